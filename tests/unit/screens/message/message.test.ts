/*
 * Covers the message centre from the three type rows through the paged list to a single message,
 * including the way back. Canned replies are used where the shape of a reply matters, and the demo
 * backend where read state has to carry over from one screen to the next. The helpers read only
 * the top view, so the same call gives the list or the badges depending on which screen is open.
 * In the last test opening a message changes the unread counts, and each return must fetch them
 * again.
 */
import { describe, it, expect } from 'vitest'
import { bootApp, type BootAppOptions, type TestApp } from '../../../support/driver'
import { createDemo } from '../../../../demo/app'
import { settings } from '../../../../src/settings'

/** A fresh demo backend with a seeded user logged in. */
async function as(user: number, o: BootAppOptions = {}) {
  const demo = createDemo()
  // The session is made directly in the demo's state, which skips the login screen. The same demo
  // object must then be passed as the backend, or the app would hold an id from a different state.
  const sid = demo.state.newSession(user)
  const app = await bootApp({ backend: demo, store: { sessionId: sid, userInfo: JSON.stringify({ userId: user, userType: 1 }) }, ...o })
  return app
}

const all = (app: TestApp, sel: string) => [...app.top().layer.querySelectorAll<HTMLElement>(sel)]
const lines = (app: TestApp) => all(app, '[data-test="msg-line"]').map((e) => e.textContent)
/**
 * Gives one slot per type in the order 1, 2, 3, with null where a row has no badge, so ['3', '2',
 * null] means three, two and none.
 */
const badges = (app: TestApp) => ['1', '2', '3'].map((t) => app.top().layer.querySelector(`[data-test="msg-type-${t}"] [data-test="msg-badge"]`)?.textContent ?? null)

describe('message centre: the three types', () => {
  it('takes titles and badges above 0 from the reply; a missing or odd item keeps its row as it was', async () => {
    // Type and total may be strings: '2' with '3' fills the second row and its badge. A total of 0
    // gives no badge, the null title with total 'x' leaves the third row at its default, and the
    // bare string and type 9 match no row.
    const result = [{ msgType: 1, title: '停机维护', total: 0 }, { msgType: '2', title: '新校区开放', total: '3' }, { msgType: 3, title: null, total: 'x' }, 'junk', { msgType: 9, total: 4 }]
    const app = await bootApp({ replies: { '/api/messages/queryNotRead': { code: 0, result } } })
    await app.open('message/message')
    // Without a session the header is still sent, as an empty string.
    expect(app.sent('/api/messages/queryNotRead')[0]!.headers.sessionId).toBe('')
    expect(lines(app)).toEqual(['停机维护', '新校区开放', '暂无提醒'])
    expect(badges(app)).toEqual([null, '3', null])
    await app.tap('驾校公告')
    expect(app.views().at(-1)).toMatchObject({ path: 'message/message_list', query: 'type=2' })
  })

  it('a refusal or no reply leaves the default lines', async () => {
    // The refusal carries a usable title and total on purpose: the code decides, so neither may
    // reach the screen.
    const app = await bootApp({ replies: { '/api/messages/queryNotRead': { code: 500, msg: '服务异常', result: [{ msgType: 1, title: 'x', total: 2 }] } } })
    await app.open('message/message')
    expect(lines(app)).toEqual(['暂无通知', '暂无公告', '暂无提醒'])
    expect(badges(app)).toEqual([null, null, null])
  })
})

