/*
 * Styles for the partner sign-up page. `card` rounds the top corners and `policies` the bottom
 * ones on the same grey, so stacked they read as one panel. `policyLink` has `flex: 1`, so two
 * titles take half the row each, and `agreementText` may shrink, which lets it wrap beside the
 * checkbox.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';

export const styles = StyleSheet.create({
  top: { alignItems: 'center' },
  headline: { color: colors.white, fontSize: 28, textAlign: 'center' },
  lastHeadline: { marginBottom: 20 },
  accordion: { alignSelf: 'center', width: '100%', maxWidth: 450 },
  card: {
    backgroundColor: colors.greyLight3,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 10,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { textDecorationLine: 'underline', marginRight: 20 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  agreementText: { marginLeft: 10, flexShrink: 1 },
  help: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20 },
  helpAddress: { color: colors.blue, textDecorationLine: 'underline' },
  policies: {
    flexDirection: 'row',
    backgroundColor: colors.greyLight3,
    borderBottomLeftRadius: 35,
    borderBottomRightRadius: 35,
    paddingHorizontal: 10,
    paddingBottom: 20,
  },
  policyLink: { flex: 1, alignItems: 'center' },
});
