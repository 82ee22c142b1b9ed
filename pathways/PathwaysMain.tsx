/*
 * Shows the member's pathway page from two sources: area records asked for on each load, and the
 * current pathway kept in the store. `useFocusedLoad` runs `loadAreas`, whose returned promise is
 * the health goal, and nothing but a retry page appears without it. The other requests run beside
 * it and merge into `shown` as they land, in any order; a failed one is only logged. The same load
 * refreshes the stored pathway list, and an effect then fetches its first entry, which supplies
 * the title of the health-goal tile.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { pathwaysApiMap } from '../app/api/pathwaysApi';
import { userApiMap } from '../app/api/userApi';
import { failureText, log } from '../app/log';
import { navigate } from '../app/navigation';
import type { PathwayCategoryRecord, PathwayItem, PathwayRecord } from '../app/records/pathways';
import { settings } from '../app/settings';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { setClientPathway, setClientPathwayList } from '../app/thunks/pathways';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { openWebAddress } from '../app/urls';
import { Header } from '../ui/Header';
import { LoadFailed, Text, colors } from '../ui/kit';
import { ContentTileRectangle } from './ContentTileRectangle';
import { PathwayHero } from './PathwayHero';
import { CardPress, TilePress, tileLabel } from './PathwayPress';
import { categoryProgress, fraction, type PathwaySelection } from './pathwayRules';
import { PrimaryCard } from './PrimaryCard';
import { styles } from './PathwaysMain.styles';

/**
 * Used for both the visible subheading and the accessibility label, so that the two say the same.
 */
const INVITATION = 'Find content that connects with you.';

/**
 * Every field is optional, since each one arrives by itself and a missing one simply leaves its
 * tile out. The health goal is not held here because `goalArea` carries it.
 */
type MainState = {
  foundation?: PathwayCategoryRecord;
  coach?: PathwayCategoryRecord;
  justForYou?: PathwayCategoryRecord;
  upNext?: PathwayItem;
  hasCoach?: boolean;
};

/** The plus badge of a Just For You tile the member has not filled yet. */
function PlusBadge() {
  // The drawing is hidden from screen readers because the label of the surrounding tile already
  // speaks the invitation.
  return (
    <View style={styles.plusBadge} testID="tile-plus">
      <Svg width={32} height={32} viewBox="0 0 24 24" aria-hidden focusable={false}>
        <Path d="M19,13H13V19H11V13H5V11H11V5H13V11H19V13Z" fill={colors.green} />
      </Svg>
    </View>
  );
}

