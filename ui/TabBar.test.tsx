/*
 * Mounts the whole drawer frame on a real store and drives the tab bar through it, by store
 * actions and by presses. Each test calls `renderFrame` for a store of its own, waits for the
 * first button to appear, then changes state inside `act` and reads the bar again. Home, push and
 * the community request are mocked, so the bar's own state decides the results.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../app/navigation';
import { setCommunityNotifications, setCompliant, setUser, showTabBar } from '../app/store/actions';
import { createAppStore } from '../app/store/store';
import DrawerMenu from './DrawerMenu';

// Home's score panel loads on its own; these tests look at the bar only.
jest.mock('../rewards/Home', () => ({ __esModule: true, default: () => null }));
jest.mock('../app/platform/push', () => require('../app/platform/push.web'));
// This thunk resolves without dispatching anything, so the poll sent at mount cannot overwrite the
// count a test puts in the store.
jest.mock('../app/thunks/community', () => ({
  fetchCommunityNotifications: () => async () => 0,
}));

const BUTTONS = ['Community', 'My Pathway', 'Home', 'My Habits', 'More'];

/**
 * Returns the store so that a test can change the bar's state after the first draw. The container
 * gets the app's own `navigationRef`, which the header reads for the current route.
 */
function renderFrame() {
  const store = createAppStore();
  store.dispatch(setUser({ username: 'demo.member', user_status_id: 5, profile_image: '' }));
  // A member who has accepted every policy: the header's guard keeps them where they tap.
  store.dispatch(setCompliant(true));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <DrawerMenu />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('tab bar', () => {
  // The bar's poll and the header's session timer are intervals; with fake timers they don't tick
  // on the real clock during a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the five buttons, none while the tab bar slice is false, and the same five again', async () => {
    const store = renderFrame();
    for (const name of BUTTONS) expect(await screen.findByRole('button', { name })).toBeTruthy();
    act(() => {
      store.dispatch(showTabBar(false));
    });
    // `queryByRole` returns null for a missing button, where `getByRole` would throw.
    for (const name of BUTTONS) expect(screen.queryByRole('button', { name })).toBeNull();
    act(() => {
      store.dispatch(showTabBar(true));
    });
    for (const name of BUTTONS) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // Columns are the count, the bubble's text and the accessible name. Zero draws no bubble and
  // leaves the name plain; 12 is shown as 9+ in both places.
  it.each([
    [0, null, 'Community'],
    [3, '3', 'Community, 3 new'],
    [12, '9+', 'Community, 9+ new'],
  ])('shows a community count of %i as %p, and says it in the name', async (count, text, name) => {
    const store = renderFrame();
    await screen.findByRole('button', { name: 'Community' });
    act(() => {
      store.dispatch(setCommunityNotifications(count));
    });
    const community = screen.getByTestId('btnCommunity');
    // The bubble is drawn before the label, so their texts join: 3 gives "3Community". The plus of
    // "9+" is escaped, or the pattern would read it as a repeat.
    if (text)
      expect(community).toHaveTextContent(new RegExp(`^${text.replace('+', '\\+')}Community$`));
    else expect(community).toHaveTextContent(/^Community$/);
    expect(screen.getByRole('button', { name })).toBe(community);
  });

  it('marks only the focused route as selected', async () => {
    renderFrame();
    const home = await screen.findByRole('button', { name: 'Home' });
    expect(home.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Community' }));
    // The Community screen is fetched on its first visit.
    await screen.findByRole('header', { name: 'Catch up with others' });
    // The screen's own strip has a "Community" entry too: the tab is the one with the tab's id.
    expect(screen.getByTestId('btnCommunity').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('button', { name: 'Home' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});
