/*
 * Fetches the member's coaches through the coach API and draws them as a scrolling list of cards.
 * The result of useFocusedLoad picks one of three views: the failure view with a retry, the
 * loading view, or the list. The failure view and the list share one header element.
 */
import { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { coachApiMap } from '../app/api/coachApi';
import { MalformedAnswerError } from '../app/api/listAnswer';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import type { CoachRecord } from '../app/types';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { Header } from '../ui/Header';
import { Heading, LoadFailed, Loading, colors } from '../ui/kit';
import { RenderClientCoaches } from './RenderClientCoaches';

/** The member's coaching team, one card a person; asked for once a mount (again after a failure). */
export default function ClientCoachingTeam() {
  const dispatch = useAppDispatch();
  // Bound as the rest of the coaching screens are; the team does not depend on it.
  useAppSelector((state) => state.user);
  const loadTeam = useCallback(async () => {
    const api = await dispatch(coachApiMap());
    const team: unknown = await api.getCoaches();
    // The answer is typed unknown, so this check backs the cast below: null or an object rejects
    // the load instead of reaching the list. An empty array passes.
    if (!Array.isArray(team)) throw new MalformedAnswerError('The coaching team is not a list');
    return team as CoachRecord[];
  }, [dispatch]);
  const team = useFocusedLoad(loadTeam, { what: 'the coaching team', everyFocus: false });

  const header = (
    <View>
      <Header backLocation="Home" color={colors.white} />
      <Heading variant="h7" text="COACHING TEAM" style={styles.heading} />
    </View>
  );
  // Tested before the missing data below, since a failed first load would otherwise sit on the
  // loading view.
  if (team.failed && !team.loaded)
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.failed}>
        {header}
        <LoadFailed what="your coaching team" onRetry={team.reload} />
      </ScrollView>
    );
  // An empty team is still truthy, so it shows the header without cards.
  if (!team.data) return <Loading />;
  return (
    <FlatList
      style={styles.screen}
      data={team.data}
      keyExtractor={(coach) => String(coach.id)}
      ListHeaderComponent={header}
      renderItem={({ item }) => <RenderClientCoaches data={item} isHeading />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLight2 },
  heading: { marginVertical: 20, textAlign: 'center' },
  failed: { flexGrow: 1 },
});
