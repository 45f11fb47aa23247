/*
 * Tests the contract step of an enrolment and the signature pad opened from it. contract() boots
 * an app with default replies and opens the step; pad() goes on from there by tapping the sign
 * button. The drawing library is replaced by a class that reports its stroke count through the
 * shared pads array, so a test can set strokes and find the number again in the uploaded data URL.
 * The pad uploads, then sends its opener a refresh and gives the screen back in portrait. The
 * driver's records of requests, dialogs, waiting boxes and orientation calls carry most of the
 * checks.
 */
import { describe, it, expect, beforeAll, vi } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { settings } from '../../../../src/settings'

// The canvas of happy-dom draws nothing: a stand-in pad that keeps its strokes and exports them.
const pads: Array<{ strokes: number; cleared: number }> = []
// Vitest hoists this call above the imports and the pads constant. That works because the class
// touches pads only inside its constructor, which runs when a pad is opened and not when the
// module is loaded.
vi.mock('signature_pad', () => ({
  default: class {
    rec = { strokes: 0, cleared: 0 }
    constructor() {
      // Pushes the record itself, not a copy: a test that sets pads[0].strokes = 3 changes what
      // isEmpty() and toDataURL() report afterwards.
      pads.push(this.rec)
    }
    addEventListener() {}
    off() {}
    clear() {
      this.rec.strokes = 0
      this.rec.cleared++
    }
    isEmpty() {
      return this.rec.strokes === 0
    }
    toData() {
      return []
    }
    fromData() {}
    toDataURL() {
      // Puts the count into the payload, so three strokes upload as "STROKES3" and a test can tell
      // which state of the pad was exported.
      return `data:image/png;base64,STROKES${this.rec.strokes}`
    }
  },
}))

beforeAll(() => {
  for (const p of ['tab/baoming3', 'xieyi/xy']) probeScreen(p)
})

const session = { sessionId: 'tok-2', userInfo: JSON.stringify({ userId: 102, userType: 1 }) }
/**
 * The defaults describe a paid but unsigned enrolment. The signed pages travel in result2, beside
 * result and not inside it, which is why they are a separate argument.
 */
const enrol = (fields: Record<string, unknown> = {}, result2: unknown = []) => ({
  code: 0,
  msg: 'success',
  result: { id: 50001, step: 2, payStatus: 2, schoolClazzId: 30001, qianming: '', remarks: '', hetong: false, ...fields },
  result2,
})
const CONTRACT = { code: 0, result: { links: ['/files/contract/p1.svg', '/files/contract/p2.svg'] } }

async function contract(o: BootAppOptions = {}, address = 'tab/baoming2?id=50001') {
  const app = await bootApp({
    store: session,
    ...o,
    replies: { '/api/enroll/getMyEnroll': enrol(), '/api/clazz/showClazzPic': CONTRACT, '/api/enroll/isPayAll': { code: 0 }, ...(o.replies ?? {}) },
  })
  await app.open(address)
  return app
}

const pages = (app: TestApp) => [...app.top().layer.querySelectorAll<HTMLImageElement>('.bm2-page')].map((i) => i.getAttribute('src'))
const signature = (app: TestApp) => app.top().layer.querySelector('[data-test="signature-panel"] img')?.getAttribute('src') ?? null
const remarks = (app: TestApp) => app.dialogs.filter((d) => d.messageClass === 'cv-remarks')

