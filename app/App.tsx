import { StyleSheet, View } from 'react-native';

import { useAlertRouting } from './alertRouting';
import type { ConsoleEntry } from './captureConsole';
import { DebugPanel } from './DebugPanel';
import { useAppFonts } from './fonts';
import './platform/focusRings';
import { PointsBanner, usePointsBanner } from './PointsBanner';
import { usePushNotifications } from './push';
import { failureText, log } from './log';
import { reloadApp } from './platform/reload';
import { RootStack } from './RootStack';
import { RouteBoundary } from '../ui/RouteBoundary';
import { useSplash } from './splash';
import { AUTO_RELOAD_AFTER_MS, useAutoReload } from './useAutoReload';
import { useVersionCheck } from './versionCheck';

// A stack that failed outside every route's own boundary may have left the navigation or the
// store half-changed: the retry starts the app afresh (the stored session comes back).
const restartApp = () => {
  reloadApp().catch((error: unknown) => log(`Unable to restart the app: ${failureText(error)}`));
};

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
        {/* No fault below may leave a white page: the whole stack falls back to a retry. */}
        <RouteBoundary onRetry={restartApp}>
          <RootStack updateDue={updateDue} />
        </RouteBoundary>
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
