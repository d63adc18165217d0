// The entry points that store a change of the reminder settings and (re)plan them: on the phone the
// native seven-day plan, in a browser the service worker and web push. Both modules load on first use.
import { isNativeApp } from '../../app/native/platform'
import type { ReminderScheduleResult } from '../native/nativeNotifications'
import { sendSettingsToServiceWorker } from '../web/webReminders'
import { saveRemindersToAccount } from './reminderAccount'
import { dayWaterTargetMl } from './waterTargetReads'
import { loadReminderSettings, storeReminderSettings, type FastingReminderConfig, type ReminderSettings } from './reminderSettings'

export type ScheduleResult = { ok: true } | { ok: false; reason: string }

export const REMINDERS_UNAVAILABLE_REASON = 'Avisos indisponíveis.'
export const SCHEDULE_FAILED_REASON = 'Não foi possível programar os avisos.'
export const DEVICE_SCHEDULE_FAILED_REASON = 'Falha ao programar os lembretes.'

const loadNativeModule = () => import('../native/nativeNotifications')

/**
 * Applies the settings natively on the phone; nothing outside it. A module that cannot be loaded gives
 * a failed native result with the error's message.
 */
export async function scheduleDeviceReminders(settings: ReminderSettings, waterTargetMl?: number): Promise<ReminderScheduleResult | undefined> {
  if (typeof window === 'undefined' || !isNativeApp()) return undefined
  try {
    const native = await loadNativeModule()
    return await native.scheduleNativeReminders(settings, waterTargetMl ?? (await dayWaterTargetMl()))
  } catch (error) {
    console.error('[reminders] falha ao programar os lembretes no celular', error)
    const message = error instanceof Error && error.message ? error.message : DEVICE_SCHEDULE_FAILED_REASON
    return { ok: false, native: true, reason: message }
  }
}

/**
 * Stores the settings for this storage owner, uploads them to the account in the background and passes
 * them on: on the phone it answers the native plan's result, in a browser nothing.
 */
export async function saveReminderSettings(settings: ReminderSettings, waterTargetMl?: number): Promise<ReminderScheduleResult | undefined> {
  storeReminderSettings(settings)
  void saveRemindersToAccount(settings)
  if (isNativeApp()) return scheduleDeviceReminders(settings, waterTargetMl)
  void sendSettingsToServiceWorker(settings)
  return undefined
}

/** Replaces the fasting part (none removes it), keeping every other field, and saves through `saveReminderSettings`. */
export async function saveFastingReminderConfig(config?: FastingReminderConfig | null): Promise<ReminderScheduleResult | undefined> {
  if (typeof window === 'undefined') return undefined
  const { fasting: _previous, ...rest } = loadReminderSettings()
  const next: ReminderSettings = config ? { ...rest, fasting: config } : rest
  return saveReminderSettings(next)
}

/** The one (re)planning dispatch of the app. Never throws. */
export async function scheduleReminders(
  settings?: ReminderSettings,
  waterTargetMl?: number,
  options: { userAction?: boolean } = {},
): Promise<ScheduleResult> {
  if (typeof window === 'undefined') return { ok: false, reason: REMINDERS_UNAVAILABLE_REASON }
  if (isNativeApp()) {
    try {
      const native = await loadNativeModule()
      const result = await native.scheduleNativeReminders(settings ?? loadReminderSettings(), waterTargetMl ?? (await dayWaterTargetMl()))
      if (result.ok) return { ok: true }
      return { ok: false, reason: ('reason' in result && result.reason) || SCHEDULE_FAILED_REASON }
    } catch (error) {
      return { ok: false, reason: error instanceof Error && error.message ? error.message : SCHEDULE_FAILED_REASON }
    }
  }
  try {
    // The water target plays no role in a browser: the server and the worker follow the stored spacing.
    return await (await import('../push/webPush')).syncWebPush(settings, options)
  } catch (error) {
    return { ok: false, reason: error instanceof Error && error.message ? error.message : SCHEDULE_FAILED_REASON }
  }
}
