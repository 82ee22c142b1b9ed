import { startOfDay } from 'date-fns/startOfDay';

import type { HabitPlanRecord, HabitTileRecord } from '../app/records/habits';
import { colors } from '../ui/kit/colors';

export const RETIRED_PLAN = 3;

// The value bubble writes its figure on these in white or black; the red is the brightest that
// still carries white at 4.5:1.
export const GOAL_COLORS = { red: '#ee0000', yellow: '#F9EB2E', green: '#23C916' } as const;

type ScalePlan = Pick<
  HabitPlanRecord,
  'scale_start' | 'scale_end' | 'minimum_point' | 'maximum_point' | 'inverted' | 'plan_status_id'
>;

/** "mealtime spacing" → "Mealtime Spacing". */
export const titleCase = (text: string | null | undefined) =>
  (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** The colour of the value bubble and the slider's thumb; the last test that holds wins. */
export function valueColor(plan: ScalePlan, value: number | null): string {
  if (plan.plan_status_id === RETIRED_PLAN) return colors.greyDark;
  const current = value ?? plan.scale_start;
  const [low, middle, high] = plan.inverted
    ? [GOAL_COLORS.green, GOAL_COLORS.yellow, GOAL_COLORS.red]
    : [GOAL_COLORS.red, GOAL_COLORS.yellow, GOAL_COLORS.green];
  let color: string = low;
  if (current > plan.minimum_point) color = middle;
  if (current >= plan.maximum_point) color = high;
  return color;
}

export type GoalBar = {
  colors: [string, string, string, string];
  locations: [number, number, number, number];
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The goal bar's four stops. Each is clamped into 0–1 and never before the one ahead of it,
 * since a gradient with stops out of range or out of order draws wrong (or not at all) on
 * some platforms: a band starting at the scale's start would otherwise put a stop below 0.
 */
export function goalBar(plan: ScalePlan): GoalBar {
  const n = plan.scale_end - plan.scale_start + 1;
  const a = (plan.minimum_point - plan.scale_start + 1) / n;
  const b = (plan.maximum_point - plan.scale_start + 1) / n;
  const raw = [a - 0.1, a, b - 0.1, b];
  const locations = raw.map((value) => (Number.isFinite(value) ? clamp(value, 0, 1) : 0));
  for (let index = 1; index < locations.length; index++) {
    locations[index] = Math.max(locations[index], locations[index - 1]);
  }
  let stops: GoalBar['colors'];
  if (plan.plan_status_id === RETIRED_PLAN) {
    stops = [colors.greyDark, colors.grey, colors.grey, colors.greyDark];
  } else if (plan.inverted) {
    stops = [GOAL_COLORS.green, GOAL_COLORS.yellow, GOAL_COLORS.yellow, GOAL_COLORS.red];
  } else {
    stops = [GOAL_COLORS.red, GOAL_COLORS.yellow, GOAL_COLORS.yellow, GOAL_COLORS.green];
  }
  return { colors: stops, locations: locations as GoalBar['locations'] };
}

/**
 * The labels under the slider: label i is min + i × step, worked out from i rather than
 * added up, so a step of 0.5 never drifts off the slider's positions.
 */
export function marks(min: number, max: number, step?: number | null): number[] {
  const by = step && step > 0 && Number.isFinite(step) ? step : 1;
  if (!Number.isFinite(min) || !Number.isFinite(max) || max < min) return [];
  const count = Math.floor((max - min) / by + 1e-9) + 1;
  return Array.from({ length: count }, (_, index) => Number((min + index * by).toFixed(10)));
}

/** Each label's share of the width, in per cent. */
export const markWidth = (min: number, max: number, step?: number | null) => {
  const by = step && step > 0 ? step : 1;
  return 100 / ((max - min) / by + 1);
};

/** A mark's width on one line: about 0.62 of the font size a character, with a little air. */
export const markTextWidth = (label: string, fontSize: number) =>
  label.length * fontSize * 0.62 + 4;

/**
 * Every how many marks one is labelled so that each label fits on one line in `rowWidth`: 1,
 * else 2, 4, 8… (every second, every fourth…), counted from the first mark.
 */
export function markStride(values: number[], rowWidth: number, fontSize: number): number {
  if (values.length === 0 || !(rowWidth > 0)) return 1;
  const slot = rowWidth / values.length;
  let stride = 1;
  for (; stride < values.length; stride *= 2) {
    const shown = values.filter((_, index) => index % stride === 0);
    const widest = Math.max(...shown.map((value) => markTextWidth(String(value), fontSize)));
    if (widest <= slot * stride) break;
  }
  return stride;
}

// The day's points stand in these colours on the white card and the badge carries a white mark
// on them: each is the darkest shade of its hue that reads at 4.5:1 on white.
export const FOOTER_COLORS = {
  red: '#df3503',
  yellow: '#95710c',
  green: '#59813c',
  none: '#767676',
} as const;

const COLOR_RANK: Record<string, number> = { none: 0, red: 1, yellow: 2, green: 3 };

export type FooterStatus = { color: string; logged: boolean; plan: HabitPlanRecord | undefined };

const colorKey = (color: unknown): keyof typeof FOOTER_COLORS =>
  color === 'red' || color === 'yellow' || color === 'green' ? color : 'none';

const hasPoints = (plan: HabitPlanRecord) =>
  plan.todays_wellness_score_earned !== null && plan.todays_wellness_score_earned !== undefined;

/** Badge colour, whether the tile counts as logged today, and the plan whose points show. */
export function footerStatus(tile: HabitTileRecord): FooterStatus {
  const plans = tile.plan ?? [];
  let key: keyof typeof FOOTER_COLORS = 'none';
  let logged = false;
  let shown = plans[0];
  if (plans.length === 1) {
    key = colorKey(shown.score_color);
    logged = hasPoints(shown) || key !== 'none';
  } else {
    for (const plan of plans) {
      if (hasPoints(plan)) logged = true;
      const candidate = colorKey(plan.score_color);
      if (candidate !== 'none' && COLOR_RANK[candidate] >= COLOR_RANK[key]) {
        key = candidate;
        shown = plan;
        logged = true;
      }
    }
  }
  return { color: FOOTER_COLORS[key], logged, plan: shown };
}

/** A tile's title: its one plan's description, or "activity" for a tile of several plans. */
export const tileTitle = (tile: HabitTileRecord) =>
  tile.plan?.length === 1 ? tile.plan[0].description : 'activity';

/**
 * The moment a log is filed at. A day before today is sent at its noon, local time. Today
 * picked in the calendar (its local midnight) is sent as the moment of sending: that midnight
 * lies in the day before in UTC for every zone east of it. An untouched date (the moment the
 * form opened) goes as it is.
 */
export function activityDate(date: Date, now: Date = new Date()): Date {
  const today = startOfDay(now);
  if (date.getTime() < today.getTime()) {
    const noon = new Date(date.getTime());
    noon.setHours(12, 0, 0, 0);
    return noon;
  }
  if (date.getTime() === today.getTime()) return new Date(now.getTime());
  return date;
}

/** A day picked in a calendar, from its parts: the timestamp a calendar gives is UTC midnight. */
export const pickedDay = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day);

/**
 * The value the form starts at: the last value logged when it is a finite number, else the
 * scale's start, kept on the scale either way.
 */
export function startValue(
  answer: unknown,
  plan: Pick<HabitPlanRecord, 'scale_start' | 'scale_end'>,
) {
  const result = (answer as { result?: { plan_value?: unknown } } | null | undefined)?.result;
  const last = result?.plan_value;
  const value = typeof last === 'number' && Number.isFinite(last) ? last : plan.scale_start;
  return clamp(value, plan.scale_start, Math.max(plan.scale_start, plan.scale_end));
}
