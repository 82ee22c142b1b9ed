// A font file imported by the browser build is its address in the build.
declare module '*.woff2' {
  const uri: string;
  export default uri;
}

// A picture imported by the app is what an Image takes as its source.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
