/*
 * Checks the two contract flip-book screens, which ask the web host for a PDF path and start the
 * viewer on it with a title. One is for a class, the other for a cooperation mode, where the
 * address picks both the template and the wording of the title. The driver records each viewer
 * started, so a case that must show nothing expects an empty record and the default title.
 */
import { describe, it, expect } from 'vitest'
import { bootApp, NO_REPLY } from '../../../support/driver'
import type { Replies } from '../../../support/platform'
import { settings } from '../../../../src/settings'

const WEB = settings._host
type App = Awaited<ReturnType<typeof bootApp>>
const title = (app: App) => app.top().layer.querySelector('.van-nav-bar__title')?.textContent?.trim()

/**
 * Given replies are used as they are; without them the demo backend answers. A session is stored
 * either way, which gives the missing-header checks their meaning.
 */
async function book(address: string, replies?: Replies) {
  const app = await bootApp(replies ? { replies, store: { sessionId: 'tok' } } : { backend: true, store: { sessionId: 'tok' } })
  await app.open(address)
  return app
}

/**
 * This endpoint puts its payload under data, not result.
 */
const MS = (data: unknown) => ({ '/api/ms/msType/getMsById': { code: 0, data } })
const MODE = { name: '租赁', jyHtTemplate: '/files/pdf/jy.pdf', hzHtTemplate: '/files/pdf/hz.pdf', cnsTemplate: '/files/pdf/cns.pdf' }

describe('class contract flip-book', () => {
  it('asks the web host plainly, then starts the viewer on the class PDF with its title', async () => {
    const app = await book('flipbook/index?clazzId=30001')
    const [req] = app.sent('/api/clazz/getClazzPdfHetong')
    expect(req).toMatchObject({ host: 'web', method: 'GET', fields: { schoolClazzId: '30001' } })
    // A token is in the store, yet this request must go out without it.
    expect(req.headers).not.toHaveProperty('sessionId')
    expect(app.rec.flipbooks).toEqual([{ pdfUrl: `${WEB}/files/pdf/clazz-30001.pdf`, title: 'C1手动挡普通班电子合同', closed: false }])
    expect(title(app)).toBe('C1手动挡普通班电子合同')
    await app.back()
    // The viewer lives outside the page, so leaving the screen has to close it.
    expect(app.rec.flipbooks[0].closed).toBe(true)
  })

  it('does not look at the code, only at the path', async () => {
    // Code 500 with a usable path still starts the viewer.
    const app = await book('flipbook/index?clazzId=3', { '/api/clazz/getClazzPdfHetong': { code: 500, pdfUrl: '/files/c.pdf', title: 'T' } })
    expect(app.rec.flipbooks.map((b) => [b.pdfUrl, b.title])).toEqual([[`${WEB}/files/c.pdf`, 'T电子合同']])
  })

  it.each([
    ['no reply', NO_REPLY],
    ['no path', { code: 0, title: 'T' }],
    ['a path that would change the host', { code: 0, pdfUrl: '@x/y.pdf', title: 'T' }],
    ['a path of another type', { code: 0, pdfUrl: { p: '/x.pdf' }, title: 'T' }],
  ])('%s starts nothing and keeps "合同协议"', async (_n, reply) => {
    const app = await book('flipbook/index?clazzId=3', { '/api/clazz/getClazzPdfHetong': reply })
    expect(app.rec.flipbooks).toEqual([])
    expect(title(app)).toBe('合同协议')
    // Failure is quiet: no toast, no error, just the default title left in place.
    expect(app.toasts).toEqual([])
    expect(app.errors).toEqual([])
  })
})

describe('cooperation-mode contract flip-book', () => {
  it('titleType 2 with hzHtTemplate shows the name + "合作合同" and the cooperation contract', async () => {
    const app = await book('flipbook/msIndex?carId=7&msId=2&type=hzHtTemplate&titleType=2', MS(MODE))
    const [req] = app.sent('/api/ms/msType/getMsById')
    // The type field sent is the titleType, 2, and not the template key that the address calls
    // type.
    expect(req).toMatchObject({ host: 'web', fields: { msId: '2', type: '2', carId: '7' } })
    expect(req.headers).not.toHaveProperty('sessionId')
    expect(app.rec.flipbooks.map((b) => [b.pdfUrl, b.title])).toEqual([[`${WEB}/files/pdf/hz.pdf`, '租赁合作合同']])
    expect(title(app)).toBe('租赁合作合同')
  })

  // titleType chooses the words after the mode's name and type chooses the file; the two are read
  // separately from the address.
  it.each([
    ['1', 'jyHtTemplate', '租赁承包经营合同', 'jy'],
    ['3', 'cnsTemplate', '租赁承诺书', 'cns'],
  ])('titleType %s with %s is titled %s', async (titleType, type, want, file) => {
    const app = await book(`flipbook/msIndex?carId=7&msId=2&type=${type}&titleType=${titleType}`, MS(MODE))
    expect(app.rec.flipbooks.map((b) => [b.pdfUrl, b.title])).toEqual([[`${WEB}/files/pdf/${file}.pdf`, want]])
  })

  // name is a real field of the reply, holding 租赁, so a plain lookup by key would find text there.
  // Just the template keys may be used.
  it.each([
    ['a type that is no template key', 'type=name&titleType=1', MS(MODE)],
    ['a template path that would change the host', 'type=cnsTemplate&titleType=3', MS({ ...MODE, cnsTemplate: '@x/y.pdf' })],
    ['no data', 'type=cnsTemplate&titleType=3', { '/api/ms/msType/getMsById': { code: 500, msg: '无' } }],
    ['no reply', 'type=cnsTemplate&titleType=3', { '/api/ms/msType/getMsById': NO_REPLY }],
  ])('%s starts nothing', async (_n, q, replies) => {
    const app = await book(`flipbook/msIndex?carId=7&msId=2&${q}`, replies)
    expect(app.rec.flipbooks).toEqual([])
    expect(title(app)).toBe('合同协议')
  })

  it('the demo backend serves every mode contract', async () => {
    const app = await book('flipbook/msIndex?carId=7&msId=2&type=hzHtTemplate&titleType=2')
    expect(app.rec.flipbooks.map((b) => b.title)).toEqual(['租赁合作合同'])
    // Fetches the address the viewer was given from the demo's web side, which proves that the
    // path leads to a real document. The first eight bytes are the PDF signature with its version.
    const res = await app.demo!.web.fetch(new Request(app.rec.flipbooks[0].pdfUrl))
    expect(res.headers.get('content-type')).toBe('application/pdf')
    expect(new TextDecoder().decode((await res.arrayBuffer()).slice(0, 8))).toBe('%PDF-1.4')
  })
})
