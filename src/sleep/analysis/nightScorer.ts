/**
 * The night analysis of a phone-measured night: turns the minute samples of the night capture into
 * sleep onset and wake, asleep and awake minutes, awakenings, estimated light/deep/REM spans, room
 * sound figures, efficiency, a 0–100 score, a short pt-BR summary and a confidence in words. Pure and
 * deterministic: the same samples and constants always give the same answer. Runs on the server only.
 *
 * How it works (after published actigraphy practice, adapted to a phone on the bedside):
 * 1. Minute grid. The night from `start` to `end` is cut into minutes; each sample fills the minute it
 *    closed. Gaps of up to `gapFillMin` minutes take the nearer neighbour's values; longer gaps are
 *    `unknown` and count neither as sleep nor as awake.
 * 2. Activity. Each minute's activity is its motion plus a sound share: sudden onsets (`events`) and
 *    speech reads point to someone awake moving about, steady noise does not.
 * 3. Sleep or wake, as in Cole–Kripke (1992): a weighted moving window over the activity of the four
 *    minutes before and two after (weights 106, 54, 58, 76, 230, 74, 67). A minute whose weighted
 *    activity reaches the wake threshold is awake. Webster's rescoring then turns the first minutes of
 *    sleep after a long wake back to awake (after 4 min awake 1 min, after 10 min 3, after 15 min 4),
 *    because movement sensors are known to score quiet wake as sleep.
 * 4. Onset and wake. Sleep onset is the first minute of the first run of `onsetRunMin` asleep minutes;
 *    the final wake is the end of the last asleep minute. Awake minutes between them are wake after
 *    sleep onset; awake runs of 5 minutes or more are awakenings, shorter ones brief awakenings.
 * 5. Stages (estimates, not a sleep study), placed by the ~90-minute ultradian cycle counted from
 *    onset. REM closes each cycle (about 10 minutes in the first, growing towards morning, none in the
 *    first hour after onset) on minutes where the body lies still or only twitches. Deep sleep fills the
 *    early part of each cycle, long in the first cycles and fading after the third, as slow-wave sleep
 *    does, but only on minutes inside a run of at least `deepRunMin` still and quiet minutes (no motion,
 *    no sound onsets, few bursts above the room's own steady level, so a fan or an air conditioner that
 *    hums all night does not hide it): a turn-over or a noise ends it. Every other asleep minute is light.
 * 6. Score: duration (7–9 h asleep is full marks), efficiency, continuity (awakenings and wake after
 *    onset), latency and the room's quiet, weighted 40/25/20/10/5. Unmeasured minutes count neither as
 *    sleep nor as wake: efficiency is the asleep share of the measured minutes, the duration part reads
 *    the night's sleep at that same rate over the whole time in bed and the continuity part its
 *    awakenings alike (a gap neither takes sleep away nor hides a waking, nor adds anything the measured
 *    part did not show), the time in bed is asleep + awake + unmeasured, and the summary gives the
 *    measured sleep and names each stretch without measurement.
 * 7. Someone in bed. Only the phone's own movement shows a body: a sleeper on the mattress moves it now
 *    and then (people change posture many times a night). Sound never does: a passing car, a dog, a
 *    fan or a rhythm like breathing is heard the same in an empty room. When `emptyBedMin` measured
 *    minutes in a row pass without movement, or no measured minute moved at all, the night gets no
 *    score and no energy (so it stays out of readiness and the averages), a low confidence and a note
 *    saying what was missing.
 * 8. Enough of the night. A night measured for less than `minMeasuredShare` of its time in bed gets no
 *    score and no energy either, with a summary that gives the measured sleep and says why.
 *
 * The constants sit in `scorerConstants`; the calibration against watch nights adjusts five of them
 * through multipliers near 1 (`NightCalibration`): `awake` (more wake above 1), `deep` and `rem` (more of
 * those stages above 1), `latency` (a longer run needed to count as asleep above 1) and `room` (noise
 * counted more readily above 1).
 */
