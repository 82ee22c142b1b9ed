import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { failureText, log } from './log';
import { useAppDispatch, useAppSelector } from './store/hooks';
import type { AppThunk } from './store/types';
import { checkLogin } from './thunks/session';

export const START_DELAY_MS = 2000;

/** Asks to keep the splash screen up; a refusal is handed back to be logged, never thrown. */
export const holdSplash = (): Promise<unknown> =>
  SplashScreen.preventAutoHideAsync().then(
    () => null,
    (error: unknown) => error ?? new Error('unknown'),
  );

// Held as the module loads: by the shell's first effect the first frame may be drawn, and the
// splash gone with it.
const splashHeld = holdSplash();

/** Once the hold is settled, the session check runs, granted or not. */
export const checkSessionOnceHeld =
  (held: Promise<unknown>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const error = await held;
    // A valid session must not be lost to a splash screen that would not stay.
    if (error) log('Could not prevent auto-hide of splash screen', failureText(error));
    await dispatch(checkLogin());
  };

/**
 * The splash screen's part of start-up: the session check once the hold is settled, and,
 * every time the app becomes ready, the splash hidden after a short delay and `onShown` run.
 */
export function useSplash(onShown: () => void) {
  const dispatch = useAppDispatch();
  const appIsReady = useAppSelector((state) => state.auth.appIsReady);

  useEffect(() => {
    void dispatch(checkSessionOnceHeld(splashHeld));
  }, [dispatch]);

  useEffect(() => {
    if (!appIsReady) return;
    setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
      onShown();
    }, START_DELAY_MS);
  }, [appIsReady, onShown]);
}
