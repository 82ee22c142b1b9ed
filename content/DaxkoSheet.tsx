import { Modal, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConditionalTouchableOpacity, Text } from '../ui/kit';
import { mayNavigate, readReturn, type DaxkoReturn, type DaxkoSettings } from './daxkoAuth';

export type DaxkoSheetProps = {
  visible: boolean;
  /** The authorisation address of this opening; the sheet shows nothing without it. */
  address: string | null;
  config: DaxkoSettings;
  onReturn: (value: DaxkoReturn) => void;
  onClose: () => void;
};

/** Decides one navigation of the sheet: a return is reported and not loaded. */
export function sheetNavigation(
  url: string,
  config: DaxkoSettings,
  onReturn: (value: DaxkoReturn) => void,
): boolean {
  const found = readReturn(url, config.redirectUri);
  if (found) {
    onReturn(found);
    return false;
  }
  return mayNavigate(url, config);
}

/**
 * The gym service's authorisation page in a full-screen sheet. The modal is drawn edge to edge,
 * so the sheet keeps clear of the status and navigation bars itself.
 */
export function DaxkoSheet({ visible, address, config, onReturn, onClose }: DaxkoSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet}>
        <View style={styles.bar}>
          <ConditionalTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            useInnerViewStyles={false}
          >
            <Text style={styles.close}>Close</Text>
          </ConditionalTouchableOpacity>
        </View>
        {visible && address ? (
          <WebView
            source={{ uri: address }}
            style={styles.page}
            onShouldStartLoadWithRequest={({ url }: WebViewNavigation) =>
              sheetNavigation(url, config, onReturn)
            }
          />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#ffffff' },
  bar: { backgroundColor: '#ffffff', elevation: 1, boxShadow: '0 1px 2px rgba(0,0,0,0.2)' },
  close: { padding: 20 },
  page: { flex: 1 },
});
