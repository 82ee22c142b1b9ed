/*
 * Draws the tile with the selected month's name, the number of login days and a small dot calendar
 * in the corner. The number is shown as it arrives, and the dots come from a constant, so they
 * look the same for each month and count.
 */
import { StyleSheet, View } from 'react-native';

import { colors, textColors } from '../../ui/kit/colors';
import { Text } from '../../ui/kit/Text';
import { MonthlyLoginsIcon } from '../../src/images/progress/MonthlyLoginsIcon';
import { monthName } from './progressHelpers';
import { styles } from './styles';

// A fixed little calendar: four weeks and three days. It is decoration, not the logins.
const DOT_ROWS = [7, 7, 7, 7, 3];

/**
 * The count may come as a number or a string and goes through String either way; null or undefined
 * shows as 0.
 */
type MonthlyLoginsProps = { selectedDate: Date; monthlyLogins?: number | string | null };

/** The days of the selected month on which the member logged in. */
export function MonthlyLogins({ selectedDate, monthlyLogins }: MonthlyLoginsProps) {
  return (
    <View style={[styles.tile, own.tile]}>
      <View style={[styles.iconCircle, styles.orangeCircle]} />
      <View style={styles.iconBox}>
        <MonthlyLoginsIcon width={21} height={26} />
      </View>
      <Text style={styles.tileTitle}>
        <Text weight={400}>{monthName(selectedDate)}</Text>
        {'\n'}
        <Text weight={600}>Logins</Text>
      </Text>
      <Text weight={700} style={own.value}>
        {String(monthlyLogins ?? 0)}
      </Text>
      <Text style={styles.greyText}>Days</Text>
      <View style={own.dots} aria-hidden>
        {DOT_ROWS.map((count, row) => (
          <View key={row} style={own.dotRow}>
            {Array.from({ length: count }, (_, dot) => (
              <View key={dot} style={own.dot} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The dots are placed absolutely, so they take no room from the text and stay in the bottom right
 * corner. A dot takes 4.5 with its margins, so a full row is 31.5 wide and the five rows are 22.5
 * high.
 */
const own = StyleSheet.create({
  tile: { flex: 1, overflow: 'hidden' },
  value: { fontSize: 26, color: textColors.orange, marginTop: 6 },
  dots: { position: 'absolute', right: 8, bottom: 8 },
  dotRow: { flexDirection: 'row' },
  dot: { width: 3, height: 3, borderRadius: 1.5, margin: 0.75, backgroundColor: colors.green },
});
