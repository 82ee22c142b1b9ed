/*
 * Text styles for policy titles; `small` applies only on request.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: { textDecorationLine: 'underline', textAlign: 'center' },
  small: { fontSize: 12, fontFamily: 'Montserrat_300' },
});
