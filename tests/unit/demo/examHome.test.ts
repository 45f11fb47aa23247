/*
 * Checks that the exam home pages lead somewhere: the group keys the demo lists are fed back into
 * the question route, and the video lists are compared by count. The group test walks 2 subjects,
 * 3 kinds and 2 licence types, 12 combinations in all, against one demo. Both tests only read, so
 * the order of requests does not matter.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'

async function get(demo: ReturnType<typeof createDemo>, path: string, query = '') {
  const res = await demo.api.fetch(new Request(`http://api${path}${query ? '?' + query : ''}`))
  return (await res.json()) as { code: number; result: any }
}

describe('demo exam homes', () => {
  it('every group key of every subject, kind and licence type selects questions', async () => {
    const demo = createDemo()
    for (const km of [1, 2]) {
      for (const type of ['', '1', '6']) {
        for (const jztype of [1, 4]) {
          // An empty type is left out of this request, while the question route below gets lxType
          // '0' for the same case.
          const groups = (await get(demo, '/api/exam/queryExamTypes', new URLSearchParams({ km: String(km), ...(type ? { type } : {}), jztype: String(jztype) }).toString())).result
          // Without this check an empty group list would skip the inner loop and the combination
          // would pass untested.
          expect(groups.length).toBeGreaterThan(0)
          for (const g of groups) {
            // URLSearchParams encodes the name a second time, so the handler sees it still
            // percent-encoded after the query is parsed.
            const name = encodeURIComponent(g.selectname)
            const q = (await get(demo, '/api/exam/ks/1', new URLSearchParams({ km: String(km), type: '1', lxType: type || '0', jztype: String(jztype), name }).toString())).result
            // The label names the failing combination, for example 2/6/4 followed by the group
            // name.
            expect(q.exams.length, `${km}/${type}/${jztype} ${g.selectname}`).toBeGreaterThan(0)
          }
        }
      }
    }
  })

  it('videos: subject two has an odd total; subject three filters by category; six categories', async () => {
    const demo = createDemo()
    const two = (await get(demo, '/api/exam/queryKm23Video', 'km=2&jztype=1&pageNum=1')).result
    expect(two.count % 2).toBe(1)
    const cats = (await get(demo, '/api/exam/queryKm23Type')).result
    expect(cats).toHaveLength(6)
    const all = (await get(demo, '/api/exam/queryKm23Video', 'km=3&jztype=1&km23TypeId=&pageNum=1')).result.count
    // Filtering by the first category must give a real subset: more than zero, yet fewer than the
    // total returned for an empty km23TypeId.
    const one = (await get(demo, '/api/exam/queryKm23Video', `km=3&jztype=1&km23TypeId=${cats[0].id}&pageNum=1`)).result.count
    expect(one).toBeGreaterThan(0)
    expect(one).toBeLessThan(all)
  })
})
