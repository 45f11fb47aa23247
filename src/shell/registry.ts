import type { Component } from 'vue'

type Loader = () => Promise<Component>

const files = import.meta.glob<{ default: Component }>('../screens/**/*.vue')
const loaders = new Map<string, Loader>()
const filePaths: string[] = []
for (const [file, load] of Object.entries(files)) {
  const path = file.replace(/^\.\.\/screens\//, '').replace(/\.vue$/, '')
  loaders.set(path, () => load().then((m) => m.default))
  filePaths.push(path)
}

/** Every screen path the app has (screen files; not probes added by tests), for checks that walk all screens. */
export function screenPaths(): string[] {
  return [...filePaths].sort()
}

export function hasScreen(path: string): boolean {
  return loaders.has(path)
}

export function loadScreen(path: string): Promise<Component> {
  const l = loaders.get(path)
  if (!l) return Promise.reject(new Error(`unknown screen ${path}`))
  return l()
}

/** Adds a screen that is not a file (test probes); returns the undo. */
export function registerScreen(path: string, component: Component): () => void {
  const prev = loaders.get(path)
  loaders.set(path, () => Promise.resolve(component))
  return () => {
    if (prev) loaders.set(path, prev)
    else loaders.delete(path)
  }
}
