/*
 * Checks which reminders get planned, under which ids and at which local times, by calling
 * `buildReminderPlan` with settings, a water target, the exact-alarm flag, the reminders already
 * done and a fixed instant. Most assertions read the ids: the remainder modulo 1000 tells the
 * reminder or water slot, the thousands tell the occurrence, so `id < 1000` selects first
 * occurrences. The plan cases run once per time zone, and their dates are built inside the tests,
 * after the zone has been set.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { normalizeReminderSettings, type ReminderKey, type ReminderSettings } from '../reminders/reminderSettings'
import { MANAGED_REMINDER_IDS, buildReminderPlan, nextOccurrence, type PlannedNotification } from './reminderPlan'

const nothingDone: ReadonlySet<ReminderKey> = new Set()

/**
 * `partial` is spread last, so it may override `enabled`. Whatever a test leaves out is settled by
 * `normalizeReminderSettings`, and several expected times, such as lunch at 12:30, rest on that.
 */
function settings(partial: Record<string, unknown>): ReminderSettings {
  return normalizeReminderSettings({ enabled: true, ...partial })
}

/** "d HH:MM" of a planned instant, d counted in local calendar days from `now`. */
function when(at: Date, now: Date): string {
  // Compares local midnights, so the time of day has no influence: 12:30 tomorrow seen from 13:00
  // today is 1. Rounding keeps the count whole if a clock change makes a day 23 or 25 hours long.
  const days = Math.round((new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime() - new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()) / 86_400_000)
  return `${days} ${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`
}

const ids = (plan: PlannedNotification[]) => plan.map((n) => n.id)

describe('MANAGED_REMINDER_IDS', () => {
  // 30 bases (101 to 106 and 200 to 223) times 14 occurrences make 420, the highest being 223 + 13
  // × 1000 = 13223. `applyReminderPlan` cancels stale pending ids only if they are in this set, so
  // a foreign id in it could get another notice cancelled.
  it('holds the 30 base ids for fourteen occurrences and nothing of the sleep notices', () => {
    expect(MANAGED_REMINDER_IDS.size).toBe(420)
    expect(Math.min(...MANAGED_REMINDER_IDS)).toBe(101)
    expect(Math.max(...MANAGED_REMINDER_IDS)).toBe(13_223)
    for (const id of [101, 106, 200, 223, 6_102, 13_106]) expect(MANAGED_REMINDER_IDS.has(id)).toBe(true)
    for (const id of [100, 107, 180, 190, 199, 224, 14_101]) expect(MANAGED_REMINDER_IDS.has(id)).toBe(false)
  })
})

