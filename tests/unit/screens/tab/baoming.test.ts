/*
 * Walks the enrolment form through loading, referrer check, submission, read-only view and ID-card
 * reading. Each test runs against a fresh demo backend whose state also issued the session, so
 * requests are answered for a seeded account. Loading is a chain: licence types come before
 * campuses and classes, and a stored record outranks the query. The field helpers set a value,
 * fire the event the control listens to and flush, because assigning a value alone tells the
 * screen nothing. Submission needs the agreement ticked and then passes its checks in a fixed
 * order.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, HttpStatus, type BootAppOptions, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { createDemo } from '../../../../demo/app'
import { enrolments } from '../../../../demo/data/enroll'
import { TJR_FORMAT } from '../../../../src/shared/referrer'

beforeAll(async () => {
  for (const p of ['tab/confirm_baoming', 'flipbook/index', 'xieyi/xy', 'share/share_images_list']) probeScreen(p)
  // the screen's chunk (with its pickers) is compiled once here rather than inside the first test's time
  await import('../../../../src/screens/tab/baoming.vue')
}, 120000)

/**
 * One path serves as the picked file, the key of its picture size and the expected upload, so the
 * three stay in step.
 */
const ID_PIC = '_picked/1/idcard.jpg'

/** A demo backend with a session for a seeded account. */
function demoFor(userId: number, mobile: string, userType = 1) {
  // The session is created in this demo's state, so the demo and the store are returned together
  // and must be booted together.
  const demo = createDemo()
  const sid = demo.state.newSession(userId)
  const store = { sessionId: sid, userInfo: JSON.stringify({ sessionId: sid, userId, userType, mobile }) }
  return { demo, store }
}

async function form(address: string, o: BootAppOptions & { as?: [number, string, number?] } = {}): Promise<TestApp> {
  // `as` is user id, mobile and an optional user type; a missing type falls to the default of 1 in
  // `demoFor`.
  const [id, mobile, type] = o.as ?? [101, '13800000001']
  const { demo, store } = demoFor(id, mobile, type)
  const app = await bootApp({ backend: demo, store, ...o, replies: o.replies })
  await app.open(address)
  return app
}

/**
 * The `!` only quiets the compiler: a selector without a match still gives null, which `notes`
 * counts on with its `?.`.
 */
const el = <T extends HTMLElement = HTMLInputElement>(app: TestApp, sel: string) => app.top().layer.querySelector<T>(sel)!
const value = (app: TestApp, id: string) => el(app, `#${id}`).value
const options = (app: TestApp, id: string) => [...el<HTMLSelectElement>(app, `select#${id}`).options].map((o) => o.text)

async function set(app: TestApp, id: string, v: string) {
  const e = el<HTMLInputElement | HTMLSelectElement>(app, `#${id}`)
  e.value = v
  // A select reports with `change`, a text field with `input`; the wrong event would leave the
  // screen's value behind.
  e.dispatchEvent(new Event(e.tagName === 'SELECT' ? 'change' : 'input', { bubbles: true }))
  await app.flush()
}

async function blur(app: TestApp, id: string) {
  // `blur` does not bubble, so it is dispatched on the input itself.
  el(app, `input#${id}`).dispatchEvent(new Event('blur'))
  await app.flush()
}

async function agreeAndSubmit(app: TestApp) {
  // A second tap would take the tick away, so an agreement already ticked is left alone.
  if (!el(app, '[data-test="agree"]').classList.contains('van-checkbox') || !el(app, '.van-checkbox__icon--checked')) await app.tap('[data-test="agree"]')
  await app.tap('#nextStep')
}

const notes = (app: TestApp) => el(app, '[data-test="notes"]')?.textContent ?? ''

/**
 * The campus comes first because the class options depend on it. The mobile is left out: it is
 * prefilled from the stored user.
 */
async function fillValid(app: TestApp) {
  await set(app, 'bmschool', '20001')
  await set(app, 'bmclazz', '30001')
  await set(app, 'name', '李思琪')
  await set(app, 'idnum', '41010219980101010X')
}

