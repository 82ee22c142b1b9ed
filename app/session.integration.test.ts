/**
 * @jest-environment node
 */
import { AxiosError } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { apiClient, REQUEST_TIME_LIMIT_MS, withToken } from './api/apiClient';
import { authApi } from './api/authApi';
import { userApi } from './api/userApi';
import * as navigation from './navigation';
import { setAuthToken, setDailyScore, setRefreshToken, setUser, userLogout } from './store/actions';
import { createAppStore, type AppStore } from './store/store';
import type { AppThunk } from './store/types';
import { consoleScan, DEMO_PASSWORD } from './testing/consoleScan';
import {
  recordedBearer,
  recordedToken,
  DEMO_SERVER_START_MS,
  startDemoServer,
  type DemoServer,
} from './testing/demoServer';
import { expiringIn, fakeJwt } from './testing/fakeJwt';
import { isTokenExpired } from './session/tokens';
import { startSilentServer, type SilentServer } from './testing/silentServer';
import { policyApi } from './api/policyApi';
import {
  checkLogin,
  login,
  logout,
  registerSession,
  signUp,
  UnfinishedSignUp,
} from './thunks/session';

const PASSWORD = DEMO_PASSWORD;
/**
 * The map behind the mocked keystore, reached through a member the real module's types do not
 * have, hence the double cast. Reading it directly shows what has been written so far without
 * another asynchronous call.
 */
const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const setItem = SecureStore.setItemAsync as jest.MockedFunction<typeof SecureStore.setItemAsync>;
/**
 * Taken while the test module loads, before a test swaps the implementation. The replacements call
 * it to do the actual write, and beforeEach puts it back.
 */
const realSetItem = setItem.getMockImplementation()!;

/** Makes the next write of `key` fail, as a full or locked keystore does. */
function failWriteOf(key: string) {
  // The replacement stays in force until beforeEach restores the real one. Call it after the
  // sign-in a test starts from, or that sign-in fails instead of the step under test. Writes of
  // other keys still land, which is how a half-written pair comes about.
  setItem.mockImplementation(async (name, value) => {
    if (name === key) throw new Error('keystore unavailable');
    return realSetItem(name, value);
  });
}

/** Every request to `path` is answered 200 with `body` as it stands, not by the server. */
function answerWith(path: string, body: string) {
  // Returns the interceptor's id, which the caller must eject in a finally block: the client is
  // shared by all the tests here, so a leftover would go on answering in later ones. The path is
  // compared with the url exactly as the API code passes it, before the base address is added.
  return apiClient.interceptors.request.use((config) => {
    if (config.url === path) {
      // Swapping the adapter replaces only the network step. The body still goes through the
      // client's response handling, but the demo server never sees the request, so it does not
      // appear in `server.requests()`.
      config.adapter = async (sent) => ({
        data: body,
        status: 200,
        statusText: 'OK',
        headers: { 'content-type': 'application/json' },
        config: sent,
      });
    }
    return config;
  });
}

/** Requests to `path` fail as `status` (null: no answer at all) or are answered with `body`. */
function answerAt(path: string, status: number | null, body = '{}') {
  return apiClient.interceptors.request.use((config) => {
    if (config.url === path) {
      config.adapter = async (sent) => {
        // The error carries no response, and that is how a lost connection differs from a refusal:
        // code that looks at the response finds nothing rather than a status.
        if (status === null) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, sent);
        const answer = {
          data: body,
          status,
          statusText: '',
          headers: { 'content-type': body.startsWith('<') ? 'text/html' : 'application/json' },
          config: sent,
        };
        // In axios the adapter itself decides which statuses are failures, so a replaced adapter
        // has to do it too. Without this check a 401 would resolve like a 200.
        if (status < 300) return answer;
        // The fourth argument is the request object, which does not exist here. The fifth is the
        // answer, so that the status and body can be read off the error, as with a real refusal.
        throw new AxiosError(`Status ${status}`, AxiosError.ERR_BAD_RESPONSE, sent, null, answer);
      };
    }
    return config;
  });
}

/** Requests to `path` wait until the test answers them (200 with `body` as it stands). */
function holdAnswers(path: string) {
  // One callback for each request now held, in order of arrival.
  const waiting: ((body: string) => void)[] = [];
  const interceptor = apiClient.interceptors.request.use((config) => {
    if (config.url === path) {
      config.adapter = (sent) =>
        new Promise((resolve) => {
          waiting.push((body) =>
            resolve({ data: body, status: 200, statusText: 'OK', headers: {}, config: sent }),
          );
        });
    }
    return config;
  });
  // `splice(0)` empties the list as it answers, so a request is answered once. A second call
  // reaches only requests that arrived since, and does nothing when there are none, which lets a
  // finally block answer again without checking.
  return { interceptor, answer: (body: string) => waiting.splice(0).forEach((send) => send(body)) };
}

/** Points the client at a server that never answers for the length of `run`. */
async function stalled<T>(silent: SilentServer, run: () => Promise<T>): Promise<T> {
  // The base address is a default on the shared client, so while `run` is under way it applies to
  // requests from anywhere, not just from `run`. A request already sent keeps the address it
  // started with.
  const base = apiClient.defaults.baseURL;
  apiClient.defaults.baseURL = silent.url;
  try {
    // The `await` matters: returning the bare promise would run the finally block at once and
    // restore the address before requests made later in `run` had gone out.
    return await run();
  } finally {
    apiClient.defaults.baseURL = base;
  }
}

/** Lets every step already under way run to its next wait on the network. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Gives pending network events and promise steps up to a bounded number of turns to make
 * `done` true; never waits on a timer, so it works under fake timers and cannot hang.
 */
