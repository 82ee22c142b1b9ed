/**
 * A GIF address that may be sent, and so drawn: https, on one of the GIF service's media hosts.
 * The picker and the compose bar ask the same question, so nothing is drawn that would be refused.
 */
export function sendableGif(url: unknown, hosts: readonly string[]): boolean {
  if (typeof url !== 'string') return false;
  try {
    const address = new URL(url);
    return address.protocol === 'https:' && hosts.includes(address.hostname.toLowerCase());
  } catch {
    return false;
  }
}
