/*
 * Checks the percent, the fill width and the label position of the tour's progress bar. The fill
 * depends on the window width, so those cases set it before rendering and the original is put back
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ProgressBar } from './ProgressBar';

const initialWindow = Dimensions.get('window');

function setWindowWidth(width: number) {
  act(() => {
    const window = { ...initialWindow, width };
    Dimensions.set({ window, screen: window });
  });
}

describe('tour ProgressBar', () => {
  afterEach(() => setWindowWidth(initialWindow.width));

  // The percent is rounded down: step 2 of nine is 22.2, shown as 22%.
  it.each([
    [1, '11%'],
    [2, '22%'],
    [3, '33%'],
    [4, '44%'],
    [5, '55%'],
    [6, '66%'],
    [7, '77%'],
    [8, '88%'],
    [9, '100%'],
  ])('shows step %i of nine as %s', (progressStep, label) => {
    render(<ProgressBar progressStep={progressStep} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({
      now: Number.parseInt(label, 10),
    });
  });

  // The fill uses the rounded percent: 90% of 400 is 360, and 11% of that is 39.6. At 1024 the
  // first step fills exactly 55, which is no longer under the limit, so the label stands at 55 -
  // 45 = 10.
  it.each([
    // window width, step, fill width, label left
    [400, 1, 39.6, 10], // fill narrower than 55: the label stands at 10
    [400, 2, 79.2, 34.2],
    [400, 9, 360, 315],
    // A window wider than 555 fills at most 500.
    [1024, 1, 55, 10],
    [1024, 5, 275, 230],
  ])(
    'on a window %i wide, step %i fills %d and puts the label at %d',
    (width, step, fill, left) => {
      setWindowWidth(width);
      render(<ProgressBar progressStep={step} />);
      expect(screen.getByTestId('tour-progress-fill')).toHaveStyle({ width: fill });
      expect(screen.getByText(/%$/)).toHaveStyle({ left, top: 5 });
    },
  );

  it('counts in steps of the given maximum and shows 0% without a step', () => {
    const { rerender } = render(<ProgressBar maxSteps={4} progressStep={3} />);
    expect(screen.getByText('75%')).toBeTruthy();
    rerender(<ProgressBar />);
    expect(screen.getByText('0%')).toBeTruthy();
  });
});
