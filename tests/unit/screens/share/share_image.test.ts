/*
 * Checks the poster screen: a form filled from the user's card, a drawing made from it and the
 * share of the finished picture to WeChat. The booted app records drawings, file writes, waiting
 * indicators and shares, and the tests compare those records. Control runs from card to form,
 * drawing, file, sheet, count and send. Each failure test breaks one link to see where the chain
 * stops and whether the user can go on.
 */
import { describe, it, expect } from 'vitest'
import { bootApp, NO_REPLY, type TestApp } from '../../../support/driver'
import { settings } from '../../../../src/settings'

const STORE = { sessionId: 'tok-301', userInfo: JSON.stringify({ userId: 301, userType: 4 }) }
/**
 * The name has five characters so that the cut to four shows, and the company is empty so that the
 * default `Corvanta` is drawn.
 */
const CARD = { code: 0, result: { name: '赵雅琴老师', mobile: '13700000001', company: '', userType: '招生专员', userId: 301, shareCode: 'ZY0301' } }

/**
 * `picUrl` is percent-encoded and decodes to `/files/share/poster-3.svg`. A test's `replies` merge
 * with the defaults, while its `share` replaces the WeChat setting whole.
 */
async function poster(o: Parameters<typeof bootApp>[0] = {}, query = 'id=3&picUrl=%2Ffiles%2Fshare%2Fposter-3.svg') {
  const app = await bootApp({ store: STORE, share: { weixin: true }, ...o, replies: { '/api/share/shareUserInfo': CARD, 'POST /api/share/addShareNum/3': { code: 0 }, ...o.replies } })
  await app.open(`share/share_image?${query}`)
  return app
}

async function type(app: TestApp, field: 'name' | 'phone', value: string) {
  const input = app.find(`[data-test="${field}"]`) as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
  await app.flush()
}

const fieldValue = (app: TestApp, field: string) => (app.find(`[data-test="${field}"]`) as HTMLInputElement).value
/**
 * Matches by prefix, so a count sent under any id, even an invalid one, would be seen.
 */
const counts = (app: TestApp) => app.requests.filter((r) => r.path.startsWith('/api/share/addShareNum'))

