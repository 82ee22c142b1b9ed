import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { DRAWER_ROWS } from '../ui/DrawerMenu';
import type { ParamsOf } from '../ui/lazyRoute';
import type { TabRouteTable } from '../ui/tabRoutes';
import type { routeComponents } from './routes';

// Each navigator's parameter list, read off its route table: a route's name and what its
// screen is opened with (`undefined`: nothing). A route whose parameters are all optional may
// be opened without any.
type OpenedWith<P> = P extends undefined ? undefined : object extends P ? P | undefined : P;

/** The root stack: the screens of app/routes.ts, and the status router that picks among them. */
export type RootStackParamList = {
  [Name in keyof typeof routeComponents]: OpenedWith<ParamsOf<(typeof routeComponents)[Name]>>;
} & { Placeholder: undefined };

/** The tab navigator inside the drawer: the 46 routes of ui/tabRoutes.ts. */
export type TabParamList = {
  [Route in TabRouteTable[number] as Route['name']]: OpenedWith<ParamsOf<Route['component']>>;
};

export type TabRouteName = keyof TabParamList;

/** The drawer: the tab navigator, and a route for each menu row. */
export type DrawerParamList = { TabBar: NavigatorScreenParams<TabParamList> | undefined } & {
  [Row in (typeof DRAWER_ROWS)[number] as Row['route']]: undefined;
};

/**
 * Every route a screen may name: a navigator hands a route it does not hold to the one around
 * it, so a tab screen may open a root route, and a root screen a tab one by the drawer.
 */
export type AppParamList = RootStackParamList & DrawerParamList & TabParamList;
export type AppRouteName = keyof AppParamList;

/** A screen's own route, for `useRoute<ScreenRoute<'FitnessList'>>()`. */
export type ScreenRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name>;

/** The navigation a screen holds, typed by every route. */
export type AppNavigation = NavigationProp<AppParamList>;

declare global {
  // React Navigation's hooks, links and the container's ref read the app's routes from here.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
