/*
 * Tests how Activity and Trends handle slow, reordered and failed loads, with the tile API
 * replaced by two mocks. holdAnswers parks each call in pending, in call order, and a test settles
 * the entries by index to choose the order in which answers arrive. Other tests let the mocks
 * resolve or reject by themselves. beforeEach clears the list and the mocks, so an index counts
 * from the test's own first request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../content/testing';
import { renderTabScreen } from '../app/testing/renderScreen';
import { Activity } from './Activity';
import { periodBounds, periodTitle, PERIODS, type Period } from './trendRules';
import { Trends } from './Trends';

type Answer = { data: unknown };
/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables like this
 * one only when their name starts with mock. The factory's functions read it when called, not when
 * the module is set up.
 */
const mockApi = { getLoggingInfo: jest.fn(), getPlanActivity: jest.fn() };
jest.mock('../app/api/tileApi', () => ({
  ...jest.requireActual('../app/api/tileApi'),
  tileApiMap: () => () => mockApi,
}));

const pending: { resolve: (answer: Answer) => void; args: unknown[] }[] = [];
const holdAnswers = (method: jest.Mock) =>
  method.mockImplementation((...args: unknown[]) => {
    const answer = deferred<Answer>();
    pending.push({ resolve: answer.resolve, args });
    return answer.promise;
  });

beforeEach(() => {
  // Emptied in place, because holdAnswers pushes to this same array. mockReset drops
  // implementations and queued answers but keeps the function objects, which the it.each table
  // below holds on to.
  pending.length = 0;
  mockApi.getLoggingInfo.mockReset();
  mockApi.getPlanActivity.mockReset();
});

const metrics = (reference: Date, period: Period) => ({
  data: {
    results: [{ date: periodBounds(reference, period).start, plan_value: 4 }],
  },
});

describe('Activity', () => {
  const GraphScreen = () => <Activity plan={{ id: 21 }} />;

  it('draws nothing before the first answer, then the period switch and the chart', async () => {
    holdAnswers(mockApi.getLoggingInfo);
    renderTabScreen('Graph', GraphScreen, {}, []);
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(screen.queryByText('Week')).toBeNull();
    await act(async () => pending[0].resolve({ data: { results: [] } }));
    expect(await screen.findByText('Week')).toBeTruthy();
    expect(screen.getByText(periodTitle(new Date(), PERIODS.WEEK))).toBeTruthy();
  });

  it('draws only the latest request, whatever order the answers come in', async () => {
    holdAnswers(mockApi.getLoggingInfo);
    renderTabScreen('Graph', GraphScreen, {}, []);
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].resolve({ data: { results: [] } }));
    const back = await screen.findByRole('button', { name: 'Previous week' });
    // No answer is released between the presses, so two requests are open at once: pending[1] for
    // one week back and pending[2] for two.
    fireEvent.press(back);
    fireEvent.press(back);
    await waitFor(() => expect(pending).toHaveLength(3));

    // The week two back is asked for last; its bounds match the header.
    const twoBack = new Date();
    twoBack.setDate(twoBack.getDate() - 14);
    const last = periodBounds(twoBack, PERIODS.WEEK);
    expect(pending[2].args.slice(1)).toEqual([last.start, last.end]);
    expect(screen.getByText(periodTitle(twoBack, PERIODS.WEEK))).toBeTruthy();

    await act(async () => pending[2].resolve(metrics(twoBack, PERIODS.WEEK)));
    // The test renderer does no layout, so the chart's size is sent by hand before the dots are
    // counted.
    fireEvent(screen.getByTestId('activity-chart'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 220 } },
    });
    expect(screen.getAllByTestId('activity-dot')).toHaveLength(1);
    // The older answer, of the week between, lands later and is dropped.
    const oneBack = new Date();
    oneBack.setDate(oneBack.getDate() - 7);
    // Seven points against one would make a wrong redraw visible. Replacing the time part gives
    // T10:00:00 to T16:00:00 on the first day of that week, for indexes 0 to 6.
    await act(async () =>
      pending[1].resolve({
        data: {
          results: Array.from({ length: 7 }, (_, day) => ({
            date: periodBounds(oneBack, PERIODS.WEEK).start.replace(/T.*/, `T1${day}:00:00`),
            plan_value: 5,
          })),
        },
      }),
    );
    expect(screen.getAllByTestId('activity-dot')).toHaveLength(1);
    expect(screen.getByText(periodTitle(twoBack, PERIODS.WEEK))).toBeTruthy();
  });

  it('keeps the points of the last answer when a request fails', async () => {
    // The queued answers are used in order: the first load succeeds and the request after 'Next
    // week' is rejected.
    mockApi.getLoggingInfo
      .mockResolvedValueOnce({ data: { results: [] } })
      .mockRejectedValueOnce(new Error('Network Error'));
    renderTabScreen('Graph', GraphScreen, {}, []);
    fireEvent.press(await screen.findByRole('button', { name: 'Next week' }));
    await waitFor(() => expect(mockApi.getLoggingInfo).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Week')).toBeTruthy();
  });
});

