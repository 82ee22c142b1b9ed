/*
 * Lays out the audio player as a centred, dark box with its controls at the bottom.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '100%',
    minWidth: 325,
    maxWidth: 375,
    height: 220,
    backgroundColor: 'rgba(0, 0, 0, .6)',
    borderRadius: 5,
    padding: 20,
    justifyContent: 'flex-end',
  },
});
