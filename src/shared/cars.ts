// Car cooperation: the modes, their car lists, the terms of a car, and reading and signing
// the three mode documents.
import { usePlatform } from '../platform'
import { isHttpUrl } from '../platform/runtime/definitions'
import type { ViewContext } from '../shell/view'
import { Request, replyCode, text, format, type ApiReply } from './common'
import { asRecord, idOf } from './directory'
import { queryText } from './baoming'

export type Rec = Record<string, unknown>

/** The built-in car picture. */
export const CAR_PICTURE = 'images/m.png'

/** A car's picture: the address as given; 0, "0" or nothing means none. */
export function carPicture(v: unknown): string {
  const t = text(v).trim()
  return t === '' || t === '0' ? CAR_PICTURE : t
}

/**
 * The screen of the model folder a mode leads to, or null (the tile does nothing). A reply must
 * not steer the app out of the folder, to another host, or add query inputs.
 */
export function modeScreen(toPageUrl: unknown): string | null {
  const t = text(toPageUrl).trim()
  if (!t || /[/\\:?#]/.test(t) || t.includes('..')) return null
  return `/model/${t}`
}

export type CarMode = 'zy' | 'zl' | 'cb' | 'join'

export interface CarListConfig {
  title: string
  url: string
  /** Direct operation needs a login; the others ask without one. */
  needsLogin: boolean
  /** Absent: the backend's default. */
  pageSize?: number
  emptyText: string
  /** The row shows "车型：". */
  carType: boolean
  detail: string
  /** The terms screen gets the list's mode id as `msId`. */
  passMode: boolean
}

export const CAR_LISTS: Record<CarMode, CarListConfig> = {
  zy: { title: '直营模式', url: '/api/directsell/list', needsLogin: true, pageSize: 10, emptyText: '暂无相关信息', carType: false, detail: '/model/zy_sales_details', passMode: true },
  zl: { title: '租赁模式', url: '/api/lease/list', needsLogin: false, pageSize: 10, emptyText: '暂无车辆信息', carType: true, detail: '/model/zl_sales_details', passMode: true },
  cb: { title: '承包模式', url: '/api/directsell/list', needsLogin: false, emptyText: '暂无相关信息', carType: false, detail: '/model/cb_contract_details', passMode: true },
  join: { title: '加盟模式', url: '/api/directsell/list', needsLogin: false, emptyText: '暂无相关信息', carType: false, detail: '/model/join', passMode: false },
}

/** The three mode documents by number. */
export const MODE_DOCS = [
  { type: 1, text: '教练车承包经营合同', key: 'jyHtTemplate', padTitle: '教练车承包经营合同签订' },
  { type: 2, text: '教练员合作合同', key: 'hzHtTemplate', padTitle: '教练员合作合同签订' },
  { type: 3, text: '承诺书', key: 'cnsTemplate', padTitle: '承诺书签订' },
] as const

/** The pad's title by document number; "合同签名" for anything else. */
export function padTitle(type: string): string {
  return MODE_DOCS.find((d) => String(d.type) === type)?.padTitle ?? '合同签名'
}

/** A direct-operation term: today to the same day a year on (rolled over like a calendar date) less one day. */
export function termOf(now: Date): { startDate: string; endDate: string } {
  const end = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate())
  end.setDate(end.getDate() - 1)
  return { startDate: format(now, 'yyyy-MM-dd'), endDate: format(end, 'yyyy-MM-dd') }
}

/** The terms-record request of a car, or null when the id is no car (nothing is sent then). */
export function carInfoPath(base: string, name: string, id: unknown): string | null {
  const n = idOf(id)
  return n ? `${base}?${queryText([[name, n]])}` : null
}

/** The record of a terms reply: under `result` or, on most car endpoints, `reslut`. */
export function termsRecord(reply: ApiReply, key: 'result' | 'reslut'): Rec {
  return asRecord<Rec>(reply[key])
}

const KINDS: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
}

/** The known suffix of an address's path ('' when it has none of ours). */
function suffixOf(url: string): string {
  try {
    const m = /\.([a-z]+)$/i.exec(new URL(url).pathname)
    const s = m ? m[1].toLowerCase() : ''
    return s in KINDS ? s : ''
  } catch {
    return ''
  }
}

const byType = (contentType: string) => Object.entries(KINDS).find(([, t]) => t === contentType)?.[0] ?? ''

/**
 * The contract screen's way of reading a car's documents: the car's file is asked, downloaded
 * under a fixed name of ours and opened in the phone's viewer. One ask at a time per screen.
 */
export function useCarFiles(ctx: ViewContext) {
  const p = usePlatform()
  let asking = false

  function openFile(url: unknown, carId: number, type: number, title: string) {
    if (!isHttpUrl(url)) return void ctx.alert('打开失败')
    const address = url.trim()
    const suffix = suffixOf(address)
    const name = `car-${carId}-${type}${suffix ? '.' + suffix : ''}`
    if (p.downloader.running(name)) return
    void ctx.keep(p.downloader.start(address, name).done).then(async (r) => {
      if (r.status !== 200) return void ctx.alert('Download failed: ' + r.status)
      const kind = (r.contentType && byType(r.contentType)) || suffix
      const opened = await ctx.keep(p.fileViewer.open(r.file, kind ? KINDS[kind] : '', title))
      if (!opened) void ctx.alert('打开失败')
    })
  }

  /** "查看" of a document: the car's file for that number. */
  function showCbTemp(carId: unknown, type: number) {
    const id = idOf(carId)
    if (asking || !id) return
    asking = true
    const title = MODE_DOCS.find((d) => d.type === type)?.text ?? ''
    Request(
      ctx,
      { type: 'get', url: '/api/ms/msType/getCarMsTypeTemplte', data: { carId: id, type }, onSettled: () => void (asking = false) },
      (reply) => {
        if (replyCode(reply) !== 0) {
          const m = text(reply.msg)
          if (m) p.dialogs.toast(m)
          return
        }
        openFile(reply.carUrl, id, type, title)
      },
    )
  }

  return { showCbTemp, openFile }
}
