// A file imported with `?url` is the address the page fetches it from, as the bundler serves it.
declare module '*?url' {
  const url: string;
  export default url;
}
