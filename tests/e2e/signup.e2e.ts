/*
 * Walks through registration and then a password reset against the demo backend, in one browser
 * context. The order matters: the reset works on the account that the first test registers under
 * `mobile`, so it cannot run alone. Both tests request a code in the app, read it back from the
 * demo SMS route and type it in, and both report page errors into `p.errors`.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import { phone, start, topLayer, noWaiting, API_URL, type Phone } from './support'

let p: Phone
beforeAll(async () => {
  p = await phone()
})
afterAll(async () => {
  await p.close()
})

// A mobile no other journey uses.
const mobile = '136' + String(Date.now() % 1e8).padStart(8, '0')

/** The last code the demo SMS gateway delivered to a mobile. */
async function lastCode(to: string): Promise<string> {
  // A reply without a code becomes an empty string, which the six-digit check in the registration
  // test rejects.
  const r = (await (await fetch(`${API_URL}/demo/sms/${to}`)).json()) as { result?: { code?: string } }
  return String(r.result?.code ?? '')
}

describe('sign-up journeys in Chromium', () => {
  it('registers from a share link with the inviter shown', async () => {
    const { page } = p
    await start(page, '#/reg?shareCode=LX0101')
    // The locator is evaluated anew at each use and means whichever layer is on top then, hence
    // the poll for its path before anything is filled in.
    const reg = topLayer(page)
    await expect.poll(() => reg.getAttribute('data-path')).toBe('reg')
    const card = reg.locator('[data-test="inviter"]')
    await card.waitFor()
    await expect(card.textContent()).resolves.toContain('邀请人：李思琪')
    await reg.locator('#account').fill(mobile)
    await reg.locator('#username').fill('新学员')
    await reg.locator('#password').fill('abc123')
    await reg.locator('#getVerifyCode').tap()
    // The label counts down while the test looks at it, so anything from 60 to 50 seconds passes.
    // Reading the code before the countdown shows would race with the request for it.
    await reg.locator('#getVerifyCode', { hasText: /^\s*(60s 重新获取|5\ds重新获取)\s*$/ }).waitFor()
    const code = await lastCode(mobile)
    expect(code).toMatch(/^\d{6}$/)
    await reg.locator('#code').fill(code)
    await noWaiting(page)
    await p.shot('reg')
    await reg.locator('#reg').tap()
    // The dialog sits inside the layer that soon closes itself, so its checks and the screenshot
    // come before the wait for the layer to go.
    const done = reg.locator('.van-dialog', { hasText: '恭喜，您已注册成功！' })
    await done.waitFor()
    await expect(done.locator('.van-dialog__header').textContent()).resolves.toContain('温馨提示')
    await noWaiting(page)
    await p.shot('reg-done')
    // the screen closes itself 2000 ms after the reply
    await expect.poll(() => page.locator('.cv-layer[data-path="reg"]').count(), { timeout: 5000 }).toBe(0)
    expect(p.errors).toEqual([])
  })

  it('resets the new account\'s password with a fresh code', async () => {
    const page = await p.context.newPage()
    // `phone` listens for errors on its own first page, so this second page needs a listener that
    // feeds the same array.
    page.on('pageerror', (e) => p.errors.push(String(e)))
    await start(page, '#/forgetpassword')
    const layer = topLayer(page)
    await expect.poll(() => layer.getAttribute('data-path')).toBe('forgetpassword')
    await layer.locator('#account').fill(mobile)
    await layer.locator('#getVerifyCode').tap()
    await layer.locator('#getVerifyCode', { hasText: /重新获取/ }).waitFor()
    // The mobile already received a code at registration. Waiting for the countdown first keeps
    // this from picking up that older one.
    const code = await lastCode(mobile)
    await layer.locator('#password').fill('newpass88')
    await layer.locator('#code').fill(code)
    await noWaiting(page)
    await page.screenshot({ path: '.tmp/shots/forgetpassword.png' })
    await layer.locator('#reg').tap()
    await page.locator('.van-toast', { hasText: '重置成功' }).waitFor()
    await expect.poll(() => page.locator('.cv-layer[data-path="forgetpassword"]').count(), { timeout: 5000 }).toBe(0)
    expect(p.errors).toEqual([])
  })
})
