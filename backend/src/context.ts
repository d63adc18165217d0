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

/**
 * A request's address, parsed on first use: a planned REST read is found by the raw address and never
 * needs the parsed one.
 */
export class RequestUrl {
  private parsed: URL | null = null
  constructor(readonly raw: string) {}

  get url(): URL {
    return (this.parsed ??= new URL(this.raw, 'http://backend.local'))
  }

  /**
   * The path, read straight from the raw address when parsing could not change it (letters, digits,
   * `-`, `_` and single slashes only); otherwise the parsed path.
   */
  get pathname(): string {
    if (this.parsed) return this.parsed.pathname
    const end = this.raw.indexOf('?')
    const path = end < 0 ? this.raw : this.raw.slice(0, end)
    return PLAIN_PATH.test(path) && !path.includes('//') && !this.raw.includes('#') ? path : this.url.pathname
  }
}

const PLAIN_PATH = /^\/[A-Za-z0-9_\-/]*$/

/** The REST API's handler: the address is parsed only when the request needs it. */
export type RestHttpHandler = (
  req: import('node:http').IncomingMessage,
  res: import('node:http').ServerResponse,
  address: RequestUrl,
) => Promise<void>
