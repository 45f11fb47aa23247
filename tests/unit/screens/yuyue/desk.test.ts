/*
 * Drives three screens of the coach side: the desk with its tiles, the course settings and the
 * learner pool. Each test signs in through the same helper, opens one screen and then judges taps
 * by the resulting view, toast, field value or recorded request. The settings are checked as local
 * state, with no request expected.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp } from '../../../support/driver'

// the screens' modules load here, outside the first test's time (slow on a busy machine)
beforeAll(async () => {
  // The three imports share one hook and so one limit of 120 seconds.
  await Promise.all([import('../../../../src/screens/yuyue/index.vue'), import('../../../../src/screens/yuyue/setting.vue'), import('../../../../src/screens/yuyue/public_sea.vue')])
}, 120_000)

async function desk(path: string) {
  // The canned 404 for the VIP query is what later sends the second slide to the payment screen.
  const app = await bootApp({ store: { sessionId: 's', userInfo: JSON.stringify({ userId: 201, userType: 3 }) }, replies: { 'GET /api/exam/getExamVip': { code: 404 } } })
  await app.open(path)
  return app
}
type App = Awaited<ReturnType<typeof desk>>

describe('coach desk home', () => {
  it('shows its tiles and panels; scan, the two "more" tiles and the strip lead where they should', async () => {
    const app = await desk('yuyue/index')
    for (const t of ['首页', '我的学员', '我的推广', '我的排课', '我的收入', '我的设置', '签到签退', '管理学员', '更多服务', '学员公海', '实时推送消息', '我的私海', '1对1的聊天', '预约练车', '扫码练车', '短信群发', '邀请入会'])
      expect(app.text()).toContain(t)
    await app.tap('更多服务')
    await app.tap('邀请入会')
    expect(app.toasts).toEqual(['页面不存在：yuyue/more', '页面不存在：yuyue/more'])
    await app.tap('我的学员')
    // Two views are the root and the desk, so this tile has opened nothing.
    expect(app.views()).toHaveLength(2)
    const slides = app.top().layer.querySelectorAll<HTMLElement>('[data-test="desk-strip"] .van-swipe-item')
    slides[1].click()
    await app.flush()
    expect(app.sent('/api/exam/getExamVip')).toHaveLength(1)
    expect(app.top().path).toBe('exam/exam_vip_pay')
    // Return to the desk first: the slides belong to its layer, and the next check reads the top
    // view.
    await app.back()
    slides[0].click()
    await app.flush()
    // the poster list belongs to another area and may not be in this build yet
    expect(app.top().path === 'share/share_images_list' || app.toasts.includes('页面不存在：share/share_images_list')).toBe(true)
    if (app.top().path === 'share/share_images_list') await app.back()
    await app.tap('[data-test="desk-scan"]')
    expect(app.top().path).toBe('barcode_scan')
  })
})

describe('course settings', () => {
  const field = (app: App, id: string) => app.top().layer.querySelector<HTMLInputElement>(`#${id}`)!
  async function typeIn(app: App, id: string, v: string) {
    // Setting value from code fires no event, so the input event is dispatched by hand to let the
    // screen take over the text.
    field(app, id).value = v
    field(app, id).dispatchEvent(new Event('input'))
    await app.flush()
  }

  // The buttons stop at 1 and at 1000, but a typed value is not pulled back into that range: 1500
  // stays on plus and becomes 1499 on minus. Text that is no number, or an empty field, is left
  // untouched.
  it.each([
    ['1', 'minus', '1'],
    ['1', 'plus', '2'],
    ['1000', 'plus', '1000'],
    ['1000', 'minus', '999'],
    ['1500', 'plus', '1500'],
    ['1500', 'minus', '1499'],
    ['abc', 'plus', 'abc'],
    ['', 'minus', ''],
  ])('at %s, %s gives %s (both subjects)', async (start, button, want) => {
    const app = await desk('yuyue/setting')
    // Input ids and button prefixes follow different patterns, so they are paired here; setNum
    // goes with the k2 buttons.
    for (const [id, prefix] of [['setNum', 'k2'], ['k3_setNum', 'k3']]) {
      await typeIn(app, id, start)
      await app.tap(`[data-test="${prefix}-${button}"]`)
      expect(field(app, id).value).toBe(want)
    }
  })

  it('starts at 1 课时 each and picks training hours as HH:mm', async () => {
    const app = await desk('yuyue/setting')
    for (const t of ['高级设置', '课程设置', '培训时段', '培训科目', '科目二', '休息设置', '打开休息设置，当天不接受预约', '课时设置', '课时时长', '45分钟/课时', '科二要求', '科三要求', '课时', '保存'])
      expect(app.text()).toContain(t)
    expect([field(app, 'setNum').value, field(app, 'k3_setNum').value]).toEqual(['1', '1'])
    await app.tap('#picktime')
    // Confirmed without moving the wheels, so 08:00 is the picker's starting value, with its
    // leading zero.
    await app.tap('.van-picker__confirm')
    expect(app.find('#picktime')!.textContent).toBe('08:00')
    expect(app.requests).toEqual([])
  })
})

describe('learner pool', () => {
  it('shows its sample entry', async () => {
    const app = await desk('yuyue/public_sea')
    expect(app.text()).toContain('学员公海')
    expect(app.top().layer.querySelectorAll('[data-test="sea-entry"]')).toHaveLength(1)
  })
})
