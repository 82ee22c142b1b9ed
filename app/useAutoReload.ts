import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { reloadApp } from './platform/reload';

export const AUTO_RELOAD_AFTER_MS = 600_000;

// A video in full screen is an activity of its own on the phone, so the app reads as away
// while the member watches; such time away must not reload the app under the player.
let fullScreenPlayers = 0;

/** Holds the reload back while a player is in full screen; call the result to let go. */
export function holdAutoReload(): () => void {
  fullScreenPlayers += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    fullScreenPlayers -= 1;
  };
}

/**
 * Reloads the whole app when it comes back to the foreground after more than `thresholdMs`
 * away. The time of leaving is kept until the next departure overwrites it; a departure
 * while a player is in full screen does not count.
 */
export function useAutoReload(thresholdMs: number, reload: () => unknown = reloadApp): void {
  const last = useRef<AppStateStatus>(AppState.currentState);
  const leftAt = useRef<number | null>(null);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last.current;
      if (previous === 'active' && (next === 'inactive' || next === 'background')) {
        leftAt.current = fullScreenPlayers > 0 ? null : Date.now();
      } else if (
        (previous === 'inactive' || previous === 'background') &&
        next === 'active' &&
        leftAt.current !== null &&
        Date.now() - leftAt.current > thresholdMs
      ) {
        void reload();
      }
      last.current = next;
    });
    return () => subscription.remove();
  }, [thresholdMs, reload]);
}
