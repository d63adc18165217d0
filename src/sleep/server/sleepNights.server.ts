import type { SupabaseClient } from '@supabase/supabase-js'
import { rpcWithJson, type AuthContext } from '../../server/session'
import { MAX_SAMPLES, type SleepSample } from '../capture/sleepSample'
import { clockSaoPauloOf, scoreNight, type ScoredNight } from '../analysis/nightScorer'
import {
  calibrationForNight,
  calibrationOfState,
  readNightCalibrationState,
  type NightCalibrationState,
} from '../calibration/calibration.server'
import {
  nightDayOf,
  readSleepFactors,
  selectSessionsForDay,
  SLEEP_SESSION_COLUMNS,
  sleepDayBounds,
  sleepSessionKind,
  type SleepSessionRow,
  type SleepStageSpan,
} from '../records/sleepRecords'
import { canonicalInstantReader, instantReader, instantWriter } from '../records/isoInstants'
import { COUNT_MAX, packedRecordCount, unpackSamples } from './packedSamples'
import type { PhoneNightInput, PhoneNightResult, SleepPeriodInput } from './sleepPeriod'

/**
 * Server side of the three sleep operations: checks what the client sends, scores phone nights with the
 * night analysis, and writes `sleep_daily`, `sleep_sessions` and `sleep_phone_nights` for the verified
 * user (the user id comes only from the token) with the privileged handle, since these tables are
 * written by the server alone. Every check runs before the first write, so a refused request writes
 * nothing. Nights are filed under the São Paulo day on which they end.
 */

export const NIGHT_INVALID_MESSAGE = 'Os dados da noite estão incompletos ou inválidos.'
export const TOO_MANY_SAMPLES_MESSAGE = 'A noite tem medições demais para um único período de sono.'
export const END_BEFORE_START_MESSAGE = 'O horário de acordar precisa ser depois do horário de dormir.'
export const TOO_LONG_MESSAGE = 'Um período de sono não pode passar de 24 horas.'
export const IN_FUTURE_MESSAGE = 'Os horários do sono não podem estar no futuro.'
export const TOO_OLD_MESSAGE = 'Essa noite é antiga demais para ser registrada por aqui.'
export const DAY_INVALID_MESSAGE = 'Escolha um dia válido.'
export const DAY_MISMATCH_MESSAGE = 'O horário de acordar precisa cair no dia escolhido.'
export const NO_NIGHT_MESSAGE = 'Não há noite registrada neste dia para corrigir.'
export const OVERLAP_MESSAGE = 'Esse período se sobrepõe a outro sono já registrado neste dia.'
export const MEASURED_OVERLAP_MESSAGE =
  'Esse período se sobrepõe à noite já medida neste dia. Para mudar os horários dela, use “Editar horários” no Diário, na aba Sono.'
export const SAVE_FAILED_MESSAGE = 'Não foi possível salvar o sono agora. Tente de novo em instantes.'

const MINUTE_MS = 60_000
const DAY_MS = 86_400_000
/** Clocks of phone and server may differ a little. */
const CLOCK_SKEW_MS = 5 * MINUTE_MS
/** A night waiting on the device for a retry may reach the server days later. */
const OLDEST_NIGHT_MS = 60 * DAY_MS
const PHONE_SOURCE_APP = 'Quelmora IA'
const MANUAL_SOURCE_APP = 'Registro manual'

class InputError extends Error {}

function fail(error: { message?: string } | null): void {
  if (error) {
    console.error('[sleep] write failed:', error.message)
    throw new Error(SAVE_FAILED_MESSAGE)
  }
}

// ------------------------------------------------------------------------------------------ input checks

const record = (value: unknown): Record<string, unknown> => {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new InputError(NIGHT_INVALID_MESSAGE)
  return value as Record<string, unknown>
}

function instant(value: unknown, parse: (text: string) => number = Date.parse): number {
  if (typeof value !== 'string' || value.length > 40) throw new InputError(NIGHT_INVALID_MESSAGE)
  const ms = parse(value)
  if (!Number.isFinite(ms)) throw new InputError(NIGHT_INVALID_MESSAGE)
  return ms
}

