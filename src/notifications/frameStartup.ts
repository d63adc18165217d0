/**
 * The reminder, notification and push operations that the page frame starts on every mount, gathered in
 * one place so that the frame (and its tests) can hand them around as one set. The reminder model, its
 * account copy and the scheduling entry points live in `reminders/`; the native notifications module
 * (phone shell only) and the push modules load on first use.
 */
export { anyReminderActive, loadReminderSettings, remindersAfterGrant, type ReminderSettings } from './reminders/reminderSettings'
export { saveRemindersToAccount, syncRemindersFromAccount } from './reminders/reminderAccount'
export { saveReminderSettings, scheduleReminders } from './reminders/reminderScheduling'
export { checkDueRemindersWhileOpen, ensureReminderServiceWorker } from './web/webReminders'

/** Creates the phone's reminder channel; nothing outside the phone shell. Never fails. */
export async function ensureReminderChannel(): Promise<void> {
  try {
    await (await import('./native/nativeNotifications')).ensureReminderChannel()
  } catch (error) {
    console.warn('[nativeNotifications]', error)
  }
}

/** Registers the phone for the user's server pushes; nothing outside the phone shell. Never fails. */
export async function registerNativePush(userId: string): Promise<void> {
  try {
    await (await import('./push/nativePush')).registerNativePush(userId)
  } catch (error) {
    console.error('[nativePush] Falha ao preparar os avisos do servidor:', error)
  }
}