async function turnsUntil(done: () => boolean) {
  // Running out of turns raises no error, so callers must assert the condition themselves
  // afterwards. `setImmediate` has to be the real one, which is why the tests with fake timers
  // leave it unfaked.
  for (let turn = 0; turn < 500 && !done(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Tracks whether a promise has settled, without waiting for it. */
function watch<T>(promise: Promise<T>) {
  // Both outcomes are turned into a fulfilled record shaped like those of `Promise.allSettled`. A
  // rejection that comes while the test is busy elsewhere is therefore already handled and cannot
  // surface as an unhandled one.
  const state = {
    settled: false,
    outcome: promise.then(
      (value) => ({ status: 'fulfilled' as const, value }),
      (reason: unknown) => ({ status: 'rejected' as const, reason }),
    ),
  };
  // The flag flips a promise step after the outcome is known, so a test has to let some turns pass
  // before reading it.
  state.outcome.then(() => (state.settled = true));
  return state;
}

const scan = consoleScan();

let server: DemoServer;
let store: AppStore;

// One server process serves all the tests. Its start gets its own time limit as the second
// argument, in place of Jest's default for hooks.
beforeAll(async () => {
  server = await startDemoServer();
}, DEMO_SERVER_START_MS);

afterAll(async () => {
  await server.stop();
  jest.restoreAllMocks();
});

// Undoes what a test may have changed in the write mock, the stored keys, the server and the
// store. Some tests compare the whole list of requests received, so they rely on the server's
// reset. Interceptors and the client's base address are not restored here: a test that changes
// them must do so itself.
beforeEach(async () => {
  setItem.mockImplementation(realSetItem);
  stored.clear();
  await server.reset();
  store = createAppStore();
});

afterEach(() => {
  // Reads `store` as the test left it, so where a test replaced the store, the tokens handed over
  // are those of the last one.
  scan.remember(store.getState().auth.authToken, store.getState().auth.refreshToken);
});

async function signIn(email = 'member@demo.test') {
  await store.dispatch(login({ email, password: PASSWORD }));
}

/**
 * Renewals that reached the demo server, which tests compare before and after a step. A renewal
 * answered by a replaced adapter or sent to the silent server is not counted.
 */
const tokenChecks = async () =>
  (await server.requests()).filter((request) => request.path === '/login/check-token-auth');

/** The first request the server received at `path`, once it has arrived. */
async function receivedAt(path: string) {
  // Polls because signing out does not wait for the server, so its request may arrive after the
  // dispatch has resolved. With 100 attempts and a 50 ms pause after each miss, it gives up after
  // a little over 5 s and answers undefined.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const found = (await server.requests()).find((request) => request.path === path);
    if (found) return found;
    await settle();
  }
  return undefined;
}

const codeFromLog = async (email: string) => {
  // Searches from the end, because an address may have been sent several codes and the latest is
  // wanted.
  const line = (await server.log()).reverse().find((entry) => entry.includes(`code for ${email}`));
  // Takes the six digits that end the line. With no matching line the result is undefined despite
  // the cast below, and the sign-in that uses it then goes out without a code.
  const code = /(\d{6})$/.exec(line ?? '')?.[1];
  scan.remember(code);
  return code as string;
};

/** A thunk that notes when it ran. */
const record =
  (order: string[], name: string): AppThunk<Promise<string>> =>
  async () => {
    // Noted when the thunk body runs, not when it is dispatched, so `order` shows when the store
    // let each one through.
    order.push(name);
    return name;
  };

describe('login', () => {
  it('signs a member in and fills the session slices', async () => {
    await signIn();
    const state = store.getState();
    expect(stored.get('authToken')).toBe(state.auth.authToken);
    expect(stored.get('refreshToken')).toBe(state.auth.refreshToken);
    expect(state.user).toMatchObject({ email: 'member@demo.test', user_status_id: 5 });
    expect(state.dailyScore).toBe(85);
    expect(state.compliance).toBe(true);
    expect(state.alertOptions).toEqual({
      daily_goal: 200,
      points_alert: true,
      points_sound: false,
    });
    expect(state.auth).toMatchObject({ isLoggedIn: true, appIsReady: true });
  });

  it('fails with the server text for a wrong password and stores nothing', async () => {
    const failure = store.dispatch(login({ email: 'member@demo.test', password: 'Wrong-pass-1' }));
    await expect(failure).rejects.toMatchObject({
      response: { status: 401, data: { error: 'Invalid email or password' } },
    });
    expect([...stored.keys()]).toEqual([]);
    // Null rather than false: in these tests a failed sign-in or a sign-out leaves null, while
    // false is what `checkLogin` leaves when it ends without a session.
    expect(store.getState().auth.isLoggedIn).toBeNull();
  });

  it('asks for a code, then signs in with it and remembers the device when asked', async () => {
    const go = jest.spyOn(navigation, 'navigate');
    await signIn('mfa@demo.test');
    expect(go).toHaveBeenCalledWith('MFA Code Verification');
    // The first step keeps the address and password in the store while the code is awaited. They
    // must not outlive that wait, so the password is expected to be empty again once the code is
    // accepted.
    expect(store.getState().multifactor).toEqual({
      email: 'mfa@demo.test',
      password: PASSWORD,
      method: 'email',
      phone: '',
    });
    expect([...stored.keys()]).toEqual([]);

    const code = await codeFromLog('mfa@demo.test');
    await store.dispatch(login({ email: 'mfa@demo.test', password: PASSWORD, code, save: true }));
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(store.getState().multifactor.password).toBe('');
    expect(stored.get('mfa-demo-test_challengeToken')).toEqual(expect.any(String));

    // The remembered device skips the code next time.
    go.mockClear();
    // A new store over the same stored keys stands for an app restart: the state in memory is
    // gone, and what the keystore holds remains.
    store = createAppStore();
    await signIn('mfa@demo.test');
    expect(go).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoggedIn).toBe(true);
    const sent = (await server.requests()).filter(
      (request) => request.path === '/login/token-login',
    );
    // The last sign-in request is the one without a code, so the challenge token it carried is
    // what let it through. `recordedToken` converts the stored value to the form in which the
    // server's record holds it.
    expect(sent.at(-1)?.body).toMatchObject({
      challengeToken: recordedToken(stored.get('mfa-demo-test_challengeToken')!),
    });
  });

  it('accepts a recovery code once', async () => {
    // Reads `store` when called, so the second attempt goes through the new store. Only the server
    // can then know that the code has been used.
    const attempt = () =>
      store.dispatch(login({ email: 'mfa@demo.test', password: PASSWORD, backup: 'RC2222BBBB' }));
    await attempt();
    expect(store.getState().auth.isLoggedIn).toBe(true);
    store = createAppStore();
    await expect(attempt()).rejects.toMatchObject({
      response: { data: { error: 'Invalid recovery code' } },
    });
  });

  it('leaves no session when a load after the token write fails', async () => {
    // The score is loaded after the tokens have been written, so this failure hits a sign-in that
    // is already partly done. It has to take back both the stored keys and the user it had filled
    // in.
    const block = apiClient.interceptors.request.use((config) => {
      if (config.url === '/score/wellness-score') throw new Error('offline');
      return config;
    });
    try {
      await expect(signIn()).rejects.toThrow('offline');
    } finally {
      apiClient.interceptors.request.eject(block);
    }
    expect([...stored.keys()]).toEqual([]);
    expect(store.getState().user).toEqual({ profile_image: '' });
    expect(store.getState().auth.isLoggedIn).toBeNull();
  });

  it.each([['authToken'], ['refreshToken'], ['mfa-demo-test_challengeToken']])(
    'fails with "Unable to login" and leaves no key behind when the write of %s fails',
    async (key) => {
      await signIn('mfa@demo.test');
      const code = await codeFromLog('mfa@demo.test');
      // Set only once the code has been issued. Whichever of the three writes fails, keys written
      // before it have to be removed again, including the remembered-device key.
      failWriteOf(key);
      const attempt = store.dispatch(
        login({ email: 'mfa@demo.test', password: PASSWORD, code, save: true }),
      );
      await expect(attempt).rejects.toMatchObject({ message: 'Unable to login' });
      expect([...stored.keys()]).toEqual([]);
      expect(store.getState().auth.isLoggedIn).toBeNull();
    },
  );
});

describe('checkLogin', () => {
  it('restores a stored session with fresh tokens', async () => {
    await signIn();
    // A restore swaps the refresh token for a new one. The store and the keystore must both end up
    // with the new one, or the next start would send the token that has been replaced.
    const oldRefresh = stored.get('refreshToken');
    store = createAppStore();
    await store.dispatch(checkLogin());
    const { auth, user } = store.getState();
    expect(auth).toMatchObject({ isLoggedIn: true, appIsReady: true });
    expect(auth.refreshToken).not.toBe(oldRefresh);
    expect(stored.get('refreshToken')).toBe(auth.refreshToken);
    expect(user.username).toBe('demo.member');
  });

  it.each([
    ['no stored token', undefined],
    ['a refused token', 'used-or-unknown'],
  ])('ends signed out and ready with %s', async (_name, token) => {
    // The row without a token leaves the map empty. Neither row is a failed restore: with nothing
    // to restore, or a token the server refuses, there is nothing to try again, so `restoreFailed`
    // stays false.
    if (token) stored.set('refreshToken', token);
    await store.dispatch(checkLogin());
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: false,
      appIsReady: true,
      restoreFailed: false,
    });
  });

  describe('a restore that fails', () => {
    const renewal = '/login/check-token-auth';
    // After the name come the path, the status (null for no answer), the body, and whether the
    // session is kept for another try. A 200 can fail too: a body without tokens, a web page or a
    // misshapen user counts as an outage here, not as a refusal. During a running session it is
    // different: there, a renewal answered without usable tokens ends the session.
    it.each([
      ['the renewal refused (401)', renewal, 401, '{"error":"Invalid token"}', false],
      ['the renewal forbidden (403)', renewal, 403, '{"error":"Forbidden"}', false],
      ['GET /user refused (401)', '/user', 401, '{"error":"Invalid token"}', false],
      ['the renewal unanswered (offline)', renewal, null, '', true],
      ['the renewal failing on the server (500)', renewal, 500, '{}', true],
      ['the renewal unavailable (503)', renewal, 503, '<html>down</html>', true],
      ['the renewal answered without tokens', renewal, 200, '{"result":{}}', true],
      ['the renewal answered with a web page', renewal, 200, '<!doctype html><p>Wi-Fi</p>', true],
      ['GET /user unavailable (503)', '/user', 503, '{}', true],
      ['GET /user of the wrong shape', '/user', 200, '{"user":5}', true],
    ])('%s', async (_name, path, status, body, kept) => {
      await signIn();
      store = createAppStore();
      const injected = answerAt(path, status, body);
      try {
        await store.dispatch(checkLogin());
      } finally {
        apiClient.interceptors.request.eject(injected);
      }
      // Only the server's refusal is a sign-out; otherwise Login offers to try again.
      expect(store.getState().auth).toMatchObject({
        isLoggedIn: false,
        appIsReady: true,
        restoreFailed: kept,
      });
      // Another try needs the stored pair, so both keys must outlast a failure that was not a
      // refusal.
      if (kept) expect([...stored.keys()].sort()).toEqual(['authToken', 'refreshToken']);
    });

    it('is tried again and signs in once the server answers', async () => {
      await signIn();
      store = createAppStore();
      const offline = answerAt(renewal, null);
      await store.dispatch(checkLogin());
      apiClient.interceptors.request.eject(offline);
      expect(store.getState().auth.restoreFailed).toBe(true);
      await store.dispatch(checkLogin());
      const { auth, user } = store.getState();
      expect(auth).toMatchObject({ isLoggedIn: true, restoreFailed: false });
      expect(stored.get('refreshToken')).toBe(auth.refreshToken);
      expect(user.username).toBe('demo.member');
    });

    it.each([
      ['a failure', false],
      ['new tokens', true],
    ])('gives way to a sign-in finished meanwhile, whose answer is %s', async (_name, renews) => {
      await signIn();
      const old = String(store.getState().auth.refreshToken);
      // The pair the held renewal of the old token would have brought.
      const pair = renews ? (await authApi().loginCheck(old)).data.result : {};
      store = createAppStore();
      // Set up after the pair above was fetched, because that call uses the same path and would
      // otherwise be held as well.
      const check = holdAnswers(renewal);
      try {
        const retry = store.dispatch(checkLogin());
        // Lets the restore get as far as its held renewal, so that the sign-in below overtakes it.
        // Without the pause the two could run in another order and the test would prove nothing.
        await settle();
        await signIn();
        const signedIn = store.getState().auth.refreshToken;
        // The stale answer arrives last. An empty result reads as a failed renewal and must not
        // mark the new session as failed; a real pair must not overwrite the tokens of the sign-in
        // that finished first.
        check.answer(JSON.stringify({ result: pair }));
        await retry;
        expect(store.getState().auth).toMatchObject({
          isLoggedIn: true,
          restoreFailed: false,
          refreshToken: signedIn,
        });
        expect(stored.get('refreshToken')).toBe(signedIn);
      } finally {
        apiClient.interceptors.request.eject(check.interceptor);
      }
    });
  });
});

