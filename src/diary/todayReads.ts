import type { SupabaseClient } from '@supabase/supabase-js'
import { sumWater, type TodayData } from './todayDashboard'
import type { GoalsRow, MealRow } from './types'

async function orEmpty<T>(run: () => PromiseLike<{ data: T | null; error: unknown }>, fallback: T): Promise<T> {
  try {
    const { data, error } = await run()
    return error || data === null || data === undefined ? fallback : data
  } catch {
    return fallback
  }
}

/**
 * The day's four reads, in parallel. The backend's row rules keep them to the signed-in user; a read
 * that fails leaves its part empty, so the page shows its defaults.
 */
export async function fetchTodayDataApart(client: SupabaseClient, day: string): Promise<TodayData> {
  const [goals, meals, water, profile] = await Promise.all([
    orEmpty<Partial<GoalsRow> | null>(() => client.from('goals').select('*').limit(1).maybeSingle(), null),
    orEmpty<MealRow[]>(() => client.from('meals').select('*').eq('eaten_on', day).order('eaten_at', { ascending: true }), []),
    orEmpty<{ amount_ml: number | null }[]>(() => client.from('water_logs').select('amount_ml').eq('logged_on', day), []),
    orEmpty<TodayData['profile']>(() => client.from('profiles').select('height_cm, weight_kg').limit(1).maybeSingle(), null),
  ])
  return { goals, meals, water: sumWater(water), profile }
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
  const early = asked ? homeDay(await asked) : null
  if (early) return early
  try {
    const { data, error } = await client.rpc('home_day', { day })
    const answer = error ? null : homeDay(data)
    if (answer) return answer
  } catch {
    // read apart below
  }
  return fetchTodayDataApart(client, day)
}

function homeDay(data: unknown): TodayData | null {
  if (!data || typeof data !== 'object') return null
  const answer = data as HomeDayAnswer
  return { goals: answer.goals ?? null, meals: answer.meals ?? [], water: sumWater(answer.water ?? []), profile: answer.profile ?? null }
}
