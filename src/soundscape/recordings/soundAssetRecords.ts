/**
 * The build's asset records of the built-in recordings: one record per committed file, keyed by
 * `<file>.asset.json`, carrying the `url` the site serves it at. The address holds an asset id taken from
 * the file's SHA-256, so a regenerated recording gets a new address and a cached copy is never stale; the
 * build puts each file there (server/soundRecordings.ts) after checking it against the manifest.
 */
import manifest from './manifest.json' with { type: 'json' }

export interface SoundAssetRecord {
  /** A path on the public site, or an absolute web address. */
  url: string
}

/** The site path of a recording: `/assets/sounds/`, its asset id, a slash and its file name. */
export function soundAssetPath(file: string, sha256: string): string {
  return `/assets/sounds/${sha256.slice(0, 16)}/${file}`
}

export const soundAssetRecords: Record<string, SoundAssetRecord> = Object.fromEntries(
  manifest.files.map((entry) => [`${entry.file}.asset.json`, { url: soundAssetPath(entry.file, entry.sha256) }]),
)
