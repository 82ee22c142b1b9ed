// The community screens' component tests render one screen this way; nothing in the app imports it.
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
import type { UserRecord } from '../app/types';

const Tab = createBottomTabNavigator();

/** The demo member of "Demo Wellness", which offers both scopes. */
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

/** Renders `component` as the tab route `name` for a signed-in, compliant member, beside Home. */
export function renderCommunityScreen(
  name: string,
  component: ComponentType,
  user: UserRecord = DEMO_MEMBER,
  initialParams?: object,
) {
  const store = createAppStore();
  store.dispatch(setUser(user));
  store.dispatch(setCompliant(true));
  render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={navigationRef}>
          <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
            <Tab.Screen name={name} component={component} initialParams={initialParams} />
            <Tab.Screen name="Home" component={View} />
          </Tab.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return store;
}
