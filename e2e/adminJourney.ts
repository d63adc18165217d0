// What the admin journeys share: the browser client options, the ids of the built server's functions,
// calls to them as the browser's stub makes them, the server's keys, new signed-up people, and a browser
// context signed in with a session.
import { readFileSync, readdirSync } from 'node:fs'
import path from 'node:path'
import { createClient, type Session } from '@supabase/supabase-js'
import type { Browser, BrowserContext } from 'playwright-core'
import { toJSONAsync } from 'seroval'
import WebSocket from 'ws'
import { baseUrl, dataDir, newContext } from './browser'

export const options = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}
export const sessionKey = () => `sb-${new URL(baseUrl()).hostname.split('.')[0]}-auth-token`

/** The ids under which the built server serves its functions, read from the server build. */
export function serverFunctionIds(): Map<string, string> {
  const assets = path.resolve(import.meta.dirname, '..', 'dist', 'server', 'assets')
  const ids = new Map<string, string>()
  for (const file of readdirSync(assets)) {
    if (!file.endsWith('.js')) continue
    for (const m of readFileSync(path.join(assets, file), 'utf8').matchAll(/(\w+)_createServerFn_handler = createServerRpc\(\{\s*id: "([^"]+)"/g)) {
      ids.set(m[1], m[2])
    }
  }
  return ids
}

/** Calls a server function the way the browser's stub does (payload in the query for GET, in the body for POST). */
export async function callServerFn(id: string, method: 'GET' | 'POST', data: unknown, token: string | null): Promise<{ status: number; body: string }> {
  const payload = JSON.stringify(await toJSONAsync({ data }))
  const headers: Record<string, string> = { 'x-tsr-serverFn': 'true', accept: 'application/json', origin: baseUrl() }
  if (token) headers.authorization = `Bearer ${token}`
  let url = `${baseUrl()}/_serverFn/${id}`
  let body: string | undefined
  if (method === 'GET') url += `?payload=${encodeURIComponent(payload)}`
  else {
    headers['content-type'] = 'application/json'
    body = payload
  }
  const response = await fetch(url, { method, headers, body })
  return { status: response.status, body: await response.text() }
}

export async function signedInContext(browser: Browser, session: Session | null, viewport = { width: 390, height: 844 }): Promise<BrowserContext> {
  const context = await newContext(browser, { viewport })
  if (session) {
    await context.addInitScript(
      ({ key, value }) => {
        if (!sessionStorage.getItem('e2e-seeded')) {
          sessionStorage.setItem('e2e-seeded', '1')
          localStorage.setItem(key, value)
        }
      },
      { key: sessionKey(), value: JSON.stringify(session) },
    )
  }
  return context
}

/** The built server's keys, as it wrote them into its data folder. */
export function backendSecrets(): { anonKey: string; serviceKey: string } {
  return JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as { anonKey: string; serviceKey: string }
}

export const ADMIN_E2E_PASSWORD = 'segredo-forte-123'

/** Signs up a new person who has finished onboarding; each call gets its own address under `tag`. */
export function signUpWith(tag: string) {
  let counter = 0
  return async (name: string) => {
    const client = createClient(baseUrl(), backendSecrets().anonKey, options)
    const email = `${tag}${Date.now()}${++counter}@exemplo.com`
    const { data, error } = await client.auth.signUp({ email, password: ADMIN_E2E_PASSWORD, options: { data: { full_name: name } } })
    if (error || !data.session) throw error ?? new Error('no session')
    const done = await client.from('profiles').update({ onboarding_completed: true }).eq('id', data.session.user.id)
    if (done.error) throw done.error
    return { id: data.session.user.id, email, session: data.session, client }
  }
}
