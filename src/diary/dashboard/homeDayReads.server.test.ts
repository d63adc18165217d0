/*
 * Exercises single-call database reads (home_day, badge_check_facts, streak_inputs,
 * workout_week_inputs) and the early home read that starts from a stored session. One test backend
 * serves the whole run, and two accounts, me and other, are seeded before the first test. Results
 * of a folded read are compared with its table-by-table twin and then with literal values, so two
 * reads that are wrong in the same way still fail. Rows are not removed between tests: later
 * blocks add to the same accounts, and the streak expectations count days that the setup stored.
 */
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { browserClient, signedInClient } from '../../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { backendBadgeCheckReads, tableBadgeCheckReads } from '../badges/badgeCheckReads'
import { RECENT_FASTS_CHECKED } from '../badges/badges'
import { loadStreakInputs, loadStreakInputsApart } from '../streak/streakStore'
import { resetHomeDayRead, startHomeDayRead, takeHomeDayRead } from './homeDay/homeDayEarlyRead'
import { fetchTodayData, fetchTodayDataApart } from './homeDay/homeDayStore'
import { readWorkoutWeekInputs, readWorkoutWeekInputsApart } from '../../workouts/workoutStore'
import { toDateKey } from '../../app/timezone'

// The home's folded reads, through the real client against the stand-in: each must answer what the
// separate reads answer, for the caller's rows only.

let t: TestBackend
/**
 * The account whose answers are checked; its rows come from beforeAll and from the tests
 * themselves.
 */
let me: { client: SupabaseClient; userId: string }
/**
 * Holds rows on the same or neighbouring dates, so a read that forgets to filter by user shows up
 * as a wrong count or an extra day.
 */
let other: { client: SupabaseClient; userId: string }
const DAY = '2026-03-10'

/**
 * The client reports a refused query in the resolved error field instead of rejecting. Throwing it
 * here stops a failed seed at its source, rather than as a puzzling mismatch in a later test.
 */
async function ok<T>(run: PromiseLike<{ error: unknown; data?: T }>): Promise<T | undefined> {
  const { data, error } = await run
  if (error) throw error
  return data
}

beforeAll(async () => {
  t = await startTestBackend()
  me = await signedInClient(t)
  other = await signedInClient(t)
  const db = me.client
  // An update that matches no row raises no error, so this relies on the account already having a
  // profiles row; without one the body figures expected later would be missing.
  await ok(db.from('profiles').update({ height_cm: 170, weight_kg: 72.5 }).eq('id', me.userId))
  // The conflict target makes this work whether or not the account already has a goals row.
  await ok(db.from('goals').upsert({ user_id: me.userId, calories_target: 1800, protein_target_g: 110, water_target_ml: 2500 }, { onConflict: 'user_id' }))
  // Dinner is inserted before breakfast on purpose: the expected order Café, Jantar then comes
  // from eaten_at and not from insertion. The row of 9 March must stay out of the day's list.
  await ok(
    db.from('meals').insert([
      { eaten_on: DAY, meal_type: 'jantar', title: 'Jantar', calories: 600, protein_g: 30, eaten_at: '2026-03-10T22:00:00Z' },
      { eaten_on: DAY, meal_type: 'cafe_da_manha', title: 'Café', calories: 350.5, protein_g: 12, eaten_at: '2026-03-10T10:00:00Z' },
      { eaten_on: '2026-03-09', meal_type: 'almoco', title: 'Ontem', calories: 900, eaten_at: '2026-03-09T15:00:00Z' },
    ]),
  )
  // The day's sum is 300 + 200 = 500 ml; counting the previous day's 999 as well would give 1499.
  await ok(db.from('water_logs').insert([{ amount_ml: 300, logged_on: DAY }, { amount_ml: 200, logged_on: DAY }, { amount_ml: 999, logged_on: '2026-03-09' }]))
  // Someone else's day, on the same date.
  await ok(other.client.from('meals').insert({ eaten_on: DAY, meal_type: 'almoco', title: 'Outra pessoa', calories: 1000, eaten_at: '2026-03-10T15:00:00Z' }))
  await ok(other.client.from('water_logs').insert({ amount_ml: 4000, logged_on: DAY }))
  // Would raise the caller's breathing count from 2 to 3 if the badge facts were not limited to
  // one user.
  await ok(other.client.from('breathing_sessions').insert({ pattern_key: 'caixa', logged_on: DAY }))
}, 60_000)
// The optional call covers a backend that failed to start, where t is still undefined.
afterAll(() => t?.close())

