/*
 * Plays an outside application and a signed-in user against the backend's OAuth authorization
 * server. The application side uses plain HTTP: it opens a request with a PKCE challenge, receives
 * the request id in the address of the consent page, and later trades the code for tokens. The
 * user side reads, approves or denies that request through supabase-js. One client is registered
 * before all tests and shared, while users and requests are made afresh, because consent is
 * remembered per user and a request can be decided only once.
 */
import { createHash, randomBytes } from 'node:crypto'
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from './harness'

/**
 * The one registered return address. Requests and token exchanges use it by default, and the tests
 * compare the redirects with it.
 */
const APP_RETURN = 'https://app.exemplo.com/callback'

let t: TestBackend
let clientId: string
let users = 0

/**
 * Signing up leaves a session in the returned client, which is what lets it read and decide
 * requests.
 */
async function signedIn(): Promise<{ client: SupabaseClient; id: string; email: string }> {
  const client = t.client()
  const email = `oauth${++users}-${Date.now()}@exemplo.com`
  const { data, error } = await client.auth.signUp({ email, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  return { client, id: data.user.id, email }
}

/**
 * The S256 method: the challenge is the base64url SHA-256 of the verifier's text. Only the
 * challenge travels with the request; the verifier is kept back for the exchange.
 */
function pkce() {
  const verifier = randomBytes(32).toString('base64url')
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') }
}

/** Starts a request the way an outside application sends the browser; answers the redirect. */
async function authorize(params: Record<string, string>) {
  const url = new URL(`${t.url}/auth/v1/oauth/authorize`)
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value)
  // Redirects are not followed, since the status and the Location header are themselves the result
  // under test. A body is read only for error answers.
  const response = await fetch(url, { redirect: 'manual' })
  return { status: response.status, location: response.headers.get('location'), body: response.status >= 400 ? await response.json() : null }
}

/**
 * Opens a request without any user attached and returns its id with the matching verifier, which
 * the caller must keep in order to redeem the code.
 */
async function newRequest(scope = 'profile email') {
  const { verifier, challenge } = pkce()
  const answer = await authorize({
    client_id: clientId,
    redirect_uri: APP_RETURN,
    response_type: 'code',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state: 'estado-123',
    scope,
  })
  expect(answer.status).toBe(303)
  const consent = new URL(answer.location!)
  expect(consent.pathname).toBe('/.caldrix/oauth/consent')
  return { authorizationId: consent.searchParams.get('authorization_id')!, verifier }
}

/**
 * The defaults come first, so a caller can override them as well as add the code and its verifier.
 */
async function exchange(body: Record<string, string>) {
  const response = await fetch(`${t.url}/auth/v1/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'authorization_code', client_id: clientId, redirect_uri: APP_RETURN, ...body }),
  })
  return { status: response.status, body: (await response.json()) as Record<string, unknown> }
}

beforeAll(async () => {
  t = await startTestBackend()
  // Needs the running server, and must succeed before any request can be opened, since they all
  // use this client id.
  const response = await fetch(`${t.url}/auth/v1/admin/oauth/clients`, {
    method: 'POST',
    headers: { apikey: t.serviceKey, authorization: `Bearer ${t.serviceKey}`, 'content-type': 'application/json' },
    body: JSON.stringify({ client_name: 'Painel do Nutri', redirect_uris: [APP_RETURN], logo_uri: 'https://app.exemplo.com/logo.png' }),
  })
  expect(response.status).toBe(201)
  clientId = ((await response.json()) as { client_id: string }).client_id
})
afterAll(() => t?.close())

describe('OAuth authorization server', () => {
  it('registers clients only with the service key', async () => {
    const response = await fetch(`${t.url}/auth/v1/admin/oauth/clients`, {
      method: 'POST',
      headers: { apikey: t.anonKey, authorization: `Bearer ${t.anonKey}`, 'content-type': 'application/json' },
      body: JSON.stringify({ client_name: 'Intruso', redirect_uris: ['https://mal.exemplo.com/cb'] }),
    })
    // The publishable key is a valid key for the API but does not carry the right to register
    // clients.
    expect(response.status).toBe(403)
  })

  it('shows the owner the request details, lets the owner approve it, and the code becomes a session once', async () => {
    const owner = await signedIn()
    const { authorizationId, verifier } = await newRequest()
    const details = await owner.client.auth.oauth.getAuthorizationDetails(authorizationId)
    expect(details.error).toBeNull()
    expect(details.data).toMatchObject({
      authorization_id: authorizationId,
      redirect_uri: APP_RETURN,
      client: { id: clientId, name: 'Painel do Nutri', logo_uri: 'https://app.exemplo.com/logo.png' },
      user: { id: owner.id, email: owner.email },
      scope: 'profile email',
    })

    // Asks the library to hand back the return address and not to send a browser there.
    const approved = await owner.client.auth.oauth.approveAuthorization(authorizationId, { skipBrowserRedirect: true })
    expect(approved.error).toBeNull()
    const back = new URL(approved.data!.redirect_url)
    // Without its query the address must equal the registered one; the code and the untouched
    // `state` arrive as parameters.
    expect(back.origin + back.pathname).toBe(APP_RETURN)
    expect(back.searchParams.get('state')).toBe('estado-123')
    const code = back.searchParams.get('code')!

    // The code is genuine here and only the verifier is wrong.
    expect(await exchange({ code, code_verifier: 'outro-verificador' })).toMatchObject({ status: 400, body: { error: 'invalid_grant' } })
    // The failed attempt used the code up as well.
    expect(await exchange({ code, code_verifier: verifier })).toMatchObject({ status: 400, body: { error: 'invalid_grant' } })

    // A fresh request is approved at once now (the consent is remembered) and its code gives a session.
    const second = await newRequest('profile')
    // The scope asked for now, `profile`, is part of the `profile email` approved before, so the
    // same call answers with a return address and no approval is needed.
    const remembered = await owner.client.auth.oauth.getAuthorizationDetails(second.authorizationId)
    const url = new URL((remembered.data as { redirect_url: string }).redirect_url)
    // The missing `client` tells this answer apart from the details shown when a decision is still
    // open.
    expect((remembered.data as { client?: unknown }).client).toBeUndefined()
    const tokens = await exchange({ code: url.searchParams.get('code')!, code_verifier: second.verifier })
    expect(tokens.status).toBe(200)
    expect(tokens.body).toMatchObject({ token_type: 'bearer', user: { id: owner.id } })
    const asApp = t.client()
    // A separate client takes over the tokens, and `getUser` asks the server, so the session is
    // proved to work and to belong to the owner.
    await asApp.auth.setSession({ access_token: String(tokens.body.access_token), refresh_token: String(tokens.body.refresh_token) })
    expect((await asApp.auth.getUser()).data.user?.id).toBe(owner.id)
  })

  it('refuses another signed-in user the details and the decision of a request that is not theirs', async () => {
    const owner = await signedIn()
    const other = await signedIn()
    const { authorizationId } = await newRequest()
    // The request was opened without a user. The owner reads it first, and from then on the other
    // user gets 403 for reading, approving and denying alike.
    expect((await owner.client.auth.oauth.getAuthorizationDetails(authorizationId)).error).toBeNull()

    const peek = await other.client.auth.oauth.getAuthorizationDetails(authorizationId)
    expect(peek.error).toMatchObject({ status: 403 })
    const steal = await other.client.auth.oauth.approveAuthorization(authorizationId, { skipBrowserRedirect: true })
    expect(steal.data).toBeNull()
    expect(steal.error).toMatchObject({ status: 403 })
    const refuse = await other.client.auth.oauth.denyAuthorization(authorizationId, { skipBrowserRedirect: true })
    expect(refuse.error).toMatchObject({ status: 403 })

    // The owner can still decide it.
    const mine = await owner.client.auth.oauth.approveAuthorization(authorizationId, { skipBrowserRedirect: true })
    expect(mine.error).toBeNull()
  })

  it('denies with the refusal in the return address, and a decided request is refused afterwards', async () => {
    const owner = await signedIn()
    const { authorizationId } = await newRequest()
    const denied = await owner.client.auth.oauth.denyAuthorization(authorizationId, { skipBrowserRedirect: true })
    expect(denied.error).toBeNull()
    // A denial also produces a return address: it carries an error and the `state`, but no code.
    const back = new URL(denied.data!.redirect_url)
    expect(back.searchParams.get('error')).toBe('access_denied')
    expect(back.searchParams.get('state')).toBe('estado-123')
    expect(back.searchParams.get('code')).toBeNull()

    const again = await owner.client.auth.oauth.approveAuthorization(authorizationId, { skipBrowserRedirect: true })
    expect(again.error).toMatchObject({ status: 400, code: 'oauth_authorization_already_decided' })
    // Once decided, the request can no longer be read either, even by the user who decided it.
    expect((await owner.client.auth.oauth.getAuthorizationDetails(authorizationId)).error).toMatchObject({ status: 400 })
  })

  it('refuses an expired request and an unknown id', async () => {
    const owner = await signedIn()
    const { authorizationId } = await newRequest()
    // Moves the expiry into the past directly in the database, which spares the test the wait.
    await t.backend.db.query(`update auth.oauth_authorizations set expires_at = now() - interval '1 second' where authorization_id = $1`, [
      authorizationId,
    ])
    const late = await owner.client.auth.oauth.approveAuthorization(authorizationId, { skipBrowserRedirect: true })
    expect(late.error).toMatchObject({ status: 400, code: 'oauth_authorization_expired' })
    // An id that does not exist answers 404, distinct from the 400 of a request that is known but
    // too late.
    expect((await owner.client.auth.oauth.getAuthorizationDetails('nao-existe')).error).toMatchObject({ status: 404 })
  })

  it('needs a signed-in user to read or decide a request', async () => {
    const { authorizationId } = await newRequest()
    // Sends the API key alone, without a user's token.
    const response = await fetch(`${t.url}/auth/v1/oauth/authorizations/${authorizationId}`, { headers: { apikey: t.anonKey } })
    expect(response.status).toBe(401)
  })

  // Each patch is spread last and replaces one valid parameter. The look-alike begins with the
  // registered address, but as a URL `/callback/../roubo` resolves to `/roubo`, so comparing only
  // the beginning would let it through.
  it.each([
    ['a return address the client did not register', { redirect_uri: 'https://mal.exemplo.com/callback' }],
    ['a look-alike of the registered address', { redirect_uri: `${APP_RETURN}/../roubo` }],
    ['an unknown client', { client_id: 'desconhecido' }],
  ])('answers %s with an error and sends the browser nowhere', async (_label, patch) => {
    const { challenge } = pkce()
    const answer = await authorize({
      client_id: clientId,
      redirect_uri: APP_RETURN,
      response_type: 'code',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      ...patch,
    })
    expect(answer.status).toBe(400)
    // No redirect at all, not even one carrying the error: an address that was not registered for
    // this client must receive nothing.
    expect(answer.location).toBeNull()
  })

  // Here the client and the return address are valid, so the application can be told. The error
  // travels back in the redirect, together with the `state` it sent.
  it.each([
    ['no PKCE challenge', { code_challenge: '' }, 'invalid_request'],
    ['another response type', { response_type: 'token' }, 'unsupported_response_type'],
  ])('sends %s back to the registered address with an error', async (_label, patch, error) => {
    const answer = await authorize({
      client_id: clientId,
      redirect_uri: APP_RETURN,
      response_type: 'code',
      code_challenge: pkce().challenge,
      code_challenge_method: 'S256',
      state: 's1',
      ...patch,
    })
    expect(answer.status).toBe(303)
    const back = new URL(answer.location!)
    expect(back.origin + back.pathname).toBe(APP_RETURN)
    expect(back.searchParams.get('error')).toBe(error)
    expect(back.searchParams.get('state')).toBe('s1')
  })
})
