/*
 * Checks how a document key becomes a page: the key from the query goes into the path of one
 * request, and the reply's name and content become the title and the body. The viewer is first run
 * for real, against the demo backend or canned replies. After that a probe takes its path, so that
 * the entries of the notes list can be checked by the address they open. The last block mounts the
 * body component alone with HTML passed as a prop, where no request is expected.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { settings } from '../../../../src/settings'
import { defineComponent, h, ref } from 'vue'
import { registerScreen } from '../../../../src/shell/registry'
import DocumentBody from '../../../../src/components/DocumentBody.vue'

const WEB = settings._host
type App = Awaited<ReturnType<typeof bootApp>>
/**
 * Looks the element up again on each call, in whichever view is on top. The body has to exist
 * after a failed load too, since the failure cases read its innerHTML.
 */
const body = (app: App) => app.top().layer.querySelector<HTMLElement>('[data-test="doc-body"]')!
const title = (app: App) => app.top().layer.querySelector('.van-nav-bar__title')?.textContent?.trim()

/**
 * An options argument replaces the default as a whole, so a test that hands in its own replies
 * runs without the demo backend.
 */
async function doc(type: string, o: Parameters<typeof bootApp>[0] = { backend: true }) {
  const app = await bootApp(o)
  await app.open(`xieyi/xy?type=${type}`)
  return app
}

describe('document viewer', () => {
  it('shows a document without a login: its name as title, both "/files/" pictures from the web host, edge to edge', async () => {
    const app = await doc('type_bmtj')
    // Matching against a one-element array also fixes the number of requests at one.
    expect(app.sent('/api/hetong/type_bmtj')).toMatchObject([{ host: 'api', method: 'GET' }])
    expect(title(app)).toBe('报名条件')
    const srcs = [...body(app).querySelectorAll('img')].map((i) => i.getAttribute('src'))
    expect(srcs).toEqual([`${WEB}/files/img/photo-field.jpg`, `${WEB}/files/img/photo-car.jpg`])
    expect(body(app).classList.contains('cv-doc--margins')).toBe(false)
    expect(app.openDialogs()).toEqual([])
  })

  it('gives a text-only document its side margins, and leaves an absolute picture address as it is', async () => {
    const text = await doc('type_fwcn')
    expect(body(text).classList.contains('cv-doc--margins')).toBe(true)
    expect(text.text()).toContain('承诺一：明码标价，无隐形收费。')
    const abs = await doc('type_lctj')
    // The host may stand in the address just once; prefixing an address that is already absolute
    // would double it.
    expect([...body(abs).querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([`${WEB}/files/img/photo-car.jpg`])
  })

  it('a picture tap previews the group from that picture; a link opens in the system browser', async () => {
    const app = await doc('type_bmtj')
    body(app).querySelectorAll('img')[1].click()
    expect(app.rec.previews).toEqual([{ urls: [`${WEB}/files/img/photo-field.jpg`, `${WEB}/files/img/photo-car.jpg`], start: 1 }])
    const links = await doc('type_fwxy')
    body(links).querySelector('a')!.click()
    expect(links.rec.opened).toEqual(['https://example.com/help'])
  })

  // The 500 row has a msg as well, yet just the 404 row expects a toast: 500 is treated as a
  // missing document and stays silent.
  it.each([
    ['500 keeps the default title and an empty body, silently', { code: 500, msg: '协议不存在' }, []],
    ['another code toasts its msg', { code: 404, msg: '接口不存在' }, ['接口不存在']],
    ['no reply', NO_REPLY, []],
    ['a result of the wrong shape', { code: 0, result: 'x' }, []],
  ])('%s', async (_n, reply, toasts) => {
    const app = await doc('type_x', { replies: { '/api/hetong/type_x': reply } })
    expect(title(app)).toBe('协议')
    expect(body(app).innerHTML).toBe('')
    expect(app.toasts).toEqual(toasts)
    expect(app.errors).toEqual([])
  })

  it('sends the key as one encoded segment and nothing for an empty key, "." or ".."', async () => {
    const app = await doc('../api/x%3Fy', { replies: { '*': { code: 500 } } })
    // The key reaches the request undecoded and is then encoded once: "/" becomes %2F, and the "%"
    // of "%3F" becomes %25, which gives %253F. The key therefore stays one path segment and cannot
    // climb to another endpoint.
    expect(app.requests.map((r) => r.path)).toEqual(['/api/hetong/..%2Fapi%2Fx%253Fy'])
    // Percent-encoding leaves dots as they are, and URL resolution would swallow "." or ".." as
    // path steps, so these keys have to be stopped before a request is made.
    for (const key of ['', '.', '..']) {
      const none = await doc(key, { replies: { '*': { code: 500 } } })
      expect(none.requests).toEqual([])
    }
  })
})

describe('learning notes', () => {
  // Belongs in this block and not at the top of the file, because the viewer tests above need the
  // real screen.
  beforeAll(() => probeScreen('xieyi/xy'))

  it.each([
    ['服务承诺', 'type_fwcn'], ['报名条件', 'type_bmtj'], ['学车流程', 'type_xclc'], ['学车详解', 'type_lctj'],
    ['APP在线报名方法及流程', 'type_bmffjlc'], ['报考驾驶证的条件', 'type_bmjszdtj'], ['驾驶员考试约考的方式及流程', 'type_ykdfsjlc'], ['各科目学车培训流程', 'type_xcpxlc'],
  ])('"%s" opens the document %s', async (entry, key) => {
    const app = await bootApp()
    await app.open('xcxz/xcxz')
    expect(app.text()).toContain('学车须知')
    await app.tap(entry)
    expect(app.views().at(-1)).toMatchObject({ path: 'xieyi/xy', query: `type=${key}` })
    expect(app.requests).toEqual([])
  })
})

describe('document body with HTML handed in', () => {
  beforeAll(() =>
    registerScreen(
      'p/doc-content',
      defineComponent({
        setup() {
          const html = ref('<p>公告</p><img src="/files/img/a.png"><img src="/files/img/b.png">')
          // The ref is read inside the render function, so the button's click renders again and
          // passes the new HTML down as a changed prop.
          return () => h('div', [h(DocumentBody, { content: html.value }), h('button', { onClick: () => (html.value = '<p>第二条</p>') }, '换')])
        },
      }),
    ),
  )

  it('asks nothing, hosts the pictures of the HTML, previews its pictures as a group and follows a new content', async () => {
    const app = await bootApp()
    await app.open('p/doc-content')
    const b = app.top().layer.querySelector<HTMLElement>('[data-test="doc-body"]')!
    expect(app.requests).toEqual([])
    b.querySelectorAll('img')[1].click()
    expect(app.rec.previews).toEqual([{ urls: [`${WEB}/files/img/a.png`, `${WEB}/files/img/b.png`], start: 1 }])
    await app.tap('换')
    // The element was looked up before the change, so this also requires the component to update
    // in place and not replace its root.
    expect(b.textContent).toBe('第二条')
    expect(b.classList.contains('cv-doc--margins')).toBe(true)
  })
})
