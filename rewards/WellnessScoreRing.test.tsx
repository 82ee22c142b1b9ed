/*
 * Checks the ring's share arithmetic with a table, then its animation by rendering it and reading
 * the arc's dash offset, which is 0 for a full ring and the whole circumference for an empty one.
 * Fake timers drive the runs, so an arc moves only when a test advances the clock inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dashOffset } from './ProgressRing';
import { RING_RADIUS, scoreShare, WellnessScoreRing } from './WellnessScoreRing';

jest.mock('../ui/kit/animation', () => ({ nativeDriver: false }));

const CIRCLE = 2 * Math.PI * RING_RADIUS;
const arc = () => Number(screen.getByTestId('circularBar').props.strokeDashoffset);

describe('WellnessScoreRing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The rows cover a score over the goal (capped at 100), a goal given as text, and a third, which
  // must stay unrounded.
  it.each([
    [250, 200, 100],
    [200, '200', 100],
    [50, 200, 25],
    [1, 3, 100 / 3],
    [0, 200, 0],
  ])('%p of %p is a share of %p', (value, goal, share) => {
    expect(scoreShare(value, goal)).toBeCloseTo(share);
  });

  it('runs from the start score to the day in 1500 ms, then reports it, and opens My Progress', () => {
    const onComplete = jest.fn();
    const navigate = jest.fn();
    render(
      <WellnessScoreRing
        value={250}
        goal={200}
        initialScore={100}
        onComplete={onComplete}
        navigation={{ navigate }}
      />,
    );
    expect(arc()).toBeCloseTo(dashOffset(CIRCLE, 50));
    // 1400 ms falls short of the 1500 ms run and the next 200 ms pass its end, so the report has
    // to come in between.
    act(() => jest.advanceTimersByTime(1400));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(arc()).toBeCloseTo(0);
    fireEvent.press(screen.getByRole('button', { name: '250 / 200' }));
    expect(navigate).toHaveBeenCalledWith('My Progress');
  });

  it('a new score during a run goes on from where the arc stands, not from the old start', () => {
    const onComplete = jest.fn();
    const ring = (value: number) => (
      <WellnessScoreRing
        value={value}
        goal={200}
        initialScore={85}
        onComplete={onComplete}
        navigation={{ navigate: jest.fn() }}
      />
    );
    // Turns the offset back into a percentage: the start score of 85 out of 200 reads 42.5, and
    // 110 reads 55.
    const share = () => (1 - arc() / CIRCLE) * 100;
    const { rerender } = render(ring(110));
    expect(share()).toBeCloseTo(42.5);
    act(() => jest.advanceTimersByTime(700));
    const midway = share();
    expect(midway).toBeGreaterThan(43);
    expect(midway).toBeLessThan(55);

    // The second run must begin at the arc's present place; a jump back to 42.5 would show here.
    rerender(ring(130));
    expect(share()).toBeCloseTo(midway);
    act(() => jest.advanceTimersByTime(100));
    expect(share()).toBeGreaterThan(midway);
    act(() => jest.advanceTimersByTime(1500));
    expect(share()).toBeCloseTo(65);
    // One call, not two: the run that was cut short must not report completion.
    expect(onComplete).toHaveBeenCalledTimes(1);

    // After a finished run the next one starts from the score last shown again.
    rerender(ring(150));
    expect(share()).toBeCloseTo(42.5);
  });
});
