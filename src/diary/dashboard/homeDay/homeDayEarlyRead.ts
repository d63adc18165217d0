import { browserPublicConfig } from '../../../app/root/publicConfig'
import { keptSession } from '../../../app/session/keptSession'
import { toDateKey } from '../../../app/timezone'

/**
 * The home's read of the day (`home_day`), asked for as soon as a session document of `/` runs its
 * page code, with the session the backend client keeps in local storage: the answer is then on its
 * way while the dashboard's code and the backend client are still arriving. The dashboard takes it for
 * its first read of the same user and day; anything else (no stored session, a token about to expire,
 * another user or day, a failed answer) leaves the dashboard to its own read.
 */
interface EarlyRead {
  userId: string
  day: string
  startedAt: number
  answer: Promise<unknown>
}

let early: EarlyRead | null = null

/** A read older than this is not taken (the user may have changed the day meanwhile in another tab). */
const TAKE_WITHIN_MS = 30_000
/** A token this close to its expiry is left to the client, which refreshes it first. */
const EXPIRY_MARGIN_MS = 60_000

/** The session the backend client stored for `backendUrl`, while its access token is still good. */
export function storedSession(storage: Pick<Storage, 'getItem'>, backendUrl: string, now: number): { token: string; userId: string } | null {
  const stored = keptSession(storage, backendUrl)
  if (!stored) return null
  if (typeof stored.expires_at !== 'number' || stored.expires_at * 1000 <= now + EXPIRY_MARGIN_MS) return null
  return { token: stored.access_token, userId: stored.user.id }
}

/** Where the read finds the backend and the stored session (in the browser: the page's own). */
export interface HomeDaySource {
  storage: Pick<Storage, 'getItem'>
  backendUrl: string
  publishableKey: string
  now: number
}

function pageSource(): HomeDaySource | null {
  if (typeof window === 'undefined') return null
  try {
    return { storage: window.localStorage, ...browserPublicConfig(), now: Date.now() }
  } catch {
    return null // storage refused
  }
}

export function startHomeDayRead(source: HomeDaySource | null = pageSource()): void {
  if (early || !source) return
  const { backendUrl, publishableKey, now } = source
  let session: { token: string; userId: string } | null = null
  try {
    session = storedSession(source.storage, backendUrl, now)
  } catch {
    return
  }
  if (!session || !publishableKey) return
  const day = toDateKey(new Date(now))
  const answer = fetch(`${backendUrl.replace(/\/+$/, '')}/rest/v1/rpc/home_day`, {
    method: 'POST',
    headers: { apikey: publishableKey, authorization: `Bearer ${session.token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ day }),
  }).then(
    (response) => (response.ok ? (response.json() as Promise<unknown>) : null),
    () => null,
  )
  early = { userId: session.userId, day, startedAt: now, answer }
}

/** The early read's answer for this user and day, handed out once; null when there is none to take. */
export function takeHomeDayRead(userId: string, day: string, now = Date.now()): Promise<unknown> | null {
  const read = early
  if (!read || read.userId !== userId || read.day !== day || now - read.startedAt > TAKE_WITHIN_MS) return null
  early = null
  return read.answer
}

/** For tests: forget any read. */
export function resetHomeDayRead(): void {
  early = null
}
