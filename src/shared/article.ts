// The article screen's rules that need no template: likes, the comment form's target and the reply rows.
import { ref } from 'vue'
import type { ViewContext } from '../shell/view'
import { Request, replyCode, text } from './common'
import { asRecord, asRecords, headPicture, idOf } from './directory'

/** What a like request is about: 1 the article, 2 a comment, 3 a reply. */
export type LikeKind = 1 | 2 | 3

/** A count held as a number for arithmetic; 0 when the reply's value is not one. */
export function count(v: unknown): number {
  const n = typeof v === 'boolean' || v === null || v === '' ? NaN : Number(v)
  return Number.isFinite(n) ? n : 0
}

/**
 * One like control. The backend decides between liking and withdrawing; the control is inert
 * from the tap until its reply.
 */
export function useLike(ctx: ViewContext, kind: LikeKind) {
  const liked = ref(false)
  const num = ref(0)
  const busy = ref(false)
  // a list reload hands the control another object: a late reply of the old one changes nothing
  let target = 0

  function show(objectId: unknown, flagDz: unknown, zanNum: unknown) {
    target = idOf(objectId)
    liked.value = count(flagDz) > 0
    num.value = count(zanNum)
    busy.value = false
  }

  function clickZan() {
    const id = target
    if (busy.value || !id) return
    busy.value = true
    Request(ctx, {
      type: 'post',
      url: `/api/article/dz/${kind}/${id}`,
      onSettled: () => {
        if (target === id) busy.value = false
      },
    }, (reply) => {
      if (target !== id) return
      const code = replyCode(reply)
      if (code === 888) {
        liked.value = true
        num.value += 1
      } else if (code === 999) {
        liked.value = false
        num.value = Math.max(0, num.value - 1)
      }
    })
  }

  return { liked, num, busy, show, clickZan }
}

export type Like = ReturnType<typeof useLike>

/** The comment form's three values: a comment on the article (1) or a reply (2). */
export interface CommentTarget {
  type: 1 | 2
  objId: number
  commentReplyId: number
}

/** Where the form goes; null when an id in it is not one (nothing is sent). */
export function commentPath(t: CommentTarget): string | null {
  if (!idOf(t.objId)) return null
  if (t.type === 1) return `/api/article/comment/${t.objId}`
  const rid = t.commentReplyId === 0 ? 0 : idOf(t.commentReplyId)
  return t.commentReplyId !== 0 && !rid ? null : `/api/article/apply/${t.objId}/${rid}`
}

export interface CommentReply {
  id: number
  articleCommentId: number
  pid: number
  name: string
  head: string
  replyToName: string
  content: string
  createTime: unknown
  zanNum: unknown
  flagDz: unknown
}

/** The replies of one page of `/api/article/queryCommentReply/{commentId}` (under `result.data`). */
export function readReplies(result: unknown): CommentReply[] {
  return asRecords(asRecord(result).data).map((r) => ({
    id: idOf(r.id),
    articleCommentId: idOf(r.articleCommentId),
    pid: count(r.pid),
    name: text(r.name),
    head: headPicture(r.picUrl),
    replyToName: text(r.replyToName),
    content: text(r.content),
    createTime: r.createTime,
    zanNum: r.zanNum,
    flagDz: r.flagDz,
  }))
}

/** Relative time of a comment or reply; nothing when it has none. */
export function emptyOr(v: unknown, f: (v: unknown) => string): string {
  return v === undefined || v === null || v === '' ? '' : f(v)
}

/** The expander's texts. */
export const EXPAND_FIRST = (n: unknown) => `———\u00a0展开${text(n)}条回复\u00a0\u00a0\u25bc`
export const EXPAND_MORE = '———\u00a0展开更多回复\u00a0\u00a0\u25bc'
