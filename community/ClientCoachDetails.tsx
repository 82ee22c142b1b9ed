import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { calendarApiMap } from '../app/api/calendarApi';
import { coachApiMap } from '../app/api/coachApi';
import { failureText, log } from '../app/log';
import type { SchedulingLink } from '../app/records/coaching';
import { useAppDispatch } from '../app/store/hooks';
import type { CoachRecord } from '../app/types';
import { Header } from '../ui/Header';
import { BodyText, Heading, Loading, colors } from '../ui/kit';
import { CalendarButtons } from './CalendarButtons';
import {
  aboutHeading,
  coachRecords,
  detailRows,
  isCoach,
  rowKey,
  type DetailRow,
} from './coachingRules';
import { RenderClientCoaches } from './RenderClientCoaches';
import { SchedulingView } from './SchedulingView';

type DetailsParams = { username?: string; permissionId?: number | string };

/** A coaching team member's card, scheduling buttons, biography and qualifications. */
export default function ClientCoachDetails() {
  const route = useRoute<RouteProp<Record<string, DetailsParams | undefined>, string>>();
  const { username, permissionId } = route.params ?? {};
  const dispatch = useAppDispatch();
  const [records, setRecords] = useState<CoachRecord[]>([]);
  const [links, setLinks] = useState<SchedulingLink[]>([]);
  const [loading, setLoading] = useState(true);
  const [viewOpen, setViewOpen] = useState(false);
  const [address, setAddress] = useState('');

  useEffect(() => {
    // An answer for a person no longer shown is dropped.
    let live = true;
    const getSingleCoach = async () => {
      const coach = isCoach(permissionId);
      try {
        const api = await dispatch(coachApiMap());
        const name = username ?? '';
        const answer = coach ? await api.getCoach(name) : await api.getSingleAdmin(name);
        if (!live) return;
        const found = coachRecords(answer.data?.results);
        setRecords(found);
        if (found.length > 0) setLoading(false);
        if (!coach || found.length === 0) {
          setLinks([]);
          return;
        }
        try {
          const calendars = await dispatch(calendarApiMap());
          const linkAnswer = await calendars.getCalendars(found[0]!.user_id);
          if (!live) return;
          const result: unknown = linkAnswer.data?.result;
          setLinks(Array.isArray(result) ? (result as SchedulingLink[]) : []);
        } catch (error) {
          if (live) setLinks([]);
          log(`Unable to load the scheduling links: ${failureText(error)}`);
        }
      } catch (error) {
        log(`Unable to load the coach's details: ${failureText(error)}`);
      }
    };
    void getSingleCoach();
    return () => {
      live = false;
    };
  }, [dispatch, username, permissionId]);

  const open = useCallback((url: string) => {
    setAddress(url);
    setViewOpen(true);
  }, []);
  const close = useCallback(() => setViewOpen(false), []);

  const renderRow = ({ item }: { item: DetailRow }) => {
    switch (item.type) {
      case 'coach':
        return <RenderClientCoaches data={item.record} />;
      case 'heading':
        return <Heading variant="h7" text={item.text} style={styles.heading} />;
      case 'calendarButtons':
        return <CalendarButtons calendarData={links} onOpen={open} />;
      case 'about':
        return (
          <View style={styles.section}>
            <Heading variant="h7" text={aboutHeading(item.record)} style={styles.heading} />
            <BodyText>{item.record?.biography ?? ''}</BodyText>
          </View>
        );
      case 'qualification':
        return (
          <View style={styles.section}>
            <BodyText>{item.qualification}</BodyText>
          </View>
        );
      default:
        return null;
    }
  };

  if (loading && links.length === 0) return <Loading />;
  return (
    <View style={styles.screen}>
      <FlatList
        data={detailRows(records)}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={<Header backLocation="Coaching Team" color={colors.white} />}
      />
      <SchedulingView visible={viewOpen} address={address} close={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLight2 },
  heading: { marginVertical: 10, textAlign: 'center' },
  section: { paddingHorizontal: 20, marginBottom: 8 },
});
