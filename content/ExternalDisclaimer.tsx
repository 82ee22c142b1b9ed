/*
 * Draws a warning with a Continue button and passes the press straight to its caller. It holds no
 * address and opens nothing itself, so recording the view and following the link stay with the
 * screen that shows it.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, Text, colors } from '../ui/kit';
import { WarningIcon } from './contentIcons';

/**
 * The callback takes no arguments: the caller has to remember which link is waiting.
 */
export type ExternalDisclaimerProps = { callback?: () => void };

/** The notice shown before an outside page opens; the caller opens the page on Continue. */
export function ExternalDisclaimer({ callback }: ExternalDisclaimerProps) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <WarningIcon size={20} color={colors.black} />
        <Text style={styles.text}>
          Following this link opens a new browser tab and sends you to a website outside of the Zuno
          Platform
        </Text>
      </View>
      <PrimaryButton onPress={callback} style={styles.button}>
        Continue
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, textAlign: 'center', marginLeft: 10, color: colors.black },
  button: { marginTop: 20 },
});
