import { LATEST_ANDROID_VERSION_NAME, WEB_BUNDLE_VERSION } from './releaseConstants'
import { isWellFormedVersion } from './versions'

/** What the app reports about the versions it runs. */
export interface AppVersionsReport {
  web: string
  apk: string | null
}

export const INVALID_VERSIONS_MESSAGE = 'Versões do aplicativo inválidas.'

function readVersion(value: unknown): string | null {
  if (typeof value !== 'string') return null
  const text = value.trim()
  return isWellFormedVersion(text) ? text : null
}

/** Checks the report's payload: a web bundle version, and an Android version name or none. */
export function readAppVersionsReport(data: unknown): AppVersionsReport {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error(INVALID_VERSIONS_MESSAGE)
  const { web, apk } = data as Record<string, unknown>
  const webVersion = readVersion(web)
  if (!webVersion) throw new Error(INVALID_VERSIONS_MESSAGE)
  if (apk === null || apk === undefined) return { web: webVersion, apk: null }
  const apkVersion = readVersion(apk)
  if (!apkVersion) throw new Error(INVALID_VERSIONS_MESSAGE)
  return { web: webVersion, apk: apkVersion }
}

// ---- Outdated apps and the update notice ----

/** Reference versions of this build: what an app must run at least not to count as outdated. */
export const OUTDATED_WEB_REFERENCE = WEB_BUNDLE_VERSION
export const OUTDATED_APK_REFERENCE = LATEST_ANDROID_VERSION_NAME

function pieces(text: string, separators: RegExp): number[] {
  return text.split(separators).map((piece) => (/^\d+$/.test(piece) ? Number(piece) : 0))
}

/**
 * True when `version` is older than `reference`: a missing or empty version is older; otherwise the
 * first three pieces (the version cut at "." and "-", the reference at ".") decide at the first difference.
 */
export function isVersionOlder(version: string | null | undefined, reference: string): boolean {
  if (!version) return true
  const a = pieces(version, /[.-]/)
  const b = pieces(reference, /\./)
  for (let i = 0; i < 3; i++) {
    const x = a[i] ?? 0
    const y = b[i] ?? 0
    if (x !== y) return x < y
  }
  return false
}

/** A person whose web bundle, or whose Android package when they have one, is older than this build's. */
export function isAppOutdated(row: { app_web_version?: string | null; app_apk_version?: string | null }): boolean {
  if (isVersionOlder(row.app_web_version, OUTDATED_WEB_REFERENCE)) return true
  return row.app_apk_version != null && isVersionOlder(row.app_apk_version, OUTDATED_APK_REFERENCE)
}

export type UpdateNoticeInput = { mode: 'user'; userId: string } | { mode: 'outdated' } | { mode: 'all' }

export const INVALID_NOTICE_MESSAGE = 'Escolha para quem enviar o aviso de atualização.'

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i

export function readUpdateNoticeInput(data: unknown): UpdateNoticeInput {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error(INVALID_NOTICE_MESSAGE)
  const { mode, userId } = data as Record<string, unknown>
  if (mode === 'outdated' || mode === 'all') return { mode }
  if (mode === 'user' && typeof userId === 'string' && UUID.test(userId)) return { mode, userId: userId.toLowerCase() }
  throw new Error(INVALID_NOTICE_MESSAGE)
}
