import { createHash } from 'node:crypto'
import type { SupabaseClient } from '@supabase/supabase-js'
import { ADMIN_ROLE, requireAdmin } from '../../server/adminGuard'
import type { AuthContext } from '../../server/session'
import type { SleepSample } from '../capture/sleepSample'
import { sleepSessionKind, type SleepStageSpan } from '../records/sleepRecords'
import {
  learnCalibration,
  matchWatchNight,
  nightAgreement,
  phoneSide,
  phoneSpans,
  scorePhone,
  watchHasStages,
  watchSide,
  type PairedNight,
} from './calibrationModel'
import { calibrationParamKeys, type CalibrationComparison, type CalibrationParams, type CalibrationStatus, type NightComparison } from './calibrationTypes'

/**
 * Server side of the calibration of the phone's night analysis against watch nights. Administrators'
 * phone nights measured while the collection is on are collected; each is paired with the watch night
 * (imported from the health platform) it overlaps most. The adjustment is learned again whenever the set
 * of paired nights changes, and becomes everyone's adjustment only when an administrator applies it.
 *
 * Which adjustment scores a night: while the collection is on, a collecting administrator's nights use the
 * live adjustment (or the official one before anything is learned); every other night uses the official
 * adjustment, or none. Every operation checks the administrator role on the server first.
 */

export const CALIBRATION_FAILED_MESSAGE = 'Não foi possível concluir a calibração agora. Tente de novo em instantes.'
export const NOTHING_TO_APPLY_MESSAGE = 'Ainda não há ajuste aprendido para aplicar. Compare noites com o relógio primeiro.'
export const NOTHING_TO_REVERT_MESSAGE = 'Não há aplicação do ajuste para desfazer.'
export const ENABLED_INVALID_MESSAGE = 'Informe se a calibração fica ligada ou desligada.'

/** Nights read for pairing, the most recent first; older collected nights still count in `phoneNights`. */
const MAX_PAIRING_NIGHTS = 90
/** Nights shown by a comparison, the most recent first. */
const MAX_COMPARED_NIGHTS = 30

function fail(error: { message?: string } | null): void {
  if (error) {
    console.error('[sleep-calibration] query failed:', error.message)
    throw new Error(CALIBRATION_FAILED_MESSAGE)
  }
}

const isObject = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value)

/** Keeps the known multipliers that are positive numbers; anything else stored is ignored. */
export function readParams(value: unknown): CalibrationParams {
  const out: CalibrationParams = {}
  if (!isObject(value)) return out
  for (const key of calibrationParamKeys) {
    const v = value[key]
    if (typeof v === 'number' && Number.isFinite(v) && v > 0) out[key] = v
  }
  return out
}

// ------------------------------------------------------------------------------------------ input

/** The calibration operations without input accept nothing or an empty object. */
export function readNoInput(input: unknown): undefined {
  if (input === undefined || input === null || (isObject(input) && Object.keys(input).length === 0)) return undefined
  throw new Error('Esta operação não recebe dados.')
}

export function readEnabledInput(input: unknown): { enabled: boolean } {
  if (!isObject(input) || typeof input.enabled !== 'boolean' || Object.keys(input).length !== 1) throw new Error(ENABLED_INVALID_MESSAGE)
  return { enabled: input.enabled }
}

// ------------------------------------------------------------------------------------------ stored state

interface Settings {
  enabled: boolean
  live: CalibrationParams | null
  agreementBefore: number | null
  agreementAfter: number | null
  learnedFrom: string | null
}

async function readSettings(db: SupabaseClient): Promise<Settings> {
  const { data, error } = await db
    .from('sleep_calibration_settings')
    .select('enabled, live_params, agreement_before, agreement_after, learned_from')
    .eq('id', true)
    .maybeSingle()
  fail(error)
  return {
    enabled: data?.enabled === true,
    live: data?.live_params ? readParams(data.live_params) : null,
    agreementBefore: typeof data?.agreement_before === 'number' ? data.agreement_before : null,
    agreementAfter: typeof data?.agreement_after === 'number' ? data.agreement_after : null,
    learnedFrom: typeof data?.learned_from === 'string' ? data.learned_from : null,
  }
}

/** The application in force (the latest not reverted), or null for the unadjusted analysis. */
async function readOfficial(db: SupabaseClient): Promise<{ params: CalibrationParams; appliedAt: string } | null> {
  const { data, error } = await db
    .from('sleep_calibration_applications')
    .select('params, applied_at')
    .is('reverted_at', null)
    .order('applied_at', { ascending: false })
    .limit(1)
  fail(error)
  const row = data?.[0]
  return row ? { params: readParams(row.params), appliedAt: new Date(row.applied_at as string).toISOString() } : null
}

async function isFullAdmin(db: SupabaseClient, userId: string): Promise<boolean> {
  const { data, error } = await db.from('user_roles').select('role').eq('user_id', userId).eq('role', ADMIN_ROLE).limit(1)
  fail(error)
  return (data ?? []).length > 0
}

