import { useEffect, useState } from 'react'
import { apiUrl } from '../../app/native/nativeRuntime'

/**
 * Whether the server hands out an Android package, read once per page from the release record, so that
 * download links say that none is available instead of leading to a page that says it. Unknown (null)
 * until the record arrived or when it cannot be read: links then stay as they are.
 */

let reading: Promise<boolean | null> | null = null

export function readApkAvailability(): Promise<boolean | null> {
  reading ??= fetch(apiUrl('/api/public/app-version'), { cache: 'no-store' })
    .then(async (response) => {
      if (!response.ok) return null
      const record = (await response.json()) as { apkAvailable?: unknown } | null
      return typeof record?.apkAvailable === 'boolean' ? record.apkAvailable : null
    })
    .catch(() => null)
  return reading
}

export function useApkAvailable(): boolean | null {
  const [available, setAvailable] = useState<boolean | null>(null)
  useEffect(() => {
    let alive = true
    void readApkAvailability().then((value) => {
      if (alive) setAvailable(value)
    })
    return () => {
      alive = false
    }
  }, [])
  return available
}

/** Forgets the record read (for tests). */
export function resetApkAvailability(): void {
  reading = null
}
