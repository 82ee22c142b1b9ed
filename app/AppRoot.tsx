import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pingServer } from './api/healthApi';
import { settings } from './settings';

type ServerState = 'checking' | 'reachable' | 'unreachable';

const SERVER_TEXT: Record<ServerState, string> = {
  checking: 'Checking the server…',
  reachable: 'Server reachable',
  unreachable: 'Server unreachable',
};

export default function AppRoot() {
  const [server, setServer] = useState<ServerState>('checking');

  useEffect(() => {
    let live = true;
    pingServer().then((ok) => {
      if (live) setServer(ok ? 'reachable' : 'unreachable');
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {settings.appName}
      </Text>
      <Text style={styles.line}>Version {settings.appVersion}</Text>
      <Text style={styles.line} testID="server-state">
        {SERVER_TEXT[server]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 12 },
  line: { fontSize: 16, marginTop: 4 },
});
