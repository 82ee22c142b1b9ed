import { StyleSheet, View } from 'react-native';

import { Text, colors } from '../ui/kit';
import { markWidth, marks } from './logRules';

export type MarksProps = { min: number; max: number; step?: number | null };

/** One label per slider position, each as wide as its share, so they line up with the thumb. */
export function Marks({ min, max, step }: MarksProps) {
  const width = `${markWidth(min, max, step)}%` as const;
  return (
    <View style={styles.row}>
      {marks(min, max, step).map((value) => (
        <Text key={value} style={[styles.mark, { width }]}>
          {String(value)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  mark: { textAlign: 'center', fontSize: 11, color: colors.greyDark },
});
