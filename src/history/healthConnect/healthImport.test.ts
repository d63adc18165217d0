// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'
import type { HealthImportBatch } from './healthImport.server'
import { toDateKey } from '../../app/timezone'

/**
 * One fake phone serves the whole file, so recorded calls and scripted answers are cleared after
 * each test.
 */
let phone: FakePhone
/**
 * Holds the module under test, loaded in `beforeAll`. The type import is erased, so it does not
 * load the module early.
 */
let hi: typeof import('./healthImport')

/**
 * What the page reports as its visibility. The getter reads it on each access, so a test can hide
 * the page in the middle of a run by assigning it.
 */
let visibility: DocumentVisibilityState = 'visible'

beforeAll(async () => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility })
  phone = installFakePhone({ platform: 'android', plugins: { HealthConnect: ['status', 'readData', 'readChanges', 'diagnostics'] } })
  // Imported after the fake phone is installed, so the module finds an Android phone with the
  // Health Connect plugin from the moment it loads.
  hi = await import('./healthImport')
})

afterEach(async () => {
  vi.useRealTimers()
  // A run's promise settles while earlier days may still be read in the background. Clearing the
  // storage before that ends would let the old run write into the next test.
  await vi.waitFor(() => expect(hi.isHealthImportRunning()).toBe(false))
  phone.reset()
  localStorage.clear()
  visibility = 'visible'
})

type ReadOptions = { sinceMs: number; untilMs: number; types: string[] }

/** A phone with one night per read of `sleep` and one day of steps per read of `steps`. */
function scriptPhone(extra: (o: ReadOptions) => unknown = () => undefined) {
  phone.answer('HealthConnect', 'readData', (raw) => {
    const o = raw as ReadOptions
    const scripted = extra(o)
    // An extra answer of undefined falls through to the defaults below. Anything else is returned
    // as it is, including a promise that never settles.
    if (scripted !== undefined) return scripted
    const [type] = o.types
    // The end of a read is exclusive, so one millisecond before it lies inside the range read. The
    // day also goes into the sleep record's id, which sets apart the nights of different reads.
    const day = new Date(o.untilMs - 1).toISOString().slice(0, 10)
    if (type === 'sleep') return { sessions: [{ recordId: `n-${day}`, startMs: o.untilMs - 3_600_000, endMs: o.untilMs - 1, stages: [] }] }
    if (type === 'steps') return { metrics: [{ day, steps: 1000 }] }
    return {}
  })
}

/**
 * Builds the full set of hooks with spies. Overrides come last and replace the defaults, so
 * `saved` stays empty when a test passes its own `save`, and `steps` collects the names of the
 * logged steps in order.
 */
function hooks(overrides: Partial<import('./healthImport').HealthImportHooks> = {}) {
  const saved: HealthImportBatch[] = []
  const steps: string[] = []
  const setImporting = vi.fn()
  const h = {
    permissions: () => ({ sleep: true, steps: true }),
    log: vi.fn((step: string) => void steps.push(step)),
    flush: vi.fn(),
    setImporting,
    setError: vi.fn(),
    setOutcome: vi.fn(),
    reportFailure: vi.fn(),
    toast: { notice: vi.fn(), success: vi.fn(), error: vi.fn() },
    save: vi.fn(async (batch: HealthImportBatch) => void saved.push(batch)),
    ...overrides,
  }
  return { h, saved, steps, setImporting }
}

const readCalls = () => phone.callsOf('HealthConnect', 'readData').map((c) => c.options as ReadOptions)
/**
 * Needed after awaiting a run whenever a test looks at the previous days or the token, which are
 * settled in the background.
 */
const untilIdle = () => vi.waitFor(() => expect(hi.isHealthImportRunning()).toBe(false))

