import { buildConfig } from '../app/root/config'
import { apiUrl, isNativeShell, NATIVE_API_ORIGIN } from '../app/native/nativeRuntime'
import type { LiveUpdaterPlugin } from './liveUpdaterPlugin'
import { downloadProgress, runSingleFlightUpdate, type LiveUpdateResult, type ProgressListener } from './liveUpdateState'
import { isNewerVersion } from '../shared/versions'
import { checkAndroidUpdate } from './updates/appUpdate'
import { APK_REQUIRED, isApkRequired, runUpdateJob } from './updates/updateCoordinator'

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
  /** SHA-256 of the bundle archive (hex), checked by the updater before the bundle is used. */
  checksum?: string
}

export type BundleCheck = { newer: true; version: string; url: string; checksum: string } | { newer: false }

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

const SHA256_HEX = /^[0-9a-f]{64}$/

/**
 * Where a bundle named by the server may be downloaded from: a root-relative path of the system's
 * server, or an address on the server's own origin or on the public site. Anything else is refused, so
 * a tampered answer cannot make the shell run code from elsewhere.
 */
export function bundleDownloadUrl(url: string): string | null {
  if (url.startsWith('/') && !url.startsWith('//')) return NATIVE_API_ORIGIN + url
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return null
  }
  const allowed = [NATIVE_API_ORIGIN, buildConfig.publicSiteOrigin]
  return allowed.includes(`${parsed.protocol}//${parsed.host}`) ? parsed.href : null
}

/**
 * Asks the server whether a newer web bundle than the one in use exists. Nothing on a non-success
 * status, a time-out or any error. A named bundle counts only with an address of the system's own
 * server and the archive's SHA-256.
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
    const body = (await response.json()) as { url?: unknown; version?: unknown; checksum?: unknown } | null
    const url = body && typeof body.url === 'string' ? body.url : ''
    const version = body && typeof body.version === 'string' ? body.version : ''
    if (!url || !version) return { newer: false }
    const address = bundleDownloadUrl(url)
    const checksum = typeof body?.checksum === 'string' ? body.checksum.toLowerCase() : ''
    if (!address || !SHA256_HEX.test(checksum)) {
      console.warn('[liveUpdate] ignoring a bundle without an own address or checksum:', version)
      return { newer: false }
    }
    return { newer: true, version, url: address, checksum }
  } catch {
    return null
  } finally {
    clearTimeout(timer)
  }
}

/**
 * An earlier download of `version` that can be used again: broken or unfinished downloads of that
 * version are removed first; the first pending or finished one is answered.
 */
export async function reuseDownloadedBundle(plugin: LiveUpdaterPlugin | null, version: string): Promise<string | null> {
  if (!plugin) return null
  try {
    const { bundles } = await plugin.list()
    const same = (bundles ?? []).filter((bundle) => bundle.version === version)
    for (const bundle of same) {
      if (bundle.status === 'downloading' || bundle.status === 'error' || bundle.status === 'deleted') {
        try {
          await plugin.delete({ id: bundle.id })
        } catch {
          // the next one is still tried
        }
      }
    }
    return same.find((bundle) => bundle.status === 'pending' || bundle.status === 'success')?.id ?? null
  } catch {
    return null
  }
}

function isBuiltin(version: string | undefined, nativeVersion: string): boolean {
  return !version || version === 'builtin' || version === nativeVersion
}

/** The body of a live update: find the bundle, download (or reuse) it, mark it for the next start. */
export async function downloadBundleUpdate(target?: BundleTarget | null): Promise<LiveUpdateResult> {
  const handle = await loadLiveUpdater()
  if (!handle) return { status: 'unavailable' }
  const { plugin } = handle
  try {
    let chosen: BundleTarget | null = target?.version && target.url ? target : null
    if (!chosen) {
      const latest = await plugin.getLatest()
      if (!latest?.url || !latest.version) return { status: 'up-to-date' }
      chosen = { version: latest.version, url: latest.url }
    }
    const current = await plugin.current()
    const inUse = current.bundle?.version
    const nativeVersion = String(current.native ?? '')
    if (inUse === chosen.version) return { status: 'up-to-date' }
    if (isBuiltin(inUse, nativeVersion) && !isNewerVersion(chosen.version, nativeVersion)) return { status: 'up-to-date' }

    let id = await reuseDownloadedBundle(plugin, chosen.version)
    if (!id) {
      const progress = downloadProgress()
      let listening: { remove: () => Promise<void> } | null = null
      try {
        listening = await plugin.addListener('download', (event) => progress.event(event?.percent))
      } catch {
        // the download works without progress
      }
      try {
        const options: { url: string; version: string; checksum?: string } = { url: chosen.url, version: chosen.version }
        if (chosen.checksum) options.checksum = chosen.checksum
        const bundle = await plugin.download(options)
        id = bundle.id
        progress.finish()
      } catch {
        return { status: 'error', reason: 'download' }
      } finally {
        try {
          await listening?.remove()
        } catch {
          // the listener goes with the plugin anyway
        }
      }
    }
    if (isApkRequired()) return { status: 'error', reason: 'apk-required' }
    const bundleId = id
    try {
      await plugin.next({ id: bundleId })
    } catch {
      // apply below still switches; without it the next start keeps the bundle in use
    }
    return {
      status: 'downloaded',
      version: chosen.version,
      apply: async () => {
        if (isApkRequired()) throw new Error(APK_REQUIRED)
        await plugin.set({ id: bundleId })
      },
    }
  } catch {
    return { status: 'error', reason: 'unknown' }
  }
}

/**
 * Runs one live update, or joins the one in flight (whose target wins). Refused at once while a newer
 * Android package is required; otherwise queued as a bundle job behind any Android package job, where
 * the package check runs first. Never fails: every failure is a result with status `error`.
 */
export function checkLiveUpdateNow(target?: BundleTarget | null, onProgress?: ProgressListener | null): Promise<LiveUpdateResult> {
  if (isApkRequired()) return Promise.resolve({ status: 'error', reason: 'apk-required' })
  return runSingleFlightUpdate(
    () =>
      runUpdateJob('bundle', async (): Promise<LiveUpdateResult> => {
        if (await checkAndroidUpdate()) return { status: 'error', reason: 'apk-required' }
        return downloadBundleUpdate(target)
      }),
    onProgress ?? undefined,
  )
}
