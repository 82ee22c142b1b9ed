/*
 * Registers every entry of `TAB_ROUTES` as a tab screen and draws a custom bar that shows buttons
 * just for the entries that have one. `TabBar` polls for the community count while mounted;
 * `MyTabBar` reads that count, its own visibility and the tour's state from the store. A tab press
 * passes through the navigator's `tabPress` event before it navigates, whereas More dispatches
 * drawer actions, so the bar must be rendered inside the drawer navigator. Screens stay mounted
 * when left and are hidden by the screen layout.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DrawerActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { scoreApiMap } from '../app/api/scoreApi';
import { failureText, log } from '../app/log';
import type { TabParamList } from '../app/routeTypes';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { checkAlerts } from '../app/thunks/alerts';
import { fetchCommunityNotifications } from '../app/thunks/community';
import { HiddenWhile } from './HiddenWhile';
import { Menu_More_Icon } from './icons';
import { ConditionalTouchableOpacity, NumberAlert, Text, colors } from './kit';
import { shownCount } from './kit/shownCount';
import { styles } from './TabBar.styles';
import { TAB_ROUTES, type TabButton } from './tabRoutes';
import { stopCopilot, useTour, useWalkthroughNinth, useWalkthroughThird } from './tour';

export { toggleTabBar } from '../app/thunks/tabBar';

/**
 * Milliseconds between two requests for the community count.
 */
export const COMMUNITY_POLL_MS = 60_000;

const Tab = createBottomTabNavigator<TabParamList>();
/**
 * Looks a button up by route name. The filter runs first, which is why the assertion on
 * `route.button` holds; a route without a button has no entry here.
 */
const BUTTONS = new Map<string, TabButton>(
  TAB_ROUTES.filter((route) => route.button).map((route) => [route.name, route.button!]),
);

/** The visit to the habits area earns points; an alert may be waiting after it. */
function reportHabitsVisit(dispatch: ReturnType<typeof useAppDispatch>) {
  // Nothing waits for this chain, so the press goes on at once. Returning the `checkAlerts`
  // dispatch keeps its failure inside the same catch, which logs it.
  dispatch(scoreApiMap())
    .then((scores) => scores.rovanta())
    .then((answer) => {
      if (answer.data?.results?.alert_waiting) return dispatch(checkAlerts());
      return undefined;
    })
    .catch((error: unknown) => log(`Unable to report the visit: ${failureText(error)}`));
}

/** A tab button's accessible name: its label, and the count its bubble shows, if any. */
export function tabButtonName(label: string, count?: number | null): string {
  // With a count of 12, `shown` is "9+" and the label Community becomes "Community, 9+ new"; a
  // count of 0 gives the label alone.
  const shown = shownCount(count);
  return shown ? `${label}, ${shown} new` : label;
}

/** The More drawing in a view that hands its layout to the tour's last step. */
export function MoreTabBarButton({
  icon,
  anchorRef,
  onLayout,
}: {
  icon: React.ReactNode;
  anchorRef?: React.Ref<View>;
  onLayout?: ViewProps['onLayout'];
}) {
  // `collapsable={false}` keeps the native view from being flattened away on Android; the tour's
  // ref and layout callback need a real view.
  return (
    <View style={styles.icon} collapsable={false} ref={anchorRef} onLayout={onLayout}>
      {icon}
    </View>
  );
}

