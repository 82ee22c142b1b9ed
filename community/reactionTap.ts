import type { ReactionCountRecord } from '../app/records/community';
import { REACTION_ORDER } from './reactionTypes';

/** A card's counts and the member's own reaction, by reaction type id. */
export type ReactionState = {
  counts: Readonly<Record<number, number>>;
  active: Readonly<Record<number, boolean>>;
};

const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The counts and flags a card starts from; a type without an entry has 0 and is not active. */
export function seedReactions(reactions: readonly ReactionCountRecord[] | null | undefined) {
  const counts: Record<number, number> = {};
  const active: Record<number, boolean> = {};
  for (const type of REACTION_ORDER) {
    const entry = (Array.isArray(reactions) ? reactions : []).find(
      (reaction) => reaction?.reaction_type_id === type,
    );
    counts[type] = whole(entry?.count);
    active[type] = entry?.user_selected === true;
  }
  return { counts, active };
}

/**
 * One reaction per member: a tap gives the tapped type, takes it back when it was the member's,
 * or moves the reaction to it. Every type that was active gives up its one, so an item that came
 * with two marked is set right by the first tap.
 */
export function tapReaction(state: ReactionState, type: number): ReactionState {
  const wasActive = state.active[type] === true;
  const counts: Record<number, number> = { ...state.counts };
  for (const key of Object.keys(state.active)) {
    if (state.active[Number(key)]) counts[Number(key)] = (counts[Number(key)] ?? 0) - 1;
  }
  counts[type] = (state.counts[type] ?? 0) + (wasActive ? -1 : 1);
  const active: Record<number, boolean> = {};
  for (const key of Object.keys(state.active)) active[Number(key)] = false;
  active[type] = !wasActive;
  return { counts, active };
}
