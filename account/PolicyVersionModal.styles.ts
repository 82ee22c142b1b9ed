/*
 * Layout of the policy dialog; the Policies screen also borrows the `buttons` row for the buttons
 * it passes in.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 10,
  },
  title: { fontSize: 20, maxWidth: '85%' },
  page: { flex: 1, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  start: { alignSelf: 'flex-start' },
});
