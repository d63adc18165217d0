/*
 * Pulls health records from the phone's bridge into server batches and keeps a running tally of
 * what was saved. runHealthConnectImport owns the run: it reads today first, settles the caller's
 * promise, then works through the pending earlier days with the same counters. importHealthTypes
 * handles the types one at a time, passing each read through saveImportBatch, and countBatch
 * updates the shared outcome only after a save succeeds. Each status change is published as a
 * snapshot to the hooks, to localStorage and to window listeners. Module variables hold the run in
 * flight, while stored keys carry the changes token and the finished days over to the next run.
 */
import type { QueryClient } from '@tanstack/react-query'
import {
  readHealthConnectChanges,
  readHealthConnectData,
  type HealthConnectReadResult,
} from './healthConnectBridge'
import type { HealthChangesResult } from './healthConnectPlugin'
import type { HealthImportBatch } from './healthImport.server'
import { compositionImportTypes, otherRecordTypeLabels } from '../healthRecords'
import { toDateKey } from '../../app/timezone'

/**
 * The Health Connect import on the phone: reads today's data type by type, saves each type's records in
 * batches through `saveHealthImport`, then goes back over the two previous local days in the background.
 * One run at a time for the whole app; progress and outcome are kept in browser storage and announced
 * with window events, so every screen shows the same state.
 */

export type { HealthImportBatch } from './healthImport.server'

// ------------------------------------------------------------------------------------------ types and orders

export const bodyImportTypes: readonly string[] = ['weight', ...compositionImportTypes]
/**
 * The key order of the label map is also the read order and display order of these types.
 */
export const extraImportTypes: readonly string[] = Object.keys(otherRecordTypeLabels)

/**
 * A plain string is one type. The groups stay separate so that importHealthTypes can give the body
 * types their own start time, or skip them.
 */
type OrderEntry = string | { group: 'body' } | { group: 'extras' }

/** Read order, with the body and extra groups. */
export const healthImportOrder: readonly OrderEntry[] = [
  'sleep', 'steps', 'activeCalories', { group: 'body' }, 'exercise', 'totalCalories', 'distance',
  'restingHeartRate', 'heartRate', 'hydration', 'oxygenSaturation', { group: 'extras' },
]

/** The 41 type names in read order. */
export const healthImportTypes: readonly string[] = healthImportOrder.flatMap((entry) =>
  typeof entry === 'string' ? [entry] : entry.group === 'body' ? [...bodyImportTypes] : [...extraImportTypes],
)

/** The 41 types in the order outcomes list them and the panel shows them. */
export const healthTypeDisplayOrder: readonly string[] = [
  'sleep', 'steps', 'weight', 'exercise', 'activeCalories', 'heartRate', 'hydration', 'totalCalories', 'distance',
  'bodyFat', 'leanBodyMass', 'restingHeartRate', 'oxygenSaturation', 'bloodPressure',
  ...extraImportTypes,
  'bodyWaterMass', 'boneMass', 'basalMetabolicRate', 'height', 'heartRateVariability', 'vo2Max', 'bloodGlucose', 'respiratoryRate', 'bodyTemperature',
]

export type HealthImportStatus = 'success' | 'partial' | 'empty'

/**
 * Counts cover distinct items over the whole run, not over one pass. The types map holds one
 * status text per type, such as pending, no_permission, reading, saving, saving_details, ok:12 or
 * error:Timeout; code here relies on the ok: and error: prefixes.
 */
export interface HealthImportOutcome {
  status: HealthImportStatus
  nights: number
  metricDays: number
  exercises: number
  weights: number
  bodyComposition: number
  records: number
  latestNight: string | null
  types: Record<string, string>
  /**
   * Present only in the stored copy, where publish adds the time of writing.
   */
  at?: number
}

// ------------------------------------------------------------------------------------------ storage and events

