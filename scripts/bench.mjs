// The bench: builds the app, serves it on the demo backend and measures it in Chromium. It reports
// figures against their budgets; it never fails on a slow machine. Results: bench/results/latest.json.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join, resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { ensureNodeModules, ensureBrowser, CHROMIUM } from './ensure-deps.mjs'
import { freePort, startDemo } from './servers.mjs'

const RUNS = 7
const OPEN_RUNS = process.env.BENCH_ROWS ? 2 : 10
const HEAP_CYCLES = 50
const LIGHTHOUSE_RUNS = 3
const SLOWDOWN = 4
const OUT = process.env.BENCH_OUT || 'dist-bench'
const KB = 1024
// BENCH_ROWS=<regexp>: only the screen-open rows it matches, for checking new rows quickly
const ONLY = process.env.BENCH_ROWS ? new RegExp(process.env.BENCH_ROWS) : null

ensureNodeModules()
ensureBrowser()
mkdirSync('.tmp', { recursive: true })
mkdirSync('bench/results', { recursive: true })

const [appPort, apiPort, webPort] = [await freePort(), await freePort(), await freePort()]
const hosts = { VITE_API_HOST: `http://127.0.0.1:${apiPort}`, VITE_WEB_HOST: `http://127.0.0.1:${webPort}` }
console.log('== building')
const built = spawnSync('node', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, ...hosts, CORVANTA_OUT_DIR: OUT, CORVANTA_MANIFEST: '1' },
})
if (built.status !== 0) process.exit(1)
const APP = `http://127.0.0.1:${appPort}/`
const gz = (file) => gzipSync(readFileSync(join(OUT, file)), { level: 9 }).length
const manifest = JSON.parse(readFileSync(join(OUT, '.vite/manifest.json'), 'utf8'))
const screenFiles = Object.values(manifest).filter((m) => /^src\/screens\/.*\.vue$/.test(m.src ?? ''))
const hasScreen = (path) => screenFiles.some((m) => m.src === `src/screens/${path}.vue`)

// The mark, set the same way on both pages: home content present, no request in flight and every
// start-up request answered, then the next paint.
const INIT = ({ expect }) => {
  const b = (window.__bench = { inflight: 0, done: 0, mark: null, tapAt: null })
  const real = window.fetch.bind(window)
  window.fetch = (...a) => {
    b.inflight++
    return real(...a).finally(() => {
      b.inflight--
      b.done++
    })
  }
  for (const type of ['pointerdown', 'touchstart', 'mousedown']) document.addEventListener(type, (e) => (b.tapAt ??= e.timeStamp), true)
  const afterPaint = () => new Promise((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now()), 0)))
  const check = () => {
    if (document.querySelector('[data-test="home-content"]') && b.inflight === 0 && b.done >= expect) afterPaint().then((t) => (b.mark = t))
    else requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
  /** Time from the last tap until the top view of this path is in place, its requests answered, painted. */
  b.opened = (path) =>
    new Promise((res) => {
      const wait = () => {
        const layers = document.querySelectorAll('.cv-stack > .cv-layer')
        const top = layers[layers.length - 1]
        const ok = top && (path ? top.dataset.path === path : layers.length > 1) && !/cv-enter-/.test(top.className) && b.inflight === 0
        const still = ok && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(top).transform)
        if (still && top.querySelector('.cv-screen')?.childElementCount) afterPaint().then((t) => res(t - b.tapAt))
        else requestAnimationFrame(wait)
      }
      wait()
    })
}

const browser = await chromium.launch({
  executablePath: CHROMIUM,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})

// every run is a learner who is logged in, as most starts are; a row may name another account
async function session(mobile = '13800000001') {
  const res = await fetch(`${hosts.VITE_API_HOST}/demo/session`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: `mobile=${mobile}` })
  return (await res.json()).result
}

async function freshPage(expect = 0, loggedOut = false, mobile = undefined) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  if (!loggedOut) {
    const s = await session(mobile)
    await context.addInitScript(({ sid, info }) => {
      localStorage.setItem('CapacitorStorage.sessionId', sid)
      localStorage.setItem('CapacitorStorage.userInfo', info)
    }, { sid: s.sessionId, info: JSON.stringify(s.userInfo) })
  }
  await context.addInitScript(INIT, { expect })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
  return { context, page, cdp }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN
}
const round = (x, d = 1) => Math.round(x * 10 ** d) / 10 ** d

