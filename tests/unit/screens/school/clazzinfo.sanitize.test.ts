// @vitest-environment jsdom
import { describe, it, expect } from 'vitest'
import { bootApp } from '../../../support/driver'
import { settings } from '../../../../src/settings'

describe('class type remark from an untrusted backend', () => {
  it('runs no script and no handler; the picture still loads from the web host', async () => {
    const w = window as unknown as { __xss?: number }
    // Removes a value left on the window earlier, so the last check reflects this run alone.
    delete w.__xss
    const app = await bootApp({ backend: true })
    await app.open('school/clazzinfo?id=30008')
    const html = app.top().layer.querySelector('[data-test="clazz-remark"]')!.innerHTML
    expect(html).not.toMatch(/onerror|<script/i)
    // Filtering the remark must not cost it its picture: the image address has to survive,
    // completed with the host.
    expect(html).toContain(`${settings._host}/files/img/photo-car.jpg`)
    expect(w.__xss).toBeUndefined()
  })
})
