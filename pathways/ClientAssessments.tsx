/*
 * Lists the member's assessments as cards and sends a tap either to the finished view or to
 * onboarding. loadRows fetches the rows, then looks up each pathway, and takenByRow turns those
 * lookups into a map from pathway id to taken or not. That map is kept in its own state beside the
 * loaded rows, and both the card's wording and the tap's destination read it, so the two agree.
 * Rows reach the screen through useDrawnInPages, which also supplies the scroll view's props.
 */
import { useFocusEffect } from '@react-navigation/native';
import { format } from 'date-fns';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pathwaysApiMap } from '../app/api/pathwaysApi';
import { failureText, log } from '../app/log';
import { navigate } from '../app/navigation';
import type { AssessmentAssignmentRecord } from '../app/records/pathways';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { setClientPathway } from '../app/thunks/pathways';
import { toggleTabBar } from '../app/thunks/tabBar';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { Header } from '../ui/Header';
import {
  ConditionalTouchableOpacity,
  LoadFailed,
  Loading,
  Text,
  colors,
  useDrawnInPages,
} from '../ui/kit';

/** A date-time as MM/DD/YYYY in the phone's zone; empty when it cannot be read. */
export function cardDate(value: string | null | undefined): string {
  // The NaN check guards format, which throws on an invalid date: 'abc' gives '' here, and so do
  // null, undefined and an empty string.
  const date = value ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? format(date, 'MM/dd/yyyy') : '';
}

/**
 * The text ends in a space, which the accessibility label trims. With an unreadable date, a taken
 * card reads 'Assessment: ' plus that one space.
 */
export const cardText = (taken: boolean, assignedDate: string) =>
  `${taken ? 'Assessment: ' : 'Take Assessment: '}${cardDate(assignedDate)} `;

/**
 * Whether each row's pathway has a lifestyle profile, from that row's own lookup; a row whose
 * lookup failed keeps what it had before.
 */
export function takenByRow(
  rows: readonly AssessmentAssignmentRecord[],
  lookups: readonly PromiseSettledResult<{ result?: { lifestyle?: unknown } }>[],
  before: ReadonlyMap<number, boolean>,
): Map<number, boolean> {
  // Works on a copy, so the map held in React state is not changed in place and the new one is
  // seen as a change.
  const taken = new Map(before);
  rows.forEach((row, index) => {
    // Rows and lookups are paired by position, so both must have the same order and length;
    // Promise.allSettled keeps the order of the promises it was given.
    const lookup = lookups[index];
    if (lookup?.status === 'fulfilled') {
      const lifestyle = lookup.value?.result?.lifestyle;
      // Only null and undefined count as not taken; an empty object counts as taken. A lookup that
      // succeeds without a result sets false, even over an earlier true.
      taken.set(row.pathway_id, lifestyle !== null && lifestyle !== undefined);
    }
  });
  return taken;
}

/**
 * One shared array, so renders without data pass the same reference to the paging hook rather than
 * a new empty list each time.
 */
const NO_ROWS: AssessmentAssignmentRecord[] = [];

/** The member's assessments, one card a pathway: its taken view, or the retake. */
export default function ClientAssessments() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  // A pathway absent from the map reads as not taken, so its card says 'Take Assessment' and opens
  // onboarding.
  const [taken, setTaken] = useState<Map<number, boolean>>(new Map());

  // The list waits for each row's pathway, which tells whether it was taken.
  const loadRows = useCallback(
    async (signal: AbortSignal) => {
      const list = await (await dispatch(pathwaysApiMap())).getAssessments(userId);
      // An answer that is not an array becomes an empty list, not a failed load.
      const found = Array.isArray(list) ? list : [];
      // Stops before the lookups start, so an abandoned load sends no further requests.
      if (signal.aborted) return found;
      // Each pathway is looked up once, however many rows name it.
      const distinct = [...new Map(found.map((row) => [row.pathway_id, row])).values()];
      // allSettled lets one failed pathway be logged while the others still count; Promise.all
      // would reject the whole list.
      const lookups = await Promise.allSettled(
        distinct.map((row) => dispatch(setClientPathway(row.pathway_id))),
      );
      lookups.forEach((lookup) => {
        if (lookup.status === 'rejected') {
          log.warn('Loading a pathway failed:', failureText(lookup.reason));
        }
      });
      // Checked again because the lookups take time and the load may have been aborted meanwhile.
      // The updater form hands takenByRow the latest map, from which failed rows keep their value.
      if (!signal.aborted) setTaken((before) => takenByRow(distinct, lookups, before));
      return found;
    },
    [dispatch, userId],
  );
  const assessments = useFocusedLoad(loadRows, {
    what: 'the assessments',
    logFailure: (error) => log.warn('Loading the assessments failed:', failureText(error)),
  });
  // A long answer is drawn a page at a time as the member scrolls.
  const { shown, scrollProps } = useDrawnInPages(assessments.data ?? NO_ROWS);

  useFocusEffect(
    useCallback(
      () => () => {
        // This is the effect's cleanup: nothing happens on focus, and the dispatch runs when the
        // screen loses focus or unmounts.
        dispatch(toggleTabBar(true));
      },
      [dispatch],
    ),
  );

  if (assessments.failed && !assessments.loaded)
    return (
      <View style={styles.screen}>
        <Header backLocation="Home" />
        <LoadFailed what="your assessments" onRetry={assessments.reload} />
      </View>
    );
  // An empty array is truthy, so a member with no assessments gets an empty list, not an endless
  // loading sign.
  if (!assessments.data) return <Loading />;

  // Navigation names each nested level in turn: the drawer, its tab bar, then the screen with its
  // own params. A taken row passes its pathwayId; the other branch passes no pathway, only the
  // start page and the fromAssessment flag.
  const open = (row: AssessmentAssignmentRecord) => {
    if (taken.get(row.pathway_id)) {
      navigate('Drawer', {
        screen: 'TabBar',
        params: { screen: 'Client Assessments View Taken', params: { pathwayId: row.pathway_id } },
      });
      return;
    }
    dispatch(toggleTabBar(true));
    navigate('Drawer', {
      screen: 'TabBar',
      params: { screen: 'Onboarding', params: { startPage: 4, fromAssessment: true } },
    });
  };

  return (
    <View style={styles.screen}>
      <Header backLocation="Home" />
      <ScrollView contentContainerStyle={styles.list} {...scrollProps}>
        {shown.map((row) => {
          const text = cardText(Boolean(taken.get(row.pathway_id)), row.assigned_date);
          return (
            <ConditionalTouchableOpacity
              key={row.pathway_id}
              accessibilityLabel={text.trim()}
              onPress={() => open(row)}
              useInnerViewStyles={false}
            >
              <View style={styles.card}>
                <View style={styles.bar} />
                <Text weight={700} style={styles.cardText}>
                  {text.toUpperCase()}
                </Text>
              </View>
            </ConditionalTouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLight3 },
  list: { padding: 20, gap: 14 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bar: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.grey, marginBottom: 10 },
  cardText: { fontSize: 15, color: colors.black },
});
