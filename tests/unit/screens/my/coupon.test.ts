// @vitest-environment jsdom
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { createDemo } from '../../../../demo/app'
import { settings } from '../../../../src/settings'

// Set up before any app boots, because one test below leaves for this screen and checks only its
// path and query.
beforeAll(() => {
  probeScreen('tab/baoming')
})

/** A demo backend with learner 102 logged in. */
function learner() {
  const demo = createDemo()
  // One session id goes into both the store entry and the stored user, so the two agree.
  const sid = demo.state.newSession(102)
  return { demo, store: { sessionId: sid, userInfo: JSON.stringify({ userId: 102, userType: 1, sessionId: sid }) } }
}

async function list(o: BootAppOptions = {}) {
  const { demo, store } = learner()
  // Options come last, so a test can add replies or sharing settings, or replace the backend or
  // store given here.
  const app = await bootApp({ backend: demo, store, ...o })
  await app.open('my/coupon-list')
  return app
}
type App = Awaited<ReturnType<typeof list>>
const rows = (app: App) => [...app.top().layer.querySelectorAll<HTMLElement>('[data-test="coupon-row"]')]
const tab = async (app: App, name: string) => {
  // The label is compared whole after trimming, so a tab whose text merely contains the name is
  // not taken. A wrong name fails at the click.
  const el = [...app.top().layer.querySelectorAll<HTMLElement>('.van-tab')].find((t) => t.textContent?.trim() === name)!
  el.click()
  await app.flush()
}

describe('coupon list', () => {
  it('opens on the usable tab and pages 10 + 3 with its own texts', async () => {
    const app = await list()
    // Flag 1 selects the usable coupons. The numbers are compared as strings, the form in which
    // the driver records request fields.
    expect(app.sent('/api/coupon/queryUserCoupon')[0].fields).toEqual({ flag: '1', pageNum: '1' })
    expect(rows(app)).toHaveLength(10)
    const first = rows(app)[0].textContent!
    for (const s of ['￥200', '可自用', '可转赠', '新学员报名立减券', '有效截止日期: 2099-12-31', '详情', '使用说明']) expect(first).toContain(s)
    await app.pullUp()
    expect(app.sent('/api/coupon/queryUserCoupon')[1].fields).toEqual({ flag: '1', pageNum: '2' })
    expect(rows(app)).toHaveLength(13)
    expect(app.text()).toContain('没有更多优惠券了')
    // With 13 rows loaded the list knows it is complete, so a further pull must not ask for page
    // 3.
    await app.pullUp()
    expect(app.sent('/api/coupon/queryUserCoupon')).toHaveLength(2)
  })

  it('a tab starts afresh with its flag; used and expired rows are greyed with a stamp and still open the detail', async () => {
    const app = await list()
    await tab(app, '已失效')
    // The page number is back at 1 for the new flag, and the count below shows that no rows of the
    // former tab remain.
    expect(app.sent('/api/coupon/queryUserCoupon').at(-1)!.fields).toEqual({ flag: '3', pageNum: '1' })
    expect(rows(app)).toHaveLength(2)
    // every() is also true for an empty list, so the row count checked just before is what gives
    // this line its meaning.
    expect(rows(app).every((r) => r.classList.contains('grey') && r.querySelector('img[alt="已失效"]'))).toBe(true)
    expect(app.has('详情')).toBe(false)
    // Expired rows lack the detail button, so the instructions link is the way into the detail
    // here.
    await app.tap('使用说明')
    expect(app.views().at(-1)).toMatchObject({ path: 'my/coupon_detail', query: 'id=70015&couponCode=CP70015' })
  })

  it('an empty tab says 暂无优惠券; a pull-down that brings rows hides it, without a toast', async () => {
    // The reply function reads this variable at each request, so assigning a new list later
    // changes what the next pull-down receives.
    let used: unknown[] = []
    // Only flag 2 answers with the variable list; the tab opened first gets an empty one.
    const app = await list({ replies: { 'GET /api/coupon/queryUserCoupon': (r: { fields: Record<string, string> }) => (r.fields.flag === '2' ? { code: 0, result: { count: used.length, data: used } } : { code: 0, result: { count: 0, data: [] } }) } })
    await tab(app, '已使用')
    expect(app.text()).toContain('暂无优惠券')
    used = [{ id: 1, couponCode: 'U1', title: '春季报名券', amount: 100, usableEndtime: '' }]
    await app.pullDown()
    expect(app.text()).not.toContain('暂无优惠券')
    // An empty end time is shown as a dash, not as a blank.
    expect(rows(app)[0].textContent).toContain('有效截止日期: -')
    expect(app.toasts).toEqual([])
  })
})

/**
 * The query is passed on as written, so a test can leave out the coupon code or send an encoded
 * one.
 */
async function detail(query: string, o: BootAppOptions = {}) {
  const { demo, store } = learner()
  const app = await bootApp({ backend: demo, store, ...o })
  await app.open(`my/coupon_detail?${query}`)
  return app
}

