/*
 * Loads the member's pathways through a store thunk and draws a card for each in the order of the
 * answer. loadList reduces the thunk's answer to an array, useFocusedLoad runs it and holds the
 * outcome, and the component picks the retry, loading or list view from that outcome. Pressing a
 * card passes its pathway's id to the report screen.
 */
import { useCallback } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../app/navigation';
import type { PathwayRecord } from '../app/records/pathways';
import { useAppDispatch } from '../app/store/hooks';
import { setClientPathwayList } from '../app/thunks/pathways';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { Header } from '../ui/Header';
import {
  BodyText,
  ConditionalTouchableOpacity,
  CustomCard,
  LoadFailed,
  Loading,
  colors,
} from '../ui/kit';
import { formattedDate } from './formattedDate';

export { formattedDate };

/**
 * Names the outer navigator first and the tab inside it second; pathwayId sits in the inner params
 * so that it reaches the nested screen.
 */
export function handleCardPress(pathwayId: number) {
  navigate('TabBar', { screen: 'Client Download Reports', params: { pathwayId } });
}

/** The member's pathways, one card each, dated by creation; a card opens its report. */
export default function ClientPathwayReports() {
  const dispatch = useAppDispatch();
  // Keeps the same identity while dispatch does, so a render alone does not hand useFocusedLoad a
  // new loader.
  const loadList = useCallback(async () => {
    const body = await dispatch(setClientPathwayList());
    // An absent body or a result that is not an array becomes an empty list. An empty array is
    // truthy, so it passes the data check below and shows the header alone instead of loading on.
    return Array.isArray(body?.result) ? (body.result as PathwayRecord[]) : [];
  }, [dispatch]);
  // Once per mount: a pathway made later shows when the screen is built anew.
  const pathways = useFocusedLoad(loadList, { what: 'the pathways', everyFocus: false });

  // Comes before the data check, since a first load that failed without data would otherwise stay
  // on the loading view.
  if (pathways.failed && !pathways.loaded)
    return (
      <SafeAreaView style={styles.screen}>
        <Header backLocation="Home" />
        <LoadFailed what="your pathways" onRetry={pathways.reload} />
      </SafeAreaView>
    );
  if (!pathways.data) return <Loading />;
  // A window 400 wide gives cards 360 wide. The size is read at render and does not itself cause a
  // new one.
  const width = Dimensions.get('window').width * 0.9;
  // A list, not a scroll view of every card: only the cards near the screen are drawn, so a
  // long answer cannot hold the page up.
  return (
    <SafeAreaView style={styles.screen}>
      <FlatList
        data={pathways.data}
        keyExtractor={(pathway, index) => `${pathway.id}-${index}`}
        ListHeaderComponent={<Header backLocation="Home" />}
        renderItem={({ item: pathway }) => <ReportCard pathway={pathway} width={width} />}
      />
    </SafeAreaView>
  );
}

function ReportCard({ pathway, width }: { pathway: PathwayRecord; width: number }) {
  // An unreadable or absent date gives an empty text, so the label below falls back to words a
  // screen reader can say.
  const date = formattedDate(pathway.createdAt).toUpperCase();
  return (
    <View style={styles.touch}>
      <ConditionalTouchableOpacity
        accessibilityLabel={date || 'Pathway report'}
        useInnerViewStyles={false}
        onPress={() => handleCardPress(pathway.id)}
      >
        <CustomCard width={width} height={100} customStyles={styles.card}>
          <View style={styles.bar} />
          <BodyText style={styles.date}>{date}</BodyText>
        </CustomCard>
      </ConditionalTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  touch: { alignSelf: 'center', marginTop: 20, marginBottom: 5 },
  card: {
    borderRadius: 8,
    elevation: 3,
    marginBottom: 0,
    justifyContent: 'center',
    paddingLeft: 20,
  },
  bar: {
    width: 40,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    marginBottom: 20,
  },
  date: { fontSize: 20, fontFamily: 'Montserrat_700', color: colors.black },
});
