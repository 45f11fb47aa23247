/** Camera capture and gallery picks; each picture comes back as a local path the files facility can read. */
export interface Camera {
  /** A photo from the camera; null when the user cancels. */
  takePhoto(): Promise<string | null>
  /** One picture from the gallery; null when the user cancels. */
  pickOne(): Promise<string | null>
  /** The whole new selection: the current one plus the pictures picked now, at most `limit`; cancelling keeps the current one. */
  pickMany(current: string[], limit: number): Promise<string[]>
}

export const MAX_PICKS = 9
