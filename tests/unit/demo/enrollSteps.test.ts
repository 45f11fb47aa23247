/*
 * Walks a paid enrolment through signing, documents and review, and separately checks the
 * arithmetic that maps touches onto a rotated pad. The learner helper creates a demo, puts an
 * enrolment at the wanted step through the demo's control routes and returns functions bound to
 * that demo and session. The steps build on each other: a step change is refused until the
 * signature, or the four pictures and the school tick, are in place. The mapping tests use no
 * demo.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'
import { toLocal } from '../../../src/platform/orientation/definitions'

/**
 * Only the beginning of a picture, as a data URL; the signing route accepts it, and the signed
 * page must contain it unchanged.
 */
const PNG = 'data:image/png;base64,' + Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]).toString('base64')
const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' })

/**
 * By default the learner stands at step 2, already paid. Every call creates a separate demo, so
 * two learners never share state.
 */
async function learner(step = 2, mobile = '13800000002') {
  const demo = createDemo()
  const api = async (method: 'GET' | 'POST', path: string, form: Record<string, string> = {}, sid = '') => {
    // Fields go into the query for a GET and into the body for a POST; a GET request may not carry
    // a body.
    const q = method === 'GET' && Object.keys(form).length ? '?' + new URLSearchParams(form) : ''
    const init: RequestInit = { method, headers: { sessionId: sid, 'Content-Type': 'application/x-www-form-urlencoded' }, ...(method === 'POST' ? { body: new URLSearchParams(form) } : {}) }
    // The control routes and the three listed paths go to the api app, everything else to the web
    // app. A path served by api alone must be added to this list.
    const host = path.startsWith('/demo') || ['/api/enroll/isPayAll', '/api/enroll/getMyEnrollImages', '/api/my/xuefei'].includes(path) ? demo.api : demo.web
    return (await (await host.fetch(new Request('http://x' + path + q, init))).json()) as Record<string, any>
  }
  const set = await api('POST', '/demo/enroll', { mobile, step: String(step), payStatus: '2' })
  const sid = (await api('POST', '/demo/session', { mobile })).result.sessionId as string
  // The defaults are the learner's own enrolment and session, so a test overrides just the part it
  // wants to be wrong.
  const picture = async (picType: string, enrollId = String(set.result.id), who = sid) => {
    const form = new FormData()
    for (const [k, v] of Object.entries({ picType, path: 'userenroll', enrollId, sessionId: who })) form.append(k, v)
    form.append('file', JPEG, 'a.jpg')
    return (await (await demo.web.fetch(new Request('http://x/api/enroll/uploadEnrollImg', { method: 'POST', body: form }))).json()) as Record<string, any>
  }
  return { demo, api, sid, id: String(set.result.id), picture }
}

/**
 * Fetches the enrolment again on each call, so it shows the state after the latest step.
 */
const enrolment = async (l: Awaited<ReturnType<typeof learner>>) => (await l.api('GET', '/api/enroll/getMyEnroll', {}, l.sid)).result

