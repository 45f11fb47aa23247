// The job board: categories, postings and the way into the application form.
import type { ViewContext } from '../shell/view'
import { queryText } from './baoming'
import { idOf, type DirectoryQuery } from './directory'
import { escapeText, text } from './common'

/** Menu tile and list title of each category, by `typeId`. */
export const JOB_TYPES: Record<number, { tile: string; title: string }> = {
  1: { tile: '教练应聘', title: '教练应聘' },
  2: { tile: '文员应聘', title: '文员应聘' },
  3: { tile: '团队加盟', title: '团队加盟' },
  4: { tile: '招生专员', title: '管家应聘' },
  5: { tile: '校长总教', title: '校长总教' },
  6: { tile: '相关岗位', title: '相关岗位' },
}

/** The list title of a `type` input as it stands; anything but 1 to 6 reads as the first category. */
export function jobListTitle(type: string): string {
  return (/^[1-6]$/.test(type) ? JOB_TYPES[Number(type)]?.title : undefined) ?? JOB_TYPES[1]!.title
}

export const MAX_INTRO = 500

/** Opens the application form of a posting: its id, and its title in the escape encoding the form reads back. */
export function openJobApply(ctx: ViewContext, id: unknown, title: unknown): void {
  const n = idOf(id)
  if (!n) return
  ctx.openWindow(`/joinus/joinus_apply?${queryText([['id', n], ['title', escapeText(text(title))]])}`)
}

/** The postings that have a place (no login needed). */
export const jobPoints = (): DirectoryQuery => ({ type: 'get', url: '/api/joinus/queryLngLat', data: {}, login: false })
