// Every screen, answered with arbitrary replies: it must not throw, must not bring payloads alive
// and must still go back. The screens are split over a few files so that they run in parallel.
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import fc from 'fast-check'
import { screenPaths } from '../../../src/shell/registry'
import { bootApp, NO_REPLY, HttpStatus } from '../../support/driver'
import { SCREENS, SESSION, openingsOf, missingRow, type Opening } from './screens'
import { XSS_PAYLOADS } from './payloads'
import { openScreen, liveMarkupOf } from './support'

export const SEED = 20240817
/**
 * Plans tried per opening. An unset, zero or non-numeric FUZZ_RUNS falls back to 24, as NaN and 0
 * are both falsy.
 */
const RUNS = Number(process.env.FUZZ_RUNS) || 24
/**
 * Stands in for the 200,000-character HUGE until json swaps it in, so generated plans and the
 * counterexamples printed from them stay short.
 */
const HUGE_MARK = '\u0000huge'
const HUGE = '长'.repeat(100_000) + 'x'.repeat(100_000)

/**
 * Used as keys of generated objects, so that random replies often carry fields under names a
 * screen may read.
 */
const FIELDS = [
  'code', 'msg', 'result', 'data', 'list', 'rows', 'records', 'total', 'count', 'page', 'pageSize', 'id', 'userId', 'name', 'title',
  'content', 'text', 'html', 'url', 'link', 'img', 'image', 'pic', 'picUrl', 'phone', 'mobile', 'time', 'createTime', 'date',
  'price', 'money', 'status', 'state', 'type', 'userType', 'remark', 'remarks', 'detail', 'info', 'items', 'children', 'address',
  'latitude', 'longitude', 'sessionId', 'token', 'version', 'linkFlag', 'flag', 'num', 'score', 'avatar', 'fileInfo',
]

const scalar = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.integer({ min: -5, max: 100_000 }).map(String),
  fc.constantFrom('', ' ', '0', '-1', '1.5', '1e309', 'NaN', 'null', 'undefined', 'true', '[]', '{}'),
  fc.string({ maxLength: 12 }),
  fc.constant(HUGE_MARK),
  fc.constantFrom(...XSS_PAYLOADS.map((p) => p[1])),
)

/**
 * Arrays and objects hold further values, up to a depth of 3. scalar must stay first, because
 * oneof falls back to its first entry once the depth limit is reached.
 */
const { value } = fc.letrec((tie) => ({
  value: fc.oneof({ maxDepth: 3 }, scalar, tie('array'), tie('object')),
  array: fc.array(tie('value'), { maxLength: 4 }),
  object: fc.dictionary(fc.oneof(fc.constantFrom(...FIELDS), fc.string({ maxLength: 6 })), tie('value'), { maxKeys: 6 }),
}))

/**
 * Zero comes as 0, '0' and ' 0 ', which a loose comparison with 0 accepts alike and a strict one
 * does not.
 */
const code = fc.oneof(
  fc.constantFrom(0, 500, 1001, 404, 200, 1, -1, 2, 401, 403, 999, 1000, 1002, 9999),
  fc.constantFrom('0', '500', '1001', ' 0 ', 'ok'),
  fc.constant(null),
  fc.double(),
)

/**
 * No key of the record is required, so each may be missing. It is spread last and wins over the
 * extra fields: a code from both sides keeps the record's, and the other shows only where the
 * record has none.
 */
const envelope = fc
  .tuple(
    fc.record({ code, msg: value, result: value, data: value, list: value, rows: value, total: value }, { requiredKeys: [] }),
    fc.dictionary(fc.constantFrom(...FIELDS), value, { maxKeys: 4 }),
  )
  .map(([a, b]) => ({ ...b, ...a }))

export type Reply =
  | { kind: 'json'; body: unknown }
  | { kind: 'none' }
  | { kind: 'hang' }
  | { kind: 'status'; status: number; body: string }
  | { kind: 'text'; text: string }
  | { kind: 'late'; ms: number; body: unknown }

/**
 * The weights add up to 16: half of the replies are JSON envelopes, and one in sixteen never
 * settles.
 */
const reply: fc.Arbitrary<Reply> = fc.oneof(
  { weight: 8, arbitrary: envelope.map((body) => ({ kind: 'json' as const, body })) },
  { weight: 2, arbitrary: value.map((body) => ({ kind: 'json' as const, body })) },
  { weight: 1, arbitrary: fc.constant({ kind: 'none' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'hang' as const }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('status' as const), status: fc.constantFrom(302, 400, 401, 404, 500, 502, 504), body: fc.constantFrom('', '{"code":0,"msg":"ok"}', '<html>bad gateway</html>') }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('text' as const), text: fc.constantFrom('', 'not json', '{"code":0', '<html><script>top.__xss()</script></html>', 'null', '"text"', '[1,2]', '0') }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('late' as const), ms: fc.integer({ min: 1, max: 25_000 }), body: envelope }) },
)

