declare module '*?icon-paths' {
  /** The icon's SVG path data, on a 24 by 24 grid. */
  const paths: readonly string[];
  export default paths;
}
