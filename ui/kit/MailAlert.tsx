/*
 * Draws an envelope and, when `shownCount` gives something to show, a bubble of digits over it.
 * The caller's style goes to the outer view, so it places both together.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { shownCount } from './shownCount';
import { Text } from './Text';
import { Icon } from './Icon';

export type MailAlertProps = {
  count?: number | null;
  /** White when not given. */
  envelopeColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** An envelope with a count bubble on its top right. */
export function MailAlert({ count, envelopeColor, style }: MailAlertProps) {
  const shown = shownCount(count);
  return (
    <View style={style}>
      <Icon name="email" size={22} color={envelopeColor ?? colors.white} />
      {shown ? (
        <View style={styles.bubble}>
          <Text weight={700} style={styles.digits}>
            {shown}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Being absolute, the bubble takes no room in the layout. Its `right` is measured from the outer
 * view, not the envelope: if a parent stretches that view, the bubble moves away from the icon.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -12,
    right: 0,
    width: 23,
    height: 23,
    borderRadius: 11.5,
    backgroundColor: colors.redLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: { fontSize: 12, color: colors.white, textAlign: 'center' },
});
