/*
 * Checks the two formatting helpers for reviews, then drives the reviews list through opening,
 * filtering, paging, liking and previewing pictures. The cases boot the app through reviews with a
 * demo backend, so counts and texts come from its seeded data unless a case overrides a single
 * reply. Helpers read the tags, names and stars off the top screen, and app.sent shows which
 * requests led there. Cases about overlapping requests hold a reply back in a promise and release
 * it at a chosen moment.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import type { Replies } from '../../../support/platform'
import { filledStars, translateTime } from '../../../../src/shared/comments'
import { createDemo } from '../../../../demo/app'

// The writer is a probe here, so a case can check the address it was opened with, but it will not
// send refreshFn by itself.
beforeAll(() => {
  for (const p of ['comments/comments', 'login']) probeScreen(p)
})

const session = { sessionId: 'tok', userInfo: JSON.stringify({ userId: 101, userType: 1 }) }

/**
 * Options come last and replace the defaults, including backend and store. Passing undefined as
 * the address keeps the default target, which is how cases change just the options.
 */
async function reviews(address = 'comments/comments_list?type=1&id=1', o: BootAppOptions = {}) {
  const app = await bootApp({ backend: true, store: session, ...o })
  await app.open(address)
  return app
}
type App = Awaited<ReturnType<typeof reviews>>
const all = (app: App, s: string) => [...app.top().layer.querySelectorAll<HTMLElement>(s)]
const tagTexts = (app: App) => all(app, '[data-test="tag"]').map((e) => e.textContent)
const names = (app: App) => all(app, '[data-test="review-name"]').map((e) => e.textContent)
/**
 * Builds the averages reply for type 1, id 1; both are part of the path, so another target would
 * not match this key. Fields in r win over the defaults.
 */
const avg = (r: Record<string, unknown>): Replies => ({ '/api/comments/avg/1/1': { code: 0, result: { name: '张建国', avgStar: 4.4, taiduPercent: '80%', jishuPercent: 90, total: 3, labels: [], ...r } } })
const filled = (app: App) => all(app, '[data-test="avg-stars"] .on').length

describe('review formatting', () => {
  // Halves round up, so 4.5 fills 5 while 4.4 fills 4 and 0.49 fills none. Numeric text counts as
  // a number, 7 is capped at 5, and null, empty or unreadable values give 0.
  it.each([
    [4.5, 5], [4.4, 4], ['4.5', 5], [0.49, 0], [7, 5], [null, 0], ['', 0], ['x', 0],
  ])('average %o fills %i stars', (v, n) => expect(filledStars(v)).toBe(n))

  // Keeps the part before the time of day. Empty text and null become a dash, and a number comes
  // back as text instead of failing.
  it.each([['2024-06-02 10:12:00', '2024-06-02'], ['', '-'], [null, '-'], [5, '5']])('translateTime(%o) is %o', (v, t) => expect(translateTime(v)).toBe(t))
})

