// @vitest-environment jsdom
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions, type RecordedRequest, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { createDemo } from '../../../../demo/app'
import { settings } from '../../../../src/settings'
import { DEFAULT_HEAD } from '../../../../src/shared/directory'

// The card test checks the path and query that 'reg' is opened with, not what that screen draws,
// so here it serves purely as a navigation target.
beforeAll(() => {
  probeScreen('reg')
  probeScreen('login')
})

/**
 * The expander and reply texts hold non-breaking spaces. textContent keeps them as U+00A0, so an
 * expected string written with ordinary spaces would not match under toBe.
 */
const NBSP = '\u00a0'

/** The article screen on a fresh demo backend, as reader 460 unless `loggedOut`. */
async function article(query = 'id=60001', o: BootAppOptions & { loggedOut?: boolean } = {}) {
  // Tests change the backend: posting moves the badge from 24 to 25 or 26 and a like moves 3 to 4,
  // while other tests expect 24 and 3. Sharing one demo would make results depend on test order.
  const demo = createDemo()
  const store: Record<string, string> = {}
  if (!o.loggedOut) {
    // The session id is issued by this same demo, so the id in the store is one the backend has on
    // record. userInfo has to be a JSON string because the store holds strings only.
    const sid = demo.state.newSession(460)
    Object.assign(store, { sessionId: sid, userInfo: JSON.stringify({ userId: 460, userType: 1 }) })
  }
  // The options are spread last, so a test that passes its own store or backend replaces the one
  // built above as a whole; the two are not merged.
  const app = await bootApp({ backend: demo, store, ...o })
  await app.open(`article/article_detail?${query}`)
  return app
}
/**
 * Looks only inside the top view, so equal markers in views further down the stack are not found.
 * A miss gives null, which tests for absence rely on; the others use "!" and fail at the next
 * access.
 */
const $ = (app: TestApp, sel: string) => app.top().layer.querySelector<HTMLElement>(sel)
/**
 * The spread turns the NodeList into a real array, so callers can use map, find and slice. With
 * "within" the search is limited to one comment or to the article body.
 */
const $$ = (app: TestApp, sel: string, within?: HTMLElement) => [...(within ?? app.top().layer).querySelectorAll<HTMLElement>(sel)]
/**
 * Matches the whole name exactly and takes the first hit. An unknown name gives undefined despite
 * the "!". Call it again after the comments reload, since an element kept from before may no
 * longer be the one on screen.
 */
const comment = (app: TestApp, name: string) => $$(app, '[data-test="comment"]').find((c) => c.querySelector('[data-test="comment-name"]')!.textContent === name)!
const click = async (app: TestApp, el: Element) => {
  ;(el as HTMLElement).click()
  // Flushing here lets the work a click sets off finish, so callers can assert straight away. With
  // a held reply the request is still pending after the flush, and that is what the tests of inert
  // controls use.
  await app.flush()
}
/**
 * Lists method and path without the fields, so page numbers have to be checked separately through
 * app.sent().
 */
const paths = (app: TestApp) => app.requests.map((r) => `${r.method} ${r.path}`)
/** A reply the test hands over when it wants to. */
function held() {
  // Does nothing until a request arrives, so answering too early has no effect and does not throw.
  let answer: (v: unknown) => void = () => undefined
  const calls: RecordedRequest[] = []
  const fn = (r: RecordedRequest) => {
    calls.push(r)
    // Each request overwrites the resolver. With two requests pending only the newer can still be
    // answered, so a test must answer the first before it lets a second go out.
    return new Promise((res) => (answer = res))
  }
  // The wrapper reads the variable at call time. Returning the variable itself would hand out the
  // initial function that does nothing, because fn replaces it later.
  return { fn, calls, answer: (v: unknown) => answer(v) }
}

