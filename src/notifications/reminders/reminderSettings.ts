// The reminder settings of one user: the record, its defaults, the label and message tables, the merge
// that reads any stored copy, the per-user copy on this device, the fired marks, and the small rules that
// every delivery road shares (water spacing, fasting windows, meal suppression). Plain functions; the only
// edge is browser storage, and every rule that depends on "now" takes the clock as its last argument.
import { readScopedItem, writeScopedItem } from '../../app/session/storageOwner'

export type ReminderTimeKey = 'cafe' | 'almoco' | 'jantar' | 'peso' | 'sono'
export type ReminderKey = ReminderTimeKey | 'agua'

/** The five timed reminders, in the order every road walks them. */
export const REMINDER_TIME_KEYS: readonly ReminderTimeKey[] = ['cafe', 'almoco', 'jantar', 'peso', 'sono']
/** The reminders that fasting may silence. */
export const MEAL_REMINDER_KEYS: readonly ReminderTimeKey[] = ['cafe', 'almoco', 'jantar']

export const REMINDER_LABELS: Record<ReminderKey, string> = {
  cafe: 'Café da manhã',
  almoco: 'Almoço',
  jantar: 'Jantar',
  agua: 'Beber água',
  peso: 'Pesagem',
  sono: 'Hora de dormir',
}

export const REMINDER_MESSAGES: Record<ReminderKey, string> = {
  cafe: 'Bom dia! Registre seu café da manhã no Quelmora IA.',
  almoco: 'Hora do almoço — não esqueça de registrar o prato.',
  jantar: 'Registre o jantar e feche o dia dentro da sua meta.',
  agua: 'Beba água 💧 e registre no app.',
  peso: 'Que tal se pesar hoje e acompanhar sua evolução?',
  sono: 'Hora de desacelerar: mantenha horários e duração consistentes para uma noite restauradora.',
}

/** Title of a reminder notification: the product name, a middle dot and the label. */
export function reminderTitle(key: ReminderKey): string {
  return `Quelmora IA · ${REMINDER_LABELS[key]}`
}

export interface WaterReminderSettings {
  enabled: boolean
  /** Minutes between two water reminders; with `auto` on, the spacing the settings section computed. */
  everyMinutes: number
  /** Start and end (inclusive) of the daily water period, local "HH:MM". */
  from: string
  to: string
  /** Spacing derived from the day's water target and the glass size. */
  auto: boolean
  /** Glass size in ml. */
  portionMl: number
}

export interface FastingReminderConfig {
  /** Announce the start of each planned fast. */
  remind: boolean
  /** No `cafe`, `almoco` or `jantar` reminder inside a fasting window. */
  suppressMeals: boolean
  /** Local "HH:MM" at which a planned fast starts ("20:00" when empty). */
  startTime: string
  /** Length of a fast, in hours. */
  hours: number
  /** Weekdays on which a planned fast starts, 0 = Sunday. */
  weekdays: number[]
  /** The fast now running, ISO instants, or null. */
  active: { start: string; end: string } | null
}

export interface ReminderSettings {
  /** Master switch: nothing is delivered while false. */
  enabled: boolean
  times: Record<ReminderTimeKey, string>
  active: Record<ReminderTimeKey, boolean>
  water: WaterReminderSettings
  /** Absent when the user has no fasting plan. */
  fasting?: FastingReminderConfig
}

/** Reminder key → local day (YYYY-MM-DD) of its last delivery; for `agua` the day, "-" and the slot index. */
export type ReminderFiredMarks = Record<string, string>

/** Per-user browser-storage keys. */
export const REMINDER_SETTINGS_KEY = 'lumeki-reminders'
export const REMINDER_FIRED_KEY = 'lumeki-reminders-fired'

