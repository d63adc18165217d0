import { readFileSync, readdirSync } from 'node:fs'
import path from 'node:path'
import { createClient } from '@supabase/supabase-js'
import { fromCrossJSON } from 'seroval'
import WebSocket from 'ws'
import { beforeAll, describe, expect, it } from 'vitest'
import { baseUrl, dataDir } from './browser'

const SESSION_EXPIRED_MESSAGE = 'Sua sessão expirou ou não é válida (JWT). Entre de novo na sua conta.'

/**
 * The id under which the built server serves `checkIsAdmin`: read from the server build, where each
 * function's RPC stub is declared with its id.
 */
function checkIsAdminId(): string {
  const assets = path.resolve(import.meta.dirname, '..', 'dist', 'server', 'assets')
  for (const file of readdirSync(assets)) {
    if (!file.endsWith('.js')) continue
    const m = /checkIsAdmin_createServerFn_handler = createServerRpc\(\{\s*id: "([^"]+)"/.exec(readFileSync(path.join(assets, file), 'utf8'))
    if (m) return m[1]
  }
  throw new Error('checkIsAdmin is not in the server build (no client code refers to it?)')
}

interface Call {
  status: number
  result?: unknown
  /** The raw answer (a failure's serialized error carries its message as text). */
  body: string
}

/** Calls the function the way the browser's client stub does: GET /_serverFn/<id>, same-origin. */
async function callCheckIsAdmin(headers: Record<string, string>): Promise<Call> {
  const response = await fetch(`${baseUrl()}/_serverFn/${checkIsAdminId()}`, {
    headers: { 'x-tsr-serverFn': 'true', accept: 'application/json', ...headers },
  })
  const body = await response.text()
  if (!response.ok || !response.headers.get('x-tss-serialized')) return { status: response.status, body }
  const decoded = fromCrossJSON(JSON.parse(body), { refs: new Map() }) as { result?: unknown }
  return { status: response.status, result: decoded.result, body }
}

describe('server functions through the built server', () => {
  let origin: string
  let serviceKey: string
  let anonKey: string
  let counter = 0
  const options = {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
  }

  async function signUp() {
    const client = createClient(baseUrl(), anonKey, options)
    const { data, error } = await client.auth.signUp({ email: `fn${Date.now()}${++counter}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    return { id: data.session.user.id, token: data.session.access_token, client }
  }

  beforeAll(() => {
    origin = new URL(baseUrl()).origin
    const secrets = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as { anonKey: string; serviceKey: string }
    anonKey = secrets.anonKey
    serviceKey = secrets.serviceKey
  })

  it('answers checkIsAdmin for a signed-in user, a full administrator and a demonstration one', async () => {
    const [plain, admin, demo] = [await signUp(), await signUp(), await signUp()]
    const service = createClient(baseUrl(), serviceKey, options)
    const granted = await service.from('user_roles').insert([
      { user_id: admin.id, role: 'admin' },
      { user_id: demo.id, role: 'admin_demo' },
    ])
    expect(granted.error).toBeNull()

    const call = (token: string) => callCheckIsAdmin({ origin, authorization: `Bearer ${token}` })
    expect(await call(plain.token)).toMatchObject({ status: 200, result: { isAdmin: false, demo: false } })
    expect(await call(admin.token)).toMatchObject({ status: 200, result: { isAdmin: true, demo: false } })
    expect(await call(demo.token)).toMatchObject({ status: 200, result: { isAdmin: true, demo: true } })
  })

  it.each([
    ['no token', {}],
    ['a forged token', { authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.AAAA' }],
  ])('refuses a call with %s with the session-expired message', async (_label, headers) => {
    const answer = await callCheckIsAdmin({ origin, ...headers })
    expect(answer.status).toBe(401)
    expect(answer.result).toBeUndefined()
    expect(answer.body).toContain(SESSION_EXPIRED_MESSAGE)
  })

  it('refuses the token of a session ended by a global sign-out', async () => {
    const me = await signUp()
    expect((await callCheckIsAdmin({ origin, authorization: `Bearer ${me.token}` })).status).toBe(200)
    await me.client.auth.signOut({ scope: 'global' })
    const answer = await callCheckIsAdmin({ origin, authorization: `Bearer ${me.token}` })
    expect(answer.status).toBe(401)
    expect(answer.body).toContain(SESSION_EXPIRED_MESSAGE)
  })

  it.each([
    ['another site', { origin: 'https://outro.exemplo.com' }],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }],
  ])('keeps the cross-site request check: a call from %s is refused', async (_label, headers) => {
    const me = await signUp()
    const answer = await callCheckIsAdmin({ ...headers, authorization: `Bearer ${me.token}` })
    expect(answer.status).toBe(403)
    expect(answer.result).toBeUndefined()
  })

  it('serves the release record without caching, readable from the phone shell', async () => {
    const response = await fetch(`${baseUrl()}/api/public/app-version`)
    expect(response.status).toBe(200)
    expect(response.headers.get('cache-control')).toBe('no-store')
    expect(response.headers.get('access-control-allow-origin')).toBe('*')
    const body = (await response.json()) as Record<string, unknown>
    expect(body).toMatchObject({ versionName: expect.any(String), versionCode: expect.any(Number), downloadPath: '/api/public/download-apk', notes: [] })
    expect(body.webBundleVersion).toMatch(/^\d+(\.\d+)*/)
  })
})
