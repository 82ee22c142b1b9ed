import type { ReactNode } from 'react';
import { View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { ConditionalTouchableOpacity } from './ConditionalTouchableOpacity';
import { Icon } from './Icon';

export type CloseButtonProps = {
  onPress: () => void;
  /** The cross's size and colour. */
  size?: number;
  color?: string;
  /** Lays out the content inside the touchable; its padding widens what takes the tap. */
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
  /** A dialog of several close controls may name this one more closely. */
  accessibilityLabel?: string;
  /** What shows instead of the cross (a "Close" text, a ringed cross). */
  children?: ReactNode;
};

/** A dialog's close control: a cross, or the given content, named "Close". */
export function CloseButton({
  onPress,
  size = 24,
  color = colors.grey,
  style,
  hitSlop,
  testID,
  accessibilityLabel = 'Close',
  children,
}: CloseButtonProps) {
  const content = children ?? <Icon name="close" size={size} color={color} />;
  // A bare cross is centred in its touchable; content given a layout of its own keeps it.
  const laidOut = style !== undefined || children !== undefined;
  return (
    <ConditionalTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      useInnerViewStyles={!laidOut}
    >
      {style !== undefined ? <View style={style}>{content}</View> : content}
    </ConditionalTouchableOpacity>
  );
}