import { sampleEvents, sampleReads, sampleSpeech, type SleepSample } from '../capture/sleepSample'
import { formatMinutes, nightDayOf, roundHalfUp, type SleepStageSpan } from '../records/sleepRecords'
import { instantReader, instantWriter } from '../records/isoInstants'
import type { NightAnalysis } from '../server/sleepPeriod'

export const scorerConstants = {
  /** gaps up to this many minutes are filled from the neighbours */
  gapFillMin: 5,
  /** Cole–Kripke 1-minute weights for the minutes t−4 … t+2 */
  windowWeights: [106, 54, 58, 76, 230, 74, 67],
  /** a minute is awake when its weighted activity reaches this */
  wakeThreshold: 5,
  /** activity added per sudden sound onset and per unit of speech share */
  eventActivity: 1.5,
  speechActivity: 30,
  /** asleep minutes in a row that mark sleep onset */
  onsetRunMin: 10,
  /** still-and-quiet minutes in a row that may be deep sleep */
  deepRunMin: 10,
  /**
   * a minute is still when its motion is at most this, and quiet with at most these bursts above the
   * room's steady level (the median bursts of the night's measured minutes)
   */
  stillMotion: 1,
  quietBursts: 3,
  /** minutes into each cycle where deep sleep may begin, and its longest stretch per cycle */
  deepOffsetMin: 10,
  deepByCycleMin: [45, 35, 20, 8],
  /** the ultradian cycle and the REM part closing each cycle, in minutes */
  cycleMin: 90,
  firstRemMin: 10,
  remGrowthMin: 6,
  lastRemMin: 32,
  noRemBeforeMin: 60,
  /** REM accepts a little motion (twitches) but not turning over */
  remMaxMotion: 3,
  /** a minute is noisy from these counts (divided by the room multiplier) */
  noisyBursts: 10,
  noisyTraffic: 20,
  noisySpeech: 6,
  noisyBark: 2,
  /** snore reads in a minute that count it as a snoring minute */
  snoreReads: 3,
  /** asleep minutes below this give no estimate */
  minAsleepMin: 60,
  /** measured share of the night below which confidence drops */
  coverageHigh: 0.9,
  coverageLow: 0.6,
  /** mean reads per measured minute below which the microphone was often paused */
  readsHigh: 90,
  /**
   * measured minutes in a row without a sign of a body (no motion above `stillMotion`; sounds are no
   * sign) that mark a night nobody was measured in: 3 hours, over twice the longest still stretch of a
   * sleeper who turns over every 80 minutes
   */
  emptyBedMin: 180,
  /** measured share of the time in bed below which the night gets no score */
  minMeasuredShare: 0.5,
} as const

/** Multipliers near 1 that the calibration against watch nights sets; missing ones count 1. */
export interface NightCalibration {
  awake?: number
  deep?: number
  rem?: number
  latency?: number
  room?: number
}

export type MinuteStage = 'awake' | 'light' | 'deep' | 'rem' | 'unknown'

/** Everything the server stores of a scored night; `analysis` is what the client is answered. */
export interface ScoredNight {
  analysis: NightAnalysis
  /** null when the measurement showed nobody in bed (`bodyUnseen`) or covered too little of it (`undermeasured`) */
  score: number | null
  summary: string
  day: string
  sleepLatencyMin: number
  briefAwakenings: number
  longestAwakeMin: number
  wakeAt: string
  durationScore: number
  efficiencyScore: number
  energyScore: number | null
  restoration: number
  /** the longest run of measured minutes without a sign of a body reached `emptyBedMin`, or no minute showed one */
  bodyUnseen: boolean
  /** less than `minMeasuredShare` of the time in bed was measured */
  undermeasured: boolean
  environment: { labels: string[]; trafficMin: number; speechMin: number; barkEvents: number; noiseEvents: number; movement: string }
  confidence: string
  confidenceNotes: string[]
}

