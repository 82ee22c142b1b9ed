/*
 * Runs `runFinish` against fake steps that write their names into a list, so each test can compare
 * the exact steps run and their order. A chosen step can be made to fail, and changes to the base
 * state show which steps are left out. `FULL` is the complete sequence that the other expectations
 * are cut from.
 */
import {
  ANSWERS_FAILED_MESSAGE,
  FINISH_FAILED_MESSAGE,
  runFinish,
  type FinishState,
  type FinishSteps,
} from './onboardingFinish';

const ANSWERS = {
  dob: 'Mon Feb 05 1990 00:00:00 GMT+0000 (UTC)',
  weight: '150',
  height: '66',
  gender: 'female',
};

/**
 * A state that leads through every step: a goal, a lifestyle profile and an assessment are
 * present, and status 2 is expected to be low enough for the status change.
 */
const STATE: FinishState = {
  username: 'new.member',
  statusId: 2,
  goal: 1,
  createLifestyle: true,
  pathwayId: 601,
};

/** Steps that record their order; `failing` names the one that rejects. */
function steps(failing?: keyof FinishSteps) {
  const order: string[] = [];
  const step =
    (name: keyof FinishSteps, value: unknown = {}) =>
    async () => {
      // Noted before the failure, so a failing step is itself part of the recorded order.
      order.push(name);
      if (name === failing) {
        // `settleAnswers` reports failure by returning false, where the other steps reject.
        if (name === 'settleAnswers') return false;
        throw new Error(`${name} failed`);
      }
      return value;
    };
  const all: FinishSteps = {
    settleAnswers: step('settleAnswers', true) as FinishSteps['settleAnswers'],
    updateProfile: step('updateProfile'),
    setHealthGoal: step('setHealthGoal'),
    postAssessmentProfile: step('postAssessmentProfile'),
    makePathway: step('makePathway'),
    updateStatus: step('updateStatus'),
    fetchUser: step('fetchUser'),
  };
  return { all, order };
}

const FULL = [
  'settleAnswers',
  'updateProfile',
  'setHealthGoal',
  'postAssessmentProfile',
  'makePathway',
  'updateStatus',
  'fetchUser',
];

describe('the finish', () => {
  it('runs every step in order and sends the profile as given', async () => {
    const { all, order } = steps();
    const profile = jest.spyOn(all, 'updateProfile');
    await runFinish(ANSWERS, STATE, all);
    expect(order).toEqual(FULL);
    expect(profile).toHaveBeenCalledWith('new.member', ANSWERS);
  });

  // The expected list ends with the failing step: for `setHealthGoal`, slice(0, 3) keeps
  // settleAnswers, updateProfile and setHealthGoal, and nothing after it may run.
  it.each([
    ['settleAnswers', ANSWERS_FAILED_MESSAGE, ['settleAnswers']],
    ['updateProfile', FINISH_FAILED_MESSAGE, FULL.slice(0, 2)],
    ['setHealthGoal', FINISH_FAILED_MESSAGE, FULL.slice(0, 3)],
    ['postAssessmentProfile', FINISH_FAILED_MESSAGE, FULL.slice(0, 4)],
    ['makePathway', FINISH_FAILED_MESSAGE, FULL.slice(0, 5)],
  ] as const)('a failed %s stops the finish with its message', async (failing, message, ran) => {
    const { all, order } = steps(failing);
    await expect(runFinish(ANSWERS, STATE, all)).rejects.toThrow(message);
    expect(order).toEqual(ran);
  });

  // By these two steps the pathway is built, so their failure must not reject. A failed
  // `updateStatus` must still be followed by `fetchUser`, hence the full list in both rows.
  it.each([
    ['updateStatus', FULL],
    ['fetchUser', FULL],
  ] as const)('a failed %s is logged and the finish completes', async (failing, ran) => {
    const { all, order } = steps(failing);
    await expect(runFinish(ANSWERS, STATE, all)).resolves.toBeUndefined();
    expect(order).toEqual(ran);
  });

  // Each row overrides part of the base state. With `createLifestyle` false two steps drop out,
  // `settleAnswers` and `postAssessmentProfile`; a null goal also removes `setHealthGoal`.
  it.each([
    [
      'DO IT LATER: no answers to wait for, no lifestyle profile',
      { createLifestyle: false },
      ['updateProfile', 'setHealthGoal', 'makePathway', 'updateStatus', 'fetchUser'],
    ],
    [
      'no goal chosen: no goal request',
      { goal: null, createLifestyle: false },
      ['updateProfile', 'makePathway', 'updateStatus', 'fetchUser'],
    ],
    [
      'an active member keeps the status',
      { statusId: 5 },
      FULL.filter((step) => step !== 'updateStatus'),
    ],
  ])('%s', async (_, change, ran) => {
    const { all, order } = steps();
    await runFinish(ANSWERS, { ...STATE, ...change }, all);
    expect(order).toEqual(ran);
  });

  it('without an assessment builds nothing and fails visibly', async () => {
    const { all, order } = steps();
    await expect(runFinish(ANSWERS, { ...STATE, pathwayId: undefined }, all)).rejects.toThrow(
      FINISH_FAILED_MESSAGE,
    );
    // The assessment id is checked after the first three steps, so these have run by the time the
    // finish is rejected.
    expect(order).toEqual(['settleAnswers', 'updateProfile', 'setHealthGoal']);
  });
});
