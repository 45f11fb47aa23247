/*
 * Boots the app on the profile screen my/userInfo and checks what learners and staff see there and
 * what each tap sends. There are two ways in: openAs serves the screen from a fresh demo backend
 * with a session made for a seeded user, while coach answers from a table of replies so that a
 * test can set one odd field or a refusal. Both hand back the app with the screen already open.
 * The tests then tap, and read the outcome from the top layer, the recorded requests and uploads,
 * the toasts and the dialogs.
 */
import { describe, it, expect } from 'vitest'
import { bootApp, type TestApp } from '../../../support/driver'
import { createDemo } from '../../../../demo/app'
import { settings } from '../../../../src/settings'
import { fakeDataUrl } from '../../../support/pictures'

/**
 * The store keeps userInfo as JSON text, hence the stringify. In these tests userType 1 goes with
 * the learner rows, 3 and 4 with the staff sections.
 */
const LEARNER = JSON.stringify({ userId: 101, userType: 1 })
const COACH = JSON.stringify({ userId: 201, userType: 3 })
const HEAD = '_picked/3/head.jpg'
const CROPPED = fakeDataUrl('image/jpeg', { width: 600, height: 600 })

/**
 * The session has to come from the same demo instance that serves as backend. Because o is spread
 * last, a key in it replaces the default whole: passing a store would drop the session id made
 * here.
 */
async function openAs(userId: number, userInfo: string, o: Parameters<typeof bootApp>[0] = {}): Promise<TestApp> {
  const demo = createDemo()
  const app = await bootApp({ backend: demo, store: { sessionId: demo.state.newSession(userId), userInfo }, ...o })
  await app.open('my/userInfo')
  return app
}

/** A coach whose profile reply comes from the table. */
async function coach(result: Record<string, unknown>, o: Parameters<typeof bootApp>[0] = {}) {
  // Here o comes first, so the store and the merged replies below win over it. Within replies the
  // caller's entries come last and may replace the profile reply. The merge of result is shallow:
  // passing user: { picUrl } drops the default name.
  const app = await bootApp({
    ...o,
    store: { sessionId: 'S1', userInfo: COACH },
    replies: { 'GET /api/userinfo': { code: 0, result: { user: { name: '张建国' }, schoolPlaceName: '城南校区', teacher: { flagType: 1 }, ...result } }, ...o.replies },
  })
  await app.open('my/userInfo')
  return app
}

const count = (app: TestApp, test: string) => app.top().layer.querySelectorAll(`[data-test="${test}"]`).length
/**
 * getAttribute gives the src as it was written, not resolved against the page address, so a
 * relative path can be compared as it stands.
 */
const headSrc = (app: TestApp) => app.top().layer.querySelector('[data-test="head-pic"] img')!.getAttribute('src')

describe('profile rows', () => {
  it('a learner without enrolment: "未报名", no true-name row, the member row', async () => {
    const app = await openAs(101, LEARNER)
    expect(app.find('[data-test="campus"]')!.textContent).toBe('未报名')
    expect(app.has('真实姓名')).toBe(false)
    expect(app.has('申请成为会员')).toBe(true)
    expect(app.has('个人简介') || app.has('我的风采')).toBe(false)
    expect(headSrc(app)).toBe(settings._host + '/files/img/head-learner.png')
    await app.tap('申请成为会员')
    expect(app.views().at(-1)).toMatchObject({ path: 'joinus/guanjia_join', query: '' })
  })

  it('an enrolled learner: "已报名" + campus and the true name', async () => {
    const app = await openAs(102, LEARNER)
    // textContent joins the status and the campus without a blank.
    expect(app.find('[data-test="campus"]')!.textContent).toBe('已报名城东校区')
    expect(app.find('[data-test="row-realname"]')!.textContent).toContain('王小明')
  })

  it.each([
    [201, COACH, '城东校区 教练'],
    [301, JSON.stringify({ userId: 301, userType: 4 }), '城东校区 招生专员'],
  ])('staff %i: "%s", staff sections, no member row', async (id, info, line) => {
    const app = await openAs(id, info)
    expect(app.find('[data-test="campus"]')!.textContent).toBe(line)
    expect(app.has('申请成为会员')).toBe(false)
    expect(app.has('个人简介') && app.has('我的风采')).toBe(true)
  })

  it('without a picture or with an odd reply the logo shows and nothing throws', async () => {
    // Each field is wrong in its own way: a script address as picture, a number as name, text
    // instead of the teacher object, a photo with a non-numeric id, and a null photo. Neither
    // photo entry may count as stored.
    const app = await coach({ user: { picUrl: 'javascript:alert(1)', name: 7 }, teacher: 'x', tpics: [{ id: 'a', url: '/x.jpg' }, null] })
    expect(headSrc(app)).toBe('images/logo/nvtlogo.png')
    expect(count(app, 'photo-stored')).toBe(0)
    expect(app.errors).toEqual([])
  })
})

