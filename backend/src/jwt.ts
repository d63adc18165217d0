import { SignJWT, jwtVerify, errors } from 'jose'
import type { JwtClaims } from './db/database'

const encoder = new TextEncoder()

export interface AccessTokenClaims extends JwtClaims {
  sub: string
  aud: string
  exp: number
  iat: number
  email?: string
  phone?: string
  session_id: string
  aal: 'aal1' | 'aal2'
  is_anonymous?: boolean
  app_metadata: Record<string, unknown>
  user_metadata: Record<string, unknown>
}

export async function signJwt(secret: string, claims: Record<string, unknown>, expiresInSeconds: number) {
  const now = Math.floor(Date.now() / 1000)
  return new SignJWT({ ...claims, iat: now, exp: now + expiresInSeconds })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .sign(encoder.encode(secret))
}

export class JwtError extends Error {}

/**
 * Tokens whose signature was verified, by token, with the secret they were verified under: a client sends
 * the same access token with every request until it refreshes it. The signature check goes through the
 * WebCrypto API, whose HMAC runs on the thread pool: a hop there and back for every request, which on a
 * busy machine costs a request more waiting than the check's own work. A token found here is checked
 * again only for its expiry. Bounded; the oldest entry leaves first.
 */
const verified = new Map<string, { secret: string; payload: JwtClaims; exp: number | undefined }>()
const VERIFIED_MAX = 4096

/** Verifies an HS256 token's signature and expiry; the message always names "JWT". */
export async function verifyJwt(secret: string, token: string): Promise<JwtClaims> {
  const known = verified.get(token)
  if (known && known.secret === secret) {
    // As the full check does: a token is expired from the second of its `exp` on.
    if (known.exp !== undefined && known.exp <= Math.floor(Date.now() / 1000)) {
      verified.delete(token)
      throw new JwtError('JWT expired')
    }
    return { ...known.payload }
  }
  try {
    const { payload } = await jwtVerify(token, encoder.encode(secret), { algorithms: ['HS256'] })
    if (verified.size >= VERIFIED_MAX) verified.delete(verified.keys().next().value!)
    verified.set(token, { secret, payload: payload as JwtClaims, exp: typeof payload.exp === 'number' ? payload.exp : undefined })
    return { ...(payload as JwtClaims) }
  } catch (err) {
    if (err instanceof errors.JWTExpired) throw new JwtError('JWT expired')
    throw new JwtError('invalid JWT: unable to parse or verify signature')
  }
}
