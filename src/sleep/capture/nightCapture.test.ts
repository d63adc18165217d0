// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { SleepSample, StoredNight } from './sleepSample'

// The web sampler in a page without the phone bridge. The browser's microphone, audio graph and wake
// lock cannot run under jsdom, so small stand-ins play them: a live track, a running graph whose
// analyser gives a steady quiet room, and a wake lock. Everything else is the capture's own code.
let capture: typeof import('./nightCapture')

/**
 * Extends EventTarget so that a test can dispatch ended or mute on it. Its stop changes readyState
 * without sending an event, as a real track does, so stopping on purpose does not look like a
 * loss.
 */
class FakeTrack extends EventTarget {
  readyState: 'live' | 'ended' = 'live'
  muted = false
  stop = vi.fn(() => {
    this.readyState = 'ended'
  })
}
/**
 * Replaced before each test. getUserMedia reads this variable when called, so a test can change
 * the current track before it starts the capture.
 */
let track: FakeTrack
let graphState: AudioContextState = 'running'
/**
 * Shared by all the fake contexts, because the capture creates its own context and a test has no
 * handle on that instance.
 */
const closed = vi.fn()

/**
 * The state is copied from graphState at construction, so a test must set graphState before the
 * start. resume leaves it alone, which is how a suspended graph stays suspended.
 */
class FakeAudioContext {
  state = graphState
  sampleRate = 48_000
  resume = vi.fn(async () => undefined)
  close = vi.fn(async () => closed())
  createAnalyser() {
    return {
      fftSize: 2_048,
      frequencyBinCount: 1_024,
      // A constant signal makes the reads alike, so the expected levels and quiet counts do not
      // depend on chance.
      getFloatTimeDomainData: (into: Float32Array) => into.fill(0.0003), // about level 30
      getFloatFrequencyData: (into: Float32Array) => into.fill(-90),
    }
  }
  createMediaStreamSource() {
    return { connect: () => undefined }
  }
}

/**
 * Both getters hand out the same track, so a stop through either one is seen by the test.
 */
const getUserMedia = vi.fn(async () => ({ getAudioTracks: () => [track], getTracks: () => [track] }))
let visibility: DocumentVisibilityState = 'visible'
const events: string[] = []
const eventNames = ['stopped', 'probable-wake', 'auto-end', 'safety-end', 'capture-lost', 'wake-lock-lost']
/**
 * A plain Event is recorded as its name, a CustomEvent as its name and its detail in JSON. The
 * pairs are kept because removeEventListener needs the very function that was added.
 */
const listeners = eventNames.map((name) => [`sleep-monitor:${name}`, (event: Event) => events.push(`${name}${event instanceof CustomEvent ? ` ${JSON.stringify(event.detail)}` : ''}`)] as const)

const NOW = Date.parse('2026-03-10T08:00:00.000Z')
const HOUR = 3_600_000
/**
 * A missing key is read as the text null, so an absent night comes back as null instead of failing
 * in the parser.
 */
const stored = (): StoredNight | null => JSON.parse(localStorage.getItem('quelmora:sleep-monitor') ?? 'null')
/**
 * A still, quiet minute of 120 reads; the given fields are spread last and so replace the
 * defaults.
 */
const minute = (atMs: number, fields: Partial<SleepSample> = {}): SleepSample => ({
  t: new Date(atMs).toISOString(), level: 30, motion: 0, peak: 31, bursts: 0, quiet: 120, traffic: 0, speech: 0, snore: 0, bark: 0, events: 0, reads: 120, ...fields,
})
/**
 * Must run before startSleepCapture, which decides there whether to continue the stored night. The
 * key is the one that stored() reads.
 */
const seed = (night: StoredNight) => localStorage.setItem('quelmora:sleep-monitor', JSON.stringify(night))
let logs: string[]

beforeEach(async () => {
  // The fake clock also fixes Date, so sample times can be compared with NOW exactly.
  vi.useFakeTimers({ now: NOW })
  track = new FakeTrack()
  graphState = 'running'
  visibility = 'visible'
  // A getter, so a test can hide the page halfway by assigning visibility. No visibilitychange
  // event is sent by that.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility })
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } })
  Object.defineProperty(window, 'AudioContext', { configurable: true, writable: true, value: FakeAudioContext })
  logs = []
  vi.spyOn(console, 'info').mockImplementation((line: string) => void logs.push(line))
  events.length = 0
  for (const [name, listener] of listeners) window.addEventListener(name, listener)
  capture ??= await import('./nightCapture')
})

