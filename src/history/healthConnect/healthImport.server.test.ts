/*
 * Checks the server half of the import end to end: each payload goes through the real input
 * checks, then into a test backend started once for the whole suite. Tests don't clean up after
 * themselves; they stay apart because each signs up a fresh user and looks at that user's rows.
 * Results are read back through the user's own client `me.db`, except for the diagnostics, which
 * need `adminDb`. The refusal cases call the input check alone and touch no database.
 */
import { createClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { authContextFor, type AuthContext } from '../../server/session'
import {
  IMPORT_INVALID_MESSAGE,
  readHealthErrorReport,
  readHealthImportBatch,
  readHealthSyncEvents,
  reportHealthConnectErrorFor,
  saveHealthImportFor,
  uploadHealthSyncEventsFor,
} from './healthImport.server'

/**
 * The smallest batch the checks accept, used as the base for the refusal cases. Saving it skips
 * every list and writes just the connection row, as connected because both permissions are true.
 */
const emptyBatch = {
  provider: 'health_connect',
  sessions: [],
  metrics: [],
  exercises: [],
  weights: [],
  bodyComposition: [],
  records: [],
  permissions: { sleep: true, steps: true },
  summary: { sleepSessions: 0, metricDays: 0, exercises: 0, weights: 0, bodyComposition: 0, records: 0, fromMs: 0, toMs: 1 },
}

/**
 * One item per list, except body composition: its two readings share the record id `bp-1` and
 * differ in metric, so they must end as two rows. The night runs 02:00 to 09:30 (450 minutes) with
 * 60 minutes deep and 30 awake.
 */
const fullBatch = {
  ...emptyBatch,
  sessions: [
    {
      providerRecordId: 'night-1',
      start: '2026-12-10T02:00:00.000Z',
      end: '2026-12-10T09:30:00.000Z',
      stages: [
        { stage: 'deep', start: '2026-12-10T03:00:00.000Z', end: '2026-12-10T04:00:00.000Z' },
        { stage: 'awake', start: '2026-12-10T05:00:00.000Z', end: '2026-12-10T05:30:00.000Z' },
      ],
      sourceApp: 'com.sec.android.app.shealth',
    },
  ],
  metrics: [{ day: '2026-12-10', restingHr: 58, spo2: 97, steps: 8000, activeCaloriesKcal: 300, totalCaloriesKcal: 2100, distanceM: 5000, heartRateAvg: 70, heartRateMin: 50, heartRateMax: 140, hydrationMl: 1500 }],
  exercises: [{ recordId: 'ex-1', exerciseType: 56, title: 'Corrida', start: '2026-12-10T10:00:00.000Z', end: '2026-12-10T10:45:00.000Z', sourceApp: null }],
  weights: [{ recordId: 'w-1', time: '2026-12-10T11:00:00.000Z', weightKg: 72.5, sourceApp: null }],
  bodyComposition: [
    { recordId: 'bp-1', metric: 'bloodPressureSystolic', time: '2026-12-10T11:00:00.000Z', value: 120 },
    { recordId: 'bp-1', metric: 'bloodPressureDiastolic', time: '2026-12-10T11:00:00.000Z', value: 80 },
  ],
  records: [{ recordId: 'r-1', recordType: 'floorsClimbed', start: '2026-12-10T12:00:00.000Z', end: null, data: { floors: 3 } }],
}

describe('Health Connect import on the server', () => {
  let t: TestBackend
  let counter = 0

  // Signs up a new user on each call and builds the context from the session's access token, as a
  // request would carry it. The counter separates users within a run, and the time separates runs
  // against the same backend.
  async function signIn(): Promise<AuthContext> {
    const client = createClient(t.url, t.anonKey, { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } })
    const { data, error } = await client.auth.signUp({ email: `saude${++counter}-${Date.now()}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    return authContextFor(`Bearer ${data.session.access_token}`)
  }

  // The order matters: the server functions are given the backend's handle and URL, which exist
  // only once it has started.
  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
  })
  // The optional call covers a failed start, where `t` was never set and a plain `t.close()` would
  // add a second error.
  afterAll(() => t?.close())

  it('stores every list of a batch once, also when the batch comes twice, and reads back for the user only', async () => {
    const me = await signIn()
    const other = await signIn()
    const batch = readHealthImportBatch(fullBatch)
    await saveHealthImportFor(me, batch)
    // The same batch again: every upsert now meets its existing row, so the counts below would
    // double if a conflict key were wrong.
    await saveHealthImportFor(me, batch)

    // `head: true` with an exact count fetches the number of rows without the rows themselves.
    const counts = await Promise.all(
      ['health_weight_measurements', 'health_body_composition_measurements', 'health_connect_records', 'sleep_sessions', 'sleep_daily', 'health_daily_metrics', 'health_exercise_sessions'].map(
        async (table) => [table, (await me.db.from(table).select('*', { count: 'exact', head: true })).count],
      ),
    )
    expect(Object.fromEntries(counts)).toEqual({
      health_weight_measurements: 1,
      health_body_composition_measurements: 2,
      health_connect_records: 1,
      sleep_sessions: 1,
      sleep_daily: 1,
      health_daily_metrics: 1,
      health_exercise_sessions: 1,
    })
    const { data: night } = await me.db.from('sleep_daily').select('logged_on, asleep_min, deep_min, in_bed_min, provider').single()
    // 450 minutes in bed less 30 awake gives 420 asleep. The night ends at 09:30 UTC, which is
    // 06:30 in São Paulo, so it belongs to the 10th.
    expect(night).toMatchObject({ logged_on: '2026-12-10', in_bed_min: 450, asleep_min: 420, deep_min: 60, provider: 'health_connect' })
    const { data: connection } = await me.db.from('health_connections').select('status, sync_status, last_completed_at, last_summary, permissions').single()
    expect(connection).toMatchObject({ status: 'connected', sync_status: 'success', permissions: { sleep: true, steps: true } })
    expect(connection?.last_summary).toMatchObject({ latestNight: '2026-12-10' })
    expect((await other.db.from('health_daily_metrics').select('id')).data).toEqual([])
  })

  it('keeps the user corrections and a hidden exercise through a later import', async () => {
    const me = await signIn()
    await saveHealthImportFor(me, readHealthImportBatch(fullBatch))
    // `resting_hr` is overridden with null on purpose: the presence of the key protects the field,
    // not its value, so a cleared reading must stay cleared.
    const day = await me.db.from('health_daily_metrics').update({ steps: 1234, resting_hr: null, user_overrides: { steps: 1234, resting_hr: null } }).eq('logged_on', '2026-12-10').select('id')
    expect(day.error).toBeNull()
    await me.db.from('health_exercise_sessions').update({ user_hidden: true, title: 'Meu treino', user_overrides: { title: 'Meu treino' } }).eq('provider_record_id', 'ex-1')

    // A deep copy, because the lines below change nested items that the other tests share through
    // `fullBatch`.
    const again = structuredClone(fullBatch)
    again.metrics[0].steps = 9999
    again.metrics[0].spo2 = 95
    again.exercises[0].title = 'Outro nome'
    again.exercises[0].end = '2026-12-10T11:00:00.000Z'
    await saveHealthImportFor(me, readHealthImportBatch(again))

    const { data: metrics } = await me.db.from('health_daily_metrics').select('steps, resting_hr, spo2').single()
    // The imported 9999 steps and resting rate of 58 are dropped for the overrides, while `spo2`
    // has none and moves from 97 to 95.
    expect(metrics).toEqual({ steps: 1234, resting_hr: null, spo2: 95 })
    const { data: exercise } = await me.db.from('health_exercise_sessions').select('title, user_hidden, duration_min').single()
    // The end moved from 10:45 to 11:00, so the duration grows from 45 to 60 minutes although the
    // title stays the user's.
    expect(exercise).toEqual({ title: 'Meu treino', user_hidden: true, duration_min: 60 })
  })

  it.each([
    ['not an object', 'x'],
    ['another provider', { ...emptyBatch, provider: 'healthkit' }],
    ['a record ending before it starts', { ...emptyBatch, records: [{ recordId: 'r', recordType: 'speed', start: '2026-12-10T12:00:00Z', end: '2026-12-10T11:00:00Z', data: {} }] }],
    ['a weight that is text', { ...emptyBatch, weights: [{ recordId: 'w', time: '2026-12-10T11:00:00Z', weightKg: '70' }] }],
    ['a bone mass above the maximum', { ...emptyBatch, bodyComposition: [{ recordId: 'b', metric: 'boneMass', time: '2026-12-10T11:00:00Z', value: 1001 }] }],
    ['a day that is not a day key', { ...emptyBatch, metrics: [{ day: '10/12/2026' }] }],
    ['too many items', { ...emptyBatch, records: Array.from({ length: 5001 }, () => ({})) }],
  ])('refuses %s with one plain message', (_label, payload) => {
    // The 5001 empty records fail on the length of the list, before a single record is looked at.
    expect(() => readHealthImportBatch(payload)).toThrow(IMPORT_INVALID_MESSAGE)
  })

  it('records an import failure cut to 500 characters without changing the connection status', async () => {
    const me = await signIn()
    // Creates the connection row as connected first, so the check below can tell a kept status
    // from a newly written one.
    await saveHealthImportFor(me, readHealthImportBatch(emptyBatch))
    await reportHealthConnectErrorFor(me, readHealthErrorReport({ provider: 'health_connect', message: 'x'.repeat(800) }))
    const { data } = await me.db.from('health_connections').select('status, sync_status, last_error').single()
    expect(data).toEqual({ status: 'connected', sync_status: 'error', last_error: 'x'.repeat(500) })
  })

  it('keeps at most the 120 latest diagnostic steps of an upload, for the signed-in user', async () => {
    const me = await signIn()
    // Steps 0 to 149, one second apart. The last 120 are 30 to 149, so sorted by time the first
    // stored one is `js_step_30`.
    const events = Array.from({ length: 150 }, (_, i) => ({ step: `js_step_${i}`, atMs: Date.UTC(2026, 11, 10) + i * 1000 }))
    await uploadHealthSyncEventsFor(me, readHealthSyncEvents({ appVersion: '1.3.9', events }))
    const { data } = await me.adminDb.from('health_sync_events').select('step, detail, user_id').eq('user_id', me.user.id).order('occurred_at')
    expect(data).toHaveLength(120)
    expect(data?.[0]).toEqual({ step: 'js_step_30', detail: { appVersion: '1.3.9' }, user_id: me.user.id })
    // Users cannot read or write the diagnostics themselves.
    expect((await me.db.from('health_sync_events').insert({ step: 'x', occurred_at: new Date().toISOString() })).error).not.toBeNull()
  })
})
