import { authApi, type LoginRequest } from '../api/authApi';
import { failureKind } from '../api/errors';
import { organizationApi } from '../api/organizationApi';
import { policyApi } from '../api/policyApi';
import { scoreApi } from '../api/scoreApi';
import { userApi } from '../api/userApi';
import { failureText, log } from '../log';
import { navigate } from '../navigation';
import { secureStorage } from '../platform/secureStorage';
import { passesRenewal } from '../session/renewalHook';
import { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY, rememberedDeviceKey } from '../session/tokens';
import { deleteTokens, writeTokens } from '../session/tokenStore';
import { shareSession, withRenewalLock } from '../platform/sessionShare';
import {
  multifactorReset,
  multifactorUpdate,
  setAlertOptions,
  setAppIsReady,
  setAuthToken,
  setCompliant,
  setDailyScore,
  sessionNotRestored,
  setLoggedIn,
  setRefreshToken,
  setSession,
  setUser,
  userLogout,
} from '../store/actions';
import type { AppDispatch, AppThunk, RootState } from '../store/types';
import type { OrgCodeRecord, PersonForm, PolicyRecord, UserRecord } from '../types';
import { policyApiMap } from './policy';

export const MFA_CODE_ROUTE = 'MFA Code Verification';

// Counts the sign-ins and sign-ups begun: a restore that sees one begin after it gives way.
let signInsBegun = 0;

async function writeDeviceToken(key: string, challengeToken: string) {
  try {
    await secureStorage.setItem(key, challengeToken);
  } catch {
    throw new Error('Unable to login');
  }
}

/** The member's daily score, compliance and game options, one request after the other. */
async function loadSession(dispatch: AppDispatch, user: UserRecord) {
  const score = await scoreApi().getDailyScore();
  dispatch(setDailyScore(score.data.results.score));
  const compliance = await policyApi().checkCompliance(String(user.username ?? ''));
  dispatch(setCompliant(compliance.data.result));
  const options = await userApi().getAlertOptions(user.id);
  dispatch(setAlertOptions(options.data));
}

/**
 * Signs in with e-mail and password, then with the one-time code or recovery code when the
 * server asks for one. Settles once signed in or once the code screen is open.
 */
export const login =
  (request: LoginRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    signInsBegun += 1;
    const deviceKey = rememberedDeviceKey(request.email);
    await deleteTokens();
    const remembered = await secureStorage.getItem(deviceKey);
    const answer = await authApi().login(request, remembered);
    const result = answer.data.result;

    if (result.code) {
      await secureStorage.deleteItem(deviceKey);
      dispatch(
        multifactorUpdate({
          email: request.email,
          password: request.password,
          method: String(result.method ?? ''),
          phone: result.phone ?? '',
        }),
      );
      navigate(MFA_CODE_ROUTE);
      return;
    }

    const { authToken, refreshToken, challengeToken } = result as Required<typeof result>;
    dispatch(multifactorReset());
    try {
      await writeTokens(authToken, refreshToken);
      if (challengeToken) await writeDeviceToken(deviceKey, challengeToken);
      const member = await userApi().getUser();
      dispatch(setUser(member.data.user));
      await loadSession(dispatch, member.data.user);
    } catch (error) {
      // A sign-in that cannot finish leaves no session behind.
      await deleteTokens().catch(() => undefined);
      dispatch(setUser({ profile_image: '' }));
      throw error;
    }
    dispatch(setAuthToken(authToken));
    dispatch(setRefreshToken(refreshToken));
    dispatch(setLoggedIn(true));
    dispatch(setAppIsReady(true));
  };

/**
 * Restores a stored session at start, and again when the member asks to try again. Never
 * fails. Only the server's refusal (a 4xx) ends signed out as if no session were stored; a
 * failure without the server's answer (offline, a stall, a server error, an answer not its
 * own) keeps the tokens and marks the restore failed, which Login offers to try again. Gives
 * way without a trace to a sign-in begun meanwhile.
 */
