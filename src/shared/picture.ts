import { settings } from '../settings'

/**
 * Web host + path. Only a path starting with "/" is taken, so a reply cannot point the app
 * at another host; anything else gives ''.
 */
export function picture(path: unknown, host: string = settings._host): string {
  const p = typeof path === 'string' ? path.trim() : ''
  return p.startsWith('/') ? host + p : ''
}
