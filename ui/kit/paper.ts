// The react-native-paper pieces used outside the kit's own controls: the provider the app's root
// (and a test's) wraps the screens in, and the anchored menu of a message thread.
export { Menu, PaperProvider } from 'react-native-paper';
