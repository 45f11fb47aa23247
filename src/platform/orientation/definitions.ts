/** 'portrait': upright or upside down, the app's own orientation. */
export type OrientationLock = 'portrait' | 'portrait-primary' | 'landscape-primary'

/** The screen-orientation lock. */
export interface Orientation {
  /**
   * Locks the screen to an orientation. True when the screen now stands that way; false when the
   * lock was refused (most desktop and headless browsers), so the caller draws a rotated layout.
   */
  lock(orientation: OrientationLock): Promise<boolean>
}

export interface Box {
  left: number
  top: number
  right: number
  bottom: number
}

/**
 * A touch point in an element's own coordinates. `rotated`: the element is drawn turned 90°
 * clockwise (the landscape layout on a portrait screen), so its own origin sits at the
 * top-right corner of its on-screen box.
 */
export function toLocal(rotated: boolean, box: Box, clientX: number, clientY: number): { x: number; y: number } {
  if (!rotated) return { x: clientX - box.left, y: clientY - box.top }
  return { x: clientY - box.top, y: box.right - clientX }
}
