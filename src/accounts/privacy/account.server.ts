import '@tanstack/react-start/server-only'
// Server side of the deletion of the signed-in account: the account and, through the database's
// cascades, every row of it go; the dish photos are removed first; an anonymous line is logged.
import { readAdminStatus } from '../../server/adminGuard'
import { SessionError, type AuthContext } from '../../server/session'
import { removeMealPhotosOf } from '../backups/backup.server'
import { userRecordTables } from '../backups/userRecordTables'

export type AccountContext = Pick<AuthContext, 'user' | 'db' | 'adminDb'>

export const ADMIN_ACCOUNT_KEPT_MESSAGE = 'A conta do administrador não pode ser excluída pelo app.'
export const DELETE_ACCOUNT_FAILED_MESSAGE = 'Não foi possível excluir a conta.'

/** How many of the user's records there are, for the anonymous deletion log (best effort). */
async function countRecords(context: AccountContext): Promise<number> {
  let total = 0
  for (const { table } of userRecordTables) {
    const { count, error } = await context.adminDb.from(table).select('*', { count: 'exact', head: true }).eq('user_id', context.user.id)
    if (!error) total += count ?? 0
  }
  return total
}

/**
 * Deletes the caller's account for good. The account is looked up again with the service key right
 * before, so only an account that still exists under the verified id is touched. Administrators'
 * accounts are kept (the app offers them no deletion either).
 */
export async function deleteMyAccountFor(context: AccountContext): Promise<{ ok: true }> {
  const userId = context.user.id
  const found = await context.adminDb.auth.admin.getUserById(userId)
  if (found.error || found.data.user?.id !== userId) {
    if (found.error && found.error.status !== 404) {
      console.error('[account] lookup before deletion failed:', found.error.status, found.error.message)
      throw new Error(DELETE_ACCOUNT_FAILED_MESSAGE)
    }
    throw new SessionError()
  }
  if ((await readAdminStatus(context)).isAdmin) throw new Error(ADMIN_ACCOUNT_KEPT_MESSAGE)

  const records = await countRecords(context)
  try {
    await removeMealPhotosOf(context.db, userId)
  } catch (err) {
    console.error('[account] dish photos not removed:', (err as Error)?.message)
    throw new Error(DELETE_ACCOUNT_FAILED_MESSAGE)
  }

  const { error } = await context.adminDb.auth.admin.deleteUser(userId)
  if (error) {
    console.error('[account] deletion failed:', error.status, error.message)
    throw new Error(DELETE_ACCOUNT_FAILED_MESSAGE)
  }

  // The account is gone whatever happens here; a lost log line must not turn that into a failure.
  const logged = await context.adminDb.from('account_deletions').insert({ records_deleted: records })
  if (logged.error) console.error('[account] deletion not logged:', logged.error.code, logged.error.message)
  return { ok: true }
}
