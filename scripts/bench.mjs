// The bench: builds the app, serves it on the demo backend and measures it in Chromium (375x812, 4x CPU
// slowdown). It reports figures against their budgets; it never fails on a slow machine. Results:
// bench/results/latest.json. The 1-minute load average is printed at the start, the end and beside
// every Lighthouse run: a loaded machine shows in it, not in a tuned figure.
//
// How each row is measured:
// - mark: set the same way on the app and on the bare page: home content present, every start-up request
//   answered (its body read) and none in flight, then the next paint (a frame, then a task). The page tells
//   it through a binding, so no driver script is put into the page while it starts.
// - launch files: JS and CSS responses of the app's origin whose response ended before the mark (median
//   over the cold runs); their gzip sizes are those of one separate run of the same kind.
// - cold start: navigation to the mark, app against the bare page (the app's own start-up requests, in
//   the same order and dependencies, replies written as text), alternating, a warm-up of each dropped.
// - first start-up request: navigation to the first request the page sends, same runs, as a ratio.
// - longest task: a buffered 'longtask' PerformanceObserver (tasks over 50 ms only); start-up = before
//   the mark; slide-in = overlapping tap to slide-in end.
// - screen open: tap (its first touch/pointer event) to the top view of the row's path present, its
//   screen rendered, every request sent since the tap answered, then the next paint, with no request
//   started in that frame. The slide-in end (the view's layer still: no enter class, identity transform,
//   opacity 1, no running animation) is its own column, not part of the figure.
// - cold / warm: a first run of each row only walks its path and notes the screens it shows. In the
//   measured runs the target's chunk and the chunks it alone imports (neither loaded at launch nor by
//   the screens on the way) are held at the network (DevTools Fetch domain) until the tap reaches the
//   page, so idle prefetch cannot warm a cold open; a run whose chunk still came in before the tap is
//   dropped from cold. Warm = a second open in the same page, the chunk in.
// - medians over the runs, with the spread (max - min); a long-task figure is the upper middle run's, so
//   it is a real task (or none over 50 ms), never the mean of two.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { loadavg } from 'node:os'
import { gzipSync } from 'node:zlib'
import { join, resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { ensureNodeModules, ensureBrowser, CHROMIUM } from './ensure-deps.mjs'
import { freePort, startDemo } from './servers.mjs'

const RUNS = 7
// BENCH_OPEN_RUNS=<n>: measured runs per screen-open row (after the walk that notes its path)
const OPEN_RUNS = Number(process.env.BENCH_OPEN_RUNS) || (process.env.BENCH_ROWS ? 3 : 7)
const HEAP_CYCLES = 50
const LIGHTHOUSE_RUNS = 3
const SLOWDOWN = 4
const OUT = process.env.BENCH_OUT || 'dist-bench'
const KB = 1024
// BENCH_ROWS=<regexp>: only the screen-open rows it matches, for checking new rows quickly
const ONLY = process.env.BENCH_ROWS ? new RegExp(process.env.BENCH_ROWS) : null
// BENCH_START=1: the start-up figures too when BENCH_ROWS picks rows (BENCH_ROWS=none: those alone)
const START = !ONLY || process.env.BENCH_START === '1'
const load = () => loadavg().map((x) => x.toFixed(2)).join(' / ')

ensureNodeModules()
ensureBrowser()
mkdirSync('.tmp', { recursive: true })
mkdirSync('bench/results', { recursive: true })
const loadAtStart = load()
console.log(`== load average (1 / 5 / 15 min): ${loadAtStart}`)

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
const isScreenKey = (key) => /^src\/screens\/.*\.vue$/.test(key)
// the files a manifest entry needs: its chunk, its CSS, its static imports; `lazyToo` follows its dynamic
// imports as well, screens excepted (components and facilities it loads on first use)
const closure = (keys, lazyToo) => {
  const files = new Set()
  const seen = new Set()
  const walk = (key) => {
    const m = manifest[key]
    if (!m || seen.has(key)) return
    seen.add(key)
    files.add(m.file)
    for (const c of m.css ?? []) files.add(c)
    for (const k of m.imports ?? []) walk(k)
    if (lazyToo) for (const k of m.dynamicImports ?? []) if (!isScreenKey(k)) walk(k)
  }
  keys.forEach(walk)
  return files
}
const screenKey = (path) => `src/screens/${path}.vue`
const isLaunchFile = (name) => /\.(js|css)$/.test(new URL(name).pathname)

// In the page before the app: the request count, taps, long tasks and the marks.
const INIT = ({ expect }) => {
  const b = (window.__bench = { inflight: 0, done: 0, sent: [], mark: null, tapAt: null, arm: false, tasks: null, result: null })
  performance.setResourceTimingBufferSize(100000) // the default 250 fill up on a long path
  const real = window.fetch.bind(window)
  window.fetch = (...a) => {
    const r = { at: performance.now(), end: null }
    b.sent.push(r)
    b.inflight++
    const finish = () => {
      if (r.end !== null) return
      r.end = performance.now()
      b.inflight--
      b.done++
    }
    const p = real(...a)
    // answered = its body is in: the app reads the whole reply before it draws from it
    p.then((res) => res.clone().arrayBuffer()).then(finish, finish)
    return p
  }
  try {
    const obs = new PerformanceObserver((list) => b.tasks.push(...list.getEntries().map((e) => [e.startTime, e.duration])))
    b.tasks = []
    obs.observe({ type: 'longtask', buffered: true })
    b.obs = obs
  } catch {
    b.tasks = null
  }
  /** The longest task overlapping [from, to], 0 when none went over 50 ms; null without the observer. */
  b.longest = (from, to) => {
    if (!b.tasks) return null
    b.tasks.push(...b.obs.takeRecords().map((e) => [e.startTime, e.duration]))
    return b.tasks.filter(([s, d]) => s < to && s + d > from).reduce((m, [, d]) => Math.max(m, d), 0)
  }
  // only the measured tap counts; it also lets the held chunks go
  for (const type of ['pointerdown', 'touchstart', 'mousedown'])
    document.addEventListener(type, (e) => {
      if (!b.arm) return
      b.arm = false
      b.tapAt = e.timeStamp
      window.__benchTapped?.()
    }, true)
  const afterPaint = () => new Promise((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now()), 0)))
  const check = () => {
    if (document.querySelector('[data-test="home-content"]') && b.inflight === 0 && b.done >= expect) afterPaint().then((t) => {
      b.mark = t
      window.__benchMarked?.()
    })
    else requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
  b.firstRequest = () => {
    const ts = performance.getEntriesByType('resource').filter((e) => ['fetch', 'xmlhttprequest'].includes(e.initiatorType)).map((e) => e.startTime)
    if (b.sent.length) ts.push(b.sent[0].at)
    return ts.length ? Math.min(...ts) : null
  }
  const topLayer = () => {
    const layers = document.querySelectorAll('.cv-stack > .cv-layer')
    return layers[layers.length - 1] ?? null
  }
  const still = (el) => {
    if (/cv-enter-/.test(el.className)) return false
    const s = getComputedStyle(el)
    return ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(s.transform) && s.opacity === '1' && !el.getAnimations().some((a) => a.playState === 'running')
  }
  /**
   * Armed before the tap: from the tap to the view of `path` drawn with its data (`open`) and to its
   * layer at rest (`slide`), both in ms from the tap; `task` = the longest task from the tap to the slide-in end.
   */
  b.opened = (path) =>
    new Promise((res, rej) => {
      let open = null
      let slide = null
      let checking = false
      const give = setTimeout(() => rej(new Error(`not drawn within 30 s (open ${open}, slide-in ${slide}; top ${topLayer()?.dataset.path ?? 'none'}, tapped ${b.tapAt !== null})`)), 30000)
      const here = () => {
        const top = topLayer()
        return top && top.dataset.path === path ? top : null
      }
      const answered = () => b.sent.every((r) => r.at < b.tapAt || r.end !== null)
      const frame = () => {
        if (b.tapAt !== null) {
          const tap = b.tapAt
          const top = here()
          if (top && slide === null && still(top)) slide = performance.now() - tap
          if (top && open === null && !checking && top.querySelector('.cv-screen')?.childElementCount && answered()) {
            checking = true
            const n = b.sent.length
            afterPaint().then((t) => {
              checking = false
              if (open === null && b.sent.length === n && answered() && here() === top) open = t - tap
            })
          }
          if (open !== null && slide !== null) {
            clearTimeout(give)
            return res({ open, slide, task: b.longest(tap, tap + slide) })
          }
        }
        requestAnimationFrame(frame)
      }
      frame()
    })
}
// Only in the first run of a row: every path its views show on the way (reloads included).
const WATCH = () => {
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) if (n instanceof HTMLElement && n.classList.contains('cv-layer') && n.dataset.path) window.__benchPath?.(n.dataset.path)
  }).observe(document, { childList: true, subtree: true })
  // data-path is set just after the layer is made; look again once the frame is done
  const seen = () => document.querySelectorAll('.cv-layer[data-path]').forEach((l) => window.__benchPath?.(l.dataset.path))
  const tick = () => {
    seen()
    setTimeout(tick, 50)
  }
  tick()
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

