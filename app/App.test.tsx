/*
 * Renders the whole app root over the real store and drives it by dispatching actions and moving a
 * fake clock. Results are read from the current route, the text drawn, the store and the calls to
 * mocked modules. The store and the navigation ref are module-level objects shared by the tests,
 * so a logout is dispatched before each one. Tests that need a member call `start` first and
 * `signInAs` after it, so the sign-in reaches an app that is already mounted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alertApi } from './api/alertApi';
import AppRoot from './AppRoot';
import { log } from './log';
import { reloadApp } from './platform/reload';
import { navigate, navigationRef } from './navigation';
import {
  addAlert,
  debugWindow,
  setAlertOptions,
  setCompliant,
  setLoggedIn,
  setUser,
  userLogout,
} from './store/actions';
import { store } from './store/store';

// The browser's push layer is a quiet stand-in for the phone's here.
jest.mock('./platform/push', () => require('./platform/push.web'));
// No factory here: `beforeEach` supplies what `alertApi` returns.
jest.mock('./api/alertApi');
// The mock must return a promise, because the shell chains `.catch` on the result.
jest.mock('./platform/reload', () => ({ reloadApp: jest.fn(async () => undefined) }));
// The frame's own requests are not what these tests look at.
jest.mock('./thunks/community', () => ({ fetchCommunityNotifications: () => async () => 0 }));
// Home's step victory check reads the victory list, which these tests do not serve.
jest.mock('../rewards/stepVictories', () => ({ checkStepVictories: async () => undefined }));
jest.mock('./thunks/policy', () => ({
  checkUserCompliance: () => async () => true,
  // Sign-in shows the policies in force: none here.
  policyApiMap: () => () => ({ getActivePolicies: async () => ({ data: { result: [] } }) }),
}));
jest.mock('./thunks/organization', () => ({
  organizationApiMap: () => () => ({
    getDefaultOrg: async () => ({ data: { result: { org_id: 1, code: 'DEMO' } } }),
  }),
}));
jest.mock('./api/contentApi', () => ({
  ...jest.requireActual('./api/contentApi'),
  // Only this export is replaced; the spread above keeps the module's others real.
  contentApiMap: () => () => ({ getFeaturedContent: async () => ({ data: { result: [] } }) }),
}));
jest.mock('./api/appStoreApi', () => ({
  appStoreApiMap: () => () => ({
    getLatestVersion: jest.fn(async () => ({ data: { result: '1.0.0' } })),
  }),
}));

// The status router breaks while armed: a fault in the root stack outside any route's own boundary.
const mockShuttleFault = { armed: false };
// Jest lifts this call above the declarations and lets its factory name outside variables only
// when they start with `mock`, hence the flag's name. `createElement` is required inside for the
// same reason.
jest.mock('./Shuttle', () => {
  const Real = jest.requireActual('./Shuttle').default;
  return {
    __esModule: true,
    default: function FaultyShuttle() {
      // Read on each render, not when the module loads, so a test can arm and disarm the fault at
      // will.
      if (mockShuttleFault.armed) throw new Error('status router broke');
      return require('react').createElement(Real);
    },
  };
});

/**
 * Shared by all the tests so that they can count its calls; `beforeEach` clears them.
 */
const deleteAlert = jest.fn(async () => ({}));
const alert = (alert_id: number, name: string) => ({ alert_id, alert_type: { name } });

/**
 * The async advance lets promise callbacks run between timers, and `act` applies the state updates
 * they cause before the test goes on.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

async function start() {
  render(<AppRoot />);
  await settle();
}

/**
 * `setLoggedIn` comes last, so the user, the compliance flag and the alert options are already in
 * the store once the session counts as signed in.
 */
async function signInAs(user_status_id: number) {
  await act(async () => {
    store.dispatch(setUser({ username: 'demo.member', user_status_id, profile_image: '' }));
    store.dispatch(setCompliant(true));
    store.dispatch(setAlertOptions({ daily_goal: 200, points_alert: true, points_sound: false }));
    store.dispatch(setLoggedIn(true));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(alertApi).mockReturnValue({ getAlerts: jest.fn(), deleteAlert } as never);
  deleteAlert.mockClear();
  // Without this, a session left by the previous test would carry over into the next render.
  store.dispatch(userLogout());
});

afterEach(async () => {
  // Let the banner's timers run out inside the test, not after it.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10_000);
  });
  // Must follow the drain above: timers still waiting on the fake clock do not move over to the
  // real one.
  jest.useRealTimers();
});

