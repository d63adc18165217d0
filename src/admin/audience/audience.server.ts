import '@tanstack/react-start/server-only'
// Server side of the audience tab: each figure is computed by the database (see the audience
// migration) and only shaped here. Administrators only; a demonstration administrator reads with the
// visitors' e-mail addresses hidden and cannot reset anything.
import { todayKeySaoPaulo } from '../../app/timezone'
import { isoDateToBr } from '../../app/timezone'
import { requireAdmin } from '../../server/adminGuard'
import type { AuthContext } from '../../server/session'
import type { FeatureWindow } from './audienceInput'
import type { AudienceReport } from './audienceReport'
import type { ContentStats, FeatureUsage, FunnelReport, VisitorList } from './audienceTypes'

export type AudienceContext = Pick<AuthContext, 'user' | 'adminDb'>

/** Most visitors one visitors list carries (the totals count them all). */
export const VISITORS_LIMIT = 5000
/** The visitors list's period when the panel gives no dates: the last 30 days. */
export const DEFAULT_VISITOR_DAYS = 30
export const AUDIENCE_READ_FAILED = 'Não foi possível carregar a audiência.'
export const RESET_FAILED = 'Não foi possível zerar as métricas.'

async function call<T>(context: AudienceContext, fn: string, args: Record<string, unknown>, failure = AUDIENCE_READ_FAILED): Promise<T> {
  const { data, error } = await context.adminDb.rpc(fn, args)
  if (error) {
    console.error(`[audience] ${fn} failed:`, error.code, error.message)
    throw new Error(failure)
  }
  return data as T
}

function shiftDay(key: string, days: number): string {
  const date = new Date(`${key}T12:00:00Z`)
  date.setUTCDate(date.getUTCDate() + days)
  return date.toISOString().slice(0, 10)
}

export function audiencePeriodLabel(from: string, to: string): string {
  return from === to ? isoDateToBr(from) : `${isoDateToBr(from)} a ${isoDateToBr(to)}`
}

type DbReport = Omit<AudienceReport, 'periodLabel' | 'visitorsPerDay' | 'viewsPerDay' | 'viewsPerVisit'>

interface DbSignups {
  signups: number
  signupsToday: number
  /** Accounts created per São Paulo day key; days without any are absent. */
  daily: Record<string, number>
}

export async function getAudienceReportFor(context: AudienceContext, period: { from: string; to: string }, now = new Date()): Promise<AudienceReport> {
  await requireAdmin(context, { allowDemo: true })
  const args = { p_from: period.from, p_to: period.to, p_today: todayKeySaoPaulo(now) }
  // Accounts created are counted apart from the visit figures: every account, administrators' included,
  // so that they agree with the users tab, while visitors leave administrators out.
  const [row, made] = await Promise.all([call<DbReport>(context, 'admin_audience_report', args), call<DbSignups>(context, 'admin_audience_signups', args)])
  const days = Math.max(1, Number(row.days))
  const label = audiencePeriodLabel(period.from, period.to)
  return {
    ...row,
    signups: Number(made.signups),
    signupsToday: Number(made.signupsToday),
    daily: row.daily.map((day) => ({ ...day, signups: Number(made.daily[day.date] ?? 0) })),
    periodLabel: label,
    days,
    avgSessionMin: Number(row.avgSessionMin),
    bounceRate: Number(row.bounceRate),
    visitorsPerDay: row.visitors / days,
    viewsPerDay: row.views / days,
    viewsPerVisit: row.visitors === 0 ? 0 : row.views / row.visitors,
    bestDay: row.bestDay ?? null,
    bestHour: row.bestHour ?? null,
    hoursPeriodLabel: label,
    weekdaysPeriodLabel: label,
  }
}

export async function getFunnelReportFor(context: AudienceContext, period: { from: string; to: string }): Promise<FunnelReport> {
  await requireAdmin(context, { allowDemo: true })
  return call<FunnelReport>(context, 'admin_funnel_report', { p_from: period.from, p_to: period.to })
}

export async function getContentStatsFor(context: AudienceContext, period: { from: string; to: string }): Promise<ContentStats> {
  await requireAdmin(context, { allowDemo: true })
  return call<ContentStats>(context, 'admin_content_stats', { p_from: period.from, p_to: period.to })
}

export async function resetAudienceMetricsFor(context: AudienceContext): Promise<{ ok: true }> {
  await requireAdmin(context)
  await call(context, 'admin_reset_audience', {}, RESET_FAILED)
  return { ok: true }
}

function maskEmail(email: string): string {
  const at = email.indexOf('@')
  return at < 1 ? '•••' : `${email[0]}•••@${email.slice(at + 1)}`
}

export async function listVisitorsFor(context: AudienceContext, period: { from?: string; to?: string }, now = new Date()): Promise<VisitorList> {
  const access = await requireAdmin(context, { allowDemo: true })
  const to = period.to ?? todayKeySaoPaulo(now)
  const from = period.from ?? shiftDay(to, -(DEFAULT_VISITOR_DAYS - 1))
  const list = await call<VisitorList>(context, 'admin_visitor_rows', { p_from: from <= to ? from : to, p_to: to, p_limit: VISITORS_LIMIT })
  if (!access.demo) return list
  return { ...list, visitors: list.visitors.map((v) => (v.hasAccount ? { ...v, email: maskEmail(v.email) } : v)) }
}

export async function getFeatureUsageFor(context: AudienceContext, data: { days: FeatureWindow }): Promise<FeatureUsage> {
  await requireAdmin(context, { allowDemo: true })
  return call<FeatureUsage>(context, 'admin_feature_usage', { p_days: data.days })
}
