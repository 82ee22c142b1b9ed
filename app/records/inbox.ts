// Message thread records, as the server sends them.
import * as z from 'zod/mini';

/**
 * `id` may be missing, while `username` is required.
 */
export const participantSchema = z.looseObject({
  id: z.optional(z.number()),
  username: z.string(),
  first_name: z.string(),
  profile_image: z.optional(z.string()),
});
export type Participant = z.infer<typeof participantSchema>;

/** Content attached to a post; `format_id` is a library format. */
export const postAttachmentSchema = z.looseObject({
  id: z.optional(z.number()),
  thumbnail: z.optional(z.string()),
  title: z.string(),
  format_id: z.number(),
  content: z.string(),
});
export type PostAttachment = z.infer<typeof postAttachmentSchema>;

/** One message of a thread; `text` is an HTML fragment. */
export const postSchema = z.looseObject({
  id: z.number(),
  created_at: z.string(),
  user_id: z.number(),
  user: z.optional(
    z.looseObject({
      id: z.optional(z.number()),
      username: z.optional(z.string()),
      first_name: z.optional(z.string()),
      profile_image: z.optional(z.string()),
    }),
  ),
  text: z.string(),
  title: z.string(),
  thread_id: z.number(),
  post_id: z.nullable(z.number()),
  post_attachments: z.nullable(z.array(postAttachmentSchema)),
});
/**
 * `post_id` and `post_attachments` must be present but may be null, whereas `user` may be missing
 * but not null. Only `user_id` is certain to identify the writer.
 */
export type PostRecord = z.infer<typeof postSchema>;

/**
 * Numbers and booleans both pass unchanged, and 1 is not `true` under `===`, so a strict
 * comparison with one form misses the other.
 */
const threadStatus = z.union([z.number(), z.boolean()]);

/**
 * `participants` is either a list or one bare participant, so test it with `Array.isArray` before
 * mapping over it. The thread summary accepts only the list.
 */
export const messageThreadSchema = z.looseObject({
  id: z.number(),
  status: threadStatus,
  participants: z.union([z.array(participantSchema), participantSchema]),
  posts: z.array(postSchema),
});
export type MessageThreadRecord = z.infer<typeof messageThreadSchema>;

/** A thread in the member's list of threads. */
export const threadSummarySchema = z.looseObject({
  id: z.number(),
  title: z.string(),
  status: threadStatus,
  unread: z.boolean(),
  last_post_at: z.string(),
  participants: z.array(participantSchema),
});
export type ThreadSummary = z.infer<typeof threadSummarySchema>;

/**
 * One invalid summary in `result` fails the whole page.
 */
export const threadPageSchema = z.looseObject({
  result: z.array(threadSummarySchema),
  pages: z.number(),
  page: z.number(),
});

/**
 * The thread's id is certain, but `post` may be missing, so the new message cannot be assumed to
 * come back with the answer.
 */
export const newMessageAnswerSchema = z.looseObject({
  alert_waiting: z.optional(z.boolean()),
  thread: z.looseObject({ id: z.number() }),
  post: z.optional(postSchema),
});
export type NewMessageAnswer = z.infer<typeof newMessageAnswerSchema>;
