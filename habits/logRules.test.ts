/*
 * Pins down the arithmetic and the choices behind the habit log form: colours, gradient stops,
 * slider labels, footer status, filing date and start value. Most cases call the pure functions
 * directly with records built by `plan` and `tile`, which fill in defaults so that a case names
 * just the fields it is about. The filing date depends on the process's time zone, so those cases
 * run in child processes and compare the ISO text that comes back.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { HabitPlanRecord, HabitTileRecord } from '../app/records/habits';
import {
  FOOTER_COLORS,
  GOAL_COLORS,
  footerStatus,
  goalBar,
  marks,
  markWidth,
  startValue,
  valueColor,
} from './logRules';

/**
 * The base is a scale of 0–10 with points 3 and 7; `fields` is spread last, so a case's own values
 * win.
 */
const plan = (fields: Partial<HabitPlanRecord> = {}): HabitPlanRecord => ({
  id: 1,
  description: 'sprint intensity',
  units: 'sprints',
  scale_start: 0,
  scale_end: 10,
  incrementer: 1,
  minimum_point: 3,
  maximum_point: 7,
  inverted: false,
  plan_status_id: 1,
  ...fields,
});

describe('value colour', () => {
  // The lower bound is exclusive and the upper inclusive: 3 still has the first colour, 4 the
  // middle one, and 7 already the last. Inverting swaps the colours and leaves the comparisons
  // alone. A retired plan is grey whatever its value or direction.
  it.each([
    ['normal', {}, 3, GOAL_COLORS.red],
    ['normal', {}, 4, GOAL_COLORS.yellow],
    ['normal', {}, 7, GOAL_COLORS.green],
    ['normal', {}, 10, GOAL_COLORS.green],
    ['inverted', { inverted: true }, 3, GOAL_COLORS.green],
    ['inverted', { inverted: true }, 4, GOAL_COLORS.yellow],
    ['inverted', { inverted: true }, 7, GOAL_COLORS.red],
    ['retired', { plan_status_id: 3 }, 7, '#767676'],
    ['retired inverted', { plan_status_id: 3, inverted: true }, 0, '#767676'],
  ])('%s plan at %s', (_name, fields, value, color) => {
    expect(valueColor(plan(fields as Partial<HabitPlanRecord>), value as number)).toBe(color);
  });
});

describe('goal bar', () => {
  it('puts the stops of scale 0–10, points 3 and 7, at about .264, .364, .627 and .727', () => {
    const { colors, locations } = goalBar(plan());
    expect(colors).toEqual([
      GOAL_COLORS.red,
      GOAL_COLORS.yellow,
      GOAL_COLORS.yellow,
      GOAL_COLORS.green,
    ]);
    // The scale has 11 positions, so the points sit at 4/11 = .3636 and 8/11 = .7273; the other
    // two stops lie 0.1 before them.
    [0.2636, 0.3636, 0.6273, 0.7273].forEach((expected, index) =>
      expect(locations[index]).toBeCloseTo(expected, 3),
    );
  });

  // The wide band gives raw stops of about -.28, -.18, 1.81 and 1.91, clamped to 0, 0, 1, 1. With
  // the points swapped, the raw .536, .636, .173, .273 become .536, .636, .636, .636, as each stop
  // is raised to the one before it.
  it.each([
    ['a band at the scale’s start', { minimum_point: 0, maximum_point: 2, scale_end: 8 }],
    ['a band wider than the scale', { minimum_point: -3, maximum_point: 20 }],
    ['points out of order', { minimum_point: 6, maximum_point: 2 }],
  ])('keeps the stops within 0–1 and in order for %s', (_name, fields) => {
    const { locations } = goalBar(plan(fields));
    for (const [index, location] of locations.entries()) {
      expect(location).toBeGreaterThanOrEqual(0);
      expect(location).toBeLessThanOrEqual(1);
      // Equal neighbours are allowed, since clamping and raising can make stops coincide.
      if (index > 0) expect(location).toBeGreaterThanOrEqual(locations[index - 1]);
    }
  });

  it('is grey for a retired plan and green first for an inverted one', () => {
    expect(goalBar(plan({ plan_status_id: 3 })).colors).toEqual([
      '#767676',
      '#ccc',
      '#ccc',
      '#767676',
    ]);
    expect(goalBar(plan({ inverted: true })).colors[0]).toBe(GOAL_COLORS.green);
  });
});

describe('marks', () => {
  // The width is 100 divided by the number of labels: 1 to 5 by 2 has three, so a third each. A
  // missing step counts as 1.
  it.each([
    [0, 10, 1, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 100 / 11],
    [1, 5, 2, [1, 3, 5], 100 / 3],
    [0, 12, 0.5, Array.from({ length: 25 }, (_, index) => index / 2), 100 / 25],
    [0, 3, undefined, [0, 1, 2, 3], 25],
  ])('%s to %s by %s', (min, max, step, labels, width) => {
    expect(marks(min, max, step)).toEqual(labels);
    expect(markWidth(min, max, step)).toBeCloseTo(width, 6);
  });
});

/**
 * Plans get ids 1, 2, 3… by position, which lets the footer cases name the plan they expect to be
 * shown.
 */
const tile = (...plans: Partial<HabitPlanRecord>[]): HabitTileRecord => ({
  tile: { id: 9, tile_category: 'what you do' },
  plan: plans.map((fields, index) => plan({ id: index + 1, ...fields })),
});

