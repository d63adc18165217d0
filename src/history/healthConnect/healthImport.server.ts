/*
 * Works in two stages: the `read…` functions turn unknown input into typed values, and the `…For`
 * functions write those values without checking their shape again. A failed check throws one fixed
 * message and a failed database call another, so callers never learn which field or query was at
 * fault. A batch is written table by table with no transaction around it, and the connection row
 * comes last. A failure halfway therefore leaves the earlier tables stored and the connection not
 * marked as a success, and sending the batch again fills in the rest.
 */
import type { AuthContext } from '../../server/session'
import { checkCompositionMeasurement, checkHealthRecord, type CompositionMeasurementInput, type HealthRecordInput } from '../healthRecords'
import type { HealthExerciseInput, HealthMetricInput, HealthSessionInput, HealthWeightInput } from './healthConnectBridge'
import { dayKeySaoPaulo } from '../../app/timezone'

/**
 * Server side of the Health Connect import: checks a batch from the phone and stores it with the
 * privileged client for the verified user (the user id comes only from the token). Every write is an
 * upsert on the table's unique key, so a batch sent twice leaves one row per record. Fields the user
 * corrected (`user_overrides`) keep the user's value and hidden exercises stay hidden.
 */

export const PROVIDER = 'health_connect'
export const IMPORT_INVALID_MESSAGE = 'Os dados do Saúde Connect não puderam ser lidos.'
export const IMPORT_SAVE_FAILED_MESSAGE = 'Não foi possível salvar os dados do Saúde Connect.'

/** Most items of one list in one batch, and most characters of a batch's JSON text. */
export const MAX_BATCH_ITEMS = 5_000
/**
 * Compared with the length of the JSON string, which counts UTF-16 units rather than bytes.
 */
export const MAX_BATCH_LENGTH = 8_000_000
export const MAX_ERROR_LENGTH = 500
/**
 * A longer upload is not refused: the newest steps at the end of the list are kept and the earlier
 * ones dropped.
 */
export const MAX_SYNC_EVENTS = 120
/**
 * Counted on the JSON text of one step's detail; a longer detail is replaced by a marker and the
 * step itself is kept.
 */
const MAX_EVENT_DETAIL_LENGTH = 20_000

/**
 * Figures the phone sends about its own read. They are checked for range but not compared with the
 * lists, and they end up in the connection's `last_summary`. `fromMs` and `toMs` are in
 * milliseconds.
 */
export interface HealthImportSummary {
  sleepSessions: number
  metricDays: number
  exercises: number
  weights: number
  bodyComposition: number
  records: number
  fromMs: number
  toMs: number
}

/**
 * The checked form of a batch. Instants stay the ISO strings the phone sent, and a list that was
 * missing is an empty array here, so the storing code can read `length` without a guard.
 */
export interface HealthImportBatch {
  provider: 'health_connect'
  sessions: HealthSessionInput[]
  metrics: HealthMetricInput[]
  exercises: HealthExerciseInput[]
  weights: HealthWeightInput[]
  bodyComposition: CompositionMeasurementInput[]
  records: HealthRecordInput[]
  permissions: Record<string, boolean>
  summary: HealthImportSummary
}

export interface HealthErrorReport {
  provider: 'health_connect'
  message: string
}

export interface HealthSyncEventsUpload {
  appVersion: string
  events: { step: string; atMs: number; detail?: Record<string, unknown> }[]
}

/**
 * Numbers of items received per list, not of rows written: a night that lost to a longer one in
 * `sleep_daily` is still counted in `sessions`.
 */
export interface SavedImport {
  sessions: number
  metrics: number
  exercises: number
  weights: number
  bodyComposition: number
  records: number
}

// ------------------------------------------------------------------------------------------ input checks

class InvalidImport extends Error {
  /**
   * Takes no detail, so every failed check looks the same to the caller.
   */
  constructor() {
    super(IMPORT_INVALID_MESSAGE)
    this.name = 'InvalidImport'
  }
}

/**
 * Seconds are optional but the zone is not: without one, `Date.parse` would read the time in the
 * server's own zone and shift the record.
 */
const isoPattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i
const dayPattern = /^\d{4}-\d{2}-\d{2}$/

