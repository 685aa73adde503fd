import type { Db, UserRecord } from './db'
import type { DevServerSettings } from './settings'
import type { TokenService } from './tokens'

export type DevContext = {
  db: Db
  tokens: TokenService
  settings: DevServerSettings
  /** The signed-in user of this request or connection; null when signed out. */
  user: UserRecord | null
  /** Request headers, lower-case names (empty for socket operations). */
  headers: Record<string, string>
  /** The caller's network address, for rate limits. */
  caller: string
  log: (line: string) => void
}
