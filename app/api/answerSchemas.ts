// The schemas the answers are checked with: the envelopes the server's answers come in, around
// the records of `records/`. Loaded on the first answer (see `answers.ts`), so zod and the
// schemas stay out of the script the first screen waits for.

import * as z from 'zod/mini';

import { alertSchema, type AlertRecord } from '../records/account';
import { coachSchema } from '../records/coaching';
import { contentSchema } from '../records/content';

export { z };
export * from '../records/account';
export * from '../records/challenges';
export * from '../records/coaching';
export * from '../records/community';
export * from '../records/content';
export * from '../records/game';
export * from '../records/habits';
export * from '../records/inbox';
export * from '../records/pathways';
export * from '../records/profile';
export * from '../records/progress';
export { numberOrText } from '../records/fields';

/** The lifetime points; an answer without them (even with no body) holds none. */
export const lifetimeScore = z.pipe(
  z.union([
    z.looseObject({ lifetime_score: z.nullish(z.number()) }),
    z.literal(''),
    z.null(),
    z.undefined(),
  ]),
  z.transform((body) => (body && typeof body === 'object' ? body : { lifetime_score: null })),
);

/** `{ result: … }`, the envelope of most answers. */
export const result = <T extends z.ZodMiniType>(record: T) => z.looseObject({ result: record });

/** `{ results: … }`, the envelope of the score and coach answers. */
export const results = <T extends z.ZodMiniType>(record: T) => z.looseObject({ results: record });

/** A list, where nothing at all (null or absent) stands for an empty one, and is handed on as one. */
export const listOrNothing = <T extends z.ZodMiniType>(record: T) =>
  z.pipe(
    z.nullish(z.array(record)),
    z.transform((list) => list ?? []),
  );

/** An answer whose body the app never reads: anything the server sends. */
export const anyBody = z.unknown();

export const alertWaiting = z.looseObject({ alert_waiting: z.optional(z.boolean()) });

/** The alert queue: entries that are not alert records are dropped, the others kept in order. */
export const alertList = z.looseObject({
  result: z.pipe(
    z.nullish(z.array(z.unknown())),
    z.transform((list) =>
      (list ?? []).filter((entry): entry is AlertRecord => alertSchema.safeParse(entry).success),
    ),
  ),
});

/** `{ result: [...] }`, where no list at all is an empty one. */
export const listOf = <T extends z.ZodMiniType>(record: T) => result(listOrNothing(record));

/** What a view record answers. */
export const viewAnswer = result(alertWaiting);

/** A page of fitness classes; no page at all holds none. */
export const fitnessPage = z.looseObject({
  result: z.pipe(
    z.nullish(
      z.looseObject({ content: listOrNothing(contentSchema), pages: z.optional(z.number()) }),
    ),
    z.transform((page) => page ?? { content: [] }),
  ),
});

/** A page of challenges or enrolments. */
export const challengePage = <T extends z.ZodMiniType>(record: T) =>
  result(z.looseObject({ objects: z.array(record) }));

/** A coach's record, which some servers send as a list of one. */
export const coachOrCoaches = results(z.union([coachSchema, z.array(coachSchema)]));

export const formAnswerSchema = z.looseObject({
  field_id: z.optional(z.number()),
  value: z.string(),
});
export type FormAnswer = z.infer<typeof formAnswerSchema>;
