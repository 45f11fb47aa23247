/*
 * Checks the settings screen: its rows and where they lead, the cache, account deletion, logout
 * and the update check. A shared helper boots the app with a stored session and a remembered
 * login, opens the screen and lets each test replace single options. The tests then tap rows and
 * compare requests, dialogs, store and secure storage, because much of the contract is about what
 * must stay untouched. One test runs against the demo backend to see the session end there too.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'

// These are the paths that taps in the tests below are expected to open.
beforeAll(() => {
  for (const p of ['login', 'tousu/tousu', 'my/userInfo', 'school/issue_normal_list', 'xieyi/xy']) probeScreen(p)
})

/**
 * Both values are strings, as the store holds them. The account deletion test compares userInfo as
 * this exact text.
 */
const session = { sessionId: 'tok-1', userInfo: JSON.stringify({ userId: 101, userType: 1, sessionId: 'tok-1' }) }
/**
 * Kept in secure storage, apart from the store. After a logout the username must survive and the
 * password must not.
 */
const remembered = { username: '13800000001', password: '123456' }

/**
 * Options are spread last and replace whole keys, so store: {} removes the session instead of
 * merging with it. The default cache of 1887437 bytes divided by 1048576 is just over 1.8, shown
 * as 1.8M in the row and 1.80M in the dialog.
 */
async function setting(o: BootAppOptions = {}) {
  const app = await bootApp({ appVersion: '3.1.4', cacheBytes: 1887437, store: session, secure: remembered, ...o })
  await app.open('my/setting')
  return app
}

const rowTitles = (app: Awaited<ReturnType<typeof setting>>) =>
  [...app.top().layer.querySelectorAll('.van-cell__title')].map((e) => e.textContent?.trim())
const switchOn = (app: Awaited<ReturnType<typeof setting>>, name: string) =>
  app.top().layer.querySelector(`[data-test="switch-${name}"]`)!.classList.contains('van-switch--on')

describe('settings rows', () => {
  it('lists the rows in order with the version and the cache size', async () => {
    const app = await setting()
    expect(app.top().id).toBe('setting')
    expect(app.text()).toContain('设置')
    expect(rowTitles(app)).toEqual(['消息通知', '清除缓存', '意见反馈', '个人信息', '常见问题', '客服电话', '服务协议', '隐私政策', '定向推送', '检查更新', '帐号注销'])
    expect(app.has('当前版本V3.1.4')).toBe(true)
    expect(app.has('1.8M')).toBe(true)
    expect(app.has('退出登录')).toBe(true)
    // Opening the screen sends nothing; the version and the cache size come from the device side.
    expect(app.requests).toEqual([])
  })

  it('the switches toggle and come back as on / off at every opening', async () => {
    const app = await setting()
    expect([switchOn(app, 'notify'), switchOn(app, 'targeted')]).toEqual([true, false])
    // One switch is toggled through its row title and the other through the switch itself, so both
    // ways of tapping are covered.
    await app.tap('消息通知')
    await app.tap('[data-test="switch-targeted"]')
    expect([switchOn(app, 'notify'), switchOn(app, 'targeted')]).toEqual([false, true])
    await app.back()
    await app.open('my/setting')
    // Neither choice is kept: whatever was toggled, a new opening starts with notify on and
    // targeted off.
    expect([switchOn(app, 'notify'), switchOn(app, 'targeted')]).toEqual([true, false])
    expect(app.requests).toEqual([])
  })

  // Three rows share the path xieyi/xy and differ only in the type of their query, so both parts
  // are compared.
  it.each([
    ['意见反馈', 'tousu/tousu', ''],
    ['个人信息', 'my/userInfo', ''],
    ['常见问题', 'school/issue_normal_list', ''],
    ['客服电话', 'xieyi/xy', 'type=type_kefuxinxi'],
    ['服务协议', 'xieyi/xy', 'type=type_fwxy_cvt'],
    ['隐私政策', 'xieyi/xy', 'type=type_yszc_cvt'],
  ])('%s opens %s %s, once while it is open', async (row, path, query) => {
    const app = await setting()
    await app.tap(row)
    const views = app.views()
    expect(views.at(-1)).toMatchObject({ path, query })
    // The opened screen is now on top, so the second tap is aimed at the settings layer beneath
    // it. It must not add another view.
    await app.tap(row, app.view('setting')!.layer)
    expect(app.views()).toHaveLength(views.length)
  })
})

