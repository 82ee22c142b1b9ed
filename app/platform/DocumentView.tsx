import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyText, PrimaryButton } from '../../ui/kit';

export type DocumentViewProps = {
  /** A whole http or https address of a PDF document. */
  address: string;
  title: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A PDF document on the phone. The app ships no PDF renderer, so the document opens in the
 * system browser, which checks the server's certificate itself.
 */
export function DocumentView({ address, title, style }: DocumentViewProps) {
  const open = () =>
    Linking.openURL(address).catch((error: unknown) =>
      console.log(`Unable to open the document: ${String(error)}`),
    );
  return (
    <View style={[styles.box, style]}>
      <BodyText>{`"${title}" opens in your browser.`}</BodyText>
      <PrimaryButton onPress={() => void open()} style={styles.button}>
        Open document
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 }, button: { marginTop: 20 } });
