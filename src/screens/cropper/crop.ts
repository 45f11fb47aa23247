import { nextTick, onMounted, ref, shallowRef } from 'vue'
import { usePlatform } from '../../platform'
import type { CropBox } from '../../platform/image/definitions'
import { useView } from '../../shell/view'
import { text } from '../../shared/common'

export const BUTTONS = ['取消', '旋转', '上', '下', '左', '右', '确认'] as const
export type CropButton = (typeof BUTTONS)[number]

/** Size of the working copy: its long side is exactly `long` px, the other side rounded to a whole pixel. */
export function workingSize(width: number, height: number, long: number): { width: number; height: number } {
  return width > height ? { width: long, height: Math.round((long * height) / width) } : { width: Math.round((long * width) / height), height: long }
}

// "左" moves by 1 px, the other moves by 2
const MOVES: Partial<Record<CropButton, [number, number]>> = { 上: [0, -2], 下: [0, 2], 左: [-1, 0], 右: [2, 0] }

export interface CropScreenOptions {
  /** Long side of the working copy in px. */
  longSide: number
  aspectRatio: number
  /** Largest side of the result; the crop box's own resolution when absent. */
  maxResult?: number
  /** The event sent to the opener on "确认", from the cropped picture's data URL. */
  result(imgPath: string, extras: Record<string, unknown>): { event: string; data: Record<string, unknown> }
}

/** One crop screen: the working copy of the picture at extras.path under a crop box, and its seven buttons. */
export function useCropScreen(o: CropScreenOptions) {
  const ctx = useView()
  const p = usePlatform()
  const work = ref('')
  const ready = ref(false)
  const img = ref<HTMLImageElement | null>(null)
  const box = shallowRef<CropBox | null>(null)
  let sent = false

  ctx.onUnload(() => box.value?.destroy())

  async function load() {
    const path = text(ctx.extras.path)
    if (!path) return
    try {
      const pic = await ctx.keep(p.image.load(path))
      const size = workingSize(pic.width, pic.height, o.longSide)
      const copy = await ctx.keep(p.image.resize(pic, size.width, size.height))
      work.value = await ctx.keep(p.image.encode(copy, 'image/jpeg', 1))
      ready.value = true
      await nextTick()
      if (!img.value) return
      box.value = await ctx.keep(p.image.cropper(img.value, { aspectRatio: o.aspectRatio }))
    } catch {
      // a picture that cannot be read leaves the area hidden; only "取消" is of use
      ready.value = false
    }
  }

  async function press(b: CropButton) {
    if (b === '取消') {
      ctx.close()
      return
    }
    const c = box.value
    if (!c) return
    if (b === '旋转') c.rotate(90)
    else if (MOVES[b]) c.move(...MOVES[b]!)
    else if (b === '确认') {
      if (sent) return
      sent = true
      try {
        const url = await ctx.keep(c.crop(o.maxResult))
        const { event, data } = o.result(url, ctx.extras)
        ctx.send(ctx.opener(), event, data)
        ctx.close()
      } catch {
        sent = false
      }
    }
  }

  onMounted(() => void load())
  const setImg = (el: unknown) => void (img.value = el instanceof HTMLImageElement ? el : null)
  return { work, ready, setImg, press, buttons: BUTTONS }
}
