import '@tanstack/react-start/server-only'
import { createHash } from 'node:crypto'
import { createReadStream, readFileSync, statSync } from 'node:fs'
import { readFile, stat } from 'node:fs/promises'
import path from 'node:path'
import { Readable } from 'node:stream'
import { isNewerVersion, isWellFormedVersion } from '../shared/versions'
import { WEB_BUNDLE_MANIFEST } from './webBundleManifest'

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
  const version = (name: 'versionName' | 'webBundleVersion' | 'webVersion'): string | undefined => {
    const v = text(name)
    if (v !== undefined && !isWellFormedVersion(v)) throw new ReleaseFileError(`${name} must be a version text like 1.3.9`)
    return v
  }
  out.versionName = version('versionName') ?? out.versionName
  out.webBundleVersion = version('webBundleVersion') ?? out.webBundleVersion
  const webVersion = version('webVersion')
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

// ---- The Android package file ----

export interface FileFacts {
  path: string
  size: number
  sha256: string
}

/** The Android package served at `/api/public/download-apk`: `APK_FILE` (relative to the working folder). */
export function apkFilePath(env: NodeJS.ProcessEnv = process.env): string | null {
  const configured = env.APK_FILE?.trim()
  return configured ? path.resolve(configured) : null
}

const hashes = new Map<string, { mtimeMs: number; size: number; sha256: string }>()

/** SHA-256 of a file, streamed; kept until the file changes, so a large package is hashed once. */
export async function fileFacts(file: string): Promise<FileFacts | null> {
  let info: { mtimeMs: number; size: number; isFile(): boolean }
  try {
    info = await stat(file)
  } catch {
    return null
  }
  if (!info.isFile()) return null
  const known = hashes.get(file)
  if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return { path: file, size: info.size, sha256: known.sha256 }
  const hash = createHash('sha256')
  try {
    for await (const chunk of createReadStream(file)) hash.update(chunk as Buffer)
  } catch {
    return null
  }
  const sha256 = hash.digest('hex')
  hashes.set(file, { mtimeMs: info.mtimeMs, size: info.size, sha256 })
  return { path: file, size: info.size, sha256 }
}

/** The package file when one is set and readable; a set but missing file is logged. */
export async function currentApk(env: NodeJS.ProcessEnv = process.env): Promise<FileFacts | null> {
  const file = apkFilePath(env)
  if (!file) return null
  const facts = await fileFacts(file)
  if (!facts) console.error(`[release] APK_FILE ${file} cannot be read: the Android package is not offered`)
  return facts
}

/** The release record as served: with the package's size and checksum, or without a package at all. */
export interface PublishedRelease extends AppRelease {
  /** Whether `/api/public/download-apk` hands out a package (the download links say so otherwise). */
  apkAvailable: boolean
  apkSize?: number
  apkSha256?: string
}

/**
 * The release record with the package this server really has. A package served by this server needs
 * `APK_FILE`; without it the record offers no package (version code 0), so no phone is told to install
 * something it cannot download. A package on the hosted asset path is taken from the release file as is.
 */
export async function publishedRelease(webBundleVersion: string, env: NodeJS.ProcessEnv = process.env): Promise<PublishedRelease> {
  const release = currentRelease(webBundleVersion, env)
  const apk = await currentApk(env)
  if (apk) return { ...release, apkAvailable: true, apkSize: apk.size, apkSha256: apk.sha256 }
  if (!release.downloadPath.startsWith(DEFAULT_DOWNLOAD_PATH)) return { ...release, apkAvailable: release.versionCode > 0 }
  return { ...release, versionCode: 0, apkAvailable: false }
}

// ---- The live web bundle ----

/** Folder of the packed web bundle: `WEB_BUNDLE_DIR`, else `dist/web-bundle` of the working folder. */
export function webBundleDir(env: NodeJS.ProcessEnv = process.env): string {
  return path.resolve(env.WEB_BUNDLE_DIR?.trim() || path.join('dist', 'web-bundle'))
}

export interface WebBundle extends FileFacts {
  version: string
  file: string
}

/**
 * The packed web bundle named by the build's manifest, when the manifest is readable and its archive
 * exists with the recorded size; none otherwise (logged).
 */
export async function currentWebBundle(env: NodeJS.ProcessEnv = process.env): Promise<WebBundle | null> {
  const dir = webBundleDir(env)
  let manifest: Record<string, unknown>
  try {
    manifest = JSON.parse(await readFile(path.join(dir, WEB_BUNDLE_MANIFEST), 'utf8')) as Record<string, unknown>
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'ENOENT') console.error('[release] web bundle manifest unreadable:', (err as Error).message)
    return null
  }
  const { version, file, sha256, size } = manifest
  if (
    typeof version !== 'string' ||
    !isWellFormedVersion(version) ||
    typeof file !== 'string' ||
    !/^quelmora-web-[0-9A-Za-z.-]+\.zip$/.test(file) ||
    typeof sha256 !== 'string' ||
    !/^[0-9a-f]{64}$/.test(sha256) ||
    typeof size !== 'number'
  ) {
    console.error('[release] web bundle manifest does not name a bundle')
    return null
  }
  const archive = path.join(dir, file)
  try {
    const info = await stat(archive)
    if (!info.isFile() || info.size !== size) throw new Error('size differs from the manifest')
  } catch (err) {
    console.error(`[release] web bundle ${file} unusable:`, (err as Error).message)
    return null
  }
  return { version, file, path: archive, size, sha256 }
}

export type BundleAnswer = { url: string; version: string; checksum: string; size: number } | Record<string, never>

/**
 * The answer to a phone asking for a newer web bundle: this server's bundle when it is newer than the
 * one the phone runs (`version_name`), else an empty record. A version text that does not parse is
 * logged and answered as "no update".
 */
export async function bundleAnswer(query: URLSearchParams, env: NodeJS.ProcessEnv = process.env): Promise<BundleAnswer> {
  const running = query.get('version_name') ?? ''
  const native = query.get('version_build') ?? ''
  if (!isWellFormedVersion(running) || (native !== '' && !isWellFormedVersion(native))) {
    console.error('[release] bundle query with an unreadable version:', JSON.stringify(running.slice(0, 40)), JSON.stringify(native.slice(0, 40)))
    return {}
  }
  const bundle = await currentWebBundle(env)
  if (!bundle || !isNewerVersion(bundle.version, running)) return {}
  return { url: `/api/public/app-bundle/${bundle.file}`, version: bundle.version, checksum: bundle.sha256, size: bundle.size }
}

/** A file as a streamed response body. */
export function fileBody(file: string): ReadableStream {
  return Readable.toWeb(createReadStream(file)) as ReadableStream
}
