/*
 * Exercises the progress service against mocked APIs, a fake Health Connect client and a mocked
 * step check. The pure mappers come first, then the methods that fetch, each judged by its result,
 * by the arguments it passes on and by what it logs. The failure rules differ: permission checks
 * turn any failure into false flags, monthly data absorbs only a failing video count, and the
 * other failures tried here reject after a log entry.
 */
import { clientProfileApi } from '../../app/api/clientProfileApi';
import { userProgressApi } from '../../app/api/userProgressApi';
import { healthConnect } from '../../app/platform/healthConnect';
import { checkAndRecordStepVictories, checkHealthConnectSteps } from '../stepVictories';
import {
  earningOf,
  inMonth,
  mapHabitAverages,
  monthIsoText,
  monthScoreOf,
  progressService,
  rankProgressOf,
} from './progressService';

// Jest lifts these mock calls above the imports, so the service loads with the fakes. The factory
// therefore requires the types module itself; canRead and readinessCheck stay real and work on the
// fake client, so its three functions decide every outcome.
jest.mock('../../app/platform/healthConnect', () => {
  const types = jest.requireActual('../../app/platform/healthConnectTypes');
  const healthConnect = {
    isSupported: jest.fn(() => true),
    initialize: jest.fn(async () => true),
    getGrantedPermissions: jest.fn(async () => []),
  };
  return {
    canRead: types.canRead,
    healthConnect,
    healthConnectReady: types.readinessCheck(healthConnect),
  };
});
// The rest of the module stays real; just the step reading and the recording of victories are
// replaced, so that tests can set the total and see what would be recorded.
jest.mock('../stepVictories', () => ({
  ...jest.requireActual('../stepVictories'),
  checkHealthConnectSteps: jest.fn(async () => 0),
  checkAndRecordStepVictories: jest.fn(async () => undefined),
}));
jest.mock('../../app/api/clientProfileApi', () => {
  // Created once, outside the returned function, so each call of clientProfileApi() hands out the
  // same mock. The details handle below reaches the service's calls only because of that.
  const getClientDetails = jest.fn();
  return { clientProfileApi: () => ({ getClientDetails }) };
});
jest.mock('../../app/api/userProgressApi', () => ({
  userProgressApi: {
    getTileProgress: jest.fn(),
    getLevelAchievements: jest.fn(),
    getMonthlyLogins: jest.fn(),
    getActivityEarnings: jest.fn(),
    getWellnessScores: jest.fn(),
    getVideosWatchedCount: jest.fn(),
  },
}));

const health = jest.mocked(healthConnect);
const details = jest.mocked(clientProfileApi().getClientDetails);
const progress = jest.mocked(userProgressApi);
const steps = jest.mocked(checkHealthConnectSteps);
const record = jest.mocked(checkAndRecordStepVictories);
/**
 * Wraps a payload the way the API calls return it, under data. The cast to never lets partial
 * payloads fit any mock's type.
 */
const answer = <T>(data: T) => ({ data }) as never;
const failure = () => Object.assign(new Error('Request failed with status code 500'));

