/*
 * Shows the latest reactions to the member's victories above a paged list of the victories
 * themselves. Both go through useFocusedLoad: the reactions load again on each focus, the
 * victories only until an answer says there are no more. Loading reactions also marks them seen
 * and then refreshes the unseen count in the store, which feeds the marker beside the "Reactions"
 * heading. Reaching the end of the lower list asks for the page after the last victory held.
 */
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { communityApiMap } from '../app/api/communityApi';
import { failureText, log } from '../app/log';
import type { ReactionRecord, VictoryRecord } from '../app/records/community';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { fetchCommunityNotifications } from '../app/thunks/community';
import { useFocusedLoad } from '../app/useFocusedLoad';
import type { AppNavigation } from '../app/routeTypes';
import {
  ConditionalTouchableOpacity,
  Divider,
  Icon,
  LoadFailed,
  SCROLLING_LIST,
  Text,
  colors,
  helpers,
} from '../ui/kit';
import { shownCount } from '../ui/kit/shownCount';
import { appendedVictories, seenReactionPage, victoryPage } from './pages';
import { styles } from './MyVictories.styles';
import { SingleReaction } from './SingleReaction';
import { SingleVictories } from './SingleVictories';

export type MyVictoriesProps = {
  navigation: AppNavigation;
};

/**
 * The const assertion keeps the literal type, so the name fits where a profile location is
 * expected.
 */
export const PROFILE_ROUTE = 'VictoryProfile' as const;
export const ALL_REACTIONS_ROUTE = 'AllReactions';

const victoryKey = (item: VictoryRecord) => String(item.victory.id);
const reactionKey = (item: ReactionRecord) => String(item.reaction_id);

/** The member's own victories as far as they have been paged, and whether more remain. */
type Victories = { victories: VictoryRecord[]; more: boolean };

/**
 * Shared empty arrays keep the same identity from render to render, so a list without data is not
 * handed a new array each time.
 */
const NO_VICTORIES: VictoryRecord[] = [];
const NO_REACTIONS: ReactionRecord[] = [];

// Once the list has reached its end, a visit asks for nothing more; until then each one starts
// again from the first page.
const unfinished = (shown: Victories | null) => shown?.more !== false;

/** The reactions to the member's own victories, and those victories page by page. */
export function MyVictories({ navigation }: MyVictoriesProps) {
  const dispatch = useAppDispatch();
  const unseen = useAppSelector((state) => state.communityNotifications);

  // Gets the API client by dispatching, then asks for the victories after lastId; without one it
  // asks for the first page. It changes only with dispatch, which keeps the loaders built on it
  // stable between renders.
  const victoriesPage = useCallback(
    async (lastId?: number) => {
      const community = await dispatch(communityApiMap());
      return victoryPage((await community.getMemberVictories(lastId)).data);
    },
    [dispatch],
  );
  // Takes no argument, so nothing its caller passes can end up as lastId.
  const firstPage = useCallback(() => victoriesPage(), [victoriesPage]);
  // Created, and every focus of the Community screen while shown, the victories beside the
  // reactions. A first page drops a later one still on its way; an answer that comes while
  // the screen is away is still taken.
  const own = useFocusedLoad(firstPage, {
    what: 'your victories',
    everyFocus: false,
    stale: unfinished,
  });
  // The order matters: seenReactionPage must finish first, since a count fetched earlier could
  // still include these reactions. If it rejects, no rows are returned and the count is left
  // alone.
  const loadReactions = useCallback(async () => {
    const page = await seenReactionPage(await dispatch(communityApiMap()), undefined, 3);
    // Not awaited, so the rows neither wait for the count nor fail with it; a failure is just
    // logged. Promise.resolve gives catch a promise whatever dispatch returns.
    Promise.resolve(dispatch(fetchCommunityNotifications())).catch((error: unknown) =>
      log(`Unable to refresh the unseen count: ${failureText(error)}`),
    );
    return page.reactions;
  }, [dispatch]);
  const seen = useFocusedLoad(loadReactions, { what: 'the reactions', clearOnBlur: false });

  const victories = own.data?.victories ?? NO_VICTORIES;
  // True until an answer says otherwise, so "You're all caught up!" stays hidden while loading and
  // after a failed first load.
  const more = own.data?.more !== false;
  const reactions = seen.data ?? NO_REACTIONS;

  // One page at a time, after the last victory the hook holds (the list drawn may be behind).
  const nextPage = () => {
    if (!more) return;
    // The callback works from the data the hook holds when it runs. With 1 to 5 held it asks for
    // what follows 5, appends the answer and takes over that answer's more flag.
    void own.loadMore(async (current) => {
      const last = current.victories[current.victories.length - 1];
      // Checked again because the flag above belongs to the last render. An empty list has no id
      // to continue from; returning current leaves the data as it is.
      if (!last || !current.more) return current;
      const page = await victoriesPage(last.victory.id);
      return {
        victories: appendedVictories(current.victories, page.victories),
        more: page.more,
      };
    });
  };

  // Anything but a number in the store counts as 0, which gives the plain black chevron and the
  // label without a count.
  const count = typeof unseen === 'number' ? unseen : 0;
  const shown = shownCount(count);
  const marker =
    count > 0 ? (
      <View style={styles.pill}>
        <Text style={styles.pillText}>{String(shown)}</Text>
        <Icon name="chevron-right" size={20} color={colors.white} />
      </View>
    ) : (
      <Icon name="chevron-right" size={20} color={colors.black} />
    );

  return (
    <View style={[helpers.container, styles.page]}>
      <View style={styles.reactionsBox}>
        <FlatList
          testID="my-reactions"
          data={reactions}
          keyExtractor={reactionKey}
          ListHeaderComponent={
            <View style={styles.reactionsHead}>
              <Text weight={700}>Reactions</Text>
              <View style={styles.markerSpace} />
              <ConditionalTouchableOpacity
                accessibilityLabel={count > 0 ? `All reactions, ${shown} new` : 'All reactions'}
                onPress={() => navigation.navigate(ALL_REACTIONS_ROUTE)}
                useInnerViewStyles={false}
                testID="all-reactions"
              >
                {marker}
              </ConditionalTouchableOpacity>
            </View>
          }
          ListEmptyComponent={
            seen.failed ? (
              <LoadFailed what="your reactions" onRetry={() => void seen.reload()} />
            ) : null
          }
          renderItem={({ item }) => (
            <SingleReaction reaction={item} location={{ name: PROFILE_ROUTE, params: item.user }} />
          )}
        />
      </View>
      <Divider style={styles.divider} />
      <FlatList
        testID="my-victories"
        style={styles.victories}
        data={victories}
        keyExtractor={victoryKey}
        ListHeaderComponent={
          <Text weight={700} style={styles.recent}>
            Recent
          </Text>
        }
        ListEmptyComponent={
          own.failed ? <LoadFailed what="your victories" onRetry={() => void own.reload()} /> : null
        }
        renderItem={({ item }) => <SingleVictories victory={item} />}
        ListFooterComponent={
          more ? null : <Text style={styles.caughtUp}>You&apos;re all caught up!</Text>
        }
        onEndReached={nextPage}
        onEndReachedThreshold={0.1}
        {...SCROLLING_LIST}
      />
    </View>
  );
}