/** A fresh copy of the defaults (callers may change it). */
export function defaultReminderSettings(): ReminderSettings {
  return {
    enabled: false,
    times: { cafe: '08:00', almoco: '12:30', jantar: '19:30', peso: '07:30', sono: '22:30' },
    active: { cafe: false, almoco: false, jantar: false, peso: false, sono: false },
    water: { enabled: false, everyMinutes: 120, from: '08:00', to: '21:00', auto: true, portionMl: 250 },
  }
}

export const DEFAULT_REMINDER_SETTINGS: Readonly<ReminderSettings> = Object.freeze(defaultReminderSettings())

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The water part as stored by earlier builds of this app, which named the spacing `intervalMinutes` and
 * the automatic spacing `autoSpacing`: read under today's names so nobody loses their choices. The old
 * names are dropped; today's names win when both are present.
 */
function currentWaterPart(stored: Record<string, unknown>): Record<string, unknown> {
  const { intervalMinutes, autoSpacing, ...rest } = stored
  if (rest.everyMinutes === undefined && intervalMinutes !== undefined) rest.everyMinutes = intervalMinutes
  if (rest.auto === undefined && autoSpacing !== undefined) rest.auto = autoSpacing
  return rest
}

/** True when a stored water part still uses the old field names. */
function hasOldWaterNames(stored: unknown): boolean {
  return isRecord(stored) && isRecord(stored.water) && ('intervalMinutes' in stored.water || 'autoSpacing' in stored.water)
}

/**
 * Stored or partial settings laid over the defaults: top-level fields first, then `times`, `active` and
 * `water` each rebuilt as its defaults overlaid key by key. Other top-level fields (`fasting` among them)
 * are carried over unchanged; `enabled` is kept only when it is a boolean.
 */
export function normalizeReminderSettings(partial?: unknown): ReminderSettings {
  const defaults = defaultReminderSettings()
  const source = isRecord(partial) ? partial : {}
  const part = (value: unknown) => (isRecord(value) ? value : {})
  return {
    ...defaults,
    ...source,
    enabled: typeof source.enabled === 'boolean' ? source.enabled : false,
    times: { ...defaults.times, ...part(source.times) },
    active: { ...defaults.active, ...part(source.active) },
    water: { ...defaults.water, ...currentWaterPart(part(source.water)) },
  } as ReminderSettings
}

/**
 * This storage owner's settings over the defaults; the defaults outside a browser, with nothing stored or
 * with unreadable text. A copy still in the old water names is rewritten once under today's names.
 */
export function loadReminderSettings(): ReminderSettings {
  let stored: unknown
  try {
    const text = readScopedItem(REMINDER_SETTINGS_KEY)
    if (!text) return defaultReminderSettings()
    stored = JSON.parse(text)
  } catch {
    return defaultReminderSettings()
  }
  const settings = normalizeReminderSettings(stored)
  if (hasOldWaterNames(stored)) storeReminderSettings(settings)
  return settings
}

/** Writes the settings as they are under this storage owner's key; a full or refused storage is ignored. */
export function storeReminderSettings(settings: ReminderSettings): void {
  try {
    writeScopedItem(REMINDER_SETTINGS_KEY, JSON.stringify(settings))
  } catch {
    // The previous copy stays; the settings screen keeps what the user chose in memory.
  }
}

/** True when a timed reminder is active or water reminders are on (the master switch plays no role). */
export function anyReminderActive(settings: ReminderSettings): boolean {
  return REMINDER_TIME_KEYS.some((key) => settings.active[key] === true) || settings.water.enabled === true
}

/**
 * The settings once the user has just accepted reminders (the phone's permission, the wizard's step): a
 * device that already has some reminder on keeps its configuration and only gets the master switch on;
 * otherwise breakfast, lunch, dinner and water reminders are switched on, every time and other flag as
 * stored.
 */
export function remindersAfterGrant(settings: ReminderSettings): ReminderSettings {
  if (anyReminderActive(settings)) return { ...settings, enabled: true }
  return {
    ...settings,
    enabled: true,
    active: { ...settings.active, cafe: true, almoco: true, jantar: true },
    water: { ...settings.water, enabled: true },
  }
}