export const HC_KEY_PREFIX = 'quelmora.healthConnect.'
export const hcKeys = {
  awaiting: `${HC_KEY_PREFIX}awaiting`,
  lastImportAt: `${HC_KEY_PREFIX}lastImportAt`,
  lastAutoSyncDay: `${HC_KEY_PREFIX}lastAutoSyncDay`,
  daysDone: `${HC_KEY_PREFIX}daysDone`,
  lastOutcome: `${HC_KEY_PREFIX}lastOutcome`,
  changesToken: `${HC_KEY_PREFIX}changesToken`,
} as const

export const IMPORTING_EVENT = 'quelmora.hc.importing'
export const OUTCOME_EVENT = 'quelmora.hc.outcome'

/**
 * Returns null both for a missing key and for storage that throws, so callers treat blocked
 * storage as nothing saved yet.
 */
export function readKey(key: string): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(key)
  } catch {
    return null
  }
}
export function writeKey(key: string, value: string): void {
  try {
    localStorage.setItem(key, value)
  } catch {
    // A full or blocked storage only loses the note.
  }
}
export function removeKey(key: string): void {
  try {
    localStorage.removeItem(key)
  } catch {
    // Same as above.
  }
}

/** The stored outcome of the latest run, or nothing. */
export function loadStoredOutcome(): HealthImportOutcome | null {
  const raw = readKey(hcKeys.lastOutcome)
  if (!raw) return null
  try {
    const value = JSON.parse(raw) as HealthImportOutcome
    return value && typeof value === 'object' && value.types && typeof value.types === 'object' ? value : null
  } catch {
    return null
  }
}

/**
 * Drops to false when today's pass ends, while inFlight stays set until the backfill is over. The
 * two therefore answer different questions.
 */
let importingFlag = false

/** The last importing state announced (false at load). */
export function isHealthImporting(): boolean {
  return importingFlag
}

/**
 * The flag is set before the event goes out, so a listener that calls isHealthImporting already
 * gets the new value.
 */
function announceImporting(value: boolean): void {
  importingFlag = value
  if (typeof window !== 'undefined') window.dispatchEvent(new CustomEvent(IMPORTING_EVENT, { detail: value }))
}

// ------------------------------------------------------------------------------------------ local days

/** The device-local midnight that begins the instant's day. */
export function localDayStart(instant: number | Date = Date.now()): number {
  const d = new Date(instant)
  // Built from calendar fields rather than by rounding milliseconds, so it stays correct on days
  // when the clocks change.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()
}

export interface BackfillDay {
  day: string
  startMs: number
  endMs: number
}

/** The previous local days, yesterday first, each bounded by its local midnights. */
export function backfillDays(now: number, count = 2): BackfillDay[] {
  const days: BackfillDay[] = []
  let end = localDayStart(now)
  for (let i = 0; i < count; i++) {
    // One millisecond before a midnight lies in the previous day whatever its length. Subtracting
    // 24 hours instead would miss the midnight around a 23 or 25 hour day.
    const start = localDayStart(end - 1)
    days.push({ day: toDateKey(start), startMs: start, endMs: end })
    end = start
  }
  return days
}

const SIX_HOURS_MS = 21_600_000

/** A day is done only when its import completed at 06:00 of the following day or later. */
export function isBackfillDayDone(entry: BackfillDay, doneAt: unknown): boolean {
  // A pass that finishes at 01:00 leaves yesterday open, so the next run reads it again; one that
  // finishes at 06:00 or later closes it. A missing entry is not a number and counts as not done.
  return typeof doneAt === 'number' && doneAt >= entry.endMs + SIX_HOURS_MS
}

/**
 * Maps a day key to the epoch milliseconds at which that day's pass finished without a failed
 * type.
 */
export type DaysDone = Record<string, number>

/**
 * A finished day comes back when the change feed names it. Changed days outside the two backfill
 * days are ignored, because the list starts from backfillDays.
 */
export function pendingBackfillDays(now: number, daysDone: DaysDone, changedDays: readonly string[]): BackfillDay[] {
  return backfillDays(now).filter((entry) => !isBackfillDayDone(entry, daysDone[entry.day]) || changedDays.includes(entry.day))
}

