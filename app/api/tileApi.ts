import { secureSetup } from './apiClient';
import { checked } from './answers';
import { segment } from './paths';

/** One habit log as it goes to the server; the date travels as ISO text in UTC. */
export type HabitLogEntry = { activityDate: Date | string; planId: number; value: number };

const pad = (value: number, width = 2) => String(Math.trunc(Math.abs(value))).padStart(width, '0');

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A date in the long local form, e.g. "Mon Dec 25 2023 14:05:09 GMT-0500". Written here rather
 * than taken from the platform, whose rendering differs between engines (some add the zone's
 * name), so the server always reads the same form back.
 */
export function longDateText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const zone = `${offset < 0 ? '-' : '+'}${pad(offset / 60)}${pad(offset % 60)}`;
  return (
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())} ` +
    `${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}:` +
    `${pad(date.getSeconds())} GMT${zone}`
  );
}

export const tileApi = () => ({
  getMemberTiles: async () =>
    checked((await secureSetup()).get('/tiles/client'), ({ habitTileRecordSchema, result, z }) =>
      result(z.nullish(z.array(habitTileRecordSchema))),
    ),

  /** The tile and its plans come at the top of the body. */
  getTile: async (tileId: number | string) =>
    checked(
      (await secureSetup()).get(`/tiles/single/${segment(tileId)}`),
      ({ habitTileRecordSchema }) => habitTileRecordSchema,
    ),

  /** The key `date` carries the end of the period and `end` its start. */
  getLoggingInfo: async (plan: { id: number }, periodStart: string, periodEnd: string) =>
    checked(
      (await secureSetup()).get(
        `/plan/metrics/${segment(plan.id)}?date=${segment(periodEnd)}&end=${segment(periodStart)}`,
      ),
      ({ planMetricSchema, results, z }) => results(z.array(planMetricSchema)),
    ),

  submitTileActivity: async (
    userId: number,
    activityDate: Date | string,
    planId: number,
    value: number,
  ) =>
    // Logged only once the answer hands the log back.
    checked(
      (await secureSetup()).post(`/tiles/add-activity/${segment(userId)}`, {
        activityDate,
        planId,
        value,
      } satisfies HabitLogEntry),
      ({ loggedActivitySchema }) => loggedActivitySchema,
    ),

  getArchivedTiles: async (page: number) =>
    checked(
      (await secureSetup()).get(`/tiles/client/archived/${segment(page)}`),
      ({ habitTileRecordSchema, listOrNothing, z }) =>
        z.looseObject({ result: listOrNothing(habitTileRecordSchema), pages: z.number() }),
    ),

  /** Status 1 puts an archived tile back among the active ones, 3 retires it. */
  setTileStatus: async (tileId: number, username: string, updatedStatus: number) =>
    (await secureSetup()).put('/tiles/modify-status', { tileId, username, updatedStatus }),

  getPlanActivity: async (planId: number | string, date: Date) =>
    checked(
      (await secureSetup()).get(
        `/tiles/activity/calendar/?plan_id=${segment(planId)}&date=${segment(longDateText(date))}`,
      ),
      ({ activityDaySchema, z }) =>
        z.looseObject({ activity_calendar: z.array(activityDaySchema) }),
    ),

  /** Written without the leading "/": the client joins it to the base address. */
  getLastPlanValue: async (planId: number | string, username: string) =>
    checked(
      (await secureSetup()).get(`plan/metric/plan/${segment(planId)}/${segment(username)}`),
      ({ result, z }) => result(z.looseObject({ plan_value: z.optional(z.number()) })),
    ),
});

export const tileApiMap = () => tileApi;
