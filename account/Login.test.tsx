/*
 * Drives the login screen through a real store and a real stack navigator, with the policy and
 * organisation APIs replaced by mocks. `renderRoad` mounts the screens and returns the store, and
 * `openCodeForm` walks to the organisation code form; the tests then press, type or navigate and
 * check calls, route and state. The mocks live at module level and are reset before each test.
 * Requests made through `apiClient` itself are watched by a spy or held back by an interceptor
 * instead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import * as SecureStore from 'expo-secure-store';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { apiClient } from '../app/api/apiClient';
import { navigationRef } from '../app/navigation';
import { multifactorUpdate, sessionNotRestored } from '../app/store/actions';
import { createAppStore } from '../app/store/store';
import CodeVerification from './CodeVerification';
import Login from './Login';
import MFABackup from './MFABackup';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when named this way.
 */
const mockPolicies = [{ id: 1, title: 'Terms of Service', active_version_id: 11 }];
const mockActivePolicies = jest.fn();
// The operations wrap the mocks in arrow functions, so a mock is looked up at call time. Passing
// `mockActivePolicies` directly would read it while the imports load, before it is initialised.
jest.mock('../app/api/policyApi', () => {
  const ops = {
    getActivePolicies: () => mockActivePolicies(),
    getPolicyVersion: async () => ({
      data: { result: [{ id: 11, version_number: '2.0', text: '<p>Terms</p>' }] },
    }),
  };
  // Serves both ways of getting the API: called directly, or dispatched, where the inner function
  // runs as a thunk and hands back the same `ops`.
  return { policyApi: () => ops, policyApiMap: () => () => ops };
});

const mockDefaultOrg = jest.fn();
const mockCheckCode = jest.fn();
const mockCheckSeat = jest.fn();
jest.mock('../app/api/organizationApi', () => {
  const ops = {
    getDefaultOrg: () => mockDefaultOrg(),
    checkOrgAccessCode: (...args: unknown[]) => mockCheckCode(...args),
    checkOrgSeatStatus: (...args: unknown[]) => mockCheckSeat(...args),
  };
  return { organizationApi: () => ops, organizationApiMap: () => () => ops };
});

const Stack = createStackNavigator();
// Only the route reached matters here, not what Signup draws.
const SignupStandIn = () => null;

/**
 * The navigator gets the shared `navigationRef`, so the app's own `navigate` calls and those of
 * the tests move the same stack. Animation is off, so no transition has to be waited for. The
 * store is returned for tests that dispatch or read state.
 */
function renderRoad() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Login" component={Login} />
            <Stack.Screen name="MFA Code Verification" component={CodeVerification} />
            <Stack.Screen name="MFA Backup" component={MFABackup} />
            <Stack.Screen name="Signup" component={SignupStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return store;
}

/**
 * Ends with the code form open and "11" and "FULL" typed, but not submitted. It goes through the
 * selection page, which is also what starts loading the form's checks.
 */
async function openCodeForm() {
  fireEvent.press(await screen.findByRole('tab', { name: 'Sign Up' }));
  fireEvent.press(screen.getByRole('button', { name: "I'm signing up through an organization" }));
  fireEvent.changeText(screen.getByLabelText('Organization Id'), '11');
  fireEvent.changeText(screen.getByLabelText('Code'), 'FULL');
}

