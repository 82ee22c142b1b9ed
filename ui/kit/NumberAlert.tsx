/*
 * Draws a count bubble and no holder of its own: the caller puts it inside the thing to be marked.
 * The caller's styles come after the defaults, so a single offset can be changed and the rest
 * kept.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { shownCount } from './shownCount';
import { Text } from './Text';

export type NumberAlertProps = {
  count?: number | null;
  /** Laid over the bubble. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the digits. */
  textStyle?: StyleProp<TextStyle>;
};

/** A bare red count bubble over the top right corner of its holder. */
export function NumberAlert({ count, style, textStyle }: NumberAlertProps) {
  const shown = shownCount(count);
  return (
    <View>
      {shown ? (
        <View style={[styles.bubble, style]} testID="count-bubble">
          <Text weight={700} style={[styles.digits, textStyle]}>
            {shown}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The offsets count from the wrapping view, which has no height since its one child is absolute.
 * The bubble therefore hangs from the spot where the wrapper lands in the holder. The radius is
 * half of 26; change them together.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.redLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: { fontSize: 12, color: colors.white, textAlign: 'center' },
});
