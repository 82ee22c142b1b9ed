// Only the browser tests reach this file: a dialog over the whole page, checked with the page's
// focus and layers in the browser.
import { StyleSheet, View } from 'react-native';

import { HealthDataNames } from './healthDataNames';
import type { HealthPermissionPrompt } from './healthPermissionPrompt';
import { ModalButton } from '../../ui/kit/buttons';
import { colors } from '../../ui/kit/colors';
import { Text } from '../../ui/kit/Text';
import { ZunoModal } from '../../ui/kit/ZunoModal';

/**
 * The browser's stand-in for Health Connect's permission sheet: the data asked for, "Allow"
 * and "Don't allow", while `prompt` waits. Escape, a tap outside and the back action refuse.
 */
export default function HealthPermissionSheet({
  prompt,
}: {
  prompt: HealthPermissionPrompt | null;
}) {
  const refuse = () => prompt?.answer(false);
  return (
    <ZunoModal visible={!!prompt} hideModal={refuse}>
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
