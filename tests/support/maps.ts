/*
 * Stands in for the phone's map service without drawing anything. Route guidance and created maps
 * go into the recorder the caller passes, and each created map has two faces over the same state:
 * the view a screen drives, and the record a test reads and taps. What the screen sets is
 * therefore visible to the test at once, and a tap runs the screen's own handlers synchronously.
 */
import type { Maps, MapView, MarkerOptions } from '../../src/platform/maps/definitions'
import { coordinate, placeOf } from '../../src/platform/maps/definitions'
import type { Destination, StartPoint } from '../../src/platform/maps/definitions'
import type { Position } from '../../src/platform/geolocation/definitions'

export interface FakeMarker {
  at: StartPoint
  icon: string
  label: string
  removed: boolean
  /** The user taps this marker. */
  tap(): void
}

/** A map a screen created; the test taps its markers and the map itself. */
export interface FakeMap {
  el: HTMLElement
  userShown: boolean
  centre: { at: StartPoint; zoom: number } | null
  /** Every marker ever drawn, removed ones too. */
  markers: FakeMarker[]
  clears: number
  destroyed: boolean
  /** Markers on the map now. */
  shown(): FakeMarker[]
  tapMap(): void
}

export interface FakeMapsRecorder {
  navigations: Array<{ to: Destination; from: StartPoint | null }>
  maps: FakeMap[]
}

export function createFakeMaps(rec: FakeMapsRecorder, fix: () => Promise<Position>): Maps {
  return {
    navigate(to, from) {
      // One unusable coordinate is enough to refuse the call, and a refused call leaves no record.
      if (coordinate(to.longitude) === null || coordinate(to.latitude) === null) return false
      rec.navigations.push({ to: { ...to }, from: from ? { ...from } : null })
      return true
    },
    async createMap(el) {
      const taps: Array<() => void> = []
      const m: FakeMap = {
        el,
        userShown: false,
        centre: null,
        markers: [],
        clears: 0,
        destroyed: false,
        shown: () => m.markers.filter((x) => !x.removed),
        tapMap: () => taps.forEach((fn) => fn()),
      }
      rec.maps.push(m)
      const view: MapView = {
        showUser: () => void (m.userShown = true),
        // A failed fix becomes null instead of a rejection; a fix that never comes leaves this
        // pending.
        locate: () => fix().then((p) => ({ longitude: p.longitude, latitude: p.latitude }), () => null),
        centre: (at, zoom) => void (m.centre = { at: { ...at }, zoom }),
        addMarker(at, o: MarkerOptions) {
          const p = placeOf(at)
          // Without a usable place the caller gets null and no marker is recorded.
          if (!p) return null
          const marker: FakeMarker = { at: p, icon: o.icon, label: o.label ?? '', removed: false, tap: () => !marker.removed && o.onTap?.() }
          m.markers.push(marker)
          return { setLabel: (t) => void (marker.label = t) }
        },
        onTap: (fn) => void taps.push(fn),
        clearMarkers() {
          m.clears++
          // Markers are flagged, not dropped, so the full history stays readable while shown() and
          // tap() skip them.
          for (const x of m.markers) x.removed = true
        },
        destroy: () => void (m.destroyed = true),
      }
      return view
    },
  }
}
