// The nearby map on Leaflet in Chromium: campus bubble, campus detail, class types to the
// enrolment form, the coach layer with its geocoded address and route guidance, the agent layer,
// its list and an agent's detail.
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import type { Locator } from 'playwright-core'
import { phone, signIn, start, WEB_URL, type Phone } from './support'

let p: Phone
const outside: string[] = []
const routes: string[] = []

beforeAll(async () => {
  p = await phone({ geolocation: { longitude: 113.62, latitude: 34.75 } })
  // nothing may leave this machine; the route page is caught and checked, never loaded
  await p.context.route('**/*', (route) => {
    const url = new URL(route.request().url())
    if (url.hostname !== '127.0.0.1') {
      outside.push(url.href)
      return route.abort()
    }
    if (url.pathname === '/route.html') {
      routes.push(url.href)
      // answered empty: an aborted page load would be retried
      return route.fulfill({ status: 204, body: "" })
    }
    return route.continue()
  })
  await signIn(p.context, '13800000160')
})
afterAll(async () => {
  await p.close()
})

const layerOf = (path: string) => p.page.locator(`.cv-layer[data-path="${path}"]`)
const marker = (label: string) => p.page.locator('.leaflet-marker-icon', { has: p.page.locator('.cv-map-marker__label', { hasText: label }) })
const back = async (layer: Locator) => {
  await layer.locator('.van-nav-bar__left').first().tap()
  await layer.waitFor({ state: 'detached' })
}