describe('the home day in one call', () => {
  it("answers what the four reads apart answer: the caller's goals, meals by time eaten, the day's water and body figures", async () => {
    // The one call itself answers (the page falls back to the reads apart only when it fails).
    expect((await me.client.rpc('home_day', { day: DAY })).error).toBeNull()
    const together = await fetchTodayData(me.client, DAY)
    expect(together).toEqual(await fetchTodayDataApart(me.client, DAY))
    expect(together.meals.map((m) => m.title)).toEqual(['Café', 'Jantar'])
    expect(together.water).toBe(500)
    expect(together.goals).toMatchObject({ calories_target: 1800, protein_target_g: 110, water_target_ml: 2500 })
    expect(together.profile).toEqual({ height_cm: 170, weight_kg: 72.5 })
  })

  it('answers an empty day of a new account like the reads apart: no goals row, no meals, no water', async () => {
    const fresh = await signedInClient(t)
    const together = await fetchTodayData(fresh.client, DAY)
    expect(together).toEqual(await fetchTodayDataApart(fresh.client, DAY))
    // The profile is left out of this literal check; the comparison with the reads apart covers
    // it.
    expect(together).toMatchObject({ goals: null, meals: [], water: 0 })
  })

  it('is refused without a session, and the page then shows its defaults', async () => {
    const { error } = await t.client().rpc('home_day', { day: DAY })
    expect(error).not.toBeNull()
    // The refusal does not reach the caller as an exception: all four parts come back as empty
    // defaults.
    expect(await fetchTodayData(t.client(), DAY)).toMatchObject({ goals: null, meals: [], water: 0, profile: null })
  })
})

describe('the badge check facts in one call', () => {
  it("count the caller's breathing sessions and assistant answers and list the newest ended fasts, as the reads apart do", async () => {
    const db = me.client
    // Both sessions fall on one day, so the expected 2 counts rows and not distinct days.
    await ok(db.from('breathing_sessions').insert([{ pattern_key: 'caixa', logged_on: DAY }, { pattern_key: '478', logged_on: DAY }]))
    const service = t.serviceClient()
    // One of these three rows counts: the second is another operation and the third belongs to the
    // other account. The insert mixes two users, so it goes through the service client.
    await ok(
      service.from('ai_usage').insert([
        { user_id: me.userId, operation: 'assistant_chat', model: 'fake', ok: true },
        { user_id: me.userId, operation: 'meal_photo', model: 'fake', ok: true },
        { user_id: other.userId, operation: 'assistant_chat', model: 'fake', ok: true },
      ]),
    )
    // Two more fasts than the limit, so the cap has something to cut. Each starts at midnight UTC
    // on consecutive days from 1 January and ends 17 hours later, which makes the last element the
    // newest.
    const fasts = Array.from({ length: RECENT_FASTS_CHECKED + 2 }, (_, i) => ({
      protocol: '16',
      target_hours: 16,
      started_at: new Date(Date.UTC(2026, 0, 1 + i, 0)).toISOString(),
      ended_at: new Date(Date.UTC(2026, 0, 1 + i, 17)).toISOString(),
    }))
    // The extra fast has no ended_at and must not appear among the ended ones.
    await ok(db.from('fasting_logs').insert([...fasts, { protocol: '16', target_hours: 16, started_at: '2026-03-01T00:00:00Z' }]))

    const together = backendBadgeCheckReads(db, me.userId)
    const apart = tableBadgeCheckReads(db, me.userId)
    expect(await together.countBreathingSessions()).toBe(2)
    expect(await together.countAssistantAnswers()).toBe(1)
    const recent = await together.recentEndedFasts()
    expect(recent).toHaveLength(RECENT_FASTS_CHECKED)
    // Instants are compared after parsing, so two text forms of the same moment count as equal,
    // while the order of the list still matters.
    expect(recent.map((f) => Date.parse(f.ended_at!))).toEqual((await apart.recentEndedFasts()).map((f) => Date.parse(f.ended_at!)))
    expect(Date.parse(recent[0].ended_at!)).toBe(Date.parse(fasts.at(-1)!.ended_at))
    expect(recent[0].target_hours).toBe(16)
  })

  // The requested number is clamped at both ends: -5 is treated as 0 and must give an empty array
  // rather than an error or null, and 500 gives no more than 100. The upper case checks a bound,
  // since the account may hold fewer fasts.
  it.each([
    [-5, 0],
    [500, 100],
  ])('bounds the fasts asked for (%i gives at most %i)', async (asked, most) => {
    const { data, error } = await me.client.rpc('badge_check_facts', { fasts_checked: asked })
    expect(error).toBeNull()
    expect((data as { recent_fasts: unknown[] }).recent_fasts.length).toBeLessThanOrEqual(most)
    if (most === 0) expect((data as { recent_fasts: unknown[] }).recent_fasts).toEqual([])
  })

  it('is refused without a session', async () => {
    const { error } = await t.client().rpc('badge_check_facts', { fasts_checked: 3 })
    expect(error).not.toBeNull()
  })
})

