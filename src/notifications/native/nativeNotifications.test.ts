// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'
import { normalizeReminderSettings, type ReminderKey } from '../reminders/reminderSettings'
import type { PlannedNotification } from './reminderPlan'

// Plugins register once per file, here on Android; each test installs a fresh fake under them. The module
// keeps its plan chain and its wake-check action listener for the file's life, as it does for a page's.
let phone: FakePhone

beforeEach(() => {
  phone = installFakePhone({ platform: 'android' })
})
// Real timers must come back even after a failed test, since a later test waits on a real
// setTimeout and would hang under fake ones.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  phone.uninstall()
})

/**
 * Imported inside each test rather than at the top, so the module first loads when beforeEach has
 * already put the Android fake in place. Later calls return the same cached module with its state.
 */
const load = () => import('./nativeNotifications')

/** The phone's pending list: scheduling puts a notification in its id's place, cancelling removes it. */
function pendingList(initial: number[] = []) {
  // A Map keeps insertion order, and overwriting an id keeps its place. The tests that compare the
  // keys as a list depend on this, as does the expected order of cancelled ids.
  const pending = new Map<number, PlannedNotification | { id: number }>(initial.map((id) => [id, { id }]))
  phone.answer('LocalNotifications', 'schedule', (options) => {
    for (const n of (options as { notifications: PlannedNotification[] }).notifications) pending.set(n.id, n)
    return {}
  })
  phone.answer('LocalNotifications', 'getPending', () => ({ notifications: [...pending.values()].map((n) => ({ id: n.id })) }))
  phone.answer('LocalNotifications', 'cancel', (options) => {
    for (const n of (options as { notifications: Array<{ id: number }> }).notifications) pending.delete(n.id)
  })
  return pending
}

/**
 * The clock is fixed at 06:00 on 11 March 2026 (months count from 0), early enough that today's
 * notice is still ahead: the breakfast group starts at 101, not 1101.
 */
const env = (done: ReminderKey[] = []) => ({ now: () => new Date(2026, 2, 11, 6, 0), completedToday: async () => new Set(done) })
/**
 * The partial is spread last, so a test can still pass enabled: false to switch everything off.
 */
const on = (partial: Record<string, unknown>) => normalizeReminderSettings({ enabled: true, ...partial })
const methods = () => phone.callsOf('LocalNotifications').map((call) => call.method)
/**
 * One inner list for each schedule call, so the tests can check both how notifications are grouped
 * and the order in which groups are sent.
 */
const scheduledIds = () =>
  phone.callsOf('LocalNotifications', 'schedule').map((call) => (call.options as { notifications: PlannedNotification[] }).notifications.map((n) => n.id))

describe('channels and batches', () => {
  it('creates the reminder channel with its values, and reports a failure with the detail', async () => {
    const { createReminderChannel, loadNativeNotifications } = await load()
    const loaded = await loadNativeNotifications()
    // Besides failing early, the throw narrows the result type so that loaded.api can be used
    // below.
    if (!loaded.ok) throw new Error('plugin expected')
    await expect(createReminderChannel(loaded.api)).resolves.toEqual({ ok: true })
    expect(phone.callsOf('LocalNotifications', 'createChannel')[0].options).toEqual({
      id: 'quelmora-reminders',
      name: 'Lembretes',
      description: 'Avisos de refeições, hidratação e pesagem',
      importance: 4,
      visibility: 1,
      vibration: true,
    })
    phone.answerOnce('LocalNotifications', 'createChannel', { error: new Error('canal recusado') })
    await expect(createReminderChannel(loaded.api)).resolves.toEqual({ ok: false, reason: 'Não foi possível preparar os avisos: Error: canal recusado' })
  })

  it('succeeds with an empty batch without calling the phone, and names the ids the phone did not keep', async () => {
    const { loadNativeNotifications, scheduleBatchVerified } = await load()
    const loaded = await loadNativeNotifications()
    if (!loaded.ok) throw new Error('plugin expected')
    await expect(scheduleBatchVerified(loaded.api, [])).resolves.toEqual({ ok: true })
    expect(methods()).toEqual([])

    // This fixed answer does not follow what is scheduled: the phone accepts the batch of 2101,
    // 3101 and 4101 but lists only 2101, so the other two must be named. Acceptance alone is
    // therefore not success; the pending list decides.
    phone.answer('LocalNotifications', 'getPending', { value: { notifications: [{ id: 2101 }] } })
    const batch = [2101, 3101, 4101].map((id) => ({ id }) as PlannedNotification)
    await expect(scheduleBatchVerified(loaded.api, batch)).resolves.toEqual({
      ok: false,
      reason: 'O Android não manteve os avisos 3101, 4101 agendados.',
    })
  })
})