describe('token renewal', () => {
  it('renews once for thunks dispatched together and runs them in arrival order', async () => {
    await signIn();
    // Together with the 31 s test below, this pins the limit: 29 s left brings a renewal, 31 s
    // does not. Only the store's token is replaced, and that is enough, since thunks are checked
    // against the store.
    store.dispatch(setAuthToken(expiringIn(29)));
    const before = (await tokenChecks()).length;
    const order: string[] = [];
    const results = await Promise.all(
      ['first', 'second', 'third'].map((name) => store.dispatch(record(order, name))),
    );
    expect(results).toEqual(['first', 'second', 'third']);
    // The first thunk starts the renewal and goes on only after it has ended. The two held behind
    // it have been let go by then, in the order they arrived, so the starter comes last. The
    // results above still follow the order of dispatch.
    expect(order).toEqual(['second', 'third', 'first']);
    expect((await tokenChecks()).length - before).toBe(1);
    expect(store.getState().auth.pendingRefreshingToken).toBe(false);
    expect(store.heldCount()).toBe(0);
  });

  it('leaves a token 31 s from expiry alone', async () => {
    await signIn();
    store.dispatch(setAuthToken(expiringIn(31)));
    const before = (await tokenChecks()).length;
    await store.dispatch(record([], 'only'));
    expect((await tokenChecks()).length).toBe(before);
  });

  it('lets plain actions through during a renewal and stores tokens before held thunks run', async () => {
    await signIn();
    store.dispatch(setAuthToken(expiringIn(5)));
    const seen: (string | undefined)[] = [];
    const starter = store.dispatch(record([], 'starter'));
    // A plain action is not held, so the reducer has run by the time dispatch returns and the next
    // line can check it without waiting.
    store.dispatch(setDailyScore(7));
    expect(store.getState().dailyScore).toBe(7);
    const held = store.dispatch(async (_dispatch, getState) => {
      // Reads both places at the moment the held thunk runs. Before the renewal they differ, the
      // keystore holding the sign-in's token and the store the one about to expire, so equal
      // values show that the new token had reached both.
      seen.push(stored.get('authToken'), getState().auth.authToken ?? undefined);
    });
    await Promise.all([starter, held]);
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0]).not.toBe(undefined);
  });

  it('renews for a direct call whose stored token is about to expire, once with a thunk beside it', async () => {
    await signIn();
    const soon = expiringIn(10);
    store.dispatch(setAuthToken(soon));
    // A direct API call goes by the stored token and a thunk by the store's, so both need the one
    // with 10 s left. Each would start a renewal by itself; together they must share one.
    stored.set('authToken', soon);
    const before = (await tokenChecks()).length;
    const [answer] = await Promise.all([userApi().getUser(), store.dispatch(record([], 'beside'))]);
    expect(answer.status).toBe(200);
    expect((await tokenChecks()).length - before).toBe(1);
    // Signing in fetches the user as well, so the last request to this path is the one made here.
    const sent = (await server.requests()).filter((request) => request.path === '/user').at(-1);
    expect(sent?.authorization).toBe(recordedBearer(store.getState().auth.authToken!));
  });

  it('signs out on a refused renewal, rejects the held thunks, and later thunks still run', async () => {
    await signIn();
    store.dispatch(setAuthToken(expiringIn(5)));
    // Replaced in the store only, and the renewal is refused: the refresh token that gets sent is
    // the store's, not the stored one.
    store.dispatch(setRefreshToken('refused'));
    const [starter, held] = await Promise.allSettled([
      store.dispatch(record([], 'starter')),
      store.dispatch(record([], 'held')),
    ]);
    expect(starter).toMatchObject({ status: 'rejected', reason: { status: 401 } });
    expect(held).toMatchObject({ status: 'rejected', reason: { status: 401 } });
    const { auth } = store.getState();
    expect(auth).toMatchObject({
      isLoggedIn: null,
      pendingRefreshingToken: false,
      authToken: null,
    });
    expect([...stored.keys()]).toEqual([]);
    expect(store.heldCount()).toBe(0);
    // Shows that a refused renewal leaves nothing stuck: with no token left there is nothing to
    // renew, and the thunk runs straight away.
    await expect(store.dispatch(record([], 'later'))).resolves.toBe('later');
  });

  it('stores both new tokens before TOKEN_REFRESHED and before held thunks run', async () => {
    await signIn();
    store.dispatch(setAuthToken(expiringIn(5)));
    const events: string[] = [];
    // Each write lands a moment after it was asked for, as on the phone's keystore.
    setItem.mockImplementation(async (key, value) => {
      // The delay makes a missing wait visible. If the renewal did not wait for its writes,
      // TOKEN_REFRESHED would be noted ahead of them.
      await settle();
      await realSetItem(key, value);
      events.push(`stored ${key}`);
    });
    let pending = store.getState().auth.pendingRefreshingToken;
    const unsubscribe = store.subscribe(() => {
      const now = store.getState().auth.pendingRefreshingToken;
      // The end of a renewal is seen from outside as the pending flag going from true to false.
      // Other state changes notify this subscriber too, and comparing with the previous value
      // keeps them out of the list.
      if (pending && !now) events.push('TOKEN_REFRESHED');
      pending = now;
    });
    try {
      await Promise.all([
        store.dispatch(record([], 'starter')),
        store.dispatch(async () => {
          events.push('held thunk');
        }),
      ]);
    } finally {
      unsubscribe();
    }
    expect(events).toEqual([
      'stored authToken',
      'stored refreshToken',
      'TOKEN_REFRESHED',
      'held thunk',
    ]);
  });

  it.each([['authToken'], ['refreshToken']])(
    'rejects the renewal and the held thunks with "Unable to login" when the write of %s fails',
    async (key) => {
      await signIn();
      store.dispatch(setAuthToken(expiringIn(5)));
      // The access token is written first. When the second write fails, the new access token is
      // already stored; when the first fails, the old refresh token is still there. Either way
      // something is left that has to be deleted.
      failWriteOf(key);
      const [starter, held] = await Promise.allSettled([
        store.dispatch(record([], 'starter')),
        store.dispatch(record([], 'held')),
      ]);
      const failed = { status: 'rejected', reason: { message: 'Unable to login' } };
      expect(starter).toMatchObject(failed);
      expect(held).toMatchObject(failed);
      // Half a pair is no session: neither key stays.
      expect([...stored.keys()]).toEqual([]);
      expect(store.getState().auth.pendingRefreshingToken).toBe(false);
      expect(store.heldCount()).toBe(0);
    },
  );

  // All of these come with status 200, so the body has to be checked as well as the status. In the
  // last row both tokens are strings, so a check of type alone would accept them; being empty must
  // count as missing.
  it.each([
    ['an HTML page', '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>'],
    ['an empty record', '{}'],
    ['cut-off JSON', '{"result":{"authToken":"eyJhbGciOiJIUzI1NiJ9.eyJ'],
    ['a result without tokens', '{"result":{}}'],
    ['empty tokens', '{"result":{"authToken":"","refreshToken":""}}'],
  ])('treats a token check answered with %s as a failed renewal', async (_name, body) => {
    await signIn();
    store.dispatch(setAuthToken(expiringIn(5)));
    const injected = answerWith('/login/check-token-auth', body);
    try {
      // Nothing here waits on the network, so a dispatch still open after these turns is stuck.
      const both = watch(
        Promise.allSettled([
          store.dispatch(record([], 'starter')),
          store.dispatch(record([], 'held')),
        ]),
      );
      await turnsUntil(() => both.settled);
      expect(both.settled).toBe(true);
      const rejected = { status: 'rejected' };
      expect(await both.outcome).toMatchObject({ value: [rejected, rejected] });
    } finally {
      apiClient.interceptors.request.eject(injected);
    }
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: null,
      pendingRefreshingToken: false,
      authToken: null,
      refreshToken: null,
    });
    expect([...stored.keys()]).toEqual([]);
    expect(store.heldCount()).toBe(0);
    await expect(store.dispatch(record([], 'later'))).resolves.toBe('later');
  });

  it('gives up a token check that gets no answer after 30 s, keeps the session and tries again', async () => {
    await signIn();
    store.dispatch(setAuthToken(expiringIn(5)));
    const silent = await startSilentServer();
    // Faked only after the sign-in and the silent server's start, which need real time. `nextTick`
    // and `setImmediate` stay real because the sockets and `turnsUntil` depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await stalled(silent, async () => {
        const both = watch(
          Promise.allSettled([
            store.dispatch(record([], 'starter')),
            store.dispatch(record([], 'held')),
          ]),
        );
        // Stops one millisecond short of the limit, where the renewal must still be open. The
        // single millisecond after it brings the time-out, so the pair of steps pins the limit
        // exactly.
        await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
        expect(both.settled).toBe(false);
        expect(store.getState().auth.pendingRefreshingToken).toBe(true);
        await jest.advanceTimersByTimeAsync(1);
        await turnsUntil(() => both.settled);
        expect(both.settled).toBe(true);
        const noAnswer = { status: 'rejected', reason: { name: 'ApiError', response: undefined } };
        expect(await both.outcome).toMatchObject({ value: [noAnswer, noAnswer] });
      });
    } finally {
      jest.useRealTimers();
      await silent.close();
    }
    // No answer is no refusal: both tokens stay, in the store and stored.
    const { auth } = store.getState();
    expect(auth).toMatchObject({ isLoggedIn: true, pendingRefreshingToken: false });
    expect(stored.get('authToken')).toBeDefined();
    expect(stored.get('refreshToken')).toBe(auth.refreshToken);
    expect(store.heldCount()).toBe(0);
    // With the network back, the next action renews and runs.
    const before = (await tokenChecks()).length;
    // `stalled` has put the demo server's address back by now. The store still holds the token
    // that had 5 s left, so this dispatch must start a renewal of its own, and only then does the
    // thunk run.
    await expect(store.dispatch(record([], 'next'))).resolves.toBe('next');
    expect((await tokenChecks()).length - before).toBe(1);
    expect(isTokenExpired(store.getState().auth.authToken!)).toBe(false);
  });

  it('renews a direct call through the store that holds the session, not one made later', async () => {
    await signIn();
    const soon = expiringIn(10);
    store.dispatch(setAuthToken(soon));
    stored.set('authToken', soon);
    // Creating a second store must not redirect the client. If the renewal went to the latest
    // store, the new token would land in one without a session, and `store` would keep the
    // expiring token.
    const later = createAppStore();
    const before = (await tokenChecks()).length;
    await expect(userApi().getUser()).resolves.toMatchObject({ status: 200 });
    expect((await tokenChecks()).length - before).toBe(1);
    expect(store.getState().auth.authToken).not.toBe(soon);
    expect(later.getState().auth.authToken).toBeNull();
  });

  it('drops held thunks and the renewal answer when the member signs out meanwhile', async () => {
    await signIn();
    store.dispatch(setAuthToken(expiringIn(5)));
    const both = Promise.allSettled([
      store.dispatch(record([], 'starter')),
      store.dispatch(record([], 'held')),
    ]);
    // Dispatched in the same turn as the two thunks, so the renewal cannot have been answered yet.
    // Being a plain action it passes at once, and both thunks must then reject rather than run
    // without a session.
    store.dispatch(userLogout());
    const [starter, held] = await both;
    expect(starter).toMatchObject({ status: 'rejected', reason: { message: 'Signed out' } });
    expect(held).toMatchObject({ status: 'rejected', reason: { message: 'Signed out' } });
    expect(store.getState().auth.authToken).toBeNull();
  });
});

