// The fasting part of the reminder settings: what the reminder planner needs to remind the user when a
// planned fast is due and to keep meal reminders quiet inside a fasting window. The fasting screens hand
// their plan and open fast over through `syncFastingReminder` after every change they make.
import { readScopedItem } from '../app/storageOwner'
import { REMINDER_SETTINGS_KEY, loadReminderSettings, saveReminderSettings, type ReminderSettings } from './frameStartup'

export interface FastingWindow {
  /** ISO instants. */
  start: string
  end: string
}

export interface FastingReminderConfig {
  /** A reminder at the start of each upcoming fasting window. */
  remind: boolean
  /** Meal reminders that fall inside a fasting window are not sent. */
  suppressMeals: boolean
  /** Local clock time HH:MM of every planned start. */
  startTime: string
  /** Length of every planned window, in hours. */
  hours: number
  /** Days with a planned start, 0 = Sunday. */
  weekdays: number[]
  /** The window of the open fast, or none. */
  active: FastingWindow | null
}

/** The reminder settings with their fasting part; absent when the user has no fasting plan. */
export type ReminderSettingsWithFasting = Omit<ReminderSettings, 'fasting'> & { fasting?: FastingReminderConfig }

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
  let active: FastingWindow | null = null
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
  let window: FastingWindow | null = null
  if (isRecord(active) && typeof active.start === 'string' && typeof active.end === 'string') {
    window = { start: active.start, end: active.end }
  } else if (active !== null && active !== undefined) {
    return null
  }
  return { remind, suppressMeals, startTime, hours, weekdays: weekdays as number[], active: window }
}

/** The current storage owner's fasting part, or null when there is none. */
export function loadFastingReminderConfig(): FastingReminderConfig | null {
  try {
    const text = readScopedItem(REMINDER_SETTINGS_KEY)
    const stored: unknown = text ? JSON.parse(text) : null
    return isRecord(stored) ? readFastingReminderConfig(stored.fasting) : null
  } catch {
    return null
  }
}

/** The current settings with their fasting part. */
export function loadReminderSettingsWithFasting(): ReminderSettingsWithFasting {
  const { fasting: _stored, ...settings } = loadReminderSettings()
  const fasting = loadFastingReminderConfig()
  return fasting ? { ...settings, fasting } : settings
}

/**
 * Stores the reminder settings with this fasting part (or without any) on this device and in the
 * account, and plans the reminders again. Never fails: reminders are a convenience to the fasting screens.
 */
export async function saveFastingReminderConfig(config: FastingReminderConfig | null | undefined): Promise<void> {
  const { fasting: _previous, ...rest } = loadReminderSettingsWithFasting()
  const next: ReminderSettingsWithFasting = config ? { ...rest, fasting: config } : rest
  try {
    await saveReminderSettings(next)
  } catch (error) {
    console.info('[reminders] fasting reminders not saved', error)
  }
}

/** Hands a plan and its open fast to the reminder settings; no plan removes the fasting part. */
export function syncFastingReminder(plan: FastingPlanLike | null | undefined, fast: OpenFastLike | null | undefined): void {
  void saveFastingReminderConfig(plan ? fastingReminderConfigFrom(plan, fast) : null)
}
