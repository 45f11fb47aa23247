/*
 * Runs two browser journeys against the demo server, one learner applying for a first coach and
 * one asking to change coach. Each journey signs in a phone of its own, so the state one leaves on
 * the server belongs to its own account. Screens are found by the path on their layer, while
 * dialogs and toasts are looked up on the whole page. Steps within a journey depend on each other:
 * the request has to be sent before a later visit can find it waiting, and approval comes after
 * that.
 */
import { describe, it, expect, afterAll } from 'vitest'
import type { Page } from 'playwright-core'
import { API_URL, phone, signIn, start, type Phone, pullDown } from './support'

// at the east campus, so its coaches come first
const here = { longitude: 113.7002, latitude: 34.7611 }
const phones: Phone[] = []
afterAll(async () => {
  for (const p of phones) await p.close()
})

/** A phone of its own, logged in as one of this journey's learners. */
async function learner(mobile: string) {
  // The phone reports the campus position above, which decides the order of the coach list.
  const p = await phone({ geolocation: here })
  // Registered before signing in, so afterAll still closes the phone when the login fails.
  phones.push(p)
  await signIn(p.context, mobile)
  return p
}

/** Every later step opens a page of its own: a hash-only address change would keep the old document. */
async function fresh(p: Phone, hash: string) {
  const page = await p.context.newPage()
  // A new page needs its own error listener; it feeds the phone's shared list, so the check at the
  // end of the journey covers this page too.
  page.on('pageerror', (e) => p.errors.push(String(e)))
  await start(page, hash)
  return page
}

/**
 * Matches every open layer of exactly this path. An action on several matches throws, so callers
 * add first() where more than one may exist.
 */
const layerOf = (page: Page, path: string) => page.locator(`.cv-layer[data-path="${path}"]`)
const dialog = (page: Page, text: string) => page.locator('.van-dialog', { hasText: text })
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const settle = (page: Page) => page.waitForTimeout(400) // the slide-in settles


/**
 * Plays the school's side straight over HTTP, outside the browser. The result is the code in the
 * JSON body, 0 when approved; the HTTP status is not looked at.
 */
