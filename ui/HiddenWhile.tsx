import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * Keeps its content out of the focus order and the accessibility tree while `hidden`: a
 * screen kept mounted behind another, or a closed panel waiting beside the screen, must not
 * take Tab (the browser would even scroll it into view) nor be read out.
 */
export function HiddenWhile({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const view = useRef<View>(null);
  useEffect(() => {
    // The browser's inert has no prop of its own in the toolkit: it is set on the element.
    if (Platform.OS === 'web' && view.current) {
      (view.current as unknown as { inert: boolean }).inert = hidden;
    }
  }, [hidden]);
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
