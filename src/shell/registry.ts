import type { Component } from 'vue'

type Loader = () => Promise<Component>

interface Entry {
  load: Loader
  /** The component once its chunk has come: an open mounts it in the tap's own task. */
  component?: Component
}

const files = import.meta.glob<{ default: Component }>('../screens/**/*.vue')
const entries = new Map<string, Entry>()
const filePaths: string[] = []
for (const [file, load] of Object.entries(files)) {
  const path = file.replace(/^\.\.\/screens\//, '').replace(/\.vue$/, '')
  entries.set(path, { load: () => load().then((m) => m.default) })
  filePaths.push(path)
}

/** Every screen path the app has (screen files; not probes added by tests), for checks that walk all screens. */
export function screenPaths(): string[] {
  return [...filePaths].sort()
}

export function hasScreen(path: string): boolean {
  return entries.has(path)
}

/** The screen's component if its chunk is already in, else null. */
export function loadedScreen(path: string): Component | null {
  return entries.get(path)?.component ?? null
}

/** The chunk's component, kept once it has come (see loadedScreen). */
export function loadScreen(path: string): Promise<Component> {
  const e = entries.get(path)
  if (!e) return Promise.reject(new Error(`unknown screen ${path}`))
  return e.load().then((c) => {
    if (entries.get(path) === e) e.component = c
    return c
  })
}

/** Adds a screen that is not a file (test probes); returns the undo. */
export function registerScreen(path: string, component: Component): () => void {
  const prev = entries.get(path)
  entries.set(path, { load: () => Promise.resolve(component) })
  return () => {
    if (prev) entries.set(path, prev)
    else entries.delete(path)
  }
}
