/*
 * Pins down how screen addresses are resolved, turned into view ids and read for query values.
 */
import { describe, it, expect } from 'vitest'
import { resolvePath, viewIdOf, paramOf, paramFromUrl } from '../../../src/shell/path'

describe('screen paths', () => {
  // Relative targets start from the folder of the base, not from the base itself. Going above the
  // top is absorbed: from a/b the folder is a, the first ../ reaches the top and the second has no
  // effect, leaving x.
  it.each([
    ['index', 'school/clazz_list', 'school/clazz_list', ''],
    ['more', '/my/userInfo?x=1', 'my/userInfo', 'x=1'],
    ['tab/wode', '../my/userInfo', 'my/userInfo', ''],
    ['school/teacher_detail', '../comments/comments_list?id=3&type=1', 'comments/comments_list', 'id=3&type=1'],
    ['school/teacher_detail', 'teacher_list', 'school/teacher_list', ''],
    ['school/teacher_detail', '/login', 'login', ''],
    ['a/b', '../../x', 'x', ''],
  ])('from %s, %s resolves to %s', (base, target, path, query) => {
    expect(resolvePath(base, target)).toEqual({ path, query })
  })

  it('names a view after the last path segment', () => {
    expect(viewIdOf('school/teacher_detail?id=5')).toBe('teacher_detail')
    expect(viewIdOf('login')).toBe('login')
  })

  it('reads query inputs as they stand', () => {
    // Values are not percent-decoded; a caller that wants the readable text has to decode it.
    expect(paramOf('id=5&name=%E5%BC%A0', 'name')).toBe('%E5%BC%A0')
    expect(paramOf('id=5', 'missing')).toBe('')
    expect(paramOf('flag&id=', 'id')).toBe('')
    expect(paramFromUrl('https://x.cn/s?type=share&shareCode=AB12', 'shareCode')).toBe('AB12')
    // Text without a query, such as a bare scanned number, gives an empty string, as does null.
    expect(paramFromUrl('12345678901234567890', 'type')).toBe('')
    expect(paramFromUrl(null, 'type')).toBe('')
  })
})
