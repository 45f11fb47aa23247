/*
 * Serves two searchable place lists and a fixed district list, without a login check. Each search
 * filters by name, adds distances when a position was sent and hands the rows to the pager.
 */
import type { DemoArea } from '../area'
import { fields, ok, page } from '../reply'
import { DISTRICTS, HOSPITALS, KAOCHANG, metres, type DemoPlace } from '../data/places'

const coord = (v: string | undefined) => {
  // Number('') is 0, which would pass as a real coordinate, so blanks become NaN and then null.
  const n = v === undefined || v.trim() === '' ? NaN : Number(v)
  return Number.isFinite(n) ? n : null
}

/** Exam sites and hospitals near the sent position. */
export const places: DemoArea = ({ api }) => {
  const query = (rows: DemoPlace[], f: Record<string, string>, byArea: boolean) => {
    const lng = coord(f.longitude)
    const lat = coord(f.latitude)
    const name = (f.name ?? '').trim()
    const area = Number(f.areaId)
    const list = rows.filter((r) => (!name || r.name.includes(name)) && (!byArea || !area || r.areaId === area))
    const withDistance = list.map(({ areaId: _a, ...r }) => ({ ...r, distance: lng !== null && lat !== null ? metres(lng, lat, r.longitude, r.latitude) : '' }))
    // Without both coordinates the distances are empty strings, so the listed order stays.
    if (lng !== null && lat !== null) withDistance.sort((a, b) => Number(a.distance) - Number(b.distance))
    return page(withDistance, f)
  }
  api.get('/api/kaochang/query', async (c) => ok(c, query(KAOCHANG, await fields(c), false)))
  api.get('/api/hostipal/query', async (c) => ok(c, query(HOSPITALS, await fields(c), true)))
  api.get('/api/hostipal/area/cs', (c) => ok(c, DISTRICTS))
}
