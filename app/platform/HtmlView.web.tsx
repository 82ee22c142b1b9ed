// Only the browser tests reach this file: HTML drawn in a sandboxed frame, which the test page does
// not lay out.
import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { htmlDocument, type HtmlDocumentOptions } from '../html/cleanHtml';

export type HtmlViewProps = HtmlDocumentOptions & {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Server HTML in the browser: a frame sandboxed without scripts or same-origin rights; links
 * open in a new tab outside the sandbox.
 */
export function HtmlView({ html, style, testID, fonts, css }: HtmlViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        title: 'content',
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        srcDoc: htmlDocument(html, { fonts, css }),
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, minHeight: 120 } });
