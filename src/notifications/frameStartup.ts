/**
 * The reminder, notification and push operations that the page frame starts on every mount, gathered in
 * one place so that the frame (and its tests) can hand them around as one set. The reminder model, its
 * account copy and the scheduling entry points live in `reminders/`; the native notifications module
 * is loaded on first use, only in the phone shell.
 *
 * The browser road (the foreground due check, the reminder service worker) and push registration are not
 * in this build yet: each of those does nothing and writes one console line with its prefix the first
 * time it is used in a run, so a developer sees what is missing without a line every minute.
 */
export { anyReminderActive, loadReminderSettings, type ReminderSettings } from './reminders/reminderSettings'
export { saveRemindersToAccount, syncRemindersFromAccount } from './reminders/reminderAccount'
export { saveReminderSettings, scheduleReminders } from './reminders/reminderScheduling'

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

/** The foreground reminder check of the open page is not available yet; nothing is shown. */
export function checkDueRemindersWhileOpen(): void {
  notBuiltYet('[reminders]', 'foreground reminder check is not available in this build; nothing shown')
}

/** There is no reminder service worker in this build: nothing is registered. */
export async function ensureReminderServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  notBuiltYet('[reminders]', 'reminder service worker is not available in this build; nothing registered')
  return null
}

/** Server push registration is not available yet; nothing is registered. */
export async function registerNativePush(_userId: string): Promise<void> {
  notBuiltYet('[nativePush]', 'push registration is not available in this build; nothing registered')
}
