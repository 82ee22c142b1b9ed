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
 * Runs a dispatch of the shell's, catching what it throws at once as well as what it rejects
 * with later: an odd alert must never take the whole shell down.
 */
function guarded(what: string, run: () => unknown) {
  try {
    Promise.resolve(run()).catch(logFailure(what));
  } catch (error) {
    logFailure(what)(error);
  }
}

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
    guarded('route the alert', () => dispatch(routeAlert(navigationRef.getCurrentRoute()?.name)));
  }, [alertList, dispatch]);

  useEffect(() => {
    guarded('present the alert', () => dispatch(presentFiredAlert(showAlert)));
  }, [alertSubscription, dispatch, showAlert]);
}
