// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'

// The app's own plugin on an Android phone; the bridge module is loaded after the fake is in place.
let phone: FakePhone
let bridge: typeof import('./healthConnectBridge')

/**
 * The seven calls of the HealthConnectPlugin interface. A method added there and used by the
 * bridge has to be listed here too before a test can answer it.
 */
const methods = ['status', 'requestHealthConnectPermissions', 'openHealthConnect', 'openHealthConnectSettings', 'readData', 'readChanges', 'diagnostics']

/**
 * Backs the visibilityState getter installed in beforeAll, so tests can hide and show the page at
 * will.
 */
let visibility: DocumentVisibilityState = 'visible'
/**
 * The variable changes before the event goes out, because the bridge's listener runs during
 * dispatch and reads document.visibilityState at once.
 */
function setVisibility(next: DocumentVisibilityState) {
  visibility = next
  document.dispatchEvent(new Event('visibilitychange'))
}

beforeAll(async () => {
  // An own property on document shadows the inherited read-only getter. It reads the variable on
  // each access, so one definition serves the whole run.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility })
  phone = installFakePhone({ platform: 'android', plugins: { HealthConnect: methods, AppLauncher: ['canOpenUrl', 'openUrl'] } })
  // The module is imported once for all tests, so its loaded plugin handle carries over from one
  // test to the next. Only the fake's answers and recorded calls start afresh.
  bridge = await import('./healthConnectBridge')
})

afterEach(() => {
  // Real timers come back here rather than at the end of each test, so a failed assertion cannot
  // leave a fake clock running for the next one. The visibility is assigned without an event, so
  // no listener is woken.
  vi.useRealTimers()
  phone.reset()
  visibility = 'visible'
})

