// The home: the launch screen's scrolling body. Its state belongs to one load of the launch
// view (a reload builds a new one); the start-up calls of the launch screen fill it.
import { reactive } from 'vue'
import type { Position } from '../platform/geolocation/definitions'
import type { ViewContext } from '../shell/view'
import { RequestNoSession, ask, openWindow, replyCode, text, type ApiReply } from './common'
import { toBaoMing } from './baoming'
import { queryText } from './baoming'
import { pageResult, type PageRow } from './paging'
import { asRecord, clazzQuery, guanjiaQuery, headPicture, idOf, picture, runQuery, schoolDetail, schoolPlaceQuery, teacherMost, teacherQuery, type SortKey } from './directory'

/** One carousel picture. */
export interface Ad {
  pic: string
  linkFlag: unknown
  link: unknown
}

/** One of the four tabbed short lists. */
export interface Pane {
  /** Its first request has gone out. */
  asked: boolean
  /** Its first reply has arrived (the loading indicator goes). */
  loaded: boolean
  rows: PageRow[]
  total: number
  /** Only the newest request may fill the pane: a reply to an earlier sort tap is dropped. */
  seq: number
}

export type PaneName = 'clazz' | 'places' | 'coaches' | 'agents'
export const PANES: PaneName[] = ['clazz', 'places', 'coaches', 'agents']

export interface PopularCoach {
  id: number
  head: string
  name: string
  carType: string
}

export interface HomeState {
  ads: Ad[]
  /** The carousel's request is out: its room is kept so nothing below moves when the pictures come. */
  adsPending: boolean
  /** Moves of the carousel and the slider; the pictures follow them. */
  carouselStep: number
  sliderStep: number
  /** The `/api/school/detail` reply of the card (code 0). */
  card: ApiReply | null
  /** "一键咨询": hidden until the card's reply, removed for an enrolled learner. */
  consult: 'hidden' | 'shown' | 'removed'
  popular: PopularCoach[]
  /** The coaches' reply came (code 0): the card shows, with its title and "更多" even without a coach. */
  popularShown: boolean
  fix: Position | null
  panes: Record<PaneName, Pane>
  /** The marked sort button of the coaches pane. */
  sort: SortKey
  /** The first news page has been asked (the list, drawn later, shows it). */
  newsAsked: boolean
}

const newPane = (): Pane => ({ asked: false, loaded: false, rows: [], total: 0, seq: 0 })

export function createHome(): HomeState {
  return reactive({
    ads: [],
    adsPending: false,
    carouselStep: 0,
    sliderStep: 0,
    card: null,
    consult: 'hidden',
    popular: [],
    popularShown: false,
    fix: null,
    panes: { clazz: newPane(), places: newPane(), coaches: newPane(), agents: newPane() },
    sort: 'distance',
    newsAsked: false,
  }) as HomeState
}

export const CAROUSEL_MS = 8000
export const SLIDER_MS = 5000

const records = (v: unknown) => (Array.isArray(v) ? v.map((x) => asRecord(x)) : [])

/** The carousel: pictures of a code-0 array; its ticker starts with the first picture. */
export function loadCarousel(ctx: ViewContext, home: HomeState): void {
  home.adsPending = true
  RequestNoSession(ctx, { type: 'get', url: '/api/ad/query/125', onSettled: () => void (home.adsPending = false) }, (reply) => {
    if (replyCode(reply) !== 0 || home.ads.length) return
    const ads = records(reply.result)
      .map((a) => ({ pic: picture(a.url), linkFlag: a.linkFlag, link: a.link }))
      .filter((a) => a.pic)
    if (!ads.length) return
    home.ads = ads
    ctx.setInterval(() => void (shown(ctx) && home.carouselStep++), CAROUSEL_MS)
  })
}

/** The two built-in adverts loop by themselves. */
export function startAdSlider(ctx: ViewContext, home: HomeState): void {
  ctx.setInterval(() => void (shown(ctx) && home.sliderStep++), SLIDER_MS)
}

// under another screen the pictures hold still: a move nobody sees repaints under every frame on top
const shown = (ctx: ViewContext) => !ctx.layer.classList.contains('cv-covered')

/** The card's reply; the flags are the texts the backend sends. */
export function isEnrolledReply(reply: ApiReply): boolean {
  return reply.loginStatus !== 'not' && reply.hasEnroll === 'true'
}

/** The card by login and enrolment, once the one fix has come. */
export function loadSchoolCard(ctx: ViewContext, fix: Position, home: HomeState): void {
  home.fix = fix
  runQuery(ctx, schoolDetail(10000, fix), (reply) => {
    if (replyCode(reply) !== 0) return
    // the card itself is read where it is drawn (homeCard.ts)
    home.card = reply
    home.consult = isEnrolledReply(reply) ? 'removed' : 'shown'
  })
}

/** "人气教练": up to five, near the fix. */
export function loadCoaches(ctx: ViewContext, fix: Position, home: HomeState): void {
  home.fix = fix
  runQuery(ctx, teacherMost(fix), (reply) => {
    if (replyCode(reply) !== 0) return
    home.popularShown = true
    home.popular = pageResult(reply)
      .data.slice(0, 5)
      .map((t) => ({ id: idOf(t.id), head: headPicture(t.headImg), name: text(t.name), carType: text(t.carType) }))
  })
}

