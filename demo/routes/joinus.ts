/*
 * Runs the job board and two kinds of onboarding application. The job routes look a posting up by
 * id and change its counters in place. The application routes are built by two factories, load and
 * save, which work on one map per kind keyed by user id, so a user holds at most one application
 * of each kind. Saving sets the starting status, and the demo approval route moves it to the
 * approved one.
 */
import type { Context } from 'hono'
import type { DemoArea } from '../area'
import { fields, notLoggedIn, ok, page, refuse } from '../reply'
import { sessionUser, userByMobile } from '../data/users'
import { seedApplications, seedJobs, type Application } from '../data/joinus'

/**
 * Turns each character into a numeric entity, `<` into `&#60;`, so posting texts can be put into
 * the shared page's HTML.
 */
const escape = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
const MOBILE = /^1[3-9]\d{9}$/

/**
 * The lists decide what save copies from the request; a field not named here is dropped without a
 * message.
 */
const AGENT_FIELDS = ['name', 'mingzu', 'birthday', 'sex', 'mobile', 'idCard', 'address', 'placeId', 'comeTime', 'parentMobile', 'idCardFrontImg', 'idCardBackImg', 'personImg', 'showImg', 'personDetail']
const COACH_FIELDS = ['name', 'mingzu', 'birthday', 'sex', 'mobile', 'idCard', 'address', 'schoolPlaceId', 'cooperationTypeId', 'comeTime', 'identityCardFront', 'identityCardBack', 'personPhoto', 'teacherCard', 'carTypeId', 'personDetail']

/** The job board and the onboarding applications of enrolment agents and coaches. */
export const joinusArea: DemoArea = ({ api, web, state }) => {
  const jobs = () => state.table('jobs', seedJobs)
  const apps = () => state.table('joinApplications', seedApplications)
  // A non-numeric id becomes NaN, which equals nothing, so it ends as an unknown job.
  const jobOf = (c: Context) => jobs().find((j) => j.id === Number(c.req.param('id')))
  const userOf = (c: Context) => sessionUser(state, c.req.header('sessionId'))

  api.get('/api/joinus/query', async (c) => {
    const f = await fields(c)
    const type = Number(f.typeId)
    // Without a typeId every job passes; a typeId that is not a number matches none.
    const rows = jobs()
      .filter((j) => !f.typeId || j.typeId === type)
      .map(({ id, title, picUrl, createTime }) => ({ id, title, picUrl, createTime }))
    return ok(c, page(rows, f))
  })

  api.get('/api/joinus/detail/:id', (c) => {
    const j = jobOf(c)
    if (!j) return refuse(c, '职位不存在')
    // The underscored names exist only to leave those fields out of data, and count is sent beside
    // data instead of inside it.
    const { count, longitude: _lng, latitude: _lat, placeName: _p, typeId: _t, ...data } = j
    return ok(c, { count, data })
  })

  api.get('/api/joinus/plusLookNum/:id', (c) => {
    const j = jobOf(c)
    if (!j) return refuse(c, '职位不存在')
    j.lookNum++
    return ok(c)
  })

  api.get('/api/joinus/plusPraiseNum/:id', (c) => {
    const j = jobOf(c)
    if (!j) return refuse(c, '职位不存在')
    j.praiseNum++
    return ok(c)
  })

  api.post('/api/joinus/apply/:id', async (c) => {
    if (!userOf(c)) return notLoggedIn(c)
    const j = jobOf(c)
    if (!j) return refuse(c, '职位不存在')
    const f = await fields(c)
    if ((f.name ?? '').length < 2 || !MOBILE.test(f.mobile ?? '')) return refuse(c, '申请信息不完整')
    // The name and mobile are only checked; what an application leaves behind is the higher count.
    j.count++
    return ok(c)
  })

  api.get('/api/joinus/queryLngLat', (c) =>
    ok(
      c,
      jobs()
        .filter((j) => j.id < 70100)
        .map(({ id, title, jobAddress, tel, longitude, latitude, placeName }) => ({ id, title, jobAddress, tel, longitude: longitude ?? null, latitude: latitude ?? null, ...(placeName ? { placeName } : {}) })),
    ),
  )

  // the page a shared posting opens
  web.get('/nvt/job/:id/:uid', (c) => {
    const j = jobOf(c)
    const body = j ? `<h1>${escape(j.title)}</h1><p>${escape(j.subtitle)}</p><p>工作地址：${escape(j.jobAddress)}</p>` : '<h1>职位不存在</h1>'
    return c.html(`<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>招聘详情</title></head><body>${body}</body></html>`)
  })

  const load = (kind: 'agents' | 'coaches') => (c: Context) => {
    const u = userOf(c)
    if (!u) return notLoggedIn(c)
    // A user who has not applied gets a successful reply with null, not a refusal.
    return ok(c, apps()[kind].get(u.userId) ?? null)
  }
  api.get('/api/schoolTeacherJoin/getGuanJiaJoinDOByUserId', load('agents'))
  api.get('/api/schoolTeacherJoin/getTeacherJoinDOByUserId', load('coaches'))

  // Builds the submit handler for one kind. The names are the fields stored, required those that
  // may not be empty, and status the value a fresh application starts with: 1 for agents, 0 for
  // coaches.
  const save = (kind: 'agents' | 'coaches', names: string[], required: string[], status: number) => async (c: Context) => {
    const u = userOf(c)
    if (!u) return notLoggedIn(c)
    const f = await fields(c)
    if (required.some((k) => !f[k])) return refuse(c, '资料不完整，请检查后重新提交')
    // Approved is 2 for agents but 1 for coaches, so 1 means still waiting for an agent. Any other
    // state lets a new submission replace the old one whole and start again at the initial status.
    if (apps()[kind].get(u.userId)?.status === (kind === 'agents' ? 2 : 1)) return refuse(c, '您的申请已通过审核')
    const a: Application = { status, remark: '' }
    for (const k of names) a[k] = f[k] ?? ''
    apps()[kind].set(u.userId, a)
    return ok(c)
  }
  api.post('/api/schoolTeacherJoin/addGuanJiaJoin', save('agents', AGENT_FIELDS, ['name', 'idCard', 'mobile', 'parentMobile', 'placeId', 'comeTime', 'idCardFrontImg', 'idCardBackImg', 'personImg', 'personDetail'], 1))
  api.post('/api/schoolTeacherJoin/addTeacherJoin', save('coaches', COACH_FIELDS, ['name', 'mobile', 'schoolPlaceId', 'comeTime', 'carTypeId', 'identityCardFront', 'identityCardBack', 'personPhoto', 'teacherCard'], 0))

  /** Demo only: the school approves an application ({mobile, kind: "agent" | "coach"}). */
  api.post('/demo/joinus/approve', async (c) => {
    const f = await fields(c)
    const u = userByMobile(state, f.mobile ?? '')
    // Anything but "coach" counts as an agent, including a missing kind.
    const kind = f.kind === 'coach' ? 'coaches' : 'agents'
    const a = u && apps()[kind].get(u.userId)
    if (!a) return refuse(c, '没有待审核的申请')
    // Must stay equal to the approved values tested in save, or an approved application could be
    // overwritten.
    a.status = kind === 'agents' ? 2 : 1
    return ok(c)
  })
}