describe('demo enrolment steps', () => {
  it('moves to documents only once signed; signing fills the signature and the signed pages', async () => {
    const l = await learner(2)
    expect((await l.api('GET', '/api/enroll/changeStepToZiliao', { id: l.id }, l.sid)).code).toBe(500)
    // The prefix claims a PNG but the decoded bytes do not start like one, so the label alone is
    // not enough.
    expect((await l.api('POST', '/api/enroll/uploadQianMing', { id: l.id, base64Data: 'data:image/png;base64,AAAA' }, l.sid)).code).toBe(500)
    const signed = await l.api('POST', '/api/enroll/uploadQianMing', { id: l.id, base64Data: PNG }, l.sid)
    expect(signed).toMatchObject({ code: 0, result: { qianming: expect.stringMatching(/^\/files\/upload\/qianming\/\w+\.png$/) } })
    const reply = await l.api('GET', '/api/enroll/getMyEnroll', {}, l.sid)
    expect(reply.result).toMatchObject({ hetong: true, qianming: signed.result.qianming })
    // Signing produces two pages; the second is fetched below and holds the very signature sent
    // and the learner's name.
    expect(reply.result2).toHaveLength(2)
    const page = await (await l.demo.web.fetch(new Request('http://x' + reply.result2[1]))).text()
    expect(page).toContain(PNG)
    expect(page).toContain('王小明')
    // Signed by now, so this refusal is down to the foreign id, and the next call with the own id
    // passes.
    expect((await l.api('GET', '/api/enroll/changeStepToZiliao', { id: '99' }, l.sid)).code).toBe(500)
    expect((await l.api('GET', '/api/enroll/changeStepToZiliao', { id: l.id }, l.sid)).code).toBe(0)
    expect((await enrolment(l)).step).toBe(3)
  })

  it('takes pictures only into the own enrolment and slots 1 to 4, then moves to review with all four and the school tick', async () => {
    const l = await learner(3)
    expect(await l.picture('5')).toMatchObject({ code: 500 })
    expect(await l.picture('1', '50999')).toMatchObject({ code: 500 })
    const other = await learner(3, '13800000001')
    expect(await l.picture('1', other.id)).toMatchObject({ code: 500 })
    for (const t of ['1', '2', '3']) expect((await l.picture(t)).code).toBe(0)
    // The school tick is set, so the missing fourth picture is the reason for the refusal.
    expect((await l.api('GET', '/api/enroll/changeStepToShenhe', { id: l.id, flagSchool: '1', flagTijian: '0' }, l.sid)).code).toBe(500)
    await l.picture('4')
    const images = await l.api('GET', '/api/enroll/getMyEnrollImages', {}, l.sid)
    // The reply may hold other values than pictures, so only strings that are file paths are
    // counted.
    expect(Object.values(images.result).filter((v) => typeof v === 'string' && v.startsWith('/files/'))).toHaveLength(4)
    // With all four pictures present the two flags are told apart: flagSchool is required, while
    // flagTijian may be 0, as the next call shows.
    expect((await l.api('GET', '/api/enroll/changeStepToShenhe', { id: l.id, flagSchool: '0', flagTijian: '1' }, l.sid)).code).toBe(500)
    expect((await l.api('GET', '/api/enroll/changeStepToShenhe', { id: l.id, flagSchool: '1', flagTijian: '0' }, l.sid)).code).toBe(0)
    expect(await enrolment(l)).toMatchObject({ step: 4 })
    // payStatus is not sent this time, and the value 2 set at the start must survive the change of
    // step.
    await l.api('POST', '/demo/enroll', { mobile: '13800000002', step: '5' })
    expect(await enrolment(l)).toMatchObject({ step: 5, payStatus: 2 })
  })
})

describe('rotated layout touch mapping', () => {
  // a 300 x 160 pad drawn turned clockwise: on screen it stands 160 wide and 300 high at (100, 50)
  const box = { left: 100, top: 50, right: 260, bottom: 350 }
  // On the turned pad, x is the distance down from the box's top and y the distance left from its
  // right edge. For (180, 200) that is 200 - 50 = 150 and 260 - 180 = 80. The first three rows are
  // corners, which would expose a swapped or mirrored axis.
  it.each([
    [260, 50, 0, 0],
    [100, 50, 0, 160],
    [260, 350, 300, 0],
    [180, 200, 150, 80],
  ])('the screen point (%i, %i) lands at (%i, %i) on the pad', (x, y, ex, ey) => {
    expect(toLocal(true, box, x, y)).toEqual({ x: ex, y: ey })
  })
  it('an upright pad is only offset', () => {
    // Left and top are subtracted: 130 - 100 = 30 and 70 - 50 = 20.
    expect(toLocal(false, box, 130, 70)).toEqual({ x: 30, y: 20 })
  })
})
