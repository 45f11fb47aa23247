// The component resolvers of the build and the tests: the kit's components on demand, its icon as our
// instance-free markup (src/components/KitIcon.ts).
import { fileURLToPath } from 'node:url'
import { VantResolver } from '@vant/auto-import-resolver'

const KIT_ICON = fileURLToPath(new URL('../src/components/KitIcon.ts', import.meta.url))

export const kitResolvers = () => [(name: string) => (name === 'VanIcon' ? { name: 'default', from: KIT_ICON } : undefined), VantResolver()]
