/*
 * Drives the demo's chat, notice and lookup routes through in-process fetch calls on its two apps,
 * api and web, with no server listening. A test builds a fresh demo, opens a session straight in
 * its state, then checks the code and result of the JSON replies. Both apps answer from the same
 * demo, so a message sent through web is read back through api. The last test needs no demo and
 * calls the token reader directly with a hand-made context.
 */
import { describe, it, expect } from 'vitest'
import type { Context } from 'hono'
import { createDemo } from '../../../demo/app'
import { handshakeToken } from '../../../demo/routes/chat'
import { tokenProtocol } from '../../../src/platform/socket/definitions'

/**
 * Six bytes are no complete picture, so a passing upload shows that the route looks no further
 * than how the bytes begin.
 */
const JPEG: Uint8Array<ArrayBuffer> = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])

function setup() {
  const demo = createDemo()
  // The headers are merged after init is spread, so a caller's content type joins the sessionId
  // header and does not replace it. Without a sid the header is sent empty, which the routes treat
  // as no session.
  const call = async (host: 'api' | 'web', path: string, sid = '', init: RequestInit = {}) =>
    (await (host === 'api' ? demo.api : demo.web).fetch(new Request(`http://${host}${path}`, { ...init, headers: { sessionId: sid, ...(init.headers ?? {}) } }))).json() as Promise<any>
  const post = (path: string, sid: string, body: Record<string, string>) =>
    call('web', path, sid, { method: 'POST', body: new URLSearchParams(body), headers: { 'content-type': 'application/x-www-form-urlencoded' } })
  return { demo, call, post }
}