describe('coupon detail', () => {
  it('shows the coupon with its description made safe', async () => {
    // The description mixes ordinary text with an error handler and a script element, to see what
    // survives on the way to the page.
    const app = await detail('id=70001&couponCode=CP70001', {
      replies: { 'GET /api/coupon/couponDetail': { code: 0, result: { title: '新学员报名立减券', amount: 200, usableEndtime: '2099-12-31 23:59:59', description: '<p>满减</p><img src="/files/a.png" onerror="window.hit=1"><script>window.hit=2</script>' } } },
    })
    expect(app.sent('/api/coupon/couponDetail')[0].fields).toEqual({ couponCode: 'CP70001' })
    const t = app.text()
    for (const s of ['恭喜您获得', '新学员报名立减券', '￥ 200', '有效期至 2099-12-31', '优惠券说明', '满减', '立即使用', '分享给好友']) expect(t).toContain(s)
    const desc = app.find('[data-test="description"]')!
    // The handler and the script must be gone from the markup, while the picture stays and its
    // root-relative source gets the host in front.
    expect(desc.innerHTML).not.toMatch(/onerror|script/)
    expect(desc.querySelector('img')!.getAttribute('src')).toBe(settings._host + '/files/a.png')
  })

  it('without a coupon code it toasts 优惠券不存在 and closes', async () => {
    const app = await detail('id=1')
    expect(app.toasts).toEqual(['优惠券不存在'])
    // Closing means that the screen has left the view stack; the next line adds that no request
    // went out for the lacking code.
    expect(app.views().some((v) => v.path === 'my/coupon_detail')).toBe(false)
    expect(app.sent('/api/coupon/couponDetail')).toHaveLength(0)
  })

  it('立即使用 opens the form without inputs', async () => {
    const app = await detail('id=70001&couponCode=CP70001')
    await app.tap('立即使用')
    // The empty query shows that neither the id nor the coupon code is passed on to the form.
    expect(app.views().at(-1)).toMatchObject({ path: 'tab/baoming', query: '' })
  })
})

describe('sharing a coupon to WeChat', () => {
  it('without WeChat alerts 当前环境不支持微信分享操作!', async () => {
    const app = await detail('id=70001&couponCode=CP70001')
    await app.tap('分享给好友')
    expect(app.openDialogs().map((d) => [d.kind, d.message])).toEqual([['alert', '当前环境不支持微信分享操作!']])
  })

  it('a failing service list toasts its message, and sharing then meets the alert', async () => {
    // WeChat is there but the service list cannot be read. The failure is toasted while the screen
    // opens, and the later tap finds no service to share with, the same outcome as without WeChat.
    const app = await detail('id=70001&couponCode=CP70001', { share: { weixin: true, listFails: '服务异常' } })
    expect(app.toasts).toEqual(['获取分享服务列表失败：服务异常'])
    await app.tap('分享给好友')
    expect(app.openDialogs()[0].message).toBe('当前环境不支持微信分享操作!')
  })

  // The three buttons differ only in the scene they put into the message; title, link and
  // thumbnail stay the same.
  it.each([
    ['微信好友', 'WXSceneSession'],
    ['朋友圈', 'WXSceneTimeline'],
    ['我的收藏', 'WXSceneFavorite'],
  ])('%s sends the link message to %s', async (button, scene) => {
    const app = await detail('id=70001&couponCode=CP70001', { share: { weixin: true } })
    await app.tap('分享给好友')
    const sheet = app.openDialogs()[0]
    expect(sheet).toMatchObject({ kind: 'sheet', title: '分享优惠券到微信', buttons: ['微信好友', '朋友圈', '我的收藏'] })
    await app.answer(button)
    expect(app.rec.shares).toHaveLength(1)
    const m = app.rec.shares[0]
    // The user id comes from the stored user and the coupon code from the address the screen was
    // opened with.
    expect(m).toMatchObject({ type: 'web', title: '新学员报名立减券', href: `${settings._host}/poster/4?userId=102&couponCode=CP70001`, thumbs: [`${settings._host}/img/h5/coupon_share_thumbs.png`], extra: { scene } })
    expect(m.content).toContain('新学员报名C1、C2普通班立减200元。')
    // The message body carries the description without its tags, since no opening bracket may
    // remain.
    expect(m.content).not.toContain('<')
  })

  it('authorises first when needed; a refusal or cancel sends nothing, silently', async () => {
    const app = await detail('id=70001&couponCode=CP70001', { share: { weixin: true, authorized: false } })
    await app.tap('分享给好友')
    await app.answer('朋友圈')
    expect(app.rec.shareAuths).toBe(1)
    expect(app.rec.shares).toHaveLength(1)
    // Covers two ways out in one app: first the authorisation is refused, then the sheet is
    // dismissed without a choice. Neither may leave a share or a toast behind.
    const refused = await detail('id=70001&couponCode=CP70001', { share: { weixin: true, authorized: false, refuseAuth: true } })
    await refused.tap('分享给好友')
    await refused.answer('微信好友')
    await refused.tap('分享给好友')
    await refused.dismiss()
    expect(refused.rec.shares).toEqual([])
    expect(refused.toasts).toEqual([])
  })

  it('the link carries userId 0 without a stored user and the query code even when the detail fails', async () => {
    // Neither a stored user nor a detail reply exists here, so the link can rest only on the query
    // and a user id of 0.
    const app = await bootApp({ store: { sessionId: 'tok' }, share: { weixin: true }, replies: { 'GET /api/coupon/couponDetail': NO_REPLY } })
    await app.open('my/coupon_detail?id=9&couponCode=' + encodeURIComponent('A&b=1'))
    await app.tap('分享给好友')
    await app.answer('微信好友')
    // The code A&b=1 must be encoded again in the link, as A%26b%3D1; left bare, b=1 would be read
    // as a parameter of its own.
    expect(app.rec.shares[0].href).toBe(`${settings._host}/poster/4?userId=0&couponCode=A%26b%3D1`)
  })
})
