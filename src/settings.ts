// Deployment settings. Builds for the school set VITE_* variables (HTTPS hosts);
// without them the app talks to the demo backend on this machine.
type Env = Record<string, string | undefined>

export const DEMO_API_PORT = 8701
export const DEMO_WEB_PORT = 8702

/** The settings for a set of VITE_* variables (the build also reads them for the content security policy). */
export function resolveSettings(env: Env) {
  const pick = (name: string, fallback: string): string => {
    const v = env[name]
    return typeof v === 'string' && v !== '' ? v.replace(/\/+$/, '') : fallback
  }
  const flag = (name: string, fallback: boolean): boolean => {
    const v = env[name]
    if (typeof v !== 'string' || v === '') return fallback
    return !/^(0|false|no|off)$/i.test(v.trim())
  }
  const apiHost = pick('VITE_API_HOST', `http://127.0.0.1:${DEMO_API_PORT}`)
  const webHost = pick('VITE_WEB_HOST', `http://127.0.0.1:${DEMO_WEB_PORT}`)
  return {
    /** API host: scheme and host, no trailing "/". */
    _host_api: apiHost,
    /** Web host: pictures, uploads, share links, sockets. */
    _host: webHost,
    /** Where question pictures and audio lie (the media paths start with /files/exam/); the web host unless set. */
    examMediaBase: pick('VITE_EXAM_MEDIA_BASE', webHost),
    /** Outside card-recognition service; without a setting, the demo's stand-in on the web host. */
    ocrBase: pick('VITE_OCR_BASE', `${webHost}/ocr`),
    /** Key of the outside map web service (reverse geocoding). */
    mapKey: pick('VITE_MAP_KEY', 'demo-map-key'),
    /** Reverse-geocoding service base. */
    geocodeBase: pick('VITE_GEOCODE_BASE', `${webHost}/geo`),
    /** Map tiles and their attribution; the demo draws plain tiles itself. */
    mapTiles: pick('VITE_MAP_TILES', `${webHost}/tiles/{z}/{x}/{y}.svg`),
    mapAttribution: pick('VITE_MAP_ATTRIBUTION', '演示地图'),
    /** Datum of the tiles: "gcj02" for China's map services (the phone's fix is converted), else "wgs84". */
    mapDatum: pick('VITE_MAP_DATUM', 'wgs84') === 'gcj02' ? ('gcj02' as const) : ('wgs84' as const),
    /** The map's view before the user's position is known: "longitude,latitude". */
    mapCentre: pick('VITE_MAP_CENTRE', '113.6253,34.7466'),
    /** Download page of the traffic-management service's exam-booking app. */
    examBookingPage: pick('VITE_EXAM_BOOKING_PAGE', `${webHost}/booking-app.html`),
    /**
     * The browser's payment sandbox (demo and test builds): the channels pay through the demo
     * backend. On unless set, or unless the API host is HTTPS (a school build).
     */
    paySandbox: flag('VITE_PAY_SANDBOX', !apiHost.startsWith('https:')),
    /** Route guidance page: `{to}` and `{from}` as "longitude,latitude" (from may be empty), `{name}`. */
    routeUrl: pick('VITE_ROUTE_URL', `${webHost}/route.html?to={to}&from={from}&name={name}`),
    /** HTTP time-out in milliseconds. */
    httpTimeout: 20000,
  }
}

// import.meta.env is absent when the build config reads this file under Node
export const settings = resolveSettings((import.meta.env ?? {}) as Env)

export type Settings = typeof settings
