/*
 * Checks which QR code the screen shows, and what saving it does, for different user types and
 * login answers. The share code appears only once the login check has answered with code 0, while
 * a coach can switch to the sign-in code without waiting for it. Tests that need a certain order
 * hold back the login answer or finish the download by hand.
 */
import { describe, it, expect } from 'vitest'
import { bootApp, NO_REPLY, type TestApp } from '../../../support/driver'
import { settings } from '../../../../src/settings'

const user = (userType: number) => ({ sessionId: 'tok', userInfo: JSON.stringify({ userId: 9, userType }) })
/**
 * Gives null both when the image is absent and when it has no source, so one check covers a code
 * not yet shown.
 */
const qr = (app: TestApp) => app.find('[data-test="qrcode"]')?.getAttribute('src') ?? null
const SHARE_QR = `${settings._host}/api/share/qrcodeWithLogoImg?sessionId=tok`
const LC_QR = `${settings._host}/api/teacher/qrcodeWithLogo?sessionId=tok`

async function screen(userType: number, isLogin: unknown = { code: 0 }, o: Parameters<typeof bootApp>[0] = {}) {
  const app = await bootApp({ store: user(userType), replies: { '/api/isLogin': isLogin }, ...o })
  await app.open('my/myqrcode')
  return app
}

describe('my QR code', () => {
  it.each([1, 4, 0])('user type %i: the share QR after the login check, no coach row', async (t) => {
    const app = await screen(t)
    expect(app.has('学员签到练车二维码')).toBe(false)
    expect(qr(app)).toBe(SHARE_QR)
    expect(app.find('[data-test="caption"]')?.textContent).toBe('保存我的二维码，分享给我的好友')
  })

  it('keeps the loading mark on another code or without a session', async () => {
    const refused = await screen(1, { code: 500 })
    expect(qr(refused)).toBeNull()
    expect(refused.has('[data-test="qr-loading"]')).toBe(true)
    const app = await bootApp({ replies: { '/api/isLogin': { code: 0 } } })
    await app.open('my/myqrcode')
    // A good login answer is prepared, yet without a stored session the screen must not even ask.
    expect(app.requests).toEqual([])
    expect(qr(app)).toBeNull()
  })

  it('a coach switches to the sign-in QR without a check; a late login answer brings the share QR back and clears the mark', async () => {
    let answer!: (r: unknown) => void
    // The login answer is held back until answer() is called, so the coach can switch while the
    // check is still open.
    const app = await screen(3, new Promise((r) => (answer = r)))
    expect(qr(app)).toBeNull()
    await app.tap('学员签到练车二维码')
    expect(qr(app)).toBe(LC_QR)
    expect(app.find('[data-test="caption"]')?.textContent).toBe('学员扫码开始签到练车')
    expect(app.find('[data-test="row-lc"]')?.classList.contains('mq-marked')).toBe(true)
    // The single request is the one sent on opening; switching added none.
    expect(app.sent('/api/isLogin')).toHaveLength(1)
    answer({ code: 0 })
    await app.flush()
    expect(qr(app)).toBe(SHARE_QR)
    expect(app.find('[data-test="row-lc"]')?.classList.contains('mq-marked')).toBe(false)
  })

  it('a coach who switched saves the sign-in QR into the gallery', async () => {
    const app = await screen(3)
    await app.tap('学员签到练车二维码')
    await app.tap('保存二维码')
    const [d] = app.rec.downloads
    expect(d.url).toBe(LC_QR)
    // The number in the name varies between runs, so only its shape of one to three digits is
    // checked.
    expect(d.fileName).toMatch(/^image\/qrcode\d{1,3}\.png$/)
    d.finish(200)
    await app.flush()
    // The gallery entry drops the image/ folder from the name, while the file path keeps it.
    expect(app.rec.gallery).toEqual([{ file: `_downloads/${d.fileName}`, name: d.fileName.slice('image/'.length) }])
    expect(app.toasts).toEqual(['已成功保存二维码到相册'])
  })

  // A null status means that no download may start at all, so there is none to finish. The gallery
  // failure ends without a toast, unlike the other two rows.
  it.each([
    ['no QR yet', NO_REPLY, null, {}, ['保存失败']],
    ['a refused download', { code: 0 }, 401, {}, ['保存失败']],
    ['a failing gallery', { code: 0 }, 200, { galleryFails: 'denied' }, []],
  ] as const)('%s: %j', async (_, isLogin, status, o, toasts) => {
    const app = await screen(1, isLogin, o)
    await app.tap('保存二维码')
    if (status === null) expect(app.rec.downloads).toEqual([])
    else app.rec.downloads[0].finish(status)
    await app.flush()
    expect(app.toasts).toEqual(toasts)
    expect(app.rec.gallery).toEqual([])
  })

  it('opens the poster list, the team and practice booking', async () => {
    const app = await screen(1)
    for (const [label, path] of [['分享海报', 'share/share_images_list'], ['我的团队', 'my/myTeam'], ['预约练车', 'yuyuelianche/selSchool']]) {
      await app.tap(label)
      expect(app.views().at(-1)?.path).toBe(path)
      // Going back after each visit is needed because the next label is tapped on the QR screen.
      await app.back()
    }
  })
})
