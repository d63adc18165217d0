/*
 * Runs the calibration operations end to end against a test backend: phone nights go in through
 * the regular save function, watch nights are inserted as rows, and the operations are called with
 * a signed-in user's context. One backend and two users, an administrator and a plain user, are
 * shared by the tests, so stored state carries over from step to step. The long test counts nights
 * exactly and depends on its order: collect, learn, apply, revert, reset, pause. Nothing before it
 * may leave nights collected.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { NOT_ADMIN_MESSAGE } from '../../server/adminGuard'
import { authContextFor, type AuthContext } from '../../server/session'
import type { SleepStageSpan } from '../records/sleepRecords'
import { readPhoneNightInput, savePhoneSleepNightFor } from '../server/sleepNights.server'
import { settlingNight, syntheticNight, type MinuteShape } from '../testing/syntheticNight'
import {
  applySleepCalibrationFor,
  compareSleepCalibrationFor,
  getSleepCalibrationFor,
  NOTHING_TO_APPLY_MESSAGE,
  NOTHING_TO_REVERT_MESSAGE,
  readEnabledInput,
  resetSleepCalibrationFor,
  revertSleepCalibrationFor,
  setSleepCalibrationEnabledFor,
} from './calibration.server'

// The calibration through the real client against the backend stand-in. The administrator's phone
// nights carry a stretch of restless minutes (motion 4) that the unadjusted analysis reads as asleep,
// while the watch, worn the same nights, marks that stretch awake: a disagreement the `awake`
// multiplier can remove.
const MIN = 60_000
const HOUR = 60 * MIN
/**
 * Minutes from the start of the night, end exclusive: 200 to 240 is a 40-minute stretch inside the
 * 480-minute night, with settled minutes on both sides.
 */
const RESTLESS_FROM = 200
const RESTLESS_TO = 240
const NIGHT_MIN = 480

/**
 * Several users are signed in within one process, so no client persists its session, and without
 * token refresh no timer outlives the tests.
 */
const clientOptions = { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } }

interface User {
  id: string
  ctx: AuthContext
  db: SupabaseClient
}

/**
 * `settlingNight` is called even for the minutes it is then replaced in, so whatever it draws from
 * `random` is still consumed and the minutes after the stretch match those of an undisturbed night
 * with the same seed.
 */
const restlessNight: MinuteShape = (i, random) => {
  const settled = settlingNight(i, random)
  return i >= RESTLESS_FROM && i < RESTLESS_TO ? { motion: 4 } : settled
}

/** The watch's reading of the night: the phone's own stages with the restless stretch awake. */
function watchStages(phoneSpans: readonly SleepStageSpan[], startMs: number): SleepStageSpan[] {
  const awakeFrom = startMs + RESTLESS_FROM * MIN
  const awakeTo = startMs + RESTLESS_TO * MIN
  const out: SleepStageSpan[] = []
  // Cuts the stretch out of each span: one covering minutes 190 to 250 leaves 190 to 200 and 240
  // to 250, and one wholly inside 200 to 240 leaves nothing. The gap is then filled by a single
  // awake span.
  for (const span of phoneSpans) {
    const a = Date.parse(span.start)
    const b = Date.parse(span.end)
    if (a < awakeFrom) out.push({ stage: span.stage, start: span.start, end: new Date(Math.min(b, awakeFrom)).toISOString() })
    if (b > awakeTo) out.push({ stage: span.stage, start: new Date(Math.max(a, awakeTo)).toISOString(), end: span.end })
  }
  out.push({ stage: 'awake', start: new Date(awakeFrom).toISOString(), end: new Date(awakeTo).toISOString() })
  // The awake span was appended last, so sorting puts it in its place in time.
  return out.filter((s) => Date.parse(s.end) > Date.parse(s.start)).sort((x, y) => Date.parse(x.start) - Date.parse(y.start))
}

