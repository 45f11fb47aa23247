import { settings } from '../../settings'
import { routeAddress, type Maps } from './definitions'

/** On the web the route opens as a page of the configured route service; the native shell hands over to a map app. */
export function createWebMaps(openURL: (url: string) => boolean, template: string = settings.routeUrl): Maps {
  return {
    navigate(to, from) {
      const url = routeAddress(template, to, from)
      return url !== null && openURL(url)
    },
  }
}
