/*
 * Shows one figure above its label in a white box that stretches to share its row, with a dash
 * standing in for an unknown figure.
 */
import { StyleSheet, View } from 'react-native';

import { Text, colors } from '../ui/kit';

export type StatisticProps = { figure?: number | string | null; label: string };

/** A figure in bold above its label; "-" for a figure not known. */
export function Statistic({ figure, label }: StatisticProps) {
  // The empty values are compared one by one because a truthiness test would also catch 0. So 0
  // gives "0" and 7.25 gives "7.25".
  const shown = figure === undefined || figure === null || figure === '' ? '-' : String(figure);
  return (
    <View style={styles.box}>
      <Text weight={700} style={styles.figure}>
        {shown}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 6,
    marginHorizontal: 4,
    alignItems: 'center',
  },
  figure: { fontSize: 20, color: colors.black },
  label: { fontSize: 11, color: colors.greyDark, textAlign: 'center', marginTop: 2 },
});
