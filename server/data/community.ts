/*
 * Builds the demo community of victories and reactions in memory, and shapes it for feeds,
 * profiles and reaction lists. Seeding adds victories group by group, with running ids shared by
 * all groups, and then marks some reactions as unseen. The readers take the resulting state as an
 * argument: they join a victory to its member's face and its reaction counts, and order or page
 * lists by date and id. Dates are relative to the moment of seeding, while the pseudo-random
 * choices come from a fixed seed.
 */
import type { Db } from '../db.ts';
import { DAY_MS, daysAgo, fixture, memberFace } from './common.ts';

type CommunityFixture = {
  members: { user_id: number; nickname: string; profile_image: string; organization_id: number }[];
  feedPageSize: number;
  victoryPageSize: number;
  reactionPageSize: number;
};

export type StoredVictory = {
  id: number;
  member_id: number;
  type_id: number;
  achievement_date: string;
  level_id: number;
};

/**
 * `type_id` is a key of `REACTION_NAMES`, and `victory_id` points at a `StoredVictory`; the
 * receiving member is found only through that victory.
 */
export type StoredReaction = {
  id: number;
  victory_id: number;
  member_id: number;
  type_id: number;
  created_at: string;
  seen: boolean;
};

/**
 * `next` holds the first unused id of each kind, so new entries must take their id from it and
 * advance it.
 */
export type CommunityState = {
  fixture: CommunityFixture;
  victories: StoredVictory[];
  reactions: StoredReaction[];
  next: { victory: number; reaction: number };
};

const seed = fixture<CommunityFixture>('community');

export const VICTORY_NAMES: Record<number, string> = {
  1: 'Monthly Badge',
  2: '7-Day Streak',
  3: '8 Gym Check-Ins',
  4: '15 Gym Check-Ins',
  5: 'Mealtime Spacing',
  6: 'Eating Occasions',
  7: 'Vegetables & Fruit',
  8: 'Protein Servings',
  9: 'Sweetened Foods',
  10: 'Sweetened Drinks',
  11: 'Stress Releasing',
  12: 'Sleep',
  13: 'Physical Activity',
  14: 'Sprint Intensity',
  15: 'Strength Building',
  16: 'Related Skills',
  17: 'Foundations',
  18: 'Coach',
  19: 'Just For You',
  20: 'New Rank',
  21: '8 Videos Watched',
  22: '15 Videos Watched',
  23: '100K Trekker',
  24: '150K Trekker',
  25: '200K Trekker',
  26: '300K Trekker',
};

/**
 * The values are keys of `VICTORY_NAMES`: `100k_steps` leads to 23, the 100K Trekker. The two
 * tables must change together.
 */
export const STEP_SLUGS: Record<string, number> = {
  '100k_steps': 23,
  '150k_steps': 24,
  '200k_steps': 25,
  '300k_steps': 26,
};

export const REACTION_NAMES: Record<number, string> = { 1: 'like', 2: 'wow', 3: 'envy', 4: 'love' };

/**
 * Indexed by level id, so the order matters. Levels 1 to 60 use entries 1 to 60, twelve for each
 * of the five ranks; entry 0 is the fallback for a level outside the list.
 */
const BADGES = [
  'Trailblazer',
  'Courageous',
  'Explorer',
  'Accepting',
  'Enthusiastic',
  'Proactive',
  'Creative',
  'Perseverance',
  'Tenacity',
  'Determined',
  'Committed',
  'Dependable',
  'Grit',
  'Bold',
  'Innovator',
  'Dedicated',
  'Curiosity',
  'Motivated',
  'Capable',
  'Endurance',
  'Driven',
  'Engaged',
  'Resolute',
  'Empowered',
  'Accomplished',
  'Pioneer',
  'Fearless',
  'Adventurer',
  'Adaptable',
  'Energized',
  'Resourceful',
  'Persistent',
  'Resilient',
  'Receptive',
  'Transformed',
  'Inspiring',
  'Reflective',
  'Ready',
  'Responsive',
  'Ownership',
  'Open',
  'Willing',
  'Striving',
  'Tough',
  'Thoughtful',
  'Thinker',
  'Humble',
  'Skilled',
  'Activated',
  'Evolve',
  'Focused',
  'Veteran',
  'Leader',
  'Devoted',
  'Consistent',
  'Steadfast',
  'Visionary',
  'Proficient',
  'Mindful',
  'Insightful',
  'Dynamic',
];
const RANKS = ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'];

