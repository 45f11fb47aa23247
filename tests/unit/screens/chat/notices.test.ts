// @vitest-environment jsdom
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, type BootAppOptions } from '../../../support/driver'
import { settings } from '../../../../src/settings'

// the screens' modules load here, outside the first test's time (slow on a busy machine)
beforeAll(async () => {
  // Both screens are loaded because the article test goes from the list to the detail.
  await Promise.all([import('../../../../src/screens/chat/roomsNotice.vue'), import('../../../../src/screens/chat/noticeDetail.vue')])
}, 120_000)

const QUERY = 'GET /api/chat/queryNotice'
type Fields = { fields: Record<string, string> }

async function notices(address: string, o: BootAppOptions = {}) {
  // The backend answers whatever a test does not override through replies. A store in o replaces
  // the default session whole.
  const app = await bootApp({ backend: true, store: { sessionId: 's' }, ...o })
  await app.open(address)
  return app
}
type App = Awaited<ReturnType<typeof notices>>
const cards = (app: App) => [...app.top().layer.querySelectorAll<HTMLElement>('[data-test="notice-row"]')]
/**
 * Clicks the tab whose trimmed label equals the name. A label that is not there fails at the click
 * instead of passing quietly, and the flush lets the reply reach the list before the caller looks.
 */
const tab = async (app: App, name: string) => {
  ;[...app.top().layer.querySelectorAll<HTMLElement>('.van-tab')].find((t) => t.textContent?.trim() === name)!.click()
  await app.flush()
}
/**
 * Writes each request as room/type/page, so 1/5/1 is page 1 of type 5 in room 1.
 */
const asked = (app: App) => app.sent('/api/chat/queryNotice').map((r) => `${r.fields.roomId}/${r.fields.type}/${r.fields.pageNum}`)

