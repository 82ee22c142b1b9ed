import { useCallback, useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { communityApiMap } from '../app/api/communityApi';
import { listAnswer } from '../app/api/listAnswer';
import { failureText, log } from '../app/log';
import type { VictoryFeedItem } from '../app/records/community';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { useFocusedLoad } from '../app/useFocusedLoad';
import {
  Heading,
  LoadFailed,
  SMALL_BATCHES,
  ToggleButtons,
  helpers,
  type ToggleOption,
} from '../ui/kit';
import { COMMUNITY_OPTIONS, offersBothScopes, type CommunityScope } from './communityOptions';
import { styles } from './CommunityFeed.styles';
import { VictoryCard } from './VictoryCard';

type CommunityFeedProps = {
  community: CommunityScope;
  setCommunity: (scope: CommunityScope) => void;
};

const isEntry = (item: unknown): item is VictoryFeedItem => {
  const victory = (item as VictoryFeedItem | null)?.victory;
  return typeof victory === 'object' && victory !== null && typeof victory.id === 'number';
};

/** Entries not in the list yet: a page that overlaps the one before adds nothing twice. */
function appended(list: VictoryFeedItem[], page: VictoryFeedItem[]): VictoryFeedItem[] {
  const known = new Set(list.map((item) => item.victory.id));
  return [...list, ...page.filter((item) => !known.has(item.victory.id))];
}

const keyOf = (item: VictoryFeedItem) => String(item.victory.id);

const NO_ENTRIES: VictoryFeedItem[] = [];

/** What the page shows: the entries, and whether the end of the list asks for more. */
type Feed = { entries: VictoryFeedItem[]; pages: boolean };

/** Members' victories in the community scope, page by page, each with its reactions. */
export function CommunityFeed({ community, setCommunity }: CommunityFeedProps) {
  const dispatch = useAppDispatch();
  const organization = useAppSelector((state) => state.user.organization);
  const listRef = useRef<FlatList<VictoryFeedItem>>(null);

  // The page's own copy of the scope, which every request of the page uses.
  const scope = useRef(community);

  const loadPage = useCallback(
    async (wanted: CommunityScope, lastId?: number) => {
      const community = await dispatch(communityApiMap());
      const answer = await listAnswer(
        community.getVictories(!wanted.all, lastId),
        (data) => data.result,
      );
      return answer.data.result.filter(isEntry);
    },
    [dispatch],
  );
  // Once, when the page is created; a return to the screen finds the list as it was left. The
  // first page, its retry included, opens paging.
  const loadFirst = useCallback(
    async () => ({ entries: appended([], await loadPage(scope.current)), pages: true }),
    [loadPage],
  );
  const feed = useFocusedLoad(loadFirst, { what: 'the community', everyFocus: false });
  const list = feed.data?.entries ?? NO_ENTRIES;

  // The answer of the last toggle: once it is drawn, the list goes back to its top.
  const toTop = useRef<Feed | null>(null);
  useEffect(() => {
    if (feed.data === null || feed.data !== toTop.current) return;
    toTop.current = null;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [feed.data]);

  const handleToggle = (next: CommunityScope) => {
    scope.current = next;
    setCommunity(next);
    // A toggle that overtakes the first load before it settled takes over its opening of paging;
    // after a failed first load the end stays closed.
    const pages = feed.data?.pages ?? !feed.failed;
    void feed.reloadWith(async () => {
      toTop.current = { entries: appended([], await loadPage(next)), pages };
      return toTop.current;
    });
  };

  // One page request at a time, after the last entry the hook holds, in the page's scope.
  const nextPage = () => {
    if (!feed.data?.pages) return;
    void feed.loadMore(async (current) => {
      const last = current.entries[current.entries.length - 1];
      if (!last) return current;
      const page = await loadPage(scope.current, last.victory.id);
      return { ...current, entries: appended(current.entries, page) };
    });
  };

  const setReaction = useCallback(
    // The card takes a tap back when this rejects.
    (victoryId: number, reactionTypeId: number) =>
      Promise.resolve(dispatch(communityApiMap()))
        .then((community) => community.reactToVictory(victoryId, reactionTypeId))
        .catch((error: unknown) => {
          log(`Unable to send the reaction: ${failureText(error)}`);
          throw error;
        }),
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: VictoryFeedItem }) => (
      <VictoryCard victory={item} changeReaction={setReaction} style={styles.card} />
    ),
    [setReaction],
  );

  const options: ToggleOption<CommunityScope>[] = [
    {
      label: organization?.community_name || organization?.name || 'My Organization',
      value: COMMUNITY_OPTIONS.ONLY_ORG,
    },
    { label: 'All Members', value: COMMUNITY_OPTIONS.EVERYONE },
  ];

  const head = (
    <View>
      {offersBothScopes(organization) ? (
        <View style={styles.toggle}>
          <ToggleButtons
            options={options}
            value={community}
            callback={(option) => handleToggle(option.value)}
          />
        </View>
      ) : null}
      <Heading variant="h9" text="Catch up with others" style={styles.heading} />
    </View>
  );

  return (
    <FlatList
      ref={listRef}
      testID="community-feed"
      style={styles.list}
      contentContainerStyle={[helpers.container, styles.content]}
      data={list}
      keyExtractor={keyOf}
      ListHeaderComponent={head}
      ListEmptyComponent={
        feed.failed ? (
          <LoadFailed what="the community's victories" onRetry={() => void feed.reload()} />
        ) : null
      }
      renderItem={renderItem}
      onEndReached={nextPage}
      onEndReachedThreshold={0.1}
      {...SMALL_BATCHES}
    />
  );
}
