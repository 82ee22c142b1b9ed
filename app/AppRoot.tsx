import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, UIManager } from 'react-native';
import { PaperProvider } from '../ui/kit/paper';
import { Provider } from 'react-redux';

import App from './App';
import { appendEntry, captureConsole, type ConsoleEntry } from './captureConsole';
import { GestureRoot } from './GestureRoot';
import { MyStatusBar } from './MyStatusBar';
import { linking } from './linking';
import { navigationRef } from './navigation';
import { HealthPermissionDialog } from './platform/HealthPermissionDialog';
import { configureGifs } from './platform/gifSetup';
import { settings } from './settings';
import { store } from './store/store';
import { TourProvider } from '../ui/tour/TourProvider';

// Layout animations are opt-in on Android.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

// Before any screen is drawn; without a key the GIF button stays hidden.
configureGifs(settings.gifApiKey);

/** The root component: console capture, the store, navigation, status bar and the shell. */
export default function AppRoot() {
  const [consoleStream, setConsoleStream] = useState<ConsoleEntry[]>([]);

  useEffect(
    () =>
      captureConsole((text) => {
        // Deferred: a line logged while another component renders must not update this one then.
        queueMicrotask(() => setConsoleStream((stream) => appendEntry(stream, text)));
      }),
    [],
  );

  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} linking={linking}>
          <TourProvider>
            <MyStatusBar backgroundColor="#000" barStyle="light-content" />
            <PaperProvider>
              <App consoleStream={consoleStream} />
              <HealthPermissionDialog />
            </PaperProvider>
          </TourProvider>
        </NavigationContainer>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  // Clipped: the closed drawer waits beside the screen, and a phone's browser would otherwise
  // widen the page to show it, laying the whole app out at twice its size.
  root: { flex: 1, overflow: 'hidden' },
});
