/*
 * Shows two pages behind one switch: the challenges that can be joined, and the member's own,
 * split into active and completed. One focused load fetches the three lists together, and the page
 * and pill states merely choose which of them is drawn, so switching does not start a request.
 * Pressing a library tile leads to the sign-up screen, and ending a running challenge calls reload
 * to fetch the lists afresh.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { challengesApiMap } from '../app/api/challengesApi';
import type { ChallengeEnrollmentRecord, ChallengeRecord } from '../app/records/challenges';
import { useAppDispatch } from '../app/store/hooks';
import { hostedPicture } from '../app/urls';
import type { AppNavigation, ScreenRoute } from '../app/routeTypes';
import { CHALLENGES_STATUSES } from '../app/tables';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { CHALLENGES } from '../rewards';
import { Header } from '../ui/Header';
import { HeaderInset } from '../ui/headerInset';
import { ConditionalTouchableOpacity, Heading, LoadFailed, Text, colors } from '../ui/kit';
import { ToggleButtons } from '../ui/kit/ToggleButtons';
import { ChallengeDrawing, TrophyDrawing } from './challengeDrawings';
import { groupCompleted, type CompletedCell } from './challengeRules';
import { GenericBoxPlaceholder } from './GenericBoxPlaceholder';
import { HabitLoggingChallengeTile } from './HabitLoggingChallengeTile';
import { MyHabitLoggingChallengeTile } from './MyHabitLoggingChallengeTile';
import { MyHabitLoggingCompleted } from './MyHabitLoggingCompleted';

/**
 * These strings are at once the button labels, the values of the page state and the values
 * accepted in the route's page parameter. Changing the wording therefore also changes what a link
 * to this screen must carry.
 */
export const PAGES = {
  CHALLENGE_LIBRARY: 'Challenges Library',
  MY_CHALLENGES: 'My Challenges',
} as const;
type Page = (typeof PAGES)[keyof typeof PAGES];

export type ChallengesParams = { page?: Page };

const PAGE_OPTIONS = [
  { label: PAGES.CHALLENGE_LIBRARY, value: PAGES.CHALLENGE_LIBRARY },
  { label: PAGES.MY_CHALLENGES, value: PAGES.MY_CHALLENGES },
];
/**
 * The encouraging footer appears under a library of 0, 1 or 2 challenges and is left out from 3
 * upwards.
 */
const FOOTER_BELOW = 3;

/**
 * Unwraps the list from an answer's result.objects. A missing body, a missing result or a value
 * that is not an array gives an empty list, so the callers can map and count without checks.
 */
const objectsOf = <T,>(data: { result?: { objects?: T[] } } | undefined): T[] =>
  Array.isArray(data?.result?.objects) ? data.result.objects : [];

/**
 * Stands in until the first answer so that the destructuring below works. Whether data has arrived
 * is judged by challenges.data, not by these lists, because a real answer can be empty too.
 */
const NONE: {
  active: ChallengeEnrollmentRecord[];
  completed: CompletedCell[];
  library: ChallengeRecord[];
} = { active: [], completed: [], library: [] };

