import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Database } from '../db/database'
import { ApiError, readJson, sendJson } from '../http.ts'
import { JwtError, verifyJwt, type AccessTokenClaims } from '../jwt.ts'
import type { BackendSettings } from '../settings'
import { AUTH_API_VERSION, authErrors } from './authErrors.ts'
import type { ClientInfo } from './sessions.ts'
import { findUserWithSession, isBanned, isUuid, type UserRow } from './users.ts'

const BODY_LIMIT = 64 * 1024

export function sendAuthJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  sendJson(res, status, body, { 'x-supabase-api-version': AUTH_API_VERSION, 'cache-control': 'no-store', ...headers })
}

export function sendNoContent(res: ServerResponse) {
  res.writeHead(204, { 'x-supabase-api-version': AUTH_API_VERSION })
  res.end()
}

/** Sends the browser on (mail links, finished flows). */
export function sendRedirect(res: ServerResponse, location: string) {
  res.writeHead(303, { location, 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' })
  res.end()
}

/** The JSON object of a request body; an empty body is an empty object. */
export async function readObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  let body: unknown
  try {
    body = await readJson(req, BODY_LIMIT)
  } catch (err) {
    if (err instanceof ApiError && err.status === 413) throw err
    throw authErrors.badJson()
  }
  if (body === undefined) return {}
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw authErrors.badJson()
  return body as Record<string, unknown>
}

export function bearerOf(req: IncomingMessage): string | null {
  const m = /^Bearer\s+(.+)$/i.exec(req.headers.authorization ?? '')
  return m ? m[1].trim() : null
}

export function apikeyOf(req: IncomingMessage, url: URL): string | null {
  const header = req.headers.apikey
  if (typeof header === 'string' && header) return header
  return url.searchParams.get('apikey')
}

/** The client's address for rate limits: the socket's peer, or what the one trusted proxy saw. */
export function clientIp(req: IncomingMessage, settings: Pick<BackendSettings, 'trustProxy'>): string {
  if (settings.trustProxy) {
    const forwarded = req.headers['x-forwarded-for']
    const list = (Array.isArray(forwarded) ? forwarded.join(',') : (forwarded ?? '')).split(',').map((s) => s.trim()).filter(Boolean)
    if (list.length) return list[list.length - 1]
  }
  // The socket is gone once a refused upload was cut off.
  return req.socket?.remoteAddress ?? 'unknown'
}

export function clientInfo(req: IncomingMessage, settings: Pick<BackendSettings, 'trustProxy'>): ClientInfo {
  const ua = req.headers['user-agent']
  return { userAgent: typeof ua === 'string' ? ua : null, ip: clientIp(req, settings) }
}

export interface AuthenticatedUser {
  claims: AccessTokenClaims
  user: UserRow
}

/**
 * The signed-in user of a request: a valid access token whose account still exists, whose session has
 * not been ended (sign-out, refresh-token reuse) and whose account is not banned. Server code verifies
 * tokens through this, so a token of a signed-out session stops counting at once.
 */
export async function authenticate(
  db: Pick<Database, 'prepared'>,
  settings: BackendSettings,
  req: IncomingMessage,
  options: { allowBanned?: boolean } = {},
): Promise<AuthenticatedUser> {
  const bearer = bearerOf(req)
  if (!bearer || bearer === settings.anonKey || bearer === settings.serviceKey) throw authErrors.noAuthorization()
  let claims: AccessTokenClaims
  try {
    claims = (await verifyJwt(settings.jwtSecret, bearer)) as AccessTokenClaims
  } catch (err) {
    if (err instanceof JwtError && err.message === 'JWT expired') {
      throw authErrors.badJwt('token has invalid claims: token is expired')
    }
    throw authErrors.badJwt()
  }
  if (claims.role !== 'authenticated' || !isUuid(claims.sub)) throw authErrors.badJwt('invalid claims')
  const found = await findUserWithSession(db, claims.sub, claims.session_id)
  if (!found) throw authErrors.userFromClaimMissing()
  if (!found.sessionFound) throw authErrors.sessionNotFound()
  const user = found.user
  if (isBanned(user) && !options.allowBanned) throw authErrors.userBanned()
  return { claims, user }
}