describe('Login', () => {
  // `mockReset` drops both recorded calls and programmed answers, so the start-up answers are
  // given again here. The code and seat checks get none: a test that reaches them supplies its
  // own.
  beforeEach(() => {
    mockCheckCode.mockReset();
    mockCheckSeat.mockReset();
    mockActivePolicies.mockReset().mockResolvedValue({ data: { result: mockPolicies } });
    mockDefaultOrg
      .mockReset()
      .mockResolvedValue({ data: { result: { org_id: 1, code: 'ZUNO-INDIVIDUAL' } } });
  });

  it('loads the policies, then the default organisation, once; after a failure, at the next visit', async () => {
    // Only the first request fails; later ones fall back to the answer set in `beforeEach`.
    mockActivePolicies.mockRejectedValueOnce(new Error('Network Error'));
    renderRoad();
    await screen.findByRole('tab', { name: 'Login' });
    // Lets pending promises settle, so the next line would catch a default organisation request
    // sent in spite of the failure.
    await act(async () => undefined);
    expect(mockDefaultOrg).not.toHaveBeenCalled();
    // The first return retries and succeeds, the second must load nothing. That makes two policy
    // requests, the failed one and the retry, and one for the default organisation.
    for (let visit = 0; visit < 2; visit += 1) {
      // The stack keeps Login mounted under Signup, so going back gives it focus again without a
      // new mount.
      await act(async () => navigationRef.navigate('Signup'));
      await act(async () => navigationRef.goBack());
    }
    expect(mockActivePolicies).toHaveBeenCalledTimes(2);
    expect(mockDefaultOrg).toHaveBeenCalledTimes(1);
  });

  it('empties the kept first step when the member comes back from the code screen', async () => {
    const store = renderRoad();
    await screen.findByRole('tab', { name: 'Login' });
    const firstStep = { email: 'mfa@demo.test', password: 'typed', method: 'email', phone: '' };
    act(() => {
      // Dispatched only after Login has appeared, because its focus effect empties this state;
      // done earlier, the values could be wiped before the code screen opens.
      store.dispatch(multifactorUpdate(firstStep));
      navigationRef.navigate('MFA Code Verification');
    });
    await screen.findByText('Two Step Verification');
    // Shows that leaving Login does not empty the step, so the later check really measures the
    // return.
    expect(store.getState().multifactor).toEqual(firstStep);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() =>
      expect(store.getState().multifactor).toEqual({
        email: '',
        password: '',
        method: '',
        phone: '',
      }),
    );
  });

  // Without a code the sign-in would be a first step again, which sends a new code.
  it.each<['MFA Code Verification' | 'MFA Backup', string, string]>([
    ['MFA Code Verification', '', 'One time password'],
    ['MFA Code Verification', '   ', 'One time password'],
    ['MFA Backup', '', 'One time Code'],
  ])(
    '%s refuses the code %p by button and by Enter, and sends nothing',
    async (route, typed, label) => {
      // The spy records calls without replacing `post`. It is set before rendering, so it covers
      // everything from the start of the test.
      const sent = jest.spyOn(apiClient, 'post');
      const store = renderRoad();
      await screen.findByRole('tab', { name: 'Login' });
      act(() => {
        store.dispatch(
          multifactorUpdate({
            email: 'mfa@demo.test',
            password: 'typed',
            method: 'email',
            phone: '',
          }),
        );
        navigationRef.navigate(route);
      });
      const field = await screen.findByLabelText(label);
      fireEvent.changeText(field, typed);
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      // Fired after the button press on the same field, so a request from either way of submitting
      // would break the check below.
      fireEvent(field, 'submitEditing');
      expect(screen.getByText('Code cannot be blank')).toBeTruthy();
      expect(sent).not.toHaveBeenCalled();
      // A refused code also leaves the member on the screen where it was typed.
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      sent.mockRestore();
    },
  );

  it('checks a code once however often Submit is pressed, and opens the wait list', async () => {
    // The promise's `resolve` is stored here, so the test decides when the code check is answered.
    // The empty function only gives the variable a value until then.
    let answer: (value: unknown) => void = () => undefined;
    mockCheckCode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // `false` means no free seat, which is what turns the sign-up into a wait-list one.
    mockCheckSeat.mockResolvedValue({ data: { result: false } });
    renderRoad();
    await openCodeForm();
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Both presses come before any answer. The first disables the button, so the second must have
    // no effect.
    fireEvent.press(submit);
    fireEvent.press(submit);
    // The form's checks may still be loading: the one check goes out once they are in.
    await waitFor(() => expect(mockCheckCode).toHaveBeenCalledTimes(1));
    // The id is passed on as the typed string, not converted to a number.
    expect(mockCheckCode).toHaveBeenCalledWith('11', 'FULL');
    const org = { organization_id: 11, code_id: 211, logo: '' };
    await act(async () => answer({ data: { result: org } }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Signup',
        params: { org, waitlist: true },
      }),
    );
    // Counted again after navigation, to catch a second request sent once the first was answered.
    expect(mockCheckCode).toHaveBeenCalledTimes(1);
  });

  // Each row gives the id, the code and the messages expected. The second row has a filled code,
  // so only the id is complained about.
  it.each([
    ['an empty form', '', '', ['Organization ID is required', 'Organization code is required']],
    ['an id that is no number', 'abc', 'DEMO', ['Organization ID is required']],
  ])('refuses %s on the screen and asks nothing', async (_case, orgId, code, messages) => {
    renderRoad();
    await openCodeForm();
    // Replaces the valid values that `openCodeForm` typed.
    fireEvent.changeText(screen.getByLabelText('Organization Id'), orgId);
    fireEvent.changeText(screen.getByLabelText('Code'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The messages are awaited because the checks are loaded asynchronously before they run.
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(mockCheckCode).not.toHaveBeenCalled();
    // A refusal has to release the button, or the member could not correct the form and send it.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('tries a session it could not restore again once however often Try again is pressed', async () => {
    // The cast reaches the map behind the test double of the secure store; the module's own types
    // do not declare it.
    const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;
    values.set('refreshToken', 'still-held');
    const store = renderRoad();
    act(() => {
      store.dispatch(sessionNotRestored());
    });
    // Keeps the expected failure out of the test output and records it for the check on the logged
    // line.
    const errorLines = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const renewals: (() => void)[] = [];
    // Requests to the token check get an adapter whose promise stays open until the test calls the
    // stored function, which then fails it as a network error. Other requests pass unchanged. The
    // length of `renewals` therefore counts the attempts.
    const offline = apiClient.interceptors.request.use((config) => {
      if (config.url === '/login/check-token-auth') {
        config.adapter = (sent) =>
          new Promise((_answer, fail) =>
            renewals.push(() =>
              fail(new AxiosError('Network Error', AxiosError.ERR_NETWORK, sent)),
            ),
          );
      }
      return config;
    });
    try {
      expect(await screen.findByText('Unable to restore your session.')).toBeTruthy();
      const retry = screen.getByRole('button', { name: 'Try again' });
      fireEvent.press(retry);
      fireEvent.press(retry);
      // Two presses, one attempt: the button is disabled while the first is open.
      await waitFor(() => expect(renewals).toHaveLength(1));
      expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();
      // Still no answer: the line stays, the session stays stored, and Try again works again.
      await act(async () => renewals[0]());
      await waitFor(() => expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled());
      expect(screen.getByText('Unable to restore your session.')).toBeTruthy();
      expect(values.get('refreshToken')).toBe('still-held');
      // Failing the attempt must not start another by itself.
      expect(renewals).toHaveLength(1);
      expect(errorLines).toHaveBeenCalledWith('POST /login/check-token-auth failed: ERR_NETWORK');
    } finally {
      // The interceptor, the console spy and the stored values outlive this test's screen, so they
      // are removed even when an expectation fails.
      apiClient.interceptors.request.eject(offline);
      errorLines.mockRestore();
      values.clear();
    }
  });
});