export function levelAchievement(levelId: number) {
  // Twelve levels make a rank: level 12 gives 1 (Bronze) and level 13 gives 2 (Silver). The clamp
  // keeps level 0 in Bronze and anything above 60 in Diamond, so `RANKS` is never read out of
  // bounds for a numeric level.
  const rankId = Math.min(5, Math.max(1, Math.ceil(levelId / 12)));
  const rank = { id: rankId, name: RANKS[rankId - 1] };
  return {
    level_id: levelId,
    rank_id: rankId,
    level: {
      id: levelId,
      name: BADGES[levelId] ?? BADGES[0],
      description: `Earned with a strong month of habits in ${rank.name}.`,
      rank,
    },
    rank,
  };
}

/** A fixed sequence of numbers in [0, 1): the same seed gives the same community. */
function sequence(seedValue: number) {
  // The running value lives in the closure, so each result depends on how many calls came before
  // it. Adding, removing or reordering a call during seeding changes every later choice.
  let value = seedValue;
  return () => {
    value = (value * 1_103_515_245 + 12_345) % 2_147_483_648;
    return value / 2_147_483_648;
  };
}

// The demo member's own victories: (days ago, type, level).
const OWN: [number, number, number][] = [
  [1, 2, 14],
  [3, 1, 14],
  [8, 17, 13],
  [15, 12, 13],
  [22, 21, 13],
  [-1, 23, 13],
  [38, 20, 13],
  [44, 1, 12],
  [58, 7, 12],
];

/**
 * These numbers must match the keys of `REACTION_NAMES`.
 */
const LIKE = 1;
const WOW = 2;
const ENVY = 3;
const LOVE = 4;

/**
 * The head of the feed, newest first: a badge, a streak, a rank victory of each rank, a month of
 * steps, a victory the demo member has liked and one without reactions. All of the demo
 * member's organisation, so both scopes start with them.
 */
const HEAD: { member: number; type: number; level: number; reactions: [number, number][] }[] = [
  {
    member: 203,
    type: 1,
    level: 12,
    reactions: [
      [201, LIKE],
      [202, LIKE],
      [205, LOVE],
    ],
  },
  { member: 201, type: 2, level: 13, reactions: [[203, WOW]] },
  { member: 202, type: 20, level: 1, reactions: [[201, LIKE]] },
  { member: 205, type: 20, level: 13, reactions: [[207, ENVY]] },
  {
    member: 207,
    type: 20,
    level: 25,
    reactions: [
      [202, WOW],
      [209, LOVE],
    ],
  },
  { member: 209, type: 20, level: 37, reactions: [[203, LIKE]] },
  { member: 211, type: 20, level: 49, reactions: [[205, LOVE]] },
  {
    member: 201,
    type: 25,
    level: 13,
    reactions: [
      [209, ENVY],
      [207, LIKE],
    ],
  },
  {
    member: 202,
    type: 4,
    level: 13,
    reactions: [
      [101, LIKE],
      [203, LIKE],
    ],
  },
  { member: 203, type: 22, level: 13, reactions: [] },
];

/** A member of the demo member's organisation with a profile of several pages. */
const PROFILE_MEMBER = {
  user_id: 213,
  nickname: 'CheerChampCat',
  profile_image: '/assets/avatars/member-203.png',
  organization_id: 10,
};
const PROFILE_VICTORIES = 12;

/** The account `fans@demo.test`, whose victories draw many reactions. */
const FANS_ID = 190;
const FAN_VICTORIES = 12;
const REACTIONS_PER_FAN_VICTORY = 10;
/**
 * How many of the fans account's newest reactions start as unseen.
 */
