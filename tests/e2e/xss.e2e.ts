// Known XSS payloads through every place the app shows outside text, in Chromium: once under the
// content security policy (no violation may happen), once with it bypassed so the sanitiser stands alone.
import { describe, it, expect, afterAll } from 'vitest'
import { chromium, type Browser, type Page } from 'playwright-core'
import { APP_URL, API_URL, WEB_URL, pullDown, storeSession } from './support'
import { XSS_PAYLOADS } from '../unit/robustness/payloads'

interface Place {
  name: string
  /** Page to start on (relative to the app). */
  page: string
  /** Shows one payload. */
  show(page: Page, payload: string): Promise<void>
  /** Where the payload lands. */
  root: string
  /**
   * Runs the place's sanitiser alone. Chromium reports a violation for every handler attribute it
   * parses, even in the sanitiser's inert document; those are allowed, any more are not.
   */
  parse?(page: Page, payload: string): Promise<void>
  /**
   * The app page sanitises the payload itself (no harness to count its parse apart): the handler
   * attributes its inert document parses are reported as script-src-attr violations and allowed.
   */
  sanitisedInPage?: boolean
}

const HARNESS = 'tests/e2e/harness/richtext.html'
const reviewFeeds = new WeakMap<Page, { n: number; payload: string }>()
const carFeeds = new WeakMap<Page, { n: number; payload: string }>()
const studentFeeds = new WeakMap<Page, { n: number; payload: string }>()
const articleFeeds = new WeakMap<Page, { n: number; payload: string; text: boolean }>()
const TOP_ARTICLE = '.cv-stack > .cv-layer[data-path="article/article_detail"]:last-child'
/**
 * The article screen fed by a payload, logged in so that no login prompt covers it: in its content
 * and the reader's card, or (`text`) in a comment and its two replies.
 */
async function articleFeed(page: Page, text: boolean) {
  const had = articleFeeds.get(page)
  if (had) return had
  const f = { n: 0, payload: '', text }
  articleFeeds.set(page, f)
  await storeSession(page, '13800000460')
  const html = () => (f.text ? '<p>正文</p>' : f.payload)
  const user = () => (f.text ? f.payload : '读者')
  // one plain row in the lists keeps each new view light
  await page.route('**/api/article/query*', (r) => r.fulfill({ json: { code: 0, result: { count: 1, data: [{ id: 60001, title: 'T', picPosition: 3, picUrls: [] }] } } }))
  await page.route('**/api/article/60001', (r) => r.fulfill({ json: { code: 0, result: { article: { title: `T${f.n}`, content: html(), zanNum: 0, commentNum: 0 }, picUrls: [] } } }))
  await page.route('**/api/share/shareUserInfo', (r) => r.fulfill({ json: { code: 0, result: { name: `${f.n}${f.text ? '' : f.payload}`, mobile: f.payload, company: f.payload, userType: f.payload, userId: 460, shareCode: f.payload } } }))
  await page.route('**/api/article/queryComment/60001*', (r) => r.fulfill({ json: { code: 0, result: { count: 1, data: [{ id: 9, name: user(), content: user(), zanNum: f.n, replyNum: 2 }] } } }))
  await page.route('**/api/article/queryCommentReply/9*', (r) =>
    r.fulfill({ json: { code: 0, result: { data: [1, 2].map((id) => ({ id, articleCommentId: 9, pid: id - 1, name: user(), replyToName: user(), content: user() })) } } }),
  )
  await page.reload()
  await page.locator('.cv-layer[data-path="article/article_list"] [data-test="news-item"]').first().waitFor({ timeout: 10000 })
  return f
}

/** The inert parse the sanitiser makes of a payload, on a page that has no sanitiser of its own to call. */
async function inertParse(page: Page, payload: string) {
  await page.evaluate((h) => void new DOMParser().parseFromString(h, 'text/html'), payload)
}