describe('scheduleNativeReminders', () => {
  it('schedules one verified group per reminder, in plan order, then cancels the stale managed ids only', async () => {
    // The starting list mixes three cases: 101 is in the new plan and gets replaced, 6105 and
    // 13223 are managed but no longer planned, and 180, 190 and 5000 are not the reminder
    // planner's to cancel. 180 is the wake check and 190 the smart alarm.
    const pending = pendingList([101, 6105, 13_223, 180, 190, 5_000])
    const { scheduleNativeReminders } = await load()
    const result = await scheduleNativeReminders(on({ active: { jantar: true, cafe: true }, water: { enabled: true, from: '08:00', to: '09:00', auto: false, everyMinutes: 60 } }), 2000, env())
    expect(result).toEqual({ ok: true, native: true, scheduled: 28 })
    // The remainder by 1000 strips the day part of an id. Breakfast and dinner give 101 and 103,
    // and hourly water from 08:00 to 09:00 includes both ends, giving 200 and 201. Four groups of
    // seven days make the 28 scheduled above. The settings name jantar first, yet 101 leads, so
    // the order comes from the plan.
    expect(scheduledIds().map((group) => group[0] % 1000)).toEqual([101, 103, 200, 201])
    // A reminder's id grows by 1000 for each day ahead, so breakfast runs from 101 today to 6101
    // six days later.
    expect(scheduledIds()[0]).toEqual([101, 1101, 2101, 3101, 4101, 5101, 6101])
    expect(methods().slice(0, 3)).toEqual(['checkPermissions', 'createChannel', 'checkExactNotificationSetting'])
    // The stale ids go in a single cancel call, and 101 is missing from it because the new plan
    // holds that id.
    expect(phone.callsOf('LocalNotifications', 'cancel').map((call) => call.options)).toEqual([{ notifications: [{ id: 6105 }, { id: 13_223 }] }])
    expect([...pending.keys()].filter((id) => id === 180 || id === 190 || id === 5_000)).toEqual([180, 190, 5_000])
  })

  // An empty plan is still a successful run: it skips scheduling but keeps the clean-up, which is
  // how switching reminders off removes 102 and 3203 from the phone.
  it('with the settings off plans nothing and cancels every pending managed id', async () => {
    const pending = pendingList([102, 3203, 180, 190])
    const { scheduleNativeReminders } = await load()
    await expect(scheduleNativeReminders(on({ enabled: false, active: { almoco: true } }), 2000, env())).resolves.toEqual({ ok: true, native: true, scheduled: 0 })
    expect([...pending.keys()]).toEqual([180, 190])
    expect(phone.callsOf('LocalNotifications', 'schedule')).toHaveLength(0)
  })

  // An undecided permission (prompt) is treated like a refusal. The call list ends at
  // checkPermissions, so scheduling does not ask the user, and the old reminder 101 is left alone.
  it.each([
    ['denied', 'Avisos bloqueados no aparelho.'],
    ['prompt', 'Avisos bloqueados no aparelho.'],
  ])('with the permission %s schedules and cancels nothing', async (display, reason) => {
    pendingList([101])
    phone.answer('LocalNotifications', 'checkPermissions', { value: { display } })
    const { scheduleNativeReminders } = await load()
    await expect(scheduleNativeReminders(on({ active: { cafe: true } }), 2000, env())).resolves.toEqual({ ok: false, native: true, reason })
    expect(methods()).toEqual(['checkPermissions'])
  })

  it('ends the run at the first group the phone does not keep; later groups wait for the next trigger', async () => {
    const pending = pendingList()
    // Replaces the schedule answer of pendingList but fills the same map, so getPending reports
    // every id except the dropped 3102. Breakfast is verified, lunch fails, and dinner (103) is
    // not sent. Stale ids are not cancelled either, because clean-up comes only after all groups
    // have been kept.
    phone.answer('LocalNotifications', 'schedule', (options) => {
      for (const n of (options as { notifications: PlannedNotification[] }).notifications) if (n.id !== 3102) pending.set(n.id, n)
    })
    const { scheduleNativeReminders } = await load()
    const result = await scheduleNativeReminders(on({ active: { cafe: true, almoco: true, jantar: true } }), 2000, env())
    expect(result).toEqual({ ok: false, native: true, reason: 'O Android não manteve os avisos 3102 agendados.' })
    expect(scheduledIds().map((group) => group[0])).toEqual([101, 102])
    expect(phone.callsOf('LocalNotifications', 'cancel')).toHaveLength(0)
  })

  it('reports a channel failure and a phone that stops answering', async () => {
    pendingList()
    const { scheduleNativeReminders } = await load()
    phone.answerOnce('LocalNotifications', 'createChannel', { error: 'sem canal' })
    const channel = await scheduleNativeReminders(on({ active: { cafe: true } }), 2000, env())
    expect(channel).toMatchObject({ ok: false, native: true, reason: expect.stringMatching(/^Não foi possível preparar os avisos: .*sem canal/) })

    // Fake timers start only now, so the channel failure above runs on real time. The schedule
    // call stays unanswered, and the run has to give up by itself within the 8 seconds advanced
    // below. The async form of advancing also lets the promise steps between timers run.
    vi.useFakeTimers()
    phone.answer('LocalNotifications', 'schedule', { pending: true })
    const hung = scheduleNativeReminders(on({ active: { cafe: true } }), 2000, env())
    await vi.advanceTimersByTimeAsync(8_000)
    await expect(hung).resolves.toEqual({ ok: false, native: true, reason: 'O Android não respondeu a tempo.' })
  })

  // Three runs cover the cases: a denied setting gives false, a setting that cannot be read also
  // gives false without failing the run, and the last run gets the fake's default answer and gives
  // true.
  it('marks notifications exact only when the phone allows exact alarms', async () => {
    pendingList()
    const { scheduleNativeReminders } = await load()
    phone.answerOnce('LocalNotifications', 'checkExactNotificationSetting', { value: { exact_alarm: 'denied' } })
    await scheduleNativeReminders(on({ active: { peso: true } }), 2000, env())
    phone.answerOnce('LocalNotifications', 'checkExactNotificationSetting', { error: 'sem leitura' })
    await scheduleNativeReminders(on({ active: { peso: true } }), 2000, env())
    await scheduleNativeReminders(on({ active: { peso: true } }), 2000, env())
    const exactFlags = phone
      .callsOf('LocalNotifications', 'schedule')
      .map((call) => (call.options as { notifications: PlannedNotification[] }).notifications[0].schedule.exact)
    expect(exactFlags).toEqual([false, false, true])
  })

  it('leaves out what today’s records already hold', async () => {
    pendingList()
    const { scheduleNativeReminders } = await load()
    await scheduleNativeReminders(on({ active: { cafe: true, almoco: true } }), 2000, env(['cafe']))
    // Breakfast loses only today's notice, so its group starts at tomorrow's 1101, while lunch
    // still starts at 102.
    expect(scheduledIds().map((group) => group[0])).toEqual([1101, 102])
  })

  it('applies two plans strictly one after the other: the phone ends with the second', async () => {
    const pending = pendingList()
    let release: () => void = () => undefined
    // Holds the first run at its opening call. The release function is replaced only when the
    // plugin asks for the permission, which is why the test waits for that call before it goes on.
    phone.answerOnce('LocalNotifications', 'checkPermissions', () => new Promise((resolve) => (release = () => resolve({ display: 'granted' }))))
    const { scheduleNativeReminders } = await load()
    const first = scheduleNativeReminders(on({ active: { cafe: true } }), 2000, env())
    const second = scheduleNativeReminders(on({ active: { sono: true } }), 2000, env())
    await vi.waitFor(() => expect(phone.callsOf('LocalNotifications', 'checkPermissions')).toHaveLength(1))
    // Gives a wrongly parallel second run real time to show itself; without the pause, the check
    // below could pass merely because that run had not got there yet.
    await new Promise((resolve) => setTimeout(resolve, 20))
    // The second run has not started while the first is held.
    expect(phone.callsOf('LocalNotifications', 'checkPermissions')).toHaveLength(1)
    release()
    await expect(first).resolves.toMatchObject({ ok: true, scheduled: 7 })
    await expect(second).resolves.toMatchObject({ ok: true, scheduled: 7 })
    const calls = phone.callsOf('LocalNotifications')
    // The last permission check marks where the second run begins. A getPending before it but
    // after the first schedule shows that the first run had already read the phone's list back.
    // Were there none, the index would be -1 and the comparison below would fail.
    const secondRunStart = calls.findLastIndex((call) => call.method === 'checkPermissions')
    const firstRunLastCall = calls.findLastIndex((call, index) => index < secondRunStart && call.method === 'getPending')
    expect(calls.findIndex((call) => call.method === 'schedule')).toBeLessThan(firstRunLastCall)
    expect(scheduledIds().map((group) => group[0])).toEqual([101, 105])
    // Only the sleep reminder's seven ids remain, because the second run cancelled the first
    // plan's 101 to 6101 as stale.
    expect([...pending.keys()].sort((a, b) => a - b)).toEqual([105, 1105, 2105, 3105, 4105, 5105, 6105])
  })

  it('still runs the next plan after one whose records could not be read', async () => {
    pendingList()
    const { scheduleNativeReminders } = await load()
    // The rejection is made inside the function, so it arises only when the run reads the records.
    // It must become an ordinary failed result; a rejected link in the shared plan chain would
    // otherwise block the following plan.
    const failing = { now: () => new Date(2026, 2, 11, 6, 0), completedToday: () => Promise.reject(new Error('leitura')) }
    await expect(scheduleNativeReminders(on({ active: { cafe: true } }), 2000, failing)).resolves.toMatchObject({ ok: false, native: true })
    await expect(scheduleNativeReminders(on({ active: { cafe: true } }), 2000, env())).resolves.toMatchObject({ ok: true, scheduled: 7 })
  })
})

