import { randomBytes } from 'node:crypto'

/** In-memory state of one demo backend instance; each instance starts from the seed. */
export class DemoState {
  /** sessionId → user id */
  readonly sessions = new Map<string, number>()
  /** Free-form tables the areas keep (seeded by each area's register). */
  readonly tables = new Map<string, unknown>()

  newSession(userId: number): string {
    const token = randomBytes(16).toString('hex')
    this.sessions.set(token, userId)
    return token
  }

  userIdOf(token: string | undefined): number | null {
    if (!token) return null
    return this.sessions.get(token) ?? null
  }

  /** Expires every session (a stale token then answers 1001). */
  expireSessions(): void {
    this.sessions.clear()
  }

  table<T>(name: string, seed: () => T): T {
    if (!this.tables.has(name)) this.tables.set(name, seed())
    return this.tables.get(name) as T
  }
}