// The plan follows the device's own clock and calendar: the same cases hold in São Paulo and east of UTC.
describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])('the reminder plan on a device in %s', (zone) => {
  const savedZone = process.env.TZ
  beforeAll(() => {
    // Must run before `wednesday` is called: it builds its dates from local parts, which is why
    // the same hours can be expected in both zones.
    process.env.TZ = zone
  })
  afterAll(() => {
    process.env.TZ = savedZone
  })
  // Wednesday 11 March 2026 at the given local time.
  const wednesday = (hour: number, minute = 0) => new Date(2026, 2, 11, hour, minute)

  describe('nextOccurrence', () => {
    // Occurrence 0 is the first one strictly after `now`: planned at exactly 12:30, it is already
    // tomorrow's. Later occurrences count on from there, so at 13:00 occurrence 6 lies 1 + 6 = 7
    // days ahead.
    it.each([
      [12, 0, 0, '0 12:30'],
      [13, 0, 0, '1 12:30'],
      [12, 30, 0, '1 12:30'],
      [13, 0, 6, '7 12:30'],
    ])('planned at %i:%i, occurrence %i of 12:30 is %s', (hour, minute, d, expected) => {
      const now = wednesday(hour, minute)
      expect(when(nextOccurrence(12, 30, d, now), now)).toBe(expected)
    })
  })

  it('is empty while the master switch is off', () => {
    // A meal and water are both switched on, so the empty plan can only come from the master
    // switch.
    const off = normalizeReminderSettings({ enabled: false, active: { cafe: true }, water: { enabled: true } })
    expect(buildReminderPlan(off, 2000, true, nothingDone, wednesday(9))).toEqual([])
  })

  it('plans seven occurrences of a timed reminder with ids base + 1000 × d: 12:30 planned at 13:00 starts tomorrow', () => {
    const now = wednesday(13)
    const plan = buildReminderPlan(settings({ active: { almoco: true } }), 2000, true, nothingDone, now)
    // The thousands count occurrences, not days from today: 102 is tomorrow's lunch here, and 6102
    // the one seven days ahead.
    expect(ids(plan)).toEqual([102, 1102, 2102, 3102, 4102, 5102, 6102])
    expect(plan.map((n) => when(n.schedule.at, now))).toEqual(['1 12:30', '2 12:30', '3 12:30', '4 12:30', '5 12:30', '6 12:30', '7 12:30'])
    // `at` is copied from the plan because the line above has already checked it; the full
    // comparison pins the other fields. `exact` follows the third argument, while `exactRequired`
    // stays false.
    expect(plan[0]).toEqual({
      id: 102,
      channelId: 'quelmora-reminders',
      title: 'Quelmora IA · Almoço',
      body: 'Hora do almoço — não esqueça de registrar o prato.',
      smallIcon: 'ic_stat_notification',
      schedule: { at: plan[0].schedule.at, allowWhileIdle: true, exact: true, exactRequired: false },
    })
  })

  it('walks the timed reminders in their fixed order and passes the exact flag through', () => {
    const plan = buildReminderPlan(settings({ active: { sono: true, cafe: true, peso: true } }), 2000, false, nothingDone, wednesday(6))
    // Breakfast, weighing, sleep: the order is that of the ids, not the order in which the
    // settings name them.
    expect(ids(plan).filter((id) => id < 1000)).toEqual([101, 104, 105])
    expect(plan.every((n) => n.schedule.exact === false)).toBe(true)
  })

  // Dinner acts as the control: its 103 must survive, which shows that a bad time removes its own
  // reminder and not the whole plan.
  it.each([['8:00'], ['24:00'], ['12:60'], [''], [undefined]])('leaves out a reminder whose time %j is not HH:MM', (time) => {
    const plan = buildReminderPlan(settings({ active: { cafe: true, jantar: true }, times: { cafe: time } }), 2000, true, nothingDone, wednesday(6))
    expect(new Set(plan.map((n) => n.id % 1000))).toEqual(new Set([103]))
  })

  // A finished reminder loses only an occurrence that falls today. At 07:00 that is occurrence 0,
  // id 101, and the others keep their ids instead of moving down. At 09:00 occurrence 0 is
  // tomorrow's, so nothing is dropped.
  it.each([
    ['breakfast logged at 07:00 drops today’s 08:00 only', 7, ['cafe'], [1101, 2101, 3101, 4101, 5101, 6101]],
    ['after 08:00 occurrence 0 is tomorrow and stays', 9, ['cafe'], [101, 1101, 2101, 3101, 4101, 5101, 6101]],
    ['another meal done changes nothing', 7, ['jantar'], [101, 1101, 2101, 3101, 4101, 5101, 6101]],
  ] as const)('%s', (_case, hour, done, expected) => {
    const plan = buildReminderPlan(settings({ active: { cafe: true } }), 2000, true, new Set<ReminderKey>(done), wednesday(hour))
    expect(ids(plan)).toEqual(expected)
  })

  // In both zones the two times fall on different UTC dates. In Tokyo, 01:00 on the 11th is 16:00
  // UTC on the 10th, and 23:00 is 14:00 UTC on the 11th. A comparison by UTC date would wrongly
  // keep 103.
  it('tells today by the device’s calendar: at 01:00 a dinner reminder at 23:00 is still today’s', () => {
    const plan = buildReminderPlan(settings({ active: { jantar: true }, times: { jantar: '23:00' } }), 2000, true, new Set<ReminderKey>(['jantar']), wednesday(1))
    expect(ids(plan)).toEqual([1103, 2103, 3103, 4103, 5103, 6103])
  })

  it('spreads water every 111 minutes from 08:00 to 21:00 into 8 slots of 7 days', () => {
    const now = wednesday(7)
    const plan = buildReminderPlan(settings({ water: { enabled: true } }), 2000, true, nothingDone, now)
    expect(plan).toHaveLength(56)
    const today = plan.filter((n) => n.id < 1000)
    expect(ids(today)).toEqual([200, 201, 202, 203, 204, 205, 206, 207])
    // Seven steps of 111 minutes are 777, so the last slot is 20:57; one more step would pass
    // 21:00. `slice(2)` cuts the "0 " day prefix.
    expect(today.map((n) => when(n.schedule.at, now).slice(2))).toEqual(['08:00', '09:51', '11:42', '13:33', '15:24', '17:15', '19:06', '20:57'])
    // The plan runs slot by slot, all seven days of slot 200 before slot 201 begins.
    expect(ids(plan).slice(0, 7)).toEqual([200, 1200, 2200, 3200, 4200, 5200, 6200])
    expect(plan[0]).toMatchObject({ title: 'Quelmora IA · Beber água', body: 'Beba água 💧 e registre no app.' })
  })

  // The window has room for 36 slots, but the cap leaves 24: 23 steps of 30 minutes after 06:00 is
  // 17:30. The cap also keeps the ids within 200 to 223, the range `MANAGED_REMINDER_IDS` covers.
  // Over seven days that makes 24 × 7 = 168.
  it('stops at 24 water slots: every 30 minutes from 06:00 to 23:30 ends at 17:30', () => {
    const now = wednesday(5)
    const plan = buildReminderPlan(
      settings({ water: { enabled: true, auto: false, everyMinutes: 30, from: '06:00', to: '23:30' } }),
      2000,
      true,
      nothingDone,
      now,
    )
    const slots = plan.filter((n) => n.id < 1000)
    expect(slots).toHaveLength(24)
    expect(slots.at(-1)).toMatchObject({ id: 223 })
    expect(when(slots.at(-1)!.schedule.at, now)).toBe('0 17:30')
    expect(plan).toHaveLength(168)
  })

  // The end of the window is included: 08:00, 08:30 and 09:00 make three slots. 1000 ml in glasses
  // of 250 ml makes four.
  it.each([
    ['a fixed spacing of 0 steps by 30 minutes', { auto: false, everyMinutes: 0, from: '08:00', to: '09:00' }, 2000, 3],
    ['automatic spacing follows the target: 1000 ml of 250 ml glasses', { auto: true, from: '08:00', to: '20:00' }, 1000, 4],
    ['an invalid start leaves water out', { from: '8:00' }, 2000, 0],
  ])('water: %s', (_case, water, target, slotCount) => {
    const plan = buildReminderPlan(settings({ water: { enabled: true, ...water } }), target, true, nothingDone, wednesday(6))
    expect(plan.filter((n) => n.id < 1000)).toHaveLength(slotCount)
  })

  it('drops only today’s water slots once the day’s water is done', () => {
    // At 07:00 all eight first occurrences are still ahead today, so 56 - 8 = 48 remain.
    const plan = buildReminderPlan(settings({ water: { enabled: true } }), 2000, true, new Set<ReminderKey>(['agua']), wednesday(7))
    expect(plan).toHaveLength(48)
    expect(plan.some((n) => n.id < 1000)).toBe(false)
  })

  it('keeps meal reminders quiet inside a fasting window but not after it', () => {
    // Each fast runs from 20:00 to 12:00 the next day, which covers breakfast at 08:00 but not
    // lunch at 12:30. No breakfast at all may remain, so today's must be silenced too, by the fast
    // that began yesterday evening.
    const fasting = { remind: false, suppressMeals: true, startTime: '20:00', hours: 16, weekdays: [0, 1, 2, 3, 4, 5, 6], active: null }
    const plan = buildReminderPlan(settings({ active: { cafe: true, almoco: true, peso: true }, fasting }), 2000, true, nothingDone, wednesday(6))
    const groups = plan.map((n) => n.id % 1000)
    expect(groups.filter((g) => g === 101)).toHaveLength(0)
    expect(groups.filter((g) => g === 102)).toHaveLength(7)
    // Weighing is not a meal: fasting never silences it.
    expect(groups.filter((g) => g === 104)).toHaveLength(7)
  })

  it('announces at most seven upcoming fasts, in time order, as 106 + 1000 × k', () => {
    const now = wednesday(21) // tonight's 20:00 start has passed
    // Unlike the timed reminders, `k` numbers the fasts actually announced, not the days. The
    // weekend has none, so Monday, five days ahead, directly follows Friday's 1106 as 2106.
    const fasting = { remind: true, suppressMeals: false, startTime: '20:00', hours: 14, weekdays: [1, 2, 3, 4, 5], active: null }
    const plan = buildReminderPlan(settings({ active: { peso: true }, fasting }), 2000, true, nothingDone, now)
    const starts = plan.filter((n) => n.id % 1000 === 106)
    // Thursday, Friday, then Monday to Wednesday of next week (the window list reaches today + 6).
    expect(starts.map((n) => [n.id, when(n.schedule.at, now)])).toEqual([
      [106, '1 20:00'],
      [1106, '2 20:00'],
      [2106, '5 20:00'],
      [3106, '6 20:00'],
    ])
    expect(starts[0]).toMatchObject({ title: 'Quelmora IA · Jejum', body: 'Hora de iniciar seu jejum de 14h. Beba água e bom jejum!', channelId: 'quelmora-reminders' })
    // Timed reminders come first, fasting starts after them.
    expect(plan.findIndex((n) => n.id === 106)).toBe(7)
  })

  it('announces seven fasts when every day has one', () => {
    const fasting = { remind: true, suppressMeals: false, startTime: '20:00', hours: 16, weekdays: [0, 1, 2, 3, 4, 5, 6], active: null }
    // At 10:00 tonight's start is still to come, so today through today + 6 gives all seven.
    const starts = buildReminderPlan(settings({ fasting }), 2000, true, nothingDone, wednesday(10)).filter((n) => n.id % 1000 === 106)
    expect(ids(starts)).toEqual([106, 1106, 2106, 3106, 4106, 5106, 6106])
    expect(starts.every((n, k) => k === 0 || n.schedule.at > starts[k - 1].schedule.at)).toBe(true)
  })
})
