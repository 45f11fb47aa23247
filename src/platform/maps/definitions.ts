/** A point to drive to; longitude and latitude in decimal degrees as the backend gives them. */
export interface Destination {
  longitude: unknown
  latitude: unknown
  /** Shown by the map application; optional. */
  name?: string
}

export interface StartPoint {
  longitude: number
  latitude: number
}

export interface Maps {
  /**
   * Route guidance to `to` in the phone's map application, from `from` when given (else the
   * application's own position). False when the destination is not a readable point.
   */
  navigate(to: Destination, from?: StartPoint | null): boolean
  /** A map view drawn into `el` (which it fills), at the default centre. */
  createMap(el: HTMLElement): Promise<MapView>
}

/** A point as the backend gives it; unreadable points draw nothing. */
export interface MapPlace {
  longitude?: unknown
  latitude?: unknown
}

export interface MarkerOptions {
  /** Picture address of the marker's icon. */
  icon: string
  /** Text under the icon; '' for none. Always plain text. */
  label?: string
  /** A tap on the marker; it never also counts as a tap on the map. */
  onTap?: () => void
}

export interface MapMarker {
  setLabel(text: string): void
}

export interface MapView {
  /** Shows the user's position marker (once it is known). */
  showUser(): void
  /** One fix; moves the user's marker there. Null when no fix can be had. */
  locate(): Promise<StartPoint | null>
  centre(at: StartPoint, zoom: number): void
  /** Null for an unreadable point. */
  addMarker(at: MapPlace, o: MarkerOptions): MapMarker | null
  /** Taps on the map itself, not on a marker. */
  onTap(fn: () => void): void
  clearMarkers(): void
  destroy(): void
}

/** Datum of a tile source: the phone's fixes are WGS-84; China's map services draw GCJ-02. */
export type MapDatum = 'wgs84' | 'gcj02'

export interface MapSource {
  /** Tile address template with {z}, {x}, {y} (and {s} for subdomains). */
  tiles: string
  attribution: string
  datum: MapDatum
  /** Longitude and latitude of the view before the user's position is known. */
  centre: StartPoint
  zoom: number
}

/** A readable point, or null. */
export function placeOf(at: MapPlace): StartPoint | null {
  const longitude = coordinate(at.longitude)
  const latitude = coordinate(at.latitude)
  return longitude === null || latitude === null ? null : { longitude, latitude }
}

/** A coordinate as a finite number, or null. */
export function coordinate(v: unknown): number | null {
  if (typeof v === 'string' && v.trim() === '') return null
  const n = typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN
  return Number.isFinite(n) ? n : null
}

/**
 * The route address from a template with `{to}`, `{from}` ("longitude,latitude", empty without a
 * start point) and `{name}`; every value is escaped. Null for an unreadable destination.
 */
export function routeAddress(template: string, to: Destination, from?: StartPoint | null): string | null {
  const lng = coordinate(to.longitude)
  const lat = coordinate(to.latitude)
  if (lng === null || lat === null) return null
  const fl = from ? coordinate(from.longitude) : null
  const fa = from ? coordinate(from.latitude) : null
  const values: Record<string, string> = {
    to: `${lng},${lat}`,
    from: fl !== null && fa !== null ? `${fl},${fa}` : '',
    name: typeof to.name === 'string' ? to.name : '',
  }
  return template.replace(/\{(to|from|name)\}/g, (_m, k: string) => encodeURIComponent(values[k] ?? ''))
}
