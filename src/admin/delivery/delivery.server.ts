/*
 * Each database operation here calls `requireAdmin` before it touches the database; the two reads
 * also admit demo access, while delivering and withdrawing do not. Database errors are logged with
 * code and message, and the caller gets a fixed Portuguese sentence instead. A delivery has two
 * stages: the database function makes the copies and reports who was reached, then notices go to
 * exactly those people.
 */
import '@tanstack/react-start/server-only'
// Server side of content delivery: the library items that can be sent, what one person received,
// sending items to people (a copy into each person's recipe book or workout list, once per person and
// item) and withdrawing a sending. Administrators only; the copies are made in one database function.
import { requireAdmin } from '../../server/adminGuard'
import type { AuthContext } from '../../server/session'
import { processNoticeTransport, sendNotice, type Notice, type NoticeTransport } from '../../notifications/push/notices.server'
import type { AssignableItem, DeliveryRequest, DeliveryResult, SentItem } from './delivery'

/**
 * Only the parts of the auth context used here, so a caller can pass a smaller object than a full
 * session.
 */
export type DeliveryContext = Pick<AuthContext, 'user' | 'adminDb'>

export const LIBRARY_READ_FAILED_MESSAGE = 'Não foi possível carregar a biblioteca.'
export const DELIVERY_FAILED_MESSAGE = 'Não foi possível enviar o conteúdo.'
/**
 * For a withdrawal that ran without error but removed nothing, as opposed to one that failed.
 */
export const ASSIGNMENT_NOT_FOUND_MESSAGE = 'Este envio não existe mais.'

// The library is small by nature (written by hand); this bounds one answer.
const LIBRARY_LIMIT = 1000
/**
 * With the newest first, a person's sendings beyond the 500th are left out of the list.
 */
const ASSIGNMENTS_LIMIT = 500

/**
 * A goal without an entry here is shown as its stored value.
 */
const goalLabels: Readonly<Record<string, string>> = {
  perder_peso: 'Perder peso',
  manter_peso: 'Manter peso',
  ganhar_massa: 'Ganhar massa',
}

/**
 * Missing, null or non-numeric values become 0 and numeric strings are converted: "12.6" gives 13.
 */
const whole = (n: unknown) => Math.round(Number(n) || 0)

/** The notice of a delivery opens where the new items are: the workouts, else the recipe book. */
export function deliveryNotice(items: DeliveryRequest['items']): Notice {
  // One workout is enough: a delivery of three recipes and one workout gets the workout text and
  // opens `/treinos`.
  const workouts = items.some((item) => item.kind === 'workout')
  return {
    title: 'Novidade para você no Quelmora IA',
    body: workouts ? 'A equipe preparou um treino para você. Toque para ver.' : 'A equipe preparou uma receita para você. Toque para ver.',
    url: workouts ? '/treinos' : '/assistente',
    tag: 'lumeki-conteudo',
  }
}

export async function listAssignableContentFor(context: DeliveryContext): Promise<{ items: AssignableItem[] }> {
  await requireAdmin(context, { allowDemo: true })
  const db = context.adminDb
  // The reads do not depend on each other, so they run side by side.
  const [recipes, workouts] = await Promise.all([
    db.from('library_recipes').select('id, title, calories, prep_time_min').order('created_at', { ascending: false }).limit(LIBRARY_LIMIT),
    db.from('library_workouts').select('id, title, days_per_week, goal').order('created_at', { ascending: false }).limit(LIBRARY_LIMIT),
  ])
  // The client returns query errors in the result instead of throwing, so they must be checked.
  // One failed read fails the whole answer rather than showing half a library; if both fail, the
  // recipe error is the one logged.
  const error = recipes.error ?? workouts.error
  if (error) {
    console.error('[delivery] library read failed:', error.code, error.message)
    throw new Error(LIBRARY_READ_FAILED_MESSAGE)
  }
  // Recipes come before workouts, newest first within each. A workout of 3 days with goal
  // `ganhar_massa` reads "3x/sem · Ganhar massa"; with no goal the null is filtered out and
  // "3x/sem" remains, without a dangling separator.
  const items: AssignableItem[] = [
    ...((recipes.data ?? []) as { id: string; title: string; calories: number; prep_time_min: number }[]).map((r) => ({
      kind: 'recipe' as const,
      id: r.id,
      title: r.title,
      subtitle: `${whole(r.calories)} kcal · ${whole(r.prep_time_min)} min`,
    })),
    ...((workouts.data ?? []) as { id: string; title: string; days_per_week: number; goal: string | null }[]).map((w) => ({
      kind: 'workout' as const,
      id: w.id,
      title: w.title,
      subtitle: [`${w.days_per_week}x/sem`, w.goal ? (goalLabels[w.goal] ?? w.goal) : null].filter(Boolean).join(' · '),
    })),
  ]
  return { items }
}

