/*
 * Draws a static chip, a white dot beside a white word on red, and leaves its place on the card to
 * the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Label, colors } from '../ui/kit';

/** The red "New" chip of a library card. */
export function NewAlert() {
  return (
    <View style={styles.chip}>
      <View style={styles.dot} />
      <Label style={styles.text}>New</Label>
    </View>
  );
}

/**
 * `flex-start` keeps the chip as wide as its content instead of stretching it.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.red,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 5,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
  text: { color: colors.white, marginLeft: 5, marginBottom: 0 },
});
