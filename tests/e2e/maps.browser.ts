// The Leaflet map view in Chromium: tiles from the configured source, the user's marker, markers
// with labels set later, marker taps apart from map taps, and views drawn over the map.
import { describe, it, expect, afterEach } from 'vitest'
import gcoord from 'gcoord'
import { settings } from '../../src/settings'
import { createLeafletMap, toSourceDatum } from '../../src/platform/maps/leaflet'
import type { MapSource, MapView } from '../../src/platform/maps/definitions'
import icon from '../../src/assets/icon/teacher.png'

const centre = { longitude: 113.62, latitude: 34.75 }
/**
 * The datum defaults to wgs84, for which a fix is left as it is; only the GCJ-02 test passes
 * another one.
 */
const source = (datum: MapSource['datum'] = 'wgs84'): MapSource => ({ tiles: settings.mapTiles, attribution: settings.mapAttribution, datum, centre, zoom: 13 })
let box: HTMLElement
let view: MapView | null = null

function mount(): HTMLElement {
  box = document.createElement('div')
  // The box gets a fixed place and size because Leaflet works out its view and tiles from the
  // container's size, and an empty div would have no height.
  box.style.cssText = 'position:fixed;left:0;top:44px;width:375px;height:600px'
  document.body.appendChild(box)
  return box
}
afterEach(() => {
  // The view is destroyed while its element is still in the page, and the box goes last. The
  // optional calls cover a test that failed before either was made.
  view?.destroy()
  view = null
  box?.remove()
})

/**
 * Sends the whole press sequence to an element, at its middle unless a point is given. x and y are
 * viewport coordinates, not offsets in the element. The events bubble, so a listener further up
 * sees them as it would a real tap, and dispatchEvent runs listeners synchronously, so results can
 * be checked on the next line.
 */
const click = (el: Element, x?: number, y?: number) => {
  const r = el.getBoundingClientRect()
  const o = { bubbles: true, cancelable: true, clientX: x ?? r.left + r.width / 2, clientY: y ?? r.top + r.height / 2, button: 0 }
  for (const t of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'] as const) el.dispatchEvent(t.startsWith('pointer') ? new PointerEvent(t, o) : new MouseEvent(t, o))
}

describe('Leaflet map view', () => {
  it('draws tiles from the setting, the user where the fix is, and taps markers apart from the map', async () => {
    const el = mount()
    view = createLeafletMap(el, source(), async () => ({ longitude: 113.63, latitude: 34.76 }))
    view.showUser()
    expect(await view.locate()).toEqual({ longitude: 113.63, latitude: 34.76 })
    view.centre({ longitude: 113.63, latitude: 34.76 }, 13)
    await expect.poll(() => el.querySelectorAll('.leaflet-tile-loaded').length).toBeGreaterThan(0)
    const tile = el.querySelector<HTMLImageElement>('.leaflet-tile-loaded')!
    expect(tile.src.startsWith(settings._host + '/tiles/13/')).toBe(true)
    expect(el.querySelector('.leaflet-overlay-pane path')).not.toBeNull() // the user's marker
    expect(el.textContent).toContain('演示地图')

    const taps: string[] = []
    view.onTap(() => taps.push('map'))
    const a = view.addMarker({ longitude: 113.63, latitude: 34.76 }, { icon, label: '城东校区', onTap: () => taps.push('a') })!
    // Coordinates given as strings must work like numbers. The next call has a longitude that is
    // no number and must return null without drawing anything, which is why two icons are counted
    // and not three.
    const b = view.addMarker({ longitude: '113.625', latitude: '34.755' }, { icon, onTap: () => taps.push('b') })!
    expect(view.addMarker({ longitude: 'x', latitude: null }, { icon })).toBeNull()
    const icons = [...el.querySelectorAll<HTMLElement>('.leaflet-marker-icon')]
    expect(icons).toHaveLength(2)
    const labels = () => icons.map((i) => i.querySelector<HTMLElement>('.cv-map-marker__label')!)
    expect(labels().map((l) => [l.textContent, l.hidden])).toEqual([['城东校区', false], ['', true]])

    // Had the marker's tap also reached the map, the list would read b, map instead of b alone.
    click(icons[1]!.querySelector('img')!)
    expect(taps).toEqual(['b'])
    // The label must be written as text: the tags show up literally, and the later query finds no
    // b element. Setting the other label to an empty string hides it again.
    b.setLabel('<b>张建国</b>')
    a.setLabel('')
    expect(labels().map((l) => [l.textContent, l.hidden])).toEqual([['', true], ['<b>张建国</b>', false]])
    expect(el.querySelector('.cv-map-marker__label b')).toBeNull()

    // The point (20, 300) lies inside the box, which spans 0 to 375 across and 44 to 644 down, and
    // well left of both markers, which sit near the middle.
    click(el.querySelector('.leaflet-container')!, 20, 300)
    expect(taps).toEqual(['b', 'map'])

    view.clearMarkers()
    expect(el.querySelectorAll('.leaflet-marker-icon')).toHaveLength(0)
  })

  it("keeps Leaflet's panes below a view drawn over the map", async () => {
    const el = mount()
    // A position lookup that rejects must come out of locate as null, not as an error.
    view = createLeafletMap(el, source(), () => Promise.reject(new Error('off')))
    expect(await view.locate()).toBeNull()
    view.addMarker(centre, { icon, label: 'x' })
    const over = document.createElement('div')
    // Leaflet gives its panes z-indexes in the hundreds, so a sibling at 60 lies on top only if
    // the map keeps those values within its own stacking context. The marker at the centre is the
    // probe: the element found at its middle must be the overlay.
    over.style.cssText = 'position:fixed;left:0;right:0;bottom:0;height:500px;z-index:60;background:#fff'
    box.appendChild(over)
    const marker = el.querySelector('.leaflet-marker-icon')!.getBoundingClientRect()
    const hit = document.elementFromPoint(marker.left + marker.width / 2, marker.top + marker.height / 2)
    expect(hit).toBe(over)
  })

  it('with a GCJ-02 source the fix is converted before it is drawn', async () => {
    const fix = { longitude: 113.62, latitude: 34.75 }
    const [lng, lat] = gcoord.transform([fix.longitude, fix.latitude], gcoord.WGS84, gcoord.GCJ02) as [number, number]
    expect(toSourceDatum(fix, 'wgs84')).toEqual(fix)
    expect(toSourceDatum(fix, 'gcj02')).toEqual({ longitude: lng, latitude: lat })
    // Guards against a conversion that changes nothing: both axes together must move by more than
    // 0.001 degrees.
    expect(Math.abs(lng - fix.longitude) + Math.abs(lat - fix.latitude)).toBeGreaterThan(0.001)
    view = createLeafletMap(mount(), source('gcj02'), async () => fix)
    expect(await view.locate()).toEqual({ longitude: lng, latitude: lat })
  })
})
