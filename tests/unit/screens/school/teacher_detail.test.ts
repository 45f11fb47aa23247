/*
 * Boots the app with a backend, opens the coach detail by its address and checks what the screen
 * requests, shows and opens. Each test starts an app of its own through one helper, then reads the
 * recorded requests, toasts and views. Lookups through the small DOM helpers begin at the layer of
 * the top view, so a view underneath cannot answer for it.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { settings } from '../../../../src/settings'

// The screens the detail links to are registered before a test opens one.
beforeAll(() => {
  for (const p of ['school/clazzinfo', 'school/clazz_list', 'school/moreimgs', 'tab/baoming', 'comments/comments_list']) probeScreen(p)
})

/**
 * The enrolment lookup answers 404 unless a test says otherwise: `replies` is written after the
 * spread of `o` and merges `o.replies` last, so a test's own replies win and the default still
 * holds beside them.
 */
async function detail(address: string, o: BootAppOptions = {}) {
  const app = await bootApp({ backend: true, store: { sessionId: 'x' }, ...o, replies: { '/api/enroll/getMyEnroll': { code: 404 }, ...o.replies } })
  await app.open(address)
  return app
}
type App = Awaited<ReturnType<typeof detail>>
const layer = (app: App) => app.top().layer
const q = (app: App, s: string) => layer(app).querySelector<HTMLElement>(s)

describe('coach detail', () => {
  // A missing, non-numeric, zero or fractional id is refused before the first request, as the
  // empty request list shows.
  it.each(['school/teacher_detail', 'school/teacher_detail?id=abc', 'school/teacher_detail?id=0', 'school/teacher_detail?id=1.5'])('%s closes at once with "参数不正确" and asks nothing', async (address) => {
    const app = await detail(address)
    expect(app.toasts).toEqual(['参数不正确'])
    expect(app.views().some((v) => v.path === 'school/teacher_detail')).toBe(false)
    expect(app.requests).toEqual([])
  })

  it('asks coach, newest review, totals and photos together, then the class types of its licence at its campus', async () => {
    // The coach answer never comes here, so whatever was requested cannot have waited for it.
    // Sorting drops the order among the four.
    const app = await detail('school/teacher_detail?id=1', { replies: { '/api/teacher/info/1': NO_REPLY } })
    expect(app.requests.map((r) => r.path).sort()).toEqual(['/api/comments/commentsTotal/1/1', '/api/comments/queryComments', '/api/teacher/info/1', '/api/teacher/loadTeacherImgs'])
    expect(app.sent('/api/comments/queryComments')[0]!.fields).toEqual({ type: '1', pId: '1', pageNum: '1', pageSize: '1' })
    expect(app.sent('/api/teacher/loadTeacherImgs')[0]!.fields).toEqual({ teacherId: '1', pageNum: '1', pageSize: '4' })

    // Once the coach has answered, the licence type and campus are known and the class query can
    // carry both.
    const full = await detail('school/teacher_detail?id=1')
    expect(full.sent('/api/clazz/query')[0]!.fields).toMatchObject({ dictDriverCarType: '126', schoolPlaceId: '20001', pageNum: '1', pageSize: '5' })
    const t = full.text()
    for (const s of ['张建国', '及格率96%', '4.8分', '学员326', 'Corvanta驾驶培训学校 - 城东校区', '教练简介', '教练风采', '学员评价（7）', '查看全部班型（共1个）']) expect(t).toContain(s)
    expect(q(full, '[data-test="staff-intro"]')!.innerHTML).toContain(`src="${settings._host}/files/img/photo-car.jpg"`)
    expect(layer(full).querySelectorAll('.sd-photos__img')).toHaveLength(3)
  })

  it('the introduction is cut to four lines until 查看更多', async () => {
    const app = await detail('school/teacher_detail?id=1')
    expect(q(app, '[data-test="staff-intro"]')!.classList.contains('cv-cut')).toBe(true)
    await app.tap('[data-test="intro-more"]')
    expect(q(app, '[data-test="staff-intro"]')!.classList.contains('cv-cut')).toBe(false)
    expect(app.has('[data-test="intro-more"]')).toBe(false)
  })

  it('opens class detail, enrolment, all class types, the photo wall and the reviews list with the right inputs', async () => {
    const app = await detail('school/teacher_detail?id=1')
    const steps: Array<[string, string, string]> = [
      ['[data-test="class-enrol"]', 'tab/baoming', 'type=3&clazzId=30001&schoolId=10000&schoolPlaceId=20001'],
      ['[data-test="class-card"]', 'school/clazzinfo', 'id=30001'],
      ['[data-test="clazz-all"]', 'school/clazz_list', 'dictDriverCarType=126&schoolPlaceId=20001'],
      ['[data-test="photos-more"]', 'school/moreimgs', 'teacherId=1'],
      ['[data-test="review-head"]', 'comments/comments_list', 'type=1&id=1'],
    ]
    for (const [sel, path, query] of steps) {
      await app.tap(sel)
      expect(app.views().at(-1)).toEqual(expect.objectContaining({ path, query }))
      // Going back after each step returns to the detail, where the next selector is looked up.
      await app.back()
    }
    // The second photo has index 1, and the preview gets all three addresses with that index as
    // its start.
    layer(app).querySelectorAll<HTMLElement>('.sd-photos__img')[1]!.click()
    expect(app.rec.previews).toEqual([{ urls: [1, 2, 3].map(() => expect.stringContaining('/files/img/')), start: 1 }])
  })

  it('a coach without photos or reviews hides 教练风采 and shows the empty summary; contact buttons toast until coach and number are there', async () => {
    const app = await detail('school/teacher_detail?id=35')
    expect(app.has('[data-test="staff-photos"]')).toBe(false)
    expect(app.text()).toContain('学员评价（0）')
    expect(app.find('[data-test="review-counts"]')!.textContent!.replace(/\s+/g, '')).toBe('好评0一般0差评0')
    expect(app.has('暂无评价数据')).toBe(true)
    await app.tap('电话聊')
    await app.tap('发短信')
    expect(app.toasts).toEqual(['该教练未预留手机号', '该教练未预留手机号'])

    // While the coach is still awaited there is no number either: the same toast appears and no
    // call is recorded.
    const waiting = await detail('school/teacher_detail?id=1', { replies: { '/api/teacher/info/1': NO_REPLY } })
    await waiting.tap('加微信')
    await waiting.tap('电话聊')
    expect(waiting.toasts).toEqual(['该教练未预留手机号', '该教练未预留手机号'])
    expect(waiting.rec.dials).toEqual([])
  })

  it('survives a detail of the wrong types', async () => {
    // An object, an array, a number, null and a plain string take the places of text, figures and
    // a photo list; no error may surface and the photo block stays away.
    const app = await detail('school/teacher_detail?id=1', { replies: { '/api/teacher/info/1': { code: 0, result: { name: { x: 1 }, jgl: [], description: 5, dictDriverCartTypeId: null } }, '/api/teacher/loadTeacherImgs': { code: 0, result: 'x' } } })
    expect(app.errors).toEqual([])
    expect(app.has('[data-test="staff-photos"]')).toBe(false)
  })
})
