import { deflateSync, crc32 } from 'node:zlib'
import type { DemoState } from '../state'
import { users, type DemoUser } from './users'

const ROLES: Record<DemoUser['userType'], string> = { 1: '学员', 3: '教练', 4: '招生专员' }

/** The business card of `/api/share/shareUserInfo`: a five-character name (the poster cuts it to four), no company. */
export function shareCard(u: DemoUser) {
  const name = [...(u.name + '老师')].slice(0, 5).join('')
  return { name, mobile: u.mobile, company: '', userType: ROLES[u.userType], userId: u.userId, shareCode: u.shareCode }
}

/** What the share QR holds: a web-host address the scanner reads as a referral. */
export function shareQrText(webHost: string, u: DemoUser): string {
  return `${webHost}/reg.html?${new URLSearchParams({ type: 'share', shareCode: u.shareCode })}`
}

export const TEMPLATE_COUNT = 15
const HUES = [210, 350, 28, 145, 265]
const SLOGANS = ['安心学车 快乐拿证', '名师带教 一次通过', '报名有礼 推荐更优惠', '考驾照 找我们', '学车就选 Corvanta']

/**
 * The poster templates, in the back office's order: JPEG files (demo/files/share, drawn from templateSvg),
 * as a school's would be; an SVG picture is laid out and painted on the phone's main thread, 50-120 ms each.
 */
export function templates() {
  return Array.from({ length: TEMPLATE_COUNT }, (_, i) => ({ id: i + 1, picUrl: `/files/share/poster-${i + 1}.jpg` }))
}

/** A 750 × 1167 template: a coloured sky, a slogan and a blank band at the bottom for the card (also at its old .svg address). */
export function templateSvg(n: number): string {
  const hue = HUES[(n - 1) % HUES.length]
  const slogan = SLOGANS[(n - 1) % SLOGANS.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1167" viewBox="0 0 750 1167">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},80%,58%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},75%,42%)"/></linearGradient></defs>
<rect width="750" height="1167" fill="url(#g)"/>
<circle cx="620" cy="180" r="120" fill="#fff" opacity="0.15"/><circle cx="120" cy="620" r="200" fill="#fff" opacity="0.08"/>
<text x="375" y="330" text-anchor="middle" font-family="sans-serif" font-size="72" font-weight="700" fill="#fff">${slogan}</text>
<text x="375" y="420" text-anchor="middle" font-family="sans-serif" font-size="34" fill="#fff" opacity="0.9">海报 ${n} · Corvanta 驾校</text>
<rect x="0" y="940" width="750" height="227" fill="#fff"/>
</svg>`
}

// a small PNG drawn pixel by pixel: the brand's blue disc with a white ring
let logo: Uint8Array<ArrayBuffer> | null = null
export function logoPng(): Uint8Array<ArrayBuffer> {
  if (logo) return logo
  const size = 60
  const raw = Buffer.alloc(size * (1 + size * 4))
  for (let y = 0; y < size; y++) {
    const row = y * (1 + size * 4)
    raw[row] = 0
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - 29.5, y - 29.5)
      const px = row + 1 + x * 4
      const [r, g, b, a] = d > 29.5 ? [0, 0, 0, 0] : d > 18 && d < 23 ? [255, 255, 255, 255] : [0, 119, 235, 255]
      raw[px] = r
      raw[px + 1] = g
      raw[px + 2] = b
      raw[px + 3] = a
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4)
    len.writeUInt32BE(data.length)
    const td = Buffer.concat([Buffer.from(type, 'ascii'), data])
    const crc = Buffer.alloc(4)
    crc.writeUInt32BE(crc32(td) >>> 0)
    return Buffer.concat([len, td, crc])
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(size, 0)
  ihdr.writeUInt32BE(size, 4)
  ihdr[8] = 8
  ihdr[9] = 6
  logo = new Uint8Array(Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]))
  return logo
}

/** Poster shares counted per template id. */
export function shareCounts(state: DemoState): Map<number, number> {
  return state.table('shareCounts', () => new Map<number, number>())
}

// ---------------------------------------------------------------- the referral team

const DAY = 86_400_000
const pad = (n: number) => String(n).padStart(2, '0')
const stampOf = (t: number) => {
  const d = new Date(t)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** Whether a member enrolled, what they earned, when they joined; 482 joined without a date, 483 earned nothing yet (null). */
function facts(u: DemoUser) {
  const enrolled = u.userId % 3 !== 1
  const joined = u.userId === 482 ? '' : stampOf(Date.now() - ((u.userId % 40) + 3) * DAY)
  const amount = u.userId === 483 ? null : enrolled ? (u.userId % 7) * 25 + 50 : 0
  return { enrolled, joined, amount, withdrawn: amount ? Math.floor(amount / 2) : 0 }
}

export function children(state: DemoState, userId: number): DemoUser[] {
  return users(state).filter((u) => u.parentUserId === userId)
}

function below(state: DemoState, userId: number): DemoUser[] {
  const out: DemoUser[] = []
  for (const c of children(state, userId)) out.push(c, ...below(state, c.userId))
  return out
}

/** The target is the caller or somewhere under them. */
export function inDownline(state: DemoState, caller: number, target: number): boolean {
  let u = users(state).find((x) => x.userId === target)
  for (let hops = 0; u && hops < 50; hops++) {
    if (u.userId === caller) return true
    u = u.parentUserId == null ? undefined : users(state).find((x) => x.userId === u!.parentUserId)
  }
  return false
}

export function teamTotal(state: DemoState, userId: number) {
  const first = children(state, userId)
  const second = first.flatMap((c) => children(state, c.userId))
  const enrolled = (list: DemoUser[]) => list.filter((u) => facts(u).enrolled).length
  return { bmNum: enrolled(first), teamBm: enrolled(below(state, userId)), ejteamBm: enrolled(second) }
}

export function teamMember(state: DemoState, u: DemoUser) {
  const f = facts(u)
  return {
    userId: u.userId, name: u.name, picUrl: u.picUrl, mobile: u.mobile, totalAmount: f.amount ?? 0, isBm: f.enrolled ? 1 : 0,
    gmtCreate: f.joined, teamNum: children(state, u.userId).length, bmNum: teamTotal(state, u.userId).teamBm,
  }
}

export function memberDetail(state: DemoState, u: DemoUser) {
  const f = facts(u)
  return {
    url: u.picUrl, name: u.name, mobile: u.mobile, isenroll: f.enrolled ? 1 : 0, create_time: f.enrolled ? f.joined : '',
    total_amount: f.amount, tixian: f.withdrawn, count: children(state, u.userId).length,
  }
}
