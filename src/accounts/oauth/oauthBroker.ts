import { createHash, randomBytes } from 'node:crypto'
import { EncryptJWT, jwtDecrypt } from 'jose'
import { ExternalSignInError, type BackendApi } from '../../../backend/src/api'
import { NATIVE_AUTH_CALLBACK_URL } from '../auth/nativeDeepLink'
import { oauthBrokerMessages, type OAuthBrokerErrorCode } from './oauthBrokerErrors'
import { buildConfig } from '../../app/root/config'
import { discover, exchangeCode, OpenIdError, verifyIdToken, type OpenIdProviderSettings } from '../../server/openIdClient'

/**
 * The OAuth broker of the site (`/~oauth/*`): runs Google sign-in as an OpenID Connect authorization-code
 * flow with PKCE, a `state` and a `nonce`, and hands the finished backend session to the return address
 * (this site, or the phone app's deep link) as tokens in the fragment. What the flow must remember between
 * leaving for the provider and coming back travels in an encrypted, short-lived, httpOnly cookie.
 */

export const GOOGLE_DEFAULT_ISSUER = 'https://accounts.google.com'
export const OAUTH_COOKIE = 'qm_oauth'
const COOKIE_PATH = '/~oauth'
/** Time allowed between leaving for the provider and coming back, seconds. */
const PENDING_LIFETIME = 10 * 60

export const BAD_RETURN_ADDRESS_MESSAGE = 'Endereço de retorno não permitido.'

/** Google settings from the environment; none when the client id or secret is missing. */
export function readGoogleSettings(env: NodeJS.ProcessEnv = process.env): OpenIdProviderSettings | null {
  const clientId = env.GOOGLE_CLIENT_ID?.trim()
  const clientSecret = env.GOOGLE_CLIENT_SECRET?.trim()
  if (!clientId || !clientSecret) return null
  return { clientId, clientSecret, issuer: env.GOOGLE_ISSUER?.trim() || GOOGLE_DEFAULT_ISSUER }
}

export interface BrokerEnv {
  google: OpenIdProviderSettings | null
  backend: Pick<BackendApi, 'settings' | 'signInWithExternalIdentity' | 'deriveKey'>
  /** Origins besides the request's own that may receive a finished sign-in (the public site). */
  siteOrigins: string[]
}

export type ReturnAddress = { kind: 'web'; url: string; origin: string } | { kind: 'native'; url: string }

function originOf(value: string): string | null {
  try {
    return new URL(value).origin
  } catch {
    return null
  }
}

/**
 * Where a finished sign-in may go: the phone app's callback, or an http(s) address on one of the allowed
 * origins. Anything else is refused, so the broker can never be used to send tokens (or a user) elsewhere.
 */
