import { sampleEvents, sampleReads, sampleSpeech, type SleepSample, type StoredNight } from '../capture/sleepSample'

/**
 * The probable-wake rule: finds the user lying awake at the newest minutes of a night in progress, so
 * that the monitor can ask "Você acordou?" and, after a long waking, end the night by itself. Pure.
 */

export interface ProbableWake {
  confidence: 'high'
  /** `t` of the first minute of the waking run */
  since: string
  minutes: number
  /** the run is long enough to end the night */
  autoEnd: boolean
}

export const probableWakeRule = {
  notBeforeMs: 10_800_000,
  lookBackMs: 2_100_000,
  /** a gap longer than this between minutes breaks a run */
  maxGapMs: 120_000,
  minRunMinutes: 12,
  minMotionMinutes: 6,
  motionAwake: 8,
  autoEndMinutes: 25,
} as const

function speechShare(sample: SleepSample): number {
  return sampleSpeech(sample) / Math.max(1, sampleReads(sample))
}

/** A minute that looks awake: clear motion, some motion with speech, or speech with sound onsets. */
export function isAwakeMinute(sample: SleepSample): boolean {
  const share = speechShare(sample)
  return sample.motion >= 8 || (sample.motion >= 4 && share >= 0.05) || (share >= 0.05 && sampleEvents(sample) >= 2)
}

export function detectProbableWake(night: StoredNight, nowMs: number = Date.now()): ProbableWake | null {
  const rule = probableWakeRule
  if (nowMs - Date.parse(night.start) < rule.notBeforeMs) return null
  const recent = night.samples.filter((s) => nowMs - Date.parse(s.t) <= rule.lookBackMs)
  const run: SleepSample[] = []
  for (let i = recent.length - 1; i >= 0; i--) {
    const sample = recent[i]
    const oldest = run[run.length - 1]
    if (oldest && Date.parse(oldest.t) - Date.parse(sample.t) > rule.maxGapMs) break
    if (!isAwakeMinute(sample)) break
    run.push(sample)
  }
  if (run.length < rule.minRunMinutes) return null
  const motionMinutes = run.filter((s) => s.motion >= rule.motionAwake).length
  const speechMinutes = run.filter((s) => speechShare(s) >= 0.05).length
  if (motionMinutes < rule.minMotionMinutes || motionMinutes + speechMinutes < rule.minRunMinutes) return null
  const since = run[run.length - 1].t
  if (night.wakeDismissedAt && Date.parse(night.wakeDismissedAt) >= Date.parse(since)) return null
  return { confidence: 'high', since, minutes: run.length, autoEnd: run.length >= rule.autoEndMinutes }
}
