import { settings } from '../settings'
import { usePlatform } from '../platform'
import type { LinkSocket } from '../platform/socket/definitions'
import type { ViewContext } from '../shell/view'
import { guarded } from '../shell/errors'
import { getSessionId, text } from './common'
import { picture, headPicture, idOf } from './directory'
import { timeBefore } from './format'

/** The two kinds of chat link: one-to-one with customer service, and a group room. */
export type ChatKind = 'service' | 'room'

interface KindRules {
  beat: string
  timeout: number
  /** Only "pong" restarts the heartbeat (service); a room restarts it on every frame. */
  pongOnly: boolean
}

const KINDS: Record<ChatKind, KindRules> = {
  service: { beat: 'ping', timeout: 60000, pongOnly: true },
  room: { beat: '连接成功', timeout: 210000, pongOnly: false },
}

export const RECONNECT_MS = 180000

/** A room number: a whole number from 0, absent or empty meaning 0; null for anything else. */
export function roomIdOf(v: unknown): number | null {
  if (v === undefined || v === null || v === '') return 0
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN
  return Number.isSafeInteger(n) && n >= 0 ? n : null
}

/** The socket address of a path on the web host: https becomes wss, http ws; null for any other host. */
export function socketAddress(path: string, host: string = settings._host): string | null {
  let u: URL
  try {
    u = new URL(host)
  } catch {
    return null
  }
  const scheme = u.protocol === 'https:' ? 'wss:' : u.protocol === 'http:' ? 'ws:' : null
  if (!scheme) return null
  return `${scheme}//${u.host}${u.pathname.replace(/\/+$/, '')}${path}`
}

/** The socket path of a kind; null unless every id is valid. */
export function socketPath(kind: ChatKind, ids: { uid: number; serviceUserId?: number; roomId?: number | null }): string | null {
  if (!idOf(ids.uid)) return null
  if (kind === 'service') return idOf(ids.serviceUserId) ? `/websocket/chatService/${ids.uid}/${ids.serviceUserId}` : null
  return ids.roomId === null || ids.roomId === undefined ? null : `/websocket/${ids.roomId}/${ids.uid}`
}

// ---------------------------------------------------------------- frames

/** A message as the screens show it, from a live frame or a history row. */
export interface ChatFrame {
  id: number | null
  msgType: number
  fromUser: unknown
  /** The head picture's path. */
  pic: string
  message: string
  sendTime: string
}

function record(v: unknown): Record<string, unknown> | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null
}

function whole(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*-?\d+\s*$/.test(v) ? Number(v) : NaN
  return Number.isSafeInteger(n) ? n : null
}

/** A live frame's text as a frame; null when it is not a JSON record. */
export function parseFrame(raw: string, kind: ChatKind): ChatFrame | null {
  let v: unknown
  try {
    v = JSON.parse(raw)
  } catch {
    return null
  }
  const r = record(v)
  if (!r) return null
  return {
    id: kind === 'service' ? whole(r.id) : null,
    msgType: whole(r.msgType) ?? 0,
    fromUser: r.fromUser,
    pic: text(kind === 'service' ? r.fromUserPic : r.picUrl),
    message: text(r.message),
    sendTime: text(r.sendTime),
  }
}

/** The rows of a history reply's `result` (JSON text of an array), newest first, as frames. */
export function historyFrames(result: unknown, kind: ChatKind): ChatFrame[] {
  if (typeof result !== 'string' || result.trim() === '') return []
  let v: unknown
  try {
    v = JSON.parse(result)
  } catch {
    return []
  }
  if (!Array.isArray(v)) return []
  const out: ChatFrame[] = []
  for (const row of v) {
    const r = record(row)
    if (!r) continue
    out.push({
      id: kind === 'service' ? whole(r.id) : null,
      msgType: whole(r.type) ?? 0,
      fromUser: kind === 'service' ? r.fromUserId : r.userId,
      pic: text(kind === 'service' ? r.fromUserPic : r.picUrl),
      message: text(r.content),
      sendTime: text(r.sendTime),
    })
  }
  return out
}

/** The sender is the user when both are the same number (numeric text counts). */
export function isOwn(fromUser: unknown, uid: number): boolean {
  const n = whole(fromUser)
  return uid > 0 && n === uid
}

