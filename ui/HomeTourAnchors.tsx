import { StyleSheet, View } from 'react-native';

import { useHomeTour } from '../rewards/useHomeTour';
import { useWalkthroughSecond } from './tour';

/**
 * The tour's first two anchors on the Home tab while its dashboard is not drawn: where the
 * score dashboard will stand, and the point right under it.
 */
export function HomeTourAnchors() {
  const { ref, onLayout } = useHomeTour();
  const { ref: scoreRef, onLayout: onScoreLayout } = useWalkthroughSecond();
  return (
    <View style={styles.dashboard}>
      <View ref={scoreRef} onLayout={onScoreLayout} collapsable={false} style={styles.score} />
      <View ref={ref} onLayout={onLayout} collapsable={false} style={styles.under} />
    </View>
  );
}

const styles = StyleSheet.create({
  dashboard: { alignItems: 'center', paddingTop: 20 },
  score: { width: 180, height: 180 },
  under: { width: 0, height: 0, backgroundColor: 'transparent' },
});
