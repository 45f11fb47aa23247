/** The app's private documents folder; every path in it starts with this. */
export const DOCUMENTS = '_documents/'

/** Files on the phone, by local path: the private documents folder and pictures handed over by the camera or gallery. */
export interface Files {
  /** The file's content; null when there is none. */
  read(path: string): Promise<Blob | null>
  /** Writes or replaces a file in the private documents folder. */
  write(path: string, data: Blob): Promise<void>
  /** Deletes a file; a missing file is not an error. */
  remove(path: string): Promise<void>
  /** Deletes a folder with everything in it. */
  removeFolder(path: string): Promise<void>
}

/** A path in the private documents folder: documentsPath('temp00010', 'a.jpg') → '_documents/temp00010/a.jpg'. */
export function documentsPath(...segments: string[]): string {
  return DOCUMENTS + segments.map((s) => safeSegment(s)).join('/')
}

/** The last segment of a path or address (its query and fragment left out). */
export function fileName(path: string): string {
  const bare = path.split(/[?#]/)[0]
  return bare.slice(bare.lastIndexOf('/') + 1)
}

// a name from outside never climbs out of its folder
function safeSegment(s: string): string {
  const t = s.replace(/[/\\]/g, '_')
  return t === '' || t === '.' || t === '..' ? '_' : t
}

export function inDocuments(path: string): boolean {
  return path.startsWith(DOCUMENTS)
}

/** Folder form of a path, ending in "/". */
export function folderPrefix(path: string): string {
  return path.endsWith('/') ? path : path + '/'
}
