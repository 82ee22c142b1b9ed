/*
 * Checks when Creating calls finished, and that unmounting it early prevents the call.
 */
import { act, render } from '@testing-library/react-native';

import { Creating } from './Creating';

// The animation runs on the JavaScript clock, so fake timers drive it.
jest.mock('../ui/kit/animation', () => ({ nativeDriver: false }));

describe('Creating', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The five steps take 3, 3, 3, 1.5 and 3 s, 13.5 s in all, so one more millisecond after 13,499
  // ends them. The further 30 s show that the endless turning doesn't call finished again.
  it('runs finished once, at 13.5 s, while the rings go on turning', async () => {
    const finished = jest.fn();
    const screen = render(<Creating finished={finished} />);
    expect(screen.getByText('Getting your account ready')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(13_499));
    expect(finished).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(finished).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('never runs finished once it has gone', async () => {
    const finished = jest.fn();
    const screen = render(<Creating finished={finished} />);
    await act(async () => jest.advanceTimersByTime(5000));
    // At 5 s the second step is under way; unmounting stops it.
    screen.unmount();
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(finished).not.toHaveBeenCalled();
  });
});
