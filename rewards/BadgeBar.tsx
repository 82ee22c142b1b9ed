/*
 * Draws the month's points as a vertical bar with a badge picture at either end, the whole being
 * one button that opens the Badges page of Community. The score alone sets the fill's height, and
 * the score together with the next badge decides between that badge and the lock on top. It keeps
 * no state: the caller passes points, badges and navigation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { settings } from '../app/settings';
import { ConditionalTouchableOpacity } from '../ui/kit';
import { Badge } from './Badge';
import type { Navigator } from './navigationProp';

export type BadgeRef = { id: number | string; [key: string]: unknown };

export type BadgeBarProps = {
  /** Points this month. */
  score: number;
  /**
   * When it is missing, Badge gets an undefined id and falls back to Trailblazer, so the lower end
   * is not left blank.
   */
  currentBadge?: BadgeRef | null;
  nextBadge?: BadgeRef | null;
  navigation: Navigator;
};

/**
 * The fill, the lock and the accessibility label all measure against this goal, and the dashboard
 * prints it under the bar.
 */
export const MONTH_GOAL = 1500;
export const BAR_HEIGHT = 95;
export const LOCKED_BADGE = '/assets/badges/Badges_Locked200x200.png';

/** The fill's height: the month's share of the bar, held to the bar (the fill stops at its top). */
export function fillHeight(score: number): number {
  // NaN and infinite scores count as 0, and so do negative ones. 640 points give 640 / 1500, about
  // 0.427, which is 40.5 of the 95 units.
  const share = Number.isFinite(score) ? Math.max(0, score) / MONTH_GOAL : 0;
  return Math.min(1, share) * BAR_HEIGHT;
}

/** The next badge shows on top only once the month goal is passed; before that, the lock. */
export function showsNextBadge(score: number, nextBadge?: BadgeRef | null): boolean {
  // Exactly 1500 still shows the lock although the bar is already full; 1501 shows the badge.
  return !!nextBadge && score > MONTH_GOAL;
}

/** The month's points towards the monthly badge, between the current and the next badge. */
export function BadgeBar({ score, currentBadge, nextBadge, navigation }: BadgeBarProps) {
  return (
    <ConditionalTouchableOpacity
      useInnerViewStyles={false}
      accessibilityLabel={`Monthly badge: ${score} of ${MONTH_GOAL} points`}
      onPress={() => navigation.navigate('Community', { page: 'Badges' })}
    >
      <View style={styles.column}>
        <View style={styles.bar}>
          <LinearGradient
            testID="badgeBarFill"
            colors={['#ffd800', '#ff8b02']}
            style={[styles.fill, { height: fillHeight(score) }]}
          />
        </View>
        {showsNextBadge(score, nextBadge) ? (
          <Badge
            testID="badgeBarNext"
            badge={nextBadge?.id}
            size={50}
            shadow
            style={[styles.picture, styles.top]}
          />
        ) : (
          <Image
            testID="badgeBarLocked"
            accessibilityIgnoresInvertColors
            alt=""
            source={{ uri: `${settings.imageHost}${LOCKED_BADGE}` }}
            style={[styles.picture, styles.top]}
          />
        )}
        <Badge
          testID="badgeBarCurrent"
          badge={currentBadge?.id}
          size={50}
          shadow
          style={[styles.picture, styles.bottom]}
        />
      </View>
    </ConditionalTouchableOpacity>
  );
}

/**
 * Space above the bar for the upper half of the top picture. Pictures are 50 high, so the offsets
 * of 25 centre them on the bar's ends: the top one starts at 15 and is centred at 40, the lower
 * one starts at 110 and is centred at 135.
 */
const BAR_TOP = 40;

/**
 * The bar aligns its content to the end, so the fill stands on the bottom and grows upwards.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: 60, height: BAR_TOP + BAR_HEIGHT + 25 },
  bar: {
    position: 'absolute',
    top: BAR_TOP,
    width: 15,
    height: BAR_HEIGHT,
    backgroundColor: '#ffffff',
    justifyContent: 'flex-end',
  },
  fill: { width: 15, borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  picture: { position: 'absolute', width: 50, height: 50 },
  top: { top: BAR_TOP - 25 },
  bottom: { top: BAR_TOP + BAR_HEIGHT - 25 },
});
