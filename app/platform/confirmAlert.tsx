import { Alert } from 'react-native';

import type { ConfirmAlertRequest } from './confirmAlertTypes';

export type { ConfirmAlertRequest } from './confirmAlertTypes';

/** The phone's own alert with a cancel button and a confirming one; nothing to mount. */
export function useConfirmAlert(): [(request: ConfirmAlertRequest) => void, null] {
  const ask = (request: ConfirmAlertRequest) =>
    Alert.alert(request.title, request.message, [
      { text: request.cancelText, style: 'cancel' },
      { text: request.confirmText, onPress: request.onConfirm },
    ]);
  return [ask, null];
}