describe('opening an article', () => {
  it('asks card, article, read, hot list and comments at once, in that order, and shows them', async () => {
    const app = await article()
    // Comparing the whole list checks the order and also that no sixth request is sent.
    expect(paths(app)).toEqual([
      'GET /api/share/shareUserInfo',
      'GET /api/article/60001',
      'POST /api/article/read/60001',
      'GET /api/article/query',
      'GET /api/article/queryComment/60001',
    ])
    expect(app.sent('/api/article/query')[0].fields).toEqual({ pageNum: '1', pageSize: '10' })
    expect(app.sent('/api/article/queryComment/60001')[0].fields).toEqual({ pageNum: '1', pageSize: '10' })
    expect($(app, '[data-test="article-title"]')!.textContent).toBe('科目一新规解读：这些题型最容易丢分')
    // textContent joins time, source and view count without separators, so the pattern has none
    // either. The time is checked for its shape alone, as its value is not fixed here.
    expect($(app, '[data-test="article-meta"]')!.textContent).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\dCorvanta驾校浏览量：100$/)
    const card = $(app, '[data-test="share-card"]')!
    expect(card.textContent).toContain('蒋舒雅老师/学员')
    expect(card.textContent).toContain('电话：13800000460')
    expect(card.textContent).toContain('点击注册下载APP,找我考驾照,安心放心省心')
    // The 460 in the QR address is the user id the session was opened for, and the phone number
    // above belongs to the same reader.
    expect(card.querySelector('img')!.getAttribute('src')).toBe(`${settings._host}/api/share/qrcode/460`)
    expect($$(app, '[data-test="hot"] [data-test="news-item"]')).toHaveLength(10)
    expect($$(app, '[data-test="comment"]')).toHaveLength(10)
    // The badge is not the number of drawn comments: 10 are drawn here and 11 exist in all, yet it
    // reads 24. Replies raise it too, as the writing tests show.
    expect($(app, '[data-test="comment-badge"]')!.textContent).toBe('24')
    expect($(app, '[data-test="article-like"]')!.textContent).toBe('3')
  })

  // The three cases are letters, zero and no id at all. The last opens the screen with nothing
  // after the question mark.
  it.each([['id=abc'], ['id=0'], ['']])('an id that is not one (%s) is sent nowhere; card and hot list still load', async (q) => {
    const app = await article(q)
    // Article, read and comments carry the id in their path, so they are dropped. The card and the
    // hot list do not depend on it.
    expect(paths(app)).toEqual(['GET /api/share/shareUserInfo', 'GET /api/article/query'])
    expect($(app, '[data-test="share-card"]')).not.toBeNull()
    expect($$(app, '[data-test="hot"] [data-test="news-item"]')).toHaveLength(10)
    expect($(app, '[data-test="comments"]')!.textContent).toContain('暂无评论信息')
    // The like and the submit must also stop at the bad id. The final length of 2 means that still
    // just the two requests from opening have gone out.
    await app.tap('[data-test="article-like"]')
    await app.tap('写评论')
    ;($(app, '[data-test="comment-text"]') as HTMLTextAreaElement).value = 'x'
    // Setting value from a script fires no event. Without this one the screen would not learn of
    // the text, and the submit could stop at the empty-text check instead of at the id.
    $(app, '[data-test="comment-text"]')!.dispatchEvent(new Event('input'))
    await app.tap('提交')
    expect(paths(app)).toHaveLength(2)
  })

  it('counts a read at each opening and one more on refreshFn', async () => {
    // One demo serves both openings, so the reads add up. The article() helper would not do, as it
    // starts a new demo at each call.
    const demo = createDemo()
    const app = await bootApp({ backend: demo })
    await app.open('article/article_detail?id=60003')
    await app.back()
    await app.open('article/article_detail?id=60003')
    expect($(app, '[data-test="article-meta"]')!.textContent).toContain('浏览量：175')
    // Calls the screen's own listeners directly, as if another screen had sent the event. The "!"
    // makes the test fail if the screen registered none.
    app.top().listeners.get('refreshFn')!.forEach((fn) => fn({ type: 'refreshFn', detail: undefined }))
    await app.flush()
    // Two openings and one refresh make three reads, and the shown count moves from 175 to 176
    // with the third.
    expect(app.sent('/api/article/read/60003')).toHaveLength(3)
    expect($(app, '[data-test="article-meta"]')!.textContent).toContain('浏览量：176')
  })

  it('without a session the login prompt shows at once; the article, hot list and comments load all the same', async () => {
    const app = await article('id=60001', { loggedOut: true })
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    expect($(app, '[data-test="share-card"]')).toBeNull()
    expect($(app, '[data-test="article-title"]')!.textContent).not.toBe('')
    expect($$(app, '[data-test="hot"] [data-test="news-item"]')).toHaveLength(10)
    expect($$(app, '[data-test="comment"]')).toHaveLength(10)
  })

  it('a refused article leaves title, content and badges empty; a card on another code stays hidden', async () => {
    // A reply key can name the method or be the bare path; both forms appear here. The path for
    // the article and the one for its comments differ, so the comments still come from the demo.
    const app = await article('id=60001', { replies: { 'GET /api/article/60001': { code: 500, msg: '文章不存在' }, '/api/share/shareUserInfo': { code: 3, msg: 'x' } } })
    expect($(app, '[data-test="article-title"]')!.textContent).toBe('')
    expect($(app, '[data-test="doc-body"]')!.innerHTML).toBe('')
    // Unknown counts show as empty, not as 0. A loaded comment with an unusable like count is
    // different and does show 0.
    expect($(app, '[data-test="comment-badge"]')!.textContent).toBe('')
    expect($(app, '[data-test="article-like"]')!.textContent).toBe('')
    expect($(app, '[data-test="share-card"]')).toBeNull()
    expect($(app, '.ad-wait')).toBeNull()
  })

  it('the card: its QR only for a whole user id; QR and slogan open registration with the encoded code', async () => {
    // '7x' begins with a digit, so a parser that stops at the first bad character would accept it
    // as 7; the card has to refuse it. The share code holds "&" and "=", which would break the
    // query apart if they were not encoded.
    const app = await article('id=60001', { replies: { '/api/share/shareUserInfo': { code: 0, result: { name: '周', userId: '7x', shareCode: 'A&b=1' } } } })
    expect($(app, '[data-test="card-qr"] img')).toBeNull()
    await app.tap('[data-test="card-slogan"]')
    expect(app.views().at(-1)).toMatchObject({ path: 'reg', query: 'shareCode=A%26b%3D1' })
    await app.back()
    // The QR area stays in place and can be tapped even though it holds no picture.
    await app.tap('[data-test="card-qr"]')
    expect(app.views().at(-1)!.path).toBe('reg')
  })

  it('the hot list keeps its spinner until its reply; an empty one says "暂无新闻动态"', async () => {
    const h = held()
    // Holding the reply keeps the list in its loading state long enough to look at the spinner.
    // The rest of the screen loads from the demo as usual.
    const app = await article('id=60001', { replies: { 'GET /api/article/query': h.fn } })
    expect($(app, '[data-test="hot-loading"]')).not.toBeNull()
    h.answer({ code: 0, result: { count: 0, data: [] } })
    await app.flush()
    expect($(app, '[data-test="hot-loading"]')).toBeNull()
    expect($(app, '[data-test="hot"]')!.textContent).toContain('暂无新闻动态')
  })
})

