import type { SupabaseClient } from '@supabase/supabase-js'
import { useQuery } from '@tanstack/react-query'
import { useEffect, useRef } from 'react'
import { getSupabase } from '../../app/session/backendClient'
import { takeBadgeFacts } from './badgeFactsReads'
import type { EarnedBadge } from './badges'
import { storedNumber } from '../meals/mealStore'
import { joinBadgeKeys, progressBadgeKeys, type BadgeProgressFacts } from './progressBadges'

export const BADGE_PROGRESS_QUERY = 'badge-progress'
const FRESH_MS = 60_000

export function badgeProgressQueryKey(userId: string | null | undefined): readonly [string, string | null] {
  return [BADGE_PROGRESS_QUERY, userId ?? null]
}

/** What the database function `badge_progress_facts` answers for the caller: each count only as far as a rule looks. */
interface StoredProgressFacts {
  /** Meals, up to 100. */
  meal_count: number | string
  /** Distinct days with a meal, up to 365. */
  meal_days: number | string
  /** Longest run of consecutive meal days, up to 30. */
  meal_run: number | string
  /** Most sessions in one Monday-to-Sunday week, up to 3. */
  workout_week: number | string
  /** Most sessions in one calendar month, up to 12. */
  workout_month: number | string
  /** Days whose drinks reach the water target, up to 7. */
  water_goal_days: number | string
  measurements: number | string
  recipes: number | string
  notes: number | string
  /** The first and the last weighing by day. */
  weights: (number | string)[]
  target_weight_kg: number | string | null
  sleep_nights: number | string
  /** Longest run of consecutive nights, up to 7. */
  sleep_run: number | string
  sleep_best_score: number | string | null
  sleep_best_energy: number | string | null
}

/**
 * The user's whole record as the long-term rules need it, counted by the database in one call (an
 * answer of a few counts, however long the history grows). A failed call fails the read, so no badge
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
  const target = storedNumber(facts.target_weight_kg)
  return {
    mealCount: storedNumber(facts.meal_count),
    mealDays: storedNumber(facts.meal_days),
    mealRun: storedNumber(facts.meal_run),
    workoutWeek: storedNumber(facts.workout_week),
    workoutMonth: storedNumber(facts.workout_month),
    waterGoalDays: storedNumber(facts.water_goal_days),
    measurements: storedNumber(facts.measurements),
    recipes: storedNumber(facts.recipes),
    notes: storedNumber(facts.notes),
    weights: facts.weights.map(storedNumber),
    target: target === 0 ? null : target,
    sleepNights: storedNumber(facts.sleep_nights),
    sleepRun: storedNumber(facts.sleep_run),
    sleepBestScore: storedNumber(facts.sleep_best_score),
    sleepBestEnergy: storedNumber(facts.sleep_best_energy),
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
