/*
 * Plays whole openings of the app against a simulated device, then renders the hook without a
 * user. The device keeps its storage, stored row, writes and notices between openings, so a test
 * can open it twice and see that a celebration or a drop is not repeated. The loader, writer,
 * storage and notifier are handed in, which keeps the first group away from any backend.
 */
import { renderHook } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DEMO_KEY } from '~/app/demo/demoMode'
import type { OfflineWrite } from '~/app/offline/offlineQueue'
import { todayKeySaoPaulo } from '~/app/timezone'
import { addDaysToKey } from '~/app/workoutWeeks'
import type { StreakValues } from './streak'
import type { StreakInputs } from './streakStore'
import { runLoggingStreak, useLoggingStreak } from './useLoggingStreak'

const today = '2025-06-20'
/**
 * Newest first, ending endAgo days before today.
 */
const run = (length: number, endAgo = 0) => Array.from({ length }, (_, i) => addDaysToKey(today, -(endAgo + i)))

/** One device: its local storage, the rows written and the notices shown, across several openings. */
function device() {
  const storage = new Map<string, string>()
  const writes: OfflineWrite[] = []
  const notices: string[] = []
  // Stands for the row on the server; null is an account that has none yet.
  let row: StreakValues | null = null
  // By default an opening reads the row as the previous one left it; a test can pass its own
  // loader to make the read fail.
  const open = (days: string[], load?: () => Promise<StreakInputs>) =>
    runLoggingStreak({
      userId: 'u1',
      today,
      windowStart: addDaysToKey(today, -400),
      load: load ?? (async () => ({ stored: row, days })),
      // Records the write and also applies it, so the next opening compares against the new
      // values. The row takes over user_id too, since that is part of the written values.
      write: async (write) => {
        writes.push(write)
        row = { ...(write.values as unknown as StreakValues) }
        return { queued: false }
      },
      storage: () => ({ getItem: (key) => storage.get(key) ?? null, setItem: (key, value) => void storage.set(key, value) }),
      notify: (title) => void notices.push(title),
    })
  // The row is handed out through a function because the variable is reassigned; a plain property
  // would keep its initial null.
  return { storage, writes, notices, open, row: () => row, setRow: (value: StreakValues) => void (row = value) }
}

describe('runLoggingStreak', () => {
  it('celebrates a newly reached level once per device', async () => {
    const phone = device()
    // Seven days reach level 2, above both the missing row and the empty storage.
    const first = await phone.open(run(7))
    expect(first.promoted?.name).toBe('Prata')
    expect(phone.writes).toEqual([
      {
        table: 'user_streaks',
        op: 'upsert',
        onConflict: 'user_id',
        label: 'Sequência',
        values: { user_id: 'u1', current_days: 7, best_days: 7, last_active_on: today, level_index: 2 },
      },
    ])
    expect(phone.storage.get('lumeki-streak-celebrado:u1')).toBe('2')

    const again = await phone.open(run(7))
    expect(again.promoted).toBeNull()
    expect(phone.writes).toHaveLength(1) // nothing changed, nothing written
  })

  it('does not celebrate a level already reached on another device', async () => {
    const tablet = device()
    // The storage is empty but the row already holds level 2. Eight days are still level 2, so
    // nothing rises above the row.
    tablet.setRow({ current_days: 7, best_days: 7, last_active_on: addDaysToKey(today, -1), level_index: 2 })
    expect((await tablet.open(run(8))).promoted).toBeNull()
  })

  it('announces a decay from Ouro to Prata once', async () => {
    const phone = device()
    // A run of 20 ending yesterday stores level 3 and a best of 20. Ending four days ago it has 3
    // missed days, one more than forgiven, which gives level 2 with 7 days.
    await phone.open(run(20, 1))
    const decayed = await phone.open(run(20, 4))
    expect(decayed.values).toEqual({ current_days: 7, best_days: 20, last_active_on: addDaysToKey(today, -4), level_index: 2 })
    expect(phone.notices).toEqual(['Sua sequência caiu 😕'])
    // The row now holds level 2 as well, so the same history is no longer a drop.
    await phone.open(run(20, 4))
    expect(phone.notices).toHaveLength(1)
  })

  it('writes nothing when a read fails', async () => {
    // An empty history in place of the error would look like a lost streak and could overwrite a
    // good row.
    const phone = device()
    await expect(phone.open([], () => Promise.reject(new Error('offline')))).rejects.toThrow('offline')
    expect(phone.writes).toEqual([])
  })

  it('shows 0 days with no last active day when nothing was logged, writing a row only over one that held more', async () => {
    const phone = device()
    const result = await phone.open([])
    expect(result.values).toEqual({ current_days: 0, best_days: 0, last_active_on: null, level_index: 0 })
    expect(phone.notices).toEqual([])
    // A new account: no row, and nothing worth a row yet.
    expect(phone.writes).toEqual([])

    // The current day falls to 0 but the best of 1 stays, so the row differs and is written.
    phone.setRow({ current_days: 1, best_days: 1, last_active_on: addDaysToKey(today, -9), level_index: 0 })
    await phone.open([])
    expect(phone.row()).toEqual({ user_id: 'u1', current_days: 0, best_days: 1, last_active_on: null, level_index: 0 })
  })
})

describe('useLoggingStreak', () => {
  // The demo flag would otherwise carry over into the next test, which expects no streak.
  afterEach(() => sessionStorage.clear())

  it('shows the fixed demo streak without a user and reads nothing', () => {
    sessionStorage.setItem(DEMO_KEY, '1')
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    const { result } = renderHook(() => useLoggingStreak(null))
    expect(result.current.streak).toEqual({ current_days: 21, best_days: 30, last_active_on: todayKeySaoPaulo(), level_index: 3 })
    // Index 3 of the demo values leads to Ouro in the level list.
    expect(result.current.level.name).toBe('Ouro')
    expect(fetchSpy).not.toHaveBeenCalled()
    fetchSpy.mockRestore()
  })

  it('has no streak without a user outside the demo', () => {
    const { result } = renderHook(() => useLoggingStreak(null))
    expect(result.current.streak).toBeNull()
    // A level is available even while the streak is null: the first one.
    expect(result.current.level.name).toBe('Iniciante')
  })
})
