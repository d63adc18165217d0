import '@tanstack/react-start/server-only'
import { requireAdmin } from '../../server/adminGuard'
import type { AuthContext } from '../../server/session'
import { isAppOutdated, type AppVersionsReport, type UpdateNoticeInput } from './appVersions'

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

export const NOTICE_FAILED_MESSAGE = 'Não foi possível enviar o aviso de atualização.'
export const NOTICE_PERSON_NOT_FOUND = 'Pessoa não encontrada.'

/**
 * Sends a notice to the devices of the people addressed. This build keeps no push registrations of
 * devices, so no device is reached; the people count stays true.
 */
export type NoticeSender = (userIds: string[]) => Promise<number>

const noDevicesRegistered: NoticeSender = async () => 0

/**
 * The administrator's update notice: to one person, to the people whose app is outdated, or to
 * everyone. Answers how many people were addressed and how many devices received it.
 */
export async function sendUpdateNoticeFor(
  context: Pick<AuthContext, 'user' | 'adminDb'>,
  input: UpdateNoticeInput,
  send: NoticeSender = noDevicesRegistered,
): Promise<{ delivered: number; people: number }> {
  await requireAdmin(context)
  let people: string[]
  if (input.mode === 'user') {
    const { data, error } = await context.adminDb.from('profiles').select('id').eq('id', input.userId).maybeSingle()
    if (error) {
      console.error('[appVersions] notice lookup failed:', error.code, error.message)
      throw new Error(NOTICE_FAILED_MESSAGE)
    }
    if (!data) throw new Error(NOTICE_PERSON_NOT_FOUND)
    people = [input.userId]
  } else {
    people = []
    // Paged: the REST reads are capped per request.
    for (let from = 0; ; from += 1000) {
      const { data, error } = await context.adminDb
        .from('profiles')
        .select('id, app_web_version, app_apk_version')
        .order('id')
        .range(from, from + 999)
      if (error) {
        console.error('[appVersions] notice audience read failed:', error.code, error.message)
        throw new Error(NOTICE_FAILED_MESSAGE)
      }
      const rows = (data ?? []) as { id: string; app_web_version: string | null; app_apk_version: string | null }[]
      for (const row of rows) if (input.mode === 'all' || isAppOutdated(row)) people.push(row.id)
      if (rows.length < 1000) break
    }
  }
  const delivered = people.length > 0 ? await send(people) : 0
  return { delivered, people: people.length }
}
