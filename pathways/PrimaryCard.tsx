import { View } from 'react-native';

import { Icon, Text, colors } from '../ui/kit';
import { styles } from './PrimaryCard.styles';

export type PrimaryCardProps = { flag?: string; title?: string };

/** The green card of one video to play next, with an optional flag across its top edge. */
export function PrimaryCard({ flag, title }: PrimaryCardProps) {
  return (
    <View style={[styles.card, flag ? styles.flagged : null]}>
      {flag ? (
        <View style={styles.flag} testID="card-flag">
          <Text style={styles.flagText}>{flag}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text weight={700} style={styles.title}>
          {title ?? ''}
        </Text>
        <Icon name="play" size={20} color={colors.white} />
      </View>
    </View>
  );
}
