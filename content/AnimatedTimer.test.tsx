/*
 * Checks the clock's text across a rerender: no time reads 0:00, and 75.9 seconds read 1:15, one
 * minute and 15 seconds with the fraction dropped.
 */
import { render, screen } from '@testing-library/react-native';

import { AnimatedTimer } from './AnimatedTimer';

describe('playback clock', () => {
  it('reads 0:00 before the first position, then the position', () => {
    const { rerender } = render(<AnimatedTimer />);
    expect(screen.getByText('0:00')).toBeTruthy();
    rerender(<AnimatedTimer time={75.9} shouldAnimate />);
    expect(screen.getByText('1:15')).toBeTruthy();
  });
});
