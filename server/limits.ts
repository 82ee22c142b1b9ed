// What the server keeps from a request is bounded: in count (the oldest goes first) and in
// size (fields are limited by the route's schema).

/** The longest e-mail address a mailbox can have. */
export const EMAIL_MAX_LENGTH = 254;
/** Passwords and codes are short; anything longer is not one. */
export const SECRET_MAX_LENGTH = 1024;

/** The most requests of one kind kept for the tests to look at. */
export const KEPT_REQUESTS = 1000;

/** Appends `item`, dropping the oldest entries past `max`. */
export function keepLatest<T>(list: T[], item: T, max = KEPT_REQUESTS): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

/** A body schema that limits the lengths of the named text fields. */
export function limitedBody(fields: Record<string, number>) {
  return {
    body: {
      type: 'object',
      properties: Object.fromEntries(
        Object.entries(fields).map(([name, maxLength]) => [name, { type: 'string', maxLength }]),
      ),
    },
  } as const;
}