/**
 * Keeps marks only for days still in the backfill window, so the stored map holds at most two
 * entries.
 */
export function pruneDaysDone(now: number, daysDone: DaysDone): DaysDone {
  const kept: DaysDone = {}
  for (const entry of backfillDays(now)) if (entry.day in daysDone) kept[entry.day] = daysDone[entry.day]
  return kept
}

/**
 * A silent run writes this key as it starts, so the day counts as used even if that run is skipped
 * or fails. A run that is not silent leaves the key alone.
 */
export function isNewAutoSyncDay(now: number = Date.now()): boolean {
  return readKey(hcKeys.lastAutoSyncDay) !== toDateKey(now)
}

function readDaysDone(): DaysDone {
  try {
    const value = JSON.parse(readKey(hcKeys.daysDone) ?? '{}') as unknown
    // Unusable content becomes an empty map, which simply makes both earlier days pending again.
    if (!value || typeof value !== 'object' || Array.isArray(value)) return {}
    const out: DaysDone = {}
    for (const [day, at] of Object.entries(value)) if (typeof at === 'number') out[day] = at
    return out
  } catch {
    return {}
  }
}

// ------------------------------------------------------------------------------------------ chunks and batches

export const CHUNK_MAX_RECORDS = 40
export const CHUNK_MAX_BYTES = 512_000

/**
 * Measures encoded bytes, since accented letters and other non-ASCII text take more bytes than
 * string length shows.
 */
const utf8Length = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).length

/** Splits records into chunks of at most 40 records and 512,000 bytes of JSON; a larger record goes alone. */
export function chunkHealthRecords<T>(records: readonly T[]): T[][] {
  const chunks: T[][] = []
  let current: T[] = []
  let bytes = 0
  for (const record of records) {
    const size = utf8Length(record)
    // The first test keeps an empty chunk from being pushed when a single record exceeds the byte
    // limit. With small records, 95 become chunks of 40, 40 and 15; two records of 300,000 bytes
    // each end up in separate chunks.
    if (current.length > 0 && (current.length >= CHUNK_MAX_RECORDS || bytes + size > CHUNK_MAX_BYTES)) {
      chunks.push(current)
      current = []
      bytes = 0
    }
    current.push(record)
    bytes += size
  }
  if (current.length > 0) chunks.push(current)
  return chunks
}

/**
 * A list that is absent means nothing of that kind in this part; saveOne fills the gaps with empty
 * lists.
 */
export type ImportBatchPart = Partial<Omit<HealthConnectReadResult, 'typeResults'>>

/**
 * Saves one read result: the measurements together, then the other records chunk by chunk, one save
 * after the other.
 */
export async function saveImportBatch(
  result: HealthConnectReadResult,
  save: (batch: ImportBatchPart) => Promise<void>,
  onSaved: (batch: ImportBatchPart) => void,
  onRecordsStart: () => void,
): Promise<void> {
  const measurements: ImportBatchPart = {}
  let any = false
  for (const key of ['weights', 'bodyComposition', 'sessions', 'metrics', 'exercises'] as const) {
    // Empty lists are left out, and if all five are empty no measurement save is sent at all.
    if (result[key].length > 0) {
      ;(measurements as Record<string, unknown>)[key] = result[key]
      any = true
    }
  }
  if (any) {
    // onSaved runs only after the save resolves, so a rejected batch is never counted. The
    // rejection also stops the remaining chunks, while batches saved before it stay counted.
    await save(measurements)
    onSaved(measurements)
  }
  if (result.records.length === 0) return
  onRecordsStart()
  for (const chunk of chunkHealthRecords(result.records)) {
    const batch: ImportBatchPart = { records: chunk }
    await save(batch)
    onSaved(batch)
  }
}