/** A whole number within bounds; a missing optional field takes its default. */
function count(value: unknown, max: number, fallback?: number): number {
  if (value === undefined && fallback !== undefined) return fallback
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > max) throw new InputError(NIGHT_INVALID_MESSAGE)
  return Math.round(value)
}

function checkSpan(startMs: number, endMs: number, nowMs: number): void {
  if (endMs < startMs) throw new InputError(END_BEFORE_START_MESSAGE)
  if (endMs - startMs > DAY_MS) throw new InputError(TOO_LONG_MESSAGE)
  if (endMs > nowMs + CLOCK_SKEW_MS) throw new InputError(IN_FUTURE_MESSAGE)
  if (startMs < nowMs - OLDEST_NIGHT_MS) throw new InputError(TOO_OLD_MESSAGE)
}

/**
 * Sample lists made by `readPhoneNightInput` (their samples have its twelve fields, in its order), with
 * the time of each sample as read when it was checked.
 */
const checkedTimes = new WeakMap<readonly SleepSample[], Float64Array>()

/**
 * The sample times of a night checked by `readPhoneNightInput`, each what `Date.parse` gives for its
 * `t` (the scorer takes them instead of reading the 480 texts again); undefined for any other list.
 */
export function checkedSampleTimes(samples: readonly SleepSample[]): Float64Array | undefined {
  return checkedTimes.get(samples)
}

/**
 * The night's samples as they go into the save's request: the JSON text `JSON.stringify(samples)` writes
 * (the text stored), written as a JSON string, i.e. `JSON.stringify(JSON.stringify(samples))`. A list
 * checked by `readPhoneNightInput` holds canonical instants and whole numbers only, in fields of a fixed
 * order, so the string is put together directly, its quotes escaped as it is written (about a third of
 * the time of the two `JSON.stringify` passes for 480 samples); any other list goes through them.
 */
export function samplesJsonString(samples: readonly SleepSample[]): string {
  if (!checkedTimes.has(samples)) return JSON.stringify(JSON.stringify(samples))
  let text = '"['
  for (let i = 0; i < samples.length; i++) {
    const s = samples[i]
    text +=
      (i === 0 ? '{\\"t\\":\\"' : ',{\\"t\\":\\"') + s.t + '\\",\\"level\\":' + s.level + ',\\"motion\\":' + s.motion +
      ',\\"peak\\":' + s.peak + ',\\"bursts\\":' + s.bursts + ',\\"quiet\\":' + s.quiet + ',\\"traffic\\":' + s.traffic +
      ',\\"speech\\":' + s.speech + ',\\"snore\\":' + s.snore + ',\\"bark\\":' + s.bark + ',\\"events\\":' + s.events +
      ',\\"reads\\":' + s.reads + '}'
  }
  return text + ']"'
}

/**
 * Checks a phone night: bounded sample count, every field a number in its range, times in order. The
 * samples come as a list of objects or packed in one text (`packPhoneNight`, what the app sends); both
 * give the same checked samples, and the same refusals for the same faults.
 */
export function readPhoneNightInput(input: unknown, nowMs: number = Date.now()): PhoneNightInput {
  const value = record(input)
  const startMs = instant(value.start)
  const endMs = instant(value.end)
  checkSpan(startMs, endMs, nowMs)
  const bounds = { from: startMs - MINUTE_MS, to: endMs + MINUTE_MS }
  const list = value.samples
  const packed = list === undefined && typeof value.packedSamples === 'string' ? value.packedSamples : null
  if (packed === null && !Array.isArray(list)) throw new InputError(NIGHT_INVALID_MESSAGE)
  const length = packed === null ? (list as unknown[]).length : packedRecordCount(packed)
  if (length > MAX_SAMPLES) throw new InputError(TOO_MANY_SAMPLES_MESSAGE)
  // Hundreds of sample times: read and written per day and minute rather than through a Date each.
  const iso = instantWriter()
  const times = new Float64Array(length)
  const samples = packed === null ? checkedSamples(list as unknown[], bounds, times, iso) : unpackSamples(packed, startMs, bounds, times, iso)
  if (!samples) throw new InputError(NIGHT_INVALID_MESSAGE)
  checkedTimes.set(samples, times)
  return { start: new Date(startMs).toISOString(), end: new Date(endMs).toISOString(), samples }
}

