/*
 * Checks when `logBreathingSession` writes, what the row holds and what follows the write, using
 * recorded dependencies in place of a backend. `recorder` supplies those dependencies with a clock
 * moved by hand, and the tests compare its lists afterwards. Runs are plain objects, so a test can
 * also see whether the `logged` flag was set.
 */
import { describe, expect, it } from 'vitest'
import type { OfflineWrite } from '../../app/offline/offlineQueue'
import { logBreathingSession, type BreathingLogDeps } from './breathingLog'
import { breathingPatterns } from './breathingPatterns'

/**
 * The expected row relies on the 4-7-8 pattern being first in the list.
 */
const pattern478 = breathingPatterns[0]

function recorder(options: { fail?: boolean; queued?: boolean } = {}) {
  const writes: OfflineWrite[] = []
  const events: string[] = []
  // Equal to the `startedAt` used in the tests, so the logged duration is exactly the time
  // advanced.
  let now = 1_000_000
  const deps: BreathingLogDeps = {
    write: async (write) => {
      // Noted before the failure is thrown, so a refused attempt still counts as a write.
      writes.push(write)
      if (options.fail) throw new Error('refused')
      return { queued: options.queued ?? false }
    },
    // Refreshes and badge requests share one list, which lets a test check their order against
    // each other.
    invalidate: (key) => events.push(`invalidate ${key}`),
    requestBadge: (key) => events.push(`badge ${key}`),
    today: () => '2026-04-02',
    now: () => now,
  }
  return { writes, events, deps, advance: (ms: number) => (now += ms) }
}

describe('logBreathingSession', () => {
  it('writes one row with the wall time since the start and asks for the badge', async () => {
    const r = recorder()
    const run = { startedAt: 1_000_000, logged: false }
    // The total is 106,400 ms, or 106.4 s, which rounds to the 106 in the row.
    r.advance(76_400 + 30_000) // a paused half minute counts too
    expect(await logBreathingSession(run, pattern478, 4, 'u1', r.deps)).toBe(true)
    expect(await logBreathingSession(run, pattern478, 4, 'u1', r.deps)).toBe(false)
    expect(r.writes).toEqual([
      {
        table: 'breathing_sessions',
        op: 'insert',
        label: 'Respiração',
        values: { user_id: 'u1', pattern_key: '478', pattern_name: '4-7-8', cycles: 4, duration_sec: 106, logged_on: '2026-04-02' },
      },
    ])
    expect(r.events).toEqual(['invalidate history', 'invalidate breathing', 'badge respiracao_concluida'])
  })

  it.each([
    ['no signed-in user', null, 3],
    ['no completed cycle', 'u1', 0],
  ])('writes nothing with %s', async (_case, user, cycles) => {
    const r = recorder()
    const run = { startedAt: 1_000_000, logged: false }
    expect(await logBreathingSession(run, pattern478, cycles, user, r.deps)).toBe(false)
    expect(r.writes).toEqual([])
    // A refused call leaves the flag unset, so it does not use up the run's single attempt.
    expect(run.logged).toBe(false)
  })

  it('logs at least one second', async () => {
    const r = recorder()
    await logBreathingSession({ startedAt: 1_000_000, logged: false }, pattern478, 1, 'u1', r.deps)
    // No time has passed on this clock, so the rounded 0 is raised to 1.
    expect(r.writes[0].values?.duration_sec).toBe(1)
  })

  it('refreshes and asks for the badge when the row is only queued', async () => {
    const r = recorder({ queued: true })
    expect(await logBreathingSession({ startedAt: 1_000_000, logged: false }, pattern478, 2, 'u1', r.deps)).toBe(true)
    expect(r.events).toContain('badge respiracao_concluida')
  })

  it('stays silent on a failed write and does not try again for the same run', async () => {
    const r = recorder({ fail: true })
    const run = { startedAt: 1_000_000, logged: false }
    expect(await logBreathingSession(run, pattern478, 2, 'u1', r.deps)).toBe(false)
    // The flag set before the first attempt stays set after the failure, so this call returns
    // before reaching the write.
    expect(await logBreathingSession(run, pattern478, 2, 'u1', r.deps)).toBe(false)
    expect(r.writes).toHaveLength(1)
    expect(r.events).toEqual([])
  })
})
