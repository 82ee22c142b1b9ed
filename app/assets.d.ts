// A font file imported by the browser build is its address in the build.
declare module '*.woff2' {
  const uri: string;
  export default uri;
}
// A picture shipped with the app: an asset the image view resolves on each platform.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
