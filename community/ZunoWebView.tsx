import { StyleSheet } from 'react-native';

import { HtmlView } from '../app/platform/HtmlView';

export type ZunoWebViewProps = { content: string };

/**
 * An attachment's HTML as a whole page: cleaned, no scripts, links to the system browser, the
 * app's typeface and pictures kept to the page's width.
 */
export function ZunoWebView({ content }: ZunoWebViewProps) {
  return <HtmlView html={content} fonts style={styles.view} testID="attachment-content" />;
}

const styles = StyleSheet.create({ view: { width: '100%', height: 360 } });
