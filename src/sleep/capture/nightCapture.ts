import { Capacitor } from '@capacitor/core'
import { detectProbableWake } from '../analysis/probableWake'
import { readNativeSleepCapture, startNativeSleepCapture, stopNativeSleepCapture } from './nativeCaptureBridge'
import { raiseSleepMonitorEvent, sleepLog, sleepMonitorEvents } from './sleepMonitorEvents'
import { LONGEST_NIGHT_MS, MAX_SAMPLES, MINUTE_STEP_MS, READ_STEP_MS, type SleepCaptureStatus, type SleepSample, type StoredNight } from './sleepSample'
import { addMotion, closeMinute, createSamplerState, minuteHasReads, takeRead, type SamplerState } from './soundSampler'
import { readStoredNight, writeStoredNight, clearStoredNight } from './storedNight'

export { attemptWithin, ensureMicrophonePermission, permissionHelpText } from '../../app/native/permissions'
export { sleepLog } from './sleepMonitorEvents'
export { clearStoredNight, markWakeDismissed, markWakePrompted, readStoredNight, writeStoredNight } from './storedNight'

/**
 * The night capture: one set of operations over two engines. In the Android phone app the native
 * `SleepCapture` plugin records the night in a background service; everywhere else the web sampler below
 * records it from the microphone and the motion sensors while the page stays open. Either way the night
 * in progress lives in local storage (one sample a minute) and its course is told through the
 * `sleep-monitor:` window events.
 *
 * The running web capture is one record held here alone: microphone stream, audio graph, the two
 * timers, the motion listener and the screen wake lock. It does not survive a reload of the page.
 */

export const UPDATE_APP_MESSAGE = 'Atualize o aplicativo para a versão mais recente para monitorar o sono.'
export const NO_MICROPHONE_MESSAGE = 'Este navegador não permite usar o microfone.'
export const NO_AUDIO_GRAPH_MESSAGE = 'Este aparelho não permite medir o som do ambiente.'
export const MICROPHONE_NOT_LIVE_MESSAGE = 'O microfone não ficou ativo.'

interface WebCapture {
  stream: MediaStream
  context: AudioContext
  analyser: AnalyserNode
  waveform: Float32Array<ArrayBuffer>
  magnitudes: Float32Array<ArrayBuffer>
  sampler: SamplerState
  /** the capture's own night, used when storage holds none */
  night: StoredNight
  readTimer: ReturnType<typeof setInterval> | undefined
  minuteTimer: ReturnType<typeof setInterval> | undefined
  onMotion: (event: DeviceMotionEvent) => void
  wakeLock: WakeLockSentinel | null
}

let current: WebCapture | null = null
let startInFlight: Promise<StoredNight> | null = null

const pageVisible = () => typeof document === 'undefined' || document.visibilityState === 'visible'

function trackLive(capture: WebCapture): boolean {
  const track = capture.stream.getAudioTracks()[0]
  return !!track && track.readyState === 'live' && !track.muted && capture.context.state === 'running'
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) {
    try {
      track.stop()
    } catch {
      // already stopped
    }
  }
}

function readStep(capture: WebCapture): void {
  if (!trackLive(capture)) return
  capture.analyser.getFloatTimeDomainData(capture.waveform)
  takeRead(capture.sampler, {
    waveform: capture.waveform,
    frequencyDb: () => {
      capture.analyser.getFloatFrequencyData(capture.magnitudes)
      return capture.magnitudes
    },
    sampleRate: capture.context.sampleRate,
    nowMs: Date.now(),
  })
}

function minuteStep(capture: WebCapture): void {
  if (!minuteHasReads(capture.sampler)) readStep(capture)
  const nowMs = Date.now()
  const sample: SleepSample | null = closeMinute(capture.sampler, new Date(nowMs).toISOString())
  if (!sample) return
  const stored = readStoredNight() ?? capture.night
  const samples = [...stored.samples, sample]
  const night: StoredNight = { ...stored, samples: samples.length > MAX_SAMPLES ? samples.slice(-MAX_SAMPLES) : samples }
  writeStoredNight(night)
  capture.night = night

  const wake = detectProbableWake(night, nowMs)
  if (wake && !night.wakePromptedAt) raiseSleepMonitorEvent(sleepMonitorEvents.probableWake, wake)
  if (wake?.autoEnd && night.wakePromptedAt) raiseSleepMonitorEvent(sleepMonitorEvents.autoEnd, wake)
  if (nowMs - Date.parse(night.start) >= LONGEST_NIGHT_MS) raiseSleepMonitorEvent(sleepMonitorEvents.safetyEnd)
}

