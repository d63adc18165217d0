import '@tanstack/react-start/server-only'
import type { AuthContext } from '../../server/session'
import type { AppVersionsReport } from './appVersions'

export const REPORT_FAILED_MESSAGE = 'Não foi possível registrar a versão do aplicativo.'

/**
 * Records on the caller's own profile row which web bundle and Android package they run, and when this
 * was seen. Written as the user, so only their own row can change.
 */
export async function reportAppVersionsFor(context: Pick<AuthContext, 'user' | 'db'>, report: AppVersionsReport): Promise<{ ok: true }> {
  const { error } = await context.db
    .from('profiles')
    .update({ app_web_version: report.web, app_apk_version: report.apk, app_versions_seen_at: new Date().toISOString() })
    .eq('id', context.user.id)
  if (error) {
    console.error('[appVersions] report not stored:', error.code, error.message)
    throw new Error(REPORT_FAILED_MESSAGE)
  }
  return { ok: true }
}
