/**
 * The stored nights as the client reads them: the row shapes of `sleep_daily`, `sleep_sessions` and
 * `health_daily_metrics`, the day convention, the rule that picks the sessions shown for a day, the demo
 * nights, and the small formatters every sleep view shares. Pure: no I/O, no React.
 *
 * Day convention: a night belongs to the calendar day, in the fixed zone UTC−03:00 (São Paulo), on which
 * it ends. Day keys are YYYY-MM-DD texts; a day runs from `T00:00:00-03:00` to `T23:59:59.999-03:00`,
 * both inclusive.
 */

/** One stage interval of a session; views understand the stages of `knownSleepStages` and skip others. */
export interface SleepStageSpan {
  stage: string
  start: string
  end: string
}

export const knownSleepStages = ['awake', 'awake_in_bed', 'out_of_bed', 'rem', 'light', 'asleep', 'sleeping', 'deep', 'unknown'] as const

/** Details of a night in `sleep_daily.factors`; every field is optional and read through `readSleepFactors`. */
export interface SleepFactors {
  estimated?: boolean
  summary?: string
  sleepOnsetLocal?: string
  sleepLatencyMin?: number
  awakenings?: number
  briefAwakenings?: number
  longestAwakeMin?: number
  lightMin?: number
  snoreMin?: number
  noisyMin?: number
  calmMin?: number
  /** minutes in bed without measurement (they count neither as sleep nor as wake) */
  unmeasuredMin?: number
  durationScore?: number
  efficiencyScore?: number
  regularityScore?: number
  confidence?: string
  confidenceNotes?: string[]
  environment?: {
    labels?: string[]
    trafficMin?: number
    speechMin?: number
    barkEvents?: number
    noiseEvents?: number
    movement?: string
  }
  energy?: { sleep?: number; activity?: number; recovery?: number }
  manualEntry?: boolean
  /** why a phone night has no score: nobody seemed to be in bed, or too little of the night was measured */
  unscored?: UnscoredReason
}

export type UnscoredReason = 'bodyUnseen' | 'undermeasured'

/** A `sleep_daily` row: the 16 columns the views read. Minutes are whole minutes. */
export interface SleepDailyRow {
  logged_on: string
  score: number | null
  energy_score: number | null
  asleep_min: number | null
  awake_min: number | null
  deep_min: number | null
  rem_min: number | null
  in_bed_min: number | null
  /** a fraction (0–1) or a percent (above 1 up to 100); read through `normalizeEfficiency` */
  efficiency: number | null
  /** HH:MM São Paulo time */
  start_local: string | null
  end_local: string | null
  /** beats per minute */
  resting_hr: number | null
  /** percent */
  spo2: number | null
  steps: number | null
  provider: string | null
  factors: unknown
}

/** The comma list the daily read asks for, in the order of `SleepDailyRow`. */
export const SLEEP_DAILY_COLUMNS =
  'logged_on, score, energy_score, asleep_min, awake_min, deep_min, rem_min, in_bed_min, efficiency, start_local, end_local, resting_hr, spo2, steps, provider, factors'

/** A `sleep_sessions` row: the 6 columns the views read. */
export interface SleepSessionRow {
  id: string
  provider_record_id: string
  start_at: string
  end_at: string
  stages: SleepStageSpan[] | null
  source_app: string | null
}

export const SLEEP_SESSION_COLUMNS = 'id, provider_record_id, start_at, end_at, stages, source_app'

/** A `health_daily_metrics` row: the 10 columns the views read; all but `logged_on` may be null. */
export interface HealthDailyRow {
  logged_on: string
  steps: number | null
  active_calories_kcal: number | null
  total_calories_kcal: number | null
  distance_m: number | null
  heart_rate_avg: number | null
  heart_rate_min: number | null
  heart_rate_max: number | null
  resting_hr: number | null
  spo2: number | null
}

export const HEALTH_DAILY_COLUMNS =
  'logged_on, steps, active_calories_kcal, total_calories_kcal, distance_m, heart_rate_avg, heart_rate_min, heart_rate_max, resting_hr, spo2'

// ------------------------------------------------------------------------------------------ rounding and days

/** Nearest whole number, halves rounded up (towards positive infinity). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5)
}

/** The four stages a night is shared into, as the stage chart lists them. */
export type StageShareKey = 'awake' | 'rem' | 'light' | 'deep'
const shareKeys: readonly StageShareKey[] = ['awake', 'rem', 'light', 'deep']

