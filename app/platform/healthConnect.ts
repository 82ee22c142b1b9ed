/*
 * Puts the Health Connect client library behind the shared `HealthConnect` type, with times passed
 * as a start and end string. Reads gather every page before answering, and permission lists are
 * narrowed to record permissions on the way back.
 */
import { Platform } from 'react-native';
import {
  aggregateRecord,
  getGrantedPermissions,
  initialize,
  openHealthConnectSettings,
  readRecords,
  requestPermission,
  type Permission,
} from 'react-native-health-connect';

import {
  readinessCheck,
  type HealthConnect,
  type HealthPermission,
  type HealthRecord,
} from './healthConnectTypes';

export type { HealthPermission, HealthRecord, HealthRecordType } from './healthConnectTypes';
export { canRead } from './healthConnectTypes';

// Health Connect is part of the system from Android 14 on.
const MIN_API_LEVEL = 34;

const between = (startTime: string, endTime: string) => ({
  operator: 'between' as const,
  startTime,
  endTime,
});

/**
 * Entries without a `recordType` are dropped, so callers can match on that field.
 */
const onlyPlain = (list: unknown[]): HealthPermission[] =>
  list.filter(
    (entry): entry is HealthPermission =>
      typeof entry === 'object' && entry !== null && 'recordType' in entry,
  );

/** The phone's Health Connect, through its well-kept client library. */
export const healthConnect: HealthConnect = {
  initialize: () => initialize(),
  getGrantedPermissions: async () => onlyPlain(await getGrantedPermissions()),
  readRecords: async (recordType, startTime, endTime) => {
    const records: HealthRecord[] = [];
    // Undefined asks for the first page; each answer's token then asks for the next, so pages of
    // 1000 and 200 records return as one list of 1200.
    let pageToken: string | undefined;
    do {
      const page = await readRecords(recordType, {
        timeRangeFilter: between(startTime, endTime),
        pageToken,
      });
      records.push(...(page.records as unknown as HealthRecord[]));
      // An empty token counts as none, which ends the loop.
      pageToken = page.pageToken || undefined;
    } while (pageToken);
    return records;
  },
  aggregateSteps: async (startTime, endTime) => {
    const result = await aggregateRecord({
      recordType: 'Steps',
      timeRangeFilter: between(startTime, endTime),
    });
    // A range with no total counts as 0 steps.
    return result.COUNT_TOTAL ?? 0;
  },
  requestPermission: async (list) => onlyPlain(await requestPermission(list as Permission[])),
  openSettings: () => openHealthConnectSettings(),
  isSupported: () => Platform.OS === 'android' && Number(Platform.Version) >= MIN_API_LEVEL,
};

/** Health Connect started for use; see `readinessCheck`. */
export const healthConnectReady = readinessCheck(healthConnect);
