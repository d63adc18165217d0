import type { SleepSample } from '../capture/sleepSample'
import { scoreNight, type NightCalibration, type NightScore } from '../analysis/nightScorer'
import type { SleepStageSpan } from '../records/sleepRecords'
import type { CalibrationParams, ComparisonSide } from './calibrationTypes'

/**
 * How a phone night is compared with a watch night of the same time, and how the adjustment of the
 * night analysis is learned from such pairs. Pure and deterministic.
 *
 * Agreement is minute by minute over the union of both periods (outside its own period a side counts as
 * awake, so a late onset or an early wake costs): a minute agrees when both sides say awake, or both say
 * asleep in the same stage. When the watch sent only the asleep period (no stages), asleep against
 * asleep agrees whatever the phone's stage. Minutes either side does not know are left out.
 *
 * Learning searches the multipliers the analysis accepts (`awake`, `deep`, `rem`, `latency`) one at a
 * time between 0.5 and 1.5 (steps of 0.1, then 0.05 around the best), keeping a value only when it raises the mean agreement of all paired nights,
 * and among equally good values the one nearest 1. The room multiplier changes only the noise figures,
 * which a watch does not measure, so it is never learned.
 */

const MINUTE_MS = 60_000

export interface PhoneMeasurement {
  start: string
  end: string
  samples: readonly SleepSample[]
}

export interface WatchNight {
  start: string
  end: string
  stages: readonly SleepStageSpan[] | null
}

export interface PairedNight {
  phone: PhoneMeasurement
  watch: WatchNight
}

type MinuteClass = 'awake' | 'light' | 'deep' | 'rem' | 'asleep' | null

function classOf(stage: string): MinuteClass {
  const name = stage.toLowerCase()
  if (name === 'unknown') return null
  if (name.includes('awake') || name.includes('out')) return 'awake'
  if (name.includes('deep')) return 'deep'
  if (name.includes('rem')) return 'rem'
  if (name.includes('light')) return 'light'
  return 'asleep'
}

const isAsleep = (c: MinuteClass) => c !== null && c !== 'awake'

/** Whether a watch night carries sleep stages, not only its asleep period. */
export function watchHasStages(stages: readonly SleepStageSpan[] | null | undefined): boolean {
  return (stages ?? []).some((span) => {
    const c = classOf(String(span.stage))
    return c === 'light' || c === 'deep' || c === 'rem'
  })
}

/**
 * The class of each minute from `fromMs` for `count` minutes, read at the minute's middle. Outside the
 * period: awake. Inside it, where no span covers the minute: `gap`.
 */
function minuteClasses(spans: readonly SleepStageSpan[], periodStart: number, periodEnd: number, fromMs: number, count: number, gap: MinuteClass): MinuteClass[] {
  const parsed = spans
    .map((span) => ({ from: Date.parse(span.start), to: Date.parse(span.end), c: classOf(String(span.stage)) }))
    .filter((span) => Number.isFinite(span.from) && Number.isFinite(span.to) && span.to > span.from)
    .sort((a, b) => a.from - b.from)
  const out: MinuteClass[] = new Array(count)
  let k = 0
  for (let i = 0; i < count; i++) {
    const at = fromMs + i * MINUTE_MS + MINUTE_MS / 2
    if (at < periodStart || at >= periodEnd) {
      out[i] = 'awake'
      continue
    }
    while (k < parsed.length && parsed[k].to <= at) k++
    let found: MinuteClass | undefined
    for (let j = k; j < parsed.length && parsed[j].from <= at; j++) {
      if (parsed[j].to > at) {
        found = parsed[j].c
        break
      }
    }
    out[i] = found === undefined ? gap : found
  }
  return out
}

/** The minute window of a pair: the union of both periods. */
function pairWindow(phone: { start: string; end: string }, watch: WatchNight): { fromMs: number; count: number } {
  const fromMs = Math.min(Date.parse(phone.start), Date.parse(watch.start))
  const toMs = Math.max(Date.parse(phone.end), Date.parse(watch.end))
  return { fromMs, count: Math.max(0, Math.ceil((toMs - fromMs) / MINUTE_MS)) }
}

