declare module 'virtual:asset-list' {
  /** Keys of every asset of the bundle ("assets/error_page.html", …), listed at build time. */
  const keys: readonly string[];
  export default keys;
}
