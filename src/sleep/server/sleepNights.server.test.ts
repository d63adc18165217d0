/*
 * Runs the sleep save, correction, manual-entry and delete operations against a started test
 * backend and checks both their answers and the rows they leave. Each test signs up its own users,
 * passes a payload through the input reader that the server function uses, then runs the operation
 * with the user's context. Rows are read back through the user's own client, or by direct SQL
 * where the exact stored text or a tally matters. The backend is shared by the whole suite and
 * never emptied between tests, so isolation rests on the fresh accounts.
 */
import { readFileSync } from 'node:fs'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { authContextFor, type AuthContext } from '../../server/session'
import { deleteSleepDay, readSleepDaily, readSleepSessions } from '../records/sleepRecordStore'
import { nightDayOf, SLEEP_DAILY_COLUMNS } from '../records/sleepRecords'
import { scoreNight } from '../analysis/nightScorer'
import { syntheticNight, type SyntheticNight } from '../testing/syntheticNight'
import {
  addManualSleepFor,
  editSleepTimesFor,
  readPhoneNightInput,
  checkedSampleTimes,
  readSleepPeriodInput,
  samplesJsonString,
  savePhoneSleepNightFor,
} from './sleepNights.server'
import { buildSleepPeriod } from './sleepPeriod'
import { packPhoneNight } from './packedSamples'
import { sleepInsights, UNDERMEASURED_NIGHT_INSIGHT, UNSCORED_NIGHT_INSIGHT } from '../insights/sleepInsights'
import { sleepAverages } from '../page/sleepAverages'
import { computeReadiness } from '../readiness/readiness'

// The sleep operations through the real client against the backend stand-in, each user with their own
// session: the server writes with its privileged handle, the user reads back under row-level security.
const MIN = 60_000
/**
 * Times here are in milliseconds, so an hour is 3,600,000 and offsets add directly to `Date.parse`
 * results.
 */
const HOUR = 60 * MIN

/**
 * One signed-up account seen from both sides: `context` is what the server operations take, `db`
 * reads as that user, and `id` is for seeding rows and for SQL that bypasses the client.
 */
interface User {
  context: AuthContext
  db: SupabaseClient
  id: string
}

