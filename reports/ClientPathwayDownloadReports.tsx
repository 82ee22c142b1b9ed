/*
 * Loads one pathway whenever the screen gains focus or the pathway or member changes, and shows
 * its report a page at a time. The answer's record picks the start page; from there the page
 * number is local state, moved by Back, Next and the `setPage` handed to the pages. Back asks
 * `backStep` where to go, which may be the list instead of a page. The report shown stays while a
 * later load runs, and each new answer sends the reader back to the start page.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../app/navigation';
import { isTablet } from '../app/platform/isTablet';
import type { UserRecord } from '../app/types';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { setClientPathway } from '../app/thunks/pathways';
import { NOTHING_TO_ASK, useFocusedLoad } from '../app/useFocusedLoad';
import type { ScreenRoute } from '../app/routeTypes';
import { Header } from '../ui/Header';
import { LoadFailed, Loading, PrimaryButton, colors } from '../ui/kit';
import { ClientPathwayFundamentals } from './ClientPathwayFundamentals';
import { ClientPathwayHealthGoals } from './ClientPathwayHealthGoals';
import { ClientPathwayLifestyle } from './ClientPathwayLifestyle';
import { ClientPathwayNextSteps } from './ClientPathwayNextSteps';
import { ClientPathwayPrimary } from './ClientPathwayPrimary';
import { ClientPathwayReferences } from './ClientPathwayReferences';
import { backStep, startPage, type LoadedPathway } from './reportRules';

/**
 * `clientPathway` may be an empty object or undefined, so a page has to cope with a record that is
 * not there.
 */
type PageInputs = {
  clientPathway: LoadedPathway;
  user: Partial<UserRecord>;
  page: number;
  setPage: (page: number) => void;
};

/** The report's pages by number, and what the frame hands each. */
export const REPORT_PAGES: Readonly<Record<number, ComponentType<PageInputs>>> = {
  // The wrappers pass on just the props their page uses. They are defined once, outside rendering,
  // because a component created on each render would be mounted anew and lose its state.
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
  // A number outside 1 to 6, such as 0 or 7, finds no entry, so the result is tested before it is
  // rendered.
  const Page = REPORT_PAGES[inputs.page];
  return Page ? <Page {...inputs} /> : null;
}

export type DownloadReportsParams = { pathwayId?: number | string };

const openList = () => navigate('TabBar', { screen: 'Pathway Reports' });

/** The six-page report on one pathway, a page at a time, with Back and Next below. */
export default function ClientPathwayDownloadReports() {
  const dispatch = useAppDispatch();
  const route = useRoute<ScreenRoute<'Client Download Reports'>>();
  const pathwayId = route.params?.pathwayId;
  const user = useAppSelector((state) => state.user);
  const userId = user.id;

  const [page, showPage] = useState(1);
  // Measured once when the screen mounts, so a later change of window size does not alter it. A
  // tablet window of 1024 gives 800, one of 768 gives 768, and a phone window of 375 gives 355.
  const [pageWidth] = useState(() =>
    isTablet()
      ? Math.min(800, Dimensions.get('window').width)
      : Dimensions.get('window').width - 20,
  );
  const scroll = useRef<ScrollView>(null);

  // Another card's pathway is a new load: an answer for the one before is dropped, and the
  // report shown stays until the new one arrives.
  const getClientPathway = useCallback(async (): Promise<{ record: LoadedPathway }> => {
    // Without an id there is nothing to request. An id of 0 is not caught here and would be sent.
    if (pathwayId === undefined || pathwayId === null || pathwayId === '') return NOTHING_TO_ASK;
    const body = await dispatch(setClientPathway(pathwayId, userId));
    // Wrapped, so that an answer equal to the one shown still counts as a new one.
    return { record: body?.result };
  }, [dispatch, pathwayId, userId]);
  // The load runs again when `getClientPathway` changes, which is why it is memoised on the
  // pathway and member ids. Keeping the data on blur is what leaves the old report visible during
  // the next visit.
  const report = useFocusedLoad(getClientPathway, {
    clearOnBlur: false,
    what: 'the pathway',
  });
  // An empty object stands for no answer yet; an answer without a record gives undefined.
  const clientPathway: LoadedPathway = report.data ? report.data.record : {};

  // Every answer, also one for the same pathway, starts the report over.
  const [started, setStarted] = useState(report.data);
  // State is set during rendering, so React renders again before showing anything and the new
  // record never appears on the old page number. Storing the answer first ends the repetition,
  // since the next pass finds both equal. The comparison is by identity, which is why the load
  // wraps its record in a new object.
  if (started !== report.data) {
    setStarted(report.data);
    if (report.data) showPage(startPage(report.data.record));
  }

  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: false });
  // Scrolls up first because the pages share one scroll view, which would otherwise keep the
  // previous page's position. Page 6 is reached through this function, since Next ends at 5.
  const setPage = (next: number) => {
    toTop();
    showPage(next);
  };
  const handleBack = () => {
    toTop();
    // The step depends on the record as well as the page: from page 2 it is the list for a pathway
    // without a profile, but page 1 when there is no record.
    const step = backStep(page, clientPathway);
    if (step === 'list') openList();
    else showPage(step);
  };
  const handleNext = () => {
    toTop();
    showPage(page + 1);
  };

  // Must come before the loading check, or a failed first load would show the spinner for good.
  // Once a report is loaded, a later failure leaves it on screen.
  if (report.failed && !report.loaded)
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.failedContent}>
        <Header backLocation="Pathway Reports" style={styles.header} />
        <LoadFailed what="this report" onRetry={report.reload} />
      </ScrollView>
    );
  if (!report.loaded) return <Loading />;
  // Covers page 5 and also page 6, so the references page offers the dashboard and no Next.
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

/**
 * The button row wraps: two buttons of 150 with the gap of 20 need 320 and fit a window of 375,
 * while two of 200 need 420 and stand one below the other.
 */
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
