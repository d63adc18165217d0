/**
 * The build's asset records of the built-in recordings: one record per committed file, keyed by
 * `<file>.asset.json`, carrying the `url` the site serves it at. The build copies each file into its
 * hashed assets (`/assets/<name>-<hash>.m4a`), which the server sends with long-lived caching and byte
 * ranges; a changed recording gets a new address, so a stale copy is never reused.
 */

export interface SoundAssetRecord {
  /** A path on the public site, or an absolute web address. */
  url: string
}

const urls = import.meta.glob<string>('./*.m4a', { query: '?url', import: 'default', eager: true })

export const soundAssetRecords: Record<string, SoundAssetRecord> = Object.fromEntries(
  Object.entries(urls).map(([key, url]) => [`${key.replace(/^\.\//, '')}.asset.json`, { url }]),
)
