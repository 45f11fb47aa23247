/*
 * Checks the screen that lists the modes and the four car lists behind it: what they request, how
 * rows are drawn, how paging ends and which address a tap hands on. The local open helper boots an
 * app with a session on the demo backend and opens one address, and tests override the session or
 * single replies. Rows and tiles are then read from the top view. The mode's id travels from the
 * tile into the list's address and from there, as msId, into the details of three of the lists.
 */
import { describe, it, expect } from 'vitest'
import { bootApp, type BootAppOptions, type TestApp } from '../../../support/driver'
import { settings } from '../../../../src/settings'

const session = { sessionId: 'tok', userInfo: JSON.stringify({ userId: 201, userType: 3 }) }

async function open(address: string, o: BootAppOptions = {}) {
  // The options come last, so store: {} turns the default session into a logged-out app. A canned
  // reply given along with the demo backend answers for its own path.
  const app = await bootApp({ backend: true, store: session, ...o })
  await app.open(address)
  return app
}

const layer = (app: TestApp) => app.top().layer
/**
 * All white space is removed, so a tile reads as its name directly followed by "了解详情", whatever
 * the layout puts between them.
 */
const tiles = (app: TestApp) => [...layer(app).querySelectorAll('[data-test="mode-tile"]')].map((t) => t.textContent?.replace(/\s+/g, ''))
const rows = (app: TestApp) => [...layer(app).querySelectorAll<HTMLElement>('[data-test="car-row"]')]

describe('mode screen', () => {
  it('shows the banner and one tile per mode in the order sent, asked without a session', async () => {
    const app = await open('model/index', { store: {} })
    const [req] = app.sent('/api/ms/msType/listMs')
    expect(req).toMatchObject({ host: 'api', method: 'GET' })
    expect(layer(app).querySelector('.ms-banner')?.getAttribute('src')).toBe('images/X-model.png')
    expect(tiles(app)).toEqual(['直营模式了解详情', '租赁模式了解详情', '承包模式了解详情', '加盟模式了解详情', '合伙模式了解详情', '挂靠模式了解详情'])
    await app.tap('直营模式')
    expect(app.top()).toMatchObject({ path: 'model/zy_list', query: 'id=1' })
  })

  // A link is followed only if it is a bare screen name. Anything with a path, scheme, query or
  // fragment, or no link at all, must leave the tile dead without a message.
  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a link out of the folder', '../login'],
    ['a path', 'a/zy_list'],
    ['a backslash', 'a\\zy_list'],
    ['a scheme', 'javascript:alert(1)'],
    ['query inputs of its own', 'zy_list?id=9'],
    ['a fragment', 'zy_list#x'],
  ])('a tile with %s does nothing', async (_n, toPageUrl) => {
    const app = await open('model/index', { replies: { '/api/ms/msType/listMs': { code: 0, data: [{ id: 7, name: '某模式', toPageUrl }] } } })
    await app.tap('某模式')
    // Still only the root and the mode screen, so the tap opened nothing.
    expect(app.views().map((v) => v.path)).toEqual(['__root__', 'model/index'])
    expect(app.toasts).toEqual([])
  })

  it('no modes leave the heading alone; a refusal toasts its msg; a reply without data keeps the card', async () => {
    // This endpoint delivers its modes in data, not in result like the car lists. The third reply
    // therefore counts as having no modes, and its 'x' must not show up as a tile.
    for (const [reply, toast] of [[{ code: 0, data: [] }, []], [{ code: 403, msg: '暂无权限' }, ['暂无权限']], [{ code: 0, result: [{ name: 'x' }] }, []]] as const) {
      const app = await open('model/index', { replies: { '/api/ms/msType/listMs': reply } })
      expect(layer(app).querySelector('[data-test="modes"]')?.textContent?.trim()).toBe('模式选择')
      expect(app.toasts).toEqual(toast)
    }
  })
})

