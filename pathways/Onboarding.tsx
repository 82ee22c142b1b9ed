/*
 * Runs the onboarding wizard as one screen whose page number selects the body to draw. The pages
 * report choices through callbacks; this component keeps them, together with the assessment, and
 * sends the requests. Each focus loads the assessment and sets the starting page, each answer
 * updates the local copy and joins a single save chain, and the profile page hands everything
 * gathered to runFinish. Page order, back moves and progress are worked out in onboardingPages, so
 * this code mostly applies their results.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

import { pathwaysApiMap } from '../app/api/pathwaysApi';
import { pushNotificationApiMap } from '../app/api/pushNotificationApi';
import { failureText, log } from '../app/log';
import { navigate } from '../app/navigation';
import { useSavePushNotification } from '../app/push';
import type { AssessmentAnswer } from '../app/records/pathways';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { makePathway, postAssessmentProfile } from '../app/thunks/pathways';
import { toggleTabBar } from '../app/thunks/tabBar';
import { fetchUser, updateProfile, updateStatus } from '../app/thunks/user';
import type { ScreenRoute } from '../app/routeTypes';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { Header } from '../ui/Header';
import { ConditionalTouchableOpacity, Icon, LoadFailed, Loading, colors } from '../ui/kit';
import { createAnswerChain } from './answerChain';
import { Congratulation } from './Congratulation';
import { DashedProgressBar } from './DashedProgressBar';
import { EnabledPushNotifications } from './EnabledPushNotifications';
import { HealthGoal } from './HealthGoal';
import { runFinish, type ProfileAnswers } from './onboardingFinish';
import { OnboardingIntro } from './OnboardingIntro';
import {
  FIRST_PAGE,
  LAST_QUESTIONS_PAGE,
  backMove,
  nextPage,
  progressStage,
  sectionOf,
  shownPage,
} from './onboardingPages';
import { OptionalAssessment } from './OptionalAssessment';
import { ProfileQuestions } from './ProfileQuestions';
import { pushStep } from './pushStep';
import { Questions } from './Questions';
import { SectionFive, SectionFour, SectionOne, SectionThree, SectionTwo } from './sections';
import { wizardAssessment, withAnswer, type WizardAssessment } from './wizardAssessment';

const warnLoadFailure = (error: unknown) =>
  log.warn('Error fetching assessment data:', failureText(error));

/**
 * A defined startPage is what makes a visit a retake; fromAssessment separately hides the tab bar
 * and is passed on to the back logic.
 */
export type OnboardingParams = { startPage?: number; fromAssessment?: boolean };

/**
 * The first-run wizard (root route) and the assessment retake (tab route, with `startPage`):
 * the screen owns the page, the member's choices, the assessment and the onboarding requests.
 */
