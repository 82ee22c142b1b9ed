/*
 * Draws the habits page and keeps its two lists in step: the active tiles, read from the store,
 * and the retired ones, held in local state. A load fetches both, then checks the health grants
 * once the active tiles have arrived. Logging and changing a tile's status both end by reloading
 * tiles and scores. The retired list is paged through two values, the page ref that requests read
 * and the page number in the dialog's state that drives the effect and the "show more" choice, so
 * any change to one has to keep the other matching.
 */
import { useNavigation } from '@react-navigation/native';
import { getISODay } from 'date-fns/getISODay';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { tileApiMap } from '../app/api/tileApi';
import { failureText, log } from '../app/log';
import type { HabitPlanRecord, HabitTile, HabitTileRecord } from '../app/records/habits';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { checkAlerts } from '../app/thunks/alerts';
import { getDailyScore, getLifetimeScore } from '../app/thunks/score';
import { fetchMemberTiles } from '../app/thunks/tiles';
import { useFocusedLoad } from '../app/useFocusedLoad';
import type { AppNavigation } from '../app/routeTypes';
import { DashboardScore } from '../rewards';
import { Header } from '../ui/Header';
import {
  ConditionalTouchableOpacity,
  Icon,
  LoadFailed,
  Text,
  ZunoModal,
  colors,
  useDrawnInPages,
} from '../ui/kit';
import { useWalkthroughFourth } from '../ui/tour';
import { HabitCustomization } from './HabitCustomization';
import { HabitLogPrimary } from './HabitLogPrimary';
import { HabitsLearnAbout } from './HabitsLearnAbout';
import { styles } from './HabitsMain.styles';
import { MemberTile } from './MemberTile';
import { useHealthGrants } from './useHealthGrants';
import { REACTIVATE, RETIRE } from './TileDisplay';

/**
 * The keys run from 1 for Monday to 7 for Sunday, which is the numbering getISODay returns, so a
 * lookup with its result finds a name. A zero-based or Sunday-first day number would not fit.
 */
export const WEEKDAYS: Record<number, string> = {
  1: 'Monday',
  2: 'Tuesday',
  3: 'Wednesday',
  4: 'Thursday',
  5: 'Friday',
  6: 'Saturday',
  7: 'Sunday',
};

/**
 * The numbers in these two messages are written out, so they have to change together with
 * MIN_ACTIVE and MAX_ACTIVE below.
 */
export const TOO_FEW = 'You must have at least 2 habit tiles';
export const TOO_MANY = 'You cannot have more than 6 habit tiles';
const MIN_ACTIVE = 2;
const MAX_ACTIVE = 6;

/**
 * The tile and its plan are null while the dialog is closed, and openLog sets both from one record
 * so that they belong together.
 */
type LogState = { show: boolean; tile: HabitTile | null; plan: HabitPlanRecord[] | null };
/**
 * Here page is the one the dialog wants shown, counted from 1, and pages is the count from the
 * latest answer. An empty error means there is nothing to report.
 */
type ArchivedState = { show: boolean; page: number; pages: number; error: string };

const CLOSED_LOG: LogState = { show: false, tile: null, plan: null };

/** The first card's place, where the tour shows the habit tiles. */
function FirstTileAnchor({ children }: { children: ReactNode }) {
  // The wrapper sets collapsable to false because Android may otherwise flatten a view that only
  // does layout, leaving the ref with nothing to measure.
  const { ref, onLayout } = useWalkthroughFourth();
  return (
    <View ref={ref} onLayout={onLayout} collapsable={false}>
      {children}
    </View>
  );
}

