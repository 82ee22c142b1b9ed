/**
 * @jest-environment node
 */
import axios from 'axios';

import { apiClient } from '../api/apiClient';
import { secureStorage } from '../platform/secureStorage';
import { AUTH_TOKEN_KEY } from '../session/tokens';
import { setAlertOptions, setCompliant, setLifetimeScore, setUser } from '../store/actions';
import { createAppStore, type AppStore } from '../store/store';
import type { AppDispatch } from '../store/types';
import { consoleScan } from '../testing/consoleScan';
import { DEMO_SERVER_START_MS, startDemoServer, type DemoServer } from '../testing/demoServer';
import type { MonthlyAlertInfo } from '../types';
import {
  clientProfileApiMap,
  fetchPostClientProfile,
  postClientProfileImage,
} from './clientProfile';
import { fetchDaxkoUser, organizationApiMap } from './organization';
import { checkUserCompliance, policyApiMap } from './policy';
import {
  getDailyScore,
  getLifetimeScore,
  getMonthlyScore,
  scoreApiMap,
  setDailyScoreDisplay,
  setMonthlyAlert,
} from './score';
import {
  fetchAlertOptions,
  fetchUser,
  setAlertNotification,
  setDailyGoal,
  updateProfile,
  updateProfileImage,
  updateProfileUsername,
  updateStatus,
  updateUserHealthConnectStatus,
  userApiMap,
} from './user';

/**
 * One server serves the whole file, while the store is made anew for each test. What a test
 * changes on the server is undone by the reset in `beforeEach`.
 */
let server: DemoServer;
let store: AppStore;
const scan = consoleScan();

beforeAll(async () => {
  // The time limit passed after the callback replaces Jest's default for this hook.
  server = await startDemoServer();
}, DEMO_SERVER_START_MS);

afterAll(async () => {
  await server.stop();
  jest.restoreAllMocks();
});

/**
 * Signs in with plain axios rather than `apiClient`, so interceptors on the shared client play no
 * part. The token replaces the one stored before, which is how a test switches accounts halfway. A
 * refused login rejects here and fails the test at once.
 */
async function signInAs(email: string) {
  const answer = await axios.post(`${server.url}/login/token-login`, {
    email,
    password: 'Demo-pass-1',
  });
  await secureStorage.setItem(AUTH_TOKEN_KEY, answer.data.result.authToken);
}

beforeEach(async () => {
  // The order matters: the reset comes before the login, and the request log is cleared after it.
  // That way `(await server.requests())[0]` is the first request of the test itself and not the
  // login.
  await server.reset();
  await signInAs('member@demo.test');
  await server.clearRequests();
  store = createAppStore();
});

/** Runs a thunk with a dispatch that records every action it is given. */
async function runRecorded<R>(thunk: (dispatch: AppDispatch, getState: AppStore['getState']) => R) {
  const dispatched: unknown[] = [];
  // Each action is recorded first and then passed on to the real store, so the slices change as
  // they would in the app. A thunk handed to this dispatch is recorded as the function itself.
  const dispatch = ((action: unknown) => {
    dispatched.push(action);
    return store.dispatch(action as never);
  }) as AppDispatch;
  // Turns a rejection into a value, so a test can look at the error and the dispatched actions
  // together. Just one of `value` and `error` is filled, and both are undefined when the thunk
  // resolves to nothing. A thunk that throws before it returns a promise is not caught here and
  // rejects the helper.
  const outcome = await Promise.resolve(thunk(dispatch, store.getState)).then(
    (value) => ({ value, error: undefined }),
    (error: unknown) => ({ value: undefined, error }),
  );
  return { ...outcome, dispatched };
}

/** Makes the next answers of the shared client look different from what the server sent. */
async function withAnswers<T>(
  change: (answer: { status: number; data: unknown }) => { status: number; data: unknown },
  run: () => Promise<T>,
) {
  // Runs for successful answers only; a failed request passes it by. Axios has already judged the
  // real status by then, so a changed status does not make the request fail, and the code under
  // test has to look at it. Fields that `change` leaves out, such as the headers, stay as they
  // came.
  const id = apiClient.interceptors.response.use((answer) => ({ ...answer, ...change(answer) }));
  try {
    return await run();
  } finally {
    // The client is shared by the whole file, so an interceptor left behind would alter the
    // answers of later tests. Ejecting in `finally` covers a failed run too.
    apiClient.interceptors.response.eject(id);
  }
}

/**
 * Removing the stored token makes the following requests fail with 401, which the failure tests
 * use.
 */
const signedOut = () => secureStorage.deleteItem(AUTH_TOKEN_KEY);

