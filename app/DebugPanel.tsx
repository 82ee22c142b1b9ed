// eslint-disable-next-line no-restricted-imports -- the debug console shows plain lines
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ConsoleEntry } from './captureConsole';
import { useAppSelector } from './store/hooks';

/** The debug console: the captured lines, oldest first, while the `debugger` slice is on. */
export function DebugPanel({ consoleStream }: { consoleStream: ConsoleEntry[] }) {
  const shown = useAppSelector((state) => state.debugger);
  if (!shown) return null;
  return (
    <View style={styles.debug} testID="debug-console">
      <FlatList
        data={consoleStream}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => <Text style={styles.debugLine}>{item.text}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  debug: { height: 200, borderWidth: 1, borderColor: '#999', backgroundColor: '#fff' },
  debugLine: { fontSize: 11, paddingHorizontal: 4 },
});
