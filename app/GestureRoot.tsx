// The root view that gestures of the phone build need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
