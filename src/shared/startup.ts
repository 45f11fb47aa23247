import type { Position } from '../platform/geolocation/definitions'
import type { ViewContext } from '../shell/view'
import { checkAppVersion, type UpdateProgressState } from './version'
import { notify, loadHeaderBadge } from './notify'
import { checkCoupon } from './couponOffer'
import * as homeContent from './home'
import type { HomeState } from './home'

/**
 * The launch screen's start-up requests of the home, the badges, the coupon offer and the version
 * check. The launch screen calls them through this object (tests watch them here); the home,
 * badge and version work fills them in.
 */
export const startup = {
  /** Carousel `/api/ad/query/125`. */
  loadCarousel(ctx: ViewContext, home: HomeState): void {
    homeContent.loadCarousel(ctx, home)
  },
  /** Hot class types `/api/clazz/query`. */
  loadClassTypes(ctx: ViewContext, home: HomeState): void {
    homeContent.loadClassTypes(ctx, home)
  },
  /** The static advert slider. */
  startAdSlider(ctx: ViewContext, home: HomeState): void {
    homeContent.startAdSlider(ctx, home)
  },
  /** Push client id and the app-icon badge count. */
  loadIconBadge(ctx: ViewContext): void {
    notify(ctx)
  },
  /** The school card, once the start fix has arrived. */
  loadSchoolCard(ctx: ViewContext, fix: Position, home: HomeState): void {
    homeContent.loadSchoolCard(ctx, fix, home)
  },
  /** The popular coaches, once the start fix has arrived. */
  loadCoaches(ctx: ViewContext, fix: Position, home: HomeState): void {
    homeContent.loadCoaches(ctx, fix, home)
  },
  /** `/api/checkVersion`, silent; the download bar is the launch screen's. */
  checkVersion(ctx: ViewContext, progress?: UpdateProgressState): void {
    checkAppVersion(ctx, { silent: true, progress })
  },
  /** The first news page (the sort buttons are bound by the coaches pane itself). */
  loadNews(ctx: ViewContext, home: HomeState): void {
    homeContent.loadNews(ctx, home)
  },
  /** The header unread badge `/api/messages/queryNotRead`; only after the session check. */
  loadHeaderBadge(ctx: ViewContext): void {
    loadHeaderBadge(ctx)
  },
  /** The coupon offer `/api/coupon/hasCoupon`; only after the session check. */
  checkCoupon(ctx: ViewContext): void {
    checkCoupon(ctx)
  },
}