/** Starts (or resumes) the night's capture. Single flight: calls during a start share that attempt. */
export function startSleepCapture(): Promise<StoredNight> {
  startInFlight ??= beginSleepCapture().finally(() => {
    startInFlight = null
  })
  return startInFlight
}

/** The start itself; use `startSleepCapture`. Fails with a pt-BR sentence the caller shows. */
export async function beginSleepCapture(): Promise<StoredNight> {
  const native = await startNativeSleepCapture()
  if (native) {
    const night: StoredNight = { start: native.start, samples: Array.isArray(native.samples) ? native.samples : [] }
    writeStoredNight(night)
    return night
  }
  if (Capacitor.isNativePlatform() && Capacitor.getPlatform() === 'android') throw new Error(UPDATE_APP_MESSAGE)

  stopWebCapture()
  if (typeof navigator === 'undefined' || typeof navigator.mediaDevices?.getUserMedia !== 'function') throw new Error(NO_MICROPHONE_MESSAGE)
  const stream = await navigator.mediaDevices.getUserMedia({
    audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false },
    video: false,
  })
  type AudioContextClass = typeof AudioContext
  const Graph: AudioContextClass | undefined =
    typeof window === 'undefined' ? undefined : (window.AudioContext ?? (window as unknown as { webkitAudioContext?: AudioContextClass }).webkitAudioContext)
  if (!Graph) {
    stopTracks(stream)
    throw new Error(NO_AUDIO_GRAPH_MESSAGE)
  }
  let context: AudioContext | null = null
  try {
    context = new Graph()
    if (context.state === 'suspended') await context.resume().catch(() => undefined)
    const track = stream.getAudioTracks()[0]
    if (!track || track.readyState !== 'live' || context.state !== 'running') throw new Error(MICROPHONE_NOT_LIVE_MESSAGE)

    track.addEventListener('ended', () => {
      sleepLog('SLEEP_CAPTURE_INTERRUPTED', 'track-ended')
      raiseSleepMonitorEvent(sleepMonitorEvents.captureLost)
    })
    track.addEventListener('mute', () => {
      sleepLog('SLEEP_CAPTURE_INTERRUPTED', 'track-muted')
      raiseSleepMonitorEvent(sleepMonitorEvents.captureLost)
    })

    const analyser = context.createAnalyser()
    analyser.fftSize = 2_048
    context.createMediaStreamSource(stream).connect(analyser)

    const nowMs = Date.now()
    const stored = readStoredNight()
    const night: StoredNight = stored && nowMs - Date.parse(stored.start) < LONGEST_NIGHT_MS ? stored : { start: new Date(nowMs).toISOString(), samples: [] }
    writeStoredNight(night)

    const sampler = createSamplerState()
    const capture: WebCapture = {
      stream,
      context,
      analyser,
      waveform: new Float32Array(analyser.fftSize),
      magnitudes: new Float32Array(analyser.frequencyBinCount),
      sampler,
      night,
      readTimer: undefined,
      minuteTimer: undefined,
      onMotion: (event) => addMotion(sampler, event),
      wakeLock: null,
    }
    current = capture
    window.addEventListener('devicemotion', capture.onMotion)
    capture.readTimer = setInterval(() => readStep(capture), READ_STEP_MS)
    capture.minuteTimer = setInterval(() => minuteStep(capture), MINUTE_STEP_MS)
    readStep(capture)
    minuteStep(capture)

    await acquireWakeLock()
    sleepLog('SLEEP_CAPTURE_STARTED', 'platform=web track=live')
    return readStoredNight() ?? capture.night
  } catch (error) {
    if (current?.stream === stream) stopWebCapture()
    else {
      stopTracks(stream)
      await context?.close().catch(() => undefined)
    }
    throw error
  }
}

