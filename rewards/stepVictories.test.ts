/**
 * @jest-environment ./jest/zoneEnvironment.js
 * @zone America/New_York
 */
import * as platform from '../app/platform/healthConnect';
import { monthOfSteps } from '../app/platform/healthStore';
import { putHealth, read, type healthConnectModule } from '../app/testing/healthConnectMock';

// Jest lifts this call above the imports, so the factory loads the mock itself with requireActual
// instead of using an imported name. The `platform` import above therefore receives the mock too.
jest.mock('../app/platform/healthConnect', () =>
  jest.requireActual('../app/testing/healthConnectMock').healthConnectModule(),
);
// recordDue reads only `user.id` from the state, to build its key for a posted victory, such as
// "180|2026-12|100k_steps".
jest.mock('../app/store/store', () => ({
  store: { getState: () => ({ user: { id: 180 } }) },
}));

/**
 * `name` must match a name in STEP_VICTORIES to count as held. `date` may be a plain date or an
 * instant, as achievementMonthKey reads both.
 */
type Held = { name: string; date: string };

// The server as the checks see it: the member's victories, and each step victory posted.
const mockServer = {
  held: [] as Held[],
  posted: [] as string[],
  // Reads and posts, in the order the server saw them.
  events: [] as string[],
  failing: new Set<string>(),
  // While set, a read of the list waits for it.
  gate: null as Promise<void> | null,
  listAnswer: null as unknown,
};
// Jest lets a lifted factory refer to an outer variable only when its name starts with "mock",
// hence `mockServer`. It is read when a call is made, after it has been set up.
jest.mock('../app/api/communityApi', () => ({
  communityApi: () => ({
    getMemberVictories: jest.fn(async () => {
      mockServer.events.push('read');
      // Copied before the wait on the gate, so a delayed read answers with the list as it stood
      // when it was asked for.
      const snapshot = mockServer.held.map(({ name, date }) => ({
        victory: { achievement_date: date, victory_type: { name } },
      }));
      if (mockServer.gate) await mockServer.gate;
      if (mockServer.listAnswer !== null) return { data: mockServer.listAnswer };
      return { data: { result: { victories: snapshot, more: false } } };
    }),
    recordStepVictory: jest.fn(async (slug: string) => {
      // Throws before anything is noted, so a failed record shows up in neither `posted` nor
      // `events`.
      if (mockServer.failing.has(slug)) throw new Error(`Request failed with status code 500`);
      mockServer.posted.push(slug);
      mockServer.events.push(slug);
      // Turns the slug into the name the list would carry: "150k_steps" becomes "150K Trekker".
      // With the faked date below, a later read then counts it as held this month.
      const name = `${slug.replace('k_steps', '')}K Trekker`;
      mockServer.held.unshift({ name, date: new Date().toISOString() });
      return { data: {} };
    }),
  }),
}));

const { storage } = platform as unknown as ReturnType<typeof healthConnectModule>;

let victories: typeof import('./stepVictories');

// Only the date is faked: promises and the test's own timers run as ever.
const setNow = (text: string) =>
  jest
    .useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
    })
    .setSystemTime(new Date(text));

beforeEach(() => {
  // Overwrites the fields of the same object, because the mocked API above holds on to it.
  Object.assign(mockServer, {
    held: [],
    posted: [],
    events: [],
    failing: new Set(),
    gate: null,
    listAnswer: null,
  });
  // Each test is a fresh run of the app: nothing posted yet, no check under way.
  jest.isolateModules(() => {
    // A new module registry gives the module an empty `posted` set and a settled `queue`. Shared
    // between tests, a slug posted in one would be skipped in the next.
    victories = require('./stepVictories');
  });
  // Without an offset this is local time, noon in the middle of December, so the month is the same
  // in New York and in UTC.
  setNow('2026-12-15T12:00:00');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the month a victory was achieved in', () => {
  // New York is five hours behind UTC in winter: 02:00Z on 1 December is 21:00 on 30 November, and
  // midnight UTC on 1 January is 19:00 on 31 December. A plain date keeps the month it is written
  // with.
  it.each([
    ['a plain date on the first of the month', '2026-12-01', '2026-12'],
    ['a plain date on the last of the month', '2026-11-30', '2026-11'],
    [
      'an instant early on the 1st in UTC, still November here',
      '2026-12-01T02:00:00.000Z',
      '2026-11',
    ],
    ['an instant with an offset', '2026-12-31T23:30:00-05:00', '2026-12'],
    ['an instant at UTC midnight of the 1st', '2027-01-01T00:00:00.000Z', '2026-12'],
    ['unreadable text', 'soon', null],
    ['no date', undefined, null],
  ])('%s', (_case, date, month) => {
    expect(victories.achievementMonthKey(date)).toBe(month);
  });
});

