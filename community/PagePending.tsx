import { StyleSheet, View } from 'react-native';

import { Heading } from '../ui/kit';

/** Where a Community page not built yet stands: its label. */
export function PagePending({ label }: { label: string }) {
  return (
    <View style={styles.page}>
      <Heading variant="h8" text={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 20 },
});
