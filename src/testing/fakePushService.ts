/**
 * A push service on loopback for tests: it hands out browser-side subscriptions (a P-256 key pair and an
 * authentication secret, as a browser makes them), takes the Web Push requests a sender makes to them
 * (RFC 8030, with VAPID authorization, RFC 8292), decrypts their aes128gcm payloads (RFC 8188, RFC 8291)
 * and records them. Each endpoint answers 201, or a status a test sets (410 for a subscription that is gone).
 * Push services speak only https: the service runs with a certificate made for 127.0.0.1 at start, and
 * `agent` trusts it.
 */
import { execFileSync } from 'node:child_process'
import { createDecipheriv, createECDH, hkdfSync, randomBytes, type ECDH } from 'node:crypto'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { Agent, createServer, type Server } from 'node:https'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'

export interface ReceivedPush {
  subscription: string
  ttl: string | undefined
  urgency: string | undefined
  authorization: string | undefined
  encoding: string | undefined
  /** The decrypted payload text. */
  payload: string
}

export interface FakeSubscription {
  id: string
  endpoint: string
  /** base64url, as a browser reports them. */
  p256dh: string
  auth: string
}

export interface FakePushService {
  url: string
  /** An https agent that trusts this service's certificate, for the sender's requests. */
  agent: Agent
  received: ReceivedPush[]
  subscribe(): FakeSubscription
  /** Every later request to this subscription answers `status`. */
  answer(id: string, status: number): void
  close(): Promise<void>
}

const b64url = (bytes: Buffer) => bytes.toString('base64url')

function decrypt(body: Buffer, keys: ECDH, authSecret: Buffer): string {
  const salt = body.subarray(0, 16)
  const idLength = body.readUInt8(20)
  const senderPublic = body.subarray(21, 21 + idLength)
  const ciphertext = body.subarray(21 + idLength)
  const receiverPublic = keys.getPublicKey()
  const sharedSecret = keys.computeSecret(senderPublic)
  const keyInfo = Buffer.concat([Buffer.from('WebPush: info\0'), receiverPublic, senderPublic])
  const ikm = Buffer.from(hkdfSync('sha256', sharedSecret, authSecret, keyInfo, 32))
  const cek = Buffer.from(hkdfSync('sha256', ikm, salt, Buffer.from('Content-Encoding: aes128gcm\0'), 16))
  const nonce = Buffer.from(hkdfSync('sha256', ikm, salt, Buffer.from('Content-Encoding: nonce\0'), 12))
  const decipher = createDecipheriv('aes-128-gcm', cek, nonce)
  decipher.setAuthTag(ciphertext.subarray(ciphertext.length - 16))
  const padded = Buffer.concat([decipher.update(ciphertext.subarray(0, ciphertext.length - 16)), decipher.final()])
  // The last record ends with the delimiter 0x02 and optional zero padding.
  let end = padded.length - 1
  while (end >= 0 && padded[end] === 0) end--
  if (padded[end] !== 2) throw new Error('bad padding delimiter')
  return padded.subarray(0, end).toString('utf8')
}

/** A self-signed certificate for 127.0.0.1, made with the system's openssl. */
function loopbackCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(path.join(tmpdir(), 'fake-push-'))
  try {
    const key = path.join(dir, 'key.pem')
    const cert = path.join(dir, 'cert.pem')
    execFileSync('openssl', ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-keyout', key, '-out', cert,
      '-days', '1', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'], { stdio: 'ignore' })
    return { key: readFileSync(key), cert: readFileSync(cert) }
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

export async function startFakePushService(): Promise<FakePushService> {
  const tls = loopbackCertificate()
  const subscriptions = new Map<string, { keys: ECDH; auth: Buffer; status: number }>()
  const received: ReceivedPush[] = []
  const server: Server = createServer(tls, (req, res) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => {
      const id = (req.url ?? '').replace(/^\/push\//, '')
      const subscription = subscriptions.get(id)
      if (req.method !== 'POST' || !subscription) {
        res.writeHead(404).end()
        return
      }
      if (subscription.status === 201) {
        received.push({
          subscription: id,
          ttl: req.headers.ttl as string | undefined,
          urgency: req.headers.urgency as string | undefined,
          authorization: req.headers.authorization,
          encoding: req.headers['content-encoding'] as string | undefined,
          payload: decrypt(Buffer.concat(chunks), subscription.keys, subscription.auth),
        })
      }
      res.writeHead(subscription.status).end()
    })
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const url = `https://127.0.0.1:${(server.address() as AddressInfo).port}`
  const agent = new Agent({ ca: tls.cert, keepAlive: false })
  return {
    url,
    agent,
    received,
    subscribe() {
      const id = randomBytes(8).toString('hex')
      const keys = createECDH('prime256v1')
      keys.generateKeys()
      const auth = randomBytes(16)
      subscriptions.set(id, { keys, auth, status: 201 })
      return { id, endpoint: `${url}/push/${id}`, p256dh: b64url(keys.getPublicKey()), auth: b64url(auth) }
    },
    answer(id, status) {
      const subscription = subscriptions.get(id)
      if (subscription) subscription.status = status
    },
    close: () =>
      new Promise<void>((resolve) => {
        agent.destroy()
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}
