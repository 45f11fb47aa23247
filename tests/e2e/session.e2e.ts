/*
 * Follows a session through Chromium: login by form, a restart that keeps it, a silent new login
 * after the backend has dropped it, and the position report after a coach login. Both tests attach
 * record() before the app starts, then judge the order, number and session header of the API
 * requests it gathered. The first test empties that log between phases, so each check sees the
 * requests of one phase only. Its phases build on each other's stored state and must stay in this
 * order.
 */
import { describe, it, expect, afterEach } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { phone, start, topLayer, API_URL, APP_URL, type Phone } from './support'

/**
 * Serves twice: as the position the browser reports and as the value expected in the coach's
 * report.
 */
const HERE = { longitude: 113.2644, latitude: 23.1291 }
let p: Phone | null = null
// Runs after a failed test too. The optional call covers a phone that was never created, and the
// reset keeps the next run from closing an old one again.
afterEach(async () => {
  await p?.close()
  p = null
})

interface Sent {
  path: string
  /**
   * Value of the request's session header, or an empty string when the request had none.
   */
  sessionId: string
  query: URLSearchParams
}

/** API requests in the order the page sent them (CORS pre-flights left out). */
function record(page: Page): Sent[] {
  // The listener keeps pushing into this same array after the function has returned. Callers start
  // a new phase with length = 0; a new array in its place would receive nothing.
  const out: Sent[] = []
  page.on('request', (r: Request) => {
    if (!r.url().startsWith(API_URL) || r.method() === 'OPTIONS') return
    const u = new URL(r.url())
    // Playwright reports header names in lower case, so the lookup must be in lower case however
    // the app spells the header.
    out.push({ path: u.pathname, sessionId: r.headers()['sessionid'] ?? '', query: u.searchParams })
  })
  return out
}

/**
 * Capacitor's Preferences plugin keeps its web values in localStorage under this prefix. The
 * result is null when the key is not stored.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key)

/**
 * Needs a started app with no stored session, or the prompt never comes. It returns only after the
 * success toast has shown and the login layer has left the DOM, so callers can go on to read the
 * stored session.
 */
async function logIn(page: Page, mobile: string, password: string) {
  // a fresh start without a session meets the login prompt
  const prompt = page.locator('.cv-dialog', { hasText: '您还未登录,请先登录' })
  await prompt.waitFor()
  await prompt.locator('button', { hasText: '去登录' }).tap()
  const login = page.locator('.cv-layer[data-path="login"]')
  await login.waitFor()
  await login.locator('#account').fill(mobile)
  await login.locator('#password').fill(password)
  await login.locator('#login').tap()
  await page.locator('.van-toast', { hasText: '登录成功' }).waitFor()
  await login.waitFor({ state: 'detached' })
}

/** Every readable trace the browser keeps of this origin: local storage and the raw IndexedDB records. */
async function everythingStored(page: Page): Promise<string> {
  // This function runs inside the page and cannot see variables of the test. Only the joined text
  // comes back, which spares passing keys and buffers across.
  return page.evaluate(async () => {
    const parts: string[] = []
    for (let i = 0; i < localStorage.length; i++) parts.push(`${localStorage.key(i)}=${localStorage.getItem(localStorage.key(i)!)}`)
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((res, rej) => {
        // Opening without a version number takes the database at its current version, so reading
        // it triggers no upgrade.
        const r = indexedDB.open(name!)
        r.onsuccess = () => res(r.result)
        r.onerror = () => rej(r.error)
      })
      for (const storeName of db.objectStoreNames) {
        const rows = await new Promise<unknown[]>((res) => {
          const r = db.transaction(storeName).objectStore(storeName).getAll()
          r.onsuccess = () => res(r.result)
        })
        for (const row of rows) {
          const seen: string[] = []
          // Flattens a record of any depth into text. Buffers and keys are tested before the
          // general object branch, because Object.values would show neither a raw buffer's bytes
          // nor a key's extractable flag.
          const walk = (v: unknown) => {
            if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
              const bytes = v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength)
              // Bytes are read both as UTF-8 and as UTF-16LE, so a password stored as plain bytes
              // in either encoding would turn up in the search. Invalid sequences become
              // replacement characters instead of throwing, which lets encrypted data pass
              // through.
              seen.push(new TextDecoder('utf-8', { fatal: false }).decode(bytes), new TextDecoder('utf-16le').decode(bytes))
            } else if (v instanceof CryptoKey) seen.push(`key extractable=${v.extractable}`)
            else if (v && typeof v === 'object') Object.values(v).forEach(walk)
            else seen.push(String(v))
          }
          walk(row)
          parts.push(seen.join(' '))
        }
      }
      // An open connection could block a later upgrade or deletion of the database by the app.
      db.close()
    }
    return parts.join('\n')
  })
}

