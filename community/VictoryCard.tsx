import { format } from 'date-fns/format';
import { LinearGradient } from 'expo-linear-gradient';
import { PureComponent, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReactionCountRecord } from '../app/records/community';
import { hostedPicture } from '../app/urls';
import { SelectVictoryImage, VICTORY_TYPES } from '../rewards';
import {
  DecorImage,
  EnvyReaction,
  LikeReaction,
  LoveReaction,
  MemberProfileImage,
  RANKS_IDS,
  Text,
  WowReaction,
  colors,
  type ReactionButtonProps,
} from '../ui/kit';
import { abbreviateNumbers } from './abbreviateNumbers';
import { seedReactions, tapReaction, type ReactionState } from './reactionTap';
import { REACTION_TYPES } from './reactionTypes';
import { styles } from './VictoryCard.styles';
import { VictoryTitle } from './VictoryTitle';

/** What a card reads of a victory; `user` only when the card shows the member. */
export type CardVictory = {
  victory: {
    id: number;
    achievement_date?: string;
    victory_type?: { id?: number; name?: string } | null;
    level_achievement?: {
      rank?: { id?: number | string; name?: string } | null;
      level?: { id?: number; name?: string } | null;
      level_id?: number;
      [key: string]: unknown;
    } | null;
    user?: { nickname?: string; profile_image?: string | null } | null;
    [key: string]: unknown;
  };
  reactions?: ReactionCountRecord[] | null;
};

export type VictoryCardProps = {
  victory: CardVictory;
  /**
   * Sends a tap's reaction; without it a tap changes nothing. A promise it gives back that
   * rejects takes the tap back off the card and says so.
   */
  changeReaction?: (victoryId: number, reactionTypeId: number) => Promise<unknown> | void;
  /** Neither avatar nor nickname. */
  noProfile?: boolean;
  style?: StyleProp<ViewStyle>;
};

const PLAIN = ['transparent', 'transparent', 'transparent', 'transparent'] as const;
type Stops = readonly [string, string, string, string];

// The reaction counts stand on these strips in dark blue: the silver's dark band is the darkest
// grey on which they still read at 4.5:1.
export const RANK_COLOURS: Record<number, Stops> = {
  [RANKS_IDS.SILVER]: ['#D6D6D6FF', '#FFFFFFFF', '#ABABABFF', '#C2C2C2FF'],
  [RANKS_IDS.GOLD]: ['#FFE76EFF', '#F6F095FF', '#FFBC00FF', '#FFE639FF'],
  [RANKS_IDS.PLATINUM]: ['#D6FFFDFF', '#FFFFFFFF', '#FBBEFFFF', '#E6FFFDFF'],
  [RANKS_IDS.DIAMOND]: ['#D6FFFDFF', '#FFFFFFFF', '#FFFFFFFF', '#E6FFFDFF'],
};

const BUTTONS: [number, ComponentType<ReactionButtonProps>, Partial<ReactionButtonProps>][] = [
  [REACTION_TYPES.LIKE, LikeReaction, {}],
  [REACTION_TYPES.WOW, WowReaction, {}],
  [REACTION_TYPES.ENVY, EnvyReaction, {}],
  [REACTION_TYPES.LOVE, LoveReaction, { stroke: colors.darkBlue }],
];

const NOODLES = '/assets/bg-noodles.png';
// Centred on the top area's top right corner; the box clips what reaches beyond.
const NOODLES_BOX = { width: 300, height: 300, top: -150, right: -150 } as const;

/** "Earned MM/dd/yy" in local time; nothing for a date that does not read as one. */
function earned(date: string | undefined): string | null {
  const when = date ? new Date(date) : null;
  if (!when || Number.isNaN(when.getTime())) return null;
  return `Earned ${format(when, 'MM/dd/yy')}`;
}

export const REACTION_NOT_SENT = 'Your reaction could not be sent.';

type Tap = { id: number; type: number };
type CardState = {
  /** What the server holds as far as the card knows: the item's counts and the taps it took. */
  sent: ReactionState;
  /** Taps on their way, in the order made. */
  pending: readonly Tap[];
  failed: boolean;
};

/** The server applies taps in the order sent, so the card shows the pending ones over the sent. */
const shown = (state: CardState): ReactionState =>
  state.pending.reduce((reactions, tap) => tapReaction(reactions, tap.type), state.sent);