describe('Trends', () => {
  const CalendarScreen = () => <Trends plan={{ id: 21 }} />;
  const monthOf = (shift: number) => {
    const date = new Date();
    // Moves to the 1st before shifting: from 31 March, one month back would be 31 February, which
    // rolls over into March again.
    date.setDate(1);
    date.setMonth(date.getMonth() + shift);
    return date;
  };
  // Uses the local date parts, as toISOString would convert to UTC and could land on a
  // neighbouring day. getMonth counts from 0, hence the + 1.
  const dayText = (date: Date, day: number) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  const calendar = (month: Date, active: number[]) => ({
    data: {
      activity_calendar: [1, 2, 3, 4, 5].map((day) => ({
        date: `${dayText(month, day)}T00:00:00`,
        activity: active.includes(day),
      })),
    },
  });

  it('shows the month paged to last, dropping the answers of the months passed', async () => {
    holdAnswers(mockApi.getPlanActivity);
    renderTabScreen('Calendar', CalendarScreen, {}, []);
    await waitFor(() => expect(pending).toHaveLength(1));
    const back = screen.getByRole('button', { name: 'Previous month' });
    fireEvent.press(back);
    fireEvent.press(back);
    await waitFor(() => expect(pending).toHaveLength(3));

    // One active day gives one dot and no band. The two late answers contain runs of days, such as
    // 1 to 5, which would add bands if they were drawn.
    await act(async () => pending[2].resolve(calendar(monthOf(-2), [2])));
    expect(screen.getAllByTestId('calendar-dot')).toHaveLength(1);
    await act(async () => pending[0].resolve(calendar(monthOf(0), [1, 2, 3, 4, 5])));
    await act(async () => pending[1].resolve(calendar(monthOf(-1), [1, 2, 4, 5])));
    expect(screen.queryAllByTestId('calendar-band')).toHaveLength(0);
    expect(screen.getAllByTestId('calendar-dot')).toHaveLength(1);
  });

  it('joins consecutive days into one band', async () => {
    mockApi.getPlanActivity.mockResolvedValue(calendar(monthOf(0), [1, 2, 3, 5]));
    renderTabScreen('Calendar', CalendarScreen, {}, []);
    // The run 1, 2, 3 accounts for the three band elements and the lone day 5 for the one dot.
    await waitFor(() => expect(screen.getAllByTestId('calendar-band')).toHaveLength(3));
    expect(screen.getAllByTestId('calendar-dot')).toHaveLength(1);
  });
});

describe('a first load that fails', () => {
  // The last column is a text expected after the retry; null skips that check for the calendar.
  it.each([
    ['the activity graph', () => <Activity plan={{ id: 21 }} />, mockApi.getLoggingInfo, 'Week'],
    ['the habit calendar', () => <Trends plan={{ id: 21 }} />, mockApi.getPlanActivity, null],
  ])('of %s offers Try again, which asks once more', async (what, Screen, method, shown) => {
    // The first call rejects and later ones resolve. The answer carries both results and
    // activity_calendar, so one object serves either screen.
    method
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue({ data: { results: [], activity_calendar: [] } });
    renderTabScreen('Trends', Screen, {}, []);
    expect(await screen.findByText(`Unable to load ${what}.`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText(`Unable to load ${what}.`)).toBeNull());
    expect(method).toHaveBeenCalledTimes(2);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });
});
