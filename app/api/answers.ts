import { checkedAnswer, type AnswerSchema } from './listAnswer';

/** The answer schemas; zod and the record schemas arrive with them. */
export type AnswerSchemas = typeof import('./answerSchemas');

let loading: Promise<AnswerSchemas> | undefined;

/**
 * The schemas, fetched once, with the first answer to check. They are kept out of the start-up
 * script: zod alone would outweigh the rest of what the first screen waits for.
 */
export function answerSchemas(): Promise<AnswerSchemas> {
  loading ??= import('./answerSchemas').catch((error: unknown) => {
    // A load that failed (the network dropped) is tried again with the next answer.
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Settles with the answer, its body as the schema `pick` names reads it; a body of any other
 * shape rejects as a failed request (see `checkedAnswer`).
 */
export async function checked<Answer extends { data: unknown }, Output>(
  request: Promise<Answer>,
  pick: (schemas: AnswerSchemas) => AnswerSchema<Output>,
): Promise<Omit<Answer, 'data'> & { data: Output }> {
  const [schemas] = await Promise.all([answerSchemas(), request]);
  return checkedAnswer(request, pick(schemas));
}
