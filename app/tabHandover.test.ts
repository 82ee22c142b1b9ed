/**
 * @jest-environment node
 */
import { ApiError } from './api/apiClient';
import * as authApiModule from './api/authApi';
import type { SessionMessage } from './platform/sessionShare';
import { setAuthToken, setRefreshToken } from './store/actions';
import { createAppStore } from './store/store';
import { expiringIn } from './testing/fakeJwt';

// Two tabs of one session: the other tab renews while this one waits for the lock, and its
// message with the new pair may reach this tab only after the lock has.
const share: {
  /**
   * The listener registered last; a store created later takes the place of an earlier one here.
   */
  handler: ((message: SessionMessage) => void) | null;
  /**
   * Passed to the renewal as its `waited` argument: true plays a lock that another tab held first.
   */
  waited: boolean;
  /**
   * The message to deliver after the lock, or null when the other tab sends nothing.
   */
  deliverLate: SessionMessage | null;
} = { handler: null, waited: true, deliverLate: null };

jest.mock('./platform/sessionShare', () => ({
  withRenewalLock: (renew: (waited: boolean) => Promise<unknown>) => {
    const late = share.deliverLate;
    // `renew` is called at once and this timer fires 20 ms later, so the message arrives after the
    // lock was granted. The listener is looked up only when the timer fires.
    if (late) setTimeout(() => share.handler?.(late), 20);
    return renew(share.waited);
  },
  shareSession: async () => undefined,
  onSharedSession: (handler: (message: SessionMessage) => void) => {
    share.handler = handler;
    return () => undefined;
  },
}));

/**
 * Refusing is the default, so a test that expects a renewal to succeed must queue an answer of its
 * own.
 */
const loginCheck = jest.fn(async (): Promise<unknown> => {
  // The server's answer to a refresh token the other tab has spent already.
  throw new ApiError('POST', '/login/check-token-auth', { status: 401, data: {} } as never);
});

beforeEach(() => {
  // Forgets the recorded calls but keeps the refusing implementation.
  loginCheck.mockClear();
  jest
    .spyOn(authApiModule, 'authApi')
    .mockReturnValue({ loginCheck } as unknown as ReturnType<typeof authApiModule.authApi>);
});

afterEach(() => jest.restoreAllMocks());

describe('a renewal that waited for another tab holding the session', () => {
  it('takes the pair the other tab hands over, even when it comes after the lock', async () => {
    const store = createAppStore();
    // Ten seconds of life left is short enough to bring on a renewal before the next function
    // action runs.
    store.dispatch(setAuthToken(expiringIn(10)));
    store.dispatch(setRefreshToken('spent-by-the-other-tab'));
    const renewed = expiringIn(900);
    // `from` names the refresh token this store holds, which ties the new pair to the same
    // session.
    share.deliverLate = {
      type: 'renewed',
      from: 'spent-by-the-other-tab',
      authToken: renewed,
      refreshToken: 'handed-over',
    };
    const ran = await store.dispatch(async () => 'ran');
    expect(ran).toBe('ran');
    // The pair must come from the message alone: a call to the server would have spent the old
    // token a second time and met the 401.
    expect(loginCheck).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({
      authToken: renewed,
      refreshToken: 'handed-over',
    });
  });

  // Two ways to end up without a handed-over pair: no other tab held the lock, or one did but its
  // message never comes. Both must fall back on the server.
  it.each([
    ['the lock was free', false],
    ['no pair comes from the tab that held it', true],
  ])('renews itself when %s', async (_name, waited) => {
    const store = createAppStore();
    store.dispatch(setAuthToken(expiringIn(10)));
    store.dispatch(setRefreshToken('still-good'));
    share.waited = waited;
    // The object outlives a test, so the pair from the case above would otherwise be delivered
    // again.
    share.deliverLate = null;
    const renewed = expiringIn(900);
    // Replaces the default refusal for a single call.
    loginCheck.mockResolvedValueOnce({
      status: 200,
      data: { result: { authToken: renewed, refreshToken: 'renewed-here' } },
    } as never);
    // The dispatch settles only after the renewal and the function are done, so the new tokens can
    // be read right away.
    expect(await store.dispatch(async () => 'ran')).toBe('ran');
    expect(loginCheck).toHaveBeenCalledWith('still-good');
    expect(store.getState().auth.refreshToken).toBe('renewed-here');
  });
});
