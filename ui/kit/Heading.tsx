/*
 * Draws a header text whose font size is looked up by variant name. The caller's style is laid
 * last, so a colour or `fontSize` given there wins over the looked-up one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text as PlatformText, type StyleProp, type TextStyle } from 'react-native';

import { colors } from './colors';

export const HEADING_SIZES = {
  h1: 45,
  h2: 40,
  h3: 36,
  h4: 32,
  h5: 28,
  h6: 26,
  h7: 21,
  h8: 18,
  h9: 16,
} as const;

export type HeadingVariant = keyof typeof HEADING_SIZES;

export type HeadingProps = {
  /** "h1" to "h9"; anything else is drawn as "h1". */
  variant?: HeadingVariant | string;
  /** What is shown; children are ignored. */
  text?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Not shown: the heading draws `text` only. */
  children?: ReactNode;
};

/**
 * Asks for an own key, not merely a key the object answers to: "toString" is inherited by every
 * plain object and would otherwise give a function as the font size. Such a name, "h10" or
 * undefined gets 45.
 */
function headingSize(variant?: string): number {
  return variant !== undefined && Object.prototype.hasOwnProperty.call(HEADING_SIZES, variant)
    ? HEADING_SIZES[variant as HeadingVariant]
    : HEADING_SIZES.h1;
}

export function Heading({ variant, text, style }: HeadingProps) {
  return (
    <PlatformText
      accessibilityRole="header"
      style={[styles.heading, { fontSize: headingSize(variant) }, style]}
    >
      {text}
    </PlatformText>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: 'Montserrat_700', color: colors.black },
});
