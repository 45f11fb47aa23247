import type { Dialogs } from './dialogs/definitions'
import type { Http } from './http/definitions'
import type { Store } from './store/definitions'
import type { Runtime } from './runtime/definitions'
import type { Geolocation } from './geolocation/definitions'
import type { SecureStore } from './secure/definitions'
import type { Images } from './image/definitions'
import type { Files } from './files/definitions'
import type { Uploader } from './uploader/definitions'
import type { Camera } from './camera/definitions'

export type { Dialogs, Http, Store, Runtime, Geolocation, SecureStore, Images, Files, Uploader, Camera }

export interface Platform {
  dialogs: Dialogs
  http: Http
  store: Store
  runtime: Runtime
  geolocation: Geolocation
  secure: SecureStore
  image: Images
  files: Files
  uploader: Uploader
  camera: Camera
}

let current: Platform | null = null

export function setPlatform(p: Platform): void {
  current = p
}

export function usePlatform(): Platform {
  if (!current) throw new Error('platform not started')
  return current
}

/** The browser (and native shell) platform. */
export async function createWebPlatform(): Promise<Platform> {
  const [{ createWebDialogs }, { createWebHttp }, { createWebStore }, { createWebRuntime }, { createWebGeolocation }, { createWebSecureStore }, pictures] = await Promise.all([
    import('./dialogs/web'),
    import('./http/web'),
    import('./store/web'),
    import('./runtime/web'),
    import('./geolocation/web'),
    import('./secure/web'),
    webPictureFacilities(),
  ])
  return {
    ...pictures,
    dialogs: createWebDialogs(),
    http: createWebHttp(),
    store: await createWebStore(),
    runtime: createWebRuntime(),
    geolocation: createWebGeolocation(),
    secure: createWebSecureStore(),
  }
}

/** Files, picture work, uploads and picks share the one file table. */
export async function webPictureFacilities(): Promise<Pick<Platform, 'image' | 'files' | 'uploader' | 'camera'>> {
  const [{ createWebFiles }, { createWebImages }, { createWebUploader }, { createWebCamera }] = await Promise.all([
    import('./files/web'),
    import('./image/web'),
    import('./uploader/web'),
    import('./camera/web'),
  ])
  const files = createWebFiles()
  return { files, image: createWebImages(files), uploader: createWebUploader(files), camera: createWebCamera((f, n) => files.adopt(f, n)) }
}
