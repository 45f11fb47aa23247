/*
 * Tests the practical-driving screens for subjects two and three: the paged video list, the
 * category filter, the practice entry and the video player. Replies are built by small helpers,
 * and the list is read back from the DOM as lines of two cells so that its layout can be compared.
 * Paging is driven by pull-up, with the reply chosen from the pageNum the screen sent.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, type BootAppOptions, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { hasScreen } from '../../../../src/shell/registry'
import { settings } from '../../../../src/settings'

beforeAll(() => {
  for (const p of ['login', 'xieyi/xy', 'my/myqrcode']) if (!hasScreen(p)) probeScreen(p)
})

/**
 * Paths start with a slash because the screen puts the host in front of them.
 */
const video = (i: number) => ({ title: `视频${i}`, picUrl: `/files/video/c${i}.svg`, videoUrl: `/files/video/v${i}.webm` })
/**
 * n is how many videos this page holds, count the total reported, from the number of the first.
 * pageOf(2, 5, 3) gives 视频3 and 视频4 out of 5.
 */
const pageOf = (n: number, count: number, from = 0) => ({ code: 0, result: { count, data: Array.from({ length: n }, (_, i) => video(from + i)) } })

/**
 * Opens an address with an empty category list unless the test supplies its own, so subject two
 * tests need not mention it.
 */
async function screen(address: string, replies: BootAppOptions['replies'], o: BootAppOptions = {}) {
  const app = await bootApp({ ...o, replies: { '/api/exam/queryKm23Type': { code: 0, result: [] }, ...replies } })
  await app.open(address)
  return app
}

/** The list's children as lines: a break starts a new one, two cells fill one. */
function lines(app: TestApp): string[][] {
  const out: string[][] = []
  let line: string[] = []
  for (const el of app.top().layer.querySelectorAll<HTMLElement>('.vh-break, [data-test="video"]')) {
    // A full line is closed when the next cell arrives, not when it fills up. For three cells the
    // third finds length 2, pushes the pair and starts its own line.
    if (el.classList.contains('vh-break') || line.length === 2) {
      // Skips empty lines, so a leading break or one right after another adds nothing.
      if (line.length) out.push(line)
      line = []
    }
    if (!el.classList.contains('vh-break')) line.push(el.textContent!.trim())
  }
  // The last line has no break or cell after it to close it.
  if (line.length) out.push(line)
  return out
}

describe('subject two videos', () => {
  it('three videos make two lines; the caption counts; the next page starts a new line', async () => {
    const app = await screen('exam/km2_index', {
      '/api/exam/queryKm23Video': (r: { fields: { pageNum: string } }) => (r.fields.pageNum === '1' ? pageOf(3, 5) : pageOf(2, 5, 3)),
    }, { store: { jztype: '4', jztypeVal: '摩托车D/E/F' } })
    // The licence type comes from the store here; with nothing stored, the subject three test
    // below sees 1.
    expect(app.sent('/api/exam/queryKm23Video')[0].fields).toEqual({ km: '2', jztype: '4', pageNum: '1' })
    expect(app.find('[data-test="caption"]')!.textContent).toBe('学车视频|5个优先官方视频')
    expect(lines(app)).toEqual([['视频0', '视频1'], ['视频2']])
    await app.pullUp()
    // 视频2 keeps its line to itself although there is room beside it, because a new page begins
    // with a break.
    expect(lines(app)).toEqual([['视频0', '视频1'], ['视频2'], ['视频3', '视频4']])
    const cover = app.top().layer.querySelector<HTMLImageElement>('[data-test="video"] img')!
    expect(cover.getAttribute('src')).toBe(`${settings._host}/files/video/c0.svg`)
  })

  it('when page 1 held all, the first pull-up still asks page 2 and its empty page ends paging', async () => {
    const app = await screen('exam/km2_index', {
      '/api/exam/queryKm23Video': (r: { fields: { pageNum: string } }) => (r.fields.pageNum === '1' ? pageOf(4, 4) : pageOf(0, 4)),
    })
    await app.pullUp()
    // The empty page 2 has ended paging, so this second pull-up must send nothing.
    await app.pullUp()
    expect(app.sent('/api/exam/queryKm23Video').map((r) => r.fields.pageNum)).toEqual(['1', '2'])
    expect(lines(app)).toHaveLength(2)
  })

  it('no videos: "暂无相关教学视频"; "约考流程" opens its document', async () => {
    const app = await screen('exam/km2_index', { '/api/exam/queryKm23Video': pageOf(0, 0) })
    expect(app.text()).toContain('暂无相关教学视频')
    await app.tap('约考流程')
    expect(app.top()).toMatchObject({ path: 'xieyi/xy', query: 'type=type_yklc' })
  })
})

