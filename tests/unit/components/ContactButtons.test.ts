/*
 * Tests the contact buttons through a booted app, then the helpers from shared/common directly.
 * Each card is registered as a screen, opened and tapped, and the results are read from the app's
 * recorder, toasts and dialogs. The helper tests pin down how numbers are cleaned and what is
 * returned when nothing can be dialled.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { defineComponent, h } from 'vue'
import { bootApp } from '../../support/driver'
import { registerScreen } from '../../../src/shell/registry'
import { call, copy_fun, dialable, messageData, showMessages, WechatUtils, ykrkFn } from '../../../src/shared/common'
import { settings } from '../../../src/settings'
import ContactButtons from '../../../src/components/ContactButtons.vue'
import type { ContactMember } from '../../../src/shared/contact'

/**
 * A card's position is its address: index 0 becomes c/card0, and the tests refer to these numbers.
 * Append new cards at the end, or the existing tests will open the wrong one.
 */
const cards: Array<{ member: ContactMember; wechat?: unknown; mobile?: unknown; buttons?: Array<'wechat' | 'sms' | 'call'> }> = [
  { member: 'coach', wechat: 'coach_wang', mobile: '138 0013 8000' },
  { member: 'coach', wechat: '', mobile: null },
  { member: 'agent', wechat: null, mobile: '—' },
  { member: 'campus', mobile: '', buttons: ['call'] },
  { member: 'mapStaff', mobile: undefined, buttons: ['call'] },
  { member: 'user', mobile: 12, buttons: ['call'] },
  { member: 'principal', mobile: [], buttons: ['call'] },
]

beforeAll(() => {
  cards.forEach((c, i) => registerScreen(`c/card${i}`, defineComponent({ setup: () => () => h('div', [h(ContactButtons, c)]) })))
})

describe('contact buttons', () => {
  it('a card with WeChat id and mobile: copy then open WeChat; SMS and call with the digits', async () => {
    const app = await bootApp()
    await app.open('c/card0')
    await app.tap('加微信')
    expect(app.rec.copies).toEqual(['coach_wang'])
    expect(app.rec.wechat).toBe(1)
    await app.tap('电话聊')
    expect(app.rec.dials).toEqual(['13800138000'])
    await app.tap('发短信')
    const sheet = app.openDialogs()[0]
    expect(sheet.buttons).toEqual([...messageData])
    sheet.answer(4)
    // The text goes out only once the sheet's answer has been processed, so pending work is
    // flushed before the recorder is read.
    await app.flush()
    expect(app.rec.texts).toEqual([{ number: '13800138000', body: '请问练车怎么安排，什么时候可以练车？' }])
    expect(app.toasts).toEqual([])
  })

  // The first column is the card index. Card 5 is left out because its numeric mobile can be
  // dialled; it has its own test below. Card 2 holds only a dash and card 6 an empty array, and
  // both count as having no number.
  it.each([
    [1, ['加微信', '发短信', '电话聊'], '该教练未预留手机号'],
    [2, ['加微信', '发短信', '电话聊'], '该招生专员未预留手机号'],
    [3, ['电话聊'], '该校区未预留电话'],
    [4, ['电话聊'], '该教练未留电话'],
    [6, ['电话聊'], '该校长未预留联系方式'],
  ])('card %i without the values toasts its member text on every button and reaches nothing', async (i, buttons, toast) => {
    const app = await bootApp()
    await app.open(`c/card${i}`)
    for (const b of buttons) await app.tap(b)
    // One toast is expected per tap, so card 1 with three buttons gives the same text three times.
    expect(app.toasts).toEqual(buttons.map(() => toast))
    expect(app.openDialogs()).toEqual([])
    expect([app.rec.copies, app.rec.dials, app.rec.texts, app.rec.wechat]).toEqual([[], [], [], 0])
  })

  it('a numeric mobile is dialled as its digits', async () => {
    const app = await bootApp()
    await app.open('c/card5')
    await app.tap('电话聊')
    expect(app.rec.dials).toEqual(['12'])
  })

  it('a refused copy still opens WeChat', async () => {
    const app = await bootApp({ copyFails: 'denied' })
    await app.open('c/card0')
    await app.tap('加微信')
    expect(app.rec.wechat).toBe(1)
    // A refused copy resolves to false instead of rejecting, so callers can await it without a
    // catch.
    expect(await copy_fun('x')).toBe(false)
  })
})

describe('contact helpers', () => {
  // Only digits survive, plus a leading plus sign when digits follow it: '+86 138 0013 8000' keeps
  // its plus, '12+34' becomes '1234' and a lone '+' becomes empty. Digits after a separator are
  // kept too, so 'tel:10086;ext=1' gives '100861'. NaN, null and objects give an empty string.
  it.each([
    ['13800138000', '13800138000'],
    [' 138-0013 8000 ', '13800138000'],
    ['+86 138 0013 8000', '+8613800138000'],
    ['12+34', '1234'],
    ['tel:10086;ext=1', '100861'],
    ['+', ''],
    ['', ''],
    ['无', ''],
    [13800138000, '13800138000'],
    [NaN, ''],
    [null, ''],
    [{ tel: 1 }, ''],
  ])('dialable(%j) is %j', (v, out) => {
    expect(dialable(v)).toBe(out)
  })

  it('call dials at once, without asking; nothing dialable toasts the given text only', async () => {
    const app = await bootApp()
    expect(call('0755-8888 6666')).toBe(true)
    expect(call('*#06#', '该用户未预留手机号')).toBe(true)
    // No text is passed here, so the failure is silent; the single toast expected below comes from
    // the next call.
    expect(call('--')).toBe(false)
    expect(call(undefined, '该用户未预留手机号')).toBe(false)
    expect(app.rec.dials).toEqual(['075588886666', '06'])
    expect(app.toasts).toEqual(['该用户未预留手机号'])
    expect(app.dialogs).toEqual([])
  })

  it('showMessages: cancelling the picker sends nothing; no number asks nothing', async () => {
    const app = await bootApp()
    // The promise is kept, not awaited, because it settles only after the picker is dismissed on
    // the next line; awaiting it here would hang the test.
    const cancelled = showMessages('13800138000')
    await app.dismiss()
    expect(await cancelled).toBe(false)
    expect(await showMessages('', '该教练未预留手机号')).toBe(false)
    expect(app.rec.texts).toEqual([])
    // The one dialog belongs to the cancelled call; the call with an empty number toasted without
    // opening a picker.
    expect(app.dialogs).toHaveLength(1)
    expect(app.toasts).toEqual(['该教练未预留手机号'])
  })

  it('WeChat, its service account and the exam-booking page', async () => {
    const app = await bootApp()
    WechatUtils.open()
    WechatUtils.openGzh()
    ykrkFn()
    // Both WechatUtils calls add to the same counter, hence 2, while ykrkFn is recorded under
    // opened pages.
    expect(app.rec.wechat).toBe(2)
    expect(app.rec.opened).toEqual([settings.examBookingPage])
  })
})
