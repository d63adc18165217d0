/*
 * Runs the real `SleepMonitor` and its card against an in-memory world instead of a microphone,
 * server and clock. `fakeWorld` builds the deps, keeps one stored night and logs outside calls in
 * order, so tests can check both the final state and the sequence. Wake detection and the alarm
 * rules are the real functions, which is why sample times and the clock must fit together. The
 * first groups drive the monitor directly through start, end, refresh and watch, and the last one
 * goes through the rendered card.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { detectProbableWake } from '../analysis/probableWake'
import { defaultSmartAlarm, medianMotion, nextAlarmTime, smartAlarmDue, type SmartAlarmSettings } from '../analysis/smartAlarm'
import { sleepMonitorEvents } from '../capture/sleepMonitorEvents'
import type { SleepCaptureStatus, SleepSample, StoredNight } from '../capture/sleepSample'
import type { NightAnalysis, PhoneNightInput, PhoneNightResult } from '../server/sleepPeriod'
import { SleepMonitorCard } from './SleepMonitorCard'
import { monitorTexts, SleepMonitor, type MonitorDeps } from './sleepMonitor'

vi.mock('../screens/NightTagPicker', () => ({
  NightTagPicker: ({ day, title }: { day: string; title?: string }) => <p>{`fatores de ${day}${title ? ` · ${title}` : ''}`}</p>,
}))

const MIN = 60_000
/**
 * A fixed UTC start makes expected times easy to work out: minute 230 is 05:50 UTC, and the fake
 * clock's default of eight hours later is 10:00 UTC.
 */
const START = Date.parse('2026-03-10T02:00:00.000Z')

const sample = (minute: number, motion = 1): SleepSample => ({
  t: new Date(START + minute * MIN).toISOString(), level: 20, motion, peak: 30, bursts: 0, quiet: 100, traffic: 0, snore: 0, bark: 0, reads: 120,
})

const analysis: NightAnalysis = {
  asleepMin: 400, inBedMin: 440, sleepOnset: '2026-03-10T02:20:00.000Z', efficiency: 91, awakenings: 1, awakeMin: 20, deepMin: 80,
  remMin: 90, lightMin: 230, snoreMin: 0, noisyMin: 0, calmMin: 300,
  spans: [{ stage: 'light', start: '2026-03-10T02:20:00.000Z', end: '2026-03-10T09:00:00.000Z' }],
}

