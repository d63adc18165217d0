/*
 * Runs the badge progress read, and the hook that awards from it, against one test backend that
 * the tests here share. Most tests sign in a new client, write rows through that client or
 * straight through the database handle, then compare what readBadgeProgressFacts returns. The last
 * test instead renders useBadges and useProgressBadges together and polls user_badges until the
 * expected keys are stored. The tests keep apart by user, since nothing here empties the tables
 * between them.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { renderHook, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { signedInClient } from '../../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { useBadges } from './badgeStore'
import { readBadgeProgressFacts, useProgressBadges } from './progressBadgeStore'

/**
 * Assigned in beforeAll, so it is still undefined while the describe body collects its cases; the
 * it.each table must hold plain records and leave the backend to the test functions.
 */
let t: TestBackend

// Starting the backend may take up to 60 seconds, well above Vitest's default limit for hooks.
beforeAll(async () => {
  t = await startTestBackend()
}, 60_000)
// The optional call matters when the start failed: t was never assigned, and a plain call would
// throw a second error over the first.
afterAll(async () => {
  setSupabaseForTests(null)
  await t?.close()
})
// userWithRecord installs its client globally; without this reset the next test could read as the
// previous user.
afterEach(() => setSupabaseForTests(null))

/**
 * Seven days in a row, 2025-03-10 to 2025-03-16: enough for a week of meal days, too few for the
 * run of 30. Inside the describe block a function of the same name shadows this list.
 */
const days = Array.from({ length: 7 }, (_, i) => `2025-03-${String(10 + i).padStart(2, '0')}`)

/**
 * Builds a record with known counts and, as a side effect, makes its client the one getSupabase
 * should hand to the hooks.
 */
async function userWithRecord() {
  const me = await signedInClient(t)
  const other = await signedInClient(t)
  // One meal of a second user, on a day the first user does not have: if it leaked into the count,
  // mealCount and mealDays would be 8 instead of 7.
  await other.client.from('meals').insert({ meal_type: 'almoco', eaten_on: '2025-01-01', source: 'manual' })
  const meals = await me.client.from('meals').insert(days.map((eaten_on) => ({ meal_type: 'almoco', eaten_on, source: 'manual' })))
  // The Supabase client returns errors instead of throwing them, so a refused insert would
  // otherwise show only later, as wrong counts.
  expect(meals.error).toBeNull()
  await me.client.from('goals').insert({ water_target_ml: 1000 })
  // Against the target of 1000, 600 + 500 = 1100 makes 10 March a goal day and 900 leaves 11 March
  // short, hence waterGoalDays 1.
  await me.client.from('water_logs').insert([
    { amount_ml: 600, logged_on: '2025-03-10' },
    { amount_ml: 500, logged_on: '2025-03-10' },
    { amount_ml: 900, logged_on: '2025-03-11' },
  ])
  // With target 80, going from 86 to 80.4 is a change of 5.6 towards the target and ends 0.4 from
  // it, so both weight badges hold.
  await me.client.from('profiles').update({ target_weight_kg: 80 }).eq('id', me.userId)
  await me.client.from('weight_logs').insert([
    { weight_kg: 86, logged_on: '2025-03-01' },
    { weight_kg: 80.4, logged_on: '2025-03-15' },
  ])
  setSupabaseForTests(me.client)
  return me
}