describe('the article content', () => {
  // The second picture is already absolute but also contains "/files/". Putting the host in front
  // of each match of that text would corrupt it, so only values that start with it may be changed.
  // The other parts try an event handler, a script element and a script address.
  const html =
    '<p>正文</p><img src="/files/a.png"><img src="https://cdn.example.org/files/b.png">' +
    '<img src="/files/c.png" onerror="window.hit=1"><script>window.hit=2</script><a href="javascript:window.hit=3">x</a><a href="/files/d.pdf">d</a>'

  it('hosts "/files/" values, keeps an absolute address whole and strips what could run', async () => {
    const app = await article('id=60001', { replies: { 'GET /api/article/60001': { code: 0, result: { article: { title: 'T', content: html }, picUrls: [] } } } })
    // The body is checked as drawn, so what counts is the markup that reached the page and not
    // what some helper returned.
    const body = $(app, '[data-test="doc-body"]')!
    expect(body.innerHTML).not.toMatch(/onerror|<script|javascript:/)
    expect($$(app, 'img', body).map((i) => i.getAttribute('src'))).toEqual([`${settings._host}/files/a.png`, 'https://cdn.example.org/files/b.png', `${settings._host}/files/c.png`])
    // Clicking the third picture opens the preview with all three addresses in document order and
    // a start of 2, because the index counts from zero.
    await click(app, $$(app, 'img', body)[2])
    expect(app.rec.previews).toEqual([{ urls: [`${settings._host}/files/a.png`, 'https://cdn.example.org/files/b.png', `${settings._host}/files/c.png`], start: 2 }])
    // Index 1 is the file link. The first link keeps its element and loses just its address,
    // otherwise this index would point past the end.
    await click(app, $$(app, 'a', body)[1])
    expect(app.rec.opened).toEqual([`${settings._host}/files/d.pdf`])
  })
})

