/*
 * Styles a green card and the red flag across its top edge: the flag rises 10 above the card, so a
 * flagged card gets 10 of top margin for it and 22 instead of 15 of top padding.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit';
import { softShadow } from '../ui/kit/softShadow';

/**
 * Shared, so card and flag cast the same shadow.
 */
const raised = softShadow(2, 0.25, 4, 4);

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.greenFlat,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 15,
    ...raised,
  },
  flagged: { paddingTop: 22, marginTop: 10 },
  flag: {
    position: 'absolute',
    top: -10,
    left: 12,
    backgroundColor: colors.red,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    ...raised,
  },
  flagText: { color: colors.white, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.white, fontSize: 16, maxWidth: 325, flexShrink: 1 },
});
