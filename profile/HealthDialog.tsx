import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ConditionalTouchableOpacity,
  Heading,
  ModalButton,
  Text,
  ZunoModal,
  colors,
} from '../ui/kit';

export type DialogButton = { label: string; onPress: () => void; disabled?: boolean };

export type HealthDialogProps = {
  heading: string;
  buttons: DialogButton[];
  /** The back action: the system back, Escape in the browser, a tap outside. */
  onBack: () => void;
  /** A close cross in the top right corner. */
  onClose?: () => void;
  /** Long texts scroll within the card. */
  children: ReactNode;
};

/**
 * One dialog of the health-data screen: the kit's dialog, so it covers the whole app, the tab
 * bar included, and holds the keyboard. One opened later lies over it and takes the keys.
 */
export function HealthDialog({ heading, buttons, onBack, onClose, children }: HealthDialogProps) {
  return (
    <ZunoModal
      visible
      hideModal={onBack}
      includeClose={onClose}
      onEscape={onBack}
      style={styles.card}
      closeStyles={styles.close}
    >
      <Heading text={heading} style={styles.heading} />
      {children}
      <View style={styles.buttons}>
        {buttons.map((button) =>
          button.disabled ? (
            // While its request runs a button takes no presses, and says so.
            <View key={button.label} style={styles.button}>
              <ConditionalTouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={button.label}
                disabled
              >
                <View style={styles.disabled}>
                  <Text weight={600} style={styles.disabledLabel}>
                    {button.label}
                  </Text>
                </View>
              </ConditionalTouchableOpacity>
            </View>
          ) : (
            <ModalButton key={button.label} onPress={button.onPress} style={styles.button}>
              {button.label}
            </ModalButton>
          ),
        )}
      </View>
    </ZunoModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 400,
    alignSelf: 'center',
    margin: 0,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 20,
  },
  close: { top: -10, right: -10 },
  heading: { fontSize: 22, textAlign: 'center', marginBottom: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 15 },
  button: { flex: 1 },
  disabled: {
    backgroundColor: colors.darkBlue,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    opacity: 0.5,
  },
  disabledLabel: { color: colors.white, fontSize: 16 },
});
