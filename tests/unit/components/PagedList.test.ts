/*
 * Drives a paged list through a booted app: pull-ups, pull-downs, searches and sorted reloads run
 * against scripted replies, and the checks read the pages asked, the rows drawn, the toasts and
 * the indicators. listProbe registers one screen per list variant, whose fetch callback turns a
 * page number, the search text and an optional position into a request; rowsOf and scripted make
 * the replies. Screens are registered once, while the tests boot their own apps, so request logs
 * start empty. The order of pulls matters, since the expected page lists hold the whole sequence
 * so far.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { bootApp, NO_REPLY, type RecordedRequest } from '../../support/driver'
import { registerScreen } from '../../../src/shell/registry'
import { useCommon, ask, text, getDistance, useSearchPanel, searchFn } from '../../../src/shared/common'
import PagedList from '../../../src/components/PagedList.vue'
import SearchPanel from '../../../src/components/SearchPanel.vue'

// A list screen as the app's screens build one: a request per page, a row layout, a no-data text.
function listProbe(path: string, props: { nearby?: boolean; endOnEmptyPage?: boolean; keepOnRefusal?: boolean; askWhileFewer?: boolean; emptyText?: string } = {}) {
  registerScreen(
    path,
    defineComponent({
      setup() {
        const c = useCommon()
        const search = useSearchPanel()
        const list = ref<InstanceType<typeof PagedList>>()
        // Search text is read at the time of the request, so later pages carry the same filter as
        // page 1. Spreading a null fix adds no fields, which keeps longitude and latitude out of
        // lists that have no position.
        const fetch = (pageNum: number, fix: { longitude: number; latitude: number } | null) =>
          ask.RequestNoSession(c.ctx, { type: 'get', url: '/api/probe/list', data: { pageNum, pageSize: 10, name: search.text.value, ...fix } })
        function submitSearch() {
          search.hide()
          // Without an argument this is a plain reload from page 1; the sorted button passes true,
          // which changes how an empty result is shown.
          list.value?.reload()
        }
        return () =>
          h('div', { class: 'cv-page-body' }, [
            h('button', { class: 'search-icon', onClick: () => searchFn(search) }, 'search'),
            h('button', { class: 'sorted', onClick: () => list.value?.reload(true) }, 'sorted'),
            h(SearchPanel, { panel: search, placeholder: '请输入教练名称或手机号', onSubmit: submitSearch }),
            h(PagedList, { ref: list, fetch, emptyText: '暂无相关信息', ...props }, {
              default: ({ row }: { row: Record<string, unknown> }) => h('p', { class: 'row' }, `${text(row.name)} ${getDistance(row.distance)}`),
            }),
          ])
      },
    }),
  )
}

// One path per variant, so that a test picks the list's behaviour by the screen it opens. The bare
// screen overrides the default no-data text, because the props are spread after it.
beforeAll(() => {
  listProbe('p/list')
  listProbe('p/nearby', { nearby: true })
  listProbe('p/staff', { endOnEmptyPage: true })
  listProbe('p/bare', { endOnEmptyPage: true, emptyText: '' })
  listProbe('p/keep', { keepOnRefusal: true })
  listProbe('p/fewer', { askWhileFewer: true })
})

/** A backend with `count` rows served in pages of 10 (only `served` of them exist). */
function rowsOf(count: number, served = count, withCount = true) {
  return (r: RecordedRequest) => {
    // Request fields arrive as strings, hence the conversion before the arithmetic.
    const p = Number(r.fields.pageNum)
    // With 25 rows served, page 3 has min(10, 25 - 20) = 5 rows, r21 to r25. Page 4 would give -5,
    // which the outer max turns into an empty page. The fixed distance of 1500 is there for the
    // formatting check.
    const data = Array.from({ length: Math.max(0, Math.min(10, served - (p - 1) * 10)) }, (_, i) => ({ name: `r${(p - 1) * 10 + i + 1}`, distance: 1500 }))
    return { code: 0, result: withCount ? { count, data } : { data } }
  }
}