describe('enrolment form: loading', () => {
  it('a new enrolment asks the discount and the record first, then the licence types, then campuses and classes; the query preselects', async () => {
    const app = await form('tab/baoming?clazzId=30002&schoolPlaceId=20001')
    const order = app.requests.map((r) => r.path).filter((p) => p !== '/api/share/myTjr')
    // The order among the first three is left open by sorting them, and the record is asked twice.
    // The three after them must appear exactly in this order.
    expect(order.slice(0, 3).sort()).toEqual(['/api/enroll/getMyEnroll', '/api/enroll/getMyEnroll', '/api/enroll/getThirdCoupon'])
    expect(order.slice(3)).toEqual(['/api/dict/query/driver_card_type', '/api/schoolplace/queryPlaceLngLat', '/api/clazz/queryForSchoolPlace'])
    expect(app.sent('/api/schoolplace/queryPlaceLngLat')[0].fields).toEqual({ schoolId: '0' })
    expect(app.sent('/api/clazz/queryForSchoolPlace')[0].fields).toEqual({ schoolPlaceId: '20001' })
    expect(options(app, 'bmschool')).toEqual(['请选择报名校区', '城东校区', '城西训练场', '高新校区', '北区训练场', '北郊大学城校区', '南站练车点'])
    expect(options(app, 'jztype')).toEqual(['请选择报名班型', 'C1 小型汽车', 'C2 小型自动挡汽车', 'D 普通三轮摩托车'])
    expect([value(app, 'bmschool'), value(app, 'bmclazz'), value(app, 'jztype')]).toEqual(['20001', '30002', '129'])
    expect(notes(app)).toContain('注：此班型订金￥500，全额￥4280.00')
    expect(notes(app)).toContain('支付定金赠送6课时。')
    expect(app.has('[data-test="partner"]')).toBe(false)
    // the mobile of the stored user, no preset referrer for this learner
    expect([value(app, 'tel'), value(app, 'tjr'), el(app, 'input#tjr').disabled]).toEqual(['13800000001', '', false])
    expect(app.rec.waiting.every((w) => !w.open)).toBe(true)
  })

  it('the record wins over the query; a campus change preselects the query class there; pay and residence types are not restored', async () => {
    const partner = { code: 0, result: { sourceName: '学车优选平台', couponCode: 'XCYX-2024-0102', yhAmount: 300 } }
    // The query names campus 20002 and class 30003, while the record of user 102 holds 20001 and
    // 30001. The record wins, and as it brings a referrer, `myTjr` is not asked.
    const app = await form('tab/baoming?clazzId=30003&schoolPlaceId=20002', { as: [102, '13800000002'], replies: { '/api/enroll/getThirdCoupon': partner } })
    expect([value(app, 'bmschool'), value(app, 'bmclazz'), value(app, 'name'), value(app, 'idnum'), value(app, 'tel'), value(app, 'tjr')]).toEqual(['20001', '30001', '王小明', '410102199901012345', '13800000002', '13800000001'])
    expect(app.sent('/api/clazz/queryForSchoolPlace')[0].fields).toEqual({ schoolPlaceId: '20001' })
    expect(app.sent('/api/share/myTjr')).toEqual([])
    expect(el(app, '[data-test="tjrName"]').textContent).toBe('李思琪')
    expect(el(app, '[data-test="partner"]').textContent).toMatch(/优惠来源: 学车优选平台.*优惠编码: XCYX-2024-0102.*优惠金额: 300元/)
    // The price of 3980 for class 30001 less the partner's 300 gives 3680.
    expect(notes(app)).toContain('注：此班型订金￥500，全额￥3680.00(已优惠300元)')
    expect(app.text()).toMatch(/本地.*外地/)
    // 本地 and 全额支付 are the form's own starting choices, not values taken from the record.
    expect(el(app, '[data-test="hktype"] .van-radio__icon--checked')?.parentElement?.textContent).toBe('本地')
    expect(el(app, '[data-test="fktype"] .van-radio__icon--checked')?.parentElement?.textContent).toBe('全额支付')

    // The query's class 30003 belongs to this campus, so it is picked after all and brings its
    // licence type and price, 6980 − 300 = 6680.
    await set(app, 'bmschool', '20002')
    expect([value(app, 'bmclazz'), value(app, 'jztype')]).toEqual(['30003', '126'])
    expect(notes(app)).toContain('全额￥6680.00(已优惠300元)')
    // Notes and licence type hang on the class: they go when it is cleared, and the notes return
    // when it is picked again. Clearing the campus also empties the class list.
    await set(app, 'bmclazz', '')
    expect([app.has('[data-test="notes"]'), value(app, 'jztype')]).toEqual([false, ''])
    await set(app, 'bmclazz', '30003')
    expect(notes(app)).toContain('支付订金赠送10课时。')
    await set(app, 'bmschool', '')
    expect(options(app, 'bmclazz')).toEqual(['请选择报名班型'])
    expect([app.has('[data-test="notes"]'), value(app, 'jztype')]).toEqual([false, ''])
  })

  it.each([
    ['2025-06-30 00:00:00', '2025-06-30'],
    ['2025-06-30', '2025-06-30'],
    ['', ''],
    [null, ''],
  ])('refills a held licence expiry %j as %j', async (stored, shown) => {
    // With `haveMotuoDriver` at 2 the held-licence fields are on the form. The expiry keeps only
    // its date part, and null counts as blank.
    const record = { id: 7, step: 1, payStatus: 1, schoolPlaceId: 20001, schoolClazzId: 30001, haveMotuoDriver: 2, addCode: 'A123', motuoType: 'C1', addCodeEndTime: stored }
    const app = await form('tab/baoming', { replies: { '/api/enroll/getMyEnroll': { code: 0, result: record } } })
    expect([value(app, 'haveMotuoDriver'), value(app, 'motuoType'), value(app, 'addCode'), value(app, 'addCodeEndTime')]).toEqual(['2', 'C1', 'A123', shown])
    if (!shown) return
    // the picker starts at the field's date
    await app.tap('#addCodeEndTime')
    // Confirming without turning a wheel returns the date the picker started at.
    await app.tap('确认')
    expect(value(app, 'addCodeEndTime')).toBe(shown)
  })

  it('without licence types the campus and class lists are not asked and keep loading', async () => {
    // The licence types gate the rest of the loading, so when they are refused neither list is
    // requested and all three selects keep their loading text.
    const app = await form('tab/baoming?schoolPlaceId=20001', { replies: { '/api/dict/query/driver_card_type': { code: 500, msg: 'x' } } })
    expect(app.sent('/api/schoolplace/queryPlaceLngLat')).toEqual([])
    expect(app.sent('/api/clazz/queryForSchoolPlace')).toEqual([])
    for (const id of ['bmschool', 'bmclazz', 'jztype']) expect(options(app, id)).toEqual(['数据加载中...'])
  })

  it('a view made hidden loads nothing until it is reloaded', async () => {
    const { demo, store } = demoFor(101, '13800000001')
    const app = await bootApp({ backend: demo, store })
    // Opened hidden, the form sends nothing by itself. `hidden` is lifted before `reload`, which
    // then loads it once.
    const v = app.stack.open({ path: 'tab/baoming', query: '' }, app.top(), { sub: { hidden: true } })!
    await app.flush()
    expect(app.sent('/api/enroll/getThirdCoupon')).toEqual([])
    v.hidden = false
    app.stack.reload(v)
    await app.flush()
    expect(app.sent('/api/enroll/getThirdCoupon')).toHaveLength(1)
  })
})

