import { isNativeApp, isNativeShell } from './platform'

/**
 * Device permissions for the camera, the microphone and notifications, the same in a browser and inside
 * the phone shell, and the way to the phone's settings when a permission must be switched on by hand.
 * Nothing here fails: every problem becomes a state text (or false).
 */

/** "granted", "denied", "unavailable" (cannot ask here) or, in a browser, "prompt" (not decided yet). */
export type DevicePermissionState = 'granted' | 'denied' | 'unavailable' | 'prompt'
/** Inside the phone shell the notification module also answers these; callers treat them as refusals. */
export type NotificationPermissionState = DevicePermissionState | 'prompt-with-rationale' | 'timeout' | 'error'
export type MediaPermissionState = 'granted' | 'denied' | 'unavailable'
export type SettingsTarget = 'app' | 'notifications'

/**
 * What to tell a user whose camera could not be opened, worded for where the app runs: inside the phone
 * shell the way to the app's permissions in the phone's settings; in a browser the site's permission (or a
 * device without a camera), since a browser has no app settings to open.
 */
export function cameraRefusedText(native: boolean = isNativeApp()): string {
  if (native) return `Sem acesso à câmera. ${permissionHelpText('câmera')}`
  return 'Não foi possível usar a câmera neste navegador. Confira se o aparelho tem câmera e se este site pode usá-la (ícone ao lado do endereço).'
}

/** Limit of each attempt to open a settings page, in ms. */
export const SETTINGS_ATTEMPT_MS = 2_500

/** Where to allow a resource by hand: "câmera", "microfone" or "avisos". */
export function permissionHelpText(resource: string): string {
  const target = resource === 'avisos' ? 'aos avisos' : `à ${resource}`
  return `Libere o acesso ${target} em Ajustes do celular > Aplicativos > Quelmora IA > Permissões.`
}

/** True when `operation` succeeds within `ms`; false when it fails or the time runs out first (it is not cancelled). */
export function attemptWithin(operation: () => Promise<unknown>, ms: number = SETTINGS_ATTEMPT_MS): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms)
    let running: Promise<unknown>
    try {
      running = Promise.resolve(operation())
    } catch {
      running = Promise.reject(new Error('operation threw'))
    }
    running.then(
      () => {
        clearTimeout(timer)
        resolve(true)
      },
      () => {
        clearTimeout(timer)
        resolve(false)
      },
    )
  })
}

async function openMediaStream(constraints: MediaStreamConstraints): Promise<MediaPermissionState> {
  if (typeof window === 'undefined') return 'unavailable'
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices
  if (!devices || typeof devices.getUserMedia !== 'function') return 'unavailable'
  try {
    const stream = await devices.getUserMedia(constraints)
    for (const track of stream.getTracks()) track.stop()
    return 'granted'
  } catch {
    return 'denied'
  }
}

/** Asks for an audio-only stream and closes it at once; in the phone shell the web view asks the phone. */
export function ensureMicrophonePermission(): Promise<MediaPermissionState> {
  return openMediaStream({ audio: true, video: false })
}

/** Camera permission, asking when needed. */
export async function ensureCameraPermission(): Promise<MediaPermissionState> {
  if (typeof window === 'undefined') return 'unavailable'
  if (isNativeShell()) {
    try {
      const { Camera } = await import('@capacitor/camera')
      const current = await Camera.checkPermissions()
      if (current.camera === 'granted') return 'granted'
      const requested = await Camera.requestPermissions({ permissions: ['camera'] })
      return requested.camera === 'granted' ? 'granted' : 'denied'
    } catch {
      return 'unavailable'
    }
  }
  return openMediaStream({ video: true })
}

// Native notification permission: the phone's notification plugin bridge answers it, loaded on first use.

/**
 * The phone's notification permission, asking when it is not decided; nothing outside the phone app.
 * Each native call is capped at 8 seconds.
 */
export async function ensureNativePermission(): Promise<NotificationPermissionState | undefined> {
  if (!isNativeApp()) return undefined
  try {
    return await (await import('./localNotifications')).ensureNativePermission()
  } catch {
    return 'error'
  }
}

/** The phone's notification permission without asking; nothing outside the phone app. */
export async function nativePermissionState(): Promise<NotificationPermissionState | undefined> {
  if (!isNativeApp()) return undefined
  try {
    return await (await import('./localNotifications')).nativePermissionState()
  } catch {
    return 'error'
  }
}

function browserNotifications(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification
}

/** Notification permission, asking the user when no decision exists yet. */
export async function ensureNotificationPermission(): Promise<NotificationPermissionState> {
  if (typeof window === 'undefined') return 'unavailable'
  if (isNativeShell()) return (await ensureNativePermission()) ?? 'unavailable'
  const notifications = browserNotifications()
  if (!notifications) return 'unavailable'
  if (notifications.permission === 'granted') return 'granted'
  // A refusal stands: asking again would not show a prompt anyway.
  if (notifications.permission === 'denied') return 'denied'
  try {
    const answer = await notifications.requestPermission()
    return answer === 'granted' ? 'granted' : 'denied'
  } catch {
    return 'denied'
  }
}

/** Notification permission as it stands, without asking. */
export async function notificationPermissionState(): Promise<NotificationPermissionState> {
  if (typeof window === 'undefined') return 'unavailable'
  if (isNativeShell()) return (await nativePermissionState()) ?? 'unavailable'
  const notifications = browserNotifications()
  if (!notifications) return 'unavailable'
  if (notifications.permission === 'default') return 'prompt'
  return notifications.permission === 'granted' ? 'granted' : 'denied'
}

interface NotificationSettingsPlugin {
  open(): Promise<void>
}

let notificationSettingsPlugin: NotificationSettingsPlugin | null = null

/**
 * Opens the app's settings page, or its notification settings, on the phone; true when one was opened.
 * Each attempt gets 2.5 s; a late answer is ignored and the next attempt is made.
 */
export async function openDeviceSettings(target: SettingsTarget = 'app'): Promise<boolean> {
  if (!isNativeShell()) return false
  try {
    const { Capacitor, registerPlugin } = await import('@capacitor/core')
    if (Capacitor.getPlatform() === 'android') {
      notificationSettingsPlugin ??= registerPlugin<NotificationSettingsPlugin>('NotificationSettings')
      const plugin = notificationSettingsPlugin
      if (await attemptWithin(() => plugin.open(), SETTINGS_ATTEMPT_MS)) return true
    }
    if (Capacitor.isPluginAvailable('SettingsLauncher')) {
      const { SettingsLauncher } = await import('./settingsLauncher')
      if (target === 'notifications' && (await attemptWithin(() => SettingsLauncher.openNotificationSettings(), SETTINGS_ATTEMPT_MS))) {
        return true
      }
      if (await attemptWithin(() => SettingsLauncher.openAppSettings(), SETTINGS_ATTEMPT_MS)) return true
    }
    return false
  } catch (error) {
    console.error('Não foi possível abrir os ajustes do aplicativo.', error)
    return false
  }
}