export type NightScore = { ok: true; night: ScoredNight } | { ok: false; reason: 'short' }

const MINUTE_MS = 60_000
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v))
const factor = (v: number | undefined) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? clamp(v, 0.25, 4) : 1)

interface Minute {
  sample: SleepSample | null
  measured: boolean
}

/** Places each sample (with its parsed time) in the minute it closed and fills short gaps from the nearer neighbour. */
function minuteGrid(startMs: number, inBed: number, samples: readonly { s: SleepSample; t: number }[]): Minute[] {
  const grid: Minute[] = new Array(inBed)
  for (let i = 0; i < inBed; i++) grid[i] = { sample: null, measured: false }
  for (let n = 0; n < samples.length; n++) {
    const { s: sample, t: at } = samples[n]
    const index = Math.max(0, Math.ceil((at - startMs) / MINUTE_MS) - 1)
    if (index < inBed) grid[index] = { sample, measured: true }
  }
  const { gapFillMin } = scorerConstants
  let i = 0
  while (i < inBed) {
    if (grid[i].sample) {
      i++
      continue
    }
    let j = i
    while (j < inBed && !grid[j].sample) j++
    const before = i > 0 ? grid[i - 1].sample : null
    const after = j < inBed ? grid[j].sample : null
    if (j - i <= gapFillMin && (before || after)) {
      for (let k = i; k < j; k++) {
        const useBefore = before && (!after || k - (i - 1) <= j - k)
        grid[k] = { sample: useBefore ? before : after, measured: false }
      }
    }
    i = j
  }
  return grid
}

function activity(sample: SleepSample): number {
  const speechShare = sampleSpeech(sample) / Math.max(1, sampleReads(sample))
  return sample.motion + scorerConstants.eventActivity * sampleEvents(sample) + scorerConstants.speechActivity * speechShare
}

/** Sleep (true) or wake (false) per minute; null where nothing is known. */
function sleepWake(grid: readonly Minute[], calibration: NightCalibration): (boolean | null)[] {
  const weights = scorerConstants.windowWeights
  const threshold = scorerConstants.wakeThreshold / factor(calibration.awake)
  const n = grid.length
  const acts: (number | null)[] = new Array(n)
  for (let t = 0; t < n; t++) {
    const sample = grid[t].sample
    acts[t] = sample ? activity(sample) : null
  }
  const out: (boolean | null)[] = new Array(n)
  for (let t = 0; t < n; t++) {
    if (acts[t] === null) {
      out[t] = null
      continue
    }
    let sum = 0
    let weight = 0
    for (let k = -4; k <= 2; k++) {
      const v = t + k >= 0 && t + k < n ? acts[t + k] : null
      if (v === null) continue
      sum += weights[k + 4] * v
      weight += weights[k + 4]
    }
    out[t] = sum / weight < threshold
  }
  // Webster's rescoring: the first minutes of sleep after a long wake are wake.
  let awakeRun = 0
  let rescore = 0
  for (let t = 0; t < out.length; t++) {
    if (out[t] === false) {
      awakeRun++
      rescore = awakeRun >= 15 ? 4 : awakeRun >= 10 ? 3 : awakeRun >= 4 ? 1 : 0
    } else if (out[t] === true) {
      if (rescore > 0) {
        out[t] = false
        rescore--
      } else awakeRun = 0
    }
  }
  return out
}

/** Still and quiet: no motion to speak of, no sound onset, and no more bursts than `quietBurstsMax`. */
function isStill(sample: SleepSample, quietBurstsMax: number): boolean {
  return sample.motion <= scorerConstants.stillMotion && sampleEvents(sample) === 0 && sample.bursts <= quietBurstsMax
}

/**
 * The room's steady burst level: the median `bursts` of the measured minutes (the lower middle for an
 * even count, 0 without any). A fan or a street that hums all night keeps it up; a sleeper's own
 * rustling, a few minutes of the night, does not move it.
 */
