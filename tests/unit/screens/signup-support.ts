import type { TestApp } from '../../support/driver'

/** Types into a field of the top view as a user would. */
export async function fill(app: TestApp, values: Record<string, string>): Promise<void> {
  for (const [id, value] of Object.entries(values)) {
    const el = app.top().layer.querySelector<HTMLInputElement>(`input#${id}`)
    if (!el) throw new Error(`no field #${id}`)
    el.value = value
    el.dispatchEvent(new Event('input', { bubbles: true }))
  }
  await app.flush()
}

export const codeLabel = (app: TestApp) => app.find('#getVerifyCode')?.textContent?.trim()

/** A reply that waits until the test lets it go. */
export function held<T>(value: T) {
  let release!: () => void
  const promise = new Promise<T>((res) => (release = () => res(value)))
  return { promise, release }
}

export const CODE_OK = { code: 0, msg: 'success', tamp: '1700000000000', hash: 'h1' }
