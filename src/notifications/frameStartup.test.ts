// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { forgetRememberedOwnerForTests, setCurrentUser } from '../app/storageOwner'
import {
  anyReminderActive,
  checkDueRemindersWhileOpen,
  defaultReminderSettings,
  loadReminderSettings,
  mergeReminderSettings,
  saveReminderSettings,
  scheduleReminders,
} from './frameStartup'

// The remembered storage owner outlives a test, so without forgetting it `user-1` would still
// decide the storage key in later tests.
afterEach(() => {
  window.localStorage.clear()
  forgetRememberedOwnerForTests()
  vi.restoreAllMocks()
})

describe('reminder settings', () => {
  it('merges stored values field by field over the defaults and ignores values of the wrong kind', () => {
    // `almoco` carries a number instead of a time, so it falls back to its default while `cafe`
    // from the same object is taken over.
    const merged = mergeReminderSettings({ enabled: true, times: { cafe: '07:15', almoco: 5 }, active: { jantar: true }, water: { portionMl: 300 } })
    expect(merged.enabled).toBe(true)
    expect(merged.times).toEqual({ ...defaultReminderSettings().times, cafe: '07:15' })
    expect(merged.active.jantar).toBe(true)
    expect(merged.water).toEqual({ ...defaultReminderSettings().water, portionMl: 300 })
    expect(mergeReminderSettings('nonsense')).toEqual(defaultReminderSettings())
  })

  it('keeps the fasting part when the other reminders are merged and saved again', () => {
    // These field names differ from what `readFastingReminderConfig` accepts, which shows that
    // merging carries the part through unchecked; its shape is judged when the fasting part is
    // read.
    const fasting = { enabled: true, protocol: '16:8', startTime: '20:00', weekdays: [1, 5] }
    expect(mergeReminderSettings({ enabled: true, fasting }).fasting).toEqual(fasting)
    expect(mergeReminderSettings({ enabled: true }).fasting).toBeUndefined()
  })

  // The top-level `enabled` does not count on its own: one true entry in `active`, or
  // `water.enabled`, is what makes a reminder active.
  it.each([
    [{}, false],
    [{ active: { peso: true } }, true],
    [{ water: { enabled: true } }, true],
    [{ enabled: true }, false],
  ])('anyReminderActive(%j) is %s', (stored, expected) => {
    expect(anyReminderActive(mergeReminderSettings(stored))).toBe(expected)
  })

  it('keeps the settings per storage owner, and an unreadable value gives the defaults', async () => {
    setCurrentUser('user-1')
    const on = { ...defaultReminderSettings(), enabled: true }
    await saveReminderSettings(on)
    // The owner's id is joined to the base key with `::`, which keeps two accounts on one device
    // apart.
    expect(JSON.parse(window.localStorage.getItem('lumeki-reminders::user-1') ?? 'null')).toEqual(on)
    expect(loadReminderSettings()).toEqual(on)
    // Text that is not JSON must end in the defaults, not in a thrown parse error.
    window.localStorage.setItem('lumeki-reminders::user-1', '{broken')
    expect(loadReminderSettings()).toEqual(defaultReminderSettings())
  })
})

describe('operations not available yet', () => {
  it('report no success and say so on one console line, once per run', async () => {
    // The spy both silences the console and records the calls that are counted below.
    const info = vi.spyOn(console, 'info').mockImplementation(() => {})
    expect(await scheduleReminders()).toEqual({ ok: false, reason: 'not-available' })
    await scheduleReminders()
    checkDueRemindersWhileOpen()
    checkDueRemindersWhileOpen()
    // Each operation runs twice but may leave one line; filtering by prefix counts the two notices
    // separately, whatever else is logged.
    const lines = info.mock.calls.map((call) => String(call[0]))
    expect(lines.filter((line) => line.startsWith('[reminders] reminder planning'))).toHaveLength(1)
    expect(lines.filter((line) => line.startsWith('[reminders] foreground'))).toHaveLength(1)
  })
})