/** "HH:MM" → minutes since midnight; a missing or unreadable part counts 0. */
export function timeToMinutes(time: string): number {
  const [hours, minutes] = String(time ?? '').split(':')
  const h = Number.parseInt(hours ?? '', 10)
  const m = Number.parseInt(minutes ?? '', 10)
  return (Number.isFinite(h) ? h : 0) * 60 + (Number.isFinite(m) ? m : 0)
}

/** A reminder time the planners accept: "HH:MM", hour 00–23, minutes 00–59 (so "8:00" is not one). */
export function isValidReminderTime(time: unknown): time is string {
  return typeof time === 'string' && /^(?:[01]\d|2[0-3]):[0-5]\d$/.test(time)
}

/**
 * How many glasses the day's water target takes and how far apart their reminders are, spread from the
 * first to the last minute of the period. A glass counts at least 100 ml, the period at least 60 minutes,
 * and reminders are never closer than 30 minutes.
 */
export function waterReminderSpacing(targetMl: number, portionMl: number, from: string, to: string): { count: number; everyMinutes: number } {
  const span = Math.max(60, timeToMinutes(to) - timeToMinutes(from))
  const glasses = (Number(targetMl) || 0) / Math.max(100, Number(portionMl) || 0)
  // Math.round rounds halves up, as the count wants.
  const count = Math.max(1, Math.round(glasses))
  const everyMinutes = Math.max(30, Math.floor(span / Math.max(1, count - 1)))
  return { count, everyMinutes }
}

export interface TimeWindow {
  /** Milliseconds since the epoch; the end is excluded. */
  start: number
  end: number
}

const HOUR_MS = 3_600_000

/**
 * The fasting windows around now: the running fast first (when there is one), then the planned fasts
 * that start on the local calendar days from yesterday to `days − 1` days ahead. Windows may overlap.
 */
export function fastingReminderWindows(config: FastingReminderConfig | null | undefined, days = 8, now: Date = new Date()): TimeWindow[] {
  if (!config) return []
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
  const weekdays = Array.isArray(config.weekdays) ? config.weekdays : []
  for (let offset = -1; offset <= days - 1; offset++) {
    // Local calendar arithmetic: setDate keeps the wall-clock time across a change of UTC offset.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
    if (!weekdays.includes(day.getDay())) continue
    day.setHours(Number.isFinite(hour) ? hour : 20, Number.isFinite(minute) ? minute : 0, 0, 0)
    const start = day.getTime()
    windows.push({ start, end: start + lengthMs })
  }
  return windows
}

/** True when fasting silences meal reminders and the instant lies inside a fasting window (start ≤ t < end). */
export function isMealReminderSuppressed(config: FastingReminderConfig | null | undefined, timeMs: number, now: Date = new Date()): boolean {
  if (!config || config.suppressMeals !== true) return false
  return fastingReminderWindows(config, 8, now).some((window) => window.start <= timeMs && timeMs < window.end)
}

/** The open page's fired marks for this storage owner; an empty object when absent or unreadable. */
export function readFiredMarks(): ReminderFiredMarks {
  try {
    const text = readScopedItem(REMINDER_FIRED_KEY)
    const parsed: unknown = text ? JSON.parse(text) : {}
    return isRecord(parsed) ? (parsed as ReminderFiredMarks) : {}
  } catch {
    return {}
  }
}

/** Sets one mark and writes all marks back. */
export function writeFiredMark(key: string, stamp: string): void {
  const marks = readFiredMarks()
  marks[key] = stamp
  try {
    writeScopedItem(REMINDER_FIRED_KEY, JSON.stringify(marks))
  } catch {
    // Without storage the mark lives nowhere; the reminder may show again, which beats losing it.
  }
}
