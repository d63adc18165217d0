import type { EndedSessions } from './auth/endedSessions'
import type { Database } from './db/database'
import type { BackendSettings } from './settings'

/** What every part of the backend (REST, auth, storage, realtime) is built from. */
export interface BackendContext {
  db: Database
  settings: BackendSettings
  /** Sessions that have ended, for the parts that verify access tokens by signature alone. */
  endedSessions?: EndedSessions
}

export type HttpHandler = (
  req: import('node:http').IncomingMessage,
  res: import('node:http').ServerResponse,
  url: URL,
) => Promise<void>
