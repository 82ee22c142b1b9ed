// How the screens' component tests render a screen: inside the store, the kit's provider and a
// navigator, for a signed-in, compliant member. Nothing in the app imports this file.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { navigationRef, openTabRoute } from '../navigation';
import type { TabRouteName } from '../routeTypes';
import { setCompliant, setUser } from '../store/actions';
import { createAppStore } from '../store/store';
import type { UserRecord } from '../types';

/** The demo member of "Demo Wellness", which offers both community scopes. */
export const DEMO_MEMBER: UserRecord = {
  username: 'demo.member',
  user_status_id: 5,
  profile_image: '',
  game: { rank_id: 3 },
  organization: {
    name: 'Demo Wellness Co.',
    community_all: true,
    community_org: true,
    community_name: 'Demo Wellness',
  },
};

const Tab = createBottomTabNavigator();
const Root = createBottomTabNavigator();
const Frame = createBottomTabNavigator();
const Tabs = createBottomTabNavigator();
const noTabBar = () => null;

/** Renders `routes` for `user`, signed in and compliant; returns the store. */
function renderSignedIn(user: Partial<UserRecord>, routes: ReactNode) {
  const store = createAppStore();
  store.dispatch(setUser(user));
  store.dispatch(setCompliant(true));
  render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={navigationRef}>{routes}</NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return store;
}

/**
 * Renders `component` as the tab route `name`; each of `neighbours` is an empty route the
 * screen may navigate to.
 */
export function renderTabScreen(
  name: string,
  component: ComponentType,
  initialParams: object,
  neighbours: string[],
) {
  return renderSignedIn(
    { username: 'demo.member', user_status_id: 5, profile_image: '' },
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={name} component={component} initialParams={initialParams} />
      {neighbours.map((neighbour) => (
        <Tab.Screen key={neighbour} name={neighbour} component={View} />
      ))}
    </Tab.Navigator>,
  );
}

/** Renders `component` as the tab route `name` beside "Home", with no tab bar. */
export function renderCommunityScreen(
  name: string,
  component: ComponentType,
  user: UserRecord = DEMO_MEMBER,
  initialParams?: object,
) {
  return renderSignedIn(
    user,
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={noTabBar}>
      <Tab.Screen name={name} component={component} initialParams={initialParams} />
      <Tab.Screen name="Home" component={View} />
    </Tab.Navigator>,
  );
}

/**
 * Renders `component` as the route `name` inside "TabBar", as the app nests its tab routes,
 * for member 42, Dana; each of `neighbours` is an empty route beside it.
 */
export function renderInTabBar(
  name: string,
  component: ComponentType,
  params: object,
  neighbours: string[],
) {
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
  return renderSignedIn(
    { id: 42, first_name: 'Dana', username: 'demo.member', user_status_id: 5 },
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="TabBar" component={TabBar} initialParams={{ screen: name, params }} />
    </Root.Navigator>,
  );
}

function Elsewhere() {
  return null;
}

/**
 * Renders the screens in the app's whole nesting (route "Drawer", then "TabBar", then the tab
 * routes), so that they navigate as they do in the app; "Home" stands for any other screen.
 */
export async function renderNestedScreens(
  screens: { name: string; component: ComponentType; params?: object }[],
  user: Partial<UserRecord>,
) {
  function TabRoutes() {
    return (
      <Tabs.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component, params }) => (
          <Tabs.Screen key={name} name={name} component={component} initialParams={params} />
        ))}
        <Tabs.Screen name="Home" component={Elsewhere} />
      </Tabs.Navigator>
    );
  }
  function DrawerRoutes() {
    return (
      <Frame.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }}>
        <Frame.Screen name="TabBar" component={TabRoutes} />
      </Frame.Navigator>
    );
  }
  const store = renderSignedIn(
    { username: 'sam.setup', user_status_id: 5, ...user },
    <Root.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }}>
      <Root.Screen name="Drawer" component={DrawerRoutes} />
    </Root.Navigator>,
  );
  await settle();
  return store;
}

// The tab view settles each switch on a short timer of its own.
const settle = () => act(() => new Promise<void>((settled) => setTimeout(settled, 50)));

/** Moves to a tab route of `renderNestedScreens` as the app does. */
export async function goTo(name: TabRouteName) {
  act(() => openTabRoute(name));
  await settle();
}
