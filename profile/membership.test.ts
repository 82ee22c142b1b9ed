/*
 * Checks how a membership status is labelled, preselected and submitted, and which opt-out text an
 * organisation gets. The lookups are pure functions run through tables of inputs and expected
 * results. The submit flow gets three jest mocks in place of its real steps, each told by name how
 * to end, and is judged both by the dialog it returns and by which steps it called. Failures are
 * built by hand, so no request is sent, and the mocks are made anew for each row, so call counts
 * do not carry over.
 */
import { ApiError } from '../app/api/apiClient';
import {
  DEFAULT_OPT_OUT_TEXT,
  OPT_OUT,
  initialSelection,
  membershipStatusOptions,
  optOutText,
  statusLabel,
  submitStatus,
} from './membership';

describe('status labels', () => {
  // The ids are written as numbers rather than read from STATUSES, so a renumbered table fails
  // here. 99 and undefined match no entry and give the empty text; so does '5', because the lookup
  // compares with === and does not convert.
  it.each<[unknown, string]>([
    [1, 'Unconfirmed User'],
    [3, 'Onboarding Coach Consult Schedule'],
    [5, 'Active Coached'],
    [6, 'Active Not Coached'],
    [7, 'Opted Out'],
    [9, 'Deleted'],
    [99, ''],
    [undefined, ''],
    ['5', ''],
  ])('%p reads %p', (statusId, label) => expect(statusLabel(statusId)).toBe(label));
});

describe('the opt-out text', () => {
  const CLUB_TEXT = 'Club members keep their locker until the month ends.';
  // An organisation's own words need both the club channel and a non-empty message. The partner
  // row has a message but the wrong channel, the second club row the right channel but no words,
  // and both fall back to the default.
  it.each<{ name: string; channel?: string; message?: string; text: string }>([
    { name: 'a club with its own message', channel: 'club', message: CLUB_TEXT, text: CLUB_TEXT },
    {
      name: 'a club with an empty message',
      channel: 'club',
      message: '',
      text: DEFAULT_OPT_OUT_TEXT,
    },
    { name: 'an employer', channel: 'employer', message: '', text: DEFAULT_OPT_OUT_TEXT },
    {
      name: 'a partner with a message of its own',
      channel: 'partner',
      message: 'Ask the front desk.',
      text: DEFAULT_OPT_OUT_TEXT,
    },
    { name: 'no organisation', text: DEFAULT_OPT_OUT_TEXT },
  ])('$name', ({ channel, message, text }) => {
    // A row without a channel passes undefined instead of a record with empty fields, which covers
    // a member who has no organisation at all.
    const organization =
      channel === undefined ? undefined : { sales_channel: channel, opt_out_message: message };
    expect(optOutText(organization)).toBe(text);
  });

  it('is written as the service words it', () => {
    // The match runs across the end of one sentence and the start of the next, so adding a blank
    // between them fails the test.
    expect(DEFAULT_OPT_OUT_TEXT).toContain('permanently removed.To use services again');
  });
});

describe('the initial selection', () => {
  // 7 and 99 both end at Opt Out by different ways: 7 is found among the rows, while 99 matches
  // none and falls back to the first offered row.
  it.each<[unknown, string]>([
    [5, 'Active – coached'],
    [6, 'Active'],
    [7, 'Opt Out'],
    [99, 'Opt Out'],
  ])('status %p selects %p', (statusId, label) => {
    expect(initialSelection(statusId).label).toBe(label);
  });
});

