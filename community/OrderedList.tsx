/*
 * Lays out strings as rows numbered from 1 in the order given.
 */
import { StyleSheet, View } from 'react-native';

import { BodyText, Text } from '../ui/kit';

export type OrderedListProps = { items: string[] };

/** A numbered list: each number in bold, its text wrapping beside it. */
export function OrderedList({ items }: OrderedListProps) {
  // The text itself is the row's key, so the items must differ from one another.
  return (
    <View>
      {items.map((item, index) => (
        <View key={item} style={styles.row}>
          <Text weight={700} style={styles.number}>
            {`${index + 1}.`}
          </Text>
          <BodyText style={styles.text}>{item}</BodyText>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed number width makes the texts start at the same x.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  number: { width: 24, fontSize: 14 },
  text: { flex: 1 },
});
