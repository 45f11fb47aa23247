/*
 * Drives the review writer through a booted app with canned replies and checks what the screen
 * shows, sends and opens. A case starts in writer, which boots the app, opens a probe screen and
 * puts the writer on top of it, so that closing the writer has somewhere to return to. The small
 * helpers act on the layer of the top screen, while uploads, toasts, dialogs and payments are read
 * from the app's own records. Delays are stepped with app.advance, which lets a case pin both
 * sides of a limit.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, HttpStatus, type BootAppOptions } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import type { Replies } from '../../../support/platform'
import { POLL_GAVE_UP } from '../../../../src/shared/payment'

// The opener sends a request of its own when it loads, which makes its reloads countable: one
// /probe/opening after opening, a second once refreshFn has reached it.
beforeAll(() => {
  probeScreen('login')
  probeScreen('p/opener', { request: { type: 'get', url: '/probe/opening' } })
})

/**
 * userInfo is stored as JSON text. The sessionId 'tok' turns up again among the fields of the
 * saved review.
 */
const session = { sessionId: 'tok', userInfo: JSON.stringify({ userId: 110, userType: 1 }) }
/**
 * starNum is text holding the star digits at which a tag is offered, not a number: '45' means at 4
 * and at 5, '123' means at 1, 2 and 3. Five stars therefore show the first two tags and one star
 * shows the third.
 */
const LABELS = [
  { id: 1, label: '耐心细致', starNum: '45' },
  { id: 4, label: '态度和蔼', starNum: '5' },
  { id: 7, label: '有点急躁', starNum: '123' },
]
/**
 * Replies for a run where everything succeeds. Overrides are spread over this object in writer, so
 * a test must repeat the exact key, with the POST prefix where there is one, to replace an entry.
 */
const base: Replies = {
  '/api/comments/getCommentsName': { code: 0, result: { name: '张建国', labels: LABELS } },
  'POST /api/comments/saveComments': { code: 0, msg: '评论成功' },
  '/probe/opening': { code: 0, msg: 'opened' },
}

/**
 * Options replace the defaults whole, so a store of {} drops the session. The replies come after
 * the spread and are merged instead: a test names just the reply it changes and keeps the rest of
 * base.
 */
async function writer(query = 'type=1&pid=1', o: BootAppOptions = {}) {
  const app = await bootApp({ store: session, ...o, replies: { ...base, ...o.replies } })
  await app.open('p/opener')
  await app.open(`comments/comments?${query}`)
  return app
}
type App = Awaited<ReturnType<typeof writer>>
/**
 * Reads the layer anew on each call, so results follow the last render, and elements of the opener
 * underneath are not counted.
 */
const all = (app: App, s: string) => [...app.top().layer.querySelectorAll<HTMLElement>(s)]
/**
 * Hidden tags stay in the document with display none, so presence alone says nothing and the
 * inline style has to be checked.
 */
const shownTags = (app: App) => all(app, '[data-test="tag"]').filter((e) => e.style.display !== 'none').map((e) => e.textContent)
/**
 * n counts from 1 as the learner sees it, hence n - 1 for the index. The flush lets the screen
 * render before the caller looks.
 */
const star = async (app: App, n: number) => {
  all(app, '[data-test="star"]')[n - 1]!.click()
  await app.flush()
}
/**
 * Setting value from code fires no event, so the input event is sent by hand. The box is returned
 * because the screen may shorten the text, and the caller reads back what was left.
 */
async function type(app: App, value: string) {
  const box = app.top().layer.querySelector<HTMLTextAreaElement>('[data-test="text"] textarea')!
  box.value = value
  box.dispatchEvent(new Event('input'))
  await app.flush()
  return box
}
const submit = (app: App) => app.tap('[data-test="submit"]')
/**
 * Reviews go out as uploads, with fields and files, and are therefore looked up in app.uploads.
 */
const saves = (app: App) => app.uploads.filter((u) => u.path === '/api/comments/saveComments')

