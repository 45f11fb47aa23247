/*
 * Runs two kinds of chat, a user's talk with customer service and group rooms, over HTTP routes
 * and WebSockets. New messages go through serviceMessage or roomMessage, which store the row and
 * then push it to the open sockets, the sender's own included, so history and live view agree.
 * Both kinds draw their ids from one counter, and the open sockets are kept in the demo state. The
 * socket routes are registered last, and only when the server passes in a way to upgrade.
 */
import { randomBytes } from 'node:crypto'
import type { Context } from 'hono'
import type { WSContext } from 'hono/ws'
import type { DemoArea } from '../area'
import { fields, flat, notLoggedIn, ok, page, refuse } from '../reply'
import { AGENT_ID, AGENT_PIC, ROOMS, chatData, stamp, type RoomRow, type ServiceRow } from '../data/chat'
import { userById } from '../data/users'
import { pictureType, storedUploads } from './uploads'
import type { DemoState } from '../state'

/**
 * Each key holds a set because a user may have several connections open, and a room has many.
 */
type Sockets = Map<number, Set<WSContext>>
const MAX_BYTES = 10 * 1024 * 1024
const AGENT_DELAY = 300

/** Open chat sockets: by user (customer service) and by room. */
function sockets(state: DemoState) {
  return state.table('chatSockets', () => ({ service: new Map() as Sockets, rooms: new Map() as Sockets }))
}

/**
 * Map.set returns the map, hence the second get, which fetches the set just created.
 */
const add = (m: Sockets, key: number, ws: WSContext) => void (m.get(key) ?? m.set(key, new Set()).get(key)!).add(ws)
const push = (m: Sockets, key: number, frame: unknown) => {
  // With nobody connected the loop does nothing; the message is still in the history for later
  // loading.
  for (const ws of m.get(key) ?? []) ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame))
}

/** The handshake's token: the `sessionId` header (native shell) or the subprotocol pair `sessionId`, base64url token (browser). */
export function handshakeToken(c: Context): string {
  const header = c.req.header('sessionId')
  if (header) return header
  // A browser can't add headers to a WebSocket handshake, so the token travels as a subprotocol,
  // in base64url because "/" and "=" are not allowed there. "sessionId, YWJj" splits into two
  // entries and yields the token "abc".
  const offered = (c.req.header('sec-websocket-protocol') ?? '').split(',').map((s) => s.trim())
  const at = offered.indexOf('sessionId')
  const b64 = at >= 0 ? offered[at + 1] : undefined
  if (!b64) return ''
  try {
    return Buffer.from(b64, 'base64url').toString('utf8')
  } catch {
    return ''
  }
}

/**
 * NaN differs from every number, itself included, so a malformed id in a path fails the comparison
 * with the session's user and is refused.
 */
const whole = (v: string | undefined) => (v !== undefined && /^\d+$/.test(v) ? Number(v) : NaN)
/**
 * An unknown or NaN room has no members, so this is false and callers need no separate check that
 * the room exists.
 */
const isMember = (roomId: number, uid: number) => !!ROOMS.find((r) => r.id === roomId)?.members.includes(uid)

/**
 * msgType is 1 for text, 2 for a picture whose message is its URL, and -1 for a deletion. The room
 * frame below names the picture picUrl and carries roomId in place of toUser.
 */
const serviceFrame = (r: ServiceRow) => ({ id: r.id, msgType: r.type, fromUser: r.fromUserId, toUser: r.toUserId, fromUserPic: r.fromUserPic, message: r.content, sendTime: r.sendTime })
const roomFrame = (r: RoomRow) => ({ id: r.id, msgType: r.type, fromUser: r.userId, picUrl: r.picUrl, message: r.content, roomId: r.roomId, sendTime: r.sendTime })

