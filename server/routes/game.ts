/*
 * Serves the points game: badges, leaderboard, scoring rules and the level hierarchy. Ranks,
 * levels and the other players come from a fixture shared by all requests, while the signed-in
 * member's badges and scores are looked up in the db for each request. The exported helpers turn a
 * stored badge, which holds a level id and an age in months, into dated records with level and
 * rank. Ages are counted back from the current UTC month, so the answers move with the calendar.
 */
import { readFileSync } from 'node:fs';

import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import type { StoredUser } from '../db.ts';
import { findMember } from '../records.ts';
import { accountOf } from './user.ts';
import { flagText, query, readsNothing } from '../schemas.ts';

/**
 * Here levels holds level ids, which levelById resolves.
 */
type Rank = { id: number; name: string; levels: number[] };
type Level = { id: number; name: string; description: string };
/**
 * The organisation id serves the leaderboard's filter and is dropped before a row is sent.
 */
type OtherRow = {
  user_id: number;
  nickname: string;
  organization_id: number;
  profile_image: string;
  points: number;
  rank: number;
  level: number;
};

/**
 * Read once, when the module loads, so a missing or malformed fixture stops the import. The type
 * is asserted and not checked. Handlers must not change these lists, as later requests read the
 * same ones.
 */
const game: {
  ranks: Rank[];
  levels: Level[];
  howToScore: { name: string; scoring_types: unknown[] }[];
  leaderboard: OtherRow[];
} = JSON.parse(readFileSync(new URL('../fixtures/game.json', import.meta.url), 'utf8'));

export const levelById = (id: number) => game.levels.find((level) => level.id === id);
/**
 * A level that no rank lists falls back to the first rank.
 */
export const rankOfLevel = (levelId: number) =>
  game.ranks.find((rank) => rank.levels.includes(levelId)) ?? game.ranks[0];

/** Whole months between a month and the current one (UTC); 0 is this month. */
export function monthsAgo(year: number, month: number, now = new Date()): number {
  // Months count from 0, as in getUTCMonth. In January 2025, November 2024 gives 24300 - (24288 +
  // 10) = 2; a future month gives a negative number.
  return now.getUTCFullYear() * 12 + now.getUTCMonth() - (year * 12 + month);
}

/** A day inside the month `months` back: today for this month, else the 28th. */
function dayInMonth(months: number, now = new Date()): string {
  if (months <= 0) return now.toISOString();
  // Date.UTC carries a negative month into the year before: two back from January is month -2,
  // which is November. Day 28 exists in every month, so the date can't spill into the next one.
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - months, 28, 18)).toISOString();
}

/** The member's points in the month `months` back; 0 for a month without points. */
export function monthScore(member: StoredUser, months: number): number {
  if (months < 0) return 0;
  // The running month is kept apart from the past ones, whose list starts with last month: three
  // months back reads index 2.
  if (months === 0) return member.scores.monthly;
  return accountOf(member).past_month_scores[months - 1] ?? 0;
}

/** Every badge the member has earned, oldest first, as level achievements. */
export function levelAchievements(member: StoredUser) {
  const badges = accountOf(member).badges;
  return badges.map((badge, index) => {
    const level = levelById(badge.level_id) ?? game.levels[0];
    const rank = rankOfLevel(level.id);
    // The first badge has no predecessor, so its old_badge becomes null.
    const previous = index > 0 ? levelById(badges[index - 1].level_id) : undefined;
    // The id is built from the member and the badge's position: member 12 gets 1200, 1201 and so
    // on. It stays the same between calls while the badge order does, and leaves room for 100
    // badges a member.
    return {
      id: member.id * 100 + index,
      achievement_date: dayInMonth(badge.months_ago),
      start_of_month_score: badge.month_score,
      old_badge: previous ? { id: previous.id, name: previous.name } : null,
      level: { ...level, rank: { id: rank.id, name: rank.name } },
      level_id: level.id,
      rank: { id: rank.id, name: rank.name },
      rank_id: rank.id,
    };
  });
}

export function currentBadge(member: StoredUser) {
  const badges = accountOf(member).badges;
  // Badges are stored oldest first, so the last is the current one. Without badges, id 0 is looked
  // up, and the first level is used if there is no such level.
  const id = badges.length > 0 ? badges[badges.length - 1].level_id : 0;
  const current = levelById(id) ?? game.levels[0];
  // The next level is found by id + 1, so level ids must run without gaps; after the last level it
  // is null.
  const next = levelById(current.id + 1) ?? null;
  return { current_badge: current, next_badge: next };
}

export const gameRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/game/current/badges', { schema: readsNothing }, async (request) => ({
      result: currentBadge(findMember(context.state.db, request.memberId)),
    }));

    // The month's points of every member, the signed-in member's own row named "You".
    app.get<{ Querystring: { org?: string } }>(
      '/game/leaderboard',
      { schema: { querystring: query({ org: flagText }) } },
      async (request) => {
        const member = findMember(context.state.db, request.memberId);
        const orgOnly = request.query.org === 'true';
        const others = game.leaderboard
          .filter((row) => !orgOnly || row.organization_id === member.organization_id)
          .map(({ organization_id: _org, ...row }) => row);
        // This row is added after the filter, so the member appears with or without orgOnly.
        const own = {
          user_id: member.id,
          nickname: 'You',
          profile_image: member.profile_image ?? '',
          points: member.scores.monthly,
          rank: member.game?.rank_id ?? 1,
          level: currentBadge(member).current_badge.id,
        };
        // The sort works on a new array and leaves the fixture's order alone. It is stable, so on
        // equal points the member comes after the others.
        return { result: [...others, own].sort((a, b) => b.points - a.points) };
      },
    );

    app.get('/game/howtoscore', { schema: readsNothing }, async () => ({
      result: game.howToScore,
    }));

    app.get('/game/level/hierarchy', { schema: readsNothing }, async (request) => {
      const member = findMember(context.state.db, request.memberId);
      // Keyed by level id; if a level occurs twice, the later badge wins.
      const earned = new Map(accountOf(member).badges.map((badge) => [badge.level_id, badge]));
      return {
        result: game.ranks.map((rank) => ({
          rank: { id: rank.id, name: rank.name },
          levels: rank.levels.map((id) => {
            // Each id in a rank must exist among the levels, or reading level.name throws and the
            // request fails.
            const level = levelById(id)!;
            const badge = earned.get(id);
            return {
              id,
              name: level.name,
              unlocked: !!badge,
              achievement_date: badge ? dayInMonth(badge.months_ago) : '',
              month_score: badge ? badge.month_score : null,
              description: level.description,
              reactions: badge ? badge.reactions : [],
            };
          }),
        })),
      };
    });
  };
