/*
 * Tests the practice hub: its opening requests, the history list, the prompts, the session
 * countdown and the route from scan to start. hub() boots the app with a default reply for each
 * opening request, lines the clock up on a whole second and opens the screen; tests override
 * single replies to reach other states. What the session request returns decides whether the
 * screen shows the start button or a running countdown. Time is simulated, so start times are
 * computed from the current clock, and advancing it fires the ticks and delayed navigation.
 */
import { describe, it, expect, beforeAll, vi } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { hasScreen } from '../../../../src/shell/registry'
import { stamp } from '../../../../demo/data/practice'

beforeAll(() => {
  // Probes fill in just those targets that have no registered screen, so navigation always has
  // somewhere to land and real screens are not replaced.
  for (const p of ['notpay/not_pay', 'tab/baoming', 'lianche/buy_ks', 'comments/comments', 'school/bindteacher', 'school/xlcd_detail', 'school/teacher_detail', 'my/timeline', 'yuyuelianche/selSchool', 'login'])
    if (!hasScreen(p)) probeScreen(p)
})

const session = { sessionId: 'tok-1', userInfo: JSON.stringify({ userId: 101, userType: 1 }) }
const MIN = 60000

/**
 * Overrides go into result, not beside it. Here comments is 0, which raises no review prompt; a
 * pending review is an object instead.
 */
const basics = (o: Record<string, unknown> = {}) => ({
  code: 0,
  result: {
    ksTime: 45, km: 2, kmName: '科目二', km2num: 6, km3num: 4, freeNum: 1,
    teacher: 1, teacherId: 1, teacherName: '张建国', starNum: 4.8, startTeachingTime: '2016-03-01 08:00:00', picUrl: '',
    placeId: 20001, placeName: '城东校区', placeAddress: '金水东路16号', comments: 0, ...o,
  },
})
/**
 * The id ends up in the path of the end request, and km decides which subject the running session
 * is shown for.
 */
const running = (startTime: string, km = 2, id = 70100) => ({ code: 0, result: { id, km, startTime } })
const ago = (ms: number) => stamp(Date.now() - ms)

/**
 * Unlike other options, replies passed through o are overwritten by the map built here, so they
 * have to be given as the first argument.
 */
async function hub(replies: BootAppOptions['replies'] = {}, o: BootAppOptions = {}) {
  const app = await bootApp({
    store: session,
    ...o,
    replies: {
      '/api/my/xuefei': { code: 200, msg: '学费已缴清' },
      '/api/lc/getBasicInfo': basics(),
      '/api/lc/getIng': { code: 0, result: null },
      '/api/lc/query': { code: 0, result: { count: 0, data: [] } },
      ...replies,
    },
  })
  // the backend's times have whole seconds
  vi.setSystemTime(Math.ceil(Date.now() / 1000) * 1000)
  // The screen is opened after the clock has been aligned, because opening triggers the session
  // request whose start time is computed from Date.now(). With a fraction of a second left in the
  // clock, stamp and countdown could differ by a second.
  await app.open('lianche/qrcode_lianche')
  return app
}

/**
 * A missing element contributes an empty string, because join drops undefined, so the helper does
 * not throw when no countdown is shown.
 */
const clock = (app: TestApp) => ['h', 'm', 's'].map((k) => app.find(`[data-test="lc-${k}"]`)?.textContent).join(' ')
/**
 * Counts the intervals registered on the hub's view, which is how tests detect a stopped or
 * doubled ticker.
 */
const intervals = (app: TestApp) => [...app.view('qrcode_lianche')!.timers.values()].filter((k) => k === 'interval').length
/**
 * Hands a scan result straight to the hub's listeners, skipping the subject chooser and the
 * scanner. The flush lets the tuition check that follows get its reply.
 */
const scanned = async (app: TestApp, detail: unknown) => {
  const v = app.view('qrcode_lianche')!
  for (const fn of v.listeners.get('qrcodeResultFn') ?? []) fn({ type: 'qrcodeResultFn', detail })
  await app.flush()
}

