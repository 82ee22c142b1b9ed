/*
 * Draws the sync icon and its words inside a single pressable and passes presses straight to the
 * caller's onPress. It keeps no state, so any progress or failure of a sync has to be shown by the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { colors, ConditionalTouchableOpacity, Icon, Text } from '../ui/kit';

/** The card's "Sync Data" control: a sync mark and the words. */
export function SyncDataButton({ onPress }: { onPress: () => void }) {
  // The accessibility label repeats the visible words, so change both together.
  return (
    <ConditionalTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Sync Data"
      onPress={onPress}
      useInnerViewStyles={false}
    >
      <View style={styles.button}>
        <Icon name="sync" size={18} color={colors.blue} />
        <Text weight={600} style={styles.text}>
          Sync Data
        </Text>
      </View>
    </ConditionalTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  text: { color: colors.blue, fontSize: 13 },
});
