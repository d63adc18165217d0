import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import type { HealthStats } from './healthStats'
import { getHealthStatsFor } from './healthStats.server'

/** Administrators: Health Connect and phone sleep-monitoring figures over the whole user base. */
export const getHealthStats = createServerFn({ method: 'GET' })
  .middleware([authMiddleware])
  .handler(({ context }): Promise<HealthStats> => getHealthStatsFor(context))
