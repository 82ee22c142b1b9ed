import { StyleSheet, View } from 'react-native';

import { BodyText } from './BodyText';
import { PrimaryButton } from './buttons';

export const LOAD_RETRY = 'Try again';

export type LoadFailedProps = {
  /** What could not be loaded, as the member knows it: "your equipment". */
  what: string;
  /** Loads again. */
  onRetry: () => void;
};

/** Shown in place of a screen's body (under its header) when its data could not be loaded. */
export function LoadFailed({ what, onRetry }: LoadFailedProps) {
  return (
    <View style={styles.body}>
      <BodyText style={styles.message}>{`Unable to load ${what}.`}</BodyText>
      <PrimaryButton onPress={onRetry}>{LOAD_RETRY}</PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { marginBottom: 20, textAlign: 'center' },
});
