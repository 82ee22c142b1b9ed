import type { ReactionRecord, VictoryRecord } from '../app/records/community';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const hasVictoryId = (item: unknown): item is VictoryRecord =>
  isObject(item) && isObject(item.victory) && typeof item.victory.id === 'number';

const hasReactionId = (item: unknown): item is ReactionRecord =>
  isObject(item) && typeof item.reaction_id === 'number';

/** A page of victories as the server sends it; a malformed answer is a failed request. */
export function victoryPage<T extends VictoryRecord = VictoryRecord>(
  data: unknown,
): { victories: T[]; more: boolean } {
  const result = isObject(data) ? data.result : undefined;
  if (!isObject(result) || !Array.isArray(result.victories)) {
    throw new Error('The victories answer holds no list');
  }
  return { victories: result.victories.filter(hasVictoryId) as T[], more: result.more === true };
}

/** A page of reactions as the server sends it; a malformed answer is a failed request. */
export function reactionPage(data: unknown): { reactions: ReactionRecord[]; more: boolean } {
  const result = isObject(data) ? data.result : undefined;
  if (!isObject(result) || !Array.isArray(result.reactions)) {
    throw new Error('The reactions answer holds no list');
  }
  return { reactions: result.reactions.filter(hasReactionId), more: result.more === true };
}

/** The reaction calls of the community family that a page of reactions takes. */
type ReactionCalls = {
  getReactions(lastId: number | undefined, limit: number): Promise<{ data: unknown }>;
  updateReactionSeen(ids: number[]): Promise<unknown>;
};

/** A page of the member's reactions after `lastId`, marked seen before it is shown. */
export async function seenReactionPage(
  community: ReactionCalls,
  lastId: number | undefined,
  limit: number,
) {
  const page = reactionPage((await community.getReactions(lastId, limit)).data);
  await community.updateReactionSeen(page.reactions.map((reaction) => reaction.reaction_id));
  return page;
}

/** The victories of a page not held yet, after those held: nothing shows twice. */
export function appendedVictories<T extends VictoryRecord>(
  held: readonly T[],
  page: readonly T[],
): T[] {
  const known = new Set(held.map((item) => item.victory.id));
  return [...held, ...page.filter((item) => !known.has(item.victory.id))];
}

/** The same for reactions, by their ids. */
export function appendedReactions(
  held: readonly ReactionRecord[],
  page: readonly ReactionRecord[],
): ReactionRecord[] {
  const known = new Set(held.map((item) => item.reaction_id));
  return [...held, ...page.filter((item) => !known.has(item.reaction_id))];
}
