/*
 * Boots the index page with scripted replies and checks what follows its session check: the coupon
 * pop-up and the unread badge in the title bar. launch supplies a logged-in store and good answers
 * for the session and the user, so a case adds only the replies it is about. Those replies lead
 * from the offer through a claim to the detail page, or stop the path by a refusal, a lost session
 * or silence. Delays and the pulse are stepped with the app's own clock.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type RecordedRequest } from '../../support/driver'
import { probeScreen } from '../../support/probes'
import type { Replies } from '../../support/platform'

// A claim ends on the coupon detail, so that path must be a registered screen before an app is
// booted.
beforeAll(() => {
  for (const p of ['my/coupon_detail', 'login']) probeScreen(p)
})

const learner = JSON.stringify({ sessionId: 'tok', userId: 102, userType: 1 })
const coupons = [
  { couponCode: 'FIRST', amount: 200 },
  { couponCode: 'SECOND', amount: 500 },
]

/**
 * A given store replaces the default whole, so {} means logged out. The replies come last and can
 * override the session answer, as the logged-out case does with 1001.
 */
async function launch(replies: Replies, store: Record<string, string> = { sessionId: 'tok', userInfo: learner }) {
  const app = await bootApp({ root: 'index', store, replies: { '/api/isLogin': { code: 0 }, '/api/userinfo': { code: 0, result: {} }, ...replies } })
  return app
}
/**
 * Looks only in the root view's layer and gives null when no pop-up is shown.
 */
const pop = (app: Awaited<ReturnType<typeof launch>>) => app.find('[data-test="coupon-pop"]', app.view('corvanta-app')!.layer)

describe('coupon offer', () => {
  it('offers only the first coupon, its amount as plain text', async () => {
    // The coupon put in front has markup as its amount. The text must read ￥<b>9</b>; had the
    // amount been parsed as HTML, it would read ￥9.
    const app = await launch({ '/api/coupon/hasCoupon': { code: 0, result: [{ couponCode: 'X', amount: '<b>9</b>' }, ...coupons] } })
    expect(pop(app)).not.toBeNull()
    expect(app.find('[data-test="coupon-amount"]')!.textContent).toBe('￥<b>9</b>')
    expect(app.text()).toContain('限时领取，速来领取')
    expect(app.text()).toContain('立即领取')
  })

  // The refusal row still carries coupons, so it is the code that decides and not the presence of
  // a list.
  it.each([
    ['an empty array', { code: 0, result: [] }],
    ['a refusal', { code: 500, msg: '无', result: coupons }],
    ['a result that is no array', { code: 0, result: { couponCode: 'X' } }],
    ['no reply', NO_REPLY],
  ])('%s shows nothing', async (_n, reply) => {
    const app = await launch({ '/api/coupon/hasCoupon': reply })
    expect(app.sent('/api/coupon/hasCoupon')).toHaveLength(1)
    expect(pop(app)).toBeNull()
    expect(app.errors).toEqual([])
  })

  it('close hides it and sends nothing', async () => {
    const app = await launch({ '/api/coupon/hasCoupon': { code: 0, result: coupons } })
    await app.tap('[data-test="coupon-close"]')
    expect(pop(app)).toBeNull()
    expect(app.sent('/api/coupon/getCoupon')).toEqual([])
  })

  it('a claim sends once for two quick taps, closes, then opens the detail 500 ms later', async () => {
    // Holds the claim's reply back until the case releases it, so the time between request and
    // answer can be checked.
    let answer!: (v: unknown) => void
    const app = await launch({
      '/api/coupon/hasCoupon': { code: 0, result: coupons },
      '/api/coupon/getCoupon': () => new Promise((r) => (answer = r)),
    })
    const claim = app.find('[data-test="coupon-claim"]')!
    // Two direct clicks without a flush between them: Vue re-renders later, so a disabled button
    // alone could not stop the second. The claim itself must remember that a request is out.
    claim.click()
    claim.click()
    await app.flush()
    expect(app.sent('/api/coupon/getCoupon').map((r) => r.fields)).toEqual([{ couponCode: 'FIRST' }])
    answer({ code: 0, result: { id: 7001, couponCode: 'FIRST&x=1' } })
    await app.flush()
    expect(pop(app)).toBeNull()
    // 499 ms leaves the root view alone on the stack and one more opens the detail, which pins the
    // delay at 500 ms.
    await app.advance(499)
    expect(app.views()).toHaveLength(1)
    await app.advance(1)
    expect(app.top()).toMatchObject({ path: 'my/coupon_detail' })
    // The code FIRST&x=1 must stay one value, so its & and = arrive encoded.
    expect(app.top().query).toBe('id=7001&couponCode=FIRST%26x%3D1')
  })

  it('a refusal keeps the pop-up under the in-view "温馨提示" confirm, and the claim can be tried again', async () => {
    const app = await launch({ '/api/coupon/hasCoupon': { code: 0, result: coupons }, '/api/coupon/getCoupon': { code: 500, msg: '<i>已领完</i>' } })
    await app.tap('[data-test="coupon-claim"]')
    // The viewId ties the confirm to the page's own view, and the message keeps its <i> tags as
    // plain characters.
    expect(app.openDialogs()).toMatchObject([{ kind: 'confirm', title: '温馨提示', message: '<i>已领完</i>', buttons: ['好的,我知道了'], viewId: 'corvanta-app' }])
    expect(app.openDialogs()[0].html).toBeFalsy()
    await app.answer('好的,我知道了')
    expect(pop(app)).not.toBeNull()
    await app.tap('[data-test="coupon-claim"]')
    // The second request shows that a refusal lifts the block against double taps; otherwise the
    // pop-up would stay but do nothing.
    expect(app.sent('/api/coupon/getCoupon')).toHaveLength(2)
  })

  it('a claim answered 1001 drops the session, prompts, and keeps the pop-up', async () => {
    const app = await launch({ '/api/coupon/hasCoupon': { code: 0, result: coupons }, '/api/coupon/getCoupon': { code: 1001 } })
    await app.tap('[data-test="coupon-claim"]')
    // 1001 counts as a lost session even when it answers a claim, so the stored id has to go.
    expect(app.store.getItem('sessionId')).toBeNull()
    expect(app.openDialogs().map((d) => d.message)).toContain('您还未登录')
    expect(pop(app)).not.toBeNull()
  })

  it('pulses at once and each second; after 50 reloads one pulse timer runs and each load asks again', async () => {
    const app = await launch({ '/api/coupon/hasCoupon': { code: 0, result: coupons } })
    const root = app.view('corvanta-app')!
    // Looks the button up afresh on each call, so it also reads the right class if the element has
    // been replaced.
    const cls = () => app.find('[data-test="coupon-claim"]')!.className
    expect(cls()).toContain('pulse-1')
    await app.advance(1000)
    expect(cls()).toContain('pulse-0')
    const intervals = () => [...root.timers.values()].filter((k) => k === 'interval').length
    const before = intervals()
    for (let i = 0; i < 50; i++) {
      // Calls the view's reload listeners directly. A reload that started a pulse timer without
      // stopping the old one would raise the count by one each time.
      root.listeners.get('refreshFn')!.forEach((fn) => fn({ type: 'refreshFn', detail: undefined }))
      await app.flush()
    }
    // One request from the launch and 50 from the reloads.
    expect(app.sent('/api/coupon/hasCoupon')).toHaveLength(51)
    expect(intervals()).toBe(before)
    expect(app.container.querySelectorAll('[data-test="coupon-pop"]')).toHaveLength(1)
  })
})

