import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import { readDayPeriod, readFeatureWindow, readInstantPeriod, readOptionalDayPeriod } from './audienceInput'
import {
  getAudienceReportFor,
  getContentStatsFor,
  getFeatureUsageFor,
  getFunnelReportFor,
  listVisitorsFor,
  resetAudienceMetricsFor,
} from './audience.server'

/** Administrators: the audience figures of a period of São Paulo days. */
export const getAudienceReport = createServerFn({ method: 'GET' })
  .middleware([authMiddleware])
  .validator(readDayPeriod)
  .handler(({ context, data }) => getAudienceReportFor(context, data))

/** Administrators: the conversion funnel of a period. */
export const getFunnelReport = createServerFn({ method: 'GET' })
  .middleware([authMiddleware])
  .validator(readDayPeriod)
  .handler(({ context, data }) => getFunnelReportFor(context, data))

/** Administrators: library content delivered between two instants. */
export const getContentStats = createServerFn({ method: 'GET' })
  .middleware([authMiddleware])
  .validator(readInstantPeriod)
  .handler(({ context, data }) => getContentStatsFor(context, data))

/** Administrators: erases the history of visits and pages opened. */
export const resetAudienceMetrics = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .handler(({ context }) => resetAudienceMetricsFor(context))

/** Administrators: the unique visitors of a period (the last 30 days when no dates are given). */
export const listVisitors = createServerFn({ method: 'GET' })
  .middleware([authMiddleware])
  .validator(readOptionalDayPeriod)
  .handler(({ context, data }) => listVisitorsFor(context, data))

/** Administrators: feature usage counters over the last 7, 30 or 90 days. */
export const getFeatureUsage = createServerFn({ method: 'GET' })
  .middleware([authMiddleware])
  .validator(readFeatureWindow)
  .handler(({ context, data }) => getFeatureUsageFor(context, data))
