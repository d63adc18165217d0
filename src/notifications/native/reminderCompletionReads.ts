// What today already holds, as far as reminders care: the meals, the water and the weighing of one day.
// Loaded on first use by the reminder planner. A read that fails counts as no rows, so a reminder is
// planned rather than lost.
import type { SupabaseClient } from '@supabase/supabase-js'
import type { ReminderKey } from '../reminders/reminderSettings'

export interface DayRecords {
  /** Meal types of the user's `meals` rows of the day. */
  mealTypes: string[]
  /** Sum of `amount_ml` of the day's `water_logs` (a missing amount counts 0). */
  waterMl: number
  /** The day's water target given by the caller, in ml. */
  waterTargetMl: number
  /** A `weight_logs` row of the day, or an imported weight measured within the day. */
  weighed: boolean
}

export const reminderMealType: Record<'cafe' | 'almoco' | 'jantar', string> = {
  cafe: 'cafe_da_manha',
  almoco: 'almoco',
  jantar: 'jantar',
}

type Rows = Record<string, unknown>[]

async function rowsOrNone(read: () => PromiseLike<{ data: unknown; error: unknown }>): Promise<Rows> {
  try {
    const { data, error } = await read()
    return !error && Array.isArray(data) ? (data as Rows) : []
  } catch {
    return []
  }
}

/** The four reads of one day, in parallel. `dayStart` is inclusive, `dayEnd` exclusive (ISO instants). */
export async function fetchDayRecords(
  client: SupabaseClient,
  userId: string,
  dayKey: string,
  dayStart: string,
  dayEnd: string,
  waterTargetMl: number,
): Promise<DayRecords> {
  const [meals, water, weights, imported] = await Promise.all([
    rowsOrNone(() => client.from('meals').select('meal_type').eq('user_id', userId).eq('eaten_on', dayKey)),
    rowsOrNone(() => client.from('water_logs').select('amount_ml').eq('user_id', userId).eq('logged_on', dayKey)),
    rowsOrNone(() => client.from('weight_logs').select('id').eq('user_id', userId).eq('logged_on', dayKey).limit(1)),
    rowsOrNone(() =>
      client
        .from('health_weight_measurements')
        .select('id')
        .eq('user_id', userId)
        .gte('measured_at', dayStart)
        .lt('measured_at', dayEnd)
        .limit(1),
    ),
  ])
  return {
    mealTypes: meals.map((row) => String(row.meal_type)),
    waterMl: water.reduce((sum, row) => sum + (Number(row.amount_ml) || 0), 0),
    waterTargetMl,
    weighed: weights.length > 0 || imported.length > 0,
  }
}

/** The reminders a day's records already satisfy; `sono` never is. */
export function completedReminders(records: DayRecords): Set<ReminderKey> {
  const done = new Set<ReminderKey>()
  for (const key of ['cafe', 'almoco', 'jantar'] as const) {
    if (records.mealTypes.includes(reminderMealType[key])) done.add(key)
  }
  if (records.waterTargetMl > 0 && records.waterMl >= records.waterTargetMl) done.add('agua')
  if (records.weighed) done.add('peso')
  return done
}