export async function listUserAssignmentsFor(context: DeliveryContext, data: { userId: string }): Promise<SentItem[]> {
  await requireAdmin(context, { allowDemo: true })
  const { data: rows, error } = await context.adminDb
    .from('content_assignments')
    .select('id, kind, title, created_at')
    .eq('user_id', data.userId)
    .order('created_at', { ascending: false })
    .limit(ASSIGNMENTS_LIMIT)
  if (error) {
    console.error('[delivery] assignments read failed:', error.code, error.message)
    throw new Error('Não foi possível carregar o que já foi enviado.')
  }
  return ((rows ?? []) as { id: string; kind: SentItem['kind']; title: string; created_at: string }[]).map((r) => ({
    id: r.id,
    kind: r.kind,
    title: r.title,
    createdAt: r.created_at,
  }))
}

/**
 * The transport is a parameter so that a caller can replace it; the default is obtained anew on
 * each call that omits it.
 */
export async function deliverContentFor(
  context: DeliveryContext,
  data: DeliveryRequest,
  transport: NoticeTransport = processNoticeTransport(),
): Promise<DeliveryResult> {
  // The returned access also supplies the administrator's id, passed on below as the actor of the
  // delivery.
  const access = await requireAdmin(context)
  const db = context.adminDb
  const { data: outcome, error } = await db.rpc('deliver_library_content', {
    p_users: data.userIds,
    p_items: data.items,
    p_note: data.note,
    p_segment: data.segment,
    p_actor: access.userId,
  })
  if (error) {
    console.error('[delivery] delivery failed:', error.code, error.message)
    throw new Error(DELIVERY_FAILED_MESSAGE)
  }
  // The reply is untyped, so each field is treated as possibly absent: counts fall back to 0 and
  // the users to an empty list.
  const result = (outcome ?? {}) as { sent?: unknown; skipped?: unknown; failed?: unknown; users?: unknown }
  const reached = Array.isArray(result.users) ? result.users.map(String) : []
  // Notices go to the devices of the people who received something new; a notice that cannot go out
  // leaves the delivery itself standing.
  let reach = { web: 0, app: 0 }
  // When everybody already had the items nobody is reached, so no notice goes out and both counts
  // stay 0.
  if (reached.length > 0) {
    try {
      reach = await sendNotice(db, reached, deliveryNotice(data.items), transport)
    } catch (failure) {
      // Logged, not rethrown: the copies already exist, and an error here would tell the
      // administrator that the delivery failed. `reach` keeps its zeros.
      console.error('[delivery] notices not sent:', (failure as Error)?.message)
    }
  }
  return {
    sent: whole(result.sent),
    skipped: whole(result.skipped),
    failed: whole(result.failed),
    notifiedWeb: reach.web,
    notifiedApp: reach.app,
  }
}

export async function removeAssignmentFor(context: DeliveryContext, data: { id: string }): Promise<{ ok: true }> {
  await requireAdmin(context)
  const { data: removed, error } = await context.adminDb.rpc('withdraw_content_assignment', { p_assignment: data.id })
  if (error) {
    console.error('[delivery] withdrawal failed:', error.code, error.message)
    throw new Error('Não foi possível remover o envio.')
  }
  // Anything but a literal `true`, null included, counts as not found.
  if (removed !== true) throw new Error(ASSIGNMENT_NOT_FOUND_MESSAGE)
  return { ok: true }
}
