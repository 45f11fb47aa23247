declare module 'virtual:screen-links' {
  /** Screen path → the screen paths its source names, in order (scripts/screen-links.ts). */
  const links: Record<string, readonly string[]>
  export default links
}
