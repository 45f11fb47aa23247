/*
 * Tests the browser versions of the downloader and the installer. The global fetch is replaced in
 * each download test, and streamed lets a test release the body one chunk at a time to look at the
 * progress in between. The downloader reports failure through the status of its result, whereas
 * the installer's install call rejects.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createWebDownloader } from '../../../src/platform/downloader/web'
import { createWebInstaller } from '../../../src/platform/installer/web'

afterEach(() => vi.unstubAllGlobals())

/**
 * The numbers are chunk sizes in bytes. Each call of next hands over one chunk, and the call after
 * the last chunk closes the stream.
 */
function streamed(chunks: number[], headers: Record<string, string> = {}) {
  // This placeholder is replaced at once, because the stream runs start during construction.
  let pull: () => void = () => undefined
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      let i = 0
      pull = () => (i < chunks.length ? c.enqueue(new Uint8Array(chunks[i++])) : c.close())
    },
  })
  return { res: new Response(body, { status: 200, headers }), next: () => pull() }
}

/**
 * A zero timeout fires after the pending promise callbacks, which gives the downloader time to
 * read a chunk.
 */
const tick = () => new Promise((r) => setTimeout(r, 0))

describe('web downloader', () => {
  it('counts bytes as they arrive against the announced length, and is running until it ends', async () => {
    const s = streamed([400, 600], { 'Content-Length': '1000' })
    vi.stubGlobal('fetch', vi.fn(async () => s.res))
    const d = createWebDownloader()
    const task = d.start('http://web/files/a.apk', 'u.apk')
    expect(d.running('u.apk')).toBe(task)
    s.next()
    await tick()
    // Progress is read halfway: 400 of the 1000 bytes announced by the header.
    expect([task.downloaded, task.total]).toEqual([400, 1000])
    s.next()
    // The first of these two calls delivers the 600 bytes left, and the second ends the stream,
    // without which done would stay pending.
    s.next()
    await expect(task.done).resolves.toEqual({ status: 200, file: '_downloads/u.apk', contentType: '' })
    expect(task.downloaded).toBe(1000)
    expect(d.running('u.apk')).toBeNull()
  })

  it('gives the reply\'s media type and keeps the bytes for reading', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('%PDF-1.4', { status: 200, headers: { 'Content-Type': 'Application/PDF; charset=binary' } })))
    const d = createWebDownloader()
    const r = await d.start('http://web/files/x', 'car-1-1').done
    // The type is lowercased and loses its parameters: 'Application/PDF; charset=binary' becomes
    // 'application/pdf'.
    expect(r).toEqual({ status: 200, file: '_downloads/car-1-1', contentType: 'application/pdf' })
    const blob = await d.read(r.file)
    expect([blob?.type, await blob?.text()]).toEqual(['application/pdf', '%PDF-1.4'])
    await d.remove(r.file)
    // Reading a removed file gives null instead of throwing.
    expect(await d.read(r.file)).toBeNull()
  })

  it.each([
    ['an HTTP error', async () => new Response('no', { status: 404 }), 404],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), 0],
  ])('ends with the status on %s', async (_n, f, status) => {
    vi.stubGlobal('fetch', vi.fn(f))
    const d = createWebDownloader()
    // The promise resolves even on failure, so callers must look at status: 404 comes from the
    // server and 0 means there was no reply. The file name is empty in both cases.
    await expect(d.start('http://web/x', 'u.apk').done).resolves.toEqual({ status, file: '' })
    expect(d.running('u.apk')).toBeNull()
  })

  it('keeps the total at 0 when the length is unknown', async () => {
    // No Content-Length header is set here, so the total stays 0 while the bytes are still
    // counted.
    const s = streamed([10])
    vi.stubGlobal('fetch', vi.fn(async () => s.res))
    const task = createWebDownloader().start('http://web/x', 'u.apk')
    s.next()
    s.next()
    await task.done
    expect([task.downloaded, task.total]).toEqual([10, 0])
  })
})

describe('web installer', () => {
  it('refuses with a reason: the browser build installs nothing', async () => {
    const i = createWebInstaller('web')
    // The signer check answers with a reason instead of failing, while install rejects with the
    // same text.
    await expect(i.sameSignerAsApp('_downloads/u.apk')).resolves.toEqual({ same: false, reason: '网页版不能安装更新' })
    await expect(i.install('_downloads/u.apk')).rejects.toThrow('网页版不能安装更新')
  })
})
