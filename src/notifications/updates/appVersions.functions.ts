import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import { readAppVersionsReport, type AppVersionsReport } from './appVersions'
import { reportAppVersionsFor } from './appVersions.server'

/** Records the web bundle and Android package versions the signed-in user runs. */
export const reportAppVersions = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown): AppVersionsReport => readAppVersionsReport(data))
  .handler(({ context, data }): Promise<{ ok: true }> => reportAppVersionsFor(context, data))
