// Reviews of coaches, class types, campuses and agents: the review record as the screens show it,
// the requests that read reviews, the like, and the summary block of the four detail screens.
import { ref, shallowRef } from 'vue'
import type { ViewContext } from '../shell/view'
import { Request, RequestNoSession, replyCode, text, type ApiReply, type RequestDesc } from './common'
import { asRecord, asRecords, idOf, picture } from './directory'
import { queryText } from './baoming'
import logo from '../assets/nvtlogo.png'

/** Review targets: 1 coach, 2 class type, 3 campus, 4 enrolment agent. */
export type CommentType = 1 | 2 | 3 | 4

/** A review target type, or 0 when the value is none of the four. */
export function commentType(v: unknown): CommentType | 0 {
  const n = idOf(v)
  return n >= 1 && n <= 4 ? (n as CommentType) : 0
}

/** A review as the items show it. */
export interface ReviewItem {
  id: number
  head: string
  name: string
  date: string
  stars: number
  starText: string
  liked: boolean
  zanNum: number
  content: string
  pics: string[]
  labels: string[]
  reply: string
}

/** The date part of a date-time; "-" for an empty value. */
export function translateTime(v: unknown): string {
  const s = text(v).trim()
  return s ? s.slice(0, 10) : '-'
}

const count = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/** A review of a reply, read defensively. */
export function readReview(v: unknown): ReviewItem {
  const r = asRecord(v)
  const star = Number(r.starNum)
  const dz = r.dzId
  return {
    id: idOf(r.id),
    head: picture(r.commentsPicUrl) || logo,
    name: text(r.commentsName),
    date: translateTime(r.createTime),
    stars: Number.isFinite(star) ? Math.max(0, Math.min(5, Math.floor(star))) : 0,
    starText: text(r.starNum),
    liked: dz !== undefined && dz !== null && dz !== '' && dz !== 0 && dz !== false,
    zanNum: count(r.zanNum),
    content: text(r.content),
    pics: asRecords(r.commentsPicsList).map((p) => picture(p.url)).filter(Boolean),
    labels: asRecords(r.commentsLabelList).map((l) => text(l.label)).filter(Boolean),
    reply: text(r.replyContent),
  }
}

/** Stars filled for an average: the nearest whole number, halves up, within 0 to 5. */
export function filledStars(avg: unknown): number {
  const n = Number(typeof avg === 'string' ? avg.trim() || NaN : avg)
  if (!Number.isFinite(n)) return 0
  return Math.max(0, Math.min(5, Math.floor(n + 0.5)))
}

/** The target of a review request; null unless type is 1 to 4 and the id a positive whole number. */
export function target(type: unknown, id: unknown): { type: CommentType; id: number } | null {
  const t = commentType(type)
  const n = idOf(id)
  return t && n ? { type: t, id: n } : null
}

const seg = (v: number) => encodeURIComponent(String(v))

export function totalsQuery(type: unknown, id: unknown): RequestDesc | null {
  const t = target(type, id)
  return t && { type: 'get', url: `/api/comments/commentsTotal/${seg(t.type)}/${seg(t.id)}` }
}

export function avgQuery(type: unknown, id: unknown): RequestDesc | null {
  const t = target(type, id)
  return t && { type: 'get', url: `/api/comments/avg/${seg(t.type)}/${seg(t.id)}` }
}

/** One page of a target's reviews; `labelId` only from the reviews list (empty = all). */
export function commentsQuery(o: { type: unknown; id: unknown; pageNum: number; pageSize: number; labelId?: string }): RequestDesc | null {
  const t = target(o.type, o.id)
  if (!t) return null
  const data: Record<string, string | number> = { type: t.type, pId: t.id, pageNum: o.pageNum, pageSize: o.pageSize }
  if (o.labelId !== undefined) data.labelId = o.labelId
  return { type: 'get', url: '/api/comments/queryComments', data }
}

/** The reviews list of a target. */
export function commentsListPath(type: CommentType, id: number): string {
  return `/comments/comments_list?${queryText([['type', type], ['id', id]])}`
}

/**
 * Likes a review once: true on code 0. Nothing is sent for a review without an id; without a
 * session the login prompt shows. The caller keeps its mark inert until this settles.
 */
export function addZan(ctx: ViewContext, reviewId: number): Promise<boolean> {
  if (!idOf(reviewId)) return Promise.resolve(false)
  return new Promise((resolve) =>
    Request(ctx, { type: 'get', url: `/api/comments/addZan/${seg(reviewId)}`, onSettled: (reply) => resolve(replyCode(reply) === 0) }),
  )
}

export interface ReviewTotals {
  total: number
  goodTotal: number
  normalTotal: number
  badTotal: number
}

/** The summary block of a detail screen: totals and the newest review of the target `id` of the screen's query. */
export function useCommentSummary(ctx: ViewContext, type: CommentType) {
  const id = idOf(ctx.query('id'))
  const totals = ref<ReviewTotals>({ total: 0, goodTotal: 0, normalTotal: 0, badTotal: 0 })
  const newest = shallowRef<ReviewItem | null>(null)
  /** The newest review's page has arrived (with or without a review). */
  const loaded = ref(false)

  function loadNewComment(t: CommentType = type) {
    const q = commentsQuery({ type: t, id, pageNum: 1, pageSize: 1 })
    if (q) RequestNoSession(ctx, q, (reply) => readNewest(reply))
  }

  function readNewest(reply: ApiReply) {
    if (replyCode(reply) !== 0) return
    const first = asRecords(asRecord(reply.result).data)[0]
    newest.value = first ? readReview(first) : null
    loaded.value = true
  }

  function loadCommentsTotal(t: CommentType = type) {
    const q = totalsQuery(t, id)
    if (!q) return
    RequestNoSession(ctx, q, (reply) => {
      if (replyCode(reply) !== 0) return
      const r = asRecord(reply.result)
      totals.value = { total: count(r.total), goodTotal: count(r.goodTotal), normalTotal: count(r.normalTotal), badTotal: count(r.badTotal) }
    })
  }

  const listPath = id ? commentsListPath(type, id) : ''
  return { id, totals, newest, loaded, loadNewComment, loadCommentsTotal, listPath }
}
