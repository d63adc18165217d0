/**
 * Firebase Cloud Messaging on loopback for tests: a token endpoint that checks the service account's
 * signed assertion (RS256 against the account's public key, audience, scope, expiry) and hands out access
 * tokens, and the HTTP v1 send endpoint that checks the bearer and records each message. A token set as
 * gone answers 404 UNREGISTERED, as for an uninstalled app.
 */
import { createPublicKey, generateKeyPairSync, randomBytes, verify, type KeyObject } from 'node:crypto'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { ServiceAccount } from '../notifications/push/phonePush.server'

/**
 * The send handler casts the parsed JSON to this type without checking it, so a recorded message
 * keeps any further fields the sender put in.
 */
export interface FcmMessage {
  token: string
  notification?: { title?: string; body?: string }
  data?: Record<string, string>
  android?: { priority?: string; notification?: { channel_id?: string; tag?: string } }
}

export interface FakeFcm {
  apiBase: string
  account: ServiceAccount
  /**
   * The live array the server appends to, in order of acceptance. Sends answered with 401 or 404
   * are not in it.
   */
  messages: FcmMessage[]
  /** How many access tokens the token endpoint handed out. */
  tokensIssued(): number
  /**
   * Marks a device token for as long as this server runs; there is no call that takes the mark
   * back.
   */
  gone(token: string): void
  close(): Promise<void>
}

function readBody(req: import('node:http').IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
  })
}

/**
 * Checks the signature before parsing the claims, so claims that are not JSON throw only when they
 * carry a valid signature. An assertion with an empty or absent part is refused at once.
 */
function assertionValid(assertion: string, key: KeyObject, account: ServiceAccount): boolean {
  const [header, claims, signature] = assertion.split('.')
  if (!header || !claims || !signature) return false
  // The signature covers the encoded text exactly as it was sent, so the two parts are joined
  // again as received instead of being rebuilt from decoded JSON.
  if (!verify('RSA-SHA256', Buffer.from(`${header}.${claims}`), key, Buffer.from(signature, 'base64url'))) return false
  const body = JSON.parse(Buffer.from(claims, 'base64url').toString('utf8')) as Record<string, unknown>
  // JWT times are whole seconds. With now at 1000, an exp of 1000 is already refused and 1001 is
  // accepted.
  const now = Math.floor(Date.now() / 1000)
  return (
    body.iss === account.client_email &&
    body.aud === account.token_uri &&
    body.scope === 'https://www.googleapis.com/auth/firebase.messaging' &&
    typeof body.exp === 'number' &&
    body.exp > now
  )
}

export async function startFakeFcm(): Promise<FakeFcm> {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 })
  const verifyKey = createPublicKey(publicKey.export({ type: 'spki', format: 'pem' }))
  const messages: FcmMessage[] = []
  // Entries are only added, which lets the set's size double as the count behind tokensIssued.
  const bearers = new Set<string>()
  const goneTokens = new Set<string>()
  // This same object is handed to the test and read again on each token request, so the token_uri
  // filled in after listening is the audience that assertions are compared with.
  const account: ServiceAccount = {
    project_id: 'quelmora-teste',
    client_email: 'sender@quelmora-teste.iam.gserviceaccount.com',
    private_key: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    token_uri: '',
  }
  const server: Server = createServer(async (req, res) => {
    const text = await readBody(req)
    const reply = (status: number, body: unknown) => res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body))
    if (req.method === 'POST' && req.url === '/token') {
      const form = new URLSearchParams(text)
      if (form.get('grant_type') !== 'urn:ietf:params:oauth:grant-type:jwt-bearer' || !assertionValid(form.get('assertion') ?? '', verifyKey, account)) {
        reply(400, { error: 'invalid_grant' })
        return
      }
      const token = randomBytes(12).toString('hex')
      bearers.add(token)
      reply(200, { access_token: token, expires_in: 3599, token_type: 'Bearer' })
      return
    }
    if (req.method === 'POST' && req.url === `/v1/projects/${account.project_id}/messages:send`) {
      const bearer = (req.headers.authorization ?? '').replace(/^Bearer /, '')
      if (!bearers.has(bearer)) {
        reply(401, { error: { status: 'UNAUTHENTICATED' } })
        return
      }
      const { message } = JSON.parse(text) as { message: FcmMessage }
      // Tested before the push, so a message to a gone token is answered with 404 and leaves no
      // record.
      if (goneTokens.has(message.token)) {
        reply(404, { error: { status: 'NOT_FOUND', details: [{ errorCode: 'UNREGISTERED' }] } })
        return
      }
      messages.push(message)
      // The length is read after the push, so the first accepted message gets a name ending in /1.
      reply(200, { name: `projects/${account.project_id}/messages/${messages.length}` })
      return
    }
    reply(404, { error: { status: 'NOT_FOUND' } })
  })
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const apiBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  account.token_uri = `${apiBase}/token`
  return {
    apiBase,
    account,
    messages,
    tokensIssued: () => bearers.size,
    gone: (token) => void goneTokens.add(token),
    close: () =>
      new Promise<void>((resolve) => {
        // The close callback waits for open connections to end, so kept-alive sockets are cut to
        // keep a test's teardown from hanging.
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}
