import '@tanstack/react-start/server-only'
// Server side of the users tab and the person card: the people of the base with their figures, the
// password-reset e-mail, suspension (the auth service's ban) and update notices. Each function checks
// the administrator role first and only then reads with the privileged handle.
import { requireAdmin } from '../../server/adminGuard'
import type { AuthContext } from '../../server/session'
import type { UpdateNoticeRequest } from '../frame/adminInput'
import { computeUserBaseMetrics, isAppOutdated, type AdminUserRow, type AdminUsersReply } from './adminUsers'
import { processNoticeTransport, type NoticeTransport } from '../../notifications/push/notices.server'
import { readAppVersionReports, readCalculatorLeads, readNoticeDevices, sendUpdateNoticeToDevices } from './peopleSources.server'

export type AdminContext = Pick<AuthContext, 'user' | 'adminDb'>

/** Most people the console loads at once; the whole base fits well below it. */
export const ADMIN_USERS_LIMIT = 10_000

export const USERS_LOAD_FAILED_MESSAGE = 'Não foi possível carregar os usuários.'
export const PERSON_NOT_FOUND_MESSAGE = 'Pessoa não encontrada.'
export const OWN_ACCOUNT_MESSAGE = 'Você não pode suspender a sua própria conta.'

// A suspension has no end of its own: it lasts until an administrator reactivates the account.
const SUSPENSION_BAN = '876000h'

type RawRow = Omit<AdminUserRow, 'push_enabled' | 'app_web_version' | 'app_apk_version' | 'app_version_seen_at'>

function number(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

function numberOrNull(value: unknown): number | null {
  if (value === null || value === undefined) return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/** Rows as the database function answers them (counts may come as text), made whole. */
async function readPeople(context: AdminContext): Promise<RawRow[]> {
  const { data, error } = await context.adminDb.rpc('admin_user_rows', { p_limit: ADMIN_USERS_LIMIT })
  if (error) {
    console.error('[admin] people read failed:', error.code, error.message)
    throw new Error(USERS_LOAD_FAILED_MESSAGE)
  }
  return ((data ?? []) as RawRow[]).map((row) => ({
    ...row,
    meals_count: number(row.meals_count),
    support_total: number(row.support_total),
    support_open: number(row.support_open),
    rating_stars: numberOrNull(row.rating_stars),
    sleep_nights_30d: number(row.sleep_nights_30d),
    sleep_score_avg: numberOrNull(row.sleep_score_avg),
    energy_score_avg: numberOrNull(row.energy_score_avg),
    assignments_count: number(row.assignments_count),
    favorite_themes: Array.isArray(row.favorite_themes)
      ? row.favorite_themes.map((f) => ({ theme_id: String(f.theme_id), choices: number(f.choices) }))
      : [],
  }))
}

async function peopleWithSignals(context: AdminContext, withPhone?: boolean): Promise<AdminUserRow[]> {
  const people = await readPeople(context)
  const ids = people.map((p) => p.id)
  const [versions, devices] = await Promise.all([readAppVersionReports(context.adminDb, ids), readNoticeDevices(context.adminDb, ids, withPhone)])
  return people.map((person) => {
    const version = versions.get(person.id)
    return {
      ...person,
      push_enabled: (devices.get(person.id) ?? 0) > 0,
      app_web_version: version?.web ?? null,
      app_apk_version: version?.apk ?? null,
      app_version_seen_at: version?.seenAt ?? null,
    }
  })
}

function maskEmail(email: string): string {
  const at = email.indexOf('@')
  if (at < 1) return email ? '•••' : ''
  return `${email[0]}•••@${email.slice(at + 1)}`
}

/** What a demonstration administrator sees: no names, phone numbers or whole addresses. */
function hidePersonalData(person: AdminUserRow): AdminUserRow {
  return { ...person, email: maskEmail(person.email), full_name: person.full_name ? 'Pessoa' : '', phone: '' }
}

export async function listAdminUsersFor(context: AdminContext, now: Date = new Date()): Promise<AdminUsersReply> {
  const access = await requireAdmin(context, { allowDemo: true })
  const users = await peopleWithSignals(context)
  const leads = await readCalculatorLeads(context.adminDb)
  const reply: AdminUsersReply = { users, calculatorLeads: leads, metrics: computeUserBaseMetrics(users, now) }
  if (!access.demo) return reply
  return {
    ...reply,
    users: users.map(hidePersonalData),
    calculatorLeads: leads.map((lead) => ({ ...lead, email: maskEmail(lead.email) })),
  }
}

export async function sendPasswordResetFor(context: AdminContext, data: { email: string; redirectTo: string }): Promise<{ ok: true }> {
  await requireAdmin(context)
  // The auth service sends the recovery link only to the address's own inbox and follows the return
  // address only when it lies on the site's origin.
  const { error } = await context.adminDb.auth.resetPasswordForEmail(data.email, { redirectTo: data.redirectTo })
  if (error) {
    console.error('[admin] password reset failed:', error.status, error.code)
    throw new Error('Não foi possível enviar o e-mail de redefinição.')
  }
  return { ok: true }
}

export async function setUserSuspendedFor(context: AdminContext, data: { userId: string; suspended: boolean }): Promise<{ suspended: boolean }> {
  const access = await requireAdmin(context)
  if (data.userId === access.userId) throw new Error(OWN_ACCOUNT_MESSAGE)
  const { error } = await context.adminDb.auth.admin.updateUserById(data.userId, {
    ban_duration: data.suspended ? SUSPENSION_BAN : 'none',
  })
  if (error) {
    console.error('[admin] suspension change failed:', error.status, error.code)
    throw new Error(error.status === 404 ? PERSON_NOT_FOUND_MESSAGE : 'Não foi possível mudar a situação da conta.')
  }
  return { suspended: data.suspended }
}

export async function sendUpdateNoticeFor(
  context: AdminContext,
  data: UpdateNoticeRequest,
  transport: NoticeTransport = processNoticeTransport(),
): Promise<{ delivered: number; people: number }> {
  await requireAdmin(context)
  const people = await peopleWithSignals(context, transport.phone !== null)
  const addressed =
    data.mode === 'user'
      ? people.filter((p) => p.id === data.userId)
      : data.mode === 'outdated'
        ? people.filter(isAppOutdated)
        : people
  if (data.mode === 'user' && addressed.length === 0) throw new Error(PERSON_NOT_FOUND_MESSAGE)
  const delivered = await sendUpdateNoticeToDevices(
    context.adminDb,
    addressed.map((p) => p.id),
    transport,
  )
  return { delivered, people: addressed.length }
}
