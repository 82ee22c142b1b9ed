/*
 * Checks the sign-up screen of the habit-logging challenge and the tile of a running enrolment,
 * both inside a tab navigator with mocked challenge and tile APIs. The sign-up tests go from
 * loading through validation to the request sent, with the form filled by hand or from an earlier
 * assignment. The tile tests turn the card over, end the challenge from its back and open the
 * failure dialog. Answers are set per test, and held open where the moment between press and reply
 * matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ChallengeEnrollmentRecord } from '../app/records/challenges';
import { deferred } from '../content/testing';
import { renderTabScreen } from '../app/testing/renderScreen';
import ChallengesSignup from './ChallengesSignup';
import { MyHabitLoggingChallengeTile } from './MyHabitLoggingChallengeTile';

/**
 * These have no answers of their own; getChallenge gets one in beforeEach, the other two in the
 * tests that need them.
 */
const mockChallenges = {
  getChallenge: jest.fn(),
  assignChallenge: jest.fn(),
  endChallenge: jest.fn(),
};
jest.mock('../app/api/challengesApi', () => ({
  ...jest.requireActual('../app/api/challengesApi'),
  // The extra function level is there for dispatch, which calls it and returns the mock. The
  // tileApi mock below gives its object at the first call.
  challengesApiMap: () => () => mockChallenges,
}));

/**
 * One tile with a single plan and one with three make four habits to choose from. Tile ids (2, 3)
 * differ from plan ids (21, 31 to 33), so a mix-up of the two would show in the request.
 */
const mockTiles = {
  getMemberTiles: jest.fn(async () => ({
    data: {
      result: [
        { tile: { id: 2, tile_category: 'what you do' }, plan: [{ id: 21, description: 'sleep' }] },
        {
          tile: { id: 3, tile_category: 'when you eat' },
          plan: [
            { id: 31, description: 'mealtime spacing' },
            { id: 32, description: 'breakfast' },
            { id: 33, description: 'late snacks' },
          ],
        },
      ],
    },
  })),
};
jest.mock('../app/api/tileApi', () => ({
  ...jest.requireActual('../app/api/tileApi'),
  tileApi: () => mockTiles,
}));

/**
 * The duration of 0 stands for a length the member picks, and the markup in the description lets a
 * test check that tags are not shown.
 */
const CHALLENGE = {
  id: 1,
  title: 'habit logging streak',
  goal: 'Log one habit every day in a row.',
  duration: 0,
  type: 1,
  description: '<p>Pick a <strong>habit</strong>.</p><p>Log it.</p>',
  topic: { topic: 'consistency' },
};

// Clearing keeps the answer built into getMemberTiles, so just the challenge needs setting again.
beforeEach(() => {
  jest.clearAllMocks();
  mockChallenges.getChallenge.mockResolvedValue({ data: { result: CHALLENGE } });
});

/**
 * Opens a picker by its title, then waits for the option, which is not on screen until the picker
 * has opened.
 */
const choose = async (title: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: title }));
  fireEvent.press(await screen.findByText(option));
};

