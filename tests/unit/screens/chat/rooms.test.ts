// @vitest-environment jsdom
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions } from '../../../support/driver'
import { createDemo } from '../../../../demo/app'
import { settings } from '../../../../src/settings'

// the screens' modules load here, outside the first test's time (slow on a busy machine)
beforeAll(async () => {
  // Both screens are needed, as a tap on a room row leads from the first to the second.
  await Promise.all([import('../../../../src/screens/chat/rooms.vue'), import('../../../../src/screens/chat/chatroom.vue')])
}, 120_000)

/**
 * Swapping the leading http gives ws, or wss for an https host, the same scheme the screens must
 * derive.
 */
const WS = settings._host.replace(/^http/, 'ws')

/** A demo backend with a learner logged in (402 and 403 share room 1; 101 and 401 room 2). */
function member(userId: number, o: BootAppOptions = {}) {
  // The session is created in the same demo instance that later answers the requests; one from
  // another instance would be unknown to it. Since o is spread last, a test can replace the
  // backend or the store, while replies override single answers.
  const demo = createDemo()
  const sid = demo.state.newSession(userId)
  return bootApp({ backend: demo, store: { sessionId: sid, userInfo: JSON.stringify({ userId, userType: 1 }) }, ...o })
}
type App = Awaited<ReturnType<typeof member>>

const box = (app: App) => app.top().layer.querySelector<HTMLInputElement>('#replyContent')!
/**
 * The events matter as much as the value: focus brings out the send button, and input tells the
 * screen about a value set from script.
 */
async function type(app: App, text: string) {
  box(app).dispatchEvent(new Event('focus'))
  box(app).value = text
  box(app).dispatchEvent(new Event('input'))
  await app.flush()
}
/**
 * Reads bubbles only, without pills, as side and trimmed text.
 */
const texts = (app: App) => [...app.top().layer.querySelectorAll('[data-test="chat-bubble"]')].map((b) => `${b.classList.contains('ch-row--own') ? 'right' : 'left'}:${b.textContent!.trim()}`)

describe('my rooms', () => {
  it('lists the rooms with their picture or the notice icon and opens a room with its inputs', async () => {
    const app = await member(402)
    await app.open('chat/rooms')
    expect(app.has('我的群聊')).toBe(true)
    const rows = [...app.top().layer.querySelectorAll<HTMLElement>('[data-test="room-row"]')]
    // The numbers behind the name are members and limit, here 2 of 50.
    expect(rows.map((r) => r.querySelector('.rm-name')!.textContent)).toEqual(['科目二练车群(2/50)'])
    expect(rows[0].querySelector('img')!.getAttribute('src')).toBe(`${settings._host}/files/img/campus.jpg`)
    rows[0].click()
    await app.flush()
    expect(app.views().at(-1)).toMatchObject({ path: 'chat/chatroom', query: 'userId=402&roomId=1' })
  })

  it('no rooms says so; a pull asks again, replaces the list and toasts its own text', async () => {
    // The reply function reads this variable at each request, so assigning a new list changes what
    // the next pull receives.
    let result: unknown = []
    const app = await member(101, { replies: { 'GET /api/chat/queryMyRoom': () => ({ code: 0, result }) } })
    await app.open('chat/rooms')
    expect(app.text()).toContain('暂无我的群聊')
    // The string is no room and must be skipped, which leaves one row. The javascript address is
    // not accepted as a picture, so that row falls back to the icon.
    result = [{ id: 9, userId: 101, headUrl: 'javascript:x', name: '新群', personNum: 1, maxNum: 9, description: '说明' }, 'junk']
    await app.pullDown('.rm-refresh')
    expect(app.toasts).toEqual(['群聊数据已刷新'])
    expect(app.top().layer.querySelectorAll('[data-test="room-row"]')).toHaveLength(1)
    expect(app.top().layer.querySelector('.rm-pic--icon')).not.toBeNull()
  })
})

