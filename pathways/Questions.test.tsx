/*
 * Checks when a page of questions moves on by itself and when it waits for a button, then what the
 * last Submit of a retake does. The first group taps answers and watches next and answerQuestion.
 * The second renders one answered question with the retake callbacks and follows the submit: save
 * the answers, build the profile and the pathway, then navigate, with a stop and a message where a
 * step fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '../app/navigation';
import { makePathway, postAssessmentProfile } from '../app/thunks/pathways';
import { ANSWERS_FAILED_MESSAGE } from './onboardingFinish';
import { Questions, RETAKE_FAILED_MESSAGE, type WizardQuestion } from './Questions';

// Both thunks resolve by default, so a test states only the failure it is about.
jest.mock('../app/thunks/pathways', () => ({
  makePathway: jest.fn(async () => ({})),
  postAssessmentProfile: jest.fn(async () => ({})),
}));
jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));

/**
 * Ids follow the question: question 1 has answers 11 (Yes) and 12 (No). With answered set, it
 * arrives with 11 already chosen.
 */
const question = (id: number, answered?: boolean): WizardQuestion => ({
  question_id: id,
  label: `Question ${id}?`,
  answers: [
    { answer_id: id * 10 + 1, label: `Yes ${id}`, selected: false },
    { answer_id: id * 10 + 2, label: `No ${id}`, selected: false },
  ],
  ...(answered ? { answer: { answer_id: id * 10 + 1, label: `Yes ${id}`, selected: true } } : {}),
});

/**
 * The questions passed in stay the same after a tap, since answerQuestion is a bare mock; the page
 * has to keep track of the taps itself.
 */
function setUp(questions: WizardQuestion[], submit?: boolean) {
  const next = jest.fn();
  const answerQuestion = jest.fn();
  render(
    <Questions questions={questions} answerQuestion={answerQuestion} next={next} submit={submit} />,
  );
  const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
  return { next, answerQuestion, tap };
}

describe('question page', () => {
  // The second order ends on a question in the middle, so reaching the last one on the page cannot
  // be what triggers the move.
  it.each([
    ['in order', ['Yes 1', 'Yes 2', 'Yes 3']],
    ['out of order', ['Yes 3', 'Yes 1', 'Yes 2']],
  ])('moves on once the last open question is answered, %s', (_, taps) => {
    const { next, answerQuestion, tap } = setUp([question(1), question(2), question(3)]);
    // Taps all but the last answer, with one question still open and next not yet allowed.
    taps.slice(0, -1).forEach(tap);
    expect(next).not.toHaveBeenCalled();
    tap(taps.at(-1)!);
    expect(next).toHaveBeenCalledTimes(1);
    expect(answerQuestion).toHaveBeenCalledTimes(3);
  });

  it('records a changed answer again without moving on', () => {
    const { next, answerQuestion, tap } = setUp([question(1), question(2)]);
    tap('Yes 1');
    tap('No 1');
    // 12 is "No 1": a second tap on an answered question is reported again with the new answer.
    expect(answerQuestion).toHaveBeenLastCalledWith(1, expect.objectContaining({ answer_id: 12 }));
    expect(next).not.toHaveBeenCalled();
    // Question 2 is still open, so there is no button either.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('waits for "Next" on a page complete when shown', () => {
    const { next, tap } = setUp([question(1, true), question(2, true)]);
    // The page was complete when it opened, so changing an answer must not carry the member away;
    // the button does that.
    tap('No 1');
    expect(next).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('never moves on by itself at the end of a retake, and offers "Submit"', () => {
    const { next, tap } = setUp([question(1)], true);
    // This tap completes the page, which would move on by itself if submit were not set.
    tap('Yes 1');
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it.each([
    [false, 'Next'],
    [true, 'Submit'],
  ])('an empty section (retake end %p) offers %s at once', (submit, label) => {
    // With no questions there is no last answer to wait for, so the button has to be there from
    // the start.
    setUp([], submit);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});

describe('the end of a retake', () => {
  // The two arguments are what the submit depends on: the pathway's id, and whether saveAnswers
  // reports the answers as saved.
  function retakeEnd(pathwayId: number | undefined, saved: boolean) {
    const setIsLoading = jest.fn();
    const setMessage = jest.fn();
    const saveAnswers = jest.fn(async () => saved);
    render(
      <Questions
        questions={[question(1, true)]}
        answerQuestion={jest.fn()}
        next={jest.fn()}
        submit
        pathwayId={pathwayId}
        setIsLoading={setIsLoading}
        saveAnswers={saveAnswers}
        setMessage={setMessage}
      />,
    );
    return { setIsLoading, setMessage, saveAnswers };
  }
  // The async act waits for the chain of promises behind the press, so the tests can check its end
  // result.
  const submit = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
  };

  // The thunk and navigation mocks are shared by the whole file; without this, calls from an
  // earlier test would break the checks that nothing was called.
  beforeEach(() => jest.clearAllMocks());

  it('builds the profile and the pathway, then opens the taken view', async () => {
    const { setIsLoading } = retakeEnd(612, true);
    await submit();
    expect(postAssessmentProfile).toHaveBeenCalledWith(612);
    expect(makePathway).toHaveBeenCalledWith(612);
    // Comparing the whole call list proves that loading goes on once and off once, in that order.
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(navigate).toHaveBeenCalledWith('Drawer', {
      screen: 'TabBar',
      params: { screen: 'Client Assessments View Taken', params: { pathwayId: 612 } },
    });
  });

  it('sends nothing without an assessment', async () => {
    // Saving would succeed here, so the missing id alone must stop the submit, before the loading
    // state is touched.
    const { saveAnswers, setIsLoading } = retakeEnd(undefined, true);
    await submit();
    expect(saveAnswers).not.toHaveBeenCalled();
    expect(setIsLoading).not.toHaveBeenCalled();
    expect(postAssessmentProfile).not.toHaveBeenCalled();
  });

  it('builds nothing while an answer is unsaved, and says so', async () => {
    // A false from saveAnswers is enough to stop; it does not have to throw.
    const { setMessage } = retakeEnd(612, false);
    await submit();
    expect(postAssessmentProfile).not.toHaveBeenCalled();
    expect(setMessage).toHaveBeenLastCalledWith(ANSWERS_FAILED_MESSAGE);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stays on the page with a message when the pathway cannot be built', async () => {
    // Rejects once, so the default success is back for later calls. The profile step before it
    // still succeeds.
    jest.mocked(makePathway).mockRejectedValueOnce(new Error('500'));
    const { setMessage, setIsLoading } = retakeEnd(612, true);
    await submit();
    expect(setMessage).toHaveBeenLastCalledWith(RETAKE_FAILED_MESSAGE);
    // The loading state must end on failure too, or the message would come with a page still
    // marked as loading.
    expect(setIsLoading).toHaveBeenLastCalledWith(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
