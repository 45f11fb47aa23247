import { Geolocation as Cap } from '@capacitor/geolocation'
import type { Geolocation } from './definitions'

export function createWebGeolocation(): Geolocation {
  return {
    async getCurrentPosition() {
      try {
        const p = await Cap.getCurrentPosition({ enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 })
        return { longitude: p.coords.longitude, latitude: p.coords.latitude }
      } catch (e) {
        throw new Error(e instanceof Error && e.message ? e.message : '定位失败')
      }
    },
    // a page cannot open the system settings; the native shell replaces this
    openSettings: () => false,
  }
}
