/*
 * Calls the demo backend in memory, without a server, to check its version announcement, package
 * download and sessions. createDemo returns an api app, a web app and the state they share:
 * switches posted to the api change what the web app serves, and session ids from a reply can be
 * looked up directly in the state.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'

const form = (f: Record<string, string>) => ({ method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(f) })

describe('demo app area', () => {
  it('announces its own version by default; the switch announces another and makes the package 404', async () => {
    const demo = createDemo()
    // Asks afresh on every call, so the same check shows the effect of a switch.
    const check = async () => ((await (await demo.api.request('/api/checkVersion?version=1.0.0&client=Android')).json()) as { code: number; result: Record<string, string> })
    const first = await check()
    expect(first).toMatchObject({ code: 0, result: { version: '1.0.0' } })
    expect(first.result.url).toMatch(/^\/files\//)
    const pkg = await demo.web.request(first.result.url)
    expect(pkg.status).toBe(200)
    // The declared length has to equal the bytes received, as a download's progress or
    // completeness may be judged by it.
    expect(Number(pkg.headers.get('content-length'))).toBe((await pkg.arrayBuffer()).byteLength)

    await demo.api.request('/demo/version', form({ version: '9.9.9', missing: '1' }))
    expect((await check()).result.version).toBe('9.9.9')
    // The package address from the first reply is used again: the same file that was served with
    // 200 is now gone.
    expect((await demo.web.request(first.result.url)).status).toBe(404)
    await demo.api.request('/demo/version', form({ version: '', missing: '0' }))
    expect((await check()).result.version).toBe('1.0.0')
  })

  it('hands out sessions for seeded accounts and ends them on logout', async () => {
    const demo = createDemo()
    const r = (await (await demo.api.request('/demo/session', form({ mobile: '13800000001' }))).json()) as { result: { sessionId: string } }
    const sid = r.result.sessionId
    expect(demo.state.userIdOf(sid)).toBe(101)
    expect(await (await demo.api.request('/api/logout', { headers: { sessionId: sid } })).json()).toMatchObject({ code: 0 })
    // The id must stop resolving on the server side; a successful logout reply alone would not
    // show that.
    expect(demo.state.userIdOf(sid)).toBeNull()
    // An unknown number is refused through the code in the JSON body.
    expect(((await (await demo.api.request('/demo/session', form({ mobile: '1' }))).json()) as { code: number }).code).toBe(500)
  })
})
