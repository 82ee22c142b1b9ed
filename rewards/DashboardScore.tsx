import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '../app/types';

export type DashboardScoreProps = { user: UserRecord };

/** Keeps the score panel's place above the habit tiles until the panel itself is in. */
export function DashboardScore(_props: DashboardScoreProps) {
  return <View style={styles.panel} />;
}

const styles = StyleSheet.create({ panel: { minHeight: 8 } });
