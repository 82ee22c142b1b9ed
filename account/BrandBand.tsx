import { Image, StyleSheet, View } from 'react-native';

import { settings } from '../app/settings';
import { colors } from '../ui/kit/colors';

export const LOGO_PATH = '/assets/Logo_White.png';

/** The green band with the white logo at the top of the signed-out screens. */
export function BrandBand() {
  return (
    <View style={styles.band}>
      <Image
        accessibilityLabel="Zuno Rovanta"
        source={{ uri: `${settings.imageHost}${LOGO_PATH}` }}
        style={styles.logo}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.greenFlat,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  logo: { width: 162, height: 91 },
});
