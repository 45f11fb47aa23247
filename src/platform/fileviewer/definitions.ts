/** Opens a downloaded file in the phone's viewer for its kind. */
export interface FileViewer {
  /**
   * `file` is a downloader path, `mediaType` its kind (from the reply or its name), `title` what
   * the viewer shows above it. False when no viewer opens that kind or the file.
   */
  open(file: string, mediaType: string, title: string): Promise<boolean>
}
