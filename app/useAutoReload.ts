import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { reloadApp } from './platform/reload';

export const AUTO_RELOAD_AFTER_MS = 600_000;

/**
 * Reloads the whole app when it comes back to the foreground after more than `thresholdMs`
 * away. The time of leaving is kept until the next departure overwrites it.
 */
export function useAutoReload(thresholdMs: number, reload: () => unknown = reloadApp): void {
  const last = useRef<AppStateStatus>(AppState.currentState);
  const leftAt = useRef<number | null>(null);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last.current;
      if (previous === 'active' && (next === 'inactive' || next === 'background')) {
        leftAt.current = Date.now();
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
