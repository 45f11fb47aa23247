// The flip-book viewer: pdfjs draws the pages on canvases (at the device pixel ratio, lazily around
// the current page), page-flip turns them. Swipe or tap near an edge to turn; double tap or pinch to zoom.
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy, type RenderTask } from 'pdfjs-dist'
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'
import { PageFlip } from 'page-flip'
import type { FlipBookOptions, FlipBookSession } from './definitions'
import './viewer.css'

// the worker is a file of the app's own origin (worker-src 'self')
GlobalWorkerOptions.workerSrc = workerUrl

/** CMaps and standard fonts ship with the build under pdfjs/ (see vite.config.ts). */
const asset = (dir: string) => new URL(`pdfjs/${dir}/`, document.baseURI).href

const MAX_ZOOM = 4
const TAP_ZOOM = 2.5
/**
 * Share of the stage width at each side that counts as an edge: on a 400 px stage, taps up to 88
 * px turn back and taps from 312 px turn forward.
 */
const EDGE = 0.22
/**
 * Also the time a single edge tap waits before it turns the page.
 */
const DOUBLE_TAP_MS = 280

interface Sheet {
  el: HTMLElement
  /** Scale the canvas was drawn at (device pixels per CSS pixel); 0: not drawn. */
  drawn: number
  /**
   * True while a draw is in flight; a second draw of the same sheet then returns at once.
   */
  busy: boolean
  task: RenderTask | null
}

function div(cls: string): HTMLDivElement {
  const d = document.createElement('div')
  d.className = cls
  return d
}

/**
 * Builds the elements and starts loading at once, then returns the session before the document is
 * ready. Loading fills sheets, creates the page-flip book and draws the first pages; after that,
 * flips and zoom changes call for further drawing. The closed flag is checked after awaits,
 * because close can come at any point in between.
 */
