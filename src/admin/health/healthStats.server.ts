/*
 * Checks the caller, asks one database function for all figures as of a single instant, and turns
 * its loosely typed answer into the typed result. Both time windows go through the same shared
 * conversion.
 */
import '@tanstack/react-start/server-only'
// Server side of the health-import tab: one read of the figures over the whole user base. Administrators
// only (a demonstration administrator too: the figures hold no personal data).
import { requireAdmin } from '../../server/adminGuard'
import type { AuthContext } from '../../server/session'
import { readHealthWindow, type HealthStats } from './healthStats'

export type HealthStatsContext = Pick<AuthContext, 'user' | 'adminDb'>

export async function getHealthStatsFor(context: HealthStatsContext, now: Date = new Date()): Promise<HealthStats> {
  // Must come before the read: a refusal throws here, so no figures are fetched for that caller.
  await requireAdmin(context, { allowDemo: true })
  const { data, error } = await context.adminDb.rpc('admin_health_stats', { p_now: now.toISOString() })
  // An empty answer counts as a failure too. The details go to the server log, while the caller
  // gets a general message.
  if (error || !data) {
    console.error('[health-stats] read failed:', error?.code, error?.message)
    throw new Error('Não foi possível carregar os dados de saúde.')
  }
  // The cast checks nothing at run time, so each figure below falls back to 0 when missing, where
  // a bare conversion would give NaN.
  const raw = data as Record<string, Record<string, unknown>> & Record<string, unknown>
  const hc = raw.healthConnect ?? {}
  return {
    healthConnect: {
      connectedEver: Number(hc.connectedEver ?? 0),
      connectedNow: Number(hc.connectedNow ?? 0),
      syncedLast7: Number(hc.syncedLast7 ?? 0),
      syncedLast30: Number(hc.syncedLast30 ?? 0),
      exerciseSessions: Number(hc.exerciseSessions ?? 0),
      metricDays: Number(hc.metricDays ?? 0),
    },
    totalUsersEver: Number(raw.totalUsersEver ?? 0),
    totalNightsEver: Number(raw.totalNightsEver ?? 0),
    recentSessions48h: Number(raw.recentSessions48h ?? 0),
    last7: readHealthWindow(raw.last7 ?? {}),
    last30: readHealthWindow(raw.last30 ?? {}),
  }
}
