/*
 * Opens the news list on a demo backend or on fixed replies and checks what is requested, drawn
 * and opened. Each test starts its own app through list(), then pulls or taps and reads the rows
 * of the top view again. The paging test relies on the demo's 25 articles, while the layout test
 * supplies nine rows of its own. The two probed screens are the places the list can lead to.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, type BootAppOptions, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { settings } from '../../../../src/settings'
import { SCHOOL_LOGO } from '../../../../src/shared/directory'

beforeAll(() => {
  probeScreen('share/share_images_list')
  probeScreen('article/article_detail')
})

async function list(o: BootAppOptions = {}) {
  const app = await bootApp({ backend: true, ...o })
  await app.open('article/article_list')
  return app
}
const rows = (app: TestApp) => [...app.top().layer.querySelectorAll<HTMLElement>('[data-test="news-item"]')]
/**
 * Joins the spans with a space, so neighbouring fields stay apart in the expected text;
 * textContent of the whole row would run them together.
 */
const words = (el: Element) => [...el.querySelectorAll('span')].map((s) => s.textContent).join(' ')

describe('news list', () => {
  it('pages 10 articles at a time up to all 25; a pull-down reloads page 1 with "数据已刷新"', async () => {
    const app = await list()
    expect(app.sent('/api/article/query')[0].fields).toEqual({ pageNum: '1', pageSize: '10' })
    expect(rows(app)).toHaveLength(10)
    await app.pullUp()
    await app.pullUp()
    expect(rows(app)).toHaveLength(25)
    // The pages brought 10, 10 and 5 rows. All 25 are there, so this pull must not ask for page 4.
    await app.pullUp()
    expect(app.sent('/api/article/query').map((r) => r.fields.pageNum)).toEqual(['1', '2', '3'])
    await app.pullDown()
    expect(app.sent('/api/article/query').at(-1)!.fields.pageNum).toBe('1')
    // Back to 10 rows, not 35: page 1 replaces the list on a pull-down.
    expect(rows(app)).toHaveLength(10)
    expect(app.toasts).toEqual(['数据已刷新'])
  })

  it('the switch opens the posters from "海报分享"; "资讯分享" is the current part and does nothing', async () => {
    const app = await list()
    await app.tap('资讯分享')
    expect(app.views().at(-1)!.path).toBe('article/article_list')
    await app.tap('海报分享')
    expect(app.views().at(-1)).toMatchObject({ path: 'share/share_images_list', query: '' })
  })

  it('no articles: "暂无新闻动态"', async () => {
    const app = await list({ replies: { '/api/article/query': { code: 0, result: { count: 0, data: [] } } } })
    expect(app.find('[data-test="list-empty"]')!.textContent).toContain('暂无新闻动态')
  })

  it('lays rows out by picPosition; an unknown layout is the info line alone and still opens its article', async () => {
    const pic = (n: number) => Array.from({ length: n }, (_, i) => ({ picUrl: `/files/p${i}.png` }))
    // Rows 1 to 4 have no usable pictures: layouts 2 and 4 then draw the school logo, 1 and 3 draw
    // none. In layouts 1 and 3 the width follows the number of pictures, 100%, 49% or 32%. Layout
    // 2 draws just the first of its two.
    const data = [
      { id: 1, picPosition: 1, title: 'T1', picUrls: [] },
      { id: 2, picPosition: 2, title: 'T2', picUrls: [] },
      { id: 3, picPosition: 3, title: 'T3', picUrls: null },
      { id: 4, picPosition: 4, title: 'T4', picUrls: 'x' },
      { id: 5, picPosition: 1, title: 'T5', picUrls: pic(1) },
      { id: 6, picPosition: 3, title: 'T6', picUrls: pic(2) },
      { id: 7, picPosition: 1, title: 'T7', picUrls: pic(3) },
      { id: 8, picPosition: 2, title: 'T8', picUrls: pic(2) },
      { id: 9, picPosition: 7, title: 'T9', picUrls: pic(2), author: '编辑部', commentNum: 1500, zanNum: 'x', createTime: '' },
    ]
    const app = await list({ replies: { '/api/article/query': { code: 0, result: { count: data.length, data } } } })
    const r = rows(app)
    const pics = (el: HTMLElement) => [...el.querySelectorAll('img')].map((i) => [i.getAttribute('src')!.replace(settings._host, ''), i.style.width])
    expect(r.map(pics)).toEqual([
      [],
      [[SCHOOL_LOGO, '']],
      [],
      [[SCHOOL_LOGO, '']],
      [['/files/p0.png', '100%']],
      [['/files/p0.png', '49%'], ['/files/p1.png', '49%']],
      [['/files/p0.png', '32%'], ['/files/p1.png', '32%'], ['/files/p2.png', '32%']],
      [['/files/p0.png', '']],
      [],
    ])
    expect(r[8].textContent).not.toContain('T9')
    // The info line shortens 1500 to "1.5k+", turns the unusable like count into 0 and shows a
    // dash for the empty time.
    expect(words(r[8])).toBe('编辑部 评论 1.5k+ 赞 0 -')
    r[8].click()
    await app.flush()
    expect(app.views().at(-1)).toMatchObject({ path: 'article/article_detail', query: 'id=9' })
  })
})
