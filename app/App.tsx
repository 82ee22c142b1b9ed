import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConsoleEntry } from './captureConsole';
import { useAppFonts } from './fonts';
import './platform/focusRings';
import { usePushNotifications } from './push';
import { failureText, log } from './log';
import { reloadApp } from './platform/reload';
import { RootStack } from './RootStack';
import { RouteBoundary } from '../ui/RouteBoundary';
import { useSplash } from './splash';
import { useAppSelector } from './store/hooks';
import { AUTO_RELOAD_AFTER_MS, useAutoReload } from './useAutoReload';
import { useVersionCheck } from './versionCheck';

// A stack that failed outside every route's own boundary may have left the navigation or the
// store half-changed: the retry starts the app afresh (the stored session comes back).
const restartApp = () => {
  reloadApp().catch((error: unknown) => log(`Unable to restart the app: ${failureText(error)}`));
};

// Fetched when first needed, so that none of it stands on the way to Login: alerts come only
// to a signed-in member, and the debug console is switched on from a signed-in screen.
const AlertLayer = lazy(() => import('./AlertLayer'));
const DebugPanel = lazy(() =>
  import('./DebugPanel').then(({ DebugPanel }) => ({ default: DebugPanel })),
);

/** The app shell: fonts, splash, session check, version check, root stack, alerts. */
export default function App({ consoleStream }: { consoleStream: ConsoleEntry[] }) {
  const fontsLoaded = useAppFonts();
  const { updateDue, onFetchUpdateAsync } = useVersionCheck();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const debugConsole = useAppSelector((state) => state.debugger);
  // From the first sign-in on: a banner under way still runs its course after a sign-out.
  const [alertsHosted, setAlertsHosted] = useState(false);
  if (isLoggedIn && !alertsHosted) setAlertsHosted(true);

  usePushNotifications();
  useAutoReload(AUTO_RELOAD_AFTER_MS);
  useSplash(onFetchUpdateAsync);

  if (!fontsLoaded) return null;

  return (
    <View style={styles.root}>
      <View style={styles.screens}>
        {/* No fault below may leave a white page: the whole stack, and the alerts drawn over
            it, fall back to a retry. */}
        <RouteBoundary onRetry={restartApp}>
          <RootStack updateDue={updateDue} />
          {alertsHosted ? (
            <Suspense fallback={null}>
              <AlertLayer />
            </Suspense>
          ) : null}
        </RouteBoundary>
      </View>
      {debugConsole ? (
        <Suspense fallback={null}>
          <DebugPanel consoleStream={consoleStream} />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screens: { flex: 1 },
});
