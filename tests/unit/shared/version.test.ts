/*
 * Boots the app with a canned reply to the version request and follows the update from comparison
 * to offer, download and install. The launch helper opens a small screen whose mount starts a
 * silent check. That screen and the check share one progress object, which the bar draws from, so
 * the tests see the download's state through the DOM. Dialogs are answered by button text, and
 * downloads are driven by hand through the recorder, so each stage can be inspected before the
 * next one begins.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { defineComponent, h, onMounted } from 'vue'
import { bootApp, NO_REPLY, type BootAppOptions } from '../../support/driver'
import { registerScreen } from '../../../src/shell/registry'
import { useView } from '../../../src/shell/view'
import UpdateProgress from '../../../src/components/UpdateProgress.vue'
import { checkAppVersion, createUpdateProgress, isNewer, UPDATE_FILE } from '../../../src/shared/version'
import { settings } from '../../../src/settings'

// the launch screen's member: silent, no waiting dialog, checks once on load
beforeAll(() => {
  registerScreen(
    'test/launch_check',
    defineComponent({
      setup() {
        const ctx = useView()
        const progress = createUpdateProgress()
        // The check needs the view context and the progress object, so both are made in setup; it
        // starts only on mount, when the bar that reads the same object is already in the DOM.
        onMounted(() => checkAppVersion(ctx, { silent: true, progress }))
        return () => h('div', [h(UpdateProgress, { state: progress })])
      },
    }),
  )
})

/**
 * The address defaults to a root-relative path, the form the Android update accepts. The
 * description carries markup so that a test can tell plain text from rendered HTML.
 */
const offer = (version: string, url = '/files/app/new.apk', more: Record<string, unknown> = {}) => ({
  code: 0,
  result: { version, title: '发现新版本', description: '<b>修复</b>问题', url, ...more },
})

async function launch(reply: unknown, o: BootAppOptions = {}) {
  // Order matters: o comes after the defaults so a test can change version or system, and replies
  // is merged last. Otherwise an o with replies of its own would replace the whole table and lose
  // the version reply.
  const app = await bootApp({ appVersion: '3.1.4', os: 'android', ...o, replies: { '/api/checkVersion': reply, ...o.replies } })
  await app.open('test/launch_check')
  return app
}

/**
 * Looks only in the layer of the view on top and gives null while no bar is drawn, so null is how
 * the tests say "hidden".
 */
const bar = (app: Awaited<ReturnType<typeof launch>>) => app.top().layer.querySelector<HTMLElement>('[data-test="update-progress"]')

describe('version comparison', () => {
  // Parts compare as numbers: 3.1.10 beats 3.1.9 because 10 > 9, although as text "10" sorts
  // before "9". A missing part counts as 0, so 3.2 equals 3.2.0 while 3.2.1 is newer. Outer spaces
  // are ignored. A version on either side that is not plain dotted numbers is never offered.
  it.each([
    ['3.1.4', '3.1.5', true],
    ['3.1.4', '3.1.10', true],
    ['3.1.9', '3.1.10', true],
    ['3.1.10', '3.1.9', false],
    ['3.1.4', '3.2', true],
    ['3.9.9', '3.10.0', true],
    ['3.1.4', '3.1.4', false],
    ['3.1.4', '3.1.3', false],
    ['3.2', '3.2.0', false],
    ['3.2', '3.2.1', true],
    ['3.2.0', '3.2', false],
    [' 3.1.4 ', '3.1.5', true],
    ['3.1.4', '3.1.5-beta', false],
    ['3.1.4', 'v3.2', false],
    ['3.1.4', '3..2', false],
    ['3.1.4', '', false],
    ['3.1.4', undefined, false],
    ['3.1.4', 4, false],
    ['dev', '3.1.5', false],
  ])('app %j, backend %j: offered %s', (own, current, newer) => {
    expect(isNewer(own, current)).toBe(newer)
  })
})

describe('the check', () => {
  it.each([
    ['ios', 'IOS'],
    ['android', 'Android'],
    ['web', 'Android'],
  ] as const)('on %s sends the own version and client %s without needing a session', async (os, client) => {
    // No session id is stored here, so the request has to go out without a login. Web reports
    // itself as Android.
    const app = await launch({ code: 0, result: { version: '3.1.4' } }, { os })
    const [r] = app.sent('/api/checkVersion')
    expect(r).toMatchObject({ method: 'GET', host: 'api', fields: { version: '3.1.4', client } })
    expect(app.sent('/api/checkVersion')).toHaveLength(1)
  })

  it.each([
    ['nothing newer', { code: 0, result: { version: '3.1.4' } }],
    ['an older version', offer('3.1.3')],
    ['code 500', { code: 500, msg: '维护中', result: null }],
    ['a result that is not a record', { code: 0, result: 'x' }],
    ['no reply', NO_REPLY],
  ])('at launch says nothing on %s', async (_n, reply) => {
    const app = await launch(reply)
    // A silent check must leave no trace on failure either: code 500, a malformed result and a
    // missing reply look the same to the user as being up to date.
    expect(app.toasts).toEqual([])
    expect(app.openDialogs()).toEqual([])
    expect(app.errors).toEqual([])
  })

  it('offers a newer version with its title and description as plain text; 取消 does nothing', async () => {
    const app = await launch(offer('3.1.5'))
    const [d] = app.openDialogs()
    expect(d).toMatchObject({ kind: 'confirm', title: '发现新版本', message: '<b>修复</b>问题', buttons: ['取消', '立即更新'], viewId: 'launch_check' })
    // The tags reach the dialog as literal characters; a truthy html flag would have them
    // rendered.
    expect(d.html).toBeFalsy()
    await app.answer('取消')
    expect(app.rec.downloads).toEqual([])
    expect(bar(app)).toBeNull()
  })

  it.each([
    ['https://apps.example.com/x', ['https://apps.example.com/x']],
    ['javascript:alert(1)', []],
    ['/files/app/new.apk', []],
  ])('on iOS 立即更新 opens %s only when it is http(s), and downloads nothing', async (url, opened) => {
    const app = await launch(offer('3.2', url), { os: 'ios' })
    await app.answer('立即更新')
    // On iOS the address goes to the system as it stands, so only http(s) passes. A root-relative
    // path is dropped here, whereas Android joins it to the web host.
    expect(app.rec.opened).toEqual(opened)
    expect(app.rec.downloads).toEqual([])
  })
})