/**
 * One member's victory with its four reactions. The counts and the member's own reaction are
 * taken from the item once and then follow the taps: a tap shows at once, and one the server
 * did not take comes off again with a word.
 */
export class VictoryCard extends PureComponent<VictoryCardProps, CardState> {
  private taps = 0;
  private mounted = false;

  constructor(props: VictoryCardProps) {
    super(props);
    this.state = { sent: seedReactions(props.victory.reactions), pending: [], failed: false };
  }

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  reactToVictory(reactionTypeId: number) {
    const { changeReaction, victory } = this.props;
    if (typeof changeReaction !== 'function') return;
    const tap = { id: ++this.taps, type: reactionTypeId };
    this.setState((state) => ({ pending: [...state.pending, tap], failed: false }));
    const settle = (taken: boolean) => {
      if (!this.mounted) return;
      this.setState((state) => ({
        sent: taken ? tapReaction(state.sent, tap.type) : state.sent,
        pending: state.pending.filter((other) => other.id !== tap.id),
        failed: taken ? state.failed : true,
      }));
    };
    let answer: Promise<unknown> | void;
    try {
      answer = changeReaction(victory.victory.id, reactionTypeId);
    } catch {
      settle(false);
      return;
    }
    if (answer && typeof answer.then === 'function') {
      answer.then(
        () => settle(true),
        () => settle(false),
      );
    } else {
      settle(true);
    }
  }

  /** The strip's four colours: a rank's own for rank victories, else the box shows through. */
  rankGradient(): Stops {
    const victory = this.props.victory.victory;
    if (victory.victory_type?.id !== VICTORY_TYPES.RANK) return PLAIN;
    const rank = victory.level_achievement?.rank?.id;
    const id = typeof rank === 'string' && rank.trim() !== '' ? Number(rank) : rank;
    return (typeof id === 'number' && RANK_COLOURS[id]) || PLAIN;
  }

  override render() {
    const { victory: item, noProfile, style } = this.props;
    const victory = item.victory;
    const typeId = victory.victory_type?.id;
    const date = earned(victory.achievement_date);
    const reactions = shown(this.state);
    const gradient = this.rankGradient();
    const buttons = BUTTONS.map(([type, Button, look]) => {
      const count = String(abbreviateNumbers(reactions.counts[type] ?? 0, 1));
      return (
        <View key={type} style={styles.group}>
          <Button
            {...look}
            active={reactions.active[type]}
            callback={() => this.reactToVictory(type)}
            count={count}
            style={styles.button}
          />
          <Text style={styles.count}>{count}</Text>
        </View>
      );
    });
    return (
      <View style={[styles.panel, style]} testID="victory-card">
        <View style={styles.box}>
          <View style={styles.top}>
            <DecorImage uri={hostedPicture(NOODLES)} box={NOODLES_BOX} />
            {noProfile ? null : (
              <MemberProfileImage
                url={hostedPicture(victory.user?.profile_image)}
                profileWidth={65}
                profileHeight={65}
                fillerWidth={65}
                fillerHeight={65}
                style={styles.avatar}
              />
            )}
            <View style={styles.details}>
              {noProfile ? null : (
                <Text weight={700} style={styles.nickname} numberOfLines={1}>
                  {victory.user?.nickname ?? ''}
                </Text>
              )}
              <VictoryTitle typeId={typeId} victory={item} style={styles.line} />
              {date ? <Text style={styles.line}>{date}</Text> : null}
            </View>
            <SelectVictoryImage typeId={typeId} victory={item} size={80} />
          </View>
          {gradient === PLAIN ? (
            // Nothing to paint: a plain strip, which the browser need not measure.
            <View style={styles.strip} testID="reaction-strip">
              {buttons}
            </View>
          ) : (
            <LinearGradient
              colors={gradient}
              start={{ x: 0, y: 1.5 }}
              end={{ x: 1, y: -1.5 }}
              locations={[0.26, 0.49, 0.6, 0.78]}
              style={styles.strip}
              testID="reaction-strip"
            >
              {buttons}
            </LinearGradient>
          )}
          {this.state.failed ? (
            <View accessibilityRole="alert" style={styles.failed}>
              <Text style={styles.failedText}>{REACTION_NOT_SENT}</Text>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}