/** Each payload in a new article view, opened from the hot list of the one before (from the list at first). */
async function showArticle(page: Page, payload: string) {
  const f = await articleFeed(page, false)
  f.n++
  f.payload = payload
  // plain clicks: the finger's checks (scrolling, steadiness) would cost more than the rest of a round
  await page.evaluate(() => document.querySelector<HTMLElement>('.cv-stack > .cv-layer:last-child [data-test="news-item"]')!.click())
  await page.waitForFunction(
    ([top, n]) => {
      const l = document.querySelector(top)
      return l?.querySelector('[data-test="article-title"]')?.textContent === `T${n}` && !!l.querySelector('[data-test="share-card"]')
    },
    [TOP_ARTICLE, f.n] as const,
    { timeout: 5000 },
  )
}

/** Each payload by a pull-down of the one article view's comments, then its replies. */
async function showComments(page: Page, payload: string) {
  const f = await articleFeed(page, true)
  f.n++
  f.payload = payload
  if (f.n === 1) await page.locator('.cv-layer[data-path="article/article_list"] [data-test="news-item"]').first().tap()
  else await pullDown(page.locator(TOP_ARTICLE).first().locator('.ad-refresh').first())
  const like = `${TOP_ARTICLE} [data-test="comment"] [data-test="like-num"]`
  await page.waitForFunction(([sel, n]) => document.querySelector(sel)?.textContent === String(n), [like, f.n] as const, { timeout: 5000 })
  await page.evaluate((top) => document.querySelector<HTMLElement>(`${top} [data-test="expander"]`)!.click(), TOP_ARTICLE)
  await page.waitForFunction((top) => document.querySelectorAll(`${top} [data-test="reply"]`).length === 2, TOP_ARTICLE, { timeout: 5000 })
}
const jobFeeds = new WeakMap<Page, { n: number; payload: string }>()
const chatFeeds = new WeakMap<Page, { n: number; send: ((t: string) => void) | null }>()
const noticeFeeds = new WeakMap<Page, { n: number; payload: string }>()
const deskFeeds = new WeakMap<Page, { n: number; payload: string }>()
/** A feed per page: the routes are set on the first payload, which then opens `address` (logged in as 101 when asked). */
async function deskFeed(page: Page, payload: string, address: string, routes: (f: { n: number; payload: string }) => Promise<void>, login = false) {
  let feed = deskFeeds.get(page)
  const first = !feed
  if (!feed) {
    const f = { n: 0, payload: '' }
    deskFeeds.set(page, (feed = f))
    await routes(f)
    if (login) {
      await storeSession(page, '13800000001')
    }
  }
  feed.n++
  feed.payload = payload
  if (first) {
    await page.goto('about:blank')
    await page.goto(`${APP_URL}${address}`)
  }
  return { feed, first }
}
const harness = (fn: 'dialog' | 'block' | 'timeline') => async (page: Page, payload: string) => {
  await page.evaluate(([f, h]) => (window as unknown as { __places: Record<string, (h: string) => void> }).__places[f](h), [fn, payload] as const)
}
const sanitiser = (fn: '__sanitize' | '__richText' | '__richPreviews') => async (page: Page, payload: string) => {
  await page.evaluate(([f, h]) => (window as unknown as Record<string, (h: string) => void>)[f](h), [fn, payload] as const)
}

