import type { Position } from '../platform/geolocation/definitions'
import type { ViewContext } from '../shell/view'
import { checkAppVersion, type UpdateProgressState } from './version'
import { notify, loadHeaderBadge } from './notify'
import { checkCoupon } from './couponOffer'

/**
 * The launch screen's start-up requests of the home, the badges, the coupon offer and the version
 * check. The launch screen calls them through this object (tests watch them here); the home,
 * badge and version work fills them in.
 */
export const startup = {
  /** Carousel `/api/ad/query/125`. */
  loadCarousel(_ctx: ViewContext): void {},
  /** Hot class types `/api/clazz/query`. */
  loadClassTypes(_ctx: ViewContext): void {},
  /** The static advert slider. */
  startAdSlider(_ctx: ViewContext): void {},
  /** Push client id and the app-icon badge count. */
  loadIconBadge(ctx: ViewContext): void {
    notify(ctx)
  },
  /** The school card, once the start fix has arrived. */
  loadSchoolCard(_ctx: ViewContext, _fix: Position): void {},
  /** The popular coaches, once the start fix has arrived. */
  loadCoaches(_ctx: ViewContext, _fix: Position): void {},
  /** `/api/checkVersion`, silent; the download bar is the launch screen's. */
  checkVersion(ctx: ViewContext, progress?: UpdateProgressState): void {
    checkAppVersion(ctx, { silent: true, progress })
  },
  /** The first news page and the coach-list sort buttons. */
  loadNews(_ctx: ViewContext): void {},
  /** The header unread badge `/api/messages/queryNotRead`; only after the session check. */
  loadHeaderBadge(ctx: ViewContext): void {
    loadHeaderBadge(ctx)
  },
  /** The coupon offer `/api/coupon/hasCoupon`; only after the session check. */
  checkCoupon(ctx: ViewContext): void {
    checkCoupon(ctx)
  },
}
