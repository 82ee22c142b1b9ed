/** What a count bubble shows: "9+" above 9, else the count; no bubble when this is falsy. */
export function shownCount(count?: number | null): string | number | null | undefined {
  return typeof count === 'number' && count > 9 ? '9+' : count;
}
