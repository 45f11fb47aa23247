/*
 * Opens a probe screen that counts a share and loads the sharer's business card, then checks the
 * counter's path and the card as shown. The screen prints the card as JSON after "card:", which
 * lets the tests parse it back from the page text. Replies are scripted, except in one test that
 * reads a card from the demo backend.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { registerScreen } from '../../../src/shell/registry'
import { useView } from '../../../src/shell/view'
import { loadShareUserInfo, sendCounter, type ShareUserInfo } from '../../../src/shared/share'
import { bootApp } from '../../support/driver'

beforeAll(() => {
  // counts the share of its `id` and shows the card
  registerScreen(
    't/share_probe',
    defineComponent({
      setup() {
        const ctx = useView()
        const card = ref<ShareUserInfo | null>(null)
        // The id is handed over as the raw query text, so the counter itself has to decide whether
        // it is usable.
        sendCounter(ctx, '/api/share/addShareNum', ctx.query('id'))
        loadShareUserInfo(ctx, (c) => (card.value = c))
        return () => h('p', card.value ? `card:${JSON.stringify(card.value)}` : 'no card')
      },
    }),
  )
})

const store = { sessionId: 'tok', userInfo: JSON.stringify({ userId: 301, userType: 4 }) }

describe('share counter and business card', () => {
  // Only a positive whole number is counted. "7%2F.." decodes to "7/..", which would otherwise
  // alter the path the id is appended to.
  it.each([
    ['id=7', ['/api/share/addShareNum/7']],
    ['id=0', []],
    ['id=1.5', []],
    ['id=-3', []],
    ['id=7%2F..', []],
    ['', []],
  ])('%s counts %j with a fieldless POST', async (query, paths) => {
    const app = await bootApp({ store, replies: { '*': { code: 0 } } })
    await app.open(`t/share_probe?${query}`)
    const counts = app.requests.filter((r) => r.path.startsWith('/api/share/addShareNum'))
    expect(counts.map((r) => r.path)).toEqual(paths)
    for (const r of counts) expect(r).toMatchObject({ method: 'POST', host: 'api', fields: {} })
  })

  it('reads the card per user from the demo; a mistyped card reads as empty texts', async () => {
    const app = await bootApp({ backend: true })
    const sid = app.demo!.state.newSession(301)
    app.store.setItem('sessionId', sid)
    await app.open('t/share_probe')
    const card = JSON.parse(app.text().split('card:')[1]) as ShareUserInfo
    expect(card).toEqual({ name: '赵雅琴老师', mobile: '13700000001', company: '', userType: '招生专员', userId: 301, shareCode: 'ZY0301' })

    // Wrong types and missing keys both fall back: texts become empty, and the userId '1.5'
    // becomes 0 because it is not a whole number.
    const odd = await bootApp({ store, replies: { '/api/share/shareUserInfo': { code: 0, result: { name: { a: 1 }, mobile: null, userId: '1.5', company: ['x'] } } } })
    await odd.open('t/share_probe')
    expect(odd.text()).toContain('card:{"name":"","mobile":"","company":"","userType":"","userId":0,"shareCode":""}')
  })

  it.each([500, 1001])('code %i shows no card', async (code) => {
    // The reply carries a usable result on purpose, so it is the code alone that keeps the card
    // away.
    const app = await bootApp({ store, replies: { '*': { code, result: { name: '赵' } } } })
    await app.open('t/share_probe')
    expect(app.text()).toContain('no card')
  })
})
