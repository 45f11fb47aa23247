/*
 * Takes the onboarding introduction, the enrolment-agent form and the coach form from opening to
 * the sent application. `form` boots the app with a session, a remembered mobile, one pickable
 * photo and canned upload and recognition replies, all of which a test can override. `set`, `slot`
 * and `submit` act as the user, and `fillAgent` and `fillCoach` chain them into a nearly complete
 * application. Crop results are handed straight to the form's listener. The upload counter `n` is
 * shared by all tests, so picture paths are compared by pattern or against its current value.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { fakeDataUrl } from '../../../support/pictures'
import { createDemo } from '../../../../demo/app'
import { settings } from '../../../../src/settings'

beforeAll(() => {
  for (const p of ['share/share_images_list', 'xieyi/xy', 'login']) probeScreen(p)
})

const PHOTO = '_picked/1/photo.jpg'
const OCR = 'POST /ocr/rest/2.0/ocr/v1/idcard'
/**
 * The sex here is "女" while an untouched form sends "男", so a test can tell a recognised value
 * from the default. The birth date comes without separators and has to appear as 1990-05-06.
 */
const CARD = {
  image_status: 'normal',
  words_result: { 姓名: { words: '陈晓明' }, 公民身份号码: { words: '410105199005061234' }, 住址: { words: '郑州市文化路1号' }, 性别: { words: '女' }, 民族: { words: '回' }, 出生: { words: '19900506' } },
}
let n = 0
/**
 * Passed as a function so that each upload gets a new number and therefore its own path; a fixed
 * reply would make a replaced picture look the same as the first.
 */
const stored = () => ({ code: 0, msg: '上传成功', fileInfo: { url: `/files/upload/join/${++n}.jpg` } })

type Opts = BootAppOptions & { user?: number; username?: string | null }
async function form(path: string, o: Opts = {}): Promise<TestApp> {
  const demo = createDemo()
  const user = o.user ?? 740
  const store = o.store ?? { sessionId: demo.state.newSession(user), userInfo: JSON.stringify({ userId: user, userType: 1 }) }
  // Left out, the username is derived from the user, so 740 gives 13800000740. An explicit null
  // means no remembered mobile, which leaves `secure` empty and the mobile field open for typing.
  const username = o.username === undefined ? `13800000${user}` : o.username
  const app = await bootApp({
    backend: demo,
    store,
    secure: username ? { username, password: '123456' } : {},
    pictures: { [PHOTO]: { width: 1200, height: 800 } },
    picks: { camera: PHOTO, gallery: PHOTO },
    ...o,
    replies: { '/api/schoolTeacherJoin/uploadGuanJiaJoinImg': stored, '/api/schoolTeacherJoin/uploadTeacherJoinImg': stored, [OCR]: CARD, ...o.replies },
  })
  await app.open(path)
  return app
}

const el = <T extends HTMLElement = HTMLInputElement>(app: TestApp, sel: string) => app.top().layer.querySelector<T>(sel)!
const value = (app: TestApp, id: string) => el(app, `#${id}`).value
async function set(app: TestApp, id: string, v: string) {
  const e = el<HTMLInputElement | HTMLSelectElement>(app, `#${id}`)
  e.value = v
  // A select reports its choice through `change`, the text fields through `input`; the wrong event
  // would leave the form unaware of the new value. The flush lets the screen settle before the
  // next step.
  e.dispatchEvent(new Event(e.tagName === 'SELECT' ? 'change' : 'input', { bubbles: true }))
  await app.flush()
}
const options = (app: TestApp, id: string) => [...el<HTMLSelectElement>(app, `select#${id}`).options].map((o) => o.text)

/** The crop screen's answer, as it sends it to the form. */
async function cropped(app: TestApp, paramId: string, type: string) {
  // The form is looked up by path because the crop screen may be lying on top of it.
  const formView = app.stack.views.find((v) => v.path.startsWith('joinus/'))!
  if (app.top().path === 'cropper/cropper_idcard') app.stack.close(app.top())
  // Calls the form's listeners directly with the answer. `paramId` names the slot the picture is
  // meant for, and with no listener registered nothing happens.
  for (const fn of formView.listeners.get('updateIdCardImg') ?? []) fn({ type: 'updateIdCardImg', detail: { paramId, type, img_path: fakeDataUrl('image/jpeg', { width: 1500, height: 944 }) } })
  await app.flush()
}