describe('recording the victories a total earns', () => {
  // Each row gives the total, the victories held and the slugs expected, highest first. A
  // threshold is met when it is equal to the total, and a victory held in November does not stop
  // December's: 310,000 steps earn all four again.
  it.each([
    ['one step short of 100,000', 99_999, [], []],
    ['exactly 100,000', 100_000, [], ['100k_steps']],
    ['250,000 with none held', 250_000, [], ['200k_steps', '150k_steps', '100k_steps']],
    [
      '250,000 with the 100K held this month',
      250_000,
      [{ name: '100K Trekker', date: '2026-12-03T15:00:00.000Z' }],
      ['200k_steps', '150k_steps'],
    ],
    [
      '310,000 with the 300K held last month',
      310_000,
      [{ name: '300K Trekker', date: '2026-11-20T15:00:00.000Z' }],
      ['300k_steps', '200k_steps', '150k_steps', '100k_steps'],
    ],
    [
      // Read as an instant this is 19:00 on 30 November here, which would post it again.
      '150,000 with the 100K held on a plain date, the 1st',
      150_000,
      [{ name: '100K Trekker', date: '2026-12-01' }],
      ['150k_steps'],
    ],
    [
      'every one held',
      400_000,
      ['300K', '200K', '150K', '100K'].map((k) => ({ name: `${k} Trekker`, date: '2026-12-02' })),
      [],
    ],
  ] as [string, number, Held[], string[]][])('%s', async (_case, total, held, posted) => {
    mockServer.held = held;
    await victories.checkAndRecordStepVictories(total);
    // `events` rather than `posted`, so that the single read is also seen to come before the
    // posts.
    expect(mockServer.events).toEqual(['read', ...posted]);
  });

  it("judges by the caller's read of the list and asks for none of its own", async () => {
    const list = [
      { victory: { achievement_date: '2026-12-02', victory_type: { name: '200K Trekker' } } },
    ];
    // Hides the imported `read` helper within this test.
    const read = Promise.resolve({ data: { result: { victories: list } } });
    await victories.checkAndRecordStepVictories(250_000, undefined, read);
    // No "read" among the events shows that the list was not fetched again. The 200K comes from
    // the list handed in, which leaves two due.
    expect(mockServer.events).toEqual(['150k_steps', '100k_steps']);
  });

  it('goes on after a failed record, and says which', async () => {
    mockServer.failing.add('150k_steps');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await victories.checkAndRecordStepVictories(250_000);
    expect(mockServer.posted).toEqual(['200k_steps', '100k_steps']);
    expect(error).toHaveBeenCalledWith('Error recording victory 150k_steps:', expect.any(Error));
  });

  // Neither answer holds an array, so recordDue throws inside its own try, logs and returns.
  // Treating them as an empty list would post victories the member may already hold.
  it.each([
    ['an answer without a list', { result: {} }],
    ['a list that is not one', { result: { victories: 'none' } }],
  ])('records nothing on %s', async (_case, answer) => {
    mockServer.listAnswer = answer;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(victories.checkAndRecordStepVictories(250_000)).resolves.toBeUndefined();
    expect(mockServer.posted).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      'Error in step victory check/record process:',
      expect.any(Error),
    );
  });

  it('posts each victory once when two checks overlap', async () => {
    let open!: () => void;
    mockServer.gate = new Promise((resolve) => (open = resolve));
    const first = victories.checkAndRecordStepVictories(250_000);
    const second = victories.checkAndRecordStepVictories(250_000);
    mockServer.gate = null;
    open();
    // The order of events is what shows the queue at work. Without it the two reads would come
    // first, while the `posted` set would still keep each slug from being posted twice.
    await Promise.all([first, second]);
    // The second waited for the first, then read the list afresh.
    expect(mockServer.events).toEqual(['read', '200k_steps', '150k_steps', '100k_steps', 'read']);
  });

  it('never posts again in this run what it posted, even when the list comes late', async () => {
    await victories.checkAndRecordStepVictories(160_000);
    // A list read from a replica that has not seen the posts yet.
    mockServer.held = [];
    // The list no longer shows the 150K and the 100K, so both are due again. Only the keys kept in
    // the module's `posted` set stop them.
    await victories.checkAndRecordStepVictories(160_000);
    expect(mockServer.posted).toEqual(['150k_steps', '100k_steps']);
  });

  it('tries a failed record again at the next check', async () => {
    mockServer.failing.add('100k_steps');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await victories.checkAndRecordStepVictories(120_000);
    mockServer.failing.clear();
    // The failed post removed its key from `posted`, which lets this check send the slug again.
    // Had the key stayed, nothing would be posted.
    await victories.checkAndRecordStepVictories(120_000);
    expect(mockServer.posted).toEqual(['100k_steps']);
  });

  it('posts nothing for a month that is over', async () => {
    // The clock says December and the total is November's, so the loop returns before its first
    // post.
    await victories.checkAndRecordStepVictories(250_000, new Date('2026-11-30T12:00:00'));
    expect(mockServer.posted).toEqual([]);
  });
});

