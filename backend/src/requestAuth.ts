import type { IncomingMessage } from 'node:http'
import type { JwtClaims } from './db/database'
import { ApiError } from './http.ts'
import { JwtError, verifyJwt } from './jwt.ts'
import type { BackendSettings } from './settings'

export interface RequestIdentity {
  claims: JwtClaims
  /** The bearer token as sent, when it was a user's access token. */
  accessToken: string | null
}

export const ANON_CLAIMS: JwtClaims = { role: 'anon' }
export const SERVICE_CLAIMS: JwtClaims = { role: 'service_role' }

function bearerOf(req: IncomingMessage): string | null {
  const header = req.headers.authorization
  if (!header) return null
  const m = /^Bearer\s+(.+)$/i.exec(header)
  return m ? m[1].trim() : null
}

function apikeyOf(req: IncomingMessage, url?: URL): string | null {
  const header = req.headers.apikey
  if (typeof header === 'string' && header) return header
  return url?.searchParams.get('apikey') ?? null
}

/**
 * Decides the role of a request from its `apikey` and `Authorization` headers, as the hosted service
 * does: the apikey must be one of the two keys; a bearer that is a key gives that key's role; any other
 * bearer must be a valid access token (else 401 with a message that names the JWT).
 */
export async function identifyRequest(
  settings: BackendSettings,
  req: IncomingMessage,
  url?: URL,
  options: { requireApikey?: boolean } = {},
): Promise<RequestIdentity> {
  const apikey = apikeyOf(req, url)
  const requireApikey = options.requireApikey ?? true
  if (requireApikey) {
    if (!apikey) throw new ApiError(401, '401', 'No API key found in request', null, 'No `apikey` request header or url param was found.')
    if (apikey !== settings.anonKey && apikey !== settings.serviceKey) {
      throw new ApiError(401, '401', 'Invalid API key', null, 'Double check your Supabase `anon` or `service_role` API key.')
    }
  }
  const bearer = bearerOf(req) ?? (apikey && !req.headers.authorization ? apikey : null)
  return identifyToken(settings, bearer)
}

export async function identifyToken(settings: BackendSettings, bearer: string | null): Promise<RequestIdentity> {
  if (!bearer || bearer === settings.anonKey) return { claims: ANON_CLAIMS, accessToken: null }
  if (bearer === settings.serviceKey) return { claims: SERVICE_CLAIMS, accessToken: null }
  try {
    const claims = await verifyJwt(settings.jwtSecret, bearer)
    if (claims.role !== 'authenticated' && claims.role !== 'anon' && claims.role !== 'service_role') {
      throw new JwtError('invalid JWT: unknown role')
    }
    return { claims, accessToken: bearer }
  } catch (err) {
    const message = err instanceof JwtError ? err.message : 'invalid JWT'
    throw new ApiError(401, 'PGRST301', message)
  }
}
