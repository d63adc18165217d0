// Which reminders are due at one local moment: the rule shared by the open page's due check and the
// server's reminder push. Pure: the caller says what the local day and minute are, and whether fasting
// silences meal reminders right now, so the page can use the device's own clock and the server the
// offset a subscription was uploaded with.
import {
  MEAL_REMINDER_KEYS,
  REMINDER_TIME_KEYS,
  timeToMinutes,
  type FastingReminderConfig,
  type ReminderKey,
  type ReminderSettings,
  type TimeWindow,
} from './reminderSettings'

/** A reminder is due within this many minutes after its time (both ends included). */
export const DUE_WINDOW_MINUTES = 60

export interface LocalMoment {
  /** Local calendar date, YYYY-MM-DD. */
  day: string
  /** Local minutes since midnight. */
  minute: number
  /** True when a fasting window holds this instant and the settings silence meals in it. */
  mealsSuppressed: boolean
}

export interface DueReminder {
  key: ReminderKey
  /** The fired mark of this delivery: the day, and for water also "-" and the slot index. */
  stamp: string
}

/** Every reminder whose window holds this moment, each with its stamp; the caller drops those already fired. */
export function dueReminderSlots(settings: ReminderSettings, moment: LocalMoment): DueReminder[] {
  if (settings.enabled !== true) return []
  const due: DueReminder[] = []
  for (const key of REMINDER_TIME_KEYS) {
    if (settings.active?.[key] !== true) continue
    if (moment.mealsSuppressed && MEAL_REMINDER_KEYS.includes(key)) continue
    const time = timeToMinutes(settings.times?.[key] ?? '')
    if (time <= moment.minute && moment.minute <= time + DUE_WINDOW_MINUTES) due.push({ key, stamp: moment.day })
  }
  const water = settings.water
  if (water?.enabled === true) {
    const from = timeToMinutes(water.from)
    if (from <= moment.minute && moment.minute <= timeToMinutes(water.to)) {
      const slot = Math.floor((moment.minute - from) / Math.max(30, Number(water.everyMinutes) || 0))
      due.push({ key: 'agua', stamp: `${moment.day}-${slot}` })
    }
  }
  return due
}

const MINUTE_MS = 60_000
const HOUR_MS = 3_600_000
const DAY_MS = 86_400_000

/**
 * The local moment of an instant on a device `offsetMin` minutes east of UTC, and whether its fasting
 * part silences meals then. The fasting windows are laid on that device's calendar with the same rule as
 * on the device (the running fast, then planned starts from yesterday to seven days ahead).
 */
export function localMomentAtOffset(settings: ReminderSettings, instantMs: number, offsetMin: number): LocalMoment {
  const shifted = new Date(instantMs + offsetMin * MINUTE_MS)
  const pad = (n: number) => String(n).padStart(2, '0')
  const day = `${String(shifted.getUTCFullYear()).padStart(4, '0')}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`
  const minute = shifted.getUTCHours() * 60 + shifted.getUTCMinutes()
  return { day, minute, mealsSuppressed: mealsSuppressedAtOffset(settings.fasting, instantMs, offsetMin) }
}

function mealsSuppressedAtOffset(config: FastingReminderConfig | undefined, instantMs: number, offsetMin: number): boolean {
  if (!config || config.suppressMeals !== true) return false
  const windows: TimeWindow[] = []
  if (config.active) {
    const start = Date.parse(config.active.start)
    const end = Date.parse(config.active.end)
    if (Number.isFinite(start) && Number.isFinite(end)) windows.push({ start, end })
  }
  const [hourText, minuteText] = (config.startTime || '20:00').split(':')
  const hour = Number.parseInt(hourText ?? '', 10)
  const minute = Number.parseInt(minuteText ?? '', 10)
  const lengthMs = (Number(config.hours) || 0) * HOUR_MS
  const shifted = new Date(instantMs + offsetMin * MINUTE_MS)
  const localMidnight = Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate())
  for (let offset = -1; offset <= 7; offset++) {
    const dayStart = localMidnight + offset * DAY_MS
    if (!(config.weekdays ?? []).includes(new Date(dayStart).getUTCDay())) continue
    const start = dayStart + ((Number.isFinite(hour) ? hour : 20) * 60 + (Number.isFinite(minute) ? minute : 0)) * MINUTE_MS - offsetMin * MINUTE_MS
    windows.push({ start, end: start + lengthMs })
  }
  return windows.some((window) => window.start <= instantMs && instantMs < window.end)
}