describe('comments and replies', () => {
  it('an expander of 5 replies gives 4, then 1 and goes; one of 8 gives 4, 4, then none and goes', async () => {
    const app = await article()
    const five = comment(app, '李同学')
    // A function and not a constant, because the label changes after each page and the element
    // finally disappears.
    const exp = () => five.querySelector('[data-test="expander"]')
    expect(exp()!.textContent).toBe(`———${NBSP}展开5条回复${NBSP}${NBSP}\u25bc`)
    expect(comment(app, '张同学').querySelector('[data-test="expander"]')).toBeNull()
    await click(app, exp()!)
    expect($$(app, '[data-test="reply"]', five)).toHaveLength(4)
    expect(exp()!.textContent).toBe(`———${NBSP}展开更多回复${NBSP}${NBSP}\u25bc`)
    // The second page brings 1 reply where 4 were asked for. A short page means there is no more,
    // so the expander goes without a further request.
    await click(app, exp()!)
    expect($$(app, '[data-test="reply"]', five)).toHaveLength(5)
    expect(exp()).toBeNull()
    expect(app.sent('/api/article/queryCommentReply/70002').map((r) => r.fields)).toEqual([{ pageNum: '1', pageSize: '4' }, { pageNum: '2', pageSize: '4' }])

    const eight = comment(app, '赵学员')
    // With 8 replies both pages are full, so a full page cannot tell that it was the last. The
    // third tap fetches an empty page, the count stays at 8 and the expander goes, which makes
    // three requests.
    for (const n of [4, 8, 8]) {
      await click(app, eight.querySelector('[data-test="expander"]')!)
      expect($$(app, '[data-test="reply"]', eight)).toHaveLength(n)
    }
    expect(eight.querySelector('[data-test="expander"]')).toBeNull()
    expect(app.sent('/api/article/queryCommentReply/70004')).toHaveLength(3)
  })

  it('one expander asks one page at a time: taps while it is out send nothing more', async () => {
    const h = held()
    const app = await article('id=60001', { replies: { 'GET /api/article/queryCommentReply/70002': h.fn } })
    const exp = comment(app, '李同学').querySelector('[data-test="expander"]')!
    await click(app, exp)
    // This tap falls while page 1 is still out. If it were sent, the same page could be added
    // twice or page 2 could arrive before page 1.
    await click(app, exp)
    expect(h.calls).toHaveLength(1)
    // Four rows make a full page, so the expander stays and the next tap can show that the page
    // number moved on to 2 in spite of the ignored tap.
    h.answer({ code: 0, result: { data: [{ id: 1, name: 'a', content: 'c1', pid: 0 }, { id: 2, name: 'b', content: 'c2', pid: 0 }, { id: 3, name: 'c', content: 'c3', pid: 0 }, { id: 4, name: 'd', content: 'c4', pid: 0 }] } })
    await app.flush()
    await click(app, comment(app, '李同学').querySelector('[data-test="expander"]')!)
    expect(h.calls.map((r) => r.fields.pageNum)).toEqual(['1', '2'])
  })

  it('a reply shows "回复 name：" only when it answers a reply; user text stays text; missing fields fall back', async () => {
    // Name and content hold markup that must appear as typed. The bad zanNum falls back to 0, the
    // empty time to an empty text and the empty picture to the default head. replyNum 2 is needed
    // to get an expander.
    const rows = [{ id: 9, name: '<b>甲</b>', content: '<img src=x onerror=alert(1)>', replyNum: 2, zanNum: 'n', createTime: '', picUrl: '' }]
    // Both replies carry a replyToName, so the name alone must not bring the prefix. What decides
    // is pid: 0 answers the comment itself, 1 answers reply 1.
    const replies = [
      { id: 1, articleCommentId: 9, pid: 0, name: '乙', replyToName: '甲', content: '直接回复' },
      { id: 2, articleCommentId: 9, pid: 1, name: '丙', replyToName: '乙', content: '回复回复' },
    ]
    const app = await article('id=60001', {
      replies: { 'GET /api/article/queryComment/60001': { code: 0, result: { count: 1, data: rows } }, 'GET /api/article/queryCommentReply/9': { code: 0, result: { data: replies } } },
    })
    const c = $$(app, '[data-test="comment"]')[0]
    expect(c.querySelector('[data-test="comment-name"]')!.textContent).toBe('<b>甲</b>')
    expect(c.querySelector('[data-test="comment-content"]')!.textContent).toBe('<img src=x onerror=alert(1)>')
    // No picture with the address "x" means the content was never parsed as markup. The first
    // picture found on the next line is therefore the head.
    expect(c.querySelector('img[src="x"]')).toBeNull()
    expect(c.querySelector('img')!.getAttribute('src')).toBe(DEFAULT_HEAD)
    expect(c.querySelector('[data-test="like-num"]')!.textContent).toBe('0')
    expect(c.querySelector('.ac-item__time')!.textContent).toBe('')
    await click(app, c.querySelector('[data-test="expander"]')!)
    expect($$(app, '[data-test="reply-content"]', c).map((e) => e.textContent)).toEqual(['直接回复', `回复${NBSP}乙：回复回复`])
  })

  it('a pull-down asks page 1 of the comments only and draws them afresh: replies gone, expanders back at page 1', async () => {
    const app = await article()
    // Expands one comment first, so that there are loaded replies and an advanced page number for
    // the pull-down to reset.
    await click(app, comment(app, '李同学').querySelector('[data-test="expander"]')!)
    const before = app.requests.length
    await app.pullDown('.ad-refresh')
    // Neither the article nor the read request is repeated, so a pull-down does not count as
    // another read.
    expect(app.requests.slice(before).map((r) => `${r.path} ${r.fields.pageNum}`)).toEqual(['/api/article/queryComment/60001 1'])
    expect(app.toasts).toEqual(['数据已刷新'])
    // Looked up again because the list was drawn afresh; the element from before would still show
    // the old state.
    const five = comment(app, '李同学')
    expect($$(app, '[data-test="reply"]', five)).toHaveLength(0)
    expect(five.querySelector('[data-test="expander"]')!.textContent).toContain('展开5条回复')
    // Were the page number kept from before the pull-down, this tap would ask for page 2 and skip
    // the first four replies.
    await click(app, five.querySelector('[data-test="expander"]')!)
    expect(app.sent('/api/article/queryCommentReply/70002').at(-1)!.fields.pageNum).toBe('1')
  })

  it('a pull-up appends the next page of comments until all are there', async () => {
    const app = await article()
    await app.pullUp('[data-test="comments"] .cv-paged')
    expect($$(app, '[data-test="comment"]')).toHaveLength(11)
    // All 11 comments are there after page 2, so this pull sends nothing and the page list ends at
    // 2.
    await app.pullUp('[data-test="comments"] .cv-paged')
    expect(app.sent('/api/article/queryComment/60001').map((r) => r.fields.pageNum)).toEqual(['1', '2'])
  })
})