export function checkReturnAddress(value: string | null, allowedOrigins: readonly string[]): ReturnAddress | null {
  if (!value) return null
  if (value === NATIVE_AUTH_CALLBACK_URL || value === NATIVE_AUTH_CALLBACK_URL + '/') return { kind: 'native', url: NATIVE_AUTH_CALLBACK_URL }
  let url: URL
  try {
    url = new URL(value)
  } catch {
    return null
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null
  if (url.username || url.password) return null
  if (!allowedOrigins.includes(url.origin)) return null
  url.hash = ''
  return { kind: 'web', url: url.toString(), origin: url.origin }
}

interface PendingSignIn {
  state: string
  nonce: string
  verifier: string
  /** The address the provider returns to (it must be repeated in the code exchange). */
  callback: string
  returnTo: ReturnAddress
  /** The state the phone app gave, repeated to it on return. */
  clientState: string | null
}

function cookieKey(env: BrokerEnv): Uint8Array {
  return env.backend.deriveKey('quelmora-oauth-broker')
}

const randomText = (bytes = 32) => randomBytes(bytes).toString('base64url')
const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url')

function cookieHeader(value: string, maxAge: number, secure: boolean): string {
  return `${OAUTH_COOKIE}=${value}; Path=${COOKIE_PATH}; Max-Age=${maxAge}; HttpOnly; SameSite=Lax${secure ? '; Secure' : ''}`
}

function readCookie(request: Request): string | null {
  const header = request.headers.get('cookie') ?? ''
  for (const part of header.split(';')) {
    const [name, ...rest] = part.trim().split('=')
    if (name === OAUTH_COOKIE) return rest.join('=') || null
  }
  return null
}

async function sealPending(env: BrokerEnv, pending: PendingSignIn): Promise<string> {
  return new EncryptJWT({ p: pending })
    .setProtectedHeader({ alg: 'dir', enc: 'A256GCM' })
    .setIssuedAt()
    .setExpirationTime(`${PENDING_LIFETIME}s`)
    .encrypt(cookieKey(env))
}

async function openPending(env: BrokerEnv, sealed: string | null): Promise<PendingSignIn | null> {
  if (!sealed) return null
  try {
    const { payload } = await jwtDecrypt(sealed, cookieKey(env))
    return (payload.p as PendingSignIn | undefined) ?? null
  } catch {
    return null
  }
}

function redirect(location: string, cookie?: string): Response {
  const headers = new Headers({ location, 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' })
  if (cookie) headers.append('set-cookie', cookie)
  return new Response(null, { status: 303, headers })
}

function errorPage(status: number, message: string): Response {
  const html = `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>Quelmora IA</title><p>${message}</p><p><a href="/auth">Voltar para entrar</a></p></html>`
  return new Response(html, { status, headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' } })
}

/** A failed sign-in goes back: to the phone app's callback as an error, or to this site's sign-in page with the code. */
function failureLocation(returnTo: ReturnAddress | null, requestOrigin: string, reason: OAuthBrokerErrorCode, clientState: string | null): string {
  if (returnTo?.kind === 'native') {
    const params = new URLSearchParams({ error: 'access_denied', error_code: reason, error_description: oauthBrokerMessages[reason] })
    if (clientState) params.set('state', clientState)
    return `${NATIVE_AUTH_CALLBACK_URL}#${params}`
  }
  const origin = returnTo?.origin ?? requestOrigin
  return `${origin}/auth#${new URLSearchParams({ oauth_error: reason })}`
}

function allowedOrigins(env: BrokerEnv, request: Request): string[] {
  const list = [new URL(request.url).origin, originOf(env.backend.settings.siteUrl), ...env.siteOrigins.map(originOf)]
  return list.filter((o): o is string => !!o)
}

const isSecure = (request: Request) => new URL(request.url).protocol === 'https:'

/** GET /~oauth/initiate?provider=google&redirect_uri=…[&state=…][&prompt=…]: leaves for the provider. */
export async function startOAuthSignIn(request: Request, env: BrokerEnv): Promise<Response> {
  const url = new URL(request.url)
  const requestOrigin = url.origin
  const returnTo = checkReturnAddress(url.searchParams.get('redirect_uri'), allowedOrigins(env, request))
  if (!returnTo) return errorPage(400, BAD_RETURN_ADDRESS_MESSAGE)
  const clientState = url.searchParams.get('state')?.slice(0, 200) || null
  const fail = (reason: OAuthBrokerErrorCode) => redirect(failureLocation(returnTo, requestOrigin, reason, clientState))
  if (url.searchParams.get('provider') !== 'google') return fail('unsupported_provider')
  if (!env.google) return fail('not_configured')
  let authorizationEndpoint: string
  try {
    authorizationEndpoint = (await discover(env.google.issuer)).authorization_endpoint
  } catch (err) {
    console.error('[oauth] provider discovery failed:', (err as Error).message)
    return fail('failed')
  }
  const pending: PendingSignIn = {
    state: randomText(),
    nonce: randomText(),
    verifier: randomText(48),
    callback: `${requestOrigin}${COOKIE_PATH}/callback`,
    returnTo,
    clientState,
  }
  const target = new URL(authorizationEndpoint)
  target.search = new URLSearchParams({
    response_type: 'code',
    client_id: env.google.clientId,
    redirect_uri: pending.callback,
    scope: 'openid email profile',
    state: pending.state,
    nonce: pending.nonce,
    code_challenge: s256(pending.verifier),
    code_challenge_method: 'S256',
  }).toString()
  const prompt = url.searchParams.get('prompt')
  if (prompt && /^[a-z_ ]{1,40}$/.test(prompt)) target.searchParams.set('prompt', prompt)
  return redirect(target.toString(), cookieHeader(await sealPending(env, pending), PENDING_LIFETIME, isSecure(request)))
}

/** GET /~oauth/callback?code=…&state=…: the provider's answer, turned into a backend session. */
export async function finishOAuthSignIn(request: Request, env: BrokerEnv): Promise<Response> {
  const url = new URL(request.url)
  const requestOrigin = url.origin
  const clear = cookieHeader('', 0, isSecure(request))
  const pending = await openPending(env, readCookie(request))
  const fail = (reason: OAuthBrokerErrorCode) =>
    redirect(failureLocation(pending?.returnTo ?? null, requestOrigin, reason, pending?.clientState ?? null), clear)
  const state = url.searchParams.get('state')
  // A missing or expired cookie, or an answer to another sign-in (or a forged one), is refused.
  if (!pending || !state || state !== pending.state) return fail('not_confirmed')
  if (url.searchParams.has('error')) {
    return fail(url.searchParams.get('error') === 'access_denied' ? 'cancelled' : 'failed')
  }
  const code = url.searchParams.get('code')
  if (!code || !env.google) return fail('failed')
  let session
  try {
    const doc = await discover(env.google.issuer)
    const idToken = await exchangeCode(doc, env.google, { code, redirectUri: pending.callback, codeVerifier: pending.verifier })
    const identity = await verifyIdToken(doc, env.google, idToken, pending.nonce)
    session = await env.backend.signInWithExternalIdentity(
      { provider: 'google', ...identity },
      { userAgent: request.headers.get('user-agent'), ip: null },
    )
  } catch (err) {
    if (err instanceof ExternalSignInError) {
      return fail(err.reason === 'user_banned' ? 'banned' : 'email_not_verified')
    }
    if (err instanceof OpenIdError) console.error('[oauth] sign-in refused:', err.message)
    else console.error('[oauth] sign-in failed:', (err as Error)?.message ?? err)
    return fail('failed')
  }
  const fragment = new URLSearchParams({
    access_token: session.access_token,
    expires_at: String(session.expires_at),
    expires_in: String(session.expires_in),
    refresh_token: session.refresh_token,
    token_type: 'bearer',
    provider: 'google',
  })
  if (pending.clientState) fragment.set('state', pending.clientState)
  return redirect(`${pending.returnTo.url}#${fragment}`, clear)
}

/** Which providers the broker can run (the sign-in page asks before leaving). */
export function oauthProviderStatus(env: Pick<BrokerEnv, 'google'>): Response {
  return Response.json({ google: env.google !== null }, { headers: { 'cache-control': 'no-store', 'access-control-allow-origin': '*' } })
}

/** The broker's settings in this server process. */
export async function brokerEnvFromProcess(): Promise<BrokerEnv> {
  const { backendAccess } = await import('../../../server/backendAccess')
  const { backend } = backendAccess()
  return { google: readGoogleSettings(), backend, siteOrigins: [buildConfig.publicSiteOrigin] }
}
