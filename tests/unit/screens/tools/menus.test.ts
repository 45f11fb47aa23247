/*
 * Checks the screens that mostly lead elsewhere: the account card, the fixed tile menus and the
 * enrolment summary. A test opens one address, compares the visible cells or tiles with a literal
 * list, and then taps to see which path and query end up on top of the view stack. Target screens
 * are opened for real, so their own requests are left unanswered where they would send any.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import type { Replies } from '../../../support/platform'
import { settings } from '../../../../src/settings'
import { DEFAULT_HEAD } from '../../../../src/shared/directory'

// The finance menu test opens this address and looks at its path alone. The probe has to be in
// place before an app is booted, hence beforeAll.
beforeAll(() => {
  probeScreen('tools/tools_caiwu_2')
})

const STORE = { sessionId: 'tok', userInfo: JSON.stringify({ userId: 201, userType: 3 }) }
async function open(address: string, replies: Replies = {}) {
  const app = await bootApp({ store: STORE, replies })
  await app.open(address)
  return app
}
/**
 * Label and value joined by a space. An empty value is dropped, so a cell without data reads as
 * its label alone.
 */
const cells = (app: TestApp) => [...app.top().layer.querySelectorAll('.van-cell')].map((c) => [...c.children].map((x) => x.textContent!.trim()).filter(Boolean).join(' '))
/**
 * Unlike the cells, blank tiles are kept as '', because the empty places in the grid are part of
 * the expected layout.
 */
const tiles = (app: TestApp) => [...app.top().layer.querySelectorAll('.tg-tile')].map((t) => t.textContent!.trim())

describe('account card', () => {
  const INFO = '/api/teacher/getTeacherInfo'

  it('one request at opening; the six rows from the record', async () => {
    const app = await open('tools/account-management', {
      [INFO]: { code: 0, result: { schoolName: 'Corvanta驾校', placeName: '城东校区', relname: '张教练', carTypeName: '直营', url: '/files/img/head.svg', dictDriverCartTypeId: 126 } },
    })
    expect(app.sent(INFO).map((r) => r.method)).toEqual(['POST'])
    expect(app.find('[data-test="head"]')!.getAttribute('src')).toBe(settings._host + '/files/img/head.svg')
    expect(cells(app)).toEqual(['个人头像', '所属公司 Corvanta驾校', '所属校区 城东校区', '账号姓名 张教练', '所教车型 C1', '合作模式 直营'])
  })

  // The class is matched as a number or as a numeric string: 126 and '126' both read C1. An id
  // without a known class shows blank, never the raw number.
  it.each([[129, 'C2'], ['126', 'C1'], [131, ''], [null, ''], [undefined, '']])('licence class %j reads %j', async (id, shown) => {
    const app = await open('tools/account-management', { [INFO]: { code: 0, result: { dictDriverCartTypeId: id } } })
    // Index 4 is the fifth row. For a blank class the expected text has to lose its trailing
    // space, since cells() leaves none.
    expect(cells(app)[4]).toBe(`所教车型 ${shown}`.trim())
  })

  // A null result, an error code and silence must all look alike: labels without values, and no
  // leftover text such as "undefined".
  it.each([{ code: 0, result: null }, { code: 500, msg: 'x' }, NO_REPLY])('no record (%j): empty rows and the placeholder picture', async (reply) => {
    const app = await open('tools/account-management', { [INFO]: reply })
    expect(app.find('[data-test="head"]')!.getAttribute('src')).toBe(DEFAULT_HEAD)
    expect(cells(app)).toEqual(['个人头像', '所属公司', '所属校区', '账号姓名', '所教车型', '合作模式'])
  })
})

