/*
 * Plays each address on one audio element, created at the first play, which stop empties but keeps
 * for reuse.
 */
import type { AudioPlayer } from './definitions'

export function createWebAudio(): AudioPlayer {
  let el: HTMLAudioElement | null = null
  return {
    play(url) {
      el ??= new Audio()
      el.pause()
      el.src = url
      void el.play().catch(() => undefined)
    },
    stop() {
      if (!el) return
      el.pause()
      el.removeAttribute('src')
      el.load()
    },
  }
}