/** My Habits: the score panel, today's habit tiles and the ways to log and tailor them. */
export default function HabitsMain() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const user = useAppSelector((state) => state.user);
  const tileList = useAppSelector((state) => state.tileList);
  // Comparing with true turns a missing step into false, so the links are disabled only while the
  // tour is running.
  const touring = useAppSelector((state) => state.copilot.startCopilotStep) === true;

  const [logModal, setLogModal] = useState<LogState>(CLOSED_LOG);
  const [archivedModal, setArchivedModal] = useState<ArchivedState>({
    show: false,
    page: 1,
    pages: 1,
    error: '',
  });
  const [learnAbout, setLearnAbout] = useState(false);
  const [archived, setArchived] = useState<HabitTileRecord[]>([]);
  // The page the next archived load asks for, read at once by loads started in the same turn.
  const page = useRef(1);

  // Loads the page named by the ref and replaces the list with it. The loop runs again only when a
  // page after the first comes back empty, and each turn lowers the page number by at least one,
  // so it ends at page 1 at the latest. Failures are left to the callers, which log them.
  const fetchArchived = useCallback(async () => {
    const api = await dispatch(tileApiMap());
    for (;;) {
      const answer = await api.getArchivedTiles(page.current);
      const result = answer.data?.result;
      // An answer without a list is thrown before any state is set, so the retired tiles already
      // on show stay as they are.
      if (!Array.isArray(result)) throw new Error('The retired tiles came without a list');
      const count = Number(answer.data.pages);
      // A missing, non-numeric or zero count becomes 1, which also hides "show more". For example,
      // undefined gives NaN and then 1, while "3" gives 3.
      const pages = Number.isFinite(count) && count >= 1 ? count : 1;
      // A later page emptied (its last tile brought back): the last page that still has tiles.
      if (result.length === 0 && page.current > 1) {
        // Taking the smaller number skips pages that no longer exist. If page 4 is empty and the
        // answer counts 2 pages, min(3, 2) asks for page 2 next.
        page.current = Math.min(page.current - 1, pages);
        continue;
      }
      // The new page replaces the old one; pages are not added together.
      setArchived(result);
      const shown = page.current;
      // The page is written back to state because the loop may have stepped back. It then equals
      // the ref, so the effect below sees nothing left to fetch.
      setArchivedModal((current) => ({ ...current, pages, page: shown }));
      return;
    }
  }, [dispatch]);

  const loadTiles = useCallback(() => dispatch(fetchMemberTiles()), [dispatch]);
  const { hasSleepPermission, hasExercisePermission, appState, checkHealthPermissions } =
    useHealthGrants();

  // The tiles land in the store; the page keeps them between visits.
  const loadPage = useCallback(async () => {
    // The tile request starts first but is awaited only further down, so the retired tiles load
    // alongside it. Their failure is caught separately and does not fail the page.
    const tiles = loadTiles();
    // The ref has to be reset before fetchArchived is called, since that reads it for its request.
    // A reload therefore goes back to the first page of retired tiles.
    page.current = 1;
    fetchArchived().catch((failure: unknown) =>
      log.error('Error loading retired tiles:', failureText(failure)),
    );
    await tiles;
    // The grants follow the tiles; a failed tile load skips them this time.
    Promise.resolve(checkHealthPermissions()).catch((failure: unknown) =>
      log.error('Error loading habit tiles:', failureText(failure)),
    );
    return true;
  }, [loadTiles, fetchArchived, checkHealthPermissions]);
  // A failed load replaces nothing when tiles are already in the store: the retry panel below
  // appears only if the list is also empty.
  const tilesLoad = useFocusedLoad(loadPage, {
    what: 'the habit tiles',
    clearOnBlur: false,
    logFailure: (failure) => log.error('Error loading habit tiles:', failureText(failure)),
  });

  const openLog = (record: HabitTileRecord) =>
    setLogModal({ show: true, tile: record.tile, plan: record.plan });

  // Closes the dialog at once and refreshes behind it. The steps run in order inside one try, so a
  // failed tile reload also skips the scores and the alerts check. The alerts check is not awaited
  // and logs its own failure, so it neither delays nor stops the lifetime score.
  const closeLog = async () => {
    setLogModal(CLOSED_LOG);
    try {
      await loadTiles();
      await dispatch(getDailyScore());
      dispatch(checkAlerts()).catch((failure: unknown) =>
        log.error('Error checking alerts:', failureText(failure)),
      );
      await dispatch(getLifetimeScore());
    } catch (failure) {
      log.error('Error reloading after a log:', failureText(failure));
    }
  };

  // Opening fetches nothing; it shows the list already loaded and clears an error left from the
  // last visit.
  const openArchived = () =>
    setArchivedModal((current) => ({ ...current, show: true, page: 1, error: '' }));
  const closeArchived = () => {
    // Closing reloads nothing: the list keeps the last page loaded until the next load.
    page.current = 1;
    setArchivedModal((current) => ({ ...current, show: false, page: 1, error: '' }));
  };
  // Only raises the wanted page; the effect below does the fetching.
  const loadMore = () => setArchivedModal((current) => ({ ...current, page: current.page + 1 }));

  const { page: shownPage, pages } = archivedModal;
  // Turns a raised page number into a request. With 3 pages and the ref at 1, "show more" makes
  // shownPage 2, which passes the tests, moves the ref to 2 and loads it. Going back to page 1 on
  // closing fails the first test and loads nothing.
  useEffect(() => {
    // A page the list already holds (a step back after an emptied page) is not asked again.
    if (shownPage > 1 && pages > 1 && shownPage <= pages && shownPage !== page.current) {
      page.current = shownPage;
      fetchArchived().catch((failure: unknown) =>
        log.error('Error loading retired tiles:', failureText(failure)),
      );
    }
    // Only a change of page loads one; a new page count alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownPage]);

  // Applies the limits on active tiles before anything is sent, then saves the status and
  // refreshes. With 2 active tiles a retirement is refused, and with 6 a reactivation is; either
  // way only the error text changes.
  const changeTileStatus = async (tileId: number, status: number) => {
    if (status === RETIRE && tileList.length <= MIN_ACTIVE) {
      setArchivedModal((current) => ({ ...current, error: TOO_FEW }));
      return;
    }
    if (status === REACTIVATE && tileList.length >= MAX_ACTIVE) {
      setArchivedModal((current) => ({ ...current, error: TOO_MANY }));
      return;
    }
    setArchivedModal((current) => ({ ...current, error: '' }));
    try {
      const api = await dispatch(tileApiMap());
      await api.setTileStatus(tileId, user.username ?? '', status);
      // The list the tile leaves is reloaded first, so the tile goes from its old place before it
      // turns up in the new one. The calls are awaited one by one to keep that order.
      if (status === REACTIVATE) {
        await fetchArchived();
        await loadTiles();
      } else {
        await loadTiles();
        await fetchArchived();
      }
      // The scores are fetched after both lists, and a failure in any earlier step skips them.
      await dispatch(getDailyScore());
      await dispatch(getLifetimeScore());
    } catch (failure) {
      log.error('Error changing tile status:', failureText(failure));
    }
  };

  // A long answer is drawn a page at a time as the member scrolls, not all at once.
  const { shown: shownTiles, scrollProps } = useDrawnInPages(tileList);
  const weekday = WEEKDAYS[getISODay(new Date())];
  // Leaving this undefined on the last page tells the dialog there is no further page to offer. On
  // page 1 of 3 it is loadMore; on page 3 it is undefined.
  const showMore = shownPage < pages ? loadMore : undefined;
  return (
    <View style={styles.screen}>
      <Header transparent backLocation="Home" />
      <ScrollView contentContainerStyle={styles.content} {...scrollProps}>
        <DashboardScore user={user} />
        <View style={styles.dayLine}>
          <Text weight={700} style={styles.day}>
            {`${weekday}'s Focus`}
          </Text>
          <ConditionalTouchableOpacity disabled={touring} accessibilityLabel="My Health Goal">
            <Text weight={600} style={styles.goal}>
              My Health Goal
            </Text>
          </ConditionalTouchableOpacity>
        </View>
        {tilesLoad.failed && tileList.length === 0 ? (
          <LoadFailed what="your habit tiles" onRetry={tilesLoad.reload} />
        ) : null}
        {shownTiles.map((tile, index) => {
          const card = (
            <MemberTile
              key={tile.tile.id}
              tile={tile}
              openLog={openLog}
              navigation={navigation}
              isFirst={index === 0}
              hasSleepPermission={hasSleepPermission}
              hasExercisePermission={hasExercisePermission}
              appState={appState}
            />
          );
          // React reads the key from the outermost element of a list item, so the wrapper needs
          // the tile's id as well as the card inside it.
          return index === 0 ? <FirstTileAnchor key={tile.tile.id}>{card}</FirstTileAnchor> : card;
        })}
        <ConditionalTouchableOpacity
          disabled={touring}
          useInnerViewStyles={false}
          onPress={() => setLearnAbout(true)}
          accessibilityLabel="Learn about logging"
        >
          <View style={styles.link}>
            <Text weight={600} style={styles.linkText}>
              Learn about logging
            </Text>
            <Icon name="chevron-right" size={22} color={colors.greenFlat} />
          </View>
        </ConditionalTouchableOpacity>
        <ConditionalTouchableOpacity
          disabled={touring}
          useInnerViewStyles={false}
          onPress={openArchived}
          accessibilityLabel="Personalize your habit tiles"
        >
          <View style={styles.link}>
            <Text weight={600} style={styles.linkText}>
              Personalize your habit tiles
            </Text>
            <Icon name="chevron-right" size={22} color={colors.greenFlat} />
          </View>
        </ConditionalTouchableOpacity>
      </ScrollView>
      <ZunoModal visible={logModal.show} hideModal={closeLog} onEscape={closeLog}>
        {logModal.show ? (
          <HabitLogPrimary tile={logModal.tile} plan={logModal.plan} close={closeLog} />
        ) : null}
      </ZunoModal>
      <ZunoModal visible={archivedModal.show} hideModal={closeArchived} onEscape={closeArchived}>
        <HabitCustomization
          active={tileList}
          archived={archived}
          update={changeTileStatus}
          close={closeArchived}
          error={archivedModal.error}
          showMore={showMore}
          navigation={navigation}
        />
      </ZunoModal>
      <ZunoModal
        visible={learnAbout}
        hideModal={() => setLearnAbout(false)}
        onEscape={() => setLearnAbout(false)}
      >
        <HabitsLearnAbout close={() => setLearnAbout(false)} navigation={navigation} />
      </ZunoModal>
    </View>
  );
}
