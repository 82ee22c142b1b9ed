// The components of react-native-paper the app uses, each from its own module: the package's index
// loads every component it has, and the bundler keeps all it loads. metro.config.js points the
// app's imports of 'react-native-paper' here; a component the app starts to use is added here. From
// the package's ES modules, the very ones its index re-exports in the browser build.
export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';
export { default as Menu } from 'react-native-paper/lib/module/components/Menu/Menu';
export { default as Modal } from 'react-native-paper/lib/module/components/Modal';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
export { default as ProgressBar } from 'react-native-paper/lib/module/components/ProgressBar';
export { default as Surface } from 'react-native-paper/lib/module/components/Surface';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
