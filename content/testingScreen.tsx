// The content screens' component tests render one screen this way; nothing in the app imports it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { navigationRef } from '../app/navigation';
import { setCompliant, setUser } from '../app/store/actions';
import { createAppStore } from '../app/store/store';

const Tab = createBottomTabNavigator();

/**
 * Renders `component` as the tab route `name` for a signed-in, compliant member; each of
 * `neighbours` is an empty route the screen may navigate to.
 */
export function renderTabScreen(
  name: string,
  component: ComponentType,
  initialParams: object,
  neighbours: string[],
) {
  const store = createAppStore();
  store.dispatch(setUser({ username: 'demo.member', user_status_id: 5, profile_image: '' }));
  store.dispatch(setCompliant(true));
  render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={navigationRef}>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name={name} component={component} initialParams={initialParams} />
            {neighbours.map((neighbour) => (
              <Tab.Screen key={neighbour} name={neighbour} component={View} />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return store;
}
