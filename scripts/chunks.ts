// The build's chunk groups (vite.config.ts): the output grouped by how the code is used.

const NODE_MODULES = /[\\/]node_modules[\\/]/
// a phone plugin's browser side, fetched by the plugin on its first call
const PLUGIN_WEB = /[\\/]node_modules[\\/]@(capacitor|capawesome)[\\/][^\\/]+[\\/]dist[\\/]esm[\\/]web\.js$/

// the kit's barrel names every component; a module's own use of the kit shows in the style entries
// the auto-import adds beside each component it uses
const KIT_BARREL = /[\\/]node_modules[\\/]vant[\\/]es[\\/]index\.mjs$/
const KIT_STYLE = /([\\/]node_modules[\\/]vant[\\/]es[\\/][\w-]+[\\/])style[\\/]index\.mjs$/
const KIT = /[\\/]node_modules[\\/](vant|@vant)[\\/]/
// our stand-ins for kit components that screens share go with the kit
const KIT_LIKE = /[\\/]src[\\/]components[\\/](LineTabs\.vue|DrawnStep\.vue|kit[\\/][^\\/]+\.ts)$/

// the list of the launch's files, filled in once the output is named: it stays in the entry's own file
const LAUNCH_FILES_ID = '\0virtual:launch-files'

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null }

/**
 * Chunks by how the code is used, from the module graph: what start-up runs (the app's part and the
 * framework's), the launch screen, the mine tab; the rest splits per screen as the bundler does it.
 * A module belongs to the first of these uses that reaches it by static imports.
 */
export function launchGroups(src: string) {
  const uses: Array<[use: string, roots: string[]]> = [
    // the entry and what it sends the launch's first requests with: its own small file, evaluated
    // before the framework has come
    ['entry', [`${src}main.ts`]],
    // the app the entry starts, the platform it starts (the platform index fetches it, but start-up always does)
    ['shell', [`${src}app.ts`, `${src}platform/web.ts`]],
    ['home', [`${src}screens/index.vue`]],
    ['mine', [`${src}screens/tab/wode.vue`]],
  ]
  let owner: Map<string, string> | null = null
  const plan = (graph: ModuleGraph) => {
    const m = new Map<string, string>()
    for (const [use, roots] of uses) {
      const todo = [...roots]
      while (todo.length) {
        const id = todo.pop()!
        if (m.has(id)) continue
        const info = graph.getModuleInfo(id)
        if (!info) continue
        m.set(id, use)
        if (KIT_BARREL.test(id)) continue
        todo.push(...info.importedIds)
        const kit = KIT_STYLE.exec(id)
        if (kit) todo.push(id.slice(0, kit.index) + kit[1] + 'index.mjs')
        // the browser side of a plugin that start-up calls comes with it, not one import later
        if (NODE_MODULES.test(id)) todo.push(...info.dynamicallyImportedIds.filter((d) => PLUGIN_WEB.test(d)))
      }
    }
    return m
  }
  const group = (name: string, priority: number, member: (use: string | undefined, id: string) => boolean) => ({
    debugName: name,
    name: (id: string, ctx: ModuleGraph) => {
      owner ??= plan(ctx)
      return member(owner.get(id), id) ? name : null
    },
    priority,
  })
  // a group takes the modules its members import, so the groups run from the most used down
  return [
    // what the entry sends the launch's first requests with: no group may take it into theirs (a
    // group takes what its members import), or the entry would wait on the framework
    group('start', 5, (use, id) => use === 'entry' && id !== `${src}main.ts` && id !== LAUNCH_FILES_ID),
    // the framework and the kit's core with the components the launch draws, and their styles
    group('framework', 4, (use, id) => use !== undefined && use !== 'mine' && NODE_MODULES.test(id)),
    // the module that starts the app stays a chunk of its own: another page (the e2e harness) may
    // import the shell
    group('shell', 3, (use, id) => use === 'shell' && !NODE_MODULES.test(id) && id !== `${src}app.ts`),
    group('home', 2, (use, id) => use === 'home' && !NODE_MODULES.test(id)),
    group('mine', 1, (use) => use === 'mine'),
    // the kit's components that only screens use, with their styles, in one file: split per screen they
    // made a first open fetch a dozen small files one after another
    group('kit', 0, (use, id) => use === undefined && (KIT.test(id) || KIT_LIKE.test(id))),
  ]
}
