// Prints how long the activity graph takes to draw a year of points, and how long the habit
// calendar takes to page back six months, each answer given at once. Figures only.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderTabScreen } from '../app/testing/renderScreen';
import { ActivityChart } from '../habits/ActivityChart';
import { fillPoints, PERIODS } from '../habits/trendRules';
import { Trends } from '../habits/Trends';

/**
 * Every month answers days 1 to 28, which exist even in February. Indexes 3, 7, 11 and so on are
 * inactive, so active days come in runs of three (1 to 3, 5 to 7).
 */
const mockApi = {
  getPlanActivity: jest.fn(async (_plan: number, date: Date) => ({
    data: {
      activity_calendar: Array.from({ length: 28 }, (_, day) => ({
        date: `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(day + 1).padStart(2, '0')}`,
        activity: day % 4 !== 3,
      })),
    },
  })),
};
jest.mock('../app/api/tileApi', () => ({
  ...jest.requireActual('../app/api/tileApi'),
  // Jest hoists this mock above the imports, so `mockApi` is read only when the inner function is
  // called, by which time it is initialised.
  tileApiMap: () => () => mockApi,
}));

// BENCH_QUICK=1: one run, to show the benchmark still finishes.
const RUNS = process.env.BENCH_QUICK === '1' ? 1 : 10;
const figures: string[] = [];
const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
/**
 * Sorts a copy and takes the upper middle: the sixth smallest of ten runs. With one run, median
 * and slowest are the same.
 */
const summary = (name: string, times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  return `${name}: median ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms, slowest ${sorted.at(-1)!.toFixed(1)} ms`;
};

afterAll(() => {
  process.stdout.write(`\nHabit trends (${RUNS} runs)\n${figures.join('\n')}\n`);
});

it('draws the year graph', () => {
  const year = new Date(2024, 5, 1);
  // 2024 is a leap year, hence 366. `Date` rolls the day over: index 31 becomes 1 February, index
  // 365 is 31 December.
  const results = Array.from({ length: 366 }, (_, day) => ({
    date: new Date(2024, 0, day + 1, 9).toISOString(),
    plan_value: (day % 11) + (day % 3 === 0 ? 0 : 0.5),
  }));
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = process.hrtime.bigint();
    const points = fillPoints(results, year, PERIODS.YEAR, new Date(2030, 0, 1));
    const view = render(<ActivityChart points={points} />);
    // The test renderer computes no layout, so the chart's size has to be sent by hand.
    fireEvent(screen.getByTestId('activity-chart'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 220 } },
    });
    // Throws when no dot was drawn, so an empty graph can't be timed.
    screen.getAllByTestId('activity-dot');
    times.push(ms(start));
    view.unmount();
  }
  figures.push(summary('Year graph, 366 points, filled and drawn', times));
});

it('pages the calendar back six months', async () => {
  const CalendarScreen = () => <Trends plan={{ id: 21 }} />;
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    renderTabScreen('Calendar', CalendarScreen, {}, []);
    // The first month is loaded before the clock starts; only the paging is measured.
    await screen.findAllByTestId('calendar-band');
    const back = screen.getByRole('button', { name: 'Previous month' });
    const start = process.hrtime.bigint();
    for (let month = 0; month < 6; month += 1) {
      fireEvent.press(back);
      // Lets the mocked answer settle and its updates render before the next press.
      await act(async () => undefined);
    }
    await screen.findAllByTestId('calendar-band');
    times.push(ms(start));
    screen.unmount();
  }
  figures.push(summary('Six months paged back, each drawn with its bands', times));
});
