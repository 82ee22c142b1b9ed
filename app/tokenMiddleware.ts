import type { Middleware, MiddlewareAPI } from '@reduxjs/toolkit';

import { authApi } from './api/authApi';
import { failureKind } from './api/errors';
import { addRenewer, isPassingRenewal } from './session/renewalHook';
import { onSharedSession, shareSession, withRenewalLock } from './platform/sessionShare';
import { isTokenExpired } from './session/tokens';
import { type TokenPair, writeTokens } from './session/tokenStore';
import { refreshingToken, setAuthToken, setRefreshToken, tokenRefreshed } from './store/actions';
import { USER_LOGOUT } from './store/actionTypes';
import type { AppDispatch, AppThunk, RootState } from './store/types';
import { logout } from './thunks/session';

export { isTokenExpired };

/**
 * Whether a failed renewal is the server's answer against the session: a refusal (4xx), or an
 * answer that holds no tokens. A renewal that got no answer, or a server error, is not.
 */
export function isRefusal(error: unknown): boolean {
  const kind = failureKind(error);
  return kind === 'refused' || kind === 'malformed';
}

type Held = {
  action: AppThunk;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
};
type Api = MiddlewareAPI<AppDispatch, RootState>;

/**
 * How long a tab that waited for another's renewal waits for its pair to be handed over. The
 * lock's release and the other tab's message reach this tab by separate ways, so the release
 * may come first; renewing then would spend a token already spent, which ends the session.
 */
const HANDOVER_WAIT_MS = 2000;

/**
 * Before a function action runs, makes sure the access token is not about to expire. One
 * renewal at a time: function actions that arrive meanwhile are held and run afterwards in
 * arrival order, ahead of the action that started it. Plain actions always pass.
 */
export function createTokenMiddleware() {
  const held: Held[] = [];
  let renewal: Promise<void> | null = null;
  // Bumped by every sign-out, so an answer for an earlier session is thrown away.
  let sessionEpoch = 0;

  const rejectHeld = (error: unknown) => {
    for (const entry of held.splice(0)) entry.reject(error);
  };

  const runHeld = (api: Api) => {
    for (const entry of held.splice(0)) {
      try {
        Promise.resolve(entry.action(api.dispatch, api.getState)).then(entry.resolve, entry.reject);
      } catch (error) {
        entry.reject(error);
      }
    }
  };

  async function renew(api: Api): Promise<void> {
    const epoch = sessionEpoch;
    const { refreshToken } = api.getState().auth;
    let tokens: TokenPair;
    try {
      tokens = await withRenewalLock(async (waited) => {
        // Another tab holding this session may have renewed it while this one waited.
        const handed =
          handedOver.get(String(refreshToken)) ??
          (waited ? await handoverOf(String(refreshToken)) : undefined);
        if (handed) return handed;
        // The token check stands up for its answer: anything but two tokens is a failure.
        const answer = await authApi().loginCheck(String(refreshToken));
        if (answer.status !== 200) throw new Error('Unable to renew the session');
        const pair = answer.data.result;
        await shareSession({ type: 'renewed', from: String(refreshToken), ...pair });
        return pair;
      });
    } catch (error) {
      if (epoch === sessionEpoch) {
        api.dispatch(tokenRefreshed());
        rejectHeld(error);
        // Without an answer (offline, a stall) the session stands: both tokens are kept and
        // the next function action tries again. Only the server's refusal ends it.
        if (isRefusal(error)) {
          // Called directly: through the chain it would wait for the renewal that just failed.
          await logout()(api.dispatch, api.getState);
        }
      }
      throw error;
    }
    if (epoch !== sessionEpoch) throw new Error('Signed out');

    // The new tokens are stored before anything can send a request with them.
    let failure: unknown = null;
    await writeTokens(tokens.authToken, tokens.refreshToken).catch((error: unknown) => {
      failure = error;
    });
    if (epoch !== sessionEpoch) throw new Error('Signed out');
    api.dispatch(setAuthToken(tokens.authToken));
    api.dispatch(setRefreshToken(tokens.refreshToken));
    api.dispatch(tokenRefreshed());
    if (failure) {
      rejectHeld(failure);
      throw failure;
    }
    runHeld(api);
  }

  function startRenewal(api: Api): Promise<void> {
    if (!renewal) {
      api.dispatch(refreshingToken());
      renewal = renew(api).finally(() => {
        renewal = null;
      });
    }
    return renewal;
  }

  // Pairs other tabs renewed, by the refresh token they replaced.
  const handedOver = new Map<string, TokenPair>();
  const handoverWaiters = new Set<() => void>();

  /** The pair another tab renewed from `refreshToken`, once it comes; none after a while. */
  function handoverOf(refreshToken: string): Promise<TokenPair | undefined> {
    return new Promise((resolve) => {
      const check = () => {
        if (handedOver.has(refreshToken)) done();
      };
      const done = () => {
        clearTimeout(timer);
        handoverWaiters.delete(check);
        resolve(handedOver.get(refreshToken));
      };
      const timer = setTimeout(done, HANDOVER_WAIT_MS);
      handoverWaiters.add(check);
    });
  }

  const middleware: Middleware<AppDispatch, RootState> = (storeApi) => {
    const api = storeApi as Api;
    onSharedSession((message) => {
      const { auth } = api.getState();
      if (!auth.refreshToken || message.from !== auth.refreshToken) return;
      if (message.type === 'signedOut') {
        void logout(false)(api.dispatch, api.getState);
        return;
      }
      handedOver.clear();
      handedOver.set(message.from, message);
      for (const waiter of [...handoverWaiters]) waiter();
      // A renewal of this tab under way takes the pair when it gets the lock; otherwise it
      // is taken now.
      if (renewal) return;
      void writeTokens(message.authToken, message.refreshToken).then(
        () => {
          if (api.getState().auth.refreshToken !== message.from) return;
          api.dispatch(setAuthToken(message.authToken));
          api.dispatch(setRefreshToken(message.refreshToken));
        },
        () => undefined,
      );
    });
    // Requests made outside a dispatch join the same renewal (see secureSetup).
    addRenewer({
      holds: (accessToken) => api.getState().auth.authToken === accessToken,
      renew: () => {
        const { auth } = api.getState();
        if (renewal) return renewal;
        return auth.authToken && auth.refreshToken ? startRenewal(api) : Promise.resolve();
      },
    });

    return (next) => (action) => {
      // Sign-out never waits for a renewal: it is what ends one.
      if (isPassingRenewal(action)) return Promise.resolve(next(action));
      if (typeof action !== 'function') {
        if ((action as { type?: unknown }).type === USER_LOGOUT) {
          sessionEpoch += 1;
          rejectHeld(new Error('Signed out'));
        }
        return Promise.resolve(next(action));
      }
      const { auth } = api.getState();
      if (!(auth.authToken && auth.refreshToken && isTokenExpired(auth.authToken))) {
        return Promise.resolve(next(action));
      }
      if (auth.pendingRefreshingToken) {
        return new Promise((resolve, reject) =>
          held.push({ action: action as AppThunk, resolve, reject }),
        );
      }
      return startRenewal(api).then(() => next(action));
    };
  };

  return { middleware, heldCount: () => held.length };
}
