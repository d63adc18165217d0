import { buildConfig } from '../app/config'
import { apiUrl, isNativeShell } from '../app/nativeRuntime'
import type { LiveUpdaterPlugin } from './liveUpdaterPlugin'
import { runSingleFlightUpdate, type LiveUpdateResult, type ProgressListener } from './liveUpdateState'

export { isLiveUpdateRunning } from './liveUpdateState'
export type { LiveUpdateResult, ProgressListener } from './liveUpdateState'

/**
 * The live-update client of the phone shell: the lazily loaded updater, the ready notice, the bundle in
 * use, the server's answer about a newer bundle and the single live update of a run.
 */

export interface ActiveBundle {
  /** The web bundle in use; `builtin` for the one the app was installed with. */
  version: string
  nativeVersion: string
  /** True when the bundle in use came from the server (neither `builtin` nor the native version). */
  fromServer: boolean
}

export interface BundleTarget {
  version: string
  url: string
}

export type BundleCheck = { newer: true; version: string; url: string } | { newer: false }

/** A plugin handle must never be a promise's value: the bridge's proxy answers `then` like a method. */
interface UpdaterHandle {
  plugin: LiveUpdaterPlugin
}

let updater: Promise<UpdaterHandle | null> | null = null

/** The updater plugin, or none outside the phone shell or when it cannot be loaded; kept for the run. */
export function loadLiveUpdater(): Promise<UpdaterHandle | null> {
  updater ??= isNativeShell()
    ? import('./liveUpdaterPlugin').then((m) => ({ plugin: m.LiveUpdater as LiveUpdaterPlugin })).catch(() => null)
    : Promise.resolve(null)
  return updater
}

export const READY_NOTICE_TRIES = 5
export const READY_NOTICE_PAUSE_MS = 400

let readyNotice: Promise<void> | null = null

async function tellUpdaterReady(): Promise<void> {
  const handle = await loadLiveUpdater()
  if (!handle) return
  const { plugin } = handle
  for (let attempt = 1; attempt <= READY_NOTICE_TRIES; attempt++) {
    try {
      await plugin.notifyAppReady()
      return
    } catch {
      // the bridge may not be ready yet right after start
      if (attempt < READY_NOTICE_TRIES) await new Promise((resolve) => setTimeout(resolve, READY_NOTICE_PAUSE_MS))
    }
  }
}

/**
 * Tells the updater that this web bundle started, so it does not roll back to the previous one. All
 * callers share the first call's operation; it never fails.
 */
export function notifyLiveUpdateReady(): Promise<void> {
  readyNotice ??= tellUpdaterReady().catch(() => undefined)
  return readyNotice
}

/** The bundle in use, or nothing (no updater, or the plugin failed). */
export async function getActiveBundle(): Promise<ActiveBundle | null> {
  const handle = await loadLiveUpdater()
  if (!handle) return null
  try {
    const current = await handle.plugin.current()
    const version = current.bundle?.version || 'builtin'
    const nativeVersion = String(current.native ?? '')
    return { version, nativeVersion, fromServer: version !== 'builtin' && version !== nativeVersion }
  } catch {
    return null
  }
}

export const BUNDLE_CHECK_TIMEOUT_MS = 6000

/**
 * Asks the server whether a newer web bundle than the one in use exists. Nothing on a non-success
 * status, a time-out or any error.
 */
export async function hasNewerBundleOnServer(
  bundleVersion: string | null | undefined,
  nativeBuild: string,
  timeoutMs: number = BUNDLE_CHECK_TIMEOUT_MS,
): Promise<BundleCheck | null> {
  const own = bundleVersion && bundleVersion !== 'builtin' && bundleVersion !== nativeBuild ? bundleVersion : buildConfig.webBundleVersion
  const query = new URLSearchParams({ version_name: own, version_build: nativeBuild })
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeoutMs)
  try {
    const response = await fetch(apiUrl(`/api/public/app-bundle?${query.toString()}`), { cache: 'no-store', signal: controller.signal })
    if (!response.ok) return null
    const body = (await response.json()) as { url?: unknown; version?: unknown } | null
    const url = body && typeof body.url === 'string' ? body.url : ''
    const version = body && typeof body.version === 'string' ? body.version : ''
    return url && version ? { newer: true, version, url } : { newer: false }
  } catch {
    return null
  } finally {
    clearTimeout(timer)
  }
}

/**
 * Runs one live update (or joins the one in flight). Downloading bundles waits for the update service
 * of the phone app (the Android package check and the update queue); until it is there, an update
 * answers `unavailable` and says so on the console.
 */
export function checkLiveUpdateNow(_target?: BundleTarget | null, onProgress?: ProgressListener | null): Promise<LiveUpdateResult> {
  return runSingleFlightUpdate(async () => {
    if (await loadLiveUpdater()) console.info('[liveUpdate] bundle downloads are not available in this build yet')
    return { status: 'unavailable' }
  }, onProgress ?? undefined)
}