function steadyBursts(grid: readonly Minute[]): number {
  const counts = new Array<number>(121).fill(0)
  let n = 0
  for (const minute of grid) {
    if (!minute.measured || !minute.sample) continue
    counts[clamp(Math.round(minute.sample.bursts), 0, 120)]++
    n++
  }
  if (n === 0) return 0
  for (let b = 0, seen = 0; b <= 120; b++) {
    seen += counts[b]
    if (seen * 2 >= n) return b
  }
  return 0
}

/** A minute that shows someone in bed: the phone moved. Sound alone never does (an empty room hears it too). */
function showsBody(sample: SleepSample): boolean {
  return sample.motion > scorerConstants.stillMotion
}

/**
 * The longest run of measured minutes without a sign of a body, and whether any measured minute showed
 * one; unmeasured minutes neither extend nor end a run.
 */
function bodySigns(grid: readonly Minute[]): { longestWithout: number; seen: boolean } {
  let longest = 0
  let run = 0
  let seen = false
  for (const minute of grid) {
    if (!minute.measured || !minute.sample) continue
    if (showsBody(minute.sample)) {
      run = 0
      seen = true
    } else run++
    longest = Math.max(longest, run)
  }
  return { longestWithout: longest, seen }
}

function isNoisy(sample: SleepSample, room: number): boolean {
  const c = scorerConstants
  return (
    sampleEvents(sample) >= 1 ||
    sample.bursts >= c.noisyBursts / room ||
    sample.traffic >= c.noisyTraffic / room ||
    sampleSpeech(sample) >= c.noisySpeech / room ||
    sample.bark >= c.noisyBark
  )
}

/** The REM part of the cycle a minute after onset falls in, as minutes from the cycle's end. */
function inRemWindow(sinceOnset: number, remFactor: number): boolean {
  const c = scorerConstants
  if (sinceOnset < c.noRemBeforeMin) return false
  const cycle = Math.floor(sinceOnset / c.cycleMin)
  const length = Math.min(c.lastRemMin, c.firstRemMin + c.remGrowthMin * cycle) * remFactor
  return sinceOnset - cycle * c.cycleMin >= c.cycleMin - length
}

/** Whether a minute after onset falls in its cycle's deep-sleep stretch. */
function inDeepWindow(sinceOnset: number, deepFactor: number): boolean {
  const c = scorerConstants
  const cycle = Math.floor(sinceOnset / c.cycleMin)
  const length = (c.deepByCycleMin[cycle] ?? 0) * deepFactor
  const at = sinceOnset - cycle * c.cycleMin
  return at >= c.deepOffsetMin && at < c.deepOffsetMin + length
}

function runsOf<T>(values: readonly T[]): { value: T; from: number; to: number }[] {
  const runs: { value: T; from: number; to: number }[] = []
  let last: { value: T; from: number; to: number } | undefined
  for (let i = 0; i < values.length; i++) {
    const value = values[i]
    if (last && last.value === value) last.to = i + 1
    else runs.push((last = { value, from: i, to: i + 1 }))
  }
  return runs
}

function durationScore(asleep: number): number {
  if (asleep >= 420 && asleep <= 540) return 100
  if (asleep < 420) return clamp(roundHalfUp(100 - ((420 - asleep) / 240) * 100), 0, 100)
  return clamp(roundHalfUp(100 - ((asleep - 540) / 120) * 15), 70, 100)
}

function efficiencyScore(efficiency: number): number {
  return clamp(roundHalfUp(((efficiency - 50) / 40) * 100), 0, 100)
}

/** Built once: constructing a DateTimeFormat costs far more than formatting with it. */
const SAO_PAULO_CLOCK = new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', hour: '2-digit', minute: '2-digit', hour12: false })

const clock = (ms: number) => SAO_PAULO_CLOCK.format(new Date(ms))

