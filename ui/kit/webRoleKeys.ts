import {
  Platform,
  type AccessibilityRole,
  type GestureResponderEvent,
  type Role,
} from 'react-native';

type RoleProps = {
  accessibilityRole?: AccessibilityRole;
  role?: Role;
  disabled?: boolean | null;
  onPress?: ((event: GestureResponderEvent) => void) | null;
};

type Key = { key: string; preventDefault: () => void };

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * In the browser the touchables answer their keys only for buttons and leave the others to the
 * browser, which has no native action for them. There a link runs its press on Enter, and a
 * check box or a switch toggles on Space, on release as a native box does, without scrolling the page.
 * Elsewhere, and for any other role, nothing is added.
 */
export function webRoleKeys({ accessibilityRole, role, disabled, onPress }: RoleProps) {
  if (Platform.OS !== 'web' || !onPress || disabled) return null;
  const press = (event: Key) => onPress(event as unknown as GestureResponderEvent);
  switch (accessibilityRole ?? role) {
    case 'link':
      return {
        onKeyUp: (event: Key) => {
          if (event.key === 'Enter') press(event);
        },
      };
    case 'checkbox':
    case 'switch':
      return {
        onKeyDownCapture: (event: Key) => {
          if (isSpace(event.key)) event.preventDefault();
        },
        onKeyUp: (event: Key) => {
          if (isSpace(event.key)) press(event);
        },
      };
    default:
      return null;
  }
}
