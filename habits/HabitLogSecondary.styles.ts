/*
 * Holds the log form's styles, which rest on two overlays: a shine inside the round value bubble,
 * and a goal bar behind the slider.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

/**
 * The bubble's radius of 32 is half its 64 side, which makes it a circle. The goal bar is absolute
 * so that it takes no room from the slider; the area's centring leaves it (40 - 14) / 2 = 13 above
 * and below.
 */
export const styles = StyleSheet.create({
  form: { paddingHorizontal: 10, paddingBottom: 10 },
  top: { alignItems: 'center', marginBottom: 10 },
  icon: { width: 85, height: 85 },
  category: { color: colors.greyDark, marginTop: 6 },
  title: { fontSize: 18, color: colors.black, marginTop: 2 },
  error: { marginBottom: 10 },
  bubbleRow: { alignItems: 'center', marginVertical: 14 },
  bubble: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bubbleShine: { position: 'absolute', top: 4, left: 4, width: 40, height: 40, borderRadius: 20 },
  bubbleText: { color: colors.white, fontSize: 20 },
  marker: { width: 0, height: 0 },
  sliderArea: { height: 40, justifyContent: 'center' },
  goalBar: { position: 'absolute', left: 0, right: 0, height: 14, borderRadius: 7 },
  slider: { width: '100%', height: 40 },
  units: { textAlign: 'center', color: colors.greyDark, marginTop: 4 },
  send: { marginTop: 16 },
});
