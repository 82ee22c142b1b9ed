import { canRead, readinessCheck } from '../platform/healthConnectTypes';
import { saveHealth, type KeyValueStorage, type StoredHealth } from '../platform/healthStore';
import { storedHealthConnect } from '../platform/storedHealthConnect';

/** A storage of its own for a test, in memory. */
export function memoryStorage(): KeyValueStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
  };
}

/**
 * The Health Connect module as a test mocks it: the browser's own layer over a store in
 * memory, whose answer to a permission request the test sets (`ask`).
 */
export function healthConnectModule() {
  const storage = memoryStorage();
  const ask = jest.fn(async () => false);
  const openSettings = jest.fn();
  const healthConnect = storedHealthConnect({ storage: () => storage, ask, openSettings });
  return {
    canRead,
    healthConnect,
    healthConnectReady: readinessCheck(healthConnect),
    storage,
    ask,
    openSettings,
  };
}

/** Puts exactly this in the store: nothing granted, no record, unless given. */
export function putHealth(
  storage: KeyValueStorage,
  data: Partial<Omit<StoredHealth, 'records'>> & { records?: Partial<StoredHealth['records']> },
) {
  saveHealth(storage, {
    available: true,
    grants: [],
    ...data,
    records: { Steps: [], SleepSession: [], ExerciseSession: [], ...data.records },
  });
}

export const read = (...recordTypes: string[]) =>
  recordTypes.map((recordType) => ({ accessType: 'read' as const, recordType }));
