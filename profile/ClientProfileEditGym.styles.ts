import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  half: { width: '48%' },
  addMore: { marginHorizontal: 15, marginTop: 10, alignItems: 'center' },
});
