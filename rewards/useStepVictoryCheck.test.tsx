/*
 * Mounts the hook in a real tab navigator and counts how often it starts the step victory check,
 * which is mocked. Moving between two tabs shows that a check starts when the screen gains focus,
 * not when it loses it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '../app/navigation';
import { checkStepVictories } from './stepVictories';
import { useStepVictoryCheck } from './useStepVictoryCheck';

jest.mock('./stepVictories', () => ({ checkStepVictories: jest.fn() }));

const Tab = createBottomTabNavigator();

function Checked() {
  useStepVictoryCheck();
  return null;
}

it('checks on every focus, without waiting for the check', async () => {
  // A check that never ends: the screen must not wait for it.
  jest.mocked(checkStepVictories).mockReturnValue(new Promise(() => undefined));
  render(
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={Checked} />
        <Tab.Screen name="HabitsMain" component={View} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  expect(checkStepVictories).toHaveBeenCalledTimes(1);
  // Each pair is the tab to open and the total calls after it. Leaving Home keeps the count, and
  // coming back adds one, though the screen is already mounted.
  for (const [route, calls] of [
    ['HabitsMain', 1],
    ['Home', 2],
    ['HabitsMain', 2],
    ['Home', 3],
  ] as const) {
    await act(async () => navigationRef.navigate(route as never));
    expect(checkStepVictories).toHaveBeenCalledTimes(calls);
  }
});
