/*
 * Links a gym account and then offers its barcode. Connect opens a dialog, whose button draws a
 * fresh state and opens the sign-in sheet at an address carrying it; the sheet's return closes
 * both and, if the state matches, passes the code to fetchDaxko. Success changes nothing here: the
 * tile turns into Check In when the parent supplies a barcode. The expected state sits in a ref,
 * so it can be read and used up at once, without waiting for a render.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { log } from '../app/log';
import { settings } from '../app/settings';
import { ConditionalTouchableOpacity, Text, colors } from '../ui/kit';
import { authorizeAddress, daxkoSettings, newRequestState, type DaxkoReturn } from './daxkoAuth';
import { DaxkoSheet } from './DaxkoSheet';
import { BarcodeDialog, ConnectDialog } from './GymDialogs';

const GYM_LOGO = '/assets/the-y-logo.png';

export type GymLinkProps = {
  daxkoScope: string;
  /**
   * Null, undefined and an empty string all count as no card and leave the Connect tile.
   */
  barcode?: string | null;
  /** Hands the code on; false when no card number came back. */
  fetchDaxko: (code: string) => Promise<boolean>;
  /**
   * Called when fetchDaxko gives false or rejects, but not when a return is dropped for its state.
   */
  onLinkFailed: () => void;
};

/** The organisation track's gym tile: Connect until a card number is known, then Check In. */
export function GymLink({ daxkoScope, barcode, fetchDaxko, onLinkFailed }: GymLinkProps) {
  const [connectOpen, setConnectOpen] = useState(false);
  // Doubles as the sheet's visibility: null means closed.
  const [sheetAddress, setSheetAddress] = useState<string | null>(null);
  const [barcodeOpen, setBarcodeOpen] = useState(false);
  // The state of the sheet now open; used once, so a replayed return matches nothing.
  const requestState = useRef<string | null>(null);
  const config = daxkoSettings();

  const openSheet = () => {
    let state: string;
    // Drawing a state can throw. The press then ends with a log line and no sheet, since a sign-in
    // without a state could not be matched on return.
    try {
      state = newRequestState();
    } catch (error) {
      log(`Unable to open the gym sign-in: ${String(error)}`);
      return;
    }
    // Stored before the address is set, so the sheet cannot return before its state is known. A
    // second opening replaces the first, whose return then no longer matches.
    requestState.current = state;
    setSheetAddress(authorizeAddress(config, daxkoScope, state));
  };

  // Dropping the state makes a late return from the closed sheet count for nothing. The connect
  // dialog stays open, so the user can start again.
  const closeSheet = () => {
    requestState.current = null;
    setSheetAddress(null);
  };

  const onReturn = useCallback(
    ({ code, state }: DaxkoReturn) => {
      const expected = requestState.current;
      // Cleared before the comparison, so a wrong return uses up the state too: after one return
      // of either kind, the next finds null and stops.
      requestState.current = null;
      setSheetAddress(null);
      setConnectOpen(false);
      if (expected === null || state !== expected) return;
      fetchDaxko(code)
        .then((linked) => {
          if (!linked) onLinkFailed();
        })
        .catch(() => onLinkFailed());
    },
    [fetchDaxko, onLinkFailed],
  );

  // Comes after all the hooks, which have to run in the same order at each render even when
  // barcode appears between two of them.
  if (barcode) {
    return (
      <>
        <ConditionalTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Check In"
          testID="checkInTile"
          onPress={() => setBarcodeOpen(true)}
        >
          <View style={styles.tile}>
            <Text weight={700} style={styles.label}>
              Check In
            </Text>
            <View style={styles.bars}>
              {[3, 1, 2, 1, 3, 2, 1, 3].map((width, index) => (
                <View key={index} style={[styles.bar, { width }]} />
              ))}
            </View>
          </View>
        </ConditionalTouchableOpacity>
        <BarcodeDialog
          visible={barcodeOpen}
          barcode={barcode}
          onClose={() => setBarcodeOpen(false)}
        />
      </>
    );
  }

  return (
    <>
      <ConditionalTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Connect"
        testID="connectTile"
        onPress={() => setConnectOpen(true)}
      >
        <View style={styles.tile}>
          <Text weight={700} style={[styles.label, styles.connectLabel]}>
            Connect
          </Text>
          <Image source={{ uri: `${settings.imageHost}${GYM_LOGO}` }} style={styles.logo} />
        </View>
      </ConditionalTouchableOpacity>
      <ConnectDialog
        visible={connectOpen}
        onClose={() => setConnectOpen(false)}
        onStart={openSheet}
      />
      <DaxkoSheet
        visible={sheetAddress !== null}
        address={sheetAddress}
        config={config}
        onReturn={onReturn}
        onClose={closeSheet}
      />
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 130,
    height: 130,
    borderRadius: 10,
    marginRight: 20,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#ffffff' },
  connectLabel: { marginBottom: 10 },
  logo: { width: 70, height: 60 },
  bars: { width: 80, height: 70, flexDirection: 'row', justifyContent: 'space-between' },
  bar: { height: 70, backgroundColor: '#ffffff' },
});
