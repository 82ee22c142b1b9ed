/*
 * Spacing and layout for the wait-list form; the component lays the logo's computed size over the
 * logo style.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginBottom: 20 },
  field: { marginBottom: 10 },
  message: { marginTop: 5 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  back: { textDecorationLine: 'underline', marginRight: 20 },
});