/** The samples of a list, each checked, with each one's time in `times`. */
function checkedSamples(list: unknown[], bounds: { from: number; to: number }, times: Float64Array, iso: (ms: number) => string): SleepSample[] {
  const canonical = canonicalInstantReader()
  const read = instantReader()
  return list.map((raw, i) => {
    const s = record(raw)
    // A time sent in the canonical form (as phones send it) is kept as it came; any other is read and
    // written in that form. Either way the text stored reads back as this same instant.
    const sent = typeof s.t === 'string' ? canonical(s.t) : Number.NaN
    const t = Number.isNaN(sent) ? instant(s.t, read) : sent
    if (t < bounds.from || t > bounds.to) throw new InputError(NIGHT_INVALID_MESSAGE)
    times[i] = t
    return {
      t: Number.isNaN(sent) ? iso(t) : (s.t as string),
      level: count(s.level, COUNT_MAX.level),
      motion: count(s.motion, COUNT_MAX.motion),
      peak: count(s.peak, COUNT_MAX.peak),
      bursts: count(s.bursts, COUNT_MAX.bursts),
      quiet: count(s.quiet, COUNT_MAX.quiet),
      traffic: count(s.traffic, COUNT_MAX.traffic),
      speech: count(s.speech, COUNT_MAX.speech, 0),
      snore: count(s.snore, COUNT_MAX.snore),
      bark: count(s.bark, COUNT_MAX.bark),
      events: count(s.events, COUNT_MAX.events, 0),
      reads: count(s.reads, COUNT_MAX.reads, 120),
    }
  })
}

/** Checks a period: a real day key, the wake-up on that day, and a positive span of at most 24 h. */
export function readSleepPeriodInput(input: unknown, nowMs: number = Date.now()): SleepPeriodInput {
  const value = record(input)
  const day = value.day
  if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day) || !Number.isFinite(Date.parse(`${day}T12:00:00.000Z`))) {
    throw new InputError(DAY_INVALID_MESSAGE)
  }
  if (new Date(`${day}T12:00:00.000Z`).toISOString().slice(0, 10) !== day) throw new InputError(DAY_INVALID_MESSAGE)
  const startMs = instant(value.start)
  const endMs = instant(value.end)
  checkSpan(startMs, endMs, nowMs)
  // A period of no length is no sleep: the bedtime equals the wake-up time.
  if (endMs === startMs) throw new InputError(END_BEFORE_START_MESSAGE)
  if (nightDayOf(endMs) !== day) throw new InputError(DAY_MISMATCH_MESSAGE)
  return { day, start: new Date(startMs).toISOString(), end: new Date(endMs).toISOString() }
}

// ------------------------------------------------------------------------------------------ reads

interface DailyRow {
  id: string
  logged_on: string
  score: number | null
  energy_score: number | null
  asleep_min: number | null
  awake_min: number | null
  deep_min: number | null
  rem_min: number | null
  in_bed_min: number | null
  start_local: string | null
  end_local: string | null
  provider: string | null
  factors: unknown
}

async function readDaily(db: SupabaseClient, userId: string, day: string): Promise<DailyRow | null> {
  const { data, error } = await db
    .from('sleep_daily')
    .select('id, logged_on, score, energy_score, asleep_min, awake_min, deep_min, rem_min, in_bed_min, start_local, end_local, provider, factors')
    .eq('user_id', userId)
    .eq('logged_on', day)
    .maybeSingle()
  fail(error)
  return (data as DailyRow | null) ?? null
}

async function readDaySessions(db: SupabaseClient, userId: string, day: string): Promise<SleepSessionRow[]> {
  const { from, to } = sleepDayBounds(day)
  const { data, error } = await db
    .from('sleep_sessions')
    .select(SLEEP_SESSION_COLUMNS)
    .eq('user_id', userId)
    .gte('end_at', from)
    .lte('end_at', to)
    .order('start_at', { ascending: true })
  fail(error)
  return (data ?? []) as SleepSessionRow[]
}