describe('logout', () => {
  it('tells the server with the access token and resets the store', async () => {
    await signIn();
    // Read beforehand, because signing out clears the token that the request is expected to carry.
    const token = store.getState().auth.authToken;
    await store.dispatch(logout());
    expect(store.getState().auth).toMatchObject({ isLoggedIn: null, authToken: null });
    expect([...stored.keys()]).toEqual([]);
    const sent = await receivedAt('/logout');
    expect(sent?.authorization).toBe(recordedBearer(token!));
  });

  it('signs out at once when the server never answers the sign-out', async () => {
    await signIn();
    const silent = await startSilentServer();
    try {
      // The silent server keeps the request open, so the sign-out can settle within the 50 ms
      // pause only if it does not wait for the answer.
      const done = watch(stalled(silent, () => store.dispatch(logout())));
      await settle();
      expect(done.settled).toBe(true);
    } finally {
      await silent.close();
    }
    expect(store.getState().auth).toMatchObject({ isLoggedIn: null, authToken: null });
    expect([...stored.keys()]).toEqual([]);
  });

  it('signs out at once during a renewal, and its late answer stores nothing', async () => {
    await signIn();
    store.dispatch(setAuthToken(expiringIn(5)));
    // The paths given to `holdAnswers` must match what the API code passes to the client. The
    // sign-out is written without a leading "/", although the server records it as "/logout"; with
    // the wrong form the request would slip through to the server.
    const check = holdAnswers('/login/check-token-auth');
    // The server never answers the sign-out, so nothing after it can hide a write-back.
    const signOutCall = holdAnswers('logout');
    try {
      const renewing = Promise.allSettled([store.dispatch(record([], 'starter'))]);
      // Gives the renewal time to reach the held request, so that the sign-out really falls in the
      // middle of it.
      await settle();
      const signedOut = watch(store.dispatch(logout()));
      await settle();
      expect(signedOut.settled).toBe(true);
      expect(store.getState().auth).toMatchObject({ isLoggedIn: null, authToken: null });
      check.answer('{"result":{"authToken":"late-access","refreshToken":"late-refresh"}}');
      await renewing;
      await settle();
      expect([...stored.keys()]).toEqual([]);
      expect(store.getState().auth).toMatchObject({ authToken: null, refreshToken: null });
    } finally {
      // A request still held would keep its time-limit timer, and the test process, alive.
      check.answer('{"result":{}}');
      signOutCall.answer('{"result":true}');
      await settle();
      apiClient.interceptors.request.eject(check.interceptor);
      apiClient.interceptors.request.eject(signOutCall.interceptor);
    }
  });

  it('finishes the local sign-out when the server cannot be reached', async () => {
    await signIn();
    const base = apiClient.defaults.baseURL;
    // An address where no server is expected, so the connection fails, unlike the silent server,
    // which accepts the request and leaves it open.
    apiClient.defaults.baseURL = 'http://127.0.0.1:9';
    try {
      await store.dispatch(logout());
    } finally {
      apiClient.defaults.baseURL = base;
    }
    expect(store.getState().auth.isLoggedIn).toBeNull();
    expect(store.getState().user).toEqual({ profile_image: '' });
    expect([...stored.keys()]).toEqual([]);
  });

  it('keeps the remembered-device key', async () => {
    // The key belongs to another address than the one signing in, so neither the sign-in nor the
    // sign-out has a reason to change it. Signing out removes the token pair, not the whole
    // keystore.
    stored.set('mfa-demo-test_challengeToken', 'kept');
    await signIn();
    await store.dispatch(logout());
    expect(stored.get('mfa-demo-test_challengeToken')).toBe('kept');
  });
});

