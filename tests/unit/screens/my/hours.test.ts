// @vitest-environment jsdom
import { describe, it, expect } from 'vitest'
import { bootApp, type BootAppOptions } from '../../../support/driver'
import type { Replies } from '../../../support/platform'

const session = { sessionId: 'tok', userInfo: JSON.stringify({ userId: 120, userType: 1 }) }
const open = async (address: string, replies: Replies, o: BootAppOptions = {}) => {
  // The options are spread last, so a test may replace the stored session or the replies.
  const app = await bootApp({ store: session, replies, ...o })
  await app.open(address)
  return app
}
type App = Awaited<ReturnType<typeof open>>
/**
 * Collects only the bold figures inside the chosen element, in page order and as text, which is
 * why the expectations are strings.
 */
const nums = (app: App, sel: string) => [...app.find(sel)!.querySelectorAll('b')].map((b) => b.textContent)

describe('my hours', () => {
  it('fills the band, the row and the three cards; gifted hours are a numeric sum', async () => {
    // The reply is uneven on purpose: km3Info has one figure only, and two figures of freeInfo are
    // strings.
    const app = await open('my/wodekeshi', {
      'GET /api/my/getKsInfo': {
        code: 0,
        result: { totalKs: { yyNum: 4, useNum: 6, syNum: 9 }, km2Info: { yyNum: 3, useNum: 4, syNum: 5 }, km3Info: { yyNum: 1 }, freeInfo: { yyNum: 0, useNum: '2', syNum: '3' }, buyNum: 12 },
      },
    })
    expect(nums(app, '[data-test="total"]')).toEqual(['4', '6', '9'])
    expect(app.find('[data-test="bought"]')!.textContent).toBe('已购课时12课时')
    // The strings '2' and '3' have to be added as numbers, giving 5; joined as text they would
    // give 23.
    expect(app.find('[data-test="granted"]')!.textContent).toBe('赠送课时5课时')
    expect(nums(app, '[data-test="card-km2"]')).toEqual(['3', '4', '5'])
    // The two figures lacking in the reply appear as 0, not as blanks.
    expect(nums(app, '[data-test="card-km3"]')).toEqual(['1', '0', '0'])
    expect(nums(app, '[data-test="card-free"]')).toEqual(['0', '2', '3'])
  })

  it.each([
    ['no result', { code: 0 }],
    ['mistyped figures', { code: 0, result: { totalKs: 'x', freeInfo: { syNum: 'a', useNum: null }, buyNum: {} } }],
    ['a refusal', { code: 500, msg: 'x' }],
  ])('%s leaves zeros', async (_n, reply) => {
    const app = await open('my/wodekeshi', { 'GET /api/my/getKsInfo': reply })
    expect(nums(app, '[data-test="total"]')).toEqual(['0', '0', '0'])
    expect(app.find('[data-test="granted"]')!.textContent).toBe('赠送课时0课时')
    // The zeros must come from handling the bad reply, not from a screen that broke halfway, so no
    // error may have been recorded.
    expect(app.errors).toEqual([])
  })

  it('opens the hub from 课时明细 and the purchase from either subject card', async () => {
    // The '*' entry refuses whatever else is requested, so the screens opened from here need no
    // replies of their own.
    const app = await open('my/wodekeshi', { 'GET /api/my/getKsInfo': { code: 0 }, '*': { code: 500 } })
    await app.tap('课时明细')
    expect(app.top().path).toBe('lianche/qrcode_lianche')
    await app.back()
    // The second argument limits the search to the km3 card, as the purchase button is looked up
    // by a mark that is not unique to one card.
    await app.tap('[data-test="buy"]', app.find('[data-test="card-km3"]')!)
    expect(app.top().path).toBe('lianche/buy_ks')
  })
})

/**
 * The remainder keeps the day between 1 and 9, so the date always has two digits: entry 15 gives
 * 15 % 9 + 1 = 7.
 */
const entry = (i: number) => `<div class="cd-timeline-block"><div class="cd-timeline-img cd-picture"></div><div class="cd-timeline-content"><h2>事件${i}</h2><span class="cd-date">2024-01-0${(i % 9) + 1}</span></div></div>`
function pages(entries: string[]) {
  return (r: { fields: Record<string, string> }) => {
    const n = Number(r.fields.pageNum)
    const size = Number(r.fields.pageSize)
    // Cuts the requested page out of the full list. With 16 entries and size 15, page 2 is
    // slice(15, 30) and holds one entry; a later page would be empty. The count is always the full
    // length.
    return { code: 0, result: { count: entries.length, data: entries.slice((n - 1) * size, n * size).map((description) => ({ description })) } }
  }
}
const shownEntries = (app: App) => app.top().layer.querySelectorAll('[data-test="tl-entry"]').length

