// What the route tables' parameter lists let through, checked by `npm run typecheck`: each
// `@ts-expect-error` fails the check once the line below it is accepted. Never run.
import type { ComponentProps } from 'react';

import type { Header } from '../ui/Header';
import { navigate, openRoute, openTab, openTabRoute, type RouteTarget } from './navigation';
import type { ScreenRoute } from './routeTypes';

export function routeTypeChecks(route: ScreenRoute<'FitnessSingle'>) {
  navigate('Home');
  navigate('FitnessList', { category: 210 });
  navigate('Signup', { org: { id: 10 } as never, waitlist: true });
  navigate('Drawer', { screen: 'TabBar', params: { screen: 'Community', params: { page: 'x' } } });
  openTab({ screen: 'MessagingThread', params: { id: '401' } });
  openTabRoute('Policies');
  openRoute({ name: 'VictoryProfile', params: { user_id: 7 } });

  // @ts-expect-error a name no route table holds
  navigate('Fitness List');
  // @ts-expect-error the parameters of another route
  navigate('FitnessList', { contentId: 9 });
  // @ts-expect-error a route opened with nothing takes nothing
  navigate('Home', { page: 'Badges' });
  // @ts-expect-error a nested route's parameters are checked too
  navigate('Drawer', { screen: 'TabBar', params: { screen: 'Community', params: { tileId: 1 } } });
  // @ts-expect-error a menu row's route is the drawer's, not a tab route
  openTabRoute('More_Profile');
  // @ts-expect-error a target's parameters belong to its name
  openRoute({ name: 'MessagingThread', params: { user_id: 7 } });

  const contentId: number | string | undefined = route.params?.contentId;
  // @ts-expect-error a screen's route carries its own parameters only
  const other = route.params?.pathwaySelection;

  const back: ComponentProps<typeof Header<'FeaturedList'>> = {
    backLocation: 'FeaturedList',
    backLocationParams: { category: 210 },
  };
  const wrongBack: ComponentProps<typeof Header<'FeaturedList'>> = {
    backLocation: 'FeaturedList',
    // @ts-expect-error the way back is opened with that route's parameters
    backLocationParams: { tileId: 1 },
  };
  const target: RouteTarget = { name: 'ClientProfileEdit' };
  return [contentId, other, back, wrongBack, target];
}
