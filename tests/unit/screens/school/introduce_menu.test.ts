/*
 * Opens the school introduction menu in an app booted without options and checks its tiles against
 * one table, first their order and then the screen each of them opens.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'

/**
 * Columns are caption, path and query; the row order is also the expected tile order.
 */
const TILES: Array<[string, string, string]> = [
  ['公司简介', 'xieyi/xy', 'type=type_gsjs'],
  ['企业文化', 'xieyi/xy', 'type=type_qywh'],
  ['校区分布', 'school/map_xlcd', ''],
  ['价格公示', 'xieyi/xy', 'type=type_jggs'],
  ['班型详情', 'school/clazz_list', ''],
  ['常见问题', 'school/issue_normal_list', ''],
  ['服务优势', 'xieyi/xy', 'type=type_fuwuyoushi'],
  ['招贤纳士', 'joinus/joinus_menu', ''],
  ['我要投诉', 'tousu/tousu', ''],
]

beforeAll(() => {
  // Four tiles share xieyi/xy and differ only in type, so the Set registers each path once.
  for (const p of new Set(TILES.map((t) => t[1]))) probeScreen(p)
})

describe('school introduction menu', () => {
  it('shows nine tiles in order and asks nothing', async () => {
    const app = await bootApp()
    await app.open('school/school_introduce/introduce_menu')
    expect(app.top().id).toBe('introduce_menu')
    expect(app.text()).toContain('驾校简介')
    expect([...app.top().layer.querySelectorAll('.intro-tile')].map((e) => e.textContent?.trim())).toEqual(TILES.map((t) => t[0]))
    // The menu is fixed content and must not contact the backend.
    expect(app.requests).toEqual([])
  })

  it.each(TILES)('%s opens %s %s', async (title, path, query) => {
    const app = await bootApp()
    await app.open('school/school_introduce/introduce_menu')
    await app.tap(title)
    expect(app.views().at(-1)).toMatchObject({ path, query })
  })
})