export interface NightCalibrationChoice {
  params: CalibrationParams
  /** the night is to be collected for the calibration */
  collect: boolean
}

/** The adjustment that scores a user's phone night now, and whether the night is collected. */
export async function calibrationForNight(db: SupabaseClient, userId: string): Promise<NightCalibrationChoice> {
  const [settings, official] = await Promise.all([readSettings(db), readOfficial(db)])
  const officialParams = official?.params ?? {}
  if (settings.enabled && (await isFullAdmin(db, userId))) return { params: settings.live ?? officialParams, collect: true }
  return { params: officialParams, collect: false }
}

/**
 * The stored state `calibrationForNight` decides from, as the database's `phone_night_calibration`
 * answers it: the collection switch, the live and the official adjustment as stored, whether the user is
 * an administrator (asked only while the collection is on), and `version`, a digest of all of it.
 */
export interface NightCalibrationState {
  enabled: boolean
  live: unknown
  official: unknown
  admin: boolean
  version: string
}

export async function readNightCalibrationState(db: SupabaseClient, userId: string): Promise<NightCalibrationState> {
  const { data, error } = await db.rpc('phone_night_calibration', { p_user: userId })
  fail(error)
  return data as NightCalibrationState
}

/** The same choice as `calibrationForNight`, from a state read in one call. */
export function calibrationOfState(state: NightCalibrationState): NightCalibrationChoice {
  const officialParams = readParams(state.official)
  if (state.enabled === true && state.admin === true) return { params: state.live ? readParams(state.live) : officialParams, collect: true }
  return { params: officialParams, collect: false }
}

// ------------------------------------------------------------------------------------------ pairing

interface CollectedNight {
  id: string
  userId: string
  start: string
  end: string
  updatedAt: string
  samples: SleepSample[]
}

interface WatchRow {
  id: string
  start: string
  end: string
  updatedAt: string
  stages: SleepStageSpan[] | null
}

interface Pairing {
  phoneNights: number
  lastNight: string | null
  pairs: { night: CollectedNight; watch: WatchRow }[]
  unmatched: number
  signature: string
}

async function readCollected(db: SupabaseClient): Promise<{ total: number; nights: CollectedNight[] }> {
  const { data, error, count } = await db
    .from('sleep_calibration_nights')
    .select('phone_night_id', { count: 'exact' })
    .order('collected_at', { ascending: false })
    .limit(MAX_PAIRING_NIGHTS)
  fail(error)
  const ids = (data ?? []).map((row) => row.phone_night_id as string)
  if (ids.length === 0) return { total: count ?? 0, nights: [] }
  const phone = await db.from('sleep_phone_nights').select('id, user_id, start_at, end_at, updated_at, samples').in('id', ids)
  fail(phone.error)
  const nights = (phone.data ?? [])
    .map((row) => ({
      id: row.id as string,
      userId: row.user_id as string,
      start: new Date(row.start_at as string).toISOString(),
      end: new Date(row.end_at as string).toISOString(),
      updatedAt: String(row.updated_at),
      samples: Array.isArray(row.samples) ? (row.samples as SleepSample[]) : [],
    }))
    .sort((a, b) => Date.parse(b.end) - Date.parse(a.end))
  return { total: count ?? nights.length, nights }
}

async function readWatchNights(db: SupabaseClient, userId: string, nights: readonly CollectedNight[]): Promise<WatchRow[]> {
  const from = nights.reduce((min, n) => Math.min(min, Date.parse(n.start)), Infinity)
  const to = nights.reduce((max, n) => Math.max(max, Date.parse(n.end)), -Infinity)
  const { data, error } = await db
    .from('sleep_sessions')
    .select('id, provider_record_id, start_at, end_at, updated_at, stages')
    .eq('user_id', userId)
    .lt('start_at', new Date(to).toISOString())
    .gt('end_at', new Date(from).toISOString())
  fail(error)
  return (data ?? [])
    .filter((row) => sleepSessionKind(String(row.provider_record_id)) === 'watch')
    .map((row) => ({
      id: row.id as string,
      start: new Date(row.start_at as string).toISOString(),
      end: new Date(row.end_at as string).toISOString(),
      updatedAt: String(row.updated_at),
      stages: Array.isArray(row.stages) ? (row.stages as SleepStageSpan[]) : null,
    }))
}

/** Pairs every collected phone night with its watch night, most recent first. */
async function pairNights(db: SupabaseClient): Promise<Pairing> {
  const { total, nights } = await readCollected(db)
  const byUser = new Map<string, CollectedNight[]>()
  for (const night of nights) byUser.set(night.userId, [...(byUser.get(night.userId) ?? []), night])
  const watches = new Map<string, WatchRow[]>()
  await Promise.all([...byUser].map(async ([userId, own]) => watches.set(userId, await readWatchNights(db, userId, own))))
  const pairs: Pairing['pairs'] = []
  for (const night of nights) {
    const watch = matchWatchNight(night, watches.get(night.userId) ?? [])
    if (watch) pairs.push({ night, watch })
  }
  const signature = createHash('sha256')
    .update(pairs.map((p) => `${p.night.id}@${p.night.updatedAt}:${p.watch.id}@${p.watch.updatedAt}`).join('|'))
    .digest('hex')
  return {
    phoneNights: total,
    lastNight: nights[0]?.end ?? null,
    pairs,
    unmatched: nights.length - pairs.length,
    signature,
  }
}

