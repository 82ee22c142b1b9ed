// The report screens' component tests render a screen this way; nothing in the app imports it.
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

const Root = createBottomTabNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Renders `component` as the route `name` inside "TabBar", as the app nests its tab routes,
 * for a signed-in member (id 42, Dana); each of `neighbours` is an empty route beside it.
 */
export function renderInTabBar(
  name: string,
  component: ComponentType,
  params: object,
  neighbours: string[],
) {
  const store = createAppStore();
  store.dispatch(
    setUser({ id: 42, first_name: 'Dana', username: 'demo.member', user_status_id: 5 }),
  );
  store.dispatch(setCompliant(true));
  function TabBar() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={name} component={component} />
        {neighbours.map((neighbour) => (
          <Tabs.Screen key={neighbour} name={neighbour} component={View} />
        ))}
      </Tabs.Navigator>
    );
  }
  render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen
              name="TabBar"
              component={TabBar}
              initialParams={{ screen: name, params }}
            />
          </Root.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return store;
}
