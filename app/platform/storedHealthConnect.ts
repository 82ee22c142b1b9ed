import { canRead, type HealthConnect, type HealthPermission } from './healthConnectTypes';
import {
  aggregateStepRecords,
  loadHealth,
  readPage,
  saveHealth,
  withGrants,
  type KeyValueStorage,
} from './healthStore';

type Options = {
  storage: () => KeyValueStorage;
  /** Asks the member; resolves to whether they allowed it. */
  ask: (list: HealthPermission[]) => Promise<boolean>;
  openSettings: () => void;
};

/**
 * Health Connect over the demo health store: the same calls, the same refusals (no read
 * access, Health Connect missing) and the same paging as the phone's.
 */
export function storedHealthConnect({ storage, ask, openSettings }: Options): HealthConnect {
  // Read afresh on every call: the stand-in settings page changes it from another tab.
  const current = () => loadHealth(storage());
  const available = () => {
    const data = current();
    if (!data.available) throw new Error('Health Connect is not available');
    return data;
  };

  return {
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
      const allow = await ask(list);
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
    openSettings,
    isSupported: () => current().available,
  };
}
