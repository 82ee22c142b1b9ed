import { authApi, type LoginRequest } from '../api/authApi';
import { policyApi } from '../api/policyApi';
import { scoreApi } from '../api/scoreApi';
import { userApi } from '../api/userApi';
import { failureText, log } from '../log';
import { navigate } from '../navigation';
import { secureStorage } from '../platform/secureStorage';
import { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY, rememberedDeviceKey } from '../session/tokens';
import {
  multifactorReset,
  multifactorUpdate,
  setAlertOptions,
  setAppIsReady,
  setAuthToken,
  setCompliant,
  setDailyScore,
  setLoggedIn,
  setRefreshToken,
  setSession,
  setUser,
  userLogout,
} from '../store/actions';
import type { AppDispatch, AppThunk } from '../store/types';
import type { UserRecord } from '../types';

export const MFA_CODE_ROUTE = 'MFA Code Verification';

async function writeTokens(authToken: string, refreshToken: string) {
  try {
    await secureStorage.setItem(AUTH_TOKEN_KEY, authToken);
    await secureStorage.setItem(REFRESH_TOKEN_KEY, refreshToken);
  } catch {
    throw new Error('Unable to login');
  }
}

async function deleteTokens() {
  await secureStorage.deleteItem(AUTH_TOKEN_KEY);
  await secureStorage.deleteItem(REFRESH_TOKEN_KEY);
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
    await writeTokens(authToken, refreshToken);
    try {
      if (challengeToken) await secureStorage.setItem(deviceKey, challengeToken);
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

/** Restores a stored session at start. Never fails: any failure ends signed out and ready. */
export const checkLogin = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const stored = await secureStorage.getItem(REFRESH_TOKEN_KEY);
    if (!stored) {
      dispatch(setLoggedIn(false));
      dispatch(setAppIsReady(true));
      return;
    }
    const answer = await authApi().loginCheck(stored);
    const { authToken, refreshToken } = answer.data.result;
    await writeTokens(authToken, refreshToken);
    const member = await userApi().getUser();
    await loadSession(dispatch, member.data.user);
    dispatch(setUser(member.data.user));
    dispatch(setAuthToken(authToken));
    dispatch(setRefreshToken(refreshToken));
    dispatch(setLoggedIn(true));
    dispatch(setAppIsReady(true));
  } catch (error) {
    log(`Unable to restore the session: ${failureText(error)}`);
    dispatch(setAppIsReady(true));
    dispatch(setLoggedIn(false));
  }
};

/**
 * Signs out: the local sign-out always completes, even when the server cannot be reached.
 * The server is told with the access token read before the keys are deleted.
 */
export const logout = (): AppThunk<Promise<void>> => async (dispatch) => {
  let accessToken: string | null = null;
  try {
    accessToken = await secureStorage.getItem(AUTH_TOKEN_KEY);
    await deleteTokens();
  } catch (error) {
    log(`Unable to delete the stored session: ${failureText(error)}`);
  }
  try {
    await authApi().logout(accessToken);
  } catch (error) {
    log(`Unable to tell the server about the sign-out: ${failureText(error)}`);
  }
  dispatch(setLoggedIn(false));
  dispatch(setUser({}));
  dispatch(userLogout());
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
