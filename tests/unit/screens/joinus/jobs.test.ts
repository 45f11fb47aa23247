/*
 * Drives the job list, the posting detail and the application form in a booted app, and checks
 * what is drawn, requested, dialled and shared. `open` starts the app on its own demo backend with
 * user 740 signed in; a test overrides single endpoints through `replies`, with a fixed answer or
 * a promise it settles by hand to hold a request in flight. The test then taps and types, and
 * reads the outcome from the top view, `toasts`, `requests` and `rec`. A reply settled by hand
 * must be followed by `flush` before the screen is read.
 */
import { describe, it, expect } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions, type TestApp } from '../../../support/driver'
import { settings } from '../../../../src/settings'
import { createDemo } from '../../../../demo/app'
import { escapeText } from '../../../../src/shared/format'

const WEB = settings._host
/**
 * The session is made in the same demo instance that serves as backend, so the stored id belongs
 * to it. `...o` comes last and replaces whole keys: passing `store: {}` drops both the session and
 * `userInfo`, which is how the logged-out cases are made.
 */
async function open(path: string, o: BootAppOptions = {}) {
  const demo = createDemo()
  const store = { sessionId: demo.state.newSession(740), userInfo: JSON.stringify({ userId: 740, userType: 1 }) }
  const app = await bootApp({ backend: demo, store, ...o })
  await app.open(path)
  return app
}

/**
 * Setting `value` from script fires no event, so the input event is dispatched by hand for the
 * screen to notice the change. Nothing is awaited here; a test that reads the screen straight
 * after typing has to flush first.
 */
