/*
 * Exercises a chat list that builds its own DOM: lines may be added before it has an element, then
 * go above or below those present, and can be removed by a predicate. Small builders make the
 * items, and shown() turns the children of the root into short strings, so order, side, id and
 * content are compared in one go.
 */
import { describe, it, expect } from 'vitest'
import { ChatList } from '../../../src/components/chat/lines'
import type { ChatItem } from '../../../src/shared/chat'

const pill = (key: number, t: string): ChatItem => ({ key, pill: t })
/**
 * Lines without an id get null, and shown() then expects no id on the element.
 */
const said = (key: number, own: boolean, text: string, id: number | null = null): ChatItem => ({ key, own, id, head: '/h.png', text })
const pic = (key: number, image: string): ChatItem => ({ key, own: false, id: 9, head: '/h.png', image })

const shown = (root: HTMLElement) =>
  [...root.children].map((e) => {
    const el = e as HTMLElement
    if (el.dataset.test === 'chat-pill') return `pill:${el.textContent}`
    const p = el.querySelector('img.ch-pic')
    // A received line with id 7 reads 'left#7:旧'; for a picture line the image source takes the
    // place of the text.
    return `${el.classList.contains('ch-row--own') ? 'right' : 'left'}${el.dataset.id ? '#' + el.dataset.id : ''}:${p ? p.getAttribute('src') : el.textContent}`
  })

describe('chat list drawn into its element', () => {
  it('keeps lines that come before its element, then puts history above and live lines below', () => {
    const list = new ChatList(() => undefined)
    list.append([pill(1, '刚刚'), said(2, true, '早')])
    const root = document.createElement('div')
    list.attach(root)
    list.prepend([said(3, false, '旧', 7)])
    list.append([said(4, false, '<b>新</b>', 8)])
    expect(shown(root)).toEqual(['left#7:旧', 'pill:刚刚', 'right:早', 'left#8:<b>新</b>'])
    // Message text has to be inserted as text; were it parsed as HTML, the b element would exist.
    expect(root.querySelector('b')).toBeNull()

    // Pills have no own field, so the check narrows the type before id is read. The second call
    // finds nothing and reports false.
    expect(list.remove((i) => 'own' in i && i.id === 7)).toBe(true)
    expect(list.remove((i) => 'own' in i && i.id === 7)).toBe(false)
    expect(shown(root)).toEqual(['pill:刚刚', 'right:早', 'left#8:<b>新</b>'])
    expect(list.items().map((i) => i.key)).toEqual([1, 2, 4])
  })

  it('a tap on a picture names its line; a tap elsewhere in the row names none', () => {
    const taps: ChatItem[] = []
    const list = new ChatList((i) => taps.push(i))
    const root = document.createElement('div')
    list.attach(root)
    const line = pic(1, '/p.jpg')
    list.append([line, said(2, false, 'x')])
    root.querySelector<HTMLElement>('.ch-pic')!.click()
    root.querySelector<HTMLElement>('.ch-head')!.click()
    root.querySelectorAll<HTMLElement>('.ch-bubble')[1].click()
    // Three clicks but one entry: the avatar of the picture's own row does not count as the
    // picture.
    expect(taps).toEqual([line])
  })
})
