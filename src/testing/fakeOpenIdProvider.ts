import { createHash, randomBytes } from 'node:crypto'
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { exportJWK, generateKeyPair, SignJWT, type JWTPayload, type CryptoKey } from 'jose'

/**
 * A small OpenID Connect provider on loopback for tests of Google sign-in: discovery document, key set,
 * an authorization endpoint that signs in the scripted person at once, and a token endpoint that checks
 * the client, the code, the redirect address and the PKCE verifier like a real provider. Its ID tokens
 * can be spoiled on purpose (another audience, another nonce, expired, signed by a stranger's key).
 */

export interface FakePerson {
  sub: string
  email: string
  /**
   * Leaving this out counts as verified in the ID token; an unverified address needs an explicit
   * false.
   */
  email_verified?: boolean
  name?: string
}

/**
 * A spoiled token is still delivered with status 200, so it is the client's own validation that
 * has to reject it.
 */
export type IdTokenFault = 'wrong_audience' | 'wrong_nonce' | 'expired' | 'foreign_key' | 'wrong_issuer'

export interface FakeOpenIdProvider {
  issuer: string
  clientId: string
  clientSecret: string
  /** Who signs in at the next authorization (default: a fixed test person). */
  setPerson(person: FakePerson): void
  /** Spoils the ID tokens issued from now on; `null` mends them. */
  setIdTokenFault(fault: IdTokenFault | null): void
  /** Makes the next authorization answer with this error (e.g. `access_denied`). */
  refuseNextAuthorization(error: string): void
  /** Authorization requests received so far (their query parameters). */
  readonly authorizations: Record<string, string>[]
  close(): Promise<void>
}

/**
 * What the authorization request fixed and the token request must match, together with the person
 * the token will describe.
 */
interface IssuedCode {
  clientId: string
  redirectUri: string
  challenge: string
  nonce: string | undefined
  person: FakePerson
}

/**
 * Reads the request stream to its end, so it can be called only once per request.
 */
async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'))
}

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' })
  res.end(JSON.stringify(body))
}

