/*
 * Tests the school page: its head, photo strip, class cards, description and the ways out to
 * navigation, enrolment, class details and the wall. `schoolPage` boots a logged-in app with a
 * position and opens the address, and `layer` and `photos` read the top view. The school record
 * comes first and the photo and class requests follow it, so holding back or spoiling that one
 * reply puts the whole page into its waiting or failed state.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { settings } from '../../../../src/settings'

// Called before any app is booted, since buttons and cards on the page open views at these paths.
beforeAll(() => {
  for (const p of ['school/moreimgs', 'school/clazzinfo', 'school/clazz_list', 'tab/baoming', 'login']) probeScreen(p)
})

const here = { longitude: 113.6, latitude: 34.75 }
const session = { sessionId: 'tok-1', userInfo: JSON.stringify({ userId: 101, userType: 1 }) }
const notEnrolled = { '/api/enroll/getMyEnroll': { code: 404, msg: '未报名' } }

async function schoolPage(address = 'school/school', o: BootAppOptions = {}) {
  // `replies` comes after `...o` so that a test's replies are merged with the enrolment refusal
  // instead of replacing it.
  const app = await bootApp({ backend: true, position: here, store: session, ...o, replies: { ...notEnrolled, ...o.replies } })
  await app.open(address)
  return app
}

const layer = (app: Awaited<ReturnType<typeof schoolPage>>) => app.top().layer
const photos = (app: Awaited<ReturnType<typeof schoolPage>>) =>
  [...layer(app).querySelectorAll<HTMLImageElement>('.school-photos__img')].map((i) => i.getAttribute('src'))

describe('school page', () => {
  it('opened without schoolId shows school 10000 with four photos and six class cards', async () => {
    const app = await schoolPage()
    // The address gives no id, so the page falls back to 10000 for the school and for the two
    // requests after it.
    expect(app.sent('/api/school/detail').map((r) => r.fields)).toEqual([{ id: '10000' }])
    expect(app.sent('/api/school/loadSchoolImgs')[0]!.fields).toMatchObject({ schoolId: '10000', pageNum: '1', pageSize: '4' })
    expect(app.sent('/api/clazz/query')[0]!.fields).toMatchObject({ schoolId: '10000', pageNum: '1', pageSize: '6' })
    expect(layer(app).querySelector('[data-test="school-name"]')!.textContent).toBe('Corvanta驾驶培训学校')
    expect(layer(app).querySelector<HTMLImageElement>('.school-head__logo')!.src).toBe(settings._host + '/files/img/school-logo.png')
    for (const t of ['场地多', '拿证快', '通过率高', '教练强', '——我是有底线的——']) expect(app.has(t)).toBe(true)
    expect(photos(app)).toEqual(['campus.jpg', 'photo-field.jpg', 'photo-car.jpg', 'clazz-c1.png'].map((f) => `${settings._host}/files/img/${f}`))
    // Six of the seven class types fit on the page; the total in the button text comes from the
    // reply and not from the cards.
    expect(layer(app).querySelectorAll('[data-test="class-card"]')).toHaveLength(6)
    expect(app.has('查看全部班型（共7个）')).toBe(true)
    expect(app.has('C1手动挡普通班')).toBe(true)
    // One opening asks for the position once only.
    expect(app.rec.fixes).toBe(1)
  })

  it('shows the built-in logo and a loading indicator until the replies arrive', async () => {
    const app = await schoolPage('school/school?schoolId=10000', { replies: { '/api/school/detail': NO_REPLY } })
    expect(layer(app).querySelector<HTMLImageElement>('.school-head__logo')!.getAttribute('src')).toContain('nvtlogo')
    expect(layer(app).querySelector('[data-test="clazz-loading"]')).not.toBeNull()
    // Both requests wait for the school record, so without it neither may have gone out.
    expect(app.sent('/api/school/loadSchoolImgs')).toHaveLength(0)
    expect(app.sent('/api/clazz/query')).toHaveLength(0)
  })

  it('before the school arrives: "导航" and "查看更多" toast, "我要报名" does nothing', async () => {
    const app = await schoolPage('school/school', { replies: { '/api/school/detail': NO_REPLY } })
    await app.tap('[data-test="school-nav"]')
    await app.tap('[data-test="photos-more"]')
    await app.tap('[data-test="school-enrol"]')
    // Toasts are kept in the order of the taps. The third tap adds none and also sends no request.
    expect(app.toasts).toEqual(['地图还没准备好，请你稍候', '加载中，请稍候'])
    expect(app.sent('/api/enroll/getMyEnroll')).toHaveLength(0)
    expect(app.rec.navigations).toEqual([])
    // The view the app started with and the school page; nothing was opened by the taps.
    expect(app.views()).toHaveLength(2)
  })

  it('"导航" hands the school and the fix to the map app; without a fix, no start point', async () => {
    const app = await schoolPage()
    await app.tap('[data-test="school-nav"]')
    expect(app.rec.navigations).toEqual([{ to: { longitude: 113.6253, latitude: 34.7466, name: 'Corvanta驾驶培训学校' }, from: here }])

    const noFix = await schoolPage('school/school', { position: '定位失败' })
    // On this page a failed fix is reported, with the reason after "异常:", yet navigation still
    // works and just lacks a start point.
    expect(noFix.toasts).toEqual(['异常:定位失败'])
    await noFix.tap('[data-test="school-nav"]')
    expect(noFix.rec.navigations[0]!.from).toBeNull()
  })

  it('"我要报名" routes with the school id; a class card opens its detail, its "报名" routes with class and campus', async () => {
    const app = await schoolPage()
    await app.tap('[data-test="school-enrol"]')
    expect(app.views().at(-1)).toMatchObject({ path: 'tab/baoming', query: 'schoolId=10000' })
    await app.back()
    const card = layer(app).querySelector<HTMLElement>('[data-test="class-card"]')!
    // The button sits inside the card, so its click also bubbles up to it. If the card reacted
    // too, the class detail would be opened last and be the view found here.
    card.querySelector<HTMLElement>('[data-test="class-enrol"]')!.click()
    await app.flush()
    expect(app.views().at(-1)).toMatchObject({ path: 'tab/baoming', query: 'clazzId=30001&schoolPlaceId=20001' })
    await app.back()
    // `card` was looked up before two other views were opened and closed; it still works because
    // the school page stays alive beneath them.
    card.click()
    await app.flush()
    expect(app.views().at(-1)).toMatchObject({ path: 'school/clazzinfo', query: 'id=30001' })
    await app.back()
    await app.tap('查看全部班型（共7个）')
    expect(app.views().at(-1)).toMatchObject({ path: 'school/clazz_list', query: '' })
  })

  it('a school without photos leaves the card empty and still opens the wall', async () => {
    const app = await schoolPage('school/school?schoolId=10000', { replies: { '/api/school/loadSchoolImgs': { code: 0, result: { count: 0, data: [] } } } })
    expect(photos(app)).toEqual([])
    await app.tap('[data-test="photos-more"]')
    // The link to the wall depends on the school id alone, not on having photos.
    expect(app.views().at(-1)).toMatchObject({ path: 'school/moreimgs', query: 'schoolId=10000' })
  })

  it('a photo opens the preview on it with the four as one group', async () => {
    const app = await schoolPage()
    layer(app).querySelectorAll<HTMLElement>('.school-photos__img')[2]!.click()
    // The start is the zero-based position in the strip, and the group holds only the photos shown
    // here.
    expect(app.rec.previews).toEqual([{ urls: photos(app), start: 2 }])
  })

  it('the description is cut until "查看更多"', async () => {
    const app = await schoolPage()
    const desc = layer(app).querySelector('[data-test="school-desc"]')!
    expect(desc.classList.contains('cv-cut')).toBe(true)
    // The picture's relative address in the description is completed with the host from the
    // settings.
    expect(desc.innerHTML).toContain(`src="${settings._host}/files/img/campus.jpg"`)
    await app.tap('[data-test="desc-more"]')
    // The same element is checked again: the tap removes the class in place and takes the button
    // away with it.
    expect(desc.classList.contains('cv-cut')).toBe(false)
    expect(layer(app).querySelector('[data-test="desc-more"]')).toBeNull()
  })

  // The three cases fail at different depths: no record at all, an array where a record belongs,
  // and a record whose name is an object, address a number and description null.
  it.each([
    ['a refusal', { code: 500, msg: '驾校不存在' }],
    ['a record of the wrong type', { code: 0, result: ['x'] }],
    ['fields of the wrong type', { code: 0, result: { id: 10000, schoolName: { x: 1 }, url: 5, description: null } }],
  ])('%s for the school never throws', async (_n, reply) => {
    // The class reply is malformed as well, so a page that gets past the school record meets a
    // count and a list of the wrong type.
    const app = await schoolPage('school/school', { replies: { '/api/school/detail': reply, '/api/clazz/query': { code: 0, result: { count: 'x', data: 'y' } } } })
    expect(app.errors).toEqual([])
    // An object as the name must end as empty text, not as its string form.
    expect(layer(app).querySelector('[data-test="school-name"]')!.textContent).toBe('')
  })
})
