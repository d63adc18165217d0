/*
 * Exercises the download queue and the single-flight wrapper with tasks whose end the tests
 * control. A gate logs the start of a task and holds it open, so a test can line up other jobs
 * behind it and then compare the log with the expected order. The queue and its flag live in the
 * module, so they are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createSingleFlight, isApkRequired, resetUpdateCoordinator, runUpdateJob, setApkRequired } from './updateCoordinator'

/** A task that records when it starts and ends only when the test lets it. */
function gate(log: string[], name: string) {
  // The Promise constructor runs its callback at once, so open is assigned before gate returns;
  // hence the assertion on a variable that looks unset.
  let open!: (value: string) => void
  const done = new Promise<string>((resolve) => (open = resolve))
  return {
    task: async () => {
      log.push(`start ${name}`)
      const value = await done
      log.push(`end ${name}`)
      return value
    },
    finish: () => open(name),
  }
}

/**
 * A zero timer fires after the pending promise callbacks have run, which gives the queue time to
 * finish one job and start the next.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => resetUpdateCoordinator())

describe('runUpdateJob', () => {
  it('starts a lone job at once, then runs a later apk job before an earlier waiting bundle job', async () => {
    const log: string[] = []
    const a = gate(log, 'A')
    const b = gate(log, 'B')
    const c = gate(log, 'C')
    // A starts inside the first call, so C and B are both waiting when it ends. The queue then
    // holds C, B, and B is taken first because it is an apk job.
    const results = [runUpdateJob('bundle', a.task), runUpdateJob('bundle', c.task), runUpdateJob('apk', b.task)]
    expect(log).toEqual(['start A'])
    a.finish()
    await turn()
    expect(log).toEqual(['start A', 'end A', 'start B'])
    b.finish()
    await turn()
    c.finish()
    // Results follow the order of the calls, A, C, B, while the log below follows the order of
    // execution, A, B, C.
    expect(await Promise.all(results)).toEqual(['A', 'C', 'B'])
    expect(log).toEqual(['start A', 'end A', 'start B', 'end B', 'start C', 'end C'])
  })

  it('refuses a waiting bundle job when an apk job set the flag before its turn, without running it', async () => {
    const log: string[] = []
    const apk = gate(log, 'apk')
    const first = runUpdateJob('apk', async () => {
      // This runs during the first call, before the bundle job is even queued; the refusal still
      // comes only at the bundle's turn.
      setApkRequired(true)
      return apk.task()
    })
    let bundleRan = false
    const bundle = runUpdateJob('bundle', async () => {
      bundleRan = true
    })
    apk.finish()
    await first
    await expect(bundle).rejects.toThrow('apk-required')
    expect(bundleRan).toBe(false)
    expect(isApkRequired()).toBe(true)
    // An apk job is never refused by the flag.
    await expect(runUpdateJob('apk', async () => 'ok')).resolves.toBe('ok')
  })

  it('reads the flag when the bundle job starts, not when it was queued', async () => {
    setApkRequired(true)
    const log: string[] = []
    const apk = gate(log, 'apk')
    const first = runUpdateJob('apk', async () => {
      const value = await apk.task()
      // The flag is true when the bundle job is queued and false by the time it is taken, so a
      // check at queueing time would fail this test.
      setApkRequired(false)
      return value
    })
    const bundle = runUpdateJob('bundle', async () => 'bundle ran')
    apk.finish()
    await first
    await expect(bundle).resolves.toBe('bundle ran')
  })

  it('keeps draining after a failing job; the failure reaches only its caller', async () => {
    const failing = runUpdateJob('apk', async () => {
      throw new Error('rede')
    })
    const next = runUpdateJob('bundle', async () => 'next')
    await expect(failing).rejects.toThrow('rede')
    await expect(next).resolves.toBe('next')
    // The queue is idle again: a new job starts at once.
    let started = false
    const later = runUpdateJob('bundle', async () => {
      started = true
    })
    // Read without awaiting: the task must have been called within runUpdateJob itself, which also
    // shows that the draining mark was cleared.
    expect(started).toBe(true)
    await later
  })
})

describe('createSingleFlight', () => {
  it('shares the pending task among callers and starts it again once it settled', async () => {
    const flight = createSingleFlight()
    let runs = 0
    let open!: () => void
    const task = () =>
      new Promise<number>((resolve) => {
        runs++
        // The value is read when the test opens the task, so the first run answers 1 and the
        // second answers 2.
        open = () => resolve(runs)
      })
    const first = flight(task)
    const second = flight(task)
    expect(second).toBe(first)
    expect(runs).toBe(0) // started at the next turn
    await turn()
    open()
    expect(await Promise.all([first, second])).toEqual([1, 1])
    const third = flight(task)
    expect(third).not.toBe(first)
    await turn()
    open()
    expect(await third).toBe(2)
  })

  it('clears its slot after a failure, and each wrapper has its own slot', async () => {
    const one = createSingleFlight()
    const two = createSingleFlight()
    const failed = one(async () => {
      throw new Error('falhou')
    })
    const other = two(async () => 'dois')
    await expect(failed).rejects.toThrow('falhou')
    await expect(other).resolves.toBe('dois')
    // Reusing the wrapper whose task failed shows that a rejection frees the slot; otherwise this
    // call would receive the old failure.
    await expect(one(async () => 'de novo')).resolves.toBe('de novo')
  })
})