describe('phone-estimate calibration against watch nights', () => {
  let t: TestBackend
  let service: SupabaseClient
  let counter = 0
  let admin: User
  let plain: User
  // Fixed once for the whole suite, so the exact end times expected below still match the saved
  // nights if the clock passes an hour while the tests run.
  const nowMs = Math.floor(Date.now() / HOUR) * HOUR

  async function signUp(): Promise<User> {
    const db = createClient(t.url, t.anonKey, clientOptions)
    const { data, error } = await db.auth.signUp({ email: `calib${++counter}-${Date.now()}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    return { id: data.session.user.id, db, ctx: await authContextFor(`Bearer ${data.session.access_token}`) }
  }

  /** A restless night (its turn-overs drawn from `seed`) ending `daysAgo` days (plus 2 hours) before now, saved by the user's phone. */
  async function phoneNight(user: User, daysAgo: number, seed = daysAgo) {
    // With `daysAgo` 1 the night ends 26 hours before `nowMs` and starts 34 hours before it;
    // consecutive values are a full day apart, so nights never overlap.
    const startMs = nowMs - daysAgo * 24 * HOUR - 2 * HOUR - NIGHT_MIN * MIN
    const night = syntheticNight(startMs, NIGHT_MIN, restlessNight, seed)
    const result = await savePhoneSleepNightFor(user.ctx, readPhoneNightInput(night))
    if (!result.analysis) throw new Error(`night not scored: ${result.reason}`)
    return { startMs, night, analysis: result.analysis }
  }

  /** The watch night of the same time, as the health import stores it. */
  async function watchNight(user: User, startMs: number, stages: SleepStageSpan[]) {
    // Pairing keeps only rows whose record id `sleepSessionKind` reads as a watch night, so the
    // id's form matters. The period equals the phone night's, well above the half overlap
    // `matchWatchNight` asks for.
    const { error } = await service.from('sleep_sessions').insert({
      user_id: user.id,
      provider_record_id: `hc-sleep-${startMs}`,
      start_at: new Date(startMs).toISOString(),
      end_at: new Date(startMs + NIGHT_MIN * MIN).toISOString(),
      stages,
      source_app: 'com.samsung.android.wear',
    })
    if (error) throw error
  }

  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
    service = createClient(t.url, t.serviceKey, clientOptions)
    ;[admin, plain] = [await signUp(), await signUp()]
    // The role is granted after both contexts were built; `isFullAdmin` looks it up in
    // `user_roles` on each call.
    const { error } = await service.from('user_roles').insert({ user_id: admin.id, role: 'admin' })
    if (error) throw error
  })
  // `t` is still undefined when the backend failed to start; the optional call keeps that first
  // error from being joined by a second one.
  afterAll(() => t?.close())

  it('refuses every calibration operation to a user who is not an administrator, and its tables and functions too', async () => {
    // Functions rather than promises, so each call starts only when the loop awaits it and no
    // rejection is left unhandled meanwhile.
    const calls = [
      () => getSleepCalibrationFor(plain.ctx),
      () => setSleepCalibrationEnabledFor(plain.ctx, { enabled: true }),
      () => applySleepCalibrationFor(plain.ctx),
      () => revertSleepCalibrationFor(plain.ctx),
      () => resetSleepCalibrationFor(plain.ctx),
      () => compareSleepCalibrationFor(plain.ctx),
    ]
    for (const call of calls) await expect(call()).rejects.toThrow(NOT_ADMIN_MESSAGE)
    const settings = await plain.db.from('sleep_calibration_settings').select('enabled')
    expect(settings.data ?? []).toEqual([])
    // `select()` returns the rows the update changed, so an empty list means none was. A refusal
    // with an error gives null data, which counts the same.
    expect((await plain.db.from('sleep_calibration_settings').update({ enabled: true }).eq('id', true).select()).data ?? []).toEqual([])
    expect((await plain.db.rpc('apply_sleep_calibration', { p_admin: plain.id })).error).not.toBeNull()
    expect((await plain.db.rpc('reset_sleep_calibration')).error).not.toBeNull()
    expect((await getSleepCalibrationFor(admin.ctx)).enabled).toBe(false)
  })

  it('checks the switch input', () => {
    expect(readEnabledInput({ enabled: false })).toEqual({ enabled: false })
    for (const bad of [{}, { enabled: 'sim' }, null, { enabled: true, extra: 1 }]) expect(() => readEnabledInput(bad)).toThrow(/ligada ou desligada/)
  })

  it('learns from paired nights, applies for everyone, reverts and starts over', async () => {
    // Before anything is applied, a normal user's restless stretch is read as sleep.
    const plainBefore = await phoneNight(plain, 20, 7)

    expect(await setSleepCalibrationEnabledFor(admin.ctx, { enabled: true })).toEqual({ ok: true })
    // Learning runs only when the status or the comparison is read, so all three nights are scored
    // unadjusted. The phone night comes first because the watch stages are cut from its spans.
    for (const daysAgo of [1, 2, 3]) {
      const { startMs, analysis } = await phoneNight(admin, daysAgo)
      await watchNight(admin, startMs, watchStages(analysis.spans, startMs))
    }
    await phoneNight(admin, 4) // its watch never synced
    await phoneNight(plain, 5) // not an administrator's night: never collected

    const learned = await getSleepCalibrationFor(admin.ctx)
    // Four collected nights are days 1 to 4; day 4 has no watch night, which leaves three pairs.
    // Reading the status is what learns the live adjustment.
    expect(learned).toMatchObject({ enabled: true, phoneNights: 4, pairedNights: 3, hasLive: true, canRevert: false, appliedAt: null })
    expect(learned.agreementBefore!).toBeLessThan(learned.agreementAfter!)
    expect(learned.params.awake!).toBeGreaterThan(1)
    expect(learned.lastNight).toBe(new Date(nowMs - 24 * HOUR - 2 * HOUR).toISOString())

    const comparison = await compareSleepCalibrationFor(admin.ctx)
    expect(comparison.unmatched).toBe(1)
    expect(comparison.nights).toHaveLength(3)
    expect(comparison.nights.map((n) => n.end)).toEqual([1, 2, 3].map((d) => new Date(nowMs - d * 24 * HOUR - 2 * HOUR).toISOString()))
    for (const night of comparison.nights) {
      expect(night.agreementBase).toBeLessThan(night.agreement)
      expect(night.watch.hasStages).toBe(true)
      // `watchSide` counts an awakening for an awake run of at least 5 minutes between asleep
      // ones, which the 40-minute stretch meets.
      expect(night.watch.side.awakenings).toBeGreaterThan(0)
    }

    // Applied: everyone's phone nights are scored with the adjustment.
    expect(await applySleepCalibrationFor(admin.ctx)).toEqual({ ok: true })
    const applied = await getSleepCalibrationFor(admin.ctx)
    expect(applied).toMatchObject({ canRevert: true, hasLive: true })
    expect(applied.appliedAt).not.toBeNull()
    // Seed 7 repeats the movements of `plainBefore` on another date, so only the adjustment can
    // change the result. More than 20 of the 40 restless minutes must turn awake.
    const plainAfter = await phoneNight(plain, 21, 7)
    expect(plainAfter.analysis.awakeMin).toBeGreaterThan(plainBefore.analysis.awakeMin + 20)

    // A second application, then one revert: back to the first.
    await applySleepCalibrationFor(admin.ctx)
    expect((await getSleepCalibrationFor(admin.ctx)).appliedAt).not.toBe(applied.appliedAt)
    await revertSleepCalibrationFor(admin.ctx)
    // The official adjustment is the latest application not reverted, so undoing the second brings
    // back the first with its original time.
    expect(await getSleepCalibrationFor(admin.ctx)).toMatchObject({ appliedAt: applied.appliedAt, canRevert: true })
    // And the last revert: the unadjusted analysis again.
    await revertSleepCalibrationFor(admin.ctx)
    expect(await getSleepCalibrationFor(admin.ctx)).toMatchObject({ appliedAt: null, canRevert: false })
    await expect(revertSleepCalibrationFor(admin.ctx)).rejects.toThrow(NOTHING_TO_REVERT_MESSAGE)
    // The live adjustment still exists and the collection is on, but neither touches a plain
    // user's night, so the figure returns exactly.
    expect((await phoneNight(plain, 22, 7)).analysis.awakeMin).toBe(plainBefore.analysis.awakeMin)

    // Starting over deletes the collection and the live adjustment; the official adjustment stays.
    await applySleepCalibrationFor(admin.ctx)
    const official = (await getSleepCalibrationFor(admin.ctx)).appliedAt
    expect(await resetSleepCalibrationFor(admin.ctx)).toEqual({ ok: true })
    expect(await getSleepCalibrationFor(admin.ctx)).toMatchObject({
      enabled: true,
      phoneNights: 0,
      pairedNights: 0,
      hasLive: false,
      agreementBefore: null,
      agreementAfter: null,
      appliedAt: official,
      canRevert: true,
      lastNight: null,
    })
    expect(await compareSleepCalibrationFor(admin.ctx)).toEqual({ nights: [], unmatched: 0 })
    await expect(applySleepCalibrationFor(admin.ctx)).rejects.toThrow(NOTHING_TO_APPLY_MESSAGE)
    // The pairs had not changed since the first application, so this one carried the same
    // multipliers and gives the same awake minutes.
    expect((await phoneNight(plain, 23, 7)).analysis.awakeMin).toBe(plainAfter.analysis.awakeMin)
    // The administrator's own nights are kept: only their collection went.
    expect((await admin.db.from('sleep_phone_nights').select('id', { count: 'exact', head: true })).count).toBe(4)

    // Paused: new nights are not collected.
    await setSleepCalibrationEnabledFor(admin.ctx, { enabled: false })
    await phoneNight(admin, 6)
    // The reset had emptied the collection, so zero shows that the night just saved was not added.
    expect(await getSleepCalibrationFor(admin.ctx)).toMatchObject({ enabled: false, phoneNights: 0 })
  })
})
