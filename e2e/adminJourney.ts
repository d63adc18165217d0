// What the admin journeys share: the browser client options, the ids of the built server's functions,
// calls to them as the browser's stub makes them, and a browser context signed in with a session.
import { readFileSync, readdirSync } from 'node:fs'
import path from 'node:path'
import type { Session } from '@supabase/supabase-js'
import type { Browser, BrowserContext } from 'playwright-core'
import { toJSONAsync } from 'seroval'
import WebSocket from 'ws'
import { baseUrl, newContext } from './browser'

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
