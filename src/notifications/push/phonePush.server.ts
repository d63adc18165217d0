// Sender of notices to the phone app through Firebase Cloud Messaging (the HTTP v1 API). It works from a
// Google service account (the JSON file Firebase hands out) named by the setting FCM_SERVICE_ACCOUNT_FILE;
// without it the sender is off and phones receive no server notices (their reminders are planned on the
// device anyway). The account signs a short-lived assertion (RS256) that the token endpoint exchanges for
// an access token, kept until shortly before it expires.
import { createSign } from 'node:crypto'
import { readFileSync } from 'node:fs'

export interface ServiceAccount {
  project_id: string
  client_email: string
  private_key: string
  token_uri: string
}

export interface PhoneNotice {
  title: string
  body: string
  /** Page of the app opened when the notice is tapped. */
  path: string
  tag?: string
}

/** `gone`: the token no longer names an install (the app was removed or the token renewed). */
export type PhoneSendOutcome = 'sent' | 'gone' | 'failed'

export interface PhonePushSender {
  send(token: string, notice: PhoneNotice): Promise<PhoneSendOutcome>
}

const SCOPE = 'https://www.googleapis.com/auth/firebase.messaging'
const DEFAULT_API = 'https://fcm.googleapis.com'
const DEFAULT_TOKEN_URI = 'https://oauth2.googleapis.com/token'
const REQUEST_TIMEOUT_MS = 10_000
/** An access token is renewed this long before the expiry the token endpoint gave. */
const RENEW_EARLY_MS = 60_000
/** The Android channel of server notices, created by the app at every push registration. */
export const NOTICE_CHANNEL = 'quelmora-avisos'

export function parseServiceAccount(text: string): ServiceAccount {
  const raw = JSON.parse(text) as Record<string, unknown>
  const field = (name: string) => (typeof raw[name] === 'string' ? (raw[name] as string).trim() : '')
  const account = {
    project_id: field('project_id'),
    client_email: field('client_email'),
    private_key: field('private_key'),
    token_uri: field('token_uri') || DEFAULT_TOKEN_URI,
  }
  if (!account.project_id || !account.client_email || !account.private_key.includes('PRIVATE KEY')) {
    throw new Error('the service account file lacks project_id, client_email or private_key')
  }
  if (!/^[a-z0-9-]+$/i.test(account.project_id)) throw new Error('the service account has an unusable project_id')
  return account
}

const b64url = (value: string | Buffer) => Buffer.from(value).toString('base64url')

function signedAssertion(account: ServiceAccount, nowMs: number): string {
  const iat = Math.floor(nowMs / 1000)
  const header = b64url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }))
  const claims = b64url(JSON.stringify({ iss: account.client_email, scope: SCOPE, aud: account.token_uri, iat, exp: iat + 3600 }))
  const signature = createSign('RSA-SHA256').update(`${header}.${claims}`).sign(account.private_key)
  return `${header}.${claims}.${b64url(signature)}`
}

export interface PhonePushOptions {
  account: ServiceAccount
  /** Base address of the messaging API; tests point it at a loopback stand-in. */
  apiBase?: string
  fetch?: typeof fetch
  now?: () => number
  log?: Pick<Console, 'error'>
}

export function createPhonePushSender(options: PhonePushOptions): PhonePushSender {
  const { account } = options
  const api = (options.apiBase ?? DEFAULT_API).replace(/\/+$/, '')
  const doFetch = options.fetch ?? fetch
  const now = options.now ?? Date.now
  const log = options.log ?? console
  let cached: { token: string; until: number } | null = null
  let pending: Promise<string> | null = null

  async function fetchAccessToken(): Promise<string> {
    const response = await doFetch(account.token_uri, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer', assertion: signedAssertion(account, now()) }),
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    })
    if (!response.ok) throw new Error(`token endpoint answered ${response.status}`)
    const body = (await response.json()) as { access_token?: unknown; expires_in?: unknown }
    if (typeof body.access_token !== 'string' || !body.access_token) throw new Error('token endpoint gave no access token')
    const lifetimeMs = (Number(body.expires_in) || 3600) * 1000
    cached = { token: body.access_token, until: now() + lifetimeMs - RENEW_EARLY_MS }
    return body.access_token
  }

  /** The current access token; concurrent sends share one renewal. */
  function accessToken(): Promise<string> {
    if (cached && cached.until > now()) return Promise.resolve(cached.token)
    pending ??= fetchAccessToken().finally(() => {
      pending = null
    })
    return pending
  }

  async function send(token: string, notice: PhoneNotice): Promise<PhoneSendOutcome> {
    try {
      const bearer = await accessToken()
      const message = {
        token,
        notification: { title: notice.title, body: notice.body },
        data: { path: notice.path },
        android: { priority: 'high', notification: { channel_id: NOTICE_CHANNEL, ...(notice.tag ? { tag: notice.tag } : {}) } },
      }
      const response = await doFetch(`${api}/v1/projects/${account.project_id}/messages:send`, {
        method: 'POST',
        headers: { authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
        body: JSON.stringify({ message }),
        signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
      })
      if (response.ok) return 'sent'
      if (response.status === 401) cached = null
      const error = (await response.json().catch(() => null)) as { error?: { status?: string } } | null
      // A token of an uninstalled app answers 404 UNREGISTERED; a malformed or foreign one 400.
      if (response.status === 404 || error?.error?.status === 'UNREGISTERED' || error?.error?.status === 'INVALID_ARGUMENT') return 'gone'
      log.error('[push] phone notice not sent:', response.status, error?.error?.status ?? '')
      return 'failed'
    } catch (error) {
      log.error('[push] phone notice not sent:', (error as Error)?.message)
      return 'failed'
    }
  }

  return { send }
}

/** The sender the settings describe, or null (off) without FCM_SERVICE_ACCOUNT_FILE or with an unusable file. */
export function phonePushSenderFromSettings(env: NodeJS.ProcessEnv = process.env): PhonePushSender | null {
  const file = env.FCM_SERVICE_ACCOUNT_FILE?.trim()
  if (!file) return null
  try {
    return createPhonePushSender({ account: parseServiceAccount(readFileSync(file, 'utf8')) })
  } catch (error) {
    console.error('[push] phone notices off, FCM_SERVICE_ACCOUNT_FILE unusable:', (error as Error)?.message)
    return null
  }
}

const SLOT = Symbol.for('quelmora.phonePushSender')
type GlobalWithSender = typeof globalThis & { [SLOT]?: PhonePushSender | null }

/** This process's phone sender, read from the settings once. */
export function phonePushSender(): PhonePushSender | null {
  const holder = globalThis as GlobalWithSender
  if (!(SLOT in holder)) holder[SLOT] = phonePushSenderFromSettings()
  return holder[SLOT] ?? null
}
