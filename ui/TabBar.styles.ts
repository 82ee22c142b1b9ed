/*
 * Styles the 75-high tab bar and its buttons. The shadow's offset of -1 casts it upwards, onto the
 * content above; `hidden` is a separate zero-height style, and `bubble` is positioned over its
 * button without shifting the icon.
 */
import { StyleSheet } from 'react-native';

import { colors } from './kit/colors';

export const styles = StyleSheet.create({
  bar: {
    height: 75,
    paddingBottom: 0,
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    elevation: 3,
    zIndex: 10000,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  hidden: { height: 0 },
  button: { alignItems: 'center' },
  icon: { marginBottom: 5 },
  label: { fontSize: 10, color: colors.black },
  bubble: { position: 'absolute', top: 0, right: 25, zIndex: 2 },
});
