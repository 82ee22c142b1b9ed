import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton, Text, useEscapeKey } from '../ui/kit';
import { ModalLayer } from '../ui/kit/ModalLayer';

export type SheetFrameProps = { visible: boolean; onClose: () => void; children?: ReactNode };

/**
 * A full-screen sheet with a Close bar above its page. The modal is drawn edge to edge, so the
 * sheet keeps clear of the status and navigation bars itself.
 */
export function SheetFrame({ visible, onClose, children }: SheetFrameProps) {
  // It opens over a kit dialog (the gym's connect dialog): Escape closes the sheet only.
  useEscapeKey(visible, onClose);
  return (
    <ModalLayer visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet}>
        <View style={styles.bar}>
          <CloseButton onPress={onClose}>
            <Text style={styles.close}>Close</Text>
          </CloseButton>
        </View>
        {children}
      </SafeAreaView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#ffffff' },
  bar: { backgroundColor: '#ffffff', elevation: 1, boxShadow: '0 1px 2px rgba(0,0,0,0.2)' },
  close: { padding: 20 },
});