describe('ChallengesSignup', () => {
  it('shows nothing for a challenge other than the habit-logging one', async () => {
    renderTabScreen('Challenges Signup', ChallengesSignup, { challengeId: 2 }, ['Challenges']);
    // Lets effects and settled promises run first; without it the checks for absence could pass
    // merely by coming too early.
    await act(async () => undefined);
    expect(mockChallenges.getChallenge).not.toHaveBeenCalled();
    expect(screen.queryByText("Let's Go")).toBeNull();
  });

  it('shows a duration of 0 as set by the member, then the three messages', async () => {
    renderTabScreen('Challenges Signup', ChallengesSignup, { challengeId: 1 }, ['Challenges']);
    expect(await screen.findByText('Custom set by you!')).toBeTruthy();
    // The two paragraphs come out as one line of plain text, with a space between them.
    expect(screen.getByText('Pick a habit. Log it.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "Let's Go" }));
    fireEvent.press(await screen.findByRole('button', { name: 'Begin Challenge' }));
    // One press brings up the messages for all three empty fields together, and no request goes
    // out.
    expect(await screen.findByText('Challenge duration is required')).toBeTruthy();
    expect(screen.getByText('Please select a habit to track')).toBeTruthy();
    expect(screen.getByText('Please select a goal to reach')).toBeTruthy();
    expect(mockChallenges.assignChallenge).not.toHaveBeenCalled();

    await choose('Select A Habit', 'Late Snacks');
    fireEvent.press(screen.getByRole('button', { name: 'Begin Challenge' }));
    // Filling one field clears its own message after the next press, while that of the still empty
    // duration remains.
    await waitFor(() => expect(screen.queryByText('Please select a habit to track')).toBeNull());
    expect(screen.getByText('Challenge duration is required')).toBeTruthy();
  });

  it('shows the challenge when only the refresh of the tiles fails', async () => {
    // The rejection covers a single call. The challenge itself still loads, so the screen must
    // show it and not the load error.
    mockTiles.getMemberTiles.mockRejectedValueOnce(new Error('Network Error'));
    renderTabScreen('Challenges Signup', ChallengesSignup, { challengeId: 1 }, ['Challenges']);
    expect(await screen.findByText('Custom set by you!')).toBeTruthy();
    expect(screen.queryByText('Unable to load the challenge.')).toBeNull();
  });

  it('offers every plan of every tile, first tile first', async () => {
    renderTabScreen('Challenges Signup', ChallengesSignup, { challengeId: 1 }, ['Challenges']);
    fireEvent.press(await screen.findByRole('button', { name: "Let's Go" }));
    fireEvent.press(await screen.findByRole('button', { name: 'Select A Habit' }));
    // Plan descriptions in title case: one from the first tile, then three from the second.
    const labels = ['Sleep', 'Mealtime Spacing', 'Breakfast', 'Late Snacks'];
    for (const label of labels) expect(await screen.findByText(label)).toBeTruthy();
  });

  // Each row holds a name for the test title, the route params, and the id of the earlier
  // enrolment. A null id also marks the route on which the form is filled by hand.
  it.each([
    ['from the library', { challengeId: 1 }, null],
    [
      'starting a failed one over',
      {
        challengeId: 1,
        assignment: {
          previousChallengeId: 702,
          target: 31,
          description: 'mealtime spacing',
          duration: 3,
          threshold: 'yellow',
        },
      },
      702,
    ],
  ])('signs up once %s, however often pressed', async (_name, params, previous) => {
    // Kept open so that the second press falls while the first request is still waiting.
    const sent = deferred<unknown>();
    mockChallenges.assignChallenge.mockReturnValue(sent.promise);
    renderTabScreen('Challenges Signup', ChallengesSignup, params, ['Challenges']);
    // An assignment in the params brings habit, goal and duration with it, and that route goes
    // straight to the Begin button.
    if (previous === null) {
      fireEvent.press(await screen.findByRole('button', { name: "Let's Go" }));
      await choose('Select A Habit', 'Sleep');
      await choose('Select A Goal', 'green');
      await choose('Select A Duration', '5');
    }
    const begin = await screen.findByRole('button', { name: 'Begin Challenge' });
    fireEvent.press(begin);
    fireEvent.press(begin);
    await act(async () => sent.resolve({ data: {} }));
    expect(mockChallenges.assignChallenge).toHaveBeenCalledTimes(1);
    // Choosing Sleep sends its plan id, 21, and the duration picked as the text 5 goes out as a
    // number. A restart sends the assignment's values and names enrolment 702 as the one before.
    const expected =
      previous === null
        ? { id: 1, duration: 5, target: 21, threshold: 'green', previousChallengeId: null }
        : { id: 1, duration: 3, target: 31, threshold: 'yellow', previousChallengeId: 702 };
    expect(mockChallenges.assignChallenge).toHaveBeenCalledWith(expected);
  });

  it('lets the member press again after a failed sign-up', async () => {
    // Used up in order: the first press fails and the second succeeds.
    mockChallenges.assignChallenge.mockRejectedValueOnce(new Error('Network Error'));
    mockChallenges.assignChallenge.mockResolvedValueOnce({ data: {} });
    const assignment = {
      previousChallengeId: 702,
      target: 31,
      description: 'mealtime spacing',
      duration: 3,
      threshold: 'yellow',
    };
    renderTabScreen('Challenges Signup', ChallengesSignup, { challengeId: 1, assignment }, [
      'Challenges',
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Begin Challenge' }));
    await waitFor(() => expect(mockChallenges.assignChallenge).toHaveBeenCalledTimes(1));
    // The button must be enabled again before the next press, since a press on a disabled button
    // does nothing and the count would stay at 1.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Begin Challenge' })).not.toBeDisabled(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Begin Challenge' }));
    await waitFor(() => expect(mockChallenges.assignChallenge).toHaveBeenCalledTimes(2));
  });
});

describe('MyHabitLoggingChallengeTile', () => {
  // With a duration of 5 and no wins yet, the tile reads 5 Days Left. The enrolment id 701 and the
  // challengeId 1 differ, so the end request shows which of them was used.
  const running: ChallengeEnrollmentRecord = {
    id: 701,
    challengeId: 1,
    title: 'habit logging streak',
    duration: 5,
    status: { status_id: 1 },
    wins: [],
    meta: { description: 'sleep' },
    threshold: 'green',
    target: 21,
  };

  it('ends the challenge only from its back face, after YES', async () => {
    // Keeps a real dialog from opening and records the arguments, through which the test reaches
    // the buttons.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mockChallenges.endChallenge.mockResolvedValue({ data: {} });
    const onEnd = jest.fn();
    const Tile = () => <MyHabitLoggingChallengeTile challenge={running} onEnd={onEnd} />;
    renderTabScreen('Tile', Tile, {}, ['Challenges Signup']);
    await screen.findByText('5 Days Left');
    // The back face is out of reach while the front shows, and a press on it does nothing.
    expect(screen.queryByRole('link', { name: 'End Challenge' })).toBeNull();
    // The option makes the query find text hidden from accessibility, which it skips by default,
    // so the test can press a link the member cannot reach.
    fireEvent.press(screen.getByText('End Challenge', { includeHiddenElements: true }));
    expect(alert).not.toHaveBeenCalled();

    // The press on the front's text reaches the card and turns it, after which the link can be
    // found by role.
    fireEvent.press(screen.getByText('5 Days Left'));
    fireEvent.press(await screen.findByRole('link', { name: 'End Challenge' }));
    expect(alert).toHaveBeenCalledWith(
      'End Challenge',
      'Are you certain you want to end this challenge?',
      expect.any(Array),
    );
    // The third argument of the first alert call is its button list.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'YES']);
    // Runs the handler of YES by hand, inside act so that the request and the updates after it
    // settle before the checks.
    await act(async () => buttons[1].onPress?.());
    expect(mockChallenges.endChallenge).toHaveBeenCalledWith({ id: 701, type: 1 });
    expect(onEnd).toHaveBeenCalled();
  });

  it('names the card after the face it shows', async () => {
    const Tile = () => <MyHabitLoggingChallengeTile challenge={running} onEnd={jest.fn()} />;
    renderTabScreen('Tile', Tile, {}, ['Challenges Signup']);
    // The name joins title, log and days left with full stops, in the words shown on the front.
    const front = await screen.findByRole('button', {
      name: 'Habit Logging Streak. 5-Day Sleep Log. 5 Days Left',
    });
    fireEvent.press(front);
    expect(
      await screen.findByRole('button', { name: 'Details: Log sleep in the green for 5 days' }),
    ).toBeTruthy();
    // Once turned, the card must no longer answer to the front's name.
    expect(screen.queryByRole('button', { name: /Days Left/ })).toBeNull();
  });

  it('opens the failure dialog of a failed enrolment instead of flipping', async () => {
    // A copy with another status, leaving the shared record as it was for the other tests.
    const failed = { ...running, status: { status_id: 3 } };
    const Tile = () => <MyHabitLoggingChallengeTile challenge={failed} onEnd={jest.fn()} />;
    renderTabScreen('Tile', Tile, {}, ['Challenges Signup']);
    expect(await screen.findByText("Time's up")).toBeTruthy();
    // No end link is offered in this state, and the press below opens the dialog where it would
    // otherwise turn the card.
    expect(screen.queryByRole('link', { name: 'End Challenge' })).toBeNull();
    fireEvent.press(screen.getByText('Looks like you missed a day. Tap here to resolve!'));
    expect(await screen.findByText("Let's start over with the same goal")).toBeTruthy();
  });
});