describe('submitting a status', () => {
  // An answered request that failed: the response object gives the error its status and body. The
  // defaults, 500 and an empty body, leave no server words to show, so the plain sentence is
  // expected.
  const refused = (data: object = {}, status = 500) =>
    new ApiError('PUT', '/user/change-status/7/username/demo.member', {
      status,
      data,
      statusText: '',
      headers: {},
      config: {} as never,
    });

  // How a mocked step ends. 'unanswered' is an ApiError without a response, 'broken' an ordinary
  // Error, and 'refused session' a 401.
  type Outcome =
    | 'ok'
    | 'refused'
    | 'refused with a message'
    | 'refused with an error'
    | 'refused session'
    | 'unanswered'
    | 'broken';
  // Builds a new mock on each call. For 'ok' no condition matches and the promise resolves to
  // undefined; a throw inside the async function becomes a rejected promise, as a real step would
  // give.
  const step = (outcome: Outcome) =>
    jest.fn(async () => {
      if (outcome === 'refused') throw refused();
      if (outcome === 'refused with a message') throw refused({ message: 'Member is locked' });
      if (outcome === 'refused with an error') throw refused({ error: 'Server error' });
      // The 401 carries words of its own, yet they must not be shown: failureMessage skips the
      // server's text for this status, so 'Invalid token' gives way to 'Something went wrong'.
      if (outcome === 'refused session') throw refused({ error: 'Invalid token' }, 401);
      if (outcome === 'unanswered')
        throw new ApiError(
          'PUT',
          '/user/change-status/7/username/demo.member',
          undefined,
          'ERR_NETWORK',
        );
      if (outcome === 'broken') throw new Error('no answer');
    });

  it.each<{
    name: string;
    selected: (typeof membershipStatusOptions)[number];
    status: Outcome;
    signOut: Outcome;
    result: { title: string; message: string } | null;
    /**
     * Whether logout is called, not whether it succeeds: the row with a broken sign-out has true
     * here too.
     */
    signedOut: boolean;
  }>([
    {
      name: 'opting out signs out and shows nothing',
      selected: OPT_OUT,
      status: 'ok',
      signOut: 'ok',
      result: null,
      signedOut: true,
    },
    {
      name: 'opting out with a failed sign-out still shows nothing',
      selected: OPT_OUT,
      status: 'ok',
      signOut: 'broken',
      result: null,
      signedOut: true,
    },
    {
      name: 'a refused opt-out reports the failure and stays signed in',
      selected: OPT_OUT,
      status: 'refused',
      signOut: 'ok',
      result: { title: 'Update Failed', message: 'Something went wrong. Unable to update status.' },
      signedOut: false,
    },
    ...(['unanswered', 'refused session', 'broken'] as const).map((status) => ({
      name: `${status}: the plain sentence, no request on screen`,
      selected: OPT_OUT,
      status,
      signOut: 'ok' as const,
      result: { title: 'Update Failed', message: 'Something went wrong. Unable to update status.' },
      signedOut: false,
    })),
    {
      name: "a refusal with the server's error shows its words",
      selected: OPT_OUT,
      status: 'refused with an error',
      signOut: 'ok',
      result: { title: 'Update Failed', message: 'Server error. Unable to update status.' },
      signedOut: false,
    },
    {
      name: "a refusal with the server's message shows that message",
      selected: OPT_OUT,
      status: 'refused with a message',
      signOut: 'ok',
      result: { title: 'Update Failed', message: 'Member is locked. Unable to update status.' },
      signedOut: false,
    },
    {
      name: 'another status reloads the member and reports the change',
      selected: membershipStatusOptions[0],
      status: 'ok',
      signOut: 'ok',
      result: { title: 'Success', message: 'Membership status changed to Active.' },
      signedOut: false,
    },
  ])('$name', async ({ selected, status, signOut, result, signedOut }) => {
    // Only the status change and the sign-out follow the row; the reload resolves in each of them.
    const steps = { updateStatus: step(status), fetchUser: step('ok'), logout: step(signOut) };
    const shown = await submitStatus('demo.member', selected, steps);
    if (result === null) expect(shown).toBeNull();
    else
      expect(shown).toEqual({
        title: result.title,
        message: result.message,
      });
    // This holds for the failing rows too, since jest records a call even when the mock then
    // rejects.
    expect(steps.updateStatus).toHaveBeenCalledWith('demo.member', selected.value);
    // A refused opt-out returns from the catch block before the sign-out is reached, so the count
    // is 0. A rejected sign-out is swallowed after the call, so the count stays 1.
    expect(steps.logout).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    // The reload belongs to a successful change to another status. Active with 'ok' expects one
    // call; opting out skips that branch, and a failed update leaves it before the reload.
    expect(steps.fetchUser).toHaveBeenCalledTimes(selected === OPT_OUT || status !== 'ok' ? 0 : 1);
  });
});
