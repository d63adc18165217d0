import '@tanstack/react-start/server-only'
import { createClient, type SupabaseClient, type SupabaseClientOptions } from '@supabase/supabase-js'
import { getRequestHeader, setResponseStatus } from '@tanstack/react-start/server'
import WebSocket from 'ws'
import { backendAccess, type BackendAccess } from '../../server/backendAccess'
import { backendFetch, backendText, backendTokenCheck, type TextAnswer } from './backendFetch'

/** The signed-in user of a server-function call, as the auth service reports it for the access token. */
export interface SessionUser {
  id: string
  email: string | null
  appMetadata: Record<string, unknown>
  userMetadata: Record<string, unknown>
}

/**
 * What every server function behind the auth middleware receives.
 * - `db` acts as the signed-in user: row-level security applies exactly as in the browser.
 * - `adminDb` uses the service key and bypasses row-level security. Only for the operations that need it
 *   (administrators' functions after `requireAdmin`, imports, account deletion, usage records); never
 *   hand its results to the user unfiltered.
 */
export interface AuthContext {
  user: SessionUser
  accessToken: string
  db: SupabaseClient
  adminDb: SupabaseClient
}

/** Worded by the app's error wording as its session-expired sentence (it contains "JWT"). */
export const SESSION_EXPIRED_MESSAGE = 'Sua sessão expirou ou não é válida (JWT). Entre de novo na sua conta.'
export const SESSION_CHECK_UNAVAILABLE_MESSAGE = 'Não foi possível conferir sua sessão agora. Tente de novo em instantes.'

export class SessionError extends Error {
  constructor(message = SESSION_EXPIRED_MESSAGE) {
    super(message)
    this.name = 'SessionError'
  }
}

const VERIFY_TIMEOUT_MS = 10_000
type RealtimeTransport = NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']

/** Node 20 has no WebSocket of its own; the client's realtime part needs one at construction. */
const serverClientOptions = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as unknown as RealtimeTransport },
}

/** The fetch of this process's clients of its backend, made once per backend and address. */
let fetchOf: { access: BackendAccess; fetch: typeof fetch } | null = null
function clientFetch(access: BackendAccess): typeof fetch {
  if (fetchOf?.access.backend !== access.backend || fetchOf.access.internalUrl !== access.internalUrl) fetchOf = { access, fetch: backendFetch(access) }
  return fetchOf.fetch
}

/** The token of an `Authorization: Bearer <token>` header, or null. */
export function bearerToken(header: string | null | undefined): string | null {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '')
  return m ? m[1] : null
}

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

function parsedOrNull(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return null
  }
}

/**
 * Asks the auth service who the token belongs to (in this process, see `backendTokenCheck`). The service
 * checks signature, expiry and that the token's session still exists (sign-out elsewhere revokes it), so
 * nothing is cached here.
 */
export async function verifyAccessToken(token: string | null | undefined, access: BackendAccess = backendAccess()): Promise<SessionUser> {
  if (!token) throw new SessionError()
  let answer: TextAnswer
  try {
    answer = await backendTokenCheck(access, token, AbortSignal.timeout(VERIFY_TIMEOUT_MS))
  } catch (err) {
    console.error('[auth] session check failed:', (err as Error)?.name)
    throw new Error(SESSION_CHECK_UNAVAILABLE_MESSAGE)
  }
  if (answer.status === 401 || answer.status === 403) throw new SessionError()
  if (answer.status < 200 || answer.status > 299) {
    console.error('[auth] session check answered', answer.status)
    throw new Error(SESSION_CHECK_UNAVAILABLE_MESSAGE)
  }
  const body = record(parsedOrNull(answer.text))
  if (typeof body.id !== 'string' || body.id === '') throw new SessionError()
  return {
    id: body.id,
    email: typeof body.email === 'string' && body.email !== '' ? body.email : null,
    appMetadata: record(body.app_metadata),
    userMetadata: record(body.user_metadata),
  }
}

/** How each client made here reaches the backend: its address, key and bearer token. */
const clientIdentity = new WeakMap<SupabaseClient, { access: BackendAccess; key: string; bearer: string }>()

