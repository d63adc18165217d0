/*
 * Carries one database row per authorization request through its life: authorize stores it,
 * claimAuthorization locks it and ties it to a user, approve or deny decides it, and token trades
 * its code for a session. Claim, decision and exchange run inside transactions, because the row
 * lock they rely on lasts only that long. Nothing about a request is kept in memory between calls.
 * Refusals leave in three forms: thrown errors, redirects to the application once its return
 * address is checked, and OAuth error bodies from token. The returned handler picks the step by
 * path and method and tells its caller whether the path was its own.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto'
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { BackendContext } from '../context'
import type { Queryable } from '../db/database'
import { readBody } from '../http.ts'
import { verifyJwt } from '../jwt.ts'
import { AuthHttpError, authErrors } from './authErrors.ts'
import { apikeyOf, authenticate, bearerOf, clientInfo, readObject, sendAuthJson, sendRedirect } from './authRequest.ts'
import { AUTH_CODE_LIFETIME } from './mailLinks.ts'
import { codeVerifierMatches, randomToken, sha256Hex } from './secrets.ts'
import { openSession } from './sessions.ts'
import { findUserById, isBanned } from './users.ts'

/**
 * The auth service as an OAuth 2.1 authorization server for outside applications.
 *
 * - `GET /oauth/authorize`: an outside application sends the browser here (client id, one of its
 *   registered return addresses, `response_type=code`, a PKCE challenge, state, scope). The request is
 *   stored and the browser goes on to the app's consent page with the request's id.
 * - `GET /oauth/authorizations/:id` and `POST /oauth/authorizations/:id/consent`: the consent page reads
 *   the request and approves or denies it. The first signed-in user who opens a request owns it; nobody
 *   else can read or decide it, and an expired or already decided request is refused.
 * - `POST /oauth/token`: the application exchanges the code (once, with the PKCE verifier, the same
 *   client and return address) for a session of the user.
 * - `POST|GET /admin/oauth/clients`: the server registers and lists clients with the service key.
 */

/** How long a request waits for the user's decision, in seconds. */
export const AUTHORIZATION_LIFETIME = 10 * 60

const DENIED_DESCRIPTION = 'The user denied the authorization request'

/**
 * The entries are functions, so a new error object is built at each throw rather than one being
 * shared between requests.
 */
const oauthErrors = {
  requestNotFound: () => new AuthHttpError(404, 'oauth_authorization_not_found', 'Authorization request not found'),
  requestExpired: () => new AuthHttpError(400, 'oauth_authorization_expired', 'Authorization request has expired'),
  requestDecided: () =>
    new AuthHttpError(400, 'oauth_authorization_already_decided', 'Authorization request has already been processed'),
  otherUser: () => new AuthHttpError(403, 'oauth_authorization_forbidden', 'Authorization request belongs to another user'),
  clientNotFound: () => new AuthHttpError(400, 'oauth_client_not_found', 'Unknown OAuth client'),
  redirectNotRegistered: () =>
    new AuthHttpError(400, 'oauth_invalid_redirect_uri', 'redirect_uri is not registered for this client'),
}

/**
 * A null client_secret_hash marks a public client. Both token and clientJson decide the client's
 * type by that field alone.
 */
interface ClientRow {
  client_id: string
  client_name: string
  redirect_uris: string[]
  client_uri: string | null
  logo_uri: string | null
  client_secret_hash: string | null
}

/**
 * user_id stays null until a signed-in user first opens the request. expired is no column but is
 * worked out by the query in lockAuthorization. The query in token selects fewer columns under
 * this type, so scope, state, status and expired are not filled there.
 */
interface AuthorizationRow {
  id: string
  authorization_id: string
  client_id: string
  user_id: string | null
  redirect_uri: string
  scope: string
  state: string | null
  code_challenge: string
  code_challenge_method: 's256' | 'plain'
  status: 'pending' | 'approved' | 'denied'
  expired: boolean
}

/**
 * Used by the selects and by the insert's returning clause, so a field added to ClientRow has to
 * be added here too.
 */
