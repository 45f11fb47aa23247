/*
 * Gathers the facility interfaces into one Platform and holds the instance in use. The imports are
 * types only, so no implementation loads with this module; the web one comes through a dynamic
 * import. createWebPlatform builds a platform but does not install it: its result has to go
 * through setPlatform before the first usePlatform.
 */
import type { Dialogs } from './dialogs/definitions'
import type { Http } from './http/definitions'
import type { Store } from './store/definitions'
import type { Runtime } from './runtime/definitions'
import type { Geolocation } from './geolocation/definitions'
import type { SecureStore } from './secure/definitions'
import type { Downloader } from './downloader/definitions'
import type { Installer } from './installer/definitions'
import type { AppCache } from './cache/definitions'
import type { Phone } from './phone/definitions'
import type { Clipboard } from './clipboard/definitions'
import type { Images } from './image/definitions'
import type { Files } from './files/definitions'
import type { Uploader } from './uploader/definitions'
import type { Camera } from './camera/definitions'
import type { AudioPlayer } from './audio/definitions'
import type { Payment } from './payment/definitions'
import type { Share } from './share/definitions'
import type { Badge } from './badge/definitions'
import type { Maps } from './maps/definitions'
import type { Preview } from './preview/definitions'
import type { Orientation } from './orientation/definitions'
import type { Scanner } from './scanner/definitions'
import type { InAppBrowser } from './browser/definitions'
import type { FlipBook } from './flipbook/definitions'
import type { StatusBar } from './statusbar/definitions'
import type { Sockets } from './socket/definitions'
import type { FileViewer } from './fileviewer/definitions'
import type { Gallery } from './gallery/definitions'

export type { Dialogs, Http, Store, Runtime, Geolocation, SecureStore, Downloader, Installer, AppCache, Phone, Clipboard, Images, Files, Uploader, Camera, AudioPlayer, Payment, Share, Badge, Maps, Preview, Orientation, Scanner, InAppBrowser, FlipBook, StatusBar, Sockets, FileViewer, Gallery }

/**
 * No field is optional, so a facility added here must be supplied by each object typed as
 * Platform.
 */
export interface Platform {
  dialogs: Dialogs
  http: Http
  store: Store
  runtime: Runtime
  geolocation: Geolocation
  secure: SecureStore
  downloader: Downloader
  installer: Installer
  cache: AppCache
  phone: Phone
  clipboard: Clipboard
  image: Images
  files: Files
  uploader: Uploader
  camera: Camera
  audio: AudioPlayer
  payment: Payment
  share: Share
  badge: Badge
  maps: Maps
  preview: Preview
  orientation: Orientation
  scanner: Scanner
  browser: InAppBrowser
  flipbook: FlipBook
  statusBar: StatusBar
  sockets: Sockets
  fileViewer: FileViewer
  gallery: Gallery
}

/**
 * Null until setPlatform has run; shared by all callers of this module.
 */
let current: Platform | null = null

/**
 * Replaces the platform without closing the one before; code that kept an earlier usePlatform
 * result goes on using that one.
 */
export function setPlatform(p: Platform): void {
  current = p
}

/**
 * Throws rather than returning null, so callers need no check. Call it at the time of use: at the
 * top level of a module it may run before setPlatform.
 */
export function usePlatform(): Platform {
  if (!current) throw new Error('platform not started')
  return current
}

/** The browser (and native shell) platform; it ships with the shell, its rarely used facilities come on first use. */
export async function createWebPlatform(): Promise<Platform> {
  // A failed import rejects to the caller and leaves the current platform as it was.
  return (await import('./web')).createWebPlatform()
}
