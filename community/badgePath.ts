import type { LevelHierarchyRecord } from '../app/types';

export type BadgeLevel = LevelHierarchyRecord['levels'][number];

/** A rank is reached once one of its levels carries a date. */
export const rankReached = (data: LevelHierarchyRecord | null | undefined) =>
  Array.isArray(data?.levels) && data.levels.some((level) => !!level?.achievement_date);

const BELOW: Record<number, string> = { 2: 'Bronze', 3: 'Silver', 4: 'Gold', 5: 'Platinum' };

/** How to unlock a rank not reached yet; Bronze, with no rank below, asks for a first badge. */
export function lockedSentence(rankId: unknown, rankName: string): string {
  const below = typeof rankId === 'number' ? BELOW[rankId] : undefined;
  if (!below) return `Earn your first badge to unlock the ${rankName} rank.`;
  return `Unlock all badges in the ${below} rank to unlock the ${rankName} rank.`;
}

export type SlotPlacement = 'end' | 'left' | 'right';

/** Left edges within a 275-wide slot of the badge (110), its plate (99) and its flag (160). */
export const SLOT_LAYOUT: Record<SlotPlacement, { badge: number; plate: number; flag: number }> = {
  end: { badge: 157.5, plate: 162, flag: -15 },
  left: { badge: -15, plate: -10, flag: 110 },
  right: { badge: 180, plate: 186, flag: 5 },
};

/** Where a level sits on its slot of the winding path. */
export function slotPlacement(index: number): SlotPlacement {
  if (index === 0 || index === 12) return 'end';
  return index % 2 === 1 ? 'left' : 'right';
}

export const LOCKED_TEXT = 'Earn 1500 points in the current month to unlock you next badge.';

export type BadgeModalState = {
  show: boolean;
  status: boolean;
  name: string;
  earned?: string;
  monthlyScore?: number | null;
  description: string;
  reactions?: BadgeLevel['reactions'];
};

/** The modal's content for a tapped level: its own details, or the locked text. */
export function modalFor(level: BadgeLevel): BadgeModalState {
  if (level.unlocked === true) {
    return {
      show: true,
      status: true,
      name: level.name,
      earned: level.achievement_date,
      monthlyScore: level.month_score,
      description: level.description,
      reactions: level.reactions,
    };
  }
  return { show: true, status: false, name: 'Locked', description: LOCKED_TEXT };
}

/** A reaction type's count among a list, 0 without an entry or a list. */
export function countOf(
  reactions: readonly { reaction_type_id?: unknown; count?: unknown }[] | null | undefined,
  typeId: number,
): number {
  const entry = Array.isArray(reactions)
    ? reactions.find((reaction) => reaction?.reaction_type_id === typeId)
    : undefined;
  return typeof entry?.count === 'number' ? entry.count : 0;
}
