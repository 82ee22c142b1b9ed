/*
 * Runs the closing requests of onboarding in a fixed order, using steps handed in by the caller.
 * Failures up to and including the building of the pathway stop the run with a `FinishFailure`;
 * later ones are logged and the run still completes. A new try starts again from the first step.
 */
import { failureText, log } from '../app/log';
import { STATUSES } from '../app/tables';

export const ANSWERS_FAILED_MESSAGE =
  "We couldn't save some of your answers. Please check your connection and try again.";
export const FINISH_FAILED_MESSAGE =
  "We couldn't finish setting up your account. Please check your connection and tap SUBMIT again.";

/** A finish that did not complete; its message is the one the member sees. */
export class FinishFailure extends Error {}

export type ProfileAnswers = { dob: string; weight: string; height: string; gender: string };

export type FinishState = {
  username: string;
  statusId: number | null | undefined;
  goal: number | null | undefined;
  createLifestyle: boolean;
  pathwayId: number | string | null | undefined;
};

export type FinishSteps = {
  settleAnswers: () => Promise<boolean>;
  updateProfile: (username: string, fields: ProfileAnswers) => Promise<unknown>;
  setHealthGoal: (goal: number) => Promise<unknown>;
  postAssessmentProfile: (pathwayId: number | string) => Promise<unknown>;
  makePathway: (pathwayId: number | string) => Promise<unknown>;
  updateStatus: (username: string, statusId: number) => Promise<unknown>;
  fetchUser: () => Promise<unknown>;
};

/**
 * Logs the cause under the step's name and throws the general message in its place, so the member
 * does not see the raw error.
 */
const setupStep = async (what: string, step: () => Promise<unknown>) => {
  try {
    await step();
  } catch (error) {
    log.warn(`Onboarding finish: ${what} failed:`, failureText(error));
    throw new FinishFailure(FINISH_FAILED_MESSAGE);
  }
};

/**
 * The end of onboarding. The member moves out of onboarding only once the pathway is built,
 * so a failed step leaves the member able to tap SUBMIT again rather than on an empty pathway.
 */
export async function runFinish(
  answers: ProfileAnswers,
  state: FinishState,
  steps: FinishSteps,
): Promise<void> {
  // The answers matter only when a lifestyle profile is built from them; otherwise they are not
  // waited for.
  if (state.createLifestyle && !(await steps.settleAnswers())) {
    throw new FinishFailure(ANSWERS_FAILED_MESSAGE);
  }
  await setupStep('the profile', () => steps.updateProfile(state.username, answers));
  // Copied to a constant because TypeScript does not carry a null check on `state.goal` into the
  // callback below; `pathwayId` is copied for the same reason.
  const goal = state.goal;
  if (goal !== null && goal !== undefined) {
    await setupStep('the health goal', () => steps.setHealthGoal(goal));
  }
  const pathwayId = state.pathwayId;
  if (pathwayId === null || pathwayId === undefined) {
    log.warn('Onboarding finish: no assessment is loaded');
    throw new FinishFailure(FINISH_FAILED_MESSAGE);
  }
  if (state.createLifestyle) {
    await setupStep('the lifestyle profile', () => steps.postAssessmentProfile(pathwayId));
  }
  await setupStep('the pathway', () => steps.makePathway(pathwayId));
  // A missing status counts as 0. Members at `active_coached` or above keep their status, so
  // finishing onboarding cannot move them down.
  if ((state.statusId ?? 0) < STATUSES.active_coached) {
    try {
      await steps.updateStatus(state.username, STATUSES.active_not_coached);
    } catch (error) {
      log.warn('Onboarding finish: the status change failed:', failureText(error));
    }
  }
  // Comes last so that the reloaded member reflects the changes made by the steps before it.
  try {
    await steps.fetchUser();
  } catch (error) {
    log.warn('Onboarding finish: reloading the member failed:', failureText(error));
  }
}
