import { useEffect, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Platform, StyleSheet, View } from 'react-native';

import { HiddenWhile } from '../ui/HiddenWhile';
import {
  ConditionalTouchableOpacity,
  Heading,
  Icon,
  ModalButton,
  Text,
  colors,
  useEscapeKey,
} from '../ui/kit';
import { nativeDriver } from '../ui/kit/animation';

export type DialogButton = { label: string; onPress: () => void; disabled?: boolean };

export type HealthDialogProps = {
  heading: string;
  buttons: DialogButton[];
  /** The back action (Escape in the browser). */
  onBack: () => void;
  /** A dialog opened after this one lies over it: this one then takes no keys. */
  covered?: boolean;
  /** A close cross in the top right corner. */
  onClose?: () => void;
  /** Long texts scroll within the card. */
  children: ReactNode;
};

const FADE_MS = 200;

/**
 * One dialog of the health-data screen, drawn over the screen itself rather than through the
 * root's portal: the browser's stand-in permission dialog, drawn there, then lies above it, as
 * the phone's own permission sheet does.
 */
export function HealthDialog({
  heading,
  buttons,
  onBack,
  covered = false,
  onClose,
  children,
}: HealthDialogProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [opacity]);

  useEscapeKey(!covered, onBack);
  useEffect(() => {
    if (covered || Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [covered, onBack]);

  return (
    <Animated.View style={[styles.dim, { opacity }]}>
      <HiddenWhile hidden={covered} takeFocus>
        <View style={styles.centre}>
          <View accessibilityRole="alert" aria-modal style={styles.card}>
            {onClose ? (
              <View style={styles.close}>
                <ConditionalTouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={onClose}
                >
                  <Icon name="close" size={24} color={colors.grey} />
                </ConditionalTouchableOpacity>
              </View>
            ) : null}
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
          </View>
        </View>
      </HiddenWhile>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxWidth: 400,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 20,
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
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