describe('local days and backfill rules', () => {
  // Built from local parts, as are the midnights, so the expected bounds hold in any time zone.
  // Month 11 is December.
  const now = new Date(2026, 11, 10, 15, 0).getTime()
  const midnight = (d: number) => new Date(2026, 11, d).getTime()

  it('gives yesterday then the day before, bounded by local midnights', () => {
    expect(hi.backfillDays(now)).toEqual([
      { day: '2026-12-09', startMs: midnight(9), endMs: midnight(10) },
      { day: '2026-12-08', startMs: midnight(8), endMs: midnight(9) },
    ])
  })

  // The 9th ends at midnight of the 10th. A read three hours later is too early to call the day
  // done, since data may still arrive; six hours later is enough.
  it.each([
    ['at 03:00 of the next day', new Date(2026, 11, 10, 3).getTime(), false],
    ['at 06:00 of the next day', new Date(2026, 11, 10, 6).getTime(), true],
    ['with no time', undefined, false],
  ])('counts a day imported %s as done: %s', (_label, at, done) => {
    expect(hi.isBackfillDayDone(hi.backfillDays(now)[0], at)).toBe(done)
  })

  it('reads a done day again when the change feed lists it, and prunes other days', () => {
    // Late enough for both previous days to count as done, so the change list alone makes the 9th
    // pending. The 1st is outside the two-day window and is pruned.
    const late = new Date(2026, 11, 11, 7).getTime()
    const done = { '2026-12-09': late, '2026-12-08': late, '2026-12-01': late }
    expect(hi.pendingBackfillDays(now, done, ['2026-12-09']).map((d) => d.day)).toEqual(['2026-12-09'])
    expect(hi.pruneDaysDone(now, done)).toEqual({ '2026-12-09': late, '2026-12-08': late })
  })

  it('splits other records into chunks of 40 and sends a very large record alone', () => {
    const small = Array.from({ length: 100 }, (_, i) => ({ id: i }))
    expect(hi.chunkHealthRecords(small).map((c) => c.length)).toEqual([40, 40, 20])
    const big = { text: 'x'.repeat(600_000) }
    // The large record closes the chunk before it and shares its own with nothing, and the order
    // of the records is kept.
    expect(hi.chunkHealthRecords([{ a: 1 }, big, { b: 2 }])).toEqual([[{ a: 1 }], [big], [{ b: 2 }]])
    expect(hi.chunkHealthRecords([])).toEqual([])
  })

  // Counts add up over the reads of one type: 3 after 5 gives 8. A success replaces an earlier
  // error, even with 0 records, and `unsupported` replaces an earlier count.
  it.each([
    ['ok:5', 'pending', 'ok:5'],
    ['ok:3', 'ok:5', 'ok:8'],
    ['ok:0', 'ok:5', 'ok:5'],
    ['ok:3', 'error:Timeout', 'ok:3'],
    ['ok:0', 'error:Timeout', 'ok:0'],
    ['unsupported', 'ok:2', 'unsupported'],
  ])('turns a read status %s after %s into %s', (result, previous, expected) => {
    expect(hi.finalTypeStatus(result, previous)).toBe(expected)
  })

  it('lists the 41 types in read order and in display order', () => {
    expect(hi.healthImportTypes).toHaveLength(41)
    // Compares the two lists as sets, because they hold the same types in different orders.
    expect(new Set(hi.healthTypeDisplayOrder)).toEqual(new Set(hi.healthImportTypes))
    expect(hi.healthImportTypes.slice(0, 5)).toEqual(['sleep', 'steps', 'activeCalories', 'weight', 'bodyFat'])
    expect(hi.healthTypeDisplayOrder[20]).toBe('cyclingPedalingCadence')
  })
})

