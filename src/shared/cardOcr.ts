import { settings } from '../settings'
import { usePlatform } from '../platform'
import { documentsPath, fileName } from '../platform/files/definitions'
import type { ViewContext } from '../shell/view'
import { Request, replyCode, text, type ApiReply } from './common'
import { getBase64Image } from './upload'
import { waitingFor } from './waiting'

/** The card-recognition family: each member reads one kind of card and names its menu and copy folder. */
export interface CardMember {
  heading: string
  card: 'idcard' | 'bankcard'
  /** Sub-folder of the recognition copy (ID cards only). */
  folder?: string
}

export const CARD_MEMBERS = {
  certification: { heading: '身份证信息自动识别', card: 'idcard', folder: 'temp' },
  onboarding: { heading: '身份证信息自动识别', card: 'idcard', folder: 'temp00009' },
  bankcard: { heading: '银行卡号自动识别', card: 'bankcard' },
} as const satisfies Record<string, CardMember>

export const MENU = ['拍照识别', '相册识别'] as const
export const RECOGNISING = '正在为您自动识别中...'
export const OCR_FAILED = '识别失败, 请稍后再试!'
export const NOT_ID_CARD = '无法识别身份证, 请检查是否是正确的身份证!'
export const NOT_BANK_CARD = '无法识别银行卡, 请检查是否是正确的银行卡!'

const ID_CARD_PATH = '/rest/2.0/ocr/v1/idcard'
const BANK_CARD_PATH = '/rest/2.0/ocr/v1/bankcard'
const ID_CARD_TIMEOUT = 10000
const BANK_CARD_TIMEOUT = 5000

export interface IdCardWords {
  name: string
  idNumber: string
  address: string
  sex: string
  nation: string
  /** "YYYY-MM-DD" from the eight digits of "出生"; '' otherwise. */
  birthday: string
}

export interface BankCardWords {
  bankName: string
  cardNumber: string
}

export type CardWords<M extends CardMember> = M['card'] extends 'bankcard' ? BankCardWords : IdCardWords

export function birthdayOf(digits: string): string {
  return /^\d{8}$/.test(digits) ? `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}` : ''
}

const record = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {})

/** The fields of an ID-card reply; null when the service did not read an ID-card front. */
export function idCardWords(reply: unknown): IdCardWords | null {
  const r = record(reply)
  if (r.image_status !== 'normal') return null
  const words = record(r.words_result)
  const w = (key: string) => text(record(words[key]).words)
  return { name: w('姓名'), idNumber: w('公民身份号码'), address: w('住址'), sex: w('性别'), nation: w('民族'), birthday: birthdayOf(w('出生')) }
}

/** The fields of a bank-card reply; null when it carries an error code. */
export function bankCardWords(reply: unknown): BankCardWords | null {
  const r = record(reply)
  if ('error_code' in r) return null
  const res = record(r.result)
  return { bankName: text(res.bank_name), cardNumber: text(res.bank_card_number) }
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer())
  let bin = ''
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(bin)
}

function tokenOf(ctx: ViewContext): Promise<string | null> {
  return new Promise((resolve) => {
    let got: string | null = null
    Request(
      ctx,
      { type: 'get', url: '/api/bdai/getToken', onSettled: () => resolve(got) },
      (reply: ApiReply) => {
        const token = text(reply.result)
        if (replyCode(reply) === 0 && token) got = token
        else {
          const m = text(reply.msg)
          if (m) usePlatform().dialogs.toast(m)
        }
      },
    )
  })
}

/**
 * One call to the OCR service: a form POST with the token in the query, no session header.
 * Resolves the parsed reply, or null on failure or time-out. Nothing of it is logged: the address carries the token.
 */
