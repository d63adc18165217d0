// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { forgetRememberedOwnerForTests, setCurrentUser } from '../../app/session/storageOwner'
import {
  DEFAULT_REMINDER_SETTINGS,
  anyReminderActive,
  fastingReminderWindows,
  isMealReminderSuppressed,
  loadReminderSettings,
  normalizeReminderSettings,
  readFiredMarks,
  timeToMinutes,
  waterReminderSpacing,
  writeFiredMark,
  type FastingReminderConfig,
} from './reminderSettings'

// Checks the rules of the reminder settings in jsdom, without a backend: rebuilding stored values
// in today's shape, reading times, spacing water reminders, laying out fasting windows and keeping
// fired marks. Loading passes stored text through the same normalisation the first tests check
// directly. Storage keys end in the current user's id, or are bare when nobody is set, so tests
// that store for a user name one first. This hook therefore removes both the stored text and the
// remembered owner after every test.
afterEach(() => {
  localStorage.clear()
  forgetRememberedOwnerForTests()
})

describe('normalizeReminderSettings', () => {
  it('gives the defaults for nothing and for values that are not records', () => {
    // Null and arrays are objects to `typeof`, so they need refusing as well as plain text and
    // numbers.
    for (const input of [undefined, null, 'texto', 42, []]) expect(normalizeReminderSettings(input)).toEqual(DEFAULT_REMINDER_SETTINGS)
  })

  it('rebuilds times, active and water key by key over their defaults', () => {
    // Each group is given with a single key; the keys left out must come from the defaults rather
    // than disappear with the replaced group.
    const merged = normalizeReminderSettings({ enabled: true, times: { cafe: '07:15' }, active: { jantar: true }, water: { portionMl: 300 } })
    expect(merged).toEqual({
      ...DEFAULT_REMINDER_SETTINGS,
      enabled: true,
      times: { ...DEFAULT_REMINDER_SETTINGS.times, cafe: '07:15' },
      active: { ...DEFAULT_REMINDER_SETTINGS.active, jantar: true },
      water: { ...DEFAULT_REMINDER_SETTINGS.water, portionMl: 300 },
    })
    expect(merged.times.sono).toBe('22:30')
  })

  // The text "true" and the number 1 are truthy, so a loose check would switch reminders on; only
  // the boolean itself counts.
  it.each([['true'], [1], [null], [undefined]])('takes enabled %j that is not a boolean as false', (enabled) => {
    expect(normalizeReminderSettings({ enabled }).enabled).toBe(false)
  })

  it('carries the fasting part and other top-level fields over unchanged', () => {
    const fasting = { remind: true, suppressMeals: true, startTime: '20:00', hours: 16, weekdays: [1], active: null }
    // `later` stands for a field the rules do not know. It has to survive, or each load and save
    // would strip it.
    expect(normalizeReminderSettings({ enabled: true, fasting, later: 'x' })).toMatchObject({ fasting, later: 'x' })
    // A missing fasting part stays missing instead of becoming a default one.
    expect(normalizeReminderSettings({ enabled: true })).not.toHaveProperty('fasting')
  })

  it('reads the water spacing and automatic spacing stored under their former names', () => {
    const water = normalizeReminderSettings({ water: { enabled: true, intervalMinutes: 45, autoSpacing: false } }).water
    // Whole-object equality also shows that the former names are not kept beside the new ones.
    expect(water).toEqual({ ...DEFAULT_REMINDER_SETTINGS.water, enabled: true, everyMinutes: 45, auto: false })
    // Today's names win over the former ones.
    expect(normalizeReminderSettings({ water: { intervalMinutes: 45, everyMinutes: 90 } }).water.everyMinutes).toBe(90)
  })
})

