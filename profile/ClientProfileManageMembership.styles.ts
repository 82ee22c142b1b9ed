/*
 * Spacing and colours shared by the membership card and its options view, including the two
 * dialogs.
 */
import { StyleSheet } from 'react-native';

/**
 * The 32 indent of optOutText equals the 24 icon size plus the 8 margin of optionLabel, so the
 * explanation starts beneath its label.
 */
export const styles = StyleSheet.create({
  fact: { marginBottom: 10 },
  manage: { marginTop: 15, alignItems: 'flex-start' },
  option: { paddingVertical: 8 },
  optionLabel: { marginLeft: 8 },
  optOutText: { color: '#555', marginLeft: 32, marginBottom: 10 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  dialog: { width: '80%', alignSelf: 'center', borderRadius: 12 },
  dialogTitle: { marginBottom: 10, textAlign: 'center' },
  dialogText: { marginBottom: 10 },
  warning: { color: '#d9534f', marginBottom: 10 },
  closeRow: { alignItems: 'center', marginTop: 10 },
});