describe('sleep notices', () => {
  // The module remembers the registration beyond this test while each test gets a fresh fake, so
  // the single registration can be observed only in the first test that posts a wake check.
  it('posts the wake check at id 180, registering its actions once, and turns its answers into window events', async () => {
    const { notifyProbableWake } = await load()
    const confirm = vi.fn()
    const keepSleeping = vi.fn()
    window.addEventListener('sleep-monitor:wake-confirm', confirm)
    window.addEventListener('sleep-monitor:wake-continue', keepSleeping)
    try {
      // Even with the permission denied the actions are registered, so registration comes before
      // the permission check, while the channel is created only after it.
      phone.answerOnce('LocalNotifications', 'checkPermissions', { value: { display: 'denied' } })
      await expect(notifyProbableWake()).resolves.toBe(false)
      expect(phone.callsOf('LocalNotifications', 'registerActionTypes').map((call) => call.options)).toEqual([
        {
          types: [
            {
              id: 'SLEEP_WAKE_CHECK',
              actions: [
                { id: 'wake-confirm', title: 'Sim, acordei' },
                { id: 'wake-continue', title: 'Continuar dormindo' },
              ],
            },
          ],
        },
      ])
      expect(phone.callsOf('LocalNotifications', 'createChannel')).toHaveLength(0)

      const before = Date.now()
      await expect(notifyProbableWake()).resolves.toBe(true)
      await expect(notifyProbableWake()).resolves.toBe(true)
      expect(phone.callsOf('LocalNotifications', 'registerActionTypes')).toHaveLength(1)
      expect(phone.listenerCount('LocalNotifications', 'localNotificationActionPerformed')).toBe(1)
      expect(phone.callsOf('LocalNotifications', 'createChannel')[0].options).toMatchObject({ id: 'quelmora-sleep-check', importance: 2, vibration: false })
      const posted = phone.callsOf('LocalNotifications', 'schedule').map((call) => (call.options as { notifications: PlannedNotification[] }).notifications[0])
      // Both posts use id 180, so a repeated check replaces the earlier notice instead of adding
      // another.
      expect(posted.map((n) => n.id)).toEqual([180, 180])
      expect(posted[0]).toMatchObject({
        channelId: 'quelmora-sleep-check',
        title: '\u2600\uFE0F Você acordou?',
        body: 'Detectamos que seu sono pode ter terminado.',
        actionTypeId: 'SLEEP_WAKE_CHECK',
      })
      expect(posted[0]).not.toHaveProperty('smallIcon')
      // The time is measured from before the call, so the notice must lie at least one second in
      // the future when it is scheduled.
      expect(posted[0].schedule.at.getTime() - before).toBeGreaterThanOrEqual(1_000)

      // A plain tap on the notice arrives as the action tap and must not count as an answer; only
      // the two registered button ids become window events.
      phone.emit('LocalNotifications', 'localNotificationActionPerformed', { actionId: 'tap', notification: { id: 180 } })
      expect(confirm).not.toHaveBeenCalled()
      phone.emit('LocalNotifications', 'localNotificationActionPerformed', { actionId: 'wake-confirm', notification: { id: 180 } })
      expect(confirm).toHaveBeenCalledTimes(1)
      phone.emit('LocalNotifications', 'localNotificationActionPerformed', { actionId: 'wake-continue', notification: { id: 180 } })
      expect(keepSleeping).toHaveBeenCalledTimes(1)
      expect(confirm).toHaveBeenCalledTimes(1)
    } finally {
      // The window is shared by the tests of this file, so the listeners are removed even when an
      // assertion above fails.
      window.removeEventListener('sleep-monitor:wake-confirm', confirm)
      window.removeEventListener('sleep-monitor:wake-continue', keepSleeping)
    }
  })

  it('keeps one smart alarm: scheduling for 07:00 and then for now + 1 s leaves the immediate one', async () => {
    const pending = pendingList([101])
    const { cancelNativeSmartAlarm, scheduleNativeSmartAlarm } = await load()
    const seven = new Date(2026, 2, 12, 7, 0)
    // Earlier than the 07:00 alarm set first, yet it must win: the latest call decides, not the
    // earliest or latest time.
    const soon = new Date(Date.now() + 1_000)
    await expect(scheduleNativeSmartAlarm(seven)).resolves.toBe(true)
    await expect(scheduleNativeSmartAlarm(soon)).resolves.toBe(true)
    // Both alarms use id 190, so the second takes the first one's place, and reminder 101 is
    // untouched by either scheduling or cancelling.
    expect([...pending.keys()]).toEqual([101, 190])
    expect(pending.get(190)).toMatchObject({
      channelId: 'quelmora-despertador',
      title: '⏰ Hora de acordar',
      body: 'Bom dia! Toque para encerrar a noite no Quelmora IA.',
      ongoing: true,
      autoCancel: true,
      schedule: { at: soon, allowWhileIdle: true },
    })
    expect(phone.callsOf('LocalNotifications', 'createChannel')[0].options).toMatchObject({ id: 'quelmora-despertador', importance: 5, vibration: true })
    await cancelNativeSmartAlarm()
    expect([...pending.keys()]).toEqual([101])
  })

  // Covers a failure at each stage: permission, the schedule call and the channel. Each answers
  // false instead of throwing, so a caller must check the result to know whether an alarm is set.
  it('answers false without permission or when the phone refuses the alarm; cancelling never fails', async () => {
    const { cancelNativeSmartAlarm, scheduleNativeSmartAlarm } = await load()
    phone.answerOnce('LocalNotifications', 'checkPermissions', { value: { display: 'denied' } })
    await expect(scheduleNativeSmartAlarm(new Date())).resolves.toBe(false)
    expect(phone.callsOf('LocalNotifications', 'schedule')).toHaveLength(0)
    phone.answerOnce('LocalNotifications', 'schedule', { error: 'alarme recusado' })
    await expect(scheduleNativeSmartAlarm(new Date())).resolves.toBe(false)
    // Keeps the expected error out of the test output and records it for the check below;
    // afterEach restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    phone.answerOnce('LocalNotifications', 'createChannel', { error: 'sem canal' })
    await expect(scheduleNativeSmartAlarm(new Date())).resolves.toBe(false)
    expect(console.error).toHaveBeenCalledWith('[nativeNotifications] Despertador nativo indisponível', expect.anything())
    // The refusal holds for every later cancel call, and the promise still resolves, so callers
    // get no sign that the alarm may remain pending.
    phone.answer('LocalNotifications', 'cancel', { error: 'nada' })
    await expect(cancelNativeSmartAlarm()).resolves.toBeUndefined()
  })
})
