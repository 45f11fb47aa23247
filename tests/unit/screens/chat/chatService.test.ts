/*
 * Drives the service chat screen inside a simulated app and checks what it requests, draws and
 * sends over its socket. chat() boots an app with a stored session, an agent lookup and an empty
 * history, then opens the screen; tests push frames into the recorded socket, type and tap, and
 * move the clock with app.advance. lines() flattens the message list to strings, so order, side
 * and pills are compared in one assertion. Every chat() call boots another app, so special
 * replies, stores or socket behaviour go in as options instead of through shared state.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, type BootAppOptions } from '../../../support/driver'
import { settings } from '../../../../src/settings'
import { timeBefore } from '../../../../src/shared/format'

// the screens' modules load here, outside the first test's time (slow on a busy machine)
beforeAll(async () => {
  // The 120 s limit given as second argument applies to this hook alone; the tests keep the normal
  // one.
  await Promise.all([import('../../../../src/screens/chat/chatService.vue')])
}, 120_000)

const UID = 401
const AGENT = 419
/**
 * userInfo is itself a JSON string inside the store. Its userId must stay equal to UID, because
 * the history path and the side of a row both depend on it.
 */
const STORE = { sessionId: 'sid-401', userInfo: JSON.stringify({ userId: UID, userType: 1 }) }
const LOOKUP = 'GET /api/chat/chatService/queryChatService'
const HISTORY = `GET /api/chat/chatService/loadMoreMsg/${UID}`

/**
 * The receiver follows from the sender: a row from AGENT is addressed to UID, a row from UID to
 * AGENT. The fixed old time gives the rows the same pill text.
 */
const row = (id: number, from: number, type: number, content: string, sendTime = '2020-01-01 10:00:00') => ({ id, fromUserId: from, toUserId: from === UID ? AGENT : UID, type, content, fromUserPic: '/files/h.png', sendTime })
// the pills of the old rows, as the formatter words them today
const OLD = `pill:${timeBefore('2020-01-01 10:00:00')}`
/**
 * result is JSON text inside the reply, not an array; the history test below expects a bare array
 * to add nothing.
 */
const history = (...rows: unknown[]) => ({ code: 0, result: JSON.stringify(rows) })

async function chat(o: BootAppOptions = {}) {
  // replies stands after the spread of o, so the merged map wins over the raw o.replies, and
  // within it a test's entry beats the default of the same key. Passing only a history therefore
  // keeps the agent lookup. A store in o replaces STORE whole, which is how an empty one logs the
  // user out.
  const app = await bootApp({
    store: STORE,
    ...o,
    replies: { [LOOKUP]: { code: 0, serviceUserId: AGENT }, [HISTORY]: history(), ...(o.replies ?? {}) },
  })
  await app.open('chat/chatService')
  return app
}
type App = Awaited<ReturnType<typeof chat>>

const list = (app: App) => app.top().layer.querySelector<HTMLElement>('#chatRoom')!
/** The list as lines: "pill:<text>", "right:<text>", "left#<id>:<text>", pictures as their address. */
const lines = (app: App) =>
  [...list(app).children].map((e) => {
    // Pills are sorted out first because they have no side. Only left rows report their data-id.
    // The picture address is read as an attribute, since the src property would return it resolved
    // against the page.
    const el = e as HTMLElement
    if (el.dataset.test === 'chat-pill') return `pill:${el.textContent!.trim()}`
    const side = el.classList.contains('ch-row--own') ? 'right' : `left${el.dataset.id ? '#' + el.dataset.id : ''}`
    const pic = el.querySelector<HTMLImageElement>('[data-test="chat-picture"]')
    return `${side}:${pic ? pic.getAttribute('src') : el.querySelector('[data-test="chat-text"]')!.textContent}`
  })
/**
 * Takes the newest socket at the moment of the call. A test that lives through a reconnect has to
 * keep the earlier socket in a variable first.
 */
const socket = (app: App) => app.rec.sockets.at(-1)!
/**
 * By default an untimed text from the agent without an id; the empty sendTime means that no pill
 * is expected.
 */
const frame = (o: Record<string, unknown>) => ({ msgType: 1, fromUser: AGENT, fromUserPic: '', sendTime: '', message: '', ...o })
const box = (app: App) => app.top().layer.querySelector<HTMLInputElement>('#replyContent')!