/** A capture kept in memory, with a record of every outside call in order. */
function fakeWorld(options: { samples?: number; status?: SleepCaptureStatus['status']; native?: boolean; alarm?: Partial<SmartAlarmSettings>; answer?: PhoneNightResult } = {}) {
  const calls: string[] = []
  // `stored` and `live` together give the capture status: a stored night that is not live reads as
  // lost, and no stored night reads as none.
  let stored: StoredNight | null = null
  let live = false
  // When set, this overrides the derived status, so a test can report a loss while the stored
  // night and `live` stay as they were.
  let status = options.status
  let nowMs = START + 8 * 60 * MIN
  let alarm: SmartAlarmSettings = { ...defaultSmartAlarm, ...options.alarm }
  const sent: PhoneNightInput[] = []
  const toasts: [string, string, unknown?][] = []
  const deps: MonitorDeps = {
    startSleepCapture: vi.fn(async () => {
      calls.push('start')
      await Promise.resolve()
      // Creates a night only when none is stored. A second start after a loss therefore goes on
      // with the same start and samples, which the restart test relies on.
      stored ??= { start: new Date(START).toISOString(), samples: Array.from({ length: options.samples ?? 5 }, (_, i) => sample(i)) }
      live = true
      return stored
    }),
    stopSleepCapture: vi.fn(async () => {
      calls.push('stop')
      // Stopping hands the night over and empties the store, so a second stop would answer null.
      const night = stored
      stored = null
      live = false
      return night ? { start: night.start, samples: night.samples } : null
    }),
    readSleepCaptureStatus: async () => {
      const value = status ?? (stored ? (live ? 'live' : 'lost') : 'none')
      // The night comes along only for live and lost. `killed` is added just for a lost native
      // capture, and it is what brings the battery hint into the interrupted text.
      return { status: value, state: value === 'live' || value === 'lost' ? stored : null, ...(value === 'lost' && options.native ? { killed: true } : {}) }
    },
    readStoredNight: () => stored,
    clearStoredNight: () => (stored = null),
    // Stores a new object carrying the prompt time, so a later wake check on the same night sees
    // that it was already prompted.
    markWakePrompted: () => stored && (stored = { ...stored, wakePromptedAt: new Date(nowMs).toISOString() }),
    markWakeDismissed: () => calls.push('dismissed'),
    reacquireWakeLock: async () => void calls.push('wake-lock'),
    markCaptureLost: () => {
      live = false
      calls.push('lost')
    },
    // The comma expression logs the call and then answers 'granted'; the deps here and below that
    // log and return a value follow the same pattern.
    ensureMicrophonePermission: async () => (calls.push('permission'), 'granted'),
    hasNativeSleepCapture: async () => !!options.native,
    isNativeApp: () => !!options.native,
    detectProbableWake,
    readSmartAlarm: () => alarm,
    saveSmartAlarm: (settings) => ((alarm = settings), true),
    nextAlarmTime,
    smartAlarmDue,
    medianMotion,
    playWakeChime: () => calls.push('chime'),
    stopWakeChime: () => calls.push('chime-off'),
    unlockChimeAudio: () => calls.push('unlock'),
    scheduleNativeSmartAlarm: async (at) => (calls.push(`alarm@${new Date(at).toISOString()}`), true),
    cancelNativeSmartAlarm: async () => void calls.push('alarm-off'),
    notifyProbableWake: async () => (calls.push('wake-notice'), true),
    savePhoneNight: vi.fn(async (request) => {
      sent.push(request)
      return options.answer ?? { saved: true, score: 81, summary: 'Boa noite.', analysis }
    }),
    refreshAfterSave: async () => void calls.push('refresh'),
    toast: {
      neutral: (message, extra) => toasts.push(extra ? ['neutral', message, extra] : ['neutral', message]),
      success: (message) => toasts.push(['success', message]),
      error: (message) => toasts.push(['error', message]),
    },
    now: () => nowMs,
    pageVisible: () => true,
    // Resolves at once, so the five-second countdown passes through its steps without real
    // waiting.
    wait: async () => undefined,
  }
  return {
    deps,
    calls,
    sent,
    toasts,
    // Puts a night in place without a start. With `isLive` left out, the status becomes lost, as
    // it is after a page reload.
    seed: (night: StoredNight | null, isLive = false) => ((stored = night), (live = isLive)),
    setNow: (ms: number) => (nowMs = ms),
    setStatus: (value: SleepCaptureStatus['status'] | undefined) => (status = value),
    stored: () => stored,
  }
}

afterEach(() => {
  // The 16-hour test fakes the interval timers, and restoring them here keeps a failure halfway
  // through from leaking them into later tests.
  vi.useRealTimers()
})

describe('sleep monitor: start', () => {
  it('two quick taps start one capture, and the browser counts down before the night screen', async () => {
    const world = fakeWorld()
    const counted: (number | null)[] = []
    const monitor = new SleepMonitor(world.deps)
    monitor.subscribe(() => counted.push(monitor.state.countdown))
    // Both calls begin before either finishes. The first sets its guard before its first await, so
    // the second returns immediately.
    await Promise.all([monitor.startMonitoring(), monitor.startMonitoring()])
    expect(world.deps.startSleepCapture).toHaveBeenCalledTimes(1)
    // The Set keeps first-seen order, so this checks the descending count without depending on how
    // many state changes carry the same number.
    expect([...new Set(counted.filter((n) => n !== null))]).toEqual([5, 4, 3, 2, 1])
    expect(monitor.state).toMatchObject({ nightScreen: true, phase: 'idle', busy: false, countdown: null })
    expect(world.toasts).toEqual([['success', monitorTexts.goodNightBrowser]])
  })

  it('with the smart alarm on, schedules the alarm notice before asking for the microphone', async () => {
    const world = fakeWorld({ alarm: { enabled: true, time: '07:00' } })
    await new SleepMonitor(world.deps).startMonitoring()
    const alarmCall = world.calls.findIndex((c) => c.startsWith('alarm@'))
    // Unlocking the audio and scheduling the notice must both come before the first await in the
    // start, hence the check on the first two calls.
    expect(world.calls.slice(0, 2)).toEqual(['unlock', world.calls[alarmCall]])
    expect(alarmCall).toBeLessThan(world.calls.indexOf('permission'))
  })

  it.each([
    {
      name: 'a microphone that stops during the countdown',
      // The start itself still succeeds here. The forced status is noticed only by the check after
      // the countdown, whose error message then lands between the failure text and the hint.
      change: (world: ReturnType<typeof fakeWorld>) => world.setStatus('lost'),
      want: `${monitorTexts.startFailed} ${monitorTexts.micStoppedWhilePreparing}${monitorTexts.startHint}`,
    },
    {
      name: 'a refused microphone',
      // The refusal is checked before the capture starts, so the toast is the bare permission text
      // without the failure prefix or hint.
      change: (world: ReturnType<typeof fakeWorld>) => (world.deps.ensureMicrophonePermission = async () => 'denied'),
      want: monitorTexts.micDenied,
    },
  ])('fails on $name with the exact text and goes back to idle', async ({ change, want }) => {
    const world = fakeWorld()
    change(world)
    const monitor = new SleepMonitor(world.deps)
    await monitor.startMonitoring()
    expect(world.toasts).toEqual([['error', want]])
    expect(monitor.state).toMatchObject({ phase: 'idle', busy: false, nightScreen: false })
  })
})

