/*
 * Renders the heart button and checks it from three sides: the colours drawn for each state, its
 * silence while disabled, and what a press sets going. Animations are not watched on screen; a spy
 * on `Animated.timing` records which ones are asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Path } from 'react-native-svg';

import { colors } from './colors';
import { LoveReaction } from './LoveReaction';

/**
 * `getByType` throws when it finds more than one match, so this also demands that a single face is
 * mounted at a time.
 */
const heart = () => screen.UNSAFE_getByType(Path).props;

describe('LoveReaction', () => {
  // Puts the real `Animated.timing` back, so that no test counts the calls of the one before.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, {}, { fill: 'transparent', stroke: colors.white }],
    [true, {}, { fill: '#e5466c', stroke: '#e5466c' }],
    [
      false,
      { color: 'transparent', stroke: '#354052' },
      { fill: 'transparent', stroke: '#354052' },
    ],
    [
      true,
      { animatedColor: '#f7cb5d', animatedStroke: 'transparent' },
      { fill: '#f7cb5d', stroke: 'transparent' },
    ],
  ])('active %p with %p draws %p', (active, colours, drawn) => {
    render(<LoveReaction active={active} {...colours} />);
    expect(heart()).toMatchObject(drawn);
    expect(screen.getByRole('button', { name: 'Love' })).toHaveProp('accessibilityState', {
      selected: active,
      disabled: false,
    });
  });

  it('ignores a press while disabled: no animation, no callback', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const callback = jest.fn();
    render(<LoveReaction disabled callback={callback} />);
    fireEvent.press(screen.getByRole('button', { name: 'Love' }));
    expect(callback).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
  });

  it.each([
    // Giving a reaction prepares the filled heart: fade, pop and tilt.
    [false, [0, 0, 0, 1, 1.2, 1, 1, 0]],
    // Taking it back prepares the outline: fade and pop.
    [true, [0, 1, 1.2, 1]],
  ])(
    'pressed while active %p, animates the coming face and calls back at once',
    (active, targets) => {
      const timing = jest.spyOn(Animated, 'timing');
      // The check sits inside the callback because order matters: by the time the caller hears of
      // the press, the animation must already have been asked for.
      const callback = jest.fn(() => {
        expect(timing).toHaveBeenCalled();
      });
      render(<LoveReaction active={active} callback={callback} />);
      fireEvent.press(screen.getByRole('button', { name: 'Love' }));
      expect(callback).toHaveBeenCalledTimes(1);
      // Called with no arguments at all: the press event is not passed on.
      expect(callback).toHaveBeenCalledWith();
      // Targets are listed in the order `timing` is called, which need not be the order the
      // animations play in.
      expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual(targets);
    },
  );
});