/** Ends the capture, forgets the stored night and returns what was measured (null when nothing was). */
export async function stopSleepCapture(): Promise<{ start: string; samples: SleepSample[] } | null> {
  // A failing native stop fails here, before anything is cleared.
  const native = await stopNativeSleepCapture()
  if (native) {
    stopWebCapture()
    clearStoredNight()
    raiseSleepMonitorEvent(sleepMonitorEvents.stopped)
    return { start: native.start, samples: Array.isArray(native.samples) ? native.samples : [] }
  }
  const night = readStoredNight()
  stopWebCapture()
  clearStoredNight()
  raiseSleepMonitorEvent(sleepMonitorEvents.stopped)
  return night ? { start: night.start, samples: night.samples } : null
}

/** The capture's status; also brings the stored night in line with the native capture's samples. */
export async function readSleepCaptureStatus(): Promise<SleepCaptureStatus> {
  let native = null
  try {
    native = await readNativeSleepCapture()
  } catch {
    native = null
  }
  if (native) {
    if (native.starting) return { status: 'starting', state: null }
    const stored = readStoredNight()
    // The wake marks belong to the night they were made in: another night starts without them.
    const marks = stored && stored.start === native.start ? { wakePromptedAt: stored.wakePromptedAt, wakeDismissedAt: stored.wakeDismissedAt } : {}
    const night: StoredNight = { ...marks, start: native.start, samples: Array.isArray(native.samples) ? native.samples : [] }
    writeStoredNight(night)
    const status: SleepCaptureStatus = { status: native.active ? 'live' : 'lost', state: night }
    if (native.interruptedReason) status.reason = native.interruptedReason
    if (native.killed !== undefined) status.killed = native.killed
    return status
  }
  const stored = readStoredNight()
  if (!stored) return { status: 'none', state: null }
  return { status: (await isWebCaptureLive()) ? 'live' : 'lost', state: stored }
}

/** True while a web capture runs with the page visible, its track live and its graph running. */
export async function isWebCaptureLive(): Promise<boolean> {
  const capture = current
  if (!capture || !pageVisible()) return false
  if (capture.context.state === 'suspended') await capture.context.resume().catch(() => undefined)
  return trackLive(capture)
}

/** Ends a running web capture as interrupted (the stored night stays). */
export function markCaptureLost(): void {
  if (!current) return
  sleepLog('SLEEP_CAPTURE_INTERRUPTED', `visibility=${typeof document === 'undefined' ? 'visible' : document.visibilityState}`)
  stopWebCapture()
  raiseSleepMonitorEvent(sleepMonitorEvents.captureLost)
}

/** Tears a running web capture down; never removes the stored night. */
export function stopWebCapture(): void {
  const capture = current
  if (!capture) return
  current = null
  clearInterval(capture.readTimer)
  clearInterval(capture.minuteTimer)
  window.removeEventListener('devicemotion', capture.onMotion)
  stopTracks(capture.stream)
  void capture.context.close().catch(() => undefined)
  void capture.wakeLock?.release().catch(() => undefined)
  sleepLog('SLEEP_SERVICE_STOPPED', 'platform=web')
}

/** Asks for a screen wake lock while the page is visible; none when the platform has none or refuses. */
export async function acquireWakeLock(): Promise<WakeLockSentinel | null> {
  if (!pageVisible() || typeof navigator === 'undefined' || !navigator.wakeLock) return null
  const capture = current
  try {
    const lock = await navigator.wakeLock.request('screen')
    lock.addEventListener('release', () => {
      // A lock given up by stopping the capture is no loss worth telling.
      if (current && current.wakeLock === lock) {
        sleepLog('SLEEP_WAKELOCK_RELEASED')
        raiseSleepMonitorEvent(sleepMonitorEvents.wakeLockLost)
      }
    })
    if (capture && current === capture) capture.wakeLock = lock
    return lock
  } catch {
    if (capture && current === capture) capture.wakeLock = null
    sleepLog('SLEEP_WAKELOCK_RELEASED', 'request-failed')
    return null
  }
}

/** Takes a new wake lock when a web capture runs and its lock is gone. */
export async function reacquireWakeLock(): Promise<void> {
  if (current && (!current.wakeLock || current.wakeLock.released)) await acquireWakeLock()
}
