/*
 * Plays the monthly badge screen against a real store under fake timers, checking the score line
 * and the closing block at chosen moments. The helper fills the store before rendering, because
 * the screen reads its scores from there. The cases cover a full count, an early close and scores
 * that leave nothing to count.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { addAlert, fireAlertAction, setMonthlyAlertAction } from '../app/store/actions';
import { createAppStore } from '../app/store/store';
import type { MonthlyAlertInfo } from '../app/types';
import MonthlyAlert, { TICK_MS } from './MonthlyAlert';

// With the native driver off, the animations run in JavaScript, so fake timers move them and their
// values can be read from the styles.
jest.mock('../ui/kit/animation', () => ({ nativeDriver: false }));

/**
 * The screen uses a focus effect, which needs a navigator around it.
 */
const Stack = createStackNavigator();
// Heading in, old badge in, pause, old badge out, score line in.
const OPENING_MS = 1000 + 2000 + 500 + 2000 + 500;
const ALERT = { alert_id: 4, alert_type: { name: 'monthly_goal_animation' } };

/**
 * Fields passed in override the defaults. A new score has no default, so a case that omits it
 * tests the missing value.
 */
function renderScreen(info: Partial<MonthlyAlertInfo>) {
  const store = createAppStore();
  store.dispatch(
    setMonthlyAlertAction({
      oldScore: 0,
      oldBadge: 1,
      newBadgeTitle: 'Bold',
      newBadge: 'Bold',
      description: 'All month long',
      ...info,
    } as MonthlyAlertInfo),
  );
  // The alert is both listed and fired, so the closing test can see both places emptied.
  store.dispatch(addAlert([ALERT]));
  store.dispatch(fireAlertAction(ALERT));
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MonthlyAlert" component={MonthlyAlert} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}

const scoreLine = () => screen.getByTestId('monthlyScoreLine');
/**
 * The style is an array, so it is flattened before the opacity is read.
 */
const closingOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('monthlyClosing').props.style).opacity;

describe('MonthlyAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 0 up to "200" in 68 ticks, then shows the new badge', async () => {
    renderScreen({ oldScore: 0, newScore: '200' });
    await act(async () => {});
    // The extra 50 ms clears the end of the opening yet stays well short of the first 500 ms tick.
    act(() => jest.advanceTimersByTime(OPENING_MS + 50));
    expect(scoreLine()).toHaveTextContent('0/200');
    act(() => jest.advanceTimersByTime(TICK_MS));
    expect(scoreLine()).toHaveTextContent('15/200');
    // One tick plus 66 makes 67, and the count has reached 200. The closing block is still hidden
    // because the finale waits for the 68th tick, which finds nothing left to count.
    act(() => jest.advanceTimersByTime(66 * TICK_MS));
    expect(scoreLine()).toHaveTextContent('200/200');
    expect(StyleSheet.flatten(scoreLine().props.style).opacity).toBe(1);
    expect(closingOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(TICK_MS + 1000 + 50));
    expect(scoreLine()).toHaveTextContent('200/200');
    expect(closingOpacity()).toBe(1);
  });

  it('stops counting when it is closed early, and closing ends the alert', async () => {
    // The spies are set after the fake timers are installed, so they wrap the fake functions.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { store, view } = renderScreen({ oldScore: 12640, newScore: '12,840' });
    await act(async () => {});
    act(() => jest.advanceTimersByTime(OPENING_MS + 3 * TICK_MS + 50));
    // Three ticks add 45 to 12640, while the target keeps its comma as written.
    expect(scoreLine()).toHaveTextContent('12685/12,840');
    fireEvent.press(screen.getByRole('button', { name: 'KEEP GOING!' }));
    expect(store.getState().monthlyAlert).toBeNull();
    expect(store.getState().alertSubscription).toEqual({});
    expect(store.getState().alertList).toEqual([]);
    // The count-up is picked out by its delay, as other code may start intervals too.
    const countUp = started.mock.results.find(
      (_result, index) => started.mock.calls[index][1] === TICK_MS,
    )?.value;
    expect(countUp).toBeDefined();
    view.unmount();
    expect(stopped).toHaveBeenCalledWith(countUp);
  });

  it.each([
    ['no new score', undefined, '500/'],
    ['an old score above the new one', '200', '500/200'],
  ])('with %s the count stays put and the finale follows', async (_name, newScore, line) => {
    renderScreen({ oldScore: 500, newScore });
    await act(async () => {});
    act(() => jest.advanceTimersByTime(OPENING_MS + TICK_MS + 1000 + 50));
    expect(scoreLine()).toHaveTextContent(line);
    expect(closingOpacity()).toBe(1);
    // Ten more tick lengths show that the count doesn't move after the finale.
    act(() => jest.advanceTimersByTime(10 * TICK_MS));
    expect(scoreLine()).toHaveTextContent(line);
  });
});
