/** A phone's build always keeps the API address it was built with. */
export function servedApiUrl(): string | null {
  return null;
}
