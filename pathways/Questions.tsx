/*
 * Shows one page of assessment questions and passes every tapped answer to the parent through
 * `answerQuestion`. Two local states drive the page: `answered`, the ids of questions that have an
 * answer, decides about scrolling, the button and moving on, while `chosen` marks the picked
 * answer. The first answer to a question scrolls to the block below it, and the one that completes
 * the page calls `next`. With `submit` set the page waits for its button instead, which saves the
 * answers, builds the pathway and then navigates away.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { failureText, log } from '../app/log';
import { navigate } from '../app/navigation';
import type { AssessmentAnswer, AssessmentQuestion } from '../app/records/pathways';
import { makePathway, postAssessmentProfile } from '../app/thunks/pathways';
import { hostedPicture } from '../app/urls';
import { ConditionalTouchableOpacity, ErrorText, PrimaryButton, Text, colors } from '../ui/kit';
import { ANSWERS_FAILED_MESSAGE } from './onboardingFinish';

/** A question as the wizard holds it: with the answer the member chose. */
export type WizardQuestion = AssessmentQuestion & { answer?: AssessmentAnswer };

export const RETAKE_FAILED_MESSAGE =
  "We couldn't build your pathway. Please check your connection and tap Submit again.";

export type QuestionsProps = {
  questions: WizardQuestion[];
  answerQuestion: (questionId: number, answer: AssessmentAnswer) => void;
  next: () => void;
  /** Set on the last page of a retake: "Submit" ends it. */
  submit?: boolean;
  pathwayId?: number | string | null;
  setIsLoading?: (loading: boolean) => void;
  /** Waits for every answer record; false when one could not be saved. */
  saveAnswers?: () => Promise<boolean>;
  /** The retake's message, kept by the wizard across its loading view. */
  message?: string | null;
  setMessage?: (message: string | null) => void;
};

/** Where moving on by itself is due: a new answer completed the page, outside a retake's end. */
export function shouldMoveOn(
  questions: readonly { question_id: number }[],
  answered: readonly number[],
  submit: boolean | undefined,
) {
  // `every` is true for an empty list, so a page without questions counts as answered. For
  // questions 101 and 102, answered [102] gives false and [102, 101] gives true, whatever the
  // order.
  return !submit && questions.every((question) => answered.includes(question.question_id));
}

/** The answered ids of a page when it is shown. */
export const answeredAtStart = (questions: readonly WizardQuestion[]) =>
  questions.filter((question) => question.answer).map((question) => question.question_id);

