import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { awardPoints } from '../data/common.ts';
import { areaData } from '../data/index.ts';
import { fail } from '../errors.ts';
import { findMember } from '../records.ts';
import { monthsAgo, monthScore } from './game.ts';
import { accountOf } from './user.ts';
import { DATE_LENGTH, noBody, params, readsNothing, text } from '../schemas.ts';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The month a date text names, as the member sees it: a long local date text ("Sun Dec 01
 * 2024 10:00:00 GMT-0500") and an ISO text ("2024-12-01…") name their own month whatever the
 * offset; any other text the platform can read is taken in UTC. Nothing readable gives null.
 */
export function monthOf(text: string): { year: number; month: number } | null {
  const long = /^(?:[A-Z][a-z]{2} )?([A-Z][a-z]{2}) \d{1,2} (\d{4})\b/.exec(text);
  if (long && MONTHS.includes(long[1])) {
    return { year: Number(long[2]), month: MONTHS.indexOf(long[1]) };
  }
  const iso = /^(\d{4})-(\d{2})(?:-\d{2})?(?:[T ]|$)/.exec(text);
  if (iso && Number(iso[2]) >= 1 && Number(iso[2]) <= 12) {
    return { year: Number(iso[1]), month: Number(iso[2]) - 1 };
  }
  const parsed = new Date(text);
  if (!text.trim() || Number.isNaN(parsed.getTime())) return null;
  return { year: parsed.getUTCFullYear(), month: parsed.getUTCMonth() };
}

/** Months back from now that a date text names; a text that is no date is refused. */
export function monthsBack(text: unknown, what: string): number {
  if (typeof text !== 'string' || !text) fail(400, `${what} is required`);
  const month = monthOf(text as string) ?? fail(400, `${what} is not a date`);
  return monthsAgo(month.year, month.month);
}

const ROVANTA_POINTS = 25;

export const scoreRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    const me = (memberId: number) => findMember(context.state.db, memberId);

    app.get('/score/wellness-score', { schema: readsNothing }, async (request) => ({
      results: { score: me(request.memberId).scores.daily },
    }));

    app.get('/score/lifetime-score', { schema: readsNothing }, async (request) => ({
      lifetime_score: me(request.memberId).scores.lifetime,
    }));

    app.get('/score/current/month', { schema: readsNothing }, async (request) => ({
      results: me(request.memberId).scores.monthly,
    }));

    app.get<{ Params: { month: string } }>(
      '/score/month/:month',
      { schema: { params: params({ month: text(DATE_LENGTH, 1) }) } },
      async (request) => ({
        results: monthScore(me(request.memberId), monthsBack(request.params.month, 'The month')),
      }),
    );

    app.get('/score/streak', { schema: readsNothing }, async (request) => ({
      results: { currentStreak: accountOf(me(request.memberId)).streak },
    }));

    // The first visit of a day earns points and queues their alert; the answer says whether
    // any alert is waiting for the member.
    app.post('/score/rovanta/', { schema: { body: noBody } }, async (request) => {
      const { db } = context.state;
      const member = me(request.memberId);
      const account = accountOf(member);
      const today = new Date().toISOString().slice(0, 10);
      if (account.rovanta_day !== today) {
        account.rovanta_day = today;
        // One id sequence for every alert the server raises, so two never share an id.
        awardPoints(db, areaData(db).alerts, member.id, ROVANTA_POINTS, {
          name: 'rovanta',
          description: 'Clicking Rovanta today',
        });
      }
      const alerts = db.alerts[member.email] ?? [];
      return { results: { alert_waiting: alerts.length > 0 } };
    });
  };
