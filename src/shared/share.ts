// The WeChat share family: find the "weixin" service, pick a scene from an action sheet, authorise
// when needed, send. Each sharing screen is a configuration of it (`ShareMember`).
import { shallowRef } from 'vue'
import { usePlatform } from '../platform'
import type { ShareMessage, ShareService, WxScene } from '../platform/share/definitions'
import type { ViewContext } from '../shell/view'
import { settings } from '../settings'
import { Request, RequestNoSession, replyCode, text } from './common'
import { asRecord, idOf } from './directory'
import { readUserInfo } from './session'

export const SCENES: WxScene[] = ['WXSceneSession', 'WXSceneTimeline', 'WXSceneFavorite']
export const NO_WECHAT = '当前环境不支持微信分享操作!'
export const NOT_LOADED = '数据加载中，请稍候...'

export interface ShareMember {
  sheetTitle: string
  /** "微信好友" on the coupon, "我的好友" elsewhere. */
  firstButton: string
  /** The message of this moment; null while the screen's data is not there yet (toast, nothing sent). */
  message: () => ShareMessage | null
  /** Runs before each send (counting a poster share). */
  beforeSend?: () => void
  /** Runs after a successful send (counting an article share). */
  afterSend?: () => void
}

/** The stored user's id for share links; 0 without a stored user. */
export function shareUid(): string {
  const id = Number(readUserInfo()?.userId)
  return Number.isFinite(id) && id > 0 ? String(Math.trunc(id)) : '0'
}

/** An address on the web host with a query built from its pairs. */
export function webLink(path: string, query: Record<string, string>): string {
  const q = new URLSearchParams(query).toString()
  return settings._host + path + (q ? '?' + q : '')
}

/** The share state of one screen load; call `updateSerivces()` once the screen is up. */
export function useWechatShare(ctx: ViewContext, member: ShareMember) {
  const { share: platformShare, dialogs } = usePlatform()
  const service = shallowRef<ShareService | null>(null)

  function updateSerivces() {
    void ctx.keep(platformShare.getServices()).then(
      (list) => {
        service.value = (Array.isArray(list) ? list : []).find((s) => s?.id === 'weixin') ?? null
      },
      (e: unknown) => dialogs.toast('获取分享服务列表失败：' + (e instanceof Error ? e.message : text(e))),
    )
  }

  function doShare(s: ShareService, message: ShareMessage) {
    member.beforeSend?.()
    // a failed send says nothing
    void ctx.keep(s.send(message)).then(() => member.afterSend?.(), () => undefined)
  }

  /** Sets the scene of the tapped button (0 to 2) and sends, authorising first when needed. */
  function share(s: ShareService, message: ShareMessage, button: number) {
    const scene = SCENES[button]
    if (!scene) return
    message.extra = { ...message.extra, scene }
    if (s.authenticated) return doShare(s, message)
    void ctx.keep(s.authorize()).then(() => doShare(s, message), () => undefined)
  }

  /** The share action of the screen. */
  async function run() {
    const message = member.message()
    if (!message) return void dialogs.toast(NOT_LOADED)
    const s = service.value
    if (!s) return void (await ctx.alert(NO_WECHAT))
    const i = await ctx.actionSheet({ title: member.sheetTitle, buttons: [member.firstButton, '朋友圈', '我的收藏'], cancel: '取消' })
    if (i >= 0) share(s, message, i)
  }

  return { service, updateSerivces, share, doShare, run }
}

/** A share or read counter: POST `<base>/<id>` without fields, reply unread; nothing unless `id` is a positive whole number. */
export function sendCounter(ctx: ViewContext, base: string, id: unknown): boolean {
  const n = idOf(id)
  if (!n) return false
  RequestNoSession(ctx, { type: 'post', url: `${base}/${n}` })
  return true
}

/** The logged-in user's business card. `userType` is the role as text, not the stored number. */
export interface ShareUserInfo {
  name: string
  mobile: string
  company: string
  userType: string
  /** 0 when missing or not a positive whole number. */
  userId: number
  shareCode: string
}

export function readShareUserInfo(v: unknown): ShareUserInfo {
  const r = asRecord(v)
  return {
    name: text(r.name),
    mobile: text(r.mobile),
    company: text(r.company),
    userType: text(r.userType),
    userId: idOf(r.userId),
    shareCode: text(r.shareCode),
  }
}

/** Asks for the card; `onCard` runs only on code 0. */
export function loadShareUserInfo(ctx: ViewContext, onCard: (card: ShareUserInfo) => void): void {
  Request(ctx, { type: 'get', url: '/api/share/shareUserInfo' }, (reply) => {
    if (replyCode(reply) === 0) onCard(readShareUserInfo(reply.result))
  })
}
