import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '../../ui/kit/Loading';

/** The address of the stand-in Health Connect settings page: the app's own, with this fragment. */
export const HEALTH_CONNECT_PAGE = '#health-connect';

// Fetched only when asked for, so the app's own start carries none of it.
const HealthConnectPage = lazy(() => import('./HealthConnectPage'));

function HealthConnectRoot() {
  return (
    <Suspense fallback={<Loading />}>
      <HealthConnectPage />
    </Suspense>
  );
}

/**
 * The browser's stand-in for a phone's system page, when the address asks for one: the
 * Health Connect settings at "#health-connect". Otherwise the app itself.
 */
export function standInPage(): ComponentType | null {
  return window.location.hash === HEALTH_CONNECT_PAGE ? HealthConnectRoot : null;
}
