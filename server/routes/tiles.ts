/*
 * Serves a member's habit tiles: lists, status changes, logging, a monthly calendar and figures
 * over a period. Handlers read the current tile data through `tiles()` and look tiles and plans up
 * under the signed-in member's id. `planDay` turns an instant into a day, and that day decides
 * whether a log earns points now and how logs are grouped. Logging follows a fixed order: the
 * colour before, the new log, the colour after, then the award of the difference.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { awardPoints, dateFrom, idFrom } from '../data/common.ts';
import { areaData } from '../data/index.ts';
import {
  ACTIVE,
  addLog,
  dailyValues,
  logsOf,
  memberPlan,
  planDay,
  POINTS,
  RETIRED,
  tileRecord,
  tilesOf,
  todaysColor,
} from '../data/tiles.ts';
import { fail } from '../errors.ts';
import { sameMember } from '../records.ts';
import {
  DATE_LENGTH,
  digits,
  idValue,
  NAME_LENGTH,
  params,
  query,
  readsNothing,
  record,
  text,
} from '../schemas.ts';

/**
 * Both limits are inclusive: a member may hold exactly two or exactly six active tiles.
 */
const MIN_ACTIVE = 2;
const MAX_ACTIVE = 6;
/**
 * The position in the list is the month number counted from zero, as `Date` counts it, so Dec is
 * 11.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The month that a long date text names ("Mon Dec 25 2023 14:05:09 GMT-0500"), with the
 * sender's offset so that days are counted as the sender counts them. Other date texts are
 * read as an instant in the server's own time.
 */
function monthOf(text: string): { year: number; month: number; offsetMinutes: number | null } {
  // Weekday, time and offset are optional. The pattern has no end anchor, so a zone name in
  // brackets after the offset is ignored.
  const long =
    /^(?:[A-Za-z]{3},? )?([A-Za-z]{3}) (\d{1,2}) (\d{4})(?: [\d:]{8})?(?: GMT([+-])(\d{2}):?(\d{2}))?/.exec(
      text.trim(),
    );
  // The lookup is case-sensitive. Three letters that name no month give -1, and the text then goes
  // to the general date reader below.
  const month = long ? MONTHS.indexOf(long[1]) : -1;
  if (long && month >= 0) {
    // "GMT-0500" gives -1 * (5 * 60 + 0) = -300 and "GMT+0530" gives 330. Without a GMT part the
    // offset is null, which tells the calendar to count days by the plan instead.
    const offset = long[4]
      ? (long[4] === '-' ? -1 : 1) * (Number(long[5]) * 60 + Number(long[6]))
      : null;
    return { year: Number(long[3]), month, offsetMinutes: offset };
  }
  const date = dateFrom(text, 'date');
  return { year: date.getFullYear(), month: date.getMonth(), offsetMinutes: null };
}

