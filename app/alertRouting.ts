import { useEffect } from 'react';

import { failureText, log } from './log';
import { navigationRef } from './navigation';
import { useAppDispatch, useAppSelector } from './store/hooks';
import { routeAlert, presentFiredAlert } from './thunks/alerts';
import type { AlertRecord } from './types';

// Thunks dispatched while the session is renewed fail with a failed renewal: logged, not thrown.
const logFailure = (what: string) => (error: unknown) =>
  log(`Unable to ${what}: ${failureText(error)}`);

/**
 * The shell's two reactions to the alert slices: a changed queue routes its head (once the
 * navigation is ready), and an alert handed out is acknowledged and, if it is the banner's,
 * shown with `showAlert`.
 */
export function useAlertRouting(showAlert: (alert: AlertRecord) => void) {
  const dispatch = useAppDispatch();
  const alertList = useAppSelector((state) => state.alertList);
  const alertSubscription = useAppSelector((state) => state.alertSubscription);

  useEffect(() => {
    if (alertList.length === 0 || !navigationRef.isReady()) return;
    Promise.resolve(dispatch(routeAlert(navigationRef.getCurrentRoute()?.name))).catch(
      logFailure('route the alert'),
    );
  }, [alertList, dispatch]);

  useEffect(() => {
    Promise.resolve(dispatch(presentFiredAlert(showAlert))).catch(logFailure('present the alert'));
  }, [alertSubscription, dispatch, showAlert]);
}
