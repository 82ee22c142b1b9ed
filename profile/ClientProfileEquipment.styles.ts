/*
 * Spaces the mark's row from what surrounds it and sets its text 8 off to the right.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  mark: { marginTop: 15, marginBottom: 5 },
  markText: { marginLeft: 8 },
});
