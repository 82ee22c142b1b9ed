import { readinessCheck } from './healthConnectTypes';
import { askPermission } from './healthPermissionPrompt';
import { HEALTH_CONNECT_PAGE } from './standInPage.web';
import { storedHealthConnect } from './storedHealthConnect';

export type { HealthPermission, HealthRecord, HealthRecordType } from './healthConnectTypes';
export { canRead } from './healthConnectTypes';

/**
 * The browser has no Health Connect: a store of demo data in local storage stands in, with a
 * dialog of our own for the permission request and a page of our own, in a new tab, for its
 * settings.
 */
export const healthConnect = storedHealthConnect({
  storage: () => window.localStorage,
  ask: askPermission,
  openSettings: () => {
    const { origin, pathname } = window.location;
    window.open(`${origin}${pathname}${HEALTH_CONNECT_PAGE}`, '_blank', 'noopener');
  },
});

/** The stand-in started for use; see `readinessCheck`. */
export const healthConnectReady = readinessCheck(healthConnect);
