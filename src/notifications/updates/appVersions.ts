import { isWellFormedVersion } from '../../shared/versions'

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
