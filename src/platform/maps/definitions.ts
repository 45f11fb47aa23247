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