interface Gap {
  from: number
  to: number
}

/** "Não houve medição entre 01:00 e 03:00." for the stretches without measurement; empty without any. */
function gapSentence(gaps: readonly Gap[], startMs: number, endMs: number): string {
  if (gaps.length === 0) return ''
  const at = (minute: number) => clock(Math.min(endMs, startMs + minute * MINUTE_MS))
  if (gaps.length > 3) {
    const total = gaps.reduce((sum, g) => sum + g.to - g.from, 0)
    return `Não houve medição em ${gaps.length} trechos da noite (${formatMinutes(total)} ao todo); eles não contam como sono nem como tempo acordado.`
  }
  const parts = gaps.map((g) => `entre ${at(g.from)} e ${at(g.to)}`)
  const list = parts.length === 1 ? parts[0] : `${parts.slice(0, -1).join(', ')} e ${parts[parts.length - 1]}`
  return `Não houve medição ${list}; esse tempo não conta como sono nem como tempo acordado.`
}

/**
 * The summary of a scored night: duration and efficiency (on a night with gaps, the measured sleep with
 * the measured and in-bed times, then the stretches without measurement), then what broke the night or
 * that nothing did.
 */
function summarise(asleep: number, efficiency: number, awakenings: number, noisyShare: number, snoreMin: number, deepMin: number, gaps: string, measuredMin: number, inBed: number): string {
  const first = gaps
    ? `Você dormiu cerca de ${formatMinutes(asleep)} no tempo medido (${formatMinutes(measuredMin)} de ${formatMinutes(inBed)} na cama), com eficiência de ${efficiency}%. ${gaps}`
    : `Você dormiu cerca de ${formatMinutes(asleep)}, com eficiência de ${efficiency}%.`
  let second: string
  if (awakenings >= 3) second = `Houve ${awakenings} despertares de 5 minutos ou mais, o que deixou o sono fragmentado.`
  else if (noisyShare >= 0.25) second = 'O quarto teve bastante ruído, o que pode ter deixado o sono mais leve.'
  else if (snoreMin >= 30) second = 'Um som recorrente, parecido com ronco, apareceu em boa parte da noite.'
  else if (awakenings > 0) second = `Houve ${awakenings === 1 ? '1 despertar' : `${awakenings} despertares`} mais longo${awakenings === 1 ? '' : 's'}, mas o ambiente ficou predominantemente tranquilo.`
  else if (deepMin >= 60) second = 'A noite foi contínua, com longos períodos de quietude.'
  else second = 'A noite foi contínua e o ambiente ficou predominantemente tranquilo.'
  return `${first} ${second}`
}

/**
 * Scores a night measured by the phone. Too little sleep to estimate answers `short`. `times`, when
 * given, holds each sample's time as `Date.parse` reads its `t` (a caller that checked the samples has
 * them already).
 */
