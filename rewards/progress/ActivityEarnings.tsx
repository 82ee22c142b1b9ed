/*
 * Shows three kinds of points for the chosen month side by side in one tile. The values pass from
 * props into a small table of columns, and one loop draws each column with its colour and a thin
 * divider between neighbours. Nothing is added up, rounded or converted on the way.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, textShade } from '../../ui/kit/colors';
import { Text } from '../../ui/kit/Text';
import { ActivityEarningsIcon } from '../../src/images/progress/ActivityEarningsIcon';
import { monthName } from './progressHelpers';
import { styles } from './styles';

/**
 * Strings are allowed and never parsed, so a value already formatted as text, such as "1,250",
 * appears unchanged.
 */
type Earning = number | string | null | undefined;

type ActivityEarningsProps = {
  selectedDate: Date;
  /**
   * The '0' defaults of the three earnings apply to undefined only. A null gets past them and
   * leaves just the unit on screen.
   */
  engagingEarnings?: Earning;
  loggingEarnings?: Earning;
  bonusEarnings?: Earning;
};

/** The month's points in three kinds, each shown exactly as the server gave it. */
export function ActivityEarnings({
  selectedDate,
  engagingEarnings = '0',
  loggingEarnings = '0',
  bonusEarnings = '0',
}: ActivityEarningsProps) {
  // The order here is the order on screen. `label` is also the React key, so each one must be
  // unique.
  const columns = [
    { label: 'Engaging', sub: 'With Content', value: engagingEarnings, color: colors.greenFlat },
    { label: 'Logging', sub: 'Daily Habits', value: loggingEarnings, color: colors.blue },
    { label: 'Bonus', sub: 'Points', value: bonusEarnings, color: colors.gold },
  ];
  // The fragment carries the key and adds no box, so dividers and columns are siblings in the row
  // and the columns share its width evenly. Skipping the divider at index 0 gives two dividers for
  // three columns.
  return (
    <View style={[styles.tile, own.tile]}>
      <View style={[styles.iconCircle, styles.amberCircle]} />
      <View style={styles.iconBox}>
        <ActivityEarningsIcon width={26} height={20} />
      </View>
      <Text weight={600} style={own.title}>
        {`${monthName(selectedDate)} Activity Earnings`}
      </Text>
      <View style={own.columns}>
        {columns.map(({ label, sub, value, color }, index) => (
          <Fragment key={label}>
            {index > 0 ? <View style={own.divider} /> : null}
            <View style={own.column}>
              <Text weight={600} style={own.label}>
                {label}
              </Text>
              <Text style={styles.greyText}>{sub}</Text>
              <Text weight={700} style={[own.value, { color: textShade(color) }]}>
                {`${value ?? ''} pts.`}
              </Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw. The divider needs no height, since a
 * row stretches its children by default.
 */
const own = StyleSheet.create({
  tile: { overflow: 'hidden' },
  title: { fontSize: 14, color: colors.black, marginBottom: 12 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  label: { fontSize: 13, color: colors.black },
  value: { fontSize: 15, marginTop: 8 },
});
