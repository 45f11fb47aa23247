/*
 * Checks the photo wall: which endpoint an address leads to, how photos are paired into rows, when
 * paging ends and what a tap previews. `wall` boots an app on an address, and `rows` turns the
 * rendered photos and row breaks back into lists of file names, so a layout can be compared as
 * plain arrays. Replies built by `page` carry the total count, and the wall measures the rows it
 * has loaded against that total.
 */
import { describe, it, expect } from 'vitest'
import { bootApp, type BootAppOptions } from '../../../support/driver'
import { settings } from '../../../../src/settings'

async function wall(address: string, o: BootAppOptions = {}) {
  const app = await bootApp({ backend: true, ...o })
  await app.open(address)
  return app
}

/** The wall as rows of photo file names, read from the order of photos and row breaks. */
function rows(app: Awaited<ReturnType<typeof wall>>): string[][] {
  // A row closes after two photos or at a break, and a leftover single photo forms the last one.
  // Photos a, b, c, a break, then d, e read as [a, b], [c], [d, e]. A break straight after a full
  // row would add an empty row, so a stray one shows up in the result.
  const out: string[][] = []
  let row: string[] = []
  for (const el of app.top().layer.querySelectorAll<HTMLElement>('[data-test="wall-photo"], [data-test="wall-break"]')) {
    if (el.dataset.test === 'wall-break') {
      out.push(row)
      row = []
      continue
    }
    // Only the settings host with the picture folder is cut off; a photo from elsewhere would keep
    // its full address and fail the comparison.
    row.push(el.querySelector('img')!.getAttribute('src')!.replace(settings._host + '/files/img/', ''))
    if (row.length === 2) {
      out.push(row)
      row = []
    }
  }
  if (row.length) out.push(row)
  return out
}

/**
 * `count` is the total over all pages, not the length of `data`.
 */
const page = (data: unknown[], count: number) => ({ code: 0, msg: 'ok', result: { count, data } })

