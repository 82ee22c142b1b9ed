/*
 * Draws one row saying who reacted to which victory, how and how long ago. The reaction type id
 * picks both the phrase and the icon, and the two are looked up separately, so either can be
 * absent without losing the row. Given a location, the nickname opens it through openRoute and the
 * picture receives the same location.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { openRoute } from '../app/navigation';
import type { ReactionRecord } from '../app/records/community';
import { hostedPicture } from '../app/urls';
import {
  ConditionalTouchableOpacity,
  EnvyReaction,
  LikeReaction,
  LoveReaction,
  MemberProfileImage,
  Text,
  WowReaction,
  type ProfileLocation,
  type ReactionButtonProps,
} from '../ui/kit';
import { reactedVictoryText, reactionAge, reactionPhrase } from './reactionRow';
import { REACTION_TYPES } from './reactionTypes';
import { styles } from './MyVictories.styles';

/**
 * The button component with the two colours it gets as animatedColor and animatedStroke.
 */
type Look = { Button: ComponentType<ReactionButtonProps>; fill: string; outline: string };

/**
 * Keyed by reaction type id. An id not listed here yields undefined and the row is drawn without
 * an icon, so a new type needs an entry.
 */
const LOOKS: Record<number, Look> = {
  [REACTION_TYPES.LIKE]: { Button: LikeReaction, fill: '#6bd0f3', outline: '#e8ecf0' },
  [REACTION_TYPES.LOVE]: { Button: LoveReaction, fill: '#e5466c', outline: 'transparent' },
  [REACTION_TYPES.WOW]: { Button: WowReaction, fill: '#f7cb5d', outline: '#c78430' },
  [REACTION_TYPES.ENVY]: { Button: EnvyReaction, fill: '#adcb54', outline: '#3f4e3d' },
};

export type SingleReactionProps = {
  reaction: ReactionRecord;
  /** Where a tap on the member's picture or nickname leads; without it neither is tappable. */
  location?: ProfileLocation;
};

/** One reaction of another member to one of the member's victories. */
export function SingleReaction({ reaction, location }: SingleReactionProps) {
  // User and reaction type may both be missing: the nickname then falls back to empty text and the
  // type id to undefined.
  const typeId = reaction.reaction_type?.reaction_type_id;
  const phrase = reactionPhrase(typeId);
  // The number check comes first because undefined cannot index the table.
  const look = typeof typeId === 'number' ? LOOKS[typeId] : undefined;
  const nickname = reaction.user?.nickname ?? '';
  // Built once and used in both branches below, so the nickname looks the same whether or not it
  // can be tapped.
  const name = (
    <Text weight={700} style={styles.nickname}>
      {nickname}
    </Text>
  );
  // The dot needs member_seen to be exactly false; a record lacking the field counts as seen. The
  // flag is the one in the record passed in, so a reaction marked seen after it was fetched keeps
  // its dot until newer data arrives.
  return (
    <View style={styles.reaction} testID="reaction-row">
      {reaction.member_seen === false ? <View style={styles.unseen} testID="unseen-dot" /> : null}
      <MemberProfileImage
        url={hostedPicture(reaction.user?.profile_image)}
        profileWidth={45}
        profileHeight={45}
        fillerWidth={45}
        fillerHeight={45}
        location={location}
        accessibilityLabel={`Profile picture of ${nickname}`}
        style={styles.reactionAvatar}
      />
      <View style={styles.reactionLine}>
        {location ? (
          <ConditionalTouchableOpacity
            accessibilityLabel={nickname}
            onPress={() => openRoute(location)}
            useInnerViewStyles={false}
          >
            {name}
          </ConditionalTouchableOpacity>
        ) : (
          name
        )}
        {phrase ? <Text>{phrase}</Text> : null}
        {look ? (
          <look.Button
            active
            disabled
            animatedColor={look.fill}
            animatedStroke={look.outline}
            style={styles.reactionIcon}
          />
        ) : null}
        <Text>a victory: </Text>
        <Text>{reactedVictoryText(reaction.victory)}</Text>
        <Text style={styles.age}>{` ${reactionAge(reaction.reaction_created_at)}`}</Text>
      </View>
    </View>
  );
}
