// @vitest-environment jsdom
import { describe, it, expect } from 'vitest'
import { bootApp } from '../../../support/driver'

describe('FAQ answer from an untrusted backend', () => {
  it('runs no script and no handler of the content', async () => {
    // The cast adds a counter that the `Window` type lacks; the content below raises it if any of
    // its code runs.
    const w = window as unknown as { hit?: number }
    w.hit = 0
    const content = '<p>答</p><img src="/files/x.png" onerror="window.hit++"><script>window.hit++</script><a href="javascript:window.hit++">x</a>'
    const app = await bootApp({ replies: { '/api/usual/issue/9': { code: 0, result: { id: 9, title: 't', createTime: '2024-01-02 03:04:05', content } } } })
    await app.open('school/issue_detail?id=9')
    const html = app.top().layer.querySelector('[data-test="issue-content"]')!.innerHTML
    // A script element set through `innerHTML` doesn't run and the link is never clicked, so the
    // counter alone could not reveal them; the markup is checked as well.
    expect(html).not.toMatch(/onerror|<script|javascript:/i)
    expect(html).toContain('/files/x.png')
    expect(w.hit).toBe(0)
  })
})
