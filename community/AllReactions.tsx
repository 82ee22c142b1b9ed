import { memo, useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { communityApiMap } from '../app/api/communityApi';
import { failureText, log } from '../app/log';
import type { ReactionRecord } from '../app/records/community';
import { useAppDispatch } from '../app/store/hooks';
import { fetchCommunityNotifications } from '../app/thunks/community';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { Header } from '../ui/Header';
import { KEPT_WINDOW, LoadFailed, SteadyCell, Text, helpers } from '../ui/kit';
import { styles } from './AllReactions.styles';
import { PROFILE_ROUTE } from './MyVictories';
import { appendedReactions, seenReactionPage } from './pages';
import { SingleReaction } from './SingleReaction';

export const REACTIONS_PAGE_SIZE = 50;

type ReactionsState = { more: boolean; reactions: ReactionRecord[] };
const FRESH: ReactionsState = { more: true, reactions: [] };

const keyOf = (item: ReactionRecord) => String(item.reaction_id);

const ReactionRow = memo(function ReactionRow({ reaction }: { reaction: ReactionRecord }) {
  return (
    <View style={helpers.container}>
      <SingleReaction
        reaction={reaction}
        location={{ name: PROFILE_ROUTE, params: reaction.user }}
      />
    </View>
  );
});
const renderReaction = ({ item }: { item: ReactionRecord }) => <ReactionRow reaction={item} />;

/** Every reaction to the member's victories, 50 at a time, each page marked seen on arrival. */
export default function AllReactions() {
  const dispatch = useAppDispatch();

  // One page, marked seen before it is shown.
  const loadPage = useCallback(
    async (lastId?: number) =>
      seenReactionPage(await dispatch(communityApiMap()), lastId, REACTIONS_PAGE_SIZE),
    [dispatch],
  );
  const firstPage = useCallback(async (): Promise<ReactionsState> => loadPage(), [loadPage]);
  const list = useFocusedLoad(firstPage, { what: 'the reactions' });
  const state = list.data ?? FRESH;

  // Each page taken lowers the unseen count.
  useEffect(() => {
    if (!list.data) return;
    Promise.resolve(dispatch(fetchCommunityNotifications())).catch((error: unknown) =>
      log(`Unable to refresh the unseen count: ${failureText(error)}`),
    );
  }, [dispatch, list.data]);

  // The list stays on screen while a later page loads, so its end can be reached again before
  // the answer comes: the hook asks one page at a time. After a failure nothing more is asked
  // this visit; leaving and coming back tries again.
  const nextPage = () => {
    if (!state.more || list.failed) return;
    // The last id is read from what the hook holds: the list drawn may be a page behind.
    void list.loadMore(async (current) => {
      const last = current.reactions[current.reactions.length - 1];
      if (!last || !current.more) return current;
      const page = await loadPage(last.reaction_id);
      return { more: page.more, reactions: appendedReactions(current.reactions, page.reactions) };
    });
  };

  const header = <Header backLocation="Community" />;
  if (list.failed && !list.data)
    return (
      <View style={styles.screen}>
        {header}
        <LoadFailed what="the reactions" onRetry={list.reload} />
      </View>
    );
  // Only the first page hides the list; later pages are appended below where the member stands.
  if (!list.data) return <View style={styles.screen}>{header}</View>;
  if (state.reactions.length === 0) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={[helpers.container, styles.empty]}>
          <Text weight={700} style={styles.emptyLine}>
            Your victories are still gaining traction.
          </Text>
          <Text style={styles.emptyLine}>Come back later to see what others are saying.</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <FlatList
        testID="all-reactions-list"
        data={state.reactions}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <View>
            {header}
            <Text weight={700} style={[helpers.container, styles.heading]}>
              Reactions
            </Text>
          </View>
        }
        renderItem={renderReaction}
        onEndReached={nextPage}
        onEndReachedThreshold={0.5}
        windowSize={KEPT_WINDOW}
        CellRendererComponent={SteadyCell}
      />
    </View>
  );
}
