/*
 * Drives the consultation form against a demo backend, both for a new lead and for a learner whose
 * lead already exists. consult boots the app with a position and, if asked, a session, and hands
 * back the demo as well, because the text message codes have to be read from that same instance. A
 * new lead passes through the number check, possibly a code, and then the save; an existing one is
 * asked to confirm and then updated. Fields are found by name through their data-test marks.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { createDemo, type Demo } from '../../../../demo/app'

beforeAll(() => {
  for (const p of ['index', 'login']) probeScreen(p)
})

// a point the geocoding stand-in knows
const here = { longitude: 113.7011, latitude: 34.7605 }
/**
 * The address expected for the point above. It also serves as the content of geocode replies that
 * a test writes by hand.
 */
const FOUND = '河南省郑州市金水区金水东路18号'

/**
 * Without user the store stays empty and the learner is signed out. With it, the session is
 * created in the demo that answers the requests, so the backend recognises it. Options come last,
 * so a test can replace the position or the replies.
 */
async function consult(o: BootAppOptions & { user?: number } = {}) {
  const demo = createDemo()
  const store: Record<string, string> = {}
  if (o.user) {
    store.sessionId = demo.state.newSession(o.user)
    store.userInfo = JSON.stringify({ userId: o.user, userType: 1 })
  }
  const app = await bootApp({ backend: demo, position: here, store, ...o })
  await app.open('consultation/consultation')
  return { app, demo }
}

/**
 * Fields may be single-line or multi-line, so both kinds are matched. The lookup runs afresh each
 * time and covers the top screen only.
 */
const input = (app: TestApp, field: string) => app.top().layer.querySelector<HTMLInputElement>(`[data-test="zx-${field}"] input, [data-test="zx-${field}"] textarea`)!
const value = (app: TestApp, field: string) => input(app, field).value
async function type(app: TestApp, field: string, v: string) {
  const el = input(app, field)
  el.value = v
  el.dispatchEvent(new Event('input'))
  await app.flush()
}
/**
 * Picks one entry per column from the left and confirms. Columns without an entry keep what the
 * picker has preselected, so '湖北省' alone ends as '湖北省 武汉市 江岸区'.
 */
