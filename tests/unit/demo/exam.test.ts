/*
 * Exercises the demo's exam area in two ways: by reading the generated question bank and silent
 * audio directly, and by sending requests to the api and web hosts in process. The second test is
 * one ordered story, in which each answer depends on what earlier calls stored for the same
 * session. Two sessions share one demo there, which is how the separation between users becomes
 * visible. Exact counts hold because the banks come out the same size each time.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'
import { bank, silentMp3 } from '../../../demo/data/exam'

/**
 * The same body string serves both methods: a GET carries it as the query, a POST as a form body.
 * Leaving out sessionId sends an empty header, which the log route answers with 1001.
 */
async function call(demo: ReturnType<typeof createDemo>, method: string, path: string, body = '', sessionId = '') {
  const init: RequestInit = { method, headers: { 'content-type': 'application/x-www-form-urlencoded', sessionId } }
  const url = `http://api${path}${method === 'GET' && body ? '?' + body : ''}`
  // The body is set for POST only, because the Request constructor throws when a GET has one.
  if (method === 'POST') init.body = body
  const res = await demo.api.fetch(new Request(url, init))
  return (await res.json()) as { code: number; result: any }
}

describe('demo exam area', () => {
  it('generates the same banks every time: 1388 and 1098 questions of the three kinds', () => {
    expect(bank(1)).toHaveLength(1388)
    expect(bank(2)).toHaveLength(1098)
    expect(new Set(bank(2).map((q) => q.tixing))).toEqual(new Set([1, 2, 3]))
    expect(bank(1).some((q) => q.tupian) && bank(1).some((q) => q.shengyin.endsWith('.wma'))).toBe(true)
    // Two bytes are enough to recognise an MPEG audio frame header, which players look for first.
    expect(silentMp3().slice(0, 2)).toEqual(new Uint8Array([0xff, 0xfb]))
  })

  it('serves papers of 100 and 50, the whole group, and keeps collections, wrong books and the log per user', async () => {
    const demo = createDemo()
    expect((await call(demo, 'GET', '/api/exam/ml', 'km=1&jztype=1')).result.exams).toHaveLength(100)
    expect((await call(demo, 'GET', '/api/exam/ml', 'km=2&jztype=1')).result.exams).toHaveLength(50)
    // The name is already percent-encoded and gets encoded again, so each % travels as %25. Query
    // parsing removes one layer and the handler still receives an encoded name. With this name the
    // route returns the whole bank of 1388 instead of a paper of 100.
    expect((await call(demo, 'GET', '/api/exam/ks/1', `km=1&type=1&lxType=0&jztype=1&name=${encodeURIComponent('%E5%85%A8%E9%83%A8%E9%A2%98%E7%9B%AE')}`)).result.exams).toHaveLength(1388)
    expect((await call(demo, 'GET', '/api/exam/mlLog', 'fenshu=90')).code).toBe(1001)
    const sid = (await call(demo, 'POST', '/demo/session', 'mobile=13800000001')).result.sessionId
    const other = (await call(demo, 'POST', '/demo/session', 'mobile=13800000002')).result.sessionId
    const q = 'id=5&type=1&name=x'
    expect((await call(demo, 'GET', '/api/exam/isSced', q + '&flag=2', sid)).code).toBe(0)
    expect((await call(demo, 'POST', '/api/exam/scOrError', q + '&flag=2', sid)).code).toBe(0)
    // For isSced, 0 means not stored and 2001 means already stored. The same question still
    // answers 0 for the other session, so entries are kept per user.
    expect((await call(demo, 'GET', '/api/exam/isSced', q + '&flag=2', sid)).code).toBe(2001)
    expect((await call(demo, 'GET', '/api/exam/isSced', q + '&flag=2', other)).code).toBe(0)
    expect((await call(demo, 'POST', '/api/exam/scOrError', q + '&flag=2', sid)).code).toBe(2001)
    // Flag 1 is a separate list: question 5 is already stored under flag 2, yet adding it here
    // succeeds with 0.
    expect((await call(demo, 'POST', '/api/exam/scOrError', q + '&flag=1', sid)).code).toBe(0)
    expect((await call(demo, 'GET', '/api/exam/queryScOrError', 'km=1&flag=1', sid)).result.map((r: { id: number }) => r.id)).toEqual([5])
    // On removal the codes read differently: 2001 comes back while the entry exists, and 0 once it
    // has gone.
    expect((await call(demo, 'POST', '/api/exam/removeErrorTm', q, sid)).code).toBe(2001)
    expect((await call(demo, 'POST', '/api/exam/removeErrorTm', q, sid)).code).toBe(0)
    expect((await call(demo, 'GET', '/api/exam/mlLog', 'fenshu=90', sid)).code).toBe(0)
    expect((await call(demo, 'GET', '/api/exam/mlLog', 'fenshu=abc', sid)).code).toBe(500)
  })

  it('serves question pictures and audio on the web host', async () => {
    const demo = createDemo()
    const pic = await demo.web.fetch(new Request('http://web/files/exam/images/SR.Resource.q5.svg'))
    expect([pic.status, pic.headers.get('content-type')]).toEqual([200, 'image/svg+xml'])
    const png = await demo.web.fetch(new Request('http://web/files/exam/images/SR.Resource.q5.png'))
    expect([png.status, png.headers.get('content-type')]).toEqual([200, 'image/png'])
    // Byte 0 of the PNG signature is not a letter, so the slice takes bytes 1 to 3, which spell
    // PNG in ASCII.
    expect([...new Uint8Array(await png.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47])
    const mp3 = await demo.web.fetch(new Request('http://web/files/exam/mp3/srw.resource.s4.mp3'))
    expect([mp3.status, mp3.headers.get('content-type')]).toEqual([200, 'audio/mpeg'])
  })
})
