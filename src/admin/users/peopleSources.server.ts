import '@tanstack/react-start/server-only'
// Facts about people that other parts of the system record and the admin console only reads: the app
// versions each person's app reports, the devices that can receive a notice, and the e-mail contacts
// left on the public calorie calculator. Each reader below is the one place the console reads its
// source.
import type { SupabaseClient } from '@supabase/supabase-js'
import { noticeDeviceCounts, processNoticeTransport, sendNotice, type Notice, type NoticeTransport } from '../../notifications/push/notices.server'
import { phonePushSender } from '../../notifications/push/phonePush.server'
import type { CalculatorLead } from './adminUsers'

export interface AppVersionReport {
  web: string | null
  apk: string | null
  seenAt: string | null
}

/** Ids per request of a versions read: keeps the filter's address well under the URL limits. */
const VERSION_READ_IDS = 200

/**
 * The versions each person's app last reported (stored on the profile row by the app's version report),
 * by user id; people whose app never reported are absent.
 */
export async function readAppVersionReports(db: SupabaseClient, userIds: readonly string[]): Promise<Map<string, AppVersionReport>> {
  const reports = new Map<string, AppVersionReport>()
  for (let at = 0; at < userIds.length; at += VERSION_READ_IDS) {
    const { data, error } = await db
      .from('profiles')
      .select('id, app_web_version, app_apk_version, app_versions_seen_at')
      .in('id', userIds.slice(at, at + VERSION_READ_IDS))
      .not('app_versions_seen_at', 'is', null)
    if (error) throw new Error(`app versions: ${error.message}`)
    for (const row of (data ?? []) as { id: string; app_web_version: string | null; app_apk_version: string | null; app_versions_seen_at: string }[]) {
      reports.set(row.id, { web: row.app_web_version, apk: row.app_apk_version, seenAt: row.app_versions_seen_at })
    }
  }
  return reports
}

/** How many of each person's devices can receive a notice, by user id (people with none are absent). */
export function readNoticeDevices(db: SupabaseClient, userIds: readonly string[], withPhone = phonePushSender() !== null): Promise<Map<string, number>> {
  return noticeDeviceCounts(db, userIds, withPhone)
}

/** The update notice: it opens the app, whose update banner then offers the new version. */
export const UPDATE_NOTICE: Notice = {
  title: 'Nova versão do Quelmora IA',
  body: 'Abra o app para atualizar e aproveitar as novidades.',
  url: '/',
  tag: 'lumeki-atualizacao',
}

/** Sends the update notice to the devices of these people; answers the number of devices reached. */
export async function sendUpdateNoticeToDevices(db: SupabaseClient, userIds: readonly string[], transport: NoticeTransport = processNoticeTransport()): Promise<number> {
  const reach = await sendNotice(db, userIds, UPDATE_NOTICE, transport)
  return reach.web + reach.app
}

/** How many calculator contacts the console lists at most. */
export const CALCULATOR_LEADS_LIMIT = 500

/** The calculator's e-mail contacts, newest first, with whether each address has since made an account. */
export async function readCalculatorLeads(db: SupabaseClient): Promise<CalculatorLead[]> {
  const { data, error } = await db.rpc('admin_calculator_contacts', { p_limit: CALCULATOR_LEADS_LIMIT })
  if (error) throw new Error('Não foi possível ler os contatos da calculadora.')
  const rows = Array.isArray(data) ? (data as Array<Record<string, unknown>>) : []
  return rows.map((r) => ({
    email: String(r.email ?? ''),
    created_at: String(r.created_at ?? ''),
    goal: String(r.goal ?? ''),
    calories: typeof r.calories === 'number' ? r.calories : null,
    registered: r.registered === true,
    consent: r.consent === true,
  }))
}
