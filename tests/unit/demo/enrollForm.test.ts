/*
 * Tests the first enrolment form together with the lookups that fill it in. Requests go through
 * the api app, except the ID-card upload, which is a multipart post to the web app. Where a reply
 * does not tell enough, the test looks into the enrolment store of the same demo, keyed by user
 * id, to see what was written or to change a payment status.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'
import { enrolments } from '../../../demo/data/enroll'

/**
 * Accepted as it stands for user 101; the refusals below are built by changing parts of it.
 */
const valid = { schoolPlaceId: '20002', schoolClazzId: '30003', username: '李思琪', idCard: '41010219980101010X', mobile: '13800000001', introducerMobile: '', payType: '1', haveMotuoDriver: '1', price: '1', oldPrice: '1' }

function setup() {
  const demo = createDemo()
  const as = (userId: number) => demo.state.newSession(userId)
  // The body is turned into a plain string, which would be labelled as text, so the form content
  // type has to be set by hand.
  const call = async (method: string, path: string, sid: string, body?: Record<string, string>) => {
    const res = await demo.api.fetch(
      new Request(`http://api${path}`, {
        method,
        headers: { sessionId: sid, ...(body ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}) },
        body: body ? new URLSearchParams(body).toString() : undefined,
      }),
    )
    return (await res.json()) as Record<string, any>
  }
  return { demo, as, call }
}

describe('demo enrolment form', () => {
  it('creates the enrolment at step 1, saves it again while unpaid, and refuses once paid', async () => {
    const { demo, as, call } = setup()
    const sid = as(101)
    const first = await call('POST', '/api/enroll/saveBasicInfo', sid, valid)
    expect(first).toMatchObject({ code: 0 })
    // Campus and class change together, since a class is accepted only with its own campus.
    const again = await call('POST', '/api/enroll/saveBasicInfo', sid, { ...valid, schoolPlaceId: '20001', schoolClazzId: '30001' })
    // The same id shows that saving again updates the unpaid enrolment and creates no second one.
    expect(again.id).toBe(first.id)
    const e = enrolments(demo.state).get(101)!
    // The form's strings are stored as numbers, and the school id, which the form does not send,
    // is filled in by the demo.
    expect(e).toMatchObject({ step: 1, payStatus: 1, schoolId: 10000, schoolPlaceId: 20001, schoolClazzId: 30001, payType: 1 })
    expect((await call('GET', '/api/enroll/getMyEnroll', sid)).result).toMatchObject({ id: first.id, step: 1 })
    // Set directly on the stored record to skip the payment flow. With payStatus at 2 the same
    // form that passed before is refused.
    e.payStatus = 2
    expect(await call('POST', '/api/enroll/saveBasicInfo', sid, valid)).toMatchObject({ code: 500 })
  })

  // The first row sends the valid form from a staff account; the others send a changed form as
  // learner 101. For example, class 30001 belongs with campus 20001, as the test above shows, so
  // leaving campus 20002 in place is what makes it fail.
  it.each([
    ['staff', 201, valid],
    ['a referrer nobody is', 101, { ...valid, introducerMobile: '13912345678' }],
    ['oneself as referrer', 101, { ...valid, introducerMobile: '13800000001' }],
    ['a class of another campus', 101, { ...valid, schoolClazzId: '30001' }],
    ['an added licence without its expiry', 101, { ...valid, haveMotuoDriver: '2', addCode: 'A1', motuoType: 'C1' }],
  ])('refuses %s with 500', async (_n, user, body) => {
    const { demo, as, call } = setup()
    expect(await call('POST', '/api/enroll/saveBasicInfo', as(user), body)).toMatchObject({ code: 500 })
    // A refusal must also leave no half-made enrolment in the store.
    expect(enrolments(demo.state).has(user)).toBe(false)
  })

  it('serves the partner discount, the licence types, the referrer preset and check', async () => {
    const { as, call } = setup()
    expect((await call('GET', '/api/enroll/getThirdCoupon', as(103))).result).toMatchObject({ yhAmount: 300 })
    // Only a non-zero code is required where there is no discount, so the exact error code is left
    // open.
    expect((await call('GET', '/api/enroll/getThirdCoupon', as(101))).code).not.toBe(0)
    expect((await call('GET', '/api/dict/query/driver_card_type', '')).result.map((d: { value: string }) => d.value)).toEqual(['C1', 'C2', 'D'])
    // The preset gives user 102 the referrer whose mobile is 13800000001. User 101 has none.
    expect((await call('GET', '/api/share/myTjr', as(102))).result).toEqual({ name: '李思琪', mobile: '13800000001' })
    expect((await call('GET', '/api/share/myTjr', as(101))).code).not.toBe(0)
    // On success the check answers with the referrer's name, which lets the form show who was
    // found.
    expect(await call('GET', '/api/enroll/checkTjr?mobile=13800000002', as(101))).toMatchObject({ code: 0, result: '王小明' })
    expect((await call('GET', '/api/enroll/checkTjr?mobile=13912345678', as(101))).code).toBe(500)
  })

  it('reads an ID-card picture for a session and refuses what is not a picture', async () => {
    const { demo, as } = setup()
    // The file is named id.jpg in every case, so the outcome depends on the bytes and the session
    // field alone.
    const send = async (bytes: number[], sid: string) => {
      const form = new FormData()
      form.append('sessionId', sid)
      form.append('file', new Blob([new Uint8Array(bytes)]), 'id.jpg')
      return (await demo.web.fetch(new Request('http://web/api/enroll/uploadIDCrad', { method: 'POST', body: form }))).text()
    }
    const sid = as(101)
    // All whitespace is removed before parsing, so the values are compared without any spacing
    // inside them.
    const read = JSON.parse((await send([0xff, 0xd8, 0xff, 0xe0, 1], sid)).replace(/\s/g, ''))
    expect(read).toMatchObject({ code: 0, name: '李思琪', idcard: '410102199801010101', birthday: '1998年01月01日' })
    expect(JSON.parse(await send([1, 2, 3], sid)).code).toBe(500)
    // The bytes start like the accepted picture, so the unknown session is what causes the 1001.
    expect(JSON.parse(await send([0xff, 0xd8, 0xff], 'nobody')).code).toBe(1001)
  })
})