describe('clearing the cache', () => {
  it('asks with the size to two decimals; 取消 keeps it', async () => {
    const app = await setting()
    await app.tap('清除缓存')
    const [d] = app.openDialogs()
    expect(d).toMatchObject({ title: '清除缓存', message: '您目前的系统缓存为1.80M', buttons: ['清除缓存', '取消'], viewId: 'setting' })
    await app.answer('取消')
    expect(app.rec.cacheClears).toBe(0)
    expect(app.has('1.8M')).toBe(true)
  })

  it('clears on 清除缓存 and keeps the session and the store', async () => {
    // An empty cache still goes through the whole flow: the row shows 0.0M, the dialog 0.00M, and
    // after clearing the row reads 0M.
    const app = await setting({ cacheBytes: 0 })
    expect(app.has('0.0M')).toBe(true)
    await app.tap('清除缓存')
    expect(app.openDialogs()[0].message).toBe('您目前的系统缓存为0.00M')
    await app.answer('清除缓存')
    expect(app.rec.cacheClears).toBe(1)
    expect(app.toasts).toEqual(['缓存清除完毕'])
    expect(app.has('0M')).toBe(true)
    // Only the cache is emptied. Session and password live elsewhere and must survive, or clearing
    // would act as a logout.
    expect(app.store.getItem('sessionId')).toBe('tok-1')
    expect(await app.platform.secure.get('password')).toBe('123456')
  })
})

describe('account deletion', () => {
  it('确定 opens login and leaves everything as it was; 取消 does nothing', async () => {
    const app = await setting()
    await app.tap('帐号注销')
    expect(app.openDialogs()[0]).toMatchObject({ title: '温馨提示', message: '是否注销账号', buttons: ['取消', '确定'] })
    await app.answer('取消')
    // Still two views, so the cancelled dialog opened nothing on top of the settings.
    expect(app.views()).toHaveLength(2)
    await app.tap('帐号注销')
    await app.answer('确定')
    expect(app.views().at(-1)?.path).toBe('login')
    // Confirming only leads to the login screen: no request goes out, and session, user info and
    // password all stay.
    expect(app.requests).toEqual([])
    expect(app.store.getItem('sessionId')).toBe('tok-1')
    expect(app.store.getItem('userInfo')).toBe(session.userInfo)
    expect(await app.platform.secure.get('password')).toBe('123456')
  })
})

describe('logout', () => {
  it('on a reply forgets the session and the password, keeps the mobile, and offers 重新登录', async () => {
    // Starts as a function that does nothing and is replaced by the resolver when the logout
    // request arrives, which keeps the reply pending during the second tap.
    let answer: (v: unknown) => void = () => undefined
    const app = await setting({ replies: { 'GET /api/logout': () => new Promise((r) => (answer = r)) } })
    await app.tap('退出登录')
    await app.tap('退出登录')
    expect(app.sent('/api/logout')).toHaveLength(1)
    expect(app.sent('/api/logout')[0].headers.sessionId).toBe('tok-1')
    answer({ code: 500, msg: '失败' }) // any code the layer passes on
    await app.flush()
    // Clearing waits for the reply but does not depend on its code: 500 ends the session here as
    // well. The username stays.
    expect(app.store.getItem('sessionId')).toBeNull()
    expect(app.store.getItem('userInfo')).toBeNull()
    expect(await app.platform.secure.get('password')).toBeNull()
    expect(await app.platform.secure.get('username')).toBe('13800000001')
    expect(app.openDialogs()[0]).toMatchObject({ title: '温馨提示', message: '已退出登录！', buttons: ['取消', '重新登录'], viewId: 'setting' })
    await app.answer('重新登录')
    expect(app.views().at(-1)?.path).toBe('login')
  })

  it('on 1001 the layer clears and prompts, and the password is forgotten too', async () => {
    const app = await setting({ replies: { '/api/logout': { code: 1001, msg: '未登录' } } })
    await app.tap('退出登录')
    expect(app.store.getItem('sessionId')).toBeNull()
    expect(await app.platform.secure.get('password')).toBeNull()
    expect(await app.platform.secure.get('username')).toBe('13800000001')
    // Exactly one dialog: the prompt for 1001 takes the place of the "已退出登录！" one.
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录'])
  })

  it('without a reply nothing changes and the user may tap again', async () => {
    const app = await setting({ replies: { '/api/logout': NO_REPLY } })
    await app.tap('退出登录')
    expect(app.store.getItem('sessionId')).toBe('tok-1')
    expect(await app.platform.secure.get('password')).toBe('123456')
    expect(app.openDialogs()).toEqual([])
    await app.tap('退出登录')
    // The block on repeated taps ends together with the unanswered request, so a second one can go
    // out.
    expect(app.sent('/api/logout')).toHaveLength(2)
  })

  it('without a session sends nothing and shows the login prompt', async () => {
    // The password is still remembered here, yet without a sessionId the request is stopped before
    // sending. The prompt differs from the one a 1001 reply gives.
    const app = await setting({ store: {} })
    await app.tap('退出登录')
    expect(app.sent('/api/logout')).toEqual([])
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
  })
})

