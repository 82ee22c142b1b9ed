/*
 * Centres the update screen's column on white and fixes the picture at 201 by 184; its 20 margin
 * and the 10-high gap put 30 above the title.
 */
import { StyleSheet } from 'react-native';

import { colors } from './kit';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  picture: { width: 201, height: 184, alignSelf: 'center', marginBottom: 20 },
  gap: { height: 10 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 20 },
  message: { textAlign: 'center', marginBottom: 30 },
  buttonLabel: { color: colors.white },
});
