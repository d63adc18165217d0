// The phone's reminder plan: every notification of the next seven occurrences of each reminder, with the
// fixed ids the planner owns. Pure: the clock comes in as `now`, times are the device's local times.
import {
  MEAL_REMINDER_KEYS,
  REMINDER_MESSAGES,
  REMINDER_TIME_KEYS,
  fastingReminderWindows,
  isMealReminderSuppressed,
  isValidReminderTime,
  reminderTitle,
  timeToMinutes,
  waterReminderSpacing,
  type ReminderKey,
  type ReminderSettings,
  type ReminderTimeKey,
} from '../reminders/reminderSettings'

/** Base ids of the timed reminders; occurrence d adds 1000 × d. */
export const REMINDER_NOTIFICATION_IDS: Record<ReminderTimeKey, number> = { cafe: 101, almoco: 102, jantar: 103, peso: 104, sono: 105 }
/** Start of fast k is 106 + 1000 × k. */
export const FASTING_NOTIFICATION_ID = 106
/** Water slot s is 200 + s (+ 1000 × d). */
export const WATER_NOTIFICATION_BASE_ID = 200
export const MAX_WATER_SLOTS = 24
/** Occurrences planned per reminder. */
export const PLAN_DAYS = 7
/** The sleep notices: outside the managed ids, never touched by the planner. */
export const WAKE_CHECK_NOTIFICATION_ID = 180
export const SMART_ALARM_NOTIFICATION_ID = 190

export const REMINDER_CHANNEL_ID = 'quelmora-reminders'
export const REMINDER_SMALL_ICON = 'ic_stat_notification'

/**
 * Every id the planner owns: the base ids 101–106 and 200–223 for fourteen occurrences, twice what a plan
 * uses, so that ids of a longer plan of an older build are cleaned up too (420 ids, 101 to 13,223).
 */
export const MANAGED_REMINDER_IDS: ReadonlySet<number> = (() => {
  const bases = [101, 102, 103, 104, 105, FASTING_NOTIFICATION_ID]
  for (let s = 0; s < MAX_WATER_SLOTS; s++) bases.push(WATER_NOTIFICATION_BASE_ID + s)
  const ids = new Set<number>()
  for (let t = 0; t < 14; t++) for (const base of bases) ids.add(base + 1000 * t)
  return ids
})()

/** A local notification as handed to the plugin. */
export interface PlannedNotification {
  id: number
  channelId: string
  title: string
  body: string
  smallIcon?: string
  /** Exact delivery when the phone allows exact alarms; never made mandatory. */
  schedule: { at: Date; allowWhileIdle: true; exact?: boolean; exactRequired?: false }
  actionTypeId?: string
  ongoing?: boolean
  autoCancel?: boolean
}

/** The d-th next occurrence of hour:minute local: occurrence 0 is today's when still ahead, else tomorrow's. */
export function nextOccurrence(hour: number, minute: number, d: number, now: Date = new Date()): Date {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0)
  if (at.getTime() <= now.getTime()) at.setDate(at.getDate() + 1)
  at.setDate(at.getDate() + d)
  return at
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
}

function reminderNotification(id: number, key: ReminderKey, at: Date, exact: boolean): PlannedNotification {
  return {
    id,
    channelId: REMINDER_CHANNEL_ID,
    title: reminderTitle(key),
    body: REMINDER_MESSAGES[key],
    smallIcon: REMINDER_SMALL_ICON,
    schedule: { at, allowWhileIdle: true, exact, exactRequired: false },
  }
}

/**
 * The whole plan, in order: timed reminders (each for d = 0..6), fasting starts, water slots (each for
 * d = 0..6). Meal reminders inside a fasting window and reminders already done today are left out.
 */
export function buildReminderPlan(
  settings: ReminderSettings,
  waterTargetMl: number,
  exact: boolean,
  completed: ReadonlySet<ReminderKey>,
  now: Date = new Date(),
): PlannedNotification[] {
  if (settings.enabled !== true) return []
  const plan: PlannedNotification[] = []
  const doneToday = (key: ReminderKey, at: Date) => completed.has(key) && sameLocalDay(at, now)

  for (const key of REMINDER_TIME_KEYS) {
    const time = settings.times?.[key]
    if (settings.active?.[key] !== true || !isValidReminderTime(time)) continue
    const minutes = timeToMinutes(time)
    for (let d = 0; d < PLAN_DAYS; d++) {
      const at = nextOccurrence(Math.floor(minutes / 60), minutes % 60, d, now)
      if (MEAL_REMINDER_KEYS.includes(key) && isMealReminderSuppressed(settings.fasting, at.getTime(), now)) continue
      if (doneToday(key, at)) continue
      plan.push(reminderNotification(REMINDER_NOTIFICATION_IDS[key] + 1000 * d, key, at, exact))
    }
  }

  const fasting = settings.fasting
  if (fasting?.remind === true) {
    const starts = fastingReminderWindows(fasting, PLAN_DAYS, now)
      .filter((window) => window.start > now.getTime())
      .slice(0, PLAN_DAYS)
    starts.forEach((window, k) => {
      plan.push({
        ...reminderNotification(FASTING_NOTIFICATION_ID + 1000 * k, 'cafe', new Date(window.start), exact),
        title: 'Quelmora IA · Jejum',
        body: `Hora de iniciar seu jejum de ${Number(fasting.hours)}h. Beba água e bom jejum!`,
      })
    })
  }

  const water = settings.water
  if (water?.enabled !== true || !isValidReminderTime(water.from) || !isValidReminderTime(water.to)) return plan
  const spacing = water.auto === true
    ? waterReminderSpacing(waterTargetMl, water.portionMl, water.from, water.to).everyMinutes
    : Number(water.everyMinutes) || 0
  const step = Math.max(30, spacing)
  const last = timeToMinutes(water.to)
  for (let minute = timeToMinutes(water.from), slot = 0; minute <= last && slot < MAX_WATER_SLOTS; minute += step, slot++) {
    for (let d = 0; d < PLAN_DAYS; d++) {
      const at = nextOccurrence(Math.floor(minute / 60), minute % 60, d, now)
      if (doneToday('agua', at)) continue
      plan.push(reminderNotification(WATER_NOTIFICATION_BASE_ID + slot + 1000 * d, 'agua', at, exact))
    }
  }
  return plan
}
