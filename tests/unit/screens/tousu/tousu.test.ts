/*
 * Exercises the complaint screens end to end against the demo backend: the form, the list of
 * campuses to telephone, the user's own complaints, and a complaint's detail with its reply
 * thread. `as` signs a demo user in and opens an address, and tests replace single replies where
 * the demo cannot produce the case. The form has a fixed order, campus before coach before reason,
 * because the coaches are loaded for the chosen campus; `pick` and `fill` carry out those steps.
 * Much of the checking concerns late replies, double taps, and whether a failed send leaves the
 * form usable.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { createDemo } from '../../../../demo/app'

beforeAll(() => {
  // Neither path is a complaint screen; `school/xlcd_detail` is what a row of the telephone list
  // opens.
  for (const p of ['login', 'school/xlcd_detail']) probeScreen(p)
})

/**
 * A null user leaves the store empty, which means logged out. `o` is spread last into the boot
 * options, so a test can add replies or replace the backend and the store.
 */
async function as(user: number | null, address: string, o: BootAppOptions = {}) {
  const demo = createDemo()
  const store: Record<string, string> = {}
  if (user) {
    store.sessionId = demo.state.newSession(user)
    store.userInfo = JSON.stringify({ userId: user, userType: 1 })
  }
  const app = await bootApp({ backend: demo, store, ...o })
  await app.open(address)
  return app
}

const all = (app: TestApp, sel: string) => [...app.top().layer.querySelectorAll<HTMLElement>(sel)]

/**
 * Opens the field's picker, clicks an entry if one is named, and confirms. Without an entry it
 * confirms whatever the picker stands on, which lets a test confirm an empty list. A named entry
 * that is not offered makes the test fail at the click.
 */
async function pick(app: TestApp, field: 'place' | 'coach', entry?: string) {
  await app.tap(`[data-test="${field}-field"]`)
  const popup = app.top().layer.querySelector<HTMLElement>(`[data-test="${field}-picker"]`)!
  if (entry) {
    const items = [...popup.querySelectorAll<HTMLElement>('.van-picker-column__item')]
    items.find((i) => i.textContent?.trim() === entry)!.click()
    await app.flush()
  }
  // The tap is limited to this popup because the form has two pickers with the same confirm
  // button.
  await app.tap('确定', popup)
}

async function fill(app: TestApp, reason: string) {
  const box = app.top().layer.querySelector<HTMLTextAreaElement>('[data-test="reason"] textarea')!
  box.value = reason
  // Setting `value` from a script fires no event, so the input event is sent by hand for the form
  // to take over the text.
  box.dispatchEvent(new Event('input'))
  await app.flush()
}

const label = (app: TestApp, field: string) => app.find(`[data-test="${field}-field"] .van-cell__value`)?.textContent

describe('complaint form: campus and coach', () => {
  it('a campus asks its coaches; a second campus clears the coach and offers only its own', async () => {
    const app = await as(421, 'tousu/tousu')
    expect(app.sent('/api/schoolplace/queryPlaceLngLat')[0]!.fields).toEqual({})
    await app.tap('[data-test="coach-field"]')
    // With no campus chosen there are no coaches to offer, so the tap must not open a picker.
    expect(app.has('确定')).toBe(false)
    await pick(app, 'place', '北郊大学城校区')
    expect(app.sent('/api/teacher/queryTeacherLngLat').map((r) => r.fields)).toEqual([{ schoolPlaceId: '20005' }])
    await pick(app, 'coach', '钱文博13900000006')
    expect(label(app, 'coach')).toBe('钱文博13900000006')
    await pick(app, 'place', '城东校区')
    expect(label(app, 'place')).toBe('城东校区')
    // The coach picked for the first campus must not survive the change, or the complaint would
    // pair a coach with a campus he does not belong to.
    expect(label(app, 'coach')).toBe('请选择要投诉的教练')
    await app.tap('[data-test="coach-field"]')
    const offered = all(app, '[data-test="coach-picker"] .van-picker-column__item').map((i) => i.textContent?.trim())
    expect(offered).toContain('张建国13900000001')
    expect(offered.some((t) => t?.startsWith('钱文博'))).toBe(false)
  })

  it('drops the coaches of a campus picked earlier; an empty campus chooses nothing', async () => {
    const waiting: Array<(v: unknown) => void> = []
    const app = await as(421, 'tousu/tousu', {
      replies: { '/api/teacher/queryTeacherLngLat': () => new Promise((r) => waiting.push(r)) },
    })
    await pick(app, 'place', '城东校区')
    await pick(app, 'place', '北区训练场')
    // The second campus is answered first, with no coaches; the reply for the first campus arrives
    // afterwards with one. If that late reply were kept, confirming the picker would choose 张建国.
    waiting[1]!({ code: 0, result: [] })
    await app.flush()
    waiting[0]!({ code: 0, result: [{ id: 1, name: '张建国', mobile: '13900000001' }] })
    await app.flush()
    await pick(app, 'coach')
    expect(label(app, 'coach')).toBe('请选择要投诉的教练')
    // Nine characters, enough to pass the length rule, so the missing coach is what stops the
    // submission.
    await fill(app, '八个字的投诉原因啊')
    await app.tap('提交投诉')
    expect(app.toasts).toEqual(['请选择要投诉的教练'])
    expect(app.uploads).toEqual([])
  })

  it('without a session: the login prompt and an inert campus field', async () => {
    const app = await as(null, 'tousu/tousu')
    expect(app.sent('/api/schoolplace/queryPlaceLngLat')).toEqual([])
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    // The campuses were not requested, so the field has nothing to offer and must stay closed.
    await app.tap('[data-test="place-field"]')
    expect(app.has('确定')).toBe(false)
  })
})

