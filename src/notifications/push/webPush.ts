// Web push in a browser: the reminder service worker's push subscription, uploaded to the server with
// the reminder settings and the device's UTC offset, so the server sends the reminders while no page is
// open. Loaded on first use by the scheduling dispatch.
import { isNativeApp } from '../../app/native/platform'
import { loadReminderSettings, type ReminderSettings } from '../reminders/reminderSettings'
import { REMINDER_SYNC_TAG, ensureReminderServiceWorker } from '../web/webReminders'
import type { PushSubscriptionUpload } from './pushInput'

export type SyncResult = { ok: true } | { ok: false; reason: string }

export const NO_CLOSED_APP_PUSH = 'Este navegador não recebe avisos com o app fechado.'
export const WORKER_UNAVAILABLE = 'Não foi possível preparar os avisos.'
export const PERMISSION_NEEDED = 'Autorize os avisos para receber os lembretes.'
export const SERVER_NOT_CONFIGURED = 'Avisos do servidor ainda não configurados.'
export const DEVICE_NOT_REGISTERED = 'Não foi possível registrar este aparelho.'
export const SYNC_FAILED = 'Falha ao ativar os avisos com o app fechado.'

/** The server calls of web push; the app's server functions unless a test hands its own. */
export interface WebPushServer {
  getWebPushPublicKey: () => Promise<{ publicKey: string }>
  saveWebPushSubscription: (upload: PushSubscriptionUpload) => Promise<unknown>
  removeWebPushSubscription: (data: { endpoint: string }) => Promise<unknown>
}

const appServer: WebPushServer = {
  getWebPushPublicKey: async () => (await import('./push.functions')).getWebPushPublicKey(),
  saveWebPushSubscription: async (data) => (await import('./push.functions')).saveWebPushSubscription({ data }),
  removeWebPushSubscription: async (data) => (await import('./push.functions')).removeWebPushSubscription({ data }),
}

/** base64url (RFC 4648 §5, padding optional) → its raw bytes. */
export function base64UrlToBytes(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(text.length / 4) * 4, '=')
  const binary = atob(base64)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

function bytesToBase64Url(buffer: ArrayBuffer | null): string {
  if (!buffer) return ''
  let binary = ''
  for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte)
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

function subscriptionKey(subscription: PushSubscription, name: 'p256dh' | 'auth'): string {
  const raw = typeof subscription.getKey === 'function' ? bytesToBase64Url(subscription.getKey(name)) : ''
  if (raw) return raw
  const json = typeof subscription.toJSON === 'function' ? subscription.toJSON() : undefined
  return json?.keys?.[name] ?? ''
}

interface PeriodicSyncManager {
  unregister(tag: string): Promise<void>
}

/**
 * Keeps the server's copy of this browser's subscription in step with the settings. Switched off by the
 * user, the subscription is removed on both sides; switched off by anything else, both stay as they are.
 */
export async function syncWebPush(
  settings?: ReminderSettings,
  options: { userAction?: boolean } = {},
  server: WebPushServer = appServer,
  now: () => Date = () => new Date(),
): Promise<SyncResult> {
  if (typeof window === 'undefined' || isNativeApp() || typeof navigator === 'undefined' || !('serviceWorker' in navigator) || !('PushManager' in window)) {
    return { ok: false, reason: NO_CLOSED_APP_PUSH }
  }
  try {
    const current = settings ?? loadReminderSettings()
    const registration = (await ensureReminderServiceWorker()) ?? (await navigator.serviceWorker.ready)
    if (!registration) return { ok: false, reason: WORKER_UNAVAILABLE }
    let subscription = await registration.pushManager.getSubscription()

    if (current.enabled !== true) {
      if (options.userAction === true && subscription) {
        await server.removeWebPushSubscription({ endpoint: subscription.endpoint }).catch(() => undefined)
        await subscription.unsubscribe().catch(() => false)
      }
      return { ok: true }
    }
    if (typeof Notification !== 'undefined' && Notification.permission !== 'granted') return { ok: false, reason: PERMISSION_NEEDED }

    if (!subscription) {
      const { publicKey } = await server.getWebPushPublicKey()
      if (!publicKey) return { ok: false, reason: SERVER_NOT_CONFIGURED }
      subscription = await registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: base64UrlToBytes(publicKey) })
    }
    const p256dh = subscriptionKey(subscription, 'p256dh')
    const auth = subscriptionKey(subscription, 'auth')
    if (!p256dh || !auth) return { ok: false, reason: DEVICE_NOT_REGISTERED }

    await server.saveWebPushSubscription({
      endpoint: subscription.endpoint,
      p256dh,
      auth,
      // getTimezoneOffset is west-positive; the server wants east-positive (−180 in São Paulo).
      tzOffsetMin: -now().getTimezoneOffset(),
      enabled: true,
      settings: current,
    })
    // From now on the server delivers: the worker's own due check is no longer woken.
    const periodic = (registration as ServiceWorkerRegistration & { periodicSync?: PeriodicSyncManager }).periodicSync
    await periodic?.unregister(REMINDER_SYNC_TAG).catch(() => undefined)
    return { ok: true }
  } catch (error) {
    return { ok: false, reason: error instanceof Error && error.message ? error.message : SYNC_FAILED }
  }
}

/**
 * At sign-out in a browser: tells the server to forget this browser's subscription and unsubscribes it,
 * so the next person who uses this browser does not receive the previous account's reminders. Failures
 * are ignored.
 */
export async function unregisterWebPush(server: WebPushServer = appServer): Promise<void> {
  try {
    if (typeof window === 'undefined' || isNativeApp() || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return
    const registration = await navigator.serviceWorker.getRegistration('/')
    const subscription = await registration?.pushManager?.getSubscription()
    if (!subscription) return
    await server.removeWebPushSubscription({ endpoint: subscription.endpoint }).catch(() => undefined)
    await subscription.unsubscribe().catch(() => false)
  } catch {
    // Signing out never depends on push.
  }
}
