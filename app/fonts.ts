import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { useFonts } from 'expo-font';

// The faces the kit's `Text` names, as TTF files for the phone.
const FONTS = {
  Montserrat_300: Montserrat_300Light,
  Montserrat_400: Montserrat_400Regular,
  Montserrat_500: Montserrat_500Medium,
  Montserrat_600: Montserrat_600SemiBold,
  Montserrat_700: Montserrat_700Bold,
  Montserrat_800: Montserrat_800ExtraBold,
  Montserrat_500_italic: Montserrat_500Medium_Italic,
};

/** Whether text may be drawn: on the phone, once every face has loaded. */
export function useAppFonts(): boolean {
  const [loaded] = useFonts(FONTS);
  return loaded;
}