afterEach(() => {
  // Comes first, while the fake clock is still installed, so timers made under it can be cleared
  // under it.
  capture.stopWebCapture()
  for (const [name, listener] of listeners) window.removeEventListener(name, listener)
  localStorage.clear()
  getUserMedia.mockClear()
  closed.mockClear()
  // Removes the property that the wake lock tests define on navigator, so later tests run without
  // a lock again.
  Reflect.deleteProperty(navigator, 'wakeLock')
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('starting the web capture', () => {
  // The first sample holds a single read, so a night is stored before the first minute is over.
  // The next holds 120 reads for 60 s, one every 500 ms.
  it('writes the first sample at once from one read, then one sample a minute', async () => {
    const night = await capture.startSleepCapture()
    expect(night.start).toBe(new Date(NOW).toISOString())
    expect(stored()?.samples).toEqual([expect.objectContaining({ t: new Date(NOW).toISOString(), reads: 1, level: 30, quiet: 1 })])
    expect(getUserMedia).toHaveBeenCalledWith({ audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false }, video: false })
    expect(logs).toContain('[QuelmoraSleep] SLEEP_CAPTURE_STARTED platform=web track=live')
    await vi.advanceTimersByTimeAsync(60_000)
    expect(stored()?.samples.map((s) => s.reads)).toEqual([1, 120])
  })

  // The identity check matters: both callers get the same promise, so the microphone is requested
  // once.
  it('shares one start between quick calls', async () => {
    const [a, b] = [capture.startSleepCapture(), capture.startSleepCapture()]
    expect(a).toBe(b)
    await a
    expect(getUserMedia).toHaveBeenCalledTimes(1)
  })

  // The limit excludes 16 h itself. A continued night has the seeded sample and the new one, two
  // in all; a replaced night has just the new one.
  it.each([
    ['continues a night begun 15 h 59 min ago', 15 * HOUR + 59 * 60_000, true],
    ['replaces a night begun 16 h ago', 16 * HOUR, false],
  ])('%s', async (_label, age, continues) => {
    const start = new Date(NOW - age).toISOString()
    seed({ start, samples: [minute(NOW - age + 60_000)] })
    const night = await capture.startSleepCapture()
    expect(night.start === start).toBe(continues)
    expect(stored()?.samples).toHaveLength(continues ? 2 : 1)
  })

  // The seeded samples are 30 s apart, so the last lies 30 s before NOW and the night is young
  // enough to continue. The start's own sample is number 1,201 and pushes out samples[0], while
  // the night's start stays as it was.
  it('drops the oldest sample at the 1,201st and keeps the start', async () => {
    const start = new Date(NOW - 10 * HOUR).toISOString()
    const samples = Array.from({ length: 1_200 }, (_, i) => minute(NOW - 10 * HOUR + i * 30_000))
    seed({ start, samples })
    await capture.startSleepCapture()
    const night = stored()!
    expect(night.start).toBe(start)
    expect(night.samples).toHaveLength(1_200)
    expect(night.samples[0].t).toBe(samples[1].t)
    expect(night.samples.at(-1)?.t).toBe(new Date(NOW).toISOString())
  })

  it.each([
    ['without microphone access', () => Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined }), 'Este navegador não permite usar o microfone.'],
    ['without an audio graph', () => Object.defineProperty(window, 'AudioContext', { configurable: true, writable: true, value: undefined }), 'Este aparelho não permite medir o som do ambiente.'],
    ['when the graph stays suspended', () => (graphState = 'suspended'), 'O microfone não ficou ativo.'],
    ['when the track is not live', () => (track.readyState = 'ended'), 'O microfone não ficou ativo.'],
  ])('fails %s and leaves the microphone off', async (_label, arrange, message) => {
    arrange()
    await expect(capture.startSleepCapture()).rejects.toThrow(message)
    // Without mediaDevices there is no microphone to request, so the stop is demanded just when
    // getUserMedia was called. In the other cases a failed start has to release the track it was
    // given.
    if (getUserMedia.mock.calls.length > 0) expect(track.stop).toHaveBeenCalled()
    expect(await capture.isWebCaptureLive()).toBe(false)
  })
})

describe('the minute step and its events', () => {
  // The loops add up to 25 moving minutes: 11 without an event, the 12th that asks, 12 more in
  // silence, then the 25th that ends the night.
  it('asks about a waking at twelve moving minutes and ends the night by itself at twenty-five once asked', async () => {
    seed({ start: new Date(NOW - 4 * HOUR).toISOString(), samples: [] })
    await capture.startSleepCapture() // the start's own sample is still
    // The z value jumps from 9.8, a phone at rest under gravity, to 12.3. Both events come before
    // the clock advances, so they count for the minute that then closes. Each minute needs its own
    // pair.
    const movingMinute = async () => {
      window.dispatchEvent(Object.assign(new Event('devicemotion'), { accelerationIncludingGravity: { x: 0, y: 0, z: 9.8 } }))
      window.dispatchEvent(Object.assign(new Event('devicemotion'), { accelerationIncludingGravity: { x: 0, y: 0, z: 12.3 } }))
      await vi.advanceTimersByTimeAsync(60_000)
    }
    for (let i = 0; i < 11; i++) await movingMinute()
    expect(stored()?.samples.at(-1)?.motion).toBeGreaterThanOrEqual(10)
    expect(events).toEqual([])
    await movingMinute()
    // Index 0 is the still sample taken at the start, so the moving stretch begins at index 1. The
    // later auto-end reports the same since.
    const since = stored()!.samples[1].t
    expect(events).toEqual([`probable-wake ${JSON.stringify({ confidence: 'high', since, minutes: 12, autoEnd: false })}`])
    capture.markWakePrompted()
    for (let i = 0; i < 12; i++) await movingMinute()
    expect(events).toHaveLength(1)
    await movingMinute()
    expect(events[1]).toBe(`auto-end ${JSON.stringify({ confidence: 'high', since, minutes: 25, autoEnd: true })}`)
  })

  // The night is 15 h 59 min 30 s old at the start, which raises nothing; one minute later it is
  // 16 h and 30 s old, and the next minute step raises the event.
  it('raises the safety end once 16 h have passed since the start', async () => {
    seed({ start: new Date(NOW - 16 * HOUR + 30_000).toISOString(), samples: [] })
    await capture.startSleepCapture()
    expect(events).toEqual([])
    await vi.advanceTimersByTimeAsync(60_000)
    expect(events).toEqual(['safety-end'])
  })
})

