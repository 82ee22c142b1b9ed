/*
 * Checks that Statistic shows a dash for a missing or null figure, prints other figures as they
 * are, and keeps the label beside them.
 */
import { render, screen } from '@testing-library/react-native';

import { Statistic } from './Statistic';

describe('Statistic', () => {
  // The row with 0 guards against a plain truthiness test, which would show a dash.
  it.each([
    ['a missing figure', undefined, '-'],
    ['a null figure', null, '-'],
    ['a figure of 0', 0, '0'],
    ['a decimal figure', 7.25, '7.25'],
  ])('shows %s as %s', (_name, figure, shown) => {
    render(<Statistic figure={figure} label="hours  (Personal Best)" />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('hours  (Personal Best)')).toBeTruthy();
  });
});
