import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import type { AiUsageReport } from './aiCosts'
import { readAiUsagePeriod } from './aiUsageInput'
import { getAiUsageReportFor } from './aiUsage.server'

/** Administrators: the AI calls of a period per account and operation, and the workout media totals. */
export const getAiUsageReport = createServerFn({ method: 'GET' })
  .middleware([authMiddleware])
  .validator(readAiUsagePeriod)
  .handler(({ context, data }): Promise<AiUsageReport> => getAiUsageReportFor(context, data))
