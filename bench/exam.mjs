// Bench rows of the theory practice screen on the 1388-question group, Chromium at 4x CPU slowdown:
// time to the first question after the reply, page turn and answer tap (event timeStamp to the next
// frame, p50/p95 over 100 each) and JS heap growth after paging through every question.
// The reply is held until the app has started and the main thread is quiet, so the first-question
// figure is the pager's own work; the cold link (start-up and reply racing) is reported beside it.
// Alone: APP_URL=http://127.0.0.1:8700/ API_URL=http://127.0.0.1:8701 node bench/exam.mjs
import { runAlone } from './alone.mjs'

const SAMPLES = 100
const GROUP = encodeURIComponent(encodeURIComponent('全部题目'))

const pct = (values, p) => {
  const v = [...values].sort((a, b) => a - b)
  return v.length ? v[Math.min(v.length - 1, Math.floor(p * (v.length - 1) + 0.5))] : NaN
}
const round = (x, d = 1) => Math.round(x * 10 ** d) / 10 ** d

// runs in the page before the app: notes when the first question is painted and times every tap
function probe({ sid, info }) {
  localStorage.setItem('CapacitorStorage.sessionId', sid)
  localStorage.setItem('CapacitorStorage.userInfo', info)
  const w = window
  w.__bench = { first: null, turn: [], answer: [], long: 0 }
  new PerformanceObserver((l) => (w.__bench.long = Math.max(w.__bench.long, ...l.getEntries().map((e) => e.startTime + e.duration)))).observe({ type: 'longtask', buffered: true })
  // resolves once the page has loaded and no long task has run for 500 ms
  w.__bench.quiet = () =>
    new Promise((res) => {
      const check = () => (document.readyState === 'complete' && performance.now() - w.__bench.long > 500 ? res() : setTimeout(check, 100))
      check()
    })
  const afterFrame = (fn) => requestAnimationFrame(() => setTimeout(fn, 0))
  const mo = new MutationObserver(() => {
    const stem = document.querySelector('[data-test="exam-stem"]')
    if (!stem || !stem.textContent.includes('1:')) return
    mo.disconnect()
    afterFrame(() => {
      const r = performance.getEntriesByType('resource').find((e) => e.name.includes('/api/exam/ks/1'))
      w.__bench.first = r ? performance.now() - r.responseEnd : NaN
    })
  })
  mo.observe(document, { childList: true, subtree: true, characterData: true })
  document.addEventListener(
    'click',
    (e) => {
      const t = e.target instanceof Element ? e.target : null
      const kind = t?.closest('.exam-option') ? 'answer' : t?.closest('[data-bench="next"]') ? 'turn' : null
      if (!kind) return
      const ts = e.timeStamp
      afterFrame(() => {
        w.__bench[kind].push(performance.now() - ts)
        w.__benchTick?.()
      })
    },
    true,
  )
}

/** A phone on the practice screen of the whole bank; `hold` keeps the reply back until the page is quiet. */
async function openPractice(browser, appUrl, session, hold) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  await context.addInitScript(probe, session)
  // each timed tap tells its end through a binding: polling for it would run the driver's script in
  // every frame it measures
  const ticks = []
  await context.exposeBinding('__benchTick', () => ticks.splice(0).forEach((r) => r()))
  const tick = () => new Promise((r) => ticks.push(r))
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  if (hold)
    await page.route(/\/api\/exam\/ks\/1\?/, async (route) => {
      const response = await route.fetch()
      await page.evaluate(() => window.__bench.quiet())
      await route.fulfill({ response })
    })
  await page.goto(`${appUrl}#/exam/exam?km=1&type=1&lxtype=0&jztype=1&name=${GROUP}`)
  const layer = page.locator('.cv-layer[data-path="exam/exam"]')
  await layer.locator('[data-test="exam-stem"]', { hasText: '1:' }).waitFor({ timeout: 60000 })
  await page.waitForFunction(() => window.__bench.first !== null)
  const first = await page.evaluate(() => window.__bench.first)
  return { context, page, cdp, layer, first, tick }
}

export async function benchExam({ browser, appUrl, apiUrl }) {
  const res = await fetch(`${apiUrl}/demo/session`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'mobile=13800000001' })
  const { result } = await res.json()
  const session = { sid: result.sessionId, info: JSON.stringify(result.userInfo) }
  const cold = await openPractice(browser, appUrl, session, false)
  await cold.context.close()
  const { context, page, cdp, layer, first, tick } = await openPractice(browser, appUrl, session, true)
  try {
    await layer.locator('[data-test="ft-toggle"]').tap()
    const next = layer.getByText('下一题', { exact: true })
    await next.evaluate((el) => el.closest('button')?.setAttribute('data-bench', 'next'))
    await cdp.send('HeapProfiler.collectGarbage')
    const before = (await cdp.send('Runtime.getHeapUsage')).usedSize

    // a plain press at the element's centre, as a finger would: the driver's own hit-target checks
    // (forced layouts inside the input task) stay out of the figure
    const press = async (target) => {
      await target.scrollIntoViewIfNeeded()
      const b = await target.boundingBox()
      await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2)
    }
    for (let i = 0; i < SAMPLES; i++) {
      const answered = tick()
      await press(layer.locator('[data-test="option-A"]'))
      await answered
      const turned = tick()
      await press(next)
      await turned
    }
    const { turn, answer } = await page.evaluate(() => ({ turn: window.__bench.turn, answer: window.__bench.answer }))

    // the rest of the bank, one page at a time
    await page.evaluate(async () => {
      const btn = document.querySelector('[data-bench="next"]')
      for (let i = 0; i < 1388; i++) {
        btn.click()
        await new Promise((r) => (i % 25 === 0 ? requestAnimationFrame(r) : setTimeout(r, 0)))
      }
    })
    await cdp.send('HeapProfiler.collectGarbage')
    const after = (await cdp.send('Runtime.getHeapUsage')).usedSize

    return [
      { name: 'exam: first question after the reply (1388)', value: round(first), unit: 'ms', budget: 300 },
      { name: 'exam: first question, cold link (start-up racing the reply)', value: round(cold.first), unit: 'ms', budget: null },
      { name: 'exam: page turn p50', value: round(pct(turn, 0.5)), unit: 'ms', budget: 16 },
      { name: 'exam: page turn p95', value: round(pct(turn, 0.95)), unit: 'ms', budget: 33 },
      { name: 'exam: answer tap p50', value: round(pct(answer, 0.5)), unit: 'ms', budget: 16 },
      { name: 'exam: answer tap p95', value: round(pct(answer, 0.95)), unit: 'ms', budget: 33 },
      { name: 'exam: JS heap growth after 1388 pages', value: round((after - before) / 1048576, 2), unit: 'MB', budget: 20 },
    ]
  } finally {
    await context.close()
  }
}

await runAlone(import.meta.url, benchExam)
