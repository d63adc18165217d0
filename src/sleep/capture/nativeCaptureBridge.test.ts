// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'

// The fake phone stands in for the Android app's bridge; the bridge is loaded after it is in place.
// Platforms without the plugin run first: once found on Android, the plugin handle stays cached.
let phone: FakePhone
/**
 * A type-only reference, which loads nothing; the module itself arrives through the dynamic import
 * in beforeAll.
 */
let bridge: typeof import('./nativeCaptureBridge')

const state = { starting: false, active: true, start: '2026-03-10T02:00:00.000Z', samples: [] }
/**
 * The delay starts when the returned function is called, not when the answer is registered, so it
 * runs on whichever clock is in place at that moment.
 */
const later = (ms: number, value: unknown) => () => new Promise((resolve) => setTimeout(() => resolve(value), ms))

beforeAll(async () => {
  phone = installFakePhone({ platform: 'web', plugins: { SleepCapture: ['start', 'getState', 'stop'] } })
  bridge = await import('./nativeCaptureBridge')
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('native capture bridge outside the Android app', () => {
  // The platform is asked again on each call while no handle is cached, so one loaded bridge can
  // serve both rows and the Android tests after them.
  it.each(['web', 'ios'] as const)('answers nothing on %s and never calls the plugin', async (platform) => {
    phone.setPlatform(platform)
    expect(await bridge.hasNativeSleepCapture()).toBe(false)
    expect(await bridge.startNativeSleepCapture()).toBeNull()
    expect(await bridge.readNativeSleepCapture()).toBeNull()
    expect(await bridge.stopNativeSleepCapture()).toBeNull()
    expect(phone.callsOf('SleepCapture')).toEqual([])
  })
})

describe('native capture bridge in the Android app', () => {
  beforeAll(() => phone.setPlatform('android'))
  afterEach(() => phone.reset())

  // getState wraps its answer in an object with a state field and the bridge unwraps it; start
  // answers the state directly.
  it('finds the plugin and reads its state', async () => {
    phone.answer('SleepCapture', 'getState', { value: { state } })
    expect(await bridge.hasNativeSleepCapture()).toBe(true)
    expect(await bridge.readNativeSleepCapture()).toEqual(state)
  })

  // 19 s is inside the 20 s limit, so the plugin's answer wins the race and no stop is sent.
  it('uses a start that answers after 19 s', async () => {
    vi.useFakeTimers()
    phone.answer('SleepCapture', 'start', later(19_000, state))
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const started = bridge.startNativeSleepCapture()
    await vi.advanceTimersByTimeAsync(19_000)
    expect(await started).toEqual(state)
    expect(phone.callsOf('SleepCapture', 'stop')).toEqual([])
    expect(info).toHaveBeenCalledWith('[QuelmoraSleep]', 'start:ok', 'active=true')
  })

  // The limit fires at 20 s, one second before the plugin would answer. The bridge then sends one
  // stop and waits for it before it throws, so the stop needs an answer here too.
  it('stops the plugin and fails when the start has not answered after 20 s', async () => {
    vi.useFakeTimers()
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    phone.answer('SleepCapture', 'start', later(21_000, state))
    phone.answer('SleepCapture', 'stop', { value: { state: { ...state, active: false } } })
    const started = bridge.startNativeSleepCapture()
    // The expectation is attached before the clock moves. The rejection happens while the timers
    // advance, and without a handler by then it would be reported as unhandled.
    const failed = expect(started).rejects.toThrow('O microfone não confirmou a captação a tempo.')
    await vi.advanceTimersByTimeAsync(20_000)
    await failed
    expect(phone.callsOf('SleepCapture', 'stop')).toHaveLength(1)
  })

  // A failed start is logged and thrown again with the plugin's own message; a failed read passes
  // through without a log line.
  it('passes a failing start and a failing read on', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined)
    phone.answer('SleepCapture', 'start', { error: 'Microfone ocupado' })
    await expect(bridge.startNativeSleepCapture()).rejects.toThrow('Microfone ocupado')
    expect(info).toHaveBeenCalledWith('[QuelmoraSleep]', 'start:error', 'Microfone ocupado')
    phone.answer('SleepCapture', 'getState', { error: 'Serviço parado' })
    await expect(bridge.readNativeSleepCapture()).rejects.toThrow('Serviço parado')
  })

  // The stop limit is 5 s. At 4 s the plugin's state arrives first; at 6 s the race has already
  // settled on null, and a late stop is no error. Advancing 6 s covers both rows.
  it.each([
    ['answers the final state of a stop within 5 s', 4_000, state],
    ['answers null for a stop that takes 6 s', 6_000, null],
  ])('%s', async (_label, ms, expected) => {
    vi.useFakeTimers()
    phone.answer('SleepCapture', 'stop', later(ms, { state }))
    const stopped = bridge.stopNativeSleepCapture()
    await vi.advanceTimersByTimeAsync(6_000)
    expect(await stopped).toEqual(expected)
  })
})
