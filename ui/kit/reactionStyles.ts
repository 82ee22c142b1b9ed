import { StyleSheet } from 'react-native';

import { colors } from './colors';

/** Shared by the community's reaction buttons and the points banner card. */
export const reactionStyles = StyleSheet.create({
  container: {
    backgroundColor: colors.white,
    padding: 10,
    borderRadius: 5,
    flexDirection: 'row',
  },
  description: { flexDirection: 'row', flexWrap: 'wrap', flexGrow: 1, flexShrink: 1 },
  icon: { marginRight: 10 },
  points: { color: colors.green, fontSize: 18 },
});
