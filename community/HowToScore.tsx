/*
 * Draws the scoring help as one scroll view: close button, heading, intro and four sections split
 * by rules. Each list prop goes to its own section, which prints a title, a mark and one row per
 * line. Nothing is loaded or kept here, so empty lists simply leave the titles standing alone.
 */
import { Image, ScrollView, View } from 'react-native';

import { hostedPicture } from '../app/urls';
import { CloseButton, Heading, Icon, Text, colors, type IconName } from '../ui/kit';
import { styles } from './HowToScore.styles';
import type { ScoringLine } from './leaderboardRules';

export type HowToScoreProps = {
  logging: readonly ScoringLine[];
  learning: readonly ScoringLine[];
  living: readonly ScoringLine[];
  /** The bonus list. */
  scoring: readonly ScoringLine[];
  close: () => void;
};

const STAR = '/assets/star.png';

/**
 * Either a kit icon with its colour or the path of a hosted picture. The 'picture' key tells the
 * two apart, so the icon shape must not gain a key of that name.
 */
type SectionIcon = { icon: IconName; color: string } | { picture: string };

function Section({
  title,
  mark,
  lines,
}: {
  title: string;
  mark: SectionIcon;
  lines: readonly ScoringLine[];
}) {
  // Rows are keyed by their index, which suits them as they hold no state. A line with the value 5
  // prints as "5 pts".
  return (
    <View style={styles.section} testID="how-to-score-section">
      <View style={styles.titleRow}>
        <Text weight={700} style={styles.title}>
          {title}
        </Text>
        {'picture' in mark ? (
          <Image
            accessibilityIgnoresInvertColors
            alt=""
            source={{ uri: hostedPicture(mark.picture) }}
            style={styles.mark}
          />
        ) : (
          <Icon name={mark.icon} size={17} color={mark.color} style={styles.mark} />
        )}
      </View>
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          <Text weight={700} style={styles.points}>
            {`${line.value} pts`}
          </Text>
          <Text style={styles.description}>{line.description}</Text>
        </View>
      ))}
    </View>
  );
}

/** How points are earned: four sections whose rows are the server's scoring tables. */
export function HowToScore({ logging, learning, living, scoring, close }: HowToScoreProps) {
  return (
    <ScrollView testID="how-to-score">
      <View style={styles.close}>
        <CloseButton onPress={close} />
      </View>
      <Heading variant="h7" text="How to Score" style={styles.heading} />
      <Text style={styles.intro}>
        Zuno Wellbeing Points are awarded for taking action to achieve your healthy lifestyle.
        Points reset for a new challenge every month.
      </Text>
      <Section
        title="Logging"
        mark={{ icon: 'check-bold', color: colors.orange }}
        lines={logging}
      />
      <View style={styles.rule} />
      <Section
        title="Learning"
        mark={{ icon: 'book-open-variant', color: colors.greenFlat }}
        lines={learning}
      />
      <View style={styles.rule} />
      <Section title="Living" mark={{ icon: 'heart', color: PINK }} lines={living} />
      <View style={styles.rule} />
      <Section title="Bonus Points" mark={{ picture: STAR }} lines={scoring} />
    </ScrollView>
  );
}

/**
 * Declared below the component that uses it, which works because the component's body runs after
 * the module has finished loading.
 */
const PINK = '#e5466c';
