/*
 * Shows a web page in a sliding modal that can be left by the CLOSE button, the Escape key hook or
 * the modal's own close request, all calling the same close. The parent owns visible, so close has
 * to change it there.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebPageView } from '../app/platform/WebPageView';
import { PrimaryButton, colors, useEscapeKey } from '../ui/kit';
import { ModalLayer } from '../ui/kit/ModalLayer';

export type SchedulingViewProps = {
  visible: boolean;
  address: string;
  close: () => void;
};

/** A coach's scheduling page over the whole screen, with "CLOSE" below it. */
export function SchedulingView({ visible, address, close }: SchedulingViewProps) {
  useEscapeKey(visible, close);
  // The page is mounted only while visible with a non-empty address; otherwise an empty view of
  // equal flex keeps the button at the bottom.
  return (
    <ModalLayer visible={visible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.screen}>
        {visible && address ? (
          <WebPageView address={address} title="Schedule a call" style={styles.page} />
        ) : (
          <View style={styles.page} />
        )}
        <View style={styles.bar}>
          <PrimaryButton onPress={close}>CLOSE</PrimaryButton>
        </View>
      </SafeAreaView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  bar: { alignItems: 'flex-end', padding: 10 },
});
