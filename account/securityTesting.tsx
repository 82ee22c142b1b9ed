// Renders the security screens for their component tests; nothing in the app imports this file.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { navigationRef } from '../app/navigation';
import { setCompliant, setUser } from '../app/store/actions';
import { createAppStore } from '../app/store/store';
import type { UserRecord } from '../app/types';

const Root = createBottomTabNavigator();
const Frame = createBottomTabNavigator();
const Tabs = createBottomTabNavigator();

function Elsewhere() {
  return null;
}

/**
 * The screens in the app's nesting (route "Drawer", then "TabBar", then the tab routes), so
 * that they navigate as they do in the app. "Home" stands for any other screen.
 */
export async function renderSecurityScreens(
  screens: { name: string; component: ComponentType; params?: object }[],
  user: Partial<UserRecord>,
) {
  const store = createAppStore();
  store.dispatch(setUser({ username: 'sam.setup', user_status_id: 5, ...user }));
  store.dispatch(setCompliant(true));
  const none = () => null;
  function TabRoutes() {
    return (
      <Tabs.Navigator tabBar={none} screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component, params }) => (
          <Tabs.Screen key={name} name={name} component={component} initialParams={params} />
        ))}
        <Tabs.Screen name="Home" component={Elsewhere} />
      </Tabs.Navigator>
    );
  }
  function DrawerRoutes() {
    return (
      <Frame.Navigator tabBar={none} screenOptions={{ headerShown: false }}>
        <Frame.Screen name="TabBar" component={TabRoutes} />
      </Frame.Navigator>
    );
  }
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <PaperProvider>
          <Root.Navigator tabBar={none} screenOptions={{ headerShown: false }}>
            <Root.Screen name="Drawer" component={DrawerRoutes} />
          </Root.Navigator>
        </PaperProvider>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

// The tab view settles each switch on a short timer of its own.
const settle = () => act(() => new Promise<void>((settled) => setTimeout(settled, 50)));

/** Moves to a tab route as the app does. */
export async function goTo(name: string, params?: object) {
  act(() => {
    navigationRef.navigate('Drawer', { screen: 'TabBar', params: { screen: name, params } });
  });
  await settle();
}
