/*
 * Renders the small display components one at a time and checks what reaches the screen: the
 * defaults, how a caller's props and styles override them, and what is drawn for empty input.
 * Styles of a box are read from the host parent of something inside it, a text or the bar's fill,
 * so these tests also depend on how the elements are nested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated, StyleSheet, Text as PlatformText } from 'react-native';

import { ZunoLogo } from '../../src/images/ZunoLogo';
import { BulletList } from './BulletList';
import { colors } from './colors';
import { CustomCard } from './CustomCard';
import { ErrorAlert } from './ErrorAlert';
import { Loading } from './Loading';
import { ProgressBar } from './ProgressBar';
import { hostParent } from './testing';

describe('Loading', () => {
  // The spies sit on the shared `Animated` object, so they must be undone or later tests would get
  // the fake loop.
  afterEach(() => jest.restoreAllMocks());

  it('shows only a large green spinner by default', () => {
    render(<Loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: colors.green,
    });
    expect(screen.UNSAFE_queryByType(ZunoLogo)).toBeNull();
  });

  it('pulses the logo to 1.2 and back, over and over, while shown', () => {
    const stop = jest.fn();
    // The fake loop never runs the animation, and its `stop` shows whether unmounting ends the
    // pulse. `timing` below is only watched and still works as usual.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<Loading zunoLogo />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.UNSAFE_getByType(ZunoLogo).props).toMatchObject({ width: 80, height: 80 });
    expect(loop).toHaveBeenCalledTimes(1);
    // One pulse is two steps of 750 ms, so it lasts 1.5 seconds and ends at the scale it began
    // with.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1.2, 750],
      [1, 750],
    ]);
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});

describe('ErrorAlert', () => {
  it('puts the caller style on the box and keeps the text white at 16', () => {
    render(<ErrorAlert style={{ marginTop: 12 }}>Email is taken</ErrorAlert>);
    const text = screen.getByText('Email is taken');
    expect(hostParent(text)).toHaveStyle({
      backgroundColor: colors.red,
      borderRadius: 5,
      marginTop: 12,
    });
    expect(text).toHaveStyle({
      color: colors.white,
      fontSize: 16,
      fontFamily: 'Montserrat_600',
    });
  });

  // Italic without a weight gives the 500 face, although upright text defaults to 600.
  it.each([
    [{ weight: 800 }, 'Montserrat_800'],
    [{ italic: true }, 'Montserrat_500_italic'],
  ])('takes the text face from %p', (props, face) => {
    render(<ErrorAlert {...props}>Failed</ErrorAlert>);
    expect(screen.getByText('Failed')).toHaveStyle({ fontFamily: face });
  });
});

describe('CustomCard', () => {
  // Flattened because a style may be a nested array, and a function because the card exists only
  // after `render`.
  const cardStyle = () => StyleSheet.flatten(hostParent(screen.getByText('Inside')).props.style);

  // The last row shows that `customStyles` wins over the default width: 50 replaces `100%`.
  it.each([
    [{}, { width: '100%' }],
    [
      { width: 300, height: 120 },
      { width: 300, height: 120 },
    ],
    [{ customStyles: { borderRadius: 4, width: 50 } }, { borderRadius: 4, width: 50 }],
  ])('with %p is %p', (props, expected) => {
    render(
      <CustomCard {...props}>
        <PlatformText>Inside</PlatformText>
      </CustomCard>,
    );
    expect(cardStyle()).toMatchObject({
      backgroundColor: colors.white,
      marginBottom: 20,
      ...expected,
    });
  });
});

describe('BulletList', () => {
  it('draws one row per text, in order', () => {
    render(<BulletList list={['Sleep', 'Hydration', 'Movement']} />);
    // Matches come back in tree order, so comparing the whole array checks the order as well as
    // the count.
    expect(
      screen.getAllByText(/^(Sleep|Hydration|Movement)$/).map((t) => t.props.children),
    ).toEqual(['Sleep', 'Hydration', 'Movement']);
  });

  it('draws only its column for an empty list', () => {
    render(<BulletList list={[]} style={{ marginTop: 3 }} />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});

describe('ProgressBar', () => {
  // Progress is a fraction and is announced as a percentage, so 0.4 must read 40. The first row
  // makes sure that 0 is announced as 0, and an undefined colour falls back to green.
  it.each([
    [0, undefined, colors.green],
    [1, colors.orange, colors.orange],
    [0.4, undefined, colors.green],
  ])('progress %p in colour %p fills with %s', (progress, color, fill) => {
    render(<ProgressBar progress={progress} color={color} style={{ marginTop: 5 }} />);
    const bar = screen.getByRole('progressbar');
    expect(bar.props.accessibilityValue).toMatchObject({ now: progress * 100 });
    // The fill is drawn once the bar knows its width.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 12 } } });
    // The caller's margin belongs on the element around the fill, while the colour belongs on the
    // fill itself.
    expect(hostParent(screen.getByTestId('progress-bar-fill'))).toHaveStyle({
      height: 12,
      borderRadius: 5,
      marginTop: 5,
    });
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ backgroundColor: fill });
  });
});
