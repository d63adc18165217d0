import { apiUrl } from '../app/nativeRuntime'

/** Version texts of web bundles and app packages, and the release notes of a web bundle. */

function versionParts(version: string): number[] {
  return version
    .split('-')[0]
    .split('.')
    .map((piece) => {
      const digits = /^\d+/.exec(piece)
      return digits ? Number.parseInt(digits[0], 10) : 0
    })
}

/** True when version `a` is newer than version `b` (dotted numbers; a suffix after "-" is ignored). */
export function isNewerVersion(a: string, b: string): boolean {
  const pa = versionParts(a)
  const pb = versionParts(b)
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = pa[i] ?? 0
    const y = pb[i] ?? 0
    if (x !== y) return x > y
  }
  return false
}

export const MAX_RELEASE_NOTES = 5

/** The notes of a release record when it announces exactly that bundle version; else none. */
export function releaseNotesOf(record: unknown, version: string): string[] {
  if (!record || typeof record !== 'object') return []
  const r = record as { webBundleVersion?: unknown; notes?: unknown }
  if (r.webBundleVersion !== version || !Array.isArray(r.notes)) return []
  return r.notes.filter((note): note is string => typeof note === 'string').slice(0, MAX_RELEASE_NOTES)
}

/** What is new in a web bundle version, from the release record; an empty list on any failure. */
export async function fetchReleaseNotes(version: string, fetchImpl: typeof fetch = fetch): Promise<string[]> {
  try {
    const response = await fetchImpl(apiUrl('/api/public/app-version'), { cache: 'no-store' })
    if (!response.ok) return []
    return releaseNotesOf(await response.json(), version)
  } catch {
    return []
  }
}