const FANS_UNSEEN = 12;

/**
 * The order of the steps matters: random reactions are given only to victories that exist when
 * that loop runs, so the groups added after it carry exactly the reactions written for them. The
 * unseen marks come after the reactions they have to choose from.
 */
export function seedCommunity(): CommunityState {
  const random = sequence(42);
  const victories: StoredVictory[] = [];
  let victoryId = 1;
  const today = new Date();
  for (const [days, type, level] of OWN) {
    // -1 stands for the middle of last month, so a step victory of this month can still be won.
    const date =
      days < 0
        ? new Date(today.getFullYear(), today.getMonth() - 1, 15, 18)
        : daysAgo(days, 18, 30);
    victories.push({
      id: victoryId++,
      member_id: 101,
      type_id: type,
      achievement_date: date.toISOString(),
      level_id: level,
    });
  }
  // The types a random victory may have. The profile and fans victories also walk this list by
  // index; its 14 entries outnumber their 12 victories, so neither group repeats a type.
  const types = [1, 2, 3, 5, 7, 8, 12, 13, 17, 19, 20, 21, 23, 24];
  for (const member of seed.members) {
    // Two to four victories for each member.
    const count = 2 + Math.floor(random() * 3);
    for (let index = 0; index < count; index++) {
      const type = types[Math.floor(random() * types.length)];
      // Levels 1 to 40 reach rank 4 at most, so Diamond comes only from the fixed entry at level
      // 49.
      const level = 1 + Math.floor(random() * 40);
      victories.push({
        id: victoryId++,
        member_id: member.user_id,
        type_id: type,
        achievement_date: new Date(Date.now() - Math.floor(random() * 50 * DAY_MS)).toISOString(),
        level_id: level,
      });
    }
  }
  const reactions: StoredReaction[] = [];
  let reactionId = 1;
  const others = seed.members.map((member) => member.user_id);
  for (const victory of victories) {
    const reactors = new Set<number>();
    // The demo member's victories try for two to four reactions, the others for none to four.
    const wanted =
      victory.member_id === 101 ? 2 + Math.floor(random() * 3) : Math.floor(random() * 5);
    for (let index = 0; index < wanted; index++) {
      const reactor = others[Math.floor(random() * others.length)];
      // Nobody reacts to their own victory or twice to the same one. A skipped draw is not
      // repeated, so a victory may end with fewer reactions than wanted.
      if (reactor === victory.member_id || reactors.has(reactor)) continue;
      reactors.add(reactor);
      // Reactions follow the victory at one-hour steps, but no later than a minute ago, so that a
      // recent victory gets none dated in the future.
      const after = new Date(victory.achievement_date).getTime();
      reactions.push({
        id: reactionId++,
        victory_id: victory.id,
        member_id: reactor,
        type_id: 1 + Math.floor(random() * 4),
        created_at: new Date(
          Math.min(Date.now() - 60_000, after + (index + 1) * 3_600_000),
        ).toISOString(),
        seen: true,
      });
    }
    // The demo member has reacted to some of the others' victories.
    if (victory.member_id !== 101 && victory.id % 3 === 0) {
      // The type follows from the id: victory 12 gets 1 + 0, a like, and victory 15 gets 1 + 3, a
      // love. No random number is drawn here, so the sequence is left as it was.
      reactions.push({
        id: reactionId++,
        victory_id: victory.id,
        member_id: 101,
        type_id: 1 + (victory.id % 4),
        created_at: new Date(
          Math.min(Date.now() - 60_000, new Date(victory.achievement_date).getTime() + 7_200_000),
        ).toISOString(),
        seen: true,
      });
    }
  }
  // Fixed entries at the head of the feed, one of each kind a card draws differently.
  for (const [index, entry] of HEAD.entries()) {
    // The first entry is one second old and the tenth ten seconds, so sorting newest first keeps
    // the order of `HEAD`.
    const victory: StoredVictory = {
      id: victoryId++,
      member_id: entry.member,
      type_id: entry.type,
      achievement_date: new Date(Date.now() - (index + 1) * 1000).toISOString(),
      level_id: entry.level,
    };
    victories.push(victory);
    for (const [reactor, type] of entry.reactions) {
      reactions.push({
        id: reactionId++,
        victory_id: victory.id,
        member_id: reactor,
        type_id: type,
        created_at: new Date(Date.now() - 5 * 60_000).toISOString(),
        seen: true,
      });
    }
  }
  // A member whose profile runs to three pages, and who has just reacted to the demo member.
  for (let index = 0; index < PROFILE_VICTORIES; index++) {
    // One victory a day, starting two days back, with levels 1 to 12, which are all Bronze.
    victories.push({
      id: victoryId++,
      member_id: PROFILE_MEMBER.user_id,
      type_id: types[index % types.length],
      achievement_date: daysAgo(index + 2, 9).toISOString(),
      level_id: 1 + index,
    });
  }
  // `find` takes the first match in insertion order, which is the newest only because `OWN` starts
  // with the victory of one day ago. Keep that entry first.
  const newestOwn = victories.find((victory) => victory.member_id === 101);
  if (newestOwn) {
    // Thirty seconds old, while the random reactions are at least a minute old, so this one leads
    // the demo member's list and falls among the unseen.
    reactions.push({
      id: reactionId++,
      victory_id: newestOwn.id,
      member_id: PROFILE_MEMBER.user_id,
      type_id: LOVE,
      created_at: new Date(Date.now() - 30_000).toISOString(),
      seen: true,
    });
  }
  // The fans account: ten reactions of ten members to each of its victories, an hour apart.
  const crowd = seed.members.map((member) => member.user_id);
  // Counts across all the fan victories, not per victory: the first reaction is two hours old and
  // the 120th is 121 hours old.
  let fanReactions = 0;
  for (let index = 0; index < FAN_VICTORIES; index++) {
    const victory: StoredVictory = {
      id: victoryId++,
      member_id: FANS_ID,
      type_id: types[index % types.length],
      achievement_date: daysAgo(index * 2 + 1, 10).toISOString(),
      level_id: 1 + index,
    };
    victories.push(victory);
    for (let reactor = 0; reactor < REACTIONS_PER_FAN_VICTORY; reactor++) {
      // Each victory takes ten neighbours from the crowd, starting one member further along than
      // the last, and wraps at the end; ten different members need a crowd of at least ten. The
      // type shifts in the same way: victory index 2 and reactor 3 give 1 + 5 % 4 = 2, a wow.
      reactions.push({
        id: reactionId++,
        victory_id: victory.id,
        member_id: crowd[(index + reactor) % crowd.length],
        type_id: 1 + ((index + reactor) % 4),
        created_at: new Date(Date.now() - (++fanReactions + 1) * 3_600_000).toISOString(),
        seen: true,
      });
    }
  }
  // Only the victories and reactions of this temporary state are read, so its zero ids have no
  // effect. The list is new but holds the stored reaction objects, which is why setting `seen`
  // here reaches the seeded data.
  receivedReactions(
    { fixture: seed, victories, reactions, next: { victory: 0, reaction: 0 } },
    FANS_ID,
  )
    .slice(0, FANS_UNSEEN)
    .forEach((reaction) => (reaction.seen = false));
  // The newest reactions to the demo member's victories are not seen yet.
  const own = new Set(victories.filter((victory) => victory.member_id === 101).map((v) => v.id));
  // `filter` makes a new array, so the sort leaves the stored order alone. ISO strings in UTC
  // compare as text in the order of time.
  reactions
    .filter((reaction) => own.has(reaction.victory_id))
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .slice(0, 5)
    .forEach((reaction) => (reaction.seen = false));
  // The health-data member holds last month's 300K Trekker and no step victory this month.
  victories.push({
    id: victoryId++,
    member_id: 180,
    type_id: STEP_SLUGS['300k_steps']!,
    achievement_date: new Date(today.getFullYear(), today.getMonth() - 1, 15, 18).toISOString(),
    level_id: 1,
  });
  // The members go into a new array because `seed` lives as long as the module: pushing onto it
  // would add the profile member again at each reseed and alter the random draws.
  return {
    fixture: { ...seed, members: [...seed.members, PROFILE_MEMBER] },
    victories,
    reactions,
    next: { victory: victoryId, reaction: reactionId },
  };
}

