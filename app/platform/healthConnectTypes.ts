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
