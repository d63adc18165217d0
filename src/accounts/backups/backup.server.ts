import '@tanstack/react-start/server-only'
// Server side of the backups and the erasure of a user's records. The copies live in `user_backups`;
// taking, erasing and restoring run as database functions so each is one transaction. The user id is
// always the verified caller's (or, for administrators, the copy's own owner), never a payload value.
import type { SupabaseClient } from '@supabase/supabase-js'
import { requireAdmin } from '../../server/adminGuard'
import type { AuthContext } from '../../server/session'
import type { BackupCopy } from './backupSummary'
import { userRecordTables } from './userRecordTables'

export type BackupContext = Pick<AuthContext, 'user' | 'db' | 'adminDb'>

export const BACKUP_NOT_FOUND_MESSAGE = 'Esta cópia não está mais disponível.'
export const RESTORE_FAILED_MESSAGE = 'Não foi possível restaurar os dados.'
export const ERASE_FAILED_MESSAGE = 'Não foi possível apagar seus dados.'
export const LIST_FAILED_MESSAGE = 'Não foi possível carregar as cópias guardadas.'
export const INVALID_BACKUP_MESSAGE = 'Cópia de segurança inválida.'
export const INVALID_PERSON_MESSAGE = 'Pessoa inválida.'
export const PHOTOS_NOT_REMOVED_MESSAGE =
  'Seus registros foram apagados, mas não foi possível remover as fotos dos pratos agora. Tente de novo em instantes.'

/** Private bucket of dish photos; objects live under "<user id>/…". */
export const MEAL_PHOTO_BUCKET = 'meal-photos'

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i
// The storage service lists and removes at most this many objects per call.
const STORAGE_PAGE = 1000

const tablesArgument = userRecordTables.map(({ table, key }) => ({ table, key: [...key] }))

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

/** `{id}` of one copy. */
export function readBackupIdInput(data: unknown): { id: string } {
  const id = record(data).id
  if (typeof id !== 'string' || !UUID.test(id)) throw new Error(INVALID_BACKUP_MESSAGE)
  return { id: id.toLowerCase() }
}

/** `{userId}` of one person. */
export function readUserIdInput(data: unknown): { userId: string } {
  const userId = record(data).userId
  if (typeof userId !== 'string' || !UUID.test(userId)) throw new Error(INVALID_PERSON_MESSAGE)
  return { userId: userId.toLowerCase() }
}

interface BackupRow {
  id: string
  created_at: string
  counts: unknown
  restored_at: string | null
}

/** The copy's counts in the order of the record tables (jsonb keeps no order), then any other table. */
function orderedCounts(raw: unknown): Record<string, number> {
  const counts = record(raw)
  const out: Record<string, number> = {}
  for (const { table } of userRecordTables) if (table in counts) out[table] = Number(counts[table]) || 0
  for (const [table, n] of Object.entries(counts)) if (!(table in out)) out[table] = Number(n) || 0
  return out
}

/** The copies of `userId` still available, newest first, read through `db` (the user's or the service's). */
async function liveBackupsOf(db: SupabaseClient, userId: string): Promise<BackupCopy[]> {
  const { data, error } = await db
    .from('user_backups')
    .select('id, created_at, counts, restored_at')
    .eq('user_id', userId)
    .gt('expires_at', new Date().toISOString())
    .order('created_at', { ascending: false })
  if (error) {
    console.error('[backups] list failed:', error.code, error.message)
    throw new Error(LIST_FAILED_MESSAGE)
  }
  return ((data ?? []) as BackupRow[]).map((row) => ({
    id: row.id,
    created_at: row.created_at,
    counts: orderedCounts(row.counts),
    restored_at: row.restored_at,
  }))
}

async function purgeExpired(context: BackupContext): Promise<void> {
  const { error } = await context.adminDb.rpc('purge_expired_backups')
  // Expired copies are already hidden by the list; a failed purge is retried by the next call.
  if (error) console.error('[backups] purge failed:', error.code, error.message)
}

