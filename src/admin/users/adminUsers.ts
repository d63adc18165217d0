// The user base as the admin console receives it, and the pure rules of the users tab: the outdated-app
// test, search, chips, registration period, on-screen order, paging, the smart summary and the
// calculator contacts' period. No React and no I/O.

import { daysSince } from '../frame/formatters'

/** One person of the base; every field is computed by the server. */
export interface AdminUserRow {
  id: string
  email: string
  full_name: string
  phone: string
  platform: string
  created_at: string
  last_activity_at: string | null
  meals_count: number
  marketing_email: boolean
  marketing_whatsapp: boolean
  suspended: boolean
  is_admin: boolean
  support_total: number
  support_open: number
  last_support_at: string | null
  rating_stars: number | null
  rating_at: string | null
  theme: string | null
  favorite_themes: { theme_id: string; choices: number }[]
  sleep_nights_30d: number
  sleep_score_avg: number | null
  energy_score_avg: number | null
  last_sleep_on: string | null
  push_enabled: boolean
  assignments_count: number
  app_web_version: string | null
  app_apk_version: string | null
  app_version_seen_at: string | null
}

/** An e-mail contact left on the public calorie calculator. */
export interface CalculatorLead {
  email: string
  created_at: string
  goal: string
  calories: number | null
  registered: boolean
  consent: boolean
}

/** Counted by the server over the whole base. */
export interface UserBaseMetrics {
  total: number
  new30: number
  active7: number
  inactive30: number
}

/** The reply of `listAdminUsers`. */
export interface AdminUsersReply {
  users: AdminUserRow[]
  calculatorLeads: CalculatorLead[]
  metrics?: UserBaseMetrics
}

/** Web bundle and Android package versions of this build: the outdated-app references. */
export const CURRENT_WEB_VERSION = '1.3.9'
export const CURRENT_APK_VERSION = '1.1.59'

const DAY_MS = 24 * 60 * 60 * 1000

/** The base's four counts at `now`. */
export function computeUserBaseMetrics(users: readonly AdminUserRow[], now: Date = new Date()): UserBaseMetrics {
  const nowMs = now.getTime()
  let new30 = 0
  let active7 = 0
  let inactive30 = 0
  for (const user of users) {
    if (nowMs - Date.parse(user.created_at) <= 30 * DAY_MS) new30 += 1
    const days = daysSince(user.last_activity_at, now)
    if (days !== null && days <= 7) active7 += 1
    // Someone who never logged anything has been without activity since the account was made: an
    // account made this week has not yet gone 30 days without use.
    const idleDays = days ?? daysSince(user.created_at, now)
    if (idleDays !== null && idleDays > 30) inactive30 += 1
  }
  return { total: users.length, new30, active7, inactive30 }
}

function versionPieces(text: string, separators: RegExp): number[] {
  return text.split(separators).map((piece) => {
    const n = Number.parseInt(piece, 10)
    return Number.isNaN(n) ? 0 : n
  })
}

/** Whether `version` is older than `reference` by their first three numeric pieces; a missing one is older. */
export function isVersionOlder(version: string | null | undefined, reference: string): boolean {
  if (version === null || version === undefined || version === '') return true
  const mine = versionPieces(version, /[.-]/)
  const theirs = versionPieces(reference, /\./)
  for (let i = 0; i < 3; i++) {
    const a = mine[i] ?? 0
    const b = theirs[i] ?? 0
    if (a !== b) return a < b
  }
  return false
}

/** The person's app is older than this build's web bundle, or their Android package is older than the latest. */
export function isAppOutdated(user: Pick<AdminUserRow, 'app_web_version' | 'app_apk_version'>): boolean {
  if (isVersionOlder(user.app_web_version, CURRENT_WEB_VERSION)) return true
  return user.app_apk_version !== null && user.app_apk_version !== undefined && isVersionOlder(user.app_apk_version, CURRENT_APK_VERSION)
}

export type UserChip = 'todos' | 'inativos' | 'suspensos' | 'email' | 'whatsapp'

export const userChips: readonly { key: UserChip; label: string }[] = [
  { key: 'todos', label: 'Todos' },
  // The chip also lists accounts that never logged anything, however new; the tile "Sumiram (30 dias)"
  // counts only accounts that have gone 30 days without use. The two labels say so.
  { key: 'inativos', label: 'Inativos 30d ou nunca usaram' },
  { key: 'suspensos', label: 'Suspensos' },
  { key: 'email', label: 'Aceita e-mail' },
  { key: 'whatsapp', label: 'Aceita WhatsApp' },
]