describe('demo chat', () => {
  it('the history is the caller\'s own, newest first, 25 rows in pages of 10 as JSON text', async () => {
    const { demo, call } = setup()
    const sid = demo.state.newSession(101)
    // Promise.all keeps the order of the page numbers, so the flattened rows stay in history order
    // even if the replies finish in another order.
    const pages = await Promise.all([1, 2, 3].map((n) => call('api', `/api/chat/chatService/loadMoreMsg/101?pageNum=${n}`, sid)))
    const rows = pages.flatMap((p) => JSON.parse(p.result))
    expect(pages.map((p) => JSON.parse(p.result).length)).toEqual([10, 10, 5])
    // Of the 25 rows, 22 have type 1; the other three are one of type 0 and two of type 2.
    expect(rows.map((r: { type: number }) => r.type).filter((t: number) => t !== 1).sort()).toEqual([0, 2, 2])
    expect(rows[0].sendTime > rows[24].sendTime).toBe(true)
    // The id in the path must be the session's own user: 401 under 101's session gives 500, while
    // no session at all gives 1001.
    expect((await call('api', '/api/chat/chatService/loadMoreMsg/401', sid)).code).toBe(500)
    expect((await call('api', '/api/chat/chatService/loadMoreMsg/101')).code).toBe(1001)
  })

  it('the lookup names the agent until the switch turns it off', async () => {
    const { demo, call } = setup()
    const sid = demo.state.newSession(401)
    expect(await call('web', '/api/chat/chatService/queryChatService', sid)).toMatchObject({ code: 0, serviceUserId: 419 })
    // The switch is flipped on the api app and the lookup asked on the web app, so this also shows
    // that the two share one state.
    await demo.api.fetch(new Request('http://api/demo/chat/agent', { method: 'POST', body: new URLSearchParams({ online: '0' }) }))
    expect((await call('web', '/api/chat/chatService/queryChatService', sid)).code).toBe(500)
  })

  it('rooms are the member\'s own; sends and pictures are checked against the session\'s user', async () => {
    const { demo, call, post } = setup()
    const sid = demo.state.newSession(402)
    // toEqual on a one-element array fails on an extra room, so the member sees room 1 and no
    // other.
    expect((await call('api', '/api/chat/queryMyRoom', sid)).result).toEqual([expect.objectContaining({ id: 1, userId: 402, personNum: 2, maxNum: 50 })])
    expect((await call('web', '/api/chat/getRoomInfo/1', sid)).result).toEqual({ name: '科目二练车群', personNum: 2 })
    expect((await call('web', '/api/chat/getRoomInfo/2', sid)).code).toBe(500)
    // Two refusals, each with one wrong part: first another user's id in room 1, then the own id
    // in room 2, which is not the member's.
    expect((await post('/api/chat/sendTextToRoom/1/403', sid, { message: 'x' })).code).toBe(500)
    expect((await post('/api/chat/sendTextToRoom/2/402', sid, { message: 'x' })).code).toBe(500)
    expect((await post('/api/chat/sendTextToRoom/1/402', sid, { message: ' 好 ' })).code).toBe(0)
    // The text went out as ' 好 ' and comes back as '好', so the spaces around it are cut before it
    // is stored.
    const newest = JSON.parse((await call('api', '/api/chat/loadMoreMsg/1?pageNum=1', sid)).result)[0]
    expect(newest).toMatchObject({ userId: 402, type: 1, content: '好', roomId: 1 })

    const form = new FormData()
    form.append('sessionId', sid)
    form.append('file', new Blob([JPEG]), 'a.jpg')
    const up = await (await demo.web.fetch(new Request('http://web/api/chat/sendImgToRoom/1/402', { method: 'POST', body: form }))).json()
    expect(up.fileInfo.url).toMatch(/^\/files\/upload\/chat\/[0-9a-f]+\.jpg$/)
    // The returned url is fetched from the same app, which proves that the picture was kept and is
    // served with an image type.
    expect((await demo.web.fetch(new Request(`http://web${up.fileInfo.url}`))).headers.get('content-type')).toBe('image/jpeg')
    const html = new FormData()
    html.append('sessionId', sid)
    // The name still ends in .jpg but the bytes are markup, so the refusal must come from the
    // content. This route answers with the bare text 'error', hence text() and not json().
    html.append('file', new Blob(['<script>1</script>']), 'a.jpg')
    expect(await (await demo.web.fetch(new Request('http://web/api/chat/chatService/sendImgToUser/402/419', { method: 'POST', body: html }))).text()).toBe('error')
  })

  it('notices by type in pages, for room 0 too; the detail of one', async () => {
    const { call } = setup()
    // With 12 notices in pages of 10, page 2 holds the last 2.
    const articles = await call('api', '/api/chat/queryNotice?roomId=0&type=1&pageNum=2')
    expect(articles.result).toMatchObject({ count: 12 })
    expect(articles.result.data).toHaveLength(2)
    expect((await call('api', '/api/chat/queryNotice?roomId=1&type=5&pageNum=1')).result.data.every((n: { content: string }) => n.content.startsWith('http://127.0.0.1:8702/notice/'))).toBe(true)
    // A room id that is not a number is refused, whereas 0 above is a valid one.
    expect((await call('api', '/api/chat/queryNotice?roomId=x&type=1&pageNum=1')).code).toBe(500)
    expect((await call('api', '/api/chat/notice/1')).result.content).toContain('/files/img/photo-car.jpg')
  })

  it('reads the handshake token from the header or from the subprotocol pair', async () => {
    // a browser's Request refuses to carry the handshake header, so the context is a stand-in
    const token = async (headers: Record<string, string>) => handshakeToken({ req: { header: (n: string) => headers[n] } } as unknown as Context)
    expect(await token({ sessionId: 'abc' })).toBe('abc')
    // The pair is the name sessionId followed by the encoded token. The sample token has
    // characters that a subprotocol name may not contain, such as / and =, so it survives only if
    // encoding and decoding match.
    expect(await token({ 'sec-websocket-protocol': `sessionId, ${tokenProtocol('令牌+/=')}` })).toBe('令牌+/=')
    // A subprotocol without the pair gives an empty token and no exception, the same as no header
    // at all.
    expect(await token({ 'sec-websocket-protocol': 'chat' })).toBe('')
    expect(await token({})).toBe('')
  })
})
