import { useCallback, useState } from 'react';

import { appStoreApiMap } from './api/appStoreApi';
import { failureText, log } from './log';
import { settings } from './settings';
import { useAppDispatch } from './store/hooks';
import { isNewerVersion } from './version';

/**
 * The version check: `updateDue` is set once a newer published version is found, and stays
 * set while the app runs.
 */
export function useVersionCheck() {
  const dispatch = useAppDispatch();
  const [updateDue, setUpdateDue] = useState(false);

  const onFetchUpdateAsync = useCallback(async () => {
    try {
      const api = await dispatch(appStoreApiMap());
      const answer = await api.getLatestVersion();
      if (isNewerVersion(settings.appVersion, String(answer.data.result))) setUpdateDue(true);
    } catch (error) {
      log('Unable to fetch the latest updated version', failureText(error));
    }
  }, [dispatch]);

  return { updateDue, onFetchUpdateAsync };
}