export default function Onboarding() {
  const dispatch = useAppDispatch();
  const params = useRoute<ScreenRoute<'Onboarding'>>().params;
  const startPage = params?.startPage;
  const fromAssessment = params?.fromAssessment;
  const user = useAppSelector((state) => state.user);

  const [page, setPage] = useState(FIRST_PAGE);
  const [chosenGoal, setChosenGoal] = useState<number | null>(null);
  // Null until the offer is answered. The finish receives true just for an explicit true, while
  // the progress bar drops its animation just for an explicit false.
  const [createLifestyle, setCreateLifestyle] = useState<boolean | null>(null);
  const [retake, setRetake] = useState(false);
  // The last question page's submit shows the loading view while it runs.
  const [submitting, setSubmitting] = useState(false);
  const [retakeMessage, setRetakeMessage] = useState<string | null>(null);

  // The latest copy, for answers tapped before a re-render and for a visit whose load fails.
  const assessmentRef = useRef<WizardAssessment | null>(null);
  // Held in a ref so that loadAssessment can read the current status without listing it as a
  // dependency and changing identity whenever the status does.
  const statusRef = useRef(user.user_status_id);
  useLayoutEffect(() => {
    statusRef.current = user.user_status_id;
  }, [user.user_status_id]);

  // Both getters keep their identity while dispatch does; the chain and loadAssessment depend on
  // this one, and a new identity would build a second chain.
  const pathwaysApi = useCallback(() => dispatch(pathwaysApiMap()), [dispatch]);
  const pushApi = useCallback(() => dispatch(pushNotificationApiMap()), [dispatch]);
  useSavePushNotification(pushApi);

  // One chain for the wizard's life, so answers reach the server in tap order.
  const chain = useMemo(
    () =>
      createAnswerChain(async (pathwayId, questionId, answerId) =>
        (await pathwaysApi()).recordAnswer(pathwayId, questionId, answerId),
      ),
    [pathwaysApi],
  );

  useLayoutEffect(() => {
    if (fromAssessment) dispatch(toggleTabBar(false));
    // Only when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each focus; an attempt is recorded with every copy the server gives, without waiting. A
  // visit whose load fails goes on with the copy held, the member's answers in it; only with
  // none held do the question pages say so.
  const loadAssessment = useCallback(async (): Promise<WizardAssessment> => {
    try {
      const copy = wizardAssessment(await (await pathwaysApi()).getAssessment());
      // A missing status counts as 0, so null, 0 and 1 record nothing and 2 records an attempt.
      // The empty catch keeps a failed attempt from affecting the assessment that did load.
      if ((statusRef.current ?? 0) > 1) {
        void pathwaysApi()
          .then((api) => api.recordAssessmentAttempt(copy.pathway_id))
          .catch(() => undefined);
      }
      return copy;
    } catch (error) {
      // A rethrown error is logged by useFocusedLoad. Returning the held copy counts as success
      // there, so that failure has to be logged here.
      if (!assessmentRef.current) throw error;
      warnLoadFailure(error);
      return assessmentRef.current;
    }
  }, [pathwaysApi]);
  const loaded = useFocusedLoad(loadAssessment, {
    what: 'the assessment',
    logFailure: warnLoadFailure,
  });
  const assessment = loaded.data;
  const setAssessment = loaded.setData;
  // Empty data does not clear the ref; that is how the copy from an earlier visit stays at hand
  // while a new load runs or after it fails.
  useLayoutEffect(() => {
    if (assessment) assessmentRef.current = assessment;
  }, [assessment]);

  // The page at each arrival: the retake's first page, or the start of the first run.
  useFocusEffect(
    useCallback(() => {
      if (startPage !== undefined) {
        setPage(startPage);
        setRetake(true);
        // A retake counts as taking the questions from the start, before the offer is answered.
        setCreateLifestyle(true);
      } else {
        setPage(FIRST_PAGE);
      }
    }, [startPage]),
  );

  const answerQuestion = useCallback(
    (questionId: number, answer: AssessmentAnswer) => {
      // Reads the ref, not the rendered state. If questions 101 and 102 are answered before a
      // re-render, the second update builds on the copy that already holds the first; from state
      // it would drop it.
      const current = assessmentRef.current;
      if (!current) return;
      const updated = withAnswer(current, questionId, answer);
      assessmentRef.current = updated;
      setAssessment(updated);
      // The screen shows the answer at once and the save follows in the chain, so a slow request
      // does not hold up the next question.
      chain.record(current.pathway_id, questionId, answer.answer_id);
    },
    [chain, setAssessment],
  );

  const setPushNotifications = async (enabled: boolean) => {
    // The offer page opens when the push step has finished, not at the tap.
    await pushStep(enabled, user.username ?? '', pushApi);
    setPage(4);
  };

  const setProfile = async (answers: ProfileAnswers) => {
    // A member who skipped the questions after a failed load finishes with a copy asked now.
    const held =
      assessmentRef.current ??
      (await loadAssessment().then(
        (copy) => {
          setAssessment(copy);
          return copy;
        },
        (error: unknown) => {
          warnLoadFailure(error);
          // Turns a failed load into null so that the finish still runs, with an undefined
          // pathwayId for runFinish to deal with.
          return null;
        },
      ));
    const username = user.username ?? '';
    await runFinish(
      answers,
      {
        username,
        statusId: user.user_status_id,
        goal: chosenGoal,
        createLifestyle: createLifestyle === true,
        pathwayId: held?.pathway_id,
      },
      {
        // The finish gets the chain's settle step as well as the requests, so it can hold back the
        // profile and the pathway while answers are unsaved.
        settleAnswers: () => chain.settle(),
        updateProfile: (name, fields) => dispatch(updateProfile(name, fields)),
        setHealthGoal: async (goal) => (await pathwaysApi()).setHealthGoal(goal),
        postAssessmentProfile,
        makePathway,
        updateStatus: (name, status) => dispatch(updateStatus(name, status)),
        fetchUser: () => dispatch(fetchUser()),
      },
    );
  };

  const stepBack = (control: 'chevron' | 'fling') => {
    // Both controls share this path but are named to backMove, which may answer them differently.
    // The page is set even when the move leaves for the assessments.
    const move = backMove({ page, createLifestyle, startPage, fromAssessment, control });
    if (move.showTabBar) dispatch(toggleTabBar(true));
    if (move.toAssessments) {
      navigate('Drawer', { screen: 'TabBar', params: { screen: 'Assessments' } });
    }
    setPage(move.page);
  };
  const handleButtonLeft = () => stepBack('chevron');
  const handleSwipeLeft = () => stepBack('fling');
  // runOnJS keeps the callback on the JavaScript thread, where the state setters and dispatch must
  // be called.
  const fling = Gesture.Fling().direction(Directions.LEFT).runOnJS(true).onEnd(handleSwipeLeft);

  // This return must stay below every hook, because React needs the same hooks on each render. The
  // page and the choices live in this component, so they outlast the loading view.
  if (loaded.loading || submitting) return <Loading />;

  const shown = shownPage(page);
  const next = () => setPage(nextPage(shown));
  const section = sectionOf(shown);
  // Pages outside a section, and question pages without an assessment, get an empty list.
  const questions = section ? (assessment?.sections[section] ?? []) : [];
  const { currentStage, totalStages } = progressStage(shown, retake ? startPage : undefined);

  const body = (() => {
    switch (shown) {
      case 1:
        return <OnboardingIntro user={user} next={next} />;
      case 2:
        return (
          <HealthGoal
            selectedGoal={chosenGoal}
            setSelectedGoal={setChosenGoal}
            disableNext={chosenGoal === null}
            next={next}
          />
        );
      case 3:
        return <EnabledPushNotifications setNotificationSettings={setPushNotifications} />;
      case 4:
        return <OptionalAssessment goToPage={setPage} setCreateLifestyle={setCreateLifestyle} />;
      case 5:
        return <SectionOne next={next} />;
      case 7:
        return <SectionTwo next={next} />;
      case 9:
        return <SectionThree next={next} />;
      case 11:
        return <SectionFour next={next} />;
      case 13:
        return <SectionFive next={next} />;
      case 15:
        return <ProfileQuestions finish={setProfile} next={next} />;
      case 16:
        return <Congratulation />;
      default:
        // A failed load shows the retry view just when there is no data at all.
        if (loaded.failed && !assessment)
          return <LoadFailed what="the assessment" onRetry={loaded.reload} />;
        // The key gives each question page a fresh Questions, so local state does not carry over
        // to the next section. The last page alone gets the submit props, and submit is true just
        // for a retake.
        return (
          <Questions
            key={shown}
            questions={questions}
            answerQuestion={answerQuestion}
            next={next}
            {...(shown === LAST_QUESTIONS_PAGE
              ? {
                  submit: retake,
                  pathwayId: assessment?.pathway_id,
                  setIsLoading: setSubmitting,
                  saveAnswers: () => chain.settle(),
                  message: retakeMessage,
                  setMessage: setRetakeMessage,
                }
              : null)}
          />
        );
    }
  })();

  // collapsable is off so that Android keeps a native view for the gesture detector to attach to.
  return (
    <GestureDetector gesture={fling}>
      <View style={styles.screen} collapsable={false}>
        <Header onlyLogout={!retake} />
        <DashedProgressBar
          currentStage={currentStage}
          totalStages={totalStages}
          createLifestyle={createLifestyle}
        />
        <View style={styles.page}>{body}</View>
        {shown !== FIRST_PAGE ? (
          <View style={styles.backBar}>
            <ConditionalTouchableOpacity
              accessibilityLabel="Back"
              onPress={handleButtonLeft}
              useInnerViewStyles={false}
            >
              <View style={styles.back}>
                <Icon name="chevron-left" size={28} color={colors.white} />
              </View>
            </ConditionalTouchableOpacity>
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  backBar: { flexDirection: 'row', padding: 10 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
