import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { communityApiMap } from '../app/api/communityApi';
import { listAnswer } from '../app/api/listAnswer';
import { failureText, log } from '../app/log';
import type { VictoryFeedItem } from '../app/records/community';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { Heading, LoadFailed, ToggleButtons, helpers, type ToggleOption } from '../ui/kit';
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

/** Members' victories in the community scope, page by page, each with its reactions. */
export function CommunityFeed({ community, setCommunity }: CommunityFeedProps) {
  const dispatch = useAppDispatch();
  const organization = useAppSelector((state) => state.user.organization);
  const [list, setList] = useState<VictoryFeedItem[]>([]);
  const [scrollTop, setScrollTop] = useState(0);
  const listRef = useRef<FlatList<VictoryFeedItem>>(null);

  // The page's own copy of the scope, which every request of the page uses.
  const scope = useRef(community);
  // Each first-page load opens a new round; an answer of an earlier round is dropped, so the
  // list never mixes scopes nor holds a page twice.
  const round = useRef(0);
  // One next-page request at a time.
  const paging = useRef(false);
  // Paging waits for the first page. That task passes to a toggle's load only when the toggle
  // superseded the first load before it settled; a first load that failed stops paging.
  const ready = useRef(false);
  const firstLoadOpen = useRef(true);
  const held = useRef<VictoryFeedItem[]>([]);
  // The first page of the current round failed: the list says so and offers a retry.
  const [failed, setFailed] = useState(false);

  const loadFeed = useCallback(
    async (lastId: number | undefined, wanted: CommunityScope): Promise<boolean> => {
      const mine = lastId === undefined ? ++round.current : round.current;
      try {
        const community = await dispatch(communityApiMap());
        const answer = await listAnswer(
          community.getVictories(!wanted.all, lastId),
          (data) => data.result,
        );
        if (mine !== round.current) return false;
        const page = answer.data.result.filter(isEntry);
        held.current = lastId === undefined ? appended([], page) : appended(held.current, page);
        setList(held.current);
        if (lastId === undefined) setFailed(false);
        if (lastId === undefined && firstLoadOpen.current) {
          firstLoadOpen.current = false;
          ready.current = true;
        }
        return true;
      } catch (error) {
        log(`Unable to load the community: ${failureText(error)}`);
        if (mine === round.current && lastId === undefined) {
          firstLoadOpen.current = false;
          setFailed(true);
        }
        return false;
      }
    },
    [dispatch],
  );

  // The first page, once, when the page is created.
  useEffect(() => {
    void loadFeed(undefined, scope.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back to the top once the toggle's list has been drawn.
  useEffect(() => {
    if (scrollTop > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollTop]);

  const handleToggle = (next: CommunityScope) => {
    scope.current = next;
    setCommunity(next);
    paging.current = false;
    void loadFeed(undefined, next).then((applied) => {
      if (applied) setScrollTop((count) => count + 1);
    });
  };

  // A retry of the first page opens paging again, as the first load does.
  const retry = () => {
    setFailed(false);
    firstLoadOpen.current = true;
    ready.current = false;
    void loadFeed(undefined, scope.current);
  };

  const nextPage = () => {
    const last = held.current[held.current.length - 1];
    if (!ready.current || paging.current || !last) return;
    paging.current = true;
    const mine = round.current;
    void loadFeed(last.victory.id, scope.current).finally(() => {
      // A toggle since has opened a round of its own, with its own paging.
      if (mine === round.current) paging.current = false;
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
        failed ? <LoadFailed what="the community's victories" onRetry={retry} /> : null
      }
      renderItem={renderItem}
      onEndReached={nextPage}
      onEndReachedThreshold={0.1}
    />
  );
}