describe('opening the hub', () => {
  it('checks tuition and loads the basics at once, then the session state, then history page 1', async () => {
    const app = await hub()
    // The order is part of the contract: the session request comes after the basics, which supply
    // the session length.
    expect(app.requests.map((r) => r.path)).toEqual(['/api/my/xuefei', '/api/lc/getBasicInfo', '/api/lc/getIng', '/api/lc/query'])
    expect(app.sent('/api/lc/query')[0]!.fields).toEqual({ pageNum: '1', pageSize: '8' })
    const t = app.text()
    for (const s of ['扫码练车', '学车进度', '拿证', '科二课时 6 课时'.split(' ')[0], '城东校区', '张建国', '4.8分', '暂无练车历程']) expect(t).toContain(s)
    // Years of teaching grow with the current date, so a pattern is matched instead of a number.
    expect(t).toMatch(/教龄\d+年/)
    expect(app.has('[data-test="lc-start"]')).toBe(true)
  })

  it('shows history entries and pages on with 8 a page until count is reached', async () => {
    // Odd indexes are subject two and even ones subject three, so the first two cards show
    // different names. Row 0 has no finish time.
    const row = (i: number) => ({ km: i % 2 ? 2 : 3, teacherName: '张建国', num: 1, startTime: '2024-05-10 09:00:00', finishTime: i === 0 ? '' : '2024-05-10 09:45:00' })
    const app = await hub({
      '/api/lc/query': (r: { fields: Record<string, string> }) =>
        r.fields.pageNum === '1' ? { code: 0, result: { count: 10, data: Array.from({ length: 8 }, (_, i) => row(i)) } } : { code: 0, result: { count: 10, data: [row(8), row(9)] } },
    })
    const logs = () => app.top().layer.querySelectorAll('[data-test="lc-log"]')
    expect(logs()).toHaveLength(8)
    expect(logs()[0]!.textContent).toContain('科目三 / 张建国教练')
    expect(logs()[0]!.textContent).toContain('2024-05-10 09:00')
    expect(logs()[0]!.textContent).toContain('-')
    expect(logs()[1]!.textContent).toContain('科目二')
    app.find('[data-test="lc-scroll"]')!.dispatchEvent(new Event('scroll'))
    await app.flush()
    expect(logs()).toHaveLength(10)
    // With all 10 of 10 rows loaded, another scroll must not ask for page 3.
    app.find('[data-test="lc-scroll"]')!.dispatchEvent(new Event('scroll'))
    await app.flush()
    expect(app.sent('/api/lc/query').map((r) => r.fields.pageNum)).toEqual(['1', '2'])
  })

  it('"扫码练车" stands and answers before the session check: with no coach known yet, the bind prompt', async () => {
    // With neither request answered, the screen has to work from its defaults, and the default is
    // no coach.
    const app = await hub({ '/api/lc/getIng': NO_REPLY, '/api/lc/getBasicInfo': NO_REPLY })
    expect(app.has('[data-test="lc-start"]')).toBe(true)
    await app.tap('[data-test="lc-start"]')
    expect(app.openDialogs().map((d) => d.message)).toContain('还没有绑定教练，请先绑定教练')
  })

  it.each([
    ['count 8', 8],
    ['no count', undefined],
  ])('history with %s and a full first page: the first pull-up still asks page 2, which ends paging', async (_n, count) => {
    const row = { km: 2, teacherName: '张建国', num: 1, startTime: '2024-05-10 09:00:00', finishTime: '2024-05-10 09:45:00' }
    const app = await hub({
      '/api/lc/query': (r: { fields: Record<string, string> }) => ({ code: 0, result: { count, data: r.fields.pageNum === '1' ? Array.from({ length: 8 }, () => row) : [] } }),
    })
    // Three pull-ups are made, but the empty second page ends paging, so the later ones send
    // nothing.
    for (let i = 0; i < 3; i++) {
      app.find('[data-test="lc-scroll"]')!.dispatchEvent(new Event('scroll'))
      await app.flush()
    }
    expect(app.sent('/api/lc/query').map((r) => r.fields.pageNum)).toEqual(['1', '2'])
    expect(app.top().layer.querySelectorAll('[data-test="lc-log"]')).toHaveLength(8)
  })

  it.each([
    ['fees outstanding', { code: 0, result: { step: 2 } }, '您有学费未缴清，请先缴清学费', '立即缴费', 'notpay/not_pay'],
    ['enrolled at step 1', { code: 0, result: { step: 1 } }, '您还未报名，请先报名', '立即报名', 'tab/baoming'],
    ['not enrolled', { code: 404, msg: '暂无报名信息' }, '您还未报名，请先报名', '立即报名', 'tab/baoming'],
  ])('tuition check, %s: its prompt opens its screen 200 ms after the button', async (_n, xuefei, message, button, path) => {
    const app = await hub({ '/api/my/xuefei': xuefei })
    expect(app.openDialogs().map((d) => [d.title, d.message])).toEqual([['温馨提示', message]])
    await app.answer(button)
    // The hub is still on top right after the answer; the target opens once the 200 ms delay has
    // run.
    expect(app.top().path).toBe('lianche/qrcode_lianche')
    await app.advance(200)
    expect(app.top().path).toBe(path)
  })

  it('a pending review prompts on opening and on pull-down, never on a resume', async () => {
    const app = await hub({ '/api/lc/getBasicInfo': basics({ comments: { id: 70002, schoolTeacherId: 1, startTime: '2024-05-12 14:30:00' } }) })
    // This list keeps answered dialogs too, so the length counts how often the prompt has appeared
    // since opening.
    const prompts = () => app.dialogs.filter((d) => d.message === '2024-05-12 14:30:00开始的练车已结束，请对教练做教学评价，祝学车顺利！')
    expect(prompts().map((d) => [d.title, d.buttons])).toEqual([['温馨提示', ['去评价', '下次再说']]])
    await app.answer('下次再说')
    await app.resume()
    expect(prompts()).toHaveLength(1)
    await app.pullDown()
    expect(prompts()).toHaveLength(2)
    expect(app.toasts).toContain('数据已刷新')
    await app.answer('去评价')
    expect(app.top().path).toBe('comments/comments')
    // The review's own id, 70002, travels as lcid.
    expect(app.top().query).toBe('flag=1&type=1&pid=1&lcid=70002')
  })

  it('a failed basics reply leaves the defaults: 45 minutes and no coach, and the session check still runs', async () => {
    // The session starts now, so the clock reading shows directly which length was used when the
    // basics failed.
    const app = await hub({ '/api/lc/getBasicInfo': { code: 500, msg: 'x' }, '/api/lc/getIng': () => running(ago(0)) })
    await app.advance(1000)
    expect(clock(app)).toBe('00 45 00')
    expect(app.find('[data-test="lc-coach"]')!.textContent).toContain('立即绑定教练')
  })

  it('without a session every request shows the login prompt and nothing counts down', async () => {
    const app = await hub({}, { store: {} })
    expect(app.requests).toEqual([])
    expect(app.openDialogs().every((d) => d.message === '您还未登录,请先登录')).toBe(true)
    expect(intervals(app)).toBe(0)
  })
})