describe('enrolment form: referrer', () => {
  it('a preset referrer fills and locks the field and is still sent', async () => {
    // A plain HTML form leaves out disabled fields, so the locked number has to be sent from the
    // screen's own values.
    const app = await form('tab/baoming', { replies: { '/api/share/myTjr': { code: 0, result: { name: '李思琪', mobile: '13800000002' } } } })
    expect([value(app, 'tjr'), el(app, 'input#tjr').disabled, el(app, '[data-test="tjrName"]').textContent]).toEqual(['13800000002', true, '李思琪'])
    await fillValid(app)
    await agreeAndSubmit(app)
    expect(app.sent('/api/enroll/saveBasicInfo')[0].fields.introducerMobile).toBe('13800000002')
  })

  it('leaving the field checks it: a bad number toasts and clears the name, a refused one empties the field, an empty one may still be sent', async () => {
    // Campus and class come from the query, so only the name and ID number are missing when this
    // form is submitted.
    const app = await form('tab/baoming?schoolPlaceId=20001&clazzId=30001')
    await set(app, 'tjr', '13800000002')
    await blur(app, 'tjr')
    expect(app.sent('/api/enroll/checkTjr').at(-1)!.fields).toEqual({ mobile: '13800000002' })
    expect(el(app, '[data-test="tjrName"]').textContent).toBe('王小明')
    await set(app, 'tjr', '1380000')
    await blur(app, 'tjr')
    expect(app.toasts.at(-1)).toBe(TJR_FORMAT)
    expect(el(app, '[data-test="tjrName"]').textContent).toBe('')
    // The malformed number is stopped by the format rule before a request, so the count stays at
    // one.
    expect(app.sent('/api/enroll/checkTjr')).toHaveLength(1)
    await set(app, 'tjr', '13912345678')
    await blur(app, 'tjr')
    expect(app.toasts.at(-1)).toBe('推荐人不存在，请核对手机号')
    expect(value(app, 'tjr')).toBe('')
    // Leaving the emptied field still toasts the format message, yet the referrer is optional: the
    // submission below sends it as an empty string.
    await blur(app, 'tjr')
    expect(app.toasts.at(-1)).toBe(TJR_FORMAT)
    await set(app, 'name', '李思琪')
    await set(app, 'idnum', '41010219980101010X')
    await agreeAndSubmit(app)
    expect(app.sent('/api/enroll/saveBasicInfo')[0].fields.introducerMobile).toBe('')
  })

  it('an answer for a number the learner has since replaced is dropped', async () => {
    // The check stays open until `release` is called, by which time the field holds another
    // number. The late refusal may neither empty the field nor toast.
    let release!: (v: unknown) => void
    const app = await form('tab/baoming', { replies: { '/api/enroll/checkTjr': () => new Promise((r) => (release = r)) } })
    await set(app, 'tjr', '13912345678')
    await blur(app, 'tjr')
    await set(app, 'tjr', '13800000002')
    release({ code: 500, msg: '推荐人不存在' })
    await app.flush()
    expect([value(app, 'tjr'), app.toasts]).toEqual(['13800000002', []])
  })
})