describe('the streak and weekly workout inputs in one call', () => {
  // Splits the seeded sessions: 20 January falls before it and must be dropped, the March days are
  // kept.
  const CUTOFF = '2026-02-01'
  // Compares the days as a set, because the order of session days is not part of what the two
  // reads must agree on.
  const sortedDays = (days: unknown[]) => days.map(String).sort()

  it('answer what the reads apart answer, for an account with nothing stored yet and then with rows', async () => {
    const fresh = await signedInClient(t)
    // Pins the empty shapes: a missing streak row is null, whereas missing weekly rows below are
    // an empty list and a missing plan leaves daysPerWeek undefined.
    expect(await loadStreakInputs(fresh.client, fresh.userId, CUTOFF)).toEqual({ stored: null, days: [] })
    expect(await readWorkoutWeekInputs(fresh.client, CUTOFF)).toEqual({ sessionDays: [], daysPerWeek: undefined, stored: [] })
    expect(await readWorkoutWeekInputsApart(fresh.client, CUTOFF)).toEqual({ sessionDays: [], daysPerWeek: undefined, stored: [] })

    const db = me.client
    await ok(db.from('user_streaks').upsert({ user_id: me.userId, current_days: 3, best_days: 9, last_active_on: DAY, level_index: 1 }, { onConflict: 'user_id' }))
    // Two separate inserts, so that one workout is stored after the other; the expected weekly
    // goal is 5 from the later one, not 2.
    await ok(db.from('workouts').insert([{ title: 'Antigo', days_per_week: 2 }]))
    await ok(db.from('workouts').insert([{ title: 'Novo', days_per_week: 5 }]))
    await ok(db.from('workout_sessions').insert([{ logged_on: '2026-03-02' }, { logged_on: '2026-03-04' }, { logged_on: '2026-01-20' }]))
    await ok(other.client.from('workout_sessions').insert({ logged_on: '2026-03-03' }))
    await ok(db.from('workout_weekly_progress').insert({ week_start: '2026-03-02', week_end: '2026-03-08', completed_workouts: 2, weekly_goal: 5, goal_reached: false }))
    // Both functions are called directly first, so an error in either surfaces here and not
    // through a loader's result.
    expect((await db.rpc('streak_inputs', { from_day: CUTOFF })).error).toBeNull()
    expect((await db.rpc('workout_week_inputs', { cutoff: CUTOFF })).error).toBeNull()

    const streak = await loadStreakInputs(db, me.userId, CUTOFF)
    expect(streak).toEqual(await loadStreakInputsApart(db, me.userId, CUTOFF))
    expect(streak.stored).toEqual({ current_days: 3, best_days: 9, last_active_on: DAY, level_index: 1 })
    // Joins the two workout days with 9 and 10 March, which come from records seeded earlier. Each
    // day appears once although 10 March has several rows; 20 January is before the cutoff and 3
    // March belongs to the other account.
    expect(streak.days).toEqual(['2026-03-02', '2026-03-04', '2026-03-09', DAY])

    const week = await readWorkoutWeekInputs(db, CUTOFF)
    const apart = await readWorkoutWeekInputsApart(db, CUTOFF)
    expect(sortedDays(week.sessionDays)).toEqual(['2026-03-02', '2026-03-04'])
    expect(sortedDays(week.sessionDays)).toEqual(sortedDays(apart.sessionDays))
    expect(week.daysPerWeek).toBe(5)
    expect(apart.daysPerWeek).toBe(5)
    expect(week.stored).toEqual(apart.stored)
    expect(week.stored).toEqual([{ week_start: '2026-03-02', completed_workouts: 2, weekly_goal: 5, goal_reached: false }])
  })

  it('are refused without a session', async () => {
    expect((await t.client().rpc('streak_inputs', { from_day: '2026-01-01' })).error).not.toBeNull()
    expect((await t.client().rpc('workout_week_inputs', { cutoff: '2026-01-01' })).error).not.toBeNull()
  })
})