/**
 * Pass `crop` as true for the slots that open the crop screen, otherwise no picture arrives in
 * them. Without a crop the `type` argument has no effect, as the form itself uploads the picked
 * photo.
 */
async function slot(app: TestApp, id: string, type: string, crop: boolean) {
  await app.tap(`#${id}`)
  await app.answer('相册')
  if (crop) await cropped(app, id, type)
}

/**
 * Leaves the mobile to the remembered username and the showcase photo empty. The date is whatever
 * the picker offers when it is confirmed. The description has blanks at both ends to show later
 * that it is sent as typed.
 */
async function fillAgent(app: TestApp) {
  await set(app, 'name', '陈晓明')
  await set(app, 'idCard', '410105199005061234')
  await set(app, 'tjr', '13800000001')
  await set(app, 'schoolPlaceId', '20001')
  await app.tap('#jobTime')
  await app.tap('确认')
  await slot(app, 'idface', '1', true)
  await slot(app, 'idback', '2', true)
  await slot(app, 'idmy', '3', false)
  await set(app, 'description', ' 做过销售 ')
}

async function submit(app: TestApp) {
  // The box is tapped only while unticked. Several tests submit more than once, and a second tap
  // would untick it and turn the button off.
  if (!app.top().layer.querySelector('.van-checkbox__icon--checked')) await app.tap('[data-test="agree"]')
  await app.tap('#nextStep')
}

describe('onboarding introduction', () => {
  // `flag` picks the form behind the button; without it the agent form opens. The target's query
  // is empty, so neither `flag` nor `type` is passed on, and no session is needed to get there.
  it.each([
    ['flag=1&type=type_teacher_join', 'joinus/teacher_join', '教练加盟介绍'],
    ['flag=2&type=type_guanjia_join', 'joinus/guanjia_join', '招生专员介绍'],
    ['type=type_guanjia_join', 'joinus/guanjia_join', '招生专员介绍'],
  ])('%s: the document is the title and body; "立即入驻" opens %s', async (query, target, title) => {
    const app = await form(`joinus/before_join?${query}`, { store: {} })
    expect(app.top().layer.querySelector('.van-nav-bar__title')!.textContent).toBe(title)
    await app.tap('立即入驻')
    expect(app.views().at(-1)).toMatchObject({ path: target, query: '' })
  })

  it('a failed document keeps "入驻介绍" and an empty body; the button still works', async () => {
    const app = await form('joinus/before_join?flag=1&type=type_x', { replies: { '/api/hetong/type_x': NO_REPLY } })
    expect(app.top().layer.querySelector('.van-nav-bar__title')!.textContent).toBe('入驻介绍')
    expect(el(app, '[data-test="doc-body"]').innerHTML).toBe('')
    await app.tap('立即入驻')
    expect(app.views().at(-1)!.path).toBe('joinus/teacher_join')
  })
})