export function Questions({
  questions,
  answerQuestion,
  next,
  submit,
  pathwayId,
  setIsLoading,
  saveAnswers,
  message,
  setMessage,
}: QuestionsProps) {
  // Both states read `questions` at mount only. Showing a different set of questions needs a fresh
  // mount, or the old ids stay in place.
  const [answered, setAnswered] = useState<number[]>(() => answeredAtStart(questions));
  const [chosen, setChosen] = useState<Record<number, number | undefined>>(() =>
    Object.fromEntries(questions.map((q) => [q.question_id, q.answer?.answer_id])),
  );
  const scrollView = useRef<ScrollView>(null);
  const blocks = useRef<(View | null)[]>([]);
  // Each question block's top within the scrolled content.
  const tops = useRef<(number | undefined)[]>([]);

  const scrollTo = useCallback(
    (position: number) => {
      // A tap on the last question asks for the position after it: on a page of three, position 2
      // asks for 3, which ends here without scrolling.
      if (position < 0 || position >= questions.length) return;
      if (!blocks.current[position]) return;
      // Read on the next turn, once the tap's re-render has laid the page out.
      setTimeout(() => {
        const top = tops.current[position];
        // Compared with undefined because 0 is a valid top; a block without a layout event yet is
        // logged and the page stays where it is.
        if (top === undefined) {
          log.warn('Error in measuring layout: ', `question ${position + 1} has no layout`);
          return;
        }
        scrollView.current?.scrollTo({ x: 0, y: top, animated: true });
      }, 0);
    },
    [questions.length],
  );

  const tap = (position: number, question: WizardQuestion, answer: AssessmentAnswer) => {
    setChosen((current) => ({ ...current, [question.question_id]: answer.answer_id }));
    answerQuestion(question.question_id, answer);
    // Changing an earlier answer updates the highlight and reaches the parent, but neither scrolls
    // nor moves on, so the member can correct a page in peace.
    if (answered.includes(question.question_id)) return;
    // Built here because `answered` keeps its old value until the next render. With 101 and 102 on
    // the page and [102] answered, a tap on 101 gives [102, 101] and moves on; checking the state
    // itself would miss 101.
    const nowAnswered = [...answered, question.question_id];
    setAnswered(nowAnswered);
    scrollTo(position + 1);
    // The answer to the last open question moves the wizard on, wherever that question stands.
    if (shouldMoveOn(questions, nowAnswered, submit)) next();
  };

  const endRetake = async () => {
    // Only a missing id stops here, so an id of 0 would still be submitted.
    if (pathwayId === null || pathwayId === undefined) {
      log.warn('Submit: no assessment is loaded');
      return;
    }
    // Clears the message of an earlier try, so it does not stand beside the new one's outcome.
    setMessage?.(null);
    setIsLoading?.(true);
    // The answers must be stored before the pathway is built from them. On false nothing is built,
    // and the member gets the message and can submit again; without a `saveAnswers` prop the step
    // is skipped.
    if (saveAnswers && !(await saveAnswers())) {
      setMessage?.(ANSWERS_FAILED_MESSAGE);
      setIsLoading?.(false);
      return;
    }
    try {
      // The requests run in turn, so no pathway is built when posting the profile fails. Either
      // failure ends in the same catch and leaves the member on this page.
      await postAssessmentProfile(pathwayId);
      await makePathway(pathwayId);
    } catch (error) {
      log.warn('Submit: building the pathway failed:', failureText(error));
      setMessage?.(RETAKE_FAILED_MESSAGE);
      setIsLoading?.(false);
      return;
    }
    setIsLoading?.(false);
    navigate('Drawer', {
      screen: 'TabBar',
      params: { screen: 'Client Assessments View Taken', params: { pathwayId } },
    });
  };

  // One element placed both above and below the questions, so the two rows show the same state and
  // scroll to the same blocks.
  const numberRow = (
    <View style={styles.numbers}>
      {questions.map((question, position) => {
        const done = answered.includes(question.question_id);
        return (
          <ConditionalTouchableOpacity
            key={question.question_id}
            accessibilityLabel={`Question ${position + 1}${done ? ', answered' : ''}`}
            onPress={() => scrollTo(position)}
            useInnerViewStyles={false}
          >
            <View style={[styles.number, done ? styles.numberDone : styles.numberOpen]}>
              <Text weight={700} style={styles.numberText}>
                {String(position + 1)}
              </Text>
            </View>
          </ConditionalTouchableOpacity>
        );
      })}
    </View>
  );

  // Brings up the button, which is the way forward on a page that was already answered when shown,
  // since repeated answers do not move on. On a retake's last page it is the only way to end.
  const complete = questions.every((question) => answered.includes(question.question_id));

  return (
    <ScrollView ref={scrollView} contentContainerStyle={styles.column}>
      {numberRow}
      {questions.map((question, position) => (
        <View
          key={question.question_id}
          ref={(view) => {
            // React passes null when the block unmounts, which is what the check in `scrollTo`
            // looks for.
            blocks.current[position] = view;
          }}
          onLayout={(event) => {
            // The y is relative to the parent, so each block must stay a direct child of the
            // scrolled content; inside another wrapper the stored tops would no longer be scroll
            // offsets.
            tops.current[position] = event.nativeEvent.layout.y;
          }}
          style={styles.question}
        >
          <Text weight={600} style={styles.label}>
            {question.label}
          </Text>
          {question.image ? (
            <Image
              source={{ uri: hostedPicture(question.image) }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View style={styles.answers}>
            {question.answers.map((answer) => {
              // An unanswered question has undefined here, which matches no answer id, so nothing
              // is highlighted.
              const selected = chosen[question.question_id] === answer.answer_id;
              return (
                <View key={answer.answer_id} style={styles.answerCell}>
                  <ConditionalTouchableOpacity
                    accessibilityLabel={answer.label}
                    aria-selected={selected}
                    onPress={() => tap(position, question, answer)}
                    useInnerViewStyles={false}
                  >
                    <View style={[styles.answer, selected && styles.answerChosen]}>
                      <Text style={[styles.answerText, selected && styles.answerTextChosen]}>
                        {answer.label}
                      </Text>
                    </View>
                  </ConditionalTouchableOpacity>
                </View>
              );
            })}
          </View>
        </View>
      ))}
      {numberRow}
      {submit && message ? <ErrorText>{message}</ErrorText> : null}
      {complete ? (
        <PrimaryButton onPress={submit ? () => void endRetake() : next} style={styles.button}>
          {submit ? 'Submit' : 'Next'}
        </PrimaryButton>
      ) : null}
    </ScrollView>
  );
}

/**
 * Answer cells are 48% wide and wrap, giving two to a row: 2 × 48 = 96, and `space-between` puts
 * the remaining 4% between them.
 */
const styles = StyleSheet.create({
  column: { padding: 20 },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 10 },
  number: {
    width: 32,
    height: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberDone: { backgroundColor: colors.green },
  numberOpen: { backgroundColor: colors.grey },
  numberText: { color: colors.white },
  question: { marginVertical: 16 },
  label: { fontSize: 20, color: colors.black, marginBottom: 12 },
  picture: { width: 320, height: 250, alignSelf: 'center', marginBottom: 12 },
  answers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  answerCell: { width: '48%' },
  answer: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    padding: 12,
    marginBottom: 10,
    alignItems: 'center',
  },
  answerChosen: { backgroundColor: colors.green, borderColor: colors.green },
  answerText: { textAlign: 'center', color: colors.black },
  answerTextChosen: { color: colors.white },
  button: { marginTop: 10 },
});
