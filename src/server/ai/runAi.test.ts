/*
 * Runs runAi against a real test backend and a fake AI service, then checks both what the caller
 * gets and which ai_usage rows are left behind. Two signed-up users share one backend, so the
 * tests can show that usage is booked to the right person and hidden from the other. A test first
 * scripts the fake's reply, then calls runAi, then reads the rows through the admin handle.
 * Requests and rows are cleared before each test, which lets the tests count from zero.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { z } from 'zod'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { friendlyErrorMessage } from '../../app/errorWording'
import { authContextFor, type AuthContext } from '../session'
import { readAiSettings, type AiSettings } from './aiSettings'
import { startFakeProvider, type FakeProvider } from './fakeProvider'
import { AI_MALFORMED_MESSAGE, AI_NOT_CONFIGURED_MESSAGE, AI_UNAVAILABLE_MESSAGE, AiError, type AiRequest } from './provider'
import { runAi } from './runAi'

const Answer = z.object({ reply: z.string() })
const request: AiRequest<z.infer<typeof Answer>> = { prompt: 'Oi', schemaName: 'reply', schema: Answer, model: 'text' }

/**
 * cost_usd is typed as a string or null, so the tests pass it through Number before comparing.
 */
interface UsageRow {
  user_id: string
  operation: string
  model: string
  input_tokens: number
  output_tokens: number
  cost_usd: string | null
  duration_ms: number
  ok: boolean
  created_at: string
}