describe("the month's steps", () => {
  it("are the month's, from its first to its last local millisecond, counted once", async () => {
    putHealth(storage, { grants: read('Steps'), records: { Steps: monthOfSteps(new Date()) } });
    // A spy without a replacement still calls through, so the total comes from the mock's own
    // records.
    const aggregate = jest.spyOn(platform.healthConnect, 'aggregateSteps');
    await expect(victories.checkHealthConnectSteps()).resolves.toBe(205_000);
    // Local midnight in New York is 05:00 UTC in December, so the month's last millisecond falls
    // on 1 January in UTC.
    expect(aggregate).toHaveBeenCalledWith('2026-12-01T05:00:00.000Z', '2027-01-01T04:59:59.999Z');
  });

  it('of another month are taken for the date given', async () => {
    putHealth(storage, { grants: read('Steps'), records: { Steps: monthOfSteps(new Date()) } });
    await expect(victories.checkHealthConnectSteps(new Date('2026-11-10T12:00:00'))).resolves.toBe(
      0,
    );
  });

  it('are 0 without read access to steps, and the list is still read', async () => {
    putHealth(storage, {
      grants: read('SleepSession'),
      records: { Steps: monthOfSteps(new Date()) },
    });
    // Left calling through, as nothing should be logged: missing access is an ordinary 0, not a
    // failure. A total of 0 reaches no threshold, so the read is the only event.
    const error = jest.spyOn(console, 'error');
    await victories.checkStepVictories();
    expect(mockServer.events).toEqual(['read']);
    expect(error).not.toHaveBeenCalled();
  });

  it('are 0 when Health Connect is missing, with the reason in the console', async () => {
    putHealth(storage, { available: false, grants: read('Steps') });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(victories.checkHealthConnectSteps()).resolves.toBe(0);
    expect(error).toHaveBeenCalledWith('Error fetching Health Connect steps:', expect.any(Error));
  });

  it("of a check begun at 23:59:58 on a month's last day earn nothing in the next", async () => {
    setNow('2026-12-31T23:59:58');
    putHealth(storage, { grants: read('Steps'), records: { Steps: monthOfSteps(new Date()) } });
    let open!: () => void;
    mockServer.gate = new Promise((resolve) => (open = resolve));
    const check = victories.checkStepVictories();
    // setNow leaves setTimeout real, so this gives the check time to run on to the gated read
    // before the clock passes midnight.
    await new Promise((resolve) => setTimeout(resolve, 0));
    jest.setSystemTime(new Date('2027-01-01T00:00:01'));
    open();
    await check;
    // The total was counted for 2026-12 and the clock now says 2027-01, so no slug is posted
    // although the steps would have earned some.
    expect(mockServer.posted).toEqual([]);
  });

  it("earn this month's victories at Home's check", async () => {
    putHealth(storage, { grants: read('Steps'), records: { Steps: monthOfSteps(new Date()) } });
    await victories.checkStepVictories();
    await victories.checkStepVictories();
    // The month's 205,000 steps pass three thresholds but not 300,000. The second check adds
    // nothing.
    expect(mockServer.posted).toEqual(['200k_steps', '150k_steps', '100k_steps']);
  });
});
