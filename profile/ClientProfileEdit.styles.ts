/*
 * Styles for the small centred badge that the Account page shows while a photo awaits approval.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit/colors';

export const styles = StyleSheet.create({
  pendingBadge: {
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: '#4b92bc',
  },
  pendingText: { color: colors.white },
});
