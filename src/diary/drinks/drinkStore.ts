// The drinks store: the day's `water_logs` with the water target, under the card's query key, with the
// device copy each answer leaves; drink writes go through the offline queue, so a drink logged without
// a connection waits on the device and shows in the day's figures meanwhile.
import { useEffect, useState } from 'react'
import { getSupabase } from '../../app/session/backendClient'
import { appOfflineQueue, writeOrQueue } from '../../app/offline/offlineQueue'
import { goalTargetsOrDefault } from '../nutrition'
import { WATER_DAY_QUERY } from './hydration'
import { creditedTotal, drinkMealQueueLabel, drinkQueueLabel, type DayDrinkRow, type DrinkLogPlan } from './drinksCard'
import { cacheDrinkDay, queuedDrinkRows, readCachedDrinkDay, type DrinkDay } from './drinkDayCache'

/** The query names a logged drink makes stale (each a key prefix). */
export const drinkChangedKeys = [WATER_DAY_QUERY, 'today', 'history'] as const

/** The day's drinks and the water target; the backend's row rules keep both to the signed-in user. */
export async function readDrinkDay(day: string): Promise<DrinkDay> {
  const supabase = getSupabase()
  const [logs, goals] = await Promise.all([
    supabase.from('water_logs').select('drink, amount_ml, volume_ml').eq('logged_on', day),
    supabase.from('goals').select('water_target_ml').limit(1).maybeSingle(),
  ])
  if (logs.error) throw logs.error
  if (goals.error) throw goals.error
  const rows = (logs.data ?? []) as DayDrinkRow[]
  const target = goalTargetsOrDefault(goals.data as { water_target_ml: number | null } | null).water_target_ml
  return { total: creditedTotal(rows), target, rows }
}

/** The card's query: each answer kept on the device; opened without a connection, the copy is shown and asked again at once. */
export function drinkDayQuery(userId: string | undefined, day: string) {
  return {
    queryKey: [WATER_DAY_QUERY, userId, day] as const,
    queryFn: async () => {
      const read = await readDrinkDay(day)
      if (userId) cacheDrinkDay(userId, day, read)
      return read
    },
    initialData: () => (userId ? readCachedDrinkDay(userId, day) : undefined),
    initialDataUpdatedAt: 0,
    enabled: !!userId,
  }
}

/** The day's drinks parked in the offline queue, redrawn whenever the queue changes. */
export function useQueuedDrinkRows(day: string): DayDrinkRow[] {
  const [rows, setRows] = useState<DayDrinkRow[]>(() => queuedDrinkRows(appOfflineQueue().readOwnOfflineQueue(), day))
  useEffect(() => {
    const queue = appOfflineQueue()
    const refresh = () => setRows(queuedDrinkRows(queue.readOwnOfflineQueue(), day))
    refresh()
    return queue.subscribeOfflineQueue(refresh)
  }, [day])
  return rows
}

/** Whether the device believes it has a connection. */
export function drinksOnline(): boolean {
  return appOfflineQueue().isOnline()
}

/** Stores (or queues) the drink's water log. */
export function writeDrinkWater(plan: DrinkLogPlan): Promise<unknown> {
  return writeOrQueue({ table: 'water_logs', op: 'insert', values: { ...plan.water }, label: drinkQueueLabel })
}

/** Stores (or queues) the diary entry of a drink that has calories, when the plan has one. */
export async function writeDrinkMeal(plan: DrinkLogPlan): Promise<void> {
  if (plan.meal) await writeOrQueue({ table: 'meals', op: 'insert', values: { ...plan.meal }, label: drinkMealQueueLabel })
}
