// Lets the HTTP request set-up join the store's token renewal without importing the store.
type Renewer = () => Promise<void>;

let renewer: Renewer | null = null;

export function setRenewer(next: Renewer | null): void {
  renewer = next;
}

/** Waits for fresh tokens when the session can renew them; resolves at once otherwise. */
export function renewTokensNow(): Promise<void> {
  return renewer ? renewer() : Promise.resolve();
}