describe('sleep server operations', () => {
  let t: TestBackend
  // Keeps the addresses apart when two sign-ups fall in the same millisecond, as `Date.now()`
  // alone would not.
  let counter = 0
  // Taken once and cut to the whole minute, so repeated calls of `night()` give the same start and
  // end. At 10:15:42 it holds 10:15:00.
  const nowMs = Math.floor(Date.now() / MIN) * MIN

  // Creates a new account and builds its server context from the access token that sign-up
  // returned. A failed sign-up throws here, before a test can go on without a session.
  async function signUp(): Promise<User> {
    // Several clients live in one process, so none may persist or refresh a session of its own.
    // The `ws` class supplies the WebSocket that the realtime part of the client needs.
    const db = createClient(t.url, t.anonKey, { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } })
    const { data, error } = await db.auth.signUp({ email: `sono${++counter}-${Date.now()}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    return { context: await authContextFor(`Bearer ${data.session.access_token}`), db, id: data.session.user.id }
  }

  /** An 8-hour still night that ended `hoursAgo` hours before now. */
  const night = (hoursAgo = 2, minutes = 480) => syntheticNight(nowMs - hoursAgo * HOUR - minutes * MIN, minutes)
  // Reads the input first, as the server function's validator does. Being async, it turns an
  // exception from the reader into a rejected promise, which the `rejects.toThrow` checks rely on.
  const save = async (user: User, input: unknown) => savePhoneSleepNightFor(user.context, readPhoneNightInput(input))
  /** A São Paulo day two days back, so periods built from clock times lie in the past at any hour. */
  const pastDay = nightDayOf(nowMs - 48 * HOUR)
  // Reads a wall-clock time of `pastDay` at the fixed offset -03:00, so `00:00` is 03:00 UTC of
  // the same date.
  const clock = (hhmm: string) => Date.parse(`${pastDay}T${hhmm}:00.000-03:00`)
  // `head: true` asks for the count without rows. It counts what this user may see, so a zero for
  // another user also shows that the rows are hidden from them.
  const count = async (user: User, table: string) => (await user.db.from(table).select('*', { count: 'exact', head: true })).count

  beforeAll(async () => {
    // Both steps must finish before the first test: `signUp` needs the backend's address and key,
    // and the operations reach the backend only once it is exposed to them.
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
  })
  // `t` is still undefined when the start itself failed; the optional call keeps that first error
  // from being hidden by a second one.
  afterAll(() => t?.close())

  it('scores a phone night and files it under the day it ended, for the caller only', async () => {
    const [me, other] = [await signUp(), await signUp()]
    const input = night()
    const result = await save(me, input)
    expect(result).toMatchObject({ saved: true, score: expect.any(Number), summary: expect.stringMatching(/^Você dormiu cerca de/) })
    expect(result.analysis?.spans.length).toBeGreaterThan(3)

    const day = nightDayOf(input.end)
    const [row] = await readSleepDaily(me.db, 3)
    expect(row.logged_on).toBe(day)
    for (const column of SLEEP_DAILY_COLUMNS.split(', ')) {
      // These three columns are left out because a phone sample has no heart rate, oxygen or step
      // count to fill them. The second argument of `expect` names the column in a failure.
      if (!['resting_hr', 'spo2', 'steps'].includes(column)) expect(row[column as keyof typeof row], column).not.toBeNull()
    }
    expect(row).toMatchObject({ provider: 'phone', score: result.score, asleep_min: result.analysis?.asleepMin })
    expect(row.factors).toMatchObject({ summary: result.summary, confidence: 'alta', environment: { labels: ['Ambiente tranquilo'] } })
    const sessions = await readSleepSessions(me.db, day)
    // The record id is built from the night's start in milliseconds, so sending the same night
    // again leads to the same session instead of a second one.
    expect(sessions).toEqual([expect.objectContaining({ provider_record_id: `phone-${Date.parse(input.start)}`, source_app: 'Quelmora IA' })])

    expect(await readSleepDaily(other.db, 3)).toEqual([])
    expect(await count(other, 'sleep_sessions')).toBe(0)
    expect(await count(other, 'sleep_phone_nights')).toBe(0)
  })

  it('stores a night with nobody in bed without a score, and one with a capture gap with its unmeasured minutes', async () => {
    const me = await signUp()
    // Motion is 8 for the first three minutes and 0 after that, as when a phone is put down and
    // the room is left. The night ended 50 hours ago, which puts it on another day than the one
    // saved next.
    const empty = syntheticNight(nowMs - 50 * HOUR - 480 * MIN, 480, (i) => ({ motion: i < 3 ? 8 : 0 }))
    const result = await save(me, empty)
    expect(result).toMatchObject({ saved: true, score: null, summary: expect.stringMatching(/^Esta noite ficou sem pontuação/) })
    const still = syntheticNight(nowMs - 2 * HOUR - 480 * MIN, 480)
    // Drops the samples from 120 up to 239 and keeps the start and end, so 360 of the 480 minutes
    // are measured and 120 are missing in the middle.
    const gappy = { ...still, samples: still.samples.filter((_, i) => i < 120 || i >= 240) }
    await save(me, gappy)
    const rows = await readSleepDaily(me.db, 4)
    expect(rows).toHaveLength(2)
    // Rows come oldest first, so the first one is the empty night even though both were saved
    // within the same test.
    expect(rows[0]).toMatchObject({ logged_on: nightDayOf(empty.end), score: null, energy_score: null, factors: { confidence: 'baixa' } })
    const measured = rows[1]
    // The gap must not be counted as sleep or as waking: asleep and awake minutes add up to 360,
    // and the 120 unmeasured ones complete the 480 in bed.
    expect(Number(measured.asleep_min) + Number(measured.awake_min) + (measured.factors as { unmeasuredMin: number }).unmeasuredMin).toBe(measured.in_bed_min)
    expect((measured.factors as { unmeasuredMin: number }).unmeasuredMin).toBe(120)
  })

  it('stores a room heard but never moved in, and a night measured for 3 of its 8 hours, without a score, each with its reason, out of readiness and the averages', async () => {
    const me = await signUp()
    // The three nights end 74, 50 and 2 hours ago, at least 24 hours apart, so each fills a day of
    // its own.
    const scoredNight = syntheticNight(nowMs - 74 * HOUR - 480 * MIN, 480)
    // A steady fan (level 45, 4 to 6 bursts a minute) and a street sound every 30 minutes, the phone never moved.
    const emptyRoom = syntheticNight(nowMs - 50 * HOUR - 480 * MIN, 480, (i) => ({ motion: 0, level: 45, bursts: 4 + (i % 3), events: i % 30 === 29 ? 1 : 0 }))
    const still = syntheticNight(nowMs - 2 * HOUR - 480 * MIN, 480)
    // Only the first 180 samples stay while the end is unchanged: 3 hours measured of 8 in bed.
    const threeHours = { ...still, samples: still.samples.slice(0, 180) }
    const scored = await save(me, scoredNight)
    const empty = await save(me, emptyRoom)
    const partial = await save(me, threeHours)
    expect(scored).toMatchObject({ saved: true, score: expect.any(Number) })
    expect(empty).toMatchObject({ saved: true, score: null, unscored: 'bodyUnseen', summary: expect.stringMatching(/^Esta noite ficou sem pontuação: por 8h seguidas o celular não percebeu movimento/) })
    expect(partial).toMatchObject({ saved: true, score: null, unscored: 'undermeasured', summary: expect.stringMatching(/^Esta noite ficou sem pontuação: só 3h das 8h na cama foram medidas/) })
    expect(scored).not.toHaveProperty('unscored')

    const rows = await readSleepDaily(me.db, 5)
    // Pairs each day with its score, energy score and reason, so that a reason stored on the wrong
    // day would show up. The scored night has no reason at all.
    expect(rows.map((r) => [r.logged_on, r.score, r.energy_score, (r.factors as { unscored?: string }).unscored])).toEqual([
      [nightDayOf(scoredNight.end), scored.score, expect.any(Number), undefined],
      [nightDayOf(emptyRoom.end), null, null, 'bodyUnseen'],
      [nightDayOf(threeHours.end), null, null, 'undermeasured'],
    ])
    // An unscored night stores no parts of a score for the diary to list as marks.
    for (const row of rows.slice(1)) for (const part of ['durationScore', 'efficiencyScore', 'energy']) expect(row.factors).not.toHaveProperty(part)
    expect(rows[0].factors).toMatchObject({ durationScore: expect.any(Number), energy: { sleep: scored.score } })
    // The insight follows the last row given: with all three nights it is the undermeasured one,
    // and without that row it is the empty room's.
    expect(sleepInsights(rows)).toEqual([UNDERMEASURED_NIGHT_INSIGHT])
    expect(sleepInsights(rows.slice(0, 2))).toEqual([UNSCORED_NIGHT_INSIGHT])
    // All three nights are counted, but the score and the minutes asleep come from the scored one
    // alone. `lastScore` reaches back past the two later nights that have none.
    expect(sleepAverages(rows)).toMatchObject({ score: scored.score, asleep: scored.analysis?.asleepMin, nights: 3, lastScore: scored.score })
    // The same rows are passed each time and only `today` changes, so the result depends on
    // whether that day's own night has a score, not on an earlier scored one.
    expect(computeReadiness({ rows, today: nightDayOf(threeHours.end), yesterdayWorkoutMin: 0 })).toBeNull()
    expect(computeReadiness({ rows, today: nightDayOf(emptyRoom.end), yesterdayWorkoutMin: 0 })).toBeNull()
    expect(computeReadiness({ rows, today: nightDayOf(scoredNight.end), yesterdayWorkoutMin: 0 })).not.toBeNull()
  })

  it('stores the checked samples, the analysis it answered and the analysis spans as the session stages', async () => {
    const me = await signUp()
    const input = night()
    // Stored samples are compared with the checked ones and not with the raw input, because the
    // check is what decides the form they are stored in.
    const checked = readPhoneNightInput(input)
    const result = await save(me, input)
    expect(result.saved).toBe(true)
    const { data: measured } = await me.db.from('sleep_phone_nights').select('samples, analysis, outcome')
    expect(measured).toEqual([{ samples: checked.samples, analysis: result.analysis, outcome: 'saved' }])
    const sessions = await readSleepSessions(me.db, nightDayOf(input.end))
    // The session holds the same spans that the caller was given, so the stages shown later cannot
    // differ from the answer to the save.
    expect(sessions.map((x) => x.stages)).toEqual([result.analysis?.spans])
  })

  /** Nights whose samples have canonical times and whole counts, as phones make them. */
  const nightsOfWholeCounts: [string, () => SyntheticNight][] = [
    ['a still night', () => night()],
    ['a restless night of another seed', () => syntheticNight(nowMs - 10 * HOUR, 600, undefined, 41)],
    ['samples without their optional counts', () => {
      // Takes out the three optional counts. A missing one is read as 0 for `speech` and `events`
      // and as 120 for `reads`, so the stored samples still carry them.
      const n = night()
      return { ...n, samples: n.samples.map(({ speech: _s, events: _e, reads: _r, ...rest }) => rest) }
    }],
  ]
  // Each case runs through one chain: check the input, compare its text and times, score it, save
  // it, then read the stored text. The first three cases can also be packed; the later ones need
  // the list form.
  it.each<[string, () => unknown]>([
    ...nightsOfWholeCounts,
    ['fractions, bounds and a negative zero', () => {
      // Values whose JSON text is easy to get wrong: `JSON.stringify` writes -0 as `0` and 1e-9
      // with an exponent. They go into every fortieth sample, 12 of the 480, so ordinary samples
      // stand beside them.
      const n = night()
      const odd = { level: 99.5, peak: 100, bursts: 120, quiet: -0, traffic: 240, speech: 239.5, bark: 1e-9, events: 240, reads: 119.5 }
      return { ...n, samples: n.samples.map((x, i) => (i % 40 === 0 ? { ...x, ...odd } : x)) }
    }],
    ['sample times in other forms', () => {
      // Three spellings used in turn: no milliseconds, an offset instead of `Z`, and the
      // `toUTCString` form. The last has no room for milliseconds, which loses nothing as long as
      // the sample times are whole seconds.
      const n = night()
      const forms = [(t: string) => t.replace('.000Z', 'Z'), (t: string) => t.replace('Z', '+00:00'), (t: string) => new Date(Date.parse(t)).toUTCString()]
      return { ...n, samples: n.samples.map((x, i) => ({ ...x, t: forms[i % 3](x.t) })) }
    }],
    ['samples out of order', () => {
      // `reverse` works in place, so the list is copied first and the night's own list stays in
      // order.
      const n = night()
      return { ...n, samples: [...n.samples].reverse() }
    }],
  ])('stores the samples of %s as the JSON text of the checked samples', async (_label, make) => {
    const me = await signUp()
    const input = make()
    const checked = readPhoneNightInput(input)
    // Stringified twice on purpose: the inner call gives the list's text, the outer one quotes and
    // escapes that text as a JSON string. `samplesJsonString` must match the pair character for
    // character.
    expect(samplesJsonString(checked.samples)).toBe(JSON.stringify(JSON.stringify(checked.samples)))
    // Each time is stored as toISOString writes its instant, whatever its form when sent.
    const sent = (input as { samples: { t: string }[] }).samples
    expect(checked.samples.map((x) => x.t)).toEqual(sent.map((x) => new Date(Date.parse(x.t)).toISOString()))
    // The times the check hands the scorer are those of the stored texts, and score the night alike.
    const times = checkedSampleTimes(checked.samples)
    // The guard lets a missing result reach `toEqual` and fail there instead of throwing in the
    // spread. Spreading makes a plain list, which is what the expected value is.
    expect(times && [...times]).toEqual(checked.samples.map((x) => Date.parse(x.t)))
    // Handing over the times is only a shortcut: without them the scorer must reach the same
    // result from the texts.
    expect(scoreNight(checked.start, checked.end, checked.samples, {}, times)).toEqual(scoreNight(checked.start, checked.end, checked.samples))
    expect(await savePhoneSleepNightFor(me.context, checked)).toMatchObject({ saved: true })
    // Read as text by direct SQL, because the client would parse the value and hide a difference
    // in spacing or key order. Such an exact match needs a column that keeps its input text, as
    // `json` does in Postgres; `jsonb` rewrites it.
    const stored = await t.backend.db.query<{ text: string }>('select samples::text as text from public.sleep_phone_nights where user_id = $1', [me.id])
    expect(stored.rows.map((r) => r.text)).toEqual([JSON.stringify(checked.samples)])
  })

  /** A user's stored night: its three tables' rows without ids, owner and write times. */
  const storedNight = async (user: User) => {
    // The selects leave out what differs between any two users, so that two accounts' nights can
    // be compared whole. Casting to text makes the comparison cover the exact stored form too.
    const rows = async (sql: string) => (await t.backend.db.query(sql, [user.id])).rows
    return {
      measured: await rows('select logged_on::text, start_at::text, end_at::text, outcome, samples::text, analysis::text from public.sleep_phone_nights where user_id = $1'),
      sessions: await rows('select provider_record_id, start_at::text, end_at::text, stages::text, source_app from public.sleep_sessions where user_id = $1'),
      daily: await rows(`select ${SLEEP_DAILY_COLUMNS.split(', ').filter((c) => c !== 'id').join(', ')} from public.sleep_daily where user_id = $1`),
    }
  }

  // Saves the same night twice, once as a list and once packed, for two users. Every case must be
  // one that `packPhoneNight` accepts, otherwise the list would be compared with itself.
  it.each<[string, () => SyntheticNight]>([
    ...nightsOfWholeCounts,
    ['samples out of order, at the bounds of their counts and a minute outside the night', () => {
      const n = night()
      // The highest value allowed for each count, with `quiet` at 0 to cover the lower end. One
      // more in any of the others would be refused.
      const edge = { level: 100, motion: 100, peak: 100, bursts: 120, quiet: 0, traffic: 240, speech: 240, snore: 240, bark: 240, events: 240, reads: 240 }
      const samples = [...n.samples].reverse().map((x, i) => (i % 50 === 0 ? { ...x, ...edge } : x))
      // The first sample now lies a minute after the end and the next a minute before the start,
      // both still accepted. Packed, the first step is 481 minutes (28,860,000) and the second is
      // minus 482 minutes (-28,920,000), so large steps and the minus sign are both covered.
      samples[0] = { ...samples[0], t: new Date(Date.parse(n.end) + MIN).toISOString() }
      samples[1] = { ...samples[1], t: new Date(Date.parse(n.start) - MIN).toISOString() }
      return { ...n, samples }
    }],
    ['no samples', () => ({ ...night(), samples: [] })],
  ])('stores %s packed as it stores the list, and answers alike', async (_label, make) => {
    const input = make()
    const packed = packPhoneNight(input)
    // Shows that packing took place. For the night without samples the text is empty, which counts
    // as zero records and not as one unreadable record.
    expect(packed).toHaveProperty('packedSamples')
    expect(packed).not.toHaveProperty('samples')
    // Both forms give the same checked samples and sample times.
    const fromList = readPhoneNightInput(input)
    const fromPacked = readPhoneNightInput(packed)
    expect(fromPacked).toEqual(fromList)
    expect(checkedSampleTimes(fromPacked.samples)).toEqual(checkedSampleTimes(fromList.samples))
    expect(samplesJsonString(fromPacked.samples)).toBe(JSON.stringify(JSON.stringify(fromList.samples)))
    // Two accounts are needed: one user sending both forms would send the same night twice, and
    // the second save would land on the first one's rows.
    const [listUser, packedUser] = [await signUp(), await signUp()]
    const answers = [await save(listUser, input), await save(packedUser, packed)]
    expect(answers[1]).toEqual(answers[0])
    expect(await storedNight(packedUser)).toEqual(await storedNight(listUser))
  })

  // One value that the packed form cannot carry is enough to send the whole night as a list. A
  // null count is among them because only `undefined` takes a default; null is not a number and
  // ends the packing.
  it.each([
    ['a fraction', { level: 28.5 }],
    ['a count sent as text', { motion: '3' }],
    ['a negative count', { bursts: -1 }],
    ['an optional count sent as null', { reads: null }],
    ['a time in another form', { t: '2026-03-10T01:02:03Z' }],
  ])('sends a night with %s as its list, for the server to read, round or refuse it as before', (_label, change) => {
    const n = night()
    const odd = { ...n, samples: n.samples.map((x, i) => (i === 7 ? { ...x, ...change } : x)) } as typeof n
    // `toBe` asks for the very same object: `packPhoneNight` hands its input back and does not
    // rebuild or repair it.
    expect(packPhoneNight(odd)).toBe(odd)
  })

  // Calling `night()` twice is harmless, since both calls give the same start and end.
  const packedNight = (text: string) => ({ start: night().start, end: night().end, packedSamples: text })
  /** The packed text of the valid night with its `index`-th record changed by `change`. */
  const packedWith = (index: number, change: (fields: string[]) => string[]) => {
    // Position 0 of a record is its time step and positions 1 to 11 follow `PACKED_COUNTS`, so 1
    // is `level`, 2 is `motion`, 5 is `quiet` and 11 is `reads`. The changes in the cases below go
    // by these positions.
    const records = (packPhoneNight(night()) as { packedSamples: string }).packedSamples.split(';')
    records[index] = change(records[index].split(',')).join(',')
    return packedNight(records.join(';'))
  }
  const invalid = 'Os dados da noite estão incompletos ou inválidos.'
  // The first case has both too many records and an unreadable one, and expects the message about
  // the number: the count is taken before any record is read. A record of eleven numbers meets `;`
  // where a comma is due, one of thirteen meets a comma where the record should end. A separator
  // at the end counts as one more record, which then has no digits. The sixteen-digit step is
  // worth only 60,000 but is refused for its length, as 15 digits is the limit.
  it.each([
    ['1,201 records, one of them unreadable', () => packedNight(Array.from({ length: 1_201 }, (_, i) => (i === 3 ? 'x' : '60000,1,1,1,1,1,1,1,1,1,1,120')).join(';')), 'A noite tem medições demais para um único período de sono.'],
    ['a motion above 100', () => packedWith(10, (f) => f.map((v, i) => (i === 2 ? '101' : v))), invalid],
    ['a reads count above 240', () => packedWith(10, (f) => f.map((v, i) => (i === 11 ? '241' : v))), invalid],
    ['a negative count', () => packedWith(10, (f) => f.map((v, i) => (i === 3 ? '-1' : v))), invalid],
    ['a fraction', () => packedWith(10, (f) => f.map((v, i) => (i === 1 ? '28.5' : v))), invalid],
    ['a record of eleven numbers', () => packedWith(10, (f) => f.slice(0, 11)), invalid],
    ['a record of thirteen numbers', () => packedWith(10, (f) => [...f, '0']), invalid],
    ['an empty number', () => packedWith(10, (f) => f.map((v, i) => (i === 5 ? '' : v))), invalid],
    ['a time far outside the night', () => packedWith(0, (f) => [String(-30 * HOUR), ...f.slice(1)]), invalid],
    ['a time step of sixteen digits', () => packedWith(0, (f) => ['0000000000060000', ...f.slice(1)]), invalid],
    ['a separator at the end', () => packedNight(`${(packPhoneNight(night()) as { packedSamples: string }).packedSamples};`), invalid],
    ['packed samples that are not a text', () => ({ ...packedNight(''), packedSamples: ['60000,1,1,1,1,1,1,1,1,1,1,120'] }), invalid],
    ['a start that is not a time', () => ({ ...packedWith(1, (f) => f), start: 'ontem à noite' }), invalid],
    ['an end before the start', () => ({ ...packedWith(1, (f) => f), start: night().end, end: night().start }), 'O horário de acordar precisa ser depois do horário de dormir.'],
  ])('refuses a packed night with %s as it refuses the list, and writes nothing', async (_label, payload, message) => {
    const me = await signUp()
    await expect(save(me, payload())).rejects.toThrow(message)
    // All three tables are checked, so a refusal that came after a first write would be noticed.
    expect([await count(me, 'sleep_daily'), await count(me, 'sleep_sessions'), await count(me, 'sleep_phone_nights')]).toEqual([0, 0, 0])
  })

  it('reads the list when a night carries both forms, as before packed samples were read', () => {
    const n = night()
    // The packed samples come from another seed and another start, so reading them in place of the
    // list would give a different result.
    const packed = packPhoneNight(syntheticNight(nowMs - 3 * HOUR - 480 * MIN, 480, undefined, 99)) as { packedSamples: string }
    expect(readPhoneNightInput({ ...n, packedSamples: packed.packedSamples })).toEqual(readPhoneNightInput(n))
  })

  it('writes a sample list it did not check with JSON.stringify, in the list’s own key order', () => {
    // The samples get an extra key, and `reads` moves to the front, so a writer with a fixed set
    // and order of keys would produce another text. The quotes and the backslash must survive both
    // levels of escaping.
    const samples = night(3, 2).samples.map((x) => ({ reads: 120, ...x, extra: 'com "aspas" e \\ barra' }))
    expect(samplesJsonString(samples)).toBe(JSON.stringify(JSON.stringify(samples)))
  })

  it('keeps the nights badge tally of every day a save writes, inserted, replaced or kept', async () => {
    const me = await signUp()
    // Gives the instant of a full hour on the day that many days back, at the offset -03:00. The
    // hour is padded because `T4:00` is not a valid ISO time.
    const dayStart = (daysAgo: number, hour: number) => Date.parse(`${nightDayOf(nowMs - daysAgo * 24 * HOUR)}T${String(hour).padStart(2, '0')}:00:00.000-03:00`)
    const saved = async (input: unknown) => expect(await save(me, input)).toMatchObject({ saved: true })
    // Three nights ending on three days in a row; the second sent again; a shorter night on the third
    // day (kept aside: the longer one stays the day's), then a longer one (the day's row replaced).
    await saved(syntheticNight(dayStart(4, 1), 420, undefined, 3))
    await saved(syntheticNight(dayStart(3, 1), 420, undefined, 4))
    // Same start and same seed as the line before, so it is the same night and must not raise the
    // day's tally.
    await saved(syntheticNight(dayStart(3, 1), 420, undefined, 4))
    await saved(syntheticNight(dayStart(2, 0), 420, undefined, 5))
    // Runs from 13:00 to 14:30 on the day whose row already holds 420 minutes, so the row stays as
    // it is.
    await saved(syntheticNight(dayStart(2, 13), 90, undefined, 6))
    // From 04:00 to 12:00, 480 minutes against 420: this one takes over the day's row, and the
    // tally must still say one entry.
    await saved(syntheticNight(dayStart(2, 4), 480, undefined, 7))
    const tallies = await t.backend.db.query<{ day: string; entries: number; run: number }>(
      "select day::text, entries, run from public.badge_day_tallies where user_id = $1 and kind = 'night' order by day",
      [me.id],
    )
    const days = (await readSleepDaily(me.db, 10)).map((r) => r.logged_on).sort()
    expect(days).toEqual([nightDayOf(dayStart(4, 8)), nightDayOf(dayStart(3, 8)), nightDayOf(dayStart(2, 8))])
    // `entries` stays 1 on each day although the last one received three nights. `run` counts days
    // in a row, so three neighbouring days give 1, 2 and 3.
    expect(tallies.rows).toEqual(days.map((day, i) => ({ day, entries: 1, run: i + 1 })))
    expect((await readSleepDaily(me.db, 10)).find((r) => r.logged_on === days[2])?.in_bed_min).toBe(480)
  })

  it('files one day row and one tally when two nights of a day are saved at the same moment', async () => {
    const me = await signUp()
    const start = Date.parse(`${nightDayOf(nowMs - 48 * HOUR)}T00:00:00.000-03:00`)
    // The nights end at 07:00 and 07:30 of one day and are equally long. Started together, both
    // saves can find the day still empty, which is when a second day row or a double tally could
    // arise.
    const results = await Promise.all([save(me, syntheticNight(start, 420, undefined, 8)), save(me, syntheticNight(start + 30 * MIN, 420, undefined, 9))])
    expect(results.map((r) => r.saved)).toEqual([true, true])
    expect(await count(me, 'sleep_daily')).toBe(1)
    // The starts differ by 30 minutes, so these are two measurements even though they share a day
    // row.
    expect(await count(me, 'sleep_phone_nights')).toBe(2)
    const tallies = await t.backend.db.query<{ entries: number }>("select entries from public.badge_day_tallies where user_id = $1 and kind = 'night'", [me.id])
    expect(tallies.rows).toEqual([{ entries: 1 }])
  })

  it('keeps one night when the same night is sent again', async () => {
    const me = await signUp()
    const input = night()
    await save(me, input)
    await save(me, input)
    // One row in each table after two saves: the repeat is matched by the night's start. This is
    // what lets the app resend a night when it never saw the first answer.
    expect([await count(me, 'sleep_daily'), await count(me, 'sleep_sessions'), await count(me, 'sleep_phone_nights')]).toEqual([1, 1, 1])
  })

  it('answers that too little sleep was measured and writes nothing', async () => {
    const me = await signUp()
    // Forty minutes is too short to be kept. This is an answer and not an error, so a sender that
    // waits for any answer stops retrying. `toEqual` also shows that no analysis comes with it.
    expect(await save(me, night(2, 40))).toEqual({ saved: false, reason: 'short' })
    expect(await count(me, 'sleep_phone_nights')).toBe(0)
  })

  it('answers watch for a night a watch recorded, keeps the phone reading aside and leaves the watch night', async () => {
    const me = await signUp()
    const input = night()
    const day = nightDayOf(input.end)
    // Seeds the watch's rows with the service client, since they must exist before the phone night
    // arrives and do not come from the operations tested here.
    const service = t.serviceClient()
    // Starts 20 minutes before the phone night, so the two can be matched only by their overlap
    // and not by equal start times.
    const watchStart = new Date(Date.parse(input.start) - 20 * MIN).toISOString()
    // The client reports a failed insert in `error` and does not throw, so without this check a
    // broken seed would go unnoticed and the test would run on an empty day.
    expect((await service.from('sleep_sessions').insert({ user_id: me.id, provider_record_id: 'hc-night-1', start_at: watchStart, end_at: input.end, stages: [] })).error).toBeNull()
    expect((await service.from('sleep_daily').insert({ user_id: me.id, logged_on: day, score: 81, asleep_min: 470, provider: 'health_connect' })).error).toBeNull()

    const result = await save(me, input)
    // The night is not filed, yet the analysis comes back, so the caller can still show what the
    // phone measured.
    expect(result).toMatchObject({ saved: false, reason: 'watch', analysis: { asleepMin: expect.any(Number) } })
    const [row] = await readSleepDaily(me.db, 3)
    expect(row).toMatchObject({ provider: 'health_connect', score: 81, asleep_min: 470 })
    expect((await me.db.from('sleep_phone_nights').select('outcome, logged_on')).data).toEqual([{ outcome: 'watch', logged_on: day }])
    // Only the watch's session is left; a phone session beside it would give the day the same
    // sleep twice.
    expect((await readSleepSessions(me.db, day)).map((s) => s.provider_record_id)).toEqual(['hc-night-1'])
  })

  // Each row seeds a day summary, a session or neither of the other, and names the expected
  // outcome. A session counts only if it overlaps the night, and one with a `demo-` id does not
  // count. The manual flags count only as the boolean true, so the text `'true'` or the number 1
  // does not protect a day.
  it.each([
    ['a summary from a health platform alone', { provider: 'healthkit' }, null, 'watch'],
    ['a watch session alone, overlapping by a minute', null, { id: 'hc-edge', from: -600, to: -479 }, 'watch'],
    ['a watch session that ended as the night began', null, { id: 'hc-before', from: -600, to: -480 }, 'saved'],
    ['an overlapping demo night', null, { id: 'demo-1', from: -500, to: 0 }, 'saved'],
    ['a summary typed by hand', { provider: 'phone', factors: { manualEntry: true } }, null, 'manual'],
    ['a summary whose flag is not the value true', { provider: 'phone', factors: { manualEntry: 'true', timesEdited: 1 } }, null, 'saved'],
  ] as const)('with %s the night is %s', async (_label, summary, session, outcome) => {
    const me = await signUp()
    const input = night()
    const day = nightDayOf(input.end)
    const startMs = Date.parse(input.start)
    const service = t.serviceClient()
    // The seeded 300 minutes serve as a mark: still 300 means the row was left alone, 480 means
    // the phone night replaced it.
    if (summary) expect((await service.from('sleep_daily').insert({ user_id: me.id, logged_on: day, in_bed_min: 300, ...summary })).error).toBeNull()
    if (session) {
      // Minutes are counted from the night's end, so 0 is the end and -480 the start. A session
      // ending at -479 overlaps by one minute; one ending at -480 only touches the start and does
      // not.
      const at = (minutes: number) => new Date(startMs + 480 * MIN + minutes * MIN).toISOString()
      expect((await service.from('sleep_sessions').insert({ user_id: me.id, provider_record_id: session.id, start_at: at(session.from), end_at: at(session.to) })).error).toBeNull()
    }
    const result = await save(me, input)
    expect(outcome === 'saved' ? result.saved : result.reason).toBe(outcome === 'saved' ? true : outcome)
    const measured = (await me.db.from('sleep_phone_nights').select('outcome')).data
    // A manual day leaves no measurement behind, while a watch night keeps the phone's reading
    // marked `watch`.
    expect(measured).toEqual(outcome === 'manual' ? [] : [{ outcome: outcome === 'watch' ? 'watch' : 'saved' }])
    const days = await readSleepDaily(me.db, 3)
    // When a watch session alone decided the outcome there was no day row before, and the refused
    // night must not create one.
    if (outcome === 'saved') expect(days).toMatchObject([{ provider: 'phone', in_bed_min: 480 }])
    else expect(days).toEqual(summary ? [expect.objectContaining({ provider: summary.provider, in_bed_min: 300 })] : [])
  })

  it('leaves the save to the server: a signed-in user cannot call its database functions, not even for their own rows', async () => {
    const me = await signUp()
    const calibration = await me.db.rpc('phone_night_calibration', { p_user: me.id })
    // 42501 is the Postgres code for insufficient privilege. Checking the code keeps a call that
    // fails for another reason from passing as a refusal.
    expect(calibration.error?.code).toBe('42501')
    const day = nightDayOf(nowMs - 2 * HOUR)
    // The arguments are filled in as for a real save and use the caller's own id, so that
    // permission is what stops the call and not a missing argument or a foreign row.
    const written = await me.db.rpc('save_phone_night', {
      p_user: me.id,
      p_calibration: 'x',
      p_collect: false,
      p_day_from: new Date(nowMs - 30 * HOUR).toISOString(),
      p_day_to: new Date(nowMs).toISOString(),
      p_measurement: { logged_on: day, start_at: new Date(nowMs - 10 * HOUR).toISOString(), end_at: new Date(nowMs - 2 * HOUR).toISOString(), analysis: {} },
      p_samples: [],
      p_session: { provider_record_id: 'phone-1', start_at: new Date(nowMs - 10 * HOUR).toISOString(), end_at: new Date(nowMs - 2 * HOUR).toISOString() },
      p_daily: { logged_on: day, score: 100, provider: 'phone' },
    })
    expect(written.error?.code).toBe('42501')
    expect([await count(me, 'sleep_daily'), await count(me, 'sleep_sessions'), await count(me, 'sleep_phone_nights')]).toEqual([0, 0, 0])
  })

  it('keeps the longer of two phone nights ending on one day as the day, and both measurements', async () => {
    const me = await signUp()
    // This night runs from 00:00 to 08:00 and the nap from 13:00 to 14:30, so both end on the same
    // day without overlapping.
    const long = syntheticNight(clock('00:00'), 480)
    const nap = syntheticNight(clock('13:00'), 90)
    expect(await save(me, long)).toMatchObject({ saved: true })
    expect(await save(me, nap)).toMatchObject({ saved: true })
    const day = nightDayOf(nap.end)
    expect((await readSleepDaily(me.db, 3)).map((r) => r.in_bed_min)).toEqual([480])
    // Only the day row is contested; both sessions stay. The two lists are sorted because the ids'
    // order is not what is being tested.
    expect((await readSleepSessions(me.db, day)).map((s) => s.provider_record_id).sort()).toEqual([`phone-${Date.parse(long.start)}`, `phone-${Date.parse(nap.start)}`].sort())
    // The long night sent again is still the day's; a longer nap would take its place.
    expect(await save(me, long)).toMatchObject({ saved: true })
    expect((await readSleepDaily(me.db, 3)).map((r) => r.in_bed_min)).toEqual([480])
    // From 12:00 to 21:00, 540 minutes, longer than the 480 that hold the day.
    expect(await save(me, syntheticNight(clock('12:00'), 540))).toMatchObject({ saved: true })
    expect((await readSleepDaily(me.db, 3)).map((r) => r.in_bed_min)).toEqual([540])
    // Four saves but three measurements, because the long night was sent twice with the same
    // start.
    expect(await count(me, 'sleep_phone_nights')).toBe(3)
  })

  it('answers manual for a day whose times were corrected by hand, and keeps them', async () => {
    const me = await signUp()
    const input = night()
    const day = nightDayOf(input.end)
    await save(me, input)
    // Moves the start 30 minutes later and keeps the end, which turns 480 minutes in bed into 450.
    const period = { day, start: new Date(Date.parse(input.start) + 30 * MIN).toISOString(), end: input.end }
    await editSleepTimesFor(me.context, readSleepPeriodInput(period))
    const [edited] = await readSleepDaily(me.db, 3)
    expect(edited.in_bed_min).toBe(450)
    // The corrected day refuses the very night it came from, so a late resend from the phone
    // cannot undo the correction.
    expect(await save(me, input)).toEqual({ saved: false, reason: 'manual' })
    expect((await readSleepDaily(me.db, 3))[0]).toEqual(edited)

    // A second correction scores the stored samples again within the new times.
    const later = new Date(Date.parse(input.start) + 90 * MIN).toISOString()
    await editSleepTimesFor(me.context, readSleepPeriodInput({ day, start: later, end: input.end }))
    const [again] = await readSleepDaily(me.db, 3)
    expect(again.in_bed_min).toBe(390)
    // Ninety minutes cut from the original start leave 390 in bed. The changed sleep onset shows
    // that the figures were worked out again and not merely shortened.
    expect((again.factors as { sleepOnsetLocal: string }).sleepOnsetLocal).not.toBe((edited.factors as { sleepOnsetLocal: string }).sleepOnsetLocal)
    expect(Date.parse((await readSleepSessions(me.db, day))[0].start_at)).toBe(Date.parse(later))
  })

  it('records manual periods once each, adds later ones and refuses overlaps', async () => {
    const me = await signUp()
    const day = pastDay
    // The wake-up belongs to `day`, so 23:00 falls on the evening before: 420 minutes in all. A
    // period entered by hand has no waking measured, so asleep and in bed are equal.
    const first = buildSleepPeriod(day, '23:00', '06:00')
    await addManualSleepFor(me.context, readSleepPeriodInput(first))
    await addManualSleepFor(me.context, readSleepPeriodInput(first)) // a retried request
    let [row] = await readSleepDaily(me.db, 5)
    expect(row).toMatchObject({ logged_on: day, asleep_min: 420, in_bed_min: 420, start_local: '23:00', end_local: '06:00', factors: { manualEntry: true } })
    expect(await count(me, 'sleep_sessions')).toBe(1)

    const nap = buildSleepPeriod(day, '14:00', '14:30')
    await addManualSleepFor(me.context, readSleepPeriodInput(nap))
    ;[row] = await readSleepDaily(me.db, 5)
    // The nap adds its 30 minutes to the 420 and moves the day's end to 14:30.
    expect(row).toMatchObject({ asleep_min: 450, end_local: '14:30' })
    // The first period of a day is stored under the day alone, later ones under the day and their
    // start, so a repeated request meets the id it already wrote.
    expect((await readSleepSessions(me.db, day)).map((s) => s.provider_record_id)).toEqual([`manual-${day}`, `manual-extra-${day}-${Date.parse(nap.start)}`])

    // 01:00 to 02:00 lies inside the first period, so its minutes would be counted twice if it
    // were added.
    const overlap = buildSleepPeriod(day, '01:00', '02:00')
    await expect(addManualSleepFor(me.context, readSleepPeriodInput(overlap))).rejects.toThrow('Esse período se sobrepõe a outro sono já registrado neste dia.')
    expect(await count(me, 'sleep_sessions')).toBe(2)
  })

  it('adds a manual period to the minutes of a measured night', async () => {
    const me = await signUp()
    // Counts back 480 minutes from 06:00, so the night begins at 22:00 the evening before and ends
    // on `pastDay`.
    await save(me, syntheticNight(clock('06:00') - 480 * MIN, 480))
    const [measured] = await readSleepDaily(me.db, 5)
    expect(measured.logged_on).toBe(pastDay)
    await addManualSleepFor(me.context, readSleepPeriodInput(buildSleepPeriod(pastDay, '14:00', '14:30')))
    const [row] = await readSleepDaily(me.db, 5)
    expect(row.asleep_min).toBe(Number(measured.asleep_min) + 30)
    // The added nap marks the day as manual while the measured night's summary stays in place.
    // That mark is also why the resend below is answered with `manual`.
    expect(row.factors).toMatchObject({ manualEntry: true, summary: (measured.factors as { summary: string }).summary })
    expect(await save(me, syntheticNight(clock('06:00') - 480 * MIN, 480))).toEqual({ saved: false, reason: 'manual' })
  })

  it('refuses a manual period over a measured night and keeps the night as it was measured', async () => {
    const me = await signUp()
    await save(me, syntheticNight(clock('06:00') - 480 * MIN, 480))
    const [measured] = await readSleepDaily(me.db, 5)
    const sessions = await readSleepSessions(me.db, pastDay)
    // Against a night from 22:00 to 06:00, the first two periods run past the wake-up, the third
    // encloses the night and the last lies inside it.
    for (const [bed, wake] of [['23:30', '06:45'], ['05:00', '07:00'], ['21:00', '07:00'], ['00:00', '01:00']]) {
      await expect(addManualSleepFor(me.context, readSleepPeriodInput(buildSleepPeriod(pastDay, bed, wake))), `${bed}–${wake}`).rejects.toThrow(
        'Esse período se sobrepõe à noite já medida neste dia.',
      )
    }
    // Compares whole rows, so a refusal that had already changed the summary or a session would be
    // seen.
    expect(await readSleepDaily(me.db, 5)).toEqual([measured])
    expect(await readSleepSessions(me.db, pastDay)).toEqual(sessions)
    // A nap apart from the night is still added to it.
    await addManualSleepFor(me.context, readSleepPeriodInput(buildSleepPeriod(pastDay, '14:00', '14:30')))
    expect((await readSleepDaily(me.db, 5))[0].asleep_min).toBe(Number(measured.asleep_min) + 30)
  })

  it('files a day entered by hand as a day without a watch, also for rows stored before', async () => {
    const me = await signUp()
    await addManualSleepFor(me.context, readSleepPeriodInput(buildSleepPeriod(pastDay, '23:00', '06:00')))
    const [row] = await readSleepDaily(me.db, 5)
    expect(row).toMatchObject({ provider: 'phone', factors: { manualEntry: true } })

    // A manual day stored with the old provider value, then the stored rows brought up to date.
    const earlier = nightDayOf(nowMs - 72 * HOUR)
    const old = { user_id: me.id, logged_on: earlier, asleep_min: 400, in_bed_min: 400, provider: 'manual', factors: { manualEntry: true } }
    // Copies the old row but with a health platform as provider and no manual flag. It is the
    // control: the update must leave it alone.
    const watchDay = { ...old, logged_on: nightDayOf(nowMs - 96 * HOUR), provider: 'healthkit', factors: {} }
    expect((await t.serviceClient().from('sleep_daily').insert([old, watchDay])).error).toBeNull()
    // Runs the migration's own SQL over the rows just inserted, so the test covers the file itself
    // and not a copy of its statement.
    await t.backend.db.query(readFileSync(new URL('../../../backend/migrations/0370_sleep_manual_provider.sql', import.meta.url), 'utf8'))
    const providers = Object.fromEntries((await readSleepDaily(me.db, 6)).map((r) => [r.logged_on, r.provider]))
    expect(providers).toEqual({ [watchDay.logged_on]: 'healthkit', [earlier]: 'phone', [pastDay]: 'phone' })
    // A later period on such a day keeps it the phone's.
    expect((await t.serviceClient().from('sleep_daily').update({ provider: 'manual' }).eq('logged_on', earlier).eq('user_id', me.id)).error).toBeNull()
    // The row was set back to the old provider value just before, so the `phone` found afterwards
    // comes from this save and not from the migration.
    await addManualSleepFor(me.context, readSleepPeriodInput(buildSleepPeriod(earlier, '23:00', '06:00')))
    expect((await readSleepDaily(me.db, 6)).find((r) => r.logged_on === earlier)?.provider).toBe('phone')
  })

  it('clips a watch night to corrected times and refuses a day without a night', async () => {
    const me = await signUp()
    const end = new Date(nowMs - 2 * HOUR).toISOString()
    const start = new Date(nowMs - 10 * HOUR).toISOString()
    const day = nightDayOf(end)
    const service = t.serviceClient()
    // The stages fill the eight hours without a gap: 60 minutes light, 60 deep, 30 awake and 330
    // REM, which gives the 450 asleep in the summary.
    const stages = [
      { stage: 'light', start, end: new Date(nowMs - 9 * HOUR).toISOString() },
      { stage: 'deep', start: new Date(nowMs - 9 * HOUR).toISOString(), end: new Date(nowMs - 8 * HOUR).toISOString() },
      { stage: 'awake', start: new Date(nowMs - 8 * HOUR).toISOString(), end: new Date(nowMs - 7.5 * HOUR).toISOString() },
      { stage: 'rem', start: new Date(nowMs - 7.5 * HOUR).toISOString(), end },
    ]
    await service.from('sleep_sessions').insert({ user_id: me.id, provider_record_id: 'hc-2', start_at: start, end_at: end, stages })
    await service.from('sleep_daily').insert({ user_id: me.id, logged_on: day, score: 70, asleep_min: 450, in_bed_min: 480, provider: 'health_connect' })

    // The new start lies in the middle of the deep stage. Light sleep drops out, deep keeps 30 of
    // its 60 minutes, and awake (30) and REM (330) stay whole: 360 asleep of 390 in bed. The score
    // of 70 is kept, as the day is a watch's and has no phone samples to score again.
    await editSleepTimesFor(me.context, readSleepPeriodInput({ day, start: new Date(nowMs - 8.5 * HOUR).toISOString(), end }))
    const [row] = await readSleepDaily(me.db, 3)
    expect(row).toMatchObject({ in_bed_min: 390, deep_min: 30, awake_min: 30, rem_min: 330, asleep_min: 360, score: 70, factors: { timesEdited: true } })

    const empty = await signUp()
    // A user without any rows: a correction needs a recorded night to work on and must not create
    // one.
    await expect(editSleepTimesFor(empty.context, readSleepPeriodInput({ day, start, end }))).rejects.toThrow('Não há noite registrada neste dia para corrigir.')
  })

  const valid = () => night()
  // Apart from the future night, each payload starts from a valid night and breaks one thing, so
  // the message can be tied to that fault. In the 25-hour case the start moves to 27 hours ago
  // while the end stays at 2 hours ago.
  it.each([
    ['10,000 samples', () => {
      // Two seconds apart, the 10,000 samples cover about 5.6 hours and stay within the 8-hour
      // night, so their number is the only thing wrong.
      const input = valid()
      return { ...input, samples: Array.from({ length: 10_000 }, (_, i) => ({ ...input.samples[0], t: new Date(Date.parse(input.start) + i * 2_000).toISOString() })) }
    }, 'A noite tem medições demais para um único período de sono.'],
    ['a level that is not a number', () => ({ ...valid(), samples: [{ ...valid().samples[0], level: Number.NaN }] }), 'Os dados da noite estão incompletos ou inválidos.'],
    ['a level sent as null (NaN in JSON)', () => JSON.parse(JSON.stringify({ ...valid(), samples: [{ ...valid().samples[0], level: Number.NaN }] })), 'Os dados da noite estão incompletos ou inválidos.'],
    ['a motion above 100', () => ({ ...valid(), samples: [{ ...valid().samples[0], motion: 101 }] }), 'Os dados da noite estão incompletos ou inválidos.'],
    ['an end before the start', () => ({ ...valid(), end: valid().start, start: valid().end }), 'O horário de acordar precisa ser depois do horário de dormir.'],
    ['times in the future', () => syntheticNight(nowMs + HOUR, 480), 'Os horários do sono não podem estar no futuro.'],
    ['a period of 25 hours', () => ({ ...valid(), start: new Date(nowMs - 27 * HOUR).toISOString() }), 'Um período de sono não pode passar de 24 horas.'],
    ['an unreadable start', () => ({ ...valid(), start: 'ontem à noite' }), 'Os dados da noite estão incompletos ou inválidos.'],
    ['a sample far outside the night', () => ({ ...valid(), samples: [{ ...valid().samples[0], t: new Date(nowMs - 30 * HOUR).toISOString() }] }), 'Os dados da noite estão incompletos ou inválidos.'],
    ['no samples list', () => ({ start: valid().start, end: valid().end }), 'Os dados da noite estão incompletos ou inválidos.'],
  ])('refuses a phone night with %s and writes nothing', async (_label, payload, message) => {
    const me = await signUp()
    await expect(save(me, payload())).rejects.toThrow(message)
    expect([await count(me, 'sleep_daily'), await count(me, 'sleep_sessions'), await count(me, 'sleep_phone_nights')]).toEqual([0, 0, 0])
  })

  it('writes each sample time as the UTC instant it names, whatever form it came in', () => {
    // Includes 24:00, which is midnight of the next day, and 21:30 at -03:00, which is 00:30 UTC
    // on 10 March. A fraction of `.4` means 400 milliseconds. The first and last times lie up to a
    // minute outside the night and are still accepted.
    const times = [
      '2026-03-09T21:59:00.000Z',
      '2026-03-09T23:59:59.999Z',
      '2026-03-10T00:00:00.000Z',
      '2026-03-09T24:00:00.000Z',
      '2026-03-09T21:30:00-03:00',
      '2026-03-10T01:02:03Z',
      '2026-03-10T01:02:03.4Z',
      '2026-03-10T01:02:03.045+00:00',
      'Tue, 10 Mar 2026 03:04:05 GMT',
      '2026-03-10T06:00:59.999Z',
    ]
    const sample = syntheticNight(Date.parse('2026-03-09T22:00:00.000Z'), 480).samples[0]
    const input = { start: '2026-03-09T22:00:00.000Z', end: '2026-03-10T06:00:00.000Z', samples: times.map((t) => ({ ...sample, t })) }
    // The second argument stands in for the current time, so the fixed dates are judged as past
    // whenever the test runs.
    const read = readPhoneNightInput(input, Date.parse('2026-03-10T12:00:00.000Z'))
    expect(read.samples.map((x) => x.t)).toEqual(times.map((t) => new Date(Date.parse(t)).toISOString()))
  })

  // 30 February has the right shape but is no calendar day. In the last case 10:00 UTC is 07:00 in
  // São Paulo on 10 March, so the chosen 11 March does not match.
  it.each([
    ['no day', { start: '2026-03-10T02:00:00.000Z', end: '2026-03-10T10:00:00.000Z' }, 'Escolha um dia válido.'],
    ['an impossible day', { day: '2026-02-30', start: '2026-03-10T02:00:00.000Z', end: '2026-03-10T10:00:00.000Z' }, 'Escolha um dia válido.'],
    ['equal times', { day: '2026-03-10', start: '2026-03-10T10:00:00.000Z', end: '2026-03-10T10:00:00.000Z' }, 'O horário de acordar precisa ser depois do horário de dormir.'],
    ['a wake-up on another day', { day: '2026-03-11', start: '2026-03-10T02:00:00.000Z', end: '2026-03-10T10:00:00.000Z' }, 'O horário de acordar precisa cair no dia escolhido.'],
  ])('refuses a period with %s', (_label, payload, message) => {
    // The reader throws directly and returns no promise, so the call is wrapped in a function for
    // `toThrow` to catch it.
    expect(() => readSleepPeriodInput(payload, Date.parse('2026-03-12T12:00:00.000Z'))).toThrow(message)
  })

  it('builds the period the forms send from clock times, as the server reads it', () => {
    const period = buildSleepPeriod('2026-03-10', '23:00', '07:00')
    // The reader must hand the form's period back unchanged; a difference in how either side
    // handles the time zone or the evening before would show here.
    expect(readSleepPeriodInput(period, Date.parse('2026-03-12T12:00:00.000Z'))).toEqual(period)
  })

  it('deletes a day with its sessions and measurements, and nothing of another user or day', async () => {
    const [me, other] = [await signUp(), await signUp()]
    // The nights ended 2 and 26 hours ago, so they belong to neighbouring days and the earlier one
    // shows whether the delete stays within its day.
    const last = night(2)
    const before = night(26)
    for (const input of [last, before]) await save(me, input)
    // The other user saves the same night, so both accounts have the same record id and day. Only
    // the owner tells the rows apart, which the delete has to respect.
    await save(other, last)
    const day = nightDayOf(last.end)
    await deleteSleepDay(day, me.db)
    expect((await readSleepDaily(me.db, 5)).map((r) => r.logged_on)).toEqual([nightDayOf(before.end)])
    expect(await readSleepSessions(me.db, day)).toEqual([])
    expect((await me.db.from('sleep_phone_nights').select('logged_on')).data).toEqual([{ logged_on: nightDayOf(before.end) }])
    expect(await readSleepDaily(other.db, 5)).toHaveLength(1)
    // Text that is not a date must be refused, not treated as a day on which there is nothing to
    // delete.
    await expect(deleteSleepDay('amanhã', me.db)).rejects.toThrow()
  })
})
