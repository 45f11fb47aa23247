// The map view on Leaflet. Loaded only when a screen creates a map, so Leaflet stays out of
// every other chunk.
import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import './markers.css'
import gcoord from 'gcoord'
import type { Position } from '../geolocation/definitions'
import { placeOf, type MapSource, type MapView, type StartPoint } from './definitions'

/** The phone's WGS-84 fix in the datum of the tiles. */
export function toSourceDatum(p: StartPoint, datum: MapSource['datum']): StartPoint {
  if (datum !== 'gcj02') return { ...p }
  // gcoord takes and returns longitude first. Only the phone's fixes are converted; marker points
  // and centres are drawn as given.
  const [longitude, latitude] = gcoord.transform([p.longitude, p.latitude], gcoord.WGS84, gcoord.GCJ02) as [number, number]
  return { longitude, latitude }
}

/**
 * Leaflet wants latitude first: longitude 113.6, latitude 34.7 becomes [34.7, 113.6].
 */
const latLng = (p: StartPoint): L.LatLngTuple => [p.latitude, p.longitude]

function markerIcon(icon: string, label: string, labelEl: { el: HTMLElement | null }): L.DivIcon {
  const box = document.createElement('div')
  box.className = 'cv-map-marker'
  const img = document.createElement('img')
  img.src = icon
  img.alt = ''
  const text = document.createElement('span')
  text.className = 'cv-map-marker__label'
  // Set as text, so markup in a label shows as plain characters.
  text.textContent = label
  text.hidden = label === ''
  box.append(img, text)
  // Hands the label element back, so that setLabel can change it without building a new icon.
  labelEl.el = text
  // The anchor is the middle of the bottom edge of the 32 by 32 box, which sits on the map point.
  return L.divIcon({ html: box, className: 'cv-map-marker-wrap', iconSize: [32, 32], iconAnchor: [16, 32] })
}

export function createLeafletMap(el: HTMLElement, source: MapSource, fix: () => Promise<Position>): MapView {
  // its own stacking context: Leaflet's panes (z-index 400 and up) stay below the views drawn over the map
  const host = document.createElement('div')
  host.className = 'cv-map'
  host.style.cssText = 'position:absolute;inset:0;z-index:0;isolation:isolate'
  el.appendChild(host)
  const map = L.map(host, { zoomControl: false, attributionControl: true }).setView(latLng(source.centre), source.zoom)
  // the tiles' own credit only, without the library's prefix
  map.attributionControl.setPrefix(false)
  L.tileLayer(source.tiles, { attribution: source.attribution, maxZoom: 18 }).addTo(map)
  const markers = L.layerGroup().addTo(map)
  let user: L.CircleMarker | null = null
  let userShown = false
  let userAt: StartPoint | null = null

  const drawUser = () => {
    // showUser and locate may come in either order; the circle appears once both have happened.
    if (!userShown || !userAt) return
    if (!user) user = L.circleMarker(latLng(userAt), { radius: 8, color: '#fff', weight: 3, fillColor: '#1989fa', fillOpacity: 1, interactive: false }).addTo(map)
    else user.setLatLng(latLng(userAt))
  }

  return {
    showUser() {
      userShown = true
      drawUser()
    },
    async locate() {
      try {
        const p = await fix()
        // Kept and returned in the tiles' datum, so the result can go straight to centre() without
        // a second conversion.
        userAt = toSourceDatum({ longitude: p.longitude, latitude: p.latitude }, source.datum)
        drawUser()
        return userAt
      } catch {
        return null
      }
    },
    centre(at, zoom) {
      map.setView(latLng(at), zoom)
    },
    addMarker(at, o) {
      const p = placeOf(at)
      if (!p) return null
      const label = { el: null as HTMLElement | null }
      // Together with stopPropagation below, this keeps a marker tap from also reaching the onTap
      // handlers of the map.
      const m = L.marker(latLng(p), { icon: markerIcon(o.icon, o.label ?? '', label), bubblingMouseEvents: false })
      m.on('click', (e) => {
        L.DomEvent.stopPropagation(e)
        o.onTap?.()
      })
      // Markers go into their own group, so clearMarkers leaves the user's circle, which is added
      // to the map itself.
      m.addTo(markers)
      return {
        setLabel(text) {
          if (!label.el) return
          label.el.textContent = text
          label.el.hidden = text === ''
        },
      }
    },
    onTap(fn) {
      // Handlers add up: a second call does not replace the first.
      map.on('click', () => fn())
    },
    clearMarkers() {
      markers.clearLayers()
    },
    destroy() {
      // Leaflet lets go of its container first, then the element leaves the page.
      map.remove()
      host.remove()
    },
  }
}
