import { useEffect } from 'react';

import { navigationRef } from './navigation';
import { useAppDispatch, useAppSelector } from './store/hooks';
import { routeAlert, presentFiredAlert } from './thunks/alerts';
import type { AlertRecord } from './types';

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
    dispatch(routeAlert(navigationRef.getCurrentRoute()?.name));
  }, [alertList, dispatch]);

  useEffect(() => {
    void dispatch(presentFiredAlert(showAlert));
  }, [alertSubscription, dispatch, showAlert]);
}
