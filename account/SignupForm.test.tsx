/*
 * Drives the sign-up form from its first field to the signed-in store. The organisation calls,
 * policy calls and login check are mocked, while the store and the `signUp` thunk are real, so the
 * order of the calls is tested too. A typical test renders, overrides a default answer, fills and
 * submits the form, then flushes promises. Time passes only when a test advances the fake clock,
 * which separates what the server has answered from what the animation still holds back.
 */
import type { AxiosResponse } from 'axios';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Image } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { ApiError } from '../app/api/apiClient';
import { setLoggedIn } from '../app/store/actions';
import { createAppStore } from '../app/store/store';
import SignupForm, { CREATED_SIGN_IN } from './SignupForm';

// The animation runs on the JavaScript clock, so fake timers drive it.
jest.mock('../ui/kit/animation', () => ({ nativeDriver: false }));

/**
 * Jest lifts the `jest.mock` calls above these constants. That works because the factory returns a
 * function that reads `mockOrg` when called, by which time it is set.
 */
const mockOrg = {
  validateOrgMember: jest.fn(),
  createMember: jest.fn(),
};
jest.mock('../app/api/organizationApi', () => ({ organizationApi: () => mockOrg }));

const mockPolicy = {
  getActivePolicies: jest.fn(),
  getPolicyVersion: jest.fn(),
  acceptPolicy: jest.fn(),
};
// Two functions deep, in the shape of a thunk creator: the first call gives a function, and
// running that gives the mock.
jest.mock('../app/thunks/policy', () => ({ policyApiMap: () => () => mockPolicy }));

const mockCheckLogin = jest.fn();
// Replaces the login check alone; `signUp` and `UnfinishedSignUp` stay real, so the form's
// `instanceof` test still matches. The mock is itself the thunk, so its first argument is
// `dispatch`.
jest.mock('../app/thunks/session', () => ({
  ...jest.requireActual('../app/thunks/session'),
  checkLogin: () => mockCheckLogin,
}));

/**
 * Policy ids and version ids differ, so a mix-up of the two would show in the recorded opt-ins.
 */
const POLICIES = [
  { id: 1, title: 'Terms of Service', active_version_id: 11 },
  { id: 2, title: 'Privacy Policy', active_version_id: 21 },
];
const CLIENT = { authToken: 'access-1', refreshToken: 'refresh-1', username: 'kim.lane' };
/**
 * Tests step to either side of this length: at 13,400 ms the animation is still running, at 13,600
 * ms it is over.
 */
const ANIMATION_MS = 13_500;
// The form only needs a focused screen around it; a tab navigator loads in half the time of the
// stack the app puts it in.
const Tab = createBottomTabNavigator();

/** A refusal with an answer, as the HTTP client rejects it. */
function refused(status: number, data: unknown) {
  return new ApiError('POST', '/organizations', { status, data } as AxiosResponse);
}

/** The form for the organisation, once `shown` (the form's first field unless given) is drawn. */
async function renderForm(orgId = 10, shown?: string) {
  // A new store for each render keeps the login state of one test out of the next.
  const store = createAppStore();
  const goBack = jest.fn();
  const onCreating = jest.fn();
  const org = { organization_id: orgId, code_id: 210, logo: '' };
  render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
            <Tab.Screen name="Signup">
              {() => <SignupForm org={org} goBack={goBack} onCreating={onCreating} />}
            </Tab.Screen>
          </Tab.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  // The fields appear only after the policies have loaded, so this has to wait. A test whose load
  // fails passes the text it expects instead.
  await (shown === undefined ? screen.findByLabelText('First Name') : screen.findByText(shown));
  return { store, goBack, onCreating };
}

/**
 * Every value here passes the form's own checks, so a submit reaches the server calls. The phone
 * is typed as bare digits and is sent as (555)-555-0123.
 */
function fillForm() {
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Kim');
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Lane');
  fireEvent.changeText(screen.getByLabelText('Phone'), '5555550123');
  fireEvent.changeText(screen.getByLabelText('Email'), 'kim.lane@demo.test');
  fireEvent.changeText(screen.getByLabelText('Password'), 'Kim-pass-1');
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Kim-pass-1');
}