/** Customer-service chat and group rooms: lookup, history, uploads, room sends, notices and the sockets. */
export const chat: DemoArea = ({ api, web, state, webHost, upgradeWebSocket }) => {
  const data = () => chatData(state, webHost)
  const open = sockets(state)
  const sessionOf = (c: Context) => state.userIdOf(c.req.header('sessionId'))

  // Stores the new empty list as well as returning it, so that a later push lands in the kept
  // history.
  const serviceRows = (uid: number) => data().service.get(uid) ?? data().service.set(uid, []).get(uid)!

  // uid is the user whose conversation this is, fromUserId the side that speaks. In user 7's
  // conversation, a message from 7 goes to AGENT_ID and any other goes to 7.
  function serviceMessage(uid: number, fromUserId: number, type: number, content: string) {
    const row: ServiceRow = {
      id: data().nextId(),
      fromUserId,
      toUserId: fromUserId === uid ? AGENT_ID : uid,
      type,
      content,
      fromUserPic: fromUserId === uid ? (userById(state, uid)?.picUrl ?? '') : AGENT_PIC,
      sendTime: stamp(),
    }
    serviceRows(uid).push(row)
    push(open.service, uid, serviceFrame(row))
    return row
  }

  function roomMessage(roomId: number, uid: number, type: number, content: string) {
    const row: RoomRow = { id: data().nextId(), roomId, userId: uid, type, content, picUrl: userById(state, uid)?.picUrl ?? '', sendTime: stamp() }
    const rows = data().rooms.get(roomId) ?? data().rooms.set(roomId, []).get(roomId)!
    rows.push(row)
    push(open.rooms, roomId, roomFrame(row))
  }

  // the agent answers every text a moment later
  function agentAnswers(uid: number, said: string) {
    // Runs after the request or frame has been dealt with. If the user's socket has closed by
    // then, the answer is still stored and shows up in the history.
    setTimeout(() => serviceMessage(uid, AGENT_ID, 1, `客服已收到：${said.slice(0, 60)}`), AGENT_DELAY)
  }

  // A null userId means no valid session; a userId with a null url means the picture was unusable.
  // Callers test them in that order.
  async function picture(c: Context): Promise<{ userId: number | null; url: string | null }> {
    const form = await c.req.parseBody().catch(() => null)
    if (!form) return { userId: null, url: null }
    // A sessionId in the form wins over the header, so the body has to be parsed before the user
    // is known.
    const sid = typeof form.sessionId === 'string' ? form.sessionId : c.req.header('sessionId')
    const userId = state.userIdOf(sid)
    const file = form.file
    if (userId === null || !(file instanceof File) || file.size === 0 || file.size > MAX_BYTES) return { userId, url: null }
    const bytes = new Uint8Array(await file.arrayBuffer())
    // The type is judged from the bytes alone, not from the file name or the type the client
    // declares.
    const kind = pictureType(bytes)
    if (!kind) return { userId, url: null }
    // Eight random bytes give 16 hex digits. The same key is used for the store and, after
    // /files/, for the URL.
    const key = `upload/chat/${randomBytes(8).toString('hex')}.${kind.ext}`
    storedUploads(state).set(key, { type: kind.type, data: bytes })
    return { userId, url: `/files/${key}` }
  }

  // ---------------------------------------------------------------- customer service

  web.get('/api/chat/chatService/queryChatService', (c) => {
    if (sessionOf(c) === null) return notLoggedIn(c)
    return data().agentOnline ? flat(c, { serviceUserId: AGENT_ID }) : flat(c, {}, 500, '暂无在线客服')
  })

  // only the user's own conversation, pages of 10, newest first, as JSON text
  api.get('/api/chat/chatService/loadMoreMsg/:uid', async (c) => {
    const me = sessionOf(c)
    if (me === null) return notLoggedIn(c)
    if (whole(c.req.param('uid')) !== me) return refuse(c, '无权查看')
    // reverse works in place, so the copy keeps the stored history in its oldest-first order.
    const rows = [...serviceRows(me)].reverse()
    return ok(c, JSON.stringify(page(rows, await fields(c), 10).data))
  })

  web.post('/api/chat/chatService/sendImgToUser/:uid/:serviceUserId', async (c) => {
    const { userId, url } = await picture(c)
    if (userId === null) return notLoggedIn(c)
    if (whole(c.req.param('uid')) !== userId || whole(c.req.param('serviceUserId')) !== AGENT_ID) return refuse(c, '无权发送')
    // An unusable picture is answered with plain text, not JSON, so the client has to tell the two
    // apart.
    if (!url) return c.text('error')
    serviceMessage(userId, userId, 2, url)
    return c.json({ code: 0, msg: '上传成功', fileInfo: { url } })
  })

  // ---------------------------------------------------------------- rooms

  api.get('/api/chat/queryMyRoom', (c) => {
    const me = sessionOf(c)
    if (me === null) return notLoggedIn(c)
    const mine = ROOMS.filter((r) => r.members.includes(me))
    return ok(c, mine.map((r) => ({ id: r.id, userId: me, headUrl: r.headUrl, name: r.name, personNum: r.members.length, maxNum: r.maxNum, description: r.description })))
  })

  web.get('/api/chat/getRoomInfo/:roomId', (c) => {
    const me = sessionOf(c)
    if (me === null) return notLoggedIn(c)
    const room = ROOMS.find((r) => r.id === whole(c.req.param('roomId')))
    // A room that doesn't exist and one the user isn't in get the same reply.
    if (!room || !room.members.includes(me)) return refuse(c, '不是该群成员')
    return ok(c, { name: room.name, personNum: room.members.length })
  })

  api.get('/api/chat/loadMoreMsg/:roomId', async (c) => {
    const me = sessionOf(c)
    if (me === null) return notLoggedIn(c)
    const roomId = whole(c.req.param('roomId'))
    if (!isMember(roomId, me)) return refuse(c, '不是该群成员')
    const rows = [...(data().rooms.get(roomId) ?? [])].reverse()
    return ok(c, JSON.stringify(page(rows, await fields(c), 10).data))
  })

  // sends are the session's own: the path's user must be it, and a member
  web.post('/api/chat/sendTextToRoom/:roomId/:uid', async (c) => {
    const me = sessionOf(c)
    if (me === null) return notLoggedIn(c)
    const roomId = whole(c.req.param('roomId'))
    if (whole(c.req.param('uid')) !== me || !isMember(roomId, me)) return refuse(c, '无权发送')
    // Trimming comes first, so a message of blanks counts as empty; longer ones are cut to 500
    // characters when sent.
    const message = ((await fields(c)).message ?? '').trim()
    if (!message) return refuse(c, '消息不能为空')
    roomMessage(roomId, me, 1, message.slice(0, 500))
    return ok(c)
  })

  web.post('/api/chat/sendImgToRoom/:roomId/:uid', async (c) => {
    const { userId, url } = await picture(c)
    if (userId === null) return notLoggedIn(c)
    const roomId = whole(c.req.param('roomId'))
    if (whole(c.req.param('uid')) !== userId || !isMember(roomId, userId)) return refuse(c, '无权发送')
    if (!url) return c.text('error')
    roomMessage(roomId, userId, 2, url)
    return c.json({ code: 0, msg: '上传成功', fileInfo: { url } })
  })

  api.get('/api/chat/queryNotice', async (c) => {
    const f = await fields(c)
    // roomId only has to be a whole number; notices are chosen by type, the same for each room. A
    // missing type is NaN and gives an empty page.
    if (Number.isNaN(whole(f.roomId))) return refuse(c, '群不存在')
    const type = whole(f.type)
    const rows = data().notices.filter((n) => n.type === type)
    return ok(c, page(rows, f, 10))
  })

  api.get('/api/chat/notice/:id', (c) => {
    const n = data().notices.find((x) => x.id === whole(c.req.param('id')))
    return n ? ok(c, { title: n.title, content: n.content }) : refuse(c, '公告不存在')
  })

  // ---------------------------------------------------------------- demo controls (API host)

  api.post('/demo/chat/agent', async (c) => {
    // Anything other than "0", a missing field included, puts the agent online.
    data().agentOnline = (await fields(c)).online !== '0'
    return ok(c)
  })
  // customer service deletes one of its messages: the row goes and a delete frame follows
  api.post('/demo/chat/delete', async (c) => {
    const f = await fields(c)
    const uid = whole(f.userId)
    const id = whole(f.id)
    const rows = serviceRows(uid)
    // Only messages from the agent match, so the id of a message the user sent is reported as not
    // existing.
    const at = rows.findIndex((r) => r.id === id && r.fromUserId === AGENT_ID)
    if (at < 0) return refuse(c, '消息不存在')
    rows.splice(at, 1)
    // Reuses the removed row's id so that clients know which message to take away.
    push(open.service, uid, { id, msgType: -1, fromUser: AGENT_ID, message: '', sendTime: stamp() })
    return ok(c)
  })
  // drops every socket of a user (both kinds), as a network loss would
  api.post('/demo/chat/drop', async (c) => {
    const uid = whole((await fields(c)).userId)
    let n = 0
    // Rooms are keyed by room, so the uid put on each socket when it opened is what finds a user's
    // sockets there. The inner loop walks a copy because closing a socket leads to onClose, which
    // deletes from the same set.
    for (const m of [open.service, open.rooms])
      for (const set of m.values())
        for (const ws of [...set])
          if ((ws as WSContext & { uid?: number }).uid === uid) {
            ws.close(1001, 'dropped')
            n++
          }
    return ok(c, n)
  })

  // ---------------------------------------------------------------- sockets (only where the server can upgrade)

  if (!upgradeWebSocket) return

  const refuseUpgrade = (c: Context) => c.text('forbidden', 403)

  web.get('/websocket/chatService/:uid/:serviceUserId', (c, next) => {
    // Checked before the upgrade, so a refused client gets an ordinary 403 and no socket is
    // opened. Once past it, the uid in the path is known to be the session's user.
    const me = state.userIdOf(handshakeToken(c))
    if (me === null || whole(c.req.param('uid')) !== me || whole(c.req.param('serviceUserId')) !== AGENT_ID) return refuseUpgrade(c)
    return next()
  }, upgradeWebSocket((c) => {
    const uid = whole(c.req.param('uid'))
    return {
      onOpen: (_e, ws) => {
        ;(ws as WSContext & { uid?: number }).uid = uid
        add(open.service, uid, ws)
      },
      onMessage: (e, ws) => {
        if (typeof e.data !== 'string') return
        // Answered before anything is stored, so heartbeats never appear in the conversation.
        if (e.data === 'ping') return ws.send('pong')
        const said = e.data.slice(0, 500)
        if (!said.trim()) return
        // Stored first, which also echoes the message to all of the user's sockets; the agent's
        // answer follows later and so gets a higher id.
        serviceMessage(uid, uid, 1, said)
        agentAnswers(uid, said)
      },
      onClose: (_e, ws) => void open.service.get(uid)?.delete(ws),
    }
  }))

  // Room sockets only deliver. Messages are sent through the sendTextToRoom and sendImgToRoom
  // routes, and the content of an incoming frame is ignored. Membership is checked once, at the
  // handshake.
  web.get('/websocket/:roomId/:uid', (c, next) => {
    const me = state.userIdOf(handshakeToken(c))
    if (me === null || whole(c.req.param('uid')) !== me || !isMember(whole(c.req.param('roomId')), me)) return refuseUpgrade(c)
    return next()
  }, upgradeWebSocket((c) => {
    const roomId = whole(c.req.param('roomId'))
    const uid = whole(c.req.param('uid'))
    return {
      onOpen: (_e, ws) => {
        ;(ws as WSContext & { uid?: number }).uid = uid
        add(open.rooms, roomId, ws)
      },
      // the room's beat: any frame back answers it
      onMessage: (_e, ws) => ws.send('连接成功'),
      onClose: (_e, ws) => void open.rooms.get(roomId)?.delete(ws),
    }
  }))
}
