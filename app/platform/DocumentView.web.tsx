// Only the browser tests reach this file: the browser's own PDF viewer in a frame, which the test
// page cannot draw.
import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type DocumentViewProps = {
  /** A whole http or https address of a PDF document. */
  address: string;
  title: string;
  /** Never called here: a frame does not tell its page whether the document loaded. */
  onFailure?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A PDF document in the browser's own viewer, in a frame. The frame is not sandboxed: the
 * viewer is a plugin, which a sandboxed frame may not run; callers pass web addresses only. A
 * document that cannot be loaded shows the browser's own failure page in the frame.
 */
export function DocumentView({ address, title, style }: DocumentViewProps) {
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        title,
        src: address,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
