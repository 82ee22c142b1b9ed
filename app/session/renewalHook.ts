// Lets the HTTP request set-up join a store's token renewal without importing the store.

/** A store's side of the hook: whether its session holds a token, and its one renewal. */
export type Renewer = {
  holds: (accessToken: string) => boolean;
  renew: () => Promise<void>;
};

const renewers: Renewer[] = [];

/**
 * Registers a store's renewal. A request made outside a dispatch is renewed by the store
 * whose session holds the token it would send, so a store created later (a second store in
 * a test) never takes over the renewals of the one that holds the session.
 */
export function addRenewer(renewer: Renewer): () => void {
  renewers.push(renewer);
  return () => {
    const at = renewers.indexOf(renewer);
    if (at >= 0) renewers.splice(at, 1);
  };
}

/**
 * Renews the session that holds `accessToken` (joining a renewal already under way) and
 * waits for it. Resolves at once when no session holds that token any more.
 */
export function renewTokensNow(accessToken: string): Promise<void> {
  const owner = renewers.find((renewer) => renewer.holds(accessToken));
  return owner ? owner.renew() : Promise.resolve();
}

const unheld = new WeakSet<object>();

/** Marks a function action that runs at once, even while the tokens are being renewed. */
export function passesRenewal<T extends object>(action: T): T {
  unheld.add(action);
  return action;
}

export function isPassingRenewal(action: unknown): boolean {
  return typeof action === 'function' && unheld.has(action);
}