let server
const results = { when: new Date().toISOString(), machine: { cpuSlowdown: SLOWDOWN, chromium: CHROMIUM }, figures: {} }
try {
  server = await startDemo({ appPort, apiPort, webPort, dist: OUT, quiet: true })

  // --- start-up waterfall and launch bundle (from one run of the app, dropped from the figures)
  console.log('== start-up waterfall')
  const first = await freshPage(0)
  const waterfall = []
  first.page.on('request', (r) => {
    if (!['fetch', 'xhr'].includes(r.resourceType())) return
    waterfall.push({ req: r, method: r.method(), url: r.url(), headers: r.headers(), body: r.postData() ?? undefined, start: Date.now(), end: null })
  })
  first.page.on('requestfinished', (r) => {
    const w = waterfall.find((x) => x.req === r)
    if (w) w.end = Date.now()
  })
  await first.page.goto(APP)
  await first.page.waitForFunction(() => window.__bench.mark !== null && window.__bench.inflight === 0, null, { timeout: 60000 })
  await first.page.waitForTimeout(500)
  const launchFiles = await first.page.evaluate((app) => {
    const mark = window.__bench.mark
    return performance.getEntriesByType('resource').filter((e) => e.name.startsWith(app) && e.startTime < mark).map((e) => new URL(e.name).pathname.slice(1))
  }, APP)
  await first.context.close()
  const steps = waterfall.map((w, i) => {
    // a request waits for the latest one that had finished before it started
    let after = -1
    for (let k = 0; k < i; k++) if (waterfall[k].end !== null && waterfall[k].end <= w.start) after = k
    const headers = Object.fromEntries(Object.entries(w.headers).filter(([k]) => ['sessionid', 'content-type'].includes(k.toLowerCase())))
    return { method: w.method, url: w.url, headers, body: w.body, after }
  })
  writeFileSync(join(OUT, 'bench-bare.html'), '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>bare</title></head><body><script type="module" src="./bench-bare.js"></script></body></html>')
  writeFileSync(join(OUT, 'bench-bare.js'), `// The bare reference page: the app's start-up requests, replies written as text.
const W = ${JSON.stringify(steps)}
const out = document.createElement('pre')
document.body.append(out)
const p = []
W.forEach((w, i) => {
  p[i] = (w.after < 0 ? Promise.resolve() : p[w.after]).then(() => fetch(w.url, { method: w.method, headers: w.headers, body: w.body }).then((r) => r.text()).then((t) => out.append(t + '\\n')).catch(() => undefined))
})
Promise.all(p).then(() => {
  const d = document.createElement('div')
  d.dataset.test = 'home-content'
  d.textContent = 'home'
  document.body.append(d)
})
`)

  const js = launchFiles.filter((f) => f.endsWith('.js'))
  const css = launchFiles.filter((f) => f.endsWith('.css'))
  const sum = (fs) => fs.reduce((n, f) => n + (existsSync(join(OUT, f)) ? gz(f) : 0), 0)
  const lazy = screenFiles.filter((m) => !launchFiles.includes(m.file)).map((m) => ({ screen: m.src.replace(/^src\/screens\/|\.vue$/g, ''), file: m.file, gzip: gz(m.file) }))
  lazy.sort((a, b) => b.gzip - a.gzip)
  results.figures.bundle = { launchJsGzip: sum(js), launchCssGzip: sum(css), launchFiles, largestLazyScreen: lazy[0] ?? null, startupRequests: steps.length }

  // --- cold start
  console.log(`== cold start (${RUNS} + 1 warm-up of each, alternating, ${SLOWDOWN}x CPU slowdown)`)
  const cold = { app: [], bare: [] }
  for (let i = 0; i <= (ONLY ? 0 : RUNS); i++) {
    for (const [name, url] of [['app', APP], ['bare', `${APP}bench-bare.html`]]) {
      const { context, page } = await freshPage(steps.length)
      await page.goto(url)
      await page.waitForFunction(() => window.__bench.mark !== null, null, { timeout: 60000 })
      const t = await page.evaluate(() => window.__bench.mark)
      await context.close()
      if (i > 0) cold[name].push(t)
    }
  }
  const coldFig = (xs) => ({ runs: xs.map((x) => round(x)), min: round(Math.min(...xs)), median: round(median(xs)), spread: round(Math.max(...xs) - Math.min(...xs)) })
  results.figures.coldStart = ONLY ? null : { app: coldFig(cold.app), bare: coldFig(cold.bare), ratio: round(median(cold.app) / median(cold.bare), 2) }

  // --- screen open
  console.log('== screen open')
  const tapCell = async (page, cell) => {
    const bar = page.locator('[data-test="tabbar"]').first()
    const box = await bar.boundingBox()
    await page.touchscreen.tap(box.x + (box.width * (cell + 0.5)) / 5, box.y + box.height / 2)
  }
  const tapFirst = async (page, selector) => {
    const el = page.locator(selector).first()
    await el.waitFor({ timeout: 3000 })
    await el.tap()
  }
  // car cooperation: the services grid's "模式选择", a mode's tile, a list's first car, a terms screen's "缴纳"
  const carSteps = async (page, ...taps) => {
    await tapFirst(page, '[data-test="home-content"] :text("更多服务")')
    await page.locator('.cv-layer[data-path="more"] .more-tile').first().waitFor()
    await page.waitForTimeout(600)
    let last = '.cv-layer[data-path="more"] .more-tile:has-text("模式选择")'
    for (const [selector, ready] of taps) {
      await tapFirst(page, last)
      await page.locator(ready).first().waitFor({ timeout: 10000 })
      await page.waitForTimeout(600)
      last = selector
    }
    return (page) => tapFirst(page, last)
  }
  const MODES = '.cv-layer[data-path="model/index"] [data-test="mode-tile"]'
  const modeTile = (name) => [`${MODES}:has-text("${name}")`, MODES]
  const firstCar = (list) => [`.cv-layer[data-path="model/${list}"] [data-test="car-detail"]`, `.cv-layer[data-path="model/${list}"] [data-test="car-detail"]`]
  const payOf = (terms) => [`.cv-layer[data-path="model/${terms}"] [data-test="pay"]`, `.cv-layer[data-path="model/${terms}"] [data-test="teacher"]:not(:empty)`]
  // A staff screen, as coach 201: the app starts at `start` (an address), the row taps `selector` there.
  const COACH = '13900000001'
  const staffRow = (row, path, start, selector, ready = null) => ({ row, candidates: [{ path, mobile: COACH, start: `#/${start}`, reach: async (page) => {
    const from = start.split('?')[0]
    await page.locator(`.cv-layer[data-path="${from}"]`).last().waitFor()
    if (ready) await page.locator(`.cv-layer[data-path="${from}"] ${ready}`).first().waitFor({ timeout: 10000 })
    await page.waitForTimeout(600)
    return (page) => tapFirst(page, `.cv-layer[data-path="${from}"] ${selector}`)
  } }] })
  // Each row takes the first of its screens that exists; a new screen that should be measured gets a candidate here.
  const ROWS = [
    // logged out, the start's login prompt opens the screen once (not measured); then the mine tab's entry
    { row: 'login', candidates: [{ path: 'login', loggedOut: true, reach: async (page) => {
      await page.locator('.cv-dialog-button:text("去登录")').first().waitFor({ timeout: 20000 })
      await tapFirst(page, '.cv-dialog-button:text("去登录")')
      await page.locator('.cv-layer[data-path="login"]').waitFor()
      await page.waitForTimeout(600)
      await page.goBack()
      await page.locator('.cv-layer[data-path="login"]').waitFor({ state: 'detached' })
      await tapCell(page, 4)
      await page.waitForTimeout(600)
      return (page) => tapFirst(page, '[data-view-id="wode"] [data-test="login"], [data-view-id="wode"] :text-matches("登录")')
    } }] },
    { row: 'list screen', candidates: [
      { path: 'my/coupon-list', reach: async (page) => {
        await tapCell(page, 4)
        await page.waitForTimeout(600)
        return (page) => tapFirst(page, '[data-view-id="wode"] :text("优惠券")')
      } },
    ] },
    { row: 'detail screen', candidates: [
      { path: 'my/coupon_detail', reach: async (page) => {
        await tapCell(page, 4)
        await page.waitForTimeout(600)
        await tapFirst(page, '[data-view-id="wode"] :text("优惠券")')
        await page.locator('.cv-layer[data-path="my/coupon-list"] [data-test="coupon-row"]').first().waitFor()
        await page.waitForTimeout(600)
        return (page) => tapFirst(page, '.cv-layer[data-path="my/coupon-list"] [data-test="coupon-row"] .van-button')
      } },
    ] },
    // the service desk (learner 101 has messages and a complaint)
    { row: 'message/message', candidates: [{ path: 'message/message', reach: async () => (page) => tapFirst(page, '[data-test="messages"]') }] },
    { row: 'message/message_list', candidates: [
      { path: 'message/message_list', reach: async (page) => {
        await tapFirst(page, '[data-test="messages"]')
        await page.locator('.cv-layer[data-path="message/message"] [data-test="msg-type-1"]').waitFor()
        await page.waitForTimeout(600)
        return (page) => tapFirst(page, '.cv-layer[data-path="message/message"] [data-test="msg-type-1"]')
      } },
    ] },
    { row: 'message/message_detail', candidates: [
      { path: 'message/message_detail', reach: async (page) => {
        await tapFirst(page, '[data-test="messages"]')
        await tapFirst(page, '.cv-layer[data-path="message/message"] [data-test="msg-type-1"]')
        await page.locator('.cv-layer[data-path="message/message_list"] [data-test="msg-row"]').first().waitFor()
        await page.waitForTimeout(600)
        return (page) => tapFirst(page, '.cv-layer[data-path="message/message_list"] [data-test="msg-row"]')
      } },
    ] },
    { row: 'tousu/tousu_list', candidates: [
      { path: 'tousu/tousu_list', reach: async (page) => {
        await tapFirst(page, '[data-test="home-tile"]:has-text("更多服务")')
        await tapFirst(page, '.cv-layer[data-path="more"] .more-tile:has-text("我要投诉")')
        await page.locator('.cv-layer[data-path="tousu/tousu"] [data-test="my-complaints"]').waitFor()
        await page.waitForTimeout(600)
        return (page) => tapFirst(page, '.cv-layer[data-path="tousu/tousu"] [data-test="my-complaints"]')
      } },
    ] },
    { row: 'tousu/tousu_detail', candidates: [
      { path: 'tousu/tousu_detail', reach: async (page) => {
        await tapFirst(page, '[data-test="home-tile"]:has-text("更多服务")')
        await tapFirst(page, '.cv-layer[data-path="more"] .more-tile:has-text("我要投诉")')
        await tapFirst(page, '.cv-layer[data-path="tousu/tousu"] [data-test="my-complaints"]')
        await page.locator('.cv-layer[data-path="tousu/tousu_list"] [data-test="complaint-row"]').first().waitFor()
        await page.waitForTimeout(600)
        return (page) => tapFirst(page, '.cv-layer[data-path="tousu/tousu_list"] [data-test="complaint-row"]')
      } },
    ] },
    // the wallet (learner 101): the home and the bill from the mine tab, the records from the home, a detail from a list's first row
    ...(() => {
      const mineTab = async (page) => {
        await tapCell(page, 4)
        await page.waitForTimeout(600)
      }
      const walletHome = async (page) => {
        await mineTab(page)
        await tapFirst(page, '[data-view-id="wode"] [data-test="income-funds"]')
        await page.locator('.cv-layer[data-path="my/shareindex"] [data-test="revenue-row"]').first().waitFor()
        await page.waitForTimeout(600)
      }
      const fromHome = (target) => async (page) => {
        await walletHome(page)
        return (page) => tapFirst(page, `.cv-layer[data-path="my/shareindex"] ${target}`)
      }
      const firstRow = (list, target) => async (page) => {
        await walletHome(page)
        await tapFirst(page, `.cv-layer[data-path="my/shareindex"] ${target}`)
        await page.locator(`.cv-layer[data-path="${list}"] [data-test="record-row"]`).first().waitFor()
        await page.waitForTimeout(600)
        return (page) => tapFirst(page, `.cv-layer[data-path="${list}"] [data-test="record-row"]`)
      }
      return [
        { row: 'wallet home', candidates: [{ path: 'my/shareindex', reach: async (page) => {
          await mineTab(page)
          return (page) => tapFirst(page, '[data-view-id="wode"] [data-test="income-funds"]')
        } }] },
        { row: 'monthly bill', candidates: [{ path: 'my/amount_logs', reach: async (page) => {
          await mineTab(page)
          return (page) => tapFirst(page, '[data-view-id="wode"] .van-cell:has-text("我的收支")')
        } }] },
        { row: 'revenue records', candidates: [{ path: 'my/totalrevenue_logs', reach: fromHome('[data-test="wallet-total"]') }] },
        { row: 'pending records', candidates: [{ path: 'my/freeze_logs', reach: fromHome('[data-test="wallet-pending"]') }] },
        { row: 'withdrawal records', candidates: [{ path: 'my/tixian_logs', reach: fromHome('.ws-tile:has-text("提现记录")') }] },
        { row: 'revenue detail', candidates: [{ path: 'my/totalrevenue_detail', reach: firstRow('my/totalrevenue_logs', '[data-test="wallet-total"]') }] },
        { row: 'pending detail', candidates: [{ path: 'my/freeze_detail', reach: firstRow('my/freeze_logs', '[data-test="wallet-pending"]') }] },
        { row: 'withdrawal detail', candidates: [{ path: 'my/tixian_detail', reach: firstRow('my/tixian_logs', '.ws-tile:has-text("提现记录")') }] },
        // the payout accounts from the profile (101 has an Alipay account and a card)
        ...[['Alipay account', 'my/myalipay', '我的支付宝'], ['bank cards', 'my/mybank', '我的银行卡']].map(([row, path, cell]) => ({ row, candidates: [{ path, reach: async (page) => {
          await mineTab(page)
          await tapFirst(page, '[data-view-id="wode"] [data-test="user-card"]')
          await page.locator('.cv-layer[data-path="my/userInfo"] .van-cell').first().waitFor()
          await page.waitForTimeout(600)
          return (page) => tapFirst(page, `.cv-layer[data-path="my/userInfo"] .van-cell:has-text("${cell}")`)
        } }] })),
      ]
    })(),
    { row: 'poster list', candidates: [
      { path: 'share/share_images_list', reach: async () => (page) => tapCell(page, 1) },
    ] },
    { row: 'poster screen', candidates: [
      { path: 'share/share_image', reach: async (page) => {
        await tapCell(page, 1)
        await page.locator('.cv-layer[data-path="share/share_images_list"] [data-test="poster"]').first().waitFor()
        await page.waitForTimeout(600)
        return (page) => tapFirst(page, '.cv-layer[data-path="share/share_images_list"] [data-test="poster"]')
      } },
    ] },
    { row: 'my QR code', candidates: [
      { path: 'my/myqrcode', reach: async (page) => {
        await tapCell(page, 4)
        await page.waitForTimeout(600)
        return (page) => tapFirst(page, '[data-view-id="wode"] :text("扫二维码")')
      } },
    ] },
    { row: 'referral team', candidates: [
      { path: 'my/myTeam', reach: async (page) => {
        await tapCell(page, 4)
        await page.waitForTimeout(600)
        return (page) => tapFirst(page, '[data-view-id="wode"] :text("我的团队")')
      } },
    ] },
    { row: 'team member details', candidates: [
      { path: 'my/detailed_information', reach: async (page) => {
        await tapCell(page, 4)
        await page.waitForTimeout(600)
        await tapFirst(page, '[data-view-id="wode"] :text("我的团队")')
        await page.locator('.cv-layer[data-path="my/myTeam"] [data-test="member-head"]').first().waitFor()
        await page.waitForTimeout(600)
        return (page) => tapFirst(page, '.cv-layer[data-path="my/myTeam"] [data-test="member-head"]')
      } },
    ] },
    staffRow('staff tools home', 'tools/tools_index', 'more', '#studentManager'),
    staffRow('staff account card', 'tools/account-management', 'tools/tools_index', '[data-test="user-card"]', '[data-test="user-line"]:text-matches(" 教练$")'),
    staffRow('staff student list', 'tools/all_the_students', 'tools/tools_my_students', '[data-test="tile"]:has-text("全部学员")'),
    staffRow('staff summary list', 'tools/tools_zhaosheng_detail', 'tools/tools_zhaosheng_logs', '.van-cell:has-text("本月招生")'),
    staffRow('staff student record', 'tools/student_details', 'tools/all_the_students', '[data-test="row"]', '[data-test="row"]'),
    staffRow('staff exam results', 'tools/students_kaoshi', 'tools/tools_students_kaoshi', '[data-test="tile"]:has-text("科二成绩")'),
    staffRow('staff exam bookings', 'tools/students_yuekao', 'tools/tools_students_kaoshi', '[data-test="tile"]:has-text("约考名单")'),
    staffRow('staff exam record', 'tools/student_kaoshi_details', 'tools/students_kaoshi?km=2', '[data-test="row"]', '[data-test="row"]'),
    staffRow('staff booking record', 'tools/student_yuekao_details', 'tools/students_yuekao', '[data-test="row"]', '[data-test="row"]'),
    staffRow('staff teaching plan', 'tools/teaching-plan', 'tools/tools_index', '[data-test="tile"]:has-text("约车记录")'),
    staffRow('staff enrolment summary', 'tools/tools_zhaosheng_logs', 'tools/tools_index', '[data-test="tile"]:has-text("招生报表")'),
    { row: 'news list', candidates: [
      { path: 'article/article_list', reach: async (page) => {
        await tapFirst(page, '[data-path="index"] :text("更多服务")')
        await page.locator('.cv-layer[data-path="more"]').waitFor()
        await page.waitForTimeout(600)
        return (page) => tapFirst(page, '.cv-layer[data-path="more"] [data-test="tile"]:has-text("驾考论坛")')
      } },
    ] },
    { row: 'article', candidates: [
      { path: 'article/article_detail', reach: async (page) => {
        await page.locator('[data-path="index"] [data-test="home-news"] [data-test="news-item"]').first().waitFor({ timeout: 20000 })
        return (page) => tapFirst(page, '[data-path="index"] [data-test="home-news"] [data-test="news-item"]')
      } },
    ] },
    staffRow('staff source statistics', 'tools/tools_laiyuantongji', 'tools/tools_index', '[data-test="tile"]:has-text("来源统计")', '[data-test="tile"]:has-text("来源统计")'),
    staffRow('staff school enrolments', 'tools/tools_school', 'tools/tools_index', '[data-test="tile"]:has-text("驾校招生")', '[data-test="tile"]:has-text("驾校招生")'),
    staffRow('staff campus enrolments', 'tools/tools_place', 'tools/tools_index', '[data-test="tile"]:has-text("校区招生")', '[data-test="tile"]:has-text("校区招生")'),
    staffRow('staff department enrolments', 'tools/tools_place_dept', 'tools/tools_index', '[data-test="tile"]:has-text("部门招生")', '[data-test="tile"]:has-text("部门招生")'),
    staffRow('staff position enrolments', 'tools/tools_zhiwei', 'tools/tools_index', '[data-test="tile"]:has-text("职位统计")', '[data-test="tile"]:has-text("职位统计")'),
    staffRow('staff team enrolments', 'tools/tools_team', 'tools/tools_index', '[data-test="tile"]:has-text("团队招生")', '[data-test="tile"]:has-text("团队招生")'),
    staffRow('staff referrer enrolments', 'tools/tools_tuijianren', 'tools/tools_index', '[data-test="tile"]:has-text("推荐人统计")', '[data-test="tile"]:has-text("推荐人统计")'),
    staffRow('staff coach enrolments', 'tools/tools_teacher', 'tools/tools_index', '[data-test="tile"]:has-text("教练招生")', '[data-test="tile"]:has-text("教练招生")'),
    staffRow('staff agent enrolments', 'tools/tools_daili', 'tools/tools_index', '[data-test="tile"]:has-text("专员招生")', '[data-test="tile"]:has-text("专员招生")'),
    staffRow('staff my team', 'tools/tools_myteam', 'tools/tools_index', '[data-test="tile"]:has-text("我的团队")', '[data-test="tile"]:has-text("我的团队")'),
    staffRow('staff class-type enrolments', 'tools/tools_clazz', 'tools/tools_index', '[data-test="tile"]:has-text("班型招生")', '[data-test="tile"]:has-text("班型招生")'),
    staffRow('staff school finance', 'tools/tools_caiwu_school', 'tools/tools_index', '[data-test="tile"]:has-text("驾校财务")', '[data-test="tile"]:has-text("驾校财务")'),
    staffRow('staff one school enrolments', 'tools/tools_place_one', 'tools/tools_school', '[data-test="row"]:has-text("Corvanta驾校")', '[data-test="row"]:has-text("Corvanta驾校")'),
    staffRow('staff enrolment detail list', 'tools/tools_student_detail', 'tools/tools_place', '[data-test="row"]:has-text("城东校区")', '[data-test="row"]:has-text("城东校区")'),
    staffRow('staff own finance', 'tools/tools_caiwu_2', 'tools/tools_caiwu_logs', ':text("我的财务报表")'),
    staffRow('staff own finance entries', 'tools/tools_caiwu_3', 'tools/tools_caiwu_2', '[data-test="income"]', '[data-test="income"]'),
    staffRow('staff school finance report', 'tools/tools_caiwu_2_place', 'tools/tools_caiwu_school', '[data-test="row"]', '[data-test="row"]'),
    // the job board, from the home's tile
    { row: 'job list', candidates: [{ path: 'joinus/joinus_list', reach: async (page) => {
      await tapFirst(page, '.home-tiles :text("应聘加盟")')
      await page.locator('.cv-layer[data-path="joinus/joinus_menu"]').waitFor()
      await page.waitForTimeout(600)
      return (page) => tapFirst(page, '.cv-layer[data-path="joinus/joinus_menu"] :text("招生专员")')
    } }] },
    { row: 'job posting', candidates: [{ path: 'joinus/joinus_detail', reach: async (page) => {
      await tapFirst(page, '.home-tiles :text("应聘加盟")')
      await tapFirst(page, '.cv-layer[data-path="joinus/joinus_menu"] :text("招生专员")')
      await page.locator('.cv-layer[data-path="joinus/joinus_list"] [data-test="job-row"]').first().waitFor()
      await page.waitForTimeout(600)
      return (page) => tapFirst(page, '.cv-layer[data-path="joinus/joinus_list"] [data-test="job-row"]')
    } }] },
    { row: 'job application', candidates: [{ path: 'joinus/joinus_apply', reach: async (page) => {
      await tapFirst(page, '.home-tiles :text("应聘加盟")')
      await tapFirst(page, '.cv-layer[data-path="joinus/joinus_menu"] :text("招生专员")')
      await tapFirst(page, '.cv-layer[data-path="joinus/joinus_list"] [data-test="job-row"]')
      await page.locator('.cv-layer[data-path="joinus/joinus_detail"] [data-test="job-title"]:not(:empty)').waitFor()
      await page.waitForTimeout(600)
      return (page) => tapFirst(page, '.cv-layer[data-path="joinus/joinus_detail"] [data-test="apply"]')
    } }] },
    // onboarding, from the services grid
    { row: 'onboarding introduction', candidates: [{ path: 'joinus/before_join', reach: async (page) => {
      await tapFirst(page, '.home-tiles :text("更多服务")')
      await page.locator('.cv-layer[data-path="more"]').waitFor()
      await page.waitForTimeout(600)
      return (page) => tapFirst(page, '.cv-layer[data-path="more"] :text-is("招生专员入驻")')
    } }] },
    ...[['agent onboarding form', '招生专员入驻', 'joinus/guanjia_join'], ['coach onboarding form', '教练入驻', 'joinus/teacher_join']].map(([row, tile, path]) => ({ row, candidates: [{ path, reach: async (page) => {
      await tapFirst(page, '.home-tiles :text("更多服务")')
      await tapFirst(page, `.cv-layer[data-path="more"] :text-is("${tile}")`)
      await page.locator('.cv-layer[data-path="joinus/before_join"] [data-test="nextStep"]').waitFor()
      await page.waitForTimeout(600)
      return (page) => tapFirst(page, '.cv-layer[data-path="joinus/before_join"] [data-test="nextStep"]')
    } }] })),
    { row: 'chat/chatService', candidates: [
      { path: 'chat/chatService', reach: async () => (page) => tapFirst(page, '[data-test="kefu"]') },
    ] },
    ...[
      ['chat/chatroom', []],
      ['chat/roomsNotice', ['[data-test="room-row"]']],
      ['chat/noticeDetail', ['[data-test="room-row"]', '[data-test="room-notice"]']],
    ].map(([path, steps]) => ({ row: path, candidates: [
      { path, reach: async (page) => {
        // from the address of the room list, through the screens before it
        await page.goto('about:blank')
        await page.goto(APP + '#/chat/rooms')
        await page.locator('#splash').waitFor({ state: 'detached', timeout: 10000 })
        await page.locator('.cv-layer[data-path="chat/rooms"] [data-test="room-row"]').first().waitFor({ timeout: 20000 })
        await page.waitForTimeout(600)
        for (const s of steps) {
          await tapFirst(page, `.cv-stack > .cv-layer:last-child ${s}`)
          await page.waitForTimeout(800)
        }
        const last = { 'chat/chatroom': '[data-test="room-row"]', 'chat/roomsNotice': '[data-test="room-notice"]', 'chat/noticeDetail': '[data-test="notice-row"]' }[path]
        await page.locator(`.cv-stack > .cv-layer:last-child ${last}`).first().waitFor({ timeout: 20000 })
        return (page) => tapFirst(page, `.cv-stack > .cv-layer:last-child ${last}`)
      } },
    ] })),
    { row: 'cooperation modes', candidates: [{ path: 'model/index', reach: (page) => carSteps(page) }] },
    { row: 'direct-operation cars', candidates: [{ path: 'model/zy_list', reach: (page) => carSteps(page, modeTile('直营模式')) }] },
    { row: 'lease cars', candidates: [{ path: 'model/zl_list', reach: (page) => carSteps(page, modeTile('租赁模式')) }] },
    { row: 'contract cars', candidates: [{ path: 'model/cb_list', reach: (page) => carSteps(page, modeTile('承包模式')) }] },
    { row: 'franchise cars', candidates: [{ path: 'model/join_list', reach: (page) => carSteps(page, modeTile('加盟模式')) }] },
    { row: 'direct-operation terms', candidates: [{ path: 'model/zy_sales_details', reach: (page) => carSteps(page, modeTile('直营模式'), firstCar('zy_list')) }] },
    { row: 'lease terms', candidates: [{ path: 'model/zl_sales_details', reach: (page) => carSteps(page, modeTile('租赁模式'), firstCar('zl_list')) }] },
    { row: 'contract terms', candidates: [{ path: 'model/cb_contract_details', reach: (page) => carSteps(page, modeTile('承包模式'), firstCar('cb_list')) }] },
    { row: 'franchise terms', candidates: [{ path: 'model/join', reach: (page) => carSteps(page, modeTile('加盟模式'), firstCar('join_list')) }] },
    { row: 'contract payment choice', candidates: [{ path: 'model/cb_contract', reach: (page) => carSteps(page, modeTile('承包模式'), firstCar('cb_list'), payOf('cb_contract_details')) }] },
    { row: 'lease order', candidates: [{ path: 'model/zl_leasing', reach: (page) => carSteps(page, modeTile('租赁模式'), firstCar('zl_list'), payOf('zl_sales_details')) }] },
  ]
  const opens = []
  let heapTap = null
  for (const { row, candidates } of ROWS) {
    if (ONLY && !ONLY.test(row)) continue
    const c = candidates.find((x) => hasScreen(x.from ?? x.path))
    if (!c) {
      opens.push({ row, note: 'no such screen yet' })
      continue
    }
    const coldT = []
    const warmT = []
    try {
      for (let i = 0; i < OPEN_RUNS; i++) {
        // another account's start makes other requests: its mark waits for none of the learner's
        const { context, page } = await freshPage(c.loggedOut || c.mobile ? 0 : steps.length, !!c.loggedOut, c.mobile)
        await page.goto(APP + (c.start ?? ''))
        await page.waitForFunction(() => window.__bench.mark !== null, null, { timeout: 60000 })
        await page.locator('#splash').waitFor({ state: 'detached', timeout: 10000 })
        const tap = await c.reach(page)
        const depth = await page.locator('.cv-stack > .cv-layer').count()
        for (const list of [coldT, warmT]) {
          await page.evaluate(() => (window.__bench.tapAt = null))
          await tap(page)
          list.push(await page.evaluate((p) => window.__bench.opened(p), c.path))
          await page.goBack()
          await page.waitForFunction((n) => document.querySelectorAll('.cv-stack > .cv-layer').length === n, depth)
          await page.waitForTimeout(400)
        }
        await context.close()
      }
      opens.push({ row, screen: c.path ?? `first item of ${c.from}`, counts: 'tap to drawn with data, slide-in included; cold includes the chunk fetch, warm is the second open', cold: round(median(coldT)), warm: round(median(warmT)) })
      // the memory cycle runs on the learner's start page
      if (!c.loggedOut && !c.mobile) heapTap ??= c
    } catch (e) {
      opens.push({ row, screen: c.path, note: `could not reach it by tap (${String(e.message ?? e).split('\n')[0]}); update the row in scripts/bench.mjs` })
    }
  }
  results.figures.screenOpen = opens
  if (ONLY) {
    for (const o of opens) console.log(o.note ? `${o.row}: ${o.note}` : `${o.row} (${o.screen}) cold / warm: ${o.cold} / ${o.warm} ms`)
    await browser.close()
    server.kill()
    process.exit(0)
  }

  // --- memory
  console.log(`== memory (${HEAP_CYCLES} open-and-close cycles)`)
  {
    const { context, page, cdp } = await freshPage(steps.length)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    await page.goto(APP)
    await page.waitForFunction(() => window.__bench.mark !== null, null, { timeout: 60000 })
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 10000 })
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage')
      return (await cdp.send('Runtime.getHeapUsage')).usedSize
    }
    let cycle
    let what
    if (heapTap) {
      const tap = await heapTap.reach(page)
      const depth = await page.locator('.cv-stack > .cv-layer').count()
      what = `${heapTap.path ?? 'detail'} opened by tap and closed by back`
      cycle = async () => {
        await page.evaluate(() => (window.__bench.tapAt = null))
        await tap(page)
        await page.evaluate((p) => window.__bench.opened(p), heapTap.path)
        await page.goBack()
        await page.waitForFunction((n) => document.querySelectorAll('.cv-stack > .cv-layer').length === n, depth)
        await page.waitForTimeout(350)
      }
    } else {
      what = 'mine tab shown (its view reloads) and hidden; no other screen opens by tap yet'
      cycle = async () => {
        await tapCell(page, 4)
        await page.locator('[data-view-id="wode"]').waitFor({ state: 'visible' })
        await tapCell(page, 0)
        await page.locator('[data-view-id="wode"]').waitFor({ state: 'hidden' })
      }
    }
    await cycle() // warm
    const samples = [await heap()]
    for (let i = 0; i < HEAP_CYCLES; i++) {
      await cycle()
      samples.push(await heap())
    }
    await context.close()
    const n = samples.length
    const mx = (n - 1) / 2
    const my = samples.reduce((a, b) => a + b, 0) / n
    const slope = samples.reduce((a, y, x) => a + (x - mx) * (y - my), 0) / samples.reduce((a, _y, x) => a + (x - mx) ** 2, 0)
    results.figures.memory = { cycle: what, cycles: HEAP_CYCLES, firstBytes: samples[0], lastBytes: samples[n - 1], growthBytes: samples[n - 1] - samples[0], slopeBytesPerView: Math.round(slope) }
  }
  // --- screen-heavy rows of their own areas
  console.log('== question pager')
  try {
    const { benchExam } = await import('../bench/exam.mjs')
    results.figures.extra = await benchExam({ browser, appUrl: APP, apiUrl: hosts.VITE_API_HOST })
  } catch (e) {
    results.figures.extra = [{ name: 'question pager', value: `error: ${String(e.message ?? e).split('\n')[0]}`, unit: '', budget: null }]
  }
  console.log('== chat frames')
  try {
    const { benchChat } = await import('../bench/chat.mjs')
    results.figures.extra = [...(results.figures.extra ?? []), ...(await benchChat({ browser, appUrl: APP, apiUrl: hosts.VITE_API_HOST }))]
  } catch (e) {
    results.figures.extra = [...(results.figures.extra ?? []), { name: 'chat frames', value: `error: ${String(e.message ?? e).split('\n')[0]}`, unit: '', budget: null }]
  }
} finally {
  await browser.close()
  // Lighthouse needs the server; it is stopped after.
}

