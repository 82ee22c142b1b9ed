// Only the browser tests reach this file: nothing to check beyond the plain view it draws around
// the app.
import { View, type ViewProps } from 'react-native';

/**
 * The browser needs no root view for gestures: a plain view, so the gesture library loads
 * only with the first screen that handles a gesture.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
