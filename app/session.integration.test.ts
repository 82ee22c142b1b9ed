/**
 * @jest-environment node
 */
import * as SecureStore from 'expo-secure-store';

import { apiClient } from './api/apiClient';
import { userApi } from './api/userApi';
import * as navigation from './navigation';
import { setAuthToken, setDailyScore, setRefreshToken, setUser, userLogout } from './store/actions';
import { createAppStore, type AppStore } from './store/store';
import type { AppThunk } from './store/types';
import { consoleScan, DEMO_PASSWORD } from './testing/consoleScan';
import {
  recordedBearer,
  recordedToken,
  startDemoServer,
  type DemoServer,
} from './testing/demoServer';
import { expiringIn } from './testing/fakeJwt';
import { checkLogin, login, logout, registerSession } from './thunks/session';

const PASSWORD = DEMO_PASSWORD;
const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const scan = consoleScan();

let server: DemoServer;
let store: AppStore;

beforeAll(async () => {
  server = await startDemoServer();
}, 30_000);

afterAll(async () => {
  await server.stop();
  jest.restoreAllMocks();
});

beforeEach(async () => {
  stored.clear();
  await server.reset();
  store = createAppStore();
});

afterEach(() => {
  scan.remember(store.getState().auth.authToken, store.getState().auth.refreshToken);
});

async function signIn(email = 'member@demo.test') {
  await store.dispatch(login({ email, password: PASSWORD }));
}

const tokenChecks = async () =>
  (await server.requests()).filter((request) => request.path === '/login/check-token-auth');

const codeFromLog = async (email: string) => {
  const line = (await server.log()).reverse().find((entry) => entry.includes(`code for ${email}`));
  const code = /(\d{6})$/.exec(line ?? '')?.[1];
  scan.remember(code);
  return code as string;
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
    expect(store.getState().auth.isLoggedIn).toBeNull();
  });

  it('asks for a code, then signs in with it and remembers the device when asked', async () => {
    const go = jest.spyOn(navigation, 'navigate');
    await signIn('mfa@demo.test');
    expect(go).toHaveBeenCalledWith('MFA Code Verification');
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
    store = createAppStore();
    await signIn('mfa@demo.test');
    expect(go).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoggedIn).toBe(true);
    const sent = (await server.requests()).filter(
      (request) => request.path === '/login/token-login',
    );
    expect(sent.at(-1)?.body).toMatchObject({
      challengeToken: recordedToken(stored.get('mfa-demo-test_challengeToken')!),
    });
  });

  it('accepts a recovery code once', async () => {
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
});

describe('checkLogin', () => {
  it('restores a stored session with fresh tokens', async () => {
    await signIn();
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
    if (token) stored.set('refreshToken', token);
    await store.dispatch(checkLogin());
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, appIsReady: true });
  });
});

describe('token renewal', () => {
  const record =
    (order: string[], name: string): AppThunk<Promise<string>> =>
    async () => {
      order.push(name);
      return name;
    };

  it('renews once for thunks dispatched together and runs them in arrival order', async () => {
    await signIn();
    store.dispatch(setAuthToken(expiringIn(29)));
    const before = (await tokenChecks()).length;
    const order: string[] = [];
    const results = await Promise.all(
      ['first', 'second', 'third'].map((name) => store.dispatch(record(order, name))),
    );
    expect(results).toEqual(['first', 'second', 'third']);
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
    store.dispatch(setDailyScore(7));
    expect(store.getState().dailyScore).toBe(7);
    const held = store.dispatch(async (_dispatch, getState) => {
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
    stored.set('authToken', soon);
    const before = (await tokenChecks()).length;
    const [answer] = await Promise.all([userApi().getUser(), store.dispatch(record([], 'beside'))]);
    expect(answer.status).toBe(200);
    expect((await tokenChecks()).length - before).toBe(1);
    const sent = (await server.requests()).filter((request) => request.path === '/user').at(-1);
    expect(sent?.authorization).toBe(recordedBearer(store.getState().auth.authToken!));
  });

  it('signs out on a refused renewal, rejects the held thunks, and later thunks still run', async () => {
    await signIn();
    store.dispatch(setAuthToken(expiringIn(5)));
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
    await expect(store.dispatch(record([], 'later'))).resolves.toBe('later');
  });

  it('drops held thunks and the renewal answer when the member signs out meanwhile', async () => {
    await signIn();
    store.dispatch(setAuthToken(expiringIn(5)));
    const both = Promise.allSettled([
      store.dispatch(record([], 'starter')),
      store.dispatch(record([], 'held')),
    ]);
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
    const token = store.getState().auth.authToken;
    await store.dispatch(logout());
    expect(store.getState().auth).toMatchObject({ isLoggedIn: null, authToken: null });
    expect([...stored.keys()]).toEqual([]);
    const sent = (await server.requests()).find((request) => request.path === '/logout');
    expect(sent?.authorization).toBe(recordedBearer(token!));
  });

  it('finishes the local sign-out when the server cannot be reached', async () => {
    await signIn();
    const base = apiClient.defaults.baseURL;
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
    stored.set('mfa-demo-test_challengeToken', 'kept');
    await signIn();
    await store.dispatch(logout());
    expect(stored.get('mfa-demo-test_challengeToken')).toBe('kept');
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

  it('writes one error line for a failure without an answer', async () => {
    const base = apiClient.defaults.baseURL;
    apiClient.defaults.baseURL = 'http://127.0.0.1:9';
    try {
      const failure = await apiClient.get('/user').catch((error: unknown) => error);
      expect(failure).toMatchObject({ name: 'ApiError', response: undefined });
      expect(Object.keys(failure as object)).not.toContain('config');
    } finally {
      apiClient.defaults.baseURL = base;
    }
    expect(scan.testLines().filter((line) => line.startsWith('[ERROR'))).toHaveLength(1);
  });

  it('sends no Authorization on operations that need no token, before or after a session', async () => {
    await apiClient.get('/health');
    await signIn();
    await store.dispatch(logout());
    await apiClient.get('/health');
    const health = (await server.requests()).filter((request) => request.path === '/health');
    expect(health.map((request) => request.authorization)).toEqual([null, null]);
  });
});
