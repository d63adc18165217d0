// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { forgetRememberedOwnerForTests } from '../../app/session/storageOwner'
import { normalizeReminderSettings, readFiredMarks, storeReminderSettings } from '../reminders/reminderSettings'
import { checkDueRemindersWhileOpen, dueReminders, showReminderNotification } from './webReminders'

// Globals stubbed by one test stay replaced until unstubbed, so a fake Notification would
// otherwise leak its permission into the next test.
afterEach(() => {
  localStorage.clear()
  forgetRememberedOwnerForTests()
  vi.unstubAllGlobals()
})

/**
 * No time is given here, so the cases below rely on the default breakfast time being 08:00.
 */
const breakfast = normalizeReminderSettings({ enabled: true, active: { cafe: true } })

// Due checks read the device's own clock and calendar: the same cases hold in São Paulo and east of UTC.
describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])('dueReminders on a device in %s', (zone) => {
  const savedZone = process.env.TZ
  beforeAll(() => {
    process.env.TZ = zone
  })
  afterAll(() => {
    process.env.TZ = savedZone
  })
  // Months count from zero, so 2 is March. The date is built in local time, so call this only
  // inside tests, once beforeAll has set the zone.
  const at = (hour: number, minute: number) => new Date(2026, 2, 11, hour, minute)

  // Both ends of the 60-minute window are inclusive: 08:00 is minute 480 and 09:00 is 540, still
  // due, while 541 is not.
  it.each([
    [8, 0, true],
    [8, 30, true],
    [9, 0, true],
    [9, 1, false],
    [7, 59, false],
  ])('breakfast at 08:00 first checked at %i:%i → due %s', (hour, minute, due) => {
    expect(dueReminders(breakfast, {}, at(hour, minute))).toEqual(due ? [{ key: 'cafe', stamp: '2026-03-11' }] : [])
  })

  it('fires a reminder at 20:30 once for checks at 20:35 and 21:10', () => {
    const settings = normalizeReminderSettings({ enabled: true, active: { sono: true }, times: { sono: '20:30' } })
    const first = dueReminders(settings, {}, at(20, 35))
    expect(first).toEqual([{ key: 'sono', stamp: '2026-03-11' }])
    // 21:10 is only 40 minutes after 20:30, so the window is still open and the matching mark
    // alone keeps the reminder quiet.
    expect(dueReminders(settings, { sono: '2026-03-11' }, at(21, 10))).toEqual([])
    // The next day it is due again.
    expect(dueReminders(settings, { sono: '2026-03-11' }, new Date(2026, 2, 12, 20, 40))).toEqual([{ key: 'sono', stamp: '2026-03-12' }])
  })

  it('gives one water notice per slot from 08:00 to 21:00 every 120 minutes; 21:00 still counts as slot 6', () => {
    const settings = normalizeReminderSettings({ enabled: true, water: { enabled: true, everyMinutes: 120 } })
    let marks: Record<string, string> = {}
    const shown: string[] = []
    // Plays a day of checks ten minutes apart, carrying the marks forward as the app would. Each
    // new stamp replaces the last one under the same key. Slot 0 starts at 08:00 and slot 6 at
    // 20:00, so 21:00, 780 minutes after the start, still falls in slot 6.
    for (let minute = 7 * 60; minute <= 22 * 60; minute += 10) {
      for (const { key, stamp } of dueReminders(settings, marks, at(Math.floor(minute / 60), minute % 60))) {
        shown.push(stamp)
        marks = { ...marks, [key]: stamp }
      }
    }
    expect(shown).toEqual([0, 1, 2, 3, 4, 5, 6].map((slot) => `2026-03-11-${slot}`))
  })

  it('keeps meal reminders quiet during a running fast but lets weighing, bedtime and water through', () => {
    // Sixteen hours from 20:00 on 10 March end at 12:00 on 11 March, so the 08:30 check falls
    // inside the fast.
    const start = new Date(2026, 2, 10, 20, 0)
    const fasting = {
      remind: false,
      suppressMeals: true,
      startTime: '20:00',
      hours: 16,
      weekdays: [],
      active: { start: start.toISOString(), end: new Date(start.getTime() + 16 * 3_600_000).toISOString() },
    }
    const settings = normalizeReminderSettings({
      enabled: true,
      active: { cafe: true, peso: true, sono: true },
      times: { cafe: '08:00', peso: '08:10', sono: '08:20' },
      water: { enabled: true, from: '08:00', to: '21:00' },
      fasting,
    })
    // All three timed reminders are 10 to 30 minutes old at 08:30, so timing cannot be what
    // removes breakfast.
    expect(dueReminders(settings, {}, at(8, 30)).map((d) => d.key)).toEqual(['peso', 'sono', 'agua'])
    expect(dueReminders({ ...settings, fasting: { ...fasting, suppressMeals: false } }, {}, at(8, 30)).map((d) => d.key)).toContain('cafe')
  })
})

describe('checkDueRemindersWhileOpen', () => {
  // jsdom has no navigator.serviceWorker, so notices go through this constructor and no push
  // subscription is found. The returned array keeps filling as notices are shown.
  function stubNotifications(permission: NotificationPermission) {
    const shown: Array<{ title: string; options?: NotificationOptions }> = []
    class FakeNotification {
      static permission = permission
      constructor(title: string, options?: NotificationOptions) {
        shown.push({ title, options })
      }
    }
    vi.stubGlobal('Notification', FakeNotification)
    return shown
  }

  it('writes nothing and shows nothing without permission', async () => {
    const shown = stubNotifications('default')
    storeReminderSettings(breakfast)
    await checkDueRemindersWhileOpen(new Date(2026, 2, 11, 8, 30))
    expect(shown).toEqual([])
    // A mark written without permission would silence breakfast for the rest of the day, even if
    // permission were granted minutes later.
    expect(readFiredMarks()).toEqual({})
  })

  it('marks and shows a due reminder once, with its title, body, tag and address', async () => {
    const shown = stubNotifications('granted')
    storeReminderSettings(breakfast)
    await checkDueRemindersWhileOpen(new Date(2026, 2, 11, 8, 30))
    await checkDueRemindersWhileOpen(new Date(2026, 2, 11, 8, 31))
    // The check starts each notice without awaiting it, so the test waits for the notice to
    // arrive.
    await vi.waitFor(() => expect(shown).toHaveLength(1))
    expect(shown[0]).toEqual({
      title: 'Quelmora IA · Café da manhã',
      options: { body: 'Bom dia! Registre seu café da manhã no Quelmora IA.', icon: '/icon-192.png', badge: '/icon-192.png', tag: 'lumeki-cafe', data: { url: '/registrar' } },
    })
    expect(readFiredMarks()).toEqual({ cafe: '2026-03-11' })
  })

  it('shows nothing while the master switch is off', async () => {
    const shown = stubNotifications('granted')
    // Breakfast is due and permission is granted, so only the switch can stop the notice.
    storeReminderSettings({ ...breakfast, enabled: false })
    await checkDueRemindersWhileOpen(new Date(2026, 2, 11, 8, 30))
    expect(shown).toEqual([])
  })

  it.each([
    [undefined, 'Este navegador não mostra avisos.'],
    ['denied', 'Os avisos ainda não estão autorizados neste aparelho.'],
  ] as const)('showReminderNotification with permission %s answers %s', async (permission, reason) => {
    // An undefined global makes the typeof test answer as in a browser lacking the API.
    if (permission) stubNotifications(permission)
    else vi.stubGlobal('Notification', undefined)
    await expect(showReminderNotification('agua')).resolves.toEqual({ ok: false, reason })
  })
})