/**
 * Null and arrays also have the type 'object', so both are excluded by hand before the fields are
 * read.
 */
function obj(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new InvalidImport()
  return value as Record<string, unknown>
}
function text(value: unknown, min: number, max: number): string {
  if (typeof value !== 'string' || value.length < min || value.length > max) throw new InvalidImport()
  return value
}
/**
 * Missing and null both become null, while an empty string is accepted and kept as it is.
 */
function optText(value: unknown, max: number): string | null {
  if (value === undefined || value === null) return null
  return text(value, 0, max)
}
/**
 * The pattern comes first because `Date.parse` accepts looser formats; parsing then catches what
 * the pattern lets through, such as month 13. The text is returned unchanged, with its own offset.
 */
function instant(value: unknown): string {
  if (typeof value !== 'string' || !isoPattern.test(value) || !Number.isFinite(Date.parse(value))) throw new InvalidImport()
  return value
}
/**
 * Null means no reading and differs from 0, which is a valid value. Negative numbers, NaN,
 * infinities and numbers sent as text are refused.
 */
function optNumber(value: unknown, max = 1e9): number | null {
  if (value === undefined || value === null) return null
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > max) throw new InvalidImport()
  return value
}
/**
 * A missing list counts as empty. The size is checked before the caller maps over the items, so an
 * oversized list costs no work per item.
 */
function items(value: unknown): unknown[] {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value) || value.length > MAX_BATCH_ITEMS) throw new InvalidImport()
  return value
}
/**
 * Compares the parsed times rather than the text, so start and end may carry different offsets. An
 * equal start and end passes.
 */
function interval(start: string, end: string) {
  if (Date.parse(end) < Date.parse(start)) throw new InvalidImport()
}

