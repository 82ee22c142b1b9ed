/*
 * Checks how scale labels are thinned out when the row is too narrow for them. The first group
 * calls the stride rule directly with lists of values and widths, and the second renders the row
 * and reads the labels and their positions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { markStride, marks, markTextWidth } from './logRules';
import { Marks } from './Marks';

/**
 * The test renderer measures nothing by itself, so the tests fire this event to give the row a
 * width.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });
const SLEEP = { min: 0, max: 12, step: 0.5 };

describe('markStride', () => {
  it.each([
    ['25 sleep marks in a phone form: every second', marks(0, 12, 0.5), 300, 2],
    ['25 sleep marks in a narrow form: every fourth', marks(0, 12, 0.5), 150, 4],
    ['25 sleep marks in a wide form: all', marks(0, 12, 0.5), 900, 1],
    ['11 marks of 0 to 10 in a phone form: all', marks(0, 10, 1), 300, 1],
    ['101 marks of 0 to 100 in a phone form: every eighth', marks(0, 100, 1), 300, 8],
    ['before the row is measured: all', marks(0, 12, 0.5), 0, 1],
    ['no marks: nothing to thin', [], 300, 1],
  ])('%s', (_name, values, width, stride) => {
    expect(markStride(values, width, 11)).toBe(stride);
  });

  it('leaves each shown label room for itself on one line', () => {
    // Here 25 values share 300, so each position gets 12, and a stride of 2 leaves 24 for each
    // written label.
    const values = marks(0, 12, 0.5);
    const stride = markStride(values, 300, 11);
    const shown = values.filter((_, index) => index % stride === 0);
    for (const value of shown) {
      expect(markTextWidth(String(value), 11)).toBeLessThanOrEqual((300 / values.length) * stride);
    }
  });
});

describe('Marks', () => {
  // Matches whole or decimal numbers only, so the count covers the labels and no other text.
  const shown = () => screen.queryAllByText(/^\d+(\.\d+)?$/);

  // Every second one of 25 half-hour marks starting at 0 leaves the 13 whole hours from 0 to 12.
  it('labels every second sleep mark in a phone-sized form, each on one line', () => {
    render(<Marks {...SLEEP} />);
    fireEvent(screen.getByTestId('scale-marks'), 'layout', layout(300));
    const labels = shown();
    expect(labels.map((label) => label.props.children)).toEqual(
      Array.from({ length: 13 }, (_, index) => String(index)),
    );
    for (const label of labels) expect(label.props.numberOfLines).toBe(1);
  });

  it('centres each label on its own position, as wide as the positions it stands for', () => {
    render(<Marks {...SLEEP} />);
    fireEvent(screen.getByTestId('scale-marks'), 'layout', layout(300));
    // The left edge is (2 - 0.5) * 4 = 6 percent and the width is 2 * 4 = 8 percent.
    const style = StyleSheet.flatten(screen.getByText('1').props.style);
    // "1" is the third of 25 positions (each 4 %, centred at 10 %); it spans two of them.
    expect(style).toMatchObject({ left: '6%', width: '8%', textAlign: 'center' });
  });

  it('labels all 25 where they fit', () => {
    render(<Marks {...SLEEP} />);
    fireEvent(screen.getByTestId('scale-marks'), 'layout', layout(900));
    expect(shown()).toHaveLength(25);
    expect(screen.getByText('0.5')).toBeTruthy();
  });
});
