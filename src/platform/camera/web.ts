/*
 * Offers camera and gallery picks through a temporary hidden file input. Files chosen there go
 * through the supplied adopt callback, and the string it returns is the path handed to the caller.
 */
import type { Camera } from './definitions'

type Adopt = (file: Blob, name: string) => string

// A hidden file input; resolves with the chosen files, or [] when the chooser is closed without a choice.
function choose(opts: { multiple?: boolean; capture?: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = !!opts.multiple
    if (opts.capture) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let done = false
    const finish = (files: File[]) => {
      // The input listens for two events but settles once: the first one to arrive removes it and
      // resolves.
      if (done) return
      done = true
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => finish([...(input.files ?? [])]))
    input.addEventListener('cancel', () => finish([]))
    document.body.appendChild(input)
    input.click()
  })
}

export function createWebCamera(adopt: Adopt): Camera {
  const one = async (capture: boolean) => {
    const [f] = await choose({ capture })
    return f ? adopt(f, f.name || `${Date.now()}.jpg`) : null
  }
  return {
    takePhoto: () => one(true),
    pickOne: () => one(false),
    async pickMany(current, limit) {
      // With 7 current pictures and a limit of 9, room is 2, so choosing 5 files adds the first 2;
      // a full selection comes back as a copy without opening the chooser.
      const room = Math.max(0, limit - current.length)
      if (room === 0) return [...current]
      const files = await choose({ multiple: true })
      return [...current, ...files.slice(0, room).map((f) => adopt(f, f.name || `${Date.now()}.jpg`))]
    },
  }
}
