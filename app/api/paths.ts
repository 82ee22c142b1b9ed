/** A value that may be left out: it counts only when given and not empty, zero or false. */
export type OptionalId = number | string | null | undefined | false;

/** Whether a value is given and not empty, zero or false; only such values go out. */
export const given = <T>(value: T): value is Exclude<T, undefined | null | '' | 0 | false> =>
  Boolean(value);

/** Only the fields that are given go out. */
export const givenFields = <T extends Record<string, unknown>>(fields: T): Partial<T> =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => given(value))) as Partial<T>;

/** A value put into a path: always one segment, whatever it holds. */
export const segment = (value: string | number | boolean) => encodeURIComponent(String(value));

/** The member id of a coach's view of another member goes out as `user_id`, when given. */
export const withUserId = (path: string, userId?: OptionalId) =>
  given(userId) ? `${path}?user_id=${segment(userId)}` : path;