describe('reviews list: opening', () => {
  it('shows the averages, the tag bar in reply order and the first page of 6', async () => {
    const app = await reviews()
    expect(app.find('[data-test="avg-star"]')!.textContent).toBe('4')
    expect(filled(app)).toBe(4)
    expect(app.text()).toContain('张建国')
    expect(app.text()).toContain('教学态度 71% 觉得赞')
    expect(app.text()).toContain('教学技术 100% 觉得赞')
    // Five labels exist but the collapsed bar stops after four, so the last one appears only once
    // the bar is expanded.
    expect(tagTexts(app)).toEqual(['全部(7)', '耐心细致(3)', '讲解清楚(2)', '通过率高(2)', '准时守约(1)'])
    await app.tap('展开更多')
    expect(tagTexts(app)).toEqual(['全部(7)', '耐心细致(3)', '讲解清楚(2)', '通过率高(2)', '准时守约(1)', '车况良好(1)'])
    expect(app.find('.cl-tag.active')!.textContent).toBe('全部(7)')
    // An empty labelId asks for reviews of every tag. The target has seven reviews, so a page of 6
    // leaves one for the next.
    expect(app.sent('/api/comments/queryComments')[0]!.fields).toEqual({ type: '1', pId: '1', pageNum: '1', pageSize: '6', labelId: '' })
    expect(names(app)).toHaveLength(6)
    expect(app.find('[data-test="review-reply"]')!.textContent).toBe('回复：谢谢认可，继续加油！')
    // user text stays text
    expect(all(app, '[data-test="review-content"]').some((e) => e.textContent === '<b>还行</b>，倒车入库讲得有点快。')).toBe(true)
    // Had the markup been parsed, there would be a b element here and the tags would be missing
    // from the text compared above.
    expect(app.top().layer.querySelector('[data-test="review-content"] b')).toBeNull()
  })

  it.each([
    [4.5, 5],
    [4.4, 4],
  ])('avgStar %s fills %i stars', async (a, n) => {
    const app = await reviews(undefined, { replies: avg({ avgStar: a }) })
    expect(filled(app)).toBe(n)
  })

  it.each([
    [4, false],
    [5, true],
  ])('%i labels: toggle shown %s; collapsed, "全部" and the first four labels show', async (n, shown) => {
    // Collapsed, both rows show five tags: '全部' plus four. With four labels nothing is left to
    // reveal and there is no toggle; with five, expanding gives 5 + 1 = 6.
    const labels = Array.from({ length: n }, (_, i) => ({ labelId: i + 1, label: `t${i + 1}`, total: 1 }))
    const app = await reviews(undefined, { replies: avg({ labels }) })
    expect(app.has('展开更多')).toBe(shown)
    expect(tagTexts(app)).toHaveLength(5)
    if (!shown) return
    await app.tap('展开更多')
    expect(tagTexts(app)).toHaveLength(n + 1)
    await app.tap('收起更多')
    expect(app.has('展开更多')).toBe(true)
    expect(tagTexts(app)).toHaveLength(5)
  })

  it('without totals the tags read their bare labels', async () => {
    // A null total drops the brackets altogether, unlike a total of 0, which is shown as '全部(0)'.
    // The label has no total either and is left bare.
    const app = await reviews(undefined, { replies: avg({ total: null, labels: [{ labelId: 1, label: '耐心细致' }] }) })
    expect(tagTexts(app)).toEqual(['全部', '耐心细致'])
  })

  it('a target without reviews shows "暂无评价数据"; a review without tags shows no tags and no arrow', async () => {
    const app = await reviews('comments/comments_list?type=1&id=3')
    expect(app.has('暂无评价数据')).toBe(true)
    expect(tagTexts(app)).toEqual(['全部(0)'])
    const tagged = await reviews()
    const items = all(tagged, '[data-test="review"]')
    const zheng = items.find((e) => e.textContent!.includes('郑浩然'))!
    expect(zheng.querySelector('[data-test="review-tags"]')).toBeNull()
    // The first review does have tags, which shows that the arrow depends on the review and is not
    // simply absent everywhere.
    expect(items[0]!.querySelector('[data-test="tags-arrow"]')).not.toBeNull()
  })

  // An unknown type, an id of '..' and a missing id. The id becomes part of the request path, so
  // '..' must be stopped before an address is built from it.
  it.each(['comments/comments_list?type=5&id=1', 'comments/comments_list?type=1&id=..', 'comments/comments_list?type=1'])('%s sends nothing', async (address) => {
    const app = await reviews(address)
    expect(app.requests).toEqual([])
  })
})

describe('reviews list: tag filter, paging, writing', () => {
  it('a tag becomes the only active one and reloads page 1 without a toast; 全部 clears the filter', async () => {
    const app = await reviews()
    await app.tap('讲解清楚(2)')
    // The filter is sent as the label's id, not its text, and paging starts over at 1. The two
    // names below agree with the (2) on the tag.
    expect(app.sent('/api/comments/queryComments').at(-1)!.fields).toMatchObject({ pageNum: '1', labelId: '2' })
    expect(all(app, '.cl-tag.active').map((e) => e.textContent)).toEqual(['讲解清楚(2)'])
    expect(names(app)).toEqual(['王小明', '周子轩'])
    expect(app.toasts).toEqual([])
    await app.tap('全部(7)')
    expect(app.sent('/api/comments/queryComments').at(-1)!.fields.labelId).toBe('')
    expect(names(app)).toHaveLength(6)
  })

  it('drops the reply of an older filter', async () => {
    // The promise callback runs at once, so release already holds the real resolve function when
    // the app boots. The empty function is just a starting value for the compiler.
    let release: (v: unknown) => void = () => undefined
    const slow = new Promise((r) => (release = r))
    const app = await reviews(undefined, {
      replies: {
        '/api/comments/queryComments': (r: { fields: Record<string, string> }) =>
          r.fields.labelId === '2' ? slow : { code: 0, result: { count: 1, data: [{ id: 9, commentsName: r.fields.labelId === '5' ? '新的' : '全部的', starNum: 5 }] } },
      },
    })
    await app.tap('讲解清楚(2)')
    await app.tap('通过率高(2)')
    // The late reply belongs to a filter that is no longer active. If it were accepted, '旧的' would
    // replace the list of the chosen tag.
    release({ code: 0, result: { count: 1, data: [{ id: 8, commentsName: '旧的', starNum: 3 }] } })
    await app.flush()
    expect(names(app)).toEqual(['新的'])
  })

  it('pull-up appends the next page until all are there', async () => {
    const app = await reviews()
    await app.pullUp()
    expect(app.sent('/api/comments/queryComments').at(-1)!.fields.pageNum).toBe('2')
    // The second page holds the one review left over, so 6 + 1 = 7 and the first page stays in
    // place.
    expect(names(app)).toHaveLength(7)
  })

  it('写点评 opens the writer with type and pid; refreshFn reloads the whole screen with the filter back to 全部', async () => {
    const app = await reviews()
    await app.tap('讲解清楚(2)')
    await app.tap('[data-test="write"]')
    expect(app.views().at(-1)).toMatchObject({ path: 'comments/comments', query: 'type=1&pid=1' })
    await app.back()
    // The event is handed to the list's own listeners, standing in for the writer's message after
    // a saved review.
    app.top().listeners.get('refreshFn')!.forEach((fn) => fn({ type: 'refreshFn', detail: undefined }))
    await app.flush()
    // A second averages request shows that the head of the screen is reloaded as well, not just
    // the list. The empty labelId shows that the filter chosen earlier is gone.
    expect(app.sent('/api/comments/avg/1/1')).toHaveLength(2)
    expect(app.sent('/api/comments/queryComments').at(-1)!.fields).toMatchObject({ pageNum: '1', labelId: '' })
    expect(app.find('.cl-tag.active')!.textContent).toBe('全部(7)')
  })
})

