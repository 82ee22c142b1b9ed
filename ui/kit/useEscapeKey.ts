import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// The open dialogs and sheets that close on Escape, the latest last: only the topmost one
// closes, so a sheet opened over a dialog goes first and the dialog stays.
const open: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || open.length === 0) return;
  event.preventDefault();
  open[open.length - 1]!.current();
}

/**
 * In the browser Escape closes a dialog: while `active`, the key runs `close`. On the phone the
 * system back action does the same through the dialog itself, so this does nothing there. The
 * toolkit's own modal also closes itself on Escape, but knows nothing of the kit's dialogs
 * beneath it: a sheet drawn with it joins here too, and may then be asked to close twice.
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
