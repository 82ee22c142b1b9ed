import type { AxiosRequestConfig } from 'axios';

import { log, pathOf } from '../log';

/**
 * An answer that does not hold what the app reads from it (a list a screen draws, a record a
 * save hands back): a failed request, as a network failure is.
 */
export class MalformedAnswerError extends Error {
  override name = 'MalformedAnswerError';

  constructor(
    message: string,
    /** The status the answer came with. */
    readonly status?: number,
  ) {
    super(message);
  }
}

/**
 * `sent`'s answer when it came with status 200; any other status fails with `message`, whatever
 * its body holds (a body of the wrong shape too), so callers reach their own failure path.
 */
export async function answerOf200<A extends { status: number }>(
  sent: Promise<A>,
  message: string,
): Promise<A> {
  const answer = await sent.catch((error: unknown) => {
    if (error instanceof MalformedAnswerError && error.status !== 200) throw new Error(message);
    throw error;
  });
  if (answer.status !== 200) throw new Error(message);
  return answer;
}

type Answered = { data: unknown; status?: number; config?: AxiosRequestConfig };

/** The failure of an answer of the wrong shape, written to the log as a failed request is. */
function malformed(answer: Answered, what: string): MalformedAnswerError {
  const method = (answer.config?.method ?? 'get').toUpperCase();
  const path = pathOf(answer.config?.url ?? '');
  log(`[ERROR ${new Date().toLocaleString()}] Endpoint: ${path}`);
  log(`[ERROR] Response: ${what}`);
  return new MalformedAnswerError(
    `${method} ${path} failed: ${answer.status ?? 200} ${what}`,
    answer.status,
  );
}

/** What the answer checks need of a schema: zod's own safe parse. */
export type AnswerSchema<Output> = {
  safeParse(data: unknown): { success: true; data: Output } | { success: false };
};

/**
 * A schema written by hand, for the few answers read before the first screen is drawn: zod
 * and the record schemas load only after it (see `answers.ts`). `sound` says whether a body
 * has the record's shape.
 */
export function handSchema<Output>(sound: (data: unknown) => boolean): AnswerSchema<Output> {
  return {
    safeParse: (data) =>
      sound(data) ? { success: true, data: data as Output } : { success: false },
  };
}

/** The `result` of a body, where the body is an object. */
export const resultIn = (data: unknown): unknown =>
  typeof data === 'object' && data !== null ? (data as { result?: unknown }).result : undefined;

/**
 * Settles with the answer, its body as `schema` reads it (fields the schema does not name are
 * kept as they came); a body of any other shape rejects as a failed request. The screens then
 * take their own failure paths rather than reading a field that is not there.
 */
export async function checkedAnswer<Answer extends Answered, Output>(
  request: Promise<Answer>,
  schema: AnswerSchema<Output>,
): Promise<Omit<Answer, 'data'> & { data: Output }> {
  const answer = await request;
  const parsed = schema.safeParse(answer.data);
  if (!parsed.success) throw malformed(answer, 'the answer is not of the expected shape');
  return { ...answer, data: parsed.data };
}

export type ListAnswerOptions<Item> = {
  /** Nothing at all (null or absent) stands for an empty list. */
  optional?: boolean;
  /** Lists each item holds that the screen draws too. */
  inner?: (item: Item) => unknown[];
};

const isList = (value: unknown, optional: boolean) =>
  Array.isArray(value) || (optional && value == null);

/**
 * Settles with the answer once `pick` finds a list in its body; anything else rejects. A screen
 * then shows its own failure text rather than calling `map` on whatever came.
 */
export async function listAnswer<Answer extends Answered, Item>(
  request: Promise<Answer>,
  pick: (data: Answer['data']) => readonly Item[] | null | undefined,
  { optional = false, inner }: ListAnswerOptions<Item> = {},
): Promise<Answer> {
  const answer = await request;
  const data: unknown = answer.data;
  // A body that is not an object (an HTML page, a bare string) holds no list, not even none.
  const body = typeof data === 'object' && data !== null;
  let list: unknown;
  try {
    list = body ? pick(answer.data) : undefined;
  } catch {
    list = undefined;
  }
  const sound =
    body &&
    isList(list, optional) &&
    (!inner ||
      ((list ?? []) as Item[]).every(
        (item) =>
          typeof item === 'object' &&
          item !== null &&
          inner(item).every((value) => isList(value, false)),
      ));
  if (!sound) throw malformed(answer, 'the answer does not hold the expected list');
  return answer;
}