/** "Challenges": the library to join, and the member's running and completed challenges. */
export default function Challenges() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'Challenges'>>();
  const pageParam = route.params?.page;
  const [activeShown, setActiveShown] = useState(true);
  // Starting from the route's page avoids drawing the library first when a link asks for the
  // member's own challenges.
  const [page, setPage] = useState<Page>(pageParam ?? PAGES.CHALLENGE_LIBRARY);

  const loadChallenges = useCallback(async () => {
    const api = await dispatch(challengesApiMap());
    // The three requests run side by side, and the results are unpacked in the order they are
    // listed. If one of them rejects, the whole load fails, so the screen never shows a partial
    // set. Completed enrolments are grouped into cells here, once per load instead of on each
    // render.
    const [active, completed, library] = await Promise.all([
      api
        .getEnrolledChallenges({ status: CHALLENGES_STATUSES.ACTIVE })
        .then(({ data }) => objectsOf<ChallengeEnrollmentRecord>(data)),
      api
        .getEnrolledChallenges({ status: CHALLENGES_STATUSES.COMPLETED })
        .then(({ data }) => groupCompleted(objectsOf(data))),
      api.getUnenrolledChallenges().then(({ data }) => objectsOf<ChallengeRecord>(data)),
    ]);
    return { active, completed, library };
  }, [dispatch]);
  const challenges = useFocusedLoad(loadChallenges, { what: 'the challenges' });
  // Shared by the retry button and by the running tiles, which call it when a challenge ends so
  // that the lists catch up.
  const { reload } = challenges;
  const { active, completed, library } = challenges.data ?? NONE;

  // A page named by the link that opened the screen is shown on each arrival.
  useFocusEffect(
    useCallback(() => {
      // Without a page in the route, the member's last choice stays as it was. With one, coming
      // back to the screen sets that page again, even if the member had switched away in the
      // meantime.
      if (pageParam) setPage(pageParam);
    }, [pageParam]),
  );

  const chooseTile = (challenge: ChallengeRecord) => {
    // HABIT_LOGGING is the one challenge with a tile and a sign-up form here. Another id renders
    // nothing, though it still counts towards the library length that the footer checks.
    if (challenge.id !== CHALLENGES.HABIT_LOGGING) return null;
    return (
      <ConditionalTouchableOpacity
        key={String(challenge.id)}
        useInnerViewStyles={false}
        accessibilityLabel={challenge.title}
        onPress={() => navigation.navigate('Challenges Signup', { challengeId: challenge.id })}
      >
        <HabitLoggingChallengeTile
          title={challenge.title}
          topic={challenge.topic?.topic}
          duration={challenge.duration}
        />
      </ConditionalTouchableOpacity>
    );
  };

  // Follows the same rule as the library, but compares challengeId, because id names the enrolment
  // itself. That id is the key, which keeps two enrolments in the same challenge apart.
  const showMyTiles = (enrolment: ChallengeEnrollmentRecord) =>
    enrolment.challengeId === CHALLENGES.HABIT_LOGGING ? (
      <MyHabitLoggingChallengeTile
        key={String(enrolment.id)}
        challenge={enrolment}
        onEnd={reload}
      />
    ) : null;

  const showCompleteTiles = (entry: CompletedCell) => (
    <View key={String(entry.id)} style={styles.gridCell}>
      <MyHabitLoggingCompleted challenge={entry} />
    </View>
  );

  // Cuts the completed cells into rows of three, keeping their order. Index 0 opens the first row,
  // so there is a last row to push to from the start; seven cells give rows of 3, 3 and 1.
  const rows: CompletedCell[][] = [];
  completed.forEach((entry, index) => {
    if (index % 3 === 0) rows.push([]);
    rows[rows.length - 1].push(entry);
  });

  // Shared by the library footer and the empty active list; just the words differ.
  const empty = (words: string) => (
    <View style={styles.empty}>
      <TrophyDrawing size={80} opacity={0.4} />
      <Text weight={700} style={styles.emptyText}>
        {words}
      </Text>
    </View>
  );

  // The order of the cases matters. A failure is shown only when there is no earlier data to fall
  // back on, the placeholders cover the first load, and the two pages after them can rely on data
  // being present.
  let body;
  if (challenges.failed && !challenges.data) {
    body = <LoadFailed what="the challenges" onRetry={reload} />;
  } else if (!challenges.data) {
    body = (
      <View>
        <GenericBoxPlaceholder />
        <GenericBoxPlaceholder />
      </View>
    );
  } else if (page === PAGES.CHALLENGE_LIBRARY) {
    body = (
      <View>
        <Text weight={700} style={styles.heading}>
          Join A Challenge
        </Text>
        {library.map(chooseTile)}
        {library.length < FOOTER_BELOW ? empty('Keep checking back for more new challenges') : null}
      </View>
    );
  } else {
    // A plain function rather than a component, so its output becomes part of this screen's own
    // tree and nothing remounts when it is created again on the next render. The selected state
    // goes to accessibility as well, since the border colour alone would not be announced.
    const pill = (label: string, selected: boolean, onPress: () => void) => (
      <ConditionalTouchableOpacity
        useInnerViewStyles={false}
        accessibilityState={{ selected }}
        onPress={onPress}
      >
        <View style={[styles.pill, selected ? styles.pillOn : styles.pillOff]}>
          <Text weight={600} style={styles.pillText}>
            {label}
          </Text>
        </View>
      </ConditionalTouchableOpacity>
    );
    // Both pills write to one boolean, so exactly one of them is selected. A completed row is
    // keyed by the ids of its cells joined with commas, which gives it a new key when its content
    // changes.
    body = (
      <View>
        <View style={styles.pills}>
          {pill('Active', activeShown, () => setActiveShown(true))}
          {pill('Completed', !activeShown, () => setActiveShown(false))}
        </View>
        {activeShown ? (
          <View>
            {active.map(showMyTiles)}
            {active.length === 0 ? empty('Today is a great day to challenge yourself') : null}
          </View>
        ) : (
          <View>
            {rows.map((row) => (
              <View key={row.map((entry) => String(entry.id)).join()} style={styles.gridRow}>
                {row.map(showCompleteTiles)}
              </View>
            ))}
          </View>
        )}
      </View>
    );
  }

  // The switch gets the page as its value, so it also follows a change made by the route and not
  // just its own presses.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <LinearGradient colors={['#1E2A44', '#354052']} style={styles.top}>
        <Image
          source={{ uri: hostedPicture('/assets/header_underlay.png') }}
          style={styles.underlay}
          accessibilityIgnoresInvertColors
        />
        <Header transparent backLocation="Home" />
        <HeaderInset />
        <Heading variant="h4" text="Challenges" style={styles.title} />
        <View style={styles.corner}>
          <ChallengeDrawing width={79} height={62} />
        </View>
      </LinearGradient>
      <View style={styles.body}>
        <ToggleButtons
          options={PAGE_OPTIONS}
          value={page}
          callback={(option) => setPage(option.value)}
        />
        <View style={styles.page}>{body}</View>
      </View>
    </ScrollView>
  );
}

/**
 * The underlay and the corner drawing are positioned absolutely and take no room in the banner;
 * overflow hidden trims what reaches past its edges.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.greyLight3 },
  top: { paddingBottom: 24, minHeight: 170, overflow: 'hidden' },
  underlay: { position: 'absolute', top: 0, right: 0, width: 200, height: 120 },
  title: { color: colors.white, fontSize: 32, marginHorizontal: 16, marginTop: 8 },
  corner: { position: 'absolute', right: 12, bottom: 8 },
  body: { padding: 16 },
  page: { marginTop: 16 },
  heading: { fontSize: 18, color: colors.black, marginBottom: 12 },
  empty: { alignItems: 'center', marginTop: 20 },
  emptyText: { textAlign: 'center', fontSize: 15, color: colors.black, marginTop: 10 },
  pills: { flexDirection: 'row', marginBottom: 16 },
  pill: {
    borderWidth: 2,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 6,
    marginRight: 10,
  },
  pillOn: { borderColor: colors.darkBlue },
  pillOff: { borderColor: colors.grey },
  pillText: { color: colors.black },
  gridRow: { flexDirection: 'row', gap: 20, marginBottom: 20 },
  gridCell: { flex: 1 },
});