export const healthQueryKeys = [
  'sleep-daily', 'sleep-sessions', 'health-daily', 'health-exercises', 'health-connection', 'today',
  'daily-insight', 'health-panorama', 'progress', 'history', 'profile', 'profile-workout',
] as const

/** Marks stale every screen that shows imported data. */
export async function invalidateHealthQueries(queryClient: QueryClient): Promise<void> {
  // Each key is matched as a prefix, so queries with further parts after the name are marked stale
  // too.
  await Promise.all(healthQueryKeys.map((key) => queryClient.invalidateQueries({ queryKey: [key] })))
}

// ------------------------------------------------------------------------------------------ outcome

/** Keys already counted in one run, so a record read twice counts once. */
export interface RunCounters {
  /**
   * One object is mutated through today's pass and the backfill passes; copy must be used before
   * handing it out.
   */
  outcome: HealthImportOutcome
  seen: Record<'weights' | 'bodyComposition' | 'nights' | 'metricDays' | 'exercises' | 'records', Set<string>>
}

/**
 * The types map is kept by reference, so later status changes also show in the object the caller
 * passed.
 */
export function newRun(types: Record<string, string> = {}): RunCounters {
  return {
    outcome: { status: 'empty', nights: 0, metricDays: 0, exercises: 0, weights: 0, bodyComposition: 0, records: 0, latestNight: null, types },
    seen: { weights: new Set(), bodyComposition: new Set(), nights: new Set(), metricDays: new Set(), exercises: new Set(), records: new Set() },
  }
}

export function outcomeStatus(outcome: HealthImportOutcome): HealthImportStatus {
  // One failed type makes the result partial even when the sum is 0. A type without permission is
  // not a failure, so a run with nothing granted ends as empty.
  const sum = outcome.nights + outcome.metricDays + outcome.exercises + outcome.weights + outcome.bodyComposition + outcome.records
  const failed = Object.values(outcome.types).some((status) => status.startsWith('error:'))
  if (failed) return 'partial'
  return sum > 0 ? 'success' : 'empty'
}

function countBatch(run: RunCounters, batch: ImportBatchPart): void {
  const { outcome, seen } = run
  // Returns true only the first time a key is seen, which is what lets the loops below increment
  // safely across passes.
  const add = (set: Set<string>, key: string): boolean => {
    if (set.has(key)) return false
    set.add(key)
    return true
  }
  for (const w of batch.weights ?? []) if (add(seen.weights, w.recordId)) outcome.weights++
  // The metric is part of the key, so one record id reported under two metrics counts as two.
  for (const m of batch.bodyComposition ?? []) if (add(seen.bodyComposition, `${m.metric}|${m.recordId}`)) outcome.bodyComposition++
  for (const s of batch.sessions ?? []) {
    // A night is filed under the first ten characters of the session's end, so two sessions ending
    // on the same day count as one night. Such year-month-day keys sort by date, which is why
    // plain string comparison finds the latest.
    const day = s.end.slice(0, 10)
    if (add(seen.nights, day)) outcome.nights++
    if (outcome.latestNight === null || day > outcome.latestNight) outcome.latestNight = day
  }
  for (const m of batch.metrics ?? []) if (add(seen.metricDays, m.day)) outcome.metricDays++
  for (const e of batch.exercises ?? []) if (add(seen.exercises, e.recordId)) outcome.exercises++
  for (const r of batch.records ?? []) if (add(seen.records, `${r.recordType}|${r.recordId}`)) outcome.records++
}

/**
 * Null means the text is not an ok status, which differs from ok:0, a successful read that found
 * nothing.
 */
const okCount = (status: string | undefined): number | null => {
  const m = /^ok:(\d+)$/.exec(status ?? '')
  return m ? Number(m[1]) : null
}