describe('poster screen', () => {
  it('fills the form from the card (name cut to four characters) and shows the bar only on code 0', async () => {
    const app = await poster()
    expect(app.find('[data-test="template"]')?.getAttribute('src')).toBe(`${settings._host}/files/share/poster-3.svg`)
    expect(fieldValue(app, 'name')).toBe('赵雅琴老')
    expect(fieldValue(app, 'phone')).toBe('13700000001')
    expect(app.text()).toContain('招生专员')
    expect(app.has('生成海报')).toBe(true)

    // The refusal carries a complete card, so only the code can be what hides the bar.
    const refused = await poster({ replies: { '/api/share/shareUserInfo': { code: 500, result: CARD.result } } })
    expect(refused.has('生成海报')).toBe(false)
    expect(refused.text()).toContain('Corvanta')
    const loggedOut = await poster({ store: {} })
    expect(loggedOut.has('生成海报')).toBe(false)
    expect(loggedOut.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
  })

  it('keeps a two-unit character whole when cutting the name', async () => {
    // Each 𠀋 takes two UTF-16 units, so five make ten. Cutting at four units would leave two
    // characters; four whole ones must remain.
    const app = await poster({ replies: { '/api/share/shareUserInfo': { code: 0, result: { ...CARD.result, name: '𠀋𠀋𠀋𠀋𠀋' } } } })
    expect(fieldValue(app, 'name')).toBe('𠀋𠀋𠀋𠀋')
  })

  it.each([
    ['', '13700000001', '请输入昵称'],
    ['七个字的名字呀', '13700000001', '名字不能超过6个字'],
    ['赵', '', '请输入手机号码'],
    ['赵', '12700000001', '手机号码格式不正确'],
    ['赵', '1370000000', '手机号码格式不正确'],
  ])('refuses name %j, phone %j with %s and no indicator', async (name, phone, toast) => {
    // Seven characters break the limit of six, 12700000001 has the right length but a wrong second
    // digit, and 1370000000 is one digit short. The refusal comes before the indicator opens or a
    // drawing starts.
    const app = await poster()
    await type(app, 'name', name)
    await type(app, 'phone', phone)
    await app.tap('生成海报')
    expect(app.toasts).toEqual([toast])
    expect(app.rec.waiting).toEqual([])
    expect(app.rec.drawings).toEqual([])
  })

  it('draws the poster by the table, with the defaults for an empty company and role, then shows it', async () => {
    const app = await poster()
    // Six characters is the longest name accepted, and typed text is not cut to four like the
    // prefilled one.
    await type(app, 'name', '六个字的名字')
    await app.tap('生成海报')
    expect(app.rec.waiting).toEqual([{ title: '海报生成中', open: false }])
    const [d] = app.rec.drawings
    expect(d).toMatchObject({ width: 750, height: 1167, done: true })
    // The pictures are template, QR code and logo, all from the configured host. Each address
    // carries a parameter of its own, `t`, `t1` or `t2`, and the QR one also the session id.
    const urls = d.steps.flatMap((s) => (s.kind === 'picture' ? [new URL(s.url)] : []))
    expect(urls.map((u) => u.pathname)).toEqual(['/files/share/poster-3.svg', '/api/share/qrcodeWithLogoImg', '/img/logo.png'])
    expect(urls.every((u) => u.origin === new URL(settings._host).origin)).toBe(true)
    expect(urls[1].searchParams.get('sessionId')).toBe('tok-301')
    expect([urls[0].searchParams.has('t'), urls[1].searchParams.has('t1'), urls[2].searchParams.has('t2')]).toEqual([true, true, true])
    const texts = d.steps.flatMap((s) => (s.kind === 'text' ? [[s.text, s.x, s.y, s.font, s.color]] : []))
    expect(texts).toEqual([
      ['Corvanta', 80, 1045, '20px Arial', '#000000'],
      ['六个字的名字', 40, 1100, 'bold 36px Arial', '#000000'],
      ['/', 200, 1100, '30px Arial', '#333'],
      ['招生专员', 230, 1100, '24px Arial', '#000000'],
      ['TEL：', 40, 1145, 'bold 24px Arial', '#000000'],
      ['13700000001', 100, 1145, 'bold 24px Arial', '#ef0c0c'],
      ['(微信同号)', 260, 1145, '18px Arial', '#000000'],
      ['长按识别二维码', 554, 1150, '20px Arial', '#000000'],
    ])
    // Later steps paint over earlier ones, so the template comes first and the white square before
    // the QR code. The square starts at 545, 968 with side 160 and the code at 550, 973 with side
    // 150, which leaves a border of 5 all round.
    expect(d.steps.map((s) => s.kind)).toEqual(['picture', 'text', 'text', 'text', 'text', 'text', 'text', 'text', 'text', 'rect', 'picture', 'picture'])
    expect(d.steps[9]).toMatchObject({ x: 545, y: 968, width: 160, height: 160, color: '#FFFFFF' })
    expect(d.steps[10]).toMatchObject({ x: 550, y: 973, width: 150, height: 150 })
    expect(d.steps[11]).toMatchObject({ x: 40, y: 1023, width: 30, height: 30 })

    expect(app.find('[data-test="poster"]')?.getAttribute('src')).toMatch(/^data:image\/jpeg;/)
    expect(app.has('[data-test="form"]')).toBe(false)
    expect(app.has('生成海报')).toBe(false)
    await app.tap('取消')
    expect(fieldValue(app, 'name')).toBe('六个字的名字')
    expect(app.has('生成海报')).toBe(true)
    expect(app.has('分享海报')).toBe(false)
  })

  it.each([
    ['a failing QR picture', { fails: 'qrcodeWithLogoImg' }, 0],
    ['a template that never comes', { hangs: 'poster-3' }, 20_000],
  ])('%s ends the drawing: indicator closed, form usable, a toast', async (_, drawing, wait) => {
    const app = await poster({ drawing })
    await app.tap('生成海报')
    if (wait) {
      await app.tap('生成海报') // one drawing at a time
      // At 19,999 ms the hanging drawing is still waiting and the second tap has started no other;
      // the next millisecond ends it.
      await app.advance(wait - 1)
      expect(app.rec.drawings).toHaveLength(1)
      expect(app.rec.waiting[0].open).toBe(true)
    }
    await app.advance(wait ? 1 : 0)
    expect(app.rec.waiting).toEqual([{ title: '海报生成中', open: false }])
    expect(app.toasts).toEqual(['海报生成失败，请重试'])
    expect(app.has('生成海报')).toBe(true)
    // A new tap starts a second drawing, so a failed one does not leave the button locked.
    await app.tap('生成海报')
    expect(app.rec.drawings).toHaveLength(2)
  })

  it('an address that is no "/" path draws nothing from another host', async () => {
    const app = await poster({}, 'id=3&picUrl=http%3A%2F%2Fevil.example%2Fx.png')
    // A full address to another host is not taken as a template, so no drawing starts, and the
    // user sees the same toast as for a broken one.
    expect(app.find('[data-test="template"]')?.getAttribute('src')).toBeFalsy()
    await app.tap('生成海报')
    expect(app.rec.drawings).toEqual([])
    expect(app.toasts).toEqual(['海报生成失败，请重试'])
  })

  it('shares: a file per share, the count right before each send, a cancelled sheet counted nothing more; a double tap one sheet', async () => {
    const app = await poster()
    await app.tap('生成海报')
    await app.tap('分享海报')
    await app.tap('分享海报')
    expect(app.openDialogs()).toMatchObject([{ kind: 'sheet', title: '分享海报到微信', buttons: ['我的好友', '朋友圈', '我的收藏'] }])
    expect(app.rec.fileOps).toHaveLength(1)
    expect(app.rec.fileOps[0]).toMatch(/^write _documents\/\d+\.jpg q100$/)
    await app.answer('我的好友')
    expect(counts(app)).toMatchObject([{ method: 'POST', path: '/api/share/addShareNum/3', fields: {} }])
    expect(app.rec.shares).toMatchObject([{ type: 'image', pictures: [app.rec.fileOps[0].split(' ')[1]], extra: { scene: 'WXSceneSession' } }])

    // The clock moves on between shares, and each share writes a file of its own. The three
    // different file operations at the end include the dismissed share, which wrote its file but
    // counted nothing.
    await app.advance(5)
    await app.tap('分享海报')
    await app.dismiss()
    expect(counts(app)).toHaveLength(1)
    await app.advance(5)
    await app.tap('分享海报')
    await app.answer('朋友圈')
    expect(counts(app)).toHaveLength(2)
    expect(new Set(app.rec.fileOps).size).toBe(3)
  })

  it('a send that fails was counted already; no WeChat, or none for pictures, alerts and counts nothing', async () => {
    const failing = await poster({ share: { weixin: true, sendFails: '用户取消' } })
    await failing.tap('生成海报')
    await failing.tap('分享海报')
    // The count goes out before the send, so a failed send leaves it standing.
    await failing.answer('我的收藏')
    expect(counts(failing)).toHaveLength(1)
    expect(failing.toasts).toEqual([])

    for (const share of [{}, { weixin: true, noPictures: true }]) {
      const none = await poster({ share })
      await none.tap('生成海报')
      await none.tap('分享海报')
      expect(none.openDialogs()).toMatchObject([{ kind: 'alert', message: '当前环境不支持微信分享操作!' }])
      expect([counts(none), none.rec.shares]).toEqual([[], []])
    }
  })

  it('a poster file that cannot be written shows nothing and shares nothing; the button works again', async () => {
    // The file is written before the sheet opens; when that fails, the share stops without sheet,
    // toast, count or send.
    const app = await poster({ saveFails: true })
    await app.tap('生成海报')
    await app.tap('分享海报')
    expect([app.toasts, app.openDialogs(), counts(app), app.rec.shares]).toEqual([[], [], [], []])
    await app.tap('分享海报')
    expect(app.openDialogs()).toEqual([])
  })

  // Zero, a fraction and a missing id cannot be counted. The count request is then left out and
  // the send goes ahead.
  it.each(['id=0', 'id=1.5', ''])('%j counts nothing and still shares', async (id) => {
    const app = await poster({}, `${id}&picUrl=%2Ffiles%2Fshare%2Fposter-3.svg`)
    await app.tap('生成海报')
    await app.tap('分享海报')
    await app.answer('我的好友')
    expect(counts(app)).toEqual([])
    expect(app.rec.shares).toHaveLength(1)
  })

  it('a card that never answers keeps the samples and the bar hidden', async () => {
    const app = await poster({ replies: { '/api/share/shareUserInfo': NO_REPLY } })
    expect(app.has('生成海报')).toBe(false)
    expect(fieldValue(app, 'name')).not.toBe('')
  })
})