describe('static menus', () => {
  // The three blanks fill up the row after the fifth tile, so the next group starts on a new one.
  // The menu is fixed and needs no request.
  it('学车助手: the list types in order, three empty cells after "退学学员"', async () => {
    const app = await open('tools/tools_my_students')
    expect(tiles(app)).toEqual(['全部学员', '我的招生', '欠费学员', '毕业学员', '退学学员', '', '', '', '科一学员', '科二学员', '科三学员', '科四学员', '三月学员', '六月学员', '一年学员', '三年学员', '已过期'])
    expect(app.requests).toEqual([])
  })

  it.each([['全部学员', ''], ['我的招生', 'type=1'], ['退学学员', 'type=4'], ['科一学员', 'type=5'], ['已过期', 'type=13']])('"%s" opens the student list with %j', async (tile, query) => {
    // The catch-all entry leaves the request of the opened list unanswered; the test is about the
    // address alone.
    const app = await open('tools/tools_my_students', { '*': NO_REPLY })
    await app.tap(tile)
    expect(app.views().at(-1)).toMatchObject({ path: 'tools/all_the_students', query })
  })

  it('学员考试: "约考名单", three empty cells, the four results by km', async () => {
    const app = await open('tools/tools_students_kaoshi', { '*': NO_REPLY })
    expect(tiles(app)).toEqual(['约考名单', '', '', '', '科一成绩', '科二成绩', '科三成绩', '科四成绩'])
    await app.tap('科三成绩')
    expect(app.views().at(-1)).toMatchObject({ path: 'tools/students_kaoshi', query: 'km=3' })
    // The second tile can be tapped only once the menu is on top again.
    await app.back()
    await app.tap('约考名单')
    expect(app.views().at(-1)).toMatchObject({ path: 'tools/students_yuekao', query: '' })
  })

  it('财务报表: "收入情况" with the one row to my own report', async () => {
    const app = await open('tools/tools_caiwu_logs')
    expect(app.text()).toContain('收入情况')
    await app.tap('我的财务报表')
    expect(app.top().path).toBe('tools/tools_caiwu_2')
  })
})

describe('enrolment summary', () => {
  const URL = '/api/teacher/getZhaoShengBaoBiao'

  it('the five rows with people counts, the growth as sent; four rows open the summary lists', async () => {
    const app = await open('tools/tools_zhaosheng_logs', {
      [URL]: { code: 0, result: { thisWeekEnroll: 3, zaiPei: 0, thisMonthEnroll: '12', yestYearEnroll: 9, tongBiZengZhang: '33.3%' } },
      '/api/teacher/getAllStudent': NO_REPLY,
    })
    expect(app.sent(URL).map((r) => r.method)).toEqual(['POST'])
    expect(app.text()).toContain('招生基本情况')
    expect(cells(app)).toEqual(['本周招生 3人', '总在培数 0人', '本月招生 12人', '去年同期 9人', '同比增长 33.3%'])
    // The types 14 to 17 are those the summary list knows titles for. Going back after each tap
    // brings the summary up again for the next row.
    for (const [row, type] of [['本周招生', 14], ['总在培数', 15], ['本月招生', 16], ['去年同期', 17]] as const) {
      await app.tap(row)
      expect(app.views().at(-1)).toMatchObject({ path: 'tools/tools_zhaosheng_detail', query: `type=${type}` })
      await app.back()
    }
    // The growth row leads nowhere, so the summary itself must still be on top after the tap.
    await app.tap('同比增长')
    expect(app.views().at(-1)!.path).toBe('tools/tools_zhaosheng_logs')
  })

  // Failed figures blank the values but must not disable the rows, as their targets do not depend
  // on the reply.
  it.each([{ code: 0, result: null }, { code: 500, msg: 'x' }, NO_REPLY])('no figures (%j): empty values, the rows still open', async (reply) => {
    const app = await open('tools/tools_zhaosheng_logs', { [URL]: reply, '/api/teacher/getAllStudent': NO_REPLY })
    expect(cells(app)).toEqual(['本周招生', '总在培数', '本月招生', '去年同期', '同比增长'])
    await app.tap('本月招生')
    expect(app.views().at(-1)).toMatchObject({ path: 'tools/tools_zhaosheng_detail', query: 'type=16' })
  })
})
