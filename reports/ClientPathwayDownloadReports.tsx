import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { failureText, log } from '../app/log';
import { navigate } from '../app/navigation';
import { isTablet } from '../app/platform/isTablet';
import type { UserRecord } from '../app/types';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { setClientPathway } from '../app/thunks/pathways';
import { Header } from '../ui/Header';
import { LoadFailed, Loading, PrimaryButton, colors } from '../ui/kit';
import { ClientPathwayFundamentals } from './ClientPathwayFundamentals';
import { ClientPathwayHealthGoals } from './ClientPathwayHealthGoals';
import { ClientPathwayLifestyle } from './ClientPathwayLifestyle';
import { ClientPathwayNextSteps } from './ClientPathwayNextSteps';
import { ClientPathwayPrimary } from './ClientPathwayPrimary';
import { ClientPathwayReferences } from './ClientPathwayReferences';
import { backStep, startPage, type LoadedPathway } from './reportRules';

type PageInputs = {
  clientPathway: LoadedPathway;
  user: Partial<UserRecord>;
  page: number;
  setPage: (page: number) => void;
};

/** The report's pages by number, and what the frame hands each. */
export const REPORT_PAGES: Readonly<Record<number, ComponentType<PageInputs>>> = {
  1: function LifestylePage({ clientPathway }) {
    return <ClientPathwayLifestyle clientPathway={clientPathway} />;
  },
  2: function GoalsPage({ clientPathway }) {
    return <ClientPathwayHealthGoals clientPathway={clientPathway} />;
  },
  3: ClientPathwayFundamentals,
  4: function FindingsPage({ clientPathway, user }) {
    return <ClientPathwayPrimary clientPathway={clientPathway} user={user} />;
  },
  5: ClientPathwayNextSteps,
  6: function ReferencesPage({ clientPathway }) {
    return <ClientPathwayReferences clientPathway={clientPathway} />;
  },
};

/** The page of `REPORT_PAGES` for the number; an empty area for any other. */
function ReportPage(inputs: PageInputs) {
  const Page = REPORT_PAGES[inputs.page];
  return Page ? <Page {...inputs} /> : null;
}

type ReportParams = { pathwayId?: number | string };

const openList = () => navigate('TabBar', { screen: 'Pathway Reports' });

/** The six-page report on one pathway, a page at a time, with Back and Next below. */
export default function ClientPathwayDownloadReports() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<Record<string, ReportParams | undefined>, string>>();
  const pathwayId = route.params?.pathwayId;
  const user = useAppSelector((state) => state.user);
  const userId = user.id;

  const [clientPathway, setClientPathwayRecord] = useState<LoadedPathway>({});
  const [page, showPage] = useState(1);
  const [loading, setLoading] = useState(true);
  // The last load failed; shown only while there is no report to show.
  const [failed, setFailed] = useState(false);
  const [pageWidth] = useState(() =>
    isTablet()
      ? Math.min(800, Dimensions.get('window').width)
      : Dimensions.get('window').width - 20,
  );
  const scroll = useRef<ScrollView>(null);
  // The pathway asked for last: an answer for another one, still on its way when the member
  // opened a second card, never replaces the report now wanted.
  const asked = useRef<ReportParams['pathwayId']>(undefined);

  const getClientPathway = useCallback(async () => {
    if (pathwayId === undefined || pathwayId === null || pathwayId === '') return;
    asked.current = pathwayId;
    setFailed(false);
    try {
      const body = await dispatch(setClientPathway(pathwayId, userId));
      if (asked.current !== pathwayId) return;
      const record = body?.result;
      setClientPathwayRecord(record);
      // Every answer, also one for the same pathway, starts the report over.
      showPage(startPage(record));
      setLoading(false);
    } catch (error) {
      log(`Unable to load the pathway: ${failureText(error)}`);
      if (asked.current === pathwayId) setFailed(true);
    }
  }, [dispatch, pathwayId, userId]);

  useFocusEffect(
    useCallback(() => {
      void getClientPathway();
    }, [getClientPathway]),
  );

  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: false });
  const setPage = (next: number) => {
    toTop();
    showPage(next);
  };
  const handleBack = () => {
    toTop();
    const step = backStep(page, clientPathway);
    if (step === 'list') openList();
    else showPage(step);
  };
  const handleNext = () => {
    toTop();
    showPage(page + 1);
  };

  if (loading && failed)
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.failedContent}>
        <Header backLocation="Pathway Reports" style={styles.header} />
        <LoadFailed what="this report" onRetry={() => void getClientPathway()} />
      </ScrollView>
    );
  if (loading) return <Loading />;
  const last = page >= 5;
  return (
    <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={styles.content}>
      <Header backLocation="Pathway Reports" style={styles.header} />
      <View style={[styles.pageArea, { width: pageWidth }]} testID={`report-page-${page}`}>
        <ReportPage clientPathway={clientPathway} user={user} page={page} setPage={setPage} />
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          onPress={handleBack}
          style={[styles.back, { width: last ? 200 : 150 }]}
          textStyle={styles.backLabel}
        >
          Back
        </PrimaryButton>
        {last ? (
          <PrimaryButton
            onPress={() => navigate('TabBar', { screen: 'Home' })}
            style={[styles.button, { width: 200 }]}
          >
            Go to Dashboard
          </PrimaryButton>
        ) : (
          <PrimaryButton onPress={handleNext} style={[styles.button, { width: 150 }]}>
            Next
          </PrimaryButton>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center' },
  failedContent: { flexGrow: 1 },
  header: { alignSelf: 'stretch' },
  pageArea: { alignItems: 'center' },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 20,
    marginTop: 20,
    marginBottom: 50,
  },
  button: { paddingVertical: 2 },
  back: {
    paddingVertical: 2,
    backgroundColor: 'transparent',
    borderWidth: 3,
    borderColor: colors.green,
  },
  backLabel: { color: colors.green },
});