describe('complaint form: submitting', () => {
  async function ready(o: BootAppOptions = {}) {
    const app = await as(421, 'tousu/tousu', o)
    // The campus comes first, since picking it loads the coaches for the next step.
    await pick(app, 'place', '城东校区')
    await pick(app, 'coach', '张建国13900000001')
    return app
  }

  // Seven characters fail and eight pass. The third case has eight counting its spaces but five
  // when trimmed, so the length is taken from the text as typed.
  it.each([
    ['1234567', false],
    ['12345678', true],
    ['  34 67 ', true],
  ])('reason "%s" sent: %s', async (reason, sent) => {
    const app = await ready()
    await fill(app, reason)
    await app.tap('提交投诉')
    expect(app.uploads.length).toBe(sent ? 1 : 0)
    if (!sent) expect(app.toasts).toEqual(['投诉内容必须在8个字及以上'])
  })

  it('sends once with the ids and the reason as typed; 500 ms after success the list opens', async () => {
    const app = await ready()
    await fill(app, ' 教练上课迟到还抽烟 ')
    await app.tap('提交投诉')
    // The second tap comes before the list opens and must not send again, even though the first
    // send succeeded; after a failure the form is freed instead.
    await app.tap('提交投诉')
    expect(app.uploads).toHaveLength(1)
    const [u] = app.uploads
    expect(u!.host).toBe('web')
    expect(u!.path).toBe('/api/usual/ts/saveTs')
    expect(u!.files).toEqual([])
    // The ids travel as text, and the reason keeps its leading and trailing space.
    expect(u!.fields).toMatchObject({ placeId: '20001', teacherId: '1', content: ' 教练上课迟到还抽烟 ' })
    expect(u!.fields.sessionId).toBeTruthy()
    // One waiting box was shown and it is closed again, so the success toast does not compete with
    // it.
    expect(app.rec.waiting.map((w) => [w.title, w.open])).toEqual([['提交中', false]])
    expect(app.toasts).toEqual(['投诉成功，请等待客服处理！'])
    // Checks both sides of the 500 ms delay: at 499 the form is still on top, and one more
    // millisecond opens the list.
    await app.advance(499)
    expect(app.top().path).toBe('tousu/tousu')
    await app.advance(1)
    expect(app.top().path).toBe('tousu/tousu_list')
    expect(app.text()).toContain('教练上课迟到还抽烟')
  })

  // The last two columns are the toasts and the dialogs expected. Code 1001 leads to the login
  // prompt instead of a toast of its msg, and a reply that is not JSON or never comes stays
  // silent.
  it.each([
    ['1001', { code: 1001, msg: '未登录' }, [], ['您还未登录,请先登录']],
    ['a refusal', { code: 500, msg: '该教练不属于所选校区' }, ['该教练不属于所选校区'], []],
    ['a non-JSON reply', 'error', [], []],
    ['no reply', NO_REPLY, [], []],
  ])('%s frees the form at once', async (_, reply, toasts, prompts) => {
    const app = await ready({ replies: { 'POST /api/usual/ts/saveTs': reply } })
    await fill(app, '教练上课迟到还抽烟')
    await app.tap('提交投诉')
    expect(app.toasts).toEqual(toasts)
    expect(app.openDialogs().map((d) => d.message)).toEqual(prompts)
    // Closes the login prompt of the 1001 case, so that the second tap reaches the form. A second
    // upload then proves the form was released.
    await app.dismiss()
    await app.tap('提交投诉')
    expect(app.uploads).toHaveLength(2)
  })
})

