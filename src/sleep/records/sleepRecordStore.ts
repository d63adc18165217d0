import { useQuery } from '@tanstack/react-query'
import type { SupabaseClient } from '@supabase/supabase-js'
import { getSupabase } from '../../app/session/backendClient'
import {
  demoSleepNights,
  demoSleepSessions,
  HEALTH_DAILY_COLUMNS,
  readLowerBound,
  selectSessionsForDay,
  SLEEP_DAILY_COLUMNS,
  SLEEP_SESSION_COLUMNS,
  sleepDayBounds,
  type HealthDailyRow,
  type SleepDailyRow,
  type SleepSessionRow,
} from './sleepRecords'

/**
 * The stored nights through the shared query cache. The keys carry no user id: the backend answers only
 * the signed-in user's rows, and sign-out empties the cache. The server writes every row; the client
 * reads them and deletes one day on request.
 */

export const DEFAULT_SLEEP_DAYS = 120

/** The query keys of the stored nights; a bare name (`['sleep-daily']`) is the prefix a change invalidates. */
export const sleepQueryKeys = {
  daily: (days: number) => ['sleep-daily', days] as const,
  sessions: (day: string | null) => ['sleep-sessions', day] as const,
  healthDaily: (days: number) => ['health-daily', days] as const,
}

export interface SleepRowsResult<T> {
  rows: T[]
  isLoading: boolean
  /** The read failed (offline, say) and nothing was read before: the rows are not known, not none. */
  unread?: boolean
}

/** `sleep_daily` rows since the lower bound of `days`, oldest first. */
export async function readSleepDaily(db: SupabaseClient, days: number, nowMs: number = Date.now()): Promise<SleepDailyRow[]> {
  const { data, error } = await db
    .from('sleep_daily')
    .select(SLEEP_DAILY_COLUMNS)
    .gte('logged_on', readLowerBound(days, nowMs))
    .order('logged_on', { ascending: true })
  if (error) throw new Error(`sleep nights could not be read: ${error.message}`)
  return (data ?? []) as SleepDailyRow[]
}

/** `health_daily_metrics` rows since the lower bound of `days`, oldest first. */
export async function readHealthDaily(db: SupabaseClient, days: number, nowMs: number = Date.now()): Promise<HealthDailyRow[]> {
  const { data, error } = await db
    .from('health_daily_metrics')
    .select(HEALTH_DAILY_COLUMNS)
    .gte('logged_on', readLowerBound(days, nowMs))
    .order('logged_on', { ascending: true })
  if (error) throw new Error(`daily health metrics could not be read: ${error.message}`)
  return (data ?? []) as HealthDailyRow[]
}

/** The sessions shown for a day: those that end within it, picked by the day's session rule. */
export async function readSleepSessions(db: SupabaseClient, day: string): Promise<SleepSessionRow[]> {
  const { from, to } = sleepDayBounds(day)
  const { data, error } = await db
    .from('sleep_sessions')
    .select(SLEEP_SESSION_COLUMNS)
    .gte('end_at', from)
    .lte('end_at', to)
    .order('start_at', { ascending: true })
  if (error) throw new Error(`sleep sessions could not be read: ${error.message}`)
  return selectSessionsForDay(day, (data ?? []) as SleepSessionRow[])
}

/** The nights of the last `days` days under [`sleep-daily`, days]; the 30 demo nights in demo mode. */
export function useSleepDaily(demo: boolean, days: number = DEFAULT_SLEEP_DAYS): SleepRowsResult<SleepDailyRow> {
  const query = useQuery({
    queryKey: sleepQueryKeys.daily(days),
    queryFn: () => readSleepDaily(getSupabase(), days),
    enabled: !demo,
  })
  if (demo) return { rows: demoSleepNights(30), isLoading: false }
  return { rows: query.data ?? [], isLoading: query.isLoading, unread: !query.data && query.isError }
}

/** The sessions shown for `day` under [`sleep-sessions`, day]; the demo session in demo mode. */
export function useSleepSessions(day: string | null | undefined, demo = false): { sessions: SleepSessionRow[]; isLoading: boolean } {
  const query = useQuery({
    queryKey: sleepQueryKeys.sessions(day ?? null),
    queryFn: () => readSleepSessions(getSupabase(), day as string),
    enabled: !!day && !demo,
  })
  if (demo) return { sessions: day ? demoSleepSessions(day) : [], isLoading: false }
  if (!day) return { sessions: [], isLoading: false }
  return { sessions: query.data ?? [], isLoading: query.isLoading }
}

/** The daily health metrics of the last `days` days under [`health-daily`, days]; none in demo mode. */
export function useHealthDaily(demo: boolean, days: number = DEFAULT_SLEEP_DAYS): SleepRowsResult<HealthDailyRow> {
  const query = useQuery({
    queryKey: sleepQueryKeys.healthDaily(days),
    queryFn: () => readHealthDaily(getSupabase(), days),
    enabled: !demo,
  })
  if (demo) return { rows: [], isLoading: false }
  return { rows: query.data ?? [], isLoading: query.isLoading }
}

/**
 * Deletes a day's night: its `sleep_daily` row, every session ending within the day and the phone's
 * measurements of it, in one database call so that a failure never leaves half a night behind. The
 * night's tags stay. Fails with the backend's error.
 */
export async function deleteSleepDay(day: string, db: SupabaseClient = getSupabase()): Promise<void> {
  sleepDayBounds(day) // refuses anything but a day key before it reaches the backend
  const { error } = await db.rpc('delete_sleep_day', { day })
  if (error) throw new Error(error.message)
}