describe('sleep monitor: end', () => {
  it('sends nothing for a night of 2 samples and says so', async () => {
    // Two samples make the request builder answer null, so the end stops before the save and
    // leaves the tags closed.
    const world = fakeWorld({ samples: 2 })
    const monitor = new SleepMonitor(world.deps)
    await monitor.startMonitoring()
    await monitor.endNight()
    expect(world.deps.savePhoneNight).not.toHaveBeenCalled()
    expect(world.toasts.at(-1)).toEqual(['neutral', monitorTexts.tooShort])
    expect(monitor.state).toMatchObject({ phase: 'finished', night: null, tagsOpen: false })
  })

  it('a saved night refreshes the reads, keeps the result and asks for the factors of its day', async () => {
    const world = fakeWorld()
    const monitor = new SleepMonitor(world.deps)
    await monitor.startMonitoring()
    await monitor.endNight()
    // No end time was passed, so the night ends at the fake clock: 02:00 plus eight hours is 10:00
    // UTC.
    expect(world.sent[0]).toMatchObject({ start: '2026-03-10T02:00:00.000Z', end: '2026-03-10T10:00:00.000Z' })
    expect(world.calls).toContain('refresh')
    expect(monitor.state).toMatchObject({ tagDay: '2026-03-10', tagsOpen: true, result: { score: 81 } })
    expect(world.toasts.at(-1)).toEqual(['success', 'Bom dia! Pontuação estimada da noite: 81.'])
  })

  it('a night saved without a score keeps its result and says so, never "Pontuação estimada da noite: 0"', async () => {
    const world = fakeWorld({ answer: { saved: true, score: null, summary: 'Esta noite ficou sem pontuação.', analysis } })
    const monitor = new SleepMonitor(world.deps)
    await monitor.startMonitoring()
    await monitor.endNight()
    expect(monitor.state).toMatchObject({ result: { score: null, summary: 'Esta noite ficou sem pontuação.' } })
    // A null score must take the neutral path. Treating it as a number would greet the user with a
    // made-up score.
    expect(world.toasts.at(-1)).toEqual(['neutral', monitorTexts.goodMorningUnscored])
  })

  it('the automatic end at a waking sends the night ending there, without the later samples', async () => {
    // Samples run from minute 0 to 299, well past the waking at minute 230, so there is a tail to
    // cut off.
    const world = fakeWorld({ samples: 300 })
    const monitor = new SleepMonitor(world.deps)
    const unmount = monitor.mount()
    // The listener for the automatic end is added when the night is set, so the start has to
    // finish before the event is dispatched.
    await monitor.startMonitoring()
    const since = sample(230).t
    window.dispatchEvent(new CustomEvent(sleepMonitorEvents.autoEnd, { detail: { since } }))
    await waitFor(() => expect(world.sent).toHaveLength(1))
    expect(world.sent[0].end).toBe(since)
    // Minutes 0 to 230 make 231 samples: the one exactly at the waking is kept.
    expect(world.sent[0].samples).toHaveLength(231)
    unmount()
  })

  it('a night a watch recorded shows the phone reading and asks for the factors, with no result', async () => {
    const world = fakeWorld({ answer: { saved: false, reason: 'watch', analysis } })
    const monitor = new SleepMonitor(world.deps)
    await monitor.startMonitoring()
    await monitor.endNight()
    expect(monitor.state).toMatchObject({ result: null, phoneReading: analysis, tagsOpen: true })
    // Read queries are refreshed only after a saved answer, and this one was not saved.
    expect(world.calls).not.toContain('refresh')
    expect(world.toasts.at(-1)).toEqual(['neutral', monitorTexts.watch])
  })

  it('a failed save says so; a failed stop keeps the night shown for another tap', async () => {
    const world = fakeWorld()
    world.deps.savePhoneNight = async () => {
      throw new Error('offline')
    }
    const monitor = new SleepMonitor(world.deps)
    await monitor.startMonitoring()
    await monitor.endNight()
    expect(world.toasts.at(-1)).toEqual(['error', monitorTexts.saveFailed])

    const other = fakeWorld()
    // Here the failure comes before the night is cleared from the state, whereas the failed save
    // above comes after. That is why this monitor still shows its night.
    other.deps.stopSleepCapture = async () => {
      throw new Error('native stop failed')
    }
    const second = new SleepMonitor(other.deps)
    await second.startMonitoring()
    await second.endNight()
    expect(second.state.night).not.toBeNull()
    expect(other.toasts.at(-1)).toEqual(['error', monitorTexts.saveFailed])
    expect(second.state.busy).toBe(false)
  })
})

