/*
 * Exercises the hospital list and the exam-site list by booting a test app with canned replies,
 * opening one screen and reading back what it sent, dialled, toasted and rendered. The list helper
 * carries most of the setup: it feeds the same rows to both query endpoints, so a test picks its
 * screen by path alone. Expectations are read from the app's recorders after each tap, and the
 * order of taps matters because later requests carry over search text typed earlier. The last test
 * swaps the canned replies for the demo backend to check distance and sorting.
 */
import { describe, it, expect } from 'vitest'
import { bootApp, type BootAppOptions, type TestApp } from '../../../support/driver'

const HERE = { longitude: 112.98, latitude: 28.2 }
/**
 * Overrides are spread last, so a key passed as undefined still replaces the default; the
 * exam-site test uses that to get a row without tel or picUrl.
 */
const place = (o: Record<string, unknown> = {}) => ({ name: '湘雅体检中心', address: '开福区湘雅路87号', tel: '0731-84320001', picUrl: '/files/img/p.svg', distance: 1500, longitude: 112.9861, latitude: 28.2171, ...o })
const rowsReply = (rows: unknown[]) => ({ code: 0, result: { count: rows.length, data: rows } })
const DISTRICTS = { code: 0, result: [{ pid: 11, areaname: '岳麓区' }, { pid: 12, areaname: '天心区' }] }

/**
 * The options are spread before replies, so a caller can replace the position, while its replies
 * are merged over the defaults key by key instead of dropping them.
 */
async function list(path: 'hostipal/hostipal_list' | 'kaochang/kaochang_list', rows: unknown[] = [place()], o: BootAppOptions = {}) {
  const app = await bootApp({
    position: HERE,
    ...o,
    replies: { '/api/hostipal/area/cs': DISTRICTS, '/api/hostipal/query': rowsReply(rows), '/api/kaochang/query': rowsReply(rows), ...o.replies },
  })
  await app.open(path)
  return app
}
const rowTexts = (app: TestApp, sel: string) => [...app.top().layer.querySelectorAll<HTMLElement>(`[data-test="place"] ${sel}`)].map((e) => e.textContent!.trim())

