/*
 * Renders the failure alert with a fixed assignment and checks both ways out of it, then renders
 * it with null and checks that neither buttons nor goal text appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ChallengeAssignment } from './challenges';
import { HabitLoggingChallengeFailureAlert } from './HabitLoggingChallengeFailureAlert';

const steps: ChallengeAssignment = {
  previousChallengeId: 9,
  target: 31,
  description: 'Steps',
  duration: 3,
  threshold: 'yellow',
};

describe('HabitLoggingChallengeFailureAlert', () => {
  it('repeats the goal and starts over with it, or without it', () => {
    const onward = jest.fn();
    render(
      <HabitLoggingChallengeFailureAlert
        assignment={steps}
        hideChallengeFailureNavigation={onward}
      />,
    );
    // The regex finds the outer text, whose content also takes in the nested label. The single
    // space after the colon comes from the start of the goal line.
    expect(screen.getByText(/Log Steps/)).toHaveTextContent(
      'Previous Goal: Log Steps for 3 days in yellow.',
    );
    fireEvent.press(screen.getByRole('button', { name: "Let's start over with the same goal" }));
    fireEvent.press(screen.getByRole('button', { name: "Let's try again but with a new goal" }));
    // The empty second call matters: a press event passed through as an argument would fail here.
    expect(onward.mock.calls).toEqual([[steps], []]);
  });

  it('draws nothing without an assignment', () => {
    render(
      <HabitLoggingChallengeFailureAlert
        assignment={null}
        hideChallengeFailureNavigation={jest.fn()}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/Previous Goal/)).toBeNull();
  });
});
