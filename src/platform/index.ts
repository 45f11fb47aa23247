import type { Dialogs } from './dialogs/definitions'
import type { Http } from './http/definitions'
import type { Store } from './store/definitions'
import type { Runtime } from './runtime/definitions'
import type { Geolocation } from './geolocation/definitions'
import type { SecureStore } from './secure/definitions'
import type { AudioPlayer } from './audio/definitions'

export type { Dialogs, Http, Store, Runtime, Geolocation, SecureStore, AudioPlayer }

export interface Platform {
  dialogs: Dialogs
  http: Http
  store: Store
  runtime: Runtime
  geolocation: Geolocation
  secure: SecureStore
  audio: AudioPlayer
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
  const [{ createWebDialogs }, { createWebHttp }, { createWebStore }, { createWebRuntime }, { createWebGeolocation }, { createWebSecureStore }, { createWebAudio }] = await Promise.all([
    import('./dialogs/web'),
    import('./http/web'),
    import('./store/web'),
    import('./runtime/web'),
    import('./geolocation/web'),
    import('./secure/web'),
    import('./audio/web'),
  ])
  return {
    dialogs: createWebDialogs(),
    http: createWebHttp(),
    store: await createWebStore(),
    runtime: createWebRuntime(),
    geolocation: createWebGeolocation(),
    secure: createWebSecureStore(),
    audio: createWebAudio(),
  }
}