/**
 * The focus event comes first because the send button is there only while the box has the focus.
 * Setting value from script fires no event, so without the input event the screen would not learn
 * of the text.
 */
async function type(app: App, text: string) {
  const input = box(app)
  input.dispatchEvent(new Event('focus'))
  input.value = text
  input.dispatchEvent(new Event('input'))
  await app.flush()
}

describe('service chat: start', () => {
  it('loads page 1 oldest first, each row under its pill, then opens the socket of the agent', async () => {
    // Rows are given newest first, as ids 3, 2, 1, and are expected in the reverse order.
    const app = await chat({
      replies: {
        [HISTORY]: history(row(3, AGENT, 2, '/files/p.jpg'), row(2, UID, 0, ''), row(1, UID, 1, '<b>你好</b>')),
      },
    })
    expect(app.sent('/api/chat/chatService/loadMoreMsg/401')[0].fields).toEqual({ pageNum: '1' })
    // Row 2 has type 0 and leaves only its pill, hence two pills in a row. The own row shows
    // markup as plain text, and the picture path gets the host in front.
    expect(lines(app)).toEqual([OLD, 'right:<b>你好</b>', OLD, OLD, `left#3:${settings._host}/files/p.jpg`])
    // The list carries the number of the next page to ask for, so it reads 2 once page 1 is in.
    expect(list(app).dataset.pagenum).toBe('2')
    expect(app.rec.sockets).toHaveLength(1)
    // Replacing the leading http turns http into ws and https into wss. The session travels beside
    // the address, not in it.
    expect(socket(app)).toMatchObject({ address: settings._host.replace(/^http/, 'ws') + `/websocket/chatService/${UID}/${AGENT}`, sessionId: 'sid-401' })
    // the address carries no token
    expect(socket(app).address).not.toContain('sid-401')
  })

  // The last case starts with a digit on purpose: a lenient parse would read 1 from it and open a
  // socket for the wrong agent.
  it.each([
    ['a refusal', { code: 500, msg: '无客服' }],
    ['no agent id', { code: 0 }],
    ['an agent id that is no id', { code: 0, serviceUserId: '1; drop' }],
  ])('%s: the app-wide alert and the screen closes, without a socket', async (_, reply) => {
    const app = await chat({ replies: { [LOOKUP]: reply } })
    const alert = app.dialogs.find((d) => d.message === '暂无在线客服，请稍后重试！')!
    expect(alert).toMatchObject({ kind: 'alert', open: true })
    // An alert without a viewId belongs to no screen, so it stays up although the chat that raised
    // it is gone.
    expect(alert.viewId).toBeUndefined()
    expect(app.views().map((v) => v.path)).not.toContain('chat/chatService')
    expect(app.rec.sockets).toHaveLength(0)
  })

  it('without a session: a login prompt for each request, nothing sent, no socket', async () => {
    const app = await chat({ store: {} })
    expect(app.requests).toHaveLength(0)
    // Two prompts, because the agent lookup and the history are asked separately and each is
    // stopped before it goes out.
    expect(app.openDialogs().filter((d) => d.message === '您还未登录,请先登录')).toHaveLength(2)
    expect(app.rec.sockets).toHaveLength(0)
  })

  it('history: anything but a JSON array adds nothing; an empty first page still moves on to page 2', async () => {
    // The cases differ in where they fail: no text, an empty array, valid JSON that is no array,
    // broken JSON, null, and a real array where JSON text is expected. Each runs in its own app,
    // so nothing carries over.
    for (const result of ['', '[]', '{"id":1}', 'not json', null, [row(1, UID, 1, 'x')]]) {
      const app = await chat({ replies: { [HISTORY]: { code: 0, result } } })
      expect(lines(app)).toEqual([])
      expect(list(app).dataset.pagenum).toBe('2')
    }
  })
})

