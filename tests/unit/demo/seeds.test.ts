/*
 * Cross-checks the demo's seed data, so that one person, coach or place is not described
 * differently in two areas. Some tests read the seed collections directly, and others ask the
 * endpoints and compare their replies. The checks mostly collect the offending entries and expect
 * an empty list, so a failure prints the entries that disagree.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'
import { users } from '../../../demo/data/users'
import { enrolments } from '../../../demo/data/enroll'
import { certs, profiles } from '../../../demo/data/profile'
import { wallet } from '../../../demo/data/wallet'
import { comments } from '../../../demo/data/comments'
import { seedApplications } from '../../../demo/data/joinus'
import { leads } from '../../../demo/data/leads'
import { KAOCHANG, HOSPITALS, metres } from '../../../demo/data/places'
import { settings } from '../../../src/settings'

/** Where a name stands, whose account it belongs to, and the name. */
type Named = [place: string, userId: number | null, name: unknown]

describe('demo seeds agree with each other', () => {
  it('a seeded account carries one name in its enrolment, profile, certification, payout accounts, reviews, leads and applications', () => {
    const demo = createDemo()
    // The account list is the reference: the names found elsewhere are compared with this map by
    // user id.
    const nameOf = new Map(users(demo.state).map((u) => [u.userId, u.name]))
    // Each source is flattened to the same triple, so that one filter can check them all. Profiles
    // without a real name are left out, as they have nothing to compare.
    const named: Named[] = [
      ...[...enrolments(demo.state).values()].map((e): Named => ['enrolment', e.userId, e.username]),
      ...[...profiles(demo.state)].filter(([, p]) => p.realname).map(([id, p]): Named => ['profile', id, p.realname]),
      ...[...certs(demo.state)].map(([id, c]): Named => ['certification', id, c.realname]),
      ...wallet(demo.state).alipays.map((a): Named => ['alipay', a.userId, a.alipayName]),
      ...wallet(demo.state).banks.map((b): Named => ['bank', b.userId, b.bankUsername]),
      ...comments(demo.state).comments.map((c): Named => ['review', c.userId, c.commentsName]),
      ...leads(demo.state).map((l): Named => ['lead', l.userId, l.name]),
      ...[...seedApplications().agents, ...seedApplications().coaches].map(([id, a]): Named => ['application', id, a.name]),
    ]
    // Without this floor, empty seed collections would let the next check pass with nothing
    // compared.
    expect(named.length).toBeGreaterThan(20)
    // An entry without a user id counts as a mismatch, and so does a name whose id has no account,
    // because the lookup then gives undefined.
    expect(named.filter(([, id, name]) => id === null || nameOf.get(id) !== name)).toEqual([])
  })

  it("learner 121's coach is the same for the directory, the practice hub and the home card", async () => {
    const demo = createDemo()
    const sid = demo.state.newSession(121)
    // The home reply carries teacherInfo beside result, not inside it, so the whole body is
    // returned and each caller picks its part.
    const get = async (path: string) => ((await (await demo.api.request(path, { headers: { sessionId: sid } })).json()) as { result: any; teacherInfo?: any })
    const mine = (await get('/api/teacher/myTeacher')).result
    const practice = (await get('/api/lc/getBasicInfo')).result
    const home = await get('/api/school/detail?id=10000&longitude=113.6253&latitude=34.7466')
    expect(mine).toMatchObject({ id: 1, name: '张建国' })
    expect([practice.teacherId, practice.teacherName]).toEqual([1, '张建国'])
    expect(home.teacherInfo).toMatchObject({ schoolTeacherId2: 1, teacherName: '张建国' })
  })

  it('exam sites lie in the map\'s demo city and have a picture of their own', () => {
    // The setting is text with the longitude first, the order metres expects.
    const [lng, lat] = settings.mapCentre.split(',').map(Number) as [number, number]
    // The limit is 30 km from the map centre, and the site's name is the message shown when one
    // lies outside.
    for (const site of [...KAOCHANG, ...HOSPITALS]) expect(metres(lng, lat, site.longitude, site.latitude), site.name).toBeLessThan(30_000)
    const hospitalPictures = new Set(HOSPITALS.map((h) => h.picUrl).filter(Boolean))
    const sitePictures = KAOCHANG.map((s) => s.picUrl).filter(Boolean)
    expect(sitePictures.length).toBeGreaterThan(0)
    // Missing pictures were filtered out of both sides above; otherwise an exam site and a
    // hospital without one would seem to share a picture.
    expect(sitePictures.filter((p) => hospitalPictures.has(p))).toEqual([])
  })

  it('the exam-booking steps are a text of their own', async () => {
    const demo = createDemo()
    const doc = async (key: string) => ((await (await demo.api.request(`/api/hetong/${key}`)).json()) as { result: { content: string } }).result.content
    // Splitting '<p>a</p><p>b</p>' gives '<p>a', '<p>b' and an empty string. The empty end must
    // go, or it would count as a paragraph shared by the documents.
    const paragraphs = async (key: string) => (await doc(key)).split('</p>').filter(Boolean)
    const booking = await paragraphs('type_yklc')
    expect(booking.join('')).toContain('预约')
    const others = new Set([...(await paragraphs('type_xclc')), ...(await paragraphs('type_xcpxlc'))])
    // Whole paragraphs are compared, so one copied unchanged from either of the other two texts
    // fails the test.
    expect(booking.filter((p) => others.has(p))).toEqual([])
  })
})
