// One load of the launch screen: its state and its start-up requests. The shell starts the first
// load as soon as the platform is up, while the launch screen's code is still on its way; a reload
// starts the next one from the screen itself. Either way the screen draws what this load holds.
import { ref, type Ref } from 'vue'
import { usePlatform } from '../platform'
import type { Position } from '../platform/geolocation/definitions'
import type { ViewContext } from '../shell/view'
import { useStack } from '../shell/stack'
import { createTabShell, type TabShell } from '../shell/tabs'
import { Request } from './common'
import { checkLoginStatus } from './session'
import { applyLocation } from './position'
import { startup } from './startup'
import { createUpdateProgress, type UpdateProgressState } from './version'
import { createCouponOffer, type CouponOffer } from './couponOffer'
import { bindHeaderBadge } from './notify'
import { createHome, type HomeState } from './home'

export interface LaunchLoad {
  home: HomeState
  progress: UpdateProgressState
  coupon: CouponOffer
  unread: Ref<number>
  /** Cells 1-3 act without a page of their own; cell 4 is the mine tab. */
  tabs: TabShell
}

const loads = new WeakMap<ViewContext, LaunchLoad>()

/** The launch load of this context, started on the first call. */
export function launchLoad(ctx: ViewContext): LaunchLoad {
  let load = loads.get(ctx)
  if (!load) {
    load = start(ctx)
    loads.set(ctx, load)
  }
  return load
}

function start(ctx: ViewContext): LaunchLoad {
  const { geolocation } = usePlatform()
  const load: LaunchLoad = {
    home: createHome(),
    progress: createUpdateProgress(),
    coupon: createCouponOffer(ctx),
    unread: ref(0),
    tabs: createTabShell(ctx, [null, null, null, 'tab/wode']),
  }
  bindHeaderBadge(ctx, load.unread)
  ctx.setSwipeBack(false)
  ctx.on('refreshFn', () => ctx.reload())

  // The one fix of this load: the school card, the coaches and the staff report all use it.
  let startFix: Position | null = null
  const launchVisible = () => !ctx.view.hidden && useStack().top() === ctx.view
  /** Meets a missing or refused session with the login prompt; the reply itself is not shown here. */
  const userCheck = () => Request(ctx, { type: 'get', url: '/api/userinfo' }, () => undefined)

  // Three chains, each in its own order; only the header badge, the coupon offer and the staff
  // report wait for the session check.
  startup.loadCarousel(ctx, load.home)
  startup.loadClassTypes(ctx, load.home)
  startup.startAdSlider(ctx, load.home)

  startup.loadIconBadge(ctx)
  if (launchVisible()) userCheck()
  load.tabs.initSubpage({})
  void ctx.keep(geolocation.getCurrentPosition()).then(
    (fix) => {
      startFix = fix
      startup.loadSchoolCard(ctx, fix, load.home)
      startup.loadCoaches(ctx, fix, load.home)
    },
    () => undefined,
  )
  startup.checkVersion(ctx, load.progress)

  startup.loadNews(ctx, load.home)
  checkLoginStatus(ctx, {
    startReport: () => applyLocation(ctx, () => startFix),
    next: () => {
      startup.loadHeaderBadge(ctx)
      startup.checkCoupon(ctx)
    },
  })
  return load
}