/**
 * Each stage's whole percent of the night's staged time (awake, REM, light and deep together), by the
 * largest remainder: the percents always add up to 100 (all 0 when nothing is staged), so the stage
 * chart and the sentences about the same night give the same figures. Negative or missing minutes
 * count 0; equal remainders go to the stage listed first.
 */
export function stageShares(minutes: Partial<Record<StageShareKey, number | null>>): Record<StageShareKey, number> {
  const values = shareKeys.map((key) => {
    const v = minutes[key]
    return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0
  })
  const total = values.reduce((sum, v) => sum + v, 0)
  const exact = values.map((v) => (total > 0 ? (v * 100) / total : 0))
  const whole = exact.map(Math.floor)
  let left = total > 0 ? 100 - whole.reduce((sum, v) => sum + v, 0) : 0
  const byRemainder = exact.map((v, i) => ({ i, rest: v - whole[i] })).sort((a, b) => b.rest - a.rest || a.i - b.i)
  for (const { i } of byRemainder) {
    if (left <= 0) break
    whole[i] += 1
    left -= 1
  }
  return Object.fromEntries(shareKeys.map((key, i) => [key, whole[i]])) as Record<StageShareKey, number>
}

const MINUTE_MS = 60_000
const DAY_MS = 86_400_000
const OFFSET_MS = 3 * 60 * MINUTE_MS

/** The day key, in UTC−03:00, of the instant at which a night ends. */
export function nightDayOf(instant: string | number | Date): string {
  const ms = instant instanceof Date ? instant.getTime() : typeof instant === 'number' ? instant : Date.parse(instant)
  if (!Number.isFinite(ms)) return ''
  return new Date(ms - OFFSET_MS).toISOString().slice(0, 10)
}

/** First and last instant of a day key in UTC−03:00, as UTC ISO texts (both inclusive). */
export function sleepDayBounds(day: string): { from: string; to: string } {
  const start = Date.parse(`${day}T00:00:00.000-03:00`)
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || !Number.isFinite(start)) throw new RangeError(`not a day key: "${day}"`)
  return { from: new Date(start).toISOString(), to: new Date(start + DAY_MS - 1).toISOString() }
}

/** The day key one calendar day before: the day at 12:00 UTC moved back 24 h. */
export function previousDayKey(day: string): string {
  return new Date(Date.parse(`${day}T12:00:00.000Z`) - DAY_MS).toISOString().slice(0, 10)
}

/** Lower bound of an N-day read: the UTC calendar date of the instant N × 24 h before now. */
export function readLowerBound(days: number, nowMs: number = Date.now()): string {
  return new Date(nowMs - days * DAY_MS).toISOString().slice(0, 10)
}

// ------------------------------------------------------------------------------------------ formatters

/** "45 min", "1h", "7h05", "10h12"; a null or unreadable value gives "0 min". */
export function formatMinutes(minutes: number | null | undefined): string {
  const m = typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0
  const hours = Math.floor(m / 60)
  let rest = roundHalfUp(m - hours * 60)
  let h = hours
  if (rest === 60) {
    h += 1
    rest = 0
  }
  if (h === 0) return `${rest} min`
  if (rest === 0) return `${h}h`
  return `${h}h${String(rest).padStart(2, '0')}`
}

/** The quality word of a score; a missing score reads as the lowest band. */
export function sleepScoreLabel(score: number | null | undefined): string {
  const s = typeof score === 'number' && Number.isFinite(score) ? score : -1
  if (s >= 80) return 'Excelente'
  if (s >= 65) return 'Boa'
  if (s >= 50) return 'Regular'
  return 'Pode melhorar'
}

/** Whole percent 0–100 of an efficiency stored as a fraction or a percent; null when there is none. */
export function normalizeEfficiency(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined) return null
  const v = typeof value === 'string' ? (value.trim() === '' ? Number.NaN : Number(value)) : value
  if (typeof v !== 'number' || !Number.isFinite(v) || v <= 0) return null
  return roundHalfUp(Math.min(100, v <= 1 ? v * 100 : v))
}

const providerLabels: Record<string, string> = {
  health_connect: 'Health Connect (Samsung Health / Galaxy Watch)',
  healthkit: 'Apple Saúde (Apple Watch)',
}

/** The source line of a night; a missing or unknown provider is the phone's estimate. */
export function sleepProviderLabel(provider: string | null | undefined): string {
  return (provider && providerLabels[provider]) || 'Estimativa do celular'
}

// ------------------------------------------------------------------------------------------ factors

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined)
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)
const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? (value as string[]) : undefined