describe('against the demo backend', () => {
  it('logout ends the session there; the check finds the app up to date', async () => {
    const app = await bootApp({ backend: true, secure: remembered })
    const sid = app.demo!.state.newSession(101)
    // The session is created on the demo after booting, so it must be stored before the screen
    // opens.
    app.store.setItem('sessionId', sid)
    await app.open('my/setting')
    await app.tap('检查更新')
    // This test boots without an appVersion, hence 1.0.0 and not the 3.1.4 of the helper.
    expect(app.sent('/api/checkVersion')[0].fields.version).toBe('1.0.0')
    expect(app.toasts).toEqual(['已是最新版本~'])
    await app.tap('退出登录')
    expect(app.demo!.state.sessions.has(sid)).toBe(false)
    expect(app.openDialogs().map((d) => d.message)).toEqual(['已退出登录！'])
  })
})

describe('update from the settings', () => {
  // Version 3.2 counts as newer than 3.1.4 although it has fewer parts: the second part decides, 2
  // against 1.
  const offer = { code: 0, result: { version: '3.2', title: '新版本', description: '更新说明', url: '/files/app/a.apk' } }

  // Code 500 is treated like nothing newer and its msg is not shown, while another code such as 7
  // toasts its msg. Without a reply there is no toast at all.
  it.each([
    ['nothing newer', { code: 0, result: { version: '3.1.4' } }, ['已是最新版本~']],
    ['code 500', { code: 500, msg: '维护中' }, ['已是最新版本~']],
    ['another code', { code: 7, msg: '参数错误' }, ['参数错误']],
    ['no reply', NO_REPLY, []],
  ])('%s toasts %j', async (_n, reply, toasts) => {
    const app = await setting({ replies: { '/api/checkVersion': reply } })
    await app.tap('检查更新')
    expect(app.toasts).toEqual(toasts)
    expect(app.openDialogs()).toEqual([])
  })

  it('downloads with the waiting dialog 下载中; a second 检查更新 starts nothing; a failure closes it', async () => {
    const app = await setting({ os: 'android', replies: { '/api/checkVersion': offer } })
    await app.tap('检查更新')
    await app.answer('立即更新')
    expect(app.rec.waiting).toEqual([{ title: '下载中', open: true }])
    expect(app.has('[data-test="update-progress"]')).toBe(true)
    // While the download runs, the tap must start neither another version check nor another
    // download.
    await app.tap('检查更新')
    expect(app.sent('/api/checkVersion')).toHaveLength(1)
    expect(app.rec.downloads).toHaveLength(1)
    app.rec.downloads[0].finish(500)
    await app.flush()
    expect(app.rec.waiting[0].open).toBe(false)
    expect(app.has('[data-test="update-progress"]')).toBe(false)
    expect(app.openDialogs().map((d) => d.message)).toEqual(['更新失败:500'])
    // A failed download leaves no timer on the view, and the next tap can check again, which makes
    // two checks in total.
    expect(app.top().timers.size).toBe(0)
    await app.tap('检查更新')
    expect(app.sent('/api/checkVersion')).toHaveLength(2)
  })

  it('the waiting dialog closes even when the screen has gone before the download ends', async () => {
    const app = await setting({ os: 'android', replies: { '/api/checkVersion': offer }, signer: '签名不一致' })
    await app.tap('检查更新')
    await app.answer('立即更新')
    await app.back()
    app.rec.downloads[0].finish(200)
    await app.flush()
    expect(app.rec.waiting[0].open).toBe(false)
    expect(app.rec.installs).toEqual([])
    // The download itself ends with 200, but the signer message prevents the install. With the
    // settings view gone, the failure dialog belongs to no view, so its viewId is undefined.
    expect(app.openDialogs().map((d) => [d.message, d.viewId])).toEqual([['更新失败:签名不一致', undefined]])
  })
})
