import type { SupabaseClient } from '@supabase/supabase-js'
import { useQuery } from '@tanstack/react-query'
import { useEffect, useRef } from 'react'
import { getSupabase } from '../app/backendClient'
import type { EarnedBadge } from './badges'
import { storedNumber } from './mealStore'
import { defaultGoalTargets } from './nutrition'
import { countWaterGoalDays, joinBadgeKeys, progressBadgeKeys, type BadgeProgressFacts, type SleepFact } from './progressBadges'

export const BADGE_PROGRESS_QUERY = 'badge-progress'
/** Rows per page of a paged read, and the most pages read per table. */
export const PROGRESS_PAGE_ROWS = 1000
export const PROGRESS_MAX_PAGES = 30
const FRESH_MS = 60_000

export function badgeProgressQueryKey(userId: string | null | undefined): readonly [string, string | null] {
  return [BADGE_PROGRESS_QUERY, userId ?? null]
}

/** Pages of 1000 rows one after the other, at most 30; a failing page counts as empty. */
export async function readPaged<T>(client: SupabaseClient, table: string, columns: string): Promise<T[]> {
  const rows: T[] = []
  for (let page = 0; page < PROGRESS_MAX_PAGES; page++) {
    const from = page * PROGRESS_PAGE_ROWS
    let list: T[] = []
    try {
      const { data, error } = await client
        .from(table)
        .select(columns)
        .range(from, from + PROGRESS_PAGE_ROWS - 1)
      list = error ? [] : ((data ?? []) as T[])
    } catch {
      list = []
    }
    rows.push(...list)
    if (list.length < PROGRESS_PAGE_ROWS) break
  }
  return rows
}

async function exactCount(client: SupabaseClient, table: string): Promise<number> {
  try {
    const { count, error } = await client.from(table).select('id', { count: 'exact', head: true })
    return error ? 0 : (count ?? 0)
  } catch {
    return 0
  }
}

async function settle<T>(run: () => PromiseLike<{ data: T | null; error: unknown }>, fallback: T): Promise<T> {
  try {
    const { data, error } = await run()
    return error || data === null ? fallback : data
  } catch {
    return fallback
  }
}

/** The user's whole record as the long-term rules need it; failed reads shrink the facts. */
export async function readBadgeProgressFacts(client: SupabaseClient): Promise<BadgeProgressFacts> {
  const [meals, workouts, water, measurements, recipes, notes, weights, profile, goals, sleep] = await Promise.all([
    readPaged<{ eaten_on: string }>(client, 'meals', 'eaten_on'),
    readPaged<{ logged_on: string }>(client, 'workout_sessions', 'logged_on'),
    readPaged<{ amount_ml: number | null; logged_on: string }>(client, 'water_logs', 'amount_ml, logged_on'),
    exactCount(client, 'body_measurements'),
    exactCount(client, 'saved_recipes'),
    exactCount(client, 'daily_notes'),
    settle<{ weight_kg: number | string | null; logged_on: string }[]>(
      () => client.from('weight_logs').select('weight_kg, logged_on').order('logged_on', { ascending: true }),
      [],
    ),
    settle<{ target_weight_kg: number | string | null } | null>(() => client.from('profiles').select('target_weight_kg').limit(1).maybeSingle(), null),
    settle<{ water_target_ml: number | string | null } | null>(() => client.from('goals').select('water_target_ml').limit(1).maybeSingle(), null),
    settle<SleepFact[]>(() => client.from('sleep_daily').select('logged_on, score, energy_score').order('logged_on', { ascending: true }), []),
  ])
  const waterTarget =
    goals?.water_target_ml === null || goals?.water_target_ml === undefined ? defaultGoalTargets.water_target_ml : storedNumber(goals.water_target_ml)
  const target = storedNumber(profile?.target_weight_kg)
  return {
    mealDays: meals.map((row) => row.eaten_on),
    mealCount: meals.length,
    workoutDays: workouts.map((row) => row.logged_on),
    waterGoalDays: countWaterGoalDays(water, waterTarget),
    measurements,
    recipes,
    notes,
    weights: weights.map((row) => storedNumber(row.weight_kg)),
    target: target === 0 ? null : target,
    sleep,
  }
}

/**
 * Reads the user's record (fresh for 60 s) and asks award for every long-term badge whose rule holds,
 * each time that set changes.
 */
export function useProgressBadges(
  userId: string | null | undefined,
  earned: readonly EarnedBadge[],
  award: (keys: readonly string[]) => unknown,
  enabled = true,
): void {
  const query = useQuery({
    queryKey: badgeProgressQueryKey(userId),
    queryFn: () => readBadgeProgressFacts(getSupabase()),
    enabled: Boolean(userId),
    staleTime: FRESH_MS,
  })
  const lastJoined = useRef<string | null>(null)
  const facts = query.data
  useEffect(() => {
    if (!userId || !facts || !enabled) return
    const keys = progressBadgeKeys(facts, earned)
    const joined = joinBadgeKeys(keys)
    if (joined === '' || joined === lastJoined.current) return
    lastJoined.current = joined
    void award(keys)
  }, [userId, facts, earned, award, enabled])
}