export type Plan = { replies: Reply[]; session: boolean }
/**
 * At least one reply is needed, since fuzzRun picks them by n % length. Shrinking stops after 40
 * values because each attempt boots the whole app again.
 */
export const plan: fc.Arbitrary<Plan> = fc.limitShrink(fc.record({ replies: fc.array(reply, { minLength: 1, maxLength: 6 }), session: fc.boolean() }), 40)

/**
 * NaN and the infinities that fc.double can produce become null here. An undefined body would make
 * stringify return undefined, so 'null' keeps the result a string.
 */
const json = (body: unknown) => JSON.stringify(body, (_k, v) => (v === HUGE_MARK ? HUGE : v)) ?? 'null'

function answer(r: Reply): unknown {
  switch (r.kind) {
    case 'json': return json(r.body)
    case 'none': return NO_REPLY
    case 'hang': return new Promise(() => undefined)
    case 'status': return new HttpStatus(r.status, r.body)
    case 'text': return r.text
    case 'late': return new Promise((res) => setTimeout(() => res(json(r.body)), r.ms))
  }
}

const rejections: unknown[] = []
/**
 * Kept as a named function because process.off removes a listener only when given the same
 * reference.
 */
const onRejection = (reason: unknown) => void rejections.push(reason)
beforeAll(() => void process.on('unhandledRejection', onRejection))
afterAll(() => void process.off('unhandledRejection', onRejection))

/**
 * Boots a fresh app, opens one screen and answers its requests from the plan. Replies are taken in
 * request order and start over: with two replies, the third request gets the first one again. A
 * failed expect throws, which fast-check treats as a counterexample to shrink, and the app is
 * destroyed either way.
 */
export async function fuzzRun(path: string, opening: Opening, p: Plan) {
  let n = 0
  // The opening's store is spread last, so its userInfo replaces the session's, and it is there in
  // logged-out runs too.
  const store = { ...(p.session ? SESSION : {}), ...(opening.store ?? {}) }
  const app = await bootApp({ replies: { '*': () => answer(p.replies[n++ % p.replies.length]) }, store })
  try {
    // The array is shared by all runs in the file, so leftovers must go before this run is judged.
    rejections.length = 0
    const root = app.top()
    const view = await openScreen(app, path, opening)
    expect(view, `${path} did not open`).not.toBeNull()
    await app.advance(21_000) // past the request time-out and the late replies
    // Both steps make 26,000 ms, more than the longest late reply of 25,000 ms to a request sent
    // on opening.
    await app.advance(5_000)
    // Node reports an unhandled rejection only after the pending microtasks have run, so the event
    // loop must turn once before rejections is read.
    await new Promise((r) => setImmediate(r))
    expect(liveMarkupOf(app), `${path}: payload turned into live markup`).toEqual([])
    expect(app.errors.map(String), `${path}: uncaught errors`).toEqual([])
    expect(rejections.map(String), `${path}: unhandled rejections`).toEqual([])
    // A screen may use up a back or two before it closes. The loop stops as soon as the view is
    // closed, so that no further back reaches the root view.
    for (let i = 0; i < 3 && !view!.closed; i++) await app.back()
    expect(view!.closed, `${path}: back does not close the view`).toBe(true)
    expect(app.top()).toBe(root)
    expect(app.errors.map(String), `${path}: errors on the way back`).toEqual([])
  } finally {
    app.destroy()
  }
}

/**
 * Must match the test files that call fuzzShard with 0, 1 and 2. With 4 and no new file, every
 * path where k % 4 is 3 would go unfuzzed without a failure.
 */
export const SHARDS = 3

/** Fuzzes the screens of one shard (0-based); shard 0 also checks the table. */
export function fuzzShard(shard: number) {
  const paths = screenPaths()
  if (shard === 0) {
    describe('screen table', () => {
      it('finds screens to check', () => {
        expect(paths).toContain('index')
      })
      it.each(paths)('%s has an opening in the table', (path) => {
        expect(openingsOf(path).length, missingRow(path)).toBeGreaterThan(0)
      })
      it('the table names only screens that exist', () => {
        expect(Object.keys(SCREENS).filter((p) => !paths.includes(p)), 'rows for screens that are gone').toEqual([])
      })
    })
  }
  describe(`reply fuzzing ${shard + 1}/${SHARDS}`, () => {
    const mine = paths.filter((_p, k) => k % SHARDS === shard)
    // Vitest fails a suite that has no tests, so a skipped one keeps the shard valid when there
    // are fewer screens than shards.
    if (mine.length === 0) it.skip('has no screen yet', () => undefined)
    mine.forEach((path) => {
      openingsOf(path).forEach((opening, i) => {
        it(`${path}${opening.query ? `?${opening.query}` : ''} survives arbitrary replies${i ? ` (opening ${i + 1})` : ''}`, async () => {
          // The fixed seed gives the same plans on each run, so a failure can be repeated.
          await fc.assert(fc.asyncProperty(plan, (p) => fuzzRun(path, opening, p)), { seed: SEED, numRuns: RUNS })
        }, 60_000)
      })
    })
  })
}
