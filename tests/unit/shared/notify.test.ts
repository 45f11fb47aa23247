/*
 * Checks how the unread count reaches the badge on the app icon. A probe screen calls notify while
 * it is set up, so opening it sends one count request; run boots the app with a prepared reply and
 * opens that screen, and the tests then read the recorded requests and badge values.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { defineComponent, h } from 'vue'
import { bootApp, NO_REPLY } from '../../support/driver'
import { registerScreen } from '../../../src/shell/registry'
import { useView } from '../../../src/shell/view'
import { notify } from '../../../src/shared/notify'

// a stand-in for the message detail, which runs the script on opening too
beforeAll(() => {
  // The comma runs notify once per setup and then returns the render function.
  registerScreen('message/detail_probe', defineComponent({ setup: () => (notify(useView()), () => h('div', 'detail')) }))
})

async function run(reply: unknown, opts: { pushId?: string; store?: Record<string, string> } = {}) {
  const app = await bootApp({ pushId: opts.pushId, store: opts.store, replies: { '/api/messages/notReadCount': reply } })
  await app.open('message/detail_probe')
  return app
}

describe('app-icon badge', () => {
  it('sends the push id as cid, the time as t in the address, and sets the count', async () => {
    const app = await run({ code: 0, count: 3 }, { pushId: 'cid-42', store: { sessionId: 'tok' } })
    const [r] = app.sent('/api/messages/notReadCount')
    expect(r).toMatchObject({ method: 'GET', host: 'api', fields: { cid: 'cid-42', t: String(Date.now()) } })
    // The time must be in the query string itself, not just among the fields. Comparing it with
    // Date.now() afterwards works only while the clock stands still.
    expect(new URL(r.url).searchParams.get('t')).toBe(String(Date.now()))
    expect(app.rec.badges).toEqual([3])
  })

  it('is asked without a session, with the empty id of the browser', async () => {
    const app = await run({ code: 0, count: 1 }, { pushId: '' })
    expect(app.sent('/api/messages/notReadCount')[0].fields.cid).toBe('')
    expect(app.rec.badges).toEqual([1])
  })

  // The count is used whatever the code says, and a missing, non-numeric or negative one becomes
  // 0. An empty list means the badge was not touched at all, which differs from [0]: without a
  // readable reply the old number stays.
  it.each([
    ['a missing count', { code: 0 }, [0]],
    ['a text count', { code: 0, count: '7' }, [7]],
    ['a non-numeric count', { code: 0, count: 'many' }, [0]],
    ['a negative count', { code: 0, count: -2 }, [0]],
    ['a refused reply with a count', { code: 500, msg: 'x', count: 2 }, [2]],
    ['a refused reply without one', { code: 500, msg: 'x' }, [0]],
    ['no reply', NO_REPLY, []],
    ['a reply that is not JSON', '<html>', []],
  ])('%s sets %j', async (_n, reply, badges) => {
    const app = await run(reply)
    expect(app.rec.badges).toEqual(badges)
    // Even a failed request must not surface as an error.
    expect(app.errors).toEqual([])
  })
})
