/*
 * Turns one alert record into a card made of an icon slot and a column of text. The name of the
 * alert's type picks the branch: a daily goal and a monthly goal have fixed wording, and whatever
 * else arrives is read as a score, with its icon looked up by scoring type. The branches share one
 * private layout component. No state is held, so the card is worked out afresh from its data on
 * each render.
 */
import { View } from 'react-native';

import { ALERT_TYPES } from '../app/tables';
import type { AlertRecord } from '../app/types';
import { colors } from '../ui/kit/colors';
import { Text } from '../ui/kit/Text';
import { Badge } from './Badge';
import { styles } from './Notification.styles';
import { Icon, type IconName } from '../ui/kit/Icon';

// The icon and its size for each scoring type; anything else gets the check mark.
const SCORING_ICONS: Record<string, [IconName, number]> = {
  login: ['login', 50],
  rovanta: ['sprout', 40],
  green_tile: ['check-circle', 40],
  yellow_tile: ['check-circle', 40],
  red_tile: ['check-circle', 40],
  pathway_content: ['map-marker-path', 45],
  audio_content: ['headphones', 40],
  video_content: ['play-circle', 45],
  link_pdf: ['open-in-new', 40],
  pathway_module: ['map-marker-path', 45],
  teammate: ['account-multiple', 45],
  contact_coach: ['email', 50],
  '7_day_streak': ['fire', 45],
  '28_day_streak': ['fire', 45],
};
const DEFAULT_ICON: [IconName, number] = ['check-circle', 40];

/**
 * An undefined or empty type skips the lookup, and a type missing from the table gives undefined,
 * so both end at the default. 'login' gives ['login', 50]; 'walk' would give ['check-circle', 40].
 */
export function scoringIcon(scoringType: string | undefined): [IconName, number] {
  return (scoringType && SCORING_ICONS[scoringType]) || DEFAULT_ICON;
}

/**
 * Extra fields that only some alerts carry. The cast to this type checks nothing at run time, so
 * each level is optional and is read with `?.`.
 */
type ScoredAlert = AlertRecord & {
  level_achievement?: { level?: { name?: string } } | null;
  wellness_score?: { score_value?: number; scoring_type?: { name?: string; description?: string } };
};

/** The card of the points banner: what a points, daily-goal or monthly-goal alert says. */
export function Notification({ data }: { data?: AlertRecord | null }) {
  // Null and undefined both draw an empty view, which a test can still find by its id.
  if (!data) return <View testID="notification-empty" />;
  const alert = data as ScoredAlert;
  const type = alert.alert_type?.name;

  if (type === ALERT_TYPES.DAILY_GOAL) {
    return (
      <Card icon={<Icon name="thumb-up" size={35} color={colors.green} />}>
        <Text weight={700} style={styles.title}>
          You&apos;ve achieved your Daily Goal!
        </Text>
        <Text style={styles.line}>Small steps each day will help your long term goals.</Text>
      </Card>
    );
  }

  if (type === ALERT_TYPES.MONTHLY_GOAL) {
    // Without an achievement the badge falls back to 1. With one whose level or name is absent,
    // the badge receives undefined, not 1.
    const level = alert.level_achievement ? alert.level_achievement.level?.name : 1;
    // The month is named from the device's clock and language at the moment of drawing; the alert
    // itself is not consulted.
    const month = new Date().toLocaleString(undefined, { month: 'long' });
    return (
      <Card icon={<Badge badge={level} shadow style={styles.badge} />}>
        <Text weight={700} style={styles.title}>
          You&apos;ve achieved your Monthly Goal!
        </Text>
        <Text style={styles.line}>
          {`Congratulations on reaching your goal for the month of ${month}!`}
        </Text>
      </Card>
    );
  }

  // Alerts with no type land here too. With no score at all, the card reads "0 points" beside the
  // check mark, over a blank line.
  const score = alert.wellness_score;
  const [icon, size] = scoringIcon(score?.scoring_type?.name);
  return (
    <Card icon={<Icon name={icon} size={size} color={colors.green} />}>
      <Text weight={700} style={styles.title}>{`${score?.score_value ?? 0} points`}</Text>
      <Text style={styles.line}>{score?.scoring_type?.description ?? ''}</Text>
    </Card>
  );
}

function Card({ icon, children }: { icon: React.ReactNode; children: React.ReactNode }) {
  return (
    <View style={styles.card} accessibilityRole="alert">
      <View style={styles.icon}>{icon}</View>
      <View style={styles.column}>{children}</View>
    </View>
  );
}
