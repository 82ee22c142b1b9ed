import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * Keeps its content out of the focus order and the accessibility tree while `hidden`: a
 * screen kept mounted behind another, or a closed panel waiting beside the screen, must not
 * take Tab (the browser would even scroll it into view) nor be read out.
 */
export function HiddenWhile({
  hidden,
  takeFocus = false,
  children,
}: {
  hidden: boolean;
  /** Move the keyboard focus in when shown, and back to where it was when hidden again. */
  takeFocus?: boolean;
  children: ReactNode;
}) {
  const view = useRef<View>(null);
  const focusBefore = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !view.current) return;
    const element = view.current as unknown as HTMLElement & { inert: boolean };
    // The browser's inert has no prop of its own in the toolkit: it is set on the element.
    element.inert = hidden;
    if (!takeFocus) return;
    if (!hidden) {
      focusBefore.current = document.activeElement as HTMLElement | null;
      element.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    } else if (focusBefore.current?.isConnected) {
      focusBefore.current.focus();
      focusBefore.current = null;
    }
  }, [hidden, takeFocus]);
  return (
    <View
      ref={view}
      style={styles.fill}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const FOCUSABLE = 'button, a[href], input, [tabindex="0"]';

const styles = StyleSheet.create({ fill: { flex: 1 } });
