/*
 * Spacing and text sizes for the wait-list confirmation, whose logo size comes from the component.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginBottom: 20 },
  heading: { fontSize: 24, marginBottom: 20 },
  greeting: { fontSize: 20, marginBottom: 10 },
  paragraph: { fontSize: 16, lineHeight: 24 },
});
