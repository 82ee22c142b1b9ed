import { StyleSheet, View } from 'react-native';

import { useAlertRouting } from './alertRouting';
import type { ConsoleEntry } from './captureConsole';
import { DebugPanel } from './DebugPanel';
import { useAppFonts } from './fonts';
import './platform/focusRings';
import { PointsBanner, usePointsBanner } from './PointsBanner';
import { usePushNotifications } from './push';
import { RootStack } from './RootStack';
import { useSplash } from './splash';
import { AUTO_RELOAD_AFTER_MS, useAutoReload } from './useAutoReload';
import { useVersionCheck } from './versionCheck';

/** The app shell: fonts, splash, session check, version check, root stack, alerts. */
export default function App({ consoleStream }: { consoleStream: ConsoleEntry[] }) {
  const fontsLoaded = useAppFonts();
  const { updateDue, onFetchUpdateAsync } = useVersionCheck();
  const banner = usePointsBanner();

  usePushNotifications();
  useAutoReload(AUTO_RELOAD_AFTER_MS);
  useSplash(onFetchUpdateAsync);
  useAlertRouting(banner.showAlert);

  if (!fontsLoaded) return null;

  return (
    <View style={styles.root}>
      <View style={styles.screens}>
        <RootStack updateDue={updateDue} />
        <PointsBanner {...banner} />
      </View>
      <DebugPanel consoleStream={consoleStream} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screens: { flex: 1 },
});
