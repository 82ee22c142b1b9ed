// Field shapes the records share.
import * as z from 'zod/mini';

/** A number the server may send as its text ("12"). */
export const numberOrText = z.union([z.number(), z.string()]);
/** A text that may be missing or null. */
export const text = z.nullish(z.string());
/** A yes or no that may be missing or null. */
export const flag = z.nullish(z.boolean());
