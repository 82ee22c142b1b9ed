/*
 * Checks the rank-up animation at two levels under fake timers. The first group runs the medal
 * sequences on bare animated values and reads where each value ends. The second renders the whole
 * card and watches opacities and confetti as time advances. Time moves by fixed amounts because
 * the star loop has no end to wait for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  RankAnimation,
  rankSequence,
  rankValues,
  START_DELAY_MS,
  type RankValues,
} from './RankAnimation';

// Driven in JavaScript, as in the browser, so fake timers move every value.
jest.mock('../ui/kit/animation', () => ({ nativeDriver: false }));
jest.mock('react-native-confetti-cannon', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="cannon" {...props} /> };
});

/**
 * Reads the current number through a method of Animated that its public types do not list, hence
 * the cast.
 */
const now = (value: unknown) => (value as { __getValue: () => number }).__getValue();

/** Where every medal stands: [scale, sideways offset]. */
const medals = (v: RankValues) =>
  Object.fromEntries(
    (['bronze', 'silver', 'gold', 'platinum'] as const).map((key) => [
      key,
      [now(v[key].scale), now(v[key].x)],
    ]),
  );

describe('rank sequences', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each length is the number of steps times 1000 ms: four for rank 2, five for rank 3 and eight
  // for rank 4.
  it.each([
    [2, 4000, { bronze: [1, -60], silver: [1, 60], gold: [0, 0], platinum: [0, 0] }],
    [3, 5000, { bronze: [1, -90], silver: [1, 0], gold: [1, 90], platinum: [0, 0] }],
    [4, 8000, { bronze: [1, -100], silver: [1, -40], gold: [1, 30], platinum: [1.08, 100] }],
  ])('rank %p ends its medals after the start delay and %p ms', (id, length, end) => {
    const v = rankValues();
    const done = jest.fn();
    rankSequence(id)!(v).start(done);
    // For rank 2 this stops at 5300 ms, 100 ms short of the end at 5400. The next advance reaches
    // 5500, which leaves room for steps that end on a frame tick and not on the exact millisecond.
    act(() => jest.advanceTimersByTime(START_DELAY_MS + length - 100));
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(done).toHaveBeenCalledWith({ finished: true });
    expect(medals(v)).toEqual(end);
  });

  it('rank 5 pops and hides the four medals, then grows, raises and turns the diamond', () => {
    const v = rankValues();
    const done = jest.fn();
    rankSequence(5)!(v).start(done);
    // Springs have no set length, so the diamond run gets a generous span in place of a computed
    // one.
    act(() => jest.advanceTimersByTime(30_000));
    expect(done).toHaveBeenCalledWith({ finished: true });
    expect(medals(v)).toEqual({
      bronze: [0, 0],
      silver: [0, 0],
      gold: [0, 0],
      platinum: [0, 0],
    });
    // In order: the scale back at 1 after its overshoot, the diamond raised by 50, its turn
    // complete, and the strip faded out.
    expect([now(v.diamond.scale), now(v.diamond.y), now(v.diamond.turn), now(v.vector)]).toEqual([
      1, -50, 1, 0,
    ]);
  });

  // The text '2' is refused even though the number 2 has a sequence.
  it.each([1, 7, '2', undefined])('%p has no sequence', (id) => {
    expect(rankSequence(id)).toBeUndefined();
  });
});

describe('RankAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const opacityOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

  it('shows the headings and the button only after the finale', () => {
    render(<RankAnimation id={2} name="Silver" close={jest.fn()} />);
    expect(opacityOf('rankHeadings')).toBe(0);
    expect(opacityOf('rankContinue')).toBe(0);
    // At 5500 ms the finale is 100 ms old. The button takes its opacity from the name's scale,
    // which stays at 0 until the headings have spent their 500 ms.
    act(() => jest.advanceTimersByTime(START_DELAY_MS + 4000 + 100));
    expect(opacityOf('rankContinue')).toBe(0);
    // The finale lasts 500 + 250 + 250 = 1000 ms, so it is over by 6500 ms.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacityOf('rankHeadings')).toBe(1);
    expect(opacityOf('rankContinue')).toBe(1);
    expect(screen.queryByTestId('cannon')).toBeNull();
  });

  it('fires the confetti for a diamond before the finale', () => {
    render(<RankAnimation id={5} name="Diamond" close={jest.fn()} />);
    act(() => jest.advanceTimersByTime(START_DELAY_MS));
    expect(screen.queryByTestId('cannon')).toBeNull();
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('cannon').props).toMatchObject({
      count: 200,
      origin: { x: 200, y: 0 },
      fallSpeed: 3000,
      fadeOut: true,
    });
    expect(opacityOf('rankContinue')).toBe(1);
  });

  it('leaves a bronze card still', () => {
    // Rank 1 has no sequence, so no finale is started either, and both opacities keep their
    // starting 0.
    render(<RankAnimation id={1} name="Bronze" close={jest.fn()} />);
    act(() => jest.advanceTimersByTime(20_000));
    expect(opacityOf('rankHeadings')).toBe(0);
    expect(opacityOf('rankContinue')).toBe(0);
  });
});
