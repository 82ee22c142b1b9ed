/**
 * The authenticator secret in groups of four joined by "-", easier to type by hand. No dash
 * follows the last character, so a length of a multiple of four ends on a full group.
 */
export function dashQRSecret(secret: string): string {
  return secret.replace(/(.{4})(?=.)/gs, '$1-');
}