function fillPane(ctx: ViewContext, pane: Pane, desc: Parameters<typeof RequestNoSession>[1]): void {
  const mine = ++pane.seq
  pane.asked = true
  RequestNoSession(ctx, desc, (reply) => {
    if (pane.seq !== mine || replyCode(reply) !== 0) return
    const { count, data } = pageResult(reply)
    pane.rows = data.slice(0, 5)
    pane.total = count
    pane.loaded = true
  })
}

function position(home: HomeState) {
  return { longitude: home.fix?.longitude ?? '', latitude: home.fix?.latitude ?? '' }
}

function paneQuery(home: HomeState, name: PaneName, sort?: SortKey) {
  const base = { pageNum: 1, pageSize: 5 }
  switch (name) {
    case 'clazz':
      return clazzQuery(base)
    case 'places':
      return schoolPlaceQuery({ ...base, ...position(home) })
    case 'coaches':
      return teacherQuery({ ...base, ...position(home), ...(sort ? { sort } : {}) })
    case 'agents':
      return guanjiaQuery({ ...base, ...position(home) })
  }
}

/** A pane's first showing asks its five rows; later showings keep what loaded. */
export function showPane(ctx: ViewContext, home: HomeState, name: PaneName): void {
  const pane = home.panes[name]
  if (pane.asked) return
  const q = paneQuery(home, name)
  fillPane(ctx, pane, { type: 'get', url: q.url, data: q.data })
}

// the first news page of a load, asked at start, handed to the news list once
const firstNews = new WeakMap<HomeState, Promise<ApiReply | null>>()

const askNews = (ctx: ViewContext, pageNum: number) => ask.RequestNoSession(ctx, { type: 'get', url: '/api/article/query', data: { pageNum, pageSize: 10 } })

/** The first news page, asked at start whether or not the list is drawn yet. */
export function loadNews(ctx: ViewContext, home: HomeState): void {
  firstNews.set(home, askNews(ctx, 1))
  home.newsAsked = true
}

/** A news page for the list: the first one the start-up asked, then fresh requests. */
export function newsPage(ctx: ViewContext, home: HomeState, pageNum: number): Promise<ApiReply | null> {
  const first = pageNum === 1 ? firstNews.get(home) : undefined
  if (first) {
    firstNews.delete(home)
    return first
  }
  return askNews(ctx, pageNum)
}

/** The hot class types, asked at start. */
export function loadClassTypes(ctx: ViewContext, home: HomeState): void {
  showPane(ctx, home, 'clazz')
}

/** A sort button of the coaches pane: marked at once, its five rows replace the pane's. */
export function sortCoaches(ctx: ViewContext, home: HomeState, sort: SortKey): void {
  home.sort = sort
  const q = paneQuery(home, 'coaches', sort)
  fillPane(ctx, home.panes.coaches, { type: 'get', url: q.url, data: q.data })
}

// ---------------------------------------------------------------- taps

export function openSchool(ctx: ViewContext, id: number): void {
  openWindow(ctx, `/school/school?${queryText([['schoolId', id || '']])}`)
}

export function openCampus(ctx: ViewContext, id: unknown): void {
  openWindow(ctx, `/school/xlcd_detail?${queryText([['id', idOf(id) || '']])}`)
}

export function openTeacher(ctx: ViewContext, id: unknown): void {
  openWindow(ctx, `/school/teacher_detail?${queryText([['id', idOf(id) || '']])}`)
}

/** A pane row's tap. */
export function openRow(ctx: ViewContext, name: PaneName, row: PageRow): void {
  const id = idOf(row.id) || ''
  const path = { clazz: '/school/clazzinfo', places: '/school/xlcd_detail', coaches: '/school/teacher_detail', agents: '/school/guanjia_detail' }[name]
  openWindow(ctx, `${path}?${queryText([['id', id]])}`)
}

/** A pane row's "报名": the enrolment router with the row's inputs. */
export function enrolRow(ctx: ViewContext, name: PaneName, row: PageRow): void {
  const pairs: Array<[string, unknown]> =
    name === 'clazz'
      ? [['clazzId', row.id], ['schoolPlaceId', row.schoolPlaceId]]
      : name === 'places'
        ? [['schoolPlaceId', row.id]]
        : [['teacherId', row.id], ['schoolId', row.schoolId], ['schoolPlaceId', row.schoolPlaceId]]
  toBaoMing(ctx, queryText(pairs))
}

/** The footer link of each pane: its text with the total and the list it opens. */
export const PANE_FOOTERS: Record<PaneName, { label: (n: number) => string; path: string }> = {
  clazz: { label: (n) => `查看全部班型（共${n}个）`, path: '/school/clazz_list' },
  places: { label: (n) => `查看全部校区（共${n}个）`, path: '/school/list_xlcd' },
  coaches: { label: (n) => `查看全部教练（共${n}个）`, path: '/school/teacher_list' },
  agents: { label: (n) => `查看全部招生专员（共${n}个）`, path: '/school/guanjia_list' },
}