// `hold`: app files whose requests wait at the network until the measured tap; `paths`: collects the views shown
async function freshPage(expect = 0, { loggedOut = false, mobile = undefined, geo = false, hold = [], paths = null } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN',
    ...(geo ? { geolocation: { longitude: 113.62, latitude: 34.75 }, permissions: ['geolocation'] } : {}),
  })
  if (!loggedOut) {
    const s = await session(mobile)
    await context.addInitScript(({ sid, info }) => {
      localStorage.setItem('CapacitorStorage.sessionId', sid)
      localStorage.setItem('CapacitorStorage.userInfo', info)
    }, { sid: s.sessionId, info: JSON.stringify(s.userInfo) })
  }
  await context.addInitScript(INIT, { expect })
  if (paths) {
    await context.exposeBinding('__benchPath', (_src, p) => void paths.add(p))
    await context.addInitScript(WATCH)
  }
  // the mark is told through a binding: polling for it would put the driver's own script into the page,
  // a task of ~100 ms at 4x in the middle of the start-up it measures
  let onMark
  const marked = new Promise((r) => (onMark = r))
  await context.exposeBinding('__benchMarked', () => onMark())
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
  const held = { tapped: false, waiting: [], count: 0 }
  if (hold.length) {
    const go = (requestId) => cdp.send('Fetch.continueRequest', { requestId }).catch(() => undefined)
    cdp.on('Fetch.requestPaused', (e) => {
      held.count++
      if (held.tapped) void go(e.requestId)
      else held.waiting.push(e.requestId)
    })
    await context.exposeBinding('__benchTapped', () => {
      held.tapped = true
      held.waiting.splice(0).forEach(go)
    })
    await cdp.send('Fetch.enable', { patterns: hold.map((f) => ({ urlPattern: APP + f, requestStage: 'Request' })) })
  }
  const waitMark = () => Promise.race([marked, new Promise((_r, rej) => setTimeout(() => rej(new Error('no start-up mark within 60 s')), 60000))])
  return { context, page, cdp, held, waitMark }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN
}
const upperMiddle = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const round = (x, d = 1) => Math.round(x * 10 ** d) / 10 ** d
const spread = (xs) => (xs.length ? Math.max(...xs) - Math.min(...xs) : NaN)
const fig = (xs) => ({ runs: xs.map((x) => round(x)), min: round(Math.min(...xs)), median: round(median(xs)), spread: round(spread(xs)) })