function watchClasses(watch: WatchNight, fromMs: number, count: number): MinuteClass[] {
  const stages = watch.stages ?? []
  const staged = watchHasStages(stages)
  // A watch that sent only the asleep period: the whole period is asleep, whatever spans it carries.
  if (!staged) return minuteClasses([], Date.parse(watch.start), Date.parse(watch.end), fromMs, count, 'asleep')
  return minuteClasses(stages, Date.parse(watch.start), Date.parse(watch.end), fromMs, count, null)
}

function agreementOf(phone: readonly MinuteClass[], watch: readonly MinuteClass[], staged: boolean): number {
  let counted = 0
  let agreed = 0
  for (let i = 0; i < phone.length; i++) {
    const p = phone[i]
    const w = watch[i]
    if (p === null || w === null) continue
    counted++
    if (isAsleep(p) !== isAsleep(w)) continue
    if (!isAsleep(p) || !staged || p === 'asleep' || w === 'asleep' || p === w) agreed++
  }
  return counted === 0 ? 0 : agreed / counted
}

/** The phone's stage spans of a scored night; a night too short to estimate is awake throughout. */
export function phoneSpans(phone: { start: string; end: string }, scored: NightScore): SleepStageSpan[] {
  return scored.ok ? scored.night.analysis.spans : [{ stage: 'awake', start: phone.start, end: phone.end }]
}

/** Agreement, 0..1, of a phone night's spans with a watch night. */
export function nightAgreement(phone: { start: string; end: string; spans: readonly SleepStageSpan[] }, watch: WatchNight): number {
  const { fromMs, count } = pairWindow(phone, watch)
  const phoneMinutes = minuteClasses(phone.spans, Date.parse(phone.start), Date.parse(phone.end), fromMs, count, null)
  return agreementOf(phoneMinutes, watchClasses(watch, fromMs, count), watchHasStages(watch.stages))
}

export function scorePhone(phone: PhoneMeasurement, params: CalibrationParams): NightScore {
  return scoreNight(phone.start, phone.end, phone.samples, params as NightCalibration)
}

// ------------------------------------------------------------------------------------------ sides

/** The phone's figures of a night, from its analysis. */
export function phoneSide(scored: NightScore): ComparisonSide {
  if (!scored.ok) return { onset: null, wake: null, asleepMin: 0, deepMin: 0, remMin: 0, lightMin: 0, awakenings: 0 }
  const a = scored.night.analysis
  return { onset: a.sleepOnset, wake: scored.night.wakeAt, asleepMin: a.asleepMin, deepMin: a.deepMin, remMin: a.remMin, lightMin: a.lightMin, awakenings: a.awakenings }
}

/** The watch's figures of a night: from its stages, or its asleep period alone when it sent none. */
export function watchSide(watch: WatchNight): ComparisonSide {
  const startMs = Date.parse(watch.start)
  const endMs = Date.parse(watch.end)
  const whole = Math.max(0, Math.round((endMs - startMs) / MINUTE_MS))
  if (!watchHasStages(watch.stages)) {
    return { onset: watch.start, wake: watch.end, asleepMin: whole, deepMin: null, remMin: null, lightMin: null, awakenings: 0 }
  }
  const classes = minuteClasses(watch.stages ?? [], startMs, endMs, startMs, whole, null)
  const first = classes.findIndex(isAsleep)
  let last = -1
  for (let i = classes.length - 1; i >= 0; i--) {
    if (isAsleep(classes[i])) {
      last = i
      break
    }
  }
  const minutes = { deep: 0, rem: 0, light: 0 }
  let awakenings = 0
  let awakeRun = 0
  for (let i = Math.max(0, first); i <= last; i++) {
    const c = classes[i]
    if (c === 'awake') {
      awakeRun++
      continue
    }
    if (awakeRun >= 5) awakenings++
    awakeRun = 0
    if (c === 'deep') minutes.deep++
    else if (c === 'rem') minutes.rem++
    else if (c !== null) minutes.light++
  }
  const at = (index: number) => new Date(startMs + index * MINUTE_MS).toISOString()
  return {
    onset: first < 0 ? null : at(first),
    wake: last < 0 ? null : at(last + 1),
    asleepMin: minutes.deep + minutes.rem + minutes.light,
    deepMin: minutes.deep,
    remMin: minutes.rem,
    lightMin: minutes.light,
    awakenings,
  }
}

// ------------------------------------------------------------------------------------------ pairing

/**
 * The watch night a phone night was measured with: of the watch nights overlapping it, the one sharing
 * the most time, when that is at least half of the shorter of the two.
 */
