import { useCallback, useEffect, useRef } from 'react';

/** Taps counted towards the debug console switch, and when the last counted one came. */
export type TapCount = { count: number; last: number };

export const TAP_WINDOW_MS = 1000;
export const TAPS_TO_TOGGLE = 5;
export const TAP_RESET_MS = 1500;

/**
 * One tap at `now`: it counts when it comes under a second after the last counted one, else
 * it starts a new count. The fifth counted tap toggles the panel and starts over from nothing,
 * so the tap after a toggle is always a first one.
 */
export function countTap(state: TapCount, now: number): { next: TapCount; toggle: boolean } {
  if (now - state.last < TAP_WINDOW_MS) {
    const count = state.count + 1;
    if (count >= TAPS_TO_TOGGLE) return { next: { count: 0, last: 0 }, toggle: true };
    return { next: { count, last: now }, toggle: false };
  }
  return { next: { count: 1, last: now }, toggle: false };
}

/**
 * The hidden switch: `onToggle` runs on the fifth quick tap. A count left unfinished falls
 * back to nothing 1500 ms after the latest tap; the timer goes with the screen.
 */
export function useTapSwitch(onToggle: () => void): () => void {
  const taps = useRef<TapCount>({ count: 0, last: 0 });
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const toggle = useRef(onToggle);
  useEffect(() => {
    toggle.current = onToggle;
  });

  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  return useCallback(() => {
    const { next, toggle: due } = countTap(taps.current, Date.now());
    taps.current = next;
    if (due) toggle.current();
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      taps.current = { ...taps.current, count: 0 };
    }, TAP_RESET_MS);
  }, []);
}

/** The label of the platform's device type number; nothing when the platform gives none. */
export function deviceTypeLabel(type: number | null | undefined): string {
  switch (type) {
    case null:
    case undefined:
      return '';
    case 1:
      return 'PHONE';
    case 2:
      return 'TABLET';
    case 3:
      return 'DESKTOP';
    case 4:
      return 'TV';
    default:
      return 'UNKNOWN';
  }
}
