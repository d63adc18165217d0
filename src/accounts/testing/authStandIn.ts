// Test support: a real supabase-js client whose auth calls are answered in memory (sign-up, password
// sign-in, recovery mail, current user, password change), recording what the page sent. Answers can be
// made to fail with the service's own error shape.
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'

export interface AuthRequest {
  method: string
  path: string
  params: URLSearchParams
  body: Record<string, unknown>
}

export interface AuthStandIn {
  client: SupabaseClient
  requests: AuthRequest[]
  /** The next request to `path` (e.g. `/token`, `/signup`) fails with this service error. */
  failNext(path: string, error: { status: number; code: string; message: string }): void
  /** The next request to `path` waits until the returned function is called. */
  holdNext(path: string): () => void
  /** Whether sign-up opens a session at once (no e-mail confirmation). */
  signUpOpensSession: boolean
}

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url')

function session(email: string) {
  const exp = Math.floor(Date.now() / 1000) + 3600
  const user = { id: '00000000-0000-4000-8000-000000000001', aud: 'authenticated', role: 'authenticated', email, app_metadata: {}, user_metadata: {}, created_at: new Date().toISOString() }
  const token = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ sub: user.id, exp, email, role: 'authenticated', session_id: 'fake' })}.assinatura`
  return { access_token: token, token_type: 'bearer', expires_in: 3600, expires_at: exp, refresh_token: 'refresh-fake', user }
}

let count = 0

export function createAuthStandIn(): AuthStandIn {
  const requests: AuthRequest[] = []
  const failures = new Map<string, { status: number; code: string; message: string }>()
  const holds = new Map<string, Promise<void>>()
  const standIn: AuthStandIn = {
    client: null as unknown as SupabaseClient,
    requests,
    failNext: (path, error) => void failures.set(path, error),
    holdNext: (path) => {
      let release = () => {}
      holds.set(path, new Promise<void>((resolve) => (release = resolve)))
      return release
    },
    signUpOpensSession: false,
  }
  const fetcher: typeof fetch = async (input, init) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url)
    const path = url.pathname.replace(/^\/auth\/v1/, '')
    const text = typeof init?.body === 'string' ? init.body : ''
    const body = (text ? JSON.parse(text) : {}) as Record<string, unknown>
    requests.push({ method: init?.method ?? 'GET', path, params: url.searchParams, body })
    const hold = holds.get(path)
    if (hold) {
      holds.delete(path)
      await hold
    }
    const reply = (status: number, value: unknown) =>
      new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json', 'x-supabase-api-version': '2024-01-01' } })
    const failure = failures.get(path)
    if (failure) {
      failures.delete(path)
      return reply(failure.status, { code: failure.code, error_code: failure.code, msg: failure.message, message: failure.message })
    }
    const email = String(body.email ?? 'pessoa@exemplo.com')
    if (path === '/signup') return reply(200, standIn.signUpOpensSession ? session(email) : { ...session(email).user, identities: [{}] })
    if (path === '/token') return reply(200, session(email))
    if (path === '/recover') return reply(200, {})
    if (path === '/user') return reply(200, session(email).user)
    if (path === '/logout') return new Response(null, { status: 204 })
    return reply(404, { code: 'not_found', message: 'Not Found' })
  }
  standIn.client = createClient('http://backend.test', 'chave-publica', {
    global: { fetch: fetcher },
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false, storageKey: `auth-stand-in-${++count}` },
    realtime: { transport: WebSocket as never },
  })
  return standIn
}