/** The member's pathway: the Up Next video and one tile per area. */
export default function PathwaysMain() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id) as number | undefined;
  // Partial because the page can render before any pathway has been fetched, so its fields have to
  // be read with optional access.
  const pathway = useAppSelector((state) => state.clientPathway) as Partial<PathwayRecord>;
  const pathwayList = useAppSelector((state) => state.clientPathwayList) as PathwayRecord[];
  const focused = useIsFocused();
  // Kept between visits: a later visit shows the last values until fresh answers land.
  const [shown, setShown] = useState<MainState>({});
  // Merges onto the newest state instead of the `shown` of some render. When the foundation and
  // Just For You land close together, spreading an older copy would lose one of them. The empty
  // dependency list keeps the function stable, so it never causes `loadAreas` to be rebuilt.
  const fill = useCallback(
    (part: MainState) => setShown((previous) => ({ ...previous, ...part })),
    [],
  );

  // Every area is asked at once and shown as it lands; the page stands on the health goal.
  const loadAreas = useCallback(
    (signal: AbortSignal) => {
      // Takes the name now and the error later, which lets one helper close each side chain.
      // Without such a handler a failed side request would end as an unhandled rejection.
      const failed = (what: string) => (error: unknown) =>
        log(`Unable to load ${what}: ${failureText(error)}`);
      // An area that lands after the visit or a newer load is dropped.
      const fillLive = (part: MainState) => {
        if (!signal.aborted) fill(part);
      };
      // The list goes into the store and not through `fillLive`, so the abort check does not apply
      // to it. `Promise.resolve` gives the result a `catch` whatever the dispatch returns.
      void Promise.resolve(dispatch(setClientPathwayList(userId))).catch(
        failed('the pathway list'),
      );
      // All area requests and the next-video request share this one promise. Should it reject,
      // each chain below sees the rejection and handles it separately.
      const api = dispatch(pathwaysApiMap());
      const area = (kind: PathwaySelection) =>
        api.then((pathways) => pathways.getContent(kind)).then((answer) => answer.data.result);
      api
        .then((pathways) => pathways.getNextUnviewedContent())
        .then((answer) => {
          // Only the first entry is used. An empty list or an answer that is not an array fills
          // nothing.
          const list = answer.data.result;
          if (Array.isArray(list) && list.length > 0) fillLive({ upNext: list[0] });
        })
        .catch(failed('the next video'));
      area('foundation')
        .then((foundation) => fillLive({ foundation }))
        .catch(failed('Foundation For Change'));
      // The coaches are asked for only after the coach area has landed. If that second request
      // fails, the area is not filled either, and the tile needs both the area and a non-empty
      // coach list.
      area('coach')
        .then(async (coach) => {
          const users = await dispatch(userApiMap());
          const coaches = (await users.getCoaches()).data.result;
          const hasCoach = Array.isArray(coaches) && coaches.length > 0;
          fillLive(hasCoach ? { hasCoach, coach } : { coach });
        })
        .catch(failed('the coaching team'));
      // Started here, ahead of Just For You, but returned only at the end; the requests do not
      // wait for one another.
      const healthGoal = area('healthgoal');
      area('justforyou')
        .then((justForYou) => fillLive({ justForYou }))
        .catch(failed('Just For You'));
      // This is the one chain without a `catch` here: its rejection has to reach `useFocusedLoad`,
      // which reports it through `goalArea.failed`. Handling it in this function would make a
      // failed load look like one that succeeded with nothing.
      return healthGoal;
    },
    [dispatch, fill, userId],
  );
  // Kept between visits: a later visit shows the last values until fresh answers land.
  const goalArea = useFocusedLoad(loadAreas, { what: 'the health goal', clearOnBlur: false });

  // The current pathway follows the first of the list, also when the list is answered anew.
  const firstPathwayId = pathwayList[0]?.id;
  // The list itself is a dependency beside the first id, so a new array triggers a request even
  // when its first entry is unchanged. With 502 stored and 503 answered on a return visit, 502 is
  // requested on focus and 503 once the list lands.
  useEffect(() => {
    // The id check also covers a first record that has no id, which the length check would let
    // through.
    if (!focused || pathwayList.length === 0 || firstPathwayId === undefined) return;
    void Promise.resolve(dispatch(setClientPathway(firstPathwayId))).catch((error: unknown) =>
      log(`Unable to load the pathway: ${failureText(error)}`),
    );
  }, [dispatch, focused, pathwayList, firstPathwayId]);

  const { foundation, coach, justForYou, upNext, hasCoach } = shown;
  const healthGoal = goalArea.data;
  // Data is looked at before failure, so the retry page appears only when there is no health goal
  // to show; while the first load is pending the page is blank.
  if (!healthGoal) {
    if (!goalArea.failed) return null;
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Header backLocation="Home" />
        <LoadFailed what="your pathway" onRetry={goalArea.reload} />
      </ScrollView>
    );
  }

  // Empty until the pathway has arrived or when it has no goals; the tile is still shown, with
  // only its numbers in the label.
  const goalName = pathway.health_goals?.[0]?.health_goal_name ?? '';
  // Progress here is counted in parts, not lessons: two finished sub-categories and an overview
  // still to watch give 2 of 3.
  const goal = categoryProgress(healthGoal);
  const open = (pathwaySelection: PathwaySelection) =>
    navigate('PathwaysPrimary', { pathwaySelection });
  // The counts play no part in this choice. A missing sub-category list counts as an empty one,
  // because comparing undefined with 0 gives false.
  const invite = justForYou && !(justForYou.subcategories?.length > 0);

  // The foundation and health-goal tiles compare only done with total, so 0 of 0 is marked
  // complete. Just For You also requires a count above 0, so an empty one is not. The health-goal
  // tile needs no condition, since the page returned earlier without that record.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View>
        <PathwayHero
          picture={healthGoal.hero_image_url}
          title="Your Pathway"
          description={healthGoal.description}
        />
        <View style={styles.header}>
          <Header transparent backLocation="Home" />
        </View>
      </View>
      <View style={styles.body}>
        {upNext ? (
          <View style={styles.upNext}>
            <CardPress
              label={`Up Next: ${upNext.title ?? ''}`}
              onPress={() =>
                navigate('PathwaysVideo', {
                  contentId: upNext.id,
                  pathwaySelection: 'PathwaysMain',
                })
              }
            >
              <PrimaryCard flag="Up Next" title={upNext.title} />
            </CardPress>
          </View>
        ) : null}
        {foundation ? (
          <TilePress
            label={tileLabel('Foundation For Change', {
              count: foundation.complete,
              total: foundation.count,
              complete: foundation.complete === foundation.count,
            })}
            onPress={() => open('foundation')}
          >
            <ContentTileRectangle
              title="Foundation For Change"
              progress={fraction(foundation.complete, foundation.count)}
              count={foundation.complete}
              total={foundation.count}
              complete={foundation.complete === foundation.count}
              background={foundation.tile_image_url}
            />
          </TilePress>
        ) : null}
        <TilePress
          label={tileLabel(goalName, {
            count: goal.complete,
            total: goal.total,
            complete: goal.complete === goal.total,
          })}
          onPress={() => open('healthgoal')}
        >
          <ContentTileRectangle
            title={goalName}
            progress={fraction(goal.complete, goal.total)}
            count={goal.complete}
            total={goal.total}
            complete={goal.complete === goal.total}
            background={healthGoal.tile_image_url}
          />
        </TilePress>
        {justForYou ? (
          <TilePress
            label={
              invite
                ? tileLabel('Just For You', { line: INVITATION })
                : tileLabel('Just For You', {
                    count: justForYou.complete,
                    total: justForYou.count,
                    complete: justForYou.count > 0 && justForYou.complete === justForYou.count,
                  })
            }
            onPress={() => navigate('PathwaysJustForYou')}
          >
            <ContentTileRectangle
              title="Just For You"
              progress={fraction(justForYou.complete, justForYou.count)}
              count={justForYou.complete}
              total={justForYou.count}
              complete={justForYou.count > 0 && justForYou.complete === justForYou.count}
              background={justForYou.tile_image_url}
              subheading={
                invite ? () => <Text style={styles.invitation}>{INVITATION}</Text> : undefined
              }
              image={invite ? () => <PlusBadge /> : undefined}
            />
          </TilePress>
        ) : null}
        {coach && hasCoach ? (
          <CardPress
            label="Learn About Dietitian Live"
            onPress={() => openWebAddress(settings.partnerDietitianUrl)}
          >
            <ContentTileRectangle title="Learn About Dietitian Live" progress={0} />
          </CardPress>
        ) : null}
      </View>
    </ScrollView>
  );
}
