/*
 * Holds three dialogs of the gym link: the invitation to connect, the barcode to scan and the
 * confirmation. None keeps state of its own: the parent decides through visible when each is
 * shown, and the callbacks only report what the user did. A dialog therefore stays open until the
 * parent changes visible.
 */
import { StyleSheet, View } from 'react-native';
import Barcode from 'react-native-barcode-svg';

import { Heading, PrimaryButton, Text, ZunoModal } from '../ui/kit';

const CONNECT_TEXT =
  'Connect to your Mavu DAZO account to be able to achieve Check-In Victories and gain quick access to a DAZO barcode scan card.';

/**
 * Pressing the button calls onStart alone, not onClose, so the dialog remains behind whatever the
 * parent opens next.
 */
export function ConnectDialog({
  visible,
  onClose,
  onStart,
}: {
  visible: boolean;
  onClose: () => void;
  onStart: () => void;
}) {
  return (
    <ZunoModal visible={visible} hideModal={onClose} includeClose={onClose} style={styles.tall}>
      <View style={styles.column}>
        <Heading variant="h8" text={CONNECT_TEXT} style={styles.centred} />
        <View style={styles.gap}>
          <PrimaryButton onPress={onStart}>Do it now</PrimaryButton>
        </View>
        <Text style={[styles.centred, styles.gap]}>
          (You will navigate to Mavu DAZO, login, and return here)
        </Text>
      </View>
    </ZunoModal>
  );
}

/**
 * Serves as both the largest width and the width of a single bar. In Code 128 a one-digit number
 * takes 46 modules, so 46 × 250 = 11500 is scaled down to 250. The barcode style repeats 250 as a
 * literal and has to change along with this.
 */
const BARCODE_WIDTH = 250;

export function BarcodeDialog({
  visible,
  barcode,
  onClose,
}: {
  visible: boolean;
  /**
   * Used three times: encoded as bars, read out in the accessibility label and printed below, so
   * the number can be read if scanning fails.
   */
  barcode: string;
  onClose: () => void;
}) {
  return (
    <ZunoModal visible={visible} hideModal={onClose} includeClose={onClose} style={styles.tall}>
      <View style={styles.column}>
        <Heading variant="h8" text="Scan the barcode below" style={styles.centred} />
        <View style={styles.barcode} testID="gymBarcode" accessibilityLabel={`Barcode ${barcode}`}>
          {/*
           * Sizes and colours are passed explicitly: without them it draws nothing. The drawing
           * is as wide as its bars unless that passes maxWidth, when it is scaled down to it: a
           * bar as wide as the whole box always passes it, so the code fills the 250 exactly.
           */}
          <Barcode
            value={barcode}
            format="CODE128"
            maxWidth={BARCODE_WIDTH}
            height={100}
            singleBarWidth={BARCODE_WIDTH}
            lineColor="#000000"
            backgroundColor="#ffffff"
          />
        </View>
        <Text style={styles.centred}>{barcode}</Text>
      </View>
    </ZunoModal>
  );
}

/**
 * The button and the modal's own ways of closing share onClose, so the parent has one event to
 * handle.
 */
export function ConnectedDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <ZunoModal visible={visible} hideModal={onClose} includeClose={onClose} style={styles.short}>
      <View style={styles.column}>
        <Heading variant="h8" text="You are now connected." style={styles.centred} />
        <Heading variant="h8" text="Thank You" style={styles.centred} />
        <View style={styles.gap}>
          <PrimaryButton onPress={onClose}>Close</PrimaryButton>
        </View>
      </View>
    </ZunoModal>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  tall: { height: 320 },
  short: { height: 250 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  gap: { marginTop: 20 },
  barcode: {
    marginTop: 10,
    width: 250,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
