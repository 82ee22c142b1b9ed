import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { mayNavigate, readReturn, type DaxkoReturn, type DaxkoSettings } from './daxkoAuth';
import { SheetFrame } from './SheetFrame';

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

/** The gym service's authorisation page in a full-screen sheet. */
export function DaxkoSheet({ visible, address, config, onReturn, onClose }: DaxkoSheetProps) {
  return (
    <SheetFrame visible={visible} onClose={onClose}>
      {visible && address ? (
        <WebView
          source={{ uri: address }}
          style={styles.page}
          onShouldStartLoadWithRequest={({ url }: WebViewNavigation) =>
            sheetNavigation(url, config, onReturn)
          }
        />
      ) : null}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