/**
 * Works on a hidden form as well, because the text area stays in the document. It replaces the
 * whole text and does not add to it.
 */
const type = async (app: TestApp, value: string) => {
  const t = $(app, '[data-test="comment-text"]') as HTMLTextAreaElement
  t.value = value
  t.dispatchEvent(new Event('input'))
  await app.flush()
}
/**
 * The form is hidden by its inline style and not removed, so finding the element would not prove
 * that it is visible.
 */
const formShown = (app: TestApp) => $(app, '[data-test="comment-form"]')!.style.display !== 'none'

describe('writing', () => {
  it('"写评论" and the names set the form, empty its text and focus it; a tap elsewhere hides it, values kept', async () => {
    const app = await article()
    await app.tap('写评论')
    const area = $(app, '[data-test="comment-text"]') as HTMLTextAreaElement
    expect(formShown(app)).toBe(true)
    expect(area.placeholder).toBe('留下你的精彩评论吧')
    expect(document.activeElement).toBe(area)
    await type(app, '半句')
    // The title lies outside the form, so this counts as a tap elsewhere.
    await click(app, $(app, '[data-test="article-title"]')!)
    expect(formShown(app)).toBe(false)
    // Unlike "写评论" and a name, the badge does not start a new text, so the half sentence is still
    // there.
    await click(app, $(app, '[data-test="comment-badge"]')!)
    expect(area.value).toBe('半句')
    await click(app, comment(app, '李同学').querySelector('[data-test="comment-name"]')!)
    expect(formShown(app)).toBe(true)
    expect(area.value).toBe('')
    expect(area.placeholder).toBe('回复 @李同学 :')
  })

  it.each([
    ['blank', '', 0],
    ['white space', ' \n\t ', 0],
  ])('a %s text toasts "请输入内容" and sends nothing', async (_n, text) => {
    // White space alone counts as empty, so the check looks at the trimmed text. The next test
    // shows that the text sent is not trimmed.
    const app = await article()
    await app.tap('写评论')
    await type(app, text)
    await app.tap('提交')
    expect(app.toasts).toEqual(['请输入内容'])
    expect(app.sent('/api/article/comment/60001')).toHaveLength(0)
  })

  it('a comment is sent as typed; "评论成功" hides the form, raises the badge and reloads page 1, the comment first', async () => {
    const app = await article()
    await app.tap('写评论')
    // The two leading spaces must reach the backend and come back in the drawn comment, which
    // shows that trimming serves the empty check alone.
    await type(app, '  我也来说两句')
    await app.tap('提交')
    expect(app.sent('/api/article/comment/60001').map((r) => [r.method, r.fields])).toEqual([['POST', { content: '  我也来说两句', articleId: '60001' }]])
    expect(app.toasts).toEqual(['评论成功'])
    expect(formShown(app)).toBe(false)
    expect($(app, '[data-test="comment-badge"]')!.textContent).toBe('25')
    // The second request for page 1 is the reload after success. The new comment comes from that
    // reply, already in first place.
    expect(app.sent('/api/article/queryComment/60001').map((r) => r.fields.pageNum)).toEqual(['1', '1'])
    const first = $$(app, '[data-test="comment"]')[0]
    expect(first.textContent).toContain('蒋舒雅')
    expect(first.querySelector('[data-test="comment-content"]')!.textContent).toBe('  我也来说两句')
  })

  it('a reply to a comment goes to apply/<comment>/0, to a reply apply/<comment>/<reply>; each raises the badge', async () => {
    const app = await article()
    await click(app, comment(app, '李同学').querySelector('[data-test="comment-name"]')!)
    await type(app, '回复评论')
    await app.tap('提交')
    expect(app.sent('/api/article/apply/70002/0').map((r) => r.fields)).toEqual([{ content: '回复评论', articleId: '60001' }])
    // The successful reply reloaded the comments, so the element used before is looked up again
    // and its expander starts from page 1.
    const five = comment(app, '李同学')
    await click(app, five.querySelector('[data-test="expander"]')!)
    // The third reply of page 1 has id 80003, and that id becomes the last part of the path. For
    // the comment itself that part was 0.
    const r3 = $$(app, '[data-test="reply"]', five)[2]
    await click(app, r3.querySelector('[data-test="reply-name"]')!)
    expect(($(app, '[data-test="comment-text"]') as HTMLTextAreaElement).placeholder).toBe('回复 @刘学员 :')
    await type(app, '回复回复')
    await app.tap('提交')
    expect(app.sent('/api/article/apply/70002/80003')).toHaveLength(1)
    expect(app.toasts).toEqual(['评论成功', '评论成功'])
    expect($(app, '[data-test="comment-badge"]')!.textContent).toBe('26')
    // The 5 replies have become 7, drawn as 4 and then 3, so two taps are needed before the last
    // two rows are the ones just written. Each tap looks the comment up anew.
    await click(app, comment(app, '李同学').querySelector('[data-test="expander"]')!)
    await click(app, comment(app, '李同学').querySelector('[data-test="expander"]')!)
    expect($$(app, '[data-test="reply-content"]', comment(app, '李同学')).slice(-2).map((e) => e.textContent)).toEqual(['回复评论', `回复${NBSP}刘学员：回复回复`])
  })

  it('"提交" is inert until the reply; another code leaves everything as it was', async () => {
    const h = held()
    const app = await article('id=60001', { replies: { 'POST /api/article/comment/60001': h.fn } })
    await app.tap('写评论')
    await type(app, '一次')
    await app.tap('提交')
    // This second tap comes while the first request is held; sending it would post the comment
    // twice.
    await app.tap('提交')
    expect(h.calls).toHaveLength(1)
    // A refusal shows no toast at all, not even the backend's msg. The form stays open and the
    // badge stays at 24.
    h.answer({ code: 500, msg: '不行' })
    await app.flush()
    expect(app.toasts).toEqual([])
    expect(formShown(app)).toBe(true)
    expect($(app, '[data-test="comment-badge"]')!.textContent).toBe('24')
    // The control must work again after a refusal, and the kept text lets the reader retry without
    // typing it again.
    await app.tap('提交')
    expect(h.calls).toHaveLength(2)
  })

  it('without a session "提交" shows the login prompt, sends nothing and keeps the text', async () => {
    const app = await article('id=60001', { loggedOut: true })
    // Closes the prompt that opening without a session brings up, so the one found after "提交" can
    // come from nothing but that tap.
    await app.dismiss()
    await app.tap('写评论')
    await type(app, '想说的话')
    await app.tap('提交')
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    expect(app.sent('/api/article/comment/60001')).toHaveLength(0)
    expect(formShown(app)).toBe(true)
    expect(($(app, '[data-test="comment-text"]') as HTMLTextAreaElement).value).toBe('想说的话')
  })
})

