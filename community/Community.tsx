import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { gameApiMap } from '../app/api/gameApi';
import { listAnswer } from '../app/api/listAnswer';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import type { LeaderboardRow, UserRecord } from '../app/types';
import type { AppNavigation, ScreenRoute } from '../app/routeTypes';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { Header } from '../ui/Header';
import { LoadFailed, helpers } from '../ui/kit';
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

export type CommunityParams = { page?: string };

const NO_ROWS: LeaderboardRow[] = [];

/** The Community tab: a strip of four pages and what they share. */
export default function Community() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const unseen = useAppSelector((state) => state.communityNotifications);
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'Community'>>();
  const focused = useIsFocused();
  const pageParam = route.params?.page;

  const [page, setPage] = useState<PageLabel>(COMMUNITY_PAGES.COMMUNITY);
  const [community, setScope] = useState<CommunityScope>(() => initialScope(user.organization));
  const [rank, setRank] = useState(() => memberRank(user));
  const orgOnly = !community.all;

  // Each focus: the hierarchy and the leaderboard of the scope, side by side; both are kept
  // between visits until fresh answers land.
  const loadHierarchy = useCallback(async () => {
    const game = await dispatch(gameApiMap());
    return (await listAnswer(game.getBadges(), (data) => data.result)).data.result;
  }, [dispatch]);
  const hierarchy = useFocusedLoad(loadHierarchy, { what: 'the badge path', clearOnBlur: false });
  // A scope changed on a page brings the leaderboard of that scope, while the screen shows; an
  // answer for a scope left since is dropped.
  const loadLeaderboard = useCallback(async () => {
    const game = await dispatch(gameApiMap());
    return (await listAnswer(game.getLeaderboard(orgOnly), (data) => data.result)).data.result;
  }, [dispatch, orgOnly]);
  const board = useFocusedLoad<LeaderboardRow[]>(loadLeaderboard, {
    what: 'the leaderboard',
    clearOnBlur: false,
  });

  const setCommunity = useCallback(
    (next: CommunityScope) => setScope((shown) => (sameScope(shown, next) ? shown : next)),
    [],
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
    shown = <MyVictories key={page} navigation={navigation} />;
  } else if (page === COMMUNITY_PAGES.LEADERBOARD) {
    shown = (
      <Leaderboard
        key={page}
        community={community}
        setCommunity={setCommunity}
        leaderboard={board.data ?? NO_ROWS}
        failed={board.failed}
        onRetry={board.reload}
      />
    );
  } else if (page === COMMUNITY_PAGES.BADGES) {
    const levels = hierarchy.data ?? [];
    if (hierarchy.failed && levels.length === 0)
      shown = <LoadFailed key={page} what="the badge path" onRetry={hierarchy.reload} />;
    else
      shown =
        levels.length === 0 ? (
          <View key={page} testID="badges-pending" />
        ) : (
          <Badges
            key={page}
            rank={rank}
            setRank={setRank}
            data={levels.find((entry) => entry?.rank?.id === rank)}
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
