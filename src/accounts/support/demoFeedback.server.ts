import '@tanstack/react-start/server-only'
import type { SupabaseClient } from '@supabase/supabase-js'
import { DEMO_FEEDBACK_MAX_BYTES, readDemoFeedback, type DemoFeedback } from './demoFeedbackInput'

/** Sends per address and window; a visitor rates or writes a few times at most. */
export const DEMO_FEEDBACK_LIMIT = 5
export const DEMO_FEEDBACK_WINDOW_MS = 10 * 60 * 1000
/** Addresses remembered at most; the oldest windows are dropped first beyond it. */
const MAX_TRACKED_ADDRESSES = 10_000

export const TOO_MANY_MESSAGE = 'Muitos envios em pouco tempo. Tente de novo mais tarde.'
export const NOT_SAVED_MESSAGE = 'Não foi possível registrar seu envio agora.'

export interface RateLimiter {
  /** True when one more send from `key` is allowed now (and counts it). */
  take(key: string): boolean
}

/** A fixed-window counter per key, kept in memory (one process serves the endpoint). */
export function createRateLimiter(limit: number, windowMs: number, now: () => number = Date.now): RateLimiter {
  const windows = new Map<string, { start: number; count: number }>()
  return {
    take(key) {
      const at = now()
      const current = windows.get(key)
      if (!current || at - current.start >= windowMs) {
        windows.delete(key)
        if (windows.size >= MAX_TRACKED_ADDRESSES) {
          for (const [k, w] of windows) if (at - w.start >= windowMs) windows.delete(k)
          // Still full: forget the oldest (Map keeps insertion order).
          while (windows.size >= MAX_TRACKED_ADDRESSES) windows.delete(windows.keys().next().value as string)
        }
        windows.set(key, { start: at, count: 1 })
        return true
      }
      if (current.count >= limit) return false
      current.count += 1
      return true
    },
  }
}

export interface DemoFeedbackDeps {
  /** Service-key client: the guest tables are reachable by the server only. */
  db: SupabaseClient
  limiter: RateLimiter
  /** The sender's address as this server sees it. */
  clientIp: string
}

function answer(status: number, body: Record<string, unknown>): Response {
  return Response.json(body, { status, headers: { 'cache-control': 'no-store' } })
}

async function readLimitedText(request: Request): Promise<string | null> {
  const declared = Number(request.headers.get('content-length') ?? '0')
  if (declared > DEMO_FEEDBACK_MAX_BYTES) return null
  if (!request.body) return ''
  const reader = request.body.getReader()
  const chunks: Uint8Array[] = []
  let size = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    size += value.byteLength
    if (size > DEMO_FEEDBACK_MAX_BYTES) {
      await reader.cancel()
      return null
    }
    chunks.push(value)
  }
  return new TextDecoder().decode(Buffer.concat(chunks))
}

async function store(db: SupabaseClient, feedback: DemoFeedback) {
  if (feedback.kind === 'rating') {
    const { email, stars, comment, platform } = feedback
    return db.from('guest_app_ratings').insert({ email, stars, comment, platform })
  }
  const { email, name, subject, message, platform } = feedback
  return db.from('guest_support_messages').insert({ email, name, subject, message, platform })
}

/** POST of a signed-out visitor's rating or support request: checked, limited per address, stored. */
export async function handleDemoFeedback(request: Request, deps: DemoFeedbackDeps): Promise<Response> {
  if (!/^application\/json\b/i.test(request.headers.get('content-type') ?? '')) {
    return answer(415, { error: 'Envie os dados em JSON.' })
  }
  const raw = await readLimitedText(request)
  if (raw === null) return answer(413, { error: 'Envio grande demais.' })
  let body: unknown
  try {
    body = JSON.parse(raw)
  } catch {
    return answer(400, { error: 'Envio inválido.' })
  }
  const reading = readDemoFeedback(body)
  if (!reading.ok) return answer(400, { error: reading.error })
  // Counted only for well-formed sends, so a typo in the form does not use the visitor's allowance up.
  if (!deps.limiter.take(deps.clientIp)) return answer(429, { error: TOO_MANY_MESSAGE })
  const { error } = await store(deps.db, reading.value)
  if (error) {
    console.error('[API] demo feedback not stored:', error.code)
    return answer(500, { error: NOT_SAVED_MESSAGE })
  }
  return answer(201, { ok: true })
}

/** The client's address: the server socket's peer, or the one trusted proxy's last hop. */
export function requestClientIp(request: Request, trustProxy: boolean): string {
  if (trustProxy) {
    const hops = (request.headers.get('x-forwarded-for') ?? '').split(',').map((s) => s.trim()).filter(Boolean)
    if (hops.length) return hops[hops.length - 1]
  }
  const ip = (request as Request & { ip?: unknown }).ip
  return typeof ip === 'string' && ip !== '' ? ip : 'unknown'
}
