declare module 'virtual:launch-files' {
  /** The launch's scripts, relative to the entry's file (vite.config.ts); none in the dev server. */
  const files: readonly string[]
  export default files
}
