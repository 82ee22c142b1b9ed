/*
 * Pins the score panel's rules with tables of inputs and expected results; nothing is rendered,
 * and dates are passed in rather than read from the clock. Ring starts are checked both for the
 * sequence at mount and for a single later change. Row layouts are mostly held to bounds instead
 * of exact sizes, and alerts are compared as whole action objects.
 */
import {
  alertAction,
  dayCaption,
  initialRingStart,
  monthCaption,
  nextRingStart,
  panelLayout,
  RING_STROKE,
} from './dashboardRules';

describe('ring start', () => {
  // [today's score, score last shown, pending, start]
  it.each([
    ['a first score of the day below the one shown: from 0', 40, 85, false, 0],
    ['more points since: from the score shown', 120, 85, false, 85],
    ['the same score again: from it', 85, 85, false, 85],
    ['a new day before its first point: settles empty', 0, 85, false, 0],
    ['nothing shown, nothing scored', 0, 0, false, 0],
  ])('at mount, %s', (_name, score, shown, pending, start) => {
    // The mount state is fed straight into the first update. With 0 today and 85 shown it begins
    // pending, and the update must settle it at 0; with 0 and 0 the update returns the mount state
    // unchanged.
    expect(nextRingStart(initialRingStart(score, shown), score, shown)).toEqual({ pending, start });
  });

  // Columns after the name: previous state, today's score, score last shown, expected start. The
  // previous start matters only in the last row, where it is handed back; in the others the two
  // scores decide.
  it.each([
    ['points come after an empty start', { pending: false, start: 0 }, 25, 0, 0],
    ['points come on top of those shown', { pending: false, start: 0 }, 110, 85, 85],
    ['the day turns under an open panel', { pending: false, start: 85 }, 10, 120, 0],
    ['the score drops to 0 after one was shown', { pending: false, start: 85 }, 0, 120, 0],
    ['0 with nothing shown keeps the start', { pending: false, start: 0 }, 0, 0, 0],
  ])('on change, %s', (_name, previous, score, shown, start) => {
    expect(nextRingStart(previous, score, shown)).toEqual({ pending: false, start });
  });

  it('is pending at mount exactly while the score is below the one shown', () => {
    expect(initialRingStart(0, 85)).toEqual({ pending: true, start: 0 });
    expect(initialRingStart(85, 85)).toEqual({ pending: false, start: 0 });
  });
});

// Date months count from 0, so 5 is June. The dates are built in local time, which the captions
// also read, so the time zone does not change the result.
describe('captions', () => {
  it.each([
    [new Date(2026, 5, 7), "June's Goal", "Sunday's Goal"],
    [new Date(2026, 6, 1), "July's Goal", "Wednesday's Goal"],
    [new Date(2026, 8, 12), "Sept's Goal", "Saturday's Goal"],
    [new Date(2026, 0, 5), "Jan's Goal", "Monday's Goal"],
  ])('%s', (date, month, day) => {
    expect(monthCaption(date)).toBe(month);
    expect(dayCaption(date)).toBe(day);
  });
});

describe('panelLayout', () => {
  // "Lifetime Score" takes 89 at size 12; "Lifetime" alone and "1640/1500" one step smaller 76.
  const ONE_LINE = 89;
  const WRAPPED = 76;
  it.each([
    ['a 412 window (row 372): captions on one line', 372, ONE_LINE, false],
    ['a 430 window (row 390): one line beside the full ring', 390, ONE_LINE, false],
    ['a 390 window (row 350): the ring keeps its size, captions wrap', 350, WRAPPED, true],
    ['a 360 window (row 320): captions wrap', 320, WRAPPED, true],
    ['a 320 window (row 304): captions wrap beside a smaller ring', 304, WRAPPED, true],
  ])('%s', (_name, width, sideAtLeast, compact) => {
    // At 372 the ring gets 372 - 2 * 96 = 180, just enough to keep one-line captions, and each
    // side 96. At 350 that would leave 158, so the captions wrap, the ring returns to 195 and each
    // side gets 77.
    const layout = panelLayout(width);
    const ring = layout.ringRadius * 2 + RING_STROKE;
    expect(layout.side).toBeGreaterThanOrEqual(sideAtLeast);
    // Sides are rounded down, so the three columns may fall a point short of the row but must not
    // exceed it.
    expect(ring + 2 * layout.side).toBeLessThanOrEqual(width);
    expect(ring).toBeLessThanOrEqual(195);
    expect(layout.compact).toBe(compact);
  });

  it('gives the ring its full size where the row has room for it and one-line captions', () => {
    // 500 - 2 * 96 leaves 308, which is capped at 195; the rest goes to the sides.
    expect(panelLayout(500).ringRadius * 2 + RING_STROKE).toBe(195);
  });
});

describe('alertAction', () => {
  // Shared by the monthly and rank cases, which read different parts of it.
  const achievement = {
    start_of_month_score: 12640,
    old_badge: { id: 3 },
    level: { name: 'Bold', description: 'Bold all month', rank: { id: 5, name: 'Diamond' } },
  };
  const assignment = {
    previousChallengeId: 7,
    target: 21,
    description: 'Sleep',
    duration: 7,
    threshold: 'green',
  };

  // Each row holds an alert and the complete action expected. The failure row adds a field to show
  // that the assignment is rebuilt from its known fields, not passed through.
  it.each([
    [
      'a monthly badge hands its screen the lifetime text',
      { alert_type: { name: 'monthly_goal_animation' }, level_achievement: achievement },
      {
        kind: 'monthly',
        info: {
          oldScore: 12640,
          newScore: '12,840',
          oldBadge: 3,
          newBadgeTitle: 'Bold',
          newBadge: 'Bold',
          description: 'Bold all month',
        },
      },
    ],
    [
      'a rank opens the celebration',
      { alert_type: { name: 'new_rank' }, level_achievement: achievement },
      { kind: 'rank', rank: { id: 5, name: 'Diamond' } },
    ],
    [
      'a won streak opens the success dialog',
      { alert_type: { name: 'habit_logging_challenge_success' }, meta: { score: 50 } },
      { kind: 'success', points: 50 },
    ],
    [
      'a failed streak carries its goal',
      {
        alert_type: { name: 'habit_logging_challenge_failure' },
        meta: { assignment: { ...assignment, extra: 'dropped' } },
      },
      { kind: 'failure', assignment },
    ],
    ['a banner alert', { alert_type: { name: 'points_scored' } }, { kind: 'none' }],
    ['no alert', {}, { kind: 'none' }],
  ])('%s', (_name, alert, action) => {
    // Each case receives the lifetime text, but only the monthly action carries it, with its comma
    // intact.
    expect(alertAction(alert, '12,840')).toEqual(action);
  });
});