describe('enrolment-agent form: opening', () => {
  it('without a session: the login prompt and nothing asked; a picked picture is dropped with the prompt', async () => {
    const app = await form('joinus/guanjia_join', { store: {}, username: null })
    expect(app.openDialogs().map((d) => [d.title, d.message, d.buttons])).toEqual([['温馨提示', '您还未登录,请先登录', ['去登录']]])
    expect(app.requests).toEqual([])
    await app.dismiss()
    // The prompt was dismissed, yet choosing a picture brings it back instead of uploading.
    await app.tap('#idmy')
    await app.answer('相册')
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    expect(app.rec.uploads).toEqual([])
  })

  it('the remembered mobile locks the field; the three requests leave at once; a preset referrer locks and is sent unchecked', async () => {
    const app = await form('joinus/guanjia_join', { user: 133, replies: { '/api/share/myTjr': { code: 0, result: { name: '李学员', mobile: '13800000001' } } } })
    // Both sides are sorted because only the set of requests matters, not their order.
    expect(app.requests.map((r) => r.path).sort()).toEqual(['/api/schoolTeacherJoin/getGuanJiaJoinDOByUserId', '/api/schoolplace/queryPlaceLngLat', '/api/share/myTjr'].sort())
    expect(value(app, 'mobile')).toBe('13800000133')
    expect(el(app, '#mobile').disabled).toBe(true)
    expect([value(app, 'tjr'), el(app, '#tjr').disabled, el(app, '[data-test="tjrName"]').textContent]).toEqual(['13800000001', true, '李学员'])
    expect(options(app, 'schoolPlaceId').slice(0, 2)).toEqual(['请选择校区', '城东校区'])
    // Leaving the field normally has the referrer checked; a locked one must not trigger that
    // request.
    el(app, '#tjr').dispatchEvent(new Event('blur'))
    await app.flush()
    expect(app.sent('/api/enroll/checkTjr')).toEqual([])
    await fillAgent(app)
    await submit(app)
    await app.answer('确认提交')
    expect(app.sent('/api/schoolTeacherJoin/addGuanJiaJoin')[0]!.fields.parentMobile).toBe('13800000001')
  })

  // The two replies may arrive either way round, and a select cannot show a value whose option
  // does not exist yet. The campus from the record therefore has to be kept until the list is
  // there. It is the string "20002" in the record and the number 20002 in the list, and they still
  // have to match.
  it.each(['record first', 'campuses first'])('a loaded application fills the form and preselects its campus, %s', async (order) => {
    let record!: (v: unknown) => void
    let places!: (v: unknown) => void
    const app = await form('joinus/guanjia_join', {
      user: 741,
      replies: {
        '/api/schoolTeacherJoin/getGuanJiaJoinDOByUserId': () => new Promise((r) => (record = r)),
        '/api/schoolplace/queryPlaceLngLat': () => new Promise((r) => (places = r)),
      },
    })
    const rec = { code: 0, result: { name: '吴晓明', idCard: '4101', sex: '女', mingzu: '汉', birthday: '1990-05-06', address: '文化路', placeId: '20002', comeTime: '2020-05-06 00:00:00', personDetail: '简介', idCardFrontImg: '/files/f.jpg', idCardBackImg: '', personImg: '/files/p.jpg', showImg: '', status: 1 } }
    const list = { code: 0, result: [{ id: 20001, placeName: '城东校区' }, { id: 20002, placeName: '城西训练场' }] }
    // Each reply is flushed before the next is released, so the form really handles them one after
    // the other.
    for (const step of order === 'record first' ? [() => record(rec), () => places(list)] : [() => places(list), () => record(rec)]) {
      step()
      await app.flush()
    }
    expect(value(app, 'schoolPlaceId')).toBe('20002')
    // The start date is cut at the blank: "2020-05-06 00:00:00" shows as "2020-05-06".
    expect([value(app, 'name'), value(app, 'idCard'), value(app, 'sex'), value(app, 'homeAddress'), value(app, 'jobTime'), value(app, 'description')]).toEqual(['吴晓明', '4101', '女', '文化路', '2020-05-06', '简介'])
    expect(el(app, '#idface').getAttribute('src')).toBe(`${settings._host}/files/f.jpg`)
    // An empty path in the record leaves its slot unfilled.
    expect(el(app, '#idback').classList.contains('filled')).toBe(false)
    // A status of 1 raises no dialog on this form.
    expect(app.openDialogs()).toEqual([])
  })

  // Only the part before a blank is taken as the date. A bare "2020-05-06" has no blank and is
  // dropped, just like an empty or null value, so the field stays empty.
  it.each([
    ['2020-05-06', ''],
    ['', ''],
    [null, ''],
  ])('a comeTime of %j without a blank leaves the start date empty', async (comeTime, shown) => {
    const app = await form('joinus/guanjia_join', { replies: { '/api/schoolTeacherJoin/getGuanJiaJoinDOByUserId': { code: 0, result: { comeTime } } } })
    expect(value(app, 'jobTime')).toBe(shown)
  })

  it('approved: the dialog, no bottom bar; "知道了" opens the poster list over the form', async () => {
    const app = await form('joinus/guanjia_join', { user: 742 })
    expect(app.openDialogs().map((d) => [d.title, d.message, d.buttons])).toEqual([['温馨提示', '审核已通过，快去招生挣钱哒', ['知道了']]])
    expect(app.has('[data-test="bottom-bar"]')).toBe(false)
    await app.answer('知道了')
    // The form stays in the stack under the poster list.
    expect(app.views().map((v) => v.path).slice(-2)).toEqual(['joinus/guanjia_join', 'share/share_images_list'])
  })

  it('rejected: "审核不通过: " with "取消" closing the form and "去修改" keeping it', async () => {
    const keep = await form('joinus/guanjia_join', { user: 743 })
    // The record's remark is empty here, so the message ends after the colon and its blank. Two
    // apps are needed because each answer leads to a different end.
    expect(keep.openDialogs().map((d) => [d.message, d.buttons])).toEqual([['审核不通过: ', ['取消', '去修改']]])
    await keep.answer('去修改')
    expect(keep.top().path).toBe('joinus/guanjia_join')
    expect(keep.has('[data-test="bottom-bar"]')).toBe(true)
    const close = await form('joinus/guanjia_join', { user: 743 })
    await close.answer('取消')
    expect(close.views().some((v) => v.path === 'joinus/guanjia_join')).toBe(false)
  })

  it('a refused load shows its msg; "我知道了" closes the form', async () => {
    const app = await form('joinus/guanjia_join', { replies: { '/api/schoolTeacherJoin/getGuanJiaJoinDOByUserId': { code: 500, msg: '系统繁忙' } } })
    expect(app.openDialogs().map((d) => [d.title, d.message, d.buttons])).toEqual([['温馨提示', '系统繁忙', ['我知道了']]])
    await app.answer('我知道了')
    expect(app.views().some((v) => v.path === 'joinus/guanjia_join')).toBe(false)
  })
})

