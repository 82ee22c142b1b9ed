/*
 * Spacing below each sign-up field and above its error message.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  message: { marginTop: 5 },
});
