import {
  Platform,
  type AccessibilityRole,
  type GestureResponderEvent,
  type Role,
} from 'react-native';

type CheckboxProps = {
  accessibilityRole?: AccessibilityRole;
  role?: Role;
  disabled?: boolean | null;
  onPress?: ((event: GestureResponderEvent) => void) | null;
};

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * In the browser the touchables answer Space only for buttons, so a check box would toggle with
 * Enter alone: there Space toggles it too, on release as a native box does, and does not scroll
 * the page.
 */
export function webCheckboxKeys({ accessibilityRole, role, disabled, onPress }: CheckboxProps) {
  if (Platform.OS !== 'web' || !onPress || disabled || (accessibilityRole ?? role) !== 'checkbox') {
    return null;
  }
  return {
    onKeyDownCapture: (event: { key: string; preventDefault: () => void }) => {
      if (isSpace(event.key)) event.preventDefault();
    },
    onKeyUp: (event: { key: string }) => {
      if (isSpace(event.key)) onPress(event as unknown as GestureResponderEvent);
    },
  };
}
