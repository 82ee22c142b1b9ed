/*
 * Shows one member's victories as an endless list of cards, with the member's details taken from
 * the route. The first page is loaded through useFocusedLoad, which holds the list; reaching the
 * end asks it to append the page after the last id held. Reactions go their own way: each card
 * keeps its own counts, and this screen just sends the tap and passes a failure back to the card.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { communityApiMap } from '../app/api/communityApi';
import { failureText, log } from '../app/log';
import type { VictoryFeedItem } from '../app/records/community';
import { useAppDispatch } from '../app/store/hooks';
import { hostedPicture } from '../app/urls';
import type { ScreenRoute } from '../app/routeTypes';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { Header } from '../ui/Header';
import { LoadFailed, MemberProfileImage, SCROLLING_LIST, Text, helpers } from '../ui/kit';
import { appendedVictories, victoryPage } from './pages';
import { VictoryCard } from './VictoryCard';
import { styles } from './VictoryProfile.styles';

/**
 * Everything is optional: without an id the list is empty, and without a nickname or picture the
 * head is still drawn.
 */
export type VictoryProfileParams = {
  user_id?: number | string;
  nickname?: string;
  profile_image?: string | null;
};

/**
 * `more` says whether another page may be asked for after the last victory held.
 */
type ProfileState = { more: boolean; victories: VictoryFeedItem[] };
/**
 * One shared object, so the fallback list keeps its identity between renders and FlatList sees no
 * new data.
 */
const NONE: ProfileState = { more: false, victories: [] };

const keyOf = (item: VictoryFeedItem) => String(item.victory.id);

/** Another member as the community sees them: picture, nickname and victories to react to. */
export default function VictoryProfile() {
  const dispatch = useAppDispatch();
  const route = useRoute<ScreenRoute<'VictoryProfile'>>();
  const params = route.params ?? {};
  const userId = params.user_id;

  // A new userId makes a new loadPage, and through it a new firstPage, so the load is tied to the
  // member on show.
  const loadPage = useCallback(
    async (lastId?: number): Promise<ProfileState> => {
      // Returns before any request is made. A user id of 0 is not treated as missing.
      if (userId === undefined || userId === null || userId === '') return NONE;
      const community = await dispatch(communityApiMap());
      return victoryPage<VictoryFeedItem>(
        (await community.getOthersVictories(userId, lastId)).data,
      );
    },
    [dispatch, userId],
  );
  // Takes no arguments, so nothing the caller passes can be mistaken for a last id.
  const firstPage = useCallback(() => loadPage(), [loadPage]);
  const list = useFocusedLoad(firstPage, { what: "the member's victories" });
  const victories = list.data?.victories ?? NONE.victories;

  // One page request at a time; a failed one is asked again when the end is reached again.
  // The last id is read from what the hook holds: the list drawn may be a page behind.
  const nextPage = () => {
    // A quick way out using the list as drawn; the check that counts is made again inside, on the
    // current list.
    if (!list.data?.more) return;
    void list.loadMore(async (current) => {
      const last = current.victories[current.victories.length - 1];
      // Giving back the same object leaves the list as it is. An empty list has no last id, and
      // asking without one would fetch the first page again.
      if (!last || !current.more) return current;
      const page = await loadPage(last.victory.id);
      return { more: page.more, victories: appendedVictories(current.victories, page.victories) };
    });
  };

  // One function for every card, so that a page appended redraws only its own cards.
  const setReaction = useCallback(
    // The card takes a tap back when this rejects.
    async (victoryId: number, reactionTypeId: number) => {
      try {
        const community = await dispatch(communityApiMap());
        await community.reactToVictory(victoryId, reactionTypeId);
      } catch (error) {
        log(`Unable to send the reaction: ${failureText(error)}`);
        // Rethrown after logging: swallowing it would resolve the promise, and the card would
        // count the refused tap as sent.
        throw error;
      }
    },
    [dispatch],
  );

  // Kept stable along with setReaction, because VictoryCard is a PureComponent and a fresh
  // callback on each render would redraw every card.
  const renderItem = useCallback(
    ({ item }: { item: VictoryFeedItem }) => (
      <View style={helpers.container}>
        <VictoryCard noProfile victory={item} changeReaction={setReaction} style={styles.card} />
      </View>
    ),
    [setReaction],
  );

  const head = (
    <View>
      <Header backLocation="Community" />
      <View style={[helpers.container, styles.member]}>
        <MemberProfileImage
          url={hostedPicture(params.profile_image)}
          profileWidth={100}
          profileHeight={100}
          fillerWidth={100}
          fillerHeight={100}
        />
        <Text weight={700} style={styles.nickname}>
          {params.nickname ?? ''}
        </Text>
      </View>
      <View style={[helpers.container, styles.titleRow]}>
        <Text weight={700}>Victories</Text>
        <Text italic style={styles.support}>
          Show extra support by reaction below!
        </Text>
      </View>
    </View>
  );

  // The failure view needs both a failure and no data. When a later page fails, the victories
  // already loaded stay on screen.
  if (list.failed && !list.data)
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.failed}>
        <Header backLocation="Community" />
        <LoadFailed what="the member's victories" onRetry={list.reload} />
      </ScrollView>
    );
  return (
    <FlatList
      testID="victory-profile"
      style={styles.screen}
      data={victories}
      keyExtractor={keyOf}
      ListHeaderComponent={head}
      renderItem={renderItem}
      onEndReached={nextPage}
      onEndReachedThreshold={0.1}
      {...SCROLLING_LIST}
    />
  );
}
