// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { fastingReminderConfigFrom, loadFastingReminderConfig, readFastingReminderConfig, syncFastingReminder } from './fastingReminders'
import { saveFastingReminderConfig } from './reminders/reminderScheduling'
import { REMINDER_SETTINGS_KEY, loadReminderSettings } from './reminders/reminderSettings'

/**
 * Snake_case fields as in `FastingPlanLike`; weekdays 1 and 3 lie within 0 to 6, so the part built
 * from this plan passes the shape check when it is read back.
 */
const plan = { remind: true, suppress_meal_reminders: false, start_time: '20:00', target_hours: 16, weekdays: [1, 3] }

afterEach(() => localStorage.clear())

describe('fasting reminder settings', () => {
  it('builds the fasting part from a plan and its open fast', () => {
    // The window's end comes from the fast's own 18 hours (23:00 plus 18 h is 17:00 the next day),
    // while `hours` keeps the plan's 16.
    expect(fastingReminderConfigFrom(plan, { started_at: '2026-05-04T23:00:00.000Z', target_hours: 18 })).toEqual({
      remind: true,
      suppressMeals: false,
      startTime: '20:00',
      hours: 16,
      weekdays: [1, 3],
      active: { start: '2026-05-04T23:00:00.000Z', end: '2026-05-05T17:00:00.000Z' },
    })
    // A target given as text is turned into a number, since the stored part is refused unless
    // `hours` is numeric.
    expect(fastingReminderConfigFrom({ ...plan, target_hours: '14' }, null)).toMatchObject({ hours: 14, active: null })
  })

  it('stores the part beside the other settings and removes it without a plan', async () => {
    localStorage.setItem(REMINDER_SETTINGS_KEY, JSON.stringify({ enabled: true, active: { cafe: true } }))
    // `syncFastingReminder` returns nothing to await, so the next expectation also requires that
    // the save reaches localStorage before the call returns.
    syncFastingReminder(plan, { started_at: '2026-05-04T23:00:00.000Z', target_hours: 16 })
    expect(loadFastingReminderConfig()).toMatchObject({ weekdays: [1, 3], active: { start: '2026-05-04T23:00:00.000Z' } })
    expect(loadReminderSettings()).toMatchObject({ enabled: true, active: { cafe: true } })

    // An empty weekday list is still a valid part, distinct from having no plan.
    syncFastingReminder({ ...plan, weekdays: [] }, null)
    expect(loadFastingReminderConfig()).toMatchObject({ weekdays: [], active: null })

    await saveFastingReminderConfig(null)
    expect(loadFastingReminderConfig()).toBeNull()
    // Looks at the raw JSON because the loader also gives null for a malformed part that is still
    // stored.
    expect(JSON.parse(localStorage.getItem(REMINDER_SETTINGS_KEY) ?? '{}')).not.toHaveProperty('fasting')
    expect(loadReminderSettings().enabled).toBe(true)
  })

  // Each row breaks one rule: not an object, a non-boolean `remind`, a weekday above 6, and an
  // `active` that is neither an object nor empty.
  it.each([
    [null],
    [{ remind: 'yes', suppressMeals: true, startTime: '20:00', hours: 16, weekdays: [] }],
    [{ remind: true, suppressMeals: true, startTime: '20:00', hours: 16, weekdays: [9] }],
    [{ remind: true, suppressMeals: true, startTime: '20:00', hours: 16, weekdays: [], active: 'x' }],
  ])('ignores a stored part of the wrong shape: %o', (stored) => {
    expect(readFastingReminderConfig(stored)).toBeNull()
  })
})
