/*
 * Checks the services grid at `more`: which tiles it shows to whom, and which view, query or
 * browser page a tile opens. `TARGETS` feeds both the table test and the probe screens registered
 * before the tests, so a target can be opened without its real content. `grid` boots the app as a
 * user of type 1 with a fixed `/api/userinfo` reply and opens the screen. The tests then click a
 * tile, flush and read the view stack, the dialogs or the request log.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, type BootAppOptions } from '../../support/driver'
import { probeScreen } from '../../support/probes'

/**
 * Title, path and exact query of each tile that simply opens a view. Titles must stay unique here
 * because the test finds a tile by its title; "我要体检" stands twice in the grid but once here.
 * "考前模拟" and "约考入口" behave differently and have tests of their own.
 */
const TARGETS: Array<[string, string, string]> = [
  ['驾校简介', 'school/school_introduce/introduce_menu', ''],
  ['班型介绍', 'school/clazz_list', ''],
  ['学车流程', 'xieyi/xy', 'type=type_xclc'],
  ['服务优势', 'xieyi/xy', 'type=type_fuwuyoushi'],
  ['价格公示', 'xieyi/xy', 'type=type_jggs'],
  ['附近校区', 'school/map_xlcd', ''],
  ['常见问题', 'school/issue_normal_list', ''],
  ['培训服务', 'xieyi/xy', 'type=type_xclc'],
  ['我要报名', 'tab/baoming', ''],
  ['我要体检', 'hostipal/hostipal_list', ''],
  ['理论学习', 'exam/km1_index', ''],
  ['预约练车', 'yuyuelianche/selSchool', ''],
  ['购买学时', 'lianche/buy_ks', ''],
  ['缴纳费用', 'notpay/not_pay', ''],
  ['更换教练', 'school/bindteacher', 'type=2'],
  ['班型更换', 'clazz/class_apply_for', ''],
  ['扫码练车', 'my/myqrcode', ''],
  ['约考流程', 'xieyi/xy', 'type=type_yklc'],
  ['考试场地', 'kaochang/kaochang_list', ''],
  ['我的团队', 'my/myTeam', ''],
  ['个人信息', 'my/userInfo', ''],
  ['我的收入', 'my/shareindex', ''],
  ['我的学车', 'my/timeline', ''],
  ['我要投诉', 'tousu/tousu', ''],
  ['招生专员入驻', 'joinus/before_join', 'flag=2&type=type_guanjia_join'],
  ['推荐有礼', 'share/share_images_list', ''],
  ['驾考论坛', 'article/article_list', ''],
  ['我的钱包', 'my/shareindex', ''],
  ['实名认证', 'my/certification', ''],
  ['我的课时', 'my/wodekeshi', ''],
  ['教练入驻', 'joinus/before_join', 'flag=1&type=type_teacher_join'],
  ['驾校加盟', 'joinus/joinus_menu', ''],
  ['模式选择', 'model/index', ''],
  ['应聘加盟', 'joinus/joinus_menu', ''],
]

beforeAll(() => {
  // The Set drops repeats, for example `xieyi/xy`, which five tiles share. The three added paths
  // are reached outside the table: by the mock-exam tiles, the staff tile and the login prompt.
  for (const p of new Set([...TARGETS.map((t) => t[1]), 'exam/before_ml_exam', 'tools/tools_index', 'login'])) probeScreen(p)
})

/**
 * The stored user is a JSON text, so its type reaches the grid only after parsing; a test below
 * stores broken text to cover that step.
 */
const user = (userType: number) => ({ sessionId: 'tok-1', userInfo: JSON.stringify({ userId: 101, userType, sessionId: 'tok-1' }) })

async function grid(o: BootAppOptions = {}) {
  // Options come last and replace whole keys. A test that passes `store` loses the default
  // session, and one that passes `replies` has to bring its own `/api/userinfo` answer.
  const app = await bootApp({ store: user(1), replies: { '/api/userinfo': { code: 0, msg: 'ok', result: {} } }, ...o })
  await app.open('more')
  return app
}