async function choose(app: TestApp, which: 'address' | 'licence', entries: string[] = []) {
  await app.tap(`[data-test="zx-${which}"]`)
  const popup = app.top().layer.querySelector<HTMLElement>(`[data-test="${which}-picker"]`)!
  // Looked up again for each entry, because a choice in one column can change the contents of
  // those after it.
  const columns = () => [...popup.querySelectorAll<HTMLElement>('.van-picker-column')]
  for (const [i, e] of entries.entries()) {
    ;[...columns()[i]!.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((x) => x.textContent?.trim() === e)!.click()
    await app.flush()
  }
  // Confined to this popup, since the form has two pickers and both are confirmed with '确定'.
  await app.tap('确定', popup)
}
/**
 * Asks the demo directly instead of going through the app, so reading the code leaves no trace in
 * app.requests.
 */
async function outboxCode(demo: Demo, mobile: string): Promise<string> {
  const r = await demo.api.fetch(new Request(`http://api/demo/sms/${mobile}`))
  return ((await r.json()) as { result: { code: string } }).result.code
}
const saved = (app: TestApp) => app.sent('/api/sea/stupub/savePubGt').map((r) => r.fields)

describe('consultation form: opening', () => {
  it('asks the four requests and the fix at once, fills the found address, the pickers and the tags', async () => {
    const { app } = await consult()
    const asked = app.requests.map((r) => `${r.method} ${r.path}`)
    // The order of the requests is left open and others may be among them, such as the geocode
    // that follows the fix.
    expect(asked).toEqual(expect.arrayContaining(['GET /api/sea/stupub/queryAddr', 'GET /api/sea/stupub/carList', 'GET /api/sea/stupub/getZxTags', 'POST /api/sea/stupub/getSeaLoginDetails']))
    expect(app.rec.fixes).toBe(1)
    const [geo] = app.sent('/geo/v3/geocode/regeo')
    // Longitude comes first in location.
    expect(geo!.fields).toEqual({ location: '113.7011,34.7605', key: 'demo-map-key' })
    expect(geo!.headers.sessionId).toBeUndefined()
    expect(value(app, 'address')).toBe(FOUND)
    expect(app.top().layer.querySelectorAll('[data-test="zx-tag"]')).toHaveLength(4)
    expect(app.has('验证码')).toBe(false)

    await choose(app, 'address', ['河南省', '郑州市', '中原区'])
    expect(value(app, 'address')).toBe('河南省 郑州市 中原区')
    // This province has no cities or districts to offer. The three parts are still joined by
    // spaces, which leaves two at the end.
    await choose(app, 'address', ['台湾省'])
    expect(value(app, 'address')).toBe('台湾省  ')
    await choose(app, 'licence', ['C2自动挡'])
    expect(value(app, 'licence')).toBe('C2自动挡')
  })

  it('a failed fix toasts "异常:" and leaves the address', async () => {
    // A text in place of coordinates makes the fix fail with that text as the reason. The address
    // keeps its prompt and no geocode is asked for.
    const { app } = await consult({ position: '定位服务未开启' })
    expect(app.toasts).toEqual(['异常:定位服务未开启'])
    expect(value(app, 'address')).toBe('请选择地址')
    expect(app.sent('/geo/v3/geocode/regeo')).toEqual([])
  })

  it.each(['geocode first', 'login details first'])('a saved address wins over the found one (%s)', async (order) => {
    // Both functions are assigned when their requests go out, which has happened by the time
    // consult returns. The exclamation marks tell the compiler so.
    let geo!: (v: unknown) => void
    let details!: (v: unknown) => void
    const { app, demo } = await consult({
      user: 422,
      replies: { '/geo/v3/geocode/regeo': () => new Promise((r) => (geo = r)), 'POST /api/sea/stupub/getSeaLoginDetails': () => new Promise((r) => (details = r)) },
    })
    void demo
    const found = { status: '1', regeocode: { formatted_address: FOUND } }
    const mine = { code: 0, user: { mobile: '13800000422', name: '许文涛' }, isFullreg: 1, carType: 'C2自动挡', carId: '129', addr: '河南省 郑州市 金水区', remkaer: '周末' }
    // The flush between the two replies lets the first take full effect before the second arrives.
    // Without it both would land together and the two orders would not be told apart.
    if (order === 'geocode first') geo(found), await app.flush(), details(mine)
    else details(mine), await app.flush(), geo(found)
    await app.flush()
    expect(value(app, 'address')).toBe('河南省 郑州市 金水区')
    expect(value(app, 'name')).toBe('许文涛')
    expect(input(app, 'tel').readOnly).toBe(true)
    expect(value(app, 'licence')).toBe('C2自动挡')
    expect(value(app, 'remark')).toBe('周末')
  })

  it('a chosen address is not replaced by a late geocode', async () => {
    let geo!: (v: unknown) => void
    const { app } = await consult({ replies: { '/geo/v3/geocode/regeo': () => new Promise((r) => (geo = r)) } })
    // The geocode is still pending here, so the learner's choice comes first and the reply
    // afterwards must not overwrite it.
    await choose(app, 'address', ['湖北省'])
    geo({ status: '1', regeocode: { formatted_address: FOUND } })
    await app.flush()
    expect(value(app, 'address')).toBe('湖北省 武汉市 江岸区')
  })
})

describe('consultation form: a new lead', () => {
  // The numbers fail for being ten digits long and for starting with 126. The names fail for being
  // empty and for having six characters where five are allowed.
  it.each([
    ['1361234567', '张三', '手机号码有误，请重填'],
    ['12612345678', '张三', '手机号码有误，请重填'],
    ['13800000001', '', '姓名必须输入!'],
    ['13800000001', '欧阳春花秋月', '姓名最多只能输入5位!'],
  ])('tel %s, name "%s": %s and nothing saved', async (tel, name, toast) => {
    const { app } = await consult()
    await type(app, 'tel', tel)
    await type(app, 'name', name)
    await app.tap('一键咨询')
    expect(app.toasts).toEqual([toast])
    expect(saved(app)).toEqual([])
    // the button is free again
    await app.tap('一键咨询')
    expect(app.toasts).toHaveLength(2)
  })

  it('a registered number saves at once: 5 characters, the shown address, the licence id and the tags in order', async () => {
    // The failed fix leaves the prompt '请选择地址' in the address field, and that shown text is what
    // the save carries.
    const { app } = await consult({ position: 'no fix' })
    await type(app, 'tel', '13800000001')
    await type(app, 'name', '欧阳春花秋')
    await choose(app, 'licence', ['C2自动挡'])
    const boxes = [...app.top().layer.querySelectorAll<HTMLElement>('[data-test="zx-tag"]')]
    // The fourth tag is tapped before the second, so the joined tags text depends on how the form
    // orders them.
    boxes[3]!.click()
    await app.flush()
    boxes[1]!.click()
    await type(app, 'remark', '想周末练车')
    await app.tap('一键咨询')
    // The second tap comes while the button is locked: one number check and one save must be the
    // result.
    await app.tap('一键咨询')
    expect(app.sent('/api/sea/stupub/queryTel').map((r) => r.fields)).toEqual([{ tel: '13800000001' }])
    expect(app.sent('/api/sea/stupub/visyCodeTel')).toEqual([])
    // The licence goes out as its id 129, not as the name picked in the list.
    expect(saved(app)).toEqual([{ name: '欧阳春花秋', tel: '13800000001', addres: '请选择地址', carType: '129', remkaer: '想周末练车', tags: '周末练车,快速拿证' }])
    expect(app.openDialogs().map((d) => [d.title, d.buttons])).toEqual([['温馨提示', ['回到首页']]])
    // The save has succeeded and its dialog is open. Another tap must not create the lead twice.
    await app.tap('一键咨询')
    expect(saved(app)).toHaveLength(1)
    await app.answer('回到首页')
    expect(app.views().at(-1)).toMatchObject({ path: 'index', id: 'index' })
    // The form stays among the views beneath the home screen, so its cleared fields can still be
    // read.
    const form = app.view('consultation')!
    expect(form.layer.querySelector<HTMLInputElement>('[data-test="zx-address"] input')!.value).toBe('请选择地址!')
    expect(form.layer.querySelector<HTMLInputElement>('[data-test="zx-name"] input')!.value).toBe('')
  })

  it('an unregistered number needs the code of the outbox; no tag sends tags empty', async () => {
    const { app, demo } = await consult()
    await type(app, 'tel', '13712345678')
    await type(app, 'name', '新学员')
    // This tap runs the number check. The number is not registered, so the code row appears and
    // the learner is asked for the code instead of the form being saved.
    await app.tap('一键咨询')
    expect(app.toasts).toEqual(['请输入短信验证码!'])
    expect(app.has('获取验证码')).toBe(true)
    expect(saved(app)).toEqual([])

    await app.tap('获取验证码')
    expect(app.has('重新发送(60)')).toBe(true)
    // A wrong code is refused by the backend and leaves the form usable, so the right one can be
    // entered next.
    await type(app, 'code', '000000')
    await app.tap('一键咨询')
    expect(app.toasts.at(-1)).toBe('验证码不正确')
    await type(app, 'code', await outboxCode(demo, '13712345678'))
    await app.tap('一键咨询')
    // The hash and tamp are checked by shape alone: 64 hexadecimal digits and a run of decimal
    // digits.
    expect(app.sent('/api/sea/stupub/visyCodeTel').at(-1)!.fields).toMatchObject({ tel: '13712345678', hash: expect.stringMatching(/^[0-9a-f]{64}$/), tamp: expect.stringMatching(/^\d+$/) })
    expect(saved(app)).toEqual([expect.objectContaining({ tel: '13712345678', addres: FOUND, tags: '' })])
  })

  it('a registered number hides the code row and resets its countdown', async () => {
    const { app } = await consult()
    await type(app, 'tel', '13712345678')
    await type(app, 'name', '新学员')
    await app.tap('一键咨询')
    await app.tap('获取验证码')
    await app.advance(5000)
    // The countdown starts at 60 and drops by one a second, so 5000 ms leave 55.
    expect(app.has('重新发送(55)')).toBe(true)
    // Changing to a registered number makes the code unnecessary: the row goes away and the save
    // follows without one.
    await type(app, 'tel', '13800000001')
    await app.tap('一键咨询')
    expect(app.has('验证码')).toBe(false)
    expect(saved(app)).toHaveLength(1)
    await app.answer('回到首页')
  })

  it('a bad number is refused by the send button too', async () => {
    const { app } = await consult()
    await type(app, 'tel', '13712345678')
    // A well-formed but unregistered number is needed first, because the send button belongs to
    // the code row that this tap brings up. The number is then cut to ten digits.
    await app.tap('一键咨询')
    await type(app, 'tel', '1371234567')
    await app.tap('获取验证码')
    expect(app.toasts.at(-1)).toBe('手机号码有误，请重填')
    expect(app.sent('/api/sea/stupub/sendMobile')).toEqual([])
  })

  // Without a reply nothing is shown, while any msg is passed on as it came. In each row the
  // second number check proves that the button works again.
  it.each([
    ['no reply', NO_REPLY, []],
    ['a refusal', { code: 500, msg: '系统繁忙' }, ['系统繁忙']],
    ['another code', { code: 403, msg: '禁止访问' }, ['禁止访问']],
  ])('the check getting %s frees "一键咨询"', async (_, reply, toasts) => {
    const { app } = await consult({ replies: { '/api/sea/stupub/queryTel': reply } })
    await type(app, 'tel', '13800000001')
    await type(app, 'name', '张三')
    await app.tap('一键咨询')
    expect(app.toasts).toEqual(toasts)
    await app.tap('一键咨询')
    expect(app.sent('/api/sea/stupub/queryTel')).toHaveLength(2)
  })
})

describe('consultation form: updating a lead', () => {
  it('"取消" changes nothing; "确定" sends the update, then "回到首页" closes the screen', async () => {
    // This learner already has a lead, so the button asks about changing it rather than saving a
    // new one.
    const { app } = await consult({ user: 422 })
    await app.tap('一键咨询')
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您已经咨询过了待客服电话沟通,是否修改意向信息?'])
    await app.answer('取消')
    // Loading the details is itself a POST and is left out; no other POST may follow a cancelled
    // question.
    expect(app.requests.filter((r) => r.method === 'POST' && r.path !== '/api/sea/stupub/getSeaLoginDetails')).toEqual([])
    await app.tap('一键咨询')
    await app.answer('确定')
    // The update names its fields carId and addr, where a new lead uses carType and addres, and it
    // sends neither name nor number.
    expect(app.sent('/api/sea/stupub/updateSeaPublic').map((r) => r.fields)).toEqual([{ remkaer: '希望周末练车', carId: '129', addr: '河南省 郑州市 金水区', tags: '' }])
    await app.answer('回到首页')
    // After an update the form is closed for good, unlike after a new lead, where it remains
    // beneath the home screen.
    expect(app.views().some((v) => v.path === 'consultation/consultation')).toBe(false)
  })

  it('the update without a session shows the login prompt and frees the button', async () => {
    // No user is given, so there is no session, yet the details describe an existing lead.
    // isFullreg arrives as text here and must count just like the number 1.
    const { app } = await consult({ replies: { 'POST /api/sea/stupub/getSeaLoginDetails': { code: 0, user: { mobile: '13800000422', name: '许文涛' }, isFullreg: '1' } } })
    await app.tap('一键咨询')
    await app.answer('确定')
    expect(app.sent('/api/sea/stupub/updateSeaPublic')).toEqual([])
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    await app.dismiss()
    await app.tap('一键咨询')
    // The question coming up again shows that the login prompt did not leave the button locked.
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您已经咨询过了待客服电话沟通,是否修改意向信息?'])
  })
})