describe('sleep monitor: refresh and watch', () => {
  it('a capture the phone system stopped says so with the battery hint and sends the night up to its last sample', async () => {
    const world = fakeWorld({ native: true, samples: 120 })
    const monitor = new SleepMonitor(world.deps)
    await monitor.startMonitoring()
    world.setStatus('lost')
    await monitor.refreshMonitorState(false)
    // Found by its opening words, since the start toast comes before it and the toast of the ended
    // night after it.
    const [kind, text, extra] = world.toasts.find(([, message]) => message.startsWith('Monitoramento interrompido.'))!
    expect([kind, extra]).toEqual(['neutral', { duration: 12_000 }])
    expect(text).toBe(
      'Monitoramento interrompido. O microfone parou. Salvamos só o que foi medido até então. Se isso se repetir, em Configurações > Bateria > Limites de uso em segundo plano, deixe o Quelmora IA sem restrição.',
    )
    // The 120 samples cover minutes 0 to 119, so the night ends at 03:59 UTC and not at the
    // clock's 10:00.
    expect(world.sent[0].end).toBe(sample(119).t)
    expect(monitor.state.phase).toBe('finished')
  })

  it('a browser capture lost while the page shows is started again on the same night', async () => {
    const world = fakeWorld()
    const monitor = new SleepMonitor(world.deps)
    await monitor.startMonitoring()
    world.deps.markCaptureLost()
    await monitor.refreshMonitorState(false)
    expect(world.deps.startSleepCapture).toHaveBeenCalledTimes(2)
    expect(world.calls.at(-1)).toBe('wake-lock')
    // Still the five samples of the first start, which shows that the restart continued the night
    // instead of opening a new one.
    expect(monitor.state.night?.samples).toHaveLength(5)
    expect(world.sent).toHaveLength(0)
  })

  it('a browser capture lost while hidden shows the interrupted line and ends the night once the page shows', async () => {
    const world = fakeWorld()
    const monitor = new SleepMonitor(world.deps)
    // The mount is needed for the second half: once the night is no longer shown, the watch's
    // listeners are gone and the card's own `pageshow` listener does the work.
    const unmount = monitor.mount()
    await monitor.startMonitoring()
    world.deps.pageVisible = () => false
    world.deps.markCaptureLost()
    await monitor.refreshMonitorState(false)
    expect(monitor.state).toMatchObject({ night: null, phase: 'interrupted' })
    // The samples must survive in the store while hidden, because the later end reads them from
    // there.
    expect(world.stored()).not.toBeNull()
    world.deps.pageVisible = () => true
    window.dispatchEvent(new Event('pageshow'))
    await waitFor(() => expect(world.sent).toHaveLength(1))
    expect(world.sent[0].end).toBe(sample(4).t)
    unmount()
  })

  it('after a reload the stored night whose capture stopped is sent up to its last sample, not dropped', async () => {
    const world = fakeWorld()
    // Seeded as not live, so the silent refresh that `mount` makes finds a lost capture and ends
    // the night at minute 3.
    world.seed({ start: new Date(START).toISOString(), samples: [sample(0), sample(1), sample(2), sample(3)] })
    const monitor = new SleepMonitor(world.deps)
    const unmount = monitor.mount()
    await waitFor(() => expect(world.sent).toHaveLength(1))
    expect(world.sent[0].end).toBe(sample(3).t)
    expect(monitor.state.night).toBeNull()
    unmount()
  })

  it('rings the smart alarm once due; silencing keeps the night and switches the alarm off', async () => {
    const world = fakeWorld({ alarm: { enabled: true, time: '04:00', windowMin: 30 } })
    const monitor = new SleepMonitor(world.deps)
    await monitor.startMonitoring()
    // 02:00 UTC start; 04:00 local (test zone) is due from its own time at the latest.
    world.setNow(nextAlarmTime({ time: '04:00' }, START) + MIN)
    monitor.watchStep()
    monitor.watchStep()
    // The chime plays again at each due step, while the phone notice below is moved only at the
    // first one.
    expect(world.calls.filter((c) => c === 'chime')).toHaveLength(2)
    expect(world.calls.filter((c) => c.startsWith('alarm@'))).toHaveLength(2) // at the start, then moved once
    expect(monitor.state).toMatchObject({ wakeOverlay: true, nightScreen: false })
    monitor.silenceAlarm()
    expect(monitor.state.wakeOverlay).toBe(false)
    expect(monitor.state.night).not.toBeNull()
    expect(world.deps.readSmartAlarm().enabled).toBe(false)
  })

  it('ends a night of 16 hours at the next minute watch', async () => {
    // Faked before the start, because the watch creates its intervals as soon as a night is set.
    // Only the interval functions are replaced, so promises and timeouts keep working.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const world = fakeWorld()
    const monitor = new SleepMonitor(world.deps)
    await monitor.startMonitoring()
    world.setNow(START + 16 * 60 * MIN)
    // One watch period, so the step runs once and finds the night exactly at the limit, which
    // already counts as too long.
    vi.advanceTimersByTime(60_000)
    // `waitFor` polls with an interval, so the real timers have to be back before it is used.
    vi.useRealTimers()
    await waitFor(() => expect(world.sent).toHaveLength(1))
    expect(world.sent[0].end).toBe(new Date(START + 16 * 60 * MIN).toISOString())
  })
})

