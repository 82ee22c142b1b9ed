/*
 * Runs the whole wizard screen in a test store with the requests replaced by mocks, and drives it
 * by button names as a member would. It covers the retake, the loading of the assessment across
 * visits, and the first run up to a finish that is refused. The show helper mounts the screen and
 * lets its first load settle; each test then presses its way from page to page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '../app/navigation';
import { log } from '../app/log';
import type { AssessmentRecord } from '../app/records/pathways';
import { renderTabScreen } from '../app/testing/renderScreen';
import { makePathway, postAssessmentProfile } from '../app/thunks/pathways';
import { updateProfile } from '../app/thunks/user';
import Onboarding from './Onboarding';
import { deferred } from '../content/testing';
import { ANSWERS_FAILED_MESSAGE } from './onboardingFinish';

// The rest of the module stays real, so navigationRef still moves between routes while calls to
// navigate are just recorded.
jest.mock('../app/navigation', () => ({
  ...jest.requireActual('../app/navigation'),
  navigate: jest.fn(),
}));
jest.mock('../app/thunks/pathways', () => ({
  makePathway: jest.fn(async () => ({})),
  postAssessmentProfile: jest.fn(async () => ({})),
}));
jest.mock('../app/thunks/user', () => ({
  updateProfile: jest.fn(() => async () => undefined),
  updateStatus: jest.fn(() => async () => undefined),
  fetchUser: jest.fn(() => async () => undefined),
}));

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with mock. The object is read when the mocked function runs, by which time it has
 * been set up.
 */
const mockPathways = {
  getAssessment: jest.fn(),
  recordAnswer: jest.fn(),
  recordAssessmentAttempt: jest.fn(async () => ({})),
  setHealthGoal: jest.fn(async () => ({})),
};
jest.mock('../app/api/pathwaysApi', () => ({
  ...jest.requireActual('../app/api/pathwaysApi'),
  pathwaysApiMap: () => () => mockPathways,
}));
const mockPush = { saveToken: jest.fn(), updatePushNotifications: jest.fn(async () => ({})) };
jest.mock('../app/api/pushNotificationApi', () => ({
  ...jest.requireActual('../app/api/pushNotificationApi'),
  pushNotificationApiMap: () => () => mockPush,
}));

/** An assessment of one question a section. */
const ASSESSMENT: AssessmentRecord = {
  name: 'Lifestyle',
  pathway_id: 612,
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((section) => [
      `section_${section}`,
      [
        {
          question_id: 100 + section,
          label: `Question ${section}?`,
          answers: [{ answer_id: 1000 + section, label: `Answer ${section}`, selected: false }],
        },
      ],
    ]),
  ),
};

