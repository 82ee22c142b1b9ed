import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// The open dialogs that close on Escape, the latest last: only the topmost one closes.
const open: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || open.length === 0) return;
  event.preventDefault();
  open[open.length - 1]!.current();
}

/**
 * In the browser Escape closes a dialog: while `active`, the key runs `close`. On the phone the
 * system back action does the same through the dialog itself, so this does nothing there.
 */
export function useEscapeKey(active: boolean, close: (() => void) | undefined): void {
  const latest = useRef(close ?? (() => undefined));
  useEffect(() => {
    latest.current = close ?? (() => undefined);
  }, [close]);

  const enabled = active && !!close && Platform.OS === 'web';
  useEffect(() => {
    if (!enabled) return;
    const entry = { current: () => latest.current() };
    open.push(entry);
    if (open.length === 1) document.addEventListener('keydown', onKeyDown);
    return () => {
      open.splice(open.indexOf(entry), 1);
      if (open.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [enabled]);
}
