/*
 * Runs ConfirmUser in a real store and navigation container, with the user thunks, the
 * authentication API and navigate replaced by mocks. The main path is checked in order: the code
 * goes to the server, the status changes, the user is reloaded, then onboarding opens. Other cases
 * make one of those steps fail, hold it open or press again, to show which steps a retry repeats.
 * The last two tables test codeProblem and phoneEnding without a screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import * as navigation from '../app/navigation';
import { setUser } from '../app/store/actions';
import { createAppStore } from '../app/store/store';
import ConfirmUser, { codeProblem, phoneEnding } from './ConfirmUser';

/**
 * Calls to jest.mock are hoisted above these constants, and their factories may name outer
 * variables only when the name starts with mock.
 */
const mockUserOps = { confirmUser: jest.fn() };
const mockUpdateStatus = jest.fn();
const mockFetchUser = jest.fn();
jest.mock('../app/thunks/user', () => ({
  // The mocks keep the thunk shape, a function that returns a function, because the screen passes
  // them to dispatch. The inner function reads the mock when it runs, after the constants are set.
  userApiMap: () => () => mockUserOps,
  updateStatus: (username: string, statusId: number) => () => mockUpdateStatus(username, statusId),
  fetchUser: () => () => mockFetchUser(),
}));
const mockAuthOps = { getConfirmationCode: jest.fn() };
jest.mock('../app/api/authApi', () => ({ authApiMap: () => () => mockAuthOps }));

const Stack = createStackNavigator();
const MEMBER = {
  username: 'uma.member',
  email: 'uma@demo.test',
  phone: '(555)-555-0103',
  user_status_id: 1,
  profile_image: '',
};

function renderScreen(member: Record<string, unknown> = MEMBER) {
  const store = createAppStore();
  store.dispatch(setUser(member));
  render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={navigation.navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Confirm User" component={ConfirmUser} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Confirmation code'), code);
/**
 * The async act lets the promises that the press sets off settle before the test goes on.
 */
const confirm = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));

describe('ConfirmUser', () => {
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    // Removes recorded calls, so that the counts of one case don't reach the next; the default
    // successes are set again below.
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    mockUserOps.confirmUser.mockResolvedValue({ data: { confirmed: true } });
    mockUpdateStatus.mockResolvedValue(undefined);
    mockFetchUser.mockResolvedValue(undefined);
    mockAuthOps.getConfirmationCode.mockResolvedValue({ data: {} });
  });

  it('sends the code as typed, moves the member on by user name, then reloads', async () => {
    renderScreen();
    await screen.findByText('Confirm Your Identity');
    // The leading zero must reach the server, which a code turned into a number would lose.
    typeCode('012345');
    await confirm();
    expect(mockUserOps.confirmUser).toHaveBeenCalledWith('012345');
    expect(mockUpdateStatus).toHaveBeenCalledWith('uma.member', 2);
    expect(mockUpdateStatus.mock.invocationCallOrder[0]).toBeLessThan(
      mockFetchUser.mock.invocationCallOrder[0],
    );
    expect(navigate).toHaveBeenCalledWith('Onboarding');
  });

  it('a code the server refuses shows "Invalid code" and can be tried again', async () => {
    renderScreen();
    // A normal answer with confirmed false, not a rejected promise; only this one call is
    // affected.
    mockUserOps.confirmUser.mockResolvedValueOnce({ data: { confirmed: false } });
    typeCode('111111');
    await confirm();
    expect(screen.getByText('Invalid code')).toBeTruthy();
    expect(mockUpdateStatus).not.toHaveBeenCalled();
    typeCode('222222');
    await confirm();
    expect(mockUserOps.confirmUser).toHaveBeenLastCalledWith('222222');
    expect(navigate).toHaveBeenCalledWith('Onboarding');
  });

  it.each([
    ['a failed status change', () => mockUpdateStatus.mockRejectedValueOnce(new Error('down'))],
    ['a failed reload', () => mockFetchUser.mockRejectedValueOnce(new Error('down'))],
  ])(
    'after a confirmed code, %s asks to try again and the retry skips the spent code',
    async (_case, fail) => {
      renderScreen();
      // Queued for one call only, so the second press succeeds.
      fail();
      typeCode('123456');
      await confirm();
      expect(screen.getByText('Unable to continue. Please try again.')).toBeTruthy();
      expect(screen.queryByText('Invalid code')).toBeNull();
      expect(navigate).not.toHaveBeenCalledWith('Onboarding');

      await confirm();
      // One check for two presses: the first was accepted, so the retry starts at the status
      // change.
      expect(mockUserOps.confirmUser).toHaveBeenCalledTimes(1);
      expect(mockUpdateStatus).toHaveBeenCalledTimes(2);
      expect(navigate).toHaveBeenCalledWith('Onboarding');
    },
  );

  it('confirms once however often "Confirm" is pressed while it runs', async () => {
    renderScreen();
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the check pending until answer is called, so that the second press falls while the
    // first still runs.
    mockUserOps.confirmUser.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    typeCode('123456');
    await confirm();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await confirm();
    await act(async () => answer({ data: { confirmed: true } }));
    expect(mockUserOps.confirmUser).toHaveBeenCalledTimes(1);
    expect(mockUpdateStatus).toHaveBeenCalledTimes(1);
  });

  it('a refused resend writes a console line only, and the countdown runs all the same', async () => {
    jest.useFakeTimers();
    try {
      renderScreen();
      mockAuthOps.getConfirmationCode.mockRejectedValueOnce(new Error('offline'));
      await act(async () =>
        fireEvent.press(screen.getByRole('link', { name: "Didn't receive code? Send again." })),
      );
      expect(console.log).toHaveBeenCalledWith(
        'Unable to send the confirmation code again',
        'offline',
      );
      // One second into the wait the message shows 59, although the request failed.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(
        screen.getByText('Message sent again. Please wait 59 seconds to try sending again.'),
      ).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // 12.5 is no whole number, 12ab56 no number at all, and -0 passes both the integer and the
  // below-zero test, so it needs its own.
  it.each([
    ['', 'Code cannot be blank'],
    ['12.5', 'Invalid code'],
    ['-123456', 'Invalid code'],
    ['-0', 'Invalid code'],
    ['12ab56', 'Invalid code'],
    ['012345', null],
    // Any length: the server decides.
    ['1234', null],
  ])('judges the code %p: %p', (code, problem) => {
    expect(codeProblem(code)).toBe(problem);
  });

  // Six characters are cut: (555)-555-0103 loses its area code and the hyphen after it, while ten
  // bare digits keep the last four.
  it.each([
    ['(555)-555-0103', '555-0103'],
    ['5555550103', '0103'],
    [null, ''],
    [undefined, ''],
  ])('shows the phone %p as ending in %p', (phone, ending) => {
    expect(phoneEnding(phone)).toBe(ending);
  });
});