describe('runAi', () => {
  let t: TestBackend
  let fake: FakeProvider
  let settings: AiSettings
  let me: AuthContext
  let other: AuthContext
  // Gives each sign-up its own address: ia1 for the first user, ia2 for the second.
  let counter = 0

  const clientOptions = {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
  }

  async function signedInContext(): Promise<AuthContext> {
    const client = createClient(t.url, t.anonKey, clientOptions)
    const { data, error } = await client.auth.signUp({ email: `ia${++counter}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    // Builds the context from a bearer header, so user, db and adminDb come from a checked token
    // as in a real server function call.
    return authContextFor(`Bearer ${data.session.access_token}`)
  }

  // Reads with the admin handle, so it can list the rows of either user. Reading through a user's
  // own handle would mix up "no row was written" with "the row is hidden".
  async function rowsOf(userId: string): Promise<UsageRow[]> {
    const { data, error } = await me.adminDb.from('ai_usage').select('*').eq('user_id', userId).order('created_at')
    if (error) throw error
    return data as UsageRow[]
  }

  // The order counts: the backend must run before it is exposed, and both must be done before a
  // sign-up can yield a context. The fake must be listening before its address can go into the
  // settings.
  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
    fake = await startFakeProvider()
    // No image model is given. The provider failure test below expects gpt-4o-mini for an image
    // request too, so it relies on the text model standing in.
    settings = readAiSettings({ AI_BASE_URL: fake.baseUrl, AI_API_KEY: 'k', AI_TEXT_MODEL: 'gpt-4o-mini' })!
    me = await signedInContext()
    other = await signedInContext()
  })
  afterAll(async () => {
    // The optional calls keep the cleanup from throwing, and hiding the first error, when
    // beforeAll failed before these were set.
    await fake?.close()
    await t?.close()
  })
  beforeEach(async () => {
    // Empties the array in place, because the fake owns it and goes on using the same one.
    fake.requests.length = 0
    await me.adminDb.from('ai_usage').delete().in('user_id', [me.user.id, other.user.id])
  })

  it('answers and records one usage row with tokens, model, cost and duration', async () => {
    fake.script({ kind: 'json', content: { reply: 'Olá!' }, usage: { prompt_tokens: 1000, completion_tokens: 500 }, model: 'gpt-4o-mini-2024-07-18' })
    const answer = await runAi(me, 'assistant_chat', request, { settings })
    expect(answer.data).toEqual({ reply: 'Olá!' })
    const rows = await rowsOf(me.user.id)
    expect(rows).toHaveLength(1)
    expect(rows[0]).toMatchObject({
      user_id: me.user.id,
      operation: 'assistant_chat',
      model: 'gpt-4o-mini-2024-07-18',
      input_tokens: 1000,
      output_tokens: 500,
      ok: true,
    })
    // The amount equals 1000 input tokens at 0.15 per million (0.00015) plus 500 output tokens at
    // 0.60 per million (0.0003). Nine digits are compared because the default of two would accept
    // zero.
    expect(Number(rows[0].cost_usd)).toBeCloseTo(0.00045, 9)
    expect(rows[0].duration_ms).toBeGreaterThanOrEqual(0)
    expect(await rowsOf(other.user.id)).toEqual([])
  })

  it('fails a malformed answer with a clear sentence and records it as failed, with its tokens', async () => {
    // The service does answer here, but the text is not JSON. parseAnswerText throws, and the
    // AiError carries the usage, which is how 40 and 7 reach the failed row.
    fake.script({ kind: 'text', content: 'desculpe, não sei', usage: { prompt_tokens: 40, completion_tokens: 7 } })
    const error = await runAi(me, 'text_food_analysis', request, { settings }).catch((e: unknown) => e)
    expect(error).toBeInstanceOf(AiError)
    expect((error as Error).message).toBe(AI_MALFORMED_MESSAGE)
    expect(await rowsOf(me.user.id)).toMatchObject([
      { operation: 'text_food_analysis', model: 'gpt-4o-mini', input_tokens: 40, output_tokens: 7, ok: false },
    ])
  })

  it('records a provider failure as failed without tokens', async () => {
    fake.script({ kind: 'http_error', status: 503 })
    // An HTTP error carries no usage, so runAi falls back to zero tokens and to the model it asked
    // for.
    await expect(runAi(me, 'image_analysis', { ...request, model: 'image' }, { settings })).rejects.toThrow(AI_UNAVAILABLE_MESSAGE)
    const rows = await rowsOf(me.user.id)
    expect(rows).toMatchObject([{ operation: 'image_analysis', model: 'gpt-4o-mini', input_tokens: 0, output_tokens: 0, ok: false }])
    expect(Number(rows[0].cost_usd)).toBe(0)
  })

  // This table is built while the tests are collected, before beforeAll runs, so it cannot use the
  // shared settings. The second environment has an address and a model but no API key.
  it.each([
    ['no settings at all', null],
    ['settings from an environment without AI', readAiSettings({ AI_BASE_URL: 'http://127.0.0.1:9/v1', AI_TEXT_MODEL: 'x' })],
  ])('without an AI service (%s) fails at once with the pt-BR sentence and records nothing', async (_label, none) => {
    const error = await runAi(me, 'recipe_generation', request, { settings: none }).catch((e: unknown) => e)
    expect((error as AiError).kind).toBe('not_configured')
    expect((error as Error).message).toBe(AI_NOT_CONFIGURED_MESSAGE)
    // The wording helper must let this sentence through unchanged, since it is already fit for the
    // user.
    expect(friendlyErrorMessage(error)).toBe(AI_NOT_CONFIGURED_MESSAGE)
    expect(fake.requests).toHaveLength(0)
    expect(await rowsOf(me.user.id)).toEqual([])
  })

  it('lets the owner read their own usage rows only, and nobody but the server write them', async () => {
    // Queues one reply for each of the two calls that follow.
    fake.script({ kind: 'json', content: { reply: 'a' } }, { kind: 'json', content: { reply: 'b' } })
    await runAi(me, 'assistant_chat', request, { settings })
    await runAi(other, 'assistant_chat', request, { settings })

    // No filter on user_id is given, on purpose: the other user's row exists too, so the single
    // row returned shows that the database itself narrows the read.
    const own = await me.db.from('ai_usage').select('user_id, operation')
    expect(own.error).toBeNull()
    expect(own.data).toEqual([{ user_id: me.user.id, operation: 'assistant_chat' }])

    const forged = await me.db.from('ai_usage').insert({ user_id: me.user.id, operation: 'assistant_chat', ok: true })
    // 42501 is PostgreSQL's code for insufficient privilege. The row names the user's own id, so
    // the refusal is not about writing for somebody else.
    expect(forged.error?.code).toBe('42501')
    const changed = await me.db.from('ai_usage').update({ ok: false }).eq('user_id', me.user.id).select()
    // Row-level security alone would make an update match no rows and report no error. Expecting
    // the code shows that the write itself is refused.
    expect(changed.error?.code).toBe('42501')
    expect((await rowsOf(me.user.id))[0].ok).toBe(true)

    // Has the public key but no signed-in session, so it stands for a visitor, who may not even
    // read.
    const visitor: SupabaseClient = createClient(t.url, t.anonKey, clientOptions)
    const anon = await visitor.from('ai_usage').select('user_id')
    expect(anon.error?.code).toBe('42501')
  })
})
