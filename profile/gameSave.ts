import { failureForMember } from '../app/api/errors';

export const NICKNAME_TOO_SHORT = 'Nickname cannot be less than 8 characters';
export const NICKNAME_TOO_LONG = 'Nickname cannot be greater than 25 characters';

export type GameChoices = { goal: number; alert: boolean; nickname: string };
export type LoadedGame = { goal: number; alert: boolean; nickname: string };

/** What one save sends, or why it sends nothing. */
export type GamePlan =
  { error: string } | { goal: number | null; alert: boolean | null; nickname: string | null };

/**
 * The nickname is checked before anything goes out, so a refused name leaves goal and alert
 * unsent too; goal and alert go only when they differ from what the page loaded, and nothing
 * goes before the page has loaded them.
 */
export function planGameSave(choices: GameChoices, loaded: LoadedGame | null): GamePlan | null {
  // Without the page's own load there is nothing to compare with: nothing is sent.
  if (loaded === null) return null;
  // Characters as typed: nothing is trimmed and spaces count.
  const nicknameChanged = choices.nickname !== loaded.nickname;
  if (nicknameChanged && choices.nickname.length < 8) return { error: NICKNAME_TOO_SHORT };
  if (nicknameChanged && choices.nickname.length > 25) return { error: NICKNAME_TOO_LONG };
  return {
    goal: choices.goal !== loaded.goal ? choices.goal : null,
    alert: choices.alert !== loaded.alert ? choices.alert : null,
    nickname: nicknameChanged ? choices.nickname : null,
  };
}

export const GAME_SAVE_FAILED = 'Your changes could not be saved. Please try again.';

/** The server's own reason for a refusal, else the page's plain sentence. */
export const failureMessage = (error: unknown): string => failureForMember(error, GAME_SAVE_FAILED);