/** Checks a whole batch; anything malformed, too large or of another provider fails with one message. */
export function readHealthImportBatch(input: unknown): HealthImportBatch {
  let length: number
  try {
    // `JSON.stringify` gives undefined for an undefined input, hence the fallback to 0; `obj` then
    // refuses that input. It throws on a cycle or a BigInt, which the catch turns into the common
    // message.
    length = JSON.stringify(input)?.length ?? 0
  } catch {
    throw new InvalidImport()
  }
  if (length > MAX_BATCH_LENGTH) throw new InvalidImport()
  const b = obj(input)
  if (b.provider !== PROVIDER) throw new InvalidImport()
  const sessions = items(b.sessions).map((raw): HealthSessionInput => {
    const s = obj(raw)
    const start = instant(s.start)
    const end = instant(s.end)
    interval(start, end)
    return {
      providerRecordId: text(s.providerRecordId, 1, 300),
      start,
      end,
      stages: items(s.stages).map((st) => {
        // Stages get the same checks as sessions and the same limit of 5000 per night. They are
        // not compared with the session's own start and end.
        const stage = obj(st)
        const a = instant(stage.start)
        const z = instant(stage.end)
        interval(a, z)
        return { stage: text(stage.stage, 1, 60), start: a, end: z }
      }),
      sourceApp: optText(s.sourceApp, 300),
    }
  })
  const metrics = items(b.metrics).map((raw): HealthMetricInput => {
    const m = obj(raw)
    const day = text(m.day, 10, 10)
    // The length check alone would let any ten characters through, such as `10/12/2026`.
    if (!dayPattern.test(day)) throw new InvalidImport()
    return {
      day,
      restingHr: optNumber(m.restingHr, 400),
      spo2: optNumber(m.spo2, 100),
      steps: optNumber(m.steps, 1e7),
      activeCaloriesKcal: optNumber(m.activeCaloriesKcal, 1e6),
      totalCaloriesKcal: optNumber(m.totalCaloriesKcal, 1e6),
      distanceM: optNumber(m.distanceM, 1e7),
      heartRateAvg: optNumber(m.heartRateAvg, 400),
      heartRateMin: optNumber(m.heartRateMin, 400),
      heartRateMax: optNumber(m.heartRateMax, 400),
      hydrationMl: optNumber(m.hydrationMl, 1e6),
    }
  })
  const exercises = items(b.exercises).map((raw): HealthExerciseInput => {
    const e = obj(raw)
    const start = instant(e.start)
    const end = instant(e.end)
    interval(start, end)
    const type = e.exerciseType
    // The type must be a whole number when present; a missing one becomes null here and is stored
    // as 0.
    if (type !== undefined && type !== null && (typeof type !== 'number' || !Number.isInteger(type))) throw new InvalidImport()
    return { recordId: text(e.recordId, 1, 300), exerciseType: (type as number | null | undefined) ?? null, title: optText(e.title, 300), start, end, sourceApp: optText(e.sourceApp, 300) }
  })
  const weights = items(b.weights).map((raw): HealthWeightInput => {
    const w = obj(raw)
    const kg = w.weightKg
    // Not `optNumber`, because a weight is required and zero is refused: the accepted range is
    // above 0 and up to 1000 kg.
    if (typeof kg !== 'number' || !Number.isFinite(kg) || kg <= 0 || kg > 1000) throw new InvalidImport()
    return { recordId: text(w.recordId, 1, 300), time: instant(w.time), weightKg: kg, sourceApp: optText(w.sourceApp, 300) }
  })
  const bodyComposition = items(b.bodyComposition).map((raw) => {
    // The shared check returns a result instead of throwing, so its failure is turned into the
    // same error as the others.
    const checked = checkCompositionMeasurement(raw)
    if (!checked.success) throw new InvalidImport()
    return checked.data
  })
  const records = items(b.records).map((raw) => {
    const checked = checkHealthRecord(raw)
    if (!checked.success) throw new InvalidImport()
    return checked.data
  })
  const permissions: Record<string, boolean> = {}
  if (b.permissions !== undefined && b.permissions !== null) {
    const p = obj(b.permissions)
    const keys = Object.keys(p)
    if (keys.length > 100) throw new InvalidImport()
    for (const key of keys) {
      text(key, 1, 60)
      // Just the literal `true` counts as granted; 1 or the text 'true' is stored as false rather
      // than refused.
      permissions[key] = p[key] === true
    }
  }
  const s = b.summary === undefined || b.summary === null ? {} : obj(b.summary)
  // A missing count becomes 0, but one above the list limit of 5000 refuses the whole batch.
  const count = (value: unknown) => optNumber(value, MAX_BATCH_ITEMS) ?? 0
  const summary: HealthImportSummary = {
    sleepSessions: count(s.sleepSessions),
    metricDays: count(s.metricDays),
    exercises: count(s.exercises),
    weights: count(s.weights),
    bodyComposition: count(s.bodyComposition),
    records: count(s.records),
    fromMs: optNumber(s.fromMs, 1e14) ?? 0,
    toMs: optNumber(s.toMs, 1e14) ?? 0,
  }
  return { provider: PROVIDER, sessions, metrics, exercises, weights, bodyComposition, records, permissions, summary }
}

/**
 * A long message is cut instead of refused, so a failure still gets recorded: 800 characters
 * become the first 500.
 */
export function readHealthErrorReport(input: unknown): HealthErrorReport {
  const r = obj(input)
  if (r.provider !== PROVIDER || typeof r.message !== 'string') throw new InvalidImport()
  return { provider: PROVIDER, message: r.message.slice(0, MAX_ERROR_LENGTH) }
}

export function readHealthSyncEvents(input: unknown): HealthSyncEventsUpload {
  const u = obj(input)
  const appVersion = optText(u.appVersion, 40) ?? ''
  if (!Array.isArray(u.events)) throw new InvalidImport()
  // Cuts before checking, so steps that are dropped are not checked either. Of 150 steps, those at
  // index 30 to 149 remain.
  const events = u.events.slice(-MAX_SYNC_EVENTS).map((raw) => {
    const e = obj(raw)
    const atMs = e.atMs
    // 8.64e15 ms is the furthest a Date reaches on either side of 1970. Past it, `toISOString`
    // would throw while the rows are being built.
    if (typeof atMs !== 'number' || !Number.isFinite(atMs) || Math.abs(atMs) > 8.64e15) throw new InvalidImport()
    let detail: Record<string, unknown> = {}
    if (e.detail !== undefined && e.detail !== null) {
      detail = obj(e.detail)
      if (JSON.stringify(detail).length > MAX_EVENT_DETAIL_LENGTH) detail = { truncated: true }
    }
    return { step: text(e.step, 1, 200), atMs, detail }
  })
  return { appVersion, events }
}