describe('badge progress', () => {
  it('reads only the user\u2019s own record; missing tables count as empty', async () => {
    const me = await userWithRecord()
    // Without a user id the read skips takeBadgeFacts and calls the database function directly;
    // the client's session alone decides whose record is counted.
    const facts = await readBadgeProgressFacts(me.client)
    expect(facts).toMatchObject({ mealCount: 7, mealDays: 7, mealRun: 7, waterGoalDays: 1, weights: [86, 80.4], target: 80, measurements: 0, notes: 0 })
    expect(facts).toMatchObject({ workoutWeek: 0, workoutMonth: 0, sleepNights: 0, sleepRun: 0, sleepBestScore: 0, sleepBestEnergy: 0 })
  })

  it('counts a history longer than any page of rows as far as the rules look', async () => {
    const me = await signedInClient(t)
    // 31,000 meals over 400 days, written straight into the database.
    await t.backend.db.query(
      `insert into public.meals (user_id, meal_type, eaten_on, source)
         select $1, 'almoco', date '2024-01-01' + (g % 400), 'manual' from generate_series(1, 31000) g`,
      [me.userId],
    )
    const facts = await readBadgeProgressFacts(me.client)
    // The rows cover 400 consecutive days, since g % 400 takes each value from 0 to 399. The
    // answer still stops at the highest threshold of each rule: 100 meals, 365 days, a run of 30.
    expect(facts).toMatchObject({ mealCount: 100, mealDays: 365, mealRun: 30 })
  })

  // Hides TypeScript's built-in Record type within this block. An omitted field writes no rows.
  interface Record {
    meals?: string[]
    workouts?: string[]
    water?: [string, number][]
    waterTarget?: number
    /**
     * Day, score and energy score; either score may be null.
     */
    nights?: [string, number | null, number | null][]
  }

  /** The counted facts of a fresh user holding exactly the record, written straight into the database. */
  async function factsOf(record: Record) {
    const me = await signedInClient(t)
    const db = t.backend.db
    const id = me.userId
    for (const day of record.meals ?? []) await db.query(`insert into public.meals (user_id, meal_type, eaten_on, source) values ($1, 'almoco', $2, 'manual')`, [id, day])
    for (const day of record.workouts ?? []) await db.query(`insert into public.workout_sessions (user_id, logged_on, title) values ($1, $2, 'Treino')`, [id, day])
    for (const [day, ml] of record.water ?? []) await db.query(`insert into public.water_logs (user_id, amount_ml, logged_on) values ($1, $2, $3)`, [id, ml, day])
    // Compared with undefined because 0 is a case of its own: it must store a goals row with
    // target 0, while an omitted target stores no row and leaves the default.
    if (record.waterTarget !== undefined) await db.query(`insert into public.goals (user_id, water_target_ml) values ($1, $2)`, [id, record.waterTarget])
    for (const [day, score, energy] of record.nights ?? [])
      await db.query(`insert into public.sleep_daily (user_id, logged_on, score, energy_score) values ($1, $2, $3, $4)`, [id, day, score, energy])
    return readBadgeProgressFacts(me.client)
  }

  // Steps from noon UTC and formats in UTC, so the machine's time zone cannot shift a day. With
  // step 2, 400 days from 2022-01-01 end on 2024-03-09, clear of the run that starts on
  // 2024-06-01.
  const days = (start: string, n: number, step = 1) =>
    Array.from({ length: n }, (_, i) => new Date(Date.parse(`${start}T12:00:00Z`) + i * step * 86_400_000).toISOString().slice(0, 10))

  // Some expectations are caps or splits. Twelve days from 25 June fall 6 in June and 6 in July,
  // so the best month is 6. The default water target is met by 1500 + 600 and by 2000 but not by
  // 1999. Eight nights still give sleepNights 1, as the rule only asks for one, and the best score
  // and best energy come from different nights.
  it.each([
    ['meal days across a month end', { meals: ['2025-01-30', '2025-01-31', '2025-02-01'] }, { mealDays: 3, mealRun: 3 }],
    ['a gap breaks the run', { meals: ['2025-01-30', '2025-02-01', '2025-02-02'] }, { mealDays: 3, mealRun: 2 }],
    ['two meals on one day count one day', { meals: ['2025-03-05', '2025-03-05', '2025-03-04'] }, { mealCount: 3, mealDays: 2, mealRun: 2 }],
    ['a run across the new year', { meals: ['2024-12-31', '2025-01-01'] }, { mealRun: 2 }],
    ['a run of 30 after 400 days of every other day', { meals: [...days('2022-01-01', 400, 2), ...days('2024-06-01', 31)] }, { mealDays: 365, mealRun: 30 }],
    ['three sessions on a Sunday fall in the week of the Monday before', { workouts: ['2025-06-08', '2025-06-08', '2025-06-08'] }, { workoutWeek: 3, workoutMonth: 3 }],
    ['a Sunday and the next Monday are two weeks', { workouts: ['2025-06-08', '2025-06-08', '2025-06-09'] }, { workoutWeek: 2 }],
    ['twelve sessions in June', { workouts: days('2025-06-01', 12) }, { workoutMonth: 12 }],
    ['twelve days over two months', { workouts: days('2025-06-25', 12) }, { workoutMonth: 6 }],
    [
      'drinks summed by day against the default target',
      { water: [['2025-06-01', 1500], ['2025-06-01', 600], ['2025-06-02', 1999], ['2025-06-03', 2000]] },
      { waterGoalDays: 2 },
    ],
    ['a stored target', { water: [['2025-06-01', 900], ['2025-06-02', 1000]], waterTarget: 900 }, { waterGoalDays: 2 }],
    ['a stored target of 0 has no goal days', { water: [['2025-06-01', 900]], waterTarget: 0 }, { waterGoalDays: 0 }],
    ['seven of many goal days', { water: days('2025-01-01', 40).map((day) => [day, 2500]) }, { waterGoalDays: 7 }],
    [
      'nights: the run, the best score and energy',
      { nights: [['2025-05-01', 70, null], ...days('2025-05-03', 7).map((day, i) => [day, i === 3 ? 85 : 60, i === 6 ? 90 : 40])] },
      { sleepNights: 1, sleepRun: 7, sleepBestScore: 85, sleepBestEnergy: 90 },
    ],
    ['nights without scores', { nights: [['2025-05-01', null, null], ['2025-05-02', null, null]] }, { sleepNights: 1, sleepRun: 2, sleepBestScore: 0, sleepBestEnergy: 0 }],
  ] as [string, Record, object][])('%s', async (_, record, expected) => {
    // Compares only the facts a row names; the others may hold anything.
    expect(await factsOf(record)).toMatchObject(expected)
  })

  // One user's record is changed step by step, so each expectation builds on the writes before it
  // and the order matters.
  it('follow records deleted, moved and changed, through the client as the app writes them', async () => {
    const me = await signedInClient(t)
    const month = days('2025-01-01', 31)
    expect((await me.client.from('meals').insert(month.map((eaten_on) => ({ meal_type: 'almoco', eaten_on, source: 'manual' })))).error).toBeNull()
    expect(await readBadgeProgressFacts(me.client)).toMatchObject({ mealDays: 31, mealRun: 30 })
    // Dropping 2025-01-15 leaves runs of 14 and 16 days; moving another meal onto it mends the month.
    await me.client.from('meals').delete().eq('eaten_on', '2025-01-15')
    expect(await readBadgeProgressFacts(me.client)).toMatchObject({ mealDays: 30, mealRun: 16 })
    // The 31st is left empty, so the meals now cover 1 to 30 January: 30 days in one run.
    await me.client.from('meals').update({ eaten_on: '2025-01-15' }).eq('eaten_on', '2025-01-31')
    expect(await readBadgeProgressFacts(me.client)).toMatchObject({ mealDays: 30, mealRun: 30 })
    // An edit that keeps the day changes nothing.
    await me.client.from('meals').update({ meal_type: 'jantar' }).eq('eaten_on', '2025-01-10')
    expect(await readBadgeProgressFacts(me.client)).toMatchObject({ mealDays: 30, mealRun: 30 })

    // No goals row exists, so the default target applies: 1500 + 500 reaches 2000 exactly, and
    // 2200 passes it.
    await me.client.from('water_logs').insert([
      { amount_ml: 1500, logged_on: '2025-02-01' },
      { amount_ml: 500, logged_on: '2025-02-01' },
      { amount_ml: 2200, logged_on: '2025-02-02' },
    ])
    expect((await readBadgeProgressFacts(me.client)).waterGoalDays).toBe(2)
    // 1500 + 400 = 1900 drops 1 February below the target.
    await me.client.from('water_logs').update({ amount_ml: 400 }).eq('amount_ml', 500)
    expect((await readBadgeProgressFacts(me.client)).waterGoalDays).toBe(1)
    // Both drinks now fall on 1 February, 4100 in total, and 2 February is empty: still one goal
    // day, but a different one.
    await me.client.from('water_logs').update({ logged_on: '2025-02-01' }).eq('amount_ml', 2200)
    expect((await readBadgeProgressFacts(me.client)).waterGoalDays).toBe(1)
    await me.client.from('water_logs').delete().eq('logged_on', '2025-02-01')
    expect((await readBadgeProgressFacts(me.client)).waterGoalDays).toBe(0)

    // 2 and 3 June are a Monday and Tuesday, 9 June the Monday after: two in the best week, three
    // in the month.
    await me.client.from('workout_sessions').insert(['2025-06-02', '2025-06-03', '2025-06-09'].map((logged_on) => ({ logged_on, title: 'Treino' })))
    expect(await readBadgeProgressFacts(me.client)).toMatchObject({ workoutWeek: 2, workoutMonth: 3 })
    await me.client.from('workout_sessions').update({ logged_on: '2025-06-04' }).eq('logged_on', '2025-06-09')
    expect(await readBadgeProgressFacts(me.client)).toMatchObject({ workoutWeek: 3, workoutMonth: 3 })
    await me.client.from('workout_sessions').update({ logged_on: '2025-07-01' }).eq('logged_on', '2025-06-04')
    expect(await readBadgeProgressFacts(me.client)).toMatchObject({ workoutWeek: 2, workoutMonth: 2 })
    // No session has this date, so the filter matches all of the user's sessions.
    await me.client.from('workout_sessions').delete().neq('logged_on', '1900-01-01')
    expect(await readBadgeProgressFacts(me.client)).toMatchObject({ workoutWeek: 0, workoutMonth: 0 })

    // Nights are written by the server's night save, as the owner.
    for (const day of days('2025-05-01', 8)) await t.backend.db.query(`insert into public.sleep_daily (user_id, logged_on, score) values ($1, $2, 70)`, [me.userId, day])
    expect((await readBadgeProgressFacts(me.client)).sleepRun).toBe(8)
    // Removing the 4th leaves 1 to 3 May and 5 to 8 May, so the longest run is 4.
    await me.client.from('sleep_daily').delete().eq('logged_on', '2025-05-04')
    expect((await readBadgeProgressFacts(me.client)).sleepRun).toBe(4)
  })

  it('awards the long-term badges whose rules hold, once', async () => {
    const me = await userWithRecord()
    // Without retries a failed query settles at once instead of using up the wait below.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    renderHook(
      () => {
        const badges = useBadges(me.userId)
        // badges.loaded holds back awarding until the earned list is there, because the rules also
        // read that list.
        useProgressBadges(me.userId, badges.earned, badges.award, badges.loaded)
        return badges
      },
      { wrapper },
    )
    // The hook does not await award, so the table is polled until the rows arrive. Seven meals
    // earn the first two record badges and the weights earn the other two; one water goal day
    // earns nothing.
    await waitFor(async () => {
      const { data } = await me.client.from('user_badges').select('badge_key').order('badge_key')
      expect(data?.map((row) => row.badge_key)).toEqual(['peso_5kg', 'peso_alvo', 'primeiro_registro', 'semana_completa'])
    })
  })
})
