/*
 * Runs the report analysis against a test backend and a fake AI provider, so no real model
 * answers. One signed-up user and one set of statistics, built from empty data, serve all the
 * cases. A request is followed through the payload check, the AI call and the list cleaning, and
 * its usage row is then read back from the database.
 */
import { createClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { readAiSettings, type AiSettings } from '../../server/ai/aiSettings'
import { startFakeProvider, type FakeProvider } from '../../server/ai/fakeProvider'
import { AI_NOT_CONFIGURED_MESSAGE } from '../../server/ai/provider'
import { authContextFor, type AuthContext } from '../../server/session'
import { buildHealthReportStats, emptyHealthReportData, reportFigures } from './healthReportData'
import { analyzeHealthReportFor, REPORT_STATS_INVALID_MESSAGE } from './report.server'

const data = emptyHealthReportData()
const period = { start: '2026-09-20', today: '2026-12-19' }
const stats = buildHealthReportStats(data, reportFigures(data, period))

describe('health report analysis on the server', () => {
  let t: TestBackend
  let fake: FakeProvider
  let settings: AiSettings
  let me: AuthContext

  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
    fake = await startFakeProvider()
    // The two model names differ so that the recorded request shows which one was picked: `texto`
    // for this analysis.
    settings = readAiSettings({ AI_BASE_URL: fake.baseUrl, AI_API_KEY: 'k', AI_TEXT_MODEL: 'texto', AI_IMAGE_MODEL: 'visao' })!
    const client = createClient(t.url, t.anonKey, { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } })
    const { data: signUp, error } = await client.auth.signUp({ email: `relatorio${Date.now()}@exemplo.com`, password: 'segredo-123' })
    if (error || !signUp.session) throw error ?? new Error('no session')
    me = await authContextFor(`Bearer ${signUp.session.access_token}`)
  })
  // The optional calls cover a `beforeAll` that failed before both servers were up.
  afterAll(async () => {
    await fake?.close()
    await t?.close()
  })

  it('sends the statistics to the text model, cleans the lists and records the use', async () => {
    // Runs of spaces shrink to one and the ends are trimmed, the empty string is dropped, and the
    // leading `•` goes because the PDF adds its own bullets.
    fake.script({ kind: 'json', content: { resumo: ['  Poucos   registros no período. ', ''], melhorias: ['• Registrar as refeições'], projecoes: [] } })
    const analysis = await analyzeHealthReportFor(me, { stats }, { settings })
    expect(analysis).toEqual({ resumo: ['Poucos registros no período.'], melhorias: ['Registrar as refeições'], projecoes: [] })
    expect(fake.requests[0].body.model).toBe('texto')
    expect(JSON.stringify(fake.requests[0].body.messages)).toContain('20/09/2026 a 19/12/2026')
    // Exactly one row is expected, so an earlier successful analysis by this user would break the
    // check.
    const { data: usage } = await me.adminDb.from('ai_usage').select('operation, ok').eq('user_id', me.user.id)
    expect(usage).toEqual([{ operation: 'health_report_analysis', ok: true }])
  })

  it('fails plainly without AI settings instead of inventing an analysis', async () => {
    await expect(analyzeHealthReportFor(me, { stats }, { settings: null })).rejects.toThrow(AI_NOT_CONFIGURED_MESSAGE)
  })

  // In order: no object, no `stats`, `stats` as text, and a numeric `periodo` without the two day
  // counts. Each fails in the schema, before the AI is called.
  it.each([[null], [{}], [{ stats: 'x' }], [{ stats: { periodo: 1 } }]])('rejects the payload %j', async (payload) => {
    await expect(analyzeHealthReportFor(me, payload, { settings })).rejects.toThrow(REPORT_STATS_INVALID_MESSAGE)
  })
})
