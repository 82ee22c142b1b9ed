/*
 * Layout for the notification settings page: the permission notice, the push switch row, the
 * dropdown fields and the campaign rows.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit/colors';

/**
 * The flex of 1 on switchLabel and campaignName lets long text take the remaining width and wrap
 * beside its control.
 */
export const styles = StyleSheet.create({
  notice: { color: colors.greyDark, marginBottom: 10 },
  openSettings: { alignSelf: 'flex-start', marginBottom: 15 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { flex: 1, fontSize: 14 },
  muted: { color: colors.greyDark },
  divider: { marginVertical: 15 },
  field: { marginBottom: 15 },
  subheading: { marginBottom: 10 },
  campaignIntro: { marginBottom: 10 },
  campaign: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  campaignName: { marginLeft: 10, flex: 1 },
});