/**
 * getByRole throws unless exactly one button has the name, so every press also checks that the
 * expected page is showing.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => undefined);

async function show(params: object) {
  // The two extra routes give the tests somewhere to go; Home is used to take the focus away from
  // the wizard and bring it back.
  const store = renderTabScreen('Onboarding', Onboarding, params, ['Assessments', 'Home']);
  await settle();
  return store;
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the two mocks that tests make fail
  // get their normal results back below.
  jest.clearAllMocks();
  mockPathways.getAssessment.mockResolvedValue(ASSESSMENT);
  mockPathways.recordAnswer.mockResolvedValue({});
});

describe('the retake', () => {
  const RETAKE = { startPage: 4, fromAssessment: true };

  it('opens on the offer without the tab bar and records an attempt', async () => {
    const store = await show(RETAKE);
    expect(screen.getByRole('button', { name: 'Start assessment now' })).toBeTruthy();
    expect(store.getState().tabBar).toBe(false);
    // 612 is the pathway_id of the loaded assessment, so the attempt is recorded against the copy
    // just received.
    expect(mockPathways.recordAssessmentAttempt).toHaveBeenCalledWith(612);
  });

  it('DO IT LATER leads to the profile, and back from there to the offer', async () => {
    await show(RETAKE);
    press('Skip assessment now');
    expect(screen.getByText('Almost Finished')).toBeTruthy();
    press('Back');
    expect(screen.getByRole('button', { name: 'Skip assessment now' })).toBeTruthy();
  });

  it('back on the first section leaves for the assessments with the tab bar on', async () => {
    const store = await show(RETAKE);
    press('Start assessment now');
    expect(store.getState().tabBar).toBe(false);
    press('Back');
    await settle();
    // With navigate mocked the screen stays mounted, so the request to leave is checked here
    // rather than the page that would follow.
    expect(navigate).toHaveBeenCalledWith('Drawer', {
      screen: 'TabBar',
      params: { screen: 'Assessments' },
    });
    expect(store.getState().tabBar).toBe(true);
  });
});

describe('the assessment load', () => {
  const RETAKE = { startPage: 4, fromAssessment: true };
  const leave = () => act(() => navigationRef.navigate('Home'));
  const comeBack = () => act(() => navigationRef.navigate('Onboarding'));
  const loadingShown = () => screen.queryByLabelText('Loading') !== null;
  /** From the offer to the first question page. */
  const toFirstQuestions = () => {
    press('Start assessment now');
    press('NEXT');
  };
  const renamed = (label: string): AssessmentRecord => ({
    ...ASSESSMENT,
    section_1: [
      {
        question_id: 101,
        label,
        answers: [{ answer_id: 1001, label: 'Answer 1', selected: false }],
      },
    ],
  });

  // The first visit's answer arrives after the second visit has begun. It must neither end the
  // loading view nor put its question on the page.
  it('each visit shows the loading view until its own answer; the last visit’s is dropped', async () => {
    const answers = [deferred<AssessmentRecord>(), deferred<AssessmentRecord>()];
    mockPathways.getAssessment
      .mockReturnValueOnce(answers[0].promise)
      .mockReturnValueOnce(answers[1].promise);
    await show(RETAKE);
    expect(loadingShown()).toBe(true);
    leave();
    comeBack();
    await act(async () => answers[0].resolve(renamed('From the visit left')));
    expect(loadingShown()).toBe(true);
    await act(async () => answers[1].resolve(renamed('From this visit')));
    toFirstQuestions();
    expect(screen.getByText('From this visit')).toBeTruthy();
    expect(screen.queryByText('From the visit left')).toBeNull();
  });

  // The first load succeeds and the tap on Answer 1 changes the held copy. After the second load
  // fails, that answer must still be selected.
  it('a visit whose load fails goes on with the copy held, the answers in it', async () => {
    await show(RETAKE);
    toFirstQuestions();
    press('Answer 1');
    leave();
    const warn = jest.spyOn(log, 'warn');
    mockPathways.getAssessment.mockRejectedValueOnce(new Error('Network Error'));
    comeBack();
    await settle();
    // Comparing the whole list of calls also proves that the failure is logged once and not again
    // by the focused load.
    expect(warn.mock.calls).toEqual([['Error fetching assessment data:', 'Network Error']]);
    warn.mockRestore();
    // Coming back sets the page to the offer again, so the way to the questions has to be walked a
    // second time.
    toFirstQuestions();
    expect(screen.getByRole('button', { name: 'Answer 1', selected: true })).toBeTruthy();
    expect(screen.queryByText('Unable to load the assessment.')).toBeNull();
  });

  // Two calls in all: the rejected one on arrival and the one from Try again, which gets the
  // default assessment.
  it('with none held, the question pages offer Try again, which loads it', async () => {
    mockPathways.getAssessment.mockRejectedValueOnce(new Error('Network Error'));
    await show(RETAKE);
    toFirstQuestions();
    expect(screen.getByText('Unable to load the assessment.')).toBeTruthy();
    await act(async () => press('Try again'));
    expect(screen.getByText('Question 1?')).toBeTruthy();
    expect(mockPathways.getAssessment).toHaveBeenCalledTimes(2);
  });
});

describe('the first run', () => {
  // The goal page is unmounted when Save moves on, so the choice can survive just because the
  // wizard screen holds it.
  it('keeps the chosen goal when the member steps back to it', async () => {
    await show({});
    press('CHOOSE YOUR HEALTH GOAL');
    press('I want to make healthier daily food choices');
    press('Save');
    expect(screen.getByText('Get Notified!')).toBeTruthy();
    press('Back');
    expect(
      screen.getByRole('button', {
        name: 'I want to make healthier daily food choices',
        selected: true,
      }),
    ).toBeTruthy();
  });

  // With 5 answers, 2 tries at the tap and 2 before the finish, the count is 5 * (2 + 2) = 20.
  it('builds nothing while an answer could not be saved, and says so on the profile page', async () => {
    mockPathways.recordAnswer.mockRejectedValue(new Error('offline'));
    await show({});
    press('CHOOSE YOUR HEALTH GOAL');
    press('I want to achieve lasting weight loss.');
    press('Save');
    // The next page opens after the push step has resolved, so this press is awaited, unlike the
    // ones that change the page at once.
    await act(async () => press("Don't notify me"));
    press('Start assessment now');
    // Each section takes one NEXT on its opening page and one answer; the tap on the answer alone
    // leads on, as there is a single question.
    for (const section of [1, 2, 3, 4, 5]) {
      press('NEXT');
      press(`Answer ${section}`);
    }
    expect(screen.getByText('Almost Finished')).toBeTruthy();
    // Each field is pressed to open its options, then one option is picked, until the profile is
    // complete enough to submit.
    for (const [field, option] of [
      ['Month', 'February'],
      ['Day', '5'],
      ['Year', '1990'],
      ['How much do you weigh? (lbs)', '150 lbs'],
      ['How tall are you?', `5' 6"`],
      ['What is your gender?', 'Female'],
    ]) {
      press(field);
      press(option);
    }
    await act(async () => press('SUBMIT'));
    expect(await screen.findByText(ANSWERS_FAILED_MESSAGE)).toBeTruthy();
    expect(updateProfile).not.toHaveBeenCalled();
    expect(postAssessmentProfile).not.toHaveBeenCalled();
    expect(makePathway).not.toHaveBeenCalled();
    // Each answer was tried twice as it was tapped, and twice more before the finish.
    expect(mockPathways.recordAnswer).toHaveBeenCalledTimes(20);
  });
});