async function callOcr(ctx: ViewContext, path: string, token: string, data: Record<string, string>, timeout: number): Promise<unknown> {
  const url = `${settings.ocrBase}${path}?${new URLSearchParams({ access_token: token })}`
  let timer: ReturnType<typeof setTimeout> | null = null
  const late = new Promise<null>((resolve) => (timer = ctx.setTimeout(() => resolve(null), timeout)))
  let reply
  try {
    reply = await Promise.race([usePlatform().http.request({ method: 'POST', url, data, timeout }), late])
  } finally {
    ctx.clearTimer(timer)
  }
  if (!reply || reply.status < 200 || reply.status >= 300) return null
  try {
    const v: unknown = JSON.parse(reply.text)
    return v && typeof v === 'object' ? v : null
  } catch {
    return null
  }
}

/** Waiting dialog over one OCR call; the failure toast when nothing usable came back. */
async function withWaiting(ctx: ViewContext, call: () => Promise<unknown>): Promise<unknown> {
  const p = usePlatform()
  const waiting = waitingFor(ctx, RECOGNISING)
  let reply: unknown = null
  try {
    reply = await call()
  } finally {
    waiting.close()
  }
  if (reply === null && ctx.alive()) p.dialogs.toast(OCR_FAILED)
  return reply
}

async function readIdCard(ctx: ViewContext, member: CardMember, path: string, token: string): Promise<IdCardWords | null> {
  const p = usePlatform()
  // the service needs no detail; the lowest quality keeps the request small
  const copy = documentsPath(member.folder ?? 'temp', `${Date.now()}${fileName(path)}`)
  let image: string
  try {
    const pic = await p.image.load(path)
    await p.image.saveJpeg(pic, copy, 1)
    const blob = await p.files.read(copy)
    if (!blob) throw new Error('no copy')
    image = await base64Of(blob)
  } catch {
    await p.files.remove(copy).catch(() => undefined)
    return null
  }
  let reply: unknown = null
  try {
    reply = await withWaiting(ctx, () => callOcr(ctx, ID_CARD_PATH, token, { detect_direction: 'true', id_card_side: 'front', image }, ID_CARD_TIMEOUT))
  } finally {
    try {
      await p.files.remove(copy)
    } catch (e) {
      if (ctx.alive()) void ctx.alert(e instanceof Error ? e.message : String(e))
    }
  }
  if (reply === null || !ctx.alive()) return null
  const words = idCardWords(reply)
  if (!words) void ctx.alert(NOT_ID_CARD)
  return words
}

async function readBankCard(ctx: ViewContext, path: string, token: string): Promise<BankCardWords | null> {
  const p = usePlatform()
  let image: string
  try {
    image = await getBase64Image(await p.image.load(path))
  } catch {
    return null
  }
  const reply = await withWaiting(ctx, () => callOcr(ctx, BANK_CARD_PATH, token, { detect_direction: 'true', image }, BANK_CARD_TIMEOUT))
  if (reply === null || !ctx.alive()) return null
  const words = bankCardWords(reply)
  if (!words) void ctx.alert(NOT_BANK_CARD)
  return words
}

export interface CardReader {
  /** The menu, the pick, the token, the service and the member's follow-up; a second call while one runs does nothing. */
  open(): Promise<void>
  busy(): boolean
}

/**
 * A card reader for one screen. `onRead` gets the words and the picture as picked; the run ends when its promise does
 * (the certification uploads the picture there).
 */
export function createCardReader<M extends CardMember>(ctx: ViewContext, member: M, onRead: (words: CardWords<M>, picked: string) => void | Promise<void>): CardReader {
  let running = false
  async function run() {
    const p = usePlatform()
    const i = await ctx.actionSheet({ title: member.heading, buttons: [...MENU], cancel: '取消' })
    if (i !== 0 && i !== 1) return
    const picked = await (i === 0 ? p.camera.takePhoto() : p.camera.pickOne()).catch(() => null)
    if (!picked || !ctx.alive()) return
    const token = await tokenOf(ctx)
    if (!token || !ctx.alive()) return
    const words = member.card === 'bankcard' ? await readBankCard(ctx, picked, token) : await readIdCard(ctx, member, picked, token)
    if (words && ctx.alive()) await onRead(words as CardWords<M>, picked)
  }
  return {
    async open() {
      if (running) return
      running = true
      try {
        await run()
      } finally {
        running = false
      }
    },
    busy: () => running,
  }
}
