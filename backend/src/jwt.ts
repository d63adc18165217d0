/*
 * Issues and checks HS256 tokens under one shared secret, which both functions encode to bytes the
 * same way. A failed check leaves verifyJwt as a JwtError, with expiry told apart from every other
 * cause.
 */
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
  // The times come after the spread, so an iat or exp among the claims is overwritten.
  return new SignJWT({ ...claims, iat: now, exp: now + expiresInSeconds })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .sign(encoder.encode(secret))
}

export class JwtError extends Error {}

/** Verifies an HS256 token's signature and expiry; the message always names "JWT". */
export async function verifyJwt(secret: string, token: string): Promise<JwtClaims> {
  try {
    // The algorithm is fixed here, so a token's own header cannot select another one.
    const { payload } = await jwtVerify(token, encoder.encode(secret), { algorithms: ['HS256'] })
    return payload as JwtClaims
  } catch (err) {
    if (err instanceof errors.JWTExpired) throw new JwtError('JWT expired')
    throw new JwtError('invalid JWT: unable to parse or verify signature')
  }
}
