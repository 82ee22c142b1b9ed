import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';

import { keepLatestOf } from '../limits.ts';
import { copy, fixture } from './common.ts';

type PlanTemplate = {
  units: string;
  scale_start: number;
  scale_end: number;
  incrementer: number;
  minimum_point: number;
  maximum_point: number;
  inverted: boolean;
};

type HabitsFixture = {
  plans: Record<string, PlanTemplate>;
  members: Record<
    string,
    {
      id: number;
      tile_category: string;
      status: number;
      plans: { id: number; description: string }[];
    }[]
  >;
  defaultTiles: { tile_category: string; plans: string[] }[];
  archivedPageSize: number;
  history: Record<string, { pattern: (number | null)[]; today: number | null }>;
};

export type StoredPlan = PlanTemplate & { id: number; description: string; tile_id: number };
export type StoredTile = {
  id: number;
  member_id: number;
  tile_category: string;
  /** 1 active, 3 retired. */
  status: number;
  plan_ids: number[];
};
export type HabitLog = {
  id: number;
  member_id: number;
  plan_id: number;
  /** ISO text in UTC, as the app sends it. */
  activity_date: string;
  value: number;
};
export type Color = 'red' | 'yellow' | 'green';

export type TilesState = {
  /** The member's time zone, by which logs, today's points and the 30 days are filed. */
  zoneOf: (memberId: number) => string;
  tiles: StoredTile[];
  plans: Map<number, StoredPlan>;
  logs: HabitLog[];
  archivedPageSize: number;
  next: { tile: number; plan: number; log: number };
};

const habits = fixture<HabitsFixture>('habits');

export const ACTIVE = 1;
export const RETIRED = 3;
export const POINTS: Record<Color, number> = { red: 5, yellow: 12, green: 20 };
const RANK: Record<string, number> = { red: 1, yellow: 2, green: 3 };

/** The colour band a value falls in; on an inverted plan low values are the goal. */
export function colorOf(plan: PlanTemplate, value: number): Color {
  let color: Color;
  if (plan.inverted) {
    color = 'green';
    if (value > plan.minimum_point) color = 'yellow';
    if (value >= plan.maximum_point) color = 'red';
  } else {
    color = 'red';
    if (value > plan.minimum_point) color = 'yellow';
    if (value >= plan.maximum_point) color = 'green';
  }
  return color;
}

/** Whether a colour reaches a threshold colour (green above yellow above red). */
export const reaches = (color: Color | null, threshold: string) =>
  color !== null && RANK[color] >= (RANK[threshold] ?? Infinity);

/** The server's own zone, for a member who has set none. */
export const SERVER_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** Whether the platform knows a zone name; an unknown one falls back to the server's zone. */
export function isZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The calendar day of an instant in a zone, as yyyy-MM-dd. */
export const dayIn = (zone: string, date: Date) => formatInTimeZone(date, zone, 'yyyy-MM-dd');

