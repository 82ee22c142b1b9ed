// Draws My Habits for the habit logging benchmark, with the member's store.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { AppStore } from '../app/store/store';
import HabitsMain from '../habits/HabitsMain';

/**
 * Created once at module level: a navigator made anew on each render would be a new component
 * type, and React would remount its screens.
 */
const Tab = createBottomTabNavigator();

/**
 * Sign in on the store before passing it: habitLog.bench.ts does so, then watches the same store's
 * tileList to see the cards reload. HabitsMain is listed first, so it is the tab that opens; Home
 * is just an empty View.
 */
export function renderHabits(store: AppStore) {
  return render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="HabitsMain" component={HabitsMain} />
            <Tab.Screen name="Home" component={View} />
          </Tab.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
}
