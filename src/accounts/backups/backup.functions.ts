import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import {
  eraseMyRecordsFor,
  listMyBackupsFor,
  listUserBackupsFor,
  readBackupIdInput,
  readUserIdInput,
  restoreMyBackupFor,
  restoreUserBackupFor,
} from './backup.server'
import type { BackupCopy } from './backupSummary'
import { exportMyDataFor } from '../export/dataExport.server'

/** The signed-in user's copies still available (30 days), newest first. */
export const listMyBackups = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .handler(({ context }): Promise<{ backups: BackupCopy[] }> => listMyBackupsFor(context))

/** Puts one of the user's own copies back into their records. */
export const restoreMyBackup = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown): { id: string } => readBackupIdInput(data))
  .handler(async ({ context, data }): Promise<{ ok: true }> => restoreMyBackupFor(context, data))

/** Keeps a copy of the user's records, then deletes them and the dish photos; the account stays. */
export const eraseMyRecords = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .handler(async ({ context }): Promise<{ ok: true }> => {
    await eraseMyRecordsFor(context)
    return { ok: true }
  })

/** Administrators: the copies of one person. */
export const listUserBackups = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown): { userId: string } => readUserIdInput(data))
  .handler(({ context, data }): Promise<{ backups: BackupCopy[] }> => listUserBackupsFor(context, data))

/** Administrators: restores a copy into its owner's records and marks it restored. */
export const restoreUserBackup = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown): { id: string } => readBackupIdInput(data))
  .handler(({ context, data }): Promise<{ ok: true }> => restoreUserBackupFor(context, data))

/** The user's records (and profile) as one zip archive: all of it as JSON, and a CSV per table. */
export const exportMyData = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .handler(({ context }): Promise<{ fileName: string; base64: string }> => exportMyDataFor(context))