export function passesChip(user: AdminUserRow, chip: UserChip, now: Date = new Date()): boolean {
  switch (chip) {
    case 'todos':
      return true
    case 'inativos':
      return (daysSince(user.last_activity_at, now) ?? 999) > 30
    case 'suspensos':
      return user.suspended
    case 'email':
      return user.marketing_email
    case 'whatsapp':
      return user.marketing_whatsapp
  }
}

/** Start and end days (YYYY-MM-DD, empty when unset) of a period on the device's calendar. */
export interface DayPeriod {
  start: string
  end: string
}

/** Whether an instant lies in the period: not before the start day's 00:00:00, not after the end day's 23:59:59 (device zone). */
export function inDayPeriod(instant: string, period: DayPeriod): boolean {
  const at = Date.parse(instant)
  if (period.start && at < new Date(`${period.start}T00:00:00`).getTime()) return false
  if (period.end && at > new Date(`${period.end}T23:59:59.999`).getTime()) return false
  return true
}

export interface UserFilter {
  search: string
  chip: UserChip
  period: DayPeriod
}

/** The people passing search, registration period and chip, in the order of the server's reply. */
export function filterUsers(users: readonly AdminUserRow[], filter: UserFilter, now: Date = new Date()): AdminUserRow[] {
  const needle = filter.search.trim().toLowerCase()
  return users.filter((user) => {
    if (needle && !`${user.email} ${user.full_name}`.toLowerCase().includes(needle)) return false
    if (!inDayPeriod(user.created_at, filter.period)) return false
    return passesChip(user, filter.chip, now)
  })
}

const ptCollator = new Intl.Collator('pt-BR')

/** On-screen order: administrators first, then by name, else e-mail, in pt-BR collation. */
export function sortUsersForScreen(users: readonly AdminUserRow[]): AdminUserRow[] {
  return [...users].sort((a, b) => {
    if (a.is_admin !== b.is_admin) return a.is_admin ? -1 : 1
    return ptCollator.compare(a.full_name || a.email || '', b.full_name || b.email || '')
  })
}

export const USERS_PAGE_SIZE = 25

/** The shown page and how many remain beyond it. */
export function usersPage<T>(ordered: readonly T[], pageSize: number): { shown: T[]; remaining: number } {
  const shown = ordered.slice(0, pageSize)
  return { shown, remaining: ordered.length - shown.length }
}

/** The three sentences of the smart summary. */
export function smartSummarySentences(metrics: UserBaseMetrics): string[] {
  const growth =
    metrics.new30 > 0
      ? `Mantendo esse ritmo de cadastros, em 3 meses a base chega perto de ${metrics.total + 3 * metrics.new30} contas.`
      : 'Nenhum cadastro novo nos últimos 30 dias: vale investir em divulgação ou indicação premiada.'
  return [
    `Você tem ${metrics.total} conta(s). Nos últimos 30 dias entraram ${metrics.new30} pessoa(s).`,
    growth,
    `${metrics.active7} pessoa(s) usaram o app nesta semana e ${metrics.inactive30} sumiram há mais de 30 dias. Envie uma mensagem de reativação para quem sumiu (a lista sai na planilha).`,
  ]
}

/** DD/MM/YYYY of a date field's YYYY-MM-DD text. */
export function dayFieldText(day: string): string {
  const [y, m, d] = day.split('-')
  return `${d}/${m}/${y}`
}

/** The phrase after the contacts card's counts. */
export function contactsPeriodPhrase(period: DayPeriod): string {
  if (period.start && period.end) return ` · no período de ${dayFieldText(period.start)} a ${dayFieldText(period.end)}`
  if (period.start) return ` · no período desde ${dayFieldText(period.start)}`
  if (period.end) return ` · no período até ${dayFieldText(period.end)}`
  return ''
}

/** The period label handed to the contacts export, or null without days. */
export function contactsPeriodLabel(period: DayPeriod): string | null {
  if (period.start && period.end) return `de ${dayFieldText(period.start)} até ${dayFieldText(period.end)}`
  if (period.start) return `de ${dayFieldText(period.start)}`
  if (period.end) return `até ${dayFieldText(period.end)}`
  return null
}

/** Today for the date fields' limits: the UTC date of now. */
export function dateFieldToday(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10)
}

/** The latest day the start field accepts and the bounds of the end field. */
export function periodFieldLimits(period: DayPeriod, now: Date = new Date()): { startMax: string; endMin: string | undefined; endMax: string } {
  const today = dateFieldToday(now)
  return { startMax: period.end || today, endMin: period.start || undefined, endMax: today }
}
