import type { DemoArea } from '../area'
import { fields, flat, ok, page, refuse } from '../reply'
import { messagesOf, unreadOf, userMessages } from '../data/messages'

/** The message centre: unread counts (by type and for the icon badge), a type's messages, one message. */
export const messages: DemoArea = ({ api, state }) => {
  const userOf = (sid: string | undefined) => state.userIdOf(sid)

  // without a session both answer zero counts: the app asks them logged out too
  api.get('/api/messages/queryNotRead', (c) => ok(c, unreadOf(state, userOf(c.req.header('sessionId')))))

  api.get('/api/messages/notReadCount', (c) => {
    const count = unreadOf(state, userOf(c.req.header('sessionId'))).reduce((s, u) => s + u.total, 0)
    return flat(c, { count })
  })

  // the list refuses with 500 without a session, which the app meets with its login prompt
  api.get('/api/messages/query', async (c) => {
    const user = userOf(c.req.header('sessionId'))
    if (user == null) return refuse(c, '请先登录')
    const f = await fields(c)
    const rows = userMessages(state, user, Number(f.msgType)).map((m) => ({ id: m.id, title: m.title, flagRead: m.read ? 0 : 1, createTime: m.createTime }))
    return ok(c, page(rows, f, 10))
  })

  // reading a message is what marks it read, for its owner only
  api.get('/api/messages/:id{[0-9]+}', (c) => {
    const user = userOf(c.req.header('sessionId'))
    if (user == null) return refuse(c, '请先登录')
    const m = messagesOf(state).find((x) => x.id === Number(c.req.param('id')) && x.userId === user)
    if (!m) return refuse(c, '消息不存在')
    m.read = true
    return ok(c, { id: m.id, title: m.title, createTime: m.createTime, content: m.content, msgType: m.msgType })
  })
}