describe('a refused access token', () => {
  // Well-formed and far from expiry, but not signed by the server: it refuses it.
  const refusedToken = () =>
    fakeJwt({ typ: 'access', sub: '101', exp: Math.floor(Date.now() / 1000) + 600 });

  // Puts the refused token in both places, so thunks and direct calls alike send it. With 600 s
  // left it is far from the 30 s limit, so no renewal starts beforehand and only the server's 401
  // can cause one.
  async function holdRefused() {
    await signIn();
    const token = refusedToken();
    store.dispatch(setAuthToken(token));
    stored.set('authToken', token);
    return token;
  }

  it('starts one renewal for requests refused together; later requests carry the new token', async () => {
    const token = await holdRefused();
    const before = (await tokenChecks()).length;
    const results = await Promise.allSettled([
      userApi().getUser(),
      store.dispatch(async () => userApi().getAlertOptions()),
    ]);
    const refused = { status: 'rejected', reason: { status: 401 } };
    // The refused requests are not sent again: both callers get their 401, although the renewal
    // they caused succeeds. Only later requests benefit from the new token.
    expect(results).toMatchObject([refused, refused]);
    expect((await tokenChecks()).length - before).toBe(1);
    const renewed = store.getState().auth.authToken;
    expect(renewed).not.toBe(token);
    expect(stored.get('authToken')).toBe(renewed);
    await expect(userApi().getUser()).resolves.toMatchObject({ status: 200 });
  });

  it.each([
    ['the multi-factor set-up', () => authApi().setupMFA('qr_code', 'wrong-pass')],
    ['the password check', () => authApi().verifyPassword('wrong-pass')],
    ['switching multi-factor sign-in off', () => authApi().disableMFA('wrong-pass')],
    [
      'the password change',
      () => userApi().updatePassword('wrong-pass', 'New-pass-22', 'New-pass-22'),
    ],
  ])('is told apart from a wrong password to %s, which starts no renewal', async (_name, run) => {
    await signIn();
    const token = store.getState().auth.authToken;
    const before = (await tokenChecks()).length;
    // The failure is swallowed because what matters is what follows it. The access token is fresh,
    // so a renewal could come only from mistaking the wrong-password answer for a refused token.
    await store.dispatch(async () => run().catch(() => undefined));
    expect((await tokenChecks()).length).toBe(before);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, authToken: token });
  });

  it('signs out when the renewal is refused as well', async () => {
    await holdRefused();
    store.dispatch(setRefreshToken('refused'));
    await expect(userApi().getUser()).rejects.toMatchObject({ status: 401 });
    expect(store.getState().auth).toMatchObject({ isLoggedIn: null, authToken: null });
    expect([...stored.keys()]).toEqual([]);
  });
});

