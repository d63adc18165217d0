import { detectPlatform, isNativeShell, type Platform } from '../../app/native/platform'
import {
  checkCompositionMeasurement,
  checkHealthRecord,
  type CompositionMeasurementInput,
  type HealthRecordInput,
} from '../healthRecords'
import type {
  AppLauncherPlugin,
  HealthChangesResult,
  HealthConnectDiagnostics,
  HealthConnectPlugin,
  HealthConnectPluginReadAnswer,
  HealthConnectReadRequest,
} from './healthConnectPlugin'

export type { HealthChangesResult, HealthConnectDiagnostics, HealthConnectReadRequest } from './healthConnectPlugin'

/**
 * The one place that talks to Android Health Connect: wraps the app's `HealthConnect` plugin in plain
 * operations, converts its answers into the import's record shapes and checks them. Outside the Android
 * phone app every operation answers "unavailable", nothing, or an error, so callers never test the
 * platform themselves.
 */

export const HEALTH_CONNECT_PACKAGE = 'com.google.android.apps.healthdata'
export const HEALTH_CONNECT_STORE_LINK = `market://details?id=${HEALTH_CONNECT_PACKAGE}`
/** Web page of Health Connect in the app store. */
export const HEALTH_CONNECT_STORE_WEB_URL = `https://play.google.com/store/apps/details?id=${HEALTH_CONNECT_PACKAGE}`

export const STATUS_TIMEOUT_MS = 8_000
export const CHANGES_TIMEOUT_MS = 25_000
export const RETURN_DELAY_MS = 1_500

export const STATUS_NO_ANSWER = 'O Saúde Connect não respondeu.'
export const STATUS_TOO_SLOW = 'O Saúde Connect demorou para responder.'
export const PERMISSIONS_OUTSIDE_APP = 'A autorização do Saúde Connect só funciona dentro do aplicativo Android.'
export const PERMISSIONS_FAILED = 'Não foi possível abrir a autorização do Saúde Connect.'
export const READ_FAILED = 'Não foi possível ler os dados do Health Connect.'
export const MANAGE_OUTSIDE_APP = 'O gerenciamento do Saúde Connect fica disponível no aplicativo Android.'

export interface HealthConnectStatus {
  platform: Platform
  availability: string
  granted: boolean
  partial: boolean
  permissions: Record<string, boolean>
}

export interface HealthPermissionResult {
  success: boolean
  granted: boolean
  permissions: string[]
  availability?: string
  settingsOpened: boolean
}

export interface HealthSessionInput {
  providerRecordId: string
  start: string
  end: string
  stages: { stage: string; start: string; end: string }[]
  sourceApp: string | null
}

export interface HealthMetricInput {
  day: string
  restingHr: number | null
  spo2: number | null
  steps: number | null
  activeCaloriesKcal: number | null
  totalCaloriesKcal: number | null
  distanceM: number | null
  heartRateAvg: number | null
  heartRateMin: number | null
  heartRateMax: number | null
  hydrationMl: number | null
}

export interface HealthExerciseInput {
  recordId: string
  exerciseType: number | null
  title: string | null
  start: string
  end: string
  sourceApp: string | null
}

export interface HealthWeightInput {
  recordId: string
  time: string
  weightKg: number
  sourceApp: string | null
}

export interface HealthConnectReadResult {
  sessions: HealthSessionInput[]
  metrics: HealthMetricInput[]
  exercises: HealthExerciseInput[]
  weights: HealthWeightInput[]
  records: HealthRecordInput[]
  bodyComposition: CompositionMeasurementInput[]
  typeResults: Record<string, string>
}

/** A cancel token of `waitForReturnToApp`. */
export interface CancelToken {
  cancelled: boolean
}

// ------------------------------------------------------------------------------------------ helpers

/** An error from whatever failed: its own message, a text, or the fallback. */
export function toError(cause: unknown, fallback: string): Error {
  if (cause instanceof Error && cause.message.trim() !== '') return cause
  if (typeof cause === 'string' && cause.trim() !== '') return new Error(cause)
  if (cause && typeof cause === 'object' && typeof (cause as { message?: unknown }).message === 'string') {
    const message = (cause as { message: string }).message
    if (message.trim() !== '') return new Error(message)
  }
  return new Error(fallback)
}

const TIMED_OUT = Symbol('timeout')

/** Races a promise with a timer; the losing timer is left to run out. */
function withTimer<T>(promise: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  return Promise.race([promise, new Promise<typeof TIMED_OUT>((resolve) => setTimeout(() => resolve(TIMED_OUT), ms))])
}

// ------------------------------------------------------------------------------------------ plugin handle

/**
 * The loaded plugin, kept in a plain record: a plugin proxy answers every property, `then` included, so
 * it must never be the value a promise resolves with.
 */