describe('enrolment-agent form: fields and submit', () => {
  it('leaving an empty referrer toasts the format; a valid one is named by the backend', async () => {
    const app = await form('joinus/guanjia_join')
    // The check runs on leaving the field, and `set` only sends an input event, so the blur has to
    // be dispatched separately.
    el(app, '#tjr').dispatchEvent(new Event('blur'))
    await app.flush()
    expect(app.toasts).toEqual(['推荐人手机号格式不正确，请重新输入'])
    await set(app, 'tjr', '13800000001')
    el(app, '#tjr').dispatchEvent(new Event('blur'))
    await app.flush()
    expect(el(app, '[data-test="tjrName"]').textContent).not.toBe('')
  })

  it('with the box unticked the button is grey and does nothing', async () => {
    const app = await form('joinus/guanjia_join')
    expect(el(app, '#nextStep').classList.contains('active')).toBe(false)
    await app.tap('#nextStep')
    // The form is empty, so a button that ran its checks would toast about the name. No toast
    // means that the tap was ignored altogether.
    expect(app.toasts).toEqual([])
    await app.tap('[data-test="agree"]')
    expect(el(app, '#nextStep').classList.contains('active')).toBe(true)
  })

  // Each row gets one check further than the row before, so together they fix the order: name, ID
  // number, mobile, referrer, department, date. "陈" and "1" are enough for the first two, which
  // shows that here only an empty value is refused.
  it.each([
    [{}, '请填写真实姓名'],
    [{ name: '陈' }, '请填写真实身份证号码'],
    [{ name: '陈', idCard: '1', mobile: '' }, '请先去注册'],
    [{ name: '陈', idCard: '1', mobile: '12800000740' }, '手机号格式不正确，请重填'],
    [{ name: '陈', idCard: '1' }, '请填写推荐人手机号'],
    [{ name: '陈', idCard: '1', tjr: '12800000001' }, '推荐人手机号格式不正确，请重填'],
    [{ name: '陈', idCard: '1', tjr: '13800000001' }, '请选择部门'],
    [{ name: '陈', idCard: '1', tjr: '13800000001', schoolPlaceId: '20001' }, '请选择到岗日期'],
  ])('%j: "%s"', async (fields, toast) => {
    const app = await form('joinus/guanjia_join', { username: null })
    // The default mobile comes first so that a row can override it. It can be typed at all only
    // because no username is remembered.
    for (const [k, v] of Object.entries({ mobile: '13800000740', ...fields })) await set(app, k, v)
    // Clears what filling the fields may have toasted, so that the last toast comes from the
    // submit.
    app.toasts.length = 0
    await submit(app)
    expect(app.toasts.at(-1)).toBe(toast)
    expect(app.openDialogs()).toEqual([])
  })

  it('pictures and the introduction are checked after the date', async () => {
    const app = await form('joinus/guanjia_join')
    await fillAgent(app)
    // Everything else is filled, pictures included, so the introduction is the only thing left to
    // complain about.
    await set(app, 'description', '')
    await submit(app)
    expect(app.toasts.at(-1)).toBe('请简单介绍一下自己')
  })

  it('"确认提交" sends the fields as typed, showImg empty, once; "返回检查" sends nothing', async () => {
    let release!: (v: unknown) => void
    const app = await form('joinus/guanjia_join', { replies: { 'POST /api/schoolTeacherJoin/addGuanJiaJoin': () => new Promise((r) => (release = r)) } })
    await fillAgent(app)
    await submit(app)
    await app.answer('返回检查')
    expect(app.sent('/api/schoolTeacherJoin/addGuanJiaJoin')).toEqual([])
    await submit(app)
    await app.answer('确认提交')
    // The reply is still held back, so this tap falls while the first application is on its way
    // and must not send another.
    await app.tap('#nextStep')
    const sent = app.sent('/api/schoolTeacherJoin/addGuanJiaJoin')
    expect(sent).toHaveLength(1)
    // The sex was never chosen; "男" is the form's starting value.
    expect(sent[0]!.fields).toMatchObject({ name: '陈晓明', mobile: '13800000740', sex: '男', placeId: '20001', parentMobile: '13800000001', showImg: '', personDetail: ' 做过销售 ' })
    expect(sent[0]!.fields.comeTime).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(sent[0]!.fields.idCardFrontImg).toMatch(/^\/files\/upload\/join\/\d+\.jpg$/)
    // `toMatchObject` would let an extra field through, so the full set of names is compared as
    // well.
    expect(Object.keys(sent[0]!.fields).sort()).toEqual(['address', 'birthday', 'comeTime', 'idCard', 'idCardBackImg', 'idCardFrontImg', 'mingzu', 'mobile', 'name', 'parentMobile', 'personDetail', 'personImg', 'placeId', 'sex', 'showImg'])
    // An empty `msg` has to be replaced by the form's own text, and the form stays open for
    // another try.
    release({ code: 500, msg: '' })
    await app.flush()
    expect(app.toasts.at(-1)).toBe('申请失败，请重试')
    expect(app.top().path).toBe('joinus/guanjia_join')
  })

  it('the demo keeps a sent application under review', async () => {
    const app = await form('joinus/guanjia_join')
    await fillAgent(app)
    await submit(app)
    await app.answer('确认提交')
    expect(app.toasts.at(-1)).toBe('申请成功，请等待审核')
  })

  it('the showcase photo uploads without a crop; a cancelled crop uploads nothing; a second picture replaces the path', async () => {
    const app = await form('joinus/guanjia_join')
    await slot(app, 'idzhanshi', '4', false)
    expect(app.rec.uploads.at(-1)).toMatchObject({ fields: { picType: '4', path: 'guanjiajoin' } })
    const before = app.rec.uploads.length
    await app.tap('#idface')
    await app.answer('相册')
    expect(app.top().path).toBe('cropper/cropper_idcard')
    // Going back leaves the crop screen without an answer to the form, so the number of uploads
    // must not change.
    await app.back()
    expect(app.rec.uploads).toHaveLength(before)
    await fillAgent(app)
    await slot(app, 'idmy', '3', false)
    // Read after the second portrait upload, because `n` then holds the number of the newest path.
    // Reading it earlier would give the portrait that was replaced.
    const last = `/files/upload/join/${n}.jpg`
    await submit(app)
    await app.answer('确认提交')
    expect(app.sent('/api/schoolTeacherJoin/addGuanJiaJoin')[0]!.fields.personImg).toBe(last)
  })

  it('the ID recognition fills the six fields; a photo that is no ID front changes nothing', async () => {
    const app = await form('joinus/guanjia_join')
    await app.tap('[data-test="scan-idcard"]')
    await app.answer('相册识别')
    expect([value(app, 'name'), value(app, 'idCard'), value(app, 'homeAddress'), value(app, 'sex'), value(app, 'mingzu'), value(app, 'birthday')]).toEqual(['陈晓明', '410105199005061234', '郑州市文化路1号', '女', '回', '1990-05-06'])
    // The photo goes to recognition only and is not stored as one of the form's pictures.
    expect(app.rec.uploads).toEqual([])
    const bad = await form('joinus/guanjia_join', { replies: { [OCR]: { image_status: 'reversed_side' } } })
    // A name is set first so that "unchanged" can be told apart from a field that was simply empty
    // or got cleared.
    await set(bad, 'name', '原名')
    await bad.tap('[data-test="scan-idcard"]')
    await bad.answer('相册识别')
    expect(bad.openDialogs().map((d) => d.message)).toEqual(['无法识别身份证, 请检查是否是正确的身份证!'])
    expect(value(bad, 'name')).toBe('原名')
  })
})

