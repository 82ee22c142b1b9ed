import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Pdf from 'react-native-pdf';
import { failureText, log } from '../log';

export type DocumentViewProps = {
  /** A whole http or https address of a PDF document. */
  address: string;
  title: string;
  /** The document could not be loaded; the screen says so. */
  onFailure?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A PDF document on the phone, drawn by the native PDF view. The view trusts every certificate
 * unless told otherwise, so it is told to check the server's. A document that cannot be loaded
 * is reported to the caller; the reason is only logged.
 */
export function DocumentView({ address, title, onFailure, style }: DocumentViewProps) {
  const { height } = useWindowDimensions();
  return (
    <View accessibilityLabel={title} style={[styles.box, style]}>
      <Pdf
        source={{ uri: address, cache: true }}
        trustAllCerts={false}
        // Fit the width, so the first page starts at the top of the view.
        fitPolicy={0}
        style={[styles.document, { height }]}
        onError={(error) => {
          log(`Unable to load the document: ${failureText(error)}`);
          onFailure?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  document: { width: '100%', backgroundColor: 'transparent' },
});