describe('loadReminderSettings', () => {
  it('reads this storage owner’s copy: only enabled stored gives the defaults with enabled on', () => {
    setCurrentUser('ana')
    localStorage.setItem('lumeki-reminders::ana', JSON.stringify({ enabled: true }))
    // A copy under the bare key, with opposite values, that must not leak into this user's
    // settings.
    localStorage.setItem('lumeki-reminders', JSON.stringify({ enabled: false, active: { peso: true } }))
    expect(loadReminderSettings()).toEqual({ ...DEFAULT_REMINDER_SETTINGS, enabled: true })
  })

  // Empty text is a stored value too, but it is not valid JSON, so it takes the same way out as
  // broken text. No user is set here, hence the bare key.
  it.each([['{quebrado'], ['']])('gives the defaults for unreadable text %j', (text) => {
    localStorage.setItem('lumeki-reminders', text)
    expect(loadReminderSettings()).toEqual(DEFAULT_REMINDER_SETTINGS)
  })

  it('rewrites a copy in the former water names once, keeping every choice', () => {
    setCurrentUser('bia')
    const former = {
      enabled: true,
      times: { cafe: '06:40', almoco: '12:30', jantar: '19:30', peso: '07:30', sono: '23:00' },
      active: { cafe: true, almoco: false, jantar: true, peso: false, sono: true },
      water: { enabled: true, intervalMinutes: 75, from: '07:00', to: '22:00', autoSpacing: false, portionMl: 300 },
    }
    localStorage.setItem('lumeki-reminders::bia', JSON.stringify(former))
    const loaded = loadReminderSettings()
    expect(loaded.water).toEqual({ enabled: true, everyMinutes: 75, from: '07:00', to: '22:00', auto: false, portionMl: 300 })
    expect(loaded.times).toEqual(former.times)
    expect(loaded.active).toEqual(former.active)
    // Reads the raw text, to show that loading has written the converted copy back and not merely
    // answered it.
    expect(JSON.parse(localStorage.getItem('lumeki-reminders::bia') ?? 'null')).toEqual(loaded)
  })
})

describe('anyReminderActive', () => {
  // The main switch plays no part: `sono` counts while `enabled` is off, and `enabled` alone does
  // not count. A fasting reminder is not counted either, so callers must look at those two
  // separately.
  it.each([
    [{}, false],
    [{ enabled: true }, false],
    [{ active: { sono: true } }, true],
    [{ water: { enabled: true } }, true],
    [{ fasting: { remind: true } }, false],
  ])('%j → %s', (stored, expected) => {
    expect(anyReminderActive(normalizeReminderSettings(stored))).toBe(expected)
  })
})

describe('timeToMinutes', () => {
  // A missing minute or hour counts as 0: "7" gives 7 × 60 = 420 and ":30" gives 30. Empty text
  // therefore means midnight, not "no time".
  it.each([
    ['08:00', 480],
    ['21:59', 1319],
    ['7', 420],
    [':30', 30],
    ['', 0],
  ])('%j → %i', (time, minutes) => {
    expect(timeToMinutes(time)).toBe(minutes)
  })
})

describe('waterReminderSpacing', () => {
  // 2000 / 250 gives 8 glasses, and 780 minutes over the 7 gaps between them is 111.4, cut to 111.
  // The count stays within 1 and 20: 40 small glasses become 20, a zero target becomes 1. The
  // spacing never falls below 30 minutes, which also covers a range whose end lies before its
  // start. In the fifth row 8.5 glasses become 9, and 780 / 8 = 97.5 is cut to 97.
  it.each([
    [2000, 250, '08:00', '21:00', 8, 111],
    [2000, 50, '08:00', '21:00', 20, 41],
    [3000, 250, '08:00', '08:30', 12, 30],
    [0, 250, '08:00', '21:00', 1, 780],
    [2125, 250, '08:00', '21:00', 9, 97],
    [2000, 250, '21:00', '08:00', 8, 30],
  ])('target %i ml, glass %i ml, %s–%s → %i reminders every %i min', (target, portion, from, to, count, every) => {
    expect(waterReminderSpacing(target, portion, from, to)).toEqual({ count, everyMinutes: every })
  })
})

const everyDay = [0, 1, 2, 3, 4, 5, 6]
/**
 * Starting at 20:00 for 16 hours, each window ends at 12:00 the next day. `remind` is off, which
 * must not keep the windows from silencing meals.
 */
const sixteenHours: FastingReminderConfig = { remind: false, suppressMeals: true, startTime: '20:00', hours: 16, weekdays: everyDay, active: null }

