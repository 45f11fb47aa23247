import type { Dialogs } from './dialogs/definitions'
import type { Http } from './http/definitions'
import type { Store } from './store/definitions'
import type { Runtime } from './runtime/definitions'
import type { Geolocation } from './geolocation/definitions'
import type { SecureStore } from './secure/definitions'
import type { Downloader } from './downloader/definitions'
import type { Installer } from './installer/definitions'
import type { AppCache } from './cache/definitions'

export type { Dialogs, Http, Store, Runtime, Geolocation, SecureStore, Downloader, Installer, AppCache }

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
  const [
    { createWebDialogs }, { createWebHttp }, { createWebStore }, { createWebRuntime }, { createWebGeolocation }, { createWebSecureStore },
    { createWebDownloader }, { createWebInstaller }, { createWebCache },
  ] = await Promise.all([
    import('./dialogs/web'),
    import('./http/web'),
    import('./store/web'),
    import('./runtime/web'),
    import('./geolocation/web'),
    import('./secure/web'),
    import('./downloader/web'),
    import('./installer/web'),
    import('./cache/web'),
  ])
  const runtime = createWebRuntime()
  return {
    dialogs: createWebDialogs(),
    http: createWebHttp(),
    store: await createWebStore(),
    runtime,
    geolocation: createWebGeolocation(),
    secure: createWebSecureStore(),
    downloader: createWebDownloader(),
    installer: createWebInstaller(runtime.os),
    cache: createWebCache(),
  }
}