describe('user thunks', () => {
  it('fetchUser replaces the user slice with the answer’s member', async () => {
    // The `extra` field is not part of the server's answer. It would survive a merge, so its
    // absence afterwards shows that the slice was replaced.
    store.dispatch(setUser({ profile_image: 'old', first_name: 'Stale', extra: 1 }));
    await store.dispatch(fetchUser());
    const { user } = store.getState();
    expect(user).toMatchObject({ username: 'demo.member', profile_image: '' });
    expect(user.extra).toBeUndefined();
  });

  it('fetchUser and fetchAlertOptions leave their slices alone when the request fails', async () => {
    store.dispatch(setUser({ profile_image: 'kept' }));
    // The seeded goal of 1 differs from the server's 200, so a slice that was overwritten in spite
    // of the failure would show.
    store.dispatch(setAlertOptions({ daily_goal: 1, points_alert: false, points_sound: false }));
    await signedOut();
    await expect(store.dispatch(fetchUser())).rejects.toMatchObject({ status: 401 });
    await expect(store.dispatch(fetchAlertOptions())).rejects.toMatchObject({ status: 401 });
    expect(store.getState().user).toEqual({ profile_image: 'kept' });
    expect(store.getState().alertOptions.daily_goal).toBe(1);
  });

  it('fetchAlertOptions keeps the whole body and returns it', async () => {
    const body = await store.dispatch(fetchAlertOptions(101));
    expect(body).toEqual({ daily_goal: 200, points_alert: true, points_sound: false });
    expect(store.getState().alertOptions).toEqual(body);
    // The number 101 travels in the query and so arrives as the text '101'.
    expect((await server.requests())[0].query).toEqual({ user_id: '101' });
  });

  it('setDailyGoal and setAlertNotification return the new options', async () => {
    // Both are called without the store: they return the server's new options and leave the slice
    // alone. The fetch below then reads both changes back, which shows that the second call did
    // not undo the first.
    await expect(setDailyGoal(90)).resolves.toMatchObject({ daily_goal: 90 });
    await expect(setAlertNotification(false)).resolves.toMatchObject({ points_alert: false });
    await store.dispatch(fetchAlertOptions());
    expect(store.getState().alertOptions).toMatchObject({ daily_goal: 90, points_alert: false });
  });

  it('updateProfile and updateStatus resolve to nothing and dispatch nothing', async () => {
    // The apostrophe, ampersand and spaces would break a query that was not encoded. The name is
    // read back from the server below to show that it arrived whole.
    const profile = await runRecorded(updateProfile('demo.member', { last_name: "O'Neil & Co" }));
    const status = await runRecorded(updateStatus('demo.member', 6));
    // An undefined `value` alone would also fit a rejection, so `error` is checked as well.
    expect([profile.value, status.value, profile.error, status.error]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([...profile.dispatched, ...status.dispatched]).toEqual([]);
    // The updates dispatch nothing, so the slice shows the new values only after the member is
    // fetched again.
    await store.dispatch(fetchUser());
    expect(store.getState().user).toMatchObject({ last_name: "O'Neil & Co", user_status_id: 6 });
  });

  it('updateProfile and updateStatus reject with the request’s error', async () => {
    // The two failures differ in kind: another member's name is refused with 403, an unacceptable
    // status id with 400.
    const profile = await runRecorded(updateProfile('someone.else', { first_name: 'X' }));
    const status = await runRecorded(updateStatus('demo.member', 42));
    expect(profile.error).toMatchObject({ status: 403 });
    expect(status.error).toMatchObject({ status: 400 });
    expect([...profile.dispatched, ...status.dispatched]).toEqual([]);
  });

  it('updateUserHealthConnectStatus returns the body', async () => {
    await expect(updateUserHealthConnectStatus('android_health_connect')).resolves.toEqual({
      result: { health_connect: 'android_health_connect' },
    });
  });

  it('the photo and username action makers change only their field', () => {
    // The slice is seeded with three fields and compared as a whole at the end, so a field lost or
    // added by either action would fail the test.
    store.dispatch(setUser({ profile_image: '', username: 'demo.member', first_name: 'Dana' }));
    expect(updateProfileImage('file:///photo.jpg')).toEqual({
      type: 'UPDATE_PROFILE_IMAGE',
      payload: 'file:///photo.jpg',
    });
    store.dispatch(updateProfileImage('file:///photo.jpg'));
    store.dispatch(updateProfileUsername('dana@demo.test'));
    expect(store.getState().user).toEqual({
      profile_image: 'file:///photo.jpg',
      username: 'dana@demo.test',
      first_name: 'Dana',
    });
  });
});

describe('client-profile thunks', () => {
  it('fetchPostClientProfile returns the whole answer of a 200', async () => {
    const answer = await fetchPostClientProfile('demo.member', { weight: 155 });
    expect(answer.status).toBe(200);
    // The weight goes out in the query, not in a body, so the number 155 is seen as '155'.
    expect((await server.requests())[0]).toMatchObject({
      path: '/user/demo.member/client-detail/add',
      query: { weight: '155' },
    });
  });

  it('fetchPostClientProfile fails for any other status, and with the request’s error', async () => {
    // The server really answers 200 here, and the helper turns that into 204. Axios counts 204 as
    // success, so the rejection can only come from the function's own check for 200. The second
    // case is a real 400, whose error comes through with its status instead of the fixed message.
    await expect(
      withAnswers(
        () => ({ status: 204, data: '' }),
        () => fetchPostClientProfile('demo.member', { weight: 155 }),
      ),
    ).rejects.toThrow('Failed to update user profile');
    await expect(fetchPostClientProfile('demo.member', { weight: 'heavy' })).rejects.toMatchObject({
      status: 400,
    });
  });

  it('postClientProfileImage dispatches the body and returns it', async () => {
    const form = new FormData();
    // The first bytes of a JPEG: the server takes pictures by their content.
    const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('pic')]);
    form.append('image_upload', new Blob([jpeg], { type: 'image/jpeg' }), 'avatar.jpg');
    form.append('user', 'demo.member');
    // `postClientProfileImage` needs a dispatch, so it runs through `runRecorded`; the payload
    // below is compared with the very body the thunk resolved to.
    const { value, dispatched } = await runRecorded(postClientProfileImage(form));
    expect(value).toEqual({
      result: {
        profile_image: expect.stringContaining('/uploads/photos/'),
        profile_image_status: 'pending',
      },
    });
    expect(dispatched).toEqual([{ type: 'IMAGE_UPLOAD_SUCCESS', payload: value }]);
  });

  it('postClientProfileImage writes a failure to the console and rejects with it', async () => {
    const form = new FormData();
    // The form has no `image_upload` part, which the server answers with 400.
    form.append('user', 'demo.member');
    const { error, dispatched } = await runRecorded(postClientProfileImage(form));
    expect(error).toMatchObject({ status: 400 });
    expect(dispatched).toEqual([]);
    // Exactly one error line is expected, and its start is fixed while the failure text after it
    // may vary.
    expect(scan.testLines('error')).toEqual([
      expect.stringMatching(/^Error while posting client profile image: /),
    ]);
  });
});

