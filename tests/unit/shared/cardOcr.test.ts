/*
 * Drives a card reader inside a booted app with scripted replies, and checks what reaches the
 * recognition service, which temporary copies are written and removed, and what the caller gets
 * back. boot opens a tiny screen that hands its view context to the module-level ctx, builds the
 * reader on it and collects every callback in read. start goes only as far as answering the menu,
 * while run also waits for the run to end. Cases whose reply never settles use start, because
 * awaiting run would block before the clock could be advanced.
 */
import { describe, it, expect, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { bootApp, NO_REPLY, type TestApp } from '../../support/driver'
import { registerScreen } from '../../../src/shell/registry'
import { useView, type ViewContext } from '../../../src/shell/view'
import { CARD_MEMBERS, createCardReader, birthdayOf, type CardMember, type CardReader } from '../../../src/shared/cardOcr'
import { readFakeDataUrl } from '../../support/pictures'

/**
 * Filled by the setup of t/card, so it is usable only after boot has opened that screen. A reader
 * has to be created after the open, or it would hold the context of an earlier app.
 */
let ctx: ViewContext
registerScreen('t/card', defineComponent({ setup() {
  ctx = useView()
  return () => h('div', 'card')
} }))

const PIC = '_picked/1/card.jpg'
const ID_PATH = '/ocr/rest/2.0/ocr/v1/idcard'
const BANK_PATH = '/ocr/rest/2.0/ocr/v1/bankcard'
/**
 * The eight digits under 出生 come out as 1990-03-07, while the other words reach the caller
 * unchanged.
 */
const CARD = {
  image_status: 'normal',
  words_result: { 姓名: { words: '陈晓明' }, 公民身份号码: { words: '110101199003071234' }, 住址: { words: '北京市' }, 性别: { words: '男' }, 民族: { words: '汉' }, 出生: { words: '19900307' } },
}

/**
 * Only undefined falls back to PIC: a gallery of null must survive, because it stands for a
 * cancelled pick. The given replies are spread last, so a case can replace the token or the
 * recognition answer and keep the other defaults. The token holds & and = so that missing URL
 * encoding would show.
 */
async function boot(member: CardMember, o: { replies?: Record<string, unknown>; gallery?: string | null } = {}) {
  const app = await bootApp({
    store: { sessionId: 'S1' },
    pictures: { [PIC]: { width: 4000, height: 3000 } },
    picks: { gallery: o.gallery === undefined ? PIC : o.gallery, camera: PIC },
    replies: { 'GET /api/bdai/getToken': { code: 0, result: 'tok&en=1' }, [`POST ${ID_PATH}`]: CARD, ...o.replies },
  })
  await app.open('t/card')
  const read: Array<{ words: unknown; picked: string }> = []
  const reader = createCardReader(ctx, member, (words, picked) => void read.push({ words, picked }))
  return { app, reader, read }
}

/** Opens the menu and answers it; the run's own promise, which may still be going. */
async function start(app: TestApp, reader: CardReader, button = '相册识别') {
  // Not awaited here, since open settles only after the menu has been answered; flush lets the
  // menu appear first.
  const done = reader.open()
  await app.flush()
  await app.answer(button)
  // Wrapped in an object because an async function adopts a promise it returns: with a bare done,
  // awaiting start would already wait for the whole run.
  return { done }
}

async function run(app: TestApp, reader: CardReader, button = '相册识别') {
  await (await start(app, reader, button)).done
}

const ocrCalls = (app: TestApp, path = ID_PATH) => app.requests.filter((r) => r.path === path)

describe('ID-card recognition', () => {
  it('sends the quality-1 copy to the service with the token in the query and no session, then deletes only that copy', async () => {
    // The copy is named after the clock in milliseconds followed by the picked file's name, so a
    // fixed time makes the path predictable: 1700000000000 and card.jpg give
    // 1700000000000card.jpg.
    vi.setSystemTime(1700000000000)
    const { app, reader, read } = await boot(CARD_MEMBERS.certification)
    const done = reader.open()
    await app.flush()
    const [sheet] = app.openDialogs()
    expect([sheet.kind, sheet.title, sheet.buttons]).toEqual(['sheet', '身份证信息自动识别', ['拍照识别', '相册识别']])
    await app.answer('相册识别')
    await done
    expect(app.sent('/api/bdai/getToken')).toHaveLength(1)
    const copy = '_documents/temp/1700000000000card.jpg'
    // The full list is compared, so any write to or removal of the picked picture itself would
    // fail here.
    expect(app.rec.fileOps).toEqual([`write ${copy} q1`, `remove ${copy}`])
    const [call] = ocrCalls(app)
    expect(call.method).toBe('POST')
    // Unencoded, the & in tok&en=1 would end the parameter after "tok" and begin a second one.
    expect(new URL(call.url).search).toBe('?access_token=tok%26en%3D1')
    expect(call.headers.sessionId).toBeUndefined()
    expect(Object.keys(call.fields).sort()).toEqual(['access_token', 'detect_direction', 'id_card_side', 'image'])
    expect([call.fields.detect_direction, call.fields.id_card_side]).toEqual(['true', 'front'])
    // bare base64 of the copy (its bytes carry its size), not of the picture as picked
    expect(call.fields.image).not.toMatch(/^data:/)
    // The size is still 4000x3000, so the copy differs from the picture in quality and not in
    // dimensions.
    expect(atob(call.fields.image).endsWith('4000x3000')).toBe(true)
    expect(app.rec.waiting.map((w) => [w.title, w.open])).toEqual([['正在为您自动识别中...', false]])
    expect(read).toEqual([{ words: { name: '陈晓明', idNumber: '110101199003071234', address: '北京市', sex: '男', nation: '汉', birthday: '1990-03-07' }, picked: PIC }])
  })

  it('the onboarding member keeps its copy in temp00009; missing words are empty', async () => {
    // 出生 is a bare number here and not a record with words, so the birthday stays empty although
    // its digits would be valid. Fields left out of the reply become empty strings, not undefined.
    const { app, reader, read } = await boot(CARD_MEMBERS.onboarding, { replies: { [`POST ${ID_PATH}`]: { image_status: 'normal', words_result: { 姓名: { words: '陈晓明' }, 出生: 19900307 } } } })
    await run(app, reader, '拍照识别')
    expect(app.rec.fileOps[0]).toMatch(/^write _documents\/temp00009\/\d+card\.jpg q1$/)
    expect(read[0].words).toEqual({ name: '陈晓明', idNumber: '', address: '', sex: '', nation: '', birthday: '' })
  })

  // Exactly eight digits are needed: 2001123 has seven, 199003071 has nine, and the dashed form
  // has ten characters, so all of them give an empty birthday.
  it.each([
    ['19900307', '1990-03-07'],
    ['2001123', ''],
    ['199003071', ''],
    ['1990-03-07', ''],
    ['', ''],
  ])('birthday of "%s" is "%s"', (digits, want) => expect(birthdayOf(digits)).toBe(want))

  // The first row carries complete words under a status other than normal, which shows that the
  // status decides before any words are read. The second has no image_status at all and must end
  // the same way.
  it.each([
    ['another status', { image_status: 'reversed_side', words_result: CARD.words_result }],
    ['no status', { error_code: 110, error_msg: 'invalid token' }],
  ])('%s: the alert, nothing filled, the copy still deleted', async (_n, reply) => {
    const { app, reader, read } = await boot(CARD_MEMBERS.certification, { replies: { [`POST ${ID_PATH}`]: reply } })
    await run(app, reader)
    expect(app.openDialogs().map((d) => d.message)).toEqual(['无法识别身份证, 请检查是否是正确的身份证!'])
    expect(read).toEqual([])
    expect(app.rec.fileOps[1]).toMatch(/^remove /)
  })

  it.each([
    ['a failed call', NO_REPLY],
    ['a reply that is not JSON', '<html>502</html>'],
  ])('%s toasts "识别失败, 请稍后再试!" and closes the waiting dialog', async (_n, reply) => {
    const { app, reader, read } = await boot(CARD_MEMBERS.certification, { replies: { [`POST ${ID_PATH}`]: reply } })
    await run(app, reader)
    expect(app.toasts).toEqual(['识别失败, 请稍后再试!'])
    expect(app.rec.waiting.every((w) => !w.open)).toBe(true)
    expect(read).toEqual([])
  })

  it('the back key while recognising takes the waiting dialog away with the screen', async () => {
    // A reply that never settles holds the run at its waiting dialog. The clock is not advanced,
    // so only leaving the screen can close it.
    const { app, reader } = await boot(CARD_MEMBERS.certification, { replies: { [`POST ${ID_PATH}`]: new Promise(() => undefined) } })
    void start(app, reader)
    await app.flush()
    expect(app.rec.waiting.map((w) => [w.title, w.open])).toEqual([['正在为您自动识别中...', true]])
    await app.back()
    expect(app.rec.waiting[0].open).toBe(false)
  })

  it('a service that does not answer within 10 s times out: toast, waiting dialog closed, copy deleted', async () => {
    const { app, reader, read } = await boot(CARD_MEMBERS.certification, { replies: { [`POST ${ID_PATH}`]: new Promise(() => undefined) } })
    const { done } = await start(app, reader)
    // 9999 ms is the last moment before the limit and one more reaches it, so the two steps pin
    // the time-out at 10000 ms.
    await app.advance(9999)
    expect(app.rec.waiting[0].open).toBe(true)
    expect(app.toasts).toEqual([])
    await app.advance(1)
    await done
    expect(app.toasts).toEqual(['识别失败, 请稍后再试!'])
    expect(app.rec.waiting[0].open).toBe(false)
    expect(app.rec.fileOps.filter((o) => o.startsWith('remove'))).toHaveLength(1)
    expect(read).toEqual([])
  })

  it('a refused token toasts its msg and reads nothing; a cancelled pick or menu asks nothing', async () => {
    const { app, reader } = await boot(CARD_MEMBERS.certification, { replies: { 'GET /api/bdai/getToken': { code: 500, msg: '识别服务暂不可用' } } })
    await run(app, reader)
    expect(app.toasts).toEqual(['识别服务暂不可用'])
    // Without a token the run ends before the recognition call is made.
    expect(ocrCalls(app)).toEqual([])

    const cancelled = await boot(CARD_MEMBERS.certification, { gallery: null })
    await run(cancelled.app, cancelled.reader)
    // The same reader is opened again after its cancelled pick, this time to dismiss the menu
    // itself. Neither way out may ask for a token.
    const done = cancelled.reader.open()
    await cancelled.app.flush()
    await cancelled.app.dismiss()
    await done
    expect(cancelled.app.sent('/api/bdai/getToken')).toEqual([])
  })

  it('one run at a time: a second open while the first runs shows no second menu', async () => {
    const { app, reader } = await boot(CARD_MEMBERS.certification)
    // Both calls come before any flush, so the reader has to count as busy from the moment open is
    // called, not from when the menu shows.
    void reader.open()
    void reader.open()
    await app.flush()
    expect(app.openDialogs()).toHaveLength(1)
    expect(reader.busy()).toBe(true)
    await app.answer('相册识别')
    expect(reader.busy()).toBe(false)
    expect(ocrCalls(app)).toHaveLength(1)
  })
})

describe('bank-card recognition', () => {
  it('sends a PNG of at most 500 px with a 5 s time-out and reads the bank and the number', async () => {
    const { app, reader, read } = await boot(CARD_MEMBERS.bankcard, {
      replies: { [`POST ${BANK_PATH}`]: { result: { bank_name: '中国工商银行', bank_card_number: '6222 0212 3456 7890' } } },
    })
    await run(app, reader)
    expect(app.rec.dialogs[0].title).toBe('银行卡号自动识别')
    const [call] = ocrCalls(app, BANK_PATH)
    expect(Object.keys(call.fields).sort()).toEqual(['access_token', 'detect_direction', 'image'])
    // The longer side is brought down to 500: 4000 / 8 = 500 and 3000 / 8 = 375. The field is bare
    // base64, so a data prefix is put back for the helper.
    expect(readFakeDataUrl('data:,' + call.fields.image)).toEqual({ width: 500, height: 375 })
    // Unlike the ID card, the bank card leaves no temporary copy on disk.
    expect(app.rec.fileOps).toEqual([])
    expect(read[0].words).toEqual({ bankName: '中国工商银行', cardNumber: '6222 0212 3456 7890' })
  })

  it('an error code alerts "无法识别银行卡..."; silence past 5 s is a failure', async () => {
    // A bank reply is refused by its error_code; there is no image_status as in the ID-card
    // replies.
    const refused = await boot(CARD_MEMBERS.bankcard, { replies: { [`POST ${BANK_PATH}`]: { error_code: 216630, error_msg: 'recognize error' } } })
    await run(refused.app, refused.reader)
    expect(refused.app.openDialogs().map((d) => d.message)).toEqual(['无法识别银行卡, 请检查是否是正确的银行卡!'])
    expect(refused.read).toEqual([])

    const silent = await boot(CARD_MEMBERS.bankcard, { replies: { [`POST ${BANK_PATH}`]: new Promise(() => undefined) } })
    const { done } = await start(silent.app, silent.reader)
    // Half of the ID card's limit: 5000 ms is already enough for the failure.
    await silent.app.advance(5000)
    await done
    expect(silent.app.toasts).toEqual(['识别失败, 请稍后再试!'])
    expect(silent.app.rec.waiting[0].open).toBe(false)
  })
})
