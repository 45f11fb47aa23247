import type { DemoArea } from '../area'
import { GEO_ADDRESSES } from '../data/directory'

/** A plain map tile: land, a few roads and blocks drawn from the tile's own numbers, so neighbours differ. */
function tile(z: number, x: number, y: number): string {
  const seed = (a: number) => ((x * 73856093) ^ (y * 19349663) ^ (z * 83492791) ^ a) >>> 0
  const at = (a: number, n: number) => seed(a) % n
  const roads = [0, 1, 2].map((i) => {
    const pos = 30 + at(i + 1, 196)
    return i === 1
      ? `<line x1="0" y1="${pos}" x2="256" y2="${pos}" stroke="#fff" stroke-width="${6 + at(i + 7, 6)}"/>`
      : `<line x1="${pos}" y1="0" x2="${pos}" y2="256" stroke="#fff" stroke-width="${4 + at(i + 9, 6)}"/>`
  })
  const blocks = [0, 1, 2, 3].map((i) => {
    const bx = at(i + 20, 200)
    const by = at(i + 30, 200)
    const fill = i % 2 ? '#dfe9d8' : '#e6e2da'
    return `<rect x="${bx}" y="${by}" width="${24 + at(i + 40, 40)}" height="${18 + at(i + 50, 36)}" rx="3" fill="${fill}"/>`
  })
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="#f1efe9"/>${blocks.join('')}${roads.join('')}<rect width="256" height="256" fill="none" stroke="#e8e4dc"/></svg>`
}

/** The map's stand-ins on the web host: plain tiles and the reverse-geocoding service. */
export const mapsArea: DemoArea = ({ web }) => {
  web.get('/tiles/:z/:x/:file', (c) => {
    const [z, x, y] = [c.req.param('z'), c.req.param('x'), c.req.param('file').replace(/\.svg$/, '')].map(Number)
    if (![z, x, y].every((n) => Number.isInteger(n) && n! >= 0)) return c.text('bad tile', 400)
    return c.body(tile(z!, x!, y!), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' })
  })

  // AMap's reply shape: status "1" with regeocode.formatted_address, or status "0" with an info text
  web.get('/geo/v3/geocode/regeo', (c) => {
    const { location, key } = c.req.query()
    if (!key) return c.json({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' })
    const address = GEO_ADDRESSES[(location ?? '').replace(/\s/g, '')]
    if (!address) return c.json({ status: '0', info: 'ENGINE_RESPONSE_DATA_ERROR', infocode: '30001' })
    return c.json({ status: '1', info: 'OK', infocode: '10000', regeocode: { formatted_address: address, addressComponent: {} } })
  })
}