describe('likes', () => {
  // Finds a review by a text it contains, usually the reviewer's name. It throws further on if
  // there is none.
  const zanOf = (app: App, who: string) => all(app, '[data-test="review"]').find((e) => e.textContent!.includes(who))!
  const count = (el: HTMLElement) => el.querySelector('[data-test="zan-num"]')!.textContent

  it('two fast taps send one addZan and add 1; a liked review sends nothing', async () => {
    let release: (v: unknown) => void = () => undefined
    const demo = createDemo()
    // The session is created in the same demo that serves the app, so the backend knows the
    // learner and can tell which reviews that learner has liked.
    const sid = demo.state.newSession(101)
    const app = await reviews(undefined, { backend: demo, store: { sessionId: sid }, replies: { '/api/comments/addZan/80003': new Promise((r) => (release = r)) } })
    const zhou = zanOf(app, '周子轩')
    expect(count(zhou)).toBe('0')
    zhou.querySelector<HTMLElement>('[data-test="zan"]')!.click()
    // The reply is still held back, so this tap falls inside the running request and must be
    // ignored. Counting it would send two requests or show 2.
    zhou.querySelector<HTMLElement>('[data-test="zan"]')!.click()
    release({ code: 0 })
    await app.flush()
    expect(app.sent('/api/comments/addZan/80003')).toHaveLength(1)
    expect(count(zhou)).toBe('1')
    expect(zhou.querySelector('[data-test="zan"]')!.classList.contains('liked')).toBe(true)
    zhou.querySelector<HTMLElement>('[data-test="zan"]')!.click()
    // a page appended keeps the mark
    await app.pullUp()
    expect(all(app, '[data-test="review"]')).toHaveLength(7)
    expect(count(zanOf(app, '周子轩'))).toBe('1')
    // 80001 was liked by this learner in the seed
    const li = zanOf(app, '王小明')
    expect(li.querySelector('[data-test="zan"]')!.classList.contains('liked')).toBe(true)
    li.querySelector<HTMLElement>('[data-test="zan"]')!.click()
    await app.flush()
    // One request in total covers both later taps: on the review liked a moment ago and on the one
    // already liked in the seed.
    expect(app.requests.filter((r) => r.path.startsWith('/api/comments/addZan/'))).toHaveLength(1)
  })

  // The count must stay at 0 when the like fails, and the second request shows that the block on
  // repeated taps is lifted again after a failure.
  it.each([
    ['a refusal', { code: 500, msg: '您已经点过赞了' }],
    ['no reply', NO_REPLY],
  ])('%s changes nothing and shows nothing; the mark takes taps again', async (_n, reply) => {
    const app = await reviews(undefined, { replies: { '/api/comments/addZan/80003': reply } })
    const zhou = zanOf(app, '周子轩')
    zhou.querySelector<HTMLElement>('[data-test="zan"]')!.click()
    await app.flush()
    expect(count(zhou)).toBe('0')
    expect(app.toasts).toEqual([])
    zhou.querySelector<HTMLElement>('[data-test="zan"]')!.click()
    await app.flush()
    expect(app.sent('/api/comments/addZan/80003')).toHaveLength(2)
  })

  it('without a session: the login prompt and nothing sent', async () => {
    const app = await reviews(undefined, { store: {} })
    zanOf(app, '周子轩').querySelector<HTMLElement>('[data-test="zan"]')!.click()
    await app.flush()
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    // The path is compared by its beginning, so a like for any review id would be noticed.
    expect(app.requests.filter((r) => r.path.startsWith('/api/comments/addZan/'))).toEqual([])
  })

  it('a picture opens the preview with the review\'s pictures as one group', async () => {
    const app = await reviews()
    const first = all(app, '[data-test="review"]')[0]!
    first.querySelectorAll<HTMLElement>('[data-test="review-pic"]')[1]!.click()
    // The second picture was tapped, so the preview starts at index 1 counted from zero, yet it
    // receives both pictures. Only the file names are compared, leaving the start of the address
    // open.
    expect(app.rec.previews).toEqual([{ urls: [expect.stringMatching(/photo-car\.jpg$/), expect.stringMatching(/photo-field\.jpg$/)], start: 1 }])
  })
})
