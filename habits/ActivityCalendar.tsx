/*
 * Draws one month of days and marks those covered by the given events, as a band or a dot. The
 * shown month is the component's own state, starting at today; the arrows change it and report the
 * new date through the callback, so a parent can supply events for that month. monthGrid gives the
 * weeks, and cellMark decides the mark of a single day from the events.
 */
import { addMonths } from 'date-fns/addMonths';
import { subMonths } from 'date-fns/subMonths';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, colors } from '../ui/kit';
import { ArrowPair } from './ArrowPair';
import { cellMark, monthGrid, monthTitle, type CalendarEvent } from './trendRules';

/**
 * The order must match the weeks from monthGrid, which start on Sunday. S and T occur twice, so
 * the index serves as the key below.
 */
const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * Half the height of a band: the cell's 36 less 2 at the top and 2 at the bottom leaves 32, so the
 * ends of a run become half circles, the same size as a single dot.
 */
const BAND_RADIUS = 16;

export type ActivityCalendarProps = {
  events: readonly CalendarEvent[];
  /**
   * Called when an arrow is pressed, not for the month shown at first. The date lies somewhere in
   * the new month and need not be its first day.
   */
  callback: (monthDate: Date) => void;
};

/** A month grid, Sunday first, with every run of logged days drawn as one green bar. */
export function ActivityCalendar({ events, callback }: ActivityCalendarProps) {
  // The day of the month can drift while paging, because date-fns shortens it to fit: 31 January
  // goes to 28 February, then to 28 March. The month itself is never skipped.
  const [shown, setShown] = useState(() => new Date());
  const move = (next: Date) => {
    setShown(next);
    callback(next);
  };
  const month = shown.getMonth();

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text weight={700} style={styles.title}>
          {monthTitle(shown)}
        </Text>
        <ArrowPair
          backLabel={'Previous month'}
          forwardLabel={'Next month'}
          onBack={() => move(subMonths(shown, 1))}
          onForward={() => move(addMonths(shown, 1))}
        />
      </View>
      <View style={styles.row}>
        {WEEKDAY_LETTERS.map((letter, index) => (
          <Text key={index} weight={700} style={[styles.cell, styles.weekday]}>
            {letter}
          </Text>
        ))}
      </View>
      {monthGrid(shown).map((week) => (
        <View key={week[0].toDateString()} style={styles.row}>
          {week.map((day) => {
            // The grid also holds days of the neighbouring months; January 2025 begins on a
            // Wednesday, so its first week opens with days of December. Comparing the month number
            // is enough to tell them apart.
            const inMonth = day.getMonth() === month;
            // Days outside the month get no mark, and the outside style makes them invisible but
            // keeps their width, so the dates stay under the right weekday letters.
            const mark = inMonth ? cellMark(day, events) : null;
            return (
              <View
                key={day.toDateString()}
                style={[styles.cell, !inMonth && styles.outside]}
                testID={mark ? `calendar-${mark.kind}` : undefined}
                aria-hidden={!inMonth}
              >
                {mark?.kind === 'band' ? (
                  <View
                    style={[
                      styles.band,
                      mark.roundLeft && styles.roundLeft,
                      mark.roundRight && styles.roundRight,
                    ]}
                  />
                ) : null}
                {mark?.kind === 'dot' ? <View style={styles.dot} /> : null}
                <Text style={[styles.number, mark ? styles.marked : null]}>{day.getDate()}</Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 12, marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, fontSize: 18, color: colors.black },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    marginVertical: 2,
  },
  weekday: { height: 24, color: colors.greyDark },
  outside: { opacity: 0 },
  // One per cent wider than the cell, so neighbouring days join into one bar.
  band: {
    position: 'absolute',
    top: 2,
    bottom: 2,
    left: '-0.5%',
    right: '-0.5%',
    width: '101%',
    backgroundColor: colors.greenFlat,
  },
  roundLeft: { borderTopLeftRadius: BAND_RADIUS, borderBottomLeftRadius: BAND_RADIUS },
  roundRight: { borderTopRightRadius: BAND_RADIUS, borderBottomRightRadius: BAND_RADIUS },
  dot: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.greenFlat,
  },
  number: { color: colors.black },
  marked: { color: colors.white },
});
