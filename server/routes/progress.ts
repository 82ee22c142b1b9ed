/*
 * Answers the figures of a member's progress for a month worked out from a date in the query.
 * monthsBack turns that date into a count of months before now, where 0 is the current month and a
 * negative number lies ahead; wasMember or an index check then decides whether there is anything
 * to show. What stands for no data differs by route: an empty list, 0 or null.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context.ts';
import type { StoredUser } from '../db.ts';
import { fail } from '../errors.ts';
import { findMember } from '../records.ts';
import { levelAchievements, monthScore } from './game.ts';
import { monthsBack } from './score.ts';
import { accountOf } from './user.ts';
import { DATE_LENGTH, query, readsNothing, text } from '../schemas.ts';

type Query = { start_date?: string; date?: string };

/** Whether the member was already a member in the month `months` back. */
function wasMember(member: StoredUser, months: number): boolean {
  // The age of the first badge stands for the time since joining; without a badge it is 0, so just
  // the current month counts. With months_ago at 3, months 0 to 3 pass and 4 does not.
  const joined = accountOf(member).badges[0]?.months_ago ?? 0;
  return months >= 0 && months <= joined;
}

// The figures of the My Progress screen, for the month a date falls in.
export const progressRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    const me = (request: FastifyRequest) => findMember(context.state.db, request.memberId);
    // Each figure's handler says which date it needs and how it reads it.
    const dated = {
      schema: { querystring: query({ start_date: text(DATE_LENGTH), date: text(DATE_LENGTH) }) },
    };

    app.get<{ Querystring: Query }>('/user/progress/tiles', dated, async (request) => {
      const member = me(request);
      const { start_date } = request.query;
      // Here a missing date means the current month, whereas the other dated routes refuse the
      // request.
      const months = start_date === undefined ? 0 : monthsBack(start_date, 'start_date');
      return { result: wasMember(member, months) ? accountOf(member).tile_averages : [] };
    });

    app.get('/user/progress/level-achievements', { schema: readsNothing }, async (request) => ({
      result: levelAchievements(me(request)),
    }));

    app.get<{ Querystring: Query }>('/user/progress/monthly/logins', dated, async (request) => {
      const member = me(request);
      const months = monthsBack(request.query.date, 'date');
      // The list is indexed by months back, so 0 is the current month. Months ahead and months
      // beyond its end both give 0.
      return { result: months < 0 ? 0 : (accountOf(member).monthly_logins[months] ?? 0) };
    });

    app.get<{ Querystring: Query }>('/user/progress/activity/earnings', dated, async (request) => {
      const member = me(request);
      const months = monthsBack(request.query.start_date, 'start_date');
      const earnings = accountOf(member).earnings;
      // The same earnings are sent for any month of membership; the date just decides between them
      // and null.
      return { result: wasMember(member, months) && earnings.length > 0 ? earnings : null };
    });

    // The average daily score of the day's month: its points over the days counted so far.
    app.get<{ Querystring: Query }>('/user/progress/wellness-scores', dated, async (request) => {
      const member = me(request);
      const { date } = request.query;
      const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date ?? '');
      if (!day) fail(400, 'date must be a day, yyyy-MM-dd');
      const [year, month] = [Number(day![1]), Number(day![2]) - 1];
      // The pattern checks the shape alone, so month 13 has to be caught here; month 00 is refused
      // by monthsBack below. The day is not used beyond the pattern.
      if (month > 11) fail(400, 'date must be a day, yyyy-MM-dd');
      const months = monthsBack(`${day![1]}-${day![2]}`, 'date');
      const points = monthScore(member, months);
      if (!wasMember(member, months) || points === 0) return { result: null };
      const now = new Date();
      const days =
        months === 0 ? now.getUTCDate() : new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
      // Rounds to one decimal: 100 points over 29 days are 3.448, sent as 3.4.
      return { result: Math.round((points / days) * 10) / 10 };
    });

    app.get('/user/progress/videos-watched-count', { schema: readsNothing }, async (request) => ({
      result: { videos_watched: accountOf(me(request)).videos_watched },
    }));
  };
