/*
 * Serves theory-exam practice: question lists, mock papers, each learner's collection and wrong
 * book, mock scores and question media. Lists and papers come from the bank without a session,
 * while the routes on a learner's books require one. The books hold question ids only, and full
 * records are built when a list is answered. Code 2001 reports a state rather than an error:
 * already collected, or just removed.
 */
import { readFile } from 'node:fs/promises'
import { resolve } from 'node:path'
import type { Context } from 'hono'
import type { DemoArea } from '../area'
import { fields, notLoggedIn, ok, refuse } from '../reply'
import { sessionUser } from '../data/users'
import { ALL_GROUP, PAPER_SIZE, bank, examRecord, pictureSvg, questionById, silentMp3 } from '../data/exam'

/**
 * An id appears at most once per learner in each list, because scOrError looks before it adds;
 * removal relies on this and takes out a single entry.
 */
interface ExamBooks {
  /** user id → question ids, in the order added */
  collected: Map<number, number[]>
  wrong: Map<number, number[]>
  mockLog: Array<{ userId: number; fenshu: number; time: string }>
}

/**
 * Anything but '2', a missing value included, means subject 1.
 */
const subject = (v: string | undefined): 1 | 2 => (v === '2' ? 2 : 1)

function shuffled<T>(rows: T[]): T[] {
  // Works on a copy, so the caller's rows keep their order.
  const a = [...rows]
  for (let i = a.length - 1; i > 0; i--) {
    // The swap below opens with a semicolon because its `[` would otherwise be read as an index
    // into this expression.
    const j = Math.floor(Math.random() * (i + 1))
    ;[a[i], a[j]] = [a[j], a[i]]
  }
  return a
}

/** Theory-exam practice: the bank, papers, collections, wrong books and the mock log. */
export const exam: DemoArea = ({ api, web, state }) => {
  const books = () => state.table<ExamBooks>('examBooks', () => ({ collected: new Map(), wrong: new Map(), mockLog: [] }))
  // Returns the stored array itself, creating it on first use, so a push or splice by the caller
  // changes the book with no further write.
  const listOf = (m: Map<number, number[]>, user: number) => {
    let l = m.get(user)
    if (!l) m.set(user, (l = []))
    return l
  }
  const user = (c: Context) => sessionUser(state, c.req.header('sessionId'))

  // Route 1 keeps the bank's order, route 2 shuffles the same selection.
  for (const t of ['1', '2']) {
    api.get(`/api/exam/ks/${t}`, async (c) => {
      const f = await fields(c)
      let group = f.name ?? ''
      try {
        // A malformed escape such as `%E4%` makes this throw; the reply is then an empty list.
        group = decodeURIComponent(group)
      } catch {
        return ok(c, { exams: [] })
      }
      const all = bank(subject(f.km))
      const rows = group === ALL_GROUP ? all : all.filter((q) => q.name === group)
      return ok(c, { exams: (t === '2' ? shuffled(rows) : rows).map(examRecord) })
    })
  }

  api.get('/api/exam/ml', async (c) => {
    const f = await fields(c)
    const km = subject(f.km)
    // Shuffling before the cut draws a random paper without repeating a row; a bank smaller than
    // the paper size gives a shorter paper.
    return ok(c, { exams: shuffled(bank(km)).slice(0, PAPER_SIZE[km]).map(examRecord) })
  })

  api.get('/api/exam/mlLog', async (c) => {
    const u = user(c)
    if (!u) return notLoggedIn(c)
    const f = await fields(c)
    const fenshu = Number(f.fenshu)
    if (!Number.isInteger(fenshu) || fenshu < 0 || fenshu > 100) return refuse(c, '成绩不正确')
    books().mockLog.push({ userId: u.userId, fenshu, time: new Date().toISOString() })
    return ok(c)
  })

  api.get('/api/exam/isSced', async (c) => {
    const u = user(c)
    if (!u) return notLoggedIn(c)
    const f = await fields(c)
    return listOf(books().collected, u.userId).includes(Number(f.id)) ? c.json({ code: 2001, msg: '已收藏', result: null }) : ok(c)
  })

  api.post('/api/exam/scOrError', async (c) => {
    const u = user(c)
    if (!u) return notLoggedIn(c)
    const f = await fields(c)
    const q = questionById(Number(f.id))
    if (!q) return refuse(c, '题目不存在')
    // Flag 2 is a toggle: the first call collects the question, the second removes it and answers
    // 2001. Flag 1 only adds, and repeating it changes nothing.
    if (f.flag === '2') {
      const l = listOf(books().collected, u.userId)
      const i = l.indexOf(q.id)
      if (i >= 0) {
        l.splice(i, 1)
        return c.json({ code: 2001, msg: '已取消收藏', result: null })
      }
      l.push(q.id)
      return ok(c)
    }
    if (f.flag === '1') {
      const l = listOf(books().wrong, u.userId)
      if (!l.includes(q.id)) l.push(q.id)
      return ok(c)
    }
    return refuse(c, '参数错误')
  })

  api.post('/api/exam/removeErrorTm', async (c) => {
    const u = user(c)
    if (!u) return notLoggedIn(c)
    const f = await fields(c)
    const l = listOf(books().wrong, u.userId)
    const i = l.indexOf(Number(f.id))
    if (i < 0) return c.json({ code: 0, msg: '不在错题库中', result: null })
    l.splice(i, 1)
    return c.json({ code: 2001, msg: '已移除', result: null })
  })

  api.get('/api/exam/queryScOrError', async (c) => {
    const u = user(c)
    if (!u) return notLoggedIn(c)
    const f = await fields(c)
    const km = subject(f.km)
    const ids = listOf(f.flag === '2' ? books().collected : books().wrong, u.userId)
    // Drops ids the bank no longer resolves as well as the other subject, which is why `q!` holds
    // below.
    const rows = ids.map((id) => questionById(id)).filter((q) => q !== null && q.km === km)
    return ok(c, rows.map((q) => ({ ...examRecord(q!), issc: f.flag === '2' })))
  })

  // question pictures and audio; any name gets the same kind of file. Pictures are PNG, as a school's
  // bank sends them (an SVG picture is a document the phone lays out on its main thread); an .svg name
  // still gets a picture that names its question
  const png = readFile(resolve(process.cwd(), 'demo', 'files', 'exam', 'question.png'))
  web.get('/files/exam/images/:file', async (c) => {
    const file = c.req.param('file')
    if (file.endsWith('.svg')) return c.body(pictureSvg(file), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' })
    return c.body(new Uint8Array(await png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' })
  })
  const mp3 = silentMp3()
  web.get('/files/exam/mp3/:file', (c) => c.body(mp3 as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': 'audio/mpeg', 'Cache-Control': 'max-age=3600' }))
}