// Device-local times: the same wall-clock rules must hold in São Paulo and east of UTC.
describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])('fasting windows on a device in %s', (zone) => {
  const savedZone = process.env.TZ
  beforeAll(() => {
    // Set in a hook, so it holds while the tests run but not yet while they are collected. Tables
    // of cases therefore carry plain hours, and dates are built inside the tests.
    process.env.TZ = zone
  })
  afterAll(() => {
    process.env.TZ = savedZone
  })
  // Months count from zero, so 2 is March; the result is the instant of that wall-clock time in
  // the zone now set.
  const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute).getTime()

  it('starts with the running fast, then one window per planned weekday from yesterday on', () => {
    const now = new Date(2026, 2, 11, 10, 0) // a Wednesday
    const config: FastingReminderConfig = {
      ...sixteenHours,
      weekdays: [2, 4], // Tuesday and Thursday
      active: { start: '2026-03-10T23:00:00.000Z', end: '2026-03-11T15:00:00.000Z' },
    }
    const windows = fastingReminderWindows(config, 8, now)
    // The running fast is stored as UTC instants and must come out identical in both zones, unlike
    // the planned starts below.
    expect(windows[0]).toEqual({ start: Date.parse('2026-03-10T23:00:00.000Z'), end: Date.parse('2026-03-11T15:00:00.000Z') })
    // Tuesday 10 (yesterday), Thursday 12, Tuesday 17 — the last day is today + 7.
    expect(windows.slice(1).map((w) => w.start)).toEqual([at(10, 20), at(12, 20), at(17, 20)])
    // The length comes from `hours` alone, whatever the weekday.
    expect(windows.slice(1).every((w) => w.end - w.start === 16 * 3_600_000)).toBe(true)
  })

  it.each([
    ['', 20, 0],
    ['21', 21, 0],
    ['19:45', 19, 45],
  ])('reads the start time %j as %i:%i', (startTime, hour, minute) => {
    const now = new Date(2026, 2, 11, 10, 0)
    // With no running fast and every weekday planned, the first window is yesterday's.
    const [yesterday] = fastingReminderWindows({ ...sixteenHours, startTime }, 1, now)
    expect(yesterday.start).toBe(new Date(2026, 2, 10, hour, minute).getTime())
  })

  it('gives no windows without a config', () => {
    expect(fastingReminderWindows(undefined)).toEqual([])
  })

  it.each([
    ['cafe at 08:00, inside the window that began yesterday at 20:00', 8, 0, true],
    ['almoco at 12:30, after the window ended at 12:00', 12, 30, false],
    ['exactly at the window’s end, which is excluded', 12, 0, false],
    ['jantar at 20:00, when tonight’s window starts', 20, 0, true],
  ])('suppresses %s → %s', (_case, hour, minute, expected) => {
    // `now` only fixes which days are laid out; the instant being judged is the second argument.
    // Seen from the 11th, yesterday's window runs until 12:00 and tonight's starts at 20:00, and
    // the start belongs to the window while the end does not.
    const now = new Date(2026, 2, 11, 6, 0)
    expect(isMealReminderSuppressed(sixteenHours, at(11, hour, minute), now)).toBe(expected)
  })

  it('suppresses nothing when meal suppression is off or there is no config', () => {
    const now = new Date(2026, 2, 11, 6, 0)
    // 08:00 lies inside yesterday's window, so only the switch can explain the answer.
    expect(isMealReminderSuppressed({ ...sixteenHours, suppressMeals: false }, at(11, 8), now)).toBe(false)
    expect(isMealReminderSuppressed(undefined, at(11, 8), now)).toBe(false)
  })
})

describe('fired marks', () => {
  it('keeps one stamp per key for this storage owner and starts empty on unreadable text', () => {
    setCurrentUser('caio')
    expect(readFiredMarks()).toEqual({})
    writeFiredMark('cafe', '2026-03-11')
    writeFiredMark('agua', '2026-03-11-3')
    // The second stamp replaces the first for the same key, so the marks do not grow from day to
    // day. Water's stamp also carries the slot index, which tells apart several deliveries on one
    // day.
    writeFiredMark('cafe', '2026-03-12')
    expect(readFiredMarks()).toEqual({ cafe: '2026-03-12', agua: '2026-03-11-3' })
    expect(JSON.parse(localStorage.getItem('lumeki-reminders-fired::caio') ?? '{}')).toEqual({ cafe: '2026-03-12', agua: '2026-03-11-3' })
    localStorage.setItem('lumeki-reminders-fired::caio', '[')
    // Broken text counts as no marks at all instead of raising an error.
    expect(readFiredMarks()).toEqual({})
  })
})
