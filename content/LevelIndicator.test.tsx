/*
 * Renders the level indicator and checks how many of its three dots are lit and in which colours.
 * Each test draws one intensity and compares the pairs that a shared helper reads back from the
 * tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LevelIndicator } from './LevelIndicator';

const GREEN = 'rgba(110, 159, 57, 1)';
const PALE_GREEN = 'rgba(110, 159, 57, .5)';

/**
 * Lists lit dots before unlit ones, whatever their order on screen, as pairs of lit flag and
 * background colour.
 */
const dots = () =>
  [...screen.queryAllByTestId('level-dot-lit'), ...screen.queryAllByTestId('level-dot')].map(
    (dot) => [
      dot.props.testID === 'level-dot-lit',
      StyleSheet.flatten(dot.props.style).backgroundColor,
    ],
  );

describe('level dots', () => {
  it.each([
    [5, 1],
    [6, 2],
    [7, 3],
  ])('intensity %i lights %i of the three dots, in the colours asked for', (intensity, lit) => {
    render(<LevelIndicator intensity={intensity} color="rgba(0, 0, 0, .5)" activeColor="#000" />);
    expect(dots()).toEqual([
      ...Array(lit).fill([true, '#000']),
      ...Array(3 - lit).fill([false, 'rgba(0, 0, 0, .5)']),
    ]);
  });

  it('lights two green dots for a moderate class in the default colours', () => {
    render(<LevelIndicator intensity={6} />);
    expect(dots()).toEqual([
      [true, GREEN],
      [true, GREEN],
      [false, PALE_GREEN],
    ]);
  });

  // Values without a known level fall back to one lit dot, and the black passed in must be
  // ignored.
  it.each([[1], [3], [null], [undefined]])(
    'draws intensity %p as the lowest, in green even when black is asked for',
    (intensity) => {
      render(<LevelIndicator intensity={intensity} color="rgba(0, 0, 0, .5)" activeColor="#000" />);
      expect(dots()).toEqual([
        [true, GREEN],
        [false, PALE_GREEN],
        [false, PALE_GREEN],
      ]);
    },
  );
});
