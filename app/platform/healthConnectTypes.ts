/** The health record types the app reads. */
export type HealthRecordType = 'Steps' | 'SleepSession' | 'ExerciseSession';

export type HealthPermission = { accessType: 'read' | 'write'; recordType: string };

/** What the app reads of a record: its span, a step count, and the app that wrote it. */
export type HealthRecord = {
  startTime: string;
  endTime: string;
  count?: number;
  metadata?: { id?: string; dataOrigin?: string };
};

/** The phone's health store, or the browser's stand-in, behind one interface. */
export type HealthConnect = {
  initialize: () => Promise<boolean>;
  getGrantedPermissions: () => Promise<HealthPermission[]>;
  /** Every record of the type lying in the range ("between"), all pages read. */
  readRecords: (
    recordType: HealthRecordType,
    startTime: string,
    endTime: string,
  ) => Promise<HealthRecord[]>;
  /** The steps of the range, the same steps from two apps counted once. */
  aggregateSteps: (startTime: string, endTime: string) => Promise<number>;
  requestPermission: (list: HealthPermission[]) => Promise<HealthPermission[]>;
  openSettings: () => void;
  isSupported: () => boolean;
};

/** Whether a list of grants holds read access to a record type. */
export const canRead = (granted: HealthPermission[], recordType: HealthRecordType) =>
  granted.some(
    (permission) => permission.recordType === recordType && permission.accessType === 'read',
  );

/**
 * The one way to get Health Connect ready before using it, bound to each platform's client.
 * With `supportedOnly`, a device without Health Connect answers false and nothing is started;
 * otherwise it is started and the answer is true. What starting it says is left to the calls
 * that follow, which fail where it is missing. Throws as starting it throws: each caller logs
 * that in its own words and falls back.
 */
export const readinessCheck =
  (client: HealthConnect) =>
  async ({ supportedOnly = false }: { supportedOnly?: boolean } = {}): Promise<boolean> => {
    if (supportedOnly && !client.isSupported()) return false;
    await client.initialize();
    return true;
  };
