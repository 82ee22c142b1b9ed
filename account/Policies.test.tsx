/*
 * Runs the Policies screen with a real store and navigator but mocked policy calls. The tests
 * follow the screen's life: the button waits for the checks, a failed check blocks saving, and a
 * change of the compliance flag leads the member on according to status.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import * as navigation from '../app/navigation';
import { setCompliant, setUser } from '../app/store/actions';
import { createAppStore } from '../app/store/store';
import Policies from './Policies';

/**
 * The accept and decline answers are given here once, since clearAllMocks keeps implementations.
 * The two loading calls have none and are set by the tests or beforeEach.
 */
const mockOps = {
  getActivePolicies: jest.fn(),
  checkSinglePolicyCompliance: jest.fn(),
  acceptPolicy: jest.fn(async () => ({ data: {} })),
  declinePolicy: jest.fn(async () => ({ data: {} })),
};
jest.mock('../app/thunks/policy', () => ({
  policyApiMap: () => () => mockOps,
  // The header's own check and the save's: the member stays as the store says.
  checkUserCompliance: () => async () => undefined,
}));

const POLICIES = [
  { id: 1, title: 'Terms of Service', active_version_id: 11 },
  { id: 2, title: 'Privacy Policy', active_version_id: 21 },
];
const Stack = createStackNavigator();

/**
 * Hands back the store so that a test can change the compliance flag after mounting. The status
 * decides where the member is led next.
 */
function renderPolicies(status = 5) {
  const store = createAppStore();
  store.dispatch(setUser({ username: 'policy.member', user_status_id: status, profile_image: '' }));
  render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={navigation.navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Policies" component={Policies} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return store;
}

/**
 * A function rather than a value, so each use finds the button as it is currently drawn.
 */
const agree = () => screen.getByRole('button', { name: 'AGREE & PROCEED' });

describe('Policies', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mockOps.getActivePolicies.mockResolvedValue({ data: { result: POLICIES } });
  });

  it('keeps AGREE & PROCEED disabled until every check has arrived', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The "once" answers are used in call order: the first check is answered at once and the
    // second stays open until the test calls answer.
    mockOps.checkSinglePolicyCompliance
      .mockResolvedValueOnce({ data: { result: { opt_in: true, policy_item_id: 1 } } })
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderPolicies();
    await screen.findByRole('checkbox', { name: 'Privacy Policy' });
    // One of the two checks is still pending here, and that alone must keep the button disabled.
    expect(agree()).toBeDisabled();
    await act(async () => answer({ data: { result: { opt_in: false, policy_item_id: 2 } } }));
    await waitFor(() => expect(agree()).toBeEnabled());
    expect(screen.getByRole('checkbox', { name: 'Terms of Service' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Privacy Policy' })).not.toBeChecked();
  });

  it('never saves after a failed check, so no accepted policy is opted out', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // One check fails and the other succeeds, to show that a single failure is enough to block
    // saving.
    mockOps.checkSinglePolicyCompliance
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ data: { result: { opt_in: true, policy_item_id: 2 } } });
    renderPolicies();
    expect(await screen.findByText('Unable to load policies')).toBeTruthy();
    expect(agree()).toBeDisabled();
    // A press on a disabled button reaches no handler, so no decline may be recorded.
    fireEvent.press(agree());
    expect(mockOps.declinePolicy).not.toHaveBeenCalled();
  });

  // The second column is the full argument list for navigate, spread into the assertions; status 5
  // needs nested parameters to reach the Home tab inside the drawer.
  it.each([
    [5, ['Drawer', { screen: 'TabBar', params: { screen: 'Home' } }]],
    [1, ['Confirm User']],
    [3, ['Onboarding']],
  ])('sends a member of status %i on once compliant', async (status, target) => {
    // Navigation is only recorded: the test's navigator knows no screen but Policies, so the
    // targets could not be opened.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    mockOps.checkSinglePolicyCompliance.mockResolvedValue({
      data: { result: { opt_in: true, policy_item_id: 1 } },
    });
    const store = renderPolicies(status);
    await screen.findByRole('checkbox', { name: 'Privacy Policy' });
    // Only a change of the flag routes, not the mounting (an unconfirmed member is also led
    // on by the header's own rule).
    if (status !== 1) expect(navigate).not.toHaveBeenCalledWith(...target);
    // Forgets calls made while mounting, so the final assertion can be met only by a call that
    // follows the change of the flag.
    navigate.mockClear();
    act(() => {
      store.dispatch(setCompliant(true));
    });
    expect(navigate).toHaveBeenCalledWith(...target);
  });
});
