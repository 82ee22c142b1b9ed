import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from './Header';
import { colors } from './kit';

/** The shared header above what stands in for a tab route's screen when it fails. */
export function TabRouteFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen} testID="tab-route-frame">
      <Header />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
