import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { log } from '../app/log';
import { canRead, healthConnect, healthConnectReady } from '../app/platform/healthConnect';

/**
 * My Habits' view of Health Connect: whether sleep and exercise may be read, re-checked on
 * each return to the front, and the app's foreground state that the cards follow. It listens
 * for the screen's whole life, not only while the screen has focus.
 */
export function useHealthGrants() {
  const [hasSleepPermission, setSleep] = useState(false);
  const [hasExercisePermission, setExercise] = useState(false);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const held = useRef<AppStateStatus>(AppState.currentState);

  const checkHealthPermissions = useCallback(async () => {
    try {
      await healthConnectReady();
      const granted = await healthConnect.getGrantedPermissions();
      setSleep(canRead(granted, 'SleepSession'));
      setExercise(canRead(granted, 'ExerciseSession'));
    } catch (error) {
      // Both flags keep what they had.
      log.error('Error checking Health Connect permissions:', error);
    }
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const before = held.current;
      held.current = next;
      if ((before === 'inactive' || before === 'background') && next === 'active') {
        void checkHealthPermissions();
      }
      setAppState(next);
    });
    return () => subscription.remove();
  }, [checkHealthPermissions]);

  return { hasSleepPermission, hasExercisePermission, appState, checkHealthPermissions };
}
