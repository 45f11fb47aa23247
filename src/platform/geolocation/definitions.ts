export interface Position {
  longitude: number
  latitude: number
}

export interface Geolocation {
  /** One fix; rejects with an Error whose message the screens show after "异常:". */
  getCurrentPosition(): Promise<Position>
  /** Opens the system's location settings (on iOS the app's own settings page); false where the platform cannot. */
  openSettings(): boolean
}
