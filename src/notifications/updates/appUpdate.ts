import type { PluginListenerHandle } from '@capacitor/core'
import { bridgePlatform } from '../../app/native/phoneBridge'
import { LATEST_ANDROID_VERSION_NAME } from './releaseConstants'
import { apiUrl, isNativeShell } from '../../app/native/nativeRuntime'
import { webAppUrl } from '../../app/native/platform'
import type { FileDirectory } from '../../app/native/filePlugins'
import { createSingleFlight, runUpdateJob, setApkRequired } from './updateCoordinator'

/**
 * The Android package of the phone shell: the release constants of this build, the server's release
 * record, the check by version code (which keeps the apk-required flag of the update queue), the in-app
 * download into the cache directory with progress, the hand-off to Android's installer, and the
 * double-click guard of the plain download links. The plugins (and the phone runtime under them) load
 * when first used: the public pages' download links need only the constants and the guard.
 */

export { LATEST_ANDROID_VERSION_NAME, UPDATE_AUTOSTART_KEY, WEB_BUNDLE_VERSION } from './releaseConstants'
export const APP_VERSION = LATEST_ANDROID_VERSION_NAME
export const ANDROID_APK_FILENAME = `DuzovazoVE-${LATEST_ANDROID_VERSION_NAME}.apk`
export const ANDROID_APK_PATH = '/api/public/download-apk'

/** Address of the Android package on the public site (see `webAppUrl`). */
export function androidApkUrl(): string {
  return webAppUrl() + ANDROID_APK_PATH
}

export const APK_CACHE_FILE = 'DuzovazoVE-update.apk'
export const APK_MIME_TYPE = 'application/vnd.android.package-archive'
export const ANDROID_DOWNLOAD_GUARD_MS = 5000
export const ANDROID_CHECK_FAILED = 'Não foi possível conferir o instalador.'

const DOWNLOAD_PREFIXES = ['/api/public/download-apk', '/__c5x/assets-v1/'] as const

/** The release record of the server (`/api/public/app-version`), as far as the package check uses it. */
export interface AppRelease {
  versionName: string
  versionCode: number
  downloadPath: string
  webVersion: string
}

export interface AndroidUpdateInfo {
  installedVersion: string
  installedCode: number
  latestCode: number
  storeVersion: string
  downloadUrl: string
  includedWebVersion: string
}

/** The release record's package part when every rule holds; none otherwise. */
export function readAppRelease(body: unknown): AppRelease | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null
  const r = body as Record<string, unknown>
  const { versionName, versionCode, downloadPath, webVersion } = r
  if (typeof versionName !== 'string' || versionName.trim() === '') return null
  if (typeof versionCode !== 'number' || !Number.isInteger(versionCode)) return null
  if (typeof downloadPath !== 'string' || !DOWNLOAD_PREFIXES.some((prefix) => downloadPath.startsWith(prefix))) return null
  return {
    versionName,
    versionCode,
    downloadPath,
    webVersion: typeof webVersion === 'string' && webVersion !== '' ? webVersion : versionName,
  }
}

/** The server's latest Android release, or none (refused, unreadable or breaking a rule). */
export async function fetchAppRelease(): Promise<AppRelease | null> {
  try {
    const response = await fetch(apiUrl('/api/public/app-version'), { cache: 'no-store' })
    if (!response.ok) return null
    return readAppRelease(await response.json())
  } catch {
    return null
  }
}

interface InstalledApp {
  version: string
  build: string
}

async function readInstalledApp(): Promise<InstalledApp> {
  const { App } = await import('@capacitor/app')
  const info = await App.getInfo()
  return { version: info.version ?? '', build: info.build ?? '' }
}

/** The installed package's version name; none outside the phone shell, when empty or on failure. */
export async function getInstalledAppVersion(): Promise<string | null> {
  if (!isNativeShell()) return null
  try {
    return (await readInstalledApp()).version || null
  } catch {
    return null
  }
}

/**
 * Whether the server offers a newer Android package than the installed one, compared by version code
 * only. Sets the apk-required flag from the answer; a failure leaves the flag as it was.
 */
export async function checkAndroidUpdate(): Promise<AndroidUpdateInfo | null> {
  if (!isNativeShell()) return null
  try {
    if (bridgePlatform() !== 'android') return null
    const installed = await readInstalledApp()
    const installedCode = Number(installed.build)
    if (!Number.isFinite(installedCode) || installedCode <= 0) return null
    const release = await fetchAppRelease()
    if (!release) throw new Error('no release')
    const newer = release.versionCode > installedCode
    setApkRequired(newer)
    if (!newer) return null
    return {
      installedVersion: installed.version || String(installedCode),
      installedCode,
      latestCode: release.versionCode,
      storeVersion: release.versionName,
      downloadUrl: webAppUrl() + release.downloadPath,
      includedWebVersion: release.webVersion,
    }
  } catch {
    throw new Error(ANDROID_CHECK_FAILED)
  }
}

