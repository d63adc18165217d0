import { readScopedItem, writeScopedItem } from '../app/storageOwner'

/**
 * The reminder, notification and push operations that the page frame starts on every mount.
 *
 * The reminder settings model is complete here: the record, its defaults, the per-user local copy and
 * the "any reminder on" test. The machinery behind the other operations (native local notifications,
 * the reminder service worker, web and server push, the account copy of the settings) arrives with the
 * reminders service. Until then each of those operations does nothing, reports that in its result where
 * it has one (never a success), and writes one console line with its prefix the first time it is used
 * in a run, so a developer sees what is missing without a line every minute.
 */

export type ReminderTimeKey = 'cafe' | 'almoco' | 'jantar' | 'peso' | 'sono'

export interface WaterReminderSettings {
  enabled: boolean
  /** Minutes between two water reminders. */
  intervalMinutes: number
  /** First and last time of the day, HH:MM. */
  from: string
  to: string
  /** Spread the reminders over the day from the water target. */
  autoSpacing: boolean
  /** Portion suggested by a reminder, in ml. */
  portionMl: number
}

export interface ReminderSettings {
  /** Master switch. */
  enabled: boolean
  times: Record<ReminderTimeKey, string>
  active: Record<ReminderTimeKey, boolean>
  water: WaterReminderSettings
  /** The fasting reminder part, owned and checked by the fasting reminders (kept as stored here). */
  fasting?: object
}

/** Per-user local-storage key of the reminder settings. */
export const REMINDER_SETTINGS_KEY = 'lumeki-reminders'

export function defaultReminderSettings(): ReminderSettings {
  return {
    enabled: false,
    times: { cafe: '08:00', almoco: '12:30', jantar: '19:30', peso: '07:30', sono: '22:30' },
    active: { cafe: false, almoco: false, jantar: false, peso: false, sono: false },
    water: { enabled: false, intervalMinutes: 120, from: '08:00', to: '21:00', autoSpacing: true, portionMl: 250 },
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function pick<T extends object>(defaults: T, stored: unknown): T {
  if (!isRecord(stored)) return { ...defaults }
  const result = { ...defaults }
  for (const key of Object.keys(defaults) as (keyof T)[]) {
    const value = stored[key as string]
    if (value !== undefined && typeof value === typeof defaults[key]) result[key] = value as T[keyof T]
  }
  return result
}

/** Stored settings merged field by field over the defaults; anything of the wrong shape is ignored. */
export function mergeReminderSettings(stored: unknown): ReminderSettings {
  const defaults = defaultReminderSettings()
  const source = isRecord(stored) ? stored : {}
  return {
    enabled: typeof source.enabled === 'boolean' ? source.enabled : defaults.enabled,
    times: pick(defaults.times, source.times),
    active: pick(defaults.active, source.active),
    water: pick(defaults.water, source.water),
    // Saving the other reminders must not wipe the fasting part.
    ...(isRecord(source.fasting) ? { fasting: source.fasting } : {}),
  }
}

/** True when any timed reminder is active or water reminders are on. */
export function anyReminderActive(settings: ReminderSettings): boolean {
  return Object.values(settings.active).some(Boolean) || settings.water.enabled
}

/** The current storage owner's settings; a missing or unreadable value gives the defaults. */
export function loadReminderSettings(): ReminderSettings {
  try {
    const text = readScopedItem(REMINDER_SETTINGS_KEY)
    return mergeReminderSettings(text ? JSON.parse(text) : null)
  } catch {
    return defaultReminderSettings()
  }
}

const announced = new Set<string>()

/** One console line per missing operation and run. */
function notBuiltYet(prefix: string, message: string) {
  const key = `${prefix} ${message}`
  if (announced.has(key)) return
  announced.add(key)
  console.info(`${prefix} ${message}`)
}

export type ScheduleResult = { ok: true } | { ok: false; reason: string }

const NOT_AVAILABLE = 'not-available'

/**
 * Keeps the settings on this device for the current storage owner. Planning them (native reminders on
 * the phone, the service worker in a browser) and the account copy are not available yet, which the
 * result says.
 */
export async function saveReminderSettings(settings: ReminderSettings, _waterTargetMl = 2000): Promise<ScheduleResult> {
  try {
    writeScopedItem(REMINDER_SETTINGS_KEY, JSON.stringify(settings))
  } catch {
    // A full or refused storage keeps the previous settings.
  }
  void saveRemindersToAccount(settings)
  notBuiltYet('[reminders]', 'settings kept on this device; reminder planning is not available in this build')
  return { ok: false, reason: NOT_AVAILABLE }
}

/** The account copy of the settings is not written yet; nothing is sent. Never fails. */
export async function saveRemindersToAccount(_settings: ReminderSettings, _userId?: string | null): Promise<void> {
  notBuiltYet('[reminders]', 'account copy of the reminder settings is not available in this build; nothing sent')
}

/** Until the account copy is read, the settings are this device's own (merged over the defaults). */
export async function syncRemindersFromAccount(_userId: string): Promise<ReminderSettings> {
  notBuiltYet('[reminders]', 'account copy of the reminder settings is not read in this build; using the settings of this device')
  return loadReminderSettings()
}

/** No reminder is planned in this build; the result says so. */
export async function scheduleReminders(
  _settings?: ReminderSettings,
  _waterTargetMl?: number,
  _options?: { userAction?: boolean },
): Promise<ScheduleResult> {
  notBuiltYet('[reminders]', 'reminder planning is not available in this build; nothing scheduled')
  return { ok: false, reason: NOT_AVAILABLE }
}

/** The foreground reminder check is not available yet; nothing is shown. */
export function checkDueRemindersWhileOpen(): void {
  notBuiltYet('[reminders]', 'foreground reminder check is not available in this build; nothing shown')
}

/** There is no reminder service worker in this build: nothing is registered. */
export async function ensureReminderServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  notBuiltYet('[reminders]', 'reminder service worker is not available in this build; nothing registered')
  return null
}

/** The native reminder channel is not created yet. */
export async function ensureReminderChannel(): Promise<void> {
  notBuiltYet('[nativeNotifications]', 'reminder channel is not available in this build; nothing created')
}

/** Server push registration is not available yet; nothing is registered. */
export async function registerNativePush(_userId: string): Promise<void> {
  notBuiltYet('[nativePush]', 'push registration is not available in this build; nothing registered')
}
