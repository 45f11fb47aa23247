/*
 * Checks which chunk launchGroups gives a module, without running a bundler. A hand-written import
 * graph is served through a stub of getModuleInfo, and chunkOf asks the groups for a name in
 * priority order. The table then compares that name, or null, with the expected chunk for one
 * module of each kind.
 */
import { describe, it, expect } from 'vitest'
import { launchGroups } from '../../../scripts/chunks'

/**
 * The graph keys, the tested ids and the argument of launchGroups are all built from this prefix,
 * so they agree down to the trailing slash.
 */
const src = '/app/src/'
const nm = (p: string) => `/app/node_modules/${p}`

// a small module graph: entry → its request path, then the app → shell code → kit barrel; home and
// mine screens sharing a helper
const graph: Record<string, { importedIds: string[]; dynamicallyImportedIds?: string[] }> = {
  [`${src}main.ts`]: { importedIds: [`${src}platform/http/early.ts`], dynamicallyImportedIds: [`${src}app.ts`] },
  [`${src}platform/http/early.ts`]: { importedIds: [] },
  [`${src}app.ts`]: { importedIds: [`${src}shell/stack.ts`, nm('vue/index.mjs')] },
  [`${src}platform/web.ts`]: { importedIds: [`${src}platform/dialogs/web.ts`, `${src}platform/http/early.ts`, nm('@capacitor/app/dist/esm/index.js')], dynamicallyImportedIds: [`${src}platform/payment/web.ts`] },
  [`${src}platform/dialogs/web.ts`]: { importedIds: [nm('vant/es/index.mjs'), nm('vant/es/toast/style/index.mjs')] },
  [nm('vant/es/index.mjs')]: { importedIds: [nm('vant/es/toast/index.mjs'), nm('vant/es/field/index.mjs'), nm('vant/es/cell/index.mjs')] },
  [nm('vant/es/toast/style/index.mjs')]: { importedIds: [] },
  [nm('vant/es/toast/index.mjs')]: { importedIds: [] },
  [nm('vant/es/field/index.mjs')]: { importedIds: [] },
  [nm('vant/es/cell/index.mjs')]: { importedIds: [] },
  [nm('vant/es/cell/style/index.mjs')]: { importedIds: [] },
  [nm('@capacitor/app/dist/esm/index.js')]: { importedIds: [], dynamicallyImportedIds: [nm('@capacitor/app/dist/esm/web.js')] },
  [nm('@capacitor/app/dist/esm/web.js')]: { importedIds: [] },
  [`${src}platform/payment/web.ts`]: { importedIds: [] },
  [`${src}shell/stack.ts`]: { importedIds: [] },
  [nm('vue/index.mjs')]: { importedIds: [] },
  [`${src}screens/index.vue`]: { importedIds: [`${src}shared/common.ts`, `${src}shell/stack.ts`] },
  [`${src}shared/common.ts`]: { importedIds: [] },
  [`${src}screens/tab/wode.vue`]: { importedIds: [`${src}shared/common.ts`, nm('vant/es/cell/style/index.mjs')] },
  [`${src}screens/other.vue`]: { importedIds: [nm('vant/es/field/index.mjs'), `${src}components/LineTabs.vue`, `${src}components/kit/KitField.ts`] },
  [`${src}components/LineTabs.vue`]: { importedIds: [] },
  [`${src}components/kit/KitField.ts`]: { importedIds: [] },
}
/**
 * An id outside the graph gives null, so a new module needs its own entry above before the groups
 * can see its imports. Dynamic imports default to an empty list, which lets most entries leave
 * them out.
 */
const ctx = { getModuleInfo: (id: string) => (graph[id] ? { importedIds: graph[id].importedIds, dynamicallyImportedIds: graph[id].dynamicallyImportedIds ?? [] } : null) }

function chunkOf(id: string): string | null {
  // Highest priority comes first, because the loop below stops at the first group that returns a
  // name. A module that several groups would claim therefore goes to the one with the largest
  // priority.
  const groups = launchGroups(src).sort((a, b) => b.priority - a.priority)
  for (const g of groups) {
    const name = g.name(id, ctx)
    if (name) return name
  }
  return null
}

describe('launch chunk groups', () => {
  // Several rows depend on how an import is made. The vant barrel imports toast, field and cell
  // alike, yet only toast lands in framework, since dialogs/web.ts also imports its style entry.
  // Cell goes to mine because wode.vue imports its style entry, and field goes to kit through
  // other.vue. Dynamic imports differ too: the plugin's web.js joins framework, while
  // payment/web.ts gets no group.
  it.each([
    ['the shell code start-up runs', `${src}shell/stack.ts`, 'shell'],
    ['the platform start-up builds', `${src}platform/dialogs/web.ts`, 'shell'],
    ['the framework', nm('vue/index.mjs'), 'framework'],
    ['a kit component start-up uses (named by its style entry)', nm('vant/es/toast/index.mjs'), 'framework'],
    ['a plugin start-up calls, and its browser side', nm('@capacitor/app/dist/esm/web.js'), 'framework'],
    ['a helper the launch screen and the mine tab share: the launch screen', `${src}shared/common.ts`, 'home'],
    ['a kit component only the mine tab uses', nm('vant/es/cell/index.mjs'), 'mine'],
    ['the entry module (it stays in the entry chunk)', `${src}main.ts`, null],
    ['what the entry sends the first requests with, though the shell imports it too', `${src}platform/http/early.ts`, 'start'],
    ['the module that starts the app (a chunk of its own)', `${src}app.ts`, null],
    ['a kit component only screens use (the barrel does not count as a use): the shared kit', nm('vant/es/field/index.mjs'), 'kit'],
    ['our stand-in for a kit component that screens share: the shared kit', `${src}components/LineTabs.vue`, 'kit'],
    ['a stand-in of the kit folder: the shared kit too', `${src}components/kit/KitField.ts`, 'kit'],
    ['a facility fetched on first use', `${src}platform/payment/web.ts`, null],
    ['a screen of its own', `${src}screens/other.vue`, null],
  ])('%s', (_, id, chunk) => {
    // Null is a real expectation here: no group names the module, so its placement is left to the
    // bundler.
    expect(chunkOf(id)).toBe(chunk)
  })
})
