/*
 * Exercises the referral team screens and the member details. The list tests log in to the demo
 * backend as one agent and follow paging, row buttons and the way down through nested teams, each
 * a new view of the same path with its own userId. Helpers look only at the top view, so after
 * every opening or going back they read a different team. Titles with odd names and the details
 * screen use canned replies, since they need values chosen for the edge case.
 */
import { describe, it, expect } from 'vitest'
import { bootApp, type TestApp } from '../../../support/driver'
import { settings } from '../../../../src/settings'
import { LOGO } from '../../../../src/shared/mine'

/**
 * The session exists only once the demo is booted, so it is written to the store after booting and
 * before the screen opens. The path can lead straight to another member's team.
 */
async function asAgent(path = 'my/myTeam') {
  const app = await bootApp({ backend: true })
  const sid = app.demo!.state.newSession(301)
  app.store.setItem('sessionId', sid)
  app.store.setItem('userInfo', JSON.stringify({ userId: 301, userType: 4 }))
  await app.open(path)
  return app
}

const members = (app: TestApp) => [...app.top().layer.querySelectorAll<HTMLElement>('[data-test="member"]')]
/**
 * Returns the first row whose text contains the name. The result is asserted as present, so a
 * wrong name fails later, at its first use.
 */
const member = (app: TestApp, name: string) => members(app).find((m) => m.textContent?.includes(name))!
/**
 * All whitespace is removed, so layout between label and number cannot break the comparisons.
 */
const head = (app: TestApp) => app.find('[data-test="team-head"]')!.textContent!.replace(/\s+/g, '')

describe('referral team', () => {
  it('shows the totals and 15 members, then the 16th; a pull-down with all of one page loaded leaves pull-up ended', async () => {
    const app = await asAgent()
    expect(app.top().layer.querySelector('.van-nav-bar__title')?.textContent).toBe('我的团队')
    expect(members(app)).toHaveLength(15)
    expect(head(app)).toMatch(/^团队成员16人本人招生\d+人团队招生\d+人二级招生\d+人$/)
    // With 16 members and pages of 15, page 1 fills the list and the first pull-up brings the
    // single one left.
    expect(app.sent('/api/my/queryTeam')[0].fields).toEqual({ pageNum: '1', pageSize: '15' })
    await app.pullUp()
    expect(members(app)).toHaveLength(16)
    expect(app.text()).toContain('没有更多成员了')
    await app.pullDown()
    expect(app.sent('/api/my/getTotal')).toHaveLength(2)
    expect(app.toasts).toEqual(['数据已刷新'])
    // page 1 again holds 15 of 16: the 16th can come again
    await app.pullUp()
    // Four requests: page 1, page 2, page 1 again by the pull-down, then page 2 again.
    expect(app.sent('/api/my/queryTeam')).toHaveLength(4)

    const one = await asAgent('my/mySecondTeam?userId=480&name=x')
    expect(members(one)).toHaveLength(3)
    await one.pullDown()
    await one.pullUp()
    // All three members fit on one page. The opening and the pull-down make two requests, and the
    // pull-up adds none because the list is already at its end.
    expect(one.sent('/api/my/queryTeam')).toHaveLength(2)
    expect(one.text()).toContain('没有更多成员了')
  })

  it('reads a row: logo for an empty head, "-" days for an empty join date, 禁用 only on my team; buttons do only their own', async () => {
    const app = await asAgent()
    const plain = member(app, '陈思远')
    expect(plain.querySelector('img')?.getAttribute('src')).toBe(LOGO)
    expect(member(app, '黄晓燕').textContent).toContain('已加入团队-天')
    expect(member(app, '刘一鸣').textContent).toMatch(/已加入团队\d+天下级3人团队报名\d+人/)
    // The head comes as a path on the server and needs the host in front of it. An empty one gets
    // the logo instead.
    expect(member(app, '刘一鸣').querySelector('img')?.getAttribute('src')).toBe(`${settings._host}/files/img/head-learner.png`)
    expect(plain.textContent).toContain('禁用')
    // Each tap is limited to this one row, because the other rows carry the same buttons.
    await app.tap('发短信', plain)
    await app.tap('电话聊', plain)
    await app.tap('禁用', plain)
    expect(app.rec.texts).toEqual([{ number: '13800000481', body: '' }])
    expect(app.rec.dials).toEqual(['13800000481'])
    // The buttons sit inside a row that opens a team when clicked. Still two views means none of
    // these taps reached the row.
    expect(app.views()).toHaveLength(2)
  })

  it('opens levels three deep, each with its own totals and decoded title; a head opens the details', async () => {
    const app = await asAgent()
    member(app, '刘一鸣').querySelector<HTMLElement>('[data-test="member-body"]')!.click()
    await app.flush()
    // The name travels percent-encoded in the query and is decoded for the title.
    expect(app.views().at(-1)).toMatchObject({ path: 'my/mySecondTeam', query: 'userId=480&name=%E5%88%98%E4%B8%80%E9%B8%A3' })
    expect(app.top().layer.querySelector('.van-nav-bar__title')?.textContent).toBe('刘一鸣的团队')
    expect(app.sent('/api/my/getTotal').at(-1)?.fields).toEqual({ userId: '480' })
    expect(app.sent('/api/my/queryTeam').at(-1)?.fields).toEqual({ pageNum: '1', pageSize: '15', userId: '480' })
    expect(members(app)).toHaveLength(3)
    expect(members(app)[0].textContent).not.toContain('禁用')
    // anywhere on a row but the head and the buttons
    members(app)[0].click()
    await app.flush()
    expect(app.top().layer.querySelector('.van-nav-bar__title')?.textContent).toBe('罗海洋的团队')
    members(app)[0].click()
    await app.flush()
    // Every level is a view of its own on the same path, so three are stacked here.
    expect(app.views().map((v) => v.path).filter((p) => p === 'my/mySecondTeam')).toHaveLength(3)
    expect(members(app)).toHaveLength(0)
    expect(app.text()).toContain('暂无团队成员')
    await app.back()
    await app.back()
    // Two steps back lead from the third level to the team of 480. Its first member, user 496, is
    // the one whose team was opened before; this time the head is clicked, not the row.
    app.top().layer.querySelector<HTMLElement>('[data-test="member-head"]')!.click()
    await app.flush()
    expect(app.views().at(-1)).toMatchObject({ path: 'my/detailed_information', query: 'curUserId=496' })
  })

  // The second name breaks off after the first byte of a character, so it cannot be decoded. The
  // whole raw text is then shown, even though its first character was complete.
  it.each([
    ['a Chinese name', 'name=%E5%88%98%E4%B8%80%E9%B8%A3', '刘一鸣的团队'],
    ['a malformed escape', 'name=%E5%88%98%E4', '%E5%88%98%E4的团队'],
  ])('the title takes %s, after totals with any code', async (_, name, title) => {
    const app = await bootApp({ store: { sessionId: 't' }, replies: { '/api/my/getTotal': { code: 500 }, '/api/my/queryTeam': { code: 0, result: { count: 0, data: [] } } } })
    await app.open(`my/mySecondTeam?userId=480&${name}`)
    expect(app.top().layer.querySelector('.van-nav-bar__title')?.textContent).toBe(title)
    // Totals with code 500 leave every number at 0 and do not block the title.
    expect(head(app)).toBe('团队成员0人本人招生0人团队招生0人二级招生0人')
  })
})