describe('SleepMonitorCard', () => {
  const renderCard = (deps: MonitorDeps) =>
    render(
      <QueryClientProvider client={new QueryClient()}>
        <SleepMonitorCard deps={deps} />
      </QueryClientProvider>,
    )

  it('goes from "Vou dormir" to the night screen, then shows the result and the factors dialog', async () => {
    const world = fakeWorld()
    renderCard(world.deps)
    await userEvent.click(await screen.findByRole('button', { name: 'Vou dormir' }))
    expect(await screen.findByRole('dialog', { name: 'Monitoramento do sono ativo' })).toBeTruthy()
    // The line counts 480 minutes between the start and the fake clock, shown as 8h, and the five
    // default samples.
    expect(screen.getByTestId('monitor-line').textContent).toBe('8h · 5 medições')
    // Leaving the night screen does not end the night, so the button that ends it can then be
    // pressed on the card.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }))
    expect(screen.queryByRole('dialog', { name: 'Monitoramento do sono ativo' })).toBeNull()
    await userEvent.click(screen.getByRole('button', { name: 'Acordei' }))
    expect(await screen.findByText('Como foi sua noite?')).toBeTruthy()
    expect(screen.getByText('fatores de 2026-03-10 · Toque para marcar')).toBeTruthy()
    await userEvent.click(screen.getByRole('button', { name: 'Pronto' }))
    expect(screen.getByText('Como foi a sua noite (estimativa)')).toBeTruthy()
    expect(screen.getByTestId('monitor-line').textContent).toBe('Finalizado · microfone desligado')
    // The text without a title shows that the picker now comes from the card and no longer from
    // the dialog.
    expect(screen.getByText('fatores de 2026-03-10')).toBeTruthy()
  })

  it('a watch night shows what the phone measured and no result', async () => {
    const world = fakeWorld({ answer: { saved: false, reason: 'watch', analysis } })
    renderCard(world.deps)
    await userEvent.click(await screen.findByRole('button', { name: 'Vou dormir' }))
    await act(async () => {
      // Ends the night the way a wake confirmation does, through the watch's window listener and
      // not through a button.
      window.dispatchEvent(new Event(sleepMonitorEvents.wakeConfirm))
    })
    expect(await screen.findByText('O que o celular mediu (guardado para comparar)')).toBeTruthy()
    expect(screen.queryByText('Como foi a sua noite (estimativa)')).toBeNull()
    expect(screen.getByText('Como foi sua noite?')).toBeTruthy()
  })
})