export interface HealthConnectHandle {
  plugin: HealthConnectPlugin
}

type Handle = { state: 'unloaded' } | { state: 'unavailable' } | { state: 'loaded'; loaded: HealthConnectHandle }

let handle: Handle = { state: 'unloaded' }
let loading: Promise<HealthConnectHandle | null> | null = null

/** The plugin on Android inside the phone app; nothing elsewhere. A failed load is tried again next time. */
export async function loadHealthConnectPlugin(): Promise<HealthConnectHandle | null> {
  if (handle.state === 'loaded') return handle.loaded
  if (handle.state === 'unavailable') return null
  if (!isNativeShell()) return null
  loading ??= (async () => {
    try {
      const { Capacitor } = await import('@capacitor/core')
      if (Capacitor.getPlatform() !== 'android') {
        handle = { state: 'unavailable' }
        return null
      }
      const module = await import('./healthConnectPlugin')
      const loaded: HealthConnectHandle = { plugin: module.HealthConnect }
      handle = { state: 'loaded', loaded }
      return loaded
    } catch {
      return null
    } finally {
      loading = null
    }
  })()
  return loading
}

// ------------------------------------------------------------------------------------------ status and permissions

export async function readHealthConnectStatus(): Promise<HealthConnectStatus> {
  const plugin = (await loadHealthConnectPlugin())?.plugin
  if (!plugin) return { platform: detectPlatform(), availability: 'unavailable', granted: false, partial: false, permissions: {} }
  let answer
  try {
    answer = await withTimer(plugin.status(), STATUS_TIMEOUT_MS)
  } catch (cause) {
    throw toError(cause, STATUS_NO_ANSWER)
  }
  if (answer === TIMED_OUT || !answer || typeof answer !== 'object') throw new Error(STATUS_TOO_SLOW)
  const permissions: Record<string, boolean> = {}
  if (answer.permissions && typeof answer.permissions === 'object') {
    for (const [type, value] of Object.entries(answer.permissions)) permissions[type] = value === true
  }
  return {
    platform: 'android',
    availability: typeof answer.availability === 'string' ? answer.availability : 'unavailable',
    granted: answer.granted === true,
    partial: answer.partial === true,
    permissions,
  }
}

export async function askHealthConnectPermissions(source: string): Promise<HealthPermissionResult> {
  const plugin = (await loadHealthConnectPlugin())?.plugin
  if (!plugin) throw new Error(PERMISSIONS_OUTSIDE_APP)
  let answer
  try {
    answer = await plugin.requestHealthConnectPermissions({ source })
  } catch (cause) {
    throw toError(cause, PERMISSIONS_FAILED)
  }
  const result: HealthPermissionResult = {
    success: answer?.success === true,
    granted: answer?.granted === true,
    permissions: Array.isArray(answer?.permissions) ? answer.permissions : [],
    settingsOpened: answer?.settingsOpened === true,
  }
  if (typeof answer?.availability === 'string') result.availability = answer.availability
  return result
}

// ------------------------------------------------------------------------------------------ opening Health Connect

/** Opens Health Connect; else its store page through the app launcher; else the store's web page. */
export async function openHealthConnectApp(): Promise<void> {
  const plugin = (await loadHealthConnectPlugin())?.plugin
  if (plugin) {
    try {
      await plugin.openHealthConnect()
      return
    } catch {
      // Not installed or not openable: the store comes next.
    }
  }
  try {
    if (isNativeShell()) {
      const launcher: AppLauncherPlugin = (await import('./healthConnectPlugin')).AppLauncher
      const { value } = await launcher.canOpenUrl({ url: HEALTH_CONNECT_STORE_LINK })
      if (value) {
        await launcher.openUrl({ url: HEALTH_CONNECT_STORE_LINK })
        return
      }
    }
  } catch {
    // The web page is the last way.
  }
  if (typeof window !== 'undefined' && typeof window.open === 'function') {
    try {
      window.open(HEALTH_CONNECT_STORE_WEB_URL, '_blank', 'noopener,noreferrer')
    } catch {
      // Nothing else to try.
    }
  }
}

export async function openHealthConnectSettingsScreen(): Promise<void> {
  const plugin = (await loadHealthConnectPlugin())?.plugin
  if (!plugin) throw new Error(MANAGE_OUTSIDE_APP)
  console.info('HC_JS_CALL_MANAGE')
  await plugin.openHealthConnectSettings()
}

// ------------------------------------------------------------------------------------------ reading

function iso(ms: unknown): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) throw new Error(READ_FAILED)
  return new Date(ms).toISOString()
}

const orNull = <T>(value: T | undefined | null): T | null => (value === undefined || value === null ? null : value)
const list = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : [])