describe('room chat', () => {
  it('without roomId: room 0, the title stays, and "公告" opens the notices of room 0', async () => {
    const app = await member(402)
    await app.open('chat/chatroom')
    // The address is built as room, then user, with 0 standing in for the absent roomId. Room 0
    // has no info to ask for, so the default title remains.
    expect(app.rec.sockets.map((s) => s.address)).toEqual([`${WS}/websocket/0/402`])
    expect(app.sent('/api/chat/getRoomInfo/0')).toHaveLength(0)
    expect(app.has('在线客服')).toBe(true)
    await app.tap('公告')
    expect(app.views().at(-1)).toMatchObject({ path: 'chat/roomsNotice', query: 'roomId=0' })
  })

  it('takes the title from the room, the history as rows of the room, and the input user when none is stored', async () => {
    const demo = createDemo()
    const sid = demo.state.newSession(403)
    // The store has a session but no userInfo, so the user id can only come from the query. It
    // decides the socket address and which bubbles count as own: the second message is right
    // because 403 sent it.
    const app = await bootApp({ backend: demo, store: { sessionId: sid } })
    await app.open('chat/chatroom?userId=403&roomId=1')
    expect(app.has('科目二练车群(2)')).toBe(true)
    expect(app.rec.sockets[0].address).toBe(`${WS}/websocket/1/403`)
    expect(texts(app)).toHaveLength(6)
    expect(texts(app)[0]).toBe('left:科目二练车群的第1条消息')
    expect(texts(app)[1]).toBe('right:科目二练车群的第2条消息')
  })

  // Unlike an absent roomId, which becomes 0, a malformed one must not fall back to any room: no
  // socket, no request.
  it.each(['abc', '-1', '1.5'])('a roomId of %s opens no socket and asks nothing of a room', async (roomId) => {
    const app = await member(402)
    await app.open(`chat/chatroom?roomId=${roomId}`)
    expect(app.rec.sockets).toHaveLength(0)
    expect(app.requests.filter((r) => r.path.includes('/api/chat/'))).toEqual([])
  })

  it('sends by request, once for two quick taps; another member\'s frame leaves the half-typed text, the own one empties it', async () => {
    // Starts as a function that does nothing and is replaced once the send request arrives, so the
    // test decides when the send completes.
    let release: (v: unknown) => void = () => undefined
    const app = await member(402, { replies: { 'POST /api/chat/sendTextToRoom/1/402': () => new Promise((r) => (release = r)) } })
    await app.open('chat/chatroom?userId=402&roomId=1')
    await type(app, ' 集合时间？ ')
    await app.tap('发送')
    // The first request is still pending here, so the second tap has to be ignored.
    await app.tap('发送')
    expect(app.sent('/api/chat/sendTextToRoom/1/402').map((r) => [r.method, r.host, r.fields])).toEqual([['POST', 'web', { message: '集合时间？' }]])
    const s = app.rec.sockets[0]
    s.push({ msgType: 1, fromUser: 403, picUrl: '', message: '八点', sendTime: '' })
    // A delete frame for an id. Room bubbles bear none, so the message pushed just before stays in
    // the list to the end.
    s.push({ id: 1, msgType: -1, fromUser: 403, message: '' })
    await app.flush()
    expect(box(app).value).toBe(' 集合时间？ ')
    release({ code: 0 })
    await app.flush()
    // With the first request answered, sending is free again. The text is still in the box because
    // only the own frame empties it, so the same message goes out a second time.
    await app.tap('发送')
    expect(app.sent('/api/chat/sendTextToRoom/1/402')).toHaveLength(2)
    // The sender id is a string here, yet it must still count as the user's own.
    s.push({ msgType: 1, fromUser: '402', picUrl: '', message: '集合时间？', sendTime: '' })
    await app.flush()
    expect(box(app).value).toBe('')
    expect(texts(app).slice(-2)).toEqual(['left:八点', 'right:集合时间？'])
    // rooms show no ids
    expect(app.top().layer.querySelector('[data-id]')).toBeNull()
  })

  it('a frame 209 s after the last restarts the 210 s wait without a beat; silence sends "连接成功", then closes', async () => {
    // No request is ever answered, so the socket has to open without waiting for the title or the
    // history.
    const app = await member(402, { replies: { '*': NO_REPLY } })
    await app.open('chat/chatroom?userId=402&roomId=1')
    const s = app.rec.sockets[0]
    await app.advance(209_000)
    // Anything received counts as a sign of life, even text that cannot be parsed. The beat
    // therefore moves from 210 s to 209 + 210 = 419 s after opening.
    s.push('not json either')
    await app.advance(209_999)
    expect(s.sent).toEqual([])
    await app.advance(1)
    expect(s.sent).toEqual(['连接成功'])
    // A second silent span of 210 s, now counted from the beat, closes the socket; the replacement
    // follows 180 s later.
    await app.advance(210_000)
    expect(s.open).toBe(false)
    await app.advance(180_000)
    expect(app.rec.sockets).toHaveLength(2)
  })

  it('a socket that failed without closing is replaced after 180 s, and none of its timers acts on the new one', async () => {
    const app = await member(402, { replies: { '*': NO_REPLY } })
    await app.open('chat/chatroom?userId=402&roomId=1')
    const old = app.rec.sockets[0]
    await app.advance(1000)
    // The error comes at 1 s and no close follows, so the screen itself has to shut the old
    // socket. The new one is made at 181 s.
    old.error()
    await app.advance(180_000)
    const next = app.rec.sockets[1]
    expect(old.open).toBe(false)
    // the old beat would have fallen due at 210 s, its answer at 420 s
    await app.advance(209_999)
    expect([old.sent, next.sent]).toEqual([[], []])
    // The new beat is due at 181 + 210 = 391 s. By then the old one, due at 210 s, would have
    // shown up on either socket.
    await app.advance(1)
    expect(next.sent).toEqual(['连接成功'])
    // Moves the clock to 451 s, past the 420 s at which the old socket's answer would have been
    // overdue, so a leftover timer would have closed the new one.
    await app.advance(60_000)
    expect(next.open).toBe(true)
    expect(app.rec.sockets).toHaveLength(2)
  })
})