let lastAcceptedDownload = 0

/** Lets a download link proceed at most once per 5 s; a refused click has its default cancelled. */
export function guardAndroidDownload(event: { preventDefault: () => void }, now: number = Date.now()): boolean {
  if (lastAcceptedDownload !== 0 && now - lastAcceptedDownload < ANDROID_DOWNLOAD_GUARD_MS) {
    event.preventDefault()
    return false
  }
  lastAcceptedDownload = now
  return true
}

/** Opens the package address outside the app (in-app browser, else a new window); shares the guard. */
export async function openAndroidDownload(url: string = androidApkUrl(), now: number = Date.now()): Promise<void> {
  if (lastAcceptedDownload !== 0 && now - lastAcceptedDownload < ANDROID_DOWNLOAD_GUARD_MS) return
  lastAcceptedDownload = now
  try {
    const { inAppBrowser } = await import('../../app/native/inAppBrowser')
    await inAppBrowser().open({ url })
  } catch {
    window.open(url, '_blank')
  }
}

/** What the file-system plugin offers for the package download (same plugin as the generated files). */
interface DownloadingFilesystem {
  downloadFile(options: { url: string; path: string; directory: FileDirectory; progress?: boolean }): Promise<{ path?: string }>
  deleteFile(options: { path: string; directory: FileDirectory }): Promise<void>
  addListener(
    eventName: 'progress',
    listener: (status: { url?: string; bytes?: number; contentLength?: number }) => void,
  ): Promise<PluginListenerHandle>
}

type ApkProgressListener = (percent: number) => void

let apkProgress = 0
const apkListeners = new Set<ApkProgressListener>()
const apkFlight = createSingleFlight()

function reportApkProgress(value: number): void {
  apkProgress = Math.max(apkProgress, Math.min(100, value))
  for (const listener of [...apkListeners]) {
    try {
      listener(apkProgress)
    } catch {
      // one screen's failure does not stop the others' progress
    }
  }
}

async function downloadApkJob(url: string): Promise<string | null> {
  if (!isNativeShell()) return null
  setApkRequired(true)
  apkProgress = 0
  const { filesystemPlugin } = await import('../../app/native/filePlugins')
  const fs = filesystemPlugin() as unknown as DownloadingFilesystem
  try {
    await fs.deleteFile({ path: APK_CACHE_FILE, directory: 'CACHE' })
  } catch {
    // nothing downloaded before
  }
  let handle: PluginListenerHandle | null = null
  try {
    handle = await fs.addListener('progress', (status) => {
      if (status.url !== undefined && status.url !== url) return
      const total = Number(status.contentLength)
      if (!(total > 0)) return
      reportApkProgress(Math.min(99, Math.round((Number(status.bytes) / total) * 100)))
    })
  } catch {
    // the download works without progress
  }
  try {
    const result = await fs.downloadFile({ url, path: APK_CACHE_FILE, directory: 'CACHE', progress: true })
    if (!result?.path) throw new Error('download-incomplete')
    reportApkProgress(100)
    return result.path
  } finally {
    try {
      await handle?.remove()
    } catch {
      // the listener goes with the plugin anyway
    }
  }
}

/**
 * Downloads the Android package into the app's cache directory as an update job of kind `apk`, sharing
 * a download already in flight (whose address wins). Answers the file path; none outside the phone shell.
 */
export async function downloadAndroidApk(onProgress: ApkProgressListener, url: string = androidApkUrl()): Promise<string | null> {
  apkListeners.add(onProgress)
  onProgress(apkProgress)
  try {
    return await apkFlight(() => runUpdateJob('apk', () => downloadApkJob(url)))
  } finally {
    apkListeners.delete(onProgress)
    if (apkListeners.size === 0) apkProgress = 0
  }
}

/** Hands the downloaded package to Android's installer; false outside the shell or when it cannot open. */
export async function installDownloadedApk(filePath: string): Promise<boolean> {
  if (!isNativeShell()) return false
  try {
    const { fileOpenerPlugin } = await import('../../app/native/filePlugins')
    await fileOpenerPlugin().open({ filePath, contentType: APK_MIME_TYPE })
    return true
  } catch (err) {
    console.warn('Não foi possível abrir o instalador do Android', err)
    return false
  }
}

/** Forgets the guard's last accepted click or open (for tests). */
export function resetAndroidDownloadGuard(): void {
  lastAcceptedDownload = 0
}
