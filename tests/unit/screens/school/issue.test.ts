/*
 * Drives the FAQ list and the FAQ answer screens through a booted app, then checks what was
 * requested, what is shown and which view opened. `bootApp` answers requests from `backend: true`
 * or from the fixed `replies` of a test; the tests move the app with `open`, `tap` and the two
 * pulls, and read the recorded requests, toasts, views and previews afterwards. Tests boot their
 * own apps, so a request count covers that app alone.
 */
import { describe, it, expect } from 'vitest'
import { bootApp } from '../../../support/driver'
import { settings } from '../../../../src/settings'

const WEB_HOST = 'http://127.0.0.1:8702'

describe('FAQ list', () => {
  it('pages 20 then the last one, and ends', async () => {
    const app = await bootApp({ backend: true })
    await app.open('school/issue_normal_list')
    expect(app.text()).toContain('常见问题')
    expect(app.sent('/api/usual/issue/query').map((r) => r.fields)).toEqual([{ pageNum: '1', pageSize: '20' }])
    expect(app.sent('/api/usual/issue/query')[0]!.host).toBe('api')
    // A function, because `querySelectorAll` returns a static list: one stored here would keep its
    // 20 rows after the next page arrives.
    const rows = () => app.top().layer.querySelectorAll('[data-test="issue-row"]')
    expect(rows()).toHaveLength(20)
    await app.pullUp()
    expect(rows()).toHaveLength(21)
    // With 20 + 1 rows loaded the list has ended, so this pull must leave the request count at 2.
    await app.pullUp()
    expect(app.sent('/api/usual/issue/query')).toHaveLength(2)
    // A refresh replaces the rows instead of adding to them, so 21 falls back to 20.
    await app.pullDown()
    expect(app.toasts).toContain('数据已刷新')
    expect(rows()).toHaveLength(20)
  })

  it('a row opens the answer by id; no rows show the empty text', async () => {
    const app = await bootApp({ backend: true })
    await app.open('school/issue_normal_list')
    await app.tap('报名需要准备哪些材料？')
    expect(app.views().at(-1)).toMatchObject({ path: 'school/issue_detail', query: 'id=40001' })
    expect(app.sent('/api/usual/issue/40001')).toHaveLength(1)

    const none = await bootApp({ replies: { '/api/usual/issue/query': { code: 0, result: { count: 0, data: [] } } } })
    await none.open('school/issue_normal_list')
    expect(none.has('暂无相问题')).toBe(true)
  })
})

describe('FAQ answer', () => {
  it('shows title, the answer date and the answer with web-host pictures; a full address stays whole', async () => {
    const app = await bootApp({ backend: true })
    await app.open('school/issue_detail?id=40001')
    const layer = app.top().layer
    expect(app.text()).toContain('常见问题解答')
    expect(layer.querySelector('[data-test="issue-title"]')!.textContent).toBe('报名需要准备哪些材料？')
    expect(app.has('解答时间：2024-05-28')).toBe(true)
    // `getAttribute` gives the address as written in the markup; the `src` property would be
    // resolved against the document first.
    const srcs = [...layer.querySelectorAll('[data-test="issue-content"] img')].map((i) => i.getAttribute('src'))
    expect(srcs).toEqual([`${settings._host}/files/img/campus.jpg`, `${settings._host}/files/img/photo-field.jpg`])

    // Index 1 is tapped, so the preview starts at 1 and carries both pictures in document order.
    layer.querySelectorAll<HTMLElement>('[data-test="issue-content"] img')[1]!.click()
    expect(app.rec.previews).toEqual([{ urls: srcs, start: 1 }])

    // The second answer opens as a new top view, so it is looked up again; `layer` still belongs
    // to the first one.
    await app.open('school/issue_detail?id=40002')
    const full = app.top().layer.querySelector('[data-test="issue-content"] img')!.getAttribute('src')
    expect(full).toBe(`${WEB_HOST}/files/img/photo-car.jpg`)
  })

  it('an answer without pictures shows its text and no preview', async () => {
    const app = await bootApp({ backend: true })
    await app.open('school/issue_detail?id=40005')
    const content = app.top().layer.querySelector<HTMLElement>('[data-test="issue-content"]')!
    expect(content.textContent).toContain('请咨询驾校前台')
    content.click()
    expect(app.rec.previews).toEqual([])
  })

  // Zero, a negative, a fraction, text, a path and nothing at all are refused before a request is
  // built. `requests` holds the calls to every path, so a call to a wrong one would show up too.
  it.each(['0', '-3', 'abc', '1.5', '../x', ''])('id %j sends nothing', async (id) => {
    const app = await bootApp({ backend: true })
    await app.open(`school/issue_detail?id=${encodeURIComponent(id)}`)
    expect(app.requests).toEqual([])
    expect(app.errors).toEqual([])
  })

  it('a record with odd fields never throws', async () => {
    const app = await bootApp({ replies: { '/api/usual/issue/7': { code: 0, result: { title: 5, createTime: null, content: ['x'] } } } })
    await app.open('school/issue_detail?id=7')
    expect(app.errors).toEqual([])
    expect(app.has('解答时间：')).toBe(true)
  })
})
