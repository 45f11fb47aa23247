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
import { settings } from '../settings'

export type { Dialogs, Http, Store, Runtime, Geolocation, SecureStore, Downloader, Installer, AppCache, Phone, Clipboard, Images, Files, Uploader, Camera, AudioPlayer, Payment, Share, Badge, Maps, Preview, Orientation, Scanner, InAppBrowser, FlipBook, StatusBar, Sockets, FileViewer, Gallery }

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

let current: Platform | null = null

export function setPlatform(p: Platform): void {
  current = p
}

export function usePlatform(): Platform {
  if (!current) throw new Error('platform not started')
  return current
}

/** The browser (and native shell) platform. Each facility is its own chunk, fetched in parallel. */
export async function createWebPlatform(): Promise<Platform> {
  const dialogs = import('./dialogs/web')
  const http = import('./http/web')
  const store = import('./store/web')
  const runtime = import('./runtime/web')
  const geolocation = import('./geolocation/web')
  const secure = import('./secure/web')
  const downloader = import('./downloader/web')
  const installer = import('./installer/web')
  const cache = import('./cache/web')
  const phone = import('./phone/web')
  const clipboard = import('./clipboard/web')
  const payment = import('./payment/web')
  const share = import('./share/web')
  const badge = import('./badge/web')
  const maps = import('./maps/web')
  const preview = import('./preview/web')
  const orientation = import('./orientation/web')
  const browser = import('./browser/web')
  const flipbook = import('./flipbook/web')
  const pictures = webPictureFacilities()
  const audio = import('./audio/web')
  const statusBar = import('./statusbar/web')
  const sockets = import('./socket/web')
  const fileViewer = import('./fileviewer/web')
  const gallery = import('./gallery/web')

  const rt = (await runtime).createWebRuntime()
  const pics = await pictures
  const web = (await http).createWebHttp()
  const geo = (await geolocation).createWebGeolocation()
  const downloads = (await downloader).createWebDownloader()
  const book = (await flipbook).createWebFlipBook()
  return {
    ...pics,
    runtime: rt,
    dialogs: (await dialogs).createWebDialogs(),
    http: web,
    store: await (await store).createWebStore(),
    geolocation: geo,
    secure: (await secure).createWebSecureStore(),
    downloader: downloads,
    installer: (await installer).createWebInstaller(rt.os),
    cache: (await cache).createWebCache(),
    phone: (await phone).createWebPhone(),
    clipboard: (await clipboard).createWebClipboard(),
    audio: (await audio).createWebAudio(),
    payment: (await payment).createWebPayment({ sandbox: settings.paySandbox, http: web, sandboxUrl: settings._host_api + '/demo/pay/sandbox' }),
    share: (await share).createWebShare(pics.files),
    badge: (await badge).createWebBadge(),
    maps: (await maps).createWebMaps((url) => rt.openURL(url), settings.routeUrl, () => geo.getCurrentPosition()),
    preview: (await preview).createWebPreview(),
    orientation: (await orientation).createWebOrientation(),
    browser: (await browser).createWebBrowser(),
    flipbook: book,
    statusBar: (await statusBar).createWebStatusBar(),
    sockets: (await sockets).createWebSockets(),
    fileViewer: (await fileViewer).createWebFileViewer(downloads, book),
    gallery: (await gallery).createWebGallery(downloads),
  }
}

/** Files, picture work, uploads and picks share the one file table. */
export async function webPictureFacilities(): Promise<Pick<Platform, 'image' | 'files' | 'uploader' | 'camera' | 'scanner'>> {
  const [{ createWebFiles }, { createWebImages }, { createWebUploader }, { createWebCamera }, { createWebScanner }] = await Promise.all([
    import('./files/web'),
    import('./image/web'),
    import('./uploader/web'),
    import('./camera/web'),
    import('./scanner/web'),
  ])
  const files = createWebFiles()
  return { files, image: createWebImages(files), uploader: createWebUploader(files), camera: createWebCamera((f, n) => files.adopt(f, n)), scanner: createWebScanner(files) }
}