// ------------------------------------------------------------------------------------------ storing

function fail(error: { message?: string } | null): void {
  // Takes the `error` of a Supabase result, which is returned rather than thrown, so each query
  // has to pass through here or its failure goes unnoticed. The database's own message is not
  // passed on.
  if (error) throw new Error(IMPORT_SAVE_FAILED_MESSAGE)
}

/**
 * Whole minutes, rounded to the nearest: 29 seconds give 0 and 30 give 1. An end before the start
 * gives 0.
 */
const minutes = (from: string, to: string) => Math.max(0, Math.round((Date.parse(to) - Date.parse(from)) / 60_000))

/**
 * The zone is fixed, so the text does not depend on where the server runs: 09:30 UTC reads 06:30.
 */
function localTime(iso: string): string {
  return new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', hour: '2-digit', minute: '2-digit', hour12: false }).format(new Date(iso))
}

/** A night's summary for `sleep_daily` from its session and stages. */
export function summariseNight(session: HealthSessionInput) {
  const inBed = minutes(session.start, session.end)
  let deep = 0
  let rem = 0
  let awake = 0
  // Names are matched by part, in lower case, and the first match wins. A stage that matches
  // nothing, such as light sleep, adds to no total and so counts as asleep in the subtraction
  // below.
  for (const stage of session.stages) {
    const name = stage.stage.toLowerCase()
    const length = minutes(stage.start, stage.end)
    if (name.includes('deep')) deep += length
    else if (name.includes('rem')) rem += length
    else if (name.includes('awake') || name.includes('out')) awake += length
  }
  // Asleep is what remains of the time in bed: 450 minutes less 30 awake is 420, an efficiency of
  // 0.93. The floor of 0 covers awake stages that add up to more than the session.
  const asleep = Math.max(0, inBed - awake)
  // Without stages, deep and REM are null, meaning unknown, whereas 0 means stages came and none
  // matched. A session of zero length has no efficiency, which avoids dividing by zero.
  return {
    logged_on: dayKeySaoPaulo(session.end),
    asleep_min: asleep,
    awake_min: awake,
    deep_min: session.stages.length > 0 ? deep : null,
    rem_min: session.stages.length > 0 ? rem : null,
    in_bed_min: inBed,
    efficiency: inBed > 0 ? Math.round((asleep / inBed) * 100) / 100 : null,
    start_local: localTime(session.start),
    end_local: localTime(session.end),
    provider: PROVIDER,
  }
}

/**
 * Drops the columns whose names are keys of `user_overrides`, whatever their value, so an override
 * of null protects too. A column absent from an upsert keeps its stored value, which is how the
 * correction survives. Works on a copy; without overrides the row comes back complete.
 */
function withoutOverrides<T extends Record<string, unknown>>(row: T, overrides: unknown): Partial<T> {
  const kept: Partial<T> = { ...row }
  if (overrides && typeof overrides === 'object') {
    for (const field of Object.keys(overrides)) delete kept[field as keyof T]
  }
  return kept
}

