/*
 * Checks the helpers that turn backend records into display text and the builders that turn a
 * screen's filters into request descriptions. The text helpers get wrong types next to good values
 * and must answer with a fallback, an empty string or zero instead of throwing. A builder sends
 * nothing: it returns a DirectoryQuery with address, data and login flag, or null for an unusable
 * id. Only runQuery, given a view context, acts on one, and the last group follows that path by
 * tapping a button and reading the recorded requests.
 */
import { describe, it, expect, beforeAll, afterEach, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { registerScreen } from '../../../src/shell/registry'
import { useView } from '../../../src/shell/view'
import { settings } from '../../../src/settings'
import { bootApp } from '../../support/driver'
import {
  picture, headPicture, schoolLogo, photoUrls, teacherYear, distanceText, amount, cardPrice, detailPrice,
  hasFormerPrice, formerPrice, minPriceText, bubblePriceText, deposit, withUnit, personNum, drivingHours, DEFAULT_HEAD, SCHOOL_LOGO,
  teacherQuery, guanjiaQuery, teacherInfo, teacherMost, teacherImgs, schoolDetail, schoolPlaceQuery, schoolPlacePoints, clazzQuery,
  clazzInfo, clazzForSchoolPlace, myTeacher, boundCoach, runQuery, asRecords, isCoach, type DirectoryQuery,
} from '../../../src/shared/directory'

const H = settings._host
/**
 * The non-breaking space. toBe tells it from an ordinary blank, so a price written with plain
 * spaces would fail.
 */
const NB = '\u00a0'

describe('pictures', () => {
  // Only a string path below "/files/" gets the web host, after its blanks are trimmed. Numbers
  // and records give an empty string, even a record whose url would be valid.
  it.each([
    ['/files/img/a.png', `${H}/files/img/a.png`],
    ['  /files/b.svg ', `${H}/files/b.svg`],
    ['', ''],
    [null, ''],
    [42, ''],
    [{ url: '/files/x.png' }, ''],
    // a reply must not point pictures at another host
    ['http://evil.example/x.png', ''],
    ['javascript:alert(1)', ''],
  ])('picture(%j) = %j', (path, want) => {
    expect(picture(path)).toBe(want)
  })

  it('falls back to the built-in head and school logo', () => {
    expect(headPicture('')).toBe(DEFAULT_HEAD)
    expect(headPicture(undefined)).toBe(DEFAULT_HEAD)
    expect(headPicture('/files/h.png')).toBe(`${H}/files/h.png`)
    expect(schoolLogo(null)).toBe(SCHOOL_LOGO)
    // Matched by a piece of the name, so the rest of the asset's address may change.
    expect(DEFAULT_HEAD).toMatch(/default_head/)
    expect(SCHOOL_LOGO).toMatch(/nvtlogo/)
  })

  it('reads photos as bare paths and as {url} records alike, skipping the unreadable', () => {
    // Of the seven entries two are readable, and they keep their order. A record counts only
    // through a string in url; the one with pic is skipped.
    expect(photoUrls(['/files/s1.png', { url: '/files/t1.png' }, { url: 5 }, null, 7, '', { pic: '/files/x' }])).toEqual([`${H}/files/s1.png`, `${H}/files/t1.png`])
    expect(photoUrls('nope')).toEqual([])
    expect(photoUrls(undefined)).toEqual([])
  })
})

describe('teaching years and distances', () => {
  // Gives the real clock back after each case, so the frozen date does not leak into later ones.
  afterEach(() => vi.useRealTimers())
  // Years are blocks of 360 days, rounded up: 0 days is 0, 1 day is 1, 360 days is still 1, 361 is
  // 2, and 400 / 360 = 1.11 is 2. A numeric timestamp is not read as a date and gives "-".
  it.each([
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    [1700000000000, '-'],
    ['not a date', '-'],
    ['2024-06-01 10:00:00', '0'],
    ['2024-05-31 10:00:00', '1'],
    ['2023-06-07 10:00:00', '1'], // 360 days
    ['2023-06-06 10:00:00', '2'], // 361 days
    ['2023-04-28 10:00:00', '2'], // 400 days
  ])('teacherYear(%j) = %j', (start, want) => {
    // Only Date is replaced; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2024/06/01 10:00:00'))
    expect(teacherYear(start)).toBe(want)
  })

  // Below 50 the text is "< 50m", from 50 up to and including 1000 it is metres as given, and 1500
  // / 1000 becomes 1.50km. Zero means unknown, not "here". Numeric strings count once trimmed, but
  // true is refused although Number(true) is 1.
  it.each([
    [0, '未知'], [undefined, '未知'], [null, '未知'], ['', '未知'], ['abc', '未知'], [NaN, '未知'], [true, '未知'], [{}, '未知'],
    [49, '< 50m'], [49.9, '< 50m'], [50, '50m'], [123.4, '123.4m'], [1000, '1000m'], [1500, '1.50km'], ['1500', '1.50km'], [' 800 ', '800m'],
  ])('distanceText(%j) = %j', (m, want) => {
    expect(distanceText(m)).toBe(want)
  })
})

describe('prices', () => {
  // A readable string keeps its form, so '3980.00' is not shortened. Zero is a real amount and
  // gives '0', while Infinity and text with a currency sign give nothing.
  it.each([
    [3980, '3980'], ['3980.00', '3980.00'], [0, '0'], [null, ''], [undefined, ''], ['', ''], ['¥5', ''], [Infinity, ''], [{}, ''],
  ])('amount(%j) = %j', (v, want) => {
    expect(amount(v)).toBe(want)
  })

  it('writes card prices with "¥" between non-breaking blanks and details with "￥"', () => {
    // Two different yen signs are in play: cards and minimum prices use the narrow ¥, details and
    // bubbles the full-width ￥. The bubble also treats 0 as no price, although amount(0) is '0'.
    expect(cardPrice(3980)).toBe(`${NB}¥${NB}3980`)
    expect(detailPrice(3980)).toBe('￥3980')
    expect(cardPrice(undefined)).toBe('')
    expect(detailPrice('x')).toBe('')
    expect(minPriceText(3980)).toBe('¥ 3980')
    expect(minPriceText(null)).toBe('')
    expect(bubblePriceText(3980)).toBe('￥ 3980')
    expect(bubblePriceText(0)).toBe('')
    expect(bubblePriceText(null)).toBe('')
  })

  // The former price shows when price2 is a readable number other than zero that differs in value
  // from price. '3980.00' equals 3980 and is hidden; a missing price counts as different, so 4580
  // alone is shown.
  it.each([
    [{ price: 3980, price2: 4580 }, true],
    [{ price: 3980, price2: '4580' }, true],
    [{ price: 3980, price2: 3980 }, false],
    [{ price: 3980, price2: '3980' }, false],
    [{ price: '3980.00', price2: 3980 }, false],
    [{ price: 3980, price2: 0 }, false],
    [{ price: 3980, price2: '0' }, false],
    [{ price: 3980 }, false],
    [{ price: 3980, price2: null }, false],
    [{ price: 3980, price2: '' }, false],
    [{ price: 3980, price2: 'abc' }, false],
    [{ price2: 4580 }, true],
    [null, false],
    ['clazz', false],
  ])('former price of %j shown: %s', (c, shown) => {
    // The cast lets null and a plain string past the type check, as a bad reply would at run time.
    expect(hasFormerPrice(c as never)).toBe(shown)
    expect(formerPrice(c as never, 'card')).toBe(shown ? `${NB}¥${NB}4580` : '')
    expect(formerPrice(c as never, 'detail')).toBe(shown ? '￥4580' : '')
  })

  it('reads the deposit from oldPrice, never from price2', () => {
    expect(deposit({ price: 3980, price2: 4580, oldPrice: 500 })).toBe('500')
    expect(deposit({ price: 3980 })).toBe('')
    expect(deposit(undefined)).toBe('')
  })
})

describe('other record fields', () => {
  it('shows units, person counts and practice hours, or nothing', () => {
    expect(withUnit(4.8, '分')).toBe('4.8分')
    expect(withUnit('96', '%')).toBe('96%')
    expect(withUnit(undefined, '分')).toBe('')
    expect(personNum({})).toBe(0)
    // An unreadable count becomes 0, not NaN.
    expect(personNum({ personNum: 'x' })).toBe(0)
    expect(personNum({ personNum: 12 })).toBe(12)
    expect(drivingHours({ drivingStartTime: '08:00:00', drivingEndTime: '18:30:00' })).toBe('08:00-18:30')
    // A missing end leaves the dash open, and the number 8 is written as it is. Full times lose
    // their seconds: 18:30:00 becomes 18:30.
    expect(drivingHours({ drivingStartTime: 8 })).toBe('8-')
    expect(drivingHours(null)).toBe('')
    expect(isCoach({ flagType: 1 })).toBe(true)
    expect(isCoach({ flagType: '1' })).toBe(true)
    expect(isCoach({ flagType: 2 })).toBe(false)
    expect(isCoach(null)).toBe(false)
    // The array [1] is dropped as well, although typeof calls it an object.
    expect(asRecords([{ a: 1 }, null, 'x', [1]])).toEqual([{ a: 1 }])
  })
})

describe('queries', () => {
  it('builds the staff list with filters, paging, position and only the four sort pairs', () => {
    // Ids and coordinates go out as strings, paging stays numeric and the search text is trimmed.
    // The order comes from the sort itself: descending for avg_star, ascending for distance.
    const q = teacherQuery({ pageNum: 2, pageSize: 10, schoolId: 10000, schoolPlaceId: '', searchText: '  张 ', latitude: 34.7, longitude: 113.6, sort: 'avg_star' })
    expect(q).toEqual({
      type: 'get', url: '/api/teacher/query', login: false,
      data: { pageNum: 2, pageSize: 10, schoolId: '10000', schoolPlaceId: '', searchText: '张', latitude: '34.7', longitude: '113.6', sort: 'avg_star', order: 'desc' },
    })
    expect(teacherQuery({ sort: 'distance' }).data).toMatchObject({ sort: 'distance', order: 'asc' })
    // toString and __proto__ can be found on any ordinary object, so a plain lookup of the sort
    // name would return something for them. They must be dropped like any unknown name.
    for (const sort of ['name', 'toString', '__proto__', 5, undefined]) expect(teacherQuery({ sort }).data).not.toHaveProperty('sort')
    expect(teacherQuery({ flagCar: true }).data?.flagCar).toBe('1')
    expect(teacherQuery().data).not.toHaveProperty('flagCar')
  })

  it('sends page 1 and no pageSize by default; only the filters given, mistyped ones empty', () => {
    // An unreadable page number becomes 1 and an object given as id becomes an empty string, but
    // the number 5 is a usable search text. The position fields are sent empty when they are not
    // given.
    const d = guanjiaQuery({ pageNum: 'x', schoolId: { id: 1 }, searchText: 5 }).data
    expect(d).toEqual({ pageNum: 1, schoolId: '', searchText: '5', latitude: '', longitude: '' })
    expect(schoolPlaceQuery({ placeName: ' 东 ' }).data).toEqual({ pageNum: 1, latitude: '', longitude: '', placeName: '东' })
    expect(clazzQuery({ schoolPlaceId: 20001, dictDriverCarType: 126, clazzName: ' C1 ' }).data).toEqual({ pageNum: 1, schoolPlaceId: '20001', dictDriverCarType: '126', clazzName: 'C1' })
    // This list has a page size of its own, 5, where the other builders leave the size out.
    expect(teacherMost({ latitude: 1, longitude: 2 }).data).toEqual({ pageNum: 1, pageSize: 5, latitude: '1', longitude: '2' })
    expect(teacherImgs({ teacherId: 3, pageNum: 1, pageSize: 9 }).data).toEqual({ teacherId: '3', pageNum: 1, pageSize: 9 })
    expect(teacherImgs({ schoolPlaceId: 20001 }).data).toEqual({ schoolPlaceId: '20001', pageNum: 1 })
    expect(schoolDetail(10000).data).toEqual({ id: '10000' })
    expect(schoolDetail(10000, { longitude: 113.6, latitude: 34.7 }).data).toEqual({ id: '10000', longitude: '113.6', latitude: '34.7' })
  })

  it('puts only positive whole ids in paths', () => {
    expect(teacherInfo(5)?.url).toBe('/api/teacher/info/5')
    expect(clazzInfo('30001')?.url).toBe('/api/clazz/info/30001')
    // The id becomes part of the path, so a slash, dots or a question mark could change which
    // address is asked. null stands for "no query", which runQuery accepts.
    for (const bad of ['../x', '1/2', -1, 0, 1.5, '', null, '5?a=1']) expect(teacherInfo(bad)).toBeNull()
  })

  it('marks which reads need a login', () => {
    const login = (q: DirectoryQuery | null) => q?.login
    expect(login(teacherQuery())).toBe(false)
    expect(login(teacherInfo(1))).toBe(false)
    expect(login(teacherInfo(1, { login: true }))).toBe(true)
    expect(login(myTeacher())).toBe(true)
    expect(login(clazzForSchoolPlace(''))).toBe(true)
    // An empty place id is sent as the number 0 and not left out.
    expect(clazzForSchoolPlace('').data).toEqual({ schoolPlaceId: 0 })
    // A schoolId of 0 is passed on; only a missing one leaves the data empty.
    expect(schoolPlacePoints({ login: true, schoolId: 0 })).toMatchObject({ login: true, data: { schoolId: 0 } })
    expect(schoolPlacePoints({ login: false })).toMatchObject({ login: false, data: {} })
  })

  it('reads a 404 of myTeacher as no coach bound', () => {
    expect(boundCoach({ code: 404, msg: '暂未绑定教练' })).toBeNull()
    // Success with a result that is no record also counts as no coach.
    expect(boundCoach({ code: 0, result: 'x' })).toBeNull()
    expect(boundCoach({ code: 0, result: { id: 1, name: '张建国' } })).toEqual({ id: 1, name: '张建国' })
  })
})

describe('runQuery', () => {
  // Read once in the screen's setup, so it has to be set before the open. Changing it later does
  // not affect a screen that is already there.
  let next: DirectoryQuery | null = null
  beforeAll(() => {
    registerScreen('t/query', defineComponent({
      setup() {
        const ctx = useView()
        const q = next
        return () => h('button', { onClick: () => runQuery(ctx, q, () => undefined) }, 'go')
      },
    }))
  })

  it('sends public reads without a session and asks for a login before login reads', async () => {
    const app = await bootApp({ replies: { '/api/teacher/query': { code: 0, result: { count: 0, data: [] } } } })
    next = teacherQuery()
    await app.open('t/query')
    await app.tap('go')
    expect(app.sent('/api/teacher/query')).toHaveLength(1)
    // The header is present but empty for a read that needs no login.
    expect(app.sent('/api/teacher/query')[0].headers.sessionId).toBe('')
    next = myTeacher()
    await app.open('t/query')
    await app.tap('go')
    // A read that needs a login stops at the dialog, before any request.
    expect(app.sent('/api/teacher/myTeacher')).toEqual([])
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    next = teacherInfo('../x')
    await app.open('t/query')
    await app.tap('go')
    // Still only the first query's request: the invalid id gave null, and running null sends
    // nothing.
    expect(app.requests).toHaveLength(1)
  })
})
