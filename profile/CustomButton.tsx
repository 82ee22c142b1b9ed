/* eslint-disable no-restricted-imports -- this page's own button, outside the kit's looks */
import {
  StyleSheet,
  Text as PlatformText,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
/* eslint-enable no-restricted-imports */

import { colors } from '../ui/kit/colors';

export type CustomButtonProps = {
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onPress?: () => void;
  /**
   * Both the drawn text and the name that screen readers and tests find the button by.
   */
  buttonText: string;
  /** The button's background. */
  buttonColor?: string;
  /**
   * Applied after the default text style, so a colour given here replaces the white.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied last, so a backgroundColor here wins over buttonColor.
   */
  customStyles?: StyleProp<ViewStyle>;
};

/** A wide, pill-shaped button with its text centred. */
export function CustomButton({
  onPress,
  buttonText,
  buttonColor,
  textStyle,
  customStyles,
}: CustomButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      onPress={onPress}
      style={[styles.button, { backgroundColor: buttonColor }, customStyles]}
    >
      <PlatformText style={[styles.text, textStyle]}>{buttonText}</PlatformText>
    </TouchableOpacity>
  );
}

/**
 * A radius of 30 gives fully round ends up to a height of 60; a label wrapped onto many lines
 * would show straight sides.
 */
const styles = StyleSheet.create({
  button: {
    width: '80%',
    borderRadius: 30,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