describe('contract step', () => {
  it('an unsigned learner sees the class contract, and submitting asks for a signature first', async () => {
    const app = await contract()
    // The enrolment is asked for once from each host. Sorting keeps the test independent of which
    // request leaves first.
    expect(app.sent('/api/enroll/getMyEnroll').map((r) => r.host).sort()).toEqual(['api', 'web'])
    expect(app.sent('/api/clazz/showClazzPic')[0]).toMatchObject({ host: 'web', fields: { schoolClazzId: '30001' } })
    expect(pages(app)).toEqual([`${settings._host}/files/contract/p1.svg`, `${settings._host}/files/contract/p2.svg`])
    // The waiting box is on record but closed, so it was shown during loading and taken away
    // again.
    expect(app.rec.waiting.map((w) => [w.title, w.open])).toEqual([['合同加载中', false]])
    expect(signature(app)).toBeNull()
    expect(app.has('立即签名')).toBe(true)
    await app.tap('上传亲笔签名')
    expect(app.toasts).toEqual(['您还没有签名，请先签名'])
    expect(app.sent('/api/enroll/changeStepToZiliao')).toEqual([])
  })

  it('a learner who signed before sees the signature and the signed pages afresh, and can submit', async () => {
    // Both parts matter: qianming supplies the signature image, hetong with result2 supplies the
    // signed pages. With them the class contract is not requested at all.
    const signed = enrol({ qianming: '/files/q.png', hetong: 1 }, ['/files/s1.svg', '/files/s2.svg'])
    const app = await contract({ replies: { '/api/enroll/getMyEnroll': signed, '/api/enroll/changeStepToZiliao': { code: 0 } } })
    expect(signature(app)).toBe(`${settings._host}/files/q.png`)
    expect(app.has('重新签名')).toBe(true)
    const first = pages(app)
    expect(first).toHaveLength(2)
    expect(first[0]).toMatch(new RegExp(`^${settings._host}/files/s1\\.svg\\?t=\\d+$`))
    expect(app.sent('/api/clazz/showClazzPic')).toEqual([])
    // Lets the clock move before the reload, so that the digits after "?t=" can differ and the
    // page address changes. An equal address could bring back a cached picture.
    await app.advance(5)
    app.stack.reload(app.top())
    await app.flush()
    expect(pages(app)[0]).not.toBe(first[0])
    await app.tap('上传亲笔签名')
    expect(app.sent('/api/enroll/changeStepToZiliao')[0]).toMatchObject({ host: 'web', fields: { id: '50001' } })
    expect(app.views().at(-1)).toMatchObject({ path: 'tab/baoming3', query: 'id=50001' })
  })

  it('a refused submit toasts and stays on the step', async () => {
    const app = await contract({ replies: { '/api/enroll/getMyEnroll': enrol({ qianming: '/files/q.png' }), '/api/enroll/changeStepToZiliao': { code: 500, msg: 'x' } } })
    await app.tap('上传亲笔签名')
    // The toast is the screen's own text; the server's msg "x" is not shown.
    expect(app.toasts).toEqual(['提交失败，请重试'])
    expect(app.top().path).toBe('tab/baoming2')
  })

  it('without contract pictures it says so and closes 200 ms after "好的"', async () => {
    const app = await contract({ replies: { '/api/clazz/showClazzPic': { code: 500, msg: '合同不存在' } } })
    const d = app.openDialogs()[0]
    expect([d.title, d.message, d.buttons]).toEqual(['温馨提示', '报名合同不存在，请联系客服处理，谢谢！', ['好的']])
    await app.answer('好的')
    // Checks both sides of the delay: at 199 ms the step is still open, one millisecond later it
    // is gone.
    await app.advance(199)
    expect(app.top().path).toBe('tab/baoming2')
    await app.advance(1)
    expect(app.views().map((v) => v.path)).not.toContain('tab/baoming2')
  })

  it.each([['0', false], ['1', true], ['', true]])('show=%s: actions shown %s', async (show, shown) => {
    // An empty value leaves the parameter out of the address altogether. Only "0" hides the
    // buttons, and the signature remains visible in each of the three cases.
    const app = await contract({ replies: { '/api/enroll/getMyEnroll': enrol({ qianming: '/files/q.png' }) } }, `tab/baoming2?id=50001${show ? `&show=${show}` : ''}`)
    expect(app.has('[data-test="contract-actions"]')).toBe(shown)
    expect(signature(app)).toBe(`${settings._host}/files/q.png`)
  })

  it('a failed enrolment load leaves the step empty; a path to another host is not shown', async () => {
    const app = await contract({ replies: { '/api/enroll/getMyEnroll': { code: 500, msg: 'no' } } })
    expect(pages(app)).toEqual([])
    const other = await contract({ replies: { '/api/enroll/getMyEnroll': enrol({ qianming: 'http://evil.test/q.png' }) } })
    // A path such as "/files/q.png" gets the configured host in front. An address that names a
    // host of its own yields no image at all.
    expect(signature(other)).toBeNull()
  })

  it('the sign button opens the pad even when fees are outstanding; not without a session', async () => {
    const app = await contract({ replies: { '/api/enroll/isPayAll': { code: 500, msg: '您还有费用未缴清' } } })
    // Code 500 from the fee check does not hold the learner back, whereas 1001 keeps the step on
    // top and asks for a login.
    await app.tap('立即签名')
    expect(app.sent('/api/enroll/isPayAll')[0].host).toBe('api')
    expect(app.top()).toMatchObject({ path: 'tab/qianming', query: 'id=50001' })
    const expired = await contract({ replies: { '/api/enroll/isPayAll': { code: 1001 } } })
    await expired.tap('立即签名')
    expect(expired.top().path).toBe('tab/baoming2')
    expect(expired.openDialogs().at(-1)!.buttons).toEqual(['去登录'])
  })
})

