/*
 * Tests the game settings page against a small fake server held in module variables. The update
 * calls change that state and the read calls return it, so a value seen after a save has made the
 * full trip out and back. Each working call also adds a line to a shared record, which the tests
 * use to check what was sent and in which order. The state and the record are reset before each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../app/api/apiClient';
import { goTo, renderNestedScreens } from '../app/testing/renderScreen';
import type { UserRecord } from '../app/types';
import ClientProfileGameSettings, { LOAD_FAILED, SAVED } from './ClientProfileGameSettings';
import { NICKNAME_TOO_SHORT } from './gameSave';

/**
 * The member before each test, with an approved nickname, so "Pending Approval" can only come from
 * a change.
 */
const MEMBER: Partial<UserRecord> = {
  username: 'demo.member',
  nickname: 'DanaDoesIt',
  nickname_status: 'approved',
};
/**
 * The fake server's state. Updates replace these objects instead of changing them, so `MEMBER`
 * stays intact for the next reset.
 */
let options = { daily_goal: 200, points_alert: true, points_sound: false };
let member = MEMBER;
/**
 * One array for the whole run, emptied by setting its length to 0, since the fake calls keep
 * pushing to it.
 */
const sent: string[] = [];
/**
 * The reads look up `options` and `member` when called, so they return the state after earlier
 * updates.
 */
const mockUserApi = {
  getAlertOptions: jest.fn(async () => {
    sent.push('GET options');
    return { data: options };
  }),
  getUser: jest.fn(async () => {
    sent.push('GET user');
    return { data: { user: member } };
  }),
  updateDailyGoal: jest.fn(async (goal: number) => {
    sent.push(`PUT goal ${goal}`);
    options = { ...options, daily_goal: goal };
    return { data: options };
  }),
  updateAlertNotification: jest.fn(async (on: boolean) => {
    sent.push(`PUT alert ${on}`);
    options = { ...options, points_alert: on };
    return { data: options };
  }),
  updateNickname: jest.fn(async (nickname: string) => {
    // Answers with empty data, so the new name and its pending status reach the page only through
    // the following user read.
    sent.push(`PUT nickname ${nickname}`);
    member = { ...member, nickname, nickname_status: 'pending' };
    return { data: {} };
  }),
};
jest.mock('../app/api/userApi', () => ({
  userApi: () => mockUserApi,
  userApiMap: () => () => mockUserApi,
}));

/**
 * A 400 answer carrying the server's own words, which the page is expected to show unchanged.
 */
const refusal = (text: string) =>
  new ApiError('PUT', '/user/update/nickname/x', {
    status: 400,
    data: { error: text },
    statusText: '',
    headers: {},
    config: {} as never,
  });

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const nickname = () => screen.getByLabelText('Leaderboard Name');

let consoleErrors: jest.SpyInstance;
// Clearing the mocks keeps the implementations passed to `jest.fn`, so the fake server still
// works; its state has to be reset by hand.
beforeEach(() => {
  jest.clearAllMocks();
  sent.length = 0;
  options = { daily_goal: 200, points_alert: true, points_sound: false };
  member = MEMBER;
  consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleErrors.mockRestore());

/**
 * Starts the store with the same member the fake server returns, then waits for the "Save" text.
 */
async function openPage() {
  await renderNestedScreens(
    [{ name: 'ClientProfileGameSettings', component: ClientProfileGameSettings }],
    member,
  );
  await screen.findByText('Save');
}

/**
 * Empties the record first, so the requests of the first load do not count, then waits for the
 * given request to be the latest and for "Save" to be shown.
 */
async function saveAndWait(lastRequest: string) {
  sent.length = 0;
  press('Save');
  await waitFor(() => expect(sent.at(-1)).toBe(lastRequest));
  await screen.findByText('Save');
}

it('shows the loaded goal and alert; an unchanged save sends only the reloads', async () => {
  await openPage();
  await screen.findByText('200');
  expect(screen.getByText('ON')).toBeTruthy();
  await saveAndWait('GET user');
  // Sorted because the order of the two reads does not matter; the exact match proves that no
  // update was sent.
  expect(sent.sort()).toEqual(['GET options', 'GET user']);
  expect(await screen.findByText(SAVED)).toBeTruthy();
});

it('a changed goal and alert go out, then the reloads', async () => {
  await openPage();
  await screen.findByText('200');
  // Fires the slider's event directly with 120 in place of a drag.
  fireEvent(screen.getByLabelText('Daily points goal'), 'valueChange', 120);
  fireEvent.press(screen.getByRole('switch', { name: 'Alert when points are earned' }));
  expect(screen.getByText('OFF')).toBeTruthy();
  await saveAndWait('GET user');
  // The first two requests must be the updates, in either order; sorting puts "PUT alert false"
  // ahead of "PUT goal 120".
  expect(sent.slice(0, 2).sort()).toEqual(['PUT alert false', 'PUT goal 120']);
  await screen.findByText(SAVED);
  // By now the goal has been reloaded, so 120 is the value the fake server stored.
  expect(screen.getByText('120')).toBeTruthy();
});

// Both names fail the length check, "Short1" with six characters and the empty one with none. The
// goal is changed as well, to prove that a bad name holds back the whole save and not just its own
// request.
it.each([
  ['a short name', 'Short1', NICKNAME_TOO_SHORT],
  ['an emptied name', '', NICKNAME_TOO_SHORT],
])('%s: the error, and nothing sent, not even a changed goal', async (_case, name, error) => {
  await openPage();
  await screen.findByText('200');
  fireEvent(screen.getByLabelText('Daily points goal'), 'valueChange', 90);
  fireEvent.changeText(nickname(), name);
  // Drops the load requests, so the empty record below speaks for the save alone.
  sent.length = 0;
  press('Save');
  expect(await screen.findByText(error)).toBeTruthy();
  expect(sent).toEqual([]);
  expect(screen.queryByText(SAVED)).toBeNull();
});

it('a refused nickname shows the server text and takes "Profile Updated" away', async () => {
  await openPage();
  // A first successful save puts the message on screen, so its absence at the end means that the
  // second save removed it.
  await saveAndWait('GET user');
  await screen.findByText(SAVED);
  // Rejects one call in place of the normal implementation, so this call neither changes the
  // member nor enters the record.
  mockUserApi.updateNickname.mockRejectedValueOnce(refusal('That nickname is already taken'));
  fireEvent.changeText(nickname(), 'MaxPower');
  press('Save');
  expect(await screen.findByText('That nickname is already taken')).toBeTruthy();
  expect(screen.queryByText(SAVED)).toBeNull();
});

it('a free nickname is sent, and the reloaded member shows it pending', async () => {
  await openPage();
  fireEvent.changeText(nickname(), 'Dana Does It');
  await saveAndWait('GET user');
  // The name goes out as typed, spaces included, and before the reloads.
  expect(sent[0]).toBe('PUT nickname Dana Does It');
  // The status travels from the update into `member` and comes back with the user read.
  expect(await screen.findByText('Pending Approval')).toBeTruthy();
});

it('without its own load "Save" stays off; a later visit tries again', async () => {
  // Only the first options read fails; the next one falls back to the working implementation.
  mockUserApi.getAlertOptions.mockRejectedValueOnce(
    new Error('Request failed with status code 500'),
  );
  await openPage();
  expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  // The goal shows 0 because the options, with their 200, never arrived.
  expect(screen.getByText('0')).toBeTruthy();
  // Leaving and coming back gives the page focus again, which starts the second load.
  await goTo('Home');
  await goTo('ClientProfileGameSettings');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
  expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  expect(screen.getByText('200')).toBeTruthy();
});
