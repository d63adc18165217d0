/*
 * Each exported call passes the administrator check before it touches the database. Reading goes
 * through one database function that returns the rows ready for the panel, while changes try the
 * two tables in turn because an id does not tell which one holds it. Demo access is accepted for
 * reading only, and gets names, e-mails and phones masked before the answer leaves the server.
 */
import '@tanstack/react-start/server-only'
// Server side of the ratings panel: every rating (people's and visitors'), moving one to or from the
// bin, and deleting one. Administrators only.
import { requireAdmin } from '../../server/adminGuard'
import type { AuthContext } from '../../server/session'
import type { AdminRatingRow } from './ratings'

export type RatingsContext = Pick<AuthContext, 'user' | 'adminDb'>

/** Most ratings one answer carries, newest first. */
export const RATINGS_LIMIT = 5000
export const RATING_NOT_FOUND_MESSAGE = 'Avaliação não encontrada.'

const tables = ['app_ratings', 'guest_app_ratings'] as const

function maskEmail(email: string): string {
  const at = email.indexOf('@')
  return at < 1 ? (email ? '•••' : '') : `${email[0]}•••@${email.slice(at + 1)}`
}

export async function listRatingsFor(context: RatingsContext): Promise<{ ratings: AdminRatingRow[] }> {
  const access = await requireAdmin(context, { allowDemo: true })
  const { data, error } = await context.adminDb.rpc('admin_rating_rows', { p_limit: RATINGS_LIMIT })
  if (error) {
    console.error('[ratings] read failed:', error.code, error.message)
    throw new Error('Não foi possível carregar as avaliações.')
  }
  // The statistics compare stars with ===, so a numeric string would match no note and would be
  // joined as text in the sum.
  const ratings = ((data ?? []) as AdminRatingRow[]).map((r) => ({ ...r, stars: Number(r.stars) }))
  if (!access.demo) return { ratings }
  return { ratings: ratings.map((r) => ({ ...r, full_name: r.full_name ? 'Pessoa' : '', email: maskEmail(r.email), phone: '' })) }
}

/** Runs a change on whichever ratings table holds the id; fails when neither does. */
async function onRating(context: RatingsContext, id: string, change: (table: (typeof tables)[number]) => PromiseLike<{ data: unknown[] | null; error: { code?: string; message?: string } | null }>) {
  for (const table of tables) {
    const { data, error } = await change(table)
    if (error) {
      console.error('[ratings] change failed:', error.code, error.message)
      throw new Error('Não foi possível mudar a avaliação.')
    }
    // Both changes select the id of the rows they touched, so an empty result means this table
    // lacks the rating and the next one is tried. An error ends the loop at once.
    if ((data ?? []).length > 0) return
  }
  throw new Error(RATING_NOT_FOUND_MESSAGE)
}

export async function setRatingHiddenFor(context: RatingsContext, data: { id: string; hidden: boolean }): Promise<{ ok: true }> {
  await requireAdmin(context)
  await onRating(context, data.id, (table) => context.adminDb.from(table).update({ hidden: data.hidden }).eq('id', data.id).select('id'))
  return { ok: true }
}

export async function deleteRatingFor(context: RatingsContext, data: { id: string }): Promise<{ ok: true }> {
  await requireAdmin(context)
  await onRating(context, data.id, (table) => context.adminDb.from(table).delete().eq('id', data.id).select('id'))
  return { ok: true }
}