/** The type's status after a read: counts add up over the run's passes. */
export function finalTypeStatus(resultStatus: string, previous: string | undefined): string {
  const count = okCount(resultStatus)
  const before = okCount(previous)
  // After ok:12, a pass with ok:5 gives ok:17, a pass with ok:0 keeps ok:12, and an error replaces
  // it. Records read in two passes are added twice here, unlike the outcome totals, which use the
  // seen sets.
  if (count !== null && count > 0) return `ok:${count + (before ?? 0)}`
  if (count === 0 && before !== null) return previous as string
  return resultStatus
}

// ------------------------------------------------------------------------------------------ one pass

export const READ_TIMEOUT_MS = 25_000
/**
 * Twelve hours. With a range that starts at midnight, sleep is read from around noon of the day
 * before, so a night that began in the evening is included.
 */
const SLEEP_LOOKBACK_MS = 43_200_000

/** Raised before a type when the page is hidden: the run stops and resumes on the next return. */
export class ImportPaused extends Error {
  constructor() {
    super('paused')
    this.name = 'ImportPaused'
  }
}

class ReadTimeout extends Error {
  constructor() {
    super('Timeout')
    this.name = 'TimeoutError'
  }
}

/**
 * The cap ends the waiting, not the read itself: a result that arrives after 25 seconds is ignored
 * because the promise is already rejected. Saving is outside the cap.
 */
function readWithCap(request: { sinceMs: number; untilMs: number; types: string[] }): Promise<HealthConnectReadResult> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new ReadTimeout()), READ_TIMEOUT_MS)
    readHealthConnectData(request).then(
      (result) => {
        clearTimeout(timer)
        if (result) resolve(result)
        else reject(new Error('O Saúde Connect não está disponível.'))
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error)
      },
    )
  })
}

const pageHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden'

/**
 * One pass covers since to until. In dense mode the body group is left out, so bodySince matters
 * only in mode all, where it falls back to since.
 */
export interface PassOptions {
  since: number
  until: number
  bodySince?: number
  permissions: Record<string, boolean>
  run: RunCounters
  mode: 'all' | 'dense'
  onChange: () => void
  save: (batch: HealthImportBatch) => Promise<unknown>
  log: (step: string, detail?: Record<string, unknown>) => void
  queryClient?: QueryClient
}

