import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { webRoleKeys } from './webRoleKeys';

export type ConditionalTouchableOpacityProps = Omit<TouchableOpacityProps, 'style'> & {
  /** false keeps the content's own layout instead of centring it. */
  useInnerViewStyles?: boolean;
  /** false leaves the content undimmed while disabled: it dims its own pictures instead. */
  dimWhenDisabled?: boolean;
  children?: ReactNode;
  // Accepted so that callers type-check, but never applied: the touchable keeps its own style.
  style?: TouchableOpacityProps['style'];
};

const NO_STYLE = {};

/** A touchable that dims its content and takes no touches while disabled. */
export function ConditionalTouchableOpacity({
  disabled,
  useInnerViewStyles,
  dimWhenDisabled = true,
  children,
  style: _style,
  ...rest
}: ConditionalTouchableOpacityProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      {...webRoleKeys({ ...rest, disabled })}
      disabled={disabled}
      accessibilityState={{ ...rest.accessibilityState, disabled: !!disabled }}
      style={NO_STYLE}
    >
      <View
        style={[
          useInnerViewStyles !== false && styles.centred,
          disabled && styles.inert,
          disabled && dimWhenDisabled && styles.dimmed,
        ]}
      >
        {children}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  inert: { pointerEvents: 'none' },
  dimmed: { opacity: 0.6 },
});