const isObject = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value)

// ------------------------------------------------------------------------------------------ rows

function dailyFromScore(night: ScoredNight, start: string, base: Record<string, unknown> = {}) {
  const a = night.analysis
  return {
    logged_on: night.day,
    score: night.score,
    energy_score: night.energyScore,
    asleep_min: a.asleepMin,
    awake_min: a.awakeMin,
    deep_min: a.deepMin,
    rem_min: a.remMin,
    in_bed_min: a.inBedMin,
    efficiency: a.efficiency,
    start_local: clockSaoPauloOf(start),
    end_local: clockSaoPauloOf(night.wakeAt),
    resting_hr: null,
    spo2: null,
    steps: null,
    provider: 'phone',
    factors: {
      ...base,
      estimated: true,
      summary: night.summary,
      sleepOnsetLocal: clockSaoPauloOf(a.sleepOnset),
      sleepLatencyMin: night.sleepLatencyMin,
      awakenings: a.awakenings,
      briefAwakenings: night.briefAwakenings,
      longestAwakeMin: night.longestAwakeMin,
      lightMin: a.lightMin,
      snoreMin: a.snoreMin,
      noisyMin: a.noisyMin,
      calmMin: a.calmMin,
      unmeasuredMin: a.unmeasuredMin,
      // A night without a score has no parts of one either (the diary would list them as marks).
      ...(night.score === null ? {} : { durationScore: night.durationScore, efficiencyScore: night.efficiencyScore }),
      confidence: night.confidence,
      confidenceNotes: night.confidenceNotes,
      environment: night.environment,
      ...(night.score === null
        ? { unscored: night.undermeasured ? 'undermeasured' : 'bodyUnseen' }
        : { energy: { sleep: night.score, recovery: night.restoration } }),
    },
  }
}

const phoneRecordId = (start: string) => `phone-${Date.parse(start)}`

// ------------------------------------------------------------------------------------------ operations

/**
 * The calibration state this process last saw. A night is scored with it straight away and the save
 * checks its digest in the same transaction as the writes: when the state has changed meanwhile nothing
 * is written, the save answers the current state, and the night is scored again with that.
 */
let lastCalibration: NightCalibrationState | null = null

/** Scorings of one night at most: a state that changes again at every attempt fails the save. */
const MAX_SCORINGS = 3

type SaveOutcome = { outcome: 'saved' | 'watch' | 'manual' } | { outcome: 'stale'; calibration: NightCalibrationState }

/**
 * Scores a phone night and stores it as the day's night. Not stored as the day's night, with the
 * reason: `manual` when the day's times were set by hand, `watch` when a watch recorded an overlapping
 * night (the phone's measurement is kept for comparison and its analysis answered), `short` when there
 * is too little sleep to estimate. The same night sent again (same start) replaces its earlier rows.
 * The day's reads, the decision and the writes are one database call (`save_phone_night`).
 */
