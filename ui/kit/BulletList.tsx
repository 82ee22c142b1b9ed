import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { Text } from './Text';

export type BulletListProps = {
  /** One row per text; the texts are the rows' keys, so they must be distinct. */
  list?: readonly string[];
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
};

/** A list of texts, each behind a round dot. */
export function BulletList({ list = [], style, itemStyle }: BulletListProps) {
  return (
    <View style={[styles.list, style]}>
      {list.map((item) => (
        <View key={item} style={[styles.row, itemStyle]}>
          <View style={styles.dot} />
          <Text style={styles.text}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 10 },
  row: { flexDirection: 'row', marginBottom: 10 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.black,
    marginTop: 6,
    marginRight: 10,
  },
  text: { flexShrink: 1 },
});
