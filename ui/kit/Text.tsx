import type { ReactNode } from 'react';
import { Text as PlatformText, type StyleProp, type TextStyle } from 'react-native';

export type TextProps = {
  /** 300 to 900 as a number; anything else (a text such as "700" included) gives 500. */
  weight?: number | string;
  /** The medium italic face, whatever the weight. */
  italic?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  children?: ReactNode;
};

const FACE_BY_WEIGHT: Record<number, string> = {
  300: 'Montserrat_300',
  400: 'Montserrat_400',
  500: 'Montserrat_500',
  600: 'Montserrat_600',
  700: 'Montserrat_700',
  800: 'Montserrat_800',
  // Not loaded by the app shell; no screen asks for it.
  900: 'Montserrat_900',
};

export const ITALIC_FACE = 'Montserrat_500_italic';
export const DEFAULT_FACE = 'Montserrat_500';

/** The Montserrat face for a weight, as `Text` picks it. */
export function montserratFace(weight?: number | string, italic?: boolean): string {
  if (italic) return ITALIC_FACE;
  return (typeof weight === 'number' && FACE_BY_WEIGHT[weight]) || DEFAULT_FACE;
}

/** Text in the app's typeface. Sets no size or colour: the caller's style does. */
export function Text({ weight, italic, style, numberOfLines, testID, children }: TextProps) {
  return (
    <PlatformText
      style={[{ fontFamily: montserratFace(weight, italic) }, style]}
      numberOfLines={numberOfLines}
      testID={testID}
    >
      {children}
    </PlatformText>
  );
}
