import {
  Platform,
  type AccessibilityRole,
  type GestureResponderEvent,
  type Role,
} from 'react-native';

type LinkProps = {
  accessibilityRole?: AccessibilityRole;
  role?: Role;
  disabled?: boolean | null;
  onPress?: ((event: GestureResponderEvent) => void) | null;
};

/**
 * In the browser an element with the link role has no native action and the touchables leave
 * its keys to the browser, so Enter would do nothing: there the key runs the link's press.
 */
export function webLinkKeys({ accessibilityRole, role, disabled, onPress }: LinkProps) {
  if (Platform.OS !== 'web' || !onPress || disabled || (accessibilityRole ?? role) !== 'link') {
    return null;
  }
  return {
    onKeyUp: (event: { key: string }) => {
      if (event.key === 'Enter') onPress(event as unknown as GestureResponderEvent);
    },
  };
}