describe('self-description', () => {
  it('"修改" frames the box; an empty "保存" sends nothing; a saved text brings "修改" back', async () => {
    const app = await openAs(201, COACH)
    const box = app.find('[data-test="desc"]') as HTMLTextAreaElement
    expect(box.value).toBe('从事驾驶培训十年，耐心细致。')
    await app.tap('修改')
    expect(box.classList.contains('framed')).toBe(true)
    box.value = ''
    // Setting value from code fires no event, so the test sends the input event itself; otherwise
    // the screen would not learn of the new text.
    box.dispatchEvent(new Event('input'))
    await app.tap('保存')
    expect(app.toasts).toEqual(['请输入简介内容'])
    expect(app.sent('/api/teacher/editDesc')).toEqual([])
    box.value = '十年教龄'
    box.dispatchEvent(new Event('input'))
    await app.tap('保存')
    // Comparing the whole list also proves that just one request went out, the empty attempt
    // before it included.
    expect(app.sent('/api/teacher/editDesc').map((r) => r.fields)).toEqual([{ description: '十年教龄' }])
    expect(app.has('修改')).toBe(true)
    expect(box.classList.contains('framed')).toBe(false)
  })
})

describe('photos', () => {
  it('3 picked, then 2 more: the stored photos and 5 picked, none twice', async () => {
    // The object stays in a variable because the test swaps picks.many between the two taps and
    // relies on the second tap reading the new list.
    const picks = { many: ['_picked/a.jpg', '_picked/b.jpg', '_picked/c.jpg'] }
    const app = await openAs(201, COACH, { picks })
    expect(count(app, 'photo-stored')).toBe(2)
    await app.tap('[data-test="photo-add"]')
    picks.many = ['_picked/c.jpg', '_picked/d.jpg', '_picked/e.jpg']
    await app.tap('[data-test="photo-add"]')
    // Two picks of three share c.jpg, so a, b, c and c, d, e leave five. The two stored photos are
    // counted apart.
    expect([count(app, 'photo-stored'), count(app, 'photo-picked')]).toEqual([2, 5])
  })

  it('9 picked hide the add tile; deleting one shows it again', async () => {
    const many = Array.from({ length: 9 }, (_, i) => `_picked/${i}.jpg`)
    const app = await openAs(201, COACH, { picks: { many } })
    await app.tap('[data-test="photo-add"]')
    expect(count(app, 'photo-picked')).toBe(9)
    expect(app.has('[data-test="photo-add"]')).toBe(false)
    // The nested selector aims at the delete button of a picked photo, since stored ones carry the
    // same photo-del mark. Afterwards 8 picked and 2 stored make ten, yet the add tile is back:
    // the limit of nine counts picked photos only.
    await app.tap('[data-test="photo-picked"] [data-test="photo-del"]')
    expect(count(app, 'photo-picked')).toBe(8)
    expect(app.has('[data-test="photo-add"]')).toBe(true)
  })

  it('deleting the last stored photo with nothing picked shows the explanation; a refusal toasts and keeps it', async () => {
    const app = await coach({ tpics: [{ id: 5, url: '/files/img/coach-1.jpg' }] }, { replies: { 'POST /api/teacher/removeFengcai': { code: 0 } } })
    expect(app.has('上传图片')).toBe(false)
    await app.tap('[data-test="photo-del"]')
    // The numeric id 5 arrives as the text '5', because request fields are recorded as text.
    expect(app.sent('/api/teacher/removeFengcai')[0].fields).toEqual({ sessionId: 'S1', id: '5' })
    expect(count(app, 'photo-stored')).toBe(0)
    expect(app.has('上传图片') && app.has('我的教学精彩瞬间')).toBe(true)

    // A second app is needed, as the photo is already gone from the first one.
    const refused = await coach({ tpics: [{ id: 5, url: '/files/img/coach-1.jpg' }] }, { replies: { 'POST /api/teacher/removeFengcai': { code: 500, msg: '照片不存在' } } })
    await refused.tap('[data-test="photo-del"]')
    expect(refused.toasts).toEqual(['照片不存在'])
    expect(count(refused, 'photo-stored')).toBe(1)
  })

  it('"上传" sends the selection once while it runs; success toasts and reloads with the new photos', async () => {
    const app = await openAs(201, COACH, { pictures: { '_picked/a.jpg': { width: 10, height: 10 }, '_picked/b.jpg': { width: 10, height: 10 } }, picks: { many: ['_picked/a.jpg', '_picked/b.jpg'] } })
    await app.tap('[data-test="photo-add"]')
    // A bare click does not wait, so the tap on the next line falls while the first upload is
    // still running. One recorded upload shows that the second press was ignored.
    app.find('[data-test="photos-upload"]')!.click()
    await app.tap('上传')
    expect(app.uploads).toHaveLength(1)
    expect(app.uploads[0].files.map((f) => f.field)).toEqual(['file1', 'file2'])
    expect(app.toasts).toEqual(['上传成功'])
    // One request came from opening the screen, the other from the reload after the upload.
    expect(app.sent('/api/userinfo')).toHaveLength(2)
    expect([count(app, 'photo-stored'), count(app, 'photo-picked')]).toEqual([4, 0])
  })

  // The columns are the raw reply text, the expected toasts and whether the login prompt appears.
  // The word error is not JSON and has to pass without a toast or an exception.
  it.each([
    ['error', [], false],
    [JSON.stringify({ code: 1001 }), [], true],
    [JSON.stringify({ code: 500, msg: '最多上传9张' }), ['最多上传9张'], false],
  ])('an upload reply %s', async (reply, toasts, prompt) => {
    const app = await coach({}, { replies: { 'POST /api/teacher/saveFengcai': reply } })
    await app.tap('上传')
    // Nothing was picked, and the upload still goes out with an empty file list; these cases turn
    // on the reply alone.
    expect(app.uploads[0].files).toEqual([])
    expect(app.toasts).toEqual(toasts)
    expect(app.openDialogs().some((d) => d.message === '您还未登录,请先登录')).toBe(prompt)
    expect(app.errors).toEqual([])
  })
})

