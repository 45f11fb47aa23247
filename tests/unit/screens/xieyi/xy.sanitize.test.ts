// @vitest-environment jsdom
import { describe, it, expect } from 'vitest'
import { bootApp } from '../../../support/driver'

describe('a document from an untrusted backend', () => {
  it('runs no script and no handler of its content', async () => {
    const w = window as unknown as { hit?: number }
    w.hit = 0
    // The content carries three separate ways to raise the counter: an event attribute, a script
    // element and a script address in a link.
    const content = '<p>正文</p><img src="/files/x.png" onerror="window.hit++"><script>window.hit++</script><a href="javascript:window.hit++">x</a>'
    const app = await bootApp({ replies: { '/api/hetong/type_x': { code: 0, result: { name: '协议', content } } } })
    await app.open('xieyi/xy?type=type_x')
    const html = app.top().layer.querySelector('[data-test="doc-body"]')!.innerHTML
    expect(html).not.toMatch(/onerror|<script|javascript:/i)
    // The harmless picture has to survive, so a body emptied altogether would not pass.
    expect(html).toContain('/files/x.png')
    // The link may have been dropped, hence the optional call; if it is still there, its click
    // must neither count nor open an address.
    app.top().layer.querySelector<HTMLElement>('[data-test="doc-body"] a')?.click()
    expect(w.hit).toBe(0)
    expect(app.rec.opened).toEqual([])
  })
})