export async function savePhoneSleepNightFor(context: AuthContext, input: PhoneNightInput): Promise<PhoneNightResult> {
  const db = context.adminDb
  const userId = context.user.id
  let state = lastCalibration
  let fresh = false
  let samplesString: string | undefined
  for (let scoring = 0; scoring < MAX_SCORINGS; scoring++) {
    if (!state) {
      state = lastCalibration = await readNightCalibrationState(db, userId)
      fresh = true
    }
    const calibration = calibrationOfState(state)
    const scored = scoreNight(input.start, input.end, input.samples, calibration.params, checkedSampleTimes(input.samples))
    if (!scored.ok) {
      // Too short with an adjustment that may have changed: score again with the stored one first.
      if (!fresh) {
        state = null
        continue
      }
      return { saved: false, reason: scored.reason }
    }
    const night = scored.night
    const { from, to } = sleepDayBounds(night.day)
    const args = {
      p_user: userId,
      p_calibration: state.version,
      p_collect: calibration.collect,
      p_day_from: from,
      p_day_to: to,
      p_measurement: { logged_on: night.day, start_at: input.start, end_at: input.end, analysis: night.analysis },
      // The session's stages are the analysis' spans; the function takes them from there.
      p_session: { provider_record_id: phoneRecordId(input.start), start_at: input.start, end_at: night.wakeAt, source_app: PHONE_SOURCE_APP },
      p_daily: dailyFromScore(night, input.start),
    }
    // The body `db.rpc` would send for these arguments with `p_samples` first: the samples' JSON text,
    // stored as it is, travels as one string instead of 480 objects to write, read and write again, and
    // is written here as that string directly rather than by `JSON.stringify` (0.4 ms for its 12,000
    // quotes). It goes first: the request body is decoded from UTF-8 at full speed up to its first
    // non-ASCII character (the analysis' Portuguese texts come later). It is also handed over as a part of
    // its own, encoded alone: joined with those texts, its 75 KB of ASCII would first be copied to two
    // bytes a character (about 0.3 ms).
    const body = [`{"p_samples":${samplesString ?? (samplesString = samplesJsonString(input.samples))},`, JSON.stringify(args).slice(1)]
    const { data, error } = await rpcWithJson(db, 'save_phone_night', body)
    fail(error)
    const saved = data as SaveOutcome
    if (saved.outcome === 'stale') {
      state = lastCalibration = saved.calibration
      fresh = true
      continue
    }
    if (saved.outcome === 'manual') return { saved: false, reason: 'manual' }
    if (saved.outcome === 'watch') return { saved: false, reason: 'watch', analysis: night.analysis }
    const unscored = night.bodyUnseen ? 'bodyUnseen' : night.undermeasured ? 'undermeasured' : undefined
    return { saved: true, score: night.score, summary: night.summary, analysis: night.analysis, ...(unscored ? { unscored } : {}) }
  }
  fail({ message: 'calibration changed at every attempt' })
  throw new Error(SAVE_FAILED_MESSAGE)
}

const minutesBetween = (from: string, to: string) => Math.max(0, Math.round((Date.parse(to) - Date.parse(from)) / MINUTE_MS))

/** Stage minutes of spans clipped to a period: awake, deep, REM, light (other asleep stages count light). */
function stageMinutes(spans: readonly SleepStageSpan[], start: string, end: string) {
  const from = Date.parse(start)
  const to = Date.parse(end)
  const totals = { awake: 0, deep: 0, rem: 0, light: 0 }
  const clipped: SleepStageSpan[] = []
  for (const span of spans) {
    const a = Math.max(from, Date.parse(span.start))
    const b = Math.min(to, Date.parse(span.end))
    if (!(b > a)) continue
    clipped.push({ stage: span.stage, start: new Date(a).toISOString(), end: new Date(b).toISOString() })
    const minutes = Math.round((b - a) / MINUTE_MS)
    const stage = span.stage.toLowerCase()
    if (stage === 'deep') totals.deep += minutes
    else if (stage === 'rem') totals.rem += minutes
    else if (stage === 'awake' || stage === 'awake_in_bed' || stage === 'out_of_bed') totals.awake += minutes
    else if (stage !== 'unknown') totals.light += minutes
  }
  return { totals, clipped }
}

interface ManualBase {
  asleep: number
  inBed: number
  awake: number
  deep: number
  rem: number
}

function readManualBase(factors: unknown): ManualBase {
  const base = isObject(factors) && isObject(factors.manualBase) ? factors.manualBase : {}
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0)
  return { asleep: n(base.asleep), inBed: n(base.inBed), awake: n(base.awake), deep: n(base.deep), rem: n(base.rem) }
}

