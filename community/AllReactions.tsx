import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { communityApiMap } from '../app/api/communityApi';
import { failureText, log } from '../app/log';
import type { ReactionRecord } from '../app/records/community';
import { useAppDispatch } from '../app/store/hooks';
import { fetchCommunityNotifications } from '../app/thunks/community';
import { Header } from '../ui/Header';
import { Text, helpers } from '../ui/kit';
import { styles } from './AllReactions.styles';
import { PROFILE_ROUTE } from './MyVictories';
import { appendedReactions, reactionPage } from './pages';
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
        location={{ page: PROFILE_ROUTE, params: reaction.user }}
      />
    </View>
  );
});
const renderReaction = ({ item }: { item: ReactionRecord }) => <ReactionRow reaction={item} />;

/** Every reaction to the member's victories, 50 at a time, each page marked seen on arrival. */
export default function AllReactions() {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<ReactionsState>(FRESH);
  const [loading, setLoading] = useState(true);
  const held = useRef<ReactionsState>(FRESH);
  // Each focus and each blur starts a new visit; an answer of an earlier visit is dropped.
  const visit = useRef(0);
  // One page at a time: the list stays on screen while a later page loads, so its end can be
  // reached again before the answer comes.
  const fetching = useRef(false);

  const loadReactions = useCallback(
    async (lastId?: number) => {
      if (!held.current.more || fetching.current) return;
      const mine = visit.current;
      fetching.current = true;
      setLoading(true);
      try {
        const community = await dispatch(communityApiMap());
        const page = reactionPage((await community.getReactions(lastId, REACTIONS_PAGE_SIZE)).data);
        await community.updateReactionSeen(page.reactions.map((reaction) => reaction.reaction_id));
        if (mine !== visit.current) return;
        held.current = {
          more: page.more,
          reactions: appendedReactions(held.current.reactions, page.reactions),
        };
        setState(held.current);
        Promise.resolve(dispatch(fetchCommunityNotifications())).catch((error: unknown) =>
          log(`Unable to refresh the unseen count: ${failureText(error)}`),
        );
        setLoading(false);
        fetching.current = false;
      } catch (error) {
        // Nothing more is asked this visit; leaving and coming back tries again.
        log(`Unable to load the reactions: ${failureText(error)}`);
      }
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      visit.current += 1;
      void loadReactions();
      return () => {
        visit.current += 1;
        fetching.current = false;
        held.current = FRESH;
        setState(FRESH);
      };
    }, [loadReactions]),
  );

  const nextPage = () => {
    const last = held.current.reactions[held.current.reactions.length - 1];
    if (last) void loadReactions(last.reaction_id);
  };

  const header = <Header backLocation="Community" />;
  // Only the first page hides the list; later pages are appended below where the member stands.
  if (loading && state.reactions.length === 0) return <View style={styles.screen}>{header}</View>;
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
      />
    </View>
  );
}
