import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '../app/types';
import { colors } from '../ui/kit';

export type DashboardScoreProps = { user: UserRecord };

/**
 * Keeps the score panel's place above the habit tiles until the panel itself is in: as tall as
 * the transparent header laid over it, in the header's colour.
 */
export function DashboardScore(_props: DashboardScoreProps) {
  return <View style={styles.panel} />;
}

const styles = StyleSheet.create({ panel: { minHeight: 80, backgroundColor: colors.darkBlue } });