describe('enrolment form: submission', () => {
  it('checks in order, each message stopping the rest, and sends nothing until all pass', async () => {
    const app = await form('tab/baoming')
    await app.tap('#nextStep')
    expect(app.toasts).toEqual([]) // no tick, nothing happens
    await app.tap('[data-test="agree"]')
    // Values pile up from row to row, and each message comes from the first check that still
    // fails. Emptying `tel` early shows that the ID number is checked before it, and removes the
    // prefilled mobile for the later rows. The refused ID numbers have 17 characters, the year
    // 1798, month 13 and day 32.
    const steps: Array<[string, string, string]> = [
      ['', '', '请选择要报名的驾校'],
      ['bmschool', '20001', '请选择要报名的班型'],
      ['bmclazz', '30001', '请填写真实姓名'],
      ['name', '李', '请填写真实姓名'],
      ['name', '李思琪', '请输入您的身份证号码'],
      ['tel', '', '请输入您的身份证号码'],
      ['idnum', '41010219980101010', '请输入正确的身份证号码'],
      ['idnum', '410102179801010101', '请输入正确的身份证号码'],
      ['idnum', '410102199813010101', '请输入正确的身份证号码'],
      ['idnum', '410102199802320101', '请输入正确的身份证号码'],
      ['idnum', '410102199802310101', '请输入手机号码'],
      ['tel', '12800000001', '手机号码有误，请重填'],
      ['tel', '13800000001', ''],
    ]
    for (const [id, v, message] of steps) {
      if (id) await set(app, id, v)
      // Emptying the recorded array in place makes each round see only its own toast.
      app.toasts.length = 0
      await app.tap('#nextStep')
      if (message) expect([id, v, app.toasts]).toEqual([id, v, [message]])
      if (message) expect(app.sent('/api/enroll/saveBasicInfo')).toEqual([])
    }
    expect(app.sent('/api/enroll/saveBasicInfo')).toHaveLength(1)
  })

  it('a referrer that breaks the rule, then an incomplete held licence (an alert), stop the submission', async () => {
    const app = await form('tab/baoming')
    await fillValid(app)
    // Ten digits break the rule. An empty referrer passes, and the licence check behind it then
    // finds the expiry date missing.
    await set(app, 'tjr', '1380000000')
    await agreeAndSubmit(app)
    expect(app.toasts.at(-1)).toBe('推荐人手机号码有误，请重填')
    await set(app, 'tjr', '')
    await set(app, 'haveMotuoDriver', '2')
    await set(app, 'motuoType', 'C1')
    await set(app, 'addCode', 'A123')
    // The agreement is still ticked from the first attempt, so the button alone is tapped.
    await app.tap('#nextStep')
    expect(app.openDialogs().map((d) => [d.kind, d.message])).toEqual([['alert', '选择增驾, 原驾照类型、驾照编号和到期时间必填']])
    expect(app.sent('/api/enroll/saveBasicInfo')).toEqual([])
  })

  it.each([
    [3, '教练'],
    [4, '招生专员'],
  ])('staff (type %i) see the refusal naming %s and send nothing; "立即分享" opens the posters', async (type, who) => {
    const app = await form('tab/baoming', { as: [201, '13900000001', type] })
    // The form is not filled in here, yet no field message appears: the account type is checked
    // before the fields.
    await agreeAndSubmit(app)
    const d = app.openDialogs()[0]
    expect([d.title, d.message, d.buttons]).toEqual(['温馨提示', `您是${who}身份，不能直接报名，请分享您的二维码给学员，让学员自行注册后报名！`, ['取消', '立即分享']])
    await app.answer('立即分享')
    expect(app.views().at(-1)).toMatchObject({ path: 'share/share_images_list' })
    expect(app.sent('/api/enroll/saveBasicInfo')).toEqual([])
  })

  it('sends exactly the form fields, then opens the order confirmation with the saved id', async () => {
    const app = await form('tab/baoming?schoolPlaceId=20001&clazzId=30001', { picks: { gallery: ID_PIC }, pictures: { [ID_PIC]: { width: 800, height: 500 } } })
    await app.tap('[data-test="scan-idcard"]')
    await app.answer('相册识别')
    await set(app, 'tjr', '13800000002')
    await app.tap('外地')
    await app.tap('订金支付')
    await agreeAndSubmit(app)
    const [sent] = app.sent('/api/enroll/saveBasicInfo')
    expect(sent.method).toBe('POST')
    // The equality is exact, so an added or lost field fails. 外地 became `addrType` 2 and 订金支付
    // `payType` 1; birthday, sex, `mingzu` and address come from the card reading alone. The
    // unused licence fields go as empty strings.
    expect(sent.fields).toEqual({
      schoolId: '10000', schoolPlaceId: '20001', schoolClazzId: '30001', price: '3980', oldPrice: '500', carTypeId: '126',
      username: '李思琪', mingzu: '汉', birthday: '1998-01-01', sex: '男', address: '河南省郑州市金水区文化路88号', idCard: '410102199801010101',
      mobile: '13800000001', addrType: '2', introducerMobile: '13800000002', payType: '1',
      addCode: '', addCodeEndTime: '', motuoType: '', addCodeStatius: '1', haveMotuoDriver: '1', app: '1',
    })
    // The id is read from the demo's own records for user 101, which also shows that the enrolment
    // was stored.
    const saved = enrolments(app.demo!.state).get(101)!
    expect(app.views().at(-1)).toMatchObject({ path: 'tab/confirm_baoming', query: `id=${saved.id}` })
  })

  it('a held licence is sent with its expiry from the date picker; back to "初次" hides and clears it', async () => {
    const app = await form('tab/baoming')
    await fillValid(app)
    await set(app, 'haveMotuoDriver', '2')
    await set(app, 'motuoType', 'B2')
    await set(app, 'addCode', 'A123')
    await app.tap('#addCodeEndTime')
    await app.tap('确认')
    const today = new Date()
    // Built from local date parts, since an ISO string is in UTC and can show another day around
    // midnight.
    const ymd = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
    expect(value(app, 'addCodeEndTime')).toBe(ymd)
    await agreeAndSubmit(app)
    expect(app.sent('/api/enroll/saveBasicInfo')[0].fields).toMatchObject({ addCode: 'A123', addCodeEndTime: ymd, motuoType: 'B2', addCodeStatius: '2', haveMotuoDriver: '2' })
    await app.back()
    // Switching to 1 hides the licence fields, and switching to 2 again shows them blank, so the
    // values do not outlive the choice.
    await set(app, 'haveMotuoDriver', '1')
    expect(app.has('#addCode')).toBe(false)
    await set(app, 'haveMotuoDriver', '2')
    expect([value(app, 'addCode'), value(app, 'addCodeEndTime'), value(app, 'motuoType')]).toEqual(['', '', ''])
  })

  it('is inert while in flight; a refusal toasts its msg and keeps the values', async () => {
    let release!: (v: unknown) => void
    // The save hangs until `release`, which keeps the form in flight for the extra taps; they add
    // no request.
    const app = await form('tab/baoming', { replies: { 'POST /api/enroll/saveBasicInfo': () => new Promise((r) => (release = r)) } })
    await fillValid(app)
    await agreeAndSubmit(app)
    await app.tap('#nextStep')
    await app.tap('#nextStep')
    expect(app.sent('/api/enroll/saveBasicInfo')).toHaveLength(1)
    release({ code: 500, msg: '您已缴费，报名信息不能再修改' })
    await app.flush()
    expect(app.toasts.at(-1)).toBe('您已缴费，报名信息不能再修改')
    expect(value(app, 'name')).toBe('李思琪')
    expect(app.views().at(-1)).toMatchObject({ path: 'tab/baoming' })
    // The refusal has ended the flight, so the same button sends again without a field being
    // refilled.
    await app.tap('#nextStep')
    expect(app.sent('/api/enroll/saveBasicInfo')).toHaveLength(2)
  })
})