describe('signUp', () => {
  const person = {
    firstName: 'Lee',
    lastName: 'Newman',
    phone: '5555550199',
    email: 'lee.newman@demo.test',
    password: 'Lee-pass-123',
  };
  const org = { organization_id: 10, code_id: 210 };
  // Fetched from the server rather than written out here, so the number of opt-ins expected below
  // follows what the server offers.
  const activePolicies = async () => (await policyApi().getActivePolicies()).data.result;
  const optIns = async () =>
    (await server.requests()).filter((request) => request.path.endsWith('/optin'));

  beforeEach(() => scan.remember(person.password));

  it('creates the member, stores the session and opts in to every policy; checkLogin signs in', async () => {
    const policies = await activePolicies();
    // Told once the account exists. From then on a failure means an unfinished account rather than
    // no account, which is what the table below checks through `created`.
    const created = jest.fn();
    await store.dispatch(signUp({ org, form: person, policies }, created));
    expect(created).toHaveBeenCalledTimes(1);
    expect([...stored.keys()].sort()).toEqual(['authToken', 'refreshToken']);
    expect(await optIns()).toHaveLength(policies.length);
    await store.dispatch(checkLogin());
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(store.getState().user).toMatchObject({ email: person.email, user_status_id: 1 });
  });

  // `fault` prepares the failure, `created` says whether an account exists by then, and `keys` is
  // what must remain stored. A failed token write leaves no key, while a failed opt-in comes after
  // the pair was stored and keeps it.
  it.each([
    {
      name: 'a refused validation fails as the server said, before any account exists',
      fault: () => undefined,
      form: { ...person, email: 'member@demo.test' },
      failure: { name: 'ApiError', status: 400 },
      created: false,
      keys: [],
    },
    {
      name: 'a failed token write leaves an unfinished account and no key',
      fault: () => failWriteOf('refreshToken'),
      form: person,
      failure: { name: 'UnfinishedSignUp', failure: { message: 'Unable to login' } },
      created: true,
      keys: [],
    },
    {
      name: 'a failed opt-in leaves an unfinished account',
      fault: () =>
        apiClient.interceptors.request.use((config) => {
          if (config.url?.endsWith('/optin')) throw new Error('offline');
          return config;
        }),
      form: person,
      failure: { name: 'UnfinishedSignUp', failure: { message: 'offline' } },
      created: true,
      keys: ['authToken', 'refreshToken'],
    },
  ])('$name', async ({ fault, form, failure, created, keys }) => {
    // Loaded before the fault is set, so that the failure can hit only the sign-up itself.
    const policies = await activePolicies();
    const told = jest.fn();
    const injected = fault();
    try {
      // Turns the rejection into a value so that its class can be checked too. Should the sign-up
      // succeed, `outcome` would be undefined and the match below would fail.
      const outcome = await store
        .dispatch(signUp({ org, form, policies }, told))
        .catch((error: unknown) => error);
      expect(outcome).toMatchObject(failure);
      expect(outcome instanceof UnfinishedSignUp).toBe(created);
    } finally {
      // Only the opt-in fault returns an interceptor id. Testing the type rather than the truth of
      // the value matters because axios counts these ids from 0.
      if (typeof injected === 'number') apiClient.interceptors.request.eject(injected);
    }
    expect(told).toHaveBeenCalledTimes(created ? 1 : 0);
    expect([...stored.keys()].sort()).toEqual(keys);
  });
});

