import { isNativeApp } from '~/app/native/platform'

interface LocalNotificationsSchedule {
  schedule(options: { notifications: { id: number; title: string; body: string }[] }): Promise<unknown>
}

// Held in a box: a plugin proxy answers every property, `then` included, so a promise would try to adopt it.
let plugin: Promise<{ plugin: LocalNotificationsSchedule }> | null = null

function loadLocalNotifications(): Promise<{ plugin: LocalNotificationsSchedule }> {
  plugin ??= import('@capacitor/core')
    .then(({ registerPlugin }) => ({ plugin: registerPlugin<LocalNotificationsSchedule>('LocalNotifications') }))
    .catch((error: unknown) => {
      plugin = null
      throw error
    })
  return plugin
}

/**
 * Shows a notification now: through the phone's local notifications in the phone app, else as a web
 * notification when permission is granted. Never fails.
 */
export async function notifyLocally(title: string, body: string, random: () => number = Math.random): Promise<void> {
  if (typeof window === 'undefined') return
  if (isNativeApp()) {
    try {
      const { plugin: notifications } = await loadLocalNotifications()
      // Ids 3,000 to 102,999 keep clear of the reminder ids.
      await notifications.schedule({ notifications: [{ id: Math.floor(random() * 100_000) + 3000, title, body }] })
      return
    } catch {
      // fall back to a web notification
    }
  }
  try {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') new Notification(title, { body })
  } catch {
    // some browsers only show notifications through a service worker
  }
}
