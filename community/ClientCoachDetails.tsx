/*
 * Loads a person in two steps and draws the result as one list. The route params pick the person;
 * if it is a coach, the first record's `user_id` then sets off the request for scheduling links.
 * `detailRows` turns the records into typed rows and `renderRow` draws each by its type. Pressing
 * a scheduling button stores the link's address and opens the scheduling view over the list.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { calendarApiMap } from '../app/api/calendarApi';
import { coachApiMap } from '../app/api/coachApi';
import type { SchedulingLink } from '../app/records/coaching';
import { useAppDispatch } from '../app/store/hooks';
import type { CoachRecord } from '../app/types';
import type { ScreenRoute } from '../app/routeTypes';
import { useFocusedLoad } from '../app/useFocusedLoad';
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

export type CoachDetailsParams = { username?: string; permissionId?: number | string };

/** Who is shown: their records, and whether they are a coach (who has scheduling links). */
type Person = { coach: boolean; records: CoachRecord[] };

/**
 * Shared constants, so that renders without loaded data get the same array each time instead of a
 * new one.
 */
const NO_RECORDS: CoachRecord[] = [];
const NO_LINKS: SchedulingLink[] = [];

/** A coaching team member's card, scheduling buttons, biography and qualifications. */
export default function ClientCoachDetails() {
  const route = useRoute<ScreenRoute<'Client Coach Details'>>();
  const { username, permissionId } = route.params ?? {};
  const dispatch = useAppDispatch();
  const [viewOpen, setViewOpen] = useState(false);
  const [address, setAddress] = useState('');

  // Once for each person shown; an answer for a person no longer shown is dropped.
  const loadPerson = useCallback(async (): Promise<Person> => {
    // The coach flag is settled with the request and returned beside the records, so the two
    // always describe the same person even when the params have since changed.
    const coach = isCoach(permissionId);
    const api = await dispatch(coachApiMap());
    const name = username ?? '';
    const answer = coach ? await api.getCoach(name) : await api.getSingleAdmin(name);
    return { coach, records: coachRecords(answer.data?.results) };
  }, [dispatch, username, permissionId]);
  // With `everyFocus` off, a return to the screen asks nothing again. A new username or permission
  // makes a new `loadPerson`, and that starts a fresh load.
  const person = useFocusedLoad(loadPerson, {
    what: "the coach's details",
    everyFocus: false,
  }).data;
  const records = person?.records ?? NO_RECORDS;
  // The card shows at once; a coach's scheduling links follow it.
  const coachId = person?.coach ? records[0]?.user_id : undefined;
  // Without a coach id this gives an empty list and makes no request, which covers both
  // administrators and the time before the person has loaded. Once the id is known the callback
  // changes and the real request follows.
  const loadLinks = useCallback(async (): Promise<SchedulingLink[]> => {
    if (coachId === undefined) return [];
    const calendars = await dispatch(calendarApiMap());
    // The result is checked before use: anything other than an array counts as no links.
    const result: unknown = (await calendars.getCalendars(coachId)).data?.result;
    return Array.isArray(result) ? (result as SchedulingLink[]) : [];
  }, [dispatch, coachId]);
  const scheduling = useFocusedLoad(loadLinks, {
    what: 'the scheduling links',
    everyFocus: false,
  });
  // Failed and not yet loaded both come down to no links, so the card never waits for them.
  // Failure is tested first, so links still held are not offered after it.
  const links = (!scheduling.failed && scheduling.data) || NO_LINKS;
  // Until a first card is found, the spinner stays.
  const [found, setFound] = useState(false);
  // Setting state while rendering makes React render again at once, and the `!found` guard keeps
  // that from looping. `found` is never set back, so loading another person later does not bring
  // the full-screen spinner back.
  if (!found && records.length > 0) setFound(true);

  const open = useCallback((url: string) => {
    setAddress(url);
    setViewOpen(true);
  }, []);
  // Closing leaves the address in place; the next press on a scheduling button replaces it.
  const close = useCallback(() => setViewOpen(false), []);

  // `links` comes from the surrounding render, not from the row. If this function were memoised,
  // it would have to depend on `links`, or the buttons could stay missing when the links arrive
  // after the card.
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
      // A row type without a case draws nothing instead of failing.
      default:
        return null;
    }
  };

  // This return must stay below the hooks. It also means that a person without records leaves the
  // spinner up if no card was found before.
  if (!found) return <Loading />;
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