// --- Lighthouse
console.log(`== Lighthouse (${LIGHTHOUSE_RUNS} runs, mobile)`)
try {
  process.env.TMPDIR = resolve('.tmp')
  const { default: lighthouse } = await import('lighthouse')
  const chromeLauncher = await import('chrome-launcher')
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']
  if (process.getuid?.() === 0) flags.push('--no-sandbox')
  const scores = []
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    const chrome = await chromeLauncher.launch({ chromePath: CHROMIUM, chromeFlags: flags })
    try {
      const r = await lighthouse(APP, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] })
      scores.push(Math.round((r?.lhr.categories.performance.score ?? 0) * 100))
    } finally {
      await chrome.kill()
    }
  }
  results.figures.lighthouse = { runs: scores, median: median(scores) }
} catch (e) {
  results.figures.lighthouse = { error: String(e.message ?? e).split('\n')[0] }
}
server?.kill()

// --- report
const f = results.figures
const b = f.bundle
const kb = (n) => `${round(n / KB)} KB`
const ms = (n) => `${round(n)} ms`
const rows = [
  ['launch JS (gzip)', kb(b.launchJsGzip), '<= 120 KB', b.launchJsGzip <= 120 * KB],
  ['launch CSS (gzip)', kb(b.launchCssGzip), '', null],
  ['largest lazy screen chunk (gzip)', b.largestLazyScreen ? `${kb(b.largestLazyScreen.gzip)} (${b.largestLazyScreen.screen})` : 'none yet: every screen loads at launch', '', null],
  ['cold start, app (min / median / spread)', `${ms(f.coldStart.app.min)} / ${ms(f.coldStart.app.median)} / ${ms(f.coldStart.app.spread)}`, '', null],
  ['cold start, bare page (min / median / spread)', `${ms(f.coldStart.bare.min)} / ${ms(f.coldStart.bare.median)} / ${ms(f.coldStart.bare.spread)}`, '', null],
  ['cold start ratio (medians, app / bare)', `${f.coldStart.ratio}x (${b.startupRequests} start-up requests)`, '<= 1.5x', f.coldStart.ratio <= 1.5],
  ...f.screenOpen.map((o) => o.note
    ? [`screen open: ${o.row}`, o.screen ? `${o.screen}: ${o.note}` : o.note, '< 150 ms', null]
    : [`screen open: ${o.row} (${o.screen}) cold / warm`, `${ms(o.cold)} / ${ms(o.warm)}`, '< 150 ms', o.cold < 150]),
  ['memory: heap growth over 50 views', f.memory ? `${kb(f.memory.growthBytes)} (${kb(f.memory.firstBytes)} -> ${kb(f.memory.lastBytes)})` : 'n/a', '<= 10 MB', f.memory ? f.memory.growthBytes <= 10 * KB * KB : null],
  ['memory: slope per view', f.memory ? `${round(f.memory.slopeBytesPerView / KB, 2)} KB/view (${f.memory.cycle})` : 'n/a', '', null],
  ...(f.extra ?? []).map((r) => [r.name, typeof r.value === 'number' ? `${round(r.value)} ${r.unit}` : String(r.value), r.budget == null ? '' : `<= ${r.budget} ${r.unit}`, typeof r.value === 'number' && r.budget != null ? r.value <= r.budget : null]),
  ['Lighthouse performance (median of 3)', f.lighthouse.error ? `error: ${f.lighthouse.error}` : `${f.lighthouse.median} (${f.lighthouse.runs.join(', ')})`, '>= 95', f.lighthouse.error ? null : f.lighthouse.median >= 95],
]
results.table = rows.map(([figure, value, budget, ok]) => ({ figure, value, budget, within: ok }))
writeFileSync('bench/results/latest.json', JSON.stringify(results, null, 2) + '\n')
const w = [0, 1, 2].map((i) => Math.max(...rows.map((r) => String(r[i]).length), ['figure', 'value', 'budget'][i].length))
const line = (cells) => cells.map((c, i) => String(c).padEnd(w[i] ?? 0)).join(' | ')
console.log(`\n${line(['figure', 'value', 'budget', 'within'])}`)
console.log(w.map((n) => '-'.repeat(n)).concat('------').join('-|-'))
for (const [a, v, bud, ok] of rows) console.log(line([a, v, bud, ok === null ? '' : ok ? 'yes' : 'MISSED']))
console.log(`\nCPU slowdown ${SLOWDOWN}x for cold start and screen open; written to bench/results/latest.json`)
process.exit(0)