/** A backend client that acts as the token's user (publishable key + the user's bearer). */
export function userDbClient(access: BackendAccess, accessToken: string): SupabaseClient {
  const client = createClient(access.internalUrl, access.backend.settings.anonKey, {
    ...serverClientOptions,
    global: { headers: { authorization: `Bearer ${accessToken}` }, fetch: clientFetch(access) },
  })
  clientIdentity.set(client, { access, key: access.backend.settings.anonKey, bearer: accessToken })
  return client
}

let cachedService: { access: BackendAccess; key: string; client: SupabaseClient } | null = null

/** The service-key client of this process (no per-user state, so one is kept). */
export function serviceDbClient(access: BackendAccess): SupabaseClient {
  const { internalUrl: url } = access
  const key = access.backend.settings.serviceKey
  const same = cachedService && cachedService.access.internalUrl === url && cachedService.access.backend === access.backend && cachedService.key === key
  if (!same) {
    cachedService = { access, key, client: createClient(url, key, { ...serverClientOptions, global: { fetch: clientFetch(access) } }) }
    clientIdentity.set(cachedService.client, { access, key, bearer: key })
  }
  return cachedService!.client
}

export interface RpcAnswer<T = unknown> {
  data: T | null
  error: { message: string; code?: string; details?: string | null; hint?: string | null } | null
}

/**
 * Calls the database function `fn` as `db` would with `db.rpc(fn, args)`, where `argsJson` is the
 * JSON text of `args` written by the caller (for a large argument it can write faster than
 * `JSON.stringify`), whole or in parts that make it up in order, each of whole characters (a long
 * ASCII part is then encoded alone). The request is the one `db.rpc` sends (same address, keys and body), through the same fetch;
 * the answer is read as the client reads it: the parsed body as `data`, or the API's error. A client
 * not made here gets `db.rpc` with the parsed text.
 */
export async function rpcWithJson<T = unknown>(db: SupabaseClient, fn: string, argsJson: string | readonly string[]): Promise<RpcAnswer<T>> {
  const identity = clientIdentity.get(db)
  if (!identity) {
    const whole = typeof argsJson === 'string' ? argsJson : argsJson.join('')
    return (await db.rpc(fn, JSON.parse(whole) as Record<string, unknown>)) as RpcAnswer<T>
  }
  const { access, key, bearer } = identity
  let status: number
  let text: string
  try {
    // The request of the client's fetch (`backendFetch`); only the answer's status and text are read, so
    // no Response is made of it.
    const answer = await backendText(access, `${access.internalUrl}/rest/v1/rpc/${fn}`, {
      method: 'POST',
      headers: { apikey: key, authorization: `Bearer ${bearer}`, 'content-type': 'application/json', 'content-profile': 'public' },
      body: argsJson,
    })
    status = answer.status
    text = answer.text
  } catch (err) {
    return { data: null, error: { message: `${(err as Error)?.name ?? 'FetchError'}: ${(err as Error)?.message}` } }
  }
  if (status >= 200 && status < 300) return { data: text === '' ? null : (JSON.parse(text) as T), error: null }
  try {
    return { data: null, error: JSON.parse(text) as RpcAnswer['error'] }
  } catch {
    return { data: null, error: { message: text } }
  }
}

/** Verifies the bearer token of a request and builds the context of an authenticated server function. */
export async function authContextFor(authorization: string | null | undefined, access: BackendAccess = backendAccess()): Promise<AuthContext> {
  const accessToken = bearerToken(authorization)
  const user = await verifyAccessToken(accessToken, access)
  return { user, accessToken: accessToken!, db: userDbClient(access, accessToken!), adminDb: serviceDbClient(access) }
}

/**
 * The context of the server-function call being handled, from its `Authorization` header. A refused
 * call answers 401 (no or bad session) or 503 (the auth service could not be asked).
 */
export async function authContextForCurrentRequest(): Promise<AuthContext> {
  try {
    return await authContextFor(getRequestHeader('authorization'))
  } catch (err) {
    setResponseStatus(err instanceof SessionError ? 401 : 503)
    throw err
  }
}