export function mountViewer(o: FlipBookOptions): FlipBookSession {
  const root = div('cv-flip')
  root.dataset.test = 'flipbook'
  root.setAttribute('aria-label', o.title)
  const stage = div('cv-flip__stage')
  const zoomer = div('cv-flip__zoom')
  const book = div('cv-flip__book')
  const counter = div('cv-flip__counter')
  counter.dataset.test = 'flip-counter'
  const status = div('cv-flip__status')
  status.textContent = '正在加载...'
  zoomer.append(book)
  stage.append(zoomer, status)
  root.append(stage, counter)
  o.host.append(root)

  let closed = false
  let doc: PDFDocumentProxy | null = null
  let flip: PageFlip | null = null
  const sheets: Sheet[] = []
  let pageW = 0
  let current = 0
  let zoom = 1
  // Pan offset in CSS pixels, kept within bounds by apply and back at 0 whenever zoom returns to
  // 1.
  let tx = 0
  let ty = 0

  const source = o.data ? { data: o.data } : { url: o.pdfUrl ?? '' }
  const task = getDocument({ ...source, isEvalSupported: false, cMapUrl: asset('cmaps'), cMapPacked: true, standardFontDataUrl: asset('standard_fonts') })

  const dpr = () => Math.max(1, window.devicePixelRatio || 1)

  async function draw(i: number) {
    const s = sheets[i]
    // Only the current page is drawn for the zoom. At a pixel ratio of 2 and zoom 2.5 it wants 5
    // and its neighbours 2; at ratio 3 and zoom 4 the product 12 is cut to 8, which limits the
    // canvas size.
    const want = Math.min(dpr() * (i === current ? zoom : 1), dpr() * MAX_ZOOM, 8)
    // A sheet already drawn at a higher scale is kept, so zooming out costs no new rendering.
    if (!s || !doc || s.busy || s.drawn >= want) return
    s.busy = true
    try {
      const page = await doc.getPage(i + 1)
      if (closed) return
      const base = page.getViewport({ scale: 1 })
      // Fits the page to the sheet's width, then multiplies by the wanted density: a page 600
      // units wide on a 300 px sheet at want 2 gets scale 1 and a canvas 600 pixels wide.
      const viewport = page.getViewport({ scale: (pageW / base.width) * want })
      const canvas = document.createElement('canvas')
      canvas.width = Math.floor(viewport.width)
      canvas.height = Math.floor(viewport.height)
      s.task = page.render({ canvas, viewport })
      await s.task.promise
      if (closed) return
      canvas.dataset.page = String(i + 1)
      // The old canvas is swapped out only after the new one is finished, so the page doesn't go
      // blank while it is redrawn.
      s.el.replaceChildren(canvas)
      s.drawn = want
    } catch {
      // cancelled by close, or a page that cannot be drawn: it stays blank
    } finally {
      s.busy = false
      s.task = null
    }
  }

  /** Pages near the current one are drawn; far ones give their canvas back. */
  function around() {
    // With current at 10, sheets 9 to 12 are drawn and those below 7 or above 13 are cleared.
    // Sheets 7, 8 and 13 keep whatever they have, so turning back and forth doesn't redraw them
    // each time.
    for (const [i, s] of sheets.entries()) {
      if (i >= current - 1 && i <= current + 2) void draw(i)
      else if (s.drawn && Math.abs(i - current) > 3) {
        s.el.replaceChildren()
        s.drawn = 0
      }
    }
    counter.textContent = `${current + 1} / ${sheets.length}`
  }

  const failed = () => {
    if (!closed) status.textContent = '合同加载失败'
  }
  task.promise
    .then(async (d) => {
      if (closed) return void d.destroy()
      doc = d
      const first = await d.getPage(1)
      if (closed) return
      const base = first.getViewport({ scale: 1 })
      const box = stage.getBoundingClientRect()
      const ratio = base.height / base.width
      // Takes the largest width that fits both ways with 24 px to spare, treating each available
      // side as at least 120. A 390 by 700 stage and a ratio of 1.5 give min(366, 450.67), so 366
      // wide and 549 high. Every sheet takes the first page's proportions.
      pageW = Math.floor(Math.min(Math.max(120, box.width - 24), Math.max(120, box.height - 24) / ratio))
      const pageH = Math.floor(pageW * ratio)
      zoomer.style.width = `${pageW}px`
      for (let i = 0; i < d.numPages; i++) {
        const el = div('cv-flip__page')
        el.style.width = `${pageW}px`
        el.style.height = `${pageH}px`
        sheets.push({ el, drawn: 0, busy: false, task: null })
      }
      flip = new PageFlip(book, {
        // a book no wider than two pages shows one page at a time
        width: pageW, height: pageH, size: 'stretch', minWidth: pageW, maxWidth: pageW, minHeight: pageH, maxHeight: pageH,
        usePortrait: true, showCover: false, drawShadow: true, maxShadowOpacity: 0.4, flippingTime: 500,
        useMouseEvents: false, mobileScrollSupport: false, showPageCorners: false,
      })
      // The sheets are still empty here; page-flip needs all the elements up front, and around
      // fills in the canvases later.
      flip.loadFromHTML(sheets.map((s) => s.el))
      flip.on('flip', (e) => {
        current = typeof e.data === 'number' ? e.data : flip?.getCurrentPageIndex() ?? 0
        around()
      })
      status.remove()
      around()
    })
    .catch(failed)

  // ---------------------------------------------------------------- gestures

  const points = new Map<number, { x: number; y: number }>()
  let start: { x: number; y: number; t: number; tx: number; ty: number } | null = null
  let pinch: { d: number; zoom: number } | null = null
  let lastTap: { x: number; y: number; t: number } | null = null
  let tapTimer: ReturnType<typeof setTimeout> | null = null

  function apply() {
    // Panning may go as far as half the width gained by zooming: a 300 px page at zoom 2.5 can
    // move 225 px either way.
    const maxX = (pageW * (zoom - 1)) / 2
    const maxY = ((book.offsetHeight || pageW * 1.4) * (zoom - 1)) / 2
    tx = Math.max(-maxX, Math.min(maxX, tx))
    ty = Math.max(-maxY, Math.min(maxY, ty))
    zoomer.style.transform = zoom === 1 ? '' : `translate(${tx}px, ${ty}px) scale(${zoom})`
    root.classList.toggle('cv-flip--zoomed', zoom > 1)
  }

  function setZoom(z: number) {
    zoom = Math.max(1, Math.min(MAX_ZOOM, z))
    if (zoom === 1) tx = ty = 0
    apply()
    // the page in view is drawn again at the new scale
    const s = sheets[current]
    if (s && s.drawn < Math.min(dpr() * zoom, 8)) void draw(current)
  }

  const distance = () => {
    const [a, b] = [...points.values()]
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0
  }

  function turn(next: boolean) {
    // While zoomed in, dragging pans the page, so turning is off; an edge tap that fires late is
    // stopped here too.
    if (!flip || zoom > 1) return
    if (next) flip.flipNext()
    else flip.flipPrev()
  }

  function onDown(e: PointerEvent) {
    stage.setPointerCapture?.(e.pointerId)
    points.set(e.pointerId, { x: e.clientX, y: e.clientY })
    if (points.size === 2) {
      // Zoom is measured from where the pinch began: starting at zoom 2 with fingers 100 px apart,
      // 150 px gives zoom 3. The fallback to 1 avoids dividing by zero.
      pinch = { d: distance() || 1, zoom }
      // Dropping the start point keeps the end of a pinch from being taken for a swipe or tap.
      start = null
    } else if (points.size === 1) start = { x: e.clientX, y: e.clientY, t: Date.now(), tx, ty }
  }

  function onMove(e: PointerEvent) {
    // Moves of pointers that aren't pressed, such as a hovering mouse, are ignored.
    if (!points.has(e.pointerId)) return
    points.set(e.pointerId, { x: e.clientX, y: e.clientY })
    if (pinch && points.size === 2) return setZoom(pinch.zoom * (distance() / pinch.d))
    if (start && zoom > 1) {
      tx = start.tx + (e.clientX - start.x)
      ty = start.ty + (e.clientY - start.y)
      apply()
    }
  }

  function onUp(e: PointerEvent) {
    if (!points.delete(e.pointerId)) return
    // Lifting the first finger ends the pinch; the second finds no start point and does nothing.
    if (pinch) {
      if (points.size < 2) pinch = null
      start = null
      return
    }
    const s = start
    start = null
    if (!s) return
    const dx = e.clientX - s.x
    const dy = e.clientY - s.y
    // A swipe must pass 40 px and be clearly sideways: 60 px left with 20 px down turns forward,
    // but with 55 px down it doesn't, since 55 times 1.2 is 66.
    if (zoom === 1 && Math.abs(dx) > 40 && Math.abs(dx) > Math.abs(dy) * 1.2) return turn(dx < 0)
    if (Math.abs(dx) > 10 || Math.abs(dy) > 10) return
    const now = Date.now()
    if (lastTap && now - lastTap.t < DOUBLE_TAP_MS && Math.hypot(e.clientX - lastTap.x, e.clientY - lastTap.y) < 30) {
      // The first tap may have scheduled a page turn, which must not follow the zoom.
      if (tapTimer) clearTimeout(tapTimer)
      tapTimer = null
      lastTap = null
      return setZoom(zoom > 1 ? 1 : TAP_ZOOM)
    }
    lastTap = { x: e.clientX, y: e.clientY, t: now }
    const box = stage.getBoundingClientRect()
    const at = (e.clientX - box.left) / (box.width || 1)
    if (at > EDGE && at < 1 - EDGE) return
    // a single tap near an edge turns, once it is clear that no second tap follows
    if (tapTimer) clearTimeout(tapTimer)
    tapTimer = setTimeout(() => {
      tapTimer = null
      turn(at >= 1 - EDGE)
    }, DOUBLE_TAP_MS)
  }

  stage.addEventListener('pointerdown', onDown)
  stage.addEventListener('pointermove', onMove)
  stage.addEventListener('pointerup', onUp)
  stage.addEventListener('pointercancel', onUp)

  return {
    close() {
      if (closed) return
      // Set before anything is cancelled, so that pending steps in loading and drawing stop when
      // they resume. Cancelling a render rejects its promise, which draw catches.
      closed = true
      if (tapTimer) clearTimeout(tapTimer)
      for (const s of sheets) s.task?.cancel()
      stage.removeEventListener('pointerdown', onDown)
      stage.removeEventListener('pointermove', onMove)
      stage.removeEventListener('pointerup', onUp)
      stage.removeEventListener('pointercancel', onUp)
      try {
        const ui = flip?.getUI() as { removeHandlers?: () => void } | undefined
        // page-flip leaves its window resize listener when its own pointer handling is off
        ui?.removeHandlers?.()
        flip?.destroy()
      } catch {
        /* already gone */
      }
      void task.destroy()
      root.remove()
    },
  }
}
