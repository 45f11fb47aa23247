export interface Position {
  longitude: number
  latitude: number
}

export interface Geolocation {
  /** One fix; rejects with an Error whose message the screens show after "异常:". */
  getCurrentPosition(): Promise<Position>
}