/** Turns the plugin's answer into the import's shapes; a record failing its check fails the whole answer. */
export function convertReadAnswer(answer: HealthConnectPluginReadAnswer | null | undefined): HealthConnectReadResult {
  const a = answer ?? {}
  const records: HealthRecordInput[] = list(a.records).map((r) => {
    const checked = checkHealthRecord({
      recordId: r.recordId,
      recordType: r.recordType,
      start: iso(r.startMs),
      end: r.endMs === undefined || r.endMs === null || r.endMs === 0 ? null : iso(r.endMs),
      sourceApp: orNull(r.sourceApp),
      data: r.data === undefined || r.data === null ? {} : r.data,
    })
    if (!checked.success) throw new Error(checked.issues.join(', '))
    return checked.data
  })
  const bodyComposition: CompositionMeasurementInput[] = []
  for (const m of list(a.bodyComposition)) {
    if (typeof m?.timeMs !== 'number' || !Number.isFinite(m.timeMs)) continue
    const checked = checkCompositionMeasurement({
      recordId: m.recordId,
      metric: m.metric,
      time: iso(m.timeMs),
      value: m.value,
      sourceApp: orNull(m.sourceApp),
    })
    if (checked.success) bodyComposition.push(checked.data)
  }
  return {
    sessions: list(a.sessions).map((s) => ({
      providerRecordId: s.recordId,
      start: iso(s.startMs),
      end: iso(s.endMs),
      stages: list(s.stages).map((st) => ({ stage: st.stage, start: iso(st.startMs), end: iso(st.endMs) })),
      sourceApp: orNull(s.sourceApp),
    })),
    metrics: list(a.metrics).map((m) => ({
      day: m.day,
      restingHr: orNull(m.restingHr),
      spo2: orNull(m.spo2),
      steps: orNull(m.steps),
      activeCaloriesKcal: orNull(m.activeCaloriesKcal),
      totalCaloriesKcal: orNull(m.totalCaloriesKcal),
      distanceM: orNull(m.distanceM),
      heartRateAvg: orNull(m.heartRateAvg),
      heartRateMin: orNull(m.heartRateMin),
      heartRateMax: orNull(m.heartRateMax),
      hydrationMl: orNull(m.hydrationMl),
    })),
    exercises: list(a.exercises).map((e) => ({
      recordId: e.recordId,
      exerciseType: orNull(e.exerciseType),
      title: orNull(e.title),
      start: iso(e.startMs),
      end: iso(e.endMs),
      sourceApp: orNull(e.sourceApp),
    })),
    weights: list(a.weights).map((w) => ({ recordId: w.recordId, time: iso(w.timeMs), weightKg: w.weightKg, sourceApp: orNull(w.sourceApp) })),
    records,
    bodyComposition,
    typeResults: a.typeResults && typeof a.typeResults === 'object' ? a.typeResults : {},
  }
}

/** Reads one window of data; nothing without the plugin. The caller caps the wait. */
export async function readHealthConnectData(request: HealthConnectReadRequest): Promise<HealthConnectReadResult | null> {
  const plugin = (await loadHealthConnectPlugin())?.plugin
  if (!plugin) return null
  try {
    return convertReadAnswer(await plugin.readData(request))
  } catch (cause) {
    throw toError(cause, READ_FAILED)
  }
}

/** The change feed since the token; nothing when there is no plugin, no answer in 25 s, or a failure. */
export async function readHealthConnectChanges(token: string | null): Promise<HealthChangesResult | null> {
  const plugin = (await loadHealthConnectPlugin())?.plugin
  if (!plugin) return null
  try {
    const answer = await withTimer(plugin.readChanges({ token }), CHANGES_TIMEOUT_MS)
    if (answer === TIMED_OUT || !answer || typeof answer !== 'object') return null
    return answer
  } catch {
    return null
  }
}

export async function readHealthConnectDiagnostics(): Promise<HealthConnectDiagnostics | null> {
  const plugin = (await loadHealthConnectPlugin())?.plugin
  if (!plugin) return null
  try {
    return (await plugin.diagnostics()) ?? null
  } catch {
    return null
  }
}

// ------------------------------------------------------------------------------------------ return to the app

/**
 * Resolves 1.5 s after the page becomes visible again having been hidden. Never rejects; stays pending
 * when the page never hides or the token is cancelled.
 */
export function waitForReturnToApp(cancel: CancelToken): Promise<'returned'> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') return
    let wasHidden = document.visibilityState === 'hidden'
    const onChange = () => {
      if (cancel.cancelled) {
        document.removeEventListener('visibilitychange', onChange)
        return
      }
      if (document.visibilityState === 'hidden') {
        wasHidden = true
        return
      }
      if (wasHidden) {
        document.removeEventListener('visibilitychange', onChange)
        setTimeout(() => resolve('returned'), RETURN_DELAY_MS)
      }
    }
    document.addEventListener('visibilitychange', onChange)
  })
}