const pairedNight = (pair: Pairing['pairs'][number]): PairedNight => ({
  phone: { start: pair.night.start, end: pair.night.end, samples: pair.night.samples },
  watch: { start: pair.watch.start, end: pair.watch.end, stages: pair.watch.stages },
})

/** Learns the live adjustment again when the paired nights changed since it was last learned. */
async function refreshLearning(db: SupabaseClient, pairing: Pairing, settings: Settings): Promise<Settings> {
  if (settings.learnedFrom === pairing.signature && (pairing.pairs.length === 0) === (settings.live === null)) return settings
  const learned = learnCalibration(pairing.pairs.map(pairedNight))
  const row = learned
    ? { live_params: learned.params, agreement_before: learned.agreementBefore, agreement_after: learned.agreementAfter, learned_from: pairing.signature }
    : { live_params: null, agreement_before: null, agreement_after: null, learned_from: pairing.signature }
  fail((await db.from('sleep_calibration_settings').update(row).eq('id', true)).error)
  return {
    ...settings,
    live: learned ? learned.params : null,
    agreementBefore: learned?.agreementBefore ?? null,
    agreementAfter: learned?.agreementAfter ?? null,
    learnedFrom: pairing.signature,
  }
}

// ------------------------------------------------------------------------------------------ operations

export async function getSleepCalibrationFor(context: AuthContext): Promise<CalibrationStatus> {
  await requireAdmin(context, { allowDemo: true })
  const db = context.adminDb
  const [pairing, stored, official] = await Promise.all([pairNights(db), readSettings(db), readOfficial(db)])
  const settings = await refreshLearning(db, pairing, stored)
  return {
    enabled: settings.enabled,
    pairedNights: pairing.pairs.length,
    phoneNights: pairing.phoneNights,
    appliedAt: official?.appliedAt ?? null,
    agreementBefore: settings.agreementBefore,
    agreementAfter: settings.agreementAfter,
    params: settings.live ?? official?.params ?? {},
    lastNight: pairing.lastNight,
    hasLive: settings.live !== null,
    canRevert: official !== null,
  }
}

export async function setSleepCalibrationEnabledFor(context: AuthContext, input: { enabled: boolean }): Promise<{ ok: true }> {
  await requireAdmin(context)
  fail((await context.adminDb.from('sleep_calibration_settings').update({ enabled: input.enabled }).eq('id', true)).error)
  return { ok: true }
}

export async function applySleepCalibrationFor(context: AuthContext): Promise<{ ok: true }> {
  const admin = await requireAdmin(context)
  const { data, error } = await context.adminDb.rpc('apply_sleep_calibration', { p_admin: admin.userId })
  fail(error)
  if (data !== true) throw new Error(NOTHING_TO_APPLY_MESSAGE)
  return { ok: true }
}

export async function revertSleepCalibrationFor(context: AuthContext): Promise<{ ok: true }> {
  await requireAdmin(context)
  const { data, error } = await context.adminDb.rpc('revert_sleep_calibration')
  fail(error)
  if (data !== true) throw new Error(NOTHING_TO_REVERT_MESSAGE)
  return { ok: true }
}

export async function resetSleepCalibrationFor(context: AuthContext): Promise<{ ok: true }> {
  await requireAdmin(context)
  fail((await context.adminDb.rpc('reset_sleep_calibration')).error)
  return { ok: true }
}

/** The paired nights, most recent first, each scored unadjusted and with the adjustment in use. */
export async function compareSleepCalibrationFor(context: AuthContext): Promise<CalibrationComparison> {
  await requireAdmin(context)
  const db = context.adminDb
  const [pairing, stored, official] = await Promise.all([pairNights(db), readSettings(db), readOfficial(db)])
  const settings = await refreshLearning(db, pairing, stored)
  const adjustment = settings.live ?? official?.params ?? {}
  const nights: NightComparison[] = pairing.pairs.slice(0, MAX_COMPARED_NIGHTS).map((pair) => {
    const { phone, watch } = pairedNight(pair)
    const adjusted = scorePhone(phone, adjustment)
    const base = scorePhone(phone, {})
    const spans = phoneSpans(phone, adjusted)
    return {
      start: phone.start,
      end: phone.end,
      agreement: nightAgreement({ ...phone, spans }, watch),
      agreementBase: nightAgreement({ ...phone, spans: phoneSpans(phone, base) }, watch),
      phone: { spans, side: phoneSide(adjusted) },
      watch: { spans: pair.watch.stages ?? [{ stage: 'asleep', start: watch.start, end: watch.end }], hasStages: watchHasStages(watch.stages), side: watchSide(watch) },
    }
  })
  return { nights, unmatched: pairing.unmatched }
}
