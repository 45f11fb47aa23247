export interface LaunchAppOptions {
  android?: { pname: string; extra?: Record<string, string> }
  ios?: { action: string }
}

export interface Runtime {
  /** 'android' | 'ios' | 'web' */
  readonly os: 'android' | 'ios' | 'web'
  /** The app's own runtime id: the id of the launch view. */
  readonly appId: string
  readonly version: string
  /** Opens an outside address in the system browser; only http(s) is opened. */
  openURL(url: string): boolean
  /** Starts another app; rejects with the platform's error message. */
  launchApp(options: LaunchAppOptions): Promise<void>
  quit(): void
  closeSplash(): void
  /** The hardware back key (Android); returns the unsubscribe. */
  onBackButton(fn: () => void): () => void
  /** The app comes back to the foreground (App resume; the page shown again on the web); returns the unsubscribe. */
  onResume(fn: () => void): () => void
  /** Logical width of the screen in px. */
  screenWidth(): number
}

export function isHttpUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim())
}
