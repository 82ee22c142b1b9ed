// Only the browser tests reach this file: a dialog over the whole page, checked with the page's
// focus and layers in the browser.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HealthDataNames } from './healthDataNames';
import { hostPermissionPrompts, type HealthPermissionPrompt } from './healthPermissionPrompt';
import { ModalButton } from '../../ui/kit/buttons';
import { colors } from '../../ui/kit/colors';
import { Text } from '../../ui/kit/Text';
import { ZunoModal } from '../../ui/kit/ZunoModal';

/**
 * The browser's stand-in for Health Connect's permission sheet: the data asked for, "Allow"
 * and "Don't allow". Escape, a tap outside and the back action refuse.
 */
export function HealthPermissionDialog() {
  const [prompt, setPrompt] = useState<HealthPermissionPrompt | null>(null);
  // Each prompt is drawn as a new dialog: mounted last, it lies over a dialog already open
  // (the health-data screen's own), as the phone's sheet does.
  const [shown, setShown] = useState(0);
  useEffect(
    () =>
      hostPermissionPrompts((next) => {
        if (next) setShown((count) => count + 1);
        setPrompt(next);
      }),
    [],
  );

  const refuse = () => prompt?.answer(false);
  return (
    <ZunoModal key={shown} visible={!!prompt} hideModal={refuse}>
      <View accessibilityRole="alert" style={styles.body}>
        <Text weight={700} style={styles.heading}>
          Allow Zuno to read data from Health Connect?
        </Text>
        {prompt ? <HealthDataNames list={prompt.list} /> : null}
        <View style={styles.buttons}>
          <ModalButton onPress={refuse} style={styles.button}>
            Don't allow
          </ModalButton>
          <ModalButton onPress={() => prompt?.answer(true)} style={styles.button}>
            Allow
          </ModalButton>
        </View>
      </View>
    </ZunoModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  heading: { fontSize: 20, textAlign: 'center', color: colors.black },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  button: { flex: 1 },
});
