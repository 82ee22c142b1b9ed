/*
 * Styles a badge screen whose opacities, transforms and old badge height are supplied inline by
 * the component.
 */
import { StyleSheet } from 'react-native';

/**
 * Hidden overflow on the heading box clips the heading while it is still shifted down.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, paddingBottom: 40 },
  headingBox: { marginTop: 40, overflow: 'hidden', alignItems: 'center' },
  newBadge: { fontSize: 32, textAlign: 'center' },
  centred: { textAlign: 'center' },
  oldBadgeBox: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badge: { width: 150, height: 150 },
  newBadgeBlock: { alignItems: 'center', marginTop: 20 },
  shadow: { width: 150, height: 50 },
  scoreLine: { marginTop: 20 },
  closing: { marginTop: 20, gap: 20, alignItems: 'stretch' },
});
