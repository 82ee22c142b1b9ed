/*
 * Lays out the sections, questions and bullets that Accordion draws. The scroll area neither grows
 * nor shrinks to fit its parent, and flexShrink on the texts lets long ones wrap, so that the icon
 * at the row's end keeps its place.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 0 },
  content: { padding: 16 },
  section: {
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
    marginBottom: 16,
    paddingBottom: 8,
  },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  title: { color: colors.white, fontSize: 16, flexShrink: 1 },
  question: { color: colors.white, fontSize: 14, flexShrink: 1, marginRight: 8 },
  body: { marginVertical: 8 },
  answer: { marginLeft: 10 },
  bullet: { flexDirection: 'row' },
  dot: { color: colors.white, fontSize: 15, lineHeight: 22, marginRight: 6 },
  bulletText: { color: colors.white, fontSize: 15, lineHeight: 22, flexShrink: 1 },
});