describe('review writer: the form', () => {
  it('asks the name and tags under "数据初始化中", then shows the name with every tag hidden', async () => {
    // A promise that never settles keeps the screen loading, so the indicator can be caught while
    // still open. The second app gets its reply and shows the state afterwards.
    const app = await writer('type=1&pid=1', { replies: { '/api/comments/getCommentsName': new Promise(() => undefined) } })
    expect(app.rec.waiting).toEqual([{ title: '数据初始化中', open: true }])
    const done = await writer()
    // The address says pid but the request field is pId, and both values travel as text.
    expect(done.sent('/api/comments/getCommentsName')[0]!.fields).toEqual({ type: '1', pId: '1' })
    expect(done.rec.waiting.every((w) => !w.open)).toBe(true)
    expect(done.find('[data-test="target-name"]')!.textContent).toBe('张建国')
    expect(shownTags(done)).toEqual([])
  })

  it('a login prompt closes the waiting indicator too', async () => {
    // The empty store replaces the session. Dialogs are narrowed to the writer's own view, so one
    // raised by another screen would not count here.
    const app = await writer('type=1&pid=1', { store: {} })
    expect(app.openDialogs().filter((d) => d.viewId === 'comments').map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    expect(app.rec.waiting.every((w) => !w.open)).toBe(true)
  })

  it('star N fills 1 to N and shows the tags offered at N; hiding keeps the selection', async () => {
    const app = await writer()
    await star(app, 5)
    expect(all(app, '[data-test="star"].on')).toHaveLength(5)
    expect(shownTags(app)).toEqual(['耐心细致', '态度和蔼'])
    await app.tap('态度和蔼')
    await star(app, 1)
    expect(all(app, '[data-test="star"].on')).toHaveLength(1)
    expect(shownTags(app)).toEqual(['有点急躁'])
    // This selector does not look at visibility, so it finds the tag picked at 5 stars although 1
    // star has hidden it.
    expect(all(app, '.cm-tag.on').map((e) => e.textContent)).toEqual(['态度和蔼'])
  })

  // The limit is 300 UTF-16 units and the emoji takes two. After 299 letters it would fill units
  // 300 and 301, so it is dropped whole and 299 remain. After 298 letters it ends exactly at 300
  // and stays, and the 'b' behind it is cut.
  it.each([
    ['350 characters', 300, 'a'.repeat(350)],
    ['a pair split at 300', 299, 'a'.repeat(299) + '😀' + 'b'],
    ['a pair that fits', 300, 'a'.repeat(298) + '😀' + 'b'],
  ])('%s leave %i units in the box and the counter', async (_n, n, value) => {
    const app = await writer()
    const box = await type(app, value)
    expect(box.value).toHaveLength(n)
    expect(app.find('[data-test="counter"]')!.textContent).toBe(`${n}/300`)
  })

  it('picks join the selection up to 9; a delete mark removes one; the hint shows only while none', async () => {
    const many = Array.from({ length: 6 }, (_, i) => `/_picked/p${i}.jpg`)
    const app = await writer('type=1&pid=1', { picks: { many } })
    expect(app.has('随手拍个照，记录学车精彩瞬间')).toBe(true)
    await app.tap('[data-test="add-pics"]')
    expect(all(app, '[data-test="pic"]')).toHaveLength(6)
    expect(app.has('上传图片')).toBe(false)
    // The picker has just these six paths to give, so reaching nine means repeated pictures are
    // kept. Six and six would make twelve, the limit stops at nine, and the add button disappears
    // there.
    await app.tap('[data-test="add-pics"]')
    expect(all(app, '[data-test="pic"]')).toHaveLength(9)
    expect(app.has('[data-test="add-pics"]')).toBe(false)
    all(app, '[data-test="pic-del"]')[0]!.click()
    await app.flush()
    expect(all(app, '[data-test="pic"]')).toHaveLength(8)
  })
})

describe('review writer: saving', () => {
  it('no star: "亲，给评个分呗" and nothing sent', async () => {
    const app = await writer()
    await submit(app)
    expect(app.toasts).toEqual(['亲，给评个分呗'])
    expect(saves(app)).toEqual([])
  })

  it('sends exactly the fields: hidden selected tags too, default ratings 4, stars as text, empty lcid, no pictures as an empty list', async () => {
    const app = await writer()
    // The tags are picked at 5 stars and then hidden by going down to 1. They must still be sent,
    // with ids and names in the same order.
    await star(app, 5)
    await app.tap('耐心细致')
    await app.tap('态度和蔼')
    await star(app, 1)
    await type(app, '很好')
    await submit(app)
    expect(saves(app)).toHaveLength(1)
    expect(saves(app)[0]).toMatchObject({
      host: 'web',
      fields: { type: '1', pId: '1', labelIds: '1,4', labelNames: '耐心细致,态度和蔼', content: '很好', taidu: '4', jishu: '4', starNum: '1', lcid: '', sessionId: 'tok' },
      files: [],
    })
    expect(app.rec.dialogs.filter((d) => d.kind === 'alert')).toEqual([])
  })

  it('sends the chosen ratings, the session under review and each picture as its own part', async () => {
    const app = await writer('type=1&pid=1&lcid=70010&flag=1', { picks: { many: ['/_picked/a.jpg', '/_picked/b.jpg'] } })
    await star(app, 4)
    // The second argument confines the tap to one rating row. '赞' is sent as 3 and '有点差' as 1, in
    // place of the default 4.
    await app.tap('赞', app.find('[data-test="rating-taidu"]')!)
    await app.tap('有点差', app.find('[data-test="rating-jishu"]')!)
    await app.tap('[data-test="add-pics"]')
    await submit(app)
    expect(saves(app)[0]!.fields).toMatchObject({ taidu: '3', jishu: '1', starNum: '4', lcid: '70010', labelIds: '', labelNames: '' })
    expect(saves(app)[0]!.files.map((f) => f.path)).toEqual(['/_picked/a.jpg', '/_picked/b.jpg'])
  })

  it('code 0: "评论成功！", 500 ms later refreshFn to the opener and the writer closes', async () => {
    const app = await writer()
    await star(app, 5)
    await submit(app)
    // The reply's msg in base has no exclamation mark, so this text is the screen's own and not
    // the server's.
    expect(app.toasts).toEqual(['评论成功！'])
    expect(app.sent('/probe/opening')).toHaveLength(1)
    // 499 ms must leave the writer open and one more millisecond must close it, which fixes the
    // delay at exactly 500.
    await app.advance(499)
    expect(app.top().path).toBe('comments/comments')
    await app.advance(1)
    expect(app.top().path).toBe('p/opener')
    expect(app.sent('/probe/opening')).toHaveLength(2)
  })

  it('a second 提交 during the upload sends nothing', async () => {
    // The upload never finishes, so the second tap is sure to fall while the first is still
    // running.
    const app = await writer('type=1&pid=1', { replies: { 'POST /api/comments/saveComments': new Promise(() => undefined) } })
    await star(app, 5)
    await submit(app)
    await submit(app)
    expect(saves(app)).toHaveLength(1)
  })

  // Three ways for an upload to go wrong: nothing comes back, the status is 502, or the body
  // cannot be parsed. The second save getting through is the proof that the button was freed.
  it.each([
    ['a failed upload', NO_REPLY],
    ['an HTTP error', new HttpStatus(502, 'bad gateway')],
    ['a reply that is no JSON', 'error'],
  ])('%s frees the button silently', async (_n, reply) => {
    const app = await writer('type=1&pid=1', { replies: { 'POST /api/comments/saveComments': reply } })
    await star(app, 5)
    await submit(app)
    await submit(app)
    expect(saves(app)).toHaveLength(2)
    expect(app.toasts).toEqual([])
  })

  it('1001: the login confirm, "去登录" opens login 200 ms later; another code toasts msg and frees the button', async () => {
    const app = await writer('type=1&pid=1', { replies: { 'POST /api/comments/saveComments': { code: 1001, msg: '未登录' } } })
    await star(app, 5)
    await submit(app)
    // The dialog shows a fixed text rather than the reply's '未登录'. Other codes, as in the second
    // half, show the msg they came with.
    expect(app.openDialogs().map((d) => [d.title, d.message, d.buttons])).toEqual([['温馨提示', '您还未登录,请先登录', ['去登录']]])
    await app.answer('去登录')
    await app.advance(199)
    expect(app.top().path).toBe('comments/comments')
    await app.advance(1)
    expect(app.top().path).toBe('login')

    const refused = await writer('type=1&pid=1', { replies: { 'POST /api/comments/saveComments': { code: 500, msg: '练车记录不存在' } } })
    await star(refused, 5)
    await submit(refused)
    await submit(refused)
    expect(refused.toasts).toEqual(['练车记录不存在', '练车记录不存在'])
    expect(saves(refused)).toHaveLength(2)
  })
})

describe('review writer: the tip', () => {
  // The poll reply carries code 500, which keeps the poll going; a test that wants it to end
  // overrides it with code 0. The two statements differ in shape: an object for wxpay, a string
  // for alipay.
  const tip: Replies = {
    '/api/wxpay/dsTeacher/wxPayApp': { code: 0, result: { ordercode: 'DS1', body: { prepayid: 'pp', total_fee: 1800 } } },
    '/api/alipay/dsTeacher/payapp': { code: 0, result: { ordercode: 'DS2', body: 'app_id=1&biz_content=x' } },
    '/api/my/getMyDashangNortify': { code: 500, msg: '确认中' },
  }
  // flag=1 in the address is what brings up the tip. Without a flag, or with flag=2, the writer
  // does not offer it.
  const tipper = (o: BootAppOptions = {}) => writer('type=1&pid=1&lcid=70010&flag=1', { ...o, replies: { ...tip, ...o.replies } })
  // The three taps have to come in this order, since the panel holds the amounts and an amount
  // opens the payment choice.
  async function payFor(app: App, amount: string, entry: '微信支付' | '支付宝支付') {
    await app.tap('打赏')
    await app.tap(amount)
    await app.tap(entry)
  }

  it.each(['type=1&pid=1', 'type=1&pid=1&flag=2'])('%s offers no tip', async (q) => {
    const app = await writer(q)
    expect(app.has('打赏')).toBe(false)
  })

  it('the panel holds the six amounts and both notices; an amount opens the payment choice', async () => {
    const app = await tipper()
    expect(app.text()).toContain('教练您辛苦了:')
    await app.tap('打赏')
    expect(all(app, '[data-test="amount"]').map((e) => e.textContent)).toEqual(['￥8', '￥18', '￥28', '￥58', '￥88', '￥108'])
    for (const s of ['打赏教练', '温馨提示：您的打赏完全是出于自愿的情况下，真心实意感恩教练的辛劳付出，是本人真实意愿的体现！', '如有人明示或暗示您进行打赏操作，您可至【首页->更多服务->我要投诉】中进行投诉，如查证属实，您将获取打赏金额三倍的赔偿！']) expect(app.text()).toContain(s)
    await app.tap('￥18')
    expect(app.has('选择支付方式')).toBe(true)
    expect(all(app, '.cm-amount.on').map((e) => e.textContent)).toEqual(['￥18'])
  })

  it.each([
    ['微信支付', '/api/wxpay/dsTeacher/wxPayApp', 'wxpay', { prepayid: 'pp', total_fee: 1800 }],
    ['支付宝支付', '/api/alipay/dsTeacher/payapp', 'alipay', 'app_id=1&biz_content=x'],
  ] as const)('%s asks %s with amount and teacherId and pays result.body on %s', async (entry, url, channel, statement) => {
    const app = await tipper()
    await payFor(app, '￥18', entry)
    // The currency sign is stripped from the amount, and teacherId is the pid of the address. The
    // statement below must reach the payment channel unchanged, whether object or string.
    expect(app.sent(url)[0]!.fields).toEqual({ amount: '18', teacherId: '1' })
    expect(app.rec.payments.map((p) => [p.channel, p.statement])).toEqual([[channel, statement]])
    expect(app.toasts).toEqual(['支付完成'])
  })

  it('polls every second; three code-0 replies at once end it once, and the amounts work again', async () => {
    const resolvers: Array<(v: unknown) => void> = []
    // Each poll gets a promise of its own that stays open until the test resolves it. Three
    // requests in 3 seconds show that the next poll does not wait for the previous reply.
    const app = await tipper({ replies: { '/api/my/getMyDashangNortify': () => new Promise((r) => resolvers.push(r)) } })
    await payFor(app, '￥18', '微信支付')
    await app.advance(3000)
    expect(app.sent('/api/my/getMyDashangNortify')).toHaveLength(3)
    expect(app.sent('/api/my/getMyDashangNortify')[0]!.fields).toEqual({})
    // With three successes landing together, the poll must still finish once: one toast, no
    // request in the next 5 seconds, and amounts that respond again.
    resolvers.forEach((r) => r({ code: 0 }))
    await app.advance(5000)
    expect(app.sent('/api/my/getMyDashangNortify')).toHaveLength(3)
    expect(app.toasts).toEqual(['支付完成'])
    await app.tap('￥8')
    await app.tap('微信支付')
    expect(app.sent('/api/wxpay/dsTeacher/wxPayApp')).toHaveLength(2)
  })

  it('amounts are inert while a payment or its poll runs; the poll gives up after 180 s', async () => {
    // In manual mode the payment stays open until settle is called, so the amounts can be tried
    // first during the payment and then during the poll that follows.
    const app = await tipper({ payOutcome: 'manual' })
    await payFor(app, '￥18', '微信支付')
    await app.advance(500)
    await app.tap('￥28')
    expect(app.has('选择支付方式')).toBe(false)
    app.rec.payments[0]!.settle(true)
    await app.advance(1000)
    await app.tap('￥28')
    expect(app.has('选择支付方式')).toBe(false)
    // One second of polling has already passed, so this step goes beyond the 180 s limit.
    await app.advance(180_000)
    expect(app.toasts).toEqual(['支付完成', POLL_GAVE_UP])
  })

  it('a refused statement does nothing; a failed payment toasts "支付失败" and can be tried again', async () => {
    const refused = await tipper({ replies: { '/api/wxpay/dsTeacher/wxPayApp': { code: 500, msg: '打赏金额不正确' } } })
    await payFor(refused, '￥18', '微信支付')
    expect(refused.rec.payments).toEqual([])
    // The reply has a msg, but a refusal at this point is not shown to the learner.
    expect(refused.toasts).toEqual([])
    const failed = await tipper({ payOutcome: 'failure' })
    await payFor(failed, '￥18', '微信支付')
    expect(failed.toasts).toEqual(['支付失败'])
    // Half a second after the failure the amounts respond again, whereas a payment still open at
    // that point keeps them inert.
    await failed.advance(500)
    await failed.tap('￥58')
    await failed.tap('微信支付')
    expect(failed.sent('/api/wxpay/dsTeacher/wxPayApp').map((r) => r.fields.amount)).toEqual(['18', '58'])
  })
})
