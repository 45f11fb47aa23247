/*
 * Tests practice sessions from start to review, the tuition check, and the coach's QR image. A
 * helper signs four users into one demo, and requests run as learner 170 unless another session is
 * given. The start and end calls form a sequence in which each refusal code depends on the state
 * left by the previous step. Two tests edit the live practice or enrolment data to reach states
 * the routes are then asked about.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'
import { practice } from '../../../demo/data/practice'
import { enrolments } from '../../../demo/data/enroll'

function demo() {
  const d = createDemo()
  const learner = d.state.newSession(170)
  const coach = d.state.newSession(201)
  const other = d.state.newSession(102)
  const unenrolled = d.state.newSession(101)
  // JSON replies are parsed, while others, such as images, come back as the raw Response, so
  // callers cast to what they expect. The default session applies only when sid is undefined:
  // passing '' really sends an empty header.
  const get = async (host: 'api' | 'web', path: string, sid = learner) => {
    const res = await d[host].fetch(new Request('http://x' + path, { headers: { sessionId: sid } }))
    return res.headers.get('content-type')?.includes('json') ? ((await res.json()) as { code: number; msg: string; result: any }) : res
  }
  return { d, learner, coach, other, unenrolled, get }
}

describe('practice area', () => {
  it('answers 1001 without a valid session', async () => {
    const { get } = demo()
    for (const p of ['/api/lc/getBasicInfo', '/api/lc/getIng', '/api/lc/query', '/api/my/xuefei', '/api/lc/startlc?teacherId=1&kmType=2', '/api/train/loginTrain?code=x'])
      expect(((await get('api', p, 'nope')) as { code: number }).code).toBe(1001)
  })

  it('starts with the bound coach, refuses with 997, 998 and 999, ends and leaves a review pending', async () => {
    const { d, get } = demo()
    // Learner 170 is bound to coach 1, so naming coach 2 gives 998 and starts nothing, which lets
    // the next call succeed.
    expect((await get('api', '/api/lc/startlc?teacherId=2&kmType=2')) as object).toMatchObject({ code: 998 })
    const started = (await get('api', '/api/lc/startlc?teacherId=1&kmType=2')) as { code: number; result: { id: number; km: number } }
    expect(started).toMatchObject({ code: 0, result: { km: 2 } })
    // While a session runs, a second start answers 997 even for another kmType, and returns the id
    // of the running session so that a client can go to it.
    expect((await get('api', '/api/lc/startlc?teacherId=1&kmType=3')) as object).toMatchObject({ code: 997, result: { id: started.result.id } })
    expect((await get('api', '/api/lc/getIng')) as object).toMatchObject({ result: { id: started.result.id } })
    expect((await get('api', `/api/lc/endlc/${started.result.id}`)) as object).toMatchObject({ code: 0 })
    // A session can be ended once; the second attempt gets 500.
    expect((await get('api', `/api/lc/endlc/${started.result.id}`)) as object).toMatchObject({ code: 500 })
    const basics = (await get('api', '/api/lc/getBasicInfo')) as { result: Record<string, unknown> }
    // After ending, comments points to the session just finished, with its coach, as the review
    // still to be written.
    expect(basics.result).toMatchObject({ km2num: 5, teacher: 1, teacherId: 1, comments: { id: started.result.id, schoolTeacherId: 1 } })
    expect(((await get('api', '/api/lc/query?pageNum=1&pageSize=8')) as { result: { count: number } }).result.count).toBe(3)

    // Both balances are set to zero, since freeNum could otherwise cover the start. With neither
    // left for km 3 the answer is 999. The previous session has ended by now, so 997 cannot come
    // first.
    practice(d.state).learners.get(170)!.km3num = 0
    practice(d.state).learners.get(170)!.freeNum = 0
    expect((await get('api', '/api/lc/startlc?teacherId=1&kmType=3')) as object).toMatchObject({ code: 999 })
  })

  it('answers the tuition check as the hub reads it: not enrolled, enrolment unpaid, fees due, all paid', async () => {
    const { d, get, learner, other, unenrolled } = demo()
    expect((await get('api', '/api/my/xuefei', unenrolled)) as object).toMatchObject({ code: 404 })
    expect((await get('api', '/api/my/xuefei', other)) as object).toMatchObject({ code: 0, result: { step: 1 } })
    // The codes run against intuition: 0 means something is still owed, with step saying what, and
    // a learner who has paid everything gets a code other than 0.
    expect(((await get('api', '/api/my/xuefei', learner)) as { code: number }).code).not.toBe(0)
    // Setting feesDue on the stored enrolment turns the same request into code 0 with step 5,
    // whereas an unpaid enrolment gives step 1.
    enrolments(d.state).get(170)!.feesDue = true
    expect((await get('api', '/api/my/xuefei', learner)) as object).toMatchObject({ code: 0, result: { step: 5 } })
  })

  it('draws the coach practice QR for coaches only', async () => {
    const { get, coach } = demo()
    const png = (await get('web', '/api/teacher/qrcodeWithLogo', coach)) as Response
    expect(png.headers.get('content-type')).toBe('image/png')
    expect([...new Uint8Array(await png.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47])
    // The header is empty here, so the session must be read from the query, as an image address
    // used in a page cannot carry custom headers.
    const svg = (await get('web', `/api/teacher/qrcodeWithLogo?format=svg&sessionId=${coach}`, '')) as Response
    expect(await svg.text()).toContain('<svg')
    // A learner gets a JSON refusal instead of an image, so the helper returns a parsed object
    // here.
    expect((await get('web', '/api/teacher/qrcodeWithLogo')) as object).toMatchObject({ code: 500 })
  })
})
