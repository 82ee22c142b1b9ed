import { canRead, type HealthConnect } from './healthConnectTypes';
import { askPermission } from './healthPermissionPrompt';
import { aggregateStepRecords, loadHealth, readPage, saveHealth, withGrants } from './healthStore';

export type { HealthPermission, HealthRecord, HealthRecordType } from './healthConnectTypes';
export { canRead };

/** The address of the stand-in settings page: the app's own, with this fragment. */
export const HEALTH_CONNECT_PAGE = '#health-connect';

const storage = () => window.localStorage;

// Read afresh on every call: the stand-in settings page changes it from another tab.
const current = () => loadHealth(storage());

function available() {
  const data = current();
  if (!data.available) throw new Error('Health Connect is not available');
  return data;
}

/**
 * The browser has no Health Connect: a store of demo data in local storage stands in, with a
 * dialog of our own for the permission request and a page of our own for its settings.
 */
export const healthConnect: HealthConnect = {
  initialize: async () => current().available,
  getGrantedPermissions: async () => available().grants,
  readRecords: async (recordType, startTime, endTime) => {
    const data = available();
    if (!canRead(data.grants, recordType)) throw new Error(`No read access to ${recordType}`);
    const records = [];
    let pageToken: string | undefined;
    do {
      const page = readPage(data, recordType, startTime, endTime, pageToken);
      records.push(...page.records);
      pageToken = page.pageToken;
    } while (pageToken);
    return records;
  },
  aggregateSteps: async (startTime, endTime) => {
    const data = available();
    if (!canRead(data.grants, 'Steps')) throw new Error('No read access to Steps');
    return aggregateStepRecords(data.records.Steps, startTime, endTime);
  },
  requestPermission: async (list) => {
    available();
    const allow = await askPermission(list);
    const data = current();
    // Refusing takes back nothing granted before, as on the phone.
    if (allow) {
      data.grants = withGrants(data.grants, list, true);
      saveHealth(storage(), data);
    }
    return data.grants.filter((grant) =>
      list.some(
        (asked) => asked.recordType === grant.recordType && asked.accessType === grant.accessType,
      ),
    );
  },
  openSettings: () => {
    const { origin, pathname } = window.location;
    window.open(`${origin}${pathname}${HEALTH_CONNECT_PAGE}`, '_blank', 'noopener');
  },
  isSupported: () => current().available,
};
