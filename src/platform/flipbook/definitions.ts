export interface FlipBookOptions {
  /** Address of the PDF on the web host. */
  pdfUrl?: string
  /** The PDF itself (a file already on the phone), instead of an address. */
  data?: Uint8Array
  title: string
  /** Where the book is drawn (the screen's body); it fills it. */
  host: HTMLElement
}

export interface FlipBookSession {
  /** Ends the book: rendering, listeners and the document. */
  close(): void
}

/** The PDF flip-book viewer that lives in the app: pages drawn on canvases, turned like a book, zoomable. */
export interface FlipBook {
  open(o: FlipBookOptions): FlipBookSession
}
