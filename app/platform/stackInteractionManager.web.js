// What @react-navigation/stack reads of react-native in the browser: its interaction manager. The
// stack takes it from the package's index, which would load every part of react-native-web into
// the start-up bundle; metro.config.js points that one import here.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
