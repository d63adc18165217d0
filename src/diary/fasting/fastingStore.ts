// The fasting store: every read and write of `fasting_logs` and `fasting_plans` the screens make. Each
// write goes straight to the backend (never through the offline queue), so a missing connection fails
// the call; the backend's row rules keep every row to the signed-in user. The screens decide what a
// refusal means, so the writes hand back the backend's answer as it came.
import { getSupabase } from '../../app/session/backendClient'
import type { FastingPlanRow } from '../types'
import type { FastingPlanValues } from './fastingSetup'
import type { OpenFast } from './fastingCard'

/** The fields of a fast the cards read back. */
const OPEN_FAST_COLUMNS = 'id, protocol, target_hours, started_at, ended_at'

/** The fasting card's read, per user. */
export const fastingQueryKey = (userId: string | undefined) => ['fasting', userId] as const
/** The query names a fasting change makes stale (each a key prefix). */
export const fastingChangedKeys = ['fasting', 'daily-insight'] as const
/** The day list of finished fasts, per user and day. */
export const fastingDayQueryKey = (userId: string | undefined, day: string) => ['fasting-day', userId, day] as const
/** The query names a deleted finished fast makes stale (each a key prefix). */
export const fastingDayChangedKeys = ['fasting-day', 'daily-insight'] as const

export interface FastingData {
  open: OpenFast | null
  plan: FastingPlanRow | null
  weight: number | null
}

/** The open fast, the plan and the latest weight. */
export async function readFasting(): Promise<FastingData> {
  const supabase = getSupabase()
  const [open, plan, weight] = await Promise.all([
    supabase.from('fasting_logs').select(OPEN_FAST_COLUMNS).is('ended_at', null).limit(1).maybeSingle(),
    supabase.from('fasting_plans').select('*').limit(1).maybeSingle(),
    supabase.from('weight_logs').select('weight_kg').order('logged_on', { ascending: false }).limit(1).maybeSingle(),
  ])
  if (open.error) throw open.error
  if (plan.error) throw plan.error
  if (weight.error) throw weight.error
  const kg = weight.data ? Number((weight.data as { weight_kg: number | string }).weight_kg) : Number.NaN
  return {
    open: (open.data as OpenFast | null) ?? null,
    plan: (plan.data as FastingPlanRow | null) ?? null,
    weight: Number.isFinite(kg) && kg > 0 ? kg : null,
  }
}

/** Changes the start or the target of a fast. */
export function updateFast(id: string, change: Partial<Pick<OpenFast, 'started_at' | 'target_hours'>>) {
  return getSupabase().from('fasting_logs').update(change).eq('id', id)
}

/** Ends a fast by the user's hand at `endedAt` (ms). */
export function endFastByHand(id: string, endedAt: number) {
  return getSupabase()
    .from('fasting_logs')
    .update({ ended_at: new Date(endedAt).toISOString(), end_reason: 'manual' })
    .eq('id', id)
}

/**
 * Ends a fast at its goal moment (ms). Only a fast still open is closed: one ended meanwhile elsewhere
 * (another device, a meal) keeps its end; the answer's rows are the fasts this call closed.
 */
export function endFastAtGoal(id: string, goalAt: number) {
  return getSupabase()
    .from('fasting_logs')
    .update({ ended_at: new Date(goalAt).toISOString(), end_reason: 'goal' })
    .eq('id', id)
    .is('ended_at', null)
    .select('id')
}

/** Removes one fast (a scheduled one, or a finished one from the diary). */
export function deleteFast(id: string) {
  return getSupabase().from('fasting_logs').delete().eq('id', id)
}

/** Starts a fast of the user now, with the plan's protocol and target. */
export function startFastNow(userId: string | undefined, plan: Pick<FastingPlanRow, 'protocol' | 'target_hours'>) {
  return getSupabase()
    .from('fasting_logs')
    .insert({ user_id: userId, protocol: plan.protocol, target_hours: plan.target_hours, started_at: new Date().toISOString() })
    .select(OPEN_FAST_COLUMNS)
    .single()
}

/** Takes the weekdays off the user's plan. */
export function clearPlanWeekdays(userId: string | undefined) {
  return getSupabase().from('fasting_plans').update({ weekdays: [] }).eq('user_id', userId)
}

/**
 * Saves the setup: the plan, then the fast it starts at `startMs`. Each step runs whatever the outcome
 * of the one before and what succeeded is kept; a fast scheduled earlier that has not begun is replaced
 * by the new one.
 */
export async function saveFastingSetup(userId: string, plan: FastingPlanValues, hours: number, startMs: number) {
  const supabase = getSupabase()
  const upsert = await supabase
    .from('fasting_plans')
    .upsert({ user_id: userId, ...plan, updated_at: new Date().toISOString() }, { onConflict: 'user_id' })
  await supabase.from('fasting_logs').delete().is('ended_at', null).gt('started_at', new Date().toISOString())
  const insert = await supabase
    .from('fasting_logs')
    .insert({ user_id: userId, protocol: plan.protocol, target_hours: hours, started_at: new Date(startMs).toISOString() })
    .select(OPEN_FAST_COLUMNS)
    .single()
  return { upsert, insert }
}

/** A finished fast as the diary lists it. */
export interface FastRow {
  id: string
  protocol: string
  target_hours: number
  started_at: string
  ended_at: string
  end_reason: string | null
}

/** The fasts that ended on a day of the device's calendar, oldest end first. */
export async function readFastsOfDay(day: string): Promise<FastRow[]> {
  const [y, m, d] = day.split('-').map(Number)
  const start = new Date(y, m - 1, d, 0, 0, 0, 0).toISOString()
  const end = new Date(y, m - 1, d, 23, 59, 59, 999).toISOString()
  const { data, error } = await getSupabase()
    .from('fasting_logs')
    .select('id, protocol, target_hours, started_at, ended_at, end_reason')
    .gte('ended_at', start)
    .lte('ended_at', end)
    .order('ended_at', { ascending: true })
  if (error) throw error
  return (data ?? []) as FastRow[]
}