/** Who a member is in the community: a person of the seeded community or an account. */
export function faceOf(db: Db, state: CommunityState, memberId: number) {
  // The seeded community wins over an account with the same id; null means that neither knows the
  // member.
  const seeded = state.fixture.members.find((member) => member.user_id === memberId);
  if (seeded) return seeded;
  return memberFace(db, memberId);
}

/**
 * Equal dates are settled by the higher id first, which keeps the order the same between calls, as
 * paging by cursor needs.
 */
export const newestFirst = (a: { achievement_date: string; id: number }, b: typeof a) =>
  b.achievement_date.localeCompare(a.achievement_date) || b.id - a.id;

/**
 * A member without a face still yields a card, with an empty nickname and picture instead of an
 * error.
 */
export function victoryCore(db: Db, state: CommunityState, victory: StoredVictory) {
  const face = faceOf(db, state, victory.member_id);
  return {
    id: victory.id,
    victory_id: victory.id,
    achievement_date: victory.achievement_date,
    victory_type: {
      id: victory.type_id,
      victory_type_id: victory.type_id,
      name: VICTORY_NAMES[victory.type_id],
    },
    level_achievement: levelAchievement(victory.level_id),
    user: {
      user_id: victory.member_id,
      nickname: face?.nickname ?? '',
      profile_image: face?.profile_image ?? '',
    },
  };
}

