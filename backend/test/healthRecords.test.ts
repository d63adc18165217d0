/*
 * Plays both sides of a health import against one backend: the server upserts rows with the
 * service key, then the owner, another account and sometimes a visitor try to read or change them.
 * Each test signs up its own accounts, so the tests share a database but not rows. Two outcomes
 * are told apart throughout: error 42501 when the operation or column is not granted, and an empty
 * result without a change when the row belongs to someone else. Final states are often read back
 * with the service key, because an owner's empty answer could also mean that a row is merely out
 * of sight.
 */
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from './harness'

// Imported health rows: the server (service key) writes them by upsert on their unique keys; the owner
// reads them, corrects the diary's columns, hides exercises and deletes nights; nobody else sees them.

let t: TestBackend
/**
 * Set once in `beforeAll`, and needed by `serverUpsert` before any test can prepare rows.
 */
let service: SupabaseClient
/**
 * Counts the accounts made, so two sign-ups within the same millisecond still get different
 * addresses.
 */
let n = 0

/**
 * The test backend confirms addresses by itself, so signing up also signs in: the returned client
 * keeps the session in memory and sends its later requests as this user.
 */
async function account(): Promise<{ client: SupabaseClient; id: string }> {
  const client = t.client()
  const { data, error } = await client.auth.signUp({ email: `saude${++n}-${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  // Throws instead of asserting, so a failed sign-up stops the test at its cause.
  if (error || !data.user) throw error ?? new Error('no user')
  return { client, id: data.user.id }
}

/**
 * `onConflict` must name the columns of a unique key of the table, or PostgreSQL refuses the
 * statement. On a match only the columns sent are updated; on no match the row is inserted.
 */
async function serverUpsert(table: string, rows: object | object[], onConflict: string): Promise<void> {
  const { error } = await service.from(table).upsert(rows, { onConflict })
  if (error) throw error
}

beforeAll(async () => {
  t = await startTestBackend()
  service = t.serviceClient()
})
afterAll(() => t?.close())

describe('health_daily_metrics', () => {
  it('keeps one row per user and day across imports, readable by its owner only', async () => {
    const me = await account()
    const other = await account()
    const day = { user_id: me.id, logged_on: '2025-03-10', steps: 8000, heart_rate_avg: 72, spo2: 97.5 }
    await serverUpsert('health_daily_metrics', day, 'user_id,logged_on')
    // The same user and day again: the row goes from 8000 to 9100 steps and no second row appears.
    await serverUpsert('health_daily_metrics', { ...day, steps: 9100 }, 'user_id,logged_on')

    // No filter on the user is sent here or by the other account below, so the limit to one's own
    // rows has to come from the database.
    const mine = await me.client.from('health_daily_metrics').select('logged_on, steps, heart_rate_avg, spo2, user_overrides')
    // `user_overrides` was never sent, so its empty object is the column's default.
    expect(mine.data).toEqual([{ logged_on: '2025-03-10', steps: 9100, heart_rate_avg: 72, spo2: 97.5, user_overrides: {} }])
    expect((await other.client.from('health_daily_metrics').select('id')).data).toEqual([])
    // A new client without a session; it passes with an empty list as well as with a refusal that
    // carries null data.
    expect((await t.client().from('health_daily_metrics').select('id')).data ?? []).toEqual([])
  })

  it('lets the owner correct the diary columns with their overrides, and nothing else', async () => {
    const me = await account()
    const other = await account()
    await serverUpsert('health_daily_metrics', { user_id: me.id, logged_on: '2025-03-11', steps: 500, heart_rate_max: 150 }, 'user_id,logged_on')
    // `single` fails unless exactly one row comes back, which holds because this new account can
    // see one day only.
    const { data: row } = await me.client.from('health_daily_metrics').select('id').single()
    const id = (row as { id: string }).id

    // The column and its override are written in one request, so they cannot drift apart halfway.
    // A null is kept as a key in the overrides, which tells a value cleared by the owner from one
    // left untouched.
    const fix = await me.client
      .from('health_daily_metrics')
      .update({ steps: 5000, distance_m: null, user_overrides: { steps: 5000, distance_m: null } })
      .eq('id', id)
      .select('steps, distance_m, user_overrides')
    expect(fix.error).toBeNull()
    expect(fix.data).toEqual([{ steps: 5000, distance_m: null, user_overrides: { steps: 5000, distance_m: null } }])

    // The row is the owner's own and still the update is an error: the refusal depends on the
    // column. The same holds for the date, and for inserting or deleting a day.
    expect((await me.client.from('health_daily_metrics').update({ heart_rate_max: 1 }).eq('id', id)).error?.code).toBe('42501')
    expect((await me.client.from('health_daily_metrics').update({ logged_on: '2025-01-01' }).eq('id', id)).error?.code).toBe('42501')
    expect((await me.client.from('health_daily_metrics').insert({ logged_on: '2025-03-12', steps: 1 })).error?.code).toBe('42501')
    expect((await me.client.from('health_daily_metrics').delete().eq('id', id)).error?.code).toBe('42501')
    // `steps` may be corrected, so there is no privilege error here; the other account's update
    // simply matches no row.
    const foreign = await other.client.from('health_daily_metrics').update({ steps: 1 }).eq('id', id).select('id')
    expect(foreign.data).toEqual([])
    // The refused and foreign updates each tried to write 1; finding 5000 and 150 shows that
    // neither left a trace.
    const kept = await service.from('health_daily_metrics').select('steps, heart_rate_max').eq('id', id).single()
    expect(kept.data).toEqual({ steps: 5000, heart_rate_max: 150 })
  })
})

describe('health_exercise_sessions', () => {
  it('stores a record once per import and lets the owner correct or hide it', async () => {
    const me = await account()
    const other = await account()
    const session = { user_id: me.id, provider_record_id: 'hc-ex-1', exercise_type: 56, title: 'Corrida', start_at: '2025-03-10T09:00:00Z', duration_min: 30, source_app: 'com.strava' }
    await serverUpsert('health_exercise_sessions', session, 'user_id,provider_record_id')
    // The provider's record id identifies the session, so a second import changes 30 minutes to 31
    // in place.
    await serverUpsert('health_exercise_sessions', { ...session, duration_min: 31 }, 'user_id,provider_record_id')
    const rows = await me.client.from('health_exercise_sessions').select('id, duration_min, user_hidden')
    expect(rows.data).toHaveLength(1)
    const id = (rows.data as { id: string }[])[0].id

    const fix = await me.client
      .from('health_exercise_sessions')
      .update({ title: 'Corrida no parque', duration_min: 35, active_calories_kcal: 320, user_overrides: { title: 'Corrida no parque', duration_min: 35, active_calories_kcal: 320 } })
      .eq('id', id)
    expect(fix.error).toBeNull()
    // `select('id')` returns the rows changed, so an empty list means that nothing was hidden.
    expect((await other.client.from('health_exercise_sessions').update({ user_hidden: true }).eq('id', id).select('id')).data).toEqual([])
    expect((await me.client.from('health_exercise_sessions').update({ user_hidden: true }).eq('id', id)).error).toBeNull()
    expect((await me.client.from('health_exercise_sessions').update({ start_at: '2025-01-01T00:00:00Z' }).eq('id', id)).error?.code).toBe('42501')

    const after = await me.client.from('health_exercise_sessions').select('title, duration_min, active_calories_kcal, user_hidden, start_at')
    // Hiding sets a flag and does not remove the session from the owner's reads. The start time
    // comes back with `+00:00` where `Z` was sent: the same instant, written differently.
    expect(after.data).toEqual([{ title: 'Corrida no parque', duration_min: 35, active_calories_kcal: 320, user_hidden: true, start_at: '2025-03-10T09:00:00+00:00' }])
  })
})

describe('measurements and other records', () => {
  it('identifies a composition value by metric and record id, and refuses a metric outside the catalogue', async () => {
    const me = await account()
    // One blood pressure reading gives two rows under a single record id. The metric therefore has
    // to be part of the key, or the second value would collide with the first.
    const reading = { user_id: me.id, provider_record_id: 'bp-1', measured_at: '2025-03-10T11:00:00Z', source_app: 'com.omron', provider: 'health_connect' }
    await serverUpsert(
      'health_body_composition_measurements',
      [
        { ...reading, metric: 'bloodPressureSystolic', value: 120 },
        { ...reading, metric: 'bloodPressureDiastolic', value: 80 },
      ],
      'user_id,metric,provider_record_id',
    )
    // Only the systolic row matches the three key columns, so 120 becomes 121 and the diastolic 80
    // stays.
    await serverUpsert('health_body_composition_measurements', { ...reading, metric: 'bloodPressureSystolic', value: 121 }, 'user_id,metric,provider_record_id')
    const rows = await me.client.from('health_body_composition_measurements').select('metric, value').order('metric')
    expect(rows.data).toEqual([
      { metric: 'bloodPressureDiastolic', value: 80 },
      { metric: 'bloodPressureSystolic', value: 121 },
    ])
    const unknown = await service.from('health_body_composition_measurements').insert({ ...reading, metric: 'weight', value: 80 })
    // 23514 is a check constraint violation. Constraints bind the service key too, so the server
    // cannot store such a metric either.
    expect(unknown.error?.code).toBe('23514')
    expect((await me.client.from('health_body_composition_measurements').insert({ ...reading, metric: 'height', value: 170 })).error?.code).toBe('42501')
  })

  it('keeps imported records and weighings once per record id, refusing an end before the start', async () => {
    const me = await account()
    const other = await account()
    const record = { user_id: me.id, provider_record_id: 'n-1', record_type: 'nutrition', start_at: '2025-03-10T12:00:00Z', end_at: '2025-03-10T12:30:00Z', data: { energy: { inKilocalories: 500 } } }
    await serverUpsert('health_connect_records', record, 'user_id,record_type,provider_record_id')
    // The conflict replaces `data` as a whole, taking the energy from 500 to 510.
    await serverUpsert('health_connect_records', { ...record, data: { energy: { inKilocalories: 510 } } }, 'user_id,record_type,provider_record_id')
    expect((await me.client.from('health_connect_records').select('data')).data).toEqual([{ data: { energy: { inKilocalories: 510 } } }])
    // The end, 11:00, lies before the start, 12:00. A new record id is used so that the unique key
    // cannot be what refuses the row.
    expect((await service.from('health_connect_records').insert({ ...record, provider_record_id: 'n-2', end_at: '2025-03-10T11:00:00Z' })).error?.code).toBe('23514')

    const weighing = { user_id: me.id, provider_record_id: 'w-1', measured_at: '2025-03-10T07:00:00Z', weight_kg: 80.2, source_app: 'com.withings' }
    await serverUpsert('health_weight_measurements', weighing, 'user_id,provider_record_id')
    // Importing an identical weighing again must succeed and still leave one row.
    await serverUpsert('health_weight_measurements', weighing, 'user_id,provider_record_id')
    expect((await me.client.from('health_weight_measurements').select('weight_kg').eq('user_id', me.id)).data).toEqual([{ weight_kg: 80.2 }])
    expect((await other.client.from('health_weight_measurements').select('id').eq('user_id', me.id)).data).toEqual([])
  })

  it('shows the owner their connection row but keeps sync diagnostics on the server', async () => {
    const me = await account()
    await serverUpsert('health_connections', { user_id: me.id, provider: 'health_connect', status: 'connected', last_summary: { latestNight: '2025-03-10' } }, 'user_id,provider')
    // `last_summary` is left out this time. An upsert touches only the columns it is sent, so the
    // status changes and the earlier summary survives.
    await serverUpsert('health_connections', { user_id: me.id, provider: 'health_connect', status: 'partial' }, 'user_id,provider')
    const connection = await me.client.from('health_connections').select('status, last_summary').eq('provider', 'health_connect').maybeSingle()
    expect(connection.data).toEqual({ status: 'partial', last_summary: { latestNight: '2025-03-10' } })
    expect((await me.client.from('health_connections').update({ status: 'connected' }).eq('provider', 'health_connect')).error?.code).toBe('42501')

    const { error } = await service.from('health_sync_events').insert({ user_id: me.id, step: 'read:steps', detail: { count: 3 }, occurred_at: '2025-03-10T12:00:00Z' })
    expect(error).toBeNull()
    // Reading is itself refused here, unlike the empty list another account gets from the tables
    // above.
    expect((await me.client.from('health_sync_events').select('step')).error?.code).toBe('42501')
  })
})

describe('sleep rows', () => {
  it('lets the owner read and delete a night, but not write one nor touch another person', async () => {
    const me = await account()
    const other = await account()
    await serverUpsert('sleep_daily', { user_id: me.id, logged_on: '2025-03-10', score: 82, asleep_min: 420, provider: 'health_connect', factors: {} }, 'user_id,logged_on')
    await serverUpsert('sleep_daily', { user_id: me.id, logged_on: '2025-03-10', score: 84, asleep_min: 425, provider: 'health_connect', factors: {} }, 'user_id,logged_on')
    const stages = [{ stage: 'deep', start: '2025-03-10T04:00:00Z', end: '2025-03-10T05:00:00Z' }]
    await serverUpsert('sleep_sessions', { user_id: me.id, provider_record_id: 'hc-s-1', start_at: '2025-03-10T02:00:00Z', end_at: '2025-03-10T09:00:00Z', stages }, 'user_id,provider_record_id')

    expect((await me.client.from('sleep_daily').select('logged_on, score, asleep_min')).data).toEqual([{ logged_on: '2025-03-10', score: 84, asleep_min: 425 }])
    // The stages must come back as the same structure, with the times inside them still in the
    // text form that was sent.
    expect((await me.client.from('sleep_sessions').select('stages')).data).toEqual([{ stages }])
    expect((await me.client.from('sleep_daily').insert({ logged_on: '2025-03-11', score: 90 })).error?.code).toBe('42501')
    expect((await me.client.from('sleep_daily').update({ score: 100 }).eq('logged_on', '2025-03-10')).error?.code).toBe('42501')

    // A delete that matches nothing is no error, so the deleted rows are asked for and must be
    // none.
    expect((await other.client.from('sleep_daily').delete().eq('logged_on', '2025-03-10').select('id')).data).toEqual([])
    expect((await me.client.from('sleep_daily').delete().eq('logged_on', '2025-03-10')).error).toBeNull()
    // The night ends at 09:00 on the 10th, before this bound, so it is included. No user is named
    // in the request.
    expect((await me.client.from('sleep_sessions').delete().lte('end_at', '2025-03-11T02:59:59.999Z')).error).toBeNull()
    // Success alone would not prove the deletes, since one matching no row succeeds as well; the
    // service key shows that the rows are gone.
    expect((await service.from('sleep_daily').select('id').eq('user_id', me.id)).data).toEqual([])
    expect((await service.from('sleep_sessions').select('id').eq('user_id', me.id)).data).toEqual([])
  })
})