describe('the shell', () => {
  it('opens on Login without a session', async () => {
    await start();
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it.each([
    [5, 'Home'],
    [3, 'Onboarding'],
    [1, 'Confirm User'],
  ])('routes a member with status %i to %s', async (status, route) => {
    await start();
    await signInAs(status);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('shows a retry instead of a white page when the root stack fails; the retry restarts the app', async () => {
    // React reports the caught render failure on the console.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockShuttleFault.armed = true;
    try {
      await start();
      await signInAs(5);
      await settle();
      expect(screen.getByText('Unable to show this screen.')).toBeTruthy();
      // Disarmed before the press, so that a render after the retry does not throw again.
      mockShuttleFault.armed = false;
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      // The app starts afresh, with the session it had stored.
      expect(reloadApp).toHaveBeenCalledTimes(1);
    } finally {
      // Repeated for the case where an expectation fails early: neither the armed fault nor the
      // silenced console may reach later tests.
      mockShuttleFault.armed = false;
      quiet.mockRestore();
    }
  });

  it('puts aside a dashboard-only alert off the dashboards and shows the next in the banner', async () => {
    await start();
    await signInAs(5);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    await act(async () => navigate('Drawer', { screen: 'TabBar', params: { screen: 'Profile' } }));
    await settle();
    // `getCurrentRoute` gives the innermost focused route, so the answer is `Profile` and not
    // `Drawer` or `TabBar`.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    await act(async () => {
      store.dispatch(
        addAlert([
          alert(1, 'monthly_goal_animation'),
          {
            ...alert(2, 'points_scored'),
            wellness_score: {
              score_value: 25,
              scoring_type: { name: 'rovanta', description: 'Clicking Rovanta today' },
            },
          },
        ]),
      );
    });
    // Waits for the text, because the banner belongs to `AlertLayer`, which the shell imports
    // lazily after the first sign-in.
    expect(await screen.findByText('25 points')).toBeTruthy();
    expect(screen.getByText('Clicking Rovanta today')).toBeTruthy();
    // Two alerts were queued but one delete is sent, for alert 2, the one shown; alert 1 is put
    // aside without a call.
    expect(deleteAlert).toHaveBeenCalledTimes(1);
    expect(deleteAlert).toHaveBeenCalledWith(2);
    expect(store.getState().alertSubscription).toMatchObject({ alert_id: 2, fired: true });
  });

  it('fires a rank alert on any route and holds back the next one', async () => {
    await start();
    await signInAs(5);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    await act(async () => {
      store.dispatch(addAlert([alert(3, 'new_rank'), alert(4, 'daily_goal')]));
    });
    expect(store.getState().alertSubscription).toMatchObject({ alert_id: 3, fired: true });
    // Alert 4 is still waiting behind alert 3: its text is not drawn, and the single delete call
    // below shows that it was not handled either.
    expect(screen.queryByText("You've achieved your Daily Goal!")).toBeNull();
    expect(deleteAlert).toHaveBeenCalledTimes(1);
  });

  it("shows the logger's lines in the debug console, and no other console output", async () => {
    await start();
    // Logged after `start`, since `AppRoot` sets up the capture in its mount effect. The lines are
    // kept in its state, so the panel can open later and still show them.
    log('checking the console panel', { authToken: 'abc' });
    console.log('a line of some library');
    await act(async () => {
      store.dispatch(debugWindow(true));
    });
    await settle();
    expect(screen.getByTestId('debug-console')).toBeTruthy();
    expect(
      screen.getByText('[LOG] checking the console panel {"authToken":"[redacted]"}'),
    ).toBeTruthy();
    // Checked once the panel and the logger's line are on screen; before that, the absence would
    // prove nothing.
    expect(screen.queryByText('[LOG] a line of some library')).toBeNull();
  });
});
