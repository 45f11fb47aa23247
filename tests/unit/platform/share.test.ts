/*
 * Checks what the web share facility offers for different shapes of navigator, passed in place of
 * the browser's own. Without a share method there is no service; otherwise the first service is
 * asked about a link and a picture, and a picture needs a canShare that agrees to files.
 */
import { describe, it, expect } from 'vitest'
import { createWebShare } from '../../../src/platform/share/web'
import type { Files } from '../../../src/platform/files/definitions'

const files = { read: async () => new Blob(['x'], { type: 'image/jpeg' }) } as unknown as Files
const picture = { type: 'image' as const, pictures: ['_documents/1.jpg'] }
const link = { type: 'web' as const, title: 't', href: 'http://x/' }

describe('web share', () => {
  it.each([
    ['no Web Share', {}, null],
    ['Web Share without canShare', { share: async (): Promise<void> => undefined }, [true, false]],
    ['Web Share that cannot share files', { share: async (): Promise<void> => undefined, canShare: (d: ShareData) => !d.files }, [true, false]],
    ['Web Share with files', { share: async (): Promise<void> => undefined, canShare: () => true }, [true, true]],
  ])('%s: offers links and pictures %j', async (_, nav, accepts) => {
    const list = await createWebShare(files, nav as Navigator).getServices()
    // An empty list has no list[0] to question, so this row ends here.
    if (accepts === null) return void expect(list).toEqual([])
    expect([list[0].accepts!(link), list[0].accepts!(picture)]).toEqual(accepts)
  })
})
