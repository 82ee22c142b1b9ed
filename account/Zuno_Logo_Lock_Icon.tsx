/*
 * Draws the logo with a round padlock badge over its lower right corner. The badge and the padlock
 * inside it scale with the smaller side of the mark, while the border and the overhang stay fixed.
 */
import { StyleSheet, View } from 'react-native';

import { ZunoLogo } from '../src/images/ZunoLogo';
import { colors } from '../ui/kit';
import { Lock_Icon } from './Lock_Icon';

export type ZunoLogoLockIconProps = { width?: number; height?: number };

/** The product's mark with a padlock at its lower right: identity checks. */
export function Zuno_Logo_Lock_Icon({ width = 60, height = 60 }: ZunoLogoLockIconProps) {
  // At the default 60 by 60 this is 25.2 rounded to 25, so the padlock measures 12.5 by 16.25.
  const badge = Math.round(Math.min(width, height) * 0.42);
  return (
    <View accessibilityLabel="Zuno" style={{ width, height }}>
      <ZunoLogo width={width} height={height} />
      <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
        <Lock_Icon width={badge * 0.5} height={badge * 0.65} color={colors.greenFlat} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.greenFlat,
  },
});
