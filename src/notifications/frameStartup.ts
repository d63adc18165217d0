/**
 * The reminder, notification and push operations that the page frame starts on every mount, gathered in
 * one place so that the frame (and its tests) can hand them around as one set. The reminder model, its
 * account copy and the scheduling entry points live in `reminders/`; the native notifications module
 * is loaded on first use, only in the phone shell.
 *
 * Push registration is not in this build yet: it does nothing and writes one console line with its
 * prefix the first time it is used in a run, so a developer sees what is missing.
 */
export { anyReminderActive, loadReminderSettings, type ReminderSettings } from './reminders/reminderSettings'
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

const announced = new Set<string>()

function notBuiltYet(prefix: string, message: string) {
  const key = `${prefix} ${message}`
  if (announced.has(key)) return
  announced.add(key)
  console.info(key)
}

/** Server push registration is not available yet; nothing is registered. */
export async function registerNativePush(_userId: string): Promise<void> {
  notBuiltYet('[nativePush]', 'push registration is not available in this build; nothing registered')
}
