// A font file imported by the browser build is its address in the build.
declare module '*.woff2' {
  const uri: string;
  export default uri;
}