const CLIENT_COLUMNS = 'client_id, client_name, redirect_uris, client_uri, logo_uri, client_secret_hash'

/**
 * Blank and non-string values become null, which lets callers chain fallbacks with ?? and test for
 * absence in one way. For example, "  abc " gives "abc" and "   " gives null.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null
}

/** Space-separated scopes, each once, in the order given. */
function scopesOf(value: string | null): string[] {
  // "read  write read" gives ["read", "write"]; null or blank text gives an empty list, since
  // filter drops the empty pieces split leaves.
  return [...new Set((value ?? '').split(/\s+/).filter(Boolean))]
}

/**
 * new URL throws on relative or malformed text, which counts as a refusal here. Addresses with an
 * application's own scheme are refused too, as only http and https pass.
 */
function isWebAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value)
    return protocol === 'https:' || protocol === 'http:'
  } catch {
    return false
  }
}

/** The return address with the outcome's parameters (and the client's state) added. */
function returnAddress(redirectUri: string, params: Record<string, string>, state: string | null): string {
  const target = new URL(redirectUri)
  // set replaces a parameter of the same name and leaves the others alone: a registered address
  // ending in "?tab=1" comes out as "?tab=1&code=...&state=...".
  for (const [key, value] of Object.entries(params)) target.searchParams.set(key, value)
  // Only null means that the client sent no state. An empty state is still sent back, so the
  // application gets what it gave.
  if (state !== null) target.searchParams.set('state', state)
  return target.toString()
}

async function findClient(q: Queryable, clientId: string): Promise<ClientRow | null> {
  const r = await q.query<ClientRow>(`select ${CLIENT_COLUMNS} from auth.oauth_clients where client_id = $1`, [clientId])
  return r.rows[0] ?? null
}

/**
 * Must run inside a transaction, as "for update" holds the row only until that ends. A second
 * decision on the same request waits here and then reads the status the first one left.
 */
async function lockAuthorization(q: Queryable, authorizationId: string): Promise<AuthorizationRow | null> {
  const r = await q.query<AuthorizationRow>(
    `select id, authorization_id, client_id, user_id, redirect_uri, scope, state, code_challenge, code_challenge_method, status,
            expires_at < now() as expired
     from auth.oauth_authorizations where authorization_id = $1 for update`,
    [authorizationId],
  )
  return r.rows[0] ?? null
}

/** A request that this user may still decide: pending, in time, and theirs (bound to them on first use). */
async function claimAuthorization(q: Queryable, authorizationId: string, userId: string): Promise<AuthorizationRow> {
  const request = await lockAuthorization(q, authorizationId)
  if (!request) throw oauthErrors.requestNotFound()
  // Ownership is tested before status and expiry, so another user learns only that the request is
  // not theirs, not how it was decided.
  if (request.user_id !== null && request.user_id !== userId) throw oauthErrors.otherUser()
  if (request.status !== 'pending') throw oauthErrors.requestDecided()
  if (request.expired) throw oauthErrors.requestExpired()
  // The first user to get this far becomes the owner, and this holds even if they only read the
  // request and decide later. The row lock keeps two users from both seeing null. The object in
  // hand is updated as well, so it agrees with the table.
  if (request.user_id === null) {
    await q.query(`update auth.oauth_authorizations set user_id = $2 where id = $1`, [request.id, userId])
    request.user_id = userId
  }
  return request
}

/** Approves: issues a one-time code, remembers the consent and answers where the browser goes. */
async function approve(q: Queryable, request: AuthorizationRow, userId: string): Promise<string> {
  // The plain code goes only into the return address; the table gets its hash, which token later
  // looks up. code_issued_at starts the code's own lifetime, separate from the time allowed for
  // the decision.
  const code = randomToken()
  await q.query(
    `update auth.oauth_authorizations set status = 'approved', auth_code_hash = $2, code_issued_at = now(), decided_at = now()
     where id = $1`,
    [request.id, sha256Hex(code)],
  )
  // Scopes are merged with those of earlier consents, not replaced: a user who allowed "read"
  // before and approves "write" now has both on record, and details will not ask again for either.
  await q.query(
    `insert into auth.oauth_consents (user_id, client_id, scopes) values ($1, $2, $3)
     on conflict (user_id, client_id) do update
       set scopes = array(select distinct unnest(auth.oauth_consents.scopes || excluded.scopes)), granted_at = now()`,
    [userId, request.client_id, scopesOf(request.scope)],
  )
  return returnAddress(request.redirect_uri, { code }, request.state)
}

