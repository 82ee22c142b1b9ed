import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { coachApiMap } from '../app/api/coachApi';
import { MalformedAnswerError } from '../app/api/listAnswer';
import { failureText, log } from '../app/log';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import type { CoachRecord } from '../app/types';
import { Header } from '../ui/Header';
import { Heading, Loading, colors } from '../ui/kit';
import { RenderClientCoaches } from './RenderClientCoaches';

/** The member's coaching team, one card a person; asked for once a mount. */
export default function ClientCoachingTeam() {
  const dispatch = useAppDispatch();
  // Bound as the rest of the coaching screens are; the team does not depend on it.
  useAppSelector((state) => state.user);
  const [coaches, setCoaches] = useState<CoachRecord[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    const getAllCoaches = async () => {
      try {
        const api = await dispatch(coachApiMap());
        const team: unknown = await api.getCoaches();
        if (!Array.isArray(team)) throw new MalformedAnswerError('The coaching team is not a list');
        if (!live) return;
        setCoaches(team as CoachRecord[]);
        setLoading(false);
      } catch (error) {
        log(`Unable to load the coaching team: ${failureText(error)}`);
      }
    };
    void getAllCoaches();
    return () => {
      live = false;
    };
  }, [dispatch]);

  if (loading) return <Loading />;
  return (
    <FlatList
      style={styles.screen}
      data={coaches}
      keyExtractor={(coach) => String(coach.id)}
      ListHeaderComponent={
        <View>
          <Header backLocation="Home" color={colors.white} />
          <Heading variant="h7" text="COACHING TEAM" style={styles.heading} />
        </View>
      }
      renderItem={({ item }) => <RenderClientCoaches data={item} isHeading />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLight2 },
  heading: { marginVertical: 20, textAlign: 'center' },
});
