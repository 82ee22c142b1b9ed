/*
 * Spacing for the victory feed: its list, toggle, heading and cards.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 20 },
  toggle: { marginBottom: 20 },
  heading: { marginBottom: 10 },
  card: { marginBottom: 20 },
});
