import type { ComponentType } from 'react';

import { HEALTH_CONNECT_PAGE } from './healthConnect.web';
import HealthConnectPage from './HealthConnectPage';

/**
 * The browser's stand-in for a phone's system page, when the address asks for one: the
 * Health Connect settings at "#health-connect". Otherwise the app itself.
 */
export function standInPage(): ComponentType | null {
  return window.location.hash === HEALTH_CONNECT_PAGE ? HealthConnectPage : null;
}