function type(app: TestApp, sel: string, value: string) {
  const el = app.top().layer.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[data-test="${sel}"] input, [data-test="${sel}"] textarea`)!
  el.value = value
  el.dispatchEvent(new Event('input'))
}
const title = (app: TestApp) => app.top().layer.querySelector('.van-nav-bar__title')?.textContent?.trim()

describe('job board: menu and lists', () => {
  it('six tiles; category 4 reads "招生专员" on the menu and "管家应聘" on its list', async () => {
    const app = await open('joinus/joinus_menu')
    expect(title(app)).toBe('应聘加盟')
    expect([...app.top().layer.querySelectorAll('[data-test="job-type"]')].map((t) => t.textContent?.trim())).toEqual(['教练应聘', '文员应聘', '团队加盟', '招生专员', '校长总教', '相关岗位'])
    await app.tap('招生专员')
    expect(app.top()).toMatchObject({ path: 'joinus/joinus_list', query: 'type=4' })
    expect(title(app)).toBe('管家应聘')
    expect(app.sent('/api/joinus/query').at(-1)).toMatchObject({ method: 'GET', fields: { pageNum: '1', typeId: '4' } })
    const rows = [...app.top().layer.querySelectorAll('[data-test="job-row"]')]
    expect(rows.map((r) => r.querySelector('.jl-title')?.textContent)).toEqual(['招生专员（兼职可）', '校区招生主管'])
    // The anchors at both ends make this a date alone; a value with a time behind it would fail.
    expect(rows[0]!.querySelector('.jl-date')?.textContent).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    await app.tap('招生专员（兼职可）')
    expect(app.top()).toMatchObject({ path: 'joinus/joinus_detail', query: 'id=70005' })
  })

  // A type without a title of its own falls back only in the heading; the request still carries
  // the raw value. For the empty row no "?" is added to the path, and `typeId` goes out as an
  // empty string instead of being left out.
  it.each([
    ['type=0', '0'],
    ['type=7', '7'],
    ['', ''],
  ])('"%s" keeps the title "教练应聘" and sends the type as received', async (query, typeId) => {
    const app = await open(`joinus/joinus_list${query ? '?' + query : ''}`, { replies: { '/api/joinus/query': { code: 0, result: { count: 0, data: [] } } } })
    expect(title(app)).toBe('教练应聘')
    expect(app.sent('/api/joinus/query')[0]!.fields).toEqual({ pageNum: '1', typeId })
    expect(app.text()).toContain('暂无相关招聘信息')
  })

  it('rows with missing fields still draw; a date-less row shows "-"', async () => {
    // One row lacks `createTime` altogether and the other has it empty, so both ways of missing a
    // date are covered. The titles are null and a number, to show that drawing does not depend on
    // a string.
    const app = await open('joinus/joinus_list?type=1', { replies: { '/api/joinus/query': { code: 0, result: { count: 2, data: [{ id: 'x', title: null }, { id: 5, title: 7, createTime: '' }] } } } })
    expect([...app.top().layer.querySelectorAll('.jl-date')].map((d) => d.textContent)).toEqual(['-', '-'])
    await app.tap('[data-test="job-row"]')
    expect(app.top().path).toBe('joinus/joinus_list')
    expect(app.errors).toEqual([])
  })
})

describe('job board: a posting', () => {
  it('asks the detail, then the share services, then counts a look; shows the posting with hosted pictures', async () => {
    const app = await open('joinus/joinus_detail?id=70001')
    // The filter keeps only the job board's own calls, so what is compared is their order: the
    // detail first, the look count after it.
    expect(app.requests.map((r) => r.path).filter((p) => p.startsWith('/api/joinus'))).toEqual(['/api/joinus/detail/70001', '/api/joinus/plusLookNum/70001'])
    expect(app.sent('/api/joinus/detail/70001')[0]).toMatchObject({ host: 'api', method: 'GET', fields: {} })
    const t = app.text()
    for (const part of ['C1手动挡教练员（金水校区）', '申请人数： 0', '应聘热线：0371-66880001', '工作地址：金水区花园路88号训练场', '阅读量：20']) expect(t).toContain(part)
    // The lookahead refuses a digit after the date, even behind blanks, so "2020-05-06 08:00"
    // would fail where "2020-05-06" passes.
    expect(t).toMatch(/发布时间：\d{4}-\d{2}-\d{2}(?!\s*\d)/)
    const pics = [...app.top().layer.querySelectorAll('[data-test="doc-body"] img')].map((i) => i.getAttribute('src'))
    expect(pics).toEqual([`${WEB}/files/jobInfo/desc/office.jpg`, `${WEB}/files/jobInfo/desc/team.jpg`])
    ;(app.top().layer.querySelectorAll('[data-test="doc-body"] img')[1] as HTMLElement).click()
    // The preview receives all pictures of the posting and a zero-based start: clicking the second
    // picture gives 1.
    expect(app.rec.previews.at(-1)).toEqual({ urls: pics, start: 1 })
    await app.tap('[data-test="tel"]')
    // The number is shown with its hyphen but dialled without it, as 037166880001.
    expect(app.rec.dials).toEqual(['0371-66880001'.replace(/-/g, '')])
  })

  it('likes once per opening: one request for two quick taps, +1 on code 0, then nothing', async () => {
    // The real resolver is stored only when the like request reaches the backend; until then
    // `answer` is a stand-by that does nothing. Both taps fall while the reply is pending, so the
    // screen has to block the second one by itself. The count moves from 3 to 4 only after code 0,
    // and the third tap must add no request.
    let answer: (v: unknown) => void = () => undefined
    const app = await open('joinus/joinus_detail?id=70001', { replies: { '/api/joinus/plusPraiseNum/70001': () => new Promise((r) => (answer = r)) } })
    const like = () => app.top().layer.querySelector('[data-test="like"]')!.textContent!.trim()
    expect(like()).toBe('3')
    await app.tap('[data-test="like"]')
    await app.tap('[data-test="like"]')
    answer({ code: 0 })
    await app.flush()
    expect(like()).toBe('4')
    await app.tap('[data-test="like"]')
    expect(app.sent('/api/joinus/plusPraiseNum/70001')).toHaveLength(1)
  })

  it('a refused like changes nothing and may be tried again', async () => {
    // The counterpart of the case above: a refusal has to release the block, so two taps in turn
    // give two requests while the count stays at 3.
    const app = await open('joinus/joinus_detail?id=70001', { replies: { '/api/joinus/plusPraiseNum/70001': { code: 500, msg: 'x' } } })
    await app.tap('[data-test="like"]')
    await app.tap('[data-test="like"]')
    expect(app.top().layer.querySelector('[data-test="like"]')!.textContent!.trim()).toBe('3')
    expect(app.sent('/api/joinus/plusPraiseNum/70001')).toHaveLength(2)
  })

  it('"立即申请" does nothing before the detail; after it opens the form with the id and the escaped title', async () => {
    let answer: (v: unknown) => void = () => undefined
    const app = await open('joinus/joinus_detail?id=70001', { replies: { '/api/joinus/detail/70001': () => new Promise((r) => (answer = r)) } })
    await app.tap('立即申请')
    expect(app.top().path).toBe('joinus/joinus_detail')
    // The title holds "&" and "=", which would split the query of the form's path if they were
    // passed on raw.
    answer({ code: 0, result: { count: 2, data: { id: 70001, title: '教练 A&B=1' } } })
    await app.flush()
    await app.tap('立即申请')
    expect(app.top().path).toBe('joinus/joinus_apply')
    // `URLSearchParams` removes one layer of percent-encoding. What is left must still equal the
    // `escapeText` output, so the title travels under two layers and the form has to undo the
    // inner one.
    expect(new URLSearchParams(app.top().query).get('title')).toBe(escapeText('教练 A&B=1'))
    expect(new URLSearchParams(app.top().query).get('id')).toBe('70001')
    await app.back()
    await app.tap('职位分布')
    expect(app.top().path).toBe('joinus/map_job')
  })

  it.each([
    ['a bad id', 'id=abc', {}],
    ['a refused detail', 'id=70001', { '/api/joinus/detail/70001': { code: 500, msg: '职位不存在' } }],
    ['a detail without the posting', 'id=70001', { '/api/joinus/detail/70001': { code: 0, result: { count: 3 } } }],
    ['no reply', 'id=70001', { '/api/joinus/detail/70001': NO_REPLY }],
  ])('%s leaves the screen empty and "立即申请" inert', async (_n, query, replies) => {
    const app = await open(`joinus/joinus_detail?${query}`, { replies })
    // Only the malformed id is stopped before any job request; the other rows do ask for the
    // detail and fail on its answer.
    if (query === 'id=abc') expect(app.requests.filter((r) => r.path.startsWith('/api/joinus'))).toEqual([])
    expect(app.top().layer.querySelector('[data-test="job-title"]')!.textContent).toBe('')
    await app.tap('立即申请')
    expect(app.top().path).toBe('joinus/joinus_detail')
    expect(app.errors).toEqual([])
  })

  it('the share: "数据加载中，请稍候..." before the detail; then a link to the posting with the user id, 0 when logged out', async () => {
    const share = { weixin: true }
    let answer: (v: unknown) => void = () => undefined
    const early = await open('joinus/joinus_detail?id=70001', { share, replies: { '/api/joinus/detail/70001': () => new Promise((r) => (answer = r)) } })
    await early.tap('[data-test="share"]')
    expect(early.toasts).toEqual(['数据加载中，请稍候...'])
    answer({ code: 0, result: { count: 1, data: { id: 70001, title: 'T', subtitle: 'S', picUrl: '/files/img/job-1.jpg' } } })
    await early.flush()
    await early.tap('[data-test="share"]')
    const sheet = early.openDialogs().at(-1)!
    // Only the first three buttons are compared, so further entries in the sheet do not matter
    // here.
    expect([sheet.title, sheet.buttons.slice(0, 3)]).toEqual(['分享到微信', ['我的好友', '朋友圈', '我的收藏']])
    await early.answer('我的好友')
    // The link ends in the posting id and then the user id, here 70001 and 740. The picture path
    // from the reply gets the web host put in front.
    expect(early.rec.shares.at(-1)).toMatchObject({ type: 'web', title: 'T', content: 'S', href: `${WEB}/nvt/job/70001/740`, thumbs: [`${WEB}/files/img/job-1.jpg`] })

    const out = await open('joinus/joinus_detail?id=70001', { share, store: {} })
    await out.tap('[data-test="share"]')
    await out.answer('我的好友')
    expect(out.rec.shares.at(-1)!.href).toBe(`${WEB}/nvt/job/70001/0`)
    // Sharing while logged out must work without asking a share service at all.
    expect(out.requests.some((r) => r.path.includes('share'))).toBe(false)
  })
})

describe('job board: applying', () => {
  // Goes through the detail instead of opening the form directly, so that the detail lies under
  // the form. The reload after a successful application needs it there.
  async function apply(o: BootAppOptions = {}) {
    const app = await open('joinus/joinus_detail?id=70001', o)
    await app.tap('立即申请')
    return app
  }

  it('shows the decoded title as text; a 600-character paste leaves 500 and the counter 500', async () => {
    // The outer encoding is undone when the query is read, the inner one by the form. Comparing
    // `innerHTML` shows that the tags end up as text and not as elements.
    const app = await open(`joinus/joinus_apply?id=70001&title=${encodeURIComponent(escapeText('<b>教练</b> 招聘'))}`)
    expect(app.top().layer.querySelector('[data-test="apply-title"]')!.innerHTML).toBe('&lt;b&gt;教练&lt;/b&gt; 招聘')
    expect(app.text()).toContain('0/500')
    // A `maxlength` attribute does not limit a value set from script, so the cut from 600 to 500
    // has to come from the code behind the field.
    type(app, 'remarks', '练'.repeat(600))
    await app.flush()
    expect(app.top().layer.querySelector<HTMLTextAreaElement>('[data-test="remarks"] textarea')!.value).toHaveLength(500)
    expect(app.text()).toContain('500/500')
  })

  it('a malformed escape in the title stays as it stands', async () => {
    // After the query is decoded the title is "%u12%zz%E6". "%u12" has too few hex digits and
    // "%zz" has none, so both stay; "%E6" is a valid escape and becomes "æ".
    const app = await open('joinus/joinus_apply?id=70001&title=%25u12%25zz%25E6')
    expect(app.top().layer.querySelector('[data-test="apply-title"]')!.textContent).toBe('%u12%zzæ')
  })

  // The name is checked before the mobile, and a single character is not enough. 12800000740 has
  // the right length but is refused for its prefix, while 13800000740 passes that check in the
  // first two rows.
  it.each([
    ['', '13800000740', '请填写真实姓名'],
    ['李', '13800000740', '请填写真实姓名'],
    ['李四', '', '请输入手机号码'],
    ['李四', '12800000740', '手机号码有误，请重填'],
  ])('name "%s", mobile "%s": "%s", nothing sent', async (name, mobile, toast) => {
    const app = await apply()
    type(app, 'name', name)
    type(app, 'mobile', mobile)
    await app.tap('提交申请')
    expect(app.toasts).toEqual([toast])
    expect(app.sent('/api/joinus/apply/70001')).toEqual([])
  })

  it('sends once; on success toasts, and 300 ms later the detail reloads (one more applicant, one more look) and the form goes', async () => {
    const app = await apply()
    type(app, 'name', '李四')
    type(app, 'mobile', '13800000740')
    // The blanks at both ends are deliberate: the remarks must be sent untrimmed.
    type(app, 'remarks', ' 有五年驾龄 ')
    await app.tap('提交申请')
    await app.tap('提交申请')
    expect(app.sent('/api/joinus/apply/70001')).toMatchObject([{ method: 'POST', host: 'api', fields: { name: '李四', mobile: '13800000740', remarks: ' 有五年驾龄 ' } }])
    expect(app.toasts).toEqual(['申请成功，请等候通知！'])
    await app.advance(200)
    // At 200 ms the form is still on screen although the application went through. A tap in this
    // gap must not send it again, so success, unlike a refusal, does not free the button.
    await app.tap('提交申请')
    expect(app.sent('/api/joinus/apply/70001')).toHaveLength(1)
    await app.advance(100)
    expect(app.top().path).toBe('joinus/joinus_detail')
    // One look from the first opening and one from the reload at 300 ms.
    expect(app.sent('/api/joinus/plusLookNum/70001')).toHaveLength(2)
    expect(app.text()).toContain('申请人数： 1')
  })

  it('a refusal toasts its msg and keeps the entries; no session: the login prompt, nothing sent, the button free again', async () => {
    // The method in the key limits this reply to the POST on that path.
    const refused = await apply({ replies: { 'POST /api/joinus/apply/70001': { code: 500, msg: '您已申请过该职位' } } })
    type(refused, 'name', '李四')
    type(refused, 'mobile', '13800000740')
    await refused.tap('提交申请')
    expect(refused.toasts).toEqual(['您已申请过该职位'])
    expect(refused.top().path).toBe('joinus/joinus_apply')
    await refused.tap('提交申请')
    // The second request proves that the button works again after a refusal, without the entries
    // being typed anew.
    expect(refused.sent('/api/joinus/apply/70001')).toHaveLength(2)

    const out = await open('joinus/joinus_apply?id=70001&title=x', { store: {} })
    type(out, 'name', '李四')
    type(out, 'mobile', '13800000740')
    await out.tap('提交申请')
    expect(out.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    expect(out.requests).toEqual([])
  })
})