describe('car lists', () => {
  // Columns: address, title, endpoint, exact request fields, whether a "车型" line is shown, and the
  // details address. The first two lists send a pageSize and the last two do not. Three lists pass
  // the id from their own address on as msId, while the joining list passes only the car.
  it.each([
    ['model/zy_list?id=1', '直营模式', '/api/directsell/list', { pageNum: '1', pageSize: '10' }, false, 'model/zy_sales_details', 'id=80001&msId=1'],
    ['model/zl_list?id=2', '租赁模式', '/api/lease/list', { pageNum: '1', pageSize: '10' }, true, 'model/zl_sales_details', 'id=81001&msId=2'],
    ['model/cb_list?id=3', '承包模式', '/api/directsell/list', { pageNum: '1' }, false, 'model/cb_contract_details', 'id=80001&msId=3'],
    ['model/join_list?id=4', '加盟模式', '/api/directsell/list', { pageNum: '1' }, false, 'model/join', 'id=80001'],
  ])('%s: title, request, row lines and "查看详情"', async (address, title, path, fields, carType, detail, query) => {
    const app = await open(address)
    expect(layer(app).querySelector('.van-nav-bar__title')?.textContent).toBe(title)
    const [req] = app.sent(path)
    expect(req.host).toBe('api')
    expect(req.fields).toEqual(fields)
    const lines = [...rows(app)[0].querySelectorAll('p')].map((p) => p.textContent)
    // The label is the part before the full-width colon; an ASCII colon would leave the line
    // unsplit and fail the comparison.
    const labels = lines.map((l) => l?.split('：')[0])
    expect(labels).toEqual(carType ? ['驾校', '车型', '车牌', '校区'] : ['驾校', '车牌', '校区'])
    expect(lines[0]).toBe('驾校：Corvanta驾驶培训学校')
    await app.tap('查看详情')
    expect(app.top()).toMatchObject({ path: detail, query })
  })

  it('a car without a picture shows the built-in one; any other picture is used unchanged', async () => {
    // 0, '0', '' and null all count as no picture, so cars 1 to 4 get the built-in one. The path
    // starting with a slash stays as it is, with no host put in front.
    const cars = [0, '0', '', null, 'http://pics.example/car.png', '/files/img/car.svg'].map((carImg, i) => ({ id: i + 1, carImg }))
    const app = await open('model/cb_list', { replies: { '/api/directsell/list': { code: 0, result: { count: 6, data: cars } } } })
    const pics = rows(app).map((r) => r.querySelector('img')?.getAttribute('src'))
    expect(pics).toEqual(['images/m.png', 'images/m.png', 'images/m.png', 'images/m.png', 'http://pics.example/car.png', '/files/img/car.svg'])
  })

  it('twelve cars end after page 2; a list that fits on page 1 still asks page 2 once, then ends', async () => {
    const app = await open('model/zy_list?id=1')
    expect(rows(app)).toHaveLength(10)
    await app.pullUp()
    expect(rows(app)).toHaveLength(12)
    // Page 1 brought 10 cars and page 2 the other 2. With all twelve loaded, this pull must not
    // ask for page 3.
    await app.pullUp()
    expect(app.sent('/api/directsell/list').map((r) => r.fields.pageNum)).toEqual(['1', '2'])

    const lease = await open('model/zl_list?id=2')
    // The three lease cars fit on page 1, yet the first pull still asks for page 2. Only the
    // second pull is silent.
    await lease.pullUp()
    await lease.pullUp()
    expect(lease.sent('/api/lease/list').map((r) => r.fields.pageNum)).toEqual(['1', '2'])
    expect(rows(lease)).toHaveLength(3)
  })

  it('an empty first page shows the list\'s own text and no pull-up', async () => {
    const empty = { code: 0, result: { count: 0, data: [] } }
    // Each list has its own wording for an empty result, so both variants are tried. The rows
    // container must be missing altogether, not just empty.
    for (const [address, path, want] of [['model/zl_list', '/api/lease/list', '暂无车辆信息'], ['model/join_list', '/api/directsell/list', '暂无相关信息']]) {
      const app = await open(address, { replies: { [path]: empty } })
      expect(layer(app).querySelector('[data-test="list-empty"]')?.textContent?.trim()).toBe(want)
      expect(layer(app).querySelector('[data-test="list-rows"]')).toBeNull()
    }
  })

  it('direct operation needs a login; opened without a mode it hands on an empty msId', async () => {
    const out = await open('model/zy_list?id=1', { store: {} })
    expect(out.sent('/api/directsell/list')).toEqual([])
    expect(out.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    // The lease list, in contrast, loads all three cars without a session.
    const lease = await open('model/zl_list', { store: {} })
    expect(rows(lease)).toHaveLength(3)

    // No id in the address: msId is still handed on, with an empty value, and is not dropped from
    // the query.
    const app = await open('model/zy_list')
    await app.tap('查看详情')
    expect(app.top()).toMatchObject({ path: 'model/zy_sales_details', query: 'id=80001&msId=' })
  })

  it('the demo\'s car pictures are full addresses on its web host', async () => {
    const app = await open('model/zy_list?id=1')
    // A row without an img or src becomes '', which is neither the built-in picture nor on the web
    // host, so the last check would catch it.
    const pics = rows(app).map((r) => r.querySelector('img')?.getAttribute('src') ?? '')
    expect(pics.filter((p) => p === 'images/m.png')).toHaveLength(2)
    expect(pics.filter((p) => p !== 'images/m.png').every((p) => p.startsWith(settings._host + '/files/img/'))).toBe(true)
  })
})
