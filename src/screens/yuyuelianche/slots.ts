import { text, type ApiReply } from '../../shared/common'
import { list } from './booking'

export interface DayCell {
  day: string
  label: string
  ys: string
}

/** The day strip of a week: "明天" and "后天" where the first two days are those. */
export function dayCells(reply: ApiReply): DayCell[] {
  const jia = text(reply.jiaDate)
  const jiaTwo = text(reply.jiaTwoDate)
  return list(reply.listDay).map((d, i) => {
    const day = text(d.day)
    const label = i === 0 && day !== '' && day === jia ? '明天' : i === 1 && day !== '' && day === jiaTwo ? '后天' : text(d.week)
    return { day, label, ys: text(d.ys) }
  })
}

function dayOf(v: string): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(v.trim())
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : NaN
}

/** `a` is a later day than `b` (days compared as dates; an unreadable one is never later). */
export function laterDay(a: string, b: string): boolean {
  const x = dayOf(a)
  const y = dayOf(b)
  return Number.isFinite(x) && Number.isFinite(y) && x > y
}

/** A slot the coach has opened and nobody has taken. */
export function slotOpen(s: Record<string, unknown>): boolean {
  const v = s.sta
  return (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number.isFinite(Number(v)) && Number(v) !== 0
}

export const slotText = (s: Record<string, unknown>) => text(s.startTime) + ' ~ ' + text(s.endTime)