describe('footer status', () => {
  // With several plans the best colour wins and a tie goes to the later plan, hence id 2 for two
  // yellows. Without any colour the first plan stays shown. Zero points still count as logged;
  // null or absent points do not.
  it.each([
    [
      'one plan, yellow, 12 points',
      tile({ score_color: 'yellow', todays_wellness_score_earned: 12 }),
      FOOTER_COLORS.yellow,
      true,
      1,
    ],
    [
      'one plan, nothing logged',
      tile({ score_color: null, todays_wellness_score_earned: null }),
      FOOTER_COLORS.none,
      false,
      1,
    ],
    [
      'one plan, 0 points, no colour',
      tile({ todays_wellness_score_earned: 0 }),
      FOOTER_COLORS.none,
      true,
      1,
    ],
    [
      'red then green',
      tile(
        { score_color: 'red', todays_wellness_score_earned: 5 },
        { score_color: 'green', todays_wellness_score_earned: 20 },
      ),
      FOOTER_COLORS.green,
      true,
      2,
    ],
    [
      'both yellow',
      tile(
        { score_color: 'yellow', todays_wellness_score_earned: 12 },
        { score_color: 'yellow', todays_wellness_score_earned: 13 },
      ),
      FOOTER_COLORS.yellow,
      true,
      2,
    ],
    [
      'green then red',
      tile(
        { score_color: 'green', todays_wellness_score_earned: 20 },
        { score_color: 'red', todays_wellness_score_earned: 5 },
      ),
      FOOTER_COLORS.green,
      true,
      1,
    ],
    [
      'points but no colours',
      tile({ todays_wellness_score_earned: 4 }, { todays_wellness_score_earned: 6 }),
      FOOTER_COLORS.none,
      true,
      1,
    ],
    ['several, none logged', tile({}, {}, {}), FOOTER_COLORS.none, false, 1],
  ])('%s', (_name, record, color, logged, shownId) => {
    const status = footerStatus(record);
    expect(status).toMatchObject({ color, logged });
    expect(status.plan?.id).toBe(shownId);
  });
});

describe('activity date', () => {
  // The zone is the process's own: each zone's cases run in a node process of that zone.
  function sentIn(timeZone: string, now: number[], cases: (number[] | null)[]): string[] {
    // `now` goes to the Date constructor, where month 11 is December, while `cases` go to
    // pickedDay, where December is 12. A null case stands for the untouched date, ten minutes
    // before now.
    const script = `
      const { activityDate, pickedDay } = require('./habits/logRules.ts');
      const now = new Date(${now.join(', ')});
      const opened = new Date(now.getTime() - 10 * 60000);
      const cases = ${JSON.stringify(cases)};
      const sent = cases.map((day) => activityDate(day ? pickedDay(...day) : opened, now));
      process.stdout.write(JSON.stringify(sent.map((date) => date.toISOString())));
    `;
    // The tsx import lets plain node load the TypeScript module, and the script's relative require
    // resolves from `cwd`. TZ is set after the inherited environment so that it overrides any zone
    // already there.
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: join(__dirname, '..'),
      env: { ...process.env, TZ: timeZone },
    });
    return JSON.parse(String(output));
  }

  // Yesterday, today untouched (the form opened ten minutes ago), today picked.
  it.each([
    [
      'Pacific/Kiritimati',
      [2026, 11, 31, 5, 0],
      [[2026, 12, 30], null, [2026, 12, 31]],
      ['2026-12-29T22:00:00.000Z', '2026-12-30T14:50:00.000Z', '2026-12-30T15:00:00.000Z'],
    ],
    [
      'Pacific/Honolulu',
      [2026, 11, 31, 20, 0],
      [[2026, 12, 30], null, [2026, 12, 31]],
      ['2026-12-30T22:00:00.000Z', '2027-01-01T05:50:00.000Z', '2027-01-01T06:00:00.000Z'],
    ],
  ])('in %s', (timeZone, now, cases, sent) => {
    // Kiritimati is 14 hours ahead of UTC, so noon on 30 December is 22:00Z on the 29th, and today
    // picked at 05:00 becomes 15:00Z on the 30th. Honolulu is 10 hours behind, so its evening of
    // the 31st already falls on 1 January in UTC.
    expect(sentIn(timeZone, now, cases)).toEqual(sent);
  });
});

describe('start value', () => {
  const scale = { scale_start: 0, scale_end: 7 };
  // A number off the scale is pulled to the nearer end, 7.4 to 7 and -2 to 0. Text is not
  // converted: '4' gives the scale's start.
  it.each([
    ['a last value', { result: { plan_value: 3.5 } }, 3.5],
    ['a null value', { result: { plan_value: null } }, 0],
    ['no value', { result: {} }, 0],
    ['no answer', null, 0],
    ['text', { result: { plan_value: '4' } }, 0],
    ['a value above the scale', { result: { plan_value: 7.4 } }, 7],
    ['a value below the scale', { result: { plan_value: -2 } }, 0],
  ])('%s', (_name, answer, expected) => {
    expect(startValue(answer, scale)).toBe(expected);
  });

  // Every fallback above expects 0, so this case tells the scale's start apart from a fixed zero.
  it('starts a scale that does not begin at 0 at its start', () => {
    expect(startValue({ result: {} }, { scale_start: 1, scale_end: 5 })).toBe(1);
  });
});
