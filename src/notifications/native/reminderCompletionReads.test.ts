// @vitest-environment jsdom
import '../../accounts/jsdomBackendRealm'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { completedRemindersToday } from './nativeNotifications'
import { completedReminders, fetchDayRecords, type DayRecords } from './reminderCompletionReads'

/**
 * One backend serves the whole file and its rows are not cleared between tests; isolation comes
 * from each test signing up its own users.
 */
let t: TestBackend
let service: SupabaseClient

beforeAll(async () => {
  t = await startTestBackend()
  service = t.serviceClient()
})
afterAll(async () => {
  // The override is dropped before the backend closes, so no client of a closed backend stays
  // installed. `t` is still undefined if the start-up failed, hence the optional call.
  setSupabaseForTests(null)
  await t?.close()
})

/**
 * Each call makes a separate client with its own session, so two users can be signed in side by
 * side. The random UUID in the address avoids a clash with users left by earlier tests.
 */
async function signedIn(): Promise<{ client: SupabaseClient; userId: string }> {
  const client = t.client()
  const { data, error } = await client.auth.signUp({ email: `lembrete-${crypto.randomUUID()}@example.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user after sign-up')
  return { client, userId: data.user.id }
}

/**
 * Inserts through the service client, so one call can write rows for several users. An insert
 * error has to throw: `fetchDayRecords` treats trouble as no rows, and a test expecting nothing
 * would otherwise pass on an empty table.
 */
async function seed(table: string, rows: Record<string, unknown>[]) {
  const { error } = await service.from(table).insert(rows)
  if (error) throw error
}

/**
 * The same day in both forms the reads need: `day` is matched against date columns, while `start`
 * and `end` bound `measured_at`. With the -03:00 offset they are 03:00 UTC on the 11th and 03:00
 * UTC on the 12th.
 */
const day = '2026-03-11'
const start = '2026-03-11T00:00:00.000-03:00'
const end = '2026-03-12T00:00:00.000-03:00'

describe('fetchDayRecords', () => {
  it('reads only the signed-in user’s rows of that day; yesterday’s weight and another user’s rows do not count', async () => {
    const ana = await signedIn()
    const bia = await signedIn()
    await seed('meals', [
      { user_id: ana.userId, eaten_on: day, meal_type: 'cafe_da_manha' },
      { user_id: ana.userId, eaten_on: '2026-03-10', meal_type: 'jantar' },
      { user_id: bia.userId, eaten_on: day, meal_type: 'almoco' },
    ])
    // Only the first two rows may be summed: 1500 + 600 = 2100. Letting yesterday in would give
    // 3000, and the other user's row would add 5000.
    await seed('water_logs', [
      { user_id: ana.userId, logged_on: day, amount_ml: 1500 },
      { user_id: ana.userId, logged_on: day, amount_ml: 600 },
      { user_id: ana.userId, logged_on: '2026-03-10', amount_ml: 900 },
      { user_id: bia.userId, logged_on: day, amount_ml: 5000 },
    ])
    await seed('weight_logs', [
      { user_id: ana.userId, logged_on: '2026-03-10', weight_kg: 70 },
      { user_id: bia.userId, logged_on: day, weight_kg: 60 },
    ])

    const records = await fetchDayRecords(ana.client, ana.userId, day, start, end, 2000)
    expect(records).toEqual({ mealTypes: ['cafe_da_manha'], waterMl: 2100, waterTargetMl: 2000, weighed: false })
    // 2100 ml reaches the 2000 ml target, so `agua` is done, and the `cafe_da_manha` row gives
    // `cafe`. `peso` is absent because this user's only weight is from the 10th.
    expect([...completedReminders(records)].sort()).toEqual(['agua', 'cafe'])

    // Asking for another user's day through one's own session sees nothing of it.
    expect(await fetchDayRecords(ana.client, bia.userId, day, start, end, 2000)).toEqual({ mealTypes: [], waterMl: 0, waterTargetMl: 2000, weighed: false })
  })

  // The cases sit on both edges of the half-open range, `gte` on the start and `lt` on the end. An
  // instant equal to `end` belongs to the next day, so no measurement counts for two days.
  it.each([
    ['at the day’s start, included', '2026-03-11T03:00:00.000Z', true],
    ['just before the next day, included', '2026-03-12T02:59:59.000Z', true],
    ['at the next day’s start, excluded', '2026-03-12T03:00:00.000Z', false],
    ['the evening before, excluded', '2026-03-11T02:59:00.000Z', false],
  ])('counts a weight imported from a watch %s', async (_case, measuredAt, weighed) => {
    // A new user for each case is essential: a measurement left by an included case would make
    // `weighed` true in the excluded ones. No `weight_logs` row is seeded, so the imported read
    // alone decides.
    const ana = await signedIn()
    await seed('health_weight_measurements', [{ user_id: ana.userId, provider_record_id: crypto.randomUUID(), measured_at: measuredAt, weight_kg: 71 }])
    const records = await fetchDayRecords(ana.client, ana.userId, day, start, end, 2000)
    expect(records.weighed).toBe(weighed)
  })

  it('counts a failed read as no rows', async () => {
    const visitor = t.client()
    // Each request of this client rejects at the network level. All four reads must come back
    // empty rather than reject, since one rejection would fail the `Promise.all` in
    // `fetchDayRecords`.
    const offline = createClient(t.url, t.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      global: { fetch: () => Promise.reject(new TypeError('fetch failed')) },
      db: { retry: false },
    })
    expect(await fetchDayRecords(offline, 'x', day, start, end, 2000)).toEqual({ mealTypes: [], waterMl: 0, waterTargetMl: 2000, weighed: false })
    // Signed out, the row rules return nothing either.
    expect(await fetchDayRecords(visitor, crypto.randomUUID(), day, start, end, 2000)).toMatchObject({ mealTypes: [], weighed: false })
  })
})

describe('completedReminders', () => {
  // Fills in a day with nothing done, so each case below states only the field it is about.
  const records = (partial: Partial<DayRecords>): DayRecords => ({ mealTypes: [], waterMl: 0, waterTargetMl: 2000, weighed: false, ...partial })
  // Snacks have no reminder and satisfy nothing. Water counts from exactly the target: 1999 of
  // 2000 is not enough, 2000 is. A target of 0 never counts as reached, although 500 >= 0 holds.
  it.each([
    [{ mealTypes: ['cafe_da_manha', 'almoco', 'jantar'] }, ['almoco', 'cafe', 'jantar']],
    [{ mealTypes: ['lanche_tarde', 'lanche'] }, []],
    [{ waterMl: 1999 }, []],
    [{ waterMl: 2000 }, ['agua']],
    [{ waterMl: 500, waterTargetMl: 0 }, []],
    [{ weighed: true }, ['peso']],
  ])('%j → %j', (partial, expected) => {
    expect([...completedReminders(records(partial))].sort()).toEqual(expected)
  })
})

// "Today" is the device's calendar day, whatever São Paulo's day is at that instant.
describe.each([
  ['America/Sao_Paulo', new Date('2026-03-11T12:00:00.000-03:00')],
  ['Asia/Tokyo', new Date('2026-03-11T01:30:00.000+09:00')],
])('completedRemindersToday on a device in %s', (zone, now) => {
  const savedZone = process.env.TZ
  beforeAll(() => {
    // The local `Date` getters follow this zone from here on. The instants in the table carry
    // their own offset, so they stay the same whatever zone was active when the table was built.
    process.env.TZ = zone
  })
  afterAll(() => {
    process.env.TZ = savedZone
    setSupabaseForTests(null)
  })

  it('reads the signed-in user’s records of the local day', async () => {
    const ana = await signedIn()
    // In Tokyo at 01:30 on the 11th it is still the 10th in São Paulo: only the 11th's rows count.
    const localStart = new Date(now.getFullYear(), now.getMonth(), now.getDate())
    // In Tokyo these bounds are 15:00 UTC on the 10th and 15:00 UTC on the 11th, the same range
    // `completedRemindersToday` builds from `now`.
    const localEnd = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)
    await seed('meals', [
      { user_id: ana.userId, eaten_on: '2026-03-11', meal_type: 'almoco' },
      { user_id: ana.userId, eaten_on: '2026-03-10', meal_type: 'jantar' },
    ])
    // One minute after each bound: the first measurement falls within the local day and is enough
    // for `peso`, the second already belongs to the 12th.
    await seed('health_weight_measurements', [
      { user_id: ana.userId, provider_record_id: crypto.randomUUID(), measured_at: new Date(localStart.getTime() + 60_000).toISOString(), weight_kg: 70 },
      { user_id: ana.userId, provider_record_id: crypto.randomUUID(), measured_at: new Date(localEnd.getTime() + 60_000).toISOString(), weight_kg: 70 },
    ])
    // `completedRemindersToday` takes no client argument and fetches the app's own, so the
    // signed-in one must be installed before the call.
    setSupabaseForTests(ana.client)
    expect([...(await completedRemindersToday(2000, now))].sort()).toEqual(['almoco', 'peso'])
  })

  it('counts nothing as done with nobody signed in', async () => {
    // This client has no session, so the user lookup yields no id and the empty set is returned
    // before any table is read.
    setSupabaseForTests(t.client())
    expect(await completedRemindersToday(2000, now)).toEqual(new Set())
  })
})
