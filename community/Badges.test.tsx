/*
 * Mounts the rank chooser and badge path as a screen that can be left and returned to, then checks
 * when the locked-rank animation starts and what the badge modal shows. `Page` holds the chosen
 * rank, so pressing a medal sends new data down to the path. `Animated.timing` is spied on but
 * still runs, and its calls tell how often the animation started.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';

import { navigate } from '../app/navigation';
import type { LevelHierarchyRecord } from '../app/types';
import { Badges } from './Badges';
import { renderCommunityScreen } from '../app/testing/renderScreen';

/**
 * `earned` sets the dependent fields together: an unearned level has no date and a null score.
 */
const level = (id: number, earned: boolean) => ({
  id,
  name: `Level${id}`,
  unlocked: earned,
  achievement_date: earned ? '2026-01-28T18:00:00.000Z' : '',
  month_score: earned ? 1600 : null,
  description: `About level ${id}.`,
  reactions: [],
});
/**
 * Bronze has two earned levels and a locked one, so its path shows both kinds of slot; silver has
 * none earned and serves as the locked rank.
 */
const HIERARCHY: LevelHierarchyRecord[] = [
  { rank: { id: 1, name: 'bronze' }, levels: [level(0, true), level(1, true), level(2, false)] },
  { rank: { id: 2, name: 'silver' }, levels: [level(13, false), level(14, false)] },
];

/** The page as the Community screen holds it: the screen keeps the chosen rank. */
function Page() {
  const [rank, setRank] = useState(1);
  return (
    <Badges
      rank={rank}
      setRank={setRank}
      data={HIERARCHY.find((entry) => entry.rank.id === rank)}
    />
  );
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
let timing: jest.SpyInstance;
/**
 * One run calls `timing` five times: once for the 1000 ms growth and four times for the 500 ms
 * shakes. Counting only the 1000 ms calls gives one for each run.
 */
const scaleRuns = () => timing.mock.calls.filter(([, config]) => config.duration === 1000).length;

beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

describe('Badges', () => {
  it('animates a locked rank on choosing it and on every refocus, never a reached one', async () => {
    renderCommunityScreen('Community', Page);
    await settle();
    expect(screen.getByText('Rank: Bronze')).toBeTruthy();
    expect(screen.getAllByTestId('badge-flag')).toHaveLength(2);
    expect(scaleRuns()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Silver rank' }));
    await settle();
    expect(
      screen.getByText('Unlock all badges in the Bronze rank to unlock the silver rank.'),
    ).toBeTruthy();
    // Silver's entry is new `data` while the screen has focus, which makes the first run. Coming
    // back from Home makes the second with the same data, and returning to Bronze adds none
    // because that rank is reached.
    expect(scaleRuns()).toBe(1);

    await act(async () => navigate('Home'));
    await act(async () => navigate('Community'));
    await settle();
    expect(scaleRuns()).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'Bronze rank' }));
    await settle();
    expect(scaleRuns()).toBe(2);
  });

  it('opens the modal of a locked level with the locked text only, and closes it', async () => {
    renderCommunityScreen('Community', Page);
    await settle();
    // Bronze has just one locked level, so this label finds a single button.
    fireEvent.press(screen.getByRole('button', { name: 'Locked badge' }));
    expect(screen.getByText('Locked')).toBeTruthy();
    expect(
      screen.getByText('Earn 1500 points in the current month to unlock you next badge.'),
    ).toBeTruthy();
    expect(screen.queryByText('Monthly Points')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    // Closing takes the badge out of the tree, not merely out of sight.
    expect(screen.queryByTestId('single-badge')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Level1 badge' }));
    expect(screen.getByText('Monthly Points')).toBeTruthy();
    expect(screen.getByText('1600')).toBeTruthy();
    // No reactions: four zeros.
    expect(screen.getAllByText('0')).toHaveLength(4);
  });
});
