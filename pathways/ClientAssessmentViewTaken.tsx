/*
 * Shows one finished assessment read-only, chosen by the route's pathwayId. loadView fetches the
 * record and takenView shapes it into a goal, a completion date and questions, calling back for
 * answers by field id. useFocusedLoad holds the outcome, and the screen draws from it in a fixed
 * order: the failure panel, the loading sign, then the list. The result carries the pathwayId it
 * was loaded for, which is how the screen tells a current view from an earlier one.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { format } from 'date-fns';
import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { pathwaysApiMap } from '../app/api/pathwaysApi';
import { failureText, log } from '../app/log';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { toggleTabBar } from '../app/thunks/tabBar';
import { useFocusedLoad } from '../app/useFocusedLoad';
import type { ScreenRoute } from '../app/routeTypes';
import { Header } from '../ui/Header';
import { Heading, LoadFailed, Loading, Text, colors } from '../ui/kit';
import { chooseHealthIcon } from './healthGoals';
import { takenView, type ShownQuestion } from './takenAssessment';

/**
 * A missing date and an unreadable one both give an empty string. The NaN check has to come before
 * format, which throws on an invalid date: 'abc' parses to a Date whose time is NaN, so it returns
 * '' instead of breaking the render.
 */
const takenOn = (completed: string | null) => {
  const date = completed ? new Date(completed) : null;
  return date && !Number.isNaN(date.getTime()) ? format(date, 'MM/dd/yyyy') : '';
};

/**
 * Draws the chosen answers only. A question with none selected still shows its numbered band, with
 * nothing beneath it, so the numbering has no gaps.
 */
function QuestionCard({ question, number }: { question: ShownQuestion; number: number }) {
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <View style={styles.badge}>
          <Text weight={700} style={styles.badgeText}>
            {String(number)}
          </Text>
        </View>
        <Text weight={600} style={styles.question}>
          {question.label}
        </Text>
      </View>
      {question.answers
        .filter((answer) => answer.selected)
        .map((answer, index) => (
          <Text key={index} style={styles.answer}>
            {answer.label}
          </Text>
        ))}
    </View>
  );
}

export type AssessmentViewTakenParams = { pathwayId?: number | string };

/** One taken assessment: when, the chosen goal, and every question with its answers. */
export default function ClientAssessmentViewTaken() {
  const dispatch = useAppDispatch();
  const pathwayId = useRoute<ScreenRoute<'Client Assessments View Taken'>>().params?.pathwayId;
  const userId = useAppSelector((state) => state.user.id);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not just on mount, since a screen can stay mounted while another is in
      // front. The useCallback around it keeps the effect from running again on every render.
      dispatch(toggleTabBar(true));
    }, [dispatch]),
  );

  // The callback changes with pathwayId or userId, so a load always uses the ids of the render
  // that made it.
  const loadView = useCallback(async () => {
    const api = await dispatch(pathwaysApiMap());
    // A missing id is sent as an empty string, because both the route param and the stored user id
    // may be absent.
    const record = await api.getTakenAssessment(pathwayId ?? '', userId ?? '');
    const shown = await takenView(record, (fieldId) => api.getAnswer(fieldId));
    // The id is the one captured when the load began, not the one on screen when it ends; the
    // check before the list compares the two.
    return { ...shown, pathwayId };
  }, [dispatch, pathwayId, userId]);
  const taken = useFocusedLoad(loadView, {
    what: 'the taken assessment',
    logFailure: (error) => log.warn('Loading the taken assessment failed:', failureText(error)),
  });
  const view = taken.data;

  // The panel is for a failure with nothing loaded yet. If a load has already succeeded, a later
  // failure falls through to the checks below.
  if (taken.failed && !taken.loaded)
    return (
      <View style={styles.screen}>
        <Header backLocation="Assessments" />
        <LoadFailed what="this assessment" onRetry={taken.reload} />
      </View>
    );
  // Another pathway's answers never stand in while this one loads.
  if (!view || view.pathwayId !== pathwayId) return <Loading />;

  // The goal may be absent, and so may a picture for it; each is left out on its own, so the
  // heading text still shows without them.
  const picture = chooseHealthIcon(view.goal?.id);
  return (
    <View style={styles.screen}>
      <FlatList
        data={view.questions}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <View>
            <Header backLocation="Assessments" />
            <View style={styles.head}>
              <Heading variant="h5" text="Health Goal Assessment" />
              <Text style={styles.taken}>{`Taken on ${takenOn(view.completed)}`}</Text>
              <View style={styles.goal}>
                {picture ? (
                  <Image
                    source={picture}
                    style={styles.goalPicture}
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
                <View style={styles.goalText}>
                  <Text weight={700}>You&apos;ve chosen the health goal:</Text>
                  {view.goal?.label ? <Text weight={700}>{view.goal.label}</Text> : null}
                </View>
              </View>
            </View>
          </View>
        }
        renderItem={({ item, index }) => <QuestionCard question={item} number={index + 1} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The card's overflow: 'hidden' clips the coloured band to the rounded corners. The flex: 1 on
 * question and goalText lets a long label wrap beside the badge or picture instead of running off
 * the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLight3 },
  list: { paddingBottom: 20 },
  head: { padding: 20, gap: 8 },
  taken: { color: colors.greyDark },
  goal: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  goalPicture: { width: 40, height: 40 },
  goalText: { flex: 1 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 20,
    marginBottom: 14,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    backgroundColor: colors.blueLight,
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 4,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white },
  question: { flex: 1, color: colors.darkBlue },
  answer: { paddingHorizontal: 12, paddingVertical: 8, color: colors.black },
});
