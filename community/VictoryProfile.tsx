import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { communityApiMap } from '../app/api/communityApi';
import { failureText, log } from '../app/log';
import type { VictoryFeedItem } from '../app/records/community';
import { useAppDispatch } from '../app/store/hooks';
import { hostedPicture } from '../content/hostedPicture';
import { Header } from '../ui/Header';
import { MemberProfileImage, SCROLLING_LIST, Text, helpers } from '../ui/kit';
import { appendedVictories, victoryPage } from './pages';
import { VictoryCard } from './VictoryCard';
import { styles } from './VictoryProfile.styles';

export type VictoryProfileParams = {
  user_id?: number | string;
  nickname?: string;
  profile_image?: string | null;
};

type ProfileState = { more: boolean; victories: VictoryFeedItem[] };
const FRESH: ProfileState = { more: true, victories: [] };

const keyOf = (item: VictoryFeedItem) => String(item.victory.id);

/** Another member as the community sees them: picture, nickname and victories to react to. */
export default function VictoryProfile() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<Record<string, VictoryProfileParams | undefined>, string>>();
  const params = route.params ?? {};
  const userId = params.user_id;
  const [victories, setVictories] = useState<VictoryFeedItem[]>([]);
  const held = useRef<ProfileState>(FRESH);
  // A new visit on each focus and blur: answers of an earlier visit are dropped.
  const visit = useRef(0);
  // One page request at a time within a visit.
  const inFlight = useRef(false);

  const loadVictories = useCallback(
    async (lastId?: number) => {
      if (!held.current.more || inFlight.current) return;
      if (userId === undefined || userId === null || userId === '') return;
      const mine = visit.current;
      inFlight.current = true;
      try {
        const community = await dispatch(communityApiMap());
        const page = victoryPage<VictoryFeedItem>(
          (await community.getOthersVictories(userId, lastId)).data,
        );
        if (mine !== visit.current) return;
        held.current = {
          more: page.more,
          victories: appendedVictories(held.current.victories, page.victories),
        };
        setVictories(held.current.victories);
      } catch (error) {
        log(`Unable to load the member's victories: ${failureText(error)}`);
      } finally {
        if (mine === visit.current) inFlight.current = false;
      }
    },
    [dispatch, userId],
  );

  useFocusEffect(
    useCallback(() => {
      visit.current += 1;
      inFlight.current = false;
      const last = held.current.victories[held.current.victories.length - 1];
      void loadVictories(last?.victory.id);
      return () => {
        visit.current += 1;
        inFlight.current = false;
        held.current = FRESH;
        setVictories([]);
      };
    }, [loadVictories]),
  );

  const nextPage = () => {
    const last = held.current.victories[held.current.victories.length - 1];
    if (last) void loadVictories(last.victory.id);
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
        throw error;
      }
    },
    [dispatch],
  );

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
