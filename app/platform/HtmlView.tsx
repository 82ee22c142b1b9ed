/*
 * Turns a string of server HTML into a whole document through `htmlDocument` and shows it in a
 * WebView that stays on that document. `onNavigation` judges the load requests the WebView passes
 * to it.
 */
import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { htmlDocument, type HtmlDocumentOptions } from '../html/cleanHtml';

export type HtmlViewProps = HtmlDocumentOptions & {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Server HTML on the phone: cleaned, scripts off, every link sent to the system browser. */
export function HtmlView({ html, style, testID, fonts, css }: HtmlViewProps) {
  const onNavigation = (request: WebViewNavigation) => {
    // The view's own document loads from such an address, so refusing these could leave it blank.
    if (request.url.startsWith('about:') || request.url.startsWith('data:')) return true;
    if (/^https:\/\//i.test(request.url)) void Linking.openURL(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={style}
      originWhitelist={['about:*']}
      source={{ html: htmlDocument(html, { fonts, css }) }}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={onNavigation}
      setSupportMultipleWindows={false}
    />
  );
}
