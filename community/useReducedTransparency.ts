/*
 * Asks the system for the setting once on mount, then follows its change events, so a component
 * using the hook renders again when the setting changes. Until an answer or an event arrives, the
 * result is false.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the system asks for less transparency; false where the system cannot tell. */
export function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    const ask = AccessibilityInfo.isReduceTransparencyEnabled as
      (() => Promise<boolean>) | undefined;
    if (typeof ask !== 'function') return;
    ask()
      .then((value) => {
        // The promise cannot be cancelled, so an answer that comes after unmount is dropped here.
        if (live) setReduced(value === true);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener?.(
      'reduceTransparencyChanged',
      (value) => setReduced(value === true),
    );
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