describe('title-bar unread badge', () => {
  const badge = (app: Awaited<ReturnType<typeof launch>>) => app.view('corvanta-app')!.layer.querySelector('.home-titlebar .van-badge')?.textContent?.trim() ?? ''
  // Builds one unread entry per total, with msgType counting up from 1.
  const totals = (...t: unknown[]) => ({ code: 0, result: t.map((total, i) => ({ msgType: i + 1, title: 't', total })) })

  // The badge is the sum of the readable totals: 0 + 2 + 3 = 5, and '2' + 3 = 5 with 'x' left out.
  // 120 is shown in full, '1e3' is not taken as 1000, and a sum of zero shows no badge.
  it.each([
    [[0, 2, 3], '5'],
    [[100, 20], '120'],
    [['2', 3, 'x'], '5'],
    [[null, {}, '1e3'], ''],
    [[0, 0, 0], ''],
  ])('totals %j show "%s"', async (t, shown) => {
    const app = await launch({ '/api/coupon/hasCoupon': NO_REPLY, '/api/messages/queryNotRead': totals(...t) })
    expect(badge(app)).toBe(shown)
  })

  it('asks after the session check, before the offer, with the session', async () => {
    // Collects request names with their session in order of arrival. The comparison cuts out the
    // stretch from the session check to the offer, so exactly one unread request may lie between
    // them, and each must carry tok.
    const order: string[] = []
    const note = (name: string, reply: unknown) => (r: RecordedRequest) => (order.push(`${name}:${r.headers.sessionId}`), reply)
    await launch({
      '/api/isLogin': note('isLogin', { code: 0 }),
      '/api/messages/queryNotRead': note('unread', totals(1)),
      '/api/coupon/hasCoupon': note('offer', NO_REPLY),
    })
    // the other unread request is the hidden mine tab's own
    expect(order.slice(order.indexOf('isLogin:tok'), order.indexOf('offer:tok') + 1)).toEqual(['isLogin:tok', 'unread:tok', 'offer:tok'])
  })

  it('logged out without remembered credentials: no offer and no header badge, but the icon badge is asked', async () => {
    const app = await launch({ '/api/isLogin': { code: 1001 }, '/api/messages/notReadCount': { code: 0, count: 4 } }, {})
    expect(app.sent('/api/coupon/hasCoupon')).toEqual([])
    expect(app.sent('/api/messages/queryNotRead')).toHaveLength(1) // the mine tab's, which needs no session
    expect(app.sent('/api/messages/notReadCount')).toHaveLength(1)
    // The count of 4 reaches the icon even without a session.
    expect(app.rec.badges).toEqual([4])
  })
})