describe('nearby map in Chromium', () => {
  it('campus bubble, detail, class types to the enrolment form; coach and agent layers; the agent team', async () => {
    const page = p.page
    await start(page, '#/school/map_xlcd')
    const map = layerOf('school/map_xlcd')
    await map.locator('.leaflet-tile-loaded').first().waitFor()
    await marker('北郊大学城校区').waitFor()
    await page.waitForTimeout(400)
    await p.shot('nearby-map')

    // the list icon of the campus layer: the nearby campus list
    await map.locator('[data-test="map-list"]').tap()
    const places = layerOf('school/list_xlcd')
    await expect.poll(() => places.locator('[data-test="place-row"]').count()).toBe(6)
    expect(await places.locator('[data-test="place-row"]').first().locator('.xl-row__name').textContent()).toBe('北郊大学城校区')
    await page.waitForTimeout(400)
    await p.shot('campus-list')
    await back(places)

    // a campus marker raises its bubble with price and tags, above the map
    await marker('北郊大学城校区').tap()
    const campus = layerOf('school/map_xlcd_item')
    await expect.poll(() => campus.locator('[data-test="bubble-price"]').textContent()).toBe('￥ 3880')
    expect(await campus.locator('[data-test="bubble-tag"]').allTextContents()).toEqual(['大学城VIP班', '大学城体验班', '...'])
    const box = (await campus.boundingBox())!
    expect([box.y + box.height, box.height]).toEqual([812, 170])
    // the bubble is what a tap in it reaches, not a Leaflet pane
    const onTop = await page.evaluate(([x, y]) => !!document.elementFromPoint(x!, y!)?.closest('[data-path="school/map_xlcd_item"]'), [box.x + 40, box.y + 40])
    expect(onTop).toBe(true)
    await p.shot('nearby-campus-bubble')

    // line 1 opens the campus detail with its coaches and class types
    await campus.locator('[data-test="bubble-line1"]').tap()
    const detail = layerOf('school/xlcd_detail')
    await expect.poll(() => detail.locator('[data-test="coach-card"]').count()).toBe(3)
    await expect.poll(() => detail.locator('[data-test="class-card"]').count()).toBe(5)
    await page.waitForTimeout(400)
    await p.shot('campus-detail')
    await detail.locator('.cv-page-body').evaluate((b) => (b.scrollTop = b.scrollHeight))
    await p.shot('campus-detail-classes')

    // all class types, one row, its detail, enrolment with its clazzId
    await detail.getByText('查看全部班型（共7个）').tap()
    const list = layerOf('school/clazz_list')
    await expect.poll(() => list.locator('[data-test="class-card"]').count()).toBe(7)
    await page.waitForTimeout(400)
    await p.shot('clazz-list')
    await list.locator('[data-test="class-card"]', { hasText: '大学城暑期班' }).tap()
    const info = layerOf('school/clazzinfo')
    await expect.poll(() => info.locator('[data-test="clazz-price"]').textContent()).toBe('￥3880')
    await page.waitForTimeout(400)
    await p.shot('clazzinfo')
    await info.locator('[data-test="clazz-enrol"]').tap()
    const form = layerOf('tab/baoming')
    await form.waitFor()
    await expect.poll(() => new URL(page.url()).hash).toContain('clazzId=30011')

    // back to the map
    for (const path of ['tab/baoming', 'school/clazzinfo', 'school/clazz_list', 'school/xlcd_detail']) await back(layerOf(path))
    await expect.poll(() => new URL(page.url()).hash).toBe('#/school/map_xlcd')

    // the coach layer: a coach marker shows the geocoded address, "导航" asks the route page
    await map.getByText('附近教练').tap()
    await expect(campus.isVisible()).resolves.toBe(false)
    await page.waitForTimeout(500)
    const coachMarkers = map.locator('.leaflet-marker-icon')
    // the demo's 30 coaches in seed order: the south school's 27, then the north's three
    await expect.poll(() => coachMarkers.count()).toBe(30)
    const sima = coachMarkers.nth(28)
    await sima.tap()
    const coach = layerOf('school/map_teachers_item')
    await expect.poll(() => coach.locator('[data-test="bubble-address"]').textContent()).toBe('河南省郑州市金水区农业路66号')
    await expect(sima.locator('.cv-map-marker__label').textContent()).resolves.toBe('爱新觉罗启明')
    await p.shot('nearby-coach-bubble')
    await coach.locator('[data-test="bubble-nav"]').tap()
    await expect.poll(() => routes.length).toBe(1)
    const route = new URL(routes[0]!)
    expect(route.origin + route.pathname).toBe(WEB_URL + '/route.html')
    expect(route.searchParams.get('to')).toBe('113.6322,34.7561')
    expect(route.searchParams.get('name')).toBe('河南省郑州市金水区农业路66号')

    // the agent layer: its bubble, "导航" without a name
    await map.getByText('附近专员').tap()
    await page.waitForTimeout(500)
    await expect.poll(() => map.locator('.leaflet-marker-icon').count()).toBe(3)
    await map.locator('.leaflet-marker-icon').nth(2).tap() // 诸葛明月
    const agent = layerOf('school/map_gj_item')
    await expect.poll(() => agent.locator('[data-test="bubble-name"]').textContent()).toBe('诸葛明月')
    await expect(agent.locator('[data-test="bubble-years"]').textContent()).resolves.toBe('教龄2年')
    await p.shot('nearby-agent-bubble')
    await agent.locator('[data-test="bubble-nav"]').tap()
    await expect.poll(() => routes.length).toBe(2)
    expect(new URL(routes[1]!).searchParams.get('name')).toBe('')

    // a tap on the map itself hides the bubble
    await page.touchscreen.tap(60, 120)
    await expect.poll(() => agent.isVisible()).toBe(false)

    // the list icon of the agent layer: the agent team, an agent, its detail
    await map.locator('[data-test="map-list"]').tap()
    const team = layerOf('school/guanjia_list')
    await expect.poll(() => team.locator('[data-test="staff-card"]').count()).toBe(3)
    await expect.poll(() => team.locator('[data-test="campus-label"]').textContent()).toBe('全部校区')
    expect(await team.locator('[data-test="sort-tabs"]').count()).toBe(0)
    await page.waitForTimeout(400)
    await p.shot('agent-list')
    await team.locator('[data-test="staff-card"]', { hasText: '赵雅琴' }).locator('[data-test="staff-name"]').tap()
    const agentDetail = layerOf('school/guanjia_detail')
    await expect.poll(() => agentDetail.locator('[data-test="staff-tags"]').textContent()).toBe('招生58')
    await expect.poll(() => agentDetail.locator('[data-test="class-card"]').count()).toBe(1)
    await expect.poll(() => agentDetail.locator('[data-test="review-summary"]').textContent()).toContain('赵雅琴报名讲解很清楚。')
    expect(await agentDetail.getByText('招生专员简介').count()).toBe(1)
    await page.waitForTimeout(400)
    await p.shot('agent-detail')
    for (const path of ['school/guanjia_detail', 'school/guanjia_list']) await back(layerOf(path))
    await expect.poll(() => new URL(page.url()).hash).toBe('#/school/map_xlcd')

    expect(outside).toEqual([])
    expect(p.errors).toEqual([])
  })
})
