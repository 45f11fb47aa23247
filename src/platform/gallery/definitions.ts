/** The phone's photo gallery. */
export interface Gallery {
  /** Saves a finished download (a picture) into the gallery under this file name; rejects when it cannot. */
  savePicture(file: string, name: string): Promise<void>
}
