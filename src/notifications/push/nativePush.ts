// Server push on the phone: the push plugin's registration token is stored on the server for the
// signed-in user, and a tapped push opens the page its data names. Loaded on first use. Failures are
// logged and otherwise silent.
import type { PluginListenerHandle } from '@capacitor/core'
import { isNativeApp } from '../../app/native/platform'
import { NOTIFICATION_CHANNELS } from '../native/nativeNotifications'

/** Browser-storage key (not per user) of the token last registered on the server. */
export const PUSH_TOKEN_KEY = 'lumeki-fcm-token'

interface PushNotificationsApi {
  checkPermissions(): Promise<{ receive: string }>
  createChannel(channel: Record<string, unknown>): Promise<void>
  register(): Promise<void>
  removeAllDeliveredNotifications(): Promise<void>
  addListener(eventName: 'registration', listener: (token: { value: string }) => void): Promise<PluginListenerHandle>
  addListener(eventName: 'registrationError', listener: (error: unknown) => void): Promise<PluginListenerHandle>
  addListener(eventName: 'pushNotificationReceived', listener: (notification: { title?: string }) => void): Promise<PluginListenerHandle>
  addListener(
    eventName: 'pushNotificationActionPerformed',
    listener: (action: { notification?: { data?: { path?: unknown } } }) => void,
  ): Promise<PluginListenerHandle>
}

/** The server calls this module makes; the app's server functions unless a test hands its own. */
export interface PushServer {
  registerPushToken: (data: { token: string; platform: 'android' }) => Promise<unknown>
  unregisterPushToken: (data: { token: string }) => Promise<unknown>
}

const appServer: PushServer = {
  registerPushToken: async (data) => (await import('./push.functions')).registerPushToken({ data }),
  unregisterPushToken: async (data) => (await import('./push.functions')).unregisterPushToken({ data }),
}

// Held in a box: a plugin proxy answers every property, `then` included.
let pluginLoad: Promise<{ api: PushNotificationsApi | null }> | null = null
let listenersInstalled = false
let pushUser: string | null = null
let server: PushServer = appServer

/** The plugin in its box (never returned bare from an async function, which would try to adopt it). */
async function loadPushPlugin(): Promise<{ api: PushNotificationsApi | null }> {
  if (!isNativeApp()) return { api: null }
  pluginLoad ??= import('@capacitor/core').then(({ Capacitor, registerPlugin }) => ({
    api: Capacitor.isPluginAvailable('PushNotifications') ? registerPlugin<PushNotificationsApi>('PushNotifications') : null,
  }))
  try {
    return await pluginLoad
  } catch {
    pluginLoad = null
    return { api: null }
  }
}

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage
  } catch {
    return null
  }
}

/** Only a page of this app: a path that starts with one "/". */
export function safeAppPath(path: unknown): string | null {
  return typeof path === 'string' && path.startsWith('/') && !path.startsWith('//') && !path.startsWith('/\\') ? path : null
}

async function uploadToken(token: string) {
  // A token that arrives after sign-out (or for nobody) is not registered.
  if (!pushUser) return
  try {
    await server.registerPushToken({ token, platform: 'android' })
    storage()?.setItem(PUSH_TOKEN_KEY, token)
  } catch (error) {
    console.error('[nativePush] Falha ao registrar o token:', error)
  }
}

async function installListeners(api: PushNotificationsApi) {
  await api.addListener('registration', (token) => void uploadToken(token.value))
  await api.addListener('registrationError', (error) => console.error('[nativePush] Erro ao obter o token:', error))
  await api.addListener('pushNotificationReceived', (notification) => console.info('[nativePush] Aviso recebido:', notification?.title))
  await api.addListener('pushNotificationActionPerformed', (action) => {
    // A push may name a page of the app; anything else (another site, a script address) just opens the app.
    const path = safeAppPath(action?.notification?.data?.path)
    if (path) window.location.assign(path)
  })
}

/** Registers this phone for the user's server pushes; a change of user unregisters the previous one first. */
export async function registerNativePush(userId: string, pushServer: PushServer = appServer): Promise<void> {
  const { api } = await loadPushPlugin()
  if (!api || !userId) return
  server = pushServer
  if (pushUser && pushUser !== userId) await unregisterNativePush(pushServer)
  pushUser = userId
  try {
    const permission = await api.checkPermissions()
    if (permission?.receive !== 'granted') return
    await api.createChannel({ ...NOTIFICATION_CHANNELS.push }).catch(() => undefined)
    if (!listenersInstalled) {
      listenersInstalled = true
      await installListeners(api)
    }
    await api.register()
  } catch (error) {
    console.error('[nativePush] Falha ao preparar os avisos do servidor:', error)
  }
}

/**
 * Forgets this phone's registration on the server and on the device, and clears delivered pushes. In a
 * browser (sign-out runs this there too) the browser's web-push subscription is dropped instead.
 */
export async function unregisterNativePush(pushServer: PushServer = appServer): Promise<void> {
  if (!isNativeApp()) {
    await (await import('./webPush')).unregisterWebPush().catch(() => undefined)
  }
  const { api } = await loadPushPlugin()
  const store = storage()
  const token = store?.getItem(PUSH_TOKEN_KEY) ?? null
  pushUser = null
  if (token) {
    await pushServer.unregisterPushToken({ token }).catch(() => undefined)
    store?.removeItem(PUSH_TOKEN_KEY)
  }
  if (api) await api.removeAllDeliveredNotifications().catch(() => undefined)
}
