// @vitest-environment jsdom
// DOMPurify needs a faithful DOM: happy-dom's parser lets <script> through, so this runs on jsdom.
import { describe, it, expect } from 'vitest'
import { settings } from '../../../src/settings'
import { richText as richHtml } from '../../../src/shared/richtext'

/**
 * The host that addresses starting with "/files/" are expected to get.
 */
const H = settings._host

describe('rich text', () => {
  it('puts the web host before "/files/" pictures and links', () => {
    const out = richHtml('<p>校区<img src="/files/img/c.png"><a href="/files/doc.pdf">简章</a></p>')
    expect(out).toContain(`src="${H}/files/img/c.png"`)
    expect(out).toContain(`href="${H}/files/doc.pdf"`)
  })

  it('leaves an absolute address containing "/files/" whole', () => {
    // Here "/files/" stands in the middle of a full address; adding the host there would break the
    // link.
    expect(richHtml('<img src="https://cdn.example.com/files/a.png">')).toContain('src="https://cdn.example.com/files/a.png"')
  })

  // Each row pairs markup with a pattern that must be gone from the output. The last row also
  // covers a style attribute on an otherwise harmless paragraph.
  it.each([
    ['<img src="/files/a.png" onerror="alert(1)">', /onerror/i],
    ['<p>hi</p><script>alert(1)</script>', /script|alert/i],
    ['<a href="javascript:alert(1)">x</a>', /javascript/i],
    ['<iframe src="https://x.example"></iframe><p style="x">y</p>', /iframe|style/i],
  ])('never keeps active content: %s', (html, bad) => {
    expect(richHtml(html)).not.toMatch(bad)
  })

  // Values that are not strings are not converted: 3 gives an empty string, not "3".
  it.each([undefined, null, 3, {}, ''])('gives nothing for %j', (v) => {
    expect(richHtml(v)).toBe('')
  })
})

