import '@tanstack/react-start/server-only'
import { readFileSync, statSync } from 'node:fs'
import path from 'node:path'

/** The release record served at `/api/public/app-version`. */
export interface AppRelease {
  /** Version name of the newest Android package. */
  versionName: string
  /** Version code of that package (0: no package published). */
  versionCode: number
  /** Where the package is downloaded, on this server. */
  downloadPath: string
  /** Version of the web bundle inside that package; absent means the same as `versionName`. */
  webVersion?: string
  /** The newest web bundle. */
  webBundleVersion: string
  /** What is new in that web bundle. */
  notes: string[]
}

export const DEFAULT_ANDROID_VERSION_NAME = '1.1.59'
export const DEFAULT_DOWNLOAD_PATH = '/api/public/download-apk'
const DOWNLOAD_PREFIXES = ['/api/public/download-apk', '/__c5x/assets-v1/']

/**
 * The release file: `RELEASE_FILE` (relative to the working folder), else `release.json` in the data
 * folder (`DATA_DIR`, default `.data`).
 */
export function releaseFilePath(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.RELEASE_FILE?.trim()
  if (configured) return path.resolve(configured)
  return path.join(path.resolve(env.DATA_DIR?.trim() || '.data'), 'release.json')
}

export function defaultRelease(webBundleVersion: string): AppRelease {
  return {
    versionName: DEFAULT_ANDROID_VERSION_NAME,
    versionCode: 0,
    downloadPath: DEFAULT_DOWNLOAD_PATH,
    webBundleVersion,
    notes: [],
  }
}

export class ReleaseFileError extends Error {}

/** Checks a release file's content and lays it over the defaults; throws on any field that breaks a rule. */
export function mergeRelease(defaults: AppRelease, raw: unknown): AppRelease {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw new ReleaseFileError('the release file must hold a JSON object')
  const r = raw as Record<string, unknown>
  const out: AppRelease = { ...defaults, notes: [...defaults.notes] }
  const text = (name: keyof AppRelease): string | undefined => {
    const v = r[name]
    if (v === undefined) return undefined
    if (typeof v !== 'string' || v.trim() === '') throw new ReleaseFileError(`${name} must be a non-empty text`)
    return v.trim()
  }
  out.versionName = text('versionName') ?? out.versionName
  out.webBundleVersion = text('webBundleVersion') ?? out.webBundleVersion
  const webVersion = text('webVersion')
  if (webVersion) out.webVersion = webVersion
  const downloadPath = text('downloadPath')
  if (downloadPath) {
    if (!DOWNLOAD_PREFIXES.some((p) => downloadPath.startsWith(p))) {
      throw new ReleaseFileError(`downloadPath must start with ${DOWNLOAD_PREFIXES.join(' or ')}`)
    }
    out.downloadPath = downloadPath
  }
  if (r.versionCode !== undefined) {
    if (typeof r.versionCode !== 'number' || !Number.isInteger(r.versionCode) || r.versionCode < 0) {
      throw new ReleaseFileError('versionCode must be a whole number')
    }
    out.versionCode = r.versionCode
  }
  if (r.notes !== undefined) {
    if (!Array.isArray(r.notes) || r.notes.some((n) => typeof n !== 'string')) throw new ReleaseFileError('notes must be a list of texts')
    out.notes = r.notes as string[]
  }
  return out
}

let cached: { file: string; mtimeMs: number; size: number; release: AppRelease | null } | null = null

/**
 * The current release record: the release file over the build's defaults. The file is read again when
 * it changes, so a new release needs no restart. A missing file gives the defaults; a broken one is
 * logged and gives the defaults too (an announcement of the running version, i.e. no update).
 */
export function currentRelease(webBundleVersion: string, env: NodeJS.ProcessEnv = process.env): AppRelease {
  const defaults = defaultRelease(webBundleVersion)
  const file = releaseFilePath(env)
  let stat: { mtimeMs: number; size: number }
  try {
    stat = statSync(file)
  } catch {
    return defaults
  }
  if (cached && cached.file === file && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) {
    return cached.release ?? defaults
  }
  let release: AppRelease | null = null
  try {
    release = mergeRelease(defaults, JSON.parse(readFileSync(file, 'utf8')))
  } catch (err) {
    console.error(`[release] ignoring ${file}:`, (err as Error).message)
  }
  cached = { file, mtimeMs: stat.mtimeMs, size: stat.size, release }
  return release ?? defaults
}