describe('session in Chromium', () => {
  it('a learner logs in, keeps the session over a reload, and is logged in again silently after expiry', async () => {
    p = await phone()
    const { page } = p
    const sent = record(page)
    // Collects console output from before the first start. The end of the test searches it for the
    // password and both session tokens.
    const logged: string[] = []
    page.on('console', (m) => logged.push(m.text()))
    await start(page)
    await logIn(page, '13800000001', '123456')
    const sid = (await stored(page, 'sessionId'))!
    expect(sid).toMatch(/^[0-9a-f]{32}$/)
    expect(JSON.parse((await stored(page, 'userInfo'))!)).toMatchObject({ userType: 1, mobile: '13800000001', sessionId: sid })
    // Keeps only what was sent after the login request: with the login at index 2, the slice
    // starts at 3. Earlier requests could not carry the new token.
    const afterLogin = sent.slice(sent.findIndex((r) => r.path === '/api/login') + 1)
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(afterLogin.length).toBeGreaterThan(0)
    for (const r of afterLogin) expect(r.sessionId, r.path).toBe(sid)

    // the remembered password sits only encrypted, under a key the page cannot export
    const traces = await everythingStored(page)
    expect(traces).not.toContain('123456')
    // Shows that the walk did reach a stored key, so the missing password above is not just the
    // result of an empty search.
    expect(traces).toContain('key extractable=false')
    expect(await page.content()).not.toContain('123456')

    // a reload keeps the session: the check answers 0 and nobody logs in
    sent.length = 0
    await start(page)
    await page.waitForTimeout(500)
    // Comparing the whole list proves two things: the check ran exactly once, and it carried the
    // old token.
    expect(sent.filter((r) => r.path === '/api/isLogin').map((r) => r.sessionId)).toEqual([sid])
    expect(sent.filter((r) => r.path === '/api/login')).toEqual([])
    await expect(page.locator('.cv-dialog').count()).resolves.toBe(0)

    // the backend forgets every session: the next start logs in again once, silently
    const expire = await fetch(`${API_URL}/demo/expire-sessions`, { method: 'POST', body: new URLSearchParams({ sessionId: sid }) })
    // The expiry call is made by the test process and not by the page, so it never enters the log.
    // If it failed, the silent login below would have no cause.
    expect(expire.ok).toBe(true)
    sent.length = 0
    // The wait is set up before the start; otherwise the response could arrive before anything
    // listens for it.
    const relogin = page.waitForResponse((r) => r.url().endsWith('/api/login'))
    await start(page)
    await relogin
    // The response arriving does not mean the new token is stored yet, so storage is polled until
    // the value changes.
    await expect.poll(() => stored(page, 'sessionId')).not.toBe(sid)
    const fresh = (await stored(page, 'sessionId'))!
    expect(fresh).toMatch(/^[0-9a-f]{32}$/)
    // Leaves time for a second login to appear before exactly one is asserted.
    await page.waitForTimeout(500)
    expect(sent.filter((r) => r.path === '/api/login')).toHaveLength(1)

    // and what follows carries the new token, which the backend accepts
    sent.length = 0
    const check = page.waitForResponse((r) => r.url().endsWith('/api/isLogin'))
    await start(page)
    expect(await (await check).json()).toMatchObject({ code: 0 })
    await page.waitForTimeout(300)
    expect(sent.length).toBeGreaterThan(0)
    for (const r of sent) expect(r.sessionId, r.path).toBe(fresh)
    expect(sent.filter((r) => r.path === '/api/login')).toEqual([])

    // the next login form opens with the remembered login decrypted
    const again = await p.context.newPage()
    // A new page in the same context shares its storage, so the remembered login is available
    // while the form itself starts out new.
    await again.goto(APP_URL + '#/login')
    const login = again.locator('.cv-layer[data-path="login"]')
    await login.waitFor()
    // The field is filled only after the stored login has been read, so it is polled with a longer
    // limit than the one second vitest allows by default.
    await expect.poll(() => login.locator('#account').inputValue(), { timeout: 10000 }).toBe('13800000001')
    for (const secret of ['123456', sid, fresh]) expect(logged.join('\n')).not.toContain(secret)
    expect(p.errors).toEqual([])
  })

  it('a coach login sends one position report with the fix taken at opening', async () => {
    p = await phone({ geolocation: HERE })
    const { page } = p
    const sent = record(page)
    await start(page)
    const prompt = page.locator('.cv-dialog', { hasText: '您还未登录,请先登录' })
    await prompt.waitFor()
    await prompt.locator('button', { hasText: '去登录' }).tap()
    await page.locator('.cv-layer[data-path="login"] #login').waitFor()
    // The login steps are spelled out in this test because the form is pictured between opening
    // and filling it.
    await page.waitForTimeout(400) // let the slide-in finish for the picture
    await p.shot('login')
    await page.locator('#account').fill('13900000001')
    await page.locator('#password').fill('123456')
    await page.locator('#login').tap()
    await page.locator('.van-toast', { hasText: '登录成功' }).waitFor()
    await page.locator('.cv-layer[data-path="login"]').waitFor({ state: 'detached' })
    await expect(topLayer(page).getAttribute('data-path')).resolves.toBe('index')
    await page.waitForTimeout(500)
    const login = sent.findIndex((r) => r.path === '/api/login')
    // Limits the count to the stretch between the login and the next session check. For isLogin,
    // login, applyLocation, isLogin, applyLocation the slice runs from 2 to 3 and holds one
    // report; the later one belongs to another check.
    const nextCheck = sent.findIndex((r, i) => i > login && r.path === '/api/isLogin')
    const fromLogin = sent.slice(login + 1, nextCheck).filter((r) => r.path === '/api/teacher/applyLocation')
    expect(fromLogin).toHaveLength(1)
    // Four digits means the difference must stay below 0.00005 degrees.
    expect(Number(fromLogin[0].query.get('longitude'))).toBeCloseTo(HERE.longitude, 4)
    expect(Number(fromLogin[0].query.get('latitude'))).toBeCloseTo(HERE.latitude, 4)
    expect(fromLogin[0].sessionId).toBe(await stored(page, 'sessionId'))
    expect(p.errors).toEqual([])
  })
})