describe("the home day asked for with the page's stored session", () => {
  /** A browser's local storage as the backend client fills it when it keeps the session. */
  async function storedBy(email: string) {
    const values = new Map<string, string>()
    // A missing key must read as null, as in browser storage; void drops the Map's return values
    // so the setters return nothing.
    const storage = { getItem: (k: string) => values.get(k) ?? null, setItem: (k: string, v: string) => void values.set(k, v), removeItem: (k: string) => void values.delete(k) }
    const client = browserClient(t, { persistSession: true, storage })
    const { data, error } = await client.auth.signUp({ email, password: 'segredo-forte-123' })
    // A sign-up can also resolve without an error and without a user, so both cases stop the test.
    if (error || !data.user) throw error ?? new Error('no user')
    return { client, storage, userId: data.user.id }
  }
  // The real current day instead of DAY, because startHomeDayRead is given a clock and no day.
  const today = toDateKey()
  // A function, since t is assigned only once beforeAll has run; the now argument lets a test move
  // the clock.
  const source = (storage: Pick<Storage, 'getItem'>, now = Date.now()) => ({ storage, backendUrl: t.url, publishableKey: t.anonKey, now })

  // The started read is kept in module state between start and take, so a leftover would leak into
  // the next test.
  afterEach(() => resetHomeDayRead())

  it("answers the dashboard's first read of that user and day as the client's own call does, once", async () => {
    const mine = await storedBy(`cedo${Date.now()}@exemplo.com`)
    await ok(mine.client.from('meals').insert({ eaten_on: today, meal_type: 'almoco', title: 'Almoço cedo', calories: 500, eaten_at: new Date().toISOString() }))
    startHomeDayRead(source(mine.storage))
    // Asking for another user gives null and does not use up the read, which its owner still takes
    // next.
    expect(takeHomeDayRead('outra-pessoa', today)).toBeNull()
    const asked = takeHomeDayRead(mine.userId, today)
    expect(asked).not.toBeNull()
    const early = await fetchTodayData(t.client(), today, asked) // the anonymous client would be refused: the answer is the early one
    expect(early).toEqual(await fetchTodayData(mine.client, today))
    expect(early.meals.map((m) => m.title)).toEqual(['Almoço cedo'])
    // Taking hands the answer over: a second take gets null, so a later refresh cannot reuse the
    // old figures.
    expect(takeHomeDayRead(mine.userId, today)).toBeNull()
  })

  // The first and third cases replace the storage; the second keeps the valid session and moves
  // the clock forward by 3,600,000 ms, one hour.
  it.each([
    ['no stored session', (_: Pick<Storage, 'getItem'>) => ({ getItem: () => null }), 0],
    ['a token about to expire', (s: Pick<Storage, 'getItem'>) => s, 3_600_000],
    ['a stored session that is no JSON', (_: Pick<Storage, 'getItem'>) => ({ getItem: () => '{quebrado' }), 0],
  ])('is not asked for with %s', async (_, storageOf, later) => {
    const mine = await storedBy(`nao${Date.now()}${later}@exemplo.com`)
    startHomeDayRead(source(storageOf(mine.storage), Date.now() + later))
    // The day is computed from the same shifted clock, so the null cannot come from asking for a
    // different day.
    expect(takeHomeDayRead(mine.userId, toDateKey(new Date(Date.now() + later)))).toBeNull()
  })

  it('leaves the dashboard to its own call when the early answer failed', async () => {
    const mine = await storedBy(`falha${Date.now()}@exemplo.com`)
    // A null early answer stands for a failed one; fetchTodayData must then make its own call
    // instead of returning defaults.
    const together = await fetchTodayData(mine.client, today, Promise.resolve(null))
    expect(together).toEqual(await fetchTodayData(mine.client, today))
  })
})
