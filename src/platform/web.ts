/*
 * Assembles the facilities the app runs on in a browser or the native shell, and connects those
 * that need one another. Instances used in several places are created first and then passed on, so
 * that their users work on the same object. The remaining facilities are either built directly in
 * the returned object or given to a lazy wrapper as a loader, which imports the module and hands
 * it those same shared instances.
 */
import type { Platform } from './index'
import { settings } from '../settings'
import { once, lazyFacility, lazyScanner, lazyPreview } from './lazy'
import { createWebDialogs } from './dialogs/web'
import { createWebHttp } from './http/web'
import { createWebStore } from './store/web'
import { createWebRuntime } from './runtime/web'
import { createWebGeolocation } from './geolocation/web'
import { createWebSecureStore } from './secure/web'
import { createWebDownloader } from './downloader/web'
import { createWebBadge } from './badge/web'
import { createWebStatusBar } from './statusbar/web'
import { createWebPhone } from './phone/web'
import { createWebBrowser } from './browser/web'
import { createWebMaps } from './maps/web'
import { createWebFlipBook } from './flipbook/web'
import { createWebAudio } from './audio/web'
import { createWebSockets } from './socket/web'
import { createWebFiles } from './files/web'
import { createWebCamera } from './camera/web'

// Start-up uses the facilities imported above, or they answer synchronously and are a few lines
// (phone, browser, audio, sockets, the route of maps, the flip-book's opener), or they must act within
// the tap (the camera's file chooser, on the file table): they ship with the shell. Every other one
// is fetched on its first call.

/** The browser (and native shell) platform. */
export async function createWebPlatform(): Promise<Platform> {
  // Besides being a facility itself, the runtime opens addresses for the maps and tells the
  // installer which system it runs on.
  const rt = createWebRuntime()
  const http = createWebHttp()
  // The maps ask this same instance for the current position when they need one.
  const geo = createWebGeolocation()
  // Shared by the file viewer and the gallery.
  const downloads = createWebDownloader()
  const book = createWebFlipBook()
  // There must be one instance only: the camera has it adopt a chosen file, and the image, upload,
  // scan and share modules are given the same object to read from. A second instance would not
  // know what the first one adopted.
  const files = createWebFiles()
  // The store is awaited inside this object, so the platform resolves only after the saved keys
  // are in memory; its synchronous reads would otherwise find nothing at start-up. The entries
  // after it are created once that wait is over.
  return {
    runtime: rt,
    dialogs: createWebDialogs(),
    http,
    store: await createWebStore(),
    geolocation: geo,
    secure: createWebSecureStore(),
    downloader: downloads,
    badge: createWebBadge(),
    statusBar: createWebStatusBar(),
    phone: createWebPhone(),
    browser: createWebBrowser(),
    maps: createWebMaps((url) => rt.openURL(url), settings.routeUrl, () => geo.getCurrentPosition()),
    flipbook: book,
    audio: createWebAudio(),
    sockets: createWebSockets(),
    files,
    camera: createWebCamera((f, n) => files.adopt(f, n)),
    image: lazyFacility(once(() => import('./image/web').then((m) => m.createWebImages(files))), ['load', 'decode', 'resize', 'encode', 'saveJpeg', 'draw', 'cropper']),
    uploader: lazyFacility(once(() => import('./uploader/web').then((m) => m.createWebUploader(files))), ['upload']),
    scanner: lazyScanner(once(() => import('./scanner/web').then((m) => m.createWebScanner(files)))),
    installer: lazyFacility(once(() => import('./installer/web').then((m) => m.createWebInstaller(rt.os))), ['sameSignerAsApp', 'install']),
    cache: lazyFacility(once(() => import('./cache/web').then((m) => m.createWebCache())), ['size', 'clear']),
    clipboard: lazyFacility(once(() => import('./clipboard/web').then((m) => m.createWebClipboard())), ['write']),
    payment: lazyFacility(once(() => import('./payment/web').then((m) => m.createWebPayment({ sandbox: settings.paySandbox, http, sandboxUrl: settings._host_api + '/demo/pay/sandbox' }))), ['channels', 'pay']),
    share: lazyFacility(once(() => import('./share/web').then((m) => m.createWebShare(files))), ['getServices']),
    preview: lazyPreview(once(() => import('./preview/web').then((m) => m.createWebPreview()))),
    orientation: lazyFacility(once(() => import('./orientation/web').then((m) => m.createWebOrientation())), ['lock']),
    fileViewer: lazyFacility(once(() => import('./fileviewer/web').then((m) => m.createWebFileViewer(downloads, book))), ['open']),
    gallery: lazyFacility(once(() => import('./gallery/web').then((m) => m.createWebGallery(downloads))), ['savePicture']),
  }
}