describe('coach form', () => {
  // Leaves out the coaching certificate, so a submit straight after it stops at that check. A test
  // that wants the application sent has to fill `idjlz` itself.
  async function fillCoach(app: TestApp) {
    await set(app, 'name', '郑国强')
    await set(app, 'schoolPlaceId', '20001')
    await app.tap('#jobTime')
    await app.tap('确认')
    await set(app, 'carTypeId', '126')
    await slot(app, 'idface', '1', true)
    await slot(app, 'idback', '2', true)
    await slot(app, 'idmy', '3', false)
  }

  it('no referrer; licence classes as value(name); sends the hidden staff type 157, without ID number or introduction', async () => {
    const app = await form('joinus/teacher_join')
    expect(app.top().layer.querySelector('.van-nav-bar__title')!.textContent).toBe('教练入驻')
    expect(app.has('#tjr')).toBe(false)
    expect(app.text()).not.toContain('员工类型')
    expect(app.sent('/api/dict/query/driver_card_type')).toHaveLength(1)
    // The option text joins the dictionary's value and name, while the choice is set and sent by
    // its id, such as 126.
    expect(options(app, 'carTypeId').slice(0, 2)).toEqual(['请选择准驾车型', 'C1(小型汽车)'])
    await fillCoach(app)
    await submit(app)
    expect(app.toasts.at(-1)).toBe('请上传教练资格证')
    await slot(app, 'idjlz', '4', true)
    expect(app.rec.uploads.at(-1)).toMatchObject({ fields: { picType: '4', path: 'teacherjoin' } })
    await submit(app)
    await app.answer('确认提交')
    const f = app.sent('/api/schoolTeacherJoin/addTeacherJoin')[0]!.fields
    // 157 is sent although the screen shows no staff type. The ID number and the introduction are
    // not asked for, but still go out as empty strings.
    expect(f).toMatchObject({ cooperationTypeId: '157', schoolPlaceId: '20001', carTypeId: '126', idCard: '', personDetail: '' })
    expect(f.teacherCard).toMatch(/^\/files\/upload\/join\//)
    expect(app.toasts.at(-1)).toBe('申请成功，请等待审核')
  })

  it('a loaded application keeps comeTime whole and its staff type; rejected shows the remark', async () => {
    const app = await form('joinus/teacher_join', { user: 746, replies: { '/api/schoolTeacherJoin/getTeacherJoinDOByUserId': { code: 0, result: { name: '郑国强', schoolPlaceId: 20001, jobTitleId: 160, comeTime: '2021-03-01 08:00:00', carTypeId: '126', status: -1, remark: '教练证照片不清晰' } } } })
    expect(app.openDialogs().map((d) => d.message)).toEqual(['审核不通过: 教练证照片不清晰'])
    await app.answer('去修改')
    // Unlike the agent form, this one shows and sends back the start date with its time.
    expect([value(app, 'jobTime'), value(app, 'carTypeId'), value(app, 'schoolPlaceId')]).toEqual(['2021-03-01 08:00:00', '126', '20001'])
    // The loaded record has no picture paths, so all four slots must be filled before the form can
    // be sent.
    await slot(app, 'idface', '1', true)
    await slot(app, 'idback', '2', true)
    await slot(app, 'idmy', '3', false)
    await slot(app, 'idjlz', '4', true)
    await submit(app)
    await app.answer('确认提交')
    // `jobTitleId` 160 from the record comes back as `cooperationTypeId`, in place of the 157 that
    // a new application sends.
    expect(app.sent('/api/schoolTeacherJoin/addTeacherJoin')[0]!.fields).toMatchObject({ cooperationTypeId: '160', comeTime: '2021-03-01 08:00:00' })
  })

  it('approved (1) hides the bar; a refusal says "申请失败，请重试" whatever its msg', async () => {
    const approved = await form('joinus/teacher_join', { user: 745 })
    expect(approved.openDialogs().map((d) => d.message)).toEqual(['审核已通过，快去招生挣钱哒'])
    expect(approved.has('[data-test="bottom-bar"]')).toBe(false)
    const refused = await form('joinus/teacher_join', { replies: { 'POST /api/schoolTeacherJoin/addTeacherJoin': { code: 500, msg: '重复提交' } } })
    await fillCoach(refused)
    await slot(refused, 'idjlz', '4', true)
    await submit(refused)
    await refused.answer('确认提交')
    // The backend's "重复提交" is not shown; the user gets the fixed text.
    expect(refused.toasts.at(-1)).toBe('申请失败，请重试')
  })
})
