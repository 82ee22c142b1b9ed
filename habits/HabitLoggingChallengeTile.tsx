/*
 * Draws a display-only card: a left-to-right gradient with the words on one side, a drawing on the
 * other and a decorative shape behind them. The shape's height is measured at layout and fed back
 * through state to centre it vertically. The card has no press handling of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text, colors } from '../ui/kit';
import { softShadow } from '../ui/kit/softShadow';
import { ChallengeDrawing, Habit_Logging_Underlay_Icon } from './challengeDrawings';
import { titleCase } from './logRules';

/**
 * `topic` and `duration` may be null or left out; the pill then falls back to an empty text and
 * 'Custom'.
 */
export type HabitLoggingChallengeTileProps = {
  title: string;
  topic?: string | null;
  duration?: number | null;
};

/** The darkest orange and amber on which the white title and pill still read at 4.5:1. */
export const CHALLENGE_TILE_GROUND = ['#c25600', '#9a6f00'] as const;
/** The pill darkens the tile under it, so its white words read better, not worse. */
export const CHALLENGE_PILL_GROUND = 'rgba(0, 0, 0, 0.2)';

/** A challenge of the library: its title, its length and topic, and the challenge drawing. */
export function HabitLoggingChallengeTile({
  title,
  topic,
  duration,
}: HabitLoggingChallengeTileProps) {
  // `top: '50%'` puts the underlay's upper edge at the card's middle, and a negative margin of
  // half its height pulls it back to centre: a measured 108 gives -54. Until the first layout the
  // height is 0, so nothing is pulled up yet. Moving the view does not change its height, so the
  // measurement settles.
  const [underlayHeight, setUnderlayHeight] = useState(0);
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setUnderlayHeight(nativeEvent.layout.height);
  // A duration of 7 reads '7'; null, undefined and 0 all read 'Custom'.
  return (
    <LinearGradient
      colors={CHALLENGE_TILE_GROUND}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.card}
    >
      <View onLayout={measure} style={[styles.underlay, { marginTop: -underlayHeight / 2 }]}>
        <Habit_Logging_Underlay_Icon width={179} height={108} />
      </View>
      <View style={styles.words}>
        <Text weight={700} style={styles.title}>
          {titleCase(title)}
        </Text>
        <View style={styles.pill}>
          <Text weight={600} style={styles.pillText}>
            {duration ? String(duration) : 'Custom'}
          </Text>
          <View style={styles.dot} />
          <Text weight={600} style={styles.pillText}>
            {titleCase(topic ?? '')}
          </Text>
        </View>
      </View>
      <View style={styles.drawing}>
        <ChallengeDrawing width={79} height={62} />
      </View>
    </LinearGradient>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely placed underlay to the card's rounded corners, and
 * `flex: 1` on the words pushes the drawing to the far side.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 16,
    minHeight: 110,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    marginBottom: 12,
  },
  underlay: { position: 'absolute', right: 0, top: '50%' },
  words: { flex: 1 },
  title: { color: colors.white, fontSize: 22, marginBottom: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: CHALLENGE_PILL_GROUND,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { color: colors.white, fontSize: 12 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.white,
    marginHorizontal: 6,
  },
  drawing: { marginLeft: 10, marginRight: 40, ...softShadow(3, 0.2, 6, 4) },
});
