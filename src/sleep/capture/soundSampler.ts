import type { SleepSample } from './sleepSample'

/**
 * The web sampler's arithmetic, apart from the browser: one read of the analyser (every 500 ms) turns
 * the newest waveform and, for loud reads, the frequency magnitudes into counts; device motion adds to
 * the minute's motion sum; closing a minute gives one `SleepSample`. Pure over its state record, so the
 * thresholds are tested with synthetic frames. No audio is kept: each frame is reduced to numbers.
 */

/** One analyser read: the waveform (−1..1), the magnitudes in dB per bin (asked only for loud reads). */
export interface AnalyserFrame {
  waveform: ArrayLike<number>
  frequencyDb: () => ArrayLike<number>
  sampleRate: number
  /** the read's time in ms */
  nowMs: number
}

/** The part of a device motion event the sampler reads. */
export interface MotionReading {
  accelerationIncludingGravity?: { x?: number | null; y?: number | null; z?: number | null } | null
  rotationRate?: { alpha?: number | null; beta?: number | null; gamma?: number | null } | null
}

interface MinuteCounts {
  levels: number[]
  peak: number
  bursts: number
  quiet: number
  traffic: number
  speech: number
  snore: number
  bark: number
  events: number
}

/** Running values of one capture (they carry over minutes) and the current minute's values. */
export interface SamplerState {
  baseline: number | null
  previousLevel: number | null
  previousLoudLow: boolean
  inEvent: boolean
  /** times (ms) of the newest 6 event onsets */
  onsets: number[]
  previousMagnitude: number | null
  motionSum: number
  minute: MinuteCounts
}

const FFT_SIZE = 2_048
const emptyMinute = (): MinuteCounts => ({ levels: [], peak: 0, bursts: 0, quiet: 0, traffic: 0, speech: 0, snore: 0, bark: 0, events: 0 })

export function createSamplerState(): SamplerState {
  return { baseline: null, previousLevel: null, previousLoudLow: false, inEvent: false, onsets: [], previousMagnitude: null, motionSum: 0, minute: emptyMinute() }
}

/** Level 0–100 of the newest 2,048 waveform values: RMS in dB plus 100. */
export function readLevel(waveform: ArrayLike<number>): number {
  const from = Math.max(0, waveform.length - FFT_SIZE)
  let sum = 0
  for (let i = from; i < waveform.length; i++) sum += waveform[i] * waveform[i]
  const rms = Math.sqrt(sum / Math.max(1, waveform.length - from))
  const db = 20 * Math.log10(Math.max(rms, 0.000001))
  return Math.min(100, Math.max(0, Math.round(db + 100)))
}

function bin(frequency: number, sampleRate: number): number {
  return Math.min(1_023, Math.max(1, Math.round(frequency / (sampleRate / FFT_SIZE))))
}

function bandEnergy(db: ArrayLike<number>, sampleRate: number, low: number, high: number): number {
  let sum = 0
  for (let i = bin(low, sampleRate); i < bin(high, sampleRate); i++) sum += 10 ** (db[i] / 10)
  return sum
}

/** Adds one device motion event to the minute's motion sum. */
export function addMotion(state: SamplerState, event: MotionReading): void {
  const g = event.accelerationIncludingGravity
  if (g) {
    const magnitude = Math.sqrt((g.x ?? 0) ** 2 + (g.y ?? 0) ** 2 + (g.z ?? 0) ** 2)
    if (state.previousMagnitude !== null) state.motionSum += Math.abs(magnitude - state.previousMagnitude)
    state.previousMagnitude = magnitude
  }
  const r = event.rotationRate
  if (r) {
    const rate = Math.sqrt((r.alpha ?? 0) ** 2 + (r.beta ?? 0) ** 2 + (r.gamma ?? 0) ** 2)
    if (rate > 1.5) state.motionSum += 0.004 * rate
  }
}

/** One read: level, baseline, bursts and quiet, and for loud reads the kind of sound and snoring. */
export function takeRead(state: SamplerState, frame: AnalyserFrame): void {
  const m = state.minute
  const level = readLevel(frame.waveform)
  m.levels.push(level)
  m.peak = Math.max(m.peak, level)
  state.baseline = state.baseline === null ? level : 0.995 * state.baseline + 0.005 * level
  const rise = level - state.baseline
  const jump = state.previousLevel === null ? 0 : level - state.previousLevel
  if (rise > 10) m.bursts++
  if (rise < 4) {
    m.quiet++
    state.previousLoudLow = false
    state.inEvent = false
    state.previousLevel = level
    return
  }

  const db = frame.frequencyDb()
  const low = bandEnergy(db, frame.sampleRate, 60, 300)
  const mid = bandEnergy(db, frame.sampleRate, 300, 3_000)
  const high = bandEnergy(db, frame.sampleRate, 3_000, 8_000)
  const total = low + mid + high || 1
  const lowShare = low / total
  const midShare = mid / total

  if (rise >= 6) {
    if (!state.inEvent) {
      state.inEvent = true
      state.onsets.push(frame.nowMs)
      if (state.onsets.length > 6) state.onsets.shift()
      if (rise >= 15 && jump >= 10) m.events++
    }
  } else {
    state.inEvent = false
  }

  if (lowShare > 0.6 && state.previousLoudLow && Math.abs(jump) < 5) m.traffic++
  else if (rise >= 14 && jump >= 10 && midShare > 0.5) m.bark++
  else if (midShare > 0.55 && rise >= 8 && Math.abs(jump) >= 4) m.speech++

  if (lowShare + 0.3 * midShare > 0.55 && state.onsets.length >= 4) {
    const gaps = state.onsets.slice(1).map((at, i) => at - state.onsets[i]).slice(-3)
    const mean = gaps.reduce((sum, gap) => sum + gap, 0) / gaps.length
    const regular = gaps.every((gap) => gap >= 2_000 && gap <= 7_000 && Math.abs(gap - mean) < 0.35 * mean)
    if (regular && frame.nowMs - state.onsets[state.onsets.length - 1] < 1_500) m.snore++
  }
  state.previousLoudLow = lowShare > 0.6
  state.previousLevel = level
}

/** True when a read was taken since the minute began. */
export function minuteHasReads(state: SamplerState): boolean {
  return state.minute.levels.length > 0
}

/**
 * Closes the minute: its sample at `t`, or null when no read was taken (then nothing is reset, and the
 * motion sum carries into the next sample). The running values carry on.
 */
export function closeMinute(state: SamplerState, t: string): SleepSample | null {
  const m = state.minute
  if (m.levels.length === 0) return null
  const cap = (value: number, max: number) => Math.min(max, value)
  const sample: SleepSample = {
    t,
    level: Math.round(m.levels.reduce((sum, v) => sum + v, 0) / m.levels.length),
    motion: Math.min(100, Math.max(0, Math.round(4 * state.motionSum))),
    peak: m.peak,
    bursts: cap(m.bursts, 120),
    quiet: cap(m.quiet, 240),
    traffic: cap(m.traffic, 240),
    speech: cap(m.speech, 240),
    snore: cap(m.snore, 240),
    bark: cap(m.bark, 240),
    events: cap(m.events, 240),
    reads: cap(m.levels.length, 240),
  }
  state.minute = emptyMinute()
  state.motionSum = 0
  return sample
}
