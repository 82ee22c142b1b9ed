// Only the browser tests reach this file: a window of the gym service and its messages across
// origins, which only a real browser opens.
import { useEffect, useRef } from 'react';

import { readReturnMessage, returnOrigin } from './daxkoAuth';
import type { DaxkoSheetProps } from './DaxkoSheet';
import { SheetFrame } from './SheetFrame';

export { sheetNavigation, type DaxkoSheetProps } from './DaxkoSheet';

/**
 * The browser's sheet: a frame's address cannot be read here, so the return page posts the
 * code and state, and only a message from the return origin, sent by the sheet's own frame,
 * counts.
 */
export function DaxkoSheet({ visible, address, config, onReturn, onClose }: DaxkoSheetProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    if (!visible) return undefined;
    const expected = returnOrigin(config.redirectUri);
    const listen = (event: MessageEvent) => {
      if (!expected || event.origin !== expected) return;
      if (!event.source || event.source !== frame.current?.contentWindow) return;
      const found = readReturnMessage(event.data);
      if (found) onReturn(found);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [visible, config.redirectUri, onReturn]);

  return (
    <SheetFrame visible={visible} onClose={onClose}>
      {visible && address ? (
        <iframe
          ref={frame}
          src={address}
          title="Gym account sign-in"
          referrerPolicy="no-referrer"
          style={{ flex: 1, border: 0, width: '100%' }}
          sandbox="allow-scripts allow-forms allow-same-origin"
        />
      ) : null}
    </SheetFrame>
  );
}
