/** The runtime's web-page view: an outside page shown over the app, with no bridge into it and no session added. */
export interface WebPage {
  /** Opens `url` when it is an http(s) address; false otherwise. */
  open(url: unknown): boolean
}
