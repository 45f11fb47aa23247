// Deployment settings. Builds for the school set VITE_* variables (HTTPS hosts);
// without them the app talks to the demo backend on this machine.
const env = import.meta.env as Record<string, string | undefined>

function pick(name: string, fallback: string): string {
  const v = env[name]
  return typeof v === 'string' && v !== '' ? v.replace(/\/+$/, '') : fallback
}

export const DEMO_API_PORT = 8701
export const DEMO_WEB_PORT = 8702

const webHost = pick('VITE_WEB_HOST', `http://127.0.0.1:${DEMO_WEB_PORT}`)

export const settings = {
  /** API host: scheme and host, no trailing "/". */
  _host_api: pick('VITE_API_HOST', `http://127.0.0.1:${DEMO_API_PORT}`),
  /** Web host: pictures, uploads, share links, sockets. */
  _host: webHost,
  /** Where question pictures and audio lie. */
  examMediaBase: pick('VITE_EXAM_MEDIA_BASE', `http://127.0.0.1:${DEMO_WEB_PORT}/files/exam`),
  /** Outside card-recognition service. */
  ocrBase: pick('VITE_OCR_BASE', `http://127.0.0.1:${DEMO_WEB_PORT}/ocr`),
  /** Key of the outside map web service (reverse geocoding). */
  mapKey: pick('VITE_MAP_KEY', 'demo-map-key'),
  /** Reverse-geocoding service base. */
  geocodeBase: pick('VITE_GEOCODE_BASE', `http://127.0.0.1:${DEMO_WEB_PORT}/geo`),
  /** Map tiles and their attribution. */
  mapTiles: pick('VITE_MAP_TILES', `http://127.0.0.1:${DEMO_WEB_PORT}/tiles/{z}/{x}/{y}.png`),
  mapAttribution: pick('VITE_MAP_ATTRIBUTION', 'Demo tiles'),
  /** Download page of the traffic-management service's exam-booking app. */
  examBookingPage: pick('VITE_EXAM_BOOKING_PAGE', `http://127.0.0.1:${DEMO_WEB_PORT}/booking-app.html`),
  /** Route guidance page: `{to}` and `{from}` as "longitude,latitude" (from may be empty), `{name}`. */
  routeUrl: pick('VITE_ROUTE_URL', `${webHost}/route.html?to={to}&from={from}&name={name}`),
  /** HTTP time-out in milliseconds. */
  httpTimeout: 20000,
}

export type Settings = typeof settings
