/*
 * Fills in and submits the profile form the way a member would, by accessible names, with finish
 * and next as mocks. The cases follow the order of the submit: empty fields first, then the age
 * limit, then the call to finish, and last its success or failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FINISH_FAILED_MESSAGE, FinishFailure } from './onboardingFinish';
import { ProfileQuestions } from './ProfileQuestions';

/**
 * By default finish succeeds; a test that needs a failure passes its own.
 */
function setUp(finish: jest.Mock<Promise<void>> = jest.fn(async () => undefined)) {
  const next = jest.fn();
  render(<ProfileQuestions finish={finish} next={next} />);
  // Two presses: the first opens the list by the field's label, the second takes the option.
  const pick = (field: string, option: string) => {
    fireEvent.press(screen.getByRole('button', { name: field }));
    fireEvent.press(screen.getByRole('button', { name: option }));
  };
  const submit = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    });
  };
  // Gives a complete, valid form. The height of 5' 6" is 5 × 12 + 6 = 66 inches, which is the text
  // expected to be sent.
  const fill = (year = '1990') => {
    pick('Month', 'February');
    pick('Day', '5');
    pick('Year', year);
    pick('How much do you weigh? (lbs)', '150 lbs');
    pick('How tall are you?', `5' 6"`);
    pick('What is your gender?', 'Prefer not to say');
  };
  return { finish, next, pick, submit, fill };
}

describe('profile questions', () => {
  it('shows a message under each field of an empty form and sends nothing', async () => {
    const { finish, submit } = setUp();
    await submit();
    expect(screen.getByText('Please select a valid gender')).toBeTruthy();
    for (const field of ['Month', 'Day', 'Year', 'Weight', 'Height']) {
      // The space after the name tells a message from the field's label, which is the bare word.
      expect(screen.getByText(new RegExp(`^${field} `))).toBeTruthy();
    }
    expect(finish).not.toHaveBeenCalled();
  });

  it('clears only the picked field’s message', async () => {
    const { pick, submit } = setUp();
    await submit();
    pick('Day', '5');
    expect(screen.queryByText(/^Day /)).toBeNull();
    expect(screen.getByText(/^Month /)).toBeTruthy();
  });

  it('sends the calendar date written for UTC with the value texts, then moves on', async () => {
    const { finish, next, fill, submit } = setUp();
    fill();
    await submit();
    expect(finish).toHaveBeenCalledWith({
      dob: 'Mon Feb 05 1990 00:00:00 GMT+0000 (UTC)',
      weight: '150',
      height: '66',
      gender: 'prefer not to say',
    });
    expect(next).toHaveBeenCalled();
  });

  it('refuses a member under 18', async () => {
    const { finish, fill, submit } = setUp();
    // Someone born 17 calendar years ago is 16 or 17 whatever today's date is, so the test does
    // not depend on the day it runs.
    fill(String(new Date().getFullYear() - 17));
    await submit();
    expect(screen.getByText('You must be at least 18 years old.')).toBeTruthy();
    expect(finish).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of SUBMIT while the finish runs, and its failure after', async () => {
    let fail: (error: Error) => void = () => {};
    const finish = jest.fn(
      () =>
        new Promise<void>((_, reject) => {
          // Keeps the reject function, so the test can look at the spinner first and fail the call
          // afterwards.
          fail = reject;
        }),
    );
    const { next, fill } = setUp(finish);
    fill();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    });
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    expect(screen.getByLabelText('Submitting')).toBeTruthy();
    await act(async () => fail(new FinishFailure(FINISH_FAILED_MESSAGE)));
    expect(screen.getByText(FINISH_FAILED_MESSAGE)).toBeTruthy();
    // SUBMIT is back, so the member can try again.
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeTruthy();
    expect(next).not.toHaveBeenCalled();
  });
});