/** One line of the message list: a time pill or a bubble. */
export type ChatItem =
  | { key: number; pill: string }
  | { key: number; own: boolean; id: number | null; head: string; text?: string; image?: string }

let keys = 0

export function pillOf(sendTime: string): ChatItem {
  return { key: ++keys, pill: timeBefore(sendTime) }
}

/** The bubble of a frame; null for frames that show none (types other than 1 and 2, pictures without a path). */
export function bubbleOf(f: ChatFrame, uid: number, kind: ChatKind): ChatItem | null {
  const own = isOwn(f.fromUser, uid)
  const base = { key: ++keys, own, id: kind === 'service' && !own ? f.id : null, head: headPicture(f.pic) }
  if (f.msgType === 1) return { ...base, text: f.message }
  if (f.msgType === 2) {
    const image = picture(f.message)
    return image ? { ...base, image } : null
  }
  return null
}

/** A history page as list lines, oldest first: every row leaves its pill, with its bubble under it. */
export function historyItems(frames: ChatFrame[], uid: number, kind: ChatKind): ChatItem[] {
  const out: ChatItem[] = []
  for (const f of [...frames].reverse()) {
    out.push(pillOf(f.sendTime))
    const b = bubbleOf(f, uid, kind)
    if (b) out.push(b)
  }
  return out
}

// ---------------------------------------------------------------- the link

export interface ChatLink {
  /** Sends a text frame; false (nothing sent) while no socket is open. */
  send(text: string): boolean
  /** Ends the socket and every timer; nothing happens afterwards. */
  end(): void
}

/**
 * One socket for as long as the view's load lives: heartbeat, reconnect 180 s after a close or an error.
 * Every timer belongs to the socket it was armed for and does nothing once another one took its place.
 */
export function createChatLink(ctx: ViewContext, kind: ChatKind, address: string, receive: (raw: string) => void): ChatLink {
  const rules = KINDS[kind]
  const sockets = usePlatform().sockets
  let ws: LinkSocket | null = null
  let beat: ReturnType<typeof setTimeout> | null = null
  let answer: ReturnType<typeof setTimeout> | null = null
  let pending: ReturnType<typeof setTimeout> | null = null
  let lockReconnect = false
  let ended = false

  function stopHeart() {
    ctx.clearTimer(beat)
    ctx.clearTimer(answer)
    beat = answer = null
  }

  function startHeart(s: LinkSocket) {
    stopHeart()
    beat = ctx.setTimeout(() => {
      beat = null
      if (ws !== s) return
      if (s.isOpen()) s.send(rules.beat)
      answer = ctx.setTimeout(() => {
        answer = null
        if (ws === s) s.close()
      }, rules.timeout)
    }, rules.timeout)
  }

  function reconnect() {
    if (lockReconnect || ended) return
    lockReconnect = true
    ctx.clearTimer(pending)
    pending = ctx.setTimeout(() => {
      pending = null
      create()
      lockReconnect = false
    }, RECONNECT_MS)
  }

  // the socket being replaced lets go of its handlers; one that failed without closing is closed here
  function drop(s: LinkSocket | null) {
    if (!s) return
    s.onopen = s.onmessage = s.onclose = s.onerror = null
    s.close()
  }

  function create() {
    if (ended) return
    stopHeart()
    drop(ws)
    ws = null
    let s: LinkSocket
    try {
      s = sockets.open(address, { sessionId: getSessionId() })
    } catch {
      reconnect()
      return
    }
    ws = s
    s.onopen = () => {
      if (ws === s) startHeart(s)
    }
    s.onmessage = (raw) => {
      if (ws !== s || ended) return
      if (rules.pongOnly) {
        if (raw === 'pong') return startHeart(s)
      } else startHeart(s)
      guarded(`${ctx.path} frame`, receive, raw)
    }
    s.onclose = s.onerror = () => {
      if (ws === s) reconnect()
    }
  }

  function end() {
    if (ended) return
    ended = true
    stopHeart()
    ctx.clearTimer(pending)
    drop(ws)
    ws = null
  }

  ctx.onUnload(end)
  create()
  return {
    send(t) {
      if (!ws || !ws.isOpen()) return false
      ws.send(t)
      return true
    },
    end,
  }
}