describe('photo wall', () => {
  // Only a school id other than 0 picks the school endpoint; the other cases go to the teacher
  // one, campuses included. Inputs that are not given are still sent, as empty text, and a 0 is
  // sent as it came.
  it.each([
    ['school/moreimgs?schoolId=10000', '/api/school/loadSchoolImgs', { schoolId: '10000', schoolPlaceId: '', teacherId: '' }],
    ['school/moreimgs?schoolId=0', '/api/teacher/loadTeacherImgs', { schoolId: '0', schoolPlaceId: '', teacherId: '' }],
    ['school/moreimgs?teacherId=3', '/api/teacher/loadTeacherImgs', { schoolId: '', schoolPlaceId: '', teacherId: '3' }],
    ['school/moreimgs?schoolPlaceId=20002', '/api/teacher/loadTeacherImgs', { schoolId: '', schoolPlaceId: '20002', teacherId: '' }],
  ])('%s asks %s with all three inputs', async (address, path, inputs) => {
    const app = await wall(address)
    expect(app.text()).toContain('更多图片')
    expect(app.sent(path).map((r) => r.fields)).toEqual([{ ...inputs, pageNum: '1', pageSize: '10' }])
    expect(app.requests).toHaveLength(1)
  })

  it('eleven photos: five full rows, then one on the left, then the end', async () => {
    const app = await wall('school/moreimgs?teacherId=3')
    // The first page holds ten photos, giving five pairs; the eleventh comes with page 2.
    expect(rows(app)).toHaveLength(5)
    expect(rows(app).every((r) => r.length === 2)).toBe(true)
    await app.pullUp()
    expect(rows(app)).toHaveLength(6)
    expect(rows(app)[5]).toEqual(['photo-field.jpg'])
    await app.pullUp()
    expect(app.sent('/api/teacher/loadTeacherImgs')).toHaveLength(2)
  })

  it('path rows and {url} rows give the same wall', async () => {
    const paths = ['/files/img/a.svg', '/files/img/b.svg', '/files/img/c.svg']
    // The different inputs are deliberate: the school endpoint replies with plain paths here and
    // the teacher one with objects.
    const asText = await wall('school/moreimgs?schoolId=5', { replies: { '/api/school/loadSchoolImgs': page(paths, 3) } })
    const a = rows(asText)
    const asUrl = await wall('school/moreimgs?teacherId=5', { replies: { '/api/teacher/loadTeacherImgs': page(paths.map((url) => ({ url })), 3) } })
    expect(rows(asUrl)).toEqual(a)
    expect(a).toEqual([['a.svg', 'b.svg'], ['c.svg']])
  })

  it('rows without a photo leave no gap but count towards the end', async () => {
    // Three of the six entries give no photo: a null address, a number and a text without a slash.
    // The others close up, so c moves next to nothing but its own page's end.
    const data = [{ url: '/files/img/a.svg' }, { url: null }, 7, 'no-slash.svg', { url: '/files/img/b.svg' }, '/files/img/c.svg']
    const app = await wall('school/moreimgs?schoolPlaceId=1', { replies: { '/api/teacher/loadTeacherImgs': page(data, 12) } })
    expect(rows(app)).toEqual([['a.svg', 'b.svg'], ['c.svg']])
    await app.pullUp()
    expect(rows(app)).toEqual([['a.svg', 'b.svg'], ['c.svg'], ['a.svg', 'b.svg'], ['c.svg']])
    // twelve rows loaded of twelve: the end, though only six photos show
    await app.pullUp()
    expect(app.sent('/api/teacher/loadTeacherImgs')).toHaveLength(2)
  })

  it('each page is laid out by itself: an odd page leaves its last row half empty', async () => {
    const pages: Record<string, unknown> = {
      '1': page(['/files/img/a.svg', '/files/img/b.svg', '/files/img/c.svg'], 5),
      '2': page(['/files/img/d.svg', '/files/img/e.svg'], 5),
    }
    // The reply is a function, so each request is answered by its page number: three photos of
    // five, then the other two.
    const app = await wall('school/moreimgs?schoolId=8', { replies: { '/api/school/loadSchoolImgs': (r: { fields: Record<string, string> }) => pages[r.fields.pageNum!] } })
    await app.pullUp()
    expect(rows(app)).toEqual([['a.svg', 'b.svg'], ['c.svg'], ['d.svg', 'e.svg']])
  })

  it('a tap previews that photo among every photo on the screen', async () => {
    const app = await wall('school/moreimgs?teacherId=3')
    await app.pullUp()
    const els = app.top().layer.querySelectorAll<HTMLElement>('[data-test="wall-photo"]')
    expect(els).toHaveLength(11)
    // Index 10 is the only photo of page 2, and the preview starts at 10, so positions run over
    // the whole wall and not within a page.
    els[10]!.click()
    expect(app.rec.previews).toHaveLength(1)
    expect(app.rec.previews[0]!.urls).toHaveLength(11)
    expect(app.rec.previews[0]!.start).toBe(10)
  })

  it('no photos show the empty text; pull-down reloads page 1 and opens paging again', async () => {
    const empty = await wall('school/moreimgs?teacherId=99')
    expect(empty.has('暂无相关图片信息')).toBe(true)

    const app = await wall('school/moreimgs?schoolId=10000')
    await app.pullUp()
    await app.pullUp()
    expect(app.top().layer.querySelectorAll('[data-test="wall-photo"]')).toHaveLength(12)
    await app.pullDown()
    expect(app.toasts).toContain('数据已刷新')
    expect(app.top().layer.querySelectorAll('[data-test="wall-photo"]')).toHaveLength(10)
    await app.pullUp()
    // The second pull-up sent nothing, as all 12 photos were loaded. The refresh takes the wall
    // back to page 1 and forgets the end, so the next pull asks for page 2 again.
    expect(app.sent('/api/school/loadSchoolImgs').map((r) => r.fields.pageNum)).toEqual(['1', '2', '1', '2'])
  })
})
