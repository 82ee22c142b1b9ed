// Badge records of the game, as the server sends them.
import type { BadgeRecord } from '../types';

export type BadgeAnswer = { current_badge: BadgeRecord; next_badge: BadgeRecord | null };