describe('signature pad', () => {
  async function pad(o: BootAppOptions = {}) {
    // Empties the shared array in place, since the mocked class holds on to that same array.
    // Afterwards pads[0] is the pad opened by this call, even when a test calls pad() twice.
    pads.length = 0
    const replies = { '/api/enroll/uploadQianMing': { code: 0, result: { qianming: '/files/new.png' } }, ...(o.replies ?? {}) }
    const app = await contract({ ...o, replies })
    await app.tap('立即签名')
    return app
  }

  it('opens in landscape behind its note; the rotated layout where the lock is refused', async () => {
    const app = await pad()
    expect(app.rec.orientation).toEqual(['landscape-primary'])
    const d = app.openDialogs()[0]
    expect([d.title, d.buttons, d.viewId]).toEqual(['温馨提示', ['好的,我知道了'], 'qianming'])
    expect(d.message).toContain('<b class="qm-red">正楷</b>字体在<b class="qm-red">同一行</b>里签字!')
    expect(app.has('.qm-screen.rotated')).toBe(true)
    const phone = await pad({ orientationLocks: true })
    // With the lock granted the device turns the screen, so the layout must not be rotated a
    // second time.
    expect(phone.has('.qm-screen.rotated')).toBe(false)
  })

  it('uploads the drawing as a data URL, tells the contract step and comes back to it in portrait', async () => {
    const app = await pad({ replies: { '/api/enroll/getMyEnroll': enrol({ remarks: '请重新签名' }) } })
    expect(remarks(app)).toHaveLength(1)
    pads[0].strokes = 3
    await app.tap('[data-test="qm-confirm"]')
    const [up] = app.sent('/api/enroll/uploadQianMing')
    expect(up).toMatchObject({ method: 'POST', host: 'web', fields: { id: '50001', base64Data: 'data:image/png;base64,STROKES3' } })
    expect(app.rec.waiting.filter((w) => w.title === '合同生成中')).toEqual([{ title: '合同生成中', open: false }])
    expect(app.rec.orientation).toEqual(['landscape-primary', 'portrait-primary'])
    expect(app.top().path).toBe('tab/baoming2')
    // The enrolment reply still has an empty qianming, so this picture can only come from the
    // upload reply, and loading again must not wipe it.
    expect(signature(app)).toBe(`${settings._host}/files/new.png`)
    expect(app.has('重新签名')).toBe(true)
    // the opening sequence ran again, remarks and all
    expect(app.sent('/api/enroll/getMyEnroll').filter((r) => r.host === 'web')).toHaveLength(2)
    expect(remarks(app)).toHaveLength(2)
  })

  it('an empty pad is sent like any drawing', async () => {
    const app = await pad()
    await app.tap('[data-test="qm-confirm-top"]')
    // Confirming does not check for strokes: zero strokes still go out as "STROKES0".
    expect(app.sent('/api/enroll/uploadQianMing')[0].fields.base64Data).toBe('data:image/png;base64,STROKES0')
  })

  it.each([
    [{ code: 500, msg: '签名太小' }, '签名太小'],
    [{ code: 500, msg: '' }, '签名上传失败，请重试'],
    [{ code: 3 }, '签名上传失败，请重试'],
  ])('a refused upload (%j) toasts and keeps the drawing on the open pad', async (reply, toast) => {
    // The rows cover a message, an empty message and none at all; the last two fall back to the
    // fixed text. Orientation stays landscape because the learner is still on the pad and can send
    // the same two strokes again.
    const app = await pad({ replies: { '/api/enroll/uploadQianMing': reply } })
    pads[0].strokes = 2
    await app.tap('[data-test="qm-confirm"]')
    expect(app.toasts).toEqual([toast])
    expect(app.top().path).toBe('tab/qianming')
    expect(pads[0].strokes).toBe(2)
    expect(app.rec.orientation).toEqual(['landscape-primary'])
    expect(app.rec.waiting.at(-1)!.open).toBe(false)
  })

  it('"清屏" clears; one upload at a time', async () => {
    let answer!: (r: unknown) => void
    // Keeps the resolver so that the upload is still running when the second confirm button is
    // tapped. Both buttons share one lock, hence a single request.
    const app = await pad({ replies: { '/api/enroll/uploadQianMing': () => new Promise((r) => (answer = r)) } })
    pads[0].strokes = 4
    await app.tap('清屏')
    expect(pads[0].strokes).toBe(0)
    await app.tap('[data-test="qm-confirm"]')
    await app.tap('[data-test="qm-confirm-top"]')
    expect(app.sent('/api/enroll/uploadQianMing')).toHaveLength(1)
    answer({ code: 0, result: { qianming: '/files/n.png' } })
    await app.flush()
    expect(app.top().path).toBe('tab/baoming2')
  })

  it.each([
    ['system back', (app: TestApp) => app.back()],
    ['closing', async (app: TestApp) => app.top().app && app.stack.close(app.top())],
    ['a reload', async (app: TestApp) => app.top().app && app.stack.reload(app.top())],
  ])('portrait comes back on %s', async (_n, out) => {
    const app = await pad({ replies: { '/api/enroll/uploadQianMing': NO_REPLY } })
    await out(app)
    await app.flush()
    // Compares the first two entries only, so whatever orientation a reloaded pad asks for
    // afterwards does not matter.
    expect(app.rec.orientation.slice(0, 2)).toEqual(['landscape-primary', 'portrait-primary'])
    expect(app.rec.waiting.every((w) => !w.open)).toBe(true)
  })

  it('portrait comes back when the pad leaves with an upload still out, and the waiting dialog goes', async () => {
    const app = await pad({ replies: { '/api/enroll/uploadQianMing': NO_REPLY } })
    await app.tap('[data-test="qm-confirm"]')
    // NO_REPLY settles at once: send one that never answers
    expect(app.rec.waiting.at(-1)!.open).toBe(false)
    // This promise stays pending, so the waiting box is still open when the learner goes back.
    // Leaving has to close it, as no reply will.
    const slow = await pad({ replies: { '/api/enroll/uploadQianMing': () => new Promise(() => undefined) } })
    await slow.tap('[data-test="qm-confirm"]')
    expect(slow.rec.waiting.at(-1)!.open).toBe(true)
    await slow.back()
    expect(slow.rec.waiting.at(-1)!.open).toBe(false)
    expect(slow.rec.orientation).toEqual(['landscape-primary', 'portrait-primary'])
  })

  it('the refresh goes to the view that opened the pad, not another view of the same name', async () => {
    const app = await pad()
    const opener = app.stack.views.find((v) => v.path === 'tab/baoming2')!
    // a second contract view, opened later, named alike
    const other = app.stack.open({ path: 'tab/baoming2', query: 'id=50001' }, app.top(), {})!
    await app.flush()
    const before = app.sent('/api/enroll/getMyEnroll').length
    // Rearranges the stack to opener, second contract view, pad. A search by name from the top
    // would now meet the wrong view first, so only a link kept to the real opener passes. The pad
    // goes last because taps act on the top view.
    app.stack.views.splice(app.stack.views.indexOf(other), 1)
    app.stack.views.push(other)
    const padView = app.stack.views.find((v) => v.path === 'tab/qianming')!
    app.stack.views.splice(app.stack.views.indexOf(padView), 1)
    app.stack.views.push(padView)
    await app.tap('[data-test="qm-confirm"]')
    expect(opener.layer.querySelector('[data-test="signature-panel"] img')?.getAttribute('src')).toBe(`${settings._host}/files/new.png`)
    // The second view loaded an enrolment with an empty qianming, so a signature panel in it could
    // only mean that it received the refresh.
    expect(other.layer.querySelector('[data-test="signature-panel"]')).toBeNull()
    expect(app.sent('/api/enroll/getMyEnroll').length).toBeGreaterThan(before)
  })
})