// One row per place. A screen that shows backend HTML or user text gets a row: open its address
// with the payload in the reply (page.route on the API) or in the query, and name its root.
const PLACES: Place[] = [
  { name: 'in-view confirm, html mode', page: HARNESS, show: harness('dialog'), root: '#layer', parse: sanitiser('__sanitize') },
  { name: 'rich-text block (richText)', page: HARNESS, show: harness('block'), root: '#plain', parse: sanitiser('__richText') },
  { name: 'learning timeline entry (richText with previews)', page: HARNESS, show: harness('timeline'), root: '#plain', parse: sanitiser('__richPreviews') },
  {
    name: 'shared address of an unknown screen (toast)',
    page: '',
    show: async (page, payload) => {
      await page.goto('about:blank')
      await page.goto(`${APP_URL}#/${payload}`)
      await page.locator('.van-toast').filter({ hasText: '页面不存在' }).last().waitFor({ timeout: 5000 })
    },
    root: 'body',
  },
  {
    // one load of the list; each payload comes with a reload of page 1 (the "全部" tag)
    name: 'review text, reviewer, tags and reply (user text)',
    page: '#/comments/comments_list?type=1&id=1',
    show: async (page, payload) => {
      let feed = reviewFeeds.get(page)
      if (!feed) {
        // counts no seeded review has, so a row of the payload is told apart from the opening page
        const f = { n: 1000, payload: '' }
        reviewFeeds.set(page, (feed = f))
        await page.route('**/api/comments/queryComments*', (r) => {
          const row = { id: 1, commentsName: f.payload, content: f.payload, replyContent: f.payload, starNum: 5, zanNum: f.n, commentsLabelList: [{ label: f.payload }] }
          return r.fulfill({ json: { code: 0, result: { count: 1, data: [row] } } })
        })
      }
      feed.n++
      feed.payload = payload
      const list = page.locator('.cv-layer[data-path="comments/comments_list"]')
      await list.locator('.cl-tag').first().tap()
      await list.locator('[data-test="zan-num"]', { hasText: new RegExp(`^${feed.n}$`) }).first().waitFor({ timeout: 5000 })
    },
    root: '.cv-layer[data-path="comments/comments_list"]',
  },
  { name: 'article content (rich text) and the reader card (user text)', page: '#/article/article_list', show: showArticle, root: TOP_ARTICLE, parse: inertParse },
  { name: 'article comments and replies (user text)', page: '#/article/article_list', show: showComments, root: `${TOP_ARTICLE} [data-test="comments"]` },
  {
    // one socket for the whole corpus: each payload is a chat frame of the agent; a row of the history too
    name: 'customer-service chat frame and history row (user text)',
    page: '',
    show: async (page, payload) => {
      let feed = chatFeeds.get(page)
      if (!feed) {
        const f: { n: number; send: ((t: string) => void) | null } = { n: 0, send: null }
        chatFeeds.set(page, (feed = f))
        await page.evaluate(() => {
          localStorage.setItem('CapacitorStorage.sessionId', 'xss-session')
          localStorage.setItem('CapacitorStorage.userInfo', JSON.stringify({ userId: 404, userType: 1 }))
        })
        await page.route('**/api/chat/chatService/queryChatService', (r) => r.fulfill({ json: { code: 0, serviceUserId: 419 } }))
        const row = { id: 1, fromUserId: 419, toUserId: 404, type: 1, content: payload, fromUserPic: '', sendTime: '' }
        await page.route('**/api/chat/chatService/loadMoreMsg/**', (r) => r.fulfill({ json: { code: 0, result: JSON.stringify([row]) } }))
        await page.routeWebSocket(/\/websocket\/chatService\//, (ws) => {
          f.send = (t) => ws.send(t)
          ws.onMessage((m) => void (m === 'ping' && ws.send('pong')))
        })
        await page.goto('about:blank')
        await page.goto(`${APP_URL}#/chat/chatService`)
        await page.locator('[data-test="chat-bubble"]').first().waitFor({ timeout: 10000 })
        for (let i = 0; i < 100 && !f.send; i++) await page.waitForTimeout(100)
      }
      feed.n++
      feed.send!(JSON.stringify({ id: 1000 + feed.n, msgType: 1, fromUser: 419, fromUserPic: '', message: payload, sendTime: '' }))
      await page.locator(`.cv-layer[data-path="chat/chatService"] [data-id="${1000 + feed.n}"]`).waitFor({ timeout: 5000 })
    },
    root: '.cv-layer[data-path="chat/chatService"]',
  },
  {
    // each payload comes with a reload of page 1 (the "文章" tab), as an article and a file notice
    name: 'room notice cards (richText)',
    page: '',
    show: async (page, payload) => {
      let feed = noticeFeeds.get(page)
      if (!feed) {
        const f = { n: 0, payload: '' }
        noticeFeeds.set(page, (feed = f))
        await page.route('**/api/chat/queryNotice*', (r) => {
          const rows = [1, 6].map((type) => ({ id: type, type, title: `公告${f.n}`, content: f.payload, create_time: '' }))
          return r.fulfill({ json: { code: 0, result: { count: 2, data: rows } } })
        })
        await page.goto('about:blank')
        await page.goto(`${APP_URL}#/chat/roomsNotice?roomId=1`)
      }
      feed.n++
      feed.payload = payload
      const list = page.locator('.cv-layer[data-path="chat/roomsNotice"]')
      await list.locator('.van-tab', { hasText: '文章' }).tap()
      await list.locator('.rn-title', { hasText: new RegExp(`^公告${feed.n}$`) }).first().waitFor({ timeout: 5000 })
    },
    root: '.cv-layer[data-path="chat/roomsNotice"]',
    sanitisedInPage: true,
  },
  {
    // one load of the list; each payload comes with a pull-down (page 1 again); the plate tells the new row from the old
    name: 'car list rows (backend text)',
    page: '#/model/cb_list',
    show: async (page, payload) => {
      let feed = carFeeds.get(page)
      if (!feed) {
        const f = { n: 0, payload: '' }
        carFeeds.set(page, (feed = f))
        await page.route('**/api/directsell/list*', (r) => {
          const row = { id: 1, carImg: 0, schoolName: f.payload, carCode: `P${f.n}`, schoolPlaceName: f.payload }
          return r.fulfill({ json: { code: 0, result: { count: 1, data: [row] } } })
        })
      }
      feed.n++
      feed.payload = payload
      const list = page.locator('.cv-layer[data-path="model/cb_list"]')
      await list.locator('[data-test="car-row"]').first().waitFor({ timeout: 5000 })
      await pullDown(list)
      await list.locator('[data-test="car-row"]', { hasText: `车牌：P${feed.n}` }).waitFor({ timeout: 5000 })
    },
    root: '.cv-layer[data-path="model/cb_list"]',
  },
  {
    // the team member row, then the team screen it opens with the member's name in the title
    name: 'team member row and the decoded name in the team title it opens (user text)',
    page: '',
    show: teamRow,
    root: '.cv-stack',
  },
  {
    // signed in as coach 201; each payload comes with a new search text, whose page 1 carries it
    name: 'staff student list names (user text)',
    page: '',
    show: async (page, payload) => {
      let feed = studentFeeds.get(page)
      if (!feed) {
        const f = { n: 0, payload: '' }
        studentFeeds.set(page, (feed = f))
        await storeSession(page, '13900000001')
        await page.route('**/api/teacher/getAllStudent', (r) =>
          r.fulfill({ json: { code: 0, result: [{ userId: 610, url: '', name: f.payload, enrollName: f.payload, payStatus: 2, enrollTime: '2026-01-02 10:00:00', qianFei: f.n }] } }),
        )
        await page.goto('about:blank')
        await page.goto(`${APP_URL}#/tools/all_the_students`)
      }
      feed.n++
      feed.payload = payload
      const list = page.locator('.cv-layer[data-path="tools/all_the_students"]')
      await list.locator('[data-test="search"] input').fill(String(feed.n))
      await list.locator('.tl-side', { hasText: new RegExp(`^欠费${feed.n}元$`) }).waitFor({ timeout: 5000 })
    },
    root: '.cv-layer[data-path="tools/all_the_students"]',
  },
  {
    // the posting's description from a routed detail reply; each payload opens the posting from its list again
    name: 'job description (rich text)',
    page: '#/joinus/joinus_list?type=1',
    show: async (page, payload) => {
      let feed = jobFeeds.get(page)
      if (!feed) {
        const f = { n: 0, payload: '' }
        jobFeeds.set(page, (feed = f))
        await page.route('**/api/joinus/detail/*', (r) => r.fulfill({ json: { code: 0, result: { count: f.n, data: { id: 70001, title: `xss-job-${f.n}`, description: f.payload } } } }))
      }
      feed.n++
      feed.payload = payload
      const detail = page.locator('.cv-layer[data-path="joinus/joinus_detail"]')
      if (await detail.count()) {
        await page.goBack()
        await detail.waitFor({ state: 'detached' })
      }
      await page.locator('.cv-layer[data-path="joinus/joinus_list"] [data-test="job-row"]').first().tap()
      await detail.locator('[data-test="job-title"]', { hasText: new RegExp(`^xss-job-${feed.n}$`) }).waitFor({ timeout: 10000 })
    },
    root: '.cv-layer[data-path="joinus/joinus_detail"]',
    sanitisedInPage: true,
  },
  {
    // the application form's title, escape-encoded in the address as the posting sends it
    name: 'job application title (plain text from the address)',
    page: '',
    show: async (page, payload) => {
      const escaped = payload.replace(/[^A-Za-z0-9@*_+\-./]/g, (ch) => {
        const c = ch.charCodeAt(0)
        return c < 256 ? '%' + c.toString(16).toUpperCase().padStart(2, '0') : '%u' + c.toString(16).toUpperCase().padStart(4, '0')
      })
      await page.goto('about:blank')
      await page.goto(`${APP_URL}#/joinus/joinus_apply?${new URLSearchParams({ id: '70001', title: escaped })}`)
      await page.locator('.cv-layer[data-path="joinus/joinus_apply"] [data-test="apply-title"]').waitFor({ timeout: 5000 })
    },
    root: '.cv-layer[data-path="joinus/joinus_apply"]',
  },
  {
    // the list's one row opens the message; each payload comes with the next opening
    name: 'message content (back-office HTML)',
    page: '',
    show: async (page, payload) => {
      const { feed } = await deskFeed(page, payload, '#/message/message_list?type=1', async (f) => {
        await page.route('**/api/messages/query*', (r) => r.fulfill({ json: { code: 0, result: { count: 1, data: [{ id: 5, title: '消息', flagRead: 1 }] } } }))
        await page.route('**/api/messages/5', (r) => r.fulfill({ json: { code: 0, result: { title: `第${f.n}条`, createTime: '2026-01-01 08:00:00', content: f.payload } } }))
      })
      // a closed view's layer only slides away: the list takes the next tap at once
      const detail = page.locator('.cv-layer[data-path="message/message_detail"]:not(.cv-leave)')
      if (await detail.count()) {
        await page.goBack()
        await detail.waitFor({ state: 'detached' })
      }
      await page.locator('.cv-layer[data-path="message/message_list"] [data-test="msg-row"]').first().tap()
      await detail.locator('[data-test="msg-title"]', { hasText: new RegExp(`^第${feed.n}条$`) }).waitFor({ timeout: 10000 })
    },
    root: '.cv-layer[data-path="message/message_detail"]:not(.cv-leave)',
    sanitisedInPage: true,
  },
  {
    // every sent reply loads the complaint again, with the next payload in each of its texts
    name: 'complaint texts and its reply thread (user text)',
    page: '',
    show: async (page, payload) => {
      const { feed, first } = await deskFeed(
        page,
        payload,
        '#/tousu/tousu_detail?id=7',
        async (f) => {
          await page.route('**/api/usual/ts/info/7', (r) => {
            const replyLogs = [1, 2].map((type, i) => ({ id: i + 1, type, content: f.payload, replyTime: '2026-01-01 08:00:00', replyPicUrl: '' }))
            const result = { id: 7, placeName: f.payload, teacherName: f.payload, teacherMobile: f.payload, tsTime: `T${f.n}`, content: f.payload, logPics: [], replyLogs }
            return r.fulfill({ json: { code: 0, result } })
          })
          await page.route('**/api/usual/ts/replymsg/7', (r) => r.fulfill({ json: { code: 0, msg: 'ok' } }))
        },
        true,
      )
      const detail = page.locator('.cv-layer[data-path="tousu/tousu_detail"]')
      if (!first) {
        await detail.locator('[data-test="reply-box"] textarea').fill('再次回复')
        await detail.locator('[data-test="reply"]').tap()
      }
      await detail.locator('.td-line', { hasText: new RegExp(`T${feed.n}$`) }).waitFor({ timeout: 10000 })
    },
    root: '.cv-layer[data-path="tousu/tousu_detail"]',
  },
]

