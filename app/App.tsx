import {
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_500Medium_Italic,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
} from '@expo-google-fonts/montserrat';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';

import { useAlertRouting } from './alertRouting';
import type { ConsoleEntry } from './captureConsole';
import { DebugPanel } from './DebugPanel';
import { PointsBanner, usePointsBanner } from './PointsBanner';
import { usePushNotifications } from './push';
import { RootStack } from './RootStack';
import { useSplash } from './splash';
import { AUTO_RELOAD_AFTER_MS, useAutoReload } from './useAutoReload';
import { useVersionCheck } from './versionCheck';

const FONTS = {
  Montserrat_300: Montserrat_300Light,
  Montserrat_400: Montserrat_400Regular,
  Montserrat_500: Montserrat_500Medium,
  Montserrat_600: Montserrat_600SemiBold,
  Montserrat_700: Montserrat_700Bold,
  Montserrat_800: Montserrat_800ExtraBold,
  Montserrat_500_italic: Montserrat_500Medium_Italic,
};

/** The app shell: fonts, splash, session check, version check, root stack, alerts. */
export default function App({ consoleStream }: { consoleStream: ConsoleEntry[] }) {
  const [fontsLoaded] = useFonts(FONTS);
  const { updateDue, onFetchUpdateAsync } = useVersionCheck();
  const banner = usePointsBanner();

  usePushNotifications();
  useAutoReload(AUTO_RELOAD_AFTER_MS);
  useSplash(onFetchUpdateAsync);
  useAlertRouting(banner.showAlert);

  if (!fontsLoaded) return null;

  return (
    <View style={styles.root}>
      <View style={styles.screens}>
        <RootStack updateDue={updateDue} />
        <PointsBanner {...banner} />
      </View>
      <DebugPanel consoleStream={consoleStream} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screens: { flex: 1 },
});