describe('enrolment form: read-only and links', () => {
  it('with show=0 every control is disabled, there is no bar nor scan icon, and the contract still opens', async () => {
    const app = await form('tab/baoming?show=0', { as: [102, '13800000002'] })
    const layer = app.top().layer
    const controls = [...layer.querySelectorAll<HTMLInputElement | HTMLSelectElement>('[data-test="form"] input, [data-test="form"] select')]
    // The list is exact and in page order. It ends at `haveMotuoDriver`, as the fields behind it
    // belong to a held licence only.
    expect(controls.map((c) => c.id)).toEqual(['bmschool', 'bmclazz', 'jztype', 'name', 'idnum', 'tel', 'tjr', 'haveMotuoDriver'])
    expect(controls.filter((c) => !c.disabled).map((c) => c.id)).toEqual([])
    expect(layer.querySelectorAll('.van-radio--disabled')).toHaveLength(4)
    expect([app.has('#nextStep'), app.has('[data-test="bottom-bar"]'), app.has('[data-test="scan-idcard"]')]).toEqual([false, false, false])
    expect(value(app, 'bmclazz')).toBe('30001')
    await app.tap('预览合同')
    expect(app.views().at(-1)).toMatchObject({ path: 'flipbook/index', query: 'clazzId=30001' })
  })

  it('the contract links want a class first; the agreement opens the service terms', async () => {
    const app = await form('tab/baoming')
    // The contract needs a class id in its address, so without a class both links toast instead of
    // opening.
    await app.tap('预览合同')
    await app.tap('《报名合同》')
    expect(app.toasts).toEqual(['请选择您想报名的班型', '请选择您想报名的班型'])
    await app.tap('《CorvantaAPP服务协议》')
    expect(app.views().at(-1)).toMatchObject({ path: 'xieyi/xy', query: 'type=type_fwxy' })
  })
})

