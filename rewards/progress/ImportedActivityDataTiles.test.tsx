/*
 * Renders the tile block with a chosen link state, step count, month and next goal, then reads
 * back its texts, lock, opacity and navigation calls. The draw helper fills in the current month
 * and returns the navigation mock, so a case can press something and count the routes asked for.
 * Two tables cover the locked tile and the current month's goal line, and a last case covers a
 * past month.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImportedActivityDataTiles } from './ImportedActivityDataTiles';

// The tiles are read by the test ids their drawn icons carry.
jest.unmock('../../ui/kit/Icon');

const now = new Date();
/**
 * The tenth exists in every month, so taking one month off cannot spill into a neighbour; in
 * January, month -1 becomes December of the year before.
 */
const THIS_MONTH = new Date(now.getFullYear(), now.getMonth(), 10, 9);
const LAST_MONTH = new Date(now.getFullYear(), now.getMonth() - 1, 10, 9);

function draw(props: {
  connected: boolean;
  steps?: number | null;
  date?: Date;
  next?: number | null;
}) {
  const navigation = { navigate: jest.fn() };
  render(
    <ImportedActivityDataTiles
      isConnectedToHealthService={props.connected}
      monthlySteps={props.steps}
      selectedDate={props.date ?? THIS_MONTH}
      nextStepGoal={props.next}
      navigation={navigation}
    />,
  );
  return navigation;
}

/**
 * A linked tile has false in its style array where the dimmed style would be; flatten drops it,
 * and a missing opacity counts as 1.
 */
const tileOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('step-count-tile').props.style).opacity ?? 1;

describe('ImportedActivityDataTiles', () => {
  it.each([
    ['no link, whatever steps are still held', false, 205_000, 0.5],
    ['a link without a loaded count', true, null, 1],
  ])('%s: the lock leads to the syncing screen', (_case, connected, steps, opacity) => {
    const navigation = draw({ connected, steps });
    expect(screen.getByText('My Connected Data')).toBeTruthy();
    expect(screen.getByText('Step Count')).toBeTruthy();
    expect(screen.getByTestId('step-lock', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('205,000')).toBeNull();
    expect(tileOpacity()).toBe(opacity);
    fireEvent.press(screen.getByText('Set up syncing in the More menu'));
    expect(navigation.navigate).toHaveBeenCalledWith('Health Data Syncing');
    // The icon has no handler of its own: the press climbs to the touchable around it, which makes
    // this the second navigation.
    fireEvent.press(screen.getByTestId('step-lock', { includeHiddenElements: true }));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  // With no goal passed, the count decides the line: 300,000 reads as complete, while 1,000 falls
  // back to the first goal of 100,000.
  it.each([
    [0, 100_000, '0', '100,000'],
    [149_999, 150_000, '149,999', '150,000'],
    [205_000, 300_000, '205,000', '300,000'],
    [300_000, null, '300,000', 'Goals Complete'],
    [1_000, null, '1,000', '100,000'],
  ])('this month, %p steps with the goal %p: %s, then %s', (steps, next, shown, goal) => {
    draw({ connected: true, steps, next });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Next Goal')).toBeTruthy();
    expect(screen.getByText(goal)).toBeTruthy();
    expect(screen.queryByTestId('step-lock', { includeHiddenElements: true })).toBeNull();
    expect(tileOpacity()).toBe(1);
  });

  // In the current month 320,000 steps would read "Goals Complete", so its absence here shows that
  // the date alone removes the goal line.
  it('a past month shows its count alone', () => {
    draw({ connected: true, steps: 320_000, date: LAST_MONTH, next: null });
    expect(screen.getByText('320,000')).toBeTruthy();
    expect(screen.queryByText('Next Goal')).toBeNull();
    expect(screen.queryByText('Goals Complete')).toBeNull();
  });
});