describe('policy and organisation thunks', () => {
  it('checkUserCompliance sets the slice and returns the result', async () => {
    // Replaces the token of the member signed in by `beforeEach`, because this account's
    // compliance is the one asked for.
    await signInAs('policy@demo.test');
    // Starting from true shows that the false below comes from the answer and not from the slice's
    // starting value.
    store.dispatch(setCompliant(true));
    await expect(store.dispatch(checkUserCompliance('policy.member'))).resolves.toBe(false);
    expect(store.getState().compliance).toBe(false);
  });

  it('checkUserCompliance leaves the slice when the request fails', async () => {
    store.dispatch(setCompliant(true));
    // The signed-in member asks about someone else and gets 403. The seeded true must survive, as
    // a failed check says nothing about compliance.
    await expect(store.dispatch(checkUserCompliance('someone.else'))).rejects.toMatchObject({
      status: 403,
    });
    expect(store.getState().compliance).toBe(true);
  });

  it('fetchDaxkoUser links first, then loads the member with the gym card', async () => {
    // The code holds a slash and a space on purpose. Unencoded, the slash would split the path
    // into one more segment; the request log below shows `%2F` and `%20` instead.
    const { result, user } = await store.dispatch(fetchDaxkoUser('code-from/the gym'));
    expect(result).toEqual({ linked: true, daxko_barcode: '200000000101' });
    expect(user.daxko_barcode).toBe('200000000101');
    expect(store.getState().user.daxko_barcode).toBe('200000000101');
    // The order is part of the check: the member is read after the link, so the answer can already
    // carry the new barcode.
    expect((await server.requests()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PUT /user/daxko/success/code-from%2Fthe%20gym',
      'GET /user',
    ]);
  });

  it('fetchDaxkoUser sends no member request when the link fails', async () => {
    // A single space is sent as `%20` and refused with 400. The log then holds the link request
    // alone, so the thunk stopped before `GET /user`.
    const { error, dispatched } = await runRecorded(fetchDaxkoUser(' '));
    expect(error).toMatchObject({ status: 400 });
    expect(dispatched).toEqual([]);
    expect((await server.requests()).map(({ path }) => path)).toEqual(['/user/daxko/success/%20']);
  });

  it('fetchDaxkoUser keeps the user slice when the member reload fails', async () => {
    store.dispatch(setUser({ profile_image: 'kept' }));
    // Lets the link request through and fails only the reload, since the comparison is with the
    // exact url '/user'. This reaches the state between the two steps, where the link is done but
    // the member is not yet loaded.
    const block = apiClient.interceptors.request.use((config) => {
      if (config.url === '/user') throw new Error('offline');
      return config;
    });
    try {
      await expect(store.dispatch(fetchDaxkoUser('abc'))).rejects.toThrow('offline');
    } finally {
      // Without this, later tests in the file could not load the member through the shared client.
      apiClient.interceptors.request.eject(block);
    }
    expect(store.getState().user).toEqual({ profile_image: 'kept' });
  });
});

