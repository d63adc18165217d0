import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query'
import type { SupabaseClient } from '@supabase/supabase-js'
import { getSupabase } from '../../app/session/backendClient'
import { readLowerBound } from '../records/sleepRecords'
import { DEFAULT_SLEEP_DAYS } from '../records/sleepRecordStore'
import type { SleepTagRow } from './sleepTags'

/**
 * The stored night tags through the query cache under [`sleep-tags`, days] (no user id: the backend
 * answers only the signed-in user's rows) and their save: one upsert of the day's whole list on
 * (user_id, logged_on).
 */

export const NOT_SIGNED_IN = 'not signed in'

/** The night tags' query keys; `all` is the prefix a saved tag invalidates. */
export const sleepTagKeys = {
  all: ['sleep-tags'] as const,
  days: (days: number) => ['sleep-tags', days] as const,
}

/** Tag rows with `logged_on` on or after the lower bound of `days`. */
export async function readSleepTags(db: SupabaseClient, days: number, nowMs: number = Date.now()): Promise<SleepTagRow[]> {
  const { data, error } = await db.from('sleep_night_tags').select('logged_on, tags').gte('logged_on', readLowerBound(days, nowMs))
  if (error) throw new Error(`night tags could not be read: ${error.message}`)
  return (data ?? []) as SleepTagRow[]
}

/**
 * Replaces the day's list. The user comes from a live round trip to the auth service, not from the
 * cached session, so an ended session never writes.
 */
export async function saveSleepTags(db: SupabaseClient, day: string, tags: readonly string[]): Promise<void> {
  const { data, error: authError } = await db.auth.getUser()
  const user = authError ? null : data.user
  if (!user) throw new Error(NOT_SIGNED_IN)
  const { error } = await db
    .from('sleep_night_tags')
    .upsert({ user_id: user.id, logged_on: day, tags: [...tags] }, { onConflict: 'user_id,logged_on' })
  if (error) throw new Error(`night tags could not be saved: ${error.message}`)
}

/** Saves of one day run one after another, so the list chosen last is the one that stays. */
const savesByDay = new Map<string, Promise<unknown>>()

function saveInTurn(day: string, tags: readonly string[]): Promise<void> {
  const previous = savesByDay.get(day) ?? Promise.resolve()
  const next = previous.catch(() => undefined).then(() => saveSleepTags(getSupabase(), day, tags))
  savesByDay.set(day, next)
  void next.finally(() => {
    if (savesByDay.get(day) === next) savesByDay.delete(day)
  }).catch(() => undefined)
  return next
}

export function useSleepTags(days: number = DEFAULT_SLEEP_DAYS) {
  return useQuery({ queryKey: sleepTagKeys.days(days), queryFn: () => readSleepTags(getSupabase(), days) })
}

export function useSaveSleepTags() {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: ({ day, tags }: { day: string; tags: readonly string[] }) => saveInTurn(day, tags),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: sleepTagKeys.all })
    },
  })
}
