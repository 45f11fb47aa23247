/*
 * Supplies the demo's complaints, with the desk's and the complainant's replies nested inside each
 * one. The seed is deep-copied when the table is built, so a change to one instance's complaints
 * or replies leaves SEED as it was.
 */
import type { DemoState } from '../state'

export interface DemoReply {
  id: number
  /** 1 the service desk, 2 the complainant. */
  type: 1 | 2
  content: string
  replyTime: string
  /**
   * An empty string means the reply carries no picture, as in 81001.
   */
  replyPicUrl: string
}

export interface DemoComplaint {
  id: number
  userId: number
  placeId: number
  teacherId: number
  content: string
  /**
   * Time as "yyyy-MM-dd HH:mm:ss"; it can be empty, as in 80002, so parse it only after checking.
   */
  tsTime: string
  logPics: string[]
  replies: DemoReply[]
}

// learner 101 (the bench) has one with pictures and desk replies, 421 (the journey) starts with none
const SEED: DemoComplaint[] = [
  {
    id: 80001,
    userId: 101,
    placeId: 20001,
    teacherId: 1,
    content: '教练练车时经常迟到，还在车上接打电话，希望驾校处理。<b>不是加粗</b>',
    tsTime: '2026-03-02 10:15:00',
    logPics: ['/files/img/photo-car.jpg', '/files/img/photo-field.jpg'],
    replies: [
      { id: 81001, type: 1, content: '您好，已收到您的投诉，我们会尽快核实。', replyTime: '2026-03-02 11:00:00', replyPicUrl: '' },
      { id: 81002, type: 2, content: '好的，谢谢，请尽快处理。', replyTime: '2026-03-02 11:20:00', replyPicUrl: '/files/img/head-learner.png' },
      { id: 81003, type: 1, content: '已与教练沟通，之后会按时到场。<img src=x onerror="window.__xss=1">', replyTime: '2026-03-03 09:00:00', replyPicUrl: '/files/img/school-logo.png' },
    ],
  },
  { id: 80002, userId: 101, placeId: 20002, teacherId: 2, content: '训练场车辆太少，排队时间太长。', tsTime: '', logPics: [], replies: [] },
]

/**
 * The factory clones because replies and logPics are nested arrays that a shallow copy would still
 * share with SEED.
 */
export function complaints(state: DemoState): DemoComplaint[] {
  return state.table('complaints', () => structuredClone(SEED))
}
