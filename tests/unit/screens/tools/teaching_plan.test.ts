/*
 * Checks the teaching plan screen: which day it asks for, how lessons and their count are
 * rendered, and what happens when replies come late, fail or never arrive. `plan` boots a
 * signed-in app unless given another store and opens the screen, which sends the first request by
 * itself. `lessons` and `count` read the result back from the page. Tests about timing hold the
 * replies back and release them in a chosen order.
 */
import { describe, it, expect, vi } from 'vitest'
import { bootApp, NO_REPLY, type TestApp } from '../../../support/driver'
import type { Replies } from '../../../support/platform'

const URL = '/api/teacher/getTeacherShouKe'
const STORE = { sessionId: 'tok', userInfo: JSON.stringify({ userId: 201, userType: 3 }) }

async function plan(replies: Replies, store: Record<string, string> = STORE) {
  const app = await bootApp({ store, replies })
  await app.open('tools/teaching-plan')
  return app
}
/**
 * `querySelectorAll` returns matches in document order, so each entry reads name, time, state
 * although the selector names the state before the time.
 */
const lessons = (app: TestApp) => [...app.top().layer.querySelectorAll('[data-test="lesson"]')].map((l) => [...l.querySelectorAll('.tp-name, .tp-state, .tp-time')].map((e) => e.textContent))
const count = (app: TestApp) => app.find('[data-test="count"]')!.textContent
const lesson = (username: unknown, flag: unknown, start = '2020-05-16 09:00:00', end = '2020-05-16 10:00:00') => ({ username, flag, startTime: start, endTime: end })

describe('teaching plan', () => {
  it('opens on the local day, sent as yyyy-MM-dd: half past midnight on 5 March is 5 March', async () => {
    const tz = process.env.TZ
    // east of UTC, so that the UTC day is still 4 March
    process.env.TZ = 'Asia/Shanghai'
    try {
      const app = await bootApp({ store: STORE, replies: { [URL]: { code: 0, result: [] } } })
      // The clock is set before the screen opens, because the day is chosen at opening. Months
      // count from 0, so 2 is March. In UTC+8, 00:30 on the 5th is 16:30 UTC on the 4th, and a day
      // cut from an ISO string would read 2027-03-04.
      vi.setSystemTime(new Date(2027, 2, 5, 0, 30))
      await app.open('tools/teaching-plan')
      expect(app.sent(URL).map((r) => [r.method, r.fields])).toEqual([['POST', { date: '2027-03-05' }]])
      expect(app.find('[data-test="day"]')!.textContent!.trim()).toBe('2027-03-05')
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a zone
      // that was unset must be deleted to keep later tests unaffected.
      if (tz === undefined) delete process.env.TZ
      else process.env.TZ = tz
    }
  })

  it('lists the lessons in order with their state and HH:mm range; the count in 节', async () => {
    const app = await plan({
      [URL]: { code: 0, result: [lesson('王一鸣', 1), lesson('李思远', '2', '2020-05-16 14:30:00', '2020-05-16 15:45:00'), lesson('张雨桐', undefined), lesson('赵六', 0), lesson('孙七', 3), { username: '空' }] },
    })
    expect(lessons(app)).toEqual([
      ['王一鸣', '09:00-10:00', '正常练车'],
      ['李思远', '14:30-15:45', '未练车'],
      ['张雨桐', '09:00-10:00', '未完成'],
      ['赵六', '09:00-10:00', '未完成'],
      ['孙七', '09:00-10:00', '未完成'],
      ['空', '-', '未完成'],
    ])
    expect(count(app)).toBe('课时总计：6节')
  })

  it.each([
    ['an empty day', { code: 0, result: [] }, []],
    ['no result', { code: 0 }, []],
    ['a refusal', { code: 500, msg: '日期格式不正确' }, ['日期格式不正确']],
  ])('%s: count 0 and no entries', async (_n, reply, toasts) => {
    const app = await plan({ [URL]: reply })
    expect([count(app), lessons(app), app.toasts]).toEqual(['课时总计：0节', [], toasts])
  })

  it('a picked day empties the list at once, loads it and writes it on the button', async () => {
    let answer: unknown = { code: 0, result: [lesson('王一鸣', 1)] }
    const app = await plan({ [URL]: () => answer })
    // Swapped after the first load, so the picked day gets no answer and the list can be empty
    // only because it was cleared before the reply.
    answer = NO_REPLY
    await app.tap('[data-test="day"]')
    const [y, m] = app.find('[data-test="day"]')!.textContent!.trim().split('-')
    await app.tap('确认')
    expect(lessons(app)).toEqual([])
    expect(app.sent(URL)).toHaveLength(2)
    // The picker is confirmed without moving a column, so the year and month must match the
    // button; the pattern leaves the day open.
    expect(app.sent(URL)[1]!.fields.date).toMatch(new RegExp(`^${y}-${m}-\\d{2}$`))
    // the count of the last answered day stays without a reply
    expect(count(app)).toBe('课时总计：1节')
  })

  it('a reply for a day no longer shown is dropped', async () => {
    const pending: Array<(v: unknown) => void> = []
    const app = await plan({ [URL]: () => new Promise((res) => pending.push(res)) })
    await app.tap('[data-test="day"]')
    await app.tap('确认')
    // `pending` follows request order: 0 is the day at opening, 1 the picked day. The newer one is
    // answered first, and the older reply then brings two lessons, so accepting it would turn the
    // count from 1 into 2.
    pending[1]!({ code: 0, result: [lesson('新的一天', 1)] })
    await app.flush()
    pending[0]!({ code: 0, result: [lesson('旧的', 2), lesson('旧的', 2)] })
    await app.flush()
    expect(lessons(app)).toEqual([['新的一天', '09:00-10:00', '正常练车']])
    expect(count(app)).toBe('课时总计：1节')
  })

  it('logged out: nothing sent, the login prompt, the count stays 0', async () => {
    const app = await plan({}, {})
    expect(app.requests).toEqual([])
    expect(app.openDialogs()[0]).toMatchObject({ message: '您还未登录,请先登录' })
    expect(count(app)).toBe('课时总计：0节')
  })
})