export function scoreNight(
  start: string,
  end: string,
  samples: readonly SleepSample[],
  calibration: NightCalibration = {},
  times?: ArrayLike<number>,
): NightScore {
  const c = scorerConstants
  const startMs = Date.parse(start)
  const endMs = Date.parse(end)
  const inBed = Math.max(0, Math.round((endMs - startMs) / MINUTE_MS))
  // Each sample's time parsed once, not at every comparison of the sort (the sort is stable either way,
  // so samples already in order, as phones send them, are left as they are without one).
  const parse = times && times.length === samples.length ? null : instantReader()
  const timed: { s: SleepSample; t: number }[] = []
  let ordered = true
  for (let i = 0; i < samples.length; i++) {
    const s = samples[i]
    const t = parse ? parse(s.t) : times![i]
    if (!(t >= startMs && t <= endMs)) continue
    if (ordered && timed.length > 0 && t < timed[timed.length - 1].t) ordered = false
    timed.push({ s, t })
  }
  if (!ordered) timed.sort((a, b) => a.t - b.t)
  const inside = timed.map((x) => x.s)
  if (inBed < c.minAsleepMin || inside.length < 3) return { ok: false, reason: 'short' }

  const grid = minuteGrid(startMs, inBed, timed)
  const asleepFlags = sleepWake(grid, calibration)

  // Sleep onset: the first run of enough asleep minutes; final wake: after the last asleep minute.
  const onsetRun = Math.max(3, roundHalfUp(c.onsetRunMin * factor(calibration.latency)))
  let onset = -1
  for (let i = 0, run = 0; i < inBed; i++) {
    run = asleepFlags[i] === true ? run + 1 : 0
    if (run >= onsetRun) {
      onset = i - run + 1
      break
    }
  }
  if (onset < 0) return { ok: false, reason: 'short' }
  let lastAsleep = inBed - 1
  while (lastAsleep > onset && asleepFlags[lastAsleep] !== true) lastAsleep--
  const wakeIndex = lastAsleep + 1

  const stages: MinuteStage[] = grid.map((m, i) => {
    if (asleepFlags[i] === null) return 'unknown'
    if (i < onset || i >= wakeIndex || asleepFlags[i] === false) return 'awake'
    return 'light'
  })

  // REM: the closing part of each cycle, while lying still.
  const remFactor = factor(calibration.rem)
  for (let i = onset; i < wakeIndex; i++) {
    const sample = grid[i].sample
    if (stages[i] === 'light' && sample && sample.motion <= c.remMaxMotion && inRemWindow(i - onset, remFactor)) stages[i] = 'rem'
  }
  // Deep: the early part of each cycle, on long still-and-quiet runs only.
  const deepFactor = factor(calibration.deep)
  const quietBurstsMax = c.quietBursts + steadyBursts(grid)
  const stillRuns = runsOf(stages.map((stage, i) => stage === 'light' && !!grid[i].sample && isStill(grid[i].sample!, quietBurstsMax)))
  for (const run of stillRuns) {
    if (!run.value || run.to - run.from < c.deepRunMin) continue
    for (let i = run.from; i < run.to; i++) if (inDeepWindow(i - onset, deepFactor)) stages[i] = 'deep'
  }

  // Minutes of each stage, in one pass.
  let deepMin = 0
  let remMin = 0
  let lightMin = 0
  let awakeMin = 0
  let unmeasuredMin = 0
  for (let i = 0; i < stages.length; i++) {
    const stage = stages[i]
    if (stage === 'light') lightMin++
    else if (stage === 'deep') deepMin++
    else if (stage === 'rem') remMin++
    else if (stage === 'awake') awakeMin++
    else unmeasuredMin++
  }
  const asleepMin = deepMin + remMin + lightMin
  if (asleepMin < c.minAsleepMin) return { ok: false, reason: 'short' }

  const awakeRuns = runsOf(stages.slice(onset, wakeIndex).map((s) => s === 'awake')).filter((r) => r.value)
  // Wake after sleep onset, for the continuity part of the score.
  const wasoMin = awakeRuns.reduce((sum, r) => sum + r.to - r.from, 0)
  // Time awake in bed (awakeMin): every measured awake minute, so asleep + awake + unmeasured is the time in bed.
  const gaps: Gap[] = runsOf(stages.map((s) => s === 'unknown'))
    .filter((r) => r.value)
    .map((r) => ({ from: r.from, to: r.to }))
  const awakenings = awakeRuns.filter((r) => r.to - r.from >= 5).length
  const briefAwakenings = awakeRuns.length - awakenings
  const longestAwakeMin = awakeRuns.reduce((longest, r) => Math.max(longest, r.to - r.from), 0)

  const room = factor(calibration.room)
  // The room and the sleeper's movement over the minutes with a sample (measured or filled), in one pass;
  // the asleep ones are those staged light, deep or REM.
  let measuredMin = 0
  let recordedMin = 0
  let asleepSampled = 0
  let asleepMotion = 0
  let snoreMin = 0
  let noisyMin = 0
  let calmMin = 0
  let trafficMin = 0
  let speechMin = 0
  let barkEvents = 0
  let noiseEvents = 0
  for (let i = 0; i < grid.length; i++) {
    const m = grid[i]
    const s = m.sample
    if (!s) continue
    measuredMin++
    if (m.measured) recordedMin++
    const noisy = isNoisy(s, room)
    if (noisy) noisyMin++
    if (s.traffic >= c.noisyTraffic / room) trafficMin++
    if (sampleSpeech(s) >= c.noisySpeech / room) speechMin++
    if (s.bark >= c.noisyBark) barkEvents++
    noiseEvents += sampleEvents(s)
    const stage = stages[i]
    if (stage === 'light' || stage === 'deep' || stage === 'rem') {
      asleepSampled++
      asleepMotion += s.motion
      if (s.snore >= c.snoreReads) snoreMin++
      if (s.motion <= 2 && !noisy) calmMin++
    }
  }
  const meanMotion = asleepSampled ? asleepMotion / asleepSampled : 0
  const movement = meanMotion < 2 ? 'baixa' : meanMotion < 5 ? 'moderada' : 'alta'

  // Efficiency is the asleep share of the minutes with a sample (short gaps filled included).
  const efficiency = clamp(roundHalfUp((100 * asleepMin) / Math.max(1, measuredMin)), 0, 100)
  const noisyShare = noisyMin / Math.max(1, measuredMin)
  const labels: string[] = []
  if (noisyShare < 0.1) labels.push('Ambiente tranquilo')
  else if (noisyShare >= 0.25) labels.push('Ambiente barulhento')
  if (trafficMin >= 15) labels.push('Ruído de trânsito ou motor')
  if (speechMin >= 10) labels.push('Conversas no ambiente')
  if (barkEvents >= 3) labels.push('Latidos')
  if (snoreMin >= 15) labels.push('Som recorrente (possível ronco)')
  if (noiseEvents >= 10) labels.push('Sons repentinos')

  const latency = onset
  // The duration part reads the sleep at the measured rate over the whole time in bed, and the continuity
  // part the awakenings and wake after onset alike: a gap neither costs sleep nor hides a waking.
  const atMeasuredRate = inBed / Math.max(1, measuredMin)
  const dScore = durationScore(asleepMin * atMeasuredRate)
  const eScore = efficiencyScore(efficiency)
  const continuity = clamp(roundHalfUp(100 - (12 * awakenings + wasoMin / 2) * atMeasuredRate), 0, 100)
  const latencyScore = latency <= 20 ? 100 : clamp(roundHalfUp(100 - ((latency - 20) / 40) * 60), 0, 100)
  const roomScore = clamp(roundHalfUp(100 - noisyShare * 200), 0, 100)
  const body = bodySigns(grid)
  const stillest = body.longestWithout
  const bodyUnseen = stillest >= c.emptyBedMin || !body.seen
  const undermeasured = !bodyUnseen && measuredMin < c.minMeasuredShare * inBed
  const unscored = bodyUnseen || undermeasured
  const measuredScore = clamp(roundHalfUp(0.4 * dScore + 0.25 * eScore + 0.2 * continuity + 0.1 * latencyScore + 0.05 * roomScore), 0, 100)
  const restoration = clamp(roundHalfUp((((deepMin + remMin) / asleepMin) / 0.4) * 100), 0, 100)
  const score = unscored ? null : measuredScore
  const energyScore = unscored ? null : clamp(roundHalfUp(0.7 * measuredScore + 0.3 * restoration), 0, 100)

  // Confidence: how much of the night was measured, and how fully.
  const coverage = recordedMin / inBed
  const meanReads = inside.reduce((sum, s) => sum + sampleReads(s), 0) / inside.length
  const notes: string[] = []
  let level = 2
  if (bodyUnseen) {
    level = 0
    notes.push(
      `Por ${formatMinutes(stillest)} seguidas o celular não percebeu movimento, como se ninguém estivesse na cama; sons do quarto sem movimento não mostram que alguém dormia ali, por isso a noite ficou sem pontuação. Deixe o celular sobre o colchão, perto do travesseiro.`,
    )
  }
  if (undermeasured) {
    level = 0
    notes.push('Mais da metade do tempo na cama ficou sem medição; por isso a noite ficou sem pontuação e fica fora da prontidão e das médias.')
  } else if (coverage < c.coverageLow) {
    level = 0
    notes.push('Boa parte da noite ficou sem medição; a estimativa cobre só os trechos medidos.')
  } else if (coverage < c.coverageHigh) {
    level = Math.min(level, 1)
    notes.push('A medição teve intervalos sem dados durante a noite.')
  }
  if (meanReads < c.readsHigh) {
    level = Math.min(level, 1)
    notes.push('O microfone foi pausado em alguns minutos; o som da noite está incompleto.')
  }
  if (notes.length === 0) notes.push('Som e movimento disponíveis durante toda a noite.')
  notes.push('Estágios estimados pelo celular a partir de som e movimento; não substitui um exame do sono.')
  const confidence = ['baixa', 'média', 'alta'][level]

  const gapText = gapSentence(gaps, startMs, endMs)
  let summary: string
  if (bodyUnseen) {
    summary = `Esta noite ficou sem pontuação: por ${formatMinutes(stillest)} seguidas o celular não percebeu movimento, como se ninguém estivesse na cama, e sons do quarto sem movimento não mostram que alguém dormia ali. Para medir o sono, deixe o celular sobre o colchão, perto do travesseiro.`
  } else if (undermeasured) {
    summary = [
      `Esta noite ficou sem pontuação: só ${formatMinutes(measuredMin)} das ${formatMinutes(inBed)} na cama foram medidas, menos da metade, pouco para avaliar a noite; por isso ela fica fora da prontidão e das médias.`,
      `No tempo medido, você dormiu cerca de ${formatMinutes(asleepMin)}.`,
      gapText,
    ]
      .filter(Boolean)
      .join(' ')
  } else summary = summarise(asleepMin, efficiency, awakenings, noisyShare, snoreMin, deepMin, gapText, measuredMin, inBed)

  const iso = instantWriter()
  const spans: SleepStageSpan[] = runsOf(stages).map((run) => ({
    stage: run.value,
    start: iso(startMs + run.from * MINUTE_MS),
    end: iso(Math.min(endMs, startMs + run.to * MINUTE_MS)),
  }))

  const analysis: NightAnalysis = {
    asleepMin,
    inBedMin: inBed,
    sleepOnset: new Date(startMs + onset * MINUTE_MS).toISOString(),
    efficiency,
    awakenings,
    awakeMin,
    unmeasuredMin,
    deepMin,
    remMin,
    lightMin,
    snoreMin,
    noisyMin,
    calmMin,
    spans,
    environment: { labels },
    confidence,
    confidenceNotes: notes,
  }
  return {
    ok: true,
    night: {
      analysis,
      score,
      summary,
      day: nightDayOf(end),
      sleepLatencyMin: latency,
      briefAwakenings,
      longestAwakeMin,
      wakeAt: new Date(Math.min(endMs, startMs + wakeIndex * MINUTE_MS)).toISOString(),
      durationScore: dScore,
      efficiencyScore: eScore,
      energyScore,
      restoration,
      bodyUnseen,
      undermeasured,
      environment: { labels, trafficMin, speechMin, barkEvents, noiseEvents, movement },
      confidence,
      confidenceNotes: notes,
    },
  }
}

/** HH:MM São Paulo time of an instant. */
export function clockSaoPauloOf(iso: string): string {
  return clock(Date.parse(iso))
}
