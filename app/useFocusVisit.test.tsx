/*
 * Mounts the hook in a real tab navigator and moves between two tabs, to see when an action's
 * visit is over. The screen hands the hook's function out through `held`, so a test can start an
 * action, change tabs, and ask the check it got back whether that visit still lasts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { useFocusVisit, type FocusVisitOptions } from './useFocusVisit';

const Tab = createBottomTabNavigator();

function mount(options: FocusVisitOptions) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const held: { start?: () => () => boolean } = {};
  function Screen() {
    held.start = useFocusVisit(options);
    return <View />;
  }
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Shown" component={Screen} />
        <Tab.Screen name="Elsewhere" component={View} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return {
    start: () => held.start?.() ?? (() => true),
    blur: () => act(() => ref.navigate('Elsewhere')),
    focus: () => act(() => ref.navigate('Shown')),
  };
}

describe('useFocusVisit', () => {
  it('says an action outlived its visit once the screen lost its focus, also after a return', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { start, blur, focus } = mount({ onFocus, onBlur });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Focus and blur each raise the visit number: this check remembers 1, the blur makes it 2 and
    // the return 3, so it can never match again, while a check started after the return remembers
    // 3.
    const early = start();
    expect(early()).toBe(true);
    blur();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(early()).toBe(false);
    focus();
    expect(onFocus).toHaveBeenCalledTimes(2);
    expect(early()).toBe(false);
    expect(start()()).toBe(true);
  });
});