let errorLog: jest.SpyInstance;
beforeEach(() => {
  // Clearing removes recorded calls but leaves return values in place, so the health defaults are
  // set again below; otherwise an unsupported phone or a failing start would carry over into the
  // next test.
  jest.clearAllMocks();
  health.isSupported.mockReturnValue(true);
  health.initialize.mockResolvedValue(true);
  health.getGrantedPermissions.mockResolvedValue([]);
  // Keeps expected errors out of the test output and records them for loggedTexts.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

/**
 * Takes the first argument of each entry only, so the tests pin the label and leave open what is
 * logged after it.
 */
const loggedTexts = () => errorLog.mock.calls.map((call) => String(call[0]));

describe('mapHabitAverages', () => {
  // Leaves the unit key out altogether when none is given, so that an absent unit and an empty one
  // can be tested apart.
  const row = (tile: string, average: number | null, scaleEnd: number | null, unit?: string) => ({
    tile,
    average_value: average,
    scale_end: scaleEnd,
    ...(unit === undefined ? {} : { unit }),
  });
  // For sweetened drinks, sweetened foods and eating occasions less is better: 0 of 6 gives 100, 3
  // of 6 gives 50, 8 of 6 stops at 0, and a null average counts as 0. With a scale of 0, none
  // gives 100 and anything above gives 0. The other habits rise with the average, 7.5 of 10 being
  // 75, stop at 100, and give 0 when the scale is null or 0.
  it.each([
    ['sweetened drinks', 0, 6, 100],
    ['sweetened drinks', 3, 6, 50],
    ['sweetened drinks', 8, 6, 0],
    ['eating occasions', null, 6, 100],
    ['sweetened foods', 0, 0, 100],
    ['sweetened foods', 2, 0, 0],
    ['Sleep', 7.5, 10, 75],
    ['sleep', 5, null, 0],
    ['physical activity', 30, 0, 0],
    ['Juggling', 12, 10, 100],
  ])('%s at %p on a scale to %p gives %p', (tile, average, scaleEnd, expected) => {
    expect(mapHabitAverages([row(tile, average, scaleEnd)])[0].progress).toBe(expected);
  });

  it('keeps the row, its title as sent, and tells custom habits by their lower-case name', () => {
    // An absent unit and an empty one both become "min", while "servings" is kept. The title keeps
    // its capital although the custom check ignores letter case, and unknown fields such as extra
    // pass through.
    const [sleep, custom, counted] = mapHabitAverages([
      { ...row('Sleep', 7, 10), extra: 'kept' },
      row('Juggling', 1, 2, ''),
      row('protein servings', 2, 4, 'servings'),
    ]);
    expect(sleep).toMatchObject({ title: 'Sleep', isCustom: false, unit: 'min', extra: 'kept' });
    expect(custom).toMatchObject({ title: 'Juggling', isCustom: true, unit: 'min' });
    expect(counted).toMatchObject({ isCustom: false, unit: 'servings', progress: 50 });
  });
});

describe('the month figures', () => {
  // The fraction is cut off, not rounded: 1234.9 reads 1234, as number or as text. Null, undefined
  // and empty text read 0.
  it.each([
    [1234.9, 1234],
    ['1234.9', 1234],
    ['87', 87],
    [null, 0],
    [undefined, 0],
    ['', 0],
    [0, 0],
  ])('a month score of %p reads %p', (results, expected) => {
    expect(monthScoreOf(results)).toBe(expected);
  });

  // Bonus has an average of 0 while the lower-case entry has 9, so the table below shows that a
  // zero is not replaced by the other entry's value.
  const list = [
    { name: 'Engaging', average: 18.5 },
    { name: 'Logging', average: '42' },
    { name: 'Bonus', average: 0 },
    { name: 'bonus', average: 9 },
  ];
  // A found average keeps its type, number or text, so callers must accept both; a zero and a
  // missing name both give the text "0".
  it.each([
    ['Engaging', 18.5],
    ['Logging', '42'],
    ['Bonus', '0'],
    ['Other', '0'],
  ])('the %s earning is %p', (name, expected) => {
    expect(earningOf(list, name)).toBe(expected);
  });

  // Ids are compared strictly, without converting text to numbers: '1' does not count for rank 1,
  // and rank '1' finds nothing among numbers. The count has no upper limit at 12 or below, as the
  // 13 entries show.
  it.each([
    [[{ rank_id: 1 }, { rank_id: 1 }, { rank_id: 2 }], 1, 2],
    [[{ rank_id: '1' }, { rank_id: 1 }], 1, 1],
    [[{ rank_id: 1 }], '1', 0],
    [Array.from({ length: 13 }, () => ({ rank_id: 2 })), 2, 13],
  ])('level achievements %j at rank %p count %p', (achievements, rankId, expected) => {
    expect(rankProgressOf(achievements, rankId)).toBe(expected);
  });
});

describe('the victory month filter', () => {
  const victory = (date: string) => ({ victory: { achievement_date: date } }) as never;
  const JANUARY = new Date(2026, 0, 20, 9);
  // A bare date has to count as that calendar day in every zone; read as midnight UTC, 2026-02-01
  // would still be January west of Greenwich. The timestamps are built from local times, so 23:30
  // on the 31st is inside and half an hour after midnight on the 1st is outside wherever the test
  // runs.
  it.each([
    ['2026-01-31', true],
    ['2026-02-01', false],
    ['2025-12-31', false],
    [new Date(2026, 0, 31, 23, 30).toISOString(), true],
    [new Date(2026, 1, 1, 0, 30).toISOString(), false],
    ['not a date', false],
  ])('%s counts in January: %p', (date, expected) => {
    expect(inMonth(victory(date), JANUARY)).toBe(expected);
  });
});

describe('checkHealthPermissions', () => {
  // The two flags are independent. hasPermission needs a read grant for Steps, so write access
  // alone is not enough; isConnected depends on the link field, where null means not linked but an
  // absent field counts as linked. An unsupported phone makes both false despite a link and a
  // grant.
  it.each([
    [
      'linked, Steps granted',
      'linked',
      true,
      [{ recordType: 'Steps', accessType: 'read' }],
      true,
      true,
    ],
    [
      'no link with permission',
      null,
      true,
      [{ recordType: 'Steps', accessType: 'read' }],
      true,
      false,
    ],
    ['an absent link field counts as linked', undefined, true, [], false, true],
    [
      'write access only',
      'linked',
      true,
      [{ recordType: 'Steps', accessType: 'write' }],
      false,
      true,
    ],
    ['not supported', 'linked', false, [{ recordType: 'Steps', accessType: 'read' }], false, false],
  ] as const)('%s', async (_case, link, supported, granted, hasPermission, isConnected) => {
    // For the undefined row the key is left out of the user, which is the case of a server that
    // sends no such field.
    details.mockResolvedValue(answer({ user: link === undefined ? {} : { health_connect: link } }));
    health.isSupported.mockReturnValue(supported);
    health.getGrantedPermissions.mockResolvedValue([...granted]);
    await expect(progressService.checkHealthPermissions('ann')).resolves.toEqual({
      hasPermission,
      isConnected,
    });
    // Support is checked before the client is started.
    if (!supported) expect(health.initialize).not.toHaveBeenCalled();
  });

  it('a Health Connect that fails to start gives both flags false', async () => {
    details.mockResolvedValue(answer({ user: { health_connect: 'linked' } }));
    // The member is linked here, yet isConnected is false too: a failed start overrides the link.
    health.initialize.mockRejectedValue(new Error('no service'));
    await expect(progressService.checkHealthPermissions('ann')).resolves.toEqual({
      hasPermission: false,
      isConnected: false,
    });
    expect(loggedTexts()).toContain('Error initializing Health Connect:');
  });

  it('never fails: a failing detail request gives both flags false', async () => {
    // The promise must still resolve, so a caller needs no error handling of its own; the failure
    // shows in the log only.
    details.mockRejectedValue(failure());
    await expect(progressService.checkHealthPermissions('ann')).resolves.toEqual({
      hasPermission: false,
      isConnected: false,
    });
    expect(loggedTexts()).toContain('Error checking health permissions:');
  });
});

describe('fetchStepData', () => {
  // The clock is not held in this file, so the months are derived from the real present one.
  const now = new Date();
  it('in the current month records the victories for that month, then gives the next goal', async () => {
    // A day and hour of its own, so the checks below show that the selected date is handed on and
    // not the present time.
    const selected = new Date(now.getFullYear(), now.getMonth(), 3, 8);
    steps.mockResolvedValue(160_000);
    // The caller's read of the member's victories goes to the check, which then asks no more.
    const victories = Promise.resolve(answer({ result: { victories: [] } })) as never;
    await expect(progressService.fetchStepData(selected, victories)).resolves.toEqual({
      monthlySteps: 160_000,
      nextStepGoal: 200_000,
    });
    expect(steps).toHaveBeenCalledWith(selected);
    // Total, date and the caller's pending read of the victories are passed on unchanged.
    expect(record).toHaveBeenCalledWith(160_000, selected, victories);
  });

  it('from 300,000 steps there is no next goal', async () => {
    // At 300,000 no goal lies above the total, and the result carries null for that, not
    // undefined.
    steps.mockResolvedValue(300_000);
    await expect(progressService.fetchStepData(now)).resolves.toEqual({
      monthlySteps: 300_000,
      nextStepGoal: null,
    });
  });

  it('a past month reads its steps and records nothing', async () => {
    // In January the month index becomes -1, which Date turns into December of the year before.
    const past = new Date(now.getFullYear(), now.getMonth() - 1, 3, 8);
    steps.mockResolvedValue(120_000);
    // 150,000 would be next after 120,000, but a past month can no longer reach a goal, so none is
    // given.
    await expect(progressService.fetchStepData(past)).resolves.toEqual({
      monthlySteps: 120_000,
      nextStepGoal: null,
    });
    expect(steps).toHaveBeenCalledWith(past);
    expect(record).not.toHaveBeenCalled();
  });
});

describe('fetchGameData', () => {
  // The service takes a function that yields the API and not the API itself, so the helper returns
  // an async function around a single badge call.
  const game =
    (name = 'Creative') =>
    async () =>
      ({ getCurrentBadge: async () => answer({ result: { current_badge: { name } } }) }) as never;

  it('counts the achievements of the present rank', async () => {
    // One of the three entries counts: '1' is text and 2 is another rank.
    progress.getLevelAchievements.mockResolvedValue(
      answer({ result: [{ rank_id: 1 }, { rank_id: '1' }, { rank_id: 2 }] }),
    );
    await expect(
      progressService.fetchGameData(game(), { game: { rank_id: 1 } } as never),
    ).resolves.toEqual({ currentBadge: 'Creative', rankProgress: 1 });
  });

  it('a member without a game record fails, logged', async () => {
    progress.getLevelAchievements.mockResolvedValue(answer({ result: [] }));
    // With no game record there is no rank to count for, so the call rejects instead of reporting
    // 0, and it leaves a log entry.
    await expect(progressService.fetchGameData(game(), {} as never)).rejects.toThrow();
    expect(loggedTexts()).toContain('Error fetching badge/rank data:');
  });
});

describe('fetchClientDetails', () => {
  // Empty values collapse to null: a score of 0 and an empty goal read the same as fields that are
  // absent.
  it.each([
    [
      { lifetime_wellness_score: 12840, healthgoal: 'Better Blood Sugar', daily_goal: 200 },
      [12840, 'Better Blood Sugar', 200],
    ],
    [{ lifetime_wellness_score: 0, healthgoal: '', daily_goal: null }, [null, null, null]],
    [{}, [null, null, null]],
  ])('%j', async (user, [lifetimeScore, healthGoal, dailyGoal]) => {
    details.mockResolvedValue(answer({ user }));
    await expect(progressService.fetchClientDetails('ann')).resolves.toEqual({
      lifetimeScore,
      healthGoal,
      dailyGoal,
    });
  });
});

describe('fetchMonthlyData', () => {
  // The last evening of the month is the hard case: in zones well west of Greenwich it is already
  // February in UTC, so a query built from the UTC month would ask for the wrong one.
  const JANUARY = new Date(2026, 0, 31, 20);
  const getMonthScore = jest.fn();
  // The score API comes from an async function and the community API from a plain one; both hand
  // out the mocks above.
  const scores = async () => ({ getMonthScore }) as never;
  const getMemberVictories = jest.fn();
  const community = (() => ({ getMemberVictories })) as never;

  beforeEach(() => {
    getMonthScore.mockResolvedValue(answer({ results: '640.7' }));
    // Newest first, with a February entry at the head, so a latest victory taken before the month
    // filter would be the wrong one.
    getMemberVictories.mockResolvedValue(
      answer({
        result: {
          victories: [
            { victory: { id: 3, achievement_date: '2026-02-01' } },
            { victory: { id: 2, achievement_date: '2026-01-31' } },
            { victory: { id: 1, achievement_date: '2026-01-02T10:00:00Z' } },
          ],
          more: false,
        },
      }),
    );
    progress.getTileProgress.mockResolvedValue(
      answer({ result: [{ tile: 'Sleep', average_value: 5, scale_end: 10 }] }),
    );
    progress.getMonthlyLogins.mockResolvedValue(answer({ result: 21 }));
    // A null list of earnings is a valid answer and gives "0" for all three kinds, unlike a
    // missing list of victories or habits, which fails the month.
    progress.getActivityEarnings.mockResolvedValue(answer({ result: null }));
    progress.getVideosWatchedCount.mockResolvedValue(answer({ result: { videos_watched: 4 } }));
  });

  it('reads the month and sends the 15th at noon of the local month', async () => {
    const data = await progressService.fetchMonthlyData(JANUARY, scores, community);
    expect(data.monthScore).toBe(640);
    // The February entry 3 is dropped and the order kept, so the most recent victory is entry 2.
    expect(data.monthlyVictories.map((entry) => entry.victory.id)).toEqual([2, 1]);
    expect(data.recentVictory?.victory.id).toBe(2);
    expect(data.habitAverages[0]).toMatchObject({ title: 'Sleep', progress: 50 });
    expect(data.monthlyLogins).toBe(21);
    expect(data.earnings).toEqual({ engaging: '0', logging: '0', bonus: '0' });
    expect(data.monthlyVideosWatched).toBe(4);
    // The score call gets the Date itself, while the three calls below get the text for the 15th.
    expect(getMonthScore).toHaveBeenCalledWith(JANUARY);
    const iso = monthIsoText(JANUARY);
    expect(progress.getTileProgress).toHaveBeenCalledWith(iso);
    expect(progress.getMonthlyLogins).toHaveBeenCalledWith(iso);
    expect(progress.getActivityEarnings).toHaveBeenCalledWith(iso);
  });

  it('asks for all six figures of the month before any answer is in', async () => {
    const asked: string[] = [];
    const waiting: (() => void)[] = [];
    // Notes the call at once but answers only when released, so a request that waits for another's
    // answer would never be made.
    const held = (name: string, value: unknown) => () => {
      asked.push(name);
      return new Promise((resolve) => waiting.push(() => resolve(answer(value))));
    };
    getMonthScore.mockImplementation(held('score', { results: '1' }));
    getMemberVictories.mockImplementation(held('victories', { result: { victories: [] } }));
    progress.getTileProgress.mockImplementation(held('tiles', { result: [] }) as never);
    progress.getMonthlyLogins.mockImplementation(held('logins', { result: 1 }) as never);
    progress.getActivityEarnings.mockImplementation(held('earnings', { result: [] }) as never);
    progress.getVideosWatchedCount.mockImplementation(held('videos', { result: {} }) as never);
    const loading = progressService.fetchMonthlyData(JANUARY, scores, community);
    // Lets the pending promise steps run, including the async function that yields the score API,
    // before the list of calls is read.
    await new Promise((resolve) => setImmediate(resolve));
    // Sorted because the order of the calls does not matter, only that all six are out before the
    // first answer.
    expect(asked.sort()).toEqual(['earnings', 'logins', 'score', 'tiles', 'victories', 'videos']);
    waiting.forEach((release) => release());
    await expect(loading).resolves.toMatchObject({ monthScore: 1, monthlyLogins: 1 });
  });

  it("takes the caller's read of the victories instead of asking", async () => {
    // The caller can share one read between this method and fetchStepData, which saves a second
    // request for the same list.
    const read = Promise.resolve(
      answer({ result: { victories: [{ victory: { id: 9, achievement_date: '2026-01-05' } }] } }),
    ) as never;
    const data = await progressService.fetchMonthlyData(JANUARY, scores, community, read);
    expect(data.monthlyVictories.map((entry) => entry.victory.id)).toEqual([9]);
    expect(getMemberVictories).not.toHaveBeenCalled();
  });

  it('a failing videos count alone gives 0 and keeps the rest', async () => {
    // Of the six figures only this one may fail without losing the month; it then reads 0 and logs
    // under its own label.
    progress.getVideosWatchedCount.mockRejectedValue(failure());
    const data = await progressService.fetchMonthlyData(JANUARY, scores, community);
    expect(data).toMatchObject({ monthScore: 640, monthlyLogins: 21, monthlyVideosWatched: 0 });
    expect(loggedTexts()).toEqual(['Error fetching videos watched count:']);
  });

  // The breaking steps are functions because the mocks get their good answers before each test;
  // run while the table is built, they would be overwritten. Two rows reject, the other two answer
  // without the list that is needed, and both count as failures.
  it.each([
    ['the month score', () => getMonthScore.mockRejectedValue(failure())],
    ['the victories', () => getMemberVictories.mockResolvedValue(answer({ result: {} }))],
    ['the habit averages', () => progress.getTileProgress.mockResolvedValue(answer({}))],
    ['the earnings', () => progress.getActivityEarnings.mockRejectedValue(failure())],
  ])('a failure of %s fails the month, logged', async (_case, breakIt) => {
    breakIt();
    await expect(progressService.fetchMonthlyData(JANUARY, scores, community)).rejects.toThrow();
    // Exactly one entry is expected, so a failure is not logged a second time on its way out.
    expect(loggedTexts()).toEqual(['Error fetching monthly data:']);
  });
});
