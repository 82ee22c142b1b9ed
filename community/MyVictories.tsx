import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { communityApiMap } from '../app/api/communityApi';
import type { gameApi } from '../app/api/gameApi';
import { failureText, log } from '../app/log';
import type { ReactionRecord, VictoryRecord } from '../app/records/community';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { fetchCommunityNotifications } from '../app/thunks/community';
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
import { reactionPage, victoryPage, appendedVictories } from './pages';
import { styles } from './MyVictories.styles';
import { SingleReaction } from './SingleReaction';
import { SingleVictories } from './SingleVictories';

export type MyVictoriesProps = {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  /** The game family, through the store's token check. */
  gameApiMap: () => Promise<ReturnType<typeof gameApi>>;
};

export const PROFILE_ROUTE = 'VictoryProfile';
export const ALL_REACTIONS_ROUTE = 'AllReactions';

const victoryKey = (item: VictoryRecord) => String(item.victory.id);
const reactionKey = (item: ReactionRecord) => String(item.reaction_id);

/** The reactions to the member's own victories, and those victories page by page. */
export function MyVictories({ navigation }: MyVictoriesProps) {
  const dispatch = useAppDispatch();
  const unseen = useAppSelector((state) => state.communityNotifications);
  const [reactions, setReactions] = useState<ReactionRecord[]>([]);
  const [victories, setVictories] = useState<VictoryRecord[]>([]);
  const [more, setMore] = useState(true);
  // The last first page of each list failed: the empty list says so and offers a retry.
  const [victoriesFailed, setVictoriesFailed] = useState(false);
  const [reactionsFailed, setReactionsFailed] = useState(false);

  const moreRef = useRef(true);
  const held = useRef<VictoryRecord[]>([]);
  // Each victories request opens a round; only the latest round's answer is applied, so a
  // first page asked on focus drops a page still on its way.
  const round = useRef(0);
  const inFlight = useRef(false);
  const reactionRound = useRef(0);

  const loadVictories = useCallback(
    async (lastId?: number) => {
      if (!moreRef.current) return;
      // One page at a time; only a first page may overtake one in flight.
      if (lastId !== undefined && inFlight.current) return;
      const mine = ++round.current;
      inFlight.current = true;
      try {
        const community = await dispatch(communityApiMap());
        const page = victoryPage((await community.getMemberVictories(lastId)).data);
        if (mine !== round.current) return;
        held.current =
          lastId === undefined ? page.victories : appendedVictories(held.current, page.victories);
        moreRef.current = page.more;
        setVictories(held.current);
        setMore(page.more);
        if (lastId === undefined) setVictoriesFailed(false);
      } catch (error) {
        log(`Unable to load your victories: ${failureText(error)}`);
        if (mine === round.current && lastId === undefined) setVictoriesFailed(true);
      } finally {
        if (mine === round.current) inFlight.current = false;
      }
    },
    [dispatch],
  );

  const loadReactions = useCallback(async () => {
    const mine = ++reactionRound.current;
    try {
      const community = await dispatch(communityApiMap());
      const page = reactionPage((await community.getReactions(undefined, 3)).data);
      await community.updateReactionSeen(page.reactions.map((reaction) => reaction.reaction_id));
      Promise.resolve(dispatch(fetchCommunityNotifications())).catch((error: unknown) =>
        log(`Unable to refresh the unseen count: ${failureText(error)}`),
      );
      if (mine === reactionRound.current) {
        setReactions(page.reactions);
        setReactionsFailed(false);
      }
    } catch (error) {
      log(`Unable to load the reactions: ${failureText(error)}`);
      if (mine === reactionRound.current) setReactionsFailed(true);
    }
  }, [dispatch]);

  // Created, and every focus of the Community screen while shown: both loads side by side.
  useFocusEffect(
    useCallback(() => {
      if (moreRef.current) void loadVictories();
      void loadReactions();
    }, [loadVictories, loadReactions]),
  );

  const nextPage = () => {
    const last = held.current[held.current.length - 1];
    if (last) void loadVictories(last.victory.id);
  };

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
            reactionsFailed ? (
              <LoadFailed what="your reactions" onRetry={() => void loadReactions()} />
            ) : null
          }
          renderItem={({ item }) => (
            <SingleReaction reaction={item} location={{ page: PROFILE_ROUTE, params: item.user }} />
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
          victoriesFailed ? (
            <LoadFailed what="your victories" onRetry={() => void loadVictories()} />
          ) : null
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
