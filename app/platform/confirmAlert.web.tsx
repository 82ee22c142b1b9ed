// Only the browser tests reach this file: a dialog over the whole page, checked with the page's
// focus and layers in the browser.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GreyButton, PrimaryButton, Text, ZunoModal, colors } from '../../ui/kit';
import type { ConfirmAlertRequest } from './confirmAlertTypes';

export type { ConfirmAlertRequest } from './confirmAlertTypes';

/**
 * The browser has no system alert (react-native-web's `Alert` does nothing), so the same
 * question is asked in a dialog of our own; the caller mounts the element it is handed.
 */
export function useConfirmAlert(): [(request: ConfirmAlertRequest) => void, ReactNode] {
  const [request, setRequest] = useState<ConfirmAlertRequest | null>(null);
  const close = () => setRequest(null);
  const element = (
    <ZunoModal visible={request !== null} hideModal={close}>
      {request ? (
        <View accessibilityRole="alert" aria-label={request.title}>
          <Text weight={700} style={styles.title}>
            {request.title}
          </Text>
          <Text style={styles.message}>{request.message}</Text>
          <View style={styles.buttons}>
            <GreyButton onPress={close} style={styles.button}>
              {request.cancelText}
            </GreyButton>
            <PrimaryButton
              onPress={() => {
                close();
                request.onConfirm();
              }}
              style={styles.button}
            >
              {request.confirmText}
            </PrimaryButton>
          </View>
        </View>
      ) : null}
    </ZunoModal>
  );
  return [setRequest, element];
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: colors.black, marginBottom: 8 },
  message: { fontSize: 15, color: colors.black, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: 10 },
});
