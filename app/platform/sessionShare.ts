// The phone runs one copy of the app: there is no other holder of the session to agree with.
import type { SessionMessage } from './sessionShareTypes';

export type { SessionMessage } from './sessionShareTypes';

/** Runs the renewal; on the phone nothing else can renew at the same time. */
export function withRenewalLock<T>(renew: (waited: boolean) => Promise<T>): Promise<T> {
  return renew(false);
}

export async function shareSession(_message: SessionMessage): Promise<void> {}

export function onSharedSession(_handler: (message: SessionMessage) => void): () => void {
  return () => undefined;
}