/** True only for a night entered by hand: `factors` is an object whose `manualEntry` is exactly true. */
export function isManualSleepEntry(row: Pick<SleepDailyRow, 'factors'>): boolean {
  return isObject(row.factors) && row.factors.manualEntry === true
}

/** Shown where a score would stand for a measured night the server gave none (`unscoredReason` says why). */
export const UNSCORED_NIGHT_LABEL = 'Sem pontuação'
/**
 * Said in place of the time asleep of a night where the phone felt no body: its minutes are the phone's
 * reading of a still room, not anyone's sleep.
 */
export const NOBODY_IN_BED_TEXT = 'Sem sinais de alguém na cama'

/**
 * A phone night saved without a numeric score (the measurement showed nobody in bed, or covered less than
 * half the time in bed): it is shown, but never as a scored night. Manual entries and watch nights are
 * told apart by their own rules.
 */
export function isUnscoredNight(row: Pick<SleepDailyRow, 'factors' | 'score' | 'provider'>): boolean {
  const phone = !row.provider || row.provider === 'phone'
  return phone && !isManualSleepEntry(row) && !(typeof row.score === 'number' && Number.isFinite(row.score))
}

/**
 * Why an unscored night has no score; null for any other night. Nights stored before the reason was
 * kept had no score only when nobody seemed to be in bed.
 */
export function unscoredReason(row: Pick<SleepDailyRow, 'factors' | 'score' | 'provider'>): UnscoredReason | null {
  if (!isUnscoredNight(row)) return null
  return isObject(row.factors) && row.factors.unscored === 'undermeasured' ? 'undermeasured' : 'bodyUnseen'
}

/** A night where the phone felt no body: none of its figures of sleep (asleep, awake, stages, efficiency) hold. */
export function isNobodyInBed(row: Pick<SleepDailyRow, 'factors' | 'score' | 'provider'>): boolean {
  return unscoredReason(row) === 'bodyUnseen'
}

/**
 * The factors of a row with every field checked for its type: a field that is missing or of another
 * type is left out, never raised. Anything but an object gives an empty record.
 */
export function readSleepFactors(value: unknown): SleepFactors {
  if (!isObject(value)) return {}
  const out: SleepFactors = {}
  const numbers = [
    'sleepLatencyMin', 'awakenings', 'briefAwakenings', 'longestAwakeMin', 'lightMin', 'snoreMin', 'noisyMin',
    'calmMin', 'unmeasuredMin', 'durationScore', 'efficiencyScore', 'regularityScore',
  ] as const
  for (const key of numbers) {
    const n = finite(value[key])
    if (n !== undefined) out[key] = n
  }
  for (const key of ['summary', 'sleepOnsetLocal', 'confidence'] as const) {
    const t = text(value[key])
    if (t !== undefined) out[key] = t
  }
  if (typeof value.estimated === 'boolean') out.estimated = value.estimated
  if (typeof value.manualEntry === 'boolean') out.manualEntry = value.manualEntry
  if (value.unscored === 'bodyUnseen' || value.unscored === 'undermeasured') out.unscored = value.unscored
  const notes = texts(value.confidenceNotes)
  if (notes) out.confidenceNotes = notes
  if (isObject(value.environment)) {
    const e = value.environment
    const environment: NonNullable<SleepFactors['environment']> = {}
    const labels = texts(e.labels)
    if (labels) environment.labels = labels
    for (const key of ['trafficMin', 'speechMin', 'barkEvents', 'noiseEvents'] as const) {
      const n = finite(e[key])
      if (n !== undefined) environment[key] = n
    }
    const movement = text(e.movement)
    if (movement !== undefined) environment.movement = movement
    out.environment = environment
  }
  if (isObject(value.energy)) {
    const energy: NonNullable<SleepFactors['energy']> = {}
    for (const key of ['sleep', 'activity', 'recovery'] as const) {
      const n = finite(value.energy[key])
      if (n !== undefined) energy[key] = n
    }
    out.energy = energy
  }
  return out
}

// ------------------------------------------------------------------------------------------ sessions of a day

export type SleepSessionKind = 'manual' | 'manual-extra' | 'phone' | 'demo' | 'watch'

/** The kind of a session, told by the form of its record id. */
export function sleepSessionKind(providerRecordId: string): SleepSessionKind {
  if (providerRecordId.startsWith('manual-extra-')) return 'manual-extra'
  if (providerRecordId.startsWith('manual-')) return 'manual'
  if (providerRecordId.startsWith('phone-')) return 'phone'
  if (providerRecordId.startsWith('demo-')) return 'demo'
  return 'watch'
}

