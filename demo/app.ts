/*
 * Builds the demo backend as two Hono apps, an API host and a web host, that work on one shared
 * DemoState. createDemo puts CORS on both, wraps them in a context and passes it to the areas in
 * list order; each area registers its routes on the hosts as a side effect. The not-found replies
 * are set once the routes are in. The caller gets the same context back, to serve the hosts or
 * reach the state directly.
 */
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { DemoState } from './state'
import { system } from './routes/system'
import { files } from './routes/files'
import { app as appArea } from './routes/app'
import { signup } from './routes/signup'
import { directoryArea } from './routes/directory'
import { enroll } from './routes/enroll'
import { uploads } from './routes/uploads'
import { account } from './routes/account'
import { exam } from './routes/exam'
import { payArea } from './routes/pay'
import { couponsArea } from './routes/coupons'
import { messages } from './routes/messages'
import { couponOffer } from './routes/couponOffer'
import { mine } from './routes/mine'
import { school } from './routes/school'
import { enrollForm } from './routes/enrollForm'
import { enrollSteps } from './routes/enrollSteps'
import { profile } from './routes/profile'
import { practiceArea } from './routes/practice'
import { hoursArea } from './routes/hours'
import { bookingArea } from './routes/booking'
import { mapsArea } from './routes/maps'
import { commentsArea } from './routes/comments'
import { clazzChange } from './routes/clazzChange'
import { documentsArea } from './routes/documents'
import { feesArea } from './routes/fees'
import { home } from './routes/home'
import { bindingArea } from './routes/binding'
import { examHome } from './routes/examHome'
import { places } from './routes/places'
import { complaintsArea } from './routes/complaints'
import { leadsArea } from './routes/leads'
import { carsArea } from './routes/cars'
import { walletArea } from './routes/wallet'
import { share } from './routes/share'
import { tools } from './routes/tools'
import { joinusArea } from './routes/joinus'
import { chat } from './routes/chat'
import type { UpgradeWebSocket } from 'hono/ws'

// the areas import their type from area.ts, so no route imports the app that imports it
import type { DemoArea, DemoContext } from './area'
export type { DemoArea, DemoContext } from './area'

// files comes last: it answers every /files/ address the areas before it leave
const AREAS: DemoArea[] = [system, appArea, exam, examHome, places, signup, directoryArea, enroll, uploads, account, payArea, couponsArea, messages, couponOffer, mine, school, enrollForm, enrollSteps, profile, practiceArea, clazzChange, hoursArea, bookingArea, documentsArea, feesArea, mapsArea, commentsArea, home, bindingArea, joinusArea, chat, complaintsArea, leadsArea, carsArea, walletArea, share, tools, files]

export interface Demo extends DemoContext {}

/**
 * Each call makes its own hosts and its own state. Both options may be left out.
 */
export function createDemo(options: { webHost?: string; upgradeWebSocket?: UpgradeWebSocket } = {}): Demo {
  const state = new DemoState()
  const api = new Hono()
  const web = new Hono()
  for (const app of [api, web]) {
    // Goes on before the areas, because Hono runs handlers in the order they were registered and a
    // route added earlier would answer without these headers. The caller's origin is echoed back,
    // or '*' when the request names none. sessionId is a custom header, so browsers ask for it in
    // a preflight, which they may cache for 600 seconds.
    app.use('*', cors({ origin: (o) => o || '*', allowHeaders: ['sessionId', 'Content-Type'], allowMethods: ['GET', 'POST', 'OPTIONS'], maxAge: 600 }))
  }
  // Without a server to take sockets upgradeWebSocket stays undefined, so an area has to check it
  // before use.
  const ctx: DemoContext = { api, web, state, webHost: options.webHost ?? 'http://127.0.0.1:8702', upgradeWebSocket: options.upgradeWebSocket }
  for (const area of AREAS) area(ctx)
  // An unknown path gets 404 both as HTTP status and as `code` in the JSON body.
  for (const app of [api, web]) app.notFound((c) => c.json({ code: 404, msg: '接口不存在', result: null }, 404))
  return ctx
}