/** Reads and saves the types one after another; true when no type failed. */
export async function importHealthTypes(options: PassOptions): Promise<boolean> {
  const { since, until, permissions, run, mode, onChange, log } = options
  const bodySince = options.bodySince ?? since
  // An alias of the run's own map, so each assignment below is visible to the next onChange.
  const types = run.outcome.types
  let ok = true

  // Expands a part into the full batch the server call takes. The summary counts describe this
  // batch alone, while fromMs and toMs give the range of the pass.
  const saveOne = async (part: ImportBatchPart) => {
    const batch: HealthImportBatch = {
      provider: 'health_connect',
      sessions: part.sessions ?? [],
      metrics: part.metrics ?? [],
      exercises: part.exercises ?? [],
      weights: part.weights ?? [],
      bodyComposition: part.bodyComposition ?? [],
      records: part.records ?? [],
      permissions: Object.fromEntries(Object.entries(permissions).map(([k, v]) => [k, v === true])),
      summary: {
        sleepSessions: part.sessions?.length ?? 0,
        metricDays: part.metrics?.length ?? 0,
        exercises: part.exercises?.length ?? 0,
        weights: part.weights?.length ?? 0,
        bodyComposition: part.bodyComposition?.length ?? 0,
        records: part.records?.length ?? 0,
        fromMs: since,
        toMs: until,
      },
    }
    // A rejection travels through saveImportBatch to the catch in readType, so the log line and
    // the query refresh happen only for stored batches.
    await options.save(batch)
    log('saved', {
      sessions: batch.sessions.length,
      metricDays: batch.metrics.length,
      exercises: batch.exercises.length,
      weights: batch.weights.length,
      bodyComposition: batch.bodyComposition.length,
      records: batch.records.length,
    })
    // Not awaited, so refetching screens does not delay the next save, and a failed refresh does
    // not fail the type.
    if (options.queryClient) void invalidateHealthQueries(options.queryClient).catch(() => undefined)
  }

  const readType = async (type: string, from: number) => {
    // Checked before the status is touched, so a type that was not reached keeps pending or its
    // result from an earlier pass.
    if (pageHidden()) throw new ImportPaused()
    if (permissions[type] !== true) {
      types[type] ??= 'no_permission'
      onChange()
      return
    }
    // Must be taken before the status becomes reading, because finalTypeStatus adds the earlier
    // count to the new one.
    const previous = types[type]
    types[type] = 'reading'
    onChange()
    try {
      const result = await readWithCap({ sinceMs: from, untilMs: until, types: [type] })
      // Used only when the bridge gives no status for the type: the longest list then supplies the
      // count.
      const largest = Math.max(result.records.length, result.weights.length, result.sessions.length, result.metrics.length, result.exercises.length, result.bodyComposition.length)
      const resultStatus = result.typeResults[type] ?? `ok:${largest}`
      types[type] = 'saving'
      onChange()
      await saveImportBatch(
        result,
        saveOne,
        (part) => {
          countBatch(run, part)
          onChange()
        },
        () => {
          types[type] = 'saving_details'
          onChange()
        },
      )
      types[type] = finalTypeStatus(resultStatus, previous)
      // The read can report an error without throwing. Whatever it returned has been saved by now,
      // but the pass still counts as failed.
      if (resultStatus.startsWith('error:')) ok = false
      onChange()
    } catch (error) {
      if (error instanceof ImportPaused) throw error
      // The error stops here, so the remaining types are still read; the pass only remembers that
      // it was not complete.
      ok = false
      types[type] = error instanceof ReadTimeout ? 'error:Timeout' : 'error:ReadOrSave'
      log('type_failed', { type, error: error instanceof Error && error.name ? error.name : 'Error' })
      onChange()
    }
  }

  for (const entry of healthImportOrder) {
    if (typeof entry === 'string') {
      await readType(entry, entry === 'sleep' ? since - SLEEP_LOOKBACK_MS : since)
    } else if (entry.group === 'body') {
      if (mode !== 'all') continue
      for (const type of bodyImportTypes) await readType(type, bodySince)
    } else {
      for (const type of extraImportTypes) await readType(type, since)
    }
  }
  return ok
}

// ------------------------------------------------------------------------------------------ the run

export interface HealthImportToasts {
  notice(text: string): void
  success(text: string): void
  error(text: string): void
}

/** What the connection hook lends to a run. */
export interface HealthImportHooks {
  /**
   * A missing map, or any value other than true, is treated as not granted.
   */
  permissions: () => Record<string, boolean> | null | undefined
  log: (step: string, detail?: Record<string, unknown>) => void
  flush: () => void | Promise<void>
  setImporting: (value: boolean) => void
  setError: (text: string | null) => void
  setOutcome: (outcome: HealthImportOutcome) => void
  reportFailure: (message: string) => void | Promise<void>
  toast: HealthImportToasts
  queryClient?: QueryClient
  /** The server call that stores a batch; `saveHealthImport` by default. */
  save?: (batch: HealthImportBatch) => Promise<unknown>
}

export const IMPORT_FAILED_MESSAGE = 'Não foi possível ler os dados do Saúde Connect.'

/**
 * The server function module is loaded on the first save rather than along with this module.
 */
async function defaultSave(batch: HealthImportBatch): Promise<unknown> {
  const { saveHealthImport } = await import('./healthImport.functions')
  return saveHealthImport({ data: batch })
}

/**
 * inFlight covers the whole run with its backfill, todayPromise only the part callers wait for.
 * They are set together and cleared together.
 */
let inFlight: Promise<HealthImportOutcome | null> | null = null
let todayPromise: Promise<HealthImportOutcome | null> | null = null

/** True while a run (today's pass or its backfill) is going. */
export function isHealthImportRunning(): boolean {
  return inFlight !== null
}

/**
 * The types map is copied as well, otherwise snapshots already handed out would change as the run
 * goes on.
 */