/** The day's summary of a manual day: what the day had before the first manual period, plus every manual period. */
async function writeManualDaily(db: SupabaseClient, userId: string, day: string, daily: DailyRow | null, base: ManualBase) {
  const periods = (await readDaySessions(db, userId, day)).filter((s) => {
    const kind = sleepSessionKind(s.provider_record_id)
    return kind === 'manual' || kind === 'manual-extra'
  })
  const manualMinutes = periods.reduce((sum, s) => sum + minutesBetween(s.start_at, s.end_at), 0)
  const first = periods[0]
  const last = periods.reduce((latest, s) => (Date.parse(s.end_at) > Date.parse(latest.end_at) ? s : latest), periods[0])
  const asleep = base.asleep + manualMinutes
  const inBed = base.inBed + manualMinutes
  const factors = { ...(isObject(daily?.factors) ? daily.factors : {}), manualEntry: true, manualBase: base }
  const row = {
    user_id: userId,
    logged_on: day,
    score: daily?.score ?? null,
    energy_score: daily?.energy_score ?? null,
    asleep_min: asleep,
    awake_min: base.awake,
    deep_min: base.deep,
    rem_min: base.rem,
    in_bed_min: inBed,
    efficiency: inBed > 0 ? Math.round((100 * asleep) / inBed) : null,
    start_local: base.inBed > 0 && daily?.start_local ? daily.start_local : clockSaoPauloOf(first.start_at),
    end_local: clockSaoPauloOf(last.end_at),
    resting_hr: null,
    spo2: null,
    steps: null,
    // A day without a watch is the phone's ('phone'), which is how every reader tells a watch night apart;
    // rows written before carry 'manual', which readers would take for a watch.
    provider: daily?.provider && daily.provider !== 'manual' ? daily.provider : 'phone',
    factors,
  }
  fail((await db.from('sleep_daily').upsert(row, { onConflict: 'user_id,logged_on' })).error)
}

/**
 * Records a period entered by hand as a manual entry of `day`. The day's first manual period is
 * `manual-<day>`, later ones `manual-extra-<day>-<start>`; a day that already had a measured night keeps
 * its minutes and gains the period's (a nap). The same period sent again (a retried request) changes
 * nothing; a period overlapping any stored period of the day, measured or entered, is refused, so no
 * minute counts twice.
 */
export async function addManualSleepFor(context: AuthContext, input: SleepPeriodInput): Promise<{ ok: true }> {
  const db = context.adminDb
  const userId = context.user.id
  const daily = await readDaily(db, userId, input.day)
  const sessions = await readDaySessions(db, userId, input.day)
  const isManual = (s: SleepSessionRow) => ['manual', 'manual-extra'].includes(sleepSessionKind(s.provider_record_id))
  const manual = sessions.filter(isManual)
  const startMs = Date.parse(input.start)
  const endMs = Date.parse(input.end)
  if (manual.some((s) => Date.parse(s.start_at) === startMs && Date.parse(s.end_at) === endMs)) return { ok: true }
  // Any stored period of the day counts, measured or entered by hand: an overlap would count its minutes twice.
  const overlapping = sessions.filter((s) => Date.parse(s.start_at) < endMs && startMs < Date.parse(s.end_at))
  if (overlapping.some((s) => !isManual(s))) throw new InputError(MEASURED_OVERLAP_MESSAGE)
  if (overlapping.length > 0) throw new InputError(OVERLAP_MESSAGE)

  const first = manual.length === 0
  const base: ManualBase =
    first && daily && !readSleepFactors(daily.factors).manualEntry
      ? { asleep: Number(daily.asleep_min ?? 0), inBed: Number(daily.in_bed_min ?? 0), awake: Number(daily.awake_min ?? 0), deep: Number(daily.deep_min ?? 0), rem: Number(daily.rem_min ?? 0) }
      : readManualBase(daily?.factors)
  const session = {
    user_id: userId,
    provider_record_id: first ? `manual-${input.day}` : `manual-extra-${input.day}-${startMs}`,
    start_at: input.start,
    end_at: input.end,
    stages: [{ stage: 'asleep', start: input.start, end: input.end }],
    source_app: MANUAL_SOURCE_APP,
  }
  fail((await db.from('sleep_sessions').upsert(session, { onConflict: 'user_id,provider_record_id' })).error)
  await writeManualDaily(db, userId, input.day, daily, base)
  return { ok: true }
}

/**
 * Replaces the times of the day's night and recomputes its figures. A phone night is scored again from
 * its stored samples within the new times; any other night keeps its stages clipped to them. The day is
 * marked as corrected by hand, so a later phone upload for it does not replace it.
 */