let server
const results = { when: new Date().toISOString(), machine: { cpuSlowdown: SLOWDOWN, chromium: CHROMIUM, loadAtStart }, figures: {} }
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
  const launchOf = (page) => page.evaluate((app) => {
    const mark = window.__bench.mark
    return performance.getEntriesByType('resource').filter((e) => e.name.startsWith(app) && e.responseEnd <= mark).map((e) => e.name)
  }, APP)
  const launchFiles = (await launchOf(first.page)).filter(isLaunchFile).map((n) => new URL(n).pathname.slice(1))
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
  results.figures.bundle = { launchJsGzip: sum(js), launchCssGzip: sum(css), launchJs: js.length, launchCss: css.length, launchFiles, largestLazyScreen: lazy[0] ?? null, startupRequests: steps.length }

  // --- cold start, first request, start-up tasks, launch files
  console.log(`== cold start (${RUNS} + 1 warm-up of each, alternating, ${SLOWDOWN}x CPU slowdown)`)
  const cold = { app: [], bare: [] }
  const firstReq = { app: [], bare: [] }
  const startTask = []
  const launchCount = []
  for (let i = 0; i <= (START ? RUNS : 0); i++) {
    for (const [name, url] of [['app', APP], ['bare', `${APP}bench-bare.html`]]) {
      const { context, page, waitMark } = await freshPage(steps.length)
      await page.goto(url)
      await waitMark()
      await page.waitForTimeout(100)
      const r = await page.evaluate(() => ({ mark: window.__bench.mark, req: window.__bench.firstRequest(), task: window.__bench.longest(0, window.__bench.mark) }))
      const files = name === 'app' ? (await launchOf(page)).filter(isLaunchFile).length : 0
      await context.close()
      if (i === 0) continue
      cold[name].push(r.mark)
      if (r.req !== null) firstReq[name].push(r.req)
      if (name === 'app') {
        if (r.task !== null) startTask.push(r.task)
        launchCount.push(files)
      }
    }
  }
  results.figures.coldStart = !START ? null : { app: fig(cold.app), bare: fig(cold.bare), ratio: round(median(cold.app) / median(cold.bare), 2) }
  results.figures.firstRequest = !START || !firstReq.app.length || !firstReq.bare.length ? null : { app: fig(firstReq.app), bare: fig(firstReq.bare), ratio: round(median(firstReq.app) / median(firstReq.bare), 2) }
  results.figures.startupLongestTask = !START || !startTask.length ? null : { ...fig(startTask), median: round(upperMiddle(startTask)) }
  results.figures.launchFileCount = !START ? null : fig(launchCount)
  if (START) {
    const f = results.figures
    console.log(`   cold start ${f.coldStart.app.median} / ${f.coldStart.bare.median} ms (${f.coldStart.ratio}x); first request ${f.firstRequest?.app.median} / ${f.firstRequest?.bare.median} ms (${f.firstRequest?.ratio}x); longest task ${f.startupLongestTask?.median} ms; ${f.launchFileCount.median} files`)
  }

  // --- screen open
  console.log('== screen open')
  // the next tap is the measured one: its open of `path` is timed from it
  const armOpen = (page, path) =>
    page.evaluate((p) => {
      const b = window.__bench
      b.tapAt = null
      b.arm = true
      b.result = b.opened(p)
    }, path)
  const tapCell = async (page, cell) => {
    const bar = page.locator('[data-test="tabbar"]').first()
    const box = await bar.boundingBox()
    await page.touchscreen.tap(box.x + (box.width * (cell + 0.5)) / 5, box.y + box.height / 2)
  }
  // a raw touch at the element's centre, as a finger: the locator's tap puts a hit-target listener
  // into the page, whose pointerdown task (50-90 ms at 4x) would count against the open it starts
  // (one still moving, a dialog coming in, is waited for, as the locator's tap does)
  const tapFirst = async (page, selector) => {
    const el = page.locator(selector).first()
    await el.waitFor({ timeout: 3000 })
    await el.scrollIntoViewIfNeeded()
    const hits = (b) => b && el.evaluate((e, p) => e.contains(document.elementFromPoint(p.x, p.y)), { x: b.x + b.width / 2, y: b.y + b.height / 2 })
    const same = (a, b) => a && b && ['x', 'y', 'width', 'height'].every((k) => Math.abs(a[k] - b[k]) < 0.5)
    let box = await el.boundingBox()
    for (let i = 0; !(await hits(box)) && i < 60; i++) {
      const a = await el.boundingBox()
      await page.waitForTimeout(50)
      box = await el.boundingBox()
      if (!same(a, box)) box = null
    }
    if (!box || !(await hits(box))) throw new Error(`${selector} did not stand still where it can be touched`)
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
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
    // logged out, the start's login prompt covers the app (the tab bar cannot be tapped); its "去登录"
    // opens the screen 200 ms after the tap, and back shows the prompt again for the second open
    { row: 'login', candidates: [{ path: 'login', loggedOut: true, reach: async (page) => {
      await page.locator('.cv-dialog-button:text("去登录")').first().waitFor({ timeout: 20000 })
      await page.waitForTimeout(600)
      return (page) => tapFirst(page, '.cv-dialog-button:text("去登录")')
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
    // a list of each folder: the coach list from the home's popular coaches (a position is needed for them),
    // the coach's reviews, and learner 121's purchases and bookings from the services grid
    { row: 'school: coach list', candidates: [{ path: 'school/teacher_list', geo: true, reach: async (page) => {
      await page.locator('[data-test="popular-more"]').first().waitFor({ timeout: 20000 })
      await page.waitForTimeout(600)
      return (page) => tapFirst(page, '[data-test="popular-more"]')
    } }] },
    { row: 'comments: coach reviews', candidates: [{ path: 'comments/comments_list', geo: true, reach: async (page) => {
      await page.locator('[data-test="popular-coach"]:has-text("张建国")').first().waitFor({ timeout: 20000 })
      await page.waitForTimeout(600)
      await tapFirst(page, '[data-test="popular-coach"]:has-text("张建国")')
      await page.locator('.cv-layer[data-path="school/teacher_detail"] [data-test="review-head"]').waitFor({ timeout: 10000 })
      await page.waitForTimeout(600)
      return (page) => tapFirst(page, '.cv-layer[data-path="school/teacher_detail"] [data-test="review-head"]')
    } }] },
    ...[['lianche: hours purchases', 'lianche/buy_ks_logs', '购买学时', 'lianche/buy_ks', '[data-test="logs-link"]'], ['yuyuelianche: booking records', 'yuyuelianche/yuyuejilu', '预约练车', 'yuyuelianche/selSchool', '[data-test="records-link"]']].map(([row, path, tile, via, link]) => ({ row, candidates: [{ path, mobile: '13800000121', reach: async (page) => {
      await tapFirst(page, '[data-test="home-content"] :text("更多服务")')
      await page.locator('.cv-layer[data-path="more"] .more-tile').first().waitFor()
      await page.waitForTimeout(600)
      await tapFirst(page, `.cv-layer[data-path="more"] .more-tile:has-text("${tile}")`)
      await page.locator(`.cv-layer[data-path="${via}"] ${link}`).waitFor({ timeout: 10000 })
      await page.waitForTimeout(600)
      return (page) => tapFirst(page, `.cv-layer[data-path="${via}"] ${link}`)
    } }] })),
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
  // the app's own files a screen finds in place without its chunk: what launch and lazy facilities load
  const base = new Set([...closure(['index.html'], true), ...launchFiles])
  for (const { row, candidates } of ROWS) {
    if (ONLY && !ONLY.test(row)) continue
    const c = candidates.find((x) => hasScreen(x.from ?? x.path))
    if (!c) {
      opens.push({ row, note: 'no such screen yet' })
      continue
    }
    const target = c.from ?? c.path
    const expect = c.loggedOut || c.mobile ? 0 : steps.length // another account's start makes other requests
    const start = async (options) => {
      const p = await freshPage(expect, { loggedOut: !!c.loggedOut, mobile: c.mobile, geo: !!c.geo, ...options })
      await p.page.goto(APP + (c.start ?? ''))
      await p.page.waitForFunction(() => window.__bench.mark !== null, null, { timeout: 60000 })
      await p.page.locator('#splash').waitFor({ state: 'detached', timeout: 10000 })
      return p
    }
    const t = { cold: [], warm: [], coldSlide: [], warmSlide: [], coldTask: [], warmTask: [] }
    let dropped = 0
    let hold = []
    let coldNote = null
    const t0 = Date.now()
    try {
      // the walk: which screens the path shows before the tap
      {
        const paths = new Set()
        const { context, page } = await start({ paths })
        await c.reach(page)
        await page.waitForTimeout(200)
        await context.close()
        if (paths.has(target)) coldNote = 'n/a: its path shows the screen before the tap'
        else {
          const keep = new Set([...base, ...closure([...paths].map(screenKey), true)])
          hold = [...closure([screenKey(target)], false)].filter((f) => !keep.has(f))
          if (!hold.length) coldNote = 'n/a: its chunk loads at launch'
        }
      }
      const own = manifest[screenKey(target)]?.file
      for (let i = 0; i < OPEN_RUNS; i++) {
        const { context, page, held } = await start({ hold })
        const tap = await c.reach(page)
        const depth = await page.locator('.cv-stack > .cv-layer').count()
        for (const kind of ['cold', 'warm']) {
          await armOpen(page, c.path ?? null)
          await tap(page)
          const r = await page.evaluate(() => window.__bench.result)
          // a cold open counts only when the screen's chunk came in after the tap
          const late = kind === 'warm' || !own || (await page.evaluate((url) => performance.getEntriesByName(url).every((e) => e.responseEnd > window.__bench.tapAt), APP + own))
          if (kind === 'cold' && (coldNote || !late || !held.tapped)) dropped++
          else {
            t[kind].push(r.open)
            t[`${kind}Slide`].push(r.slide)
            if (r.task !== null) t[`${kind}Task`].push(r.task)
          }
          await page.goBack()
          await page.waitForFunction((n) => document.querySelectorAll('.cv-stack > .cv-layer').length === n, depth)
          await page.waitForTimeout(400)
        }
        await context.close()
      }
      const o = { row, screen: c.path ?? `first item of ${c.from}`, held: hold }
      // a task figure is one of the runs' (the upper middle): none over 50 ms, or a real task
      for (const k of Object.keys(t)) o[k] = !t[k].length ? null : /Task$/.test(k) ? round(upperMiddle(t[k])) : round(median(t[k]))
      o.coldSpread = t.cold.length ? round(spread(t.cold)) : null
      o.warmSpread = round(spread(t.warm))
      o.runs = { cold: t.cold.map((x) => round(x)), warm: t.warm.map((x) => round(x)) }
      if (!t.cold.length) o.coldNote = coldNote ?? `not measured: the chunk came in before the tap in all ${OPEN_RUNS} runs`
      else if (dropped) o.coldNote = `${dropped} of ${OPEN_RUNS} runs dropped: the chunk came in before the tap`
      opens.push(o)
      console.log(`   ${row}: cold ${o.cold ?? o.coldNote} / warm ${o.warm} ms, slide-in end ${o.coldSlide} / ${o.warmSlide} ms, longest task ${o.coldTask} / ${o.warmTask} ms; ${hold.length} files held${dropped ? `, ${dropped} cold runs dropped` : ''} (${Math.round((Date.now() - t0) / 1000)} s)`)
      // the memory cycle runs on the learner's start page
      if (!c.loggedOut && !c.mobile && !c.geo) heapTap ??= c
    } catch (e) {
      opens.push({ row, screen: c.path, note: `could not reach it by tap (${String(e.message ?? e).split('\n')[0]}); update the row in scripts/bench.mjs` })
      console.log(`   ${row}: ${opens.at(-1).note}`)
    }
  }
  results.figures.screenOpen = opens
  if (ONLY) {
    await browser.close()
    // with the start-up figures, the launch screen's Lighthouse score too
    if (START) {
      await lighthouseRuns()
      const lh = results.figures.lighthouse
      console.log(`   Lighthouse ${lh.error ? `error: ${lh.error}` : `${lh.median} (${lh.runs.join(', ')}; load average ${lh.loadAverage1m.join(', ')})`}`)
    }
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
        await armOpen(page, heapTap.path ?? null)
        await tap(page)
        await page.evaluate(() => window.__bench.result)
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
async function lighthouseRuns() {
  console.log(`== Lighthouse (${LIGHTHOUSE_RUNS} runs, mobile)`)
  try {
    process.env.TMPDIR = resolve('.tmp')
    const { default: lighthouse } = await import('lighthouse')
    const chromeLauncher = await import('chrome-launcher')
    const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']
    if (process.getuid?.() === 0) flags.push('--no-sandbox')
    const scores = []
    const loads = []
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      const chrome = await chromeLauncher.launch({ chromePath: CHROMIUM, chromeFlags: flags })
      try {
        loads.push(round(loadavg()[0], 2))
        const r = await lighthouse(APP, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] })
        scores.push(Math.round((r?.lhr.categories.performance.score ?? 0) * 100))
        console.log(`   run ${i + 1}: ${scores.at(-1)} (load average ${loads.at(-1)})`)
      } finally {
        await chrome.kill()
      }
    }
    results.figures.lighthouse = { runs: scores, median: median(scores), loadAverage1m: loads }
  } catch (e) {
    results.figures.lighthouse = { error: String(e.message ?? e).split('\n')[0] }
  }
}
await lighthouseRuns()
server?.kill()

// --- report: the budgeted figures in order, the screens one by one, then the other figures
const f = results.figures
const b = f.bundle
const kb = (n) => `${round(n / KB)} KB`
const ms = (n) => (n === null || n === undefined || Number.isNaN(n) ? '-' : `${round(n)} ms`)
const task = (n) => (n === null || n === undefined ? 'not measured' : n === 0 ? '< 50 ms' : ms(n))
const bySlot = (name) => f.screenOpen.find((o) => o.row === name)
const list = bySlot('list screen')
const detail = bySlot('detail screen')
const pair = (key) => [list, detail].map((o) => (o && !o.note ? o[key] : null))
// a figure missing on either side is not measured, never within
const judge = (values, ok, why) => (values.some((v) => v === null || v === undefined || Number.isNaN(v)) ? `not measured (${why})` : values.every(ok))
const extra = (re) => (f.extra ?? []).find((r) => re.test(r.name))
const exam = (re) => {
  const r = extra(re)
  return r && typeof r.value === 'number' ? r.value : null
}
const lh = f.lighthouse
const rows = [
  ['launch files: JS + CSS responses before the home is drawn', `${f.launchFileCount.median} (${b.launchJs} JS + ${b.launchCss} CSS in the sized run; runs ${f.launchFileCount.min}-${f.launchFileCount.min + f.launchFileCount.spread})`, '', '<= 15', f.launchFileCount.median <= 15],
  ['launch JS / CSS (gzip)', `${kb(b.launchJsGzip)} / ${kb(b.launchCssGzip)}`, '', '<= 100 KB / <= 25 KB', b.launchJsGzip <= 100 * KB && b.launchCssGzip <= 25 * KB],
  ['cold start, app / bare page (medians)', `${f.coldStart.ratio}x (${ms(f.coldStart.app.median)} / ${ms(f.coldStart.bare.median)}; spread ${ms(f.coldStart.app.spread)} / ${ms(f.coldStart.bare.spread)}; ${b.startupRequests} start-up requests)`, '', '<= 1.5x', f.coldStart.ratio <= 1.5],
  f.firstRequest
    ? ['first start-up request sent (from navigation)', `${ms(f.firstRequest.app.median)}, bare page ${ms(f.firstRequest.bare.median)}: ${f.firstRequest.ratio}x (spread ${ms(f.firstRequest.app.spread)} / ${ms(f.firstRequest.bare.spread)})`, '', "<= 1.5x the bare page's", f.firstRequest.ratio <= 1.5]
    : ['first start-up request sent (from navigation)', 'no request seen', '', "<= 1.5x the bare page's", 'not measured (no start-up request)'],
  f.startupLongestTask
    ? ['longest main-thread task during start-up', `${task(f.startupLongestTask.median)} (median of each run's longest; runs ${f.startupLongestTask.runs.join(', ')})`, '', '<= 150 ms', f.startupLongestTask.median <= 150]
    : ['longest main-thread task during start-up', 'no long-task observer', '', '<= 150 ms', 'not measured (no long-task observer)'],
  ['screen open, list / detail, warm (tap to data painted)', pair('warm').map(ms).join(' / '), pair('warmSlide').map(ms).join(' / '), '<= 300 ms', judge(pair('warm'), (v) => v <= 300, 'a row could not be reached')],
  ['screen open, list / detail, cold (chunk not yet fetched)', pair('cold').map(ms).join(' / '), pair('coldSlide').map(ms).join(' / '), '<= 400 ms', judge(pair('cold'), (v) => v <= 400, [list, detail].map((o) => o?.note ?? o?.coldNote).filter(Boolean).join('; ') || 'no cold run')],
  ['longest task while a view slides in (list / detail; cold, warm)', [...pair('coldTask'), ...pair('warmTask')].map(task).join(' / '), '', '<= 50 ms', judge([...pair('coldTask'), ...pair('warmTask')], (v) => v <= 50, 'no long-task observer or a row missing')],
  ['exam: first question after the 1388-question reply', exam(/first question/) === null ? String(extra(/first question/)?.value ?? extra(/pager/)?.value ?? 'no row') : ms(exam(/first question/)), '', '<= 300 ms', judge([exam(/first question/)], (v) => v <= 300, 'the exam bench gave no figure')],
  ['exam: page turn / answer tap, p95', `${ms(exam(/page turn p95/))} / ${ms(exam(/answer tap p95/))}`, '', '<= 33 ms', judge([exam(/page turn p95/), exam(/answer tap p95/)], (v) => v <= 33, 'the exam bench gave no figure')],
  lh.error
    ? [`Lighthouse mobile performance, launch screen (median of ${LIGHTHOUSE_RUNS})`, `error: ${lh.error}`, '', '>= 90', 'not measured (Lighthouse failed)']
    : [`Lighthouse mobile performance, launch screen (median of ${LIGHTHOUSE_RUNS})`, `${lh.median} (${lh.runs.join(', ')}; 1-min load average ${lh.loadAverage1m.join(', ')})`, '', '>= 90', lh.median >= 90],
  ...f.screenOpen.map((o) => {
    const name = `screen open: ${o.row}${o.screen ? ` (${o.screen})` : ''}, cold / warm`
    if (o.note) return [name, o.note, '', 'cold <= 400 / warm <= 300 ms; task <= 50 ms', 'not measured']
    const value = `${o.cold === null ? o.coldNote : `${ms(o.cold)} (spread ${ms(o.coldSpread)})`} / ${ms(o.warm)} (spread ${ms(o.warmSpread)}); longest task in the slide-in ${task(o.coldTask)} / ${task(o.warmTask)}${o.cold !== null && o.coldNote ? `; ${o.coldNote}` : ''}`
    const ok = o.warm <= 300 && (o.warmTask ?? Infinity) <= 50 && (o.cold === null || (o.cold <= 400 && (o.coldTask ?? Infinity) <= 50))
    // a missing cold figure leaves the row unjudged rather than "yes"
    return [name, value, `${ms(o.coldSlide)} / ${ms(o.warmSlide)}`, 'cold <= 400 / warm <= 300 ms; task <= 50 ms', o.cold === null && ok ? 'warm only (cold n/a)' : ok]
  }),
  ['largest lazy screen chunk (gzip)', b.largestLazyScreen ? `${kb(b.largestLazyScreen.gzip)} (${b.largestLazyScreen.screen})` : 'none yet: every screen loads at launch', '', '', null],
  ['cold start, app (min / median / spread)', `${ms(f.coldStart.app.min)} / ${ms(f.coldStart.app.median)} / ${ms(f.coldStart.app.spread)}`, '', '', null],
  ['cold start, bare page (min / median / spread)', `${ms(f.coldStart.bare.min)} / ${ms(f.coldStart.bare.median)} / ${ms(f.coldStart.bare.spread)}`, '', '', null],
  [`memory: heap growth over ${HEAP_CYCLES} views`, f.memory ? `${kb(f.memory.growthBytes)} (${kb(f.memory.firstBytes)} -> ${kb(f.memory.lastBytes)})` : 'n/a', '', '<= 10 MB', f.memory ? f.memory.growthBytes <= 10 * KB * KB : 'not measured'],
  ['memory: slope per view', f.memory ? `${round(f.memory.slopeBytesPerView / KB, 2)} KB/view (${f.memory.cycle})` : 'n/a', '', '', null],
  ...(f.extra ?? []).filter((r) => !/first question|page turn p95|answer tap p95/.test(r.name)).map((r) => [r.name, typeof r.value === 'number' ? `${round(r.value)} ${r.unit}` : String(r.value), '', r.budget == null ? '' : `<= ${r.budget} ${r.unit}`, r.budget == null ? null : typeof r.value === 'number' ? r.value <= r.budget : 'not measured']),
]
results.machine.loadAtEnd = load()
results.table = rows.map(([figure, value, slideIn, budget, ok]) => ({ figure, value, slideInEnd: slideIn, budget, within: ok }))
writeFileSync('bench/results/latest.json', JSON.stringify(results, null, 2) + '\n')
const mark = (ok) => (ok === null ? '' : ok === true ? 'yes' : ok === false ? 'MISSED' : ok)
const head = ['figure', 'value', 'slide-in end', 'budget', 'within']
const w = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => String(r[i]).length), head[i].length))
const line = (cells) => cells.map((c, i) => String(c).padEnd(w[i] ?? 0)).join(' | ')
console.log(`\n${line(head)}`)
console.log(w.map((n) => '-'.repeat(n)).concat('------').join('-|-'))
for (const [a, v, s, bud, ok] of rows) console.log(line([a, v, s, bud, mark(ok)]))
console.log(`\nCPU slowdown ${SLOWDOWN}x for cold start and screen open; load average (1 / 5 / 15 min) ${loadAtStart} at the start, ${results.machine.loadAtEnd} at the end; written to bench/results/latest.json`)
process.exit(0)
