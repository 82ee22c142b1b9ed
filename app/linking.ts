import type {
  LinkingOptions,
  NavigationState,
  NavigatorScreenParams,
  PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from './navigation';
import type { DrawerParamList } from './routeTypes';

export const APP_SCHEME = 'zunorovanta';

/** What an address asks for: a message thread by id, or (no id) the form that starts one. */
export type MessageLink = { id?: string };

/** `messages/new` is the new-message form, never a thread called "new"; other paths name nothing. */
export function messageLink(path: string): MessageLink | null {
  const clean = path.split(/[?#]/)[0]!.replace(/^\/+|\/+$/g, '');
  const match = /^messages\/([^/]+)$/.exec(clean);
  if (!match) return null;
  const id = decodeURIComponent(match[1]!);
  if (id === 'new') return {};
  return /^\d+$/.test(id) ? { id } : null;
}

// An address held until the member is signed in and on the drawer.
let pending: MessageLink | null = null;

/** The drawer's nested parameters that open a held address, once; none when nothing is held. */
export function takePendingLink(): NavigatorScreenParams<DrawerParamList> | undefined {
  const link = pending;
  pending = null;
  if (!link) return undefined;
  return { screen: 'TabBar', params: { screen: 'MessagingThread', params: link } };
}

/** Opens a held address now, when the drawer is there already (a link while signed in). */
function applyWhenSignedIn() {
  if (!navigationRef.isReady()) return;
  if (!navigationRef.getRootState()?.routeNames.includes('Drawer')) return;
  const params = takePendingLink();
  if (params) navigationRef.navigate('Drawer', params);
}

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRoute(state: AnyState | undefined): { name: string; params?: object } | null {
  let current = state;
  let route: { name: string; params?: object; state?: AnyState } | undefined;
  while (current) {
    route = current.routes[current.index ?? current.routes.length - 1] as typeof route;
    current = route?.state;
  }
  return route ?? null;
}

/** The address of a state: a thread's own, "/" for every other screen. */
export function pathOfState(state: AnyState | undefined): string {
  const route = focusedRoute(state);
  if (route?.name !== 'MessagingThread') return '/';
  const id = (route.params as MessageLink | undefined)?.id;
  return id === undefined || id === null || id === '' ? '/messages/new' : `/messages/${id}`;
}

const prefixes =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? [window.location.origin, `${APP_SCHEME}://`]
    : [`${APP_SCHEME}://`];

/**
 * One address for the browser and the phone. The thread opens through the status router after
 * sign-in (see Shuttle), so a link never skips identity confirmation or onboarding.
 */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes,
  getStateFromPath: (path) => {
    const link = messageLink(path);
    if (link) {
      pending = link;
      queueMicrotask(applyWhenSignedIn);
    }
    return undefined;
  },
  getPathFromState: (state) => pathOfState(state),
};
