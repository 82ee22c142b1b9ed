// A duplicated tab (or one opened from this one) starts with a copy of this tab's session
// storage, so two tabs may hold one session. They renew it one at a time (a Web Lock) and hand
// the new pair to each other, since the server refuses a refresh token used twice; and a
// sign-out in one ends the session in all.
import type { SessionMessage } from './sessionShareTypes';

export type { SessionMessage } from './sessionShareTypes';

const LOCK = 'zuno-session-renewal';
const CHANNEL = 'zuno-session';

let channel: BroadcastChannel | null | undefined;

function sessionChannel(): BroadcastChannel | null {
  if (channel === undefined) {
    channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
  }
  return channel;
}

/**
 * Runs the renewal while no other tab of this browser runs one; `waited` tells it whether
 * another tab held the lock first (and so may have renewed this very session).
 */
export async function withRenewalLock<T>(renew: (waited: boolean) => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return renew(false);
  const first = await locks.request(LOCK, { ifAvailable: true }, async (lock) =>
    lock ? { value: await renew(false) } : null,
  );
  if (first) return first.value;
  return locks.request(LOCK, () => renew(true)) as Promise<T>;
}

/**
 * Tells the other tabs, and settles once this tab hears its own message back through a
 * channel of its own: by then the browser has handed it to every tab, so a tab that takes the
 * renewal lock next already has the new pair in its queue.
 */
export function shareSession(message: SessionMessage): Promise<void> {
  const shared = sessionChannel();
  if (!shared) return Promise.resolve();
  const echo = new BroadcastChannel(CHANNEL);
  return new Promise<void>((heard) => {
    const done = () => {
      clearTimeout(timer);
      echo.close();
      heard();
    };
    const timer = setTimeout(done, 1000);
    echo.onmessage = done;
    shared.postMessage(message);
  });
}

export function onSharedSession(handler: (message: SessionMessage) => void): () => void {
  const shared = sessionChannel();
  if (!shared) return () => undefined;
  const listener = (event: MessageEvent<SessionMessage>) => handler(event.data);
  shared.addEventListener('message', listener);
  return () => shared.removeEventListener('message', listener);
}