/**
 * Issues no code and leaves any earlier consent for this client as it is. The application learns
 * of the refusal from the error parameters.
 */
async function deny(q: Queryable, request: AuthorizationRow): Promise<string> {
  await q.query(`update auth.oauth_authorizations set status = 'denied', decided_at = now() where id = $1`, [request.id])
  return returnAddress(request.redirect_uri, { error: 'access_denied', error_description: DENIED_DESCRIPTION }, request.state)
}

/**
 * Accepts the anonymous key as well as the service key, so passing it does not say who is calling.
 * The user or the service role is checked separately by the step that follows.
 */
function requireApiKey(ctx: BackendContext, req: IncomingMessage, url: URL) {
  const apikey = apikeyOf(req, url)
  if (!apikey) throw authErrors.noApiKey()
  if (apikey !== ctx.settings.anonKey && apikey !== ctx.settings.serviceKey) throw authErrors.invalidApiKey()
}

/**
 * Two kinds of bearer pass: the service key itself, or a token signed with the JWT secret whose
 * role is service_role.
 */
async function requireServiceRole(ctx: BackendContext, req: IncomingMessage) {
  const bearer = bearerOf(req)
  if (!bearer) throw authErrors.noAuthorization()
  if (bearer === ctx.settings.serviceKey) return
  // Compared before the token is verified, so the anonymous key is answered with notAdmin whatever
  // its form.
  if (bearer === ctx.settings.anonKey) throw authErrors.notAdmin()
  // Throwing inside catch replaces whatever verifyJwt reported with the one badJwt error.
  const claims = await verifyJwt(ctx.settings.jwtSecret, bearer).catch(() => {
    throw authErrors.badJwt()
  })
  if (claims.role !== 'service_role') throw authErrors.notAdmin()
}

/** Form-encoded (the OAuth default) or JSON body of the token request. */
async function readTokenRequest(req: IncomingMessage): Promise<Record<string, unknown>> {
  const type = String(req.headers['content-type'] ?? '')
  if (type.includes('application/json')) return readObject(req)
  // The form body is read with a limit of 64 * 1024 = 65536 bytes. If a field is repeated, the
  // last value wins, because fromEntries overwrites earlier keys.
  const raw = (await readBody(req, 64 * 1024)).toString('utf8')
  return Object.fromEntries(new URLSearchParams(raw))
}

function basicCredentials(req: IncomingMessage): { id: string; secret: string } | null {
  const m = /^Basic\s+(.+)$/i.exec(req.headers.authorization ?? '')
  if (!m) return null
  const decoded = Buffer.from(m[1], 'base64').toString('utf8')
  // Split at the first colon, so a secret may contain more: "id:a:b" gives id "id" and secret
  // "a:b". Percent-decoding follows the split, which lets an encoded colon inside the id survive.
  const colon = decoded.indexOf(':')
  if (colon < 0) return null
  return { id: decodeURIComponent(decoded.slice(0, colon)), secret: decodeURIComponent(decoded.slice(colon + 1)) }
}

function sameHash(a: string, b: string): boolean {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  // timingSafeEqual throws when the buffers differ in length, so the length test has to come
  // first.
  return x.length === y.length && timingSafeEqual(x, y)
}

/** An OAuth error answer of the token endpoint. */
function tokenError(res: ServerResponse, status: number, error: string, description: string) {
  sendAuthJson(res, status, { error, error_description: description })
}

