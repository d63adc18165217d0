/*
 * Checks the statistics read end to end against a test backend that is started once for the suite.
 * Accounts are created by real sign-ups, nights and connections are written with the service key,
 * and the figures are then requested through the contexts of a normal user and an administrator.
 * The backend must be up before the first sign-up, and the rows must exist before the read.
 */
import { createClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { NOT_ADMIN_MESSAGE } from '../../server/adminGuard'
import { authContextFor, type AuthContext } from '../../server/session'
import { getHealthStatsFor } from './healthStats.server'

/**
 * Sessions are neither stored nor refreshed, so the clients created here do not share a login or
 * leave refresh timers running. The realtime transport is the ws package, cast because its type
 * differs from the one expected.
 */
const clientOptions = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}
const DAY = 86_400_000

describe('health-import statistics against the backend', () => {
  let t: TestBackend
  let counter = 0
  const service = () => createClient(t.url, t.serviceKey, clientOptions)

  // The counter makes each address unique, so repeated sign-ups do not collide. A sign-up without
  // a session counts as a failure, because the access token is needed to build the context.
  async function signUp(): Promise<{ id: string; ctx: AuthContext }> {
    const client = createClient(t.url, t.anonKey, clientOptions)
    const { data, error } = await client.auth.signUp({ email: `saude${++counter}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    return { id: data.session.user.id, ctx: await authContextFor(`Bearer ${data.session.access_token}`) }
  }

  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
  })
  // The optional call matters when the start-up failed and nothing was assigned.
  afterAll(() => t?.close())

  it('counts real phone nights per window with both recurrence rules, Health Connect use, and refuses normal users', async () => {
    const admin = await signUp()
    const weekly = await signUp()
    const monthly = await signUp()
    // The role is granted after the administrator's context was built, so the guard has to accept
    // a role that did not exist at sign-up.
    await service().from('user_roles').insert({ user_id: admin.id, role: 'admin' })
    // The same instant dates the rows and is passed to the read, so the window limits cannot shift
    // in between.
    const now = new Date()
    const night = (userId: string, daysAgo: number, outcome = 'saved') => {
      // Ending one minute before the mark keeps even a night of zero days ago in the past.
      const end = new Date(now.getTime() - daysAgo * DAY - 60_000)
      return {
        user_id: userId,
        logged_on: end.toISOString().slice(0, 10),
        start_at: new Date(end.getTime() - 8 * 3_600_000).toISOString(),
        end_at: end.toISOString(),
        outcome,
        samples: [],
        analysis: { asleepMin: 420, efficiency: 90, awakenings: 1, deepMin: 80, lightMin: 240, remMin: 80, awakeMin: 0 },
      }
    }
    // The first user has three nights within 7 days. The second has four nights between days 10
    // and 16, so only the 30-day rule can make that user recurrent. The last row has another
    // outcome and must be ignored: counted, it would raise the 7-day users to 2 and the total
    // nights to 8.
    const rows = [
      night(weekly.id, 0),
      night(weekly.id, 1),
      night(weekly.id, 2),
      night(monthly.id, 10),
      night(monthly.id, 12),
      night(monthly.id, 14),
      night(monthly.id, 16),
      night(monthly.id, 3, 'watch'),
    ]
    const inserted = await service().from('sleep_phone_nights').insert(rows)
    if (inserted.error) throw inserted.error
    await service().from('health_connections').insert([
      { user_id: weekly.id, provider: 'health_connect', status: 'connected', last_completed_at: new Date(now.getTime() - DAY).toISOString() },
      { user_id: monthly.id, provider: 'health_connect', status: 'disconnected', last_completed_at: new Date(now.getTime() - 20 * DAY).toISOString() },
    ])

    await expect(getHealthStatsFor(weekly.ctx, now)).rejects.toThrow(NOT_ADMIN_MESSAGE)

    const stats = await getHealthStatsFor(admin.ctx, now)
    expect(stats.healthConnect).toMatchObject({ connectedEver: 2, connectedNow: 1, syncedLast7: 1, syncedLast30: 2 })
    // All seven nights count as recent although some ended up to 16 days ago, because the rows
    // were saved just now.
    expect(stats).toMatchObject({ totalUsersEver: 2, totalNightsEver: 7, recentSessions48h: 7 })
    expect(stats.last7).toMatchObject({ users: 1, nights: 3, recurringUsers: 1, avgNightsPerUser: 3, avgAsleepMin: 420, avgEfficiency: 90 })
    expect(stats.last30).toMatchObject({ users: 2, nights: 7, recurringUsers: 2, avgNightsPerUser: 3.5 })
    // Shares of the 400 staged minutes: 80 is 20%, 240 is 60%, and the other 80 is 20%.
    expect(stats.last30.stages).toEqual({ deep: 20, light: 60, rem: 20, awake: 0 })
  })
})
