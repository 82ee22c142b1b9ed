/** The meta tag the test server writes into the page it serves. */
export const SERVED_API_URL_META = 'zuno-api-url';

/**
 * The API address the serving page names, when it names one: the browser tests serve one build
 * beside several demo API servers, each page with the address of its own.
 */
export function servedApiUrl(): string | null {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SERVED_API_URL_META}"]`);
  const value = meta?.content.trim();
  return value ? value.replace(/\/+$/, '') : null;
}