export function createOAuthServer(ctx: BackendContext) {
  const { db, settings } = ctx

  async function authorize(res: ServerResponse, url: URL) {
    const params = url.searchParams
    const clientId = text(params.get('client_id'))
    if (!clientId) throw authErrors.validation('client_id is required')
    const client = await findClient(db, clientId)
    if (!client) throw oauthErrors.clientNotFound()
    // The return address must be one of the client's own before anything is sent to it.
    const requested = text(params.get('redirect_uri'))
    // redirect_uri may be left out only if the client has exactly one registered. With two or more
    // the result is null and the request is refused, since there is no way to choose.
    const redirectUri = requested ?? (client.redirect_uris.length === 1 ? client.redirect_uris[0] : null)
    if (!redirectUri || !client.redirect_uris.includes(redirectUri)) throw oauthErrors.redirectNotRegistered()
    // Taken as it came, without the trimming done by text(), because the application expects the
    // same value back.
    const state = params.get('state')
    // From here on the return address is known to be the client's own, so errors travel to the
    // application by redirect. The earlier checks throw instead, which keeps the browser from
    // being sent to an unchecked address.
    const fail = (error: string, description: string) =>
      sendRedirect(res, returnAddress(redirectUri, { error, error_description: description }, state))
    if (params.get('response_type') !== 'code') return fail('unsupported_response_type', 'response_type must be code')
    const challenge = text(params.get('code_challenge'))
    // A missing method counts as plain. Lower-casing turns the usual "S256" into "s256", the form
    // that is stored and later given to codeVerifierMatches.
    const method = (params.get('code_challenge_method') ?? 'plain').toLowerCase()
    if (!challenge) return fail('invalid_request', 'code_challenge is required')
    if (method !== 's256' && method !== 'plain') return fail('invalid_request', 'code_challenge_method must be S256 or plain')
    // 24 random bytes make 32 base64url characters, which need no escaping in a path or query.
    const authorizationId = randomBytes(24).toString('base64url')
    // User and status are not given here. claimAuthorization expects a null user and "pending", so
    // the table's defaults must supply them.
    await db.query(
      `insert into auth.oauth_authorizations
         (authorization_id, client_id, redirect_uri, scope, state, code_challenge, code_challenge_method, expires_at)
       values ($1, $2, $3, $4, $5, $6, $7, now() + make_interval(secs => $8))`,
      [authorizationId, client.client_id, redirectUri, scopesOf(params.get('scope')).join(' '), state, challenge, method, AUTHORIZATION_LIFETIME],
    )
    // The leading slash makes this path replace any path in siteUrl; only its origin is kept.
    const consent = new URL('/.caldrix/oauth/consent', settings.siteUrl)
    consent.searchParams.set('authorization_id', authorizationId)
    sendRedirect(res, consent.toString())
  }

  // Has two possible answers: the data the consent page shows, or only a redirect_url when an
  // earlier consent already covers the request. In the second case this GET also decides the
  // request and issues the code.
  async function details(req: IncomingMessage, res: ServerResponse, authorizationId: string) {
    const { user } = await authenticate(db, settings, req)
    const answer = await db.transaction(async (tx) => {
      const request = await claimAuthorization(tx, authorizationId, user.id)
      const client = (await findClient(tx, request.client_id))!
      const consent = await tx.query<{ scopes: string[] }>(
        `select scopes from auth.oauth_consents where user_id = $1 and client_id = $2`,
        [user.id, request.client_id],
      )
      // Undefined when the user never approved this client, and then the page always asks. With
      // [read, write] on record, a request for "read" is approved at once, while "read admin" is
      // asked about. A request without scopes passes as soon as any consent exists.
      const granted = consent.rows[0]?.scopes
      // Asked before for no more than was allowed then: decided at once, the page only follows the address.
      if (granted && scopesOf(request.scope).every((scope) => granted.includes(scope))) {
        return { redirect_url: await approve(tx, request, user.id) }
      }
      return {
        authorization_id: request.authorization_id,
        redirect_uri: request.redirect_uri,
        client: { id: client.client_id, name: client.client_name, uri: client.client_uri ?? '', logo_uri: client.logo_uri ?? '' },
        user: { id: user.id, email: user.email ?? '' },
        scope: request.scope,
      }
    })
    sendAuthJson(res, 200, answer)
  }

  async function consent(req: IncomingMessage, res: ServerResponse, authorizationId: string) {
    const { user } = await authenticate(db, settings, req)
    const body = await readObject(req)
    // Checked before the transaction, so a malformed body neither locks the request nor binds it
    // to the user.
    if (body.action !== 'approve' && body.action !== 'deny') throw authErrors.validation('action must be approve or deny')
    const redirectUrl = await db.transaction(async (tx) => {
      const request = await claimAuthorization(tx, authorizationId, user.id)
      return body.action === 'approve' ? approve(tx, request, user.id) : deny(tx, request)
    })
    sendAuthJson(res, 200, { redirect_url: redirectUrl })
  }

  async function token(req: IncomingMessage, res: ServerResponse) {
    const body = await readTokenRequest(req)
    if (body.grant_type !== 'authorization_code') return tokenError(res, 400, 'unsupported_grant_type', 'grant_type must be authorization_code')
    const basic = basicCredentials(req)
    // Credentials in the body take precedence over the Basic header, and id and secret fall back
    // independently of each other.
    const clientId = text(body.client_id) ?? basic?.id ?? null
    const secret = text(body.client_secret) ?? basic?.secret ?? null
    const code = text(body.code)
    const verifier = text(body.code_verifier)
    if (!clientId || !code || !verifier) return tokenError(res, 400, 'invalid_request', 'client_id, code and code_verifier are required')
    const client = await findClient(db, clientId)
    if (!client) return tokenError(res, 401, 'invalid_client', 'Unknown OAuth client')
    // Clients without a stored hash are public and skip this test; for them the PKCE verifier is
    // the proof. A confidential client must pass both.
    if (client.client_secret_hash && (!secret || !sameHash(sha256Hex(secret), client.client_secret_hash))) {
      return tokenError(res, 401, 'invalid_client', 'Client authentication failed')
    }
    type Outcome = { session: unknown } | { error: string; description: string }
    // Refusals are returned, not thrown, so the transaction commits and the cleared code stays
    // cleared even when the exchange fails.
    const outcome = await db.transaction(async (tx): Promise<Outcome> => {
      const r = await tx.query<AuthorizationRow & { code_expired: boolean }>(
        `select id, client_id, user_id, redirect_uri, code_challenge, code_challenge_method,
                code_issued_at < now() - make_interval(secs => $2) as code_expired
         from auth.oauth_authorizations where auth_code_hash = $1 and status = 'approved' for update`,
        [sha256Hex(code), AUTH_CODE_LIFETIME],
      )
      const grant = r.rows[0]
      if (!grant) return { error: 'invalid_grant', description: 'Invalid or already used authorization code' }
      // A code works once, whatever the outcome of this attempt.
      await tx.query(`update auth.oauth_authorizations set auth_code_hash = null where id = $1`, [grant.id])
      if (grant.code_expired) return { error: 'invalid_grant', description: 'Authorization code has expired' }
      if (grant.client_id !== client.client_id) return { error: 'invalid_grant', description: 'Code was issued to another client' }
      const redirect = text(body.redirect_uri)
      if (redirect !== null && redirect !== grant.redirect_uri) return { error: 'invalid_grant', description: 'redirect_uri does not match' }
      if (!codeVerifierMatches(verifier, grant.code_challenge, grant.code_challenge_method)) {
        return { error: 'invalid_grant', description: 'code_verifier does not match the code challenge' }
      }
      const user = grant.user_id ? await findUserById(tx, grant.user_id) : null
      // The account is read again at exchange time, so a user banned or removed since approving
      // gets no session.
      if (!user || isBanned(user)) return { error: 'invalid_grant', description: 'The user of this code cannot sign in' }
      return { session: await openSession(tx, settings, user.id, 'oauth', clientInfo(req, settings)) }
    })
    if ('error' in outcome) return tokenError(res, 400, outcome.error, outcome.description)
    sendAuthJson(res, 200, outcome.session)
  }

  async function registerClient(req: IncomingMessage, res: ServerResponse) {
    await requireServiceRole(ctx, req)
    const body = await readObject(req)
    const name = text(body.client_name) ?? text(body.name)
    if (!name) throw authErrors.validation('client_name is required')
    const uris = Array.isArray(body.redirect_uris) ? body.redirect_uris.map(text) : []
    // One bad entry refuses the whole list; nothing is dropped silently. A value that is not an
    // array has become an empty list above and fails here as well.
    if (!uris.length || uris.some((uri) => uri === null || !isWebAddress(uri))) {
      throw authErrors.validation('redirect_uris must be a non-empty list of http(s) addresses')
    }
    const logo = text(body.logo_uri)
    const site = text(body.client_uri)
    if ((logo && !isWebAddress(logo)) || (site && !isWebAddress(site))) throw authErrors.validation('logo_uri and client_uri must be http(s) addresses')
    // Any other value, or none, registers a public client, which gets no secret.
    const confidential = body.client_type === 'confidential'
    const clientId = randomBytes(16).toString('hex')
    const secret = confidential ? randomToken() : null
    const r = await db.query<ClientRow>(
      `insert into auth.oauth_clients (client_id, client_name, redirect_uris, client_uri, logo_uri, client_secret_hash)
       values ($1, $2, $3, $4, $5, $6) returning ${CLIENT_COLUMNS}`,
      [clientId, name, uris, site, logo, secret ? sha256Hex(secret) : null],
    )
    // The secret is shown only in this answer; the database keeps its hash.
    sendAuthJson(res, 201, { ...clientJson(r.rows[0]), ...(secret ? { client_secret: secret } : {}) })
  }

  async function listClients(req: IncomingMessage, res: ServerResponse) {
    await requireServiceRole(ctx, req)
    const r = await db.query<ClientRow>(`select ${CLIENT_COLUMNS} from auth.oauth_clients order by created_at`)
    sendAuthJson(res, 200, { clients: r.rows.map(clientJson) })
  }

  // Built field by field so that the secret's hash stays out of answers; only the client type
  // derived from it is shown.
  function clientJson(row: ClientRow) {
    return {
      client_id: row.client_id,
      client_name: row.client_name,
      redirect_uris: row.redirect_uris,
      client_uri: row.client_uri,
      logo_uri: row.logo_uri,
      client_type: row.client_secret_hash ? 'confidential' : 'public',
    }
  }

  /** Serves a path below `/auth/v1` when it belongs to the OAuth server; false for any other path. */
  return async function handleOAuthServerRequest(req: IncomingMessage, res: ServerResponse, path: string, url: URL): Promise<boolean> {
    const method = req.method ?? 'GET'
    if (path === '/admin/oauth/clients') {
      requireApiKey(ctx, req, url)
      if (method === 'POST') await registerClient(req, res)
      else if (method === 'GET') await listClients(req, res)
      else throw authErrors.methodNotAllowed()
      return true
    }
    if (path === '/oauth/authorize' && method === 'GET') {
      // Opened by the browser, sent by the outside application: no API key.
      await authorize(res, url)
      return true
    }
    // No API key is asked for here either. The application proves itself with its client
    // credentials, the code and the verifier.
    if (path === '/oauth/token' && method === 'POST') {
      await token(req, res)
      return true
    }
    // The id is a single path segment, and the second group is set only for the consent path. That
    // group and the HTTP method together choose between reading and deciding.
    const m = /^\/oauth\/authorizations\/([^/]+)(\/consent)?$/.exec(path)
    if (m) {
      requireApiKey(ctx, req, url)
      let authorizationId: string
      try {
        // A malformed percent escape makes decodeURIComponent throw; it is answered like an
        // unknown id.
        authorizationId = decodeURIComponent(m[1])
      } catch {
        throw oauthErrors.requestNotFound()
      }
      if (!m[2] && method === 'GET') await details(req, res, authorizationId)
      else if (m[2] && method === 'POST') await consent(req, res, authorizationId)
      else throw authErrors.methodNotAllowed()
      return true
    }
    // Anything else below /oauth ends here instead of passing to other handlers. That includes the
    // right path with the wrong method: a GET of /oauth/token is answered with notFound, not
    // methodNotAllowed.
    if (path === '/oauth' || path.startsWith('/oauth/')) throw authErrors.notFound()
    return false
  }
}

