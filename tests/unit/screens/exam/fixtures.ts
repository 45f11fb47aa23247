/** Small question lists for the exam screens. */
export const opts = (stem: string) => `${stem}\r\nA、甲\r\nB、乙\r\nC、丙\r\nD、丁`

/**
 * Builds a question whose stem carries four options unless tixing is 1. Extra fields are spread
 * last and override the defaults.
 */
export function question(id: number, tixing: 1 | 2 | 3, daan: number | string, extra: Record<string, unknown> = {}) {
  return { id, type: 1, name: '第一章', tixing, daan, neirong: tixing === 1 ? `判断题${id}` : opts(`选择题${id}`), tupian: '', shengyin: '', issc: false, issave: false, ...extra }
}

/**
 * A nonzero code swaps in the error message but still carries the result.
 */
export const reply = (result: unknown, code = 0) => ({ code, msg: code ? '出错了' : 'success', result })
export const SESSION = { sessionId: 'sid-1', userInfo: '{"userId":101}' }
