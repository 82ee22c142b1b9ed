/*
 * Checks the tile sync in two steps: first the choice of reading and plan, then the value that
 * comes out of the mocked Health Connect. The second step runs the real reading code, so time
 * windows and unit conversion are covered too. The clock is held at local noon and the store
 * refilled before each of those cases.
 */
import * as platform from '../app/platform/healthConnect';
import type { HabitTileRecord } from '../app/records/habits';
import { putHealth, read, type healthConnectModule } from '../app/testing/healthConnectMock';
import { getSyncData, syncTarget } from './healthSync';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('../app/platform/healthConnect', () =>
  jest.requireActual('../app/testing/healthConnectMock').healthConnectModule(),
);

/**
 * The cast reaches the mock's storage, which putHealth fills.
 */
const { storage } = platform as unknown as ReturnType<typeof healthConnectModule>;

/**
 * Ids follow the list from 100, so an expected planId of 101 means the second plan was chosen.
 */
const tileOf = (...descriptions: string[]) =>
  ({
    tile: { id: 1, tile_category: 'what you do' },
    plan: descriptions.map((description, index) => ({ id: 100 + index, description })),
  }) as unknown as HabitTileRecord;

describe('what a tile syncs', () => {
  it.each([
    ['sleep', ['sleep'], { reading: 'sleep', planId: 100 }],
    ['physical activity', ['physical activity'], { reading: 'exercise', planId: 100 }],
    ['another habit', ['vegetables & fruit'], null],
    [
      'several plans, "physical activity" first',
      ['physical activity', 'strength building activity', 'sprint intensity'],
      { reading: 'exercise', planId: 100 },
    ],
    [
      'several plans, "physical activity" second',
      ['sprint intensity', 'physical activity'],
      { reading: 'exercise', planId: 101 },
    ],
    [
      'several plans without "physical activity"',
      ['strength building activity', 'stretching'],
      null,
    ],
    ['several plans, one of them sleep', ['sleep', 'stretching'], null],
    ['no plan', [], null],
  ])('%s', (_case, descriptions, target) => {
    expect(syncTarget(tileOf(...descriptions))).toEqual(target);
  });
});

describe('the reading a tile takes', () => {
  // Noon, so both lie inside today.
  const now = new Date(2026, 4, 12, 12).getTime();
  beforeEach(() => {
    // getSyncData takes no time argument, so the readers' default `new Date()` must be faked.
    jest.useFakeTimers({
      now,
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());

  // Starts `minutesAgo` before now and lasts `minutes`: span(1, 1) runs from 11:59 to 12:00.
  const span = (minutesAgo: number, minutes: number) => ({
    startTime: new Date(now - minutesAgo * 60_000).toISOString(),
    endTime: new Date(now - (minutesAgo - minutes) * 60_000).toISOString(),
  });

  beforeEach(() =>
    putHealth(storage, {
      grants: read('SleepSession', 'ExerciseSession'),
      records: { SleepSession: [span(1, 1)], ExerciseSession: [span(1, 1)] },
    }),
  );

  it.each([
    ['sleep, in hours', ['sleep'], 1 / 60],
    ['several plans, in minutes', ['sprint intensity', 'physical activity'], 1],
    ['a habit Health Connect knows nothing of', ['drink water'], undefined],
  ])('%s', async (_case, descriptions, reading) => {
    const value = await getSyncData(tileOf(...descriptions));
    // toBeCloseTo needs a number, so the case without a reading is checked apart.
    if (reading === undefined) expect(value).toBeUndefined();
    else expect(value).toBeCloseTo(reading, 10);
  });
});
