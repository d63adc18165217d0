import type { SupabaseClient } from '@supabase/supabase-js'
import { writeOrQueue, type QueueResult } from '../../app/offline/offlineQueue'
import { keptTodayData, saveTodayCopy } from './homeDayCache'
import { sumWater, type TodayData, type TodayPart } from './todayDashboard'
import type { GoalsRow, MealRow } from '../types'

const todayParts: readonly TodayPart[] = ['goals', 'meals', 'water', 'profile']

/** A read's value, or the fallback and `failed` when the read errored or threw. */
async function orEmpty<T>(run: () => PromiseLike<{ data: T | null; error: unknown }>, fallback: T): Promise<{ value: T; failed: boolean }> {
  try {
    const { data, error } = await run()
    if (error) return { value: fallback, failed: true }
    return { value: data === null || data === undefined ? fallback : data, failed: false }
  } catch {
    return { value: fallback, failed: true }
  }
}

/** The day's data and the parts that did not answer. */
export interface TodayRead {
  data: TodayData
  failed: TodayPart[]
}

/**
 * The day's four reads, in parallel. The backend's row rules keep them to the signed-in user; a read
 * that fails leaves its part empty (the home's own read, `fetchKnownTodayData`, fills it from the device).
 */
export async function fetchTodayDataApart(client: SupabaseClient, day: string): Promise<TodayData> {
  return (await readTodayDataApart(client, day)).data
}

async function readTodayDataApart(client: SupabaseClient, day: string): Promise<TodayRead> {
  const [goals, meals, water, profile] = await Promise.all([
    orEmpty<Partial<GoalsRow> | null>(() => client.from('goals').select('*').limit(1).maybeSingle(), null),
    orEmpty<MealRow[]>(() => client.from('meals').select('*').eq('eaten_on', day).order('eaten_at', { ascending: true }), []),
    orEmpty<{ amount_ml: number | null }[]>(() => client.from('water_logs').select('amount_ml').eq('logged_on', day), []),
    orEmpty<TodayData['profile']>(() => client.from('profiles').select('height_cm, weight_kg').limit(1).maybeSingle(), null),
  ])
  const failed = todayParts.filter((part) => ({ goals, meals, water, profile })[part].failed)
  return { data: { goals: goals.value, meals: meals.value, water: sumWater(water.value), profile: profile.value }, failed }
}

interface HomeDayAnswer {
  goals: Partial<GoalsRow> | null
  meals: MealRow[] | null
  water: { amount_ml: number | null }[] | null
  profile: TodayData['profile']
}

/**
 * The day's goals, meals, water and the body figures in one call to the database function `home_day`;
 * when that call fails, the four reads apart, each of which may fail alone. `asked` is that call's
 * answer when it was already asked for (the page's early read): an empty one is asked again.
 */
export async function fetchTodayData(client: SupabaseClient, day: string, asked?: Promise<unknown> | null): Promise<TodayData> {
  return (await readTodayData(client, day, asked)).data
}

async function readTodayData(client: SupabaseClient, day: string, asked?: Promise<unknown> | null): Promise<TodayRead> {
  const early = asked ? homeDay(await asked) : null
  if (early) return { data: early, failed: [] }
  try {
    const { data, error } = await client.rpc('home_day', { day })
    const answer = error ? null : homeDay(data)
    if (answer) return { data: answer, failed: [] }
  } catch {
    // read apart below
  }
  return readTodayDataApart(client, day)
}

/**
 * The home's day read: every part that answered is kept on the device for the user, and a part that
 * did not (offline) is shown from that copy, or marked unknown where the device has none, never left at
 * its default as if it were the user's. The queue's parked writes are added by the screen.
 */
export async function fetchKnownTodayData(
  client: SupabaseClient,
  userId: string,
  day: string,
  asked?: Promise<unknown> | null,
): Promise<TodayData> {
  const { data, failed } = await readTodayData(client, day, asked)
  const answered = todayParts.filter((part) => !failed.includes(part))
  saveTodayCopy(userId, day, data, answered)
  return keptTodayData(userId, day, data, failed)
}

function homeDay(data: unknown): TodayData | null {
  if (!data || typeof data !== 'object') return null
  const answer = data as HomeDayAnswer
  return { goals: answer.goals ?? null, meals: answer.meals ?? [], water: sumWater(answer.water ?? []), profile: answer.profile ?? null }
}

/**
 * The home's quick water button: one `water_logs` record of `ml` on the day, or a queued one when
 * offline. It lives here, beside the home's day reads, so the home's first load does not take in the
 * drinks card's store.
 */
export function logTodayWater(userId: string, day: string, ml: number): Promise<QueueResult> {
  return writeOrQueue({ table: 'water_logs', op: 'insert', values: { user_id: userId, amount_ml: ml, logged_on: day }, label: 'Água' })
}