export function matchWatchNight<W extends { start: string; end: string }>(phone: { start: string; end: string }, watches: readonly W[]): W | null {
  const ps = Date.parse(phone.start)
  const pe = Date.parse(phone.end)
  let best: W | null = null
  let bestOverlap = 0
  for (const watch of watches) {
    const ws = Date.parse(watch.start)
    const we = Date.parse(watch.end)
    const overlap = Math.min(pe, we) - Math.max(ps, ws)
    if (overlap <= 0 || overlap < 0.5 * Math.min(pe - ps, we - ws)) continue
    if (overlap > bestOverlap) {
      best = watch
      bestOverlap = overlap
    }
  }
  return best
}

// ------------------------------------------------------------------------------------------ learning

export const learnedParamKeys = ['awake', 'deep', 'rem', 'latency'] as const

/** Coarse candidate multipliers, nearest 1 first, so that among equally good values the nearest 1 is kept. */
const coarse = Array.from({ length: 11 }, (_, i) => Math.round((0.5 + i * 0.1) * 100) / 100).sort((a, b) => Math.abs(a - 1) - Math.abs(b - 1) || a - b)
const FINE_STEP = 0.05
const LOWEST = 0.5
const HIGHEST = 1.5
const PASSES = 2
/** Learning rescores every night many times: it uses the most recent nights up to this many. */
export const MAX_LEARNING_NIGHTS = 20

interface PreparedPair {
  phone: PhoneMeasurement
  fromMs: number
  count: number
  watch: MinuteClass[]
  staged: boolean
}

function prepare(pair: PairedNight): PreparedPair {
  const { fromMs, count } = pairWindow(pair.phone, pair.watch)
  return { phone: pair.phone, fromMs, count, watch: watchClasses(pair.watch, fromMs, count), staged: watchHasStages(pair.watch.stages) }
}

function pairAgreement(pair: PreparedPair, params: CalibrationParams): number {
  const spans = phoneSpans(pair.phone, scorePhone(pair.phone, params))
  const phone = minuteClasses(spans, Date.parse(pair.phone.start), Date.parse(pair.phone.end), pair.fromMs, pair.count, null)
  return agreementOf(phone, pair.watch, pair.staged)
}

/** Mean agreement of the paired nights under an adjustment; null without nights. */
export function meanAgreement(pairs: readonly PairedNight[], params: CalibrationParams): number | null {
  if (pairs.length === 0) return null
  const prepared = pairs.map(prepare)
  return prepared.reduce((sum, pair) => sum + pairAgreement(pair, params), 0) / prepared.length
}

export interface LearnedCalibration {
  params: CalibrationParams
  agreementBefore: number
  agreementAfter: number
}

/** Learns the adjustment that brings the paired nights closest to their watch nights; null without nights. */
export function learnCalibration(pairs: readonly PairedNight[]): LearnedCalibration | null {
  if (pairs.length === 0) return null
  const prepared = pairs.slice(0, MAX_LEARNING_NIGHTS).map(prepare)
  const mean = (params: CalibrationParams) => prepared.reduce((sum, pair) => sum + pairAgreement(pair, params), 0) / prepared.length
  const params: Record<(typeof learnedParamKeys)[number], number> = { awake: 1, deep: 1, rem: 1, latency: 1 }
  const before = mean(params)
  let best = before
  const tryValues = (key: (typeof learnedParamKeys)[number], values: readonly number[]) => {
    const kept = params[key]
    let bestValue = kept
    for (const value of values) {
      if (value === kept || value < LOWEST || value > HIGHEST) continue
      const agreement = mean({ ...params, [key]: value })
      if (agreement > best + 1e-9) {
        best = agreement
        bestValue = value
      }
    }
    params[key] = bestValue
    return bestValue !== kept
  }
  for (let pass = 0; pass < PASSES; pass++) {
    let changed = false
    for (const key of learnedParamKeys) {
      if (tryValues(key, coarse)) changed = true
      const at = params[key]
      if (tryValues(key, [Math.round((at - FINE_STEP) * 100) / 100, Math.round((at + FINE_STEP) * 100) / 100].sort((a, b) => Math.abs(a - 1) - Math.abs(b - 1)))) changed = true
    }
    if (!changed) break
  }
  return { params: { ...params }, agreementBefore: before, agreementAfter: best }
}
