import { VICTORY_TYPES } from '../rewards';
import { REACTION_TYPES } from './reactionTypes';

/**
 * How long ago a reaction was made, as a number and a unit letter: "45s", "2m", "3w". Each step
 * up rounds up; a time in the future gives negative seconds.
 */
export function reactionAge(createdAt: string, now: number = Date.now()): string {
  const seconds = Math.trunc((now - new Date(createdAt).getTime()) / 1000);
  if (!Number.isFinite(seconds)) return '';
  let number = seconds;
  let unit = 's';
  if (number > 60) {
    number = Math.ceil(number / 60);
    unit = 'm';
  }
  if (number > 60) {
    number = Math.ceil(number / 60);
    unit = 'h';
  }
  if (unit === 'h' && number > 24) {
    number = Math.ceil(number / 24);
    unit = 'd';
  }
  if (unit === 'd' && number > 7) {
    number = Math.ceil(number / 7);
    unit = 'w';
  }
  if (unit === 'w' && number > 52) {
    number = Math.ceil(number / 52);
    unit = 'y';
  }
  return `${number}${unit}`;
}

const PHRASES: Record<number, string> = {
  [REACTION_TYPES.LIKE]: ' liked ',
  [REACTION_TYPES.LOVE]: ' loved ',
  [REACTION_TYPES.WOW]: ' wowed ',
  [REACTION_TYPES.ENVY]: ' envied ',
};

/** The verb of a reaction row; nothing for a type the app does not know. */
export const reactionPhrase = (typeId: unknown): string | null =>
  (typeof typeId === 'number' && PHRASES[typeId]) || null;

export type ReactedVictory = {
  victory_type?: { victory_type_id?: unknown; name?: string | null } | null;
  level_achievement?: { level?: { name?: string | null } | null } | null;
} | null;

/** What the reacted victory was, after "a victory: "; nothing for step months or unknown types. */
export function reactedVictoryText(victory: ReactedVictory | undefined): string {
  const typeId = victory?.victory_type?.victory_type_id;
  const name = victory?.victory_type?.name ?? '';
  if (typeId === VICTORY_TYPES.BADGES) {
    return `${victory?.level_achievement?.level?.name ?? ''} badge earned`;
  }
  if (typeId === VICTORY_TYPES.STREAK) return '7 Day Streak';
  if (typeId === VICTORY_TYPES.RANK) return name;
  if (
    typeof typeId === 'number' &&
    ((typeId >= 3 && typeId <= 19) || typeId === 21 || typeId === 22)
  ) {
    return `${name} badge earned`;
  }
  return '';
}