describe('complaints by telephone', () => {
  it('loads 8 a page when first shown; a row opens its campus, its button dials or says the number is missing', async () => {
    const app = await as(421, 'tousu/tousu')
    // The telephone list belongs to the second tab and is not requested while the first is shown.
    expect(app.sent('/api/schoolplace/queryMaster')).toEqual([])
    await app.tap('电话投诉')
    expect(app.sent('/api/schoolplace/queryMaster').map((r) => r.fields)).toEqual([{ pageNum: '1', pageSize: '8' }])
    expect(app.text()).toContain('校长：王校长')
    // Tapping the current tab again, or leaving and coming back, must reuse the loaded rows; the
    // request count stays at one.
    await app.tap('电话投诉')
    await app.tap('直通投诉')
    await app.tap('电话投诉')
    expect(app.sent('/api/schoolplace/queryMaster')).toHaveLength(1)

    const buttons = all(app, '[data-test="call-master"]')
    buttons[0]!.click()
    // The third campus has no number for its head, which gives the toast. The path check after
    // both clicks shows that the button does not also trigger the row it sits in.
    buttons[2]!.click()
    await app.flush()
    expect(app.rec.dials).toEqual(['13600000001'])
    expect(app.toasts).toEqual(['该校长未预留联系方式'])
    expect(app.top().path).toBe('tousu/tousu')
    await app.tap('城西训练场')
    expect(app.views().at(-1)).toMatchObject({ path: 'school/xlcd_detail', query: 'id=20002' })
  })

  it('an empty result loads again at the next showing', async () => {
    const app = await as(421, 'tousu/tousu', { replies: { '/api/schoolplace/queryMaster': { code: 0, result: { count: 0, data: [] } } } })
    await app.tap('电话投诉')
    expect(app.has('暂无数据')).toBe(true)
    await app.tap('直通投诉')
    await app.tap('电话投诉')
    // An empty list does not count as loaded, so coming back asks again, unlike the filled list
    // above, which is requested once.
    expect(app.sent('/api/schoolplace/queryMaster')).toHaveLength(2)
  })
})

describe('my complaints', () => {
  it('15 a page, the picture, the coach and the time; "-" for an empty time; a row opens its detail', async () => {
    const app = await as(101, 'tousu/tousu_list')
    expect(app.sent('/api/usual/ts/query').map((r) => r.fields)).toEqual([{ pageNum: '1', pageSize: '15' }])
    // The second complaint has no time, so the row shows a dash instead of an empty space.
    expect(all(app, '[data-test="complaint-time"]').map((e) => e.textContent)).toEqual(['2026-03-02 10:15:00', '-'])
    expect(all(app, '.tl-row__pic')[0]!.getAttribute('src')).toMatch(/\/files\/img\/head-learner\.png$/)
    expect(app.text()).toContain('投诉教练：张建国')
    all(app, '[data-test="complaint-row"]')[0]!.click()
    await app.flush()
    expect(app.views().at(-1)).toMatchObject({ path: 'tousu/tousu_detail', query: 'id=80001' })
  })

  it('none: "暂无投诉信息"', async () => {
    const app = await as(421, 'tousu/tousu_list')
    expect(app.has('暂无投诉信息')).toBe(true)
  })
})