async function approve(mobile: string) {
  const res = await fetch(`${API_URL}/demo/teacher/approve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ mobile }),
  })
  return ((await res.json()) as { code: number }).code
}

describe('coach binding and change in Chromium', () => {
  it('an enrolled learner without a coach applies from the home card; once approved a pull-down shows the coach', async () => {
    // 195: enrolment finished, no coach
    const p = await learner('13800000195')
    const { page } = p
    await start(page)
    const home = layerOf(page, 'index').first()
    const coachCard = home.locator('[data-test="card-coach"]')
    // The campus card is polled until its text has come; the coach card below is then read once,
    // without a retry.
    await expect.poll(() => home.locator('[data-test="card-campus"]').textContent()).toContain('我的校区')
    await expect(coachCard.textContent()).resolves.toContain('未绑定')
    // count() does not wait, so this absence means something only after the cards above have been
    // filled.
    expect(await page.locator('[data-test="consult"]').count()).toBe(0)
    await coachCard.scrollIntoViewIfNeeded()
    await coachCard.tap()

    const bind = layerOf(page, 'school/bindteacher')
    await bind.locator('[data-test="staff-card"]').first().waitFor()
    // Full-width brackets around at least one digit: （12人） passes, an unfilled （人） keeps the poll
    // going.
    await expect.poll(() => bind.locator('[data-test="campus-count"]').textContent()).toMatch(/^（\d+人）$/)
    expect(await bind.locator('[data-test="staff-enrol"], [data-test="sort-tabs"]').count()).toBe(0)
    await bind.getByText('由驾校分配教练').waitFor()
    await settle(page)
    await p.shot('bind-list')

    // The card is narrowed by its text first, then its own bind button is tapped, so the position
    // in the list does not matter.
    await bind.locator('[data-test="staff-card"]', { hasText: '张建国' }).locator('[data-test="staff-bind"]').tap()
    const ask = dialog(page, '确认要绑定该教练吗？请先联系该教练与教练沟通，确认后再申请绑定？')
    await ask.waitFor()
    await p.shot('bind-confirm')
    await ask.getByText('确认绑定').tap()
    await toast(page, '提交成功，请等待审核！').waitFor()
    // A sent application closes the list by itself; the home card can be tapped again only once
    // that layer is gone.
    await bind.waitFor({ state: 'detached' })
    await p.shot('bind-sent')

    // a second visit finds the application waiting
    await coachCard.tap()
    const waiting = dialog(page, '您的绑定教练申请正在审核中，请耐心等待')
    await waiting.waitFor()
    await p.shot('bind-pending')
    await waiting.getByText('好的').tap()
    // Acknowledging the dialog also closes the list, leaving the home screen for the pull-down.
    await layerOf(page, 'school/bindteacher').waitFor({ state: 'detached' })

    // the school approves; a pull-down on the home shows the coach, whose line opens the coach
    expect(await approve('13800000195')).toBe(0)
    // The approval went past the page, so the home shows the coach only after it has fetched
    // again.
    await pullDown(page)
    const line = layerOf(page, 'index').first().locator('[data-test="coach-line"]')
    await expect.poll(() => line.textContent()).toBe('张建国(13900000001)')
    await line.scrollIntoViewIfNeeded()
    await p.shot('bind-approved')
    await line.tap()
    await layerOf(page, 'school/teacher_detail').waitFor()
    expect(page.url()).toContain('#/school/teacher_detail?id=1')
    expect(p.errors).toEqual([])
  }, 90_000)

  it('a learner with a coach asks for another from the services grid; change mode then shows the request waiting', async () => {
    // 196: practises with 张建国
    const p = await learner('13800000196')
    const { page } = p
    await start(page, '#/more')
    await layerOf(page, 'more').locator('.more-tile', { hasText: '更换教练' }).tap()
    const list = layerOf(page, 'school/bindteacher')
    await list.locator('[data-test="staff-card"]').first().waitFor()
    // The same list screen serves both modes. In change mode the title differs and the offer to
    // let the school assign a coach, present in the first journey, is absent.
    await expect.poll(() => list.locator('.van-nav-bar__title').textContent()).toBe('更换教练')
    expect(await list.getByText('由驾校分配教练').count()).toBe(0)
    await settle(page)
    await p.shot('change-list')

    await list.locator('[data-test="staff-card"]', { hasText: '杨帆' }).locator('[data-test="staff-bind"]').tap()
    // The question names the coach and number of the tapped card, so finding this dialog also
    // proves that the right card was hit.
    const ask = dialog(page, '确定要更换教练为【杨帆(13900000143)】？')
    await ask.waitFor()
    await ask.getByText('确认').tap()

    const form = layerOf(page, 'school/change_teacher')
    // Each value is polled because the form may still be filling; new and old coach are checked
    // apart so that a swap would fail.
    await expect.poll(() => form.locator('[data-test="ct-new-coach"]').textContent()).toBe('杨帆/13900000143')
    await expect.poll(() => form.locator('[data-test="ct-old-coach"]').textContent()).toBe('张建国/13900000001')
    await expect.poll(() => form.locator('[data-test="ct-mobile"]').textContent()).toBe('13800000196')
    // The test id sits on the wrapper, so the text goes into the textarea inside it.
    await form.locator('[data-test="ct-reason"] textarea').fill('练车时间与工作冲突')
    await settle(page)
    await p.shot('change-form')
    await form.getByText('提交申请').tap()
    const sure = dialog(page, '确定要申请更换教练？')
    await sure.waitFor()
    await p.shot('change-confirm')
    await sure.getByText('确认提交').tap()
    await toast(page, '申请成功，请等待审核').waitFor()
    // Unlike the binding list, the form stays open after a successful request.
    expect(await form.count()).toBe(1)
    await p.shot('change-sent')

    // The new page shares the context's login but none of the first page's memory, so the waiting
    // request must come from the server.
    const again = await fresh(p, '#/school/bindteacher?type=2')
    const waiting = dialog(again, '您有更换教练的申请正审核中，请耐心等待？')
    await waiting.waitFor()
    await again.screenshot({ path: '.tmp/shots/change-pending.png' })
    await waiting.getByText('好的').tap()
    await layerOf(again, 'school/bindteacher').waitFor({ state: 'detached' })
    expect(p.errors).toEqual([])
  }, 90_000)
})