/** Stores one checked batch for the signed-in user and updates the connection row. */
export async function saveHealthImportFor(context: AuthContext, batch: HealthImportBatch): Promise<SavedImport> {
  // This client is not limited to the user's rows, so each query below has to name `user_id`
  // itself.
  const db = context.adminDb
  const userId = context.user.id

  if (batch.weights.length > 0) {
    const rows = batch.weights.map((w) => ({ user_id: userId, provider: PROVIDER, provider_record_id: w.recordId, measured_at: w.time, weight_kg: w.weightKg, source_app: w.sourceApp }))
    fail((await db.from('health_weight_measurements').upsert(rows, { onConflict: 'user_id,provider_record_id' })).error)
  }
  if (batch.bodyComposition.length > 0) {
    const rows = batch.bodyComposition.map((m) => ({ user_id: userId, provider: PROVIDER, provider_record_id: m.recordId, metric: m.metric, value: m.value, measured_at: m.time, source_app: m.sourceApp ?? null }))
    // The metric is part of the key because one record can hold several readings: a blood pressure
    // record gives a systolic and a diastolic row under the same id.
    fail((await db.from('health_body_composition_measurements').upsert(rows, { onConflict: 'user_id,metric,provider_record_id' })).error)
  }
  if (batch.records.length > 0) {
    const rows = batch.records.map((r) => ({ user_id: userId, provider: PROVIDER, provider_record_id: r.recordId, record_type: r.recordType, start_at: r.start, end_at: r.end ?? null, source_app: r.sourceApp ?? null, data: r.data }))
    // The record type is part of the key, so the same id under two types makes two rows.
    fail((await db.from('health_connect_records').upsert(rows, { onConflict: 'user_id,record_type,provider_record_id' })).error)
  }
  if (batch.sessions.length > 0) {
    const rows = batch.sessions.map((s) => ({ user_id: userId, provider_record_id: s.providerRecordId, start_at: s.start, end_at: s.end, stages: s.stages, source_app: s.sourceApp }))
    fail((await db.from('sleep_sessions').upsert(rows, { onConflict: 'user_id,provider_record_id' })).error)
    // One summary per night's end day: the longest night of the batch, never over a night from another source.
    const nights = new Map<string, ReturnType<typeof summariseNight>>()
    for (const session of batch.sessions) {
      const night = summariseNight(session)
      const known = nights.get(night.logged_on)
      // On equal lengths the first session stays. A nap of 40 minutes ending on the same day as a
      // night of 450 is left out of the summary, though both are in `sleep_sessions`.
      if (!known || night.in_bed_min > known.in_bed_min) nights.set(night.logged_on, night)
    }
    const existing = await db.from('sleep_daily').select('logged_on, provider, in_bed_min').eq('user_id', userId).in('logged_on', [...nights.keys()])
    fail(existing.error)
    for (const row of existing.data ?? []) {
      const night = nights.get(row.logged_on as string)
      if (!night) continue
      // A stored night of the same provider is replaced when the new one is as long or longer, so
      // resending a night with corrected stages refreshes it. A stored null length counts as 0.
      if (row.provider !== PROVIDER || Number(row.in_bed_min ?? 0) > night.in_bed_min) nights.delete(row.logged_on as string)
    }
    // Every night may have been dropped above, and then there is nothing to write.
    if (nights.size > 0) {
      const rows = [...nights.values()].map((night) => ({ user_id: userId, ...night }))
      fail((await db.from('sleep_daily').upsert(rows, { onConflict: 'user_id,logged_on' })).error)
    }
  }
  if (batch.metrics.length > 0) {
    const days = [...new Set(batch.metrics.map((m) => m.day))]
    const existing = await db.from('health_daily_metrics').select('logged_on, user_overrides').eq('user_id', userId).in('logged_on', days)
    fail(existing.error)
    // A day not stored yet has no entry, so the lookup gives undefined and its full row is
    // written.
    const overrides = new Map((existing.data ?? []).map((row) => [row.logged_on as string, row.user_overrides]))
    // Written one row at a time because each may lack different columns after the overrides are
    // removed, while a bulk upsert shares one set of columns. A null reading is still sent and
    // replaces the stored value.
    for (const m of batch.metrics) {
      const row = withoutOverrides(
        {
          steps: m.steps === null ? null : Math.round(m.steps),
          distance_m: m.distanceM,
          active_calories_kcal: m.activeCaloriesKcal,
          total_calories_kcal: m.totalCaloriesKcal,
          heart_rate_avg: m.heartRateAvg,
          heart_rate_min: m.heartRateMin,
          heart_rate_max: m.heartRateMax,
          resting_hr: m.restingHr,
          spo2: m.spo2,
          hydration_ml: m.hydrationMl,
        },
        overrides.get(m.day),
      )
      fail((await db.from('health_daily_metrics').upsert({ user_id: userId, logged_on: m.day, provider: PROVIDER, ...row }, { onConflict: 'user_id,logged_on' })).error)
    }
  }
  if (batch.exercises.length > 0) {
    const ids = [...new Set(batch.exercises.map((e) => e.recordId))]
    const existing = await db.from('health_exercise_sessions').select('provider_record_id, user_overrides').eq('user_id', userId).in('provider_record_id', ids)
    fail(existing.error)
    // Same scheme as the daily metrics, keyed by record id instead of day.
    const overrides = new Map((existing.data ?? []).map((row) => [row.provider_record_id as string, row.user_overrides]))
    for (const e of batch.exercises) {
      // `user_hidden` is never sent, so a hidden exercise stays hidden.
      const row = withoutOverrides(
        { exercise_type: e.exerciseType ?? 0, title: e.title, start_at: e.start, end_at: e.end, duration_min: minutes(e.start, e.end), source_app: e.sourceApp },
        overrides.get(e.recordId),
      )
      fail((await db.from('health_exercise_sessions').upsert({ user_id: userId, provider: PROVIDER, provider_record_id: e.recordId, ...row }, { onConflict: 'user_id,provider_record_id' })).error)
    }
  }

  // Runs after every list has been stored, so the row says success only when no write failed.
  await touchConnection(context, batch)
  return {
    sessions: batch.sessions.length,
    metrics: batch.metrics.length,
    exercises: batch.exercises.length,
    weights: batch.weights.length,
    bodyComposition: batch.bodyComposition.length,
    records: batch.records.length,
  }
}

