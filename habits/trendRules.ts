// Dates of the habit calendar and of the activity graph. Every day is a local calendar day; a
// day written as text is read from its digits, never parsed as UTC midnight.
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { endOfYear } from 'date-fns/endOfYear';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { startOfYear } from 'date-fns/startOfYear';

import { MONTH_NAMES } from '../app/format';
import type { ActivityDay, PlanMetric } from '../app/records/habits';

/** One run of consecutive logged days, each as YYYY-MM-DD. */
export type CalendarEvent = { start: string; end: string };

const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

/** The local day a YYYY-MM-DD text (or a longer one starting with it) names. */
export function dayFromDigits(text: string): Date {
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** Each stretch of consecutive active days of the answer becomes one event. */
export function planRuns(entries: readonly ActivityDay[]): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  let start: string | null = null;
  let previous = '';
  entries.forEach((entry, index) => {
    const day = String(entry.date).slice(0, 10);
    const active = Boolean(entry.activity);
    if (active && start === null) start = day;
    if (!active && start !== null) {
      events.push({ start, end: previous });
      start = null;
    }
    if (index === entries.length - 1 && start !== null) events.push({ start, end: day });
    previous = day;
  });
  return events;
}

/** The month's weeks, Sunday first, from the week of its first day to that of its last. */
export function monthGrid(monthDate: Date): Date[][] {
  const first = startOfWeek(startOfMonth(monthDate));
  const last = endOfWeek(endOfMonth(monthDate));
  const weeks: Date[][] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) {
    if (day.getDay() === 0) weeks.push([]);
    weeks[weeks.length - 1].push(day);
  }
  return weeks;
}

export type CellMark =
  { kind: 'dot' } | { kind: 'band'; roundLeft: boolean; roundRight: boolean } | null;

/** How a day's cell is marked: the first event that holds the day decides. */
export function cellMark(day: Date, events: readonly CalendarEvent[]): CellMark {
  const key = dayText(day);
  for (const event of events) {
    const start = dayText(dayFromDigits(event.start));
    const end = dayText(dayFromDigits(event.end));
    if (start === end) {
      if (key === start) return { kind: 'dot' };
    } else if (key >= start && key <= end) {
      return { kind: 'band', roundLeft: key === start, roundRight: key === end };
    }
  }
  return null;
}

export const monthTitle = (date: Date) => `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;

export const PERIODS = { WEEK: 'week', MONTH: 'month', YEAR: 'year' } as const;
export type Period = (typeof PERIODS)[keyof typeof PERIODS];

/** The first and last instants of the period holding `reference`, local time. */
export function periodRange(reference: Date, period: Period): { first: Date; last: Date } {
  if (period === PERIODS.YEAR) return { first: startOfYear(reference), last: endOfYear(reference) };
  if (period === PERIODS.MONTH) {
    return { first: startOfMonth(reference), last: endOfMonth(reference) };
  }
  return { first: startOfWeek(reference), last: endOfWeek(reference) };
}

const BOUND_FORMAT = "yyyy-MM-dd'T'HH:mm:ssXXX";
// The service files a day's logs two hours into it; the bounds follow that shift.
const BOUND_SHIFT_HOURS = 2;

/** The request's bounds, as the service reads them: start and end, shifted and with the offset. */
export function periodBounds(reference: Date, period: Period): { start: string; end: string } {
  const { first, last } = periodRange(reference, period);
  return {
    start: format(addHours(first, BOUND_SHIFT_HOURS), BOUND_FORMAT),
    end: format(addHours(last, BOUND_SHIFT_HOURS), BOUND_FORMAT),
  };
}

const shortDay = (date: Date) => format(date, 'M/d/yy');

/** The graph card's title: the year, the month and year, or the week's Sunday - Saturday. */
export function periodTitle(reference: Date, period: Period): string {
  if (period === PERIODS.YEAR) return String(reference.getFullYear());
  if (period === PERIODS.MONTH) return monthTitle(reference);
  const { first, last } = periodRange(reference, period);
  return `${shortDay(first)} - ${shortDay(last)}`;
}

/** The reference date one period back (-1) or forward (1). */
export function movePeriod(reference: Date, period: Period, step: 1 | -1): Date {
  if (period === PERIODS.YEAR) return addYears(reference, step);
  if (period === PERIODS.MONTH) return addMonths(reference, step);
  return addWeeks(reference, step);
}

/** A point of the graph: its day at 00:00 UTC, and the value logged then (none for a gap). */
export type GraphPoint = { date: Date; value: number | null };

/**
 * One point for every day of the period: a logged day carries its value, every other day and
 * every day after today has none. A metric outside the period is left out.
 */
export function fillPoints(
  results: readonly PlanMetric[],
  reference: Date,
  period: Period,
  now: Date,
): GraphPoint[] {
  const values = new Map<string, number>();
  for (const metric of results) {
    const when = parseISO(String(metric.date));
    if (!Number.isNaN(when.getTime())) values.set(dayText(when), Number(metric.plan_value));
  }
  const { first, last } = periodRange(reference, period);
  const points: GraphPoint[] = [];
  for (let day = startOfDay(first); day <= last; day = addDays(day, 1)) {
    const value = values.get(dayText(day));
    points.push({
      date: new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())),
      value: value === undefined || day > now || Number.isNaN(value) ? null : value,
    });
  }
  return points;
}

/** A point drawn on the line and as a dot: a 0 is drawn as a gap, like no value. */
export const drawnValue = (point: GraphPoint) => point.value !== null && point.value !== 0;
