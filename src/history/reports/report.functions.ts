import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import type { HealthReportAnalysis, HealthReportStats } from './healthReportData'
import { analyzeHealthReportFor } from './report.server'

/** Only the shape travels through here; the server module checks the content. */
function readPayload(data: unknown): { stats: HealthReportStats } {
  if (data === null || typeof data !== 'object' || !('stats' in data)) throw new Error('Os dados do relatório não puderam ser lidos.')
  return data as { stats: HealthReportStats }
}

/** The written analysis (summary, points to improve, projections) of the report's statistics. */
export const analyzeHealthReport = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readPayload)
  .handler(({ context, data }): Promise<HealthReportAnalysis> => analyzeHealthReportFor(context, data))