describe('head picture', () => {
  // Walks from the head picture through the sheet and the gallery to the crop screen, returns, and
  // then delivers the cropped picture as an event.
  async function cropAndSend(app: TestApp) {
    await app.tap('[data-test="head-pic"]')
    const [sheet] = app.openDialogs()
    expect([sheet.title, sheet.buttons]).toEqual(['修改头像', ['相机', '相册']])
    await app.answer('相册')
    expect(app.top().id).toBe('cropper_edit_user_head')
    expect(app.top().extras).toEqual({ path: HEAD })
    // the crop screen's answer, as it sends it on "确认" (the fake cropper's result is no decodable picture)
    await app.tap('取消')
    // Read only after the crop screen has closed, so that the top view is the profile again and
    // its listeners are the ones called.
    const profile = app.top()
    expect(profile.path).toBe('my/userInfo')
    // With no listener registered the loop does nothing, and the failure shows up in the caller,
    // which then finds no upload.
    for (const fn of profile.listeners.get('updateUserHeadImg') ?? []) fn({ type: 'updateUserHeadImg', detail: { img_path: CROPPED } })
    await app.flush()
  }

  it.each([
    ['code 0 shows the new picture', { code: 0, fileInfo: { url: '/files/h.jpg' } }, true, [], false],
    ['a refusal keeps the old picture', { code: 500, msg: '头像上传失败' }, false, ['头像上传失败'], false],
    ['1001 shows the login prompt', { code: 1001 }, false, [], true],
  ])('%s; no temporary file outlives the upload', async (_n, reply, changed, toasts, prompt) => {
    const app = await coach({ user: { picUrl: '/files/img/head-coach.png' } }, { pictures: { [HEAD]: { width: 800, height: 800 } }, picks: { gallery: HEAD }, replies: { 'POST /api/changeHeadimg': reply } })
    const before = headSrc(app)
    await cropAndSend(app)
    const [up] = app.uploads
    expect([up.path, up.fields]).toEqual(['/api/changeHeadimg', { path: 'headimg', sessionId: 'S1' }])
    expect(app.rec.fileOps[0]).toMatch(/^write _documents\/temp00010\/\d+tempimg\.jpg q100$/)
    // A recorded operation reads like "write path q100", so the second word is the path. Sorting
    // both lists lets files be removed in any order, while each written one must still be removed,
    // after a refusal too.
    const written = app.rec.fileOps.filter((o) => o.startsWith('write')).map((o) => o.split(' ')[1])
    const removed = app.rec.fileOps.filter((o) => o.startsWith('remove')).map((o) => o.split(' ')[1])
    expect(removed.sort()).toEqual(written.sort())
    expect(headSrc(app) !== before).toBe(changed)
    // The screen shows the cropped data itself, not the url that the reply carries.
    if (changed) expect(headSrc(app)).toBe(CROPPED)
    expect(app.toasts).toEqual(toasts)
    expect(app.openDialogs().some((d) => d.message === '您还未登录,请先登录')).toBe(prompt)
  })
})
