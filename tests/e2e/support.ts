import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core'
import { mkdirSync } from 'node:fs'

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8700/'
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:8701'
export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8702'

export interface Phone {
  browser: Browser
  context: BrowserContext
  page: Page
  errors: string[]
  close(): Promise<void>
  shot(name: string): Promise<void>
}

/** A phone-sized Chromium with touch, collecting page errors; `geolocation` grants a fixed position. */
export async function phone(options: { geolocation?: { longitude: number; latitude: number }; args?: string[]; permissions?: string[] } = {}): Promise<Phone> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(options.args ?? [])],
  })
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    ...(options.geolocation ? { geolocation: options.geolocation } : {}),
    permissions: [...(options.geolocation ? ['geolocation'] : []), ...(options.permissions ?? [])],
  })
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(String(e)))
  mkdirSync('.tmp/shots', { recursive: true })
  return {
    browser,
    context,
    page,
    errors,
    close: () => browser.close(),
    shot: async (name) => void (await page.screenshot({ path: `.tmp/shots/${name}.png` })),
  }
}

/**
 * Logs a demo account in through the API and puts its session into the app's store on every page
 * load of the context, for journeys that start logged in (the home's login prompt stays away).
 */
export async function signIn(context: BrowserContext, mobile = '13800000001', password = '123456') {
  const res = await fetch(`${API_URL}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: mobile, password }),
  })
  const body = (await res.json()) as { code: number; result: { sessionId: string } & Record<string, unknown> }
  if (body.code !== 0) throw new Error(`demo login of ${mobile} refused`)
  const info = body.result
  await context.addInitScript(
    ([sid, json]) => {
      localStorage.setItem('CapacitorStorage.sessionId', sid)
      localStorage.setItem('CapacitorStorage.userInfo', json)
    },
    [info.sessionId, JSON.stringify(info)] as const,
  )
  return info
}

/** Puts a seeded account's session (demo-only session route) into the store of the page that is open now. */
export async function storeSession(page: Page, mobile: string) {
  const res = await fetch(`${API_URL}/demo/session`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ mobile }) })
  const { sessionId, userInfo } = ((await res.json()) as { result: { sessionId: string; userInfo: unknown } }).result
  await page.evaluate(([sid, info]) => {
    localStorage.setItem('CapacitorStorage.sessionId', sid)
    localStorage.setItem('CapacitorStorage.userInfo', info)
  }, [sessionId, JSON.stringify(userInfo)] as const)
}

/** Opens the app at an address and waits until the splash has gone. */
export async function start(page: Page, hash = '') {
  await page.goto(APP_URL + hash)
  await page.locator('.home-titlebar').waitFor()
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 5000 })
}

/** The top view's layer. */
export const topLayer = (page: Page) => page.locator('.cv-stack > .cv-layer').last()

/** Taps the launch screen's tab bar at a cell's centre. */
export async function tapCell(page: Page, cell: number) {
  const bar = page.locator('[data-test="tabbar"]').first()
  const box = (await bar.boundingBox())!
  await page.touchscreen.tap(box.x + (box.width * (cell + 0.5)) / 5, box.y + box.height / 2)
}

/** Waits until no waiting toast is shown (several may be fading out at once). */
export async function noWaiting(page: Page) {
  await page.waitForFunction(() => ![...document.querySelectorAll<HTMLElement>('.van-toast--loading')].some((e) => e.checkVisibility() && !e.classList.contains('van-fade-leave-active')))
}

/**
 * Drags a pull-refresh area down past its refresh point, as a finger would: the launch screen's
 * page, or the first refresh track in `area` (the area itself where it has none). The finger first
 * brings the track's scrollers back to their top, where a pull starts.
 */
export async function pullDown(area: Page | Locator) {
  const el = 'goto' in area ? area.locator('[data-path="index"]').first() : area
  await el.evaluate((root) => {
    const track = root.querySelector('.van-pull-refresh__track') ?? root
    for (let p: Element | null = track; p; p = p.parentElement) if (p.scrollTop) p.scrollTop = 0
    const at = (y: number) => [new Touch({ identifier: 1, target: track, clientX: 200, clientY: y })]
    const fire = (type: string, y: number) =>
      track.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : at(y), changedTouches: at(y) }))
    fire('touchstart', 100)
    for (let y = 110; y <= 300; y += 20) fire('touchmove', y)
    fire('touchend', 300)
  })
}