describe('likes', () => {
  it('the backend decides: the article liked (+1), withdrawn (-1); a comment and a reply by their own kinds', async () => {
    // The number after "dz" is the kind of thing liked: 1 for the article, 2 for a comment, 3 for
    // a reply. The id follows it.
    const app = await article()
    const bar = () => $(app, '[data-test="article-like"]')!
    await click(app, bar())
    expect(app.sent('/api/article/dz/1/60001')).toHaveLength(1)
    expect(bar().textContent).toBe('4')
    expect(bar().classList.contains('liked')).toBe(true)
    // Sends the same request as the first tap; the screen does not ask for a withdrawal. It learns
    // from the reply code whether to add or subtract.
    await click(app, bar())
    expect(bar().textContent).toBe('3')
    expect(bar().classList.contains('liked')).toBe(false)
    const c = comment(app, '王教练')
    await click(app, c.querySelector('[data-test="like"]')!)
    expect(app.sent('/api/article/dz/2/70003')).toHaveLength(1)
    expect(c.querySelector('[data-test="like"]')!.textContent).toBe('13')
    await click(app, comment(app, '李同学').querySelector('[data-test="expander"]')!)
    const r = $$(app, '[data-test="reply"]', comment(app, '李同学'))[0]
    await click(app, r.querySelector('[data-test="like"]')!)
    expect(app.sent('/api/article/dz/3/80001')).toHaveLength(1)
    expect(r.querySelector('[data-test="like"]')!.classList.contains('liked')).toBe(true)
  })

  // Code 888 adds one and marks the control, 999 subtracts one and unmarks it, and another code
  // changes nothing. The second row checks the lower limit: 999 on a count of 0 stays at 0 and
  // does not become -1.
  it.each([
    [888, 0, '1', true],
    [999, 0, '0', false],
    [999, 5, '4', false],
    [500, 5, '5', false],
  ])('code %i on a count of %i shows %s', async (code, zanNum, shown, liked) => {
    // flagDz 0 starts the comment unliked, so a marked control at the end is the work of the
    // reply.
    const app = await article('id=60001', {
      replies: {
        'GET /api/article/queryComment/60001': { code: 0, result: { count: 1, data: [{ id: 9, name: '甲', zanNum, flagDz: 0 }] } },
        'POST /api/article/dz/2/9': { code, msg: '' },
      },
    })
    const like = $(app, '[data-test="comment"] [data-test="like"]')!
    await click(app, like)
    expect(like.textContent).toBe(shown)
    expect(like.classList.contains('liked')).toBe(liked)
  })

  it('a like control is inert until its reply, and a failed request changes nothing', async () => {
    const h = held()
    const app = await article('id=60001', { replies: { 'POST /api/article/dz/1/60001': h.fn } })
    await app.tap('[data-test="article-like"]')
    await app.tap('[data-test="article-like"]')
    expect(h.calls).toHaveLength(1)
    h.answer(NO_REPLY)
    await app.flush()
    expect($(app, '[data-test="article-like"]')!.textContent).toBe('3')
    // After a failed request the control is released, so the reader can try again; a lock left in
    // place would keep this second call from going out.
    await app.tap('[data-test="article-like"]')
    expect(h.calls).toHaveLength(2)
  })

  it('without a session a like shows the login prompt and sends nothing', async () => {
    const app = await article('id=60001', { loggedOut: true })
    // Clears the prompt from opening the screen, so that the single dialog counted below is the
    // one the like brought up.
    await app.dismiss()
    await app.tap('[data-test="article-like"]')
    expect(app.openDialogs()).toHaveLength(1)
    expect(app.sent('/api/article/dz/1/60001')).toHaveLength(0)
  })
})