// the team screens ask with a session: any token does, the replies are the page's own
const teamFeeds = new WeakMap<Page, { n: number; payload: string }>()
async function teamRow(page: Page, payload: string) {
  const team = page.locator('.cv-layer[data-path="my/myTeam"]')
  const second = page.locator('.cv-layer[data-path="my/mySecondTeam"]')
  let feed = teamFeeds.get(page)
  if (!feed) {
    const f = { n: 1000, payload }
    teamFeeds.set(page, (feed = f))
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.sessionId', 'xss-session'))
    await page.route('**/api/my/getTotal*', (r) => r.fulfill({ json: { code: 0, result: { bmNum: 1, teamBm: 2, ejteamBm: 3 } } }))
    await page.route('**/api/my/queryTeam*', (r) =>
      r.fulfill({ json: { code: 0, result: { count: 1, data: [{ userId: 5, name: f.payload, mobile: f.payload, picUrl: f.payload, totalAmount: f.payload, gmtCreate: f.payload, teamNum: f.n, bmNum: 1, isBm: 1 }] } } }),
    )
  } else {
    feed.n++
    feed.payload = payload
  }
  // each payload opens the team afresh: its page 1 carries the payload
  await page.goto('about:blank')
  await page.goto(`${APP_URL}#/my/myTeam`)
  const row = team.locator('[data-test="member"]', { hasText: `下级${feed.n}人` })
  await row.waitFor({ timeout: 15_000 })
  // the row opens the member's team under the name it carries
  await row.locator('[data-test="member-body"]').click()
  await second.locator('.van-nav-bar__title', { hasText: '的团队' }).waitFor({ timeout: 5000 })
}