/** The bar: the four tab buttons in route order, then More, which opens the drawer. */
export function MyTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((s) => s.tabBar);
  const count = useAppSelector((s) => s.communityNotifications);
  // False disables the four tabs and More alike, though they stay drawn.
  const enabled = useAppSelector((s) => s.copilot.isButtonEnabled);
  const touring = useAppSelector((s) => s.copilot.startCopilotStep);
  // The `navigation` prop belongs to the tabs; drawer actions are dispatched through this one.
  const drawer = useNavigation();
  const drawerOpen = useDrawerStatus() === 'open';
  const tour = useTour();
  const { ref: habitsRef, onLayout: onHabitsLayout } = useWalkthroughThird();
  const { ref: moreRef, onLayout: onMoreLayout, stop: stopMoreStep } = useWalkthroughNinth();

  const onMore = () => {
    // During the tour a press ends the last step, stops the tour and opens the drawer, whatever
    // its present state. Outside the tour the same press toggles it.
    if (touring === true) {
      stopMoreStep();
      void dispatch(stopCopilot());
      drawer.dispatch(DrawerActions.openDrawer());
    } else {
      drawer.dispatch(drawerOpen ? DrawerActions.closeDrawer() : DrawerActions.openDrawer());
    }
  };

  // This return must stay below the hooks: they have to run in the same order whether the bar is
  // shown or hidden.
  if (!shown) return <View style={styles.hidden} />;

  return (
    <View style={styles.bar} testID="tab-bar">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options;
        // `TabBar` sets this display value on routes without a button; a screen that sets it in
        // its own options drops out of the bar too.
        const hidden =
          (options?.tabBarItemStyle as { display?: string } | undefined)?.display === 'none';
        const button = BUTTONS.get(route.name);
        if (hidden || !button) return null;
        // `index` counts all routes, including those skipped above. While a route without a button
        // is open, no tab is marked as selected.
        const focused = state.index === index;
        const label =
          (options?.tabBarLabel as string | undefined) ?? options?.title ?? button.label;
        const Icon = focused ? button.selectedIcon : button.icon;
        const isHabits = route.name === 'HabitsMain';
        const isCommunity = route.name === 'Community';
        // The tour step and the visit report come before the event, so they run on each habits
        // press, even when that tab is already focused or a listener cancels the navigation.
        const onPress = () => {
          if (isHabits) {
            if (touring === true) void tour.goToStep(4);
            reportHabitsVisit(dispatch);
          }
          // Custom bars must emit this event themselves: listeners on the screen can react to it,
          // also on the focused tab, or call `preventDefault` to stop the navigation below.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <ConditionalTouchableOpacity
            key={route.key}
            accessibilityRole="button"
            accessibilityLabel={isCommunity ? tabButtonName(label, count) : label}
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            disabled={!enabled}
            testID={button.testID}
            onPress={onPress}
          >
            {isCommunity ? (
              <View style={styles.bubble}>
                <NumberAlert count={count} />
              </View>
            ) : null}
            <View
              style={styles.icon}
              collapsable={false}
              ref={isHabits ? habitsRef : undefined}
              onLayout={isHabits ? onHabitsLayout : undefined}
            >
              <Icon size={40} />
            </View>
            <Text weight={600} style={styles.label}>
              {label}
            </Text>
          </ConditionalTouchableOpacity>
        );
      })}
      <ConditionalTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="More"
        disabled={!enabled}
        onPress={onMore}
      >
        <MoreTabBarButton
          icon={<Menu_More_Icon size={40} color={colors.greyLight} testID="btnMore" />}
          anchorRef={moreRef}
          onLayout={onMoreLayout}
        />
        <Text weight={600} style={styles.label}>
          More
        </Text>
      </ConditionalTouchableOpacity>
    </View>
  );
}

// A tab left for another stays mounted behind it: out of the focus order until it is back.
function TabScreenLayout({ children }: { children: ReactNode }) {
  // The layout is rendered within its own screen's context, so `useIsFocused` answers for that
  // tab. `takeFocus` is left off: switching tabs doesn't move the keyboard focus.
  return <HiddenWhile hidden={!useIsFocused()}>{children}</HiddenWhile>;
}

/** The body of every signed-in screen: 46 routes, four of them with a button. */
export function TabBar() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // A failed request is dropped silently; the next tick tries again.
    const poll = () =>
      void Promise.resolve(dispatch(fetchCommunityNotifications())).catch(() => undefined);
    // The interval first fires after a full minute, so this call fetches the count at mount.
    poll();
    const timer = setInterval(poll, COMMUNITY_POLL_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  // With "history", going back returns to the tab visited before rather than to the initial one.
  // The `title` given here is what `MyTabBar` uses as the label unless the screen sets
  // `tabBarLabel`.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <TabScreenLayout>{children}</TabScreenLayout>}
      tabBar={(props) => <MyTabBar {...props} />}
    >
      {TAB_ROUTES.map((route) => (
        <Tab.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={
            route.button ? { title: route.button.label } : { tabBarItemStyle: { display: 'none' } }
          }
        />
      ))}
    </Tab.Navigator>
  );
}