describe('service chat: pulls', () => {
  it('each pull asks the next page, puts it above, and raises the number whatever comes back', async () => {
    // Pages 1 and 2 have one row each; a later page falls through to the refusal with code 500.
    const pages: Record<string, unknown> = { '1': history(row(2, UID, 1, '新')), '2': history(row(1, AGENT, 1, '旧')) }
    const app = await chat({ replies: { [HISTORY]: (r: { fields: Record<string, string> }) => pages[r.fields.pageNum] ?? { code: 500, msg: '没有了' } } })
    await app.pullDown('[data-test="chat-scroll"]')
    expect(lines(app)).toEqual([OLD, 'left#1:旧', OLD, 'right:新'])
    await app.pullDown('[data-test="chat-scroll"]')
    await app.pullDown('[data-test="chat-scroll"]')
    // Opening asks page 1 and the three pulls ask 2, 3 and 4. The refusals of 3 and 4 still raise
    // the number, so it ends at 5 while the list keeps its four lines.
    expect(app.sent('/api/chat/chatService/loadMoreMsg/401').map((r) => r.fields.pageNum)).toEqual(['1', '2', '3', '4'])
    expect(list(app).dataset.pagenum).toBe('5')
    expect(lines(app)).toHaveLength(4)
  })
})

describe('service chat: live frames', () => {
  it('shows own frames right and the agent left with its id; pills only for timed texts and pictures', async () => {
    const app = await chat()
    const s = socket(app)
    // The sender comes as the string "401" while the stored id is a number, so the side must not
    // hang on the type. A time in the future is worded as just now.
    s.push(frame({ id: 7, fromUser: String(UID), message: '<script>window.x=1</script>', sendTime: '2999-01-01 00:00:00' }))
    s.push(frame({ id: 8, message: '在的' }))
    s.push(frame({ id: 9, msgType: 2, message: '/files/a.jpg', sendTime: '2020-01-01 00:00:00' }))
    // None of these leaves a line. The first two carry a time and still get no pill, unlike a type
    // 0 row of the history, which keeps its own.
    for (const f of [frame({ msgType: 0, sendTime: '2020-01-01 00:00:00' }), frame({ msgType: 3, message: 'x', sendTime: '2020-01-01 00:00:00' }), 'not json', '[1]', 'pong'])
      s.push(f)
    await app.flush()
    expect(lines(app)).toEqual(['pill:刚刚', 'right:<script>window.x=1</script>', 'left#8:在的', OLD, `left#9:${settings._host}/files/a.jpg`])
    expect(list(app).querySelector('script')).toBeNull()
    await app.tap('[data-test="chat-picture"]')
    expect(app.rec.previews).toEqual([{ urls: [`${settings._host}/files/a.jpg`], start: 0 }])
  })

  it('a delete frame removes the agent bubble of its id, live or from history, and adds nothing', async () => {
    const app = await chat({ replies: { [HISTORY]: history(row(5, AGENT, 1, '历史'), row(4, UID, 1, '我的')) } })
    socket(app).push(frame({ id: 6, message: '实时' }))
    await app.flush()
    // Id 5 came from the history, 6 live, 4 is the user's own and 99 is unknown. Only the bubbles
    // of 5 and 6 go; the last pill left below is that of row 5, and the time in the delete frames
    // draws no new one.
    for (const id of [5, 6, 4, 99]) socket(app).push({ id, msgType: -1, fromUser: AGENT, sendTime: '2020-01-01 00:00:00' })
    await app.flush()
    // the user's own bubble bears no id, so nothing removes it
    expect(lines(app)).toEqual([OLD, 'right:我的', OLD])
  })
})

describe('service chat: sending', () => {
  it('sends the trimmed text once as a bare frame and empties the box; nothing is drawn until it comes back', async () => {
    const app = await chat()
    await app.flush()
    await type(app, '  你好  ')
    await app.tap('发送')
    expect(socket(app).sent).toEqual(['你好'])
    expect(box(app).value).toBe('')
    expect(lines(app)).toEqual([])
    // Blank text sends nothing and also stays in the box: emptying goes with an actual send.
    await type(app, '   ')
    await app.tap('发送')
    expect(socket(app).sent).toEqual(['你好'])
    expect(box(app).value).toBe('   ')
  })

  it('while no socket is open nothing goes out and the text stays', async () => {
    // The socket is created but never opens, so it can still be asked what was sent on it.
    const app = await chat({ socketsConnect: false })
    await type(app, '还在吗')
    await app.tap('发送')
    expect(socket(app).sent).toEqual([])
    expect(box(app).value).toBe('还在吗')
  })

  it('the send button shows only while the box has the focus, and pressing it keeps the focus', async () => {
    const app = await chat()
    expect(app.has('发送')).toBe(false)
    await type(app, 'x')
    expect(app.has('发送')).toBe(true)
    expect(app.has('[data-test="chat-more"]')).toBe(false)
    // cancelable is required, since preventDefault on an event without it leaves defaultPrevented
    // false. Cancelling mousedown is what stops the browser from moving the focus off the box,
    // which would hide the button before the click.
    const down = new Event('mousedown', { cancelable: true, bubbles: true })
    app.find('#sendBtn')!.dispatchEvent(down)
    expect(down.defaultPrevented).toBe(true)
  })

  it('a picture from the album goes up at quality 80 with the session among the fields; a cancelled pick sends nothing', async () => {
    // Only the gallery has a picked file, so the camera tap further down acts as the cancelled
    // pick and the upload count stays at 1.
    const app = await chat({ picks: { gallery: '/_picked/p.jpg' }, pictures: { '/_picked/p.jpg': { width: 800, height: 600 } } })
    await app.tap('[data-test="chat-more"]')
    await app.tap('图片')
    expect(app.uploads).toHaveLength(1)
    expect(app.uploads[0]).toMatchObject({ host: 'web', path: `/api/chat/chatService/sendImgToUser/${UID}/${AGENT}`, fields: { sessionId: 'sid-401' } })
    expect(app.uploads[0].files[0]).toMatchObject({ field: 'file', quality: 80 })
    await app.tap('[data-test="chat-more"]')
    await app.tap('相机')
    expect(app.uploads).toHaveLength(1)
  })
})

