import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ICON_PATHS } from './iconPaths';

export type IconName = keyof typeof ICON_PATHS;
export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One Material Design icon, drawn as SVG: only the paths the app uses ship, where an icon
 * font would be fetched whole before its first glyph shows. Decorative: the control around
 * it carries the name.
 */
export function Icon({ name, size = 12, color = 'black', style, testID }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      testID={testID}
      aria-hidden
      focusable={false}
    >
      <Path d={ICON_PATHS[name]} fill={color} />
    </Svg>
  );
}
