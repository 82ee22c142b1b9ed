/** The server's reaction type ids, in the order the reactions show everywhere. */
export const REACTION_TYPES = Object.freeze({ LIKE: 1, WOW: 2, ENVY: 3, LOVE: 4 } as const);

export type ReactionTypeId = (typeof REACTION_TYPES)[keyof typeof REACTION_TYPES];

export const REACTION_ORDER: readonly ReactionTypeId[] = [
  REACTION_TYPES.LIKE,
  REACTION_TYPES.WOW,
  REACTION_TYPES.ENVY,
  REACTION_TYPES.LOVE,
];
