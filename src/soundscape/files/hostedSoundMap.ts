/**
 * The hosted sound map: file name -> hosted URL, built once from the build's asset records. Each record
 * sits at a path whose last segment is the file name followed by `.asset.json`; only its `url` is read
 * (a path on the public site, or an absolute http(s) address).
 */

export function buildHostedSoundMap(records: Record<string, unknown>): Map<string, string> {
  const map = new Map<string, string>()
  for (const [path, record] of Object.entries(records)) {
    const segment = path.slice(path.lastIndexOf('/') + 1)
    if (!segment.endsWith('.asset.json')) continue
    const name = segment.slice(0, -'.asset.json'.length)
    const url = (record as { url?: unknown } | null)?.url
    if (name && typeof url === 'string' && url.length > 0) map.set(name, url)
  }
  return map
}
