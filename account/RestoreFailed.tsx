import { useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { checkLogin } from '../app/thunks/session';
import { PrimaryButton } from '../ui/kit/buttons';
import { ErrorText } from '../ui/kit/ErrorText';
import { LOAD_RETRY } from '../ui/kit/LoadFailed';
import { styles } from './Login.styles';

export const RESTORE_FAILED = 'Unable to restore your session.';

/**
 * Shown on Login while the stored session is still held but could not be restored (offline, a
 * server error): restores it again on request. Signing in meanwhile works as ever.
 */
export function RestoreFailed() {
  const dispatch = useAppDispatch();
  const failed = useAppSelector((state) => state.auth.restoreFailed);
  const [retrying, setRetrying] = useState(false);
  if (!failed) return null;

  const retry = async () => {
    setRetrying(true);
    try {
      await dispatch(checkLogin());
    } finally {
      setRetrying(false);
    }
  };

  return (
    <View style={styles.restore}>
      <ErrorText style={styles.error}>{RESTORE_FAILED}</ErrorText>
      <PrimaryButton disabled={retrying} onPress={() => void retry()}>
        {LOAD_RETRY}
      </PrimaryButton>
    </View>
  );
}
