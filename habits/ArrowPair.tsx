/*
 * Renders a back and a forward button side by side and passes each press straight to the caller's
 * handler. It keeps no state, so the caller decides what one step means: a month in the calendar,
 * the chosen period in the graph.
 */
import { StyleSheet, View } from 'react-native';

import { ConditionalTouchableOpacity, Icon, colors } from '../ui/kit';

export type ArrowPairProps = {
  /**
   * The buttons show just an icon, so these labels are what a screen reader has to announce.
   */
  backLabel: string;
  forwardLabel: string;
  onBack: () => void;
  onForward: () => void;
};

/** Two joined grey chevron buttons, back and forward. */
export function ArrowPair({ backLabel, forwardLabel, onBack, onForward }: ArrowPairProps) {
  return (
    <View style={styles.pair}>
      <ConditionalTouchableOpacity accessibilityLabel={backLabel} onPress={onBack}>
        <View style={[styles.arrow, styles.left]}>
          <Icon name="chevron-left" size={22} color={colors.greyDark} />
        </View>
      </ConditionalTouchableOpacity>
      <ConditionalTouchableOpacity accessibilityLabel={forwardLabel} onPress={onForward}>
        <View style={[styles.arrow, styles.right]}>
          <Icon name="chevron-right" size={22} color={colors.greyDark} />
        </View>
      </ConditionalTouchableOpacity>
    </View>
  );
}

/**
 * Only the outer corners are rounded, and the 1 point margin leaves a thin line between the
 * halves, so they read as one control.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  arrow: { backgroundColor: colors.greyLight2, paddingHorizontal: 8, paddingVertical: 4 },
  left: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6, marginRight: 1 },
  right: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
});
