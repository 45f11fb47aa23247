import type { Hono } from 'hono'
import type { UpgradeWebSocket } from 'hono/ws'
import type { DemoState } from './state'

export interface DemoContext {
  api: Hono
  web: Hono
  state: DemoState
  /** Base address of the web host as the app sees it (for `fileInfo.url` and pictures). */
  webHost: string
  /** Socket upgrades of the web host, where the server takes them (demo/server.ts); absent in-process. */
  upgradeWebSocket?: UpgradeWebSocket
}

/** One area of the demo backend: it adds its routes to the two hosts. */
export type DemoArea = (ctx: DemoContext) => void
