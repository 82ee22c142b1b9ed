/*
 * Runs one set of checks over the four reaction buttons, so that they stay alike in state, press
 * order and disabled behaviour while their colours and spacing differ. Each table row gives a
 * button and the values its drawing must show; the tests read these from the drawn SVG props and
 * the `reaction-face` style, and watch `Animated.timing` to learn whether a press animated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { colors } from './colors';
import { EnvyReaction } from './EnvyReaction';
import { LikeReaction } from './LikeReaction';
import { LoveReaction } from './LoveReaction';
import { WowReaction } from './WowReaction';

// The outline of each face: the thumb and heart are one path, the faces a circle.
const outline = () =>
  (screen.UNSAFE_queryAllByType(Circle)[0] ?? screen.UNSAFE_getAllByType(Path)[0]).props;

// The columns are the accessible name, the component, the resting stroke, the active fill and
// stroke, and the right margin. Love expects `undefined`, so it must set no right margin, where
// the others keep 10.
describe.each([
  ['Like', LikeReaction, colors.darkBlue, '#6bd0f3', '#e8ecf0', 10],
  ['Wow', WowReaction, colors.darkBlue, '#f7cb5d', '#c78430', 10],
  ['Envy', EnvyReaction, colors.darkBlue, '#adcb54', '#3f4e3d', 10],
  ['Love', LoveReaction, colors.white, '#e5466c', '#e5466c', undefined],
])('%s reaction', (name, Button, stroke, animatedColor, animatedStroke, space) => {
  // Puts `Animated.timing` back, so that calls recorded in one test are not counted in the next.
  afterEach(() => jest.restoreAllMocks());

  it('draws its default faces and names its state', () => {
    const { rerender } = render(<Button />);
    expect(outline()).toMatchObject({ fill: 'transparent', stroke });
    const button = screen.getByRole('button', { name });
    expect(button).toHaveProp('accessibilityState', { selected: false, disabled: false });
    rerender(<Button active />);
    expect(outline()).toMatchObject({ fill: animatedColor, stroke: animatedStroke });
    expect(screen.getByRole('button', { name })).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
  });

  it('keeps the space right of its drawing', () => {
    render(<Button />);
    expect(StyleSheet.flatten(screen.getByTestId('reaction-face').props.style).marginRight).toBe(
      space,
    );
  });

  it('an absent colour takes the default, a given one wins', () => {
    render(<Button active animatedColor="#f7cb5d" animatedStroke="transparent" />);
    expect(outline()).toMatchObject({ fill: '#f7cb5d', stroke: 'transparent' });
  });

  it('disabled, it never animates nor calls back', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const callback = jest.fn();
    render(<Button disabled callback={callback} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(callback).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
  });

  it('a press starts the coming face, then calls back', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // The order is checked from inside the callback: by the time it runs, the animation must have
    // been started. The count after the press proves that the callback ran at all.
    const callback = jest.fn(() => expect(timing).toHaveBeenCalled());
    render(<Button callback={callback} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['outline', false],
    ['filled', true],
  ])('disabled, its %s face stands as an enabled one at rest', (_, active) => {
    // Flattened, so the comparison is between final style values, however the styles were nested.
    const face = () => StyleSheet.flatten(screen.getByTestId('reaction-face').props.style);
    const { unmount } = render(<Button active={active} />);
    const resting = face();
    unmount();
    render(<Button active={active} disabled />);
    expect(face()).toEqual(resting);
  });

  it('enabled after being disabled, a press animates and calls back', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const callback = jest.fn();
    const { rerender } = render(<Button disabled callback={callback} />);
    // The same mounted button is enabled here, so nothing it kept from its disabled render may
    // hold back the press.
    rerender(<Button callback={callback} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(timing).toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