describe('the Android update', () => {
  it('downloads web host + url under a fixed name, showing progress every 100 ms, then installs', async () => {
    const app = await launch(offer('3.10.0', '/files/app/v3.10.0.apk?x=1'), { appVersion: '3.9.9' })
    await app.answer('立即更新')
    const [dl] = app.rec.downloads
    // The query string stays on the address, but the saved name comes from UPDATE_FILE, so
    // v3.10.0.apk never becomes a file name.
    expect(dl.url).toBe(settings._host + '/files/app/v3.10.0.apk?x=1')
    expect(dl.fileName).toBe(UPDATE_FILE)
    expect(app.rec.waiting).toEqual([]) // silent member: no waiting dialog
    // before the size is known the bar is indeterminate, never NaN
    expect(bar(app)?.querySelector('[data-test="update-progress-busy"]')).not.toBeNull()
    // Bytes received without a total give no percentage, so the bar has to stay in its busy state
    // after the next tick.
    dl.progress(300)
    await app.advance(100)
    expect(bar(app)?.querySelector('[data-test="update-progress-busy"]')).not.toBeNull()
    dl.progress(500, 2000)
    await app.advance(100)
    // 500 of 2000 bytes is 25 percent; the value shows up only after the 100 ms tick, not at the
    // moment progress is reported.
    expect(bar(app)?.getAttribute('aria-valuenow')).toBe('25')
    expect(app.top().timers.size).toBe(1)

    // Finishing has to clear the view's polling timer and remove the bar before the install is
    // handed over; the checks below cover both.
    dl.finish(200)
    await app.flush()
    expect(app.top().timers.size).toBe(0)
    expect(bar(app)).toBeNull()
    expect(app.toasts).toEqual(['正在准备环境，请稍后！'])
    expect(app.rec.installs).toEqual([`_downloads/${UPDATE_FILE}`])
    expect(app.openDialogs()).toEqual([])
  })

  it('a package from another signer is deleted, not installed, and the reason alerted', async () => {
    // The signer text is what the test platform reports for the package, and it ends up behind the
    // failure prefix in the alert.
    const app = await launch(offer('3.1.5'), { signer: '签名不一致' })
    await app.answer('立即更新')
    // The download itself succeeds with 200, so the refusal can only come from the signature check
    // that follows it.
    app.rec.downloads[0].finish(200)
    await app.flush()
    expect(app.rec.installs).toEqual([])
    expect(app.rec.removed).toEqual([`_downloads/${UPDATE_FILE}`])
    expect(app.openDialogs().map((d) => [d.kind, d.message])).toEqual([['alert', '更新失败:签名不一致']])
  })

  it('a 404 alerts the status, hides the bar and leaves no timer', async () => {
    const app = await launch(offer('3.1.5'))
    await app.answer('立即更新')
    app.rec.downloads[0].finish(404)
    await app.flush()
    // Ten polling periods pass, which would expose a timer that survived the failure or a bar
    // drawn again.
    await app.advance(1000)
    expect(app.openDialogs().map((d) => d.message)).toEqual(['更新失败:404'])
    expect(bar(app)).toBeNull()
    expect(app.top().timers.size).toBe(0)
    expect(app.toasts).toEqual([])
    expect(app.rec.installs).toEqual([])
  })

  // Android takes only paths that start at the web host's root: a full address to another host and
  // a path without its leading slash are both refused after the user has agreed.
  it.each(['http://elsewhere.example/app.apk', 'files/app.apk', ''])('fetches nothing for the address %j', async (url) => {
    const app = await launch(offer('3.1.5', url))
    await app.answer('立即更新')
    expect(app.rec.downloads).toEqual([])
    expect(bar(app)).toBeNull()
  })

  it('a running download starts no second check; it goes on when its screen closes', async () => {
    const app = await launch(offer('3.1.5'))
    await app.answer('立即更新')
    // This mounts the check screen a second time while the first download is still open, so its
    // check must stop before sending anything.
    await app.open('test/launch_check')
    expect(app.sent('/api/checkVersion')).toHaveLength(1)
    // The first step back closes the second screen, the next one closes the screen that started
    // the download. Its completion must still install, without an error from the view that is
    // gone.
    await app.back()
    await app.back()
    app.rec.downloads[0].finish(200)
    await app.flush()
    expect(app.rec.installs).toHaveLength(1)
    expect(app.errors).toEqual([])
  })
})