describe('room notices', () => {
  it('pages the articles of the room; a tab starts again at page 1 of its type and says so, as a pull does', async () => {
    const app = await notices('chat/roomsNotice?roomId=1')
    expect(app.has('群公告')).toBe(true)
    expect(cards(app)).toHaveLength(10)
    // Page 2 brings the last two of twelve articles, which are added below the ten already shown.
    await app.pullUp()
    expect(cards(app)).toHaveLength(12)
    await tab(app, '图片')
    await tab(app, '链接')
    await tab(app, '文章')
    // The return to the first tab asks page 1 again rather than going on from page 2, which is why
    // the list is back to ten cards.
    expect(asked(app)).toEqual(['1/1/1', '1/1/2', '1/2/1', '1/5/1', '1/1/1'])
    expect(cards(app)).toHaveLength(10)
    // One toast for each of the three tab changes; the first load and the pull up give none.
    expect(app.toasts).toEqual(['群聊数据已刷新', '群聊数据已刷新', '群聊数据已刷新'])
    await app.pullDown()
    expect(app.toasts).toHaveLength(4)
    expect(app.toasts[3]).toBe('群聊数据已刷新')
  })

  it('an earlier tab\'s late reply is dropped, and only the tab that shows toasts', async () => {
    // Holds one release function for each reply that is kept back; the reply is fixed inside it,
    // so the argument of the call does not matter.
    const later: Array<(v: unknown) => void> = []
    const row = (type: number, title: string) => ({ id: 1, type, title, content: 'x', create_time: '2026-01-01 08:00:00' })
    const app = await notices('chat/roomsNotice', {
      replies: {
        // Type 2 stays pending until the test releases it, other types answer at once. That lets
        // the link tab finish before the picture tab that was asked earlier.
        [QUERY]: (r: Fields) =>
          r.fields.type === '2' ? new Promise((res) => later.push(() => res({ code: 0, result: { count: 1, data: [row(2, '慢的图片')] } }))) : { code: 0, result: { count: 1, data: [row(Number(r.fields.type), '链接公告')] } },
      },
    })
    expect(asked(app)).toEqual(['0/1/1'])
    await tab(app, '图片')
    await tab(app, '链接')
    // The reply for the picture tab arrives while the link tab shows. Taken in, it would replace
    // the title and add a second toast.
    later[0]({})
    await app.flush()
    expect(cards(app).map((c) => c.querySelector('.rn-title')!.textContent)).toEqual(['链接公告'])
    expect(app.toasts).toEqual(['群聊数据已刷新'])
  })

  it('draws each type its own way: article (safe, hosted pictures) to the detail, picture to the viewer, link to the in-app browser', async () => {
    // The article has a script and an onerror handler, one link uses the javascript scheme, and
    // type 6 has markup in its content, so each way of drawing meets input it has to filter or
    // keep.
    const data = [
      { id: 7, type: 1, title: '文章', content: '<p>正文<img src="/files/a.png" onerror="window.__x=1"></p><script>window.__x=1</script>', create_time: '2026-01-01 08:00:00' },
      { id: 8, type: 2, title: '图', content: '/files/b.png', create_time: '' },
      { id: 9, type: 5, title: '链', content: 'https://example.com/a', create_time: '' },
      { id: 10, type: 5, title: '坏链', content: 'javascript:alert(1)', create_time: '' },
      { id: 11, type: 6, title: '文件', content: '<b>附件</b>', create_time: '' },
    ]
    const app = await notices('chat/roomsNotice?roomId=2', { replies: { [QUERY]: { code: 0, result: { count: 5, data } } } })
    // Names the cards by position, which relies on the screen keeping the order of the reply.
    const [article, pic, link, bad, file] = cards(app)
    const html = article.querySelector('[data-test="notice-html"]')!
    expect(html.querySelector('img')!.getAttribute('src')).toBe(`${settings._host}/files/a.png`)
    expect(html.innerHTML).not.toMatch(/onerror|script/)
    expect(file.querySelector('b')!.textContent).toBe('附件')
    pic.querySelector<HTMLElement>('[data-test="notice-picture"]')!.click()
    link.click()
    bad.click()
    await app.flush()
    expect(app.rec.previews).toEqual([{ urls: [`${settings._host}/files/b.png`], start: 0 }])
    // Both links were clicked but only the https one was opened; the other address stays on its
    // card as readable text.
    expect(app.rec.browsed).toEqual(['https://example.com/a'])
    expect(bad.textContent).toContain('javascript:alert(1)')
    // Clicked last because it puts the detail on top. The cards were fetched before that, so the
    // variables still point at the list.
    article.click()
    await app.flush()
    expect(app.views().at(-1)).toMatchObject({ path: 'chat/noticeDetail', query: 'id=7' })
  })

  it('no notices of a type: the empty text', async () => {
    const app = await notices('chat/roomsNotice?roomId=3', { replies: { [QUERY]: { code: 0, result: { count: 0, data: [] } } } })
    expect(app.text()).toContain('暂无相关群公告')
  })
})

describe('notice detail', () => {
  it('shows the notice made safe, its title as the screen title, pictures from the web host and one preview group', async () => {
    const app = await notices('chat/noticeDetail?id=1')
    expect(app.has('本周练车安排')).toBe(true)
    const body = app.top().layer.querySelector<HTMLElement>('[data-test="doc-body"]')!
    expect(body.querySelector('script')).toBeNull()
    const img = body.querySelector('img')!
    // The notice names the picture by path alone; the host is put in front, and the preview must
    // get the very same address.
    expect(img.getAttribute('src')).toBe(`${settings._host}/files/img/photo-car.jpg`)
    img.click()
    expect(app.rec.previews).toEqual([{ urls: [`${settings._host}/files/img/photo-car.jpg`], start: 0 }])
  })

  // As a path, 1/../2 would resolve to notice 2, so an id has to be checked before it becomes part
  // of an address. Zero is refused although it is a number.
  it.each(['', 'x', '0', '1/../2'])('an id of "%s" asks nothing', async (id) => {
    const app = await notices(`chat/noticeDetail?id=${encodeURIComponent(id)}`)
    expect(app.sent('/api/chat/notice/' + id)).toHaveLength(0)
    // Wider than the check before it, which looks for one exact path: no chat request of any kind
    // may go out.
    expect(app.requests.filter((r) => r.path.startsWith('/api/chat/'))).toEqual([])
    expect(app.has('公告详情')).toBe(true)
  })
})
