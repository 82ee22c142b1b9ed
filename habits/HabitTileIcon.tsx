import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { habitTilePictureAddress } from './standardHabitTiles';

export type HabitTileIconProps = {
  /** A standard habit's exact name or its id; anything else shows sprint intensity. */
  tile?: unknown;
  /** 200 picks the large picture. */
  size?: unknown;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A standard habit's picture from the image host, 50 by 50 unless `style` says otherwise. */
export function HabitTileIcon({ tile, size, style, testID }: HabitTileIconProps) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      alt=""
      source={{ uri: habitTilePictureAddress(tile, size) }}
      style={[styles.picture, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: 50, height: 50 } });