describe('hospital list', () => {
  it('sends areaId empty at first, the fix and the trimmed search; a district keeps the search text; "查看全部" sends 0', async () => {
    const app = await list('hostipal/hostipal_list')
    expect(app.sent('/api/hostipal/query')[0].fields).toEqual({ pageNum: '1', areaId: '', name: '', longitude: '112.98', latitude: '28.2' })
    await app.tap('[data-test="search-icon"]')
    expect(app.find('.pl-chip.marked')!.textContent).toBe('查看全部')
    const input = app.find('.cv-search input') as HTMLInputElement
    input.value = ' 湘雅 '
    input.dispatchEvent(new Event('input'))
    await app.tap('天心区')
    // The typed value has a space on both sides, and the expected name has none. Choosing a
    // district must also send the search text, although the search button was never tapped.
    expect(app.sent('/api/hostipal/query').at(-1)!.fields).toMatchObject({ pageNum: '1', areaId: '12', name: '湘雅' })
    expect(app.has('[data-test="search-panel"]')).toBe(false)
    await app.tap('[data-test="search-icon"]')
    await app.tap('查看全部')
    // "查看全部" sends '0', unlike the empty areaId of the opening request, so the two cases stay
    // distinguishable on the wire.
    expect(app.sent('/api/hostipal/query').at(-1)!.fields).toMatchObject({ areaId: '0', name: '湘雅' })
  })

  it.each([
    [{ distance: '' }, '未知'],
    [{ distance: 30 }, '< 50m'],
    [{ distance: 1500 }, '1.50km'],
  ])('distance %j shows %s', async (o, shown) => {
    const app = await list('hostipal/hostipal_list', [place(o)])
    // 1500 metres is divided by 1000 and shown with two decimals, giving 1.50km; 30 falls under
    // the 50 m floor, and an empty distance reads as unknown.
    expect(rowTexts(app, '[data-test="distance"]')).toEqual([shown])
  })

  it('the phone line dials at once; a place without tel says so, has no icon and toasts on a tap', async () => {
    const app = await list('hostipal/hostipal_list', [place(), place({ tel: '' })])
    expect(rowTexts(app, '[data-test="tel"]')).toEqual(['电话：0731-84320001', '电话：暂无电话'])
    expect(app.top().layer.querySelectorAll('[data-test="tel-icon"]')).toHaveLength(1)
    const tels = app.top().layer.querySelectorAll<HTMLElement>('[data-test="tel"]')
    // Clicking the elements directly does not wait for the handlers, so the flush below must run
    // before the recorders are read.
    tels[0].click()
    tels[1].click()
    await app.flush()
    // The dialled number loses its hyphen: 0731-84320001 is expected as 073184320001.
    expect(app.rec.dials).toEqual(['0731-84320001'.replace('-', '')])
    expect(app.toasts).toEqual(['该医院暂无联方式'])
    expect(app.text()).not.toContain('约考')
  })

  it('"导航" hands the place and the fix to the route facility', async () => {
    const app = await list('hostipal/hostipal_list')
    await app.tap('导航')
    expect(app.rec.navigations).toEqual([{ to: { longitude: 112.9861, latitude: 28.2171, name: '湘雅体检中心' }, from: HERE }])
  })

  it('a refused fix: "异常:" and no request; pull-down and search then load without a position, and "导航" has no start', async () => {
    const app = await list('hostipal/hostipal_list', [place()], { position: new Error('定位服务未开启') })
    expect(app.toasts).toEqual(['异常:定位服务未开启'])
    expect(app.sent('/api/hostipal/query')).toEqual([])
    await app.pullDown()
    expect(app.sent('/api/hostipal/query')[0].fields).toMatchObject({ longitude: '', latitude: '' })
    await app.tap('[data-test="search-icon"]')
    await app.tap('搜索')
    // Exactly two requests, one from the pull-down and one from the search, which also shows that
    // opening the screen added none.
    expect(app.sent('/api/hostipal/query')).toHaveLength(2)
    expect(app.sent('/api/hostipal/query')[1].fields).toMatchObject({ longitude: '', latitude: '' })
    await app.tap('导航')
    expect(app.rec.navigations).toEqual([{ to: { longitude: 112.9861, latitude: 28.2171, name: '湘雅体检中心' }, from: null }])
  })
})

describe('exam-site list', () => {
  it('its own texts, no districts, "约考" opens the booking page, empty list text', async () => {
    const app = await list('kaochang/kaochang_list', [place({ tel: undefined, picUrl: undefined })])
    // toEqual rejects extra defined keys, so this also proves that no areaId is sent for exam
    // sites.
    expect(app.sent('/api/kaochang/query')[0].fields).toEqual({ pageNum: '1', name: '', longitude: '112.98', latitude: '28.2' })
    expect(app.sent('/api/hostipal/area/cs')).toEqual([])
    expect(rowTexts(app, '[data-test="tel"]')).toEqual(['电话：暂无'])
    ;(app.find('[data-test="tel"]') as HTMLElement).click()
    await app.flush()
    expect(app.toasts).toEqual(['该考场暂无联方式'])
    await app.tap('约考')
    expect(app.rec.opened).toHaveLength(1)
    const empty = await list('kaochang/kaochang_list', [])
    expect(empty.text()).toContain('暂无相关考场信息')
  })

  it('on the demo backend: distances from the sent position, nearest first', async () => {
    const app = await bootApp({ backend: true, position: { longitude: 113.5405, latitude: 34.7511 } })
    await app.open('kaochang/kaochang_list')
    // Only the first row is checked: the sent position must put this site under 50 m and therefore
    // at the top.
    expect(rowTexts(app, '[data-test="distance"]')[0]).toBe('< 50m')
    expect(rowTexts(app, '.pl-name')[0]).toBe('郑州市机动车驾驶人考试中心')
  })
})