describe('score thunks', () => {
  it('put the documented values in their slices', async () => {
    await store.dispatch(getDailyScore());
    await store.dispatch(getLifetimeScore());
    await store.dispatch(getMonthlyScore());
    const { dailyScore, lifetimeScore, monthlyScore } = store.getState();
    // The lifetime score is stored as grouped text, the other two as plain numbers.
    expect([dailyScore, lifetimeScore, monthlyScore]).toEqual([85, '12,840', 640]);
  });

  it.each([
    [999, '999'],
    [1000, '1,000'],
    [12840, '12,840'],
    [1234567, '1,234,567'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('getLifetimeScore stores %p as %p', async (score, text) => {
    // The real request still runs and only its body is swapped. An undefined score stands for a
    // body without the field, hence `{}`, while null is sent as a value. Both end as '', but 0
    // must stay '0', so a plain truthiness test in the formatting would fail here.
    await withAnswers(
      (answer) => ({
        status: answer.status,
        data: score === undefined ? {} : { lifetime_score: score },
      }),
      () => store.dispatch(getLifetimeScore()),
    );
    expect(store.getState().lifetimeScore).toBe(text);
  });

  it('getLifetimeScore with no answer body stores ""', async () => {
    // An empty string has no `lifetime_score` property, so reading it gives undefined and ends in
    // the same '' as a missing field.
    await withAnswers(
      (answer) => ({ status: answer.status, data: '' }),
      () => store.dispatch(getLifetimeScore()),
    );
    expect(store.getState().lifetimeScore).toBe('');
  });

  it('leave their slices when the request fails', async () => {
    store.dispatch(setLifetimeScore('7'));
    await signedOut();
    // The thunks are dispatched one after another, so each rejection is checked on its own.
    for (const thunk of [getDailyScore(), getLifetimeScore(), getMonthlyScore()]) {
      await expect(store.dispatch(thunk)).rejects.toMatchObject({ status: 401 });
    }
    const { dailyScore, lifetimeScore, monthlyScore } = store.getState();
    // The zeros are the starting values of a new store; '7' was seeded because it differs from
    // what a new store or the server would give.
    expect([dailyScore, lifetimeScore, monthlyScore]).toEqual([0, '7', 0]);
  });

  it('setDailyScoreDisplay and setMonthlyAlert', async () => {
    const info: MonthlyAlertInfo = {
      oldScore: 1320,
      newScore: '1,500',
      oldBadge: 6,
      newBadgeTitle: 'Perseverance',
      newBadge: 'Perseverance',
      description: 'A new badge',
    };
    await store.dispatch(setDailyScoreDisplay(85));
    await store.dispatch(setMonthlyAlert(info));
    expect(store.getState()).toMatchObject({ dailyScoreDisplay: 85, monthlyAlert: info });
    // Called without an argument, it clears the alert back to null.
    await store.dispatch(setMonthlyAlert());
    expect(store.getState().monthlyAlert).toBeNull();
  });
});

describe('accessors', () => {
  // Each row names one operation that must be present in that accessor's map, so a wrongly wired
  // accessor fails under its own name.
  it.each([
    ['userApiMap', userApiMap, 'getUserGym'],
    ['clientProfileApiMap', clientProfileApiMap, 'getClientDetails'],
    ['policyApiMap', policyApiMap, 'checkSinglePolicyCompliance'],
    ['organizationApiMap', organizationApiMap, 'getDaxkoUser'],
    ['scoreApiMap', scoreApiMap, 'getMonthScore'],
  ] as const)('%s hands back the operations through the store', async (_name, accessor, name) => {
    // The accessor returns a thunk, and dispatching it gives back the map of operations. The casts
    // are there because the five maps have different types.
    const operations = (await store.dispatch(accessor() as never)) as Record<string, unknown>;
    expect(operations[name]).toEqual(expect.any(Function));
  });
});
