export interface InAppBrowser {
  /** Opens an http(s) address over the app (the phone's in-app browser; a new tab on the web). False when the address was not opened. */
  open(url: string): boolean
}
