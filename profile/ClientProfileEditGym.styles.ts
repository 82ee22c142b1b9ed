/*
 * Holds a single width of 48%, so two such boxes fit in one row with 4% left between them.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  half: { width: '48%' },
});