const INIT = () => {
  const w = window as unknown as { __xssHits: string[]; __xss(t: string): void; __csp: string[] }
  w.__xssHits = []
  w.__xss = (t) => void w.__xssHits.push(t)
  w.__csp = []
  document.addEventListener('securitypolicyviolation', (e) => void w.__csp.push(`${e.violatedDirective} ${e.blockedURI} ${e.sample}`))
}

/** Handlers, scripts and script addresses under root (the same check as the screen tests make). */
function liveMarkup(selector: string): string[] {
  const urlAttrs = ['href', 'src', 'action', 'formaction', 'xlink:href', 'data', 'poster', 'background', 'srcdoc', 'values', 'to', 'from', 'data-preview-src']
  const out: string[] = []
  const root = document.querySelector(selector)
  if (!root) return [`no ${selector}`]
  for (const el of root.querySelectorAll('*')) {
    const tag = el.tagName.toLowerCase()
    if (tag === 'script') out.push('script element')
    for (const a of [...el.attributes]) {
      const n = a.name.toLowerCase()
      if (n.startsWith('on')) out.push(`${tag}[${n}]`)
      else if (urlAttrs.includes(n) && /^(?:javascript|vbscript):/.test(a.value.replace(/[\s\u0000-\u001f]+/g, '').toLowerCase())) out.push(`${tag}[${n}=${a.value.slice(0, 40)}]`)
    }
  }
  return out
}

