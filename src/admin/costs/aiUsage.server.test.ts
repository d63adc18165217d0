/*
 * Runs the report function against a started test backend instead of mocks. Accounts sign up
 * through the anonymous-key client, roles and usage rows are inserted with the service key, and
 * the report is then called with an auth context built from the account's access token. One
 * backend serves the whole suite, so accounts and rows left by one test are still there for the
 * next.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { todayKeySaoPaulo } from '../../app/timezone'
import { NOT_ADMIN_MESSAGE } from '../../server/adminGuard'
import { authContextFor, type AuthContext } from '../../server/session'
import { getAiUsageReportFor } from './aiUsage.server'

/**
 * Nothing is persisted or refreshed, so clients of different accounts do not share a stored
 * session and no refresh timer is left running; realtime gets `ws` as its socket implementation.
 */
const clientOptions = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}

describe('AI usage report against the backend', () => {
  let t: TestBackend
  let counter = 0
  const service = () => createClient(t.url, t.serviceKey, clientOptions)

  // The counter gives each account its own address, which the shared backend needs across tests. A
  // sign-up without a session throws at once, because the context is built from its token.
  async function signUp(): Promise<{ id: string; email: string; client: SupabaseClient; ctx: AuthContext }> {
    const email = `ai${++counter}@exemplo.com`
    const client = createClient(t.url, t.anonKey, clientOptions)
    const { data, error } = await client.auth.signUp({ email, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    return { id: data.session.user.id, email, client, ctx: await authContextFor(`Bearer ${data.session.access_token}`) }
  }

  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
  })
  // `t` is still undefined when the start itself failed, hence the optional call.
  afterAll(() => t?.close())

  it('counts successful calls per account and operation within the period, and refuses a normal user', async () => {
    const admin = await signUp()
    const plain = await signUp()
    // The role is inserted after the context was built, so the report has to look it up at call
    // time for this admin to pass.
    await service().from('user_roles').insert({ user_id: admin.id, role: 'admin' })
    const now = new Date()
    // 40 days back lies outside the 30-day period asked for below; one minute back lies inside it
    // even just after midnight.
    const old = new Date(now.getTime() - 40 * 86_400_000).toISOString()
    const recent = new Date(now.getTime() - 60_000).toISOString()
    const rows = [
      { user_id: plain.id, operation: 'assistant_chat', ok: true, created_at: recent },
      { user_id: plain.id, operation: 'assistant_chat', ok: true, created_at: recent },
      { user_id: plain.id, operation: 'assistant_chat', ok: false, created_at: recent },
      { user_id: plain.id, operation: 'exercise_illustration', ok: true, created_at: recent },
      { user_id: plain.id, operation: 'exercise_illustration', ok: true, created_at: old },
    ]
    const { error } = await service().from('ai_usage').insert(rows)
    if (error) throw error

    await expect(getAiUsageReportFor(plain.ctx, { from: '2025-01-01', to: '2025-01-31' })).rejects.toThrow(NOT_ADMIN_MESSAGE)

    const to = todayKeySaoPaulo(now)
    // 29 days back plus today makes 30, since both ends count.
    const from = todayKeySaoPaulo(now.getTime() - 29 * 86_400_000)
    const report = await getAiUsageReportFor(admin.ctx, { from, to })
    expect(report.days).toBe(30)
    const me = report.users.find((u) => u.id === plain.id)!
    // Of three recent chat rows the failed one is dropped, leaving 2; the old illustration is out
    // of the period, leaving 1.
    expect(me).toMatchObject({ email: plain.email, counts: { assistant_chat: 2, exercise_illustration: 1 }, total: 3 })
    expect(report.users.find((u) => u.id === admin.id)).toMatchObject({ counts: {}, total: 0 })
    // The media totals ignore the period: the 40-day-old illustration counts here, giving 2.
    expect(report.mediaTotals).toEqual({ exercise_illustration: 2, exercise_animation: 0 })
  })

  // The environment goes in as an argument, so `process.env` stays untouched. A text model without
  // a key yields no models, a key alone yields the defaults, and a timeout that is not a number
  // makes the settings unreadable, which also ends in nulls.
  it.each([
    [{}, { text: null, image: null }],
    [{ AI_TEXT_MODEL: 'gemini-3.7-flash' }, { text: null, image: null }],
    [{ AI_API_KEY: 'k' }, { text: 'gpt-4o-mini', image: 'gpt-image-1' }],
    [{ AI_API_KEY: 'k', AI_TEXT_MODEL: 'gemini-3.7-flash', AI_DISH_IMAGE_MODEL: 'gemini-3.1-flash-image' }, { text: 'gemini-3.7-flash', image: 'gemini-3.1-flash-image' }],
    [{ AI_API_KEY: 'k', AI_TIMEOUT_MS: 'logo' }, { text: null, image: null }],
  ])('tells the models the server is set up with, from %j', async (env, models) => {
    const admin = await signUp()
    await service().from('user_roles').insert({ user_id: admin.id, role: 'admin' })
    const today = todayKeySaoPaulo()
    const report = await getAiUsageReportFor(admin.ctx, { from: today, to: today }, env)
    expect(report.models).toEqual(models)
  })
})