/**
 * Groups one victory's reactions by type and marks the types the viewer gave. Likes from 101 and
 * 203, seen by 101, become one entry of type 1 with a count of 2 and `user_selected` true. Types
 * nobody used are left out.
 */
export function reactionCounts(state: CommunityState, victoryId: number, viewerId: number) {
  const counts = new Map<number, { count: number; user_selected: boolean }>();
  for (const reaction of state.reactions) {
    if (reaction.victory_id !== victoryId) continue;
    const entry = counts.get(reaction.type_id) ?? { count: 0, user_selected: false };
    entry.count += 1;
    if (reaction.member_id === viewerId) entry.user_selected = true;
    counts.set(reaction.type_id, entry);
  }
  // Sorted by type id, since the map keeps the order in which types first appeared.
  return [...counts.entries()]
    .sort(([a], [b]) => a - b)
    .map(([type, entry]) => ({ reaction_type_id: type, ...entry }));
}

export function feedItem(db: Db, state: CommunityState, victory: StoredVictory, viewerId: number) {
  return {
    victory: victoryCore(db, state, victory),
    reactions: reactionCounts(state, victory.id, viewerId),
  };
}

/** The reactions others gave to the member's own victories, newest first. */
export function receivedReactions(state: CommunityState, memberId: number) {
  const own = new Set(
    state.victories
      .filter((victory) => victory.member_id === memberId)
      .map((victory) => victory.id),
  );
  // Reactions by the member are dropped even on their own victories. Filtering first also means
  // the sort works on a new array and not on the state's.
  return state.reactions
    .filter((reaction) => own.has(reaction.victory_id) && reaction.member_id !== memberId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

/** One page after the entry with the cursor id; an unknown cursor is a failure of the caller. */
export function pageAfter<T extends { id: number }>(
  list: T[],
  cursor: number | null,
  size: number,
): { page: T[]; more: boolean } | null {
  // A null cursor starts at the top. With ids 9, 7, 4 and a size of 1, cursor 9 gives the page [7]
  // and `more` true, as 1 + 1 is below 3.
  let start = 0;
  if (cursor !== null) {
    const index = list.findIndex((entry) => entry.id === cursor);
    // Null is kept apart from an empty page, which is what a cursor on the last entry gives.
    if (index < 0) return null;
    start = index + 1;
  }
  const page = list.slice(start, start + size);
  return { page, more: start + size < list.length };
}