export async function startFakeOpenIdProvider(
  options: { clientId?: string; clientSecret?: string; port?: number } = {},
): Promise<FakeOpenIdProvider> {
  const clientId = options.clientId ?? 'quelmora-test-client'
  const clientSecret = options.clientSecret ?? 'segredo-do-cliente-de-teste'
  const { privateKey, publicKey } = await generateKeyPair('RS256')
  // This public key is never published at /jwks, yet tokens signed with the private one carry the
  // same kid, fake-1. A client therefore finds the published key and fails at the signature, not
  // at the key lookup.
  const stranger = await generateKeyPair('RS256')
  const jwk = { ...(await exportJWK(publicKey)), kid: 'fake-1', alg: 'RS256', use: 'sig' }
  let person: FakePerson = { sub: 'fake-sub-1', email: 'pessoa@exemplo.com', email_verified: true, name: 'Pessoa de Teste' }
  let fault: IdTokenFault | null = null
  let refusal: string | null = null
  const codes = new Map<string, IssuedCode>()
  const authorizations: Record<string, string>[] = []
  let issuer = ''

  async function idToken(code: IssuedCode): Promise<string> {
    const claims: JWTPayload = {
      email: code.person.email,
      email_verified: code.person.email_verified ?? true,
      name: code.person.name,
      nonce: fault === 'wrong_nonce' ? 'outro-nonce' : code.nonce,
      azp: code.clientId,
    }
    // With now at 10000, an expired token is issued at 2800 and ends at 6400: it keeps a normal
    // one-hour lifetime that ended an hour ago. A good one runs from 10000 to 13600.
    const now = Math.floor(Date.now() / 1000)
    const key: CryptoKey = fault === 'foreign_key' ? stranger.privateKey : privateKey
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'RS256', kid: 'fake-1' })
      .setIssuer(fault === 'wrong_issuer' ? 'https://outro-emissor.example' : issuer)
      .setAudience(fault === 'wrong_audience' ? 'outro-cliente' : code.clientId)
      .setSubject(code.person.sub)
      .setIssuedAt(fault === 'expired' ? now - 7200 : now)
      .setExpirationTime(fault === 'expired' ? now - 3600 : now + 3600)
      .sign(key)
  }

  // Tries the routes in turn by method and path, and whatever matches none gets the 404 at the
  // end. A thrown error becomes a 500 in the server callback.
  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', issuer)
    if (req.method === 'GET' && url.pathname === '/.well-known/openid-configuration') {
      return json(res, 200, {
        issuer,
        authorization_endpoint: `${issuer}/authorize`,
        token_endpoint: `${issuer}/token`,
        jwks_uri: `${issuer}/jwks`,
        response_types_supported: ['code'],
        subject_types_supported: ['public'],
        id_token_signing_alg_values_supported: ['RS256'],
        code_challenge_methods_supported: ['S256'],
      })
    }
    if (req.method === 'GET' && url.pathname === '/jwks') return json(res, 200, { keys: [jwk] })
    if (req.method === 'GET' && url.pathname === '/authorize') {
      const q = Object.fromEntries(url.searchParams)
      // Recorded before validation, so requests answered with 400 appear in the list too.
      authorizations.push(q)
      if (q.client_id !== clientId || q.response_type !== 'code' || !q.redirect_uri || q.code_challenge_method !== 'S256' || !q.code_challenge) {
        return json(res, 400, { error: 'invalid_request' })
      }
      const back = new URL(q.redirect_uri)
      // The state goes back with a refusal as well as with a code, because the client needs it to
      // match either answer to its request.
      if (q.state) back.searchParams.set('state', q.state)
      // A refusal is used up by one redirect. A malformed request has returned 400 before this
      // point and leaves it waiting.
      if (refusal) {
        back.searchParams.set('error', refusal)
        refusal = null
      } else {
        const code = randomBytes(16).toString('hex')
        // Holds the person current at this moment; a later setPerson replaces the variable and
        // does not affect codes already issued.
        codes.set(code, { clientId, redirectUri: q.redirect_uri, challenge: q.code_challenge, nonce: q.nonce, person })
        back.searchParams.set('code', code)
      }
      res.writeHead(302, { location: back.toString() })
      return res.end()
    }
    if (req.method === 'POST' && url.pathname === '/token') {
      const form = await readForm(req)
      const code = codes.get(form.get('code') ?? '')
      // Removed before any check, so a code is spent even when the exchange fails, for instance on
      // a wrong client secret. A second try with it gets invalid_grant.
      codes.delete(form.get('code') ?? '')
      if (form.get('client_id') !== clientId || form.get('client_secret') !== clientSecret) return json(res, 401, { error: 'invalid_client' })
      if (!code || form.get('grant_type') !== 'authorization_code' || form.get('redirect_uri') !== code.redirectUri) {
        return json(res, 400, { error: 'invalid_grant' })
      }
      const verifier = form.get('code_verifier') ?? ''
      // The S256 method: the base64url SHA-256 of the verifier must equal the stored challenge.
      // The 32-byte digest gives 43 characters without padding, and a missing verifier is hashed
      // as an empty one and compared the same way.
      if (createHash('sha256').update(verifier).digest('base64url') !== code.challenge) return json(res, 400, { error: 'invalid_grant' })
      return json(res, 200, { access_token: randomBytes(16).toString('hex'), token_type: 'Bearer', expires_in: 3600, id_token: await idToken(code) })
    }
    // Control endpoints for a test that runs in another process than the provider.
    if (req.method === 'POST' && url.pathname === '/__control/person') {
      const form = await readForm(req)
      // An absent sub or email keeps the current value, whereas an absent name clears it. Anything
      // but the text "false" for email_verified, including leaving it out, means verified.
      person = { sub: form.get('sub') ?? person.sub, email: form.get('email') ?? person.email, email_verified: form.get('email_verified') !== 'false', name: form.get('name') ?? undefined }
      return json(res, 200, { ok: true })
    }
    json(res, 404, { error: 'not_found' })
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch(() => json(res, 500, { error: 'server_error' }))
  })
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve))
  // Must be set before the controller is returned, since the discovery document, the tokens and
  // the parsing of request URLs all use it.
  issuer = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  return {
    issuer,
    clientId,
    clientSecret,
    setPerson: (next) => {
      person = next
    },
    setIdTokenFault: (next) => {
      fault = next
    },
    refuseNextAuthorization: (error) => {
      // A second call before the next authorization replaces the first; refusals do not queue up.
      refusal = error
    },
    authorizations,
    close: () =>
      new Promise<void>((resolve) => {
        // Stops accepting first and then cuts the open connections, so the callback is not held up
        // by kept-alive sockets.
        server.close(() => resolve())
        server.closeAllConnections()
      }),
  }
}