describe('subject three categories', () => {
  const six = { code: 0, result: ['上车准备', '起步', '直线行驶', '变更车道', '路口转弯', '靠边停车'].map((type, i) => ({ id: i + 1, type })) }
  // Collapsed categories stay in the DOM with display none, so counting elements alone would give
  // six in both states.
  const shownCategories = (app: TestApp) =>
    [...app.top().layer.querySelectorAll<HTMLElement>('[data-test="category"]')].filter((e) => e.style.display !== 'none').map((e) => e.textContent!.trim())

  it('six categories show four until "展开更多"; km23TypeId is 0, then the id, then empty text', async () => {
    const app = await screen('exam/km3_index', { '/api/exam/queryKm23Type': six, '/api/exam/queryKm23Video': pageOf(2, 2) })
    expect(app.sent('/api/exam/queryKm23Video')[0].fields).toEqual({ km: '3', jztype: '1', km23TypeId: '0', pageNum: '1' })
    expect(shownCategories(app)).toEqual(['上车准备', '起步', '直线行驶', '变更车道'])
    expect(app.has('[data-test="caption"]')).toBe(false)
    await app.tap('展开更多')
    expect(shownCategories(app)).toHaveLength(6)
    await app.tap('收起更多')
    expect(shownCategories(app)).toHaveLength(4)
    await app.tap('起步')
    await app.tap('全部视频')
    // 起步 is second in the list and has id 2. Expanding and collapsing sent no request, or there
    // would be more entries here.
    expect(app.sent('/api/exam/queryKm23Video').map((r) => r.fields.km23TypeId)).toEqual(['0', '2', ''])
    expect(app.find('.vh-cat.marked')!.textContent!.trim()).toBe('全部视频')
  })
})

describe('practice entry', () => {
  // The entry depends on the stored userType: 3 leads to the coach's own code, 1 to the learner's
  // practice code.
  it.each([
    ['a coach', 'my/myqrcode', { sessionId: 's', userInfo: JSON.stringify({ userId: 201, userType: 3 }) }],
    ['a learner', 'lianche/qrcode_lianche', { sessionId: 's', userInfo: JSON.stringify({ userId: 150, userType: 1 }) }],
  ])('%s gets %s', async (_who, path, store) => {
    const app = await screen('exam/km3_index', { '/api/exam/queryKm23Video': pageOf(0, 0), '*': { code: 0, result: null } }, { store })
    await app.tap('预约练车')
    expect(app.views().at(-1)!.path).toBe(path)
  })

  it('without a login: the prompt, and "去登录" opens login after 200 ms', async () => {
    const app = await screen('exam/km2_index', { '/api/exam/queryKm23Video': pageOf(0, 0) })
    await app.tap('预约练车')
    expect(app.openDialogs().map((d) => [d.title, d.message, d.buttons])).toEqual([['温馨提示', '您还未登录,请先登录', ['去登录']]])
    await app.answer('去登录')
    // The login screen opens after a 200 ms delay, so the clock has to move before the top screen
    // is checked.
    await app.advance(200)
    expect(app.top().path).toBe('login')
  })
})

describe('video player', () => {
  it('a play button opens the player with the address as an extra; black bar while open, blue on the way out', async () => {
    const app = await screen('exam/km2_index', { '/api/exam/queryKm23Video': pageOf(1, 1) })
    await app.tap('[data-test="play"]')
    const top = app.top()
    // The address travels in the extras and the query stays empty.
    expect([top.path, top.query, top.extras, top.options.animation, top.options.waiting]).toEqual([
      'exam/video_play', '', { videoUrl: `${settings._host}/files/video/v0.webm` }, 'zoom-fade-out', false,
    ])
    expect(top.layer.querySelector('video')!.getAttribute('src')).toBe(`${settings._host}/files/video/v0.webm`)
    expect(app.rec.statusBar).toEqual(['#000000'])
    await app.back()
    // Leaving the player must restore the blue, since the bar colour is set on the platform and
    // outlives the screen.
    expect(app.rec.statusBar).toEqual(['#000000', '#0077EB'])
  })

  it('plays nothing from a video path that does not start with "/" or an extra that is not http(s)', async () => {
    // Subject two accepts just paths under its own host, so a full address is refused before the
    // player opens.
    const app = await screen('exam/km2_index', { '/api/exam/queryKm23Video': { code: 0, result: { count: 1, data: [{ title: 'x', videoUrl: 'https://evil.example/v.webm' }] } } })
    await app.tap('[data-test="play"]')
    expect(app.top().path).toBe('exam/km2_index')
    const direct = await bootApp({})
    // Opened directly, the player gets no extra at all and must not create a video element.
    await direct.open('exam/video_play')
    expect(direct.top().layer.querySelector('video')).toBeNull()
  })
})