describe('an import run', () => {
  it('on a first run reads today and both previous days, counts each record once and keeps the new token', async () => {
    scriptPhone()
    phone.answer('HealthConnect', 'readChanges', { value: { fresh: true, nextToken: 'token-1' } })
    const { h, saved, steps, setImporting } = hooks()
    // Taken before the run, so the expected day bounds come from the same clock as the run's own.
    const before = Date.now()
    const outcome = await hi.runHealthConnectImport({ silent: false, ...h })

    expect(outcome?.status).toBe('success')
    expect(outcome?.types.sleep).toBe('ok:1')
    // 41 types less the two granted leaves 39 that are listed as without permission instead of
    // being left out.
    expect(Object.values(outcome?.types ?? {}).filter((s) => s === 'no_permission')).toHaveLength(39)
    // Compares the order of the keys too: types are read in one order but reported in the display
    // order.
    expect(Object.keys(outcome?.types ?? {})).toEqual(hi.healthTypeDisplayOrder)
    expect(h.toast.success).toHaveBeenCalledWith('Dados de hoje salvos. Conferindo os dias anteriores em segundo plano.')
    // Today's sleep is read from 12 hours before the local midnight.
    expect(readCalls()[0]).toMatchObject({ types: ['sleep'], sinceMs: hi.localDayStart(before) - 43_200_000 })
    // Types are saved in separate batches, so the first holds the night and no metric days yet.
    expect(saved[0]).toMatchObject({ provider: 'health_connect', permissions: { sleep: true, steps: true }, summary: { sleepSessions: 1, metricDays: 0 } })

    await untilIdle()
    // Three days of two types each: both types of today first, then those of each previous day.
    expect(readCalls().map((c) => c.types[0])).toEqual(['sleep', 'steps', 'sleep', 'steps', 'sleep', 'steps'])
    expect(localStorage.getItem('quelmora.healthConnect.changesToken')).toBe('token-1')
    expect(Object.keys(JSON.parse(localStorage.getItem('quelmora.healthConnect.daysDone') ?? '{}'))).toEqual(hi.backfillDays(before).map((d) => d.day))
    const stored = hi.loadStoredOutcome()
    // One night and one day of steps per read, over today and two earlier days, add up to 3. The
    // returned outcome said `ok:1` because it covered today alone.
    expect(stored).toMatchObject({ nights: 3, metricDays: 3, types: { sleep: 'ok:3', steps: 'ok:3' } })
    expect(steps).toEqual(expect.arrayContaining(['import_start', 'backfill_plan', 'import_done']))
    expect(setImporting.mock.calls.map((c) => c[0])).toEqual([true, false, false])
  })

  it('skips a silent run when the change feed reports nothing new and leaves the stored outcome', async () => {
    scriptPhone()
    localStorage.setItem('quelmora.healthConnect.changesToken', 'token-1')
    localStorage.setItem('quelmora.healthConnect.lastOutcome', '{"status":"success","types":{},"nights":1}')
    // An empty list of days with no deletions is what lets a silent run stop before reading.
    phone.answer('HealthConnect', 'readChanges', { value: { days: [], deletions: 0, nextToken: 'token-2' } })
    const { h, steps } = hooks()
    await expect(hi.runHealthConnectImport({ silent: true, ...h })).resolves.toBeNull()
    expect(readCalls()).toHaveLength(0)
    expect(steps).toEqual(['import_skipped_no_changes'])
    // A skipped run still counts as the day's automatic sync, so the next check does not start
    // another.
    expect(localStorage.getItem('quelmora.healthConnect.lastAutoSyncDay')).toBe(toDateKey(Date.now()))
    expect(localStorage.getItem('quelmora.healthConnect.lastImportAt')).not.toBeNull()
    expect(localStorage.getItem('quelmora.healthConnect.lastOutcome')).toBe('{"status":"success","types":{},"nights":1}')
    // The skip leaves the old token in place although the feed offered `token-2`.
    expect(localStorage.getItem('quelmora.healthConnect.changesToken')).toBe('token-1')
    expect(hi.isNewAutoSyncDay()).toBe(false)
  })

  it('with a usable token reads again only the changed day that was done', async () => {
    scriptPhone()
    const now = Date.now()
    const [yesterday, dayBefore] = hi.backfillDays(now)
    localStorage.setItem('quelmora.healthConnect.changesToken', 'token-1')
    // Seven hours after each day's end, beyond the six that count as done above, so without the
    // change feed neither day would be read again.
    localStorage.setItem('quelmora.healthConnect.daysDone', JSON.stringify({ [yesterday.day]: yesterday.endMs + 7 * 3_600_000, [dayBefore.day]: dayBefore.endMs + 7 * 3_600_000 }))
    phone.answer('HealthConnect', 'readChanges', { value: { days: [yesterday.day], nextToken: 'token-2' } })
    const { h } = hooks({ permissions: () => ({ sleep: true }) })
    await hi.runHealthConnectImport({ silent: false, ...h })
    await untilIdle()
    // Two sleep reads: today, and the changed yesterday. Both start 43,200,000 ms (12 hours)
    // before midnight so that a night begun the evening before is included.
    expect(readCalls().map((c) => c.sinceMs)).toEqual([hi.localDayStart(now) - 43_200_000, yesterday.startMs - 43_200_000])
    expect(localStorage.getItem('quelmora.healthConnect.changesToken')).toBe('token-2')
  })

  it('joins the run in flight instead of starting a second one', async () => {
    scriptPhone()
    const { h } = hooks({ permissions: () => ({ sleep: true }) })
    const first = hi.runHealthConnectImport({ silent: false, ...h })
    const second = hi.runHealthConnectImport({ silent: false, ...h })
    // Checks for the very same promise, which shows that no second run was set up behind an equal
    // result.
    expect(second).toBe(first)
    await first
    await untilIdle()
    // One sleep read each for today and the two previous days; a second run would have added its
    // own.
    expect(readCalls()).toHaveLength(3)
  })

  it('marks a read that does not answer in 25 s as timed out, goes on, and keeps the token', async () => {
    // Just the timeout functions are faked. The clock stays real, so the day bounds are still
    // worked out from the actual time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The sleep read never settles, while the undefined for other types lets them get their usual
    // answer.
    scriptPhone((o) => (o.types[0] === 'sleep' ? new Promise(() => undefined) : undefined))
    localStorage.setItem('quelmora.healthConnect.changesToken', 'token-1')
    phone.answer('HealthConnect', 'readChanges', { value: { days: [], nextToken: 'token-2' } })
    const { h } = hooks()
    const run = hi.runHealthConnectImport({ silent: false, ...h })
    // Three steps of 25 seconds cover the hanging sleep read of today and of both earlier days.
    // The async form lets promises settle in between, so the next read can start its own wait.
    for (let i = 0; i < 3; i++) await vi.advanceTimersByTimeAsync(25_000)
    const outcome = await run
    expect(outcome).toMatchObject({ status: 'partial', metricDays: 1 })
    expect(outcome?.types.sleep).toBe('error:Timeout')
    expect(outcome?.types.steps).toBe('ok:1')
    vi.useRealTimers()
    await untilIdle()
    // The token must not advance after a failed read: moving to `token-2` would skip the changes
    // that were never read.
    expect(localStorage.getItem('quelmora.healthConnect.changesToken')).toBe('token-1')
  })

  it('marks a failed save as error:ReadOrSave and keeps what was saved before', async () => {
    scriptPhone()
    phone.answer('HealthConnect', 'readChanges', { value: { fresh: true, nextToken: 'token-1' } })
    const { h, steps } = hooks({
      save: vi.fn(async (batch: HealthImportBatch) => {
        // Fails for batches with metrics and accepts the rest, so sleep is saved and steps is not.
        if (batch.metrics.length > 0) throw new Error('rede')
      }),
    })
    const outcome = await hi.runHealthConnectImport({ silent: false, ...h })
    expect(outcome).toMatchObject({ status: 'partial', nights: 1, types: { sleep: 'ok:1', steps: 'error:ReadOrSave' } })
    expect(steps).toContain('type_failed')
    await untilIdle()
    // With a failed type not even the first token is kept, so the next run cannot take the unsaved
    // data as already seen.
    expect(localStorage.getItem('quelmora.healthConnect.changesToken')).toBeNull()
  })

  it('pauses at the next type when the page hides and leaves the run for the return', async () => {
    scriptPhone((o) => {
      // The page hides during the first read. That read is still finished and saved, which is why
      // sleep ends as `ok:1` and steps stays pending.
      if (o.types[0] === 'sleep') visibility = 'hidden'
      return undefined
    })
    const { h, steps } = hooks()
    const outcome = await hi.runHealthConnectImport({ silent: false, ...h })
    expect(outcome).toMatchObject({ nights: 1, types: { sleep: 'ok:1', steps: 'pending' } })
    expect(steps).toContain('import_paused')
    expect(localStorage.getItem('quelmora.healthConnect.awaiting')).toBe('1')
    // Neither the steps of today nor the previous days were read after the pause.
    expect(readCalls()).toHaveLength(1)
  })

  it('on an unexpected failure words the error, shows it, reports it and ends with nothing', async () => {
    const { h, steps } = hooks({
      // Throws outside the read of any one type, so it takes the path that fails the whole run
      // instead of marking a type. The promise still resolves, with null, so callers need no
      // catch.
      permissions: () => {
        throw new Error('Falha inesperada')
      },
    })
    await expect(hi.runHealthConnectImport({ silent: false, ...h })).resolves.toBeNull()
    expect(h.setError).toHaveBeenLastCalledWith('Falha inesperada')
    expect(h.toast.error).toHaveBeenCalledWith('Falha inesperada')
    expect(h.reportFailure).toHaveBeenCalledWith('Falha inesperada')
    expect(steps).toContain('import_failed')
    // The importing state has to be released after a failure too, or the app would go on showing a
    // run that has ended.
    expect(hi.isHealthImporting()).toBe(false)
  })
})