const copy = (outcome: HealthImportOutcome): HealthImportOutcome => ({ ...outcome, types: { ...outcome.types } })

/**
 * Starts a run, or joins the one in flight. Resolves at the end of today's pass with a copy of the
 * outcome, or with nothing when the run was skipped or failed; the backfill goes on afterwards.
 */
export function runHealthConnectImport(options: { silent: boolean } & HealthImportHooks): Promise<HealthImportOutcome | null> {
  // A joining caller's hooks and silent option are not used. If today's pass is already over, the
  // returned promise is settled and gives today's outcome at once, even though the backfill is
  // still going.
  if (inFlight) return todayPromise ?? inFlight
  const { silent, log, toast } = options
  const save = options.save ?? defaultSave
  let settleToday!: (value: HealthImportOutcome | null) => void
  let todaySettled = false
  const today = new Promise<HealthImportOutcome | null>((resolve) => {
    settleToday = (value) => {
      // The first value wins. After a normal run the final result of body arrives here too and is
      // dropped.
      if (todaySettled) return
      todaySettled = true
      resolve(value)
    }
  })
  let run: RunCounters | null = null

  const publish = () => {
    // Until the counters exist there is nothing to publish, so a skipped run, or one that fails
    // early, leaves the previously stored outcome in place.
    if (!run) return
    run.outcome.status = outcomeStatus(run.outcome)
    const snapshot = copy(run.outcome)
    options.setOutcome(snapshot)
    // Stored before the event is sent, so a listener that calls loadStoredOutcome reads this
    // snapshot.
    writeKey(hcKeys.lastOutcome, JSON.stringify({ ...snapshot, at: Date.now() }))
    if (typeof window !== 'undefined') window.dispatchEvent(new Event(OUTCOME_EVENT))
  }
  const endImporting = () => {
    options.setImporting(false)
    announceImporting(false)
  }

  const body = async (): Promise<HealthImportOutcome | null> => {
    options.setImporting(true)
    announceImporting(true)
    options.setError(null)
    try {
      const storedToken = readKey(hcKeys.changesToken)
      if (silent) {
        writeKey(hcKeys.lastAutoSyncDay, toDateKey(Date.now()))
        if (storedToken) {
          const changes = await readHealthConnectChanges(storedToken)
          // Skipping needs a definite answer of no changed days and no deletions. A null, fresh,
          // expired or failed answer goes on to the full import, as does an empty day list with 3
          // deletions.
          if (changes && !changes.fresh && !changes.expired && !changes.failed && (changes.days ?? []).length === 0 && !(changes.deletions ?? 0)) {
            log('import_skipped_no_changes')
            writeKey(hcKeys.lastImportAt, String(Date.now()))
            return null
          }
        }
      }

      const permissions = options.permissions() ?? {}
      const types: Record<string, string> = {}
      // Filling the map in display order fixes the order of its keys, which later status updates
      // do not alter.
      for (const type of healthTypeDisplayOrder) types[type] = permissions[type] === true ? 'pending' : 'no_permission'
      run = newRun(types)
      publish()
      log('import_start', { granted: healthTypeDisplayOrder.filter((type) => permissions[type] === true).join(',') })

      let todayOk: boolean
      // Taken once, so today's range and the backfill days come from the same instant even if
      // midnight passes during the run.
      const now = Date.now()
      try {
        // Body types look back 72 hours here because the backfill passes run in dense mode and do
        // not read them.
        todayOk = await importHealthTypes({
          since: localDayStart(now),
          until: now,
          bodySince: now - 72 * 3_600_000,
          permissions,
          run,
          mode: 'all',
          onChange: publish,
          save,
          log,
          queryClient: options.queryClient,
        })
      } catch (error) {
        // A pause is not a failure: the partial outcome is published and returned, but
        // lastImportAt stays as it was and the backfill does not start.
        if (error instanceof ImportPaused) {
          writeKey(hcKeys.awaiting, '1')
          log('import_paused')
          publish()
          return copy(run.outcome)
        }
        throw error
      }

      writeKey(hcKeys.lastImportAt, String(Date.now()))
      publish()
      // The importing state ends and the caller gets its answer before the backfill begins, so
      // neither waits for the earlier days.
      endImporting()
      const todayOutcome = copy(run.outcome)
      settleToday(todayOutcome)
      if (!silent) {
        if (todayOutcome.status === 'empty') toast.notice('Conectado. Nada novo hoje no Saúde Connect; conferindo os dias anteriores.')
        else toast.success('Dados de hoje salvos. Conferindo os dias anteriores em segundo plano.')
      }

      // Has its own catch because today's data is already saved and reported; trouble from here on
      // is only logged or marked as a pause.
      try {
        let daysDone = pruneDaysDone(now, readDaysDone())
        // Asked even without a stored token, since the answer's nextToken can then be stored for
        // later runs.
        const answer: HealthChangesResult | null = await readHealthConnectChanges(storedToken)
        const usable = Boolean(storedToken) && answer !== null && !answer.fresh && !answer.expired && !answer.failed
        const changedDays = usable ? (answer?.days ?? []) : []
        // Without a usable answer, changes to finished days cannot be known, so their marks are
        // dropped and both days are read again.
        if (storedToken && !usable) daysDone = {}
        const pending = pendingBackfillDays(now, daysDone, changedDays)
        const tokenState = usable ? 'ok' : answer === null ? 'unavailable' : answer.expired ? 'expired' : answer.fresh ? 'fresh' : 'failed'
        log('backfill_plan', { pending: pending.map((entry) => entry.day).join(','), token: tokenState })
        let allOk = todayOk
        for (const entry of pending) {
          const passOk = await importHealthTypes({
            since: entry.startMs,
            until: entry.endMs,
            permissions,
            run,
            mode: 'dense',
            onChange: publish,
            save,
            log,
            queryClient: options.queryClient,
          })
          if (passOk) {
            // Stored after each day, so a pause during the second day does not cause the first to
            // be repeated.
            daysDone[entry.day] = Date.now()
            writeKey(hcKeys.daysDone, JSON.stringify(daysDone))
          } else allOk = false
          publish()
        }
        // The token moves on only when today and every pending day succeeded. If one type times
        // out, the old token stays and the next run is asked about the same changes again. A pause
        // jumps past this line with the same effect.
        if (allOk && answer?.nextToken) writeKey(hcKeys.changesToken, answer.nextToken)
      } catch (error) {
        if (error instanceof ImportPaused) writeKey(hcKeys.awaiting, '1')
        else log('import_week_failed', { message: error instanceof Error && error.message ? error.message : 'erro' })
      }
      log('import_done', { types: { ...run.outcome.types } })
      return copy(run.outcome)
    } catch (error) {
      // Reached by errors outside the per-type handling, such as a rejected change check in a
      // silent run. Failures of single types do not come here.
      const message = error instanceof Error && error.message ? error.message : IMPORT_FAILED_MESSAGE
      log('import_failed', { message })
      publish()
      options.setError(message)
      if (!silent) toast.error(message)
      void Promise.resolve(options.reportFailure(message)).catch(() => undefined)
      return null
    } finally {
      // Runs on every way out, including a skipped or paused run. After a normal today's pass it
      // repeats an announcement already made, which leaves the state unchanged.
      endImporting()
      void Promise.resolve(options.flush()).catch(() => undefined)
    }
  }

  const running = body()
  inFlight = running
  todayPromise = today
  // Settles callers that got no answer during the run: a skipped or failed run gives null, a
  // paused one its partial outcome. Only then are the module variables cleared so that a new run
  // can start.
  running.then(
    (result) => settleToday(result),
    () => settleToday(null),
  ).finally(() => {
    if (inFlight === running) {
      inFlight = null
      todayPromise = null
    }
  })
  return today
}
