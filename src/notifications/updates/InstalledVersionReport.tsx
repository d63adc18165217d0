import { useEffect } from 'react'
import { getSupabase } from '../../app/session/backendClient'
import { getInstalledAppVersion, WEB_BUNDLE_VERSION } from './appUpdate'

/**
 * Tells the server once per app run which web bundle and Android package the signed-in user runs: 3 s
 * after start, or at the next sign-in. A failed report is silent and tried again at the next sign-in.
 */

export const REPORT_DELAY_MS = 3000

let sent = false

type Send = (data: { web: string; apk: string | null }) => Promise<unknown>

const sendReport: Send = async (data) => {
  const { reportAppVersions } = await import('./appVersions.functions')
  return reportAppVersions({ data })
}

export async function reportInstalledVersions(send: Send = sendReport): Promise<void> {
  if (sent) return
  const { data } = await getSupabase().auth.getSession()
  if (!data.session || sent) return
  sent = true
  const apk = await getInstalledAppVersion().catch(() => null)
  try {
    await send({ web: WEB_BUNDLE_VERSION, apk })
  } catch {
    sent = false
  }
}

/** Forgets that the report was sent (for tests). */
export function resetVersionReport(): void {
  sent = false
}

export function InstalledVersionReport({ send }: { send?: Send } = {}) {
  useEffect(() => {
    const attempt = () => void reportInstalledVersions(send).catch(() => undefined)
    const timer = setTimeout(attempt, REPORT_DELAY_MS)
    const { data } = getSupabase().auth.onAuthStateChange((event) => {
      if (event === 'SIGNED_IN') setTimeout(attempt, 0)
    })
    return () => {
      clearTimeout(timer)
      data.subscription.unsubscribe()
    }
  }, [send])
  return null
}
