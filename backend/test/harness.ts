import { randomBytes, randomUUID } from 'node:crypto'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { Duplex } from 'node:stream'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { createBackend, type Backend, type BackendOptions } from '../src/backend'
import { signJwt } from '../src/jwt'

export interface TestBackend {
  url: string
  backend: Backend
  anonKey: string
  serviceKey: string
  /** A client as the browser has it (publishable key, its own in-memory session). */
  client(): SupabaseClient
  /** A client with the service key (server side). */
  serviceClient(): SupabaseClient
  /** An access token for a user id, signed like the auth service signs them (for REST-only tests). */
  tokenFor(userId: string, extra?: Record<string, unknown>): Promise<string>
  close(): Promise<void>
}

/**
 * Makes a fresh database for one test file (or benchmark): in-memory PGlite by default (no url), or a
 * new database on the PostgreSQL server of `base`, TEST_DATABASE_URL unless given (dropped by `drop`).
 */
export async function freshDatabaseUrl(
  base: string | undefined = process.env.TEST_DATABASE_URL,
  prefix = 'qm_test',
): Promise<{ url?: string; drop: () => Promise<void> }> {
  if (!base) return { drop: async () => {} }
  const pg = (await import('pg')).default
  const name = `${prefix}_${randomBytes(6).toString('hex')}`
  const admin = new pg.Client({ connectionString: base })
  await admin.connect()
  await admin.query(`create database ${name}`)
  await admin.end()
  const url = new URL(base)
  url.pathname = `/${name}`
  return {
    url: url.toString(),
    drop: async () => {
      const c = new pg.Client({ connectionString: base })
      await c.connect()
      await c.query(`drop database if exists ${name} with (force)`)
      await c.end()
    },
  }
}

export async function startTestBackend(options: Omit<BackendOptions, 'databaseUrl'> = {}): Promise<TestBackend> {
  const database = await freshDatabaseUrl()
  const backend = await createBackend({
    ...options,
    databaseUrl: database.url,
    settings: { mailerAutoconfirm: true, rateLimitPerWindow: 1000, signUpRateLimit: 1000, ...options.settings },
  })
  const server: Server = createServer((req, res) => {
    void backend.handleRequest(req, res)
  })
  // Upgraded (realtime) sockets are not closed by closeAllConnections and would hold server.close.
  const upgraded = new Set<Duplex>()
  server.on('upgrade', (req, socket, head) => {
    upgraded.add(socket)
    socket.once('close', () => upgraded.delete(socket))
    if (!backend.handleUpgrade(req, socket, head)) socket.destroy()
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  const { anonKey, serviceKey, jwtSecret } = backend.settings
  // Node 20 has no global WebSocket: the client's realtime transport is the `ws` package.
  const clientOptions = {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
  }
  return {
    url,
    backend,
    anonKey,
    serviceKey,
    client: () => createClient(url, anonKey, clientOptions),
    serviceClient: () => createClient(url, serviceKey, clientOptions),
    tokenFor: (userId, extra = {}) =>
      signJwt(
        jwtSecret,
        { sub: userId, role: 'authenticated', aud: 'authenticated', session_id: randomUUID(), aal: 'aal1', ...extra },
        3600,
      ),
    async close() {
      server.closeAllConnections()
      for (const socket of upgraded) socket.destroy()
      await new Promise<void>((resolve) => server.close(() => resolve()))
      await backend.close()
      await database.drop()
    },
  }
}

/**
 * A request to `/rest/v1/<pathAndQuery>` of `t` sent as written, with the service key unless `key` is
 * given; the body is parsed when it is JSON.
 */
export async function restRequest(t: TestBackend, pathAndQuery: string, init: RequestInit & { key?: string } = {}) {
  const headers = new Headers(init.headers)
  headers.set('apikey', init.key ?? t.serviceKey)
  if (init.body !== undefined && !headers.has('content-type')) headers.set('content-type', 'application/json')
  const res = await fetch(`${t.url}/rest/v1/${pathAndQuery}`, { ...init, headers })
  const text = await res.text()
  let body: any = text
  try {
    body = text ? JSON.parse(text) : null
  } catch {
    // not JSON
  }
  return { status: res.status, body, headers: res.headers }
}
