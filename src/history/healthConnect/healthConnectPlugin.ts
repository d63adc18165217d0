/*
 * Describes the calls and answers exchanged with two Capacitor plugins, Health Connect and the app
 * launcher, and registers both as soon as the module is loaded. The bridge therefore imports its
 * values dynamically, after its platform checks, and takes only types from it statically. Calls on
 * the two registered objects go to the native side in the phone shell and to the web classes in a
 * browser. Most answer fields are optional, because the bridge checks what arrives and fills the
 * gaps.
 */
import { registerPlugin, WebPlugin } from '@capacitor/core'

/**
 * The app's own `HealthConnect` plugin: Android Health Connect through the phone shell. Its native side
 * lives in the Android project. A browser (or a shell without the native plugin) gets the web stand-in
 * below, which reports Health Connect as unavailable.
 */

export interface HealthConnectPluginStatus {
  /**
   * The fields here are not guaranteed: the bridge turns a missing availability into 'unavailable'
   * and counts a flag as set only when it is exactly true.
   */
  availability?: string
  granted?: boolean
  partial?: boolean
  permissions?: Record<string, boolean>
}

export interface HealthConnectPluginPermissionResult {
  success?: boolean
  granted?: boolean
  permissions?: string[]
  availability?: string
  settingsOpened?: boolean
}

export interface HealthConnectReadRequest {
  /**
   * Both bounds are milliseconds since the epoch, as the instants in the answers are.
   */
  sinceMs: number
  untilMs: number
  types: string[]
}

export interface HealthConnectPluginSession {
  recordId: string
  /**
   * The bridge converts these instants to ISO text, and one that is not a finite number fails the
   * entire read.
   */
  startMs: number
  endMs: number
  stages?: { stage: string; startMs: number; endMs: number }[]
  sourceApp?: string | null
}

export interface HealthConnectPluginMetric {
  day: string
  /**
   * Missing and null both reach the import as null, while 0 is kept, so a day with 0 steps differs
   * from a day without a step count.
   */
  restingHr?: number | null
  spo2?: number | null
  steps?: number | null
  activeCaloriesKcal?: number | null
  totalCaloriesKcal?: number | null
  distanceM?: number | null
  heartRateAvg?: number | null
  heartRateMin?: number | null
  heartRateMax?: number | null
  hydrationMl?: number | null
}

export interface HealthConnectPluginExercise {
  recordId: string
  exerciseType?: number | null
  title?: string | null
  startMs: number
  endMs: number
  sourceApp?: string | null
}

export interface HealthConnectPluginWeight {
  recordId: string
  timeMs: number
  weightKg: number
  sourceApp?: string | null
}

export interface HealthConnectPluginRecord {
  recordId: string
  recordType: string
  startMs: number
  /**
   * Missing, null and 0 all mean no end. Any other value must not lie before startMs, or the whole
   * read fails.
   */
  endMs?: number | null
  sourceApp?: string | null
  data?: Record<string, unknown> | null
}

export interface HealthConnectPluginComposition {
  recordId: string
  metric: string
  value: number
  /**
   * A measurement whose time is not a finite number is skipped on its own, without failing the
   * read.
   */
  timeMs: number
  sourceApp?: string | null
}

export interface HealthConnectPluginReadAnswer {
  /**
   * Each list may be left out; the bridge reads a missing one as empty.
   */
  sessions?: HealthConnectPluginSession[]
  metrics?: HealthConnectPluginMetric[]
  exercises?: HealthConnectPluginExercise[]
  weights?: HealthConnectPluginWeight[]
  records?: HealthConnectPluginRecord[]
  bodyComposition?: HealthConnectPluginComposition[]
  typeResults?: Record<string, string>
}

export interface HealthChangesResult {
  fresh?: boolean
  expired?: boolean
  failed?: boolean
  days?: string[]
  deletions?: number
  /**
   * The position to send as the token of a later readChanges call. The bridge hands it on without
   * storing it.
   */
  nextToken?: string | null
}

export interface HealthDiagnosticEvent {
  step: string
  atMs: number
  detail?: Record<string, unknown>
}

export interface HealthConnectDiagnostics {
  sdkInt?: number | null
  release?: string | null
  manufacturer?: string | null
  model?: string | null
  sdkStatus?: string | number | null
  availability?: string | null
  events?: HealthDiagnosticEvent[]
}

export interface HealthConnectPlugin {
  status(): Promise<HealthConnectPluginStatus>
  requestHealthConnectPermissions(options: { source: string }): Promise<HealthConnectPluginPermissionResult>
  openHealthConnect(): Promise<void>
  openHealthConnectSettings(): Promise<void>
  readData(request: HealthConnectReadRequest): Promise<HealthConnectPluginReadAnswer>
  readChanges(options: { token: string | null }): Promise<HealthChangesResult>
  diagnostics(): Promise<HealthConnectDiagnostics>
}

const NOT_ON_WEB = 'O Saúde Connect só funciona dentro do aplicativo Android.'

/** Browser stand-in: Health Connect does not exist here. */
export class HealthConnectWeb extends WebPlugin implements HealthConnectPlugin {
  async status(): Promise<HealthConnectPluginStatus> {
    // Resolves instead of rejecting, so asking for the status needs no error handling in a
    // browser.
    return { availability: 'unavailable', granted: false, partial: false, permissions: {} }
  }
  async requestHealthConnectPermissions(): Promise<HealthConnectPluginPermissionResult> {
    // unavailable() builds Capacitor's exception for a feature the platform lacks; thrown in an
    // async method, it reaches the caller as a rejection.
    throw this.unavailable(NOT_ON_WEB)
  }
  async openHealthConnect(): Promise<void> {
    throw this.unavailable(NOT_ON_WEB)
  }
  async openHealthConnectSettings(): Promise<void> {
    throw this.unavailable(NOT_ON_WEB)
  }
  async readData(): Promise<HealthConnectPluginReadAnswer> {
    throw this.unavailable(NOT_ON_WEB)
  }
  async readChanges(): Promise<HealthChangesResult> {
    // Reports the failure inside the answer and does not reject, so a caller has to look at the
    // flag.
    return { failed: true }
  }
  async diagnostics(): Promise<HealthConnectDiagnostics> {
    return { availability: 'unavailable', events: [] }
  }
}

export const HealthConnect = registerPlugin<HealthConnectPlugin>('HealthConnect', {
  // Capacitor calls this factory only where no native plugin is used, on the first call.
  web: () => new HealthConnectWeb(),
})

/** The published app launcher plugin's calls that the bridge uses (store link of Health Connect). */
export interface AppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>
  openUrl(options: { url: string }): Promise<{ completed: boolean }>
}

class AppLauncherWeb extends WebPlugin implements AppLauncherPlugin {
  async canOpenUrl(): Promise<{ value: boolean }> {
    // Answering false makes the bridge skip openUrl and open the store's web page instead.
    return { value: false }
  }
  async openUrl(): Promise<{ completed: boolean }> {
    throw this.unavailable('Not available on web.')
  }
}

export const AppLauncher = registerPlugin<AppLauncherPlugin>('AppLauncher', {
  web: () => new AppLauncherWeb(),
})
