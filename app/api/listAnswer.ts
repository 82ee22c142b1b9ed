/** An answer that does not hold the list a screen draws: a failed load, as a network failure. */
export class MalformedAnswerError extends Error {
  override name = 'MalformedAnswerError';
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
export async function listAnswer<Answer extends { data: unknown }, Item>(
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
  if (!sound) throw new MalformedAnswerError('The answer does not hold the expected list');
  return answer;
}
