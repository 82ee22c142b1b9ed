import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, textColors } from '../ui/kit';
import { markStride, markWidth, marks } from './logRules';

export type MarksProps = { min: number; max: number; step?: number | null };

const FONT_SIZE = 11;

/**
 * One label per slider position, each centred on its share of the width so it lines up with
 * the thumb. Where the labels would not fit on one line each, only every second (fourth…) is
 * written, each centred on its own position with the width of the positions it stands for.
 */
export function Marks({ min, max, step }: MarksProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const values = marks(min, max, step);
  const share = markWidth(min, max, step);
  const stride = markStride(values, rowWidth, FONT_SIZE);
  return (
    <View
      style={styles.row}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      testID="scale-marks"
    >
      {values.map((value, index) =>
        index % stride === 0 ? (
          <Text
            key={value}
            numberOfLines={1}
            style={[
              styles.mark,
              { left: `${(index - (stride - 1) / 2) * share}%`, width: `${stride * share}%` },
            ]}
          >
            {String(value)}
          </Text>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: FONT_SIZE * 1.5 },
  mark: {
    position: 'absolute',
    top: 0,
    textAlign: 'center',
    fontSize: FONT_SIZE,
    color: textColors.grey,
  },
});