describe('services grid', () => {
  it('shows the five sections, every tile in order, and asks /api/userinfo once', async () => {
    const app = await grid()
    expect(app.text()).toContain('更多服务')
    const sections = [...app.top().layer.querySelectorAll('.more-section__title')].map((e) => e.textContent)
    expect(sections).toEqual(['报名咨询', '实操培训', '考试服务', '个人服务', '其他服务'])
    const names = [...app.top().layer.querySelectorAll('.more-tile')].map((e) => e.textContent?.trim())
    // The names are compared as one flat list in page order. No staff tile is among them, because
    // the default user is of type 1.
    expect(names).toEqual([
      '驾校简介', '班型介绍', '学车流程', '服务优势', '价格公示', '附近校区', '常见问题', '培训服务', '我要报名', '我要体检', '理论学习',
      '预约练车', '购买学时', '缴纳费用', '更换教练', '班型更换', '扫码练车', '考前模拟',
      '约考流程', '考前模拟', '考试场地', '约考入口',
      '我的团队', '个人信息', '我的收入', '我的学车', '我要投诉', '招生专员入驻', '推荐有礼', '驾考论坛', '我的钱包', '实名认证', '我的课时',
      '教练入驻', '驾校加盟', '我要体检', '模式选择', '应聘加盟',
    ])
    expect(app.top().layer.querySelector('#uploadImgContainer')?.textContent?.trim()).toBe('模式选择')
    expect(app.sent('/api/userinfo')).toHaveLength(1)
    expect(app.sent('/api/userinfo')[0]!.headers.sessionId).toBe('tok-1')
  })

  it.each(TARGETS)('%s opens %s %s, once while it is open', async (title, path, query) => {
    const app = await grid()
    // Takes the first tile with this title, which decides the case of "我要体检".
    const tile = [...app.top().layer.querySelectorAll<HTMLElement>('.more-tile')].find((t) => t.textContent?.trim() === title)!
    tile.click()
    await app.flush()
    const views = app.views()
    expect(views.at(-1)).toMatchObject({ path, query })
    // The element was kept from before the navigation, so the click reaches it although another
    // view now lies on top. The stack must not grow: a target that is already open is not opened
    // again.
    tile.click()
    await app.flush()
    expect(app.views()).toHaveLength(views.length)
  })

  it.each([
    [3, true],
    [4, false],
    [1, false],
  ])('user type %i sees the staff tools tile: %s', async (type, shown) => {
    const app = await grid({ store: user(type) })
    const el = app.top().layer.querySelector<HTMLElement>('#studentManager')
    expect(!!el).toBe(shown)
    // For a hidden tile the test ends here, after making sure that its label is not on the page in
    // some other element either.
    if (!el) return expect(app.has('学员管理')).toBe(false)
    el.click()
    await app.flush()
    expect(app.views().at(-1)!.path).toBe('tools/tools_index')
  })

  it('both mock-exam tiles open the subject-one rules with the stored licence type, 1 when none', async () => {
    // `km` is 1 in both cases and only `jztype` follows the store: nothing stored gives 1, a
    // stored "3" gives 3.
    for (const [store, jztype] of [[{}, '1'], [{ jztype: '3' }, '3']] as const) {
      const app = await grid({ store: { ...user(1), ...store } })
      const both = [...app.top().layer.querySelectorAll<HTMLElement>('.more-tile')].filter((t) => t.textContent?.trim() === '考前模拟')
      for (const tile of both) {
        tile.click()
        await app.flush()
        expect(app.views().at(-1)).toMatchObject({ path: 'exam/before_ml_exam', query: `km=1&jztype=${jztype}` })
        // The rules view is closed before the next tile is clicked, so the second match cannot
        // come from the view opened by the first.
        await app.back()
      }
      expect(app.views().filter((v) => v.path === 'exam/before_ml_exam')).toHaveLength(0)
    }
  })

  it('closes a rules screen left open further down before opening a fresh one', async () => {
    const app = await grid()
    // Leaves an older rules view with `km=4&jztype=2` under a second grid. The usual treatment of
    // an open target would keep that stale query, so these tiles close the old view first; the
    // single entry with `km=1&jztype=1` shows that it was replaced.
    await app.open('exam/before_ml_exam?km=4&jztype=2')
    await app.open('more')
    const tile = [...app.top().layer.querySelectorAll<HTMLElement>('.more-tile')].find((t) => t.textContent?.trim() === '考前模拟')!
    tile.click()
    await app.flush()
    expect(app.views().filter((v) => v.path === 'exam/before_ml_exam')).toEqual([{ id: 'before_ml_exam', path: 'exam/before_ml_exam', query: 'km=1&jztype=1' }])
  })

  it('logged out: the login prompt shows at once and the tiles still open', async () => {
    const app = await grid({ store: {} })
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    // Without a session the grid prompts on its own and does not wait for a refusal from the
    // backend.
    expect(app.sent('/api/userinfo')).toHaveLength(0)
    expect(app.has('学员管理')).toBe(false)
    await app.dismiss()
    await app.tap('班型介绍')
    expect(app.views().at(-1)!.path).toBe('school/clazz_list')
  })

  it('a 1001 reply drops the session and prompts; the grid stays', async () => {
    const app = await grid({ replies: { '/api/userinfo': { code: 1001, msg: '未登录' } } })
    // The dialog text is the app's own, since the reply says only "未登录". It also differs from the
    // prompt shown when there is no session at all.
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录'])
    expect(app.store.getItem('sessionId')).toBeNull()
    expect(app.has('驾校简介')).toBe(true)
  })

  it('"约考入口" opens the exam-booking download page in the browser', async () => {
    const app = await grid()
    await app.tap('约考入口')
    // The page goes to the recorded browser calls and not onto the view stack. Only the scheme is
    // checked, so the address itself may change.
    expect(app.rec.opened).toHaveLength(1)
    expect(app.rec.opened[0]).toMatch(/^https?:\/\//)
  })

  it('a stored userInfo that is not JSON shows no staff tile and no error', async () => {
    // The text fails to parse, which has to count as "no user type": the staff tile is left out
    // and the rest of the grid works.
    const app = await grid({ store: { sessionId: 'tok-1', userInfo: '{oops' } })
    expect(app.has('学员管理')).toBe(false)
    expect(app.errors).toEqual([])
  })
})