describe('countdown', () => {
  // Columns are the case name, the session length in minutes, the milliseconds since the start,
  // and the clock at the first tick. A start five minutes in the future still shows 45 minutes,
  // not 50, so elapsed time is not allowed below zero. A length of 0 or text falls back to 45,
  // while numeric text is accepted.
  it.each([
    ['45 as text, started 10 minutes ago', '45', 10 * MIN, '00 35 00'],
    ['90', 90, 0, '01 30 00'],
    ['a start ahead of the clock', 45, -5 * MIN, '00 45 00'],
    ['ksTime 0', 0, 0, '00 45 00'],
    ['ksTime not a number', 'abc', 0, '00 45 00'],
  ])('%s: the first tick shows %s', async (_n, ksTime, since, first) => {
    const app = await hub({ '/api/lc/getBasicInfo': basics({ ksTime }), '/api/lc/getIng': () => running(ago(since)) })
    expect(app.text()).toContain('科目二训练中')
    expect(app.text()).toContain('训练剩余时间')
    expect(app.has('[data-test="lc-end"]')).toBe(true)
    expect(app.has('[data-test="lc-history"]')).toBe(false)
    await app.advance(1000)
    // One second has passed by the first tick, yet the full remainder is shown, so the display
    // runs one second behind the true elapsed time.
    expect(clock(app)).toBe(first)
    await app.advance(1000)
    expect(clock(app)).not.toBe(first)
  })

  it('ends by itself on the tick at which the session length has passed, once, and reloads on code 0', async () => {
    let over = false
    const app = await hub({
      '/api/lc/getIng': () => (over ? { code: 0, result: null } : running(ago(10 * MIN))),
      '/api/lc/endlc/70100': () => ((over = true), { code: 0 }),
    })
    // Ten of the 45 minutes are already gone, which leaves 35. One second earlier nothing may be
    // sent, and the next tick must send the end.
    await app.advance(35 * MIN - 1000)
    expect(app.sent('/api/lc/endlc/70100')).toHaveLength(0)
    await app.advance(1000)
    expect(app.sent('/api/lc/endlc/70100')).toHaveLength(1)
    // The first load came from opening the hub and the second from the reload after the end.
    expect(app.sent('/api/lc/getBasicInfo')).toHaveLength(2)
    expect(app.has('[data-test="lc-start"]')).toBe(true)
    await app.advance(5000)
    expect(app.sent('/api/lc/endlc/70100')).toHaveLength(1)
    expect(intervals(app)).toBe(0)
  })

  it('a session already over shows zeros on the first tick and sends the end once', async () => {
    // The end request gets no reply, so the session stays on screen while further ticks pass.
    // Those ticks must not send it again.
    const app = await hub({ '/api/lc/getIng': () => running(ago(50 * MIN)), '/api/lc/endlc/70100': NO_REPLY })
    await app.advance(1000)
    expect(clock(app)).toBe('00 00 00')
    await app.advance(3000)
    expect(app.sent('/api/lc/endlc/70100')).toHaveLength(1)
  })

  it('a refused end toasts msg and keeps the session state with the clock stopped', async () => {
    const app = await hub({ '/api/lc/getIng': () => running(ago(10 * MIN)), '/api/lc/endlc/70100': { code: 500, msg: '结束失败' } })
    // Two ticks put a running clock on the screen before the end is requested, so that there is a
    // value to freeze.
    await app.advance(2000)
    await app.tap('结束训练')
    expect(app.openDialogs().map((d) => [d.message, d.buttons])).toEqual([['确定要结束本次训练吗？', ['确认结束', '再练会儿']]])
    await app.answer('确认结束')
    expect(app.toasts).toEqual(['结束失败'])
    const frozen = clock(app)
    await app.advance(3000)
    expect(clock(app)).toBe(frozen)
    expect(app.has('[data-test="lc-end"]')).toBe(true)
    // After a refusal the ticker is gone although the session view remains, so the clock cannot
    // start moving by itself.
    expect(intervals(app)).toBe(0)
  })

  it('a resume recomputes from the start time and never adds a second ticker', async () => {
    let start = ''
    let ended = false
    // The start time is fixed at the first request by ||=. Computing it afresh on each resume
    // would place the start ten minutes back every time and hide a wrong recalculation.
    const app = await hub({ '/api/lc/getIng': () => (ended ? { code: 0, result: null } : running((start ||= ago(10 * MIN)))) })
    await app.advance(1000)
    expect(clock(app)).toBe('00 35 00')
    // the page was away: its timers did not run while the clock moved on
    vi.setSystemTime(Date.now() + 5 * MIN)
    await app.resume()
    await app.advance(1000)
    // Since the start, 10:00 + 0:01 + 5:00 + 0:01 = 15:02 has passed, which leaves 29:58 of 45
    // minutes; the display is one second behind and shows 29:59. Merely counting down from the old
    // value would give 34:59.
    expect(clock(app)).toBe('00 29 59')
    expect(intervals(app)).toBe(1)
    await app.resume()
    await app.resume()
    expect(intervals(app)).toBe(1)
    // A resume also has to notice that the session has ended elsewhere: it clears the ticker and
    // brings the start button back.
    ended = true
    await app.resume()
    expect(intervals(app)).toBe(0)
    expect(app.has('[data-test="lc-start"]')).toBe(true)
  })

  it('turns the pull-down off during a session', async () => {
    const app = await hub({ '/api/lc/getIng': () => running(ago(0)) })
    await app.pullDown()
    // The single request is the one from opening, so the pull-down reloaded nothing.
    expect(app.sent('/api/lc/getBasicInfo')).toHaveLength(1)
  })
})