describe('complaint detail and its thread', () => {
  // Reduces each message to its side and text: R when the bubble has the class `right`, otherwise
  // L.
  const bubbles = (app: TestApp) => all(app, '[data-test="td-bubble"]').map((b) => [b.classList.contains('right') ? 'R' : 'L', b.querySelector('[data-test="td-text"]')!.textContent])

  async function reply(app: TestApp, text: string) {
    const box = app.top().layer.querySelector<HTMLTextAreaElement>('[data-test="reply-box"] textarea')!
    box.value = text
    box.dispatchEvent(new Event('input'))
    await app.flush()
    await app.tap('回复')
  }

  // Covers a missing id, zero, a negative number and text. The id is checked before any complaint
  // request is built, so nothing is sent under that path.
  it.each(['tousu/tousu_detail', 'tousu/tousu_detail?id=0', 'tousu/tousu_detail?id=-3', 'tousu/tousu_detail?id=abc'])('%s: "参数不正确！" and nothing asked', async (address) => {
    const app = await as(101, address)
    expect(app.toasts).toEqual(['参数不正确！'])
    expect(app.requests.filter((r) => r.path.startsWith('/api/usual/ts/'))).toEqual([])
  })

  it('shows the complaint, its pictures as one group and the thread sides; user text stays text', async () => {
    const app = await as(101, 'tousu/tousu_detail?id=80001')
    expect(app.text()).toContain('投诉校区： 城东校区')
    expect(app.find('.td-pre')!.textContent).toBe('张建国  13900000001')
    // The tags appear in `textContent`, so they were rendered as characters; parsed as markup they
    // would have vanished from it.
    expect(app.find('[data-test="td-reason"]')!.textContent).toContain('<b>不是加粗</b>')
    expect(bubbles(app).map((b) => b[0])).toEqual(['L', 'R', 'L'])
    expect(app.top().layer.querySelectorAll('.td-text img')).toHaveLength(0)
    const heads = all(app, '.td-head').map((i) => i.getAttribute('src'))
    // The first message is on the left and uses the bundled logo; the second, on the right, shows
    // the learner's own picture under a full address.
    expect(heads[0]).toBe('images/logo/nvtlogo.png')
    expect(heads[1]).toMatch(/^http.*\/files\/img\/head-learner\.png$/)
    const pics = all(app, '[data-test="td-pic"]')
    pics[1]!.click()
    // Clicking the second picture opens the preview with the whole group and start index 1,
    // counted from 0.
    expect(app.rec.previews).toEqual([{ urls: pics.map((p) => p.getAttribute('src')), start: 1 }])
  })

  it('the first reply carries pid 0, the next the last id; blanks send nothing; two taps send once', async () => {
    const app = await as(101, 'tousu/tousu_detail?id=80002')
    await reply(app, '   ')
    // Three spaces count as empty, so no request leaves the screen.
    expect(app.sent('/api/usual/ts/replymsg/80002')).toEqual([])
    await reply(app, '请尽快处理')
    await app.tap('回复')
    const sent = app.sent('/api/usual/ts/replymsg/80002')
    // This thread has no messages yet, hence pid 0. The list holding a single entry also shows
    // that the second tap sent nothing.
    expect(sent.map((r) => r.fields)).toEqual([{ content: '请尽快处理', pid: '0' }])
    expect(app.find('[data-test="reply-box"] textarea')!.textContent).toBe('')
    expect(bubbles(app)).toEqual([['R', '请尽快处理']])
    // Requested once at opening and once after the reply. The reload brings in the new message,
    // whose id the next reply needs as its pid.
    expect(app.sent('/api/usual/ts/info/80002')).toHaveLength(2)
    await reply(app, '还在等')
    // The second reply points at the message just stored, so its pid is an id such as 81001 and no
    // longer 0.
    expect(app.sent('/api/usual/ts/replymsg/80002')[1]!.fields.pid).toMatch(/^8100\d$/)
    expect(app.sent('/api/usual/ts/replymsg/80002')[1]!.fields.pid).not.toBe('0')
  })

  it('a refusal toasts its msg and keeps the text', async () => {
    const app = await as(101, 'tousu/tousu_detail?id=80001', { replies: { 'POST /api/usual/ts/replymsg/80001': { code: 500, msg: '回复失败' } } })
    await reply(app, '请尽快处理')
    expect(app.toasts).toEqual(['回复失败'])
    expect(app.top().layer.querySelector<HTMLTextAreaElement>('[data-test="reply-box"] textarea')!.value).toBe('请尽快处理')
    // The text was kept after the refusal, so a plain second tap sends it again without retyping.
    await app.tap('回复')
    expect(app.sent('/api/usual/ts/replymsg/80001')).toHaveLength(2)
  })
})