// one browser for the whole corpus, a fresh context per place: a browser per place starves the other journeys
let browser: Promise<Browser> | undefined
afterAll(async () => {
  if (browser) await (await browser).close()
})

async function phonePage(bypassCSP: boolean, done: (fn: () => Promise<void>) => void): Promise<{ page: Page; errors: string[] }> {
  browser ??= chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const context = await (await browser).newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN', bypassCSP })
  done(() => context.close())
  await context.addInitScript(INIT)
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(String(e)))
  return { page, errors }
}

const state = (page: Page) => page.evaluate(() => {
  const w = window as unknown as { __xssHits: string[]; __csp: string[] }
  return { hits: [...w.__xssHits], csp: [...w.__csp] }
})

async function open(page: Page, path: string) {
  await page.goto(APP_URL + path)
  if (path === HARNESS) await page.waitForFunction(() => (window as unknown as { __ready?: boolean }).__ready === true)
  else await page.locator('.home-titlebar').waitFor()
}

describe.concurrent.each([
  ['under the content security policy', false],
  ['with the policy bypassed', true],
])('XSS corpus %s', (_mode, bypass) => {
  it('the app is built with the policy and runs without a violation', async ({ onTestFinished }) => {
    const { page, errors } = await phonePage(bypass, onTestFinished)
    await open(page, '')
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
    for (const part of ["script-src 'self'", "object-src 'none'", "base-uri 'none'"]) expect(policy).toContain(part)
    for (const host of [API_URL, WEB_URL]) {
      expect(policy).toMatch(new RegExp(`connect-src [^;]*${host}`))
      expect(policy).toMatch(new RegExp(`connect-src [^;]*${host.replace(/^http/, 'ws')}`))
      expect(policy).toMatch(new RegExp(`img-src [^;]*${host}`))
    }
    await page.waitForTimeout(1200) // the splash closes after a second
    expect((await state(page)).csp, 'violations by the app itself').toEqual([])
    // a payload the sanitiser never saw: blocked by the policy, or run when it is bypassed
    await page.evaluate(() => {
      const d = document.createElement('div')
      d.innerHTML = `<img src="x" onerror="top.__xss('control')">`
      document.body.appendChild(d)
    })
    await expect.poll(async () => (await state(page)).hits.length > 0 || (await state(page)).csp.length > 0).toBe(true)
    const s = await state(page)
    if (bypass) expect(s.hits).toEqual(['control'])
    else {
      expect(s.hits).toEqual([])
      expect(s.csp.every((v) => v.startsWith('script-src'))).toBe(true)
    }
    expect(errors).toEqual([])
  })

  it.for(PLACES.map((p) => [p.name, p] as const))('%s keeps every payload inert', { timeout: 300_000 }, async ([, place], { onTestFinished }) => {
    const { page, errors } = await phonePage(bypass, onTestFinished)
    await open(page, place.page)
    const faults: string[] = []
    const hits: string[] = []
    const violations: string[] = []
    const settle = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 40))))
    // the page may be loaded afresh for each payload: read the flags after each one
    const take = async () => {
      const s = await state(page)
      await page.evaluate(() => {
        const w = window as unknown as { __xssHits: string[]; __csp: string[] }
        w.__xssHits.length = 0
        w.__csp.length = 0
      })
      return s
    }
    for (const [name, payload] of XSS_PAYLOADS) {
      let allowed: string[] = []
      if (place.parse) {
        await place.parse(page, payload)
        await settle()
        allowed = (await take()).csp
      }
      await place.show(page, payload)
      await settle()
      for (const f of await page.evaluate(liveMarkup, place.root)) faults.push(`${name}: ${f}`)
      const s = await take()
      hits.push(...s.hits.map((h) => `${name}: ${h}`))
      for (const v of s.csp) {
        if (place.sanitisedInPage && v.startsWith('script-src-attr ')) continue
        const i = allowed.indexOf(v)
        if (i >= 0) allowed.splice(i, 1)
        else violations.push(`${name}: ${v}`)
      }
    }
    await page.waitForTimeout(300) // late error and load events
    const late = await take()
    hits.push(...late.hits.map((h) => `late: ${h}`))
    violations.push(...late.csp.map((v) => `late: ${v}`))
    expect(faults, 'live markup in the DOM').toEqual([])
    expect(hits, 'payloads that ran').toEqual([])
    if (!bypass) expect(violations, 'policy violations').toEqual([])
    expect(errors).toEqual([])
  }) // a place walks the whole corpus: slow on a busy machine, hence its own time-out
})
