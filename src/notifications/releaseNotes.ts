import { apiUrl } from '../app/native/nativeRuntime'

/** The release notes of a web bundle (and the version comparison, for the callers that read both). */

export { isNewerVersion } from '../shared/versions'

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
