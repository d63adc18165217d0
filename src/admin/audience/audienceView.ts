// What the audience tab and its panels derive from the server's answers on every display: the default
// period, today's figures, rates, rank percentages, chart rows, visitor filtering and paging, the
// invitations' order and the ambient-sound preset names.

import { todayKeySaoPaulo } from '../../app/timezone'
import { builtinPresets } from '../../soundscape/presets/soundPresets'
import type { AudienceReport, AudienceRow } from './audienceReport'
import type { UniqueVisitor } from './audienceTypes'

const THIRTY_DAYS_MS = 2_592_000_000

/** The tab's period when it opens: the São Paulo day 30 days ago through today. */
export function defaultAudiencePeriod(now: Date = new Date()): { from: string; to: string } {
  return { from: todayKeySaoPaulo(new Date(now.getTime() - THIRTY_DAYS_MS)), to: todayKeySaoPaulo(now) }
}

/** Unique visitors of today's daily row, else 0 (a period that ended before today has none). */
export function todaysUniqueVisitors(report: Pick<AudienceReport, 'daily'>, now: Date = new Date()): number {
  const today = todayKeySaoPaulo(now)
  return report.daily.find((day) => day.date === today)?.uniqueVisitors ?? 0
}

/** Visits that reached the app as a whole percentage of the public area's visits; not capped at 100. */
export function siteToAppRate(report: Pick<AudienceReport, 'appVisitors' | 'publicVisitors'>): number {
  return report.publicVisitors === 0 ? 0 : Math.round((report.appVisitors / report.publicVisitors) * 100)
}

/** Each row's views as a whole percentage of the table's views (0 when they sum to 0). */
export function rankPercentages(rows: readonly AudienceRow[]): number[] {
  const sum = rows.reduce((total, row) => total + row.views, 0)
  return rows.map((row) => (sum === 0 ? 0 : Math.round((row.views * 100) / sum)))
}

export interface AudienceChartRow {
  label: string
  Pública: number
  Logada: number
  Visitas: number
  Únicos: number
  Cadastros: number
}

export function audienceChartRows(report: Pick<AudienceReport, 'daily'>): AudienceChartRow[] {
  return report.daily.map((day) => ({
    label: `${day.date.slice(8, 10)}/${day.date.slice(5, 7)}`,
    Pública: day.publicViews,
    Logada: day.appViews,
    Visitas: day.visitors,
    Únicos: day.uniqueVisitors,
    Cadastros: day.signups,
  }))
}

/** pt-BR grouping of thousands with a dot. */
export function groupThousands(value: number): string {
  return Math.round(value)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')
}

export const peopleWord = (n: number) => (n === 1 ? `${n} pessoa` : `${n} pessoas`)

/** The visitors that pass the search: trimmed, lower-cased, inside e-mail, place, origin or campaign. */
export function filterVisitors(visitors: readonly UniqueVisitor[], search: string): UniqueVisitor[] {
  const needle = search.trim().toLowerCase()
  if (!needle) return [...visitors]
  return visitors.filter((v) => [v.email, v.place, v.source, v.campaign].some((text) => text.toLowerCase().includes(needle)))
}

export const VISITORS_PAGE = 25

/** The rows shown and how many are still hidden behind "Mostrar mais". */
export function visitorsPage<T>(list: readonly T[], shown: number): { rows: T[]; remaining: number } {
  return { rows: list.slice(0, shown), remaining: Math.max(0, list.length - shown) }
}

export interface ReferralSharer {
  user_id: string
  full_name: string
  code: string
  visits: number
  signups: number
}

/** The invitation rows with numeric counts, most sign-ups first, then most visits. */
export function sortReferrals(rows: readonly { user_id: string; full_name?: string | null; code: string; visits: unknown; signups: unknown }[]): ReferralSharer[] {
  return rows
    .map((row) => ({ user_id: row.user_id, full_name: row.full_name ?? '', code: row.code, visits: Number(row.visits) || 0, signups: Number(row.signups) || 0 }))
    .sort((a, b) => b.signups - a.signups || b.visits - a.visits)
}

/** The name of a played ambient-sound preset: a built-in preset's own name, "Mix próprio" for a mix of one's own. */
export function presetName(id: string): string {
  if (id === 'livre') return 'Mix próprio'
  return builtinPresets.find((preset) => preset.id === id)?.name ?? id
}
