import type { SupabaseClient } from '@supabase/supabase-js'
import { useQuery } from '@tanstack/react-query'
import { useEffect, useRef } from 'react'
import { getSupabase } from '../app/backendClient'
import { takeBadgeFacts } from './badgeFacts'
import type { EarnedBadge } from './badges'
import { storedNumber } from './mealStore'
import { defaultGoalTargets } from './nutrition'
import { countWaterGoalDays, joinBadgeKeys, progressBadgeKeys, type BadgeProgressFacts, type SleepFact } from './progressBadges'

export const BADGE_PROGRESS_QUERY = 'badge-progress'
const FRESH_MS = 60_000

export function badgeProgressQueryKey(userId: string | null | undefined): readonly [string, string | null] {
  return [BADGE_PROGRESS_QUERY, userId ?? null]
}

/** What the database function `badge_progress_facts` answers for the caller (every list bounded by days). */
interface StoredProgressFacts {
  /** Meals counted up to 100, the most any rule asks for. */
  meal_count: number | string
  /** Distinct days with a meal. */
  meal_days: string[]
  /** [day, sessions that day] */
  workout_days: [string, number | string][]
  /** [day, ml drunk that day] */
  water_days: [string, number | string | null][]
  measurements: number | string
  recipes: number | string
  notes: number | string
  /** The first and the last weighing by day. */
  weights: (number | string)[]
  target_weight_kg: number | string | null
  water_target_ml: number | string | null
  sleep: SleepFact[]
}

/**
 * The user's whole record as the long-term rules need it, counted by the database in one call (a read
 * that stays the same size however long the history grows). A failed call fails the read, so no badge
 * is judged on partial facts.
 */
export async function readBadgeProgressFacts(client: SupabaseClient, userId?: string): Promise<BadgeProgressFacts> {
  // The first read of an app start takes the facts from the call that brought the earned list.
  const joined = userId ? ((await takeBadgeFacts(client, userId, 'progress')) as StoredProgressFacts | undefined) : undefined
  const facts = joined && typeof joined === 'object' ? joined : await callProgressFacts(client)
  return progressFacts(facts)
}

async function callProgressFacts(client: SupabaseClient): Promise<StoredProgressFacts> {
  const { data, error } = await client.rpc('badge_progress_facts')
  if (error) throw new Error(`badge progress: ${error.message}`)
  return data as StoredProgressFacts
}

function progressFacts(facts: StoredProgressFacts): BadgeProgressFacts {
  const waterTarget = facts.water_target_ml === null ? defaultGoalTargets.water_target_ml : storedNumber(facts.water_target_ml)
  const target = storedNumber(facts.target_weight_kg)
  return {
    mealDays: facts.meal_days,
    mealCount: storedNumber(facts.meal_count),
    workoutDays: facts.workout_days.flatMap(([day, sessions]) => Array<string>(storedNumber(sessions)).fill(day)),
    waterGoalDays: countWaterGoalDays(
      facts.water_days.map(([logged_on, amount_ml]) => ({ logged_on, amount_ml })),
      waterTarget,
    ),
    measurements: storedNumber(facts.measurements),
    recipes: storedNumber(facts.recipes),
    notes: storedNumber(facts.notes),
    weights: facts.weights.map(storedNumber),
    target: target === 0 ? null : target,
    sleep: facts.sleep,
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
    queryFn: () => readBadgeProgressFacts(getSupabase(), userId as string),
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
