import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ConditionalTouchableOpacity, Text } from '../ui/kit';
import { readReturnMessage, returnOrigin } from './daxkoAuth';
import type { DaxkoSheetProps } from './DaxkoSheet';

export { sheetNavigation, type DaxkoSheetProps } from './DaxkoSheet';

/**
 * The browser's sheet: a frame's address cannot be read here, so the return page posts the
 * code and state, and only a message from the return origin, sent by the sheet's own frame,
 * counts.
 */
export function DaxkoSheet({ visible, address, config, onReturn, onClose }: DaxkoSheetProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    if (!visible) return undefined;
    const expected = returnOrigin(config.redirectUri);
    const listen = (event: MessageEvent) => {
      if (!expected || event.origin !== expected) return;
      if (!event.source || event.source !== frame.current?.contentWindow) return;
      const found = readReturnMessage(event.data);
      if (found) onReturn(found);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [visible, config.redirectUri, onReturn]);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet}>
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
          <iframe
            ref={frame}
            src={address}
            title="Gym account sign-in"
            referrerPolicy="no-referrer"
            style={{ flex: 1, border: 0, width: '100%' }}
            sandbox="allow-scripts allow-forms allow-same-origin"
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#ffffff' },
  bar: { backgroundColor: '#ffffff', boxShadow: '0 1px 2px rgba(0,0,0,0.2)' },
  close: { padding: 20 },
});