export async function editSleepTimesFor(context: AuthContext, input: SleepPeriodInput): Promise<{ ok: true }> {
  const db = context.adminDb
  const userId = context.user.id
  const daily = await readDaily(db, userId, input.day)
  if (!daily) throw new InputError(NO_NIGHT_MESSAGE)
  const shown = selectSessionsForDay(input.day, await readDaySessions(db, userId, input.day))
  const main = shown.reduce<SleepSessionRow | null>(
    (longest, s) => (!longest || minutesBetween(s.start_at, s.end_at) > minutesBetween(longest.start_at, longest.end_at) ? s : longest),
    null,
  )
  const factors = isObject(daily.factors) ? daily.factors : {}

  if (readSleepFactors(daily.factors).manualEntry) {
    const target = main && sleepSessionKind(main.provider_record_id) === 'manual' ? main : shown.find((s) => sleepSessionKind(s.provider_record_id) === 'manual')
    const id = target?.provider_record_id ?? `manual-${input.day}`
    const session = { user_id: userId, provider_record_id: id, start_at: input.start, end_at: input.end, stages: [{ stage: 'asleep', start: input.start, end: input.end }], source_app: MANUAL_SOURCE_APP }
    fail((await db.from('sleep_sessions').upsert(session, { onConflict: 'user_id,provider_record_id' })).error)
    await writeManualDaily(db, userId, input.day, { ...daily, factors: { ...factors, timesEdited: true } }, readManualBase(daily.factors))
    return { ok: true }
  }

  if (main && sleepSessionKind(main.provider_record_id) === 'phone') {
    // The measurement of this night: of the day's stored phone nights, the one the corrected times overlap most
    // (its session's start may itself have been corrected before).
    const { data, error } = await db
      .from('sleep_phone_nights')
      .select('start_at, end_at, samples')
      .eq('user_id', userId)
      .eq('logged_on', input.day)
      .eq('outcome', 'saved')
    fail(error)
    const overlap = (row: { start_at: string; end_at: string }) =>
      Math.min(Date.parse(row.end_at), Date.parse(input.end)) - Math.max(Date.parse(row.start_at), Date.parse(input.start))
    const measured = (data ?? []).reduce<{ start_at: string; end_at: string; samples: unknown } | null>((best, row) => (!best || overlap(row) > overlap(best) ? row : best), null)
    const samples = Array.isArray(measured?.samples) ? (measured.samples as SleepSample[]) : []
    const scored = scoreNight(input.start, input.end, samples, (await calibrationForNight(db, userId)).params)
    if (scored.ok) {
      const night = scored.night
      fail((await db.from('sleep_sessions').update({ start_at: input.start, end_at: input.end, stages: night.analysis.spans }).eq('user_id', userId).eq('provider_record_id', main.provider_record_id)).error)
      const row = dailyFromScore(night, input.start, { timesEdited: true })
      fail((await db.from('sleep_daily').update({ ...row, end_local: clockSaoPauloOf(input.end) }).eq('id', daily.id)).error)
      return { ok: true }
    }
  }

  // A watch night, or a phone night whose samples no longer give an estimate: clip its stages.
  const inBed = minutesBetween(input.start, input.end)
  const { totals, clipped } = stageMinutes(main?.stages ?? [], input.start, input.end)
  const hasStages = clipped.length > 0
  const asleep = hasStages ? Math.max(0, inBed - totals.awake) : inBed
  if (main) {
    fail((await db.from('sleep_sessions').update({ start_at: input.start, end_at: input.end, stages: hasStages ? clipped : main.stages }).eq('user_id', userId).eq('provider_record_id', main.provider_record_id)).error)
  }
  fail(
    (
      await db
        .from('sleep_daily')
        .update({
          asleep_min: asleep,
          awake_min: hasStages ? totals.awake : 0,
          deep_min: hasStages ? totals.deep : daily.deep_min,
          rem_min: hasStages ? totals.rem : daily.rem_min,
          in_bed_min: inBed,
          efficiency: inBed > 0 ? Math.round((100 * asleep) / inBed) : null,
          start_local: clockSaoPauloOf(input.start),
          end_local: clockSaoPauloOf(input.end),
          factors: { ...factors, timesEdited: true, ...(hasStages ? { lightMin: totals.light } : {}) },
        })
        .eq('id', daily.id)
    ).error,
  )
  return { ok: true }
}
