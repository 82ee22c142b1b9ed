/*
 * Layout constants for the default sign-up form. The agreement row is capped at 300 points wide,
 * and its text has `flexShrink: 1` so that it wraps beside the check box instead of overflowing.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginBottom: 20 },
  title: { fontSize: 20, marginTop: 10, marginBottom: 10 },
  agreement: { flexDirection: 'row', alignItems: 'center', maxWidth: 300 },
  agreementText: { marginLeft: 10, flexShrink: 1 },
  policies: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10 },
  policyLink: { marginRight: 15, marginBottom: 5 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  back: { textDecorationLine: 'underline', marginRight: 20 },
});