describe('status, loss and stop', () => {
  // Visibility is looked at when the status is read, since no event announces the change here. A
  // lost status still carries the stored samples.
  it('reads live while visible and lost while the page is hidden', async () => {
    await capture.startSleepCapture()
    expect((await capture.readSleepCaptureStatus()).status).toBe('live')
    visibility = 'hidden'
    const status = await capture.readSleepCaptureStatus()
    expect(status.status).toBe('lost')
    expect(status.state?.samples).toHaveLength(1)
  })

  // Unlike a stop, a loss keeps the stored night, which is why the status afterwards is lost and
  // not none. The track and the audio graph are released all the same.
  it('ends a capture as lost, keeps the stored night and says why', async () => {
    await capture.startSleepCapture()
    visibility = 'hidden'
    capture.markCaptureLost()
    expect(logs).toEqual(expect.arrayContaining(['[QuelmoraSleep] SLEEP_CAPTURE_INTERRUPTED visibility=hidden', '[QuelmoraSleep] SLEEP_SERVICE_STOPPED platform=web']))
    expect(events).toEqual(['capture-lost'])
    expect(track.stop).toHaveBeenCalled()
    expect(closed).toHaveBeenCalled()
    expect(stored()?.samples).toHaveLength(1)
    expect((await capture.readSleepCaptureStatus()).status).toBe('lost')
  })

  // The event alone is enough: the track's readyState is still live here. Both events lead to the
  // same capture-lost, and the log line tells them apart.
  it.each([
    ['ended', 'track-ended'],
    ['mute', 'track-muted'],
  ])('tells of a microphone track that %s', async (event, detail) => {
    await capture.startSleepCapture()
    track.dispatchEvent(new Event(event))
    expect(logs).toContain(`[QuelmoraSleep] SLEEP_CAPTURE_INTERRUPTED ${detail}`)
    expect(events).toEqual(['capture-lost'])
  })

  // One sample from the start and two from the two minutes make three. The night is returned as
  // well as removed from storage, so the caller holds the remaining copy. Stopping the track on
  // purpose raises no capture-lost.
  it('stops, forgets the night and returns what was measured', async () => {
    await capture.startSleepCapture()
    await vi.advanceTimersByTimeAsync(120_000)
    const night = await capture.stopSleepCapture()
    expect(night?.samples).toHaveLength(3)
    expect(stored()).toBeNull()
    expect(events).toEqual(['stopped'])
    expect(await capture.isWebCaptureLive()).toBe(false)
  })

  // Listeners hear of the stop even when there was nothing to stop. With no stored night the
  // status is none, not lost.
  it('returns null when nothing runs and still tells that it stopped', async () => {
    expect(await capture.stopSleepCapture()).toBeNull()
    expect(events).toEqual(['stopped'])
    expect((await capture.readSleepCaptureStatus()).status).toBe('none')
  })
})

describe('the screen wake lock', () => {
  // released is set before the event is sent, the order a browser keeps. The two requests are the
  // one made by the start and the one made by reacquireWakeLock. Losing the lock raises its own
  // event, not capture-lost.
  it('keeps the lock and tells when the browser releases it', async () => {
    const lock = Object.assign(new EventTarget(), { released: false, release: vi.fn(async () => undefined) })
    Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request: vi.fn(async () => lock) } })
    await capture.startSleepCapture()
    lock.released = true
    lock.dispatchEvent(new Event('release'))
    expect(logs).toContain('[QuelmoraSleep] SLEEP_WAKELOCK_RELEASED')
    expect(events).toEqual(['wake-lock-lost'])
    await capture.reacquireWakeLock()
    expect((navigator as unknown as { wakeLock: { request: ReturnType<typeof vi.fn> } }).wakeLock.request).toHaveBeenCalledTimes(2)
  })

  // The lock is optional: a refused request is logged with its own detail, and the start still
  // succeeds with a live microphone.
  it('goes on without a lock the browser refuses', async () => {
    Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request: vi.fn(async () => Promise.reject(new Error('NotAllowedError'))) } })
    await capture.startSleepCapture()
    expect(logs).toContain('[QuelmoraSleep] SLEEP_WAKELOCK_RELEASED request-failed')
    expect(await capture.isWebCaptureLive()).toBe(true)
  })
})
