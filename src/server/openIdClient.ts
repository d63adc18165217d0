import { createRemoteJWKSet, jwtVerify, type JWTPayload } from 'jose'

/**
 * The relying-party side of OpenID Connect's authorization-code flow: the provider's discovery document,
 * the code exchange at its token endpoint and the verification of the ID token it returns.
 */

export interface OpenIdProviderSettings {
  clientId: string
  clientSecret: string
  /** Issuer address, e.g. https://accounts.google.com. */
  issuer: string
}

export interface DiscoveryDocument {
  issuer: string
  authorization_endpoint: string
  token_endpoint: string
  jwks_uri: string
}

export class OpenIdError extends Error {
  constructor(
    readonly reason: 'discovery' | 'token_exchange' | 'id_token',
    message: string,
  ) {
    super(message)
  }
}

/** A provider answer that never comes must not hold the sign-in forever, milliseconds. */
const REQUEST_TIMEOUT = 10_000
/** Discovery documents change rarely; they are fetched again after this, milliseconds. */
const DISCOVERY_TTL = 10 * 60 * 1000

const discoveryCache = new Map<string, { at: number; doc: DiscoveryDocument }>()
const keySets = new Map<string, ReturnType<typeof createRemoteJWKSet>>()

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '')
}

function isHttpUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false
  try {
    const url = new URL(value)
    return url.protocol === 'https:' || url.protocol === 'http:'
  } catch {
    return false
  }
}

/** The provider's discovery document; its issuer must be the configured one. */
export async function discover(issuer: string, now = Date.now()): Promise<DiscoveryDocument> {
  const key = trimSlash(issuer)
  const cached = discoveryCache.get(key)
  if (cached && now - cached.at < DISCOVERY_TTL) return cached.doc
  let body: Record<string, unknown>
  try {
    const response = await fetch(`${key}/.well-known/openid-configuration`, {
      headers: { accept: 'application/json' },
      signal: AbortSignal.timeout(REQUEST_TIMEOUT),
    })
    if (!response.ok) throw new Error(`status ${response.status}`)
    body = (await response.json()) as Record<string, unknown>
  } catch (err) {
    throw new OpenIdError('discovery', `discovery failed: ${(err as Error).message}`)
  }
  const { issuer: stated, authorization_endpoint, token_endpoint, jwks_uri } = body
  if (typeof stated !== 'string' || trimSlash(stated) !== key) throw new OpenIdError('discovery', 'discovery names another issuer')
  if (!isHttpUrl(authorization_endpoint) || !isHttpUrl(token_endpoint) || !isHttpUrl(jwks_uri)) {
    throw new OpenIdError('discovery', 'discovery lacks an endpoint')
  }
  const doc: DiscoveryDocument = { issuer: stated, authorization_endpoint, token_endpoint, jwks_uri }
  discoveryCache.set(key, { at: now, doc })
  return doc
}

/** Trades the authorization code (with its PKCE verifier) for the provider's tokens; returns the ID token. */
export async function exchangeCode(
  doc: DiscoveryDocument,
  settings: OpenIdProviderSettings,
  input: { code: string; redirectUri: string; codeVerifier: string },
): Promise<string> {
  let body: Record<string, unknown>
  try {
    const response = await fetch(doc.token_endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code: input.code,
        redirect_uri: input.redirectUri,
        client_id: settings.clientId,
        client_secret: settings.clientSecret,
        code_verifier: input.codeVerifier,
      }),
      signal: AbortSignal.timeout(REQUEST_TIMEOUT),
    })
    body = (await response.json().catch(() => ({}))) as Record<string, unknown>
    if (!response.ok) throw new Error(typeof body.error === 'string' ? body.error : `status ${response.status}`)
  } catch (err) {
    throw new OpenIdError('token_exchange', `token exchange failed: ${(err as Error).message}`)
  }
  if (typeof body.id_token !== 'string' || !body.id_token) throw new OpenIdError('token_exchange', 'no id_token in the answer')
  return body.id_token
}

export interface VerifiedIdentity {
  subject: string
  email: string
  emailVerified: boolean
  name: string | null
  picture: string | null
  issuer: string
}

function keySetOf(uri: string) {
  let set = keySets.get(uri)
  if (!set) {
    set = createRemoteJWKSet(new URL(uri), { timeoutDuration: REQUEST_TIMEOUT })
    keySets.set(uri, set)
  }
  return set
}

/** Google also writes its issuer without the scheme. */
function acceptedIssuers(issuer: string): string[] {
  const list = [issuer]
  if (trimSlash(issuer) === 'https://accounts.google.com') list.push('accounts.google.com')
  return list
}

/**
 * Checks the ID token: signature by a key of the provider's key set, issuer, audience (our client id),
 * expiry, and the nonce of this sign-in. Returns who signed in.
 */
export async function verifyIdToken(
  doc: DiscoveryDocument,
  settings: OpenIdProviderSettings,
  idToken: string,
  nonce: string,
): Promise<VerifiedIdentity> {
  let payload: JWTPayload
  try {
    ;({ payload } = await jwtVerify(idToken, keySetOf(doc.jwks_uri), {
      issuer: acceptedIssuers(doc.issuer),
      audience: settings.clientId,
      algorithms: ['RS256', 'RS384', 'RS512', 'PS256', 'ES256', 'ES384', 'EdDSA'],
      requiredClaims: ['sub', 'exp', 'iat'],
      clockTolerance: 60,
    }))
  } catch (err) {
    throw new OpenIdError('id_token', `id token refused: ${(err as Error).message}`)
  }
  if (payload.nonce !== nonce) throw new OpenIdError('id_token', 'id token refused: nonce mismatch')
  // With several audiences the token must have been issued to us (authorized party).
  if (Array.isArray(payload.aud) && payload.aud.length > 1 && payload.azp !== settings.clientId) {
    throw new OpenIdError('id_token', 'id token refused: authorized party mismatch')
  }
  if (typeof payload.sub !== 'string' || !payload.sub) throw new OpenIdError('id_token', 'id token refused: no subject')
  if (typeof payload.email !== 'string' || !payload.email) throw new OpenIdError('id_token', 'id token refused: no e-mail')
  const verified = payload.email_verified === true || payload.email_verified === 'true'
  return {
    subject: payload.sub,
    email: payload.email,
    emailVerified: verified,
    name: typeof payload.name === 'string' ? payload.name : null,
    picture: typeof payload.picture === 'string' ? payload.picture : null,
    issuer: String(payload.iss),
  }
}
