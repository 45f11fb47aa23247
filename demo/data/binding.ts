import type { DemoState } from '../state'
import { directory } from './directory'

/** A change of coach waiting for the school's staff. */
export interface DemoChangeRequest {
  teacherIdNew: number
  description: string
}

/** Requests waiting for review, by learner: the coach asked for (0 = the school assigns) and changes. */
export interface BindingTables {
  binds: Map<number, number>
  changes: Map<number, DemoChangeRequest>
}

// 196 and 198 practise with a coach already; 197 waits for a binding, 198 for a change
const BOUND: Array<[number, number]> = [
  [196, 1],
  [198, 3],
]
const BINDS: Array<[number, number]> = [[197, 3]]
const CHANGES: Array<[number, DemoChangeRequest]> = [[198, { teacherIdNew: 1, description: '练车时间不合适' }]]

/** The waiting requests of one demo instance; the first use also binds the seeded coaches. */
export function bindings(state: DemoState): BindingTables {
  return state.table('bindings', () => {
    const bound = directory(state).boundCoach
    for (const [userId, teacherId] of BOUND) if (!bound.has(userId)) bound.set(userId, teacherId)
    return { binds: new Map(BINDS), changes: new Map(structuredClone(CHANGES)) }
  })
}
