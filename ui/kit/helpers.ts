import { StyleSheet } from 'react-native';

import { colors } from './colors';

/**
 * Shared spacing, layout and text styles that screens combine with their own.
 * Suffixes: `_1`…`_4` are 10…40, `__5` is 5, `padding_1_5` is 15; `sides` and `horizontal`
 * mean left and right, `vertical` top and bottom.
 */
export const helpers = StyleSheet.create({
  // Layout
  flex_1: { flex: 1 },
  flex_row: { flexDirection: 'row' },
  flex_wrap: { flexWrap: 'wrap' },
  align_items: { alignItems: 'center' },
  justify_items: { justifyContent: 'center' },
  flex_between: { justifyContent: 'space-between' },
  flex_around: { justifyContent: 'space-around' },
  flex_end: { alignItems: 'flex-end' },
  flex_end_row: { justifyContent: 'flex-end' },
  relative: { position: 'relative' },
  container: { paddingLeft: 15, paddingRight: 15 },

  // Text
  italic: { fontStyle: 'italic' },
  textCenter: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  textBlue: { color: colors.blue },
  textGrey: { color: colors.greyDark },
  textGreen: { color: colors.greenFlat },
  textWhite: { color: colors.white },
  textRed: { color: colors.red },

  // Background and shape
  lightBlueBg: { backgroundColor: '#ECF2F6' },
  whiteBg: { backgroundColor: '#fff' },
  transparentBg: { backgroundColor: 'transparent' },
  roundedCorners: { borderRadius: 5, overflow: 'hidden' },

  // Margins
  margin_vertical_1: { marginVertical: 10 },
  margin_vertical_2: { marginVertical: 20 },
  margin_vertical_3: { marginVertical: 30 },
  margin_top_1: { marginTop: 10 },
  margin_top_2: { marginTop: 20 },
  margin_top_3: { marginTop: 30 },
  margin_bottom__5: { marginBottom: 5 },
  margin_bottom_1: { marginBottom: 10 },
  margin_bottom_2: { marginBottom: 20 },
  margin_bottom_3: { marginBottom: 30 },
  margin_bottom_4: { marginBottom: 40 },
  margin_sides_1: { marginLeft: 10, marginRight: 10 },
  margin_sides_2: { marginLeft: 20, marginRight: 20 },
  margin_sides_3: { marginLeft: 30, marginRight: 30 },
  margin_right__5: { marginRight: 5 },
  margin_right_1: { marginRight: 10 },
  margin_right_2: { marginRight: 20 },
  margin_right_3: { marginRight: 30 },
  margin_left__5: { marginLeft: 5 },
  margin_left_1: { marginLeft: 10 },
  margin_left_2: { marginLeft: 20 },
  margin_left_3: { marginLeft: 30 },

  // Paddings
  padding_bottom_1: { paddingBottom: 10 },
  padding_bottom_2: { paddingBottom: 20 },
  padding_top_1: { paddingTop: 10 },
  padding_top_2: { paddingTop: 20 },
  padding_sides_1: { paddingLeft: 10, paddingRight: 10 },
  padding_sides_2: { paddingLeft: 20, paddingRight: 20 },
  padding_1: { padding: 10 },
  padding_1_5: { padding: 15 },
  padding_2: { padding: 20 },
  padding_3: { padding: 30 },
  padding_right__5: { paddingRight: 5 },
  padding_right_1: { paddingRight: 10 },
  padding_right_2: { paddingRight: 20 },
  padding_right_3: { paddingRight: 30 },
  padding_left__5: { paddingLeft: 5 },
  padding_left_1: { paddingLeft: 10 },
  padding_left_2: { paddingLeft: 20 },
  padding_left_3: { paddingLeft: 30 },
  padding_vertical_1: { paddingVertical: 10 },
  padding_vertical_2: { paddingVertical: 20 },
  padding_vertical_3: { paddingVertical: 30 },
  padding_horizontal_1: { paddingHorizontal: 10 },
  padding_horizontal_2: { paddingHorizontal: 20 },
  padding_horizontal_3: { paddingHorizontal: 30 },
});
