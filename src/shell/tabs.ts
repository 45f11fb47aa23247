import { ref, type Ref } from 'vue'
import { setShown, type View, type ViewContext } from './view'

/** The tab shell of the launch screen: hidden tab sub-views, the marked cell, the shown page. */
export interface TabShell {
  options: { subpages: Array<string | null> }
  subviews: Array<View | null>
  activeCell: Ref<number>
  initSubpage(options?: Record<string, unknown>): void
  toggleNview(i: number): void
  changeSubpage(target: View, active: View, options?: Record<string, unknown>): void
}

export const TAB_BAR_HEIGHT = 50

export function createTabShell(ctx: ViewContext, subpages: Array<string | null>): TabShell {
  const shell: TabShell = {
    options: { subpages },
    subviews: subpages.map(() => null),
    activeCell: ref(0),
    initSubpage() {
      subpages.forEach((p, i) => {
        if (p && !shell.subviews[i]) shell.subviews[i] = ctx.openSub(p, { top: 0, bottom: TAB_BAR_HEIGHT, hidden: true })
      })
    },
    toggleNview(i) {
      shell.activeCell.value = i
    },
    changeSubpage(target, active) {
      if (target !== ctx.view) setShown(target, true)
      if (active !== ctx.view) setShown(active, false)
      ctx.view.activeChild = target === ctx.view ? null : target
    },
  }
  return shell
}


/** The cell under a tap at x on a bar W wide: bounds are the whole parts of 0.2 W ... 0.8 W. */
export function cellAt(x: number, width: number): number {
  const b = [0.2, 0.4, 0.6, 0.8].map((f) => Math.floor(f * width))
  for (let i = 0; i < 4; i++) if (x <= b[i]) return i
  return 4
}
