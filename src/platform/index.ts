import type { Dialogs } from './dialogs/definitions'
import type { Http } from './http/definitions'
import type { Store } from './store/definitions'
import type { Runtime } from './runtime/definitions'

export type { Dialogs, Http, Store, Runtime }

export interface Platform {
  dialogs: Dialogs
  http: Http
  store: Store
  runtime: Runtime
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
  const [{ createWebDialogs }, { createWebHttp }, { createWebStore }, { createWebRuntime }] = await Promise.all([
    import('./dialogs/web'),
    import('./http/web'),
    import('./store/web'),
    import('./runtime/web'),
  ])
  return {
    dialogs: createWebDialogs(),
    http: createWebHttp(),
    store: await createWebStore(),
    runtime: createWebRuntime(),
  }
}
