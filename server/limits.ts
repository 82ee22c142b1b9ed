// What the server keeps from a request is bounded: in count (the oldest goes first) and in
// size (fields are limited by the route's schema, see schemas.ts).

/** The most requests of one kind kept for the tests to look at. */
export const KEPT_REQUESTS = 1000;

/** Appends `item`, dropping the oldest entries past `max`. */
export function keepLatest<T>(list: T[], item: T, max = KEPT_REQUESTS): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

/** The most entries of one owner's kind kept (habit logs of a tile, posts of a thread…). */
export const KEPT_PER_OWNER = 1000;
/** Alerts waiting for one member: one comes with nearly every gain of points. */
export const KEPT_ALERTS = 100;
/** "Remember this device" tokens of one member, one for each such sign-in. */
export const KEPT_DEVICE_TOKENS = 20;

/** Appends `item`, then drops the oldest entries of `list` that `sameOwner` holds past `max`. */
export function keepLatestOf<T>(
  list: T[],
  item: T,
  sameOwner: (entry: T) => boolean,
  max = KEPT_PER_OWNER,
): void {
  list.push(item);
  let over = list.filter(sameOwner).length - max;
  for (let at = 0; over > 0 && at < list.length;) {
    if (sameOwner(list[at]!)) {
      list.splice(at, 1);
      over -= 1;
    } else {
      at += 1;
    }
  }
}
