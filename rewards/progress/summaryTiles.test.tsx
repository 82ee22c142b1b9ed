/*
 * Renders the progress summary tiles from props written in each test and checks what a member
 * would see: texts, the bar's width, the ring's value and the picture addresses. Queries go
 * through `screen`, which reads the latest render, so `render` has to come first. Much of the
 * table data covers values missing before a load, or past the end of a scale. The daily score
 * tests alone run on a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { settings } from '../../app/settings';
import { badgePicture } from '../Badge';
import { ProgressRing } from '../ProgressRing';
import { ActivityEarnings } from './ActivityEarnings';
import { CurrentStandings } from './CurrentStandings';
import { DailyScore } from './DailyScore';
import { LoginStreak } from './LoginStreak';
import { MonthlyLogins } from './MonthlyLogins';

/**
 * Months count from 0, so 4 is May; built from local parts, the date stays in May in any time
 * zone.
 */
const MAY = new Date(2026, 4, 20);

describe('LoginStreak', () => {
  // The bar stops at full width while the text keeps the real count: 9 of 7 would be about 129%,
  // yet gives 100% and "9/7". A null streak leaves the number out, not a 0.
  it.each([
    [3, `${(3 / 7) * 100}%`, '3/7'],
    [9, '100%', '9/7'],
    [null, '0%', '/7'],
  ])('a streak of %p fills %s and reads %s', (streak, width, text) => {
    render(<LoginStreak currentStreak={streak} />);
    expect(screen.getByText('7-Day Login Streak')).toBeTruthy();
    const bar = screen.UNSAFE_getByType(LinearGradient);
    expect(StyleSheet.flatten(bar.props.style).width).toBe(width);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('DailyScore', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run while the fake clock is still installed, and inside `act` so that state
  // updates they cause are flushed; restoring real timers first would leave them nothing to run
  // on.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The ring gets the unrounded share, capped at 100, while the text is rounded to one decimal:
  // 87.25 of 200 gives 43.625 and "87.3". A goal of null or "0" counts as 200, so 100 points fill
  // 50. Numeric text works like numbers on both sides.
  it.each([
    [150, 300, 50, '150.0'],
    [350, 300, 100, '350.0'],
    [100, null, 50, '100.0'],
    [100, '0', 50, '100.0'],
    [87.25, 200, 43.625, '87.3'],
    ['87.25', '200', 43.625, '87.3'],
  ])('an average of %p against %p fills %p and reads %s', (average, goal, share, text) => {
    render(<DailyScore averageDailyScore={average} dailyGoal={goal} />);
    expect(screen.UNSAFE_getByType(ProgressRing).props).toMatchObject({
      radius: 34,
      duration: 1000,
      value: share,
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('daily-spinner')).toBeNull();
  });

  // A missing average replaces the ring with the spinner, but the text still reads 0.0.
  it.each([null, undefined])('shows a spinner and 0.0 while the average is %p', (average) => {
    render(<DailyScore averageDailyScore={average} dailyGoal={200} />);
    expect(screen.getByTestId('daily-spinner')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ProgressRing)).toBeNull();
    expect(screen.getByText('0.0')).toBeTruthy();
    expect(screen.getByText('Average Daily')).toBeTruthy();
    expect(screen.getByText('Wellness Score')).toBeTruthy();
  });
});

describe('MonthlyLogins', () => {
  it.each([
    [undefined, '0'],
    [12, '12'],
  ])('logins %p read %s days', (logins, text) => {
    render(<MonthlyLogins selectedDate={MAY} monthlyLogins={logins} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Days')).toBeTruthy();
    expect(screen.getByText('Logins')).toBeTruthy();
  });
});

describe('ActivityEarnings', () => {
  // Values pass through unformatted: 1234.5 gets no thousands separator, and the text "007" keeps
  // its zeros, which a conversion to a number would drop.
  it('shows each value exactly as given, with the month in its title', () => {
    render(
      <ActivityEarnings
        selectedDate={MAY}
        engagingEarnings={1234.5}
        loggingEarnings="0"
        bonusEarnings="007"
      />,
    );
    expect(screen.getByText('May Activity Earnings')).toBeTruthy();
    expect(screen.getByText('1234.5 pts.')).toBeTruthy();
    expect(screen.getByText('0 pts.')).toBeTruthy();
    expect(screen.getByText('007 pts.')).toBeTruthy();
    for (const text of ['Engaging', 'With Content', 'Logging', 'Daily Habits', 'Bonus', 'Points']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('reads "0 pts." in each column before a load', () => {
    render(<ActivityEarnings selectedDate={MAY} />);
    // `getByText` throws on more than one match, so the three equal columns are counted with
    // `getAllByText`.
    expect(screen.getAllByText('0 pts.')).toHaveLength(3);
  });
});

describe('CurrentStandings', () => {
  // A function, so that the pictures are read after the render in each test, in tree order.
  const uris = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);

  it('shows a five-digit lifetime score without separators, and the goal picture', () => {
    render(
      <CurrentStandings
        lifetimeScore={12345}
        healthGoal="Lasting Weight Loss"
        user={{ game: { rank_id: 3, rank_name: 'Gold' } }}
        currentBadge="Grit"
      />,
    );
    expect(screen.getByText('My Standings')).toBeTruthy();
    expect(screen.getByText('12345')).toBeTruthy();
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(uris()).toContain(
      `${settings.imageHost}/assets/progress/Health%20Goal%3DLasting%20Weight%20Loss.png`,
    );
    expect(uris()).toContain(`${settings.imageHost}/assets/progress/Rank%3DGold.png`);
  });

  it('keeps the goal area empty for a goal without a picture', () => {
    render(<CurrentStandings healthGoal="Improve Endurance" user={null} />);
    expect(screen.getByText('Improve Endurance')).toBeTruthy();
    // `queryByTestId` returns null for no match, where `getByTestId` would throw.
    expect(screen.queryByTestId('health-goal-picture')).toBeNull();
  });

  it('before a load shows empty values, a bronze medal and the badge of no badge', () => {
    render(<CurrentStandings />);
    for (const label of ['Lifetime Score', 'Health Goal', 'Rank', 'Current Badge']) {
      expect(screen.getByTestId(`standing-${label}`).props.children).toBe('');
    }
    // `toEqual` fixes the whole list and its order, so a goal picture appearing without a goal
    // would fail here too.
    expect(uris()).toEqual([
      `${settings.imageHost}/assets/progress/Lifestime%20Score.png`,
      `${settings.imageHost}/assets/progress/Rank%3DBronze.png`,
      `${settings.imageHost}${badgePicture(undefined)}`,
    ]);
  });
});