export const tileRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    // Looked up on each call because the database object in the state can be replaced; a reference
    // taken at registration would go stale.
    const tiles = () => areaData(context.state.db).tiles;
    const tile = { schema: { params: params({ tileId: digits }) } };
    const archive = { schema: { params: params({ page: digits }) } };
    const activity = {
      schema: {
        params: params({ userId: digits }),
        body: record({
          activityDate: text(DATE_LENGTH),
          planId: idValue,
          value: { type: 'number' },
        }),
      },
    };

    // The search runs under the member's id, so a plan that isn't found for that member ends in
    // 404.
    const ownPlan = (memberId: number, planId: unknown) =>
      memberPlan(tiles(), memberId, idFrom(planId, 'The plan id')) ?? fail(404, 'Plan not found');

    // Returns the stored tile itself, not a copy, and the status route depends on that when it
    // changes the tile.
    const ownTile = (memberId: number, tileId: unknown) => {
      const id = idFrom(tileId, 'The tile id');
      return (
        tilesOf(tiles(), memberId).find((tile) => tile.id === id) ?? fail(404, 'Tile not found')
      );
    };

    app.get('/tiles/client', { schema: readsNothing }, async (request) => {
      const state = tiles();
      return {
        result: tilesOf(state, request.memberId)
          .filter((tile) => tile.status === ACTIVE)
          .map((tile) => tileRecord(state, tile)),
      };
    });

    app.get<{ Params: { tileId: string } }>('/tiles/single/:tileId', tile, async (request) =>
      tileRecord(tiles(), ownTile(request.memberId, request.params.tileId)),
    );

    app.get<{ Params: { page: string } }>(
      '/tiles/client/archived/:page',
      archive,
      async (request) => {
        const state = tiles();
        const page = idFrom(request.params.page, 'The page');
        // Filtering comes before paging, so page numbers and the page count refer to archived
        // tiles only.
        const archived = tilesOf(state, request.memberId).filter((tile) => tile.status === RETIRED);
        const size = state.archivedPageSize;
        // With a page size of 10, 23 archived tiles make 3 pages, and page 3 is slice(20, 30), the
        // last three. A page past the end is an empty list, and having no archived tiles still
        // counts as one page.
        return {
          result: archived
            .slice((page - 1) * size, page * size)
            .map((tile) => tileRecord(state, tile)),
          pages: Math.max(1, Math.ceil(archived.length / size)),
          page,
        };
      },
    );

    app.put<{ Body: { tileId?: unknown; username?: unknown; updatedStatus?: unknown } }>(
      '/tiles/modify-status',
      {
        schema: {
          body: record({
            tileId: idValue,
            username: text(NAME_LENGTH),
            updatedStatus: idValue,
          }),
        },
      },
      async (request) => {
        const { tileId, username, updatedStatus } = request.body ?? {};
        // The username in the body must belong to the signed-in member, and this is settled before
        // any tile is looked up.
        sameMember(context.state.db, request.memberId, String(username ?? ''));
        const tile = ownTile(request.memberId, tileId);
        // The status may arrive as a number or as text, and both forms are compared as a number.
        const status = Number(updatedStatus);
        if (status !== ACTIVE && status !== RETIRED) fail(400, 'updatedStatus must be 1 or 3');
        // Counted before the change, so a tile about to be retired is still included.
        const active = tilesOf(tiles(), request.memberId).filter(
          (entry) => entry.status === ACTIVE,
        );
        // Asking for the status a tile already has succeeds without a change, even at a limit.
        if (tile.status !== status) {
          // Retiring one of three tiles leaves two and is allowed; retiring one of two is refused.
          if (status === RETIRED && active.length <= MIN_ACTIVE) {
            fail(409, `You must have at least ${MIN_ACTIVE} habit tiles`);
          }
          // A sixth active tile is accepted and a seventh refused.
          if (status === ACTIVE && active.length >= MAX_ACTIVE) {
            fail(409, `You cannot have more than ${MAX_ACTIVE} habit tiles`);
          }
          tile.status = status;
        }
        return { result: tileRecord(tiles(), tile) };
      },
    );

    app.post<{
      Params: { userId: string };
      Body: { activityDate?: unknown; planId?: unknown; value?: unknown };
    }>('/tiles/add-activity/:userId', activity, async (request) => {
      // The id in the path must be the signed-in member's own; it can't be used to log for someone
      // else.
      if (idFrom(request.params.userId, 'The member id') !== request.memberId) {
        fail(403, 'Not allowed for this member');
      }
      const { activityDate, planId, value } = request.body ?? {};
      const { plan } = ownPlan(request.memberId, planId);
      const date = dateFrom(activityDate, 'activityDate');
      // Zero is a valid value. The schema asks only for a number, so negative values are turned
      // away here.
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
        fail(400, 'value must be a number of zero or more');
      }
      const state = tiles();
      // Filed by the member's own calendar day, whatever the server's zone.
      const day = planDay(state, plan, date);
      // Both instants pass through `planDay` with the same plan, so they are compared in one zone.
      // A log for 23:50 yesterday gets yesterday's day and earns nothing, even minutes after
      // midnight.
      const today = day === planDay(state, plan, new Date());
      // Has to be read before `addLog`, which can change the day's value and with it the colour.
      const before = today ? todaysColor(state, plan, day) : null;
      const log = addLog(state, request.memberId, plan.id, date.toISOString(), value as number);
      // The award is the difference between the two colours, with no colour worth 0. If the
      // earlier one was worth 12 points and the new one 20, the member gains 8; the other way
      // round gives -8.
      const after = today ? todaysColor(state, plan, day) : null;
      // Only today's log earns today's points; logging a day again replaces that day's value.
      const gained = (after ? POINTS[after] : 0) - (before ? POINTS[before] : 0);
      // Called even when the gain is 0 or negative. Its result tells the app whether an alert is
      // waiting.
      const alertWaiting = awardPoints(
        context.state.db,
        areaData(context.state.db).alerts,
        request.memberId,
        gained,
        { name: 'logging', description: `Logging ${plan.description}` },
      );
      return {
        result: {
          id: log.id,
          planId: plan.id,
          activityDate: log.activity_date,
          value: log.value,
          alert_waiting: alertWaiting,
        },
      };
    });

    app.get<{ Querystring: { plan_id?: string; date?: string } }>(
      '/tiles/activity/calendar/',
      { schema: { querystring: query({ plan_id: digits, date: text(DATE_LENGTH) }) } },
      async (request) => {
        const { plan } = ownPlan(request.memberId, request.query.plan_id);
        const { year, month, offsetMinutes } = monthOf(String(request.query.date ?? ''));
        // With a known offset the instant is shifted and its UTC date read: at -300 minutes, 03:00
        // UTC on 26 December becomes 22:00 on the 25th and counts for the 25th.
        const dayOf = (date: Date) =>
          offsetMinutes === null
            ? planDay(tiles(), plan, date)
            : new Date(date.getTime() + offsetMinutes * 60_000).toISOString().slice(0, 10);
        const logged = dailyValues(logsOf(tiles(), plan.id), dayOf);
        // Day 0 of the next month is the last day of this one: February 2024 gives 29. For
        // December the month rolls into the next year and the result is still 31.
        const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
        return {
          activity_calendar: Array.from({ length: days }, (_, index) => {
            // Built in UTC so that the server's zone can't move the date. The key must have the
            // same form as the ones `dayOf` makes, or no day would match.
            const key = new Date(Date.UTC(year, month, index + 1)).toISOString().slice(0, 10);
            return { date: `${key}T00:00:00`, activity: logged.has(key) };
          }),
        };
      },
    );

    // `date` is the end of the period and `end` its start.
    app.get<{ Params: { planId: string }; Querystring: { date?: string; end?: string } }>(
      '/plan/metrics/:planId',
      {
        schema: {
          params: params({ planId: digits }),
          querystring: query({ date: text(DATE_LENGTH), end: text(DATE_LENGTH) }),
        },
      },
      async (request) => {
        const { plan } = ownPlan(request.memberId, request.params.planId);
        const to = dateFrom(request.query.date, 'date');
        const from = dateFrom(request.query.end, 'end');
        // Equal start and end are allowed and cover that single instant.
        if (from.getTime() > to.getTime())
          fail(400, 'The period starts (end) after it ends (date)');
        // Compares instants, with both ends included. Filtering comes before the grouping by day,
        // so a log outside the period can't stand for a day inside it.
        const inPeriod = logsOf(tiles(), plan.id).filter((log) => {
          const time = new Date(log.activity_date).getTime();
          return time >= from.getTime() && time <= to.getTime();
        });
        // Grouping leaves one log per day. Sorting by text gives time order for dates in the ISO
        // form that the logging route stores.
        return {
          results: [...dailyValues(inPeriod, (date) => planDay(tiles(), plan, date)).values()]
            .sort((a, b) => a.activity_date.localeCompare(b.activity_date))
            .map((log) => ({ date: log.activity_date, plan_value: log.value })),
        };
      },
    );

    app.get<{ Params: { planId: string; username: string } }>(
      '/plan/metric/plan/:planId/:username',
      { schema: { params: params({ planId: digits, username: text(NAME_LENGTH, 1) }) } },
      async (request) => {
        sameMember(context.state.db, request.memberId, request.params.username);
        const { plan } = ownPlan(request.memberId, request.params.planId);
        const logs = logsOf(tiles(), plan.id);
        // Takes the final entry in the order `logsOf` returns. With no logs it is undefined, and
        // the answer is an empty object instead of an error.
        const last = logs[logs.length - 1];
        return {
          result: last
            ? { plan_id: plan.id, plan_value: last.value, date: last.activity_date }
            : {},
        };
      },
    );
  };
