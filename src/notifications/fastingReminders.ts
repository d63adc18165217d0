// The fasting part of the reminder settings as the fasting screens hand it over: their plan and open
// fast become a `FastingReminderConfig` through `syncFastingReminder` after every change they make.
import { saveFastingReminderConfig } from './reminders/reminderScheduling'
import { loadReminderSettings, type FastingReminderConfig } from './reminders/reminderSettings'

/** The plan fields the reminders follow (a `fasting_plans` row, or the setup's plan values). */
export interface FastingPlanLike {
  remind: boolean
  suppress_meal_reminders: boolean
  start_time: string
  target_hours: number | string
  weekdays: readonly number[]
}

/** The open fast's fields the reminders follow. */
export interface OpenFastLike {
  started_at: string
  target_hours: number | string
}

const HOUR_MS = 3_600_000

/** The fasting part for a plan and its open fast; `active` is none without a fast or with an unreadable one. */
export function fastingReminderConfigFrom(plan: FastingPlanLike, fast: OpenFastLike | null | undefined): FastingReminderConfig {
  let active: FastingReminderConfig['active'] = null
  if (fast) {
    const start = Date.parse(fast.started_at)
    const hours = Number(fast.target_hours)
    if (Number.isFinite(start) && Number.isFinite(hours)) {
      active = { start: new Date(start).toISOString(), end: new Date(start + hours * HOUR_MS).toISOString() }
    }
  }
  return {
    remind: plan.remind,
    suppressMeals: plan.suppress_meal_reminders,
    startTime: plan.start_time,
    hours: Number(plan.target_hours),
    weekdays: [...plan.weekdays],
    active,
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A stored fasting part of the right shape, or null. */
export function readFastingReminderConfig(stored: unknown): FastingReminderConfig | null {
  if (!isRecord(stored)) return null
  const { remind, suppressMeals, startTime, hours, weekdays, active } = stored
  if (typeof remind !== 'boolean' || typeof suppressMeals !== 'boolean') return null
  if (typeof startTime !== 'string' || typeof hours !== 'number' || !Number.isFinite(hours)) return null
  if (!Array.isArray(weekdays) || !weekdays.every((d) => Number.isInteger(d) && d >= 0 && d <= 6)) return null
  let window: FastingReminderConfig['active'] = null
  if (isRecord(active) && typeof active.start === 'string' && typeof active.end === 'string') {
    window = { start: active.start, end: active.end }
  } else if (active !== null && active !== undefined) {
    return null
  }
  return { remind, suppressMeals, startTime, hours, weekdays: weekdays as number[], active: window }
}

/** The current storage owner's fasting part, or null when there is none. */
export function loadFastingReminderConfig(): FastingReminderConfig | null {
  return readFastingReminderConfig(loadReminderSettings().fasting)
}

/**
 * Hands a plan and its open fast to the reminder settings; no plan removes the fasting part. Never fails:
 * reminders are a convenience to the fasting screens.
 */
export function syncFastingReminder(plan: FastingPlanLike | null | undefined, fast: OpenFastLike | null | undefined): void {
  void saveFastingReminderConfig(plan ? fastingReminderConfigFrom(plan, fast) : null).catch((error: unknown) => {
    console.info('[reminders] fasting reminders not saved', error)
  })
}
