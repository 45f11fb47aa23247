// Bench row of the customer-service chat, Chromium at 4x CPU slowdown: time from a frame's arrival on
// the socket to the next painted frame with its bubble appended (p50/p95 over 200 frames), with the
// history of learner 101 already shown. The socket is answered by the bench itself, one frame at a time.
// Alone: APP_URL=http://127.0.0.1:8700/ API_URL=http://127.0.0.1:8701 node bench/chat.mjs
import { runAlone } from './alone.mjs'

const SAMPLES = 200

const pct = (values, p) => {
  const v = [...values].sort((a, b) => a - b)
  return v.length ? v[Math.min(v.length - 1, Math.floor(p * (v.length - 1) + 0.5))] : NaN
}
const round = (x, d = 1) => Math.round(x * 10 ** d) / 10 ** d

// runs in the page before the app: times each frame from its message event to the paint after the list grew
function probe({ sid, info }) {
  localStorage.setItem('CapacitorStorage.sessionId', sid)
  localStorage.setItem('CapacitorStorage.userInfo', info)
  const w = window
  w.__bench = { frames: [] }
  // the bench answers the socket itself, and its stand-in replaces the page's WebSocket later: wrap whichever class is set
  const wrap = (Base) =>
    class extends Base {
      constructor(...a) {
        super(...a)
        this.addEventListener('message', (e) => {
          if (e.data === 'pong') return
          const ts = e.timeStamp
          requestAnimationFrame(() => setTimeout(() => w.__bench.frames.push(performance.now() - ts), 0))
        })
      }
    }
  let current = wrap(window.WebSocket)
  Object.defineProperty(window, 'WebSocket', { configurable: true, get: () => current, set: (v) => void (current = wrap(v)) })
}

export async function benchChat({ browser, appUrl, apiUrl }) {
  const res = await fetch(`${apiUrl}/demo/session`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'mobile=13800000001' })
  const { result } = await res.json()
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  try {
    await context.addInitScript(probe, { sid: result.sessionId, info: JSON.stringify(result.userInfo) })
    const page = await context.newPage()
    let server = null
    await page.routeWebSocket(/\/websocket\/chatService\//, (ws) => {
      server = ws
      ws.onMessage((m) => void (m === 'ping' && ws.send('pong')))
    })
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(`${appUrl}#/chat/chatService`)
    const layer = page.locator('.cv-layer[data-path="chat/chatService"]')
    await layer.locator('[data-test="chat-bubble"]').first().waitFor({ timeout: 60000 })
    await page.waitForFunction(() => document.querySelector('#chatRoom')?.getAttribute('data-pagenum') === '2')
    for (let i = 0; i < 100 && !server; i++) await page.waitForTimeout(100)
    if (!server) throw new Error('no socket')

    for (let i = 0; i < SAMPLES; i++) {
      const own = i % 2 === 0
      server.send(JSON.stringify({ id: 90000 + i, msgType: 1, fromUser: own ? result.userInfo.userId : 419, fromUserPic: '/files/img/head-agent.png', message: `第${i + 1}条消息`, sendTime: '2026-01-01 10:00:00' }))
      await page.waitForFunction((n) => window.__bench.frames.length > n, i)
    }
    const frames = await page.evaluate(() => window.__bench.frames)
    return [
      { name: 'chat: frame append p50', value: round(pct(frames, 0.5)), unit: 'ms', budget: 16 },
      { name: 'chat: frame append p95', value: round(pct(frames, 0.95)), unit: 'ms', budget: 16 },
    ]
  } finally {
    await context.close()
  }
}

await runAlone(import.meta.url, benchChat)
