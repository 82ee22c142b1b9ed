import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { colors } from './colors';
import { openDialog } from './dialogFocus';
import { CloseButton } from './CloseButton';
import { useEscapeKey } from './useEscapeKey';

// The library dialog's closing fade lasts 220 ms; this leaves room for slow frames.
const CLOSING_MS = 600;

export type ZunoModalProps = {
  visible?: boolean;
  /** Called on a tap outside the panel or the back action; without it both do nothing. */
  hideModal?: () => void;
  /** A grey close cross in the panel's top right corner, calling this. */
  includeClose?: () => void;
  /** A white cross in a white ring in the same corner, unless `includeClose` is given. */
  includeWhiteClose?: () => void;
  /**
   * What Escape does in the browser, for a dialog whose close control is in its content; by
   * default the close cross, else the dismiss action. Without any of them Escape does nothing.
   */
  onEscape?: () => void;
  closeStyles?: StyleProp<ViewStyle>;
  /** Laid over the panel. */
  style?: StyleProp<ViewStyle>;
  /** Style of the dialog's outer wrapper. */
  outerStyles?: StyleProp<ViewStyle>;
  /** Laid over the view that holds the close button and the content. */
  innerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The app's dialog. It is drawn through the portal host at the root, so it stands above every
 * screen, the header and the tab bar.
 */
export function ZunoModal({
  visible,
  hideModal,
  includeClose,
  includeWhiteClose,
  onEscape,
  closeStyles,
  style,
  outerStyles,
  innerStyles,
  children,
}: ZunoModalProps) {
  useEscapeKey(!!visible, onEscape ?? includeClose ?? includeWhiteClose ?? hideModal);

  // Opened again before its closing fade ends, the library dialog lets the fade run out and
  // then mounts its content afresh, dropping what the member did in between (a picked day, an
  // open calendar). A dialog opened that soon is drawn as a new one instead. The moment it
  // closed is kept rather than a timer that ends the fade: nothing changes when time passes.
  const [opening, setOpening] = useState(0);
  const [closedAt, setClosedAt] = useState<number | null>(null);
  const [open, setOpen] = useState(!!visible);
  if (open !== !!visible) {
    setOpen(!!visible);
    // Read once for each open or close, not on every render.
    // eslint-disable-next-line react-hooks/purity
    const now = Date.now();
    if (visible && closedAt !== null && now - closedAt < CLOSING_MS) setOpening(opening + 1);
    setClosedAt(visible ? null : now);
  }

  // In the browser the dialog holds the keyboard while open. The panel comes and goes with the
  // portal's own render, a step after this one: it is followed through a callback ref rather
  // than read in an effect of this component.
  const [panel, setPanel] = useState<View | null>(null);
  useEffect(() => {
    if (!visible || !panel || Platform.OS !== 'web') return undefined;
    const element = panel as unknown as HTMLElement;
    // The library draws the backdrop beside the panel, in a layer of its test id.
    return openDialog(element.closest<HTMLElement>('[data-testid="modal"]') ?? element, element);
  }, [visible, panel]);

  let close: ReactNode = null;
  if (includeClose) {
    close = (
      <View style={[styles.corner, closeStyles]}>
        <CloseButton onPress={includeClose} />
      </View>
    );
  } else if (includeWhiteClose) {
    close = (
      <View style={[styles.corner, closeStyles]}>
        <CloseButton color={colors.white} style={styles.whiteRing} onPress={includeWhiteClose} />
      </View>
    );
  }

  return (
    <Portal>
      <Modal
        key={opening}
        visible={!!visible}
        onDismiss={hideModal}
        style={outerStyles}
        contentContainerStyle={[styles.panel, style]}
      >
        <View
          ref={Platform.OS === 'web' ? setPanel : undefined}
          style={[styles.inner, innerStyles]}
          {...webDialog}
        >
          {close}
          {children}
        </View>
      </Modal>
    </Portal>
  );
}

// The library's layer has no dialog role in the browser; the panel gets it, and can take the
// focus itself when it holds no control.
const webDialog =
  Platform.OS === 'web' ? ({ role: 'dialog', 'aria-modal': true, tabIndex: -1 } as const) : {};

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, padding: 20, margin: 20 },
  inner: { flexGrow: 1 },
  corner: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  whiteRing: { borderWidth: 2, borderColor: colors.white, borderRadius: 14 },
});
