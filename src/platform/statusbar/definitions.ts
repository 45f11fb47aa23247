/** The colour of the phone's status bar. */
export interface StatusBar {
  /** A colour as "#rrggbb". */
  setColor(color: string): void
}

/** The app's title-bar blue, which the status bar shows everywhere but the video player. */
export const APP_BAR_COLOR = '#0077EB'
