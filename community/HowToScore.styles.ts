/*
 * Lays out the scoring help: a close control at the right edge, centred heading and intro, then
 * sections whose rows set a fixed points column beside a flexible description.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  heading: { textAlign: 'center', marginBottom: 10 },
  intro: { textAlign: 'center', marginBottom: 15 },
  section: { paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  title: { color: colors.blue },
  mark: { width: 17, height: 17, marginLeft: 10 },
  line: { flexDirection: 'row', marginTop: 5 },
  points: { width: 75 },
  description: { flex: 1 },
  rule: { borderBottomWidth: 2, borderBottomColor: colors.darkBlue },
});
