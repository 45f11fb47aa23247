import { settings } from '../../settings'
import type { Position } from '../geolocation/definitions'
import { coordinate, routeAddress, type Maps, type MapSource } from './definitions'

/** The tile source of the settings; an unreadable centre falls back to the school's. */
export function mapSource(s: Pick<typeof settings, 'mapTiles' | 'mapAttribution' | 'mapDatum' | 'mapCentre'> = settings): MapSource {
  const [lng, lat] = s.mapCentre.split(',').map((v) => coordinate(v))
  const centre = lng != null && lat != null ? { longitude: lng, latitude: lat } : { longitude: 113.6253, latitude: 34.7466 }
  return { tiles: s.mapTiles, attribution: s.mapAttribution, datum: s.mapDatum, centre, zoom: 11 }
}

/**
 * On the web the route opens as a page of the configured route service; the native shell hands
 * over to a map app. The map view is Leaflet, fetched when a screen first draws a map.
 */
export function createWebMaps(
  openURL: (url: string) => boolean,
  template: string = settings.routeUrl,
  fix: () => Promise<Position> = () => Promise.reject(new Error('定位失败')),
): Maps {
  return {
    navigate(to, from) {
      const url = routeAddress(template, to, from)
      return url !== null && openURL(url)
    },
    async createMap(el) {
      const { createLeafletMap } = await import('./leaflet')
      return createLeafletMap(el, mapSource(), fix)
    },
  }
}