/**
 * Page numbers in the order they were asked; a page asked twice appears twice.
 */
const pages = (app: { sent(p: string): RecordedRequest[] }) => app.sent('/api/probe/list').map((r) => Number(r.fields.pageNum))
/**
 * Counts within the top layer, so rows of a screen lying beneath it are not included.
 */
const rowCount = (app: { top(): { layer: HTMLElement } }) => app.top().layer.querySelectorAll('.row').length

describe('paged list', () => {
  it('count 0: the no-data block with the screen text, no pull-up area, nothing more asked', async () => {
    const app = await bootApp({ replies: { '/api/probe/list': rowsOf(0) } })
    await app.open('p/list')
    expect(app.has('暂无相关信息')).toBe(true)
    expect(app.find('[data-test="list-rows"]')).toBeNull()
    expect(app.find('[data-test="list-loading"]')).toBeNull()
    await app.pullUp()
    // The first page alone: a count of 0 ends paging at once, so the pull-up sends nothing.
    expect(pages(app)).toEqual([1])
  })

  it('25 rows in pages of 10: pull-ups ask pages 2 and 3, then paging is finished', async () => {
    const app = await bootApp({ replies: { '/api/probe/list': rowsOf(25) } })
    await app.open('p/list')
    expect(rowCount(app)).toBe(10)
    expect(app.sent('/api/probe/list')[0].fields).toMatchObject({ pageNum: '1', pageSize: '10' })
    await app.pullUp()
    expect(rowCount(app)).toBe(20)
    await app.pullUp()
    expect(rowCount(app)).toBe(25)
    expect(app.text()).toContain('r25')
    await app.pullUp()
    await app.pullUp()
    // Page 3 brings the rows to 25, the announced count, so the last two pull-ups send nothing.
    expect(pages(app)).toEqual([1, 2, 3])
    expect(app.top().layer.querySelector('.cv-paged')?.getAttribute('data-page')).toBe('3')
  })

  it('10 rows in pages of 10: the first pull-up asks page 2, gets none and finishes', async () => {
    const app = await bootApp({ replies: { '/api/probe/list': rowsOf(10) } })
    await app.open('p/list')
    expect(rowCount(app)).toBe(10)
    await app.pullUp()
    await app.pullUp()
    // All 10 rows are there after page 1, yet the first pull-up still asks. Paging ends when page
    // 2 has been read, not on the count of the first page; compare the ask-while-fewer variant
    // further down.
    expect(pages(app)).toEqual([1, 2])
    expect(rowCount(app)).toBe(10)
  })

  it('a count above what the backend serves keeps paging open', async () => {
    const app = await bootApp({ replies: { '/api/probe/list': rowsOf(50, 10) } })
    await app.open('p/list')
    await app.pullUp()
    await app.pullUp()
    // Pages 2 and 3 come back empty, but 10 rows are still fewer than the announced 50, so an
    // empty page by itself does not end this variant.
    expect(pages(app)).toEqual([1, 2, 3])
  })

  it('a pull-down after paging finished replaces the rows, toasts, and opens paging again', async () => {
    const app = await bootApp({ replies: { '/api/probe/list': rowsOf(15) } })
    await app.open('p/list')
    await app.pullUp()
    // Sends nothing, since page 2 has already brought 15 of 15 rows; the pull-down below has to
    // undo that finished state.
    await app.pullUp()
    expect(pages(app)).toEqual([1, 2])
    await app.pullDown()
    expect(pages(app)).toEqual([1, 2, 1])
    expect(rowCount(app)).toBe(10)
    // One toast in total: neither the opening nor the pull-ups announce a refresh.
    expect(app.toasts).toEqual(['数据已刷新'])
    await app.pullUp()
    expect(pages(app)).toEqual([1, 2, 1, 2])
    expect(rowCount(app)).toBe(15)
  })

  it('only pulls ask pages: nothing is asked on its own after the opening or after a page', async () => {
    const app = await bootApp({ replies: { '/api/probe/list': rowsOf(40) } })
    await app.open('p/list')
    // Gives a timer or a scroll check the time to ask for a page unprompted; the list should still
    // have sent just the opening request.
    await app.advance(2000)
    expect(pages(app)).toEqual([1])
    await app.pullUp()
    await app.advance(2000)
    expect(pages(app)).toEqual([1, 2])
  })

  it('a pull-down overtaking a pull-up drops the pull-up reply', async () => {
    // Takes the resolver of the held page 2 reply, so the test decides when it arrives. The empty
    // function is a placeholder until page 2 is asked.
    let releasePage2: (v: unknown) => void = () => undefined
    const app = await bootApp({
      replies: {
        '/api/probe/list': (r: RecordedRequest) => (r.fields.pageNum === '2' ? new Promise((res) => (releasePage2 = res)) : rowsOf(30)(r)),
      },
    })
    await app.open('p/list')
    await app.pullUp()
    expect(app.find('.van-list__loading')?.textContent).toContain('正在加载...')
    await app.pullDown()
    expect(rowCount(app)).toBe(10)
    // rowsOf reads nothing but fields.pageNum, so this partial request is enough to build rows r11
    // to r20.
    releasePage2(rowsOf(30)({ fields: { pageNum: '2' } } as unknown as RecordedRequest))
    await app.flush()
    expect(rowCount(app)).toBe(10)
    // r11 would be the first row of the late page. Appending it after the pull-down would mix the
    // replies of two separate runs.
    expect(app.text()).not.toContain('r11')
    expect(app.find('.van-list__loading')).toBeNull()
    await app.pullUp()
    // The dropped reply must not count as a loaded page, so the next pull-up asks page 2 again
    // rather than page 3.
    expect(pages(app)).toEqual([1, 2, 1, 2])
  })

  it('no reply to the first page: the loading indicator stays and no no-data block shows', async () => {
    const app = await bootApp({ replies: { '/api/probe/list': NO_REPLY } })
    await app.open('p/list')
    expect(app.find('[data-test="list-loading"]')).not.toBeNull()
    expect(app.has('暂无相关信息')).toBe(false)
  })

  it('untrusted pages: missing result, data of another type, rows that are not records', async () => {
    // Three ways for a reply to break its expected shape: no result at all, a string where the
    // rows should be, and an array mixing null and a number with one proper row.
    const replies = [{ code: 0 }, { code: 0, result: { count: '3', data: 'x' } }, { code: 0, result: { count: 'many', data: [null, 5, { name: 'ok' }] } }]
    for (const reply of replies) {
      const app = await bootApp({ replies: { '/api/probe/list': reply } })
      await app.open('p/list')
      await app.pullUp()
      // What is drawn is left open here; the requirement is that neither the opening nor a pull-up
      // raises an error.
      expect(app.errors).toEqual([])
    }
  })

  it('the staff variant ends on the first empty page, whatever the reply says of a total', async () => {
    // Twenty rows without a count field: pages 1 and 2 are full and page 3 is empty. The 0 is
    // never sent, as the third argument leaves the count out.
    const app = await bootApp({ replies: { '/api/probe/list': rowsOf(0, 20, false) } })
    await app.open('p/staff')
    await app.pullUp()
    expect(rowCount(app)).toBe(20)
    await app.pullUp()
    await app.pullUp()
    expect(pages(app)).toEqual([1, 2, 3])
    expect(rowCount(app)).toBe(20)
  })

  it('the staff variant after an empty page 1: a pull-up still asks page 2, whose emptiness ends paging; no notice without a text', async () => {
    const app = await bootApp({ replies: { '/api/probe/list': rowsOf(0, 0, false) } })
    await app.open('p/bare')
    expect(app.has('[data-test="list-empty"]')).toBe(false)
    await app.pullUp()
    await app.pullUp()
    // The empty first page does not end paging, but the empty second one does, so the second
    // pull-up sends nothing.
    expect(pages(app)).toEqual([1, 2])
    await app.pullDown()
    await app.pullUp()
    // The pull-down resets that end, and the same rule then runs again from page 1.
    expect(pages(app)).toEqual([1, 2, 1, 2])
  })

  it('nearby: one fix, sent with every page, pull-down and search; distances through getDistance', async () => {
    const app = await bootApp({ position: { longitude: 113.3, latitude: 23.1 }, replies: { '/api/probe/list': rowsOf(25) } })
    await app.open('p/nearby')
    await app.pullUp()
    await app.pullDown()
    await app.tap('.search-icon')
    await app.tap('搜索')
    // Four requests share one position reading; asking again on a pull-down or a search would
    // raise this number.
    expect(app.rec.fixes).toBe(1)
    const sent = app.sent('/api/probe/list')
    expect(sent).toHaveLength(4)
    for (const r of sent) expect(r.fields).toMatchObject({ longitude: '113.3', latitude: '23.1' })
    // Field order is part of the check: longitude has to go out before latitude. The match above
    // already proves both are present, so neither index can be -1.
    expect(Object.keys(sent[0].fields).indexOf('longitude')).toBeLessThan(Object.keys(sent[0].fields).indexOf('latitude'))
    // 1500 metres are shown in kilometres with two decimals.
    expect(app.text()).toContain('r1 1.50km')
  })

  it('nearby with the position service off: "异常:" and the message, no request, the indicator stays', async () => {
    const app = await bootApp({ position: new Error('定位服务未开启'), replies: { '/api/probe/list': rowsOf(5) } })
    await app.open('p/nearby')
    await app.pullDown()
    // The pull-down adds no second message, so the toast from the opening stands alone.
    expect(app.toasts).toEqual(['异常:定位服务未开启'])
    expect(app.sent('/api/probe/list')).toEqual([])
    expect(app.find('[data-test="list-loading"]')).not.toBeNull()
  })

  it('search: the icon toggles the panel, a tap beside the field hides it, "搜索" reloads page 1 with the text', async () => {
    const app = await bootApp({ replies: { '/api/probe/list': rowsOf(25) } })
    await app.open('p/list')
    // The panel stays in the document and is hidden by an inline display style, so an empty value
    // means shown. It is looked up anew on each call instead of being held across redraws.
    const panel = () => app.top().layer.querySelector<HTMLElement>('[data-test="search-panel"]')!
    expect(panel().style.display).toBe('none')
    await app.tap('.search-icon')
    expect(panel().style.display).toBe('')
    await app.tap('[data-test="search-panel"]')
    expect(panel().style.display).toBe('none')
    await app.tap('.search-icon')
    // Three pull-ups go through all 25 rows and finish paging, so the search below also has to
    // open paging again.
    await app.pullUp()
    await app.pullUp()
    await app.pullUp()
    const input = app.top().layer.querySelector('input')!
    input.value = '王'
    // Assigning value from a script fires no event; without this one the typed text would not
    // reach the panel's state.
    input.dispatchEvent(new Event('input'))
    await app.tap('搜索')
    expect(panel().style.display).toBe('none')
    const last = app.sent('/api/probe/list').at(-1)!
    expect(last.fields).toMatchObject({ pageNum: '1', name: '王' })
    expect(rowCount(app)).toBe(10)
    // Page 2 after the search shows that the page counter restarted along with the rows.
    await app.pullUp()
    expect(app.sent('/api/probe/list').at(-1)!.fields.pageNum).toBe('2')
  })

  // each step's reply: a page of `rowsOf(30)`, or what the table says for that step
  function scripted(steps: Record<number, unknown>) {
    // Counts the requests of one app from 1, whatever page they ask for. Each call of scripted
    // starts a counter of its own.
    let n = 0
    return (r: RecordedRequest) => (++n in steps ? steps[n] : rowsOf(30)(r))
  }
  // Covers both indicators, the one of the pull-down and the one at the foot of the list; either
  // one left running makes this true.
  const spinning = (app: { find(s: string): Element | null }) => !!app.find('.van-pull-refresh__loading') || !!app.find('.van-list__loading')

  it.each([
    ['no reply, any list', 'p/list', NO_REPLY, []],
    ['no reply, a list that keeps its rows on refusal', 'p/keep', NO_REPLY, []],
    ['a refusal of a list that keeps its rows', 'p/keep', { code: 500, msg: '系统繁忙' }, ['系统繁忙']],
  ])('%s: a pull-down and a pull-up that get no page end their indicators, keep the rows and paging', async (_, path, miss, toasts) => {
    // Request 1 opens the list with ten rows, 2 is the pull-down and 3 the pull-up, both without a
    // page. Request 4, the last pull-up, gets real rows again.
    const app = await bootApp({ replies: { '/api/probe/list': scripted({ 2: miss, 3: miss }) } })
    await app.open(path)
    await app.pullDown()
    expect(rowCount(app)).toBe(10)
    await app.pullUp()
    expect(rowCount(app)).toBe(10)
    expect(spinning(app)).toBe(false)
    // Both failed requests toast, so a refusal's text appears twice; a missing reply adds no
    // toast.
    expect(app.toasts).toEqual([...toasts, ...toasts])
    await app.pullUp()
    // Page 2 appears twice because the failed pull-up did not move the page counter on. Had it
    // done so, the last request would be page 3 and rows 11 to 20 would be skipped.
    expect(pages(app)).toEqual([1, 1, 2, 2])
    expect(rowCount(app)).toBe(20)
  })

  it('a refused first page of a list that keeps its rows: the toast, the indicator, neither rows nor the no-data text', async () => {
    // The refusal carries a well-formed empty page on purpose: the same body tells the two kinds
    // of list apart, one going by the code and the other by the result.
    const app = await bootApp({ replies: { '/api/probe/list': { code: 500, msg: '系统繁忙', result: { count: 0, data: [] } } } })
    await app.open('p/keep')
    expect(app.toasts).toEqual(['系统繁忙'])
    expect(app.find('[data-test="list-loading"]')).not.toBeNull()
    expect(app.has('暂无相关信息')).toBe(false)
    // a plain list reads the same reply as an empty page
    const plain = await bootApp({ replies: { '/api/probe/list': { code: 500, msg: '系统繁忙', result: { count: 0, data: [] } } } })
    await plain.open('p/list')
    expect(plain.has('暂无相关信息')).toBe(true)
  })

  it('ask-while-fewer: a pull-down with every row of count loaded leaves pull-up ended', async () => {
    const app = await bootApp({ replies: { '/api/probe/list': rowsOf(10) } })
    await app.open('p/fewer')
    await app.pullDown()
    await app.pullUp()
    // With 10 of 10 rows loaded, this variant asks nothing more, where the plain list would still
    // ask page 2.
    expect(pages(app)).toEqual([1, 1])
    const more = await bootApp({ replies: { '/api/probe/list': rowsOf(15) } })
    await more.open('p/fewer')
    await more.pullDown()
    await more.pullUp()
    // Here 10 rows are fewer than 15, so the pull-up after the same pull-down does ask page 2.
    expect(pages(more)).toEqual([1, 1, 2])
  })

  it('a sorted reload whose page is empty hides the no-data block until the next plain page 1', async () => {
    // Requests 2 and 3 get an empty page built in advance, while the opening gets ten rows. The
    // sorted reload is request 2 and the pull-down request 3, so both see the same reply and
    // differ just in how they were started.
    const app = await bootApp({ replies: { '/api/probe/list': scripted({ 2: rowsOf(0)({ fields: { pageNum: '1' } } as unknown as RecordedRequest), 3: rowsOf(0)({ fields: { pageNum: '1' } } as unknown as RecordedRequest) }) } })
    await app.open('p/list')
    await app.tap('.sorted')
    expect(rowCount(app)).toBe(0)
    expect(app.has('暂无相关信息')).toBe(false)
    await app.pullDown()
    expect(app.has('暂无相关信息')).toBe(true)
  })
})