describe('registerSession', () => {
  const sessionPaths = async () =>
    (await server.requests())
      .filter((request) => request.path.startsWith('/facts/record/session/'))
      .map((request) => request.path);

  it('reports 0 s once for a new session, then the seconds under the same id', async () => {
    await signIn();
    await store.dispatch(registerSession(0));
    // The repeat must send nothing: three dispatches with 0, 0 and 120 give two requests. The id
    // is made once and kept in the store, so both paths carry the same one.
    await store.dispatch(registerSession(0));
    await store.dispatch(registerSession(120));
    const id = store.getState().session as string;
    expect(id).toMatch(/^demo\.member-\d+$/);
    const encoded = encodeURIComponent(id);
    expect(await sessionPaths()).toEqual([
      `/facts/record/session/${encoded}/0/android`,
      `/facts/record/session/${encoded}/120/android`,
    ]);
  });

  it('never reports for a demo member', async () => {
    await signIn();
    // Only the flag changes and the rest of the user is kept, so the missing report can be put
    // down to the flag alone.
    store.dispatch(setUser({ ...store.getState().user, demo_member: true }));
    await store.dispatch(registerSession(0));
    expect(await sessionPaths()).toEqual([]);
  });
});

describe('HTTP client', () => {
  it('logs answers and failures in their formats without the request', async () => {
    await signIn();
    await expect(userApi().getAlertOptions()).resolves.toBeDefined();
    await expect(apiClient.get('/no/such/path')).rejects.toMatchObject({
      status: 404,
      response: { data: { error: 'Not found' } },
    });
    const base = apiClient.defaults.baseURL;
    const lines = scan.testLines();
    expect(lines).toContain(`Endpoint: [GET] ${base}/user`);
    expect(lines).toContain(`Endpoint: [POST] ${base}/login/token-login`);
    expect(
      lines.some((line) =>
        new RegExp(`^\\[ERROR .+\\] Endpoint: ${base}/no/such/path$`).test(line),
      ),
    ).toBe(true);
    expect(lines).toContain('[ERROR] Response: {"error":"Not found"}');
  });

  it.each([['user'], ['logout']])(
    'writes a path given without a leading "/" (%s) after the base address with one "/"',
    async (path) => {
      await signIn();
      await withToken(store.getState().auth.authToken, { access: true }).get(path);
      await expect(apiClient.get(`no/such/${path}`)).rejects.toMatchObject({ status: 404 });
      // Drops a final "/" from the base address, so the expected line has exactly one between base
      // and path, whether or not the address ends in one.
      const base = String(apiClient.defaults.baseURL).replace(/\/$/, '');
      const lines = scan.testLines();
      expect(lines).toContain(`Endpoint: [GET] ${base}/${path}`);
      expect(lines.some((line) => line.endsWith(`] Endpoint: ${base}/no/such/${path}`))).toBe(true);
    },
  );

  it('writes one error line for a failure without an answer', async () => {
    const base = apiClient.defaults.baseURL;
    apiClient.defaults.baseURL = 'http://127.0.0.1:9';
    try {
      const failure = await apiClient.get('/user').catch((error: unknown) => error);
      expect(failure).toMatchObject({ name: 'ApiError', response: undefined });
      // An axios error normally carries the request's config, headers included. The client's own
      // error must not pass it on to whoever logs or shows the failure.
      expect(Object.keys(failure as object)).not.toContain('config');
    } finally {
      apiClient.defaults.baseURL = base;
    }
    // Counts the error lines rather than looking for one, so a failure written twice is caught as
    // well.
    expect(scan.testLines().filter((line) => line.startsWith('[ERROR'))).toHaveLength(1);
  });

  it('fails a request that gets no answer within 30 s as a lost connection', async () => {
    const silent = await startSilentServer();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // The base address stays on the silent server until this request settles, and `stalled` then
      // restores it by itself, even though nothing here awaits it directly.
      const request = watch(stalled(silent, () => apiClient.get('/health')));
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(request.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await turnsUntil(() => request.settled);
      expect(request.settled).toBe(true);
      expect(await request.outcome).toMatchObject({
        status: 'rejected',
        reason: { name: 'ApiError', status: undefined, response: undefined },
      });
    } finally {
      jest.useRealTimers();
      await silent.close();
    }
    expect(scan.testLines().filter((line) => line.startsWith('[ERROR'))).toHaveLength(1);
  });

  // One request goes out before any session and one after a session has ended. The second would
  // show a token left behind on the shared client; null is how the server records a missing
  // header.
  it('sends no Authorization on operations that need no token, before or after a session', async () => {
    await apiClient.get('/health');
    await signIn();
    await store.dispatch(logout());
    await apiClient.get('/health');
    const health = (await server.requests()).filter((request) => request.path === '/health');
    expect(health.map((request) => request.authorization)).toEqual([null, null]);
  });
});
