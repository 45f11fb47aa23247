/*
 * Checks how the poster list pages, lays out its rows and leads on to a poster or the news list.
 * Replies are built per page, and the order of the list's children is read back as a short string.
 */
import { describe, it, expect } from 'vitest'
import { bootApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { hasScreen } from '../../../../src/shell/registry'

/**
 * `rows(9, 7)` gives ids 9 to 15, which continue page 1 without a gap.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, picUrl: `/files/share/poster-${from + i}.svg` }))

describe('poster list', () => {
  it('asks 8 a page without a login, starts each page on a new line and opens a template with its inputs', async () => {
    const app = await bootApp({
      replies: {
        'GET /api/share/queryImages': (r: { fields: Record<string, string> }) =>
          r.fields.pageNum === '1' ? { code: 0, result: { count: 15, data: rows(1, 8) } } : { code: 0, result: { count: 15, data: rows(9, 7) } },
      },
    })
    await app.open('share/share_images_list')
    expect(app.sent('/api/share/queryImages')[0].fields).toEqual({ pageNum: '1', pageSize: '8' })
    await app.pullUp()
    const list = app.find('.van-list')!
    // A page break becomes `|` and a poster `p`; other children of the list become an empty string
    // and leave no trace.
    const cells = [...list.children].map((e) => (e.classList.contains('sil-break') ? '|' : e.getAttribute('data-test') === 'poster' ? 'p' : ''))
    // 7 on the second page: four lines, the last one alone on the left
    expect(cells.join('')).toBe('pppppppp|ppppppp')
    // 8 + 7 = 15 rows match `count`, so this pull-up asks nothing.
    await app.pullUp()
    expect(app.sent('/api/share/queryImages')).toHaveLength(2)

    app.find('[data-test="poster"]')!.click()
    await app.flush()
    expect(app.views().at(-1)).toMatchObject({ path: 'share/share_image', query: 'id=1&picUrl=%2Ffiles%2Fshare%2Fposter-1.svg' })
  })

  // the news list is its own screen; a stand-in where it is not there
  if (!hasScreen('article/article_list')) probeScreen('article/article_list')

  it('shows the empty notice; the switch opens the news list and its own half stays put', async () => {
    // `data` is null instead of an empty list, and the notice must still appear.
    const app = await bootApp({ replies: { '/api/share/queryImages': { code: 0, result: { count: 0, data: null } } } })
    await app.open('share/share_images_list')
    expect(app.text()).toContain('暂无相关素材信息')
    await app.tap('海报分享')
    // Tapping the half that is already active opens no view.
    expect(app.views()).toHaveLength(2)
    await app.tap('资讯分享')
    expect(app.views().at(-1)?.path).toBe('article/article_list')
  })
})