describe('Health Connect bridge on Android', () => {
  it('loads the plugin once and reads the status with missing answers as false or empty', async () => {
    // The answer leaves out partial, which the bridge must report as false and not as undefined.
    phone.answer('HealthConnect', 'status', { value: { availability: 'installed', granted: true, permissions: { sleep: true, steps: false } } })
    await expect(bridge.readHealthConnectStatus()).resolves.toEqual({
      platform: 'android',
      availability: 'installed',
      granted: true,
      partial: false,
      permissions: { sleep: true, steps: false },
    })
    // toBe compares identity: both loads must give the very same handle object, not an equal one.
    expect(await bridge.loadHealthConnectPlugin()).toBe(await bridge.loadHealthConnectPlugin())
  })

  // A text or a message with content is kept, and a blank message falls back to the bridge's own
  // wording. An empty answer did arrive, yet it shares the message of the timeout, because the
  // bridge tests both in one condition.
  it.each([
    ['the plugin fails with a message', { error: 'Serviço indisponível' }, 'Serviço indisponível'],
    ['the plugin fails without a message', { error: { message: '' } }, 'O Saúde Connect não respondeu.'],
    ['the answer is empty', { value: null }, 'O Saúde Connect demorou para responder.'],
  ] as const)('fails the status read when %s', async (_label, answer, message) => {
    phone.answer('HealthConnect', 'status', answer)
    await expect(bridge.readHealthConnectStatus()).rejects.toThrow(message)
  })

  it('gives up on a status that answers after 8 s', async () => {
    // The fake clock has to be in place before the read starts, since both the 8 s limit and the
    // late reply below set their timers on it.
    vi.useFakeTimers()
    // The reply comes at 8,500 ms, 500 ms after the limit, so the limit wins the race.
    phone.answer('HealthConnect', 'status', () => new Promise((resolve) => setTimeout(() => resolve({ granted: true }), 8_500)))
    const read = bridge.readHealthConnectStatus()
    // The expectation is attached before the clock moves. Otherwise the read would reject during
    // the advance with no handler yet, and the run would report an unhandled rejection.
    const check = expect(read).rejects.toThrow('O Saúde Connect demorou para responder.')
    await vi.advanceTimersByTimeAsync(8_000)
    await check
  })

  it('passes the permission request through with the source and fills missing flags', async () => {
    // success and permissions are missing on purpose: they must come out as false and an empty
    // list.
    phone.answer('HealthConnect', 'requestHealthConnectPermissions', { value: { granted: true, settingsOpened: true } })
    await expect(bridge.askHealthConnectPermissions('perfil')).resolves.toEqual({ success: false, granted: true, permissions: [], settingsOpened: true })
    expect(phone.callsOf('HealthConnect', 'requestHealthConnectPermissions')[0].options).toEqual({ source: 'perfil' })
    phone.answer('HealthConnect', 'requestHealthConnectPermissions', { error: { message: '' } })
    await expect(bridge.askHealthConnectPermissions('sono')).rejects.toThrow('Não foi possível abrir a autorização do Saúde Connect.')
  })

  it('converts a read answer into ISO instants, drops out-of-range measurements and keeps a record without end', async () => {
    // Month 11 is December, so t is noon UTC on 10 December 2026. Eight hours earlier gives the
    // session start at 04:00 and one hour earlier the stage start at 11:00.
    const t = Date.UTC(2026, 11, 10, 12, 0, 0, 0)
    // The two records cover both ways of having no end: r1 sends 0 and r2 omits the field, and
    // both become null. Of the measurements, b1 is refused by the value check, b3 is skipped for
    // its NaN time before that check runs, and only b2 remains.
    phone.answer('HealthConnect', 'readData', {
      value: {
        sessions: [{ recordId: 'n1', startMs: t - 8 * 3_600_000, endMs: t, stages: [{ stage: 'deep', startMs: t - 3_600_000, endMs: t }] }],
        weights: [{ recordId: 'w1', timeMs: t, weightKg: 70.2 }],
        records: [
          { recordId: 'r1', recordType: 'speed', startMs: t, endMs: 0, data: { v: 1 } },
          { recordId: 'r2', recordType: 'floorsClimbed', startMs: t, data: { floors: 2 } },
        ],
        bodyComposition: [
          { recordId: 'b1', metric: 'boneMass', value: 1001, timeMs: t },
          { recordId: 'b2', metric: 'boneMass', value: 3.1, timeMs: t },
          { recordId: 'b3', metric: 'boneMass', value: 3.1, timeMs: Number.NaN },
        ],
        typeResults: { sleep: 'ok:1' },
      },
    })
    const result = await bridge.readHealthConnectData({ sinceMs: 0, untilMs: t, types: ['sleep'] })
    // metrics and exercises were absent from the answer and come out as empty lists, and each
    // missing sourceApp becomes null.
    expect(result).toEqual({
      sessions: [{ providerRecordId: 'n1', start: '2026-12-10T04:00:00.000Z', end: '2026-12-10T12:00:00.000Z', stages: [{ stage: 'deep', start: '2026-12-10T11:00:00.000Z', end: '2026-12-10T12:00:00.000Z' }], sourceApp: null }],
      metrics: [],
      exercises: [],
      weights: [{ recordId: 'w1', time: '2026-12-10T12:00:00.000Z', weightKg: 70.2, sourceApp: null }],
      records: [
        { recordId: 'r1', recordType: 'speed', start: '2026-12-10T12:00:00.000Z', end: null, sourceApp: null, data: { v: 1 } },
        { recordId: 'r2', recordType: 'floorsClimbed', start: '2026-12-10T12:00:00.000Z', end: null, sourceApp: null, data: { floors: 2 } },
      ],
      bodyComposition: [{ recordId: 'b2', metric: 'boneMass', time: '2026-12-10T12:00:00.000Z', value: 3.1, sourceApp: null }],
      typeResults: { sleep: 'ok:1' },
    })
    expect(phone.callsOf('HealthConnect', 'readData')[0].options).toEqual({ sinceMs: 0, untilMs: t, types: ['sleep'] })
  })

  // Unlike a bad body measurement, which is dropped alone, these reject the read as a whole. The
  // first ends at 1,000 ms but starts at 2,000 ms and shows the check's own message; the second
  // has a text where a number is needed and gets the general read message.
  it.each([
    ['a record ending before its start', { records: [{ recordId: 'r', recordType: 'speed', startMs: 2_000, endMs: 1_000, data: {} }] }, 'Intervalo inválido'],
    ['an instant that is not a number', { weights: [{ recordId: 'w', timeMs: 'ontem', weightKg: 70 }] }, 'Não foi possível ler os dados do Health Connect.'],
  ])('fails the whole read on %s', async (_label, answer, message) => {
    phone.answer('HealthConnect', 'readData', { value: answer })
    await expect(bridge.readHealthConnectData({ sinceMs: 0, untilMs: 1, types: ['speed'] })).rejects.toThrow(message)
  })

  it('gives nothing for a change feed that fails or does not answer in 25 s, and the answer otherwise', async () => {
    phone.answerOnce('HealthConnect', 'readChanges', { value: { days: ['2026-12-09'], nextToken: 't2' } })
    await expect(bridge.readHealthConnectChanges('t1')).resolves.toEqual({ days: ['2026-12-09'], nextToken: 't2' })
    expect(phone.callsOf('HealthConnect', 'readChanges')[0].options).toEqual({ token: 't1' })
    // A failing change feed resolves to null, where a failing status or data read rejects.
    phone.answerOnce('HealthConnect', 'readChanges', { error: 'falhou' })
    await expect(bridge.readHealthConnectChanges(null)).resolves.toBeNull()
    vi.useFakeTimers()
    // This call never settles, so only the 25 s timer can end the wait.
    phone.answerOnce('HealthConnect', 'readChanges', { pending: true })
    const waiting = bridge.readHealthConnectChanges('t1')
    await vi.advanceTimersByTimeAsync(25_000)
    await expect(waiting).resolves.toBeNull()
  })

  it('opens Health Connect, else its store link through the app launcher, else the store web page', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    // No failure is set up yet, so the plugin call succeeds and the bridge returns before it
    // reaches the launcher.
    await bridge.openHealthConnectApp()
    expect(phone.callsOf('AppLauncher')).toHaveLength(0)

    // This failure stays in force for both remaining calls, which is what sends each of them on to
    // the store.
    phone.answer('HealthConnect', 'openHealthConnect', { error: 'not installed' })
    phone.answer('AppLauncher', 'canOpenUrl', { value: { value: true } })
    await bridge.openHealthConnectApp()
    expect(phone.callsOf('AppLauncher', 'openUrl')[0].options).toEqual({ url: 'market://details?id=com.google.android.apps.healthdata' })
    expect(open).not.toHaveBeenCalled()

    // With canOpenUrl answering false, openUrl is skipped and the web page is the only step left.
    phone.answer('AppLauncher', 'canOpenUrl', { value: { value: false } })
    await bridge.openHealthConnectApp()
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata', '_blank', 'noopener,noreferrer')
    open.mockRestore()
  })

  it('writes the console line before opening the permission settings and passes its failure', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined)
    await bridge.openHealthConnectSettingsScreen()
    expect(info).toHaveBeenCalledWith('HC_JS_CALL_MANAGE')
    expect(phone.callsOf('HealthConnect', 'openHealthConnectSettings')).toHaveLength(1)
    phone.answer('HealthConnect', 'openHealthConnectSettings', { error: 'sem tela' })
    // The bridge does not wrap this call, so the plugin's own error reaches the caller.
    await expect(bridge.openHealthConnectSettingsScreen()).rejects.toThrow('sem tela')
    info.mockRestore()
  })

  it('gives the device diagnostics unchanged, and nothing when they fail', async () => {
    phone.answerOnce('HealthConnect', 'diagnostics', { value: { sdkInt: 34, events: [] } })
    await expect(bridge.readHealthConnectDiagnostics()).resolves.toEqual({ sdkInt: 34, events: [] })
    phone.answerOnce('HealthConnect', 'diagnostics', { error: 'x' })
    await expect(bridge.readHealthConnectDiagnostics()).resolves.toBeNull()
  })

  it('resolves the return wait 1.5 s after the page comes back, also when it started hidden', async () => {
    vi.useFakeTimers()
    // Set without an event: the wait must take the hidden state from its first look at the
    // document, as when the app is already in the background.
    visibility = 'hidden'
    let returned = false
    void bridge.waitForReturnToApp({ cancelled: false }).then(() => (returned = true))
    setVisibility('visible')
    // 1,499 ms is one short of the delay; the single millisecond after it completes the 1,500.
    await vi.advanceTimersByTimeAsync(1_499)
    expect(returned).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(returned).toBe(true)
  })

  it('never resolves a cancelled return wait', async () => {
    vi.useFakeTimers()
    const token = { cancelled: false }
    let returned = false
    void bridge.waitForReturnToApp(token).then(() => (returned = true))
    setVisibility('hidden')
    // Cancelled while the page is hidden, so the next visibility event finds the flag, removes the
    // listener and starts no timer. The 5 s advance is well past the 1.5 s delay.
    token.cancelled = true
    setVisibility('visible')
    await vi.advanceTimersByTimeAsync(5_000)
    expect(returned).toBe(false)
  })
})
