import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { gameApiMap } from '../app/api/gameApi';
import { listAnswer } from '../app/api/listAnswer';
import { failureText, log } from '../app/log';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import type { LeaderboardRow, LevelHierarchyRecord, UserRecord } from '../app/types';
import { Header } from '../ui/Header';
import { helpers } from '../ui/kit';
import { Badges } from './Badges';
import { initialScope, sameScope, type CommunityScope } from './communityOptions';
import { styles } from './Community.styles';
import { CommunityFeed } from './CommunityFeed';
import { Leaderboard } from './Leaderboard';
import { MenuBar, type MenuEntry } from './MenuBar';
import { MyVictories } from './MyVictories';

/** The four pages in strip order; a label is also the value of the route parameter `page`. */
export const COMMUNITY_PAGES = Object.freeze({
  COMMUNITY: 'Community',
  MY_VICTORIES: 'My Victories',
  LEADERBOARD: 'Leaderboard',
  BADGES: 'Badges',
} as const);

type PageLabel = (typeof COMMUNITY_PAGES)[keyof typeof COMMUNITY_PAGES];
const LABELS: readonly string[] = Object.values(COMMUNITY_PAGES);

/** A page the screen knows; any other value shows the feed. */
const pageOf = (value: unknown): PageLabel =>
  LABELS.includes(value as string) ? (value as PageLabel) : COMMUNITY_PAGES.COMMUNITY;

// The member record may come before its first full load: a missing rank is bronze.
const memberRank = (user: UserRecord) => {
  const rank = user.game?.rank_id;
  return typeof rank === 'number' ? rank : 1;
};

type CommunityParams = { page?: string } | undefined;

/** The Community tab: a strip of four pages and what they share. */
export default function Community() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const unseen = useAppSelector((state) => state.communityNotifications);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, CommunityParams>, string>>();
  const focused = useIsFocused();
  const pageParam = route.params?.page;

  const [page, setPage] = useState<PageLabel>(COMMUNITY_PAGES.COMMUNITY);
  const [community, setScope] = useState<CommunityScope>(() => initialScope(user.organization));
  const [leaderboard, setLeaderboard] = useState<LeaderboardRow[]>([]);
  const [leaderboardFailed, setLeaderboardFailed] = useState(false);
  const [hierarchy, setHierarchy] = useState<LevelHierarchyRecord[]>([]);
  const [rank, setRank] = useState(() => memberRank(user));
  // The scope as the latest change left it, for answers that come back after another change.
  const scope = useRef(community);

  const refreshLeaderboard = useCallback(
    async (orgOnly: boolean) => {
      try {
        const game = await dispatch(gameApiMap());
        const answer = await listAnswer(game.getLeaderboard(orgOnly), (data) => data.result);
        // An answer for a scope left since is not this screen's any more.
        if (scope.current.org !== orgOnly) return;
        setLeaderboard(answer.data.result);
        setLeaderboardFailed(false);
      } catch (error) {
        log(`Unable to load the leaderboard: ${failureText(error)}`);
        if (scope.current.org === orgOnly) setLeaderboardFailed(true);
      }
    },
    [dispatch],
  );

  // A scope changed on a page brings the leaderboard of that scope, while the screen shows.
  const setCommunity = useCallback(
    (next: CommunityScope) => {
      if (sameScope(scope.current, next)) return;
      scope.current = next;
      setScope(next);
      if (navigation.isFocused()) void refreshLeaderboard(!next.all);
    },
    [navigation, refreshLeaderboard],
  );

  const loadHierarchy = useCallback(async () => {
    try {
      const game = await dispatch(gameApiMap());
      const answer = await listAnswer(game.getBadges(), (data) => data.result);
      setHierarchy(answer.data.result);
    } catch (error) {
      log(`Unable to load the badge path: ${failureText(error)}`);
    }
  }, [dispatch]);

  // Each focus: the hierarchy and the leaderboard of the scope, neither waited for.
  useFocusEffect(
    useCallback(() => {
      void loadHierarchy();
      void refreshLeaderboard(!scope.current.all);
    }, [loadHierarchy, refreshLeaderboard]),
  );

  // A route parameter picks the page at each focus and at each change of it while focused.
  useEffect(() => {
    if (!focused || pageParam === undefined) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPage(pageOf(pageParam));
  }, [focused, pageParam]);

  const entries: MenuEntry[] = [
    { label: COMMUNITY_PAGES.COMMUNITY },
    { label: COMMUNITY_PAGES.MY_VICTORIES, alert: unseen },
    { label: COMMUNITY_PAGES.LEADERBOARD },
    { label: COMMUNITY_PAGES.BADGES },
  ];

  const choose = (entry: MenuEntry) => setPage(pageOf(entry.label));

  let shown;
  if (page === COMMUNITY_PAGES.MY_VICTORIES) {
    shown = (
      <MyVictories
        key={page}
        route={route}
        navigation={navigation}
        gameApiMap={() => dispatch(gameApiMap())}
      />
    );
  } else if (page === COMMUNITY_PAGES.LEADERBOARD) {
    shown = (
      <Leaderboard
        key={page}
        community={community}
        setCommunity={setCommunity}
        leaderboard={leaderboard}
        failed={leaderboardFailed}
        onRetry={() => void refreshLeaderboard(!scope.current.all)}
      />
    );
  } else if (page === COMMUNITY_PAGES.BADGES) {
    shown =
      hierarchy.length === 0 ? (
        <View key={page} testID="badges-pending" />
      ) : (
        <Badges
          key={page}
          rank={rank}
          setRank={setRank}
          data={hierarchy.find((entry) => entry?.rank?.id === rank)}
        />
      );
  } else {
    shown = <CommunityFeed key={page} community={community} setCommunity={setCommunity} />;
  }

  return (
    <View style={styles.screen}>
      <Header backLocation="Home" />
      <View style={[helpers.container, styles.strip]}>
        <MenuBar options={entries} initialValue={page} callback={choose} />
      </View>
      <View style={styles.page}>{shown}</View>
    </View>
  );
}
