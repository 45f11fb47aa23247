// Bench rows of the theory practice screen on the 1388-question group, Chromium at 4x CPU slowdown:
// time to the first question after the reply, page turn and answer tap (event timeStamp to the next
// frame, p50/p95 over 100 each) and JS heap growth after paging through every question.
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
  w.__bench = { first: null, turn: [], answer: [] }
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
      afterFrame(() => w.__bench[kind].push(performance.now() - ts))
    },
    true,
  )
}

export async function benchExam({ browser, appUrl, apiUrl }) {
  const res = await fetch(`${apiUrl}/demo/session`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'mobile=13800000001' })
  const { result } = await res.json()
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  try {
    await context.addInitScript(probe, { sid: result.sessionId, info: JSON.stringify(result.userInfo) })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(`${appUrl}#/exam/exam?km=1&type=1&lxtype=0&jztype=1&name=${GROUP}`)
    const layer = page.locator('.cv-layer[data-path="exam/exam"]')
    await layer.locator('[data-test="exam-stem"]', { hasText: '1:' }).waitFor({ timeout: 60000 })
    await page.waitForFunction(() => window.__bench.first !== null)
    const first = await page.evaluate(() => window.__bench.first)

    await layer.locator('[data-test="ft-toggle"]').tap()
    const next = layer.getByText('下一题', { exact: true })
    await next.evaluate((el) => el.closest('button')?.setAttribute('data-bench', 'next'))
    await cdp.send('HeapProfiler.collectGarbage')
    const before = (await cdp.send('Runtime.getHeapUsage')).usedSize

    const count = (kind) => page.evaluate((k) => window.__bench[k].length, kind)
    for (let i = 0; i < SAMPLES; i++) {
      const a = await count('answer')
      await layer.locator('[data-test="option-A"]').click()
      await page.waitForFunction((n) => window.__bench.answer.length > n, a)
      const t = await count('turn')
      await next.click()
      await page.waitForFunction((n) => window.__bench.turn.length > n, t)
    }
    const { turn, answer } = await page.evaluate(() => window.__bench)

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
      { name: 'exam: page turn p50', value: round(pct(turn, 0.5)), unit: 'ms', budget: 16 },
      { name: 'exam: page turn p95', value: round(pct(turn, 0.95)), unit: 'ms', budget: 16 },
      { name: 'exam: answer tap p50', value: round(pct(answer, 0.5)), unit: 'ms', budget: 16 },
      { name: 'exam: answer tap p95', value: round(pct(answer, 0.95)), unit: 'ms', budget: 16 },
      { name: 'exam: JS heap growth after 1388 pages', value: round((after - before) / 1048576, 2), unit: 'MB', budget: 20 },
    ]
  } finally {
    await context.close()
  }
}

await runAlone(import.meta.url, benchExam)
