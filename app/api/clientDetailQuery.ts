export type ClientDetailFields = Record<string, string | number | boolean | null | undefined>;

/**
 * The query of a client-detail write: key=value pairs joined by "&", in the record's order.
 * Keys and values are percent-encoded, so a "+" in an e-mail address or an "&" or "=" in a
 * name arrives as typed and cannot start a field of its own. A field whose value is missing
 * (undefined or null) is left out; an empty text is a value and is sent empty.
 */
export function clientDetailQuery(fields: ClientDetailFields): string {
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
