/*
 * Rounds the password dialog's panel and spaces its fields and buttons.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  panel: { borderRadius: 8 },
  body: { gap: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: { minWidth: 100 },
});
