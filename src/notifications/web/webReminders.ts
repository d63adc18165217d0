// Reminders in a browser, the open page's side: registering the reminder service worker and handing it
// the settings, showing one reminder as a system notification, and the due check that the app frame runs
// every minute while the app is open. Nothing here runs in the phone shell, where reminders are native.
// Every operation swallows its failures.
import { isNativeApp } from '../../app/native/platform'
import { toDateKey } from '../../app/timezone'
import { dueReminderSlots, type DueReminder } from '../reminders/dueReminders'
import {
  REMINDER_MESSAGES,
  isMealReminderSuppressed,
  loadReminderSettings,
  readFiredMarks,
  reminderTitle,
  writeFiredMark,
  type ReminderFiredMarks,
  type ReminderKey,
  type ReminderSettings,
} from '../reminders/reminderSettings'

/** The reminder service worker script at the site root. */
export const REMINDER_WORKER_URL = '/sw.js'
export const REMINDER_SYNC_TAG = 'lumeki-reminders'
/** Minimum interval of the periodic background sync, in ms (15 minutes). */
export const REMINDER_SYNC_MIN_INTERVAL_MS = 900_000
export const REMINDER_ICON = '/icon-192.png'

interface PeriodicSyncManager {
  register(tag: string, options: { minInterval: number }): Promise<void>
  unregister(tag: string): Promise<void>
}

function workerContainer(): ServiceWorkerContainer | null {
  if (typeof window === 'undefined' || typeof navigator === 'undefined' || isNativeApp()) return null
  return 'serviceWorker' in navigator ? navigator.serviceWorker : null
}

async function readyRegistration(container: ServiceWorkerContainer, registration: ServiceWorkerRegistration): Promise<ServiceWorkerRegistration> {
  if (registration.active) return registration
  return container.ready
}

async function rootRegistration(container: ServiceWorkerContainer): Promise<ServiceWorkerRegistration> {
  const existing = await container.getRegistration('/')
  const registration = existing ?? (await container.register(REMINDER_WORKER_URL, { scope: '/' }))
  return readyRegistration(container, registration)
}

/** Hands the settings to the worker and keeps its periodic sync registered while they are enabled. */
export async function sendSettingsToServiceWorker(settings: ReminderSettings, registration?: ServiceWorkerRegistration | null): Promise<void> {
  const container = workerContainer()
  if (!container) return
  try {
    const ready = registration ? await readyRegistration(container, registration) : await rootRegistration(container)
    ready.active?.postMessage({ type: 'reminders:settings', settings })
    const periodic = (ready as ServiceWorkerRegistration & { periodicSync?: PeriodicSyncManager }).periodicSync
    if (periodic) {
      if (settings.enabled === true) await periodic.register(REMINDER_SYNC_TAG, { minInterval: REMINDER_SYNC_MIN_INTERVAL_MS })
      else await periodic.unregister(REMINDER_SYNC_TAG)
    }
  } catch {
    // A worker that cannot be reached gets the settings at the next start-up or save.
  }
}

/** The root worker registration, registered when missing, updated and given the settings; none on failure. */
export async function ensureReminderServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  const container = workerContainer()
  if (!container) return null
  try {
    const registration = await rootRegistration(container)
    await registration.update().catch(() => undefined)
    await sendSettingsToServiceWorker(loadReminderSettings(), registration)
    return registration
  } catch {
    return null
  }
}

export type ShowResult = { ok: true } | { ok: false; reason: string }

/** Shows one reminder as a system notification, through the worker when the browser has one. */
export async function showReminderNotification(key: ReminderKey): Promise<ShowResult> {
  if (typeof window === 'undefined' || typeof Notification === 'undefined') return { ok: false, reason: 'Este navegador não mostra avisos.' }
  if (Notification.permission !== 'granted') return { ok: false, reason: 'Os avisos ainda não estão autorizados neste aparelho.' }
  const title = reminderTitle(key)
  const options: NotificationOptions = {
    body: REMINDER_MESSAGES[key],
    icon: REMINDER_ICON,
    badge: REMINDER_ICON,
    tag: `lumeki-${key}`,
    data: { url: '/registrar' },
  }
  if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
    try {
      const registration = (await ensureReminderServiceWorker()) ?? (await navigator.serviceWorker.ready)
      await registration.showNotification(title, options)
      return { ok: true }
    } catch (error) {
      return { ok: false, reason: error instanceof Error && error.message ? error.message : 'Falha ao enviar o aviso.' }
    }
  }
  try {
    new Notification(title, options)
    return { ok: true }
  } catch {
    return { ok: false, reason: 'Este navegador só envia avisos com o app instalado.' }
  }
}

/**
 * The reminders due at `now` that have not fired yet, each with the mark to write: a timed reminder once
 * per local day within 60 minutes after its time, a water slot once. Meal reminders inside a fasting
 * window are left out (tested at the instant now, since windows are instants).
 */
export function dueReminders(settings: ReminderSettings, marks: ReminderFiredMarks, now: Date): DueReminder[] {
  const moment = {
    day: toDateKey(now),
    minute: now.getHours() * 60 + now.getMinutes(),
    mealsSuppressed: isMealReminderSuppressed(settings.fasting, now.getTime(), now),
  }
  return dueReminderSlots(settings, moment).filter(({ key, stamp }) => marks[key] !== stamp)
}

async function hasPushSubscription(): Promise<boolean> {
  if (!('serviceWorker' in navigator) || typeof window === 'undefined' || !('PushManager' in window)) return false
  const registration = await navigator.serviceWorker.getRegistration('/')
  return Boolean(registration && (await registration.pushManager.getSubscription()))
}

/** The open page's due check: shows what is due now unless server push already delivers the reminders. */
export async function checkDueRemindersWhileOpen(now: Date = new Date()): Promise<void> {
  try {
    if (typeof window === 'undefined' || typeof Notification === 'undefined' || isNativeApp()) return
    if (await hasPushSubscription()) return
    const settings = loadReminderSettings()
    if (settings.enabled !== true || Notification.permission !== 'granted') return
    for (const { key, stamp } of dueReminders(settings, readFiredMarks(), now)) {
      // The mark goes first: a notice that fails to show is not tried again for that day or slot.
      writeFiredMark(key, stamp)
      void showReminderNotification(key)
    }
  } catch {
    // The next minute's check tries again.
  }
}