/**
 * Each timed step of the animation as one timer of its own length, so the fake clock jumps over
 * it in one step instead of drawing its ~840 frames; the sequence and the parallel groups that
 * order the steps stay React Native's own.
 */
function timingsThatJump() {
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done: Animated.EndCallback | undefined;
    // Forgets the timer and the callback before running it, so one start reports its end at most
    // once, even if the callback stops or restarts the step.
    const end = (finished: boolean) => {
      clearTimeout(timer);
      timer = undefined;
      const callback = done;
      done = undefined;
      callback?.({ finished });
    };
    return {
      start: (callback) => {
        done = callback;
        // The final value is set before the end is reported, so whatever the callback starts next
        // sees it. 500 ms is React Native's own default duration.
        timer = setTimeout(() => {
          (value as Animated.Value).setValue(config.toValue as number);
          end(true);
        }, config.duration ?? 500);
      },
      // A step still running reports `finished: false`; one that has ended, or never started,
      // reports nothing.
      stop: () => {
        if (timer !== undefined) end(false);
      },
      reset: () => end(false),
    };
  });
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * An empty async `act` lets settled promises and the state updates they cause run before the next
 * assertion.
 */
const flush = () => act(async () => undefined);

describe('SignupForm', () => {
  // The defaults describe a sign-up in which each server call succeeds; a test overrides just the
  // answer it is about. The spies are installed again each time because `afterEach` restores them.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    timingsThatJump();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(150, 50));
    mockPolicy.getActivePolicies.mockResolvedValue({ data: { result: POLICIES } });
    mockPolicy.getPolicyVersion.mockImplementation(async (id: number) => ({
      data: { result: [{ id, html: '<p>text</p>' }] },
    }));
    mockPolicy.acceptPolicy.mockResolvedValue({ data: {} });
    mockOrg.validateOrgMember.mockResolvedValue({ data: { result: true } });
    mockOrg.createMember.mockResolvedValue({ data: { client: CLIENT } });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('creates the member, opts in to every policy and signs in only after the animation', async () => {
    const { store } = await renderForm();
    mockCheckLogin.mockImplementation(async (dispatch) => dispatch(setLoggedIn(true)));
    fillForm();
    submit();
    await flush();

    // One flush settles all the server calls, so from here on only the animation delays the
    // sign-in.
    expect(screen.getByText('Getting your account ready')).toBeTruthy();
    expect(mockOrg.validateOrgMember).toHaveBeenCalledWith(
      10,
      210,
      expect.objectContaining({ phone: '(555)-555-0123', email: 'kim.lane@demo.test' }),
    );
    // Each opt-in carries the policy id, its active version id and the username from the created
    // client.
    expect(mockPolicy.acceptPolicy.mock.calls).toEqual([
      [1, 11, 'kim.lane'],
      [2, 21, 'kim.lane'],
    ]);
    const SecureStore = jest.requireMock('expo-secure-store');
    expect(SecureStore.__values.get('authToken')).toBe('access-1');
    expect(SecureStore.__values.get('refreshToken')).toBe('refresh-1');

    // The server answered at once, and still the animation plays out whole.
    await act(async () => jest.advanceTimersByTime(ANIMATION_MS - 100));
    // At 13,400 ms the opt-ins are accepted but the animation is not done, and the form needs both
    // before it checks the login.
    expect(mockCheckLogin).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));
    expect(mockCheckLogin).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('sends once however often Submit is pressed while the first send runs', async () => {
    await renderForm();
    let answer: (value: unknown) => void = () => undefined;
    // The executor runs at once, so `answer` is already the real resolver here, and the validation
    // stays pending until the test calls it.
    mockOrg.validateOrgMember.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fillForm();
    submit();
    submit();
    await flush();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    submit();
    await act(async () => answer({ data: { result: true } }));
    expect(mockOrg.validateOrgMember).toHaveBeenCalledTimes(1);
    expect(mockOrg.createMember).toHaveBeenCalledTimes(1);
  });

  // The server's `error` may be an object of lists or a single string. In the first case two
  // fields with three messages must give three boxes.
  it.each([
    [
      'messages by field',
      { first_name: ['First name is required'], email: ['Email is not valid', 'Email taken'] },
      ['First name is required', 'Email is not valid', 'Email taken'],
    ],
    ['one text', 'This organization has no free seats', ['This organization has no free seats']],
  ])(
    'shows a refusal given as %s, one box per message, and keeps the form',
    async (_c, error, shown) => {
      await renderForm();
      mockOrg.validateOrgMember.mockRejectedValue(refused(400, { error }));
      fillForm();
      submit();
      await flush();
      for (const text of shown) expect(screen.getAllByText(text)).toHaveLength(1);
      // A refused validation has to end the attempt before any member is created.
      expect(mockOrg.createMember).not.toHaveBeenCalled();
      expect(screen.getByLabelText('First Name').props.value).toBe('Kim');
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    },
  );

  it('shows nothing new when the server cannot be reached, and Submit works again', async () => {
    await renderForm();
    // Without a response there is no refusal to show, so the failure is only logged. It rejects
    // once; the second press meets the default success.
    mockOrg.validateOrgMember.mockRejectedValueOnce(
      new ApiError('POST', '/organizations', undefined, 'Network Error'),
    );
    fillForm();
    submit();
    await flush();
    expect(screen.queryByText(/Network Error/)).toBeNull();
    expect(screen.getByLabelText('First Name').props.value).toBe('Kim');
    submit();
    await flush();
    expect(mockOrg.validateOrgMember).toHaveBeenCalledTimes(2);
  });

  it('a failed policy load offers Try again, which brings the form', async () => {
    // Only the first load fails, so the retry gets the default policies and makes the second call.
    mockPolicy.getActivePolicies.mockRejectedValueOnce(new Error('Network Error'));
    await renderForm(10, 'Unable to load the policies.');
    expect(console.log).toHaveBeenCalledWith(
      'Unable to load the policies for sign-up',
      'Network Error',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('First Name')).toBeTruthy();
    expect(mockPolicy.getActivePolicies).toHaveBeenCalledTimes(2);
  });

  it('sends nothing without the agreement', async () => {
    await renderForm();
    fillForm();
    // The box starts ticked, so one press takes the agreement away.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Agree to the terms and conditions' }));
    submit();
    await flush();
    expect(screen.getByText('You must agree to the terms and conditions.')).toBeTruthy();
    expect(mockOrg.validateOrgMember).not.toHaveBeenCalled();
  });

  describe('once the account exists', () => {
    it('an opt-in that fails stops the animation and offers the sign-in', async () => {
      const { goBack } = await renderForm();
      // The member has been created by now, so the form must not come back; the page offers the
      // login instead.
      mockPolicy.acceptPolicy.mockRejectedValueOnce(refused(500, { error: 'down' }));
      fillForm();
      submit();
      await flush();
      expect(screen.getByText(CREATED_SIGN_IN)).toBeTruthy();
      expect(screen.queryByText('Getting your account ready')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
      expect(goBack).toHaveBeenCalled();
      expect(mockCheckLogin).not.toHaveBeenCalled();
    });

    it('a session check that leaves the app signed out offers the sign-in', async () => {
      await renderForm();
      // The login check itself succeeds here. The form decides by the store's `isLoggedIn`
      // afterwards, not by whether the check threw.
      mockCheckLogin.mockImplementation(async (dispatch) => dispatch(setLoggedIn(false)));
      fillForm();
      submit();
      await flush();
      await act(async () => jest.advanceTimersByTime(ANIMATION_MS + 100));
      expect(mockCheckLogin).toHaveBeenCalledTimes(1);
      expect(screen.getByText(CREATED_SIGN_IN)).toBeTruthy();
    });

    it('tells the screen for the partner organisation only', async () => {
      for (const [orgId, told] of [
        [10, false],
        [1074, true],
      ] as const) {
        // `onCreating` is a new mock in each round, so its count starts at zero.
        const { onCreating } = await renderForm(orgId);
        fillForm();
        submit();
        await flush();
        expect(onCreating).toHaveBeenCalledTimes(told ? 1 : 0);
        // Removes this form so that the next round's queries find a single one.
        screen.unmount();
      }
    });
  });
});