describe('my learning timeline', () => {
  it('16 entries make two pages of 15, the second by pull-up, then the end', async () => {
    const app = await open('my/timeline', { 'GET /api/my/queryProgressLogs': pages(Array.from({ length: 16 }, (_, i) => entry(i))) })
    expect(shownEntries(app)).toBe(15)
    await app.pullUp()
    expect(app.sent('/api/my/queryProgressLogs').map((r) => r.fields)).toEqual([{ pageNum: '1', pageSize: '15' }, { pageNum: '2', pageSize: '15' }])
    expect(shownEntries(app)).toBe(16)
    // All 16 entries are loaded by now, so this pull must not send a third request.
    await app.pullUp()
    expect(app.sent('/api/my/queryProgressLogs')).toHaveLength(2)
    expect(app.text()).toContain('事件15')
  })

  it('a refused page leaves the timeline as it was: no wipe, no "数据已刷新", paging still open', async () => {
    let refuse = false
    const all = pages(Array.from({ length: 16 }, (_, i) => entry(i)))
    // The switch is read at each request, so one app can meet good and refused answers in turn.
    const app = await open('my/timeline', { 'GET /api/my/queryProgressLogs': (r: { fields: Record<string, string> }) => (refuse ? { code: 500, msg: '服务繁忙' } : all(r)) })
    refuse = true
    await app.pullDown()
    await app.pullUp()
    expect(shownEntries(app)).toBe(15)
    expect(app.toasts).toEqual(['服务繁忙', '服务繁忙'])
    refuse = false
    // This pull must ask for page 2 again. Had the refused pull moved the page on, slice(30, 45)
    // would return nothing and the count would stay at 15.
    await app.pullUp()
    expect(shownEntries(app)).toBe(16)
  })

  it('an empty timeline says so', async () => {
    const app = await open('my/timeline', { 'GET /api/my/queryProgressLogs': { code: 0, result: { count: 0, data: [] } } })
    expect(app.text()).toContain('暂无相关内容')
  })

  it('runs no script, handler or javascript: link; puts the web host before /files/ pictures', async () => {
    // The first entry holds a script element, an error handler and a javascript: link; the second
    // a click handler and root-relative picture paths. Each piece of script would set the same
    // window field, which is checked at the end.
    const hostile = [
      '<div class="cd-info cd-danger">a<script>window.__tl=1</script><img src="x" onerror="window.__tl=2"><a href="javascript:window.__tl=3">go</a></div>',
      '<img class="detail-img" src="/files/img/a.svg" data-preview-src="/files/img/a.svg" data-preview-group="g" onclick="window.__tl=4">',
    ]
    const app = await open('my/timeline', { 'GET /api/my/queryProgressLogs': pages(hostile) })
    const html = app.find('[data-test="timeline"]')!.innerHTML
    expect(html).not.toMatch(/script|onerror|onclick|javascript:/i)
    expect(html).toContain('src="http://127.0.0.1:8702/files/img/a.svg"')
    expect(html).toContain('data-preview-src="http://127.0.0.1:8702/files/img/a.svg"')
    // Class names have to survive the filtering, since the entries bring their own.
    expect(html).toContain('class="cd-info cd-danger"')
    await app.tap('go')
    expect(app.rec.browsed).toEqual([])
    expect((window as unknown as { __tl?: number }).__tl).toBeUndefined()
  })

  it('pictures open the preview by group, on later pages too; http(s) links open in the in-app browser, the timeline stays', async () => {
    const pic = (src: string, group: string) => `<img class="detail-img" src="${src}" data-preview-src="${src}" data-preview-group="${group}">`
    // Fifteen entries fill page 1, with a picture of group a at the front. The sixteenth, on page
    // 2, holds one more of group a and one of group b, so group a spans both pages.
    const list = [...Array.from({ length: 15 }, (_, i) => (i === 0 ? pic('https://p/1.png', 'a') + '<a href="https://example.com/x">链接</a>' : entry(i))), pic('https://p/2.png', 'a') + pic('https://p/3.png', 'b')]
    const app = await open('my/timeline', { 'GET /api/my/queryProgressLogs': pages(list) })
    await app.pullUp()
    const imgs = [...app.top().layer.querySelectorAll<HTMLElement>('img[data-preview-src]')]
    imgs[1].click()
    imgs[2].click()
    await app.flush()
    // The second picture is number 1, counted from 0, in its group of two; the third is alone in
    // group b and starts at 0.
    expect(app.rec.previews).toEqual([{ urls: ['https://p/1.png', 'https://p/2.png'], start: 1 }, { urls: ['https://p/3.png'], start: 0 }])
    await app.tap('链接')
    expect(app.rec.browsed).toEqual(['https://example.com/x'])
    expect(app.top().path).toBe('my/timeline')
  })
})
