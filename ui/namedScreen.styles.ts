/*
 * A full-height white screen style that centres its content both ways.
 */
import { StyleSheet } from 'react-native';

import { colors } from './kit/colors';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