const overlaps = (a: SleepSessionRow, b: SleepSessionRow) =>
  Date.parse(a.start_at) < Date.parse(b.end_at) && Date.parse(b.start_at) < Date.parse(a.end_at)

/**
 * The sessions shown for a day, from that day's sessions in start order. The day's manual entry wins:
 * it and the further manual periods are shown alone. Otherwise a phone night that overlaps a night of
 * another source (a watch, a manual period) is left out, so one night is never shown twice.
 */
export function selectSessionsForDay(day: string, sessions: readonly SleepSessionRow[]): SleepSessionRow[] {
  const manual = sessions.find((s) => s.provider_record_id === `manual-${day}`)
  if (manual) return [manual, ...sessions.filter((s) => s.provider_record_id.startsWith('manual-extra-'))]
  const others = sessions.filter((s) => !s.provider_record_id.startsWith('phone-'))
  return sessions.filter((s) => !s.provider_record_id.startsWith('phone-') || !others.some((o) => overlaps(s, o)))
}

// ------------------------------------------------------------------------------------------ demo nights

const DEMO_SUMMARY = 'Noite com boa duração, poucos períodos acordados e ambiente predominantemente tranquilo.'

/** `count` synthetic nights, oldest first, the last one today (UTC date of now). */
export function demoSleepNights(count = 30, nowMs: number = Date.now()): SleepDailyRow[] {
  const rows: SleepDailyRow[] = []
  for (let i = 0; i < count; i++) {
    const a = Math.sin(i / 2.3)
    const daysBack = count - 1 - i
    const score = roundHalfUp(78 + 9 * a)
    const asleep = roundHalfUp(430 + 55 * a)
    const deep = roundHalfUp(0.16 * asleep)
    const rem = roundHalfUp(0.21 * asleep)
    const factors: SleepFactors = {
      estimated: true,
      summary: DEMO_SUMMARY,
      sleepOnsetLocal: '23:52',
      sleepLatencyMin: 12,
      awakenings: 2,
      briefAwakenings: 3,
      longestAwakeMin: 9,
      lightMin: Math.max(0, asleep - deep - rem),
      snoreMin: 8,
      noisyMin: 14,
      calmMin: roundHalfUp(0.78 * asleep),
      durationScore: Math.min(100, score + 8),
      efficiencyScore: Math.min(100, score + 6),
      regularityScore: Math.min(100, score + 4),
      confidence: 'alta',
      confidenceNotes: ['Som e movimento disponíveis durante toda a noite.'],
      environment: { labels: ['Ambiente tranquilo'], trafficMin: 0, speechMin: 0, barkEvents: 0, noiseEvents: 4, movement: 'baixa' },
      energy: { sleep: score, activity: 72, recovery: 78 },
    }
    rows.push({
      logged_on: new Date(nowMs - daysBack * DAY_MS).toISOString().slice(0, 10),
      score,
      energy_score: Math.max(40, score - 3),
      asleep_min: asleep,
      awake_min: 24 + roundHalfUp(14 * Math.abs(a)),
      deep_min: deep,
      rem_min: rem,
      in_bed_min: asleep + 36,
      efficiency: roundHalfUp((100 * asleep) / (asleep + 36)),
      start_local: '23:40',
      end_local: '07:05',
      resting_hr: 57 + roundHalfUp(6 * Math.abs(a)),
      spo2: 97,
      steps: 6000 + roundHalfUp(3800 * Math.abs(a)),
      provider: 'phone',
      factors,
    })
  }
  return rows
}

/** The demo night's stage spans, in minutes, in order. */
const demoSpans: readonly [string, number][] = [
  ['awake', 12], ['light', 38], ['deep', 54], ['light', 31], ['rem', 28], ['light', 42], ['deep', 47], ['light', 52],
  ['rem', 34], ['awake', 9], ['light', 46], ['deep', 38], ['light', 55], ['rem', 41], ['light', 29], ['awake', 8],
]

/** One synthetic session ending on `day`: from 23:18 (UTC−03:00) of the day before, 564 minutes long. */
export function demoSleepSessions(day: string): SleepSessionRow[] {
  let at = Date.parse(`${previousDayKey(day)}T23:18:00.000-03:00`)
  const stages: SleepStageSpan[] = demoSpans.map(([stage, minutes]) => {
    const start = new Date(at).toISOString()
    at += minutes * MINUTE_MS
    return { stage, start, end: new Date(at).toISOString() }
  })
  const id = `demo-${day}`
  return [{ id, provider_record_id: id, start_at: stages[0].start, end_at: stages[stages.length - 1].end, stages, source_app: 'Demonstração' }]
}
