/*
 * Layout and text styles for the Home list of track names and underlined links, whose colour is
 * added where they are drawn.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flexGrow: 0 },
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  track: { marginBottom: 15 },
  trackName: { fontSize: 16, color: colors.black, marginBottom: 6 },
  link: { fontSize: 15, paddingVertical: 6, textDecorationLine: 'underline' },
});
