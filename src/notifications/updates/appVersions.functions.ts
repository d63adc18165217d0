import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import { readAppVersionsReport, readUpdateNoticeInput, type AppVersionsReport, type UpdateNoticeInput } from './appVersions'
import { reportAppVersionsFor, sendUpdateNoticeFor } from './appVersions.server'

/** Records the web bundle and Android package versions the signed-in user runs. */
export const reportAppVersions = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown): AppVersionsReport => readAppVersionsReport(data))
  .handler(({ context, data }): Promise<{ ok: true }> => reportAppVersionsFor(context, data))

/** Administrators: the update notice to one person (`user` with `userId`), to outdated apps, or to all. */
export const sendUpdateNotice = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown): UpdateNoticeInput => readUpdateNoticeInput(data))
  .handler(({ context, data }): Promise<{ delivered: number; people: number }> => sendUpdateNoticeFor(context, data))