describe('member details', () => {
  const open = async (query: string, result: unknown) => {
    const app = await bootApp({ store: { sessionId: 't' }, replies: { '/api/my/queryMemberTeam': { code: 0, result } } })
    await app.open(`my/detailed_information?${query}`)
    return app
  }
  it('fills the rows; isenroll 0 drops the enrolment time, null earnings show 0, a url of 0 the logo', async () => {
    // Each odd value has its own fallback: a url of 0 gives the logo, null earnings give 0, and
    // isenroll 0 removes the time row entirely.
    const app = await open('curUserId=481', { url: 0, name: '陈思远', mobile: '13800000481', isenroll: 0, create_time: '', total_amount: null, tixian: 0, count: 2 })
    expect(app.sent('/api/my/queryMemberTeam')[0].fields).toEqual({ curUserId: '481' })
    expect(app.find('[data-test="head"]')?.getAttribute('src')).toBe(LOGO)
    const t = app.text().replace(/\s+/g, '')
    expect(t).toContain('名字陈思远手机13800000481是否报名未报名收益金额0已提金额0推广人数2')
    expect(app.has('报名时间')).toBe(false)

    const enrolled = await open('curUserId=480', { url: '/files/img/head-learner.png', isenroll: 1, create_time: '2024-05-01 10:00:00', total_amount: 75 })
    // The expected text loses its whitespace too, since the date contains a space that was
    // stripped from the screen text.
    expect(enrolled.text().replace(/\s+/g, '')).toContain('是否报名已报名报名时间2024-05-01 10:00:00'.replace(/\s+/g, ''))
  })

  // A zero, non-numeric or missing id stops the request, but the screen still shows its labels.
  it.each(['curUserId=0', 'curUserId=abc', ''])('%j asks nothing', async (q) => {
    const app = await open(q, {})
    expect(app.requests).toEqual([])
    expect(app.text()).toContain('名字')
  })
})