describe('message centre: a type, page by page', () => {
  it('20 of 20 rows still ask page 2 once, then end', async () => {
    const rows = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, title: `消息${i + 1}`, flagRead: i % 2 }))
    // Page 1 is exactly full and any other page is empty, while count stays 20 throughout.
    const app = await bootApp({
      replies: { '/api/messages/query': (r: { fields: Record<string, string> }) => ({ code: 0, result: { count: 20, data: r.fields.pageNum === '1' ? rows : [] } }) },
    })
    await app.open('message/message_list?type=1')
    expect(app.sent('/api/messages/query').map((r) => r.fields)).toEqual([{ pageNum: '1', msgType: '1', pageSize: '20' }])
    await app.pullUp()
    // The first pull asked for page 2 and got no rows, which ends the list, so this one must send
    // nothing.
    await app.pullUp()
    expect(app.sent('/api/messages/query').map((r) => r.fields.pageNum)).toEqual(['1', '2'])
    expect(all(app, '[data-test="msg-row"]')).toHaveLength(20)
  })

  // Only 1, as number or string, puts a dot on the row. Zero, a missing flag and other numbers
  // leave it off.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
    [2, false],
  ])('flagRead %s: dot %s', async (flagRead, dot) => {
    const app = await bootApp({ replies: { '/api/messages/query': { code: 0, result: { count: 1, data: [{ id: 7, title: '一条消息', flagRead }] } } } })
    await app.open('message/message_list?type=3')
    expect(all(app, '[data-test="msg-dot"]')).toHaveLength(dot ? 1 : 0)
  })

  it('without a session the refusal is the login prompt and the empty list', async () => {
    const app = await bootApp({ backend: true })
    await app.open('message/message_list?type=1')
    expect(app.openDialogs().map((d) => [d.title, d.message, d.buttons])).toEqual([['温馨提示', '您还未登录,请先登录', ['去登录']]])
    expect(app.has('暂无相问题')).toBe(true)
  })
})

describe('message centre: one message', () => {
  it('shows title, the date alone, the HTML with web-host pictures as one preview group, and sets the icon badge', async () => {
    const app = await as(420, { pushId: 'cid-1' })
    await app.open('message/message_detail?id=60019') // 420's newest notice
    const layer = app.top().layer
    expect(layer.querySelector('[data-test="msg-title"]')!.textContent).toBe('系统维护通知')
    // The pattern is anchored at both ends, so a time of day after the date would fail.
    expect(layer.querySelector('[data-test="msg-time"]')!.textContent).toMatch(/^发布时间：\d{4}-\d{2}-\d{2}$/)
    const imgs = [...layer.querySelectorAll<HTMLImageElement>('[data-test="doc-body"] img')]
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual([`${settings._host}/files/img/campus.jpg`, `${settings._host}/files/img/photo-field.jpg`])
    // Clicking the second picture opens the whole group at start 1, since the index counts from
    // zero.
    imgs[1]!.click()
    expect(app.rec.previews).toEqual([{ urls: imgs.map((i) => i.getAttribute('src')), start: 1 }])
    expect(app.sent('/api/messages/notReadCount')[0]!.fields.cid).toBe('cid-1')
    // 420 had five unread; this one is read now
    expect(app.rec.badges.at(-1)).toBe(4)
  })

  // None of these is a positive whole number; the last one decodes to "../1". The unread count is
  // left out of the check because it does not depend on the id.
  it.each(['', 'id=0', 'id=abc', 'id=1.5', 'id=..%2F1'])('%s asks nothing', async (q) => {
    const app = await bootApp({ backend: true })
    await app.open(`message/message_detail?${q}`)
    expect(app.requests.filter((r) => r.path.startsWith('/api/messages/') && r.path !== '/api/messages/notReadCount')).toEqual([])
    expect(app.errors).toEqual([])
  })

  it('going back reloads each opener: the list from page 1 without the dot, the badges recounted', async () => {
    const app = await as(420)
    await app.open('message/message')
    // Three unread of type 1 and two of type 2 make up the five that the icon badge test starts
    // from.
    expect(badges(app)).toEqual(['3', '2', null])
    await app.tap('系统通知')
    expect(all(app, '[data-test="msg-dot"]')).toHaveLength(3)
    await app.pullUp()
    expect(all(app, '[data-test="msg-row"]')).toHaveLength(21)
    // The first row is an unread one, so opening it lowers the dots from 3 to 2 and the first
    // badge from '3' to '2'.
    all(app, '[data-test="msg-row"]')[0]!.click()
    await app.flush()
    expect(app.top().path).toBe('message/message_detail')
    await app.back()
    expect(app.top().path).toBe('message/message_list')
    // 21 rows were loaded before the message was opened. Only 20 now shows that the list started
    // over at page 1 and did not keep its old pages.
    expect(all(app, '[data-test="msg-row"]')).toHaveLength(20)
    expect(all(app, '[data-test="msg-dot"]')).toHaveLength(2)
    await app.back()
    expect(badges(app)).toEqual(['2', '2', null])
    expect(app.sent('/api/messages/queryNotRead')).toHaveLength(2)
  })
})