describe('enrolment form: ID-card reading', () => {
  const pics = { pictures: { [ID_PIC]: { width: 800, height: 500 } } }

  it('uploads the picture unchanged and fills the fields from the white-space-free reply', async () => {
    // White space is stripped from the values. The ID number then has 22 digits and is cut to the
    // first 18, 2001年02月03日 is sent as 2001-02-03, and `nativePlace` ends up in `mingzu`.
    const body = '{ "code" : 0, "name": "张 三", "idcard": " 41010220010203123 4 5678", "address": "郑州市 金水区", "sex": "女", "nativePlace": "回", "birthday": "2001年02月03日" }'
    const app = await form('tab/baoming?schoolPlaceId=20001&clazzId=30001', { ...pics, picks: { camera: ID_PIC }, replies: { 'POST /api/enroll/uploadIDCrad': body } })
    await app.tap('[data-test="scan-idcard"]')
    const sheet = app.openDialogs()[0]
    expect([sheet.kind, sheet.title, sheet.buttons]).toEqual(['sheet', '身份证信息自动识别', ['拍照识别', '相册识别']])
    await app.answer('拍照识别')
    expect(app.uploads.map((u) => [u.host, u.path, u.fields, u.files.map((f) => [f.field, f.path])])).toEqual([
      ['web', '/api/enroll/uploadIDCrad', { sessionId: app.store.getItem('sessionId') }, [['file', ID_PIC]]],
    ])
    expect(app.rec.waiting.map((w) => w.title)).toContain('正在为您自动识别中...')
    expect(app.rec.waiting.every((w) => !w.open)).toBe(true)
    expect([value(app, 'name'), value(app, 'idnum')]).toEqual(['张三', '410102200102031234'])
    await agreeAndSubmit(app)
    expect(app.sent('/api/enroll/saveBasicInfo')[0].fields).toMatchObject({ username: '张三', idCard: '410102200102031234', birthday: '2001-02-03', sex: '女', mingzu: '回', address: '郑州市金水区' })
  })

  it.each([
    ['a refused reading alerts', { code: 500, msg: 'x' }, '无法识别身份证, 请检查是否是正确的身份证!'],
    ['an unreadable reply alerts', 'oops', '无法识别身份证, 请检查是否是正确的身份证!'],
    ['a failed upload closes the waiting and says nothing', new HttpStatus(502), null],
  ])('%s and fills nothing', async (_n, reply, alert) => {
    const app = await form('tab/baoming', { ...pics, picks: { gallery: ID_PIC }, replies: { 'POST /api/enroll/uploadIDCrad': reply } })
    await app.tap('[data-test="scan-idcard"]')
    await app.answer('相册识别')
    // A refused reading and a reply that is not JSON share one alert, while a failed upload raises
    // none.
    expect(app.openDialogs().map((d) => d.message)).toEqual(alert ? [alert] : [])
    expect(app.rec.waiting.every((w) => !w.open)).toBe(true)
    expect(value(app, 'name')).toBe('')
    // a second reading may start
    if (alert) await app.answer('确定')
    // Two uploads in the end show that a failure does not block the next reading; an open alert
    // has to be answered first.
    await app.tap('[data-test="scan-idcard"]')
    await app.answer('相册识别')
    expect(app.uploads).toHaveLength(2)
  })

  it('a cancelled pick sends nothing', async () => {
    // `null` is a pick the user cancelled; neither an upload nor the recognition indicator may
    // follow.
    const app = await form('tab/baoming', { ...pics, picks: { camera: null } })
    await app.tap('[data-test="scan-idcard"]')
    await app.answer('拍照识别')
    expect(app.uploads).toEqual([])
    expect(app.rec.waiting.some((w) => w.title === '正在为您自动识别中...')).toBe(false)
  })
})