/**
 * Marks the sync as successful, clears the last error and merges the batch's summary into the
 * stored one. It reads the row first because the upsert replaces `last_summary` as a whole.
 */
async function touchConnection(context: AuthContext, batch: HealthImportBatch): Promise<void> {
  const db = context.adminDb
  const current = await db.from('health_connections').select('last_summary').eq('user_id', context.user.id).eq('provider', PROVIDER).maybeSingle()
  fail(current.error)
  // Starts from the stored summary, so keys the batch does not send survive. With no row yet it
  // starts empty.
  const summary: Record<string, unknown> = { ...((current.data?.last_summary as Record<string, unknown> | null) ?? {}) }
  let latestNight = typeof summary.latestNight === 'string' ? summary.latestNight : null
  for (const session of batch.sessions) {
    const day = session.end.slice(0, 10)
    // Day keys in this form sort as text in date order. Importing an older night, say the 8th
    // after the 10th, leaves the 10th in place.
    if (latestNight === null || day > latestNight) latestNight = day
  }
  // `latestNight` is carried over from the stored summary, while the counts and the time range are
  // those of this batch alone.
  Object.assign(summary, { ...batch.summary, latestNight })
  const granted = Object.values(batch.permissions)
  // A mix of granted and refused gives partial: sleep true with steps false is partial, both true
  // is connected.
  const status = granted.length > 0 && granted.every(Boolean) ? 'connected' : granted.some(Boolean) ? 'partial' : 'connected'
  const { error } = await db.from('health_connections').upsert(
    {
      user_id: context.user.id,
      provider: PROVIDER,
      status,
      sync_status: 'success',
      last_completed_at: new Date().toISOString(),
      last_error: null,
      last_summary: summary,
      permissions: batch.permissions,
    },
    { onConflict: 'user_id,provider' },
  )
  fail(error)
}

/** Records an import failure on the user's connection row (the row's status stays as it was). */
export async function reportHealthConnectErrorFor(context: AuthContext, report: HealthErrorReport): Promise<void> {
  // The upsert names just the sync state and the error, so the last completed time, summary and
  // permissions stay as well. If the user has no connection row yet, it creates one.
  const { error } = await context.adminDb
    .from('health_connections')
    .upsert({ user_id: context.user.id, provider: PROVIDER, sync_status: 'error', last_error: report.message.slice(0, MAX_ERROR_LENGTH) }, { onConflict: 'user_id,provider' })
  fail(error)
}

/** Appends the phone's diagnostic steps for the user. */
export async function uploadHealthSyncEventsFor(context: AuthContext, upload: HealthSyncEventsUpload): Promise<number> {
  if (upload.events.length === 0) return 0
  // The app version is spread last, so it wins over a key of the same name in the step's detail;
  // an empty version adds nothing.
  const rows = upload.events.map((e) => ({
    user_id: context.user.id,
    step: e.step,
    detail: upload.appVersion ? { ...e.detail, appVersion: upload.appVersion } : e.detail ?? {},
    occurred_at: new Date(e.atMs).toISOString(),
  }))
  // A plain insert, unlike the import's upserts: there is no conflict key, and each upload adds
  // its rows.
  fail((await context.adminDb.from('health_sync_events').insert(rows)).error)
  return rows.length
}