export const checkLogin = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const begun = signInsBegun;
  const overtaken = () => signInsBegun !== begun || getState().auth.isLoggedIn === true;
  if (overtaken()) return;
  try {
    const stored = await secureStorage.getItem(REFRESH_TOKEN_KEY);
    if (overtaken()) return;
    if (!stored) {
      dispatch(setLoggedIn(false));
      dispatch(setAppIsReady(true));
      return;
    }
    // A tab opened as a copy of another holds its session: the renewal is shared with it.
    const { authToken, refreshToken } = await withRenewalLock(async () => {
      const pair = (await authApi().loginCheck(stored)).data.result;
      await shareSession({ type: 'renewed', from: stored, ...pair });
      return pair;
    });
    if (overtaken()) return;
    await writeTokens(authToken, refreshToken);
    const member = await userApi().getUser();
    await loadSession(dispatch, member.data.user);
    if (overtaken()) return;
    dispatch(setUser(member.data.user));
    dispatch(setAuthToken(authToken));
    dispatch(setRefreshToken(refreshToken));
    dispatch(setLoggedIn(true));
    dispatch(setAppIsReady(true));
  } catch (error) {
    log(`Unable to restore the session: ${failureText(error)}`);
    if (overtaken()) return;
    dispatch(setAppIsReady(true));
    dispatch(failureKind(error) === 'refused' ? setLoggedIn(false) : sessionNotRestored());
  }
};

/**
 * Signs out here first and at once, whatever the server does: the store is reset and the keys
 * deleted, then the server is told with the access token held before, without waiting for it.
 * Runs even while the tokens are being renewed, and ends that renewal.
 */
/**
 * Signs out. `byThisTab` false is a sign-out another tab holding the session made: that tab
 * tells the server and the other tabs, this one only forgets the session.
 */
export const logout = (byThisTab = true): AppThunk<Promise<void>> =>
  passesRenewal(async (dispatch: AppDispatch, getState: () => RootState) => {
    let accessToken = getState().auth.authToken;
    const { refreshToken } = getState().auth;
    if (byThisTab && refreshToken) void shareSession({ type: 'signedOut', from: refreshToken });
    dispatch(setLoggedIn(false));
    dispatch(setUser({}));
    dispatch(userLogout());
    try {
      accessToken ??= await secureStorage.getItem(AUTH_TOKEN_KEY);
      await deleteTokens();
    } catch (error) {
      log(`Unable to delete the stored session: ${failureText(error)}`);
    }
    if (!byThisTab) return;
    authApi()
      .logout(accessToken)
      .catch((error: unknown) =>
        log(`Unable to tell the server about the sign-out: ${failureText(error)}`),
      );
  });

/** The account came to exist, but a later step of the sign-up failed: sign in by hand. */
export class UnfinishedSignUp extends Error {
  readonly failure: unknown;

  constructor(failure: unknown) {
    super(`The new account was not finished: ${failureText(failure)}`);
    this.name = 'UnfinishedSignUp';
    this.failure = failure;
  }
}

export type SignUpRequest = {
  org: Pick<OrgCodeRecord, 'organization_id' | 'code_id'>;
  form: PersonForm;
  /** The active policies the new member agreed to. */
  policies: PolicyRecord[];
};

/**
 * Creates the member of an organisation, stores the new session's tokens and opts in to every
 * policy. A refused or failed creation fails as it came; `created` runs once the account
 * exists; a failure after that fails with `UnfinishedSignUp`. Signing in is left to
 * `checkLogin`.
 */
export const signUp =
  ({ org, form, policies }: SignUpRequest, created: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    signInsBegun += 1;
    const api = organizationApi();
    await api.validateOrgMember(org.organization_id, org.code_id, form);
    const client = (await api.createMember(org.organization_id, org.code_id, form)).data.client;
    created();
    try {
      await writeTokens(client.authToken, client.refreshToken);
      const optIn = await dispatch(policyApiMap());
      await Promise.all(
        policies.map((policy) =>
          optIn.acceptPolicy(policy.id, policy.active_version_id, client.username),
        ),
      );
    } catch (failure) {
      throw new UnfinishedSignUp(failure);
    }
  };

/** Reports time on the current screen; the first report of a session goes out with 0 s. */
export const registerSession =
  (seconds: number): AppThunk<Promise<unknown> | undefined> =>
  (dispatch, getState) => {
    const { user, session } = getState();
    // A screen that goes away at sign-out has no member left to report for.
    if (user.demo_member || !user.username) return undefined;
    if (session) {
      if (seconds === 0) return undefined;
      return authApi().recordSession(seconds, session);
    }
    const identifier = `${user.username}-${Date.now()}`;
    dispatch(setSession(identifier));
    return authApi().recordSession(seconds, identifier);
  };
