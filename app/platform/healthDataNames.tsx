import { StyleSheet } from 'react-native';

import type { HealthPermission } from './healthConnectTypes';
import { BulletList } from '../../ui/kit/BulletList';

/** What a member calls each record type. */
export const HEALTH_DATA_NAMES: Record<string, string> = {
  Steps: 'Steps',
  SleepSession: 'Sleep',
  ExerciseSession: 'Exercise',
};

/** The data a list of permissions reads, one bullet each. */
export function HealthDataNames({ list }: { list: HealthPermission[] }) {
  const names = list.map((entry) => HEALTH_DATA_NAMES[entry.recordType] ?? entry.recordType);
  return <BulletList list={[...new Set(names)]} style={styles.list} />;
}

const styles = StyleSheet.create({ list: { alignSelf: 'center' } });