async function restore(context: BackupContext, id: string, owner: string | null): Promise<void> {
  const { error } = await context.adminDb.rpc('restore_user_backup', {
    _backup: id,
    _tables: tablesArgument,
    ...(owner ? { _owner: owner } : {}),
  })
  if (!error) return
  if (error.code === 'P0002') throw new Error(BACKUP_NOT_FOUND_MESSAGE)
  console.error('[backups] restore failed:', error.code, error.message)
  throw new Error(RESTORE_FAILED_MESSAGE)
}

/** The caller's copies. The read runs as the user, so row-level security keeps it to their own. */
export async function listMyBackupsFor(context: BackupContext): Promise<{ backups: BackupCopy[] }> {
  await purgeExpired(context)
  return { backups: await liveBackupsOf(context.db, context.user.id) }
}

/** Restores one of the caller's own copies; another person's copy counts as not found. */
export async function restoreMyBackupFor(context: BackupContext, data: { id: string }): Promise<{ ok: true }> {
  const { id } = readBackupIdInput(data)
  await restore(context, id, context.user.id)
  return { ok: true }
}

/** Administrators: the copies of one person. A demonstration administrator may look (no personal data). */
export async function listUserBackupsFor(context: BackupContext, data: { userId: string }): Promise<{ backups: BackupCopy[] }> {
  const { userId } = readUserIdInput(data)
  await requireAdmin(context, { allowDemo: true })
  await purgeExpired(context)
  return { backups: await liveBackupsOf(context.adminDb, userId) }
}

/** Administrators: restores a copy into its owner's records. */
export async function restoreUserBackupFor(context: BackupContext, data: { id: string }): Promise<{ ok: true }> {
  const { id } = readBackupIdInput(data)
  await requireAdmin(context)
  await restore(context, id, null)
  return { ok: true }
}

/** Private bucket of the assistant's dish pictures; objects live under "<user id>/…" too. */
export const DISH_PHOTO_BUCKET = 'dish-photos'

/**
 * Removes every meal photo and dish picture in the user's folders, as the user (the buckets' rules keep
 * it to their own folder). Throws when the storage service refuses.
 */
export async function removeMealPhotosOf(db: SupabaseClient, userId: string): Promise<number> {
  let removed = 0
  for (const name of [MEAL_PHOTO_BUCKET, DISH_PHOTO_BUCKET]) {
    const bucket = db.storage.from(name)
    for (;;) {
      const { data, error } = await bucket.list(userId, { limit: STORAGE_PAGE })
      if (error) throw error
      const paths = (data ?? []).filter((entry) => entry.id !== null).map((entry) => `${userId}/${entry.name}`)
      if (paths.length === 0) break
      const gone = await bucket.remove(paths)
      if (gone.error) throw gone.error
      // Nothing removed although something is listed: stop rather than loop.
      if ((gone.data ?? []).length === 0) throw new Error('storage removed none of the listed photos')
      removed += gone.data.length
    }
  }
  return removed
}

/**
 * Copies the caller's records into a new backup and deletes them (one transaction), then removes the
 * dish photos. The account, profile and preferences stay.
 */
export async function eraseMyRecordsFor(context: BackupContext): Promise<{ ok: true; backupId: string }> {
  const { data, error } = await context.adminDb.rpc('erase_user_records', { _user: context.user.id, _tables: tablesArgument })
  if (error || typeof data !== 'string') {
    console.error('[backups] erase failed:', error?.code, error?.message)
    throw new Error(ERASE_FAILED_MESSAGE)
  }
  try {
    await removeMealPhotosOf(context.db, context.user.id)
  } catch (err) {
    console.error('[backups] dish photos not removed:', (err as Error)?.message)
    throw new Error(PHOTOS_NOT_REMOVED_MESSAGE)
  }
  return { ok: true, backupId: data }
}
