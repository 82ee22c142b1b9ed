import { createNavigationContainerRef, type NavigatorScreenParams } from '@react-navigation/native';

import type { AppParamList, AppRouteName, TabParamList, TabRouteName } from './routeTypes';

/** The root navigation container, once it is set up; code outside screens moves through it. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** A route's name and, as its parameter list asks, what it is opened with. */
export type NavigateArgs<Name extends AppRouteName = AppRouteName> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
  : never;

export function navigate<Name extends AppRouteName>(...args: NavigateArgs<Name>): void {
  if (navigationRef.isReady()) navigationRef.navigate(...args);
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** A route and what it is opened with, held as one value (a tile's or a picture's target). */
export type RouteTarget = {
  [Name in AppRouteName]: undefined extends AppParamList[Name]
    ? { name: Name; params?: AppParamList[Name] }
    : { name: Name; params: AppParamList[Name] };
}[AppRouteName];

/** A tab route and what it is opened with: where the drawer's tab navigator is sent. */
export type TabTarget = NavigatorScreenParams<TabParamList>;

/** Opens the route a value names. */
export function openRoute(target: RouteTarget): void {
  if (navigationRef.isReady()) navigationRef.navigate({ params: undefined, ...target });
}

/** Opens a tab route from anywhere: the root stack's drawer, then its tab navigator. */
export function openTab(target: TabTarget): void {
  navigate('Drawer', { screen: 'TabBar', params: target });
}

/** Opens a tab route that is opened with nothing, named by a value (a menu row's page). */
export function openTabRoute(name: TabRouteName): void {
  // One name of 46 is one of the target's 46 shapes; TypeScript pairs a union with a union
  // of shapes only up to 25 members, so it is told.
  openTab({ screen: name } as TabTarget);
}