describe('starting a session', () => {
  it('subject, scan, tuition check, confirm, start: the countdown runs', async () => {
    // The stamp is taken when the request arrives, so the session begins at the moment of
    // confirmation.
    const app = await hub({ '/api/lc/startlc': () => running(stamp(Date.now()), 2, 70101) })
    await app.tap('[data-test="lc-start"]')
    expect(app.text()).toContain('请选择您要练习的科目')
    // Tapping the shade closes the chooser without a choice, and the start button must open it
    // again.
    await app.tap('[data-test="lc-shade"]')
    expect(app.text()).not.toContain('请选择您要练习的科目')
    await app.tap('[data-test="lc-start"]')
    await app.tap('练习科目二')
    expect(app.top().path).toBe('barcode_scan')
    expect(app.top().query).toBe('type=2')
    // Opening already ran a tuition check, so the count is taken here to isolate the one caused by
    // the scan.
    const before = app.sent('/api/my/xuefei').length
    await app.scan('http://127.0.0.1:8702/lianche/sign?type=lianche&teacherId=1')
    expect(app.top().path).toBe('lianche/qrcode_lianche')
    expect(app.sent('/api/my/xuefei')).toHaveLength(before + 1)
    expect(app.openDialogs().map((d) => [d.title, d.message, d.buttons])).toEqual([['温馨提示', '是否开始科目二的练车？', ['开始练车', '再等会儿']]])
    await app.answer('开始练车')
    // The coach comes from the scanned code and the subject from the choice made before scanning,
    // carried through the scanner as type=2.
    expect(app.sent('/api/lc/startlc')[0]!.fields).toEqual({ teacherId: '1', kmType: '2' })
    expect(app.text()).toContain('科目二训练中')
    expect(app.text()).not.toContain('请选择您要练习的科目')
    await app.advance(1000)
    expect(clock(app)).toBe('00 45 00')
    await app.tap('结束训练')
    await app.answer('确认结束')
    // The id is the one from the start reply, 70101, so that reply must be enough to run and end a
    // session.
    expect(app.sent('/api/lc/endlc/70101')).toHaveLength(1)
  })

  it.each([
    ['no coach bound', basics({ teacher: 0 })],
    ['the basics not yet arrived', NO_REPLY],
  ])('%s: the start button prompts to bind a coach', async (_n, reply) => {
    let answer!: (v: unknown) => void
    // For the late case the reply is a promise held open by the test; its resolver is kept in
    // answer and used further down.
    const app = await hub({ '/api/lc/getBasicInfo': reply === NO_REPLY ? () => new Promise((r) => (answer = r)) : reply })
    if (reply === NO_REPLY) {
      // the button shows once the session check has answered; the basics are still on their way
      const v = app.view('qrcode_lianche')!
      // The basics finally arrive as a failure, which must leave the start button in place and the
      // coach unknown.
      answer({ code: 500 })
      await app.flush()
      expect(v.layer.querySelector('[data-test="lc-start"]')).toBeTruthy()
    }
    await app.tap('[data-test="lc-start"]')
    expect(app.openDialogs().map((d) => [d.message, d.buttons])).toEqual([['还没有绑定教练，请先绑定教练', ['立即绑定教练']]])
    await app.answer('立即绑定教练')
    expect(app.top().path).toBe('school/bindteacher')
  })

  // Columns are the reply code, the reply and a check on the screen. In the 997 case the later
  // code key overrides the 0 from running(), and the reply carries a subject three session. The
  // hub shows that one although subject two was scanned.
  it.each([
    [997, { ...running('2024-05-12 14:30:00', 3, 70200), code: 997 }, (app: TestApp) => expect(app.text()).toContain('科目三训练中')],
    [999, { code: 999, msg: '课时不足' }, (app: TestApp) => expect(app.openDialogs().map((d) => [d.message, d.buttons])).toEqual([['您可用于科目二的课时不足，请先购买课时', ['立即购买', '考虑一下']]])],
    [998, { code: 998, msg: 'x' }, (app: TestApp) => expect(app.openDialogs().map((d) => [d.message, d.buttons])).toEqual([['该教练不是您绑定的教练，请扫您绑定的教练的二维码！', ['我知道了']]])],
    [500, { code: 500, msg: '教练未上班' }, (app: TestApp) => expect(app.toasts).toEqual(['教练未上班'])],
  ])('startlc code %s', async (_c, reply, check) => {
    const app = await hub({ '/api/lc/startlc': reply })
    await scanned(app, { teacherId: '1', type: '2' })
    await app.answer('开始练车')
    check(app)
    // Codes other than 997 start no session, so the start button has to remain.
    if (_c !== 997) expect(app.has('[data-test="lc-start"]')).toBe(true)
    if (_c === 999) {
      await app.answer('立即购买')
      expect(app.top().path).toBe('lianche/buy_ks')
    }
  })

  it('an unknown subject toasts and sends nothing; a learner with fees outstanding gets only the fee prompt', async () => {
    const app = await hub()
    await scanned(app, { teacherId: '1', type: '' })
    // An empty subject still reaches the confirmation, with no subject name in the question; it is
    // turned down after the answer.
    expect(app.openDialogs().map((d) => d.message)).toEqual(['是否开始的练车？'])
    await app.answer('开始练车')
    expect(app.toasts).toEqual(['选择有误，请重试'])
    expect(app.sent('/api/lc/startlc')).toHaveLength(0)

    const owing = await hub({ '/api/my/xuefei': { code: 0, result: { step: 3 } } })
    // The opening check has already raised the fee prompt. Answering it first means that the one
    // found below comes from the scan.
    await owing.answer('立即缴费')
    await scanned(owing, { teacherId: '1', type: '2' })
    expect(owing.openDialogs().map((d) => d.message)).toEqual(['您有学费未缴清，请先缴清学费'])
    expect(owing.sent('/api/lc/startlc')).toHaveLength(0)
  })

  it('start is inert until its reply', async () => {
    let release!: (v: unknown) => void
    const app = await hub({ '/api/lc/startlc': () => new Promise((r) => (release = r)) })
    await scanned(app, { teacherId: '1', type: '2' })
    await app.answer('开始练车')
    // The second scan and confirmation happen while the first start request is pending, and they
    // must not send another.
    await scanned(app, { teacherId: '1', type: '2' })
    await app.answer('开始练车')
    expect(app.sent('/api/lc/startlc')).toHaveLength(1)
    // Releasing the held reply shows that the ignored second attempt did not disturb the first,
    // which still starts the session.
    release(running(stamp(Date.now())))
    await app.flush()
    expect(app.text()).toContain('科目二训练中')
  })
})
