import { randomBytes } from 'node:crypto'
import { createClient, type SupabaseClient, type SupabaseClientOptions } from '@supabase/supabase-js'
import { expect } from 'vitest'
import WebSocket from 'ws'
import { readOutbox, type OutboxMessage } from '../src/mail/mailer'
import type { TestBackend } from './harness'

export const PASSWORD = 'senha-forte-123'

export function uniqueEmail(label: string): string {
  return `${label}-${randomBytes(5).toString('hex')}@exemplo.com.br`
}

type AuthOptions = NonNullable<SupabaseClientOptions<'public'>['auth']>

/**
 * A client as the browser has it (publishable key, its own in-memory session). Node 20 has no global
 * WebSocket, which the client's realtime part needs at construction, so `ws` is given as its transport.
 */
export function browserClient(
  t: TestBackend,
  auth: AuthOptions = {},
  key = t.anonKey,
  headers: Record<string, string> = {},
): SupabaseClient {
  return createClient(t.url, key, {
    global: { headers },
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false, ...auth },
    realtime: { transport: WebSocket as unknown as NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport'] },
  })
}

/** The server's client with the service key. */
export function serviceClient(t: TestBackend): SupabaseClient {
  return browserClient(t, {}, t.serviceKey)
}

/** A browser-like client that uses the PKCE flow (keeps its verifier in its own memory storage). */
export function pkceClient(t: TestBackend): SupabaseClient {
  return browserClient(t, { flowType: 'pkce' })
}

export async function signedInClient(t: TestBackend, email = uniqueEmail('user'), metadata: Record<string, unknown> = {}) {
  const client = browserClient(t)
  const { data, error } = await client.auth.signUp({ email, password: PASSWORD, options: { data: metadata } })
  expect(error).toBeNull()
  expect(data.session).not.toBeNull()
  return { client, email, userId: data.user!.id, session: data.session! }
}

export function lastMailTo(email: string): OutboxMessage {
  const messages = readOutbox().filter((m) => m.to === email)
  expect(messages.length).toBeGreaterThan(0)
  return messages[messages.length - 1]
}

export function mailsTo(email: string): readonly OutboxMessage[] {
  return readOutbox().filter((m) => m.to === email)
}

/** The `/auth/v1/verify` link of a message. */
export function linkIn(message: OutboxMessage): URL {
  const m = /https?:\/\/[^\s<>"]+\/auth\/v1\/verify\?[^\s<>"]+/.exec(message.text)
  expect(m).not.toBeNull()
  return new URL(m![0])
}

/**
 * Opens a mail link as a browser would and returns where the backend sends it. The link names the
 * configured public address; the test backend listens on an ephemeral port, so the same path and query
 * are sent there.
 */
export async function followLink(t: TestBackend, link: URL): Promise<URL> {
  const res = await fetch(`${t.url}${link.pathname}${link.search}`, { redirect: 'manual' })
  expect(res.status).toBe(303)
  return new URL(res.headers.get('location')!)
}

export function fragmentOf(url: URL): URLSearchParams {
  return new URLSearchParams(url.hash.replace(/^#/, ''))
}
