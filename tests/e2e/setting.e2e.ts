/*
 * Checks the settings view: the cache size and its clearing, the version row, logout and the
 * download of an update. Both tests open their own page in one shared phone context, so they also
 * share its storage; the first ends logged out, and the second starts from there. Session and
 * cache are seeded directly instead of through the app. The second test answers the version check
 * itself, on its own page only.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import { phone, topLayer, API_URL, APP_URL, type Phone } from './support'

let p: Phone
beforeAll(async () => {
  p = await phone()
})
afterAll(async () => {
  await p.close()
})

/**
 * Gets a session token straight from the demo backend, without going through the login form.
 */
async function demoSession(mobile: string): Promise<string> {
  const res = await fetch(`${API_URL}/demo/session`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ mobile }) })
  const body = (await res.json()) as { result: { sessionId: string } }
  return body.result.sessionId
}

const shot = (page: Phone['page'], name: string) => page.screenshot({ path: `.tmp/shots/${name}.png` })
/**
 * Several toasts with the same text can be in the DOM at once, and Playwright refuses to wait on
 * an ambiguous locator. The last match is taken.
 */
const toast = (pg: Phone['page'], text: string) => pg.locator('.van-toast', { hasText: text }).last()

describe('settings in Chromium', () => {
  it('clears the cache, finds the app up to date, logs out for good', async () => {
    const sid = await demoSession('13800000001')
    // a logged-in learner with something in the app's cache
    await p.page.goto(APP_URL)
    // localStorage and caches belong to an origin, so the app's address has to be open before they
    // are filled. The token is passed as an argument because the function runs in the browser and
    // cannot see sid.
    await p.page.evaluate(async (token) => {
      localStorage.setItem('CapacitorStorage.sessionId', token)
      const c = await caches.open('corvanta-pictures')
      // 160 × 1024 bytes are 0.15625 MB. The row is expected to show this with one decimal as
      // 0.2M, the dialog with two as 0.16M.
      await c.put('/cached/picture.png', new Response(new Uint8Array(160 * 1024)))
    }, sid)
    const page = await p.context.newPage()
    const errors: string[] = []
    const logins: string[] = []
    page.on('pageerror', (e) => errors.push(String(e)))
    // Attached before the first goto and never emptied, so the check at the end covers the whole
    // visit and not just the reload. void drops the number that push returns.
    page.on('request', (r) => void (r.url().includes('/api/login') && logins.push(r.url())))
    await page.goto(APP_URL + '#/my/setting')
    await page.locator('.cv-layer[data-path="my/setting"]').waitFor()
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 5000 })
    const layer = topLayer(page)
    await expect.poll(() => layer.locator('[data-test="row-cache"] .van-cell__value').textContent()).toBe('0.2M')
    await expect(layer.locator('[data-test="row-update"] .van-cell__value').textContent()).resolves.toBe('当前版本V1.0.0')
    await shot(page, 'setting')

    await layer.locator('[data-test="row-cache"]').tap()
    const ask = layer.locator('.van-dialog', { hasText: '您目前的系统缓存为0.16M' })
    await ask.waitFor()
    await shot(page, 'setting-cache-confirm')
    await ask.locator('button', { hasText: '清除缓存' }).tap()
    await toast(page, '缓存清除完毕').waitFor()
    await expect.poll(() => layer.locator('[data-test="row-cache"] .van-cell__value').textContent()).toBe('0M')
    // Looks at the browser's caches themselves, since the row could read 0M while entries
    // remained.
    await expect(page.evaluate(() => caches.keys())).resolves.toEqual([])
    // Clearing the cache must leave the login alone; the logout step below also needs this session
    // to be there still.
    await expect(page.evaluate(() => localStorage.getItem('CapacitorStorage.sessionId'))).resolves.toBe(sid)

    await layer.locator('[data-test="row-update"]').tap()
    await toast(page, '已是最新版本~').waitFor()

    await layer.locator('[data-test="logout"]').tap()
    const done = layer.locator('.van-dialog', { hasText: '已退出登录！' })
    await done.waitFor()
    await shot(page, 'setting-logged-out')
    await expect(page.evaluate(() => localStorage.getItem('CapacitorStorage.sessionId'))).resolves.toBeNull()
    await page.reload()
    await page.locator('.home-titlebar').waitFor()
    // Nothing signals that a login did not happen. The pause gives a silent one time to be sent
    // before the list is expected to be empty.
    await page.waitForTimeout(800)
    expect(logins).toEqual([])
    expect(errors).toEqual([])
  })

  it('downloads an announced update from the web host, and the browser build refuses to install it', async () => {
    const page = await p.context.newPage()
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(String(e)))
    // only this page hears of a newer version: other journeys share the demo backend
    let pkg = '/files/app/corvanta-update.apk'
    // The handler reads pkg at each request, so assigning a new value later changes the next
    // answer without another route. Version 99.0.0 lies above the V1.0.0 shown in the row, which
    // makes the app offer an update.
    await page.route('**/api/checkVersion*', (r) =>
      r.fulfill({ json: { code: 0, msg: 'success', result: { version: '99.0.0', title: '发现新版本', description: '修复已知问题', url: pkg } } }),
    )
    // Does nothing until the slow request arrives; the route handler then swaps in the function
    // that lets it go on.
    let release: () => void = () => undefined
    await page.route('**/files/app/slow.apk', async (r) => {
      // Holds the response open, so the downloading state lasts until the test has seen and
      // pictured it.
      await new Promise<void>((res) => (release = res))
      await r.fulfill({ status: 404, body: 'missing' })
    })
    await page.goto(APP_URL + '#/my/setting')
    const layer = page.locator('.cv-layer[data-path="my/setting"]')
    await layer.waitFor()
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 5000 })

    await layer.locator('[data-test="row-update"]').tap()
    const offer = layer.locator('.van-dialog', { hasText: '修复已知问题' })
    await offer.waitFor()
    await shot(page, 'setting-update-offer')
    await offer.locator('button', { hasText: '立即更新' }).tap()
    await layer.locator('.van-dialog', { hasText: '更新失败:网页版不能安装更新' }).waitFor()
    // The progress display has to be gone after a failure too, not only after a finished update.
    await expect(layer.locator('[data-test="update-progress"]').count()).resolves.toBe(0)
    // Closes the failure dialog first, so that the row can be tapped again for the second attempt.
    await layer.locator('.van-dialog button', { hasText: '确定' }).tap()

    pkg = '/files/app/slow.apk'
    await layer.locator('[data-test="row-update"]').tap()
    await layer.locator('.van-dialog', { hasText: '修复已知问题' }).locator('button', { hasText: '立即更新' }).tap()
    await layer.locator('[data-test="update-progress-busy"]').waitFor()
    await shot(page, 'setting-update-downloading')
    // Works only once the request has reached the handler, because before that release is still
    // the empty function. The wait for the busy display must therefore stay ahead of it.
    release()
    // The status given in the route above has to appear in the message the user sees.
    await layer.locator('.van-dialog', { hasText: '更新失败:404' }).waitFor()
    await expect(layer.locator('[data-test="update-progress"]').count()).resolves.toBe(0)
    expect(errors).toEqual([])
    await page.close()
  })
})