describe('sharing the article', () => {
  it('sends the link with the reader id and the article pictures, then counts the share once', async () => {
    const app = await article('id=60001', { share: { weixin: true } })
    await app.tap('[data-test="share-top"]')
    expect(app.openDialogs()[0]).toMatchObject({ kind: 'sheet', title: '分享文章到微信', buttons: ['我的好友', '朋友圈', '我的收藏'] })
    // The chosen button decides the scene that is sent along, here the timeline. The share is
    // counted after the send.
    await app.answer('朋友圈')
    // The link ends in the article id and then the id of the reader who shares. The thumbnails are
    // matched by their start alone, since just the host and folder matter here.
    expect(app.rec.shares).toEqual([
      {
        type: 'web',
        title: '科目一新规解读：这些题型最容易丢分',
        content: '科目一新规解读：这些题型最容易丢分——Corvanta驾校',
        href: `${settings._host}/api/article/60001/460`,
        thumbs: [1, 2, 3].map(() => expect.stringMatching(new RegExp(`^${settings._host}/files/img/`))),
        extra: { scene: 'WXSceneTimeline' },
      },
    ])
    expect(app.sent('/api/article/share/60001').map((r) => r.method)).toEqual(['POST'])
  })

  it('before the article has loaded it toasts "数据加载中，请稍候..."; logged out the link ends in /0; a failed send counts nothing', async () => {
    // The article reply is never given in this part, so the screen stays in the state before
    // loading. No sheet can be built without a title, and the toast takes its place.
    const h = held()
    const waiting = await article('id=60001', { share: { weixin: true }, replies: { 'GET /api/article/60001': h.fn } })
    await waiting.tap('[data-test="share-bottom"]')
    expect(waiting.toasts).toEqual(['数据加载中，请稍候...'])
    // Here the send itself fails after the reader has picked a target, so the count request must
    // wait for success.
    const out = await article('id=60005', { loggedOut: true, share: { weixin: true, sendFails: '取消' } })
    await out.dismiss()
    await out.tap('[data-test="share-bottom"]')
    await out.answer('我的好友')
    expect(out.sent('/api/article/share/60005')).toHaveLength(0)
    // The same steps with a send that succeeds, in order to read the link. Without a session there
    // is no reader id, and 0 takes its place.
    const ok = await article('id=60005', { loggedOut: true, share: { weixin: true } })
    await ok.dismiss()
    await ok.tap('[data-test="share-bottom"]')
    await ok.answer('我的好友')
    expect(ok.rec.shares[0]).toMatchObject({ href: `${settings._host}/api/article/60005/0` })
  })
})
