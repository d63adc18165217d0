/**
 * The smart alarm: its setting on the device (`qm-smart-alarm`, not per user), the next moment the
 * clock shows the chosen time, and the rule that rings it inside the window before that time when the
 * phone moved more than usual (light sleep), or at the time itself in any case. Pure but for the
 * setting's storage.
 */

export interface SmartAlarmSettings {
  enabled: boolean
  /** latest wake-up time, HH:MM, device local time */
  time: string
  /** minutes before `time` in which light sleep may ring the alarm */
  windowMin: 15 | 30 | 45
}

export const SMART_ALARM_KEY = 'qm-smart-alarm'
export const defaultSmartAlarm: SmartAlarmSettings = { enabled: false, time: '07:00', windowMin: 30 }
export const smartAlarmWindows = [15, 30, 45] as const

/** The stored setting merged over the defaults; the defaults when nothing readable is stored. */
export function readSmartAlarm(): SmartAlarmSettings {
  try {
    const raw = typeof localStorage === 'undefined' ? null : localStorage.getItem(SMART_ALARM_KEY)
    if (!raw) return { ...defaultSmartAlarm }
    const value = JSON.parse(raw) as Partial<SmartAlarmSettings> | null
    if (!value || typeof value !== 'object' || Array.isArray(value)) return { ...defaultSmartAlarm }
    return { ...defaultSmartAlarm, ...value }
  } catch {
    return { ...defaultSmartAlarm }
  }
}

/** Writes the whole setting; false when the device refused to keep it. */
export function saveSmartAlarm(settings: SmartAlarmSettings): boolean {
  try {
    localStorage.setItem(SMART_ALARM_KEY, JSON.stringify(settings))
    return true
  } catch {
    return false
  }
}

/** The first moment strictly after `atMs` at which the device clock shows the setting's time. */
export function nextAlarmTime(settings: Pick<SmartAlarmSettings, 'time'>, atMs: number): number {
  const [h, m] = String(settings.time ?? '').split(':')
  const hours = Number.parseInt(h, 10)
  const minutes = Number.parseInt(m, 10)
  const target = new Date(atMs)
  target.setHours(Number.isFinite(hours) ? hours : 7, Number.isFinite(minutes) ? minutes : 0, 0, 0)
  if (target.getTime() <= atMs) target.setDate(target.getDate() + 1)
  return target.getTime()
}

/** The night's median motion: sorted ascending, the element at floor(count / 2); 0 without samples. */
export function medianMotion(motions: readonly number[]): number {
  if (motions.length === 0) return 0
  const sorted = [...motions].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/** Whether the alarm rings now: at or after the time, or inside the window when the phone moved. */
export function smartAlarmDue(settings: SmartAlarmSettings, nightStartMs: number, nowMs: number, lastMotions: readonly number[], median: number): boolean {
  if (!settings.enabled) return false
  const target = nextAlarmTime(settings, nightStartMs)
  if (nowMs >= target) return true
  if (nowMs < target - settings.windowMin * 60_000) return false
  return lastMotions.slice(-3).some((motion) => motion > median + 4)
}
