import type { ChatItem } from '../../shared/chat'

// The message list is drawn straight into its element, one row per line: an arriving message is one
// insert, nothing else in the list is visited (a re-render walked the run it joined, and grew with it).
// User text only ever goes in as text.

// the head picture as a background: an image element clipped round is a clip of its own in every frame's
// paint and layering, and there is one in every row
const cssUrl = (src: string) => `url("${src.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`

function head(src: string): HTMLElement {
  const el = document.createElement('div')
  el.className = 'ch-head'
  el.style.backgroundImage = cssUrl(src)
  return el
}

function draw(item: ChatItem): HTMLElement {
  if ('pill' in item) {
    const el = document.createElement('div')
    el.className = 'ch-pill'
    el.dataset.test = 'chat-pill'
    const span = document.createElement('span')
    span.textContent = item.pill
    el.append(span)
    return el
  }
  const row = document.createElement('div')
  row.className = item.own ? 'ch-row ch-row--own' : 'ch-row ch-row--other'
  if (item.id !== null) row.dataset.id = String(item.id)
  row.dataset.test = 'chat-bubble'
  const bubble = document.createElement('div')
  if (item.image) {
    bubble.className = 'ch-bubble ch-bubble--pic'
    const pic = document.createElement('img')
    pic.className = 'ch-pic'
    pic.alt = ''
    pic.src = item.image
    pic.dataset.test = 'chat-picture'
    bubble.append(pic)
  } else {
    bubble.className = 'ch-bubble'
    bubble.dataset.test = 'chat-text'
    bubble.textContent = item.text ?? ''
  }
  row.append(head(item.head), bubble)
  return row
}

interface Line {
  item: ChatItem
  el: HTMLElement
}

/** The lines in order; drawn once an element is attached, kept and drawn as they come after that. */
export class ChatList {
  private lines: Line[] = []
  private root: HTMLElement | null = null
  private readonly pictures = new WeakMap<Element, ChatItem>()

  constructor(private readonly onPicture: (item: ChatItem) => void) {}

  /** Draws every line held so far into `root`; a tap on a picture calls `onPicture`. */
  attach(root: HTMLElement) {
    this.root = root
    root.replaceChildren(...this.lines.map((l) => l.el))
    root.addEventListener('click', (e) => {
      const item = e.target instanceof Element ? this.pictures.get(e.target) : undefined
      if (item) this.onPicture(item)
    })
  }

  /** Lines above everything the list holds, in the order given. */
  prepend(items: readonly ChatItem[]) {
    const added = items.map((item) => this.make(item))
    this.lines = [...added, ...this.lines]
    this.root?.prepend(...added.map((l) => l.el))
  }

  append(items: readonly ChatItem[]) {
    const added = items.map((item) => this.make(item))
    this.lines.push(...added)
    this.root?.append(...added.map((l) => l.el))
  }

  /** Takes out every line `gone` picks; false when none was there. */
  remove(gone: (item: ChatItem) => boolean): boolean {
    const out = this.lines.filter((l) => gone(l.item))
    if (!out.length) return false
    for (const l of out) l.el.remove()
    this.lines = this.lines.filter((l) => !gone(l.item))
    return true
  }

  private make(item: ChatItem): Line {
    const el = draw(item)
    const pic = 'image' in item && item.image ? el.querySelector('.ch-pic') : null
    if (pic) this.pictures.set(pic, item)
    return { item, el }
  }

  items(): ChatItem[] {
    return this.lines.map((l) => l.item)
  }
}