/** The calendar day `days` after the one given (negative: before), as yyyy-MM-dd. */
export function shiftDay(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

/** The instant of a wall-clock time on a day in a zone. */
export const atTime = (zone: string, day: string, hours: number) =>
  fromZonedTime(`${day}T${String(hours).padStart(2, '0')}:00:00`, zone);

/** How a member's days are told apart: by the member's own zone. */
export const memberDay = (state: TilesState, memberId: number) => (date: Date) =>
  dayIn(state.zoneOf(memberId), date);

export function seedTiles(zoneOf: (memberId: number) => string = () => SERVER_ZONE): TilesState {
  const state: TilesState = {
    zoneOf,
    tiles: [],
    plans: new Map(),
    logs: [],
    archivedPageSize: habits.archivedPageSize,
    next: { tile: 1000, plan: 10_000, log: 1 },
  };
  for (const [memberId, tiles] of Object.entries(habits.members)) {
    for (const tile of tiles) {
      state.tiles.push({
        id: tile.id,
        member_id: Number(memberId),
        tile_category: tile.tile_category,
        status: tile.status,
        plan_ids: tile.plans.map((plan) => plan.id),
      });
      for (const plan of tile.plans) {
        state.plans.set(plan.id, {
          ...copy(habits.plans[plan.description]),
          id: plan.id,
          description: plan.description,
          tile_id: tile.id,
        });
      }
      const member = Number(memberId);
      for (const plan of tile.plans) seedHistory(state, member, plan.id);
    }
  }
  return state;
}

// A history that repeats its pattern back over six weeks: gaps where the pattern has none.
function seedHistory(state: TilesState, memberId: number, planId: number) {
  const history = habits.history[String(planId)];
  if (!history) return;
  const zone = state.zoneOf(memberId);
  const now = new Date();
  const today = dayIn(zone, now);
  for (let day = 42; day >= 1; day--) {
    const value = history.pattern[(day - 1) % history.pattern.length];
    if (value === null) continue;
    const at = atTime(zone, shiftDay(today, -day), 8 + (day % 10));
    addLog(state, memberId, planId, at.toISOString(), value);
  }
  if (history.today !== null) {
    // At 07:00 of the member's today, or now when the member's day is younger than that.
    const at = new Date(Math.min(now.getTime(), atTime(zone, today, 7).getTime()));
    addLog(state, memberId, planId, at.toISOString(), history.today);
  }
}

export function addLog(
  state: TilesState,
  memberId: number,
  planId: number,
  activityDate: string,
  value: number,
): HabitLog {
  const log = {
    id: state.next.log++,
    member_id: memberId,
    plan_id: planId,
    activity_date: activityDate,
    value,
  };
  keepLatestOf(
    state.logs,
    log,
    (entry) => entry.member_id === memberId && entry.plan_id === planId,
  );
  return log;
}

/** A member who has no tiles yet starts with the standard set. */
export function tilesOf(state: TilesState, memberId: number): StoredTile[] {
  let tiles = state.tiles.filter((tile) => tile.member_id === memberId);
  if (tiles.length === 0) {
    for (const standard of habits.defaultTiles) {
      const tile: StoredTile = {
        id: state.next.tile++,
        member_id: memberId,
        tile_category: standard.tile_category,
        status: ACTIVE,
        plan_ids: [],
      };
      for (const description of standard.plans) {
        const plan = { ...copy(habits.plans[description]), id: state.next.plan++, description };
        state.plans.set(plan.id, { ...plan, tile_id: tile.id });
        tile.plan_ids.push(plan.id);
      }
      state.tiles.push(tile);
    }
    tiles = state.tiles.filter((tile) => tile.member_id === memberId);
  }
  return tiles;
}

/** The member's plan, or nothing when it is another member's or does not exist. */
export function memberPlan(state: TilesState, memberId: number, planId: number) {
  const plan = state.plans.get(planId);
  if (!plan) return null;
  const tile = tilesOf(state, memberId).find((candidate) => candidate.id === plan.tile_id);
  return tile ? { plan, tile } : null;
}

export const logsOf = (state: TilesState, planId: number) =>
  state.logs
    .filter((log) => log.plan_id === planId)
    .sort((a, b) => a.activity_date.localeCompare(b.activity_date) || a.id - b.id);

/** The value that counts for each day: the one logged last for that day. */
export function dailyValues(logs: HabitLog[], dayOf: (date: Date) => string) {
  const byDay = new Map<string, HabitLog>();
  for (const log of [...logs].sort((a, b) => a.id - b.id)) {
    byDay.set(dayOf(new Date(log.activity_date)), log);
  }
  return byDay;
}

/** The day of an instant as the plan's member counts days. */
export function planDay(state: TilesState, plan: StoredPlan, date: Date): string {
  const tile = state.tiles.find((candidate) => candidate.id === plan.tile_id);
  return dayIn(tile ? state.zoneOf(tile.member_id) : SERVER_ZONE, date);
}

/** The colour of the value filed for a day (the plan's member's today when none is given). */
export function todaysColor(state: TilesState, plan: StoredPlan, day?: string) {
  const dayOf = (date: Date) => planDay(state, plan, date);
  const log = dailyValues(logsOf(state, plan.id), dayOf).get(day ?? dayOf(new Date()));
  return log ? colorOf(plan, log.value) : null;
}

const round = (value: number) => Math.round(value * 100) / 100;

export function planRecord(state: TilesState, plan: StoredPlan, tile: StoredTile) {
  const logs = logsOf(state, plan.id);
  const dayOf = memberDay(state, tile.member_id);
  const days = dailyValues(logs, dayOf);
  const todayKey = dayOf(new Date());
  const today = days.get(todayKey);
  // The 30 days up to today, counted in the member's calendar days.
  const since = shiftDay(todayKey, -29);
  const recent = [...days.entries()].filter(([day]) => day >= since).map(([, log]) => log);
  const values = logs.map((log) => log.value);
  const color = today ? colorOf(plan, today.value) : null;
  const { tile_id: _tile, ...fields } = plan;
  return {
    ...fields,
    tile_id: tile.id,
    plan_status_id: tile.status,
    todays_wellness_score_earned: color ? POINTS[color] : null,
    score_color: color,
    last_activity_value: logs.length ? logs[logs.length - 1].value : null,
    plan_average: recent.length
      ? round(recent.reduce((sum, log) => sum + log.value, 0) / recent.length)
      : null,
    best_value_scored: values.length
      ? plan.inverted
        ? Math.min(...values)
        : Math.max(...values)
      : null,
  };
}

export function tileRecord(state: TilesState, tile: StoredTile) {
  return {
    tile: { id: tile.id, tile_category: tile.tile_category, tile_status_id: tile.status },
    plan: tile.plan_ids.map((id) => planRecord(state, state.plans.get(id)!, tile)),
  };
}
