/** A live camera scan drawn into a host element. */
export interface LiveScan {
  /** True once the camera picture shows; false when there is no camera or it is refused. */
  readonly started: Promise<boolean>
  /** Whether the running camera has a torch (false without a camera). */
  hasTorch(): Promise<boolean>
  /** Switches the torch; resolves with its state afterwards (always off without a torch). */
  setTorch(on: boolean): Promise<boolean>
  /** Ends the scan and releases the camera. */
  stop(): void
}

/** QR codes read by the camera or from a picture. */
export interface Scanner {
  /** Starts the camera inside `host`; every code read is reported to `onCode` (the same code again while it stays in view). */
  start(host: HTMLElement, onCode: (text: string) => void): LiveScan
  /** The code in a picture at a local path; null when the picture holds none or cannot be read. */
  scanPicture(path: string): Promise<string | null>
}