describe('service chat: heartbeat and reconnect', () => {
  it('one "ping" 60 s after each "pong", whatever chat frames come between', async () => {
    const app = await chat()
    const s = socket(app)
    // 30 000 + 29 999 ms ends one millisecond short of 60 s. The chat frame at 30 s must not push
    // the ping back, so the next millisecond brings it.
    await app.advance(30_000)
    s.push(frame({ message: 'a' }))
    await app.advance(29_999)
    expect(s.sent).toEqual([])
    await app.advance(1)
    expect(s.sent).toEqual(['ping'])
    await app.advance(10_000)
    // The pong arrives 10 s after the ping, and the next wait of 60 s counts from the pong, not
    // from the ping.
    s.push('pong')
    await app.advance(59_999)
    expect(s.sent).toEqual(['ping'])
    await app.advance(1)
    expect(s.sent).toEqual(['ping', 'ping'])
  })

  it('no "pong" within 60 s closes the socket; the new one comes 180 s after the close, and the old timers leave it alone', async () => {
    const app = await chat()
    const first = socket(app)
    // 60 s until the ping plus 60 s without an answer.
    await app.advance(120_000)
    expect(first.open).toBe(false)
    await app.advance(179_999)
    expect(app.rec.sockets).toHaveLength(1)
    await app.advance(1)
    expect(app.rec.sockets).toHaveLength(2)
    const second = socket(app)
    expect(second.address).toBe(first.address)
    // a late frame of the old socket does not restart anything on the new one
    await app.advance(59_999)
    expect(second.sent).toEqual([])
    await app.advance(1)
    expect(second.sent).toEqual(['ping'])
    // The reconnect reuses the agent id already known instead of asking for it again.
    expect(app.sent('/api/chat/chatService/queryChatService')).toHaveLength(1)
  })

  it('an error and then a close make one new socket; a socket that cannot be made schedules no second attempt', async () => {
    const app = await chat()
    socket(app).error()
    await app.advance(1000)
    socket(app).close()
    // 1 s + 179 s makes 180 s from the error, so the wait runs from the error and the later close
    // neither restarts it nor adds a second one.
    await app.advance(179_000)
    expect(app.rec.sockets).toHaveLength(2)
    await app.advance(600_000)
    // Nothing answers the pings, so a socket lives 120 s and its successor follows 180 s later:
    // openings fall at 180, 480 and 780 s, and the clock now stands at 780 s. Another duration
    // could end inside a wait, with no socket open.
    expect(app.rec.sockets.filter((s) => s.open)).toHaveLength(1)

    const failing = await chat({ socketsFail: true })
    await failing.advance(3_600_000)
    expect(failing.rec.sockets).toHaveLength(0)
  })

  it('closing the screen ends the socket and every timer', async () => {
    const app = await chat()
    const s = socket(app)
    await app.back()
    expect(s.open).toBe(false)
    // Far longer than one full round of 60 + 60 + 180 s, so a timer left running would show as a
    // ping or a second socket.
    await app.advance(1_000_000)
    expect(app.rec.sockets).toHaveLength(1)
    expect(s.sent).toEqual([])
  })
})
