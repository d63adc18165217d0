// The phone's local-notifications plugin: loaded once on first use, each call raced against 8 s, and the
// display permission read or asked. Outside the phone shell nothing here touches the plugin, and nothing
// here throws: failures come back as results or states. The reminder plan, the channels and the sleep
// notices that use the plugin live in src/notifications/native/nativeNotifications.ts.
import type { PluginListenerHandle } from '@capacitor/core'
import type { PlannedNotification } from '../../notifications/native/reminderPlan'
import { isNativeApp } from './platform'

/** The local-notifications plugin, as far as this module uses it. */
export interface LocalNotificationsApi {
  checkPermissions(): Promise<{ display: string }>
  requestPermissions(): Promise<{ display: string }>
  createChannel(channel: NotificationChannel): Promise<void>
  checkExactNotificationSetting(): Promise<{ exact_alarm: string }>
  schedule(options: { notifications: PlannedNotification[] }): Promise<unknown>
  getPending(): Promise<{ notifications: Array<{ id: number | string }> }>
  cancel(options: { notifications: Array<{ id: number }> }): Promise<void>
  registerActionTypes(options: { types: Array<{ id: string; actions: Array<{ id: string; title: string }> }> }): Promise<void>
  addListener(
    eventName: 'localNotificationActionPerformed',
    listener: (event: { actionId: string; notification?: { id?: number } }) => void,
  ): Promise<PluginListenerHandle>
}

export interface NotificationChannel {
  id: string
  name: string
  description: string
  /** Android importance: 2 low, 4 high, 5 max. */
  importance: 2 | 4 | 5
  /** Android visibility: 1 public. */
  visibility: 1
  vibration: boolean
}

export type NativeCallResult<T> = { ok: true; value: T } | { ok: false; reason: 'timeout' | 'error'; detail: string }
export type PluginLoadResult = { ok: true; api: LocalNotificationsApi } | { ok: false; reason: 'web' | 'error'; detail: string }
export type NativePermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'timeout' | 'error'
export const NATIVE_CALL_TIMEOUT_MS = 8_000
export const NATIVE_TIMEOUT_DETAIL = 'O Android não respondeu a tempo.'
export const OUTSIDE_APP_DETAIL = 'Fora do aplicativo instalado.'
export const NO_PLUGIN_DETAIL = 'O módulo de avisos não está disponível.'

/** An error as text: its name, ": " and its message for an error object, else its text form. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    const named = error as { name?: unknown; message: string }
    return `${typeof named.name === 'string' ? named.name : 'Error'}: ${named.message}`
  }
  return String(error)
}

/**
 * Races one plugin call against 8 s. The loser is not cancelled: a late answer is ignored, although the
 * phone side may still act on it.
 */
export function withNativeTimeout<T>(call: () => Promise<T>, ms: number = NATIVE_CALL_TIMEOUT_MS): Promise<NativeCallResult<T>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ ok: false, reason: 'timeout', detail: NATIVE_TIMEOUT_DETAIL }), ms)
    let running: Promise<T>
    try {
      running = Promise.resolve(call())
    } catch (error) {
      running = Promise.reject(error)
    }
    running.then(
      (value) => {
        clearTimeout(timer)
        resolve({ ok: true, value })
      },
      (error: unknown) => {
        clearTimeout(timer)
        resolve({ ok: false, reason: 'error', detail: errorText(error) })
      },
    )
  })
}

// Held in a box: a plugin proxy answers every property, `then` included, so a promise would try to adopt it.
let pluginLoad: Promise<{ api: LocalNotificationsApi | null }> | null = null

/** The local-notifications plugin, loaded once; `web` outside the phone shell without touching it. */
export async function loadNativeNotifications(): Promise<PluginLoadResult> {
  if (!isNativeApp()) return { ok: false, reason: 'web', detail: OUTSIDE_APP_DETAIL }
  pluginLoad ??= import('@capacitor/core').then(({ Capacitor, registerPlugin }) => ({
    api: Capacitor.isPluginAvailable('LocalNotifications') ? registerPlugin<LocalNotificationsApi>('LocalNotifications') : null,
  }))
  try {
    const { api } = await pluginLoad
    if (!api) return { ok: false, reason: 'error', detail: NO_PLUGIN_DETAIL }
    return { ok: true, api }
  } catch (error) {
    // The next call tries the load again.
    pluginLoad = null
    console.error('[nativeNotifications] Falha ao carregar o plugin local', error)
    return { ok: false, reason: 'error', detail: errorText(error) }
  }
}

export function displayState(value: unknown): NativePermissionState {
  const display = typeof value === 'object' && value !== null ? (value as { display?: unknown }).display : undefined
  if (display === 'granted' || display === 'denied' || display === 'prompt' || display === 'prompt-with-rationale') return display
  return 'error'
}

export function nativePermissionDecision(state: string | undefined): 'granted' | 'blocked' | 'request' {
  if (state === 'granted') return 'granted'
  if (state === 'denied') return 'blocked'
  return 'request'
}

/** The display permission without asking; nothing outside the shell, `error` when the plugin is missing. */
export async function nativePermissionState(): Promise<NativePermissionState | undefined> {
  const loaded = await loadNativeNotifications()
  if (!loaded.ok) return loaded.reason === 'web' ? undefined : 'error'
  const check = await withNativeTimeout(() => loaded.api.checkPermissions())
  return check.ok ? displayState(check.value) : check.reason
}

/** As `nativePermissionState`, but asks when undecided; a refusal is answered without asking again. */
export async function ensureNativePermission(): Promise<NativePermissionState | undefined> {
  const loaded = await loadNativeNotifications()
  if (!loaded.ok) return loaded.reason === 'web' ? undefined : 'error'
  const check = await withNativeTimeout(() => loaded.api.checkPermissions())
  if (!check.ok) return check.reason
  const state = displayState(check.value)
  const decision = nativePermissionDecision(state)
  if (decision === 'granted') return 'granted'
  if (decision === 'blocked') return 'denied'
  const asked = await withNativeTimeout(() => loaded.api.requestPermissions())
  return asked.ok ? displayState(asked.value) : asked.reason
}
